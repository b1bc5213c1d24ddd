import { act, waitFor } from '@testing-library/react-native';

import { crashReporter } from '../platform/crashReporter';
import { userLogin } from '../store/auth/actions';
import { createAppStore } from '../store/createAppStore';
import { sweepCalls, sweepServer } from '../test/faultSweep';
import { memoryPersistence } from '../test/memoryPersistence';
import { expectSilent } from '../test/faultTexts';
import { ExceptionReporter } from './ExceptionReporter';
import { alertError } from '../components/alerts/AlertService';

const REPORT = 'api/exception';
const kit = sweepServer();

/**
 * The installed handler of a signed-in seller. The errors it is handed are the test's own, so
 * the crash reporter's records are counted here instead of failing the test: each error must be
 * recorded and reported exactly once, whatever the report's answer.
 */
async function installed() {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();
  store.dispatch(userLogin({ token: 'token', profile_id: 15 }));
  const recorded: Error[] = [];
  const sentBefore = kit.count(REPORT);
  jest.mocked(crashReporter.recordError).mockImplementation((error) => recorded.push(error));
  ExceptionReporter.register(15);
  ExceptionReporter.screenName = 'Dashboard';
  const thrown: Error[] = [];
  const reports = () => kit.count(REPORT) - sentBefore;
  return { recorded, thrown, reports, signedIn: () => store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof installed>>;

/** The report's answer has been dealt with: every error once recorded, once sent, no more. */
async function reportedOnce(scene: Scene) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(scene.recorded).toEqual(scene.thrown);
  expect(scene.reports()).toBe(scene.thrown.length);
}

sweepCalls('Exception reports', kit, [
  {
    call: REPORT,
    good: { success: true },
    start: installed,
    trigger: async (scene) => {
      const error = new TypeError(`x is undefined (${scene.thrown.length + 1})`);
      scene.thrown.push(error);
      act(() => ErrorUtils.getGlobalHandler()(error, false));
      await waitFor(() => expect(scene.reports()).toBe(scene.thrown.length));
    },
    kept: async (scene) => {
      await reportedOnce(scene);
      expectSilent();
    },
    recovered: reportedOnce,
  },
]);
