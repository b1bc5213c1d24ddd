// The sandbox as the bench uses it: its control calls, and a signed-in seller's saved storage.
import { accounts } from '../sandbox/fixtures/accounts';
import { sandboxApiKey } from '../sandbox/config';
import { startSandbox } from '../scripts/lib/sandboxProcess';
import { HOME_KEY, homeRecordText } from '../src/store/homeRecord';
import { STATE_KEY, TOKEN_KEY } from '../src/store/persistor';
import type { RootState } from '../src/store/rootReducer';
import { savedStateText } from '../src/store/savedState';
import type { SavedStorage } from './browser';
import { largeState } from './largeState';

export type Sandbox = Awaited<ReturnType<typeof startBenchSandbox>>;

export async function startBenchSandbox() {
  const running = await startSandbox(0, { SANDBOX_API_KEY: sandboxApiKey() });

  async function send(url: string, body: unknown, headers: Record<string, string> = {}) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
    return (await response.json()) as Record<string, unknown>;
  }

  const api = (path: string, body: unknown, token?: string) =>
    send(`${running.apiUrl}/${path}`, body, {
      'X-Token': sandboxApiKey(),
      'X-Role': 'seller',
      'X-App-Version': '1.0.0',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    });

  const control = (path: string, body: unknown = {}) =>
    send(`${running.url}/__sandbox/${path}`, body);

  return {
    ...running,
    api,
    reset: () => control('reset'),
    setLatency: (ms: number) => control('latency', { ms }),
    setSalesCount: (profileId: number, count: number) =>
      control(`profiles/${profileId}/sales`, { count }),
  };
}

const seller = accounts.checkedSeller;

/** A signed-in start: the browser storage to seed, and texts that show its home screen painted. */
export type SignedIn = { storage: SavedStorage; homeTexts: string[] };

/**
 * The checked seller signed in (a real token of the sandbox) with the large saved state: the
 * seller's own profile, settings and banners, hundreds of sales, notifications and tickets.
 */
export async function signedInStart(sandbox: Sandbox): Promise<SignedIn> {
  const { token } = await sandbox.api('api/login', {
    login: seller.phone,
    password: seller.password,
  });
  if (typeof token !== 'string') throw new Error('the sandbox gave no token');
  const profileId = seller.profile.profile_id;
  const { profile } = await sandbox.api(
    'profiles/api/auth/get-profile',
    { profile_id: profileId },
    token,
  );
  const { settings } = await sandbox.api('api/settings', {});
  // The sandbox's own pictures: the bench talks to nothing but 127.0.0.1.
  const { banners } = await sandbox.api('posters/api/posters/by-group', { group: 'guest-index' });
  const large = largeState();
  const state = {
    ...large,
    auth: { ...large.auth, profile_id: profileId, kept_for: profileId, settings },
    profile: { ...large.profile, user: profile, banners },
  } as RootState;
  return {
    // What the app's own writes leave: the home record, the state and the token.
    storage: {
      local: {},
      session: {
        [HOME_KEY]: homeRecordText(state),
        [STATE_KEY]: savedStateText(state),
        [TOKEN_KEY]: token,
      },
    },
    homeTexts: [seller.profile.full_name, 'Баланс'],
  };
}
