import type { ImageSource } from 'expo-image';

import { AppConfig } from '../../api/AppConfig';
import { isServerAddress } from '../../api/serverOrigin';

/**
 * The headers that the server wants before it hands out an attached picture: the API key, and
 * the session's token when there is one (guests' files need the key only).
 */
export function imageHeaders(authToken: string | null | undefined): Record<string, string> {
  const key = { 'X-Token': AppConfig.xToken };
  return authToken ? { ...key, Authorization: `Bearer ${authToken}` } : key;
}

/**
 * The source of a picture at `uri`. The headers go only to the programme's own server: a picture
 * elsewhere (another host, a file on the device) still shows, but never learns the key or token.
 */
export function imageSource(uri: string, headers: Record<string, string> | undefined): ImageSource {
  return headers && isServerAddress(uri) ? { uri, headers } : { uri };
}
