import { connectionTracker } from './connectionTracker';

/** The browser's connection: its online flag and its "online"/"offline" events. */
export const connection = connectionTracker((report) => {
  if (typeof window === 'undefined') return;
  report(window.navigator.onLine);
  window.addEventListener('online', () => report(true));
  window.addEventListener('offline', () => report(false));
});
