// Test helpers for the slices' loading operations (used by their tests only).
import { fakeServer } from '../fakeServer';
import type { FakeReply } from '../fakeServer';
import { memoryPersistence } from '../memoryPersistence';
import { userLogin } from '../../store/auth/actions';
import { createAppStore } from '../../store/createAppStore';
import { alertError } from '../../components/alerts/AlertService';

export const PROFILE_ID = 42;

/** Answers a loading operation must survive: the slice keeps what it had. */
export const BAD_REPLIES: [string, FakeReply][] = [
  ['a server error with an HTML page', [500, '<html><body>Internal Server Error</body></html>']],
  ['no answer', 'no answer'],
  ['a 2xx HTML page', [200, '<html></html>']],
  ['a list instead of a record', [200, [1, 2]]],
  ['an empty record', [200, {}]],
  [
    'wrong types in every field',
    [
      200,
      {
        news: 'x',
        instructions: 'x',
        courses: {},
        settings: 1,
        cards: {},
        sales: true,
        notifications: 'x',
        unreaded: '7',
        tickets: {},
        counter_profile: -1,
        topic_options: 'x',
        contact_options: 5,
        success_message: 0,
      },
    ],
  ],
];

/** A restored store signed in as `PROFILE_ID`; `changes` counts the actions dispatched later. */
export async function signedInStore() {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();
  store.dispatch(userLogin({ token: 'token', profile_id: PROFILE_ID }));
  const counter = { changes: 0 };
  store.subscribe(() => {
    counter.changes += 1;
  });
  return { store, counter };
}

/**
 * One fake server per test file: the API client caches its transport, so the replies are
 * changed in place rather than by starting another server.
 */
export function loadTestKit() {
  const replies: Record<string, FakeReply> = {};
  const server = fakeServer(replies);

  function serve(planned: Record<string, FakeReply>): void {
    for (const path of Object.keys(replies)) delete replies[path];
    Object.assign(replies, planned);
    server.sent.length = 0;
  }

  return { server, serve, signedInStore };
}
