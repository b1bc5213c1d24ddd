import { Linking } from 'react-native';

import { isOpenableLink } from './webAddress';

/** Hands a link from server content to the system, outside the app; other schemes are dropped. */
export function openLink(address: string): void {
  if (!isOpenableLink(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}
