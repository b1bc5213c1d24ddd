import { alertError } from '../components/alerts/AlertService';
import { createAppStore } from '../store/createAppStore';

/** The app's one store, created and restoring as soon as the root component's code loads. */
export const { store, persistor } = createAppStore(alertError);
