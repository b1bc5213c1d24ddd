import { AppConfig } from '../../api/AppConfig';

/** The headers that the server wants before it hands out an attached picture. */
export function imageHeaders(authToken: string | null | undefined): Record<string, string> {
  return { 'X-Token': AppConfig.xToken, Authorization: `Bearer ${authToken ?? ''}` };
}
