/*
 * Asks the system whether the `/pers` address can be opened and shows a dialog when it can't; a
 * failed check counts as a no, while a failed opening passes silently.
 */
import { Linking } from 'react-native';

import { AppConfig } from '../../api/AppConfig';
import { showSystemDialog } from '../../platform/systemDialog';

/** Opens the privacy policy page in the system browser. */
export async function openPersPage(): Promise<void> {
  const url = `${AppConfig.baseURL}/pers`;
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  if (canOpen) {
    await Linking.openURL(url).catch(() => undefined);
  } else {
    showSystemDialog(`Ошибка перехода по URL: ${url}`);
  }
}
