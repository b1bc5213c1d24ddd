import { createAppStore } from './createAppStore';

export { createAppStore };
export type { AppStore } from './makeStore';

/** The app's one store, created and restoring as soon as the root component's code loads. */
export const { store, persistor } = createAppStore();
