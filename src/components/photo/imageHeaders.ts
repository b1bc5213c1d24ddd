import { AppConfig } from '../../api/AppConfig';

/**
 * The headers that the server wants before it hands out an attached picture: the API key, and
 * the session's token when there is one (guests' files need the key only).
 */
export function imageHeaders(authToken: string | null | undefined): Record<string, string> {
  const key = { 'X-Token': AppConfig.xToken };
  return authToken ? { ...key, Authorization: `Bearer ${authToken}` } : key;
}
