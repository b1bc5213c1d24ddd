import { AppConfig } from './AppConfig';

const HIDDEN = '***';
// A header as it is printed ("Authorization: Bearer …"), whichever token it carried.
const BEARER = /(Bearer\s+)[^\s"',;}\]]+/gi;

/** The text with the session's token, the API key and any bearer credential blotted out. */
export function hideSecrets(text: string, token: string | null): string {
  let hidden = text;
  for (const secret of [token, AppConfig.xToken]) {
    if (secret) hidden = hidden.split(secret).join(HIDDEN);
  }
  return hidden.replace(BEARER, `$1${HIDDEN}`);
}
