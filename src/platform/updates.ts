import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

async function checkAndFetch(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    // A fetched update is applied at the next start; nothing is shown meanwhile.
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network or no update server: try again at the next resume.
  }
}

/** Checks for an over-the-air update each time the app comes back to the foreground. */
export function checkForUpdatesOnResume(): () => void {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (previous !== 'active' && next === 'active') void checkAndFetch();
    previous = next;
  });
  return () => subscription.remove();
}
