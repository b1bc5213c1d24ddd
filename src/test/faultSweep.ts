// Runs a server call of the app against every kind of bad answer a real server or network gives,
// and checks that the screen (or operation) making it survives: nothing uncaught, what was shown
// and typed stays, and the next good answer recovers. Each area lists its calls in one table.
import { waitFor } from '@testing-library/react-native';

import { AlertService } from '../components/alerts/AlertService';
import { requestErrorText } from '../components/alerts/errorTexts';
import { crashReporter } from '../platform/crashReporter';
import { fakeServer, type FakeReply } from './fakeServer';

export type FaultName =
  | '500 empty'
  | '500 HTML'
  | 'list for record'
  | 'strings for numbers'
  | 'null for lists'
  | 'missing fields'
  | 'time-out'
  | 'refused'
  | '403';

export type Fault = { name: FaultName; reply: FakeReply };

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><center>nginx</center></body></html>';

export const REFUSED_TEXT = 'Доступ запрещён';

/** Every number of a body written as a string, at any depth. */
function numbersAsStrings(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsStrings);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsStrings(v)]));
  }
  return value;
}

/** Every list of a body replaced by null, at any depth. */
function listsAsNull(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listsAsNull(v)]));
  }
  return value;
}

/** The records of a body without their fields: a list keeps its length, a record is empty. */
function withoutFields(value: unknown): unknown {
  return Array.isArray(value) ? value.map(() => ({})) : {};
}

/** The faults a call is tried with, the wrong shapes made from one of its good answers. */
export function faultsFor(good: unknown): Fault[] {
  return [
    { name: '500 empty', reply: [500, ''] },
    { name: '500 HTML', reply: [500, HTML_PAGE] },
    { name: 'list for record', reply: [200, Array.isArray(good) ? { data: good } : [good]] },
    { name: 'strings for numbers', reply: [200, numbersAsStrings(good)] },
    { name: 'null for lists', reply: [200, listsAsNull(good)] },
    { name: 'missing fields', reply: [200, withoutFields(good)] },
    { name: 'time-out', reply: 'time-out' },
    { name: 'refused', reply: 'no answer' },
    { name: '403', reply: [403, { error: REFUSED_TEXT }] },
  ];
}

export type SweepScene = {
  /** Whether a session is open (a refusal then ends it), read at the end of the fault. */
  signedIn(): boolean;
};

export type SweepCase<S extends SweepScene = SweepScene> = {
  /** The call's path below the API base, as the fake server sees it. */
  call: string;
  /** A good answer's body (status 200). */
  good: unknown;
  /** Good answers of the other calls the screen makes meanwhile. */
  others?: Record<string, FakeReply>;
  /** Draws the screen with every call answered well, ready to make the call. */
  start(): Promise<S>;
  /** Makes the call: a press, a refresh, a focus, or the operation itself. */
  trigger(scene: S): Promise<void>;
  /** After the fault: what was shown and typed is still there, and the failure was told. */
  kept(scene: S, fault: Fault): Promise<void> | void;
  /** After the next good answer. */
  recovered(scene: S): Promise<void> | void;
};

type Replies = Record<string, FakeReply | (() => FakeReply)>;

/**
 * The fake server of a sweep file and the watch on uncaught errors: the global error handler,
 * the crash reporter, unhandled rejections and React's console errors must all stay silent.
 */
export function sweepServer() {
  const replies: Replies = {};
  const server = fakeServer(replies);
  const uncaught: unknown[] = [];
  const onRejection = (reason: unknown) => uncaught.push(reason);

  beforeEach(() => {
    uncaught.length = 0;
    jest.spyOn(AlertService, 'alert');
    jest.spyOn(crashReporter, 'recordError').mockImplementation((error) => uncaught.push(error));
    jest.spyOn(console, 'error').mockImplementation((...args) => uncaught.push(args));
    ErrorUtils.setGlobalHandler((error) => uncaught.push(error));
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
  });

  const serve = (planned: Replies) => {
    for (const path of Object.keys(replies)) delete replies[path];
    Object.assign(replies, planned);
  };
  const count = (path: string) => server.sent.filter((request) => request.path === path).length;

  return { server, serve, count, uncaught: () => uncaught };
}

/** The alerts shown since the test began, as [type, text]: a failure as the alert words it. */
export const alertsShown = () =>
  jest
    .mocked(AlertService.alert)
    .mock.calls.map(([type, text]) => [
      type,
      typeof text === 'string' ? text : requestErrorText(text),
    ]);

/**
 * One describe block per call, one test per fault: the call fails, the scene is checked, then the
 * call is made again with a good answer. A refused signed-in call ends the session instead
 * (the client's own rule), so there the check is that it ended cleanly.
 */
export function sweepCalls<S extends SweepScene>(
  area: string,
  kit: ReturnType<typeof sweepServer>,
  cases: SweepCase<S>[],
): void {
  describe(`${area} under faults`, () => {
    describe.each(cases.map((sweepCase) => [sweepCase.call, sweepCase] as const))(
      '%s',
      (_call, sweepCase) => {
        it.each(faultsFor(sweepCase.good).map((fault) => [fault.name, fault] as const))(
          '%s',
          async (_name, fault) => {
            const good: Replies = { ...sweepCase.others, [sweepCase.call]: [200, sweepCase.good] };
            kit.serve(good);
            const scene = await sweepCase.start();

            kit.serve({ ...good, [sweepCase.call]: fault.reply });
            const before = kit.count(sweepCase.call);
            const session = scene.signedIn();
            const refusal = fault.name === '403' && session;
            // A refusal's sign-out can take the screen away while the trigger still acts on it (a
            // typing not ended yet): the trigger may then stop short, as the screen has gone.
            await sweepCase.trigger(scene).catch((error: unknown) => {
              if (!refusal || scene.signedIn()) throw error;
            });
            await waitFor(() => expect(kit.count(sweepCase.call)).toBeGreaterThan(before));

            if (refusal) {
              await waitFor(() => expect(scene.signedIn()).toBe(false));
              // The client's alert says why the session ended; the screen adds none to replace it.
              const errors = alertsShown().filter(([type]) => type === 'error');
              expect(errors).toEqual([['error', REFUSED_TEXT]]);
            } else {
              await sweepCase.kept(scene, fault);
              kit.serve(good);
              await sweepCase.trigger(scene);
              await sweepCase.recovered(scene);
            }
            expect(kit.uncaught()).toEqual([]);
          },
        );
      },
    );
  });
}
