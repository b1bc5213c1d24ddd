import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { NativeModules } from 'react-native';

// Tests build against the sandbox's configuration, as the demo does.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4010/api';
process.env.EXPO_PUBLIC_API_KEY =
  'test-key-0123456789abcdef0123456789abcdef0123456789abcdef01234567';

// The stock native-module mock reports React Native 1000.0.0. Libraries choose their code path by
// this version (the navigators' use of the retired InteractionManager, the native driver for
// button shadows), so under that number they take paths the app never takes, and warn; the
// installed version keeps them on the app's path.
// Animations are switched off, as a phone does for its own UI tests: React Native's animations
// (stack cards, the UI kit's transitions) then reach their end values at once, so no test waits
// for one in real time.
const mockedPlatformConstants = NativeModules.PlatformConstants.getConstants();
const [major, minor, patch] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map((part) => parseInt(part, 10));
NativeModules.PlatformConstants.getConstants = () => ({
  ...mockedPlatformConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
  isDisableAnimations: true,
});

// Phones have idle callbacks from React Native; node has none. Here they run on the next turn.
const idleTasks = new Map<number, NodeJS.Immediate>();
let lastIdleId = 0;
globalThis.requestIdleCallback = (callback) => {
  lastIdleId += 1;
  const id = lastIdleId;
  idleTasks.set(
    id,
    setImmediate(() => {
      idleTasks.delete(id);
      callback({ didTimeout: false, timeRemaining: () => 50 });
    }),
  );
  return id;
};
globalThis.cancelIdleCallback = (id) => {
  clearImmediate(idleTasks.get(id));
  idleTasks.delete(id);
};

// A press lasts at least React Native's shortest press (130 ms): Pressability lets go only after it,
// and the testing library's press holds the button that long, in real time. Under jest a press
// needs no time: Pressability's shortest press is none and the library's hold is skipped, so a
// press still goes press-in, release, press and press-out in order, at once. (A long press keeps
// its hold: Pressability's long-press timer needs it.)
type PressabilityClass = new (config: object) => { configure(config: object): void };
type UserEventWait =
  typeof import('@testing-library/react-native/build/user-event/utils/wait').wait;
jest.mock('react-native/Libraries/Pressability/Pressability', () => {
  const Pressability = jest.requireActual<{ default: PressabilityClass }>(
    'react-native/Libraries/Pressability/Pressability',
  ).default;
  class InstantPressability extends Pressability {
    override configure(config: object): void {
      super.configure({ minPressDuration: 0, ...config });
    }
  }
  return { __esModule: true, default: InstantPressability };
});
jest.mock('@testing-library/react-native/build/user-event/utils/wait', () => {
  const { wait } = jest.requireActual<{ wait: UserEventWait }>(
    '@testing-library/react-native/build/user-event/utils/wait',
  );
  const { DEFAULT_MIN_PRESS_DURATION } = jest.requireActual<{ DEFAULT_MIN_PRESS_DURATION: number }>(
    '@testing-library/react-native/build/user-event/press/press',
  );
  const instantWait: UserEventWait = (config, duration) =>
    wait(config, duration === DEFAULT_MIN_PRESS_DURATION ? 0 : duration);
  return { wait: instantWait };
});
// The stock mock of the native view has no commands; a pressable's Android ripple sends two.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native/Libraries/Components/View/ViewNativeComponent'),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The push service has no native module under jest; the main navigators' listeners stay idle.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
}));
// Nor has the crash reporter: its calls go nowhere, and tests that care spy on `crashReporter`.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: () => undefined,
  setUserId: async () => undefined,
  recordError: () => undefined,
}));
// Nor has the connection state: the library's own stand-in reports a connection and no changes.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// PDF and web views are native views: under jest they are plain views that keep their props.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));
// Its module reads the native side as soon as it loads; the download tests drive these.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache', LegacyDownloadDir: '/storage/emulated/0/Download' },
      writeFile: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
    },
    android: { addCompleteDownload: jest.fn(async () => undefined) },
    ios: { openDocument: jest.fn(async () => undefined) },
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/downloads/1') },
  },
}));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: jest.requireActual('react-native').View,
  default: jest.requireActual('react-native').View,
}));
// iOS and the web report that a hidden modal has gone (`onDismiss`); the stock mock never does.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const StockModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  function Modal(props: import('react-native').ModalProps) {
    const { visible = true, onDismiss } = props;
    const wasVisible = useRef(visible);
    useEffect(() => {
      if (wasVisible.current && !visible) onDismiss?.();
      wasVisible.current = visible;
    }, [visible, onDismiss]);
    return createElement(StockModal, props);
  }
  return { __esModule: true, default: Modal };
});
