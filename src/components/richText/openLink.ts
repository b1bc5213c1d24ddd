import { Linking } from 'react-native';

import { openableLink } from './webAddress';

/** Hands a link from server content to the system, outside the app; other schemes are dropped. */
export function openLink(address: unknown): void {
  const link = openableLink(address);
  if (link !== null) Linking.openURL(link).catch(() => undefined);
}
