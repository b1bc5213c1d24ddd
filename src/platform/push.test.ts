/*
 * Runs push.requestPermission through a table of platforms, system versions and answers, with both
 * permission requests mocked. Each row gives the expected result, and a request whose answer is
 * left out of the row must not be made. The table therefore checks the order of the steps too:
 * from Android 13 the runtime permission comes first, and messaging is asked only after a grant.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionStatus } from 'react-native';

import { push } from './push';

// The mock also covers the require that push.ts runs at its first call, so the code under test and
// this file share one requestPermission mock.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  requestPermission: jest.fn(),
}));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const askMessaging = jest.mocked(requestPermission);
const failure = new Error('no activity');

type Case = {
  os: 'ios' | 'android';
  version?: number;
  /** The runtime permission's answer, or an Error it fails with. */
  android?: PermissionStatus | Error;
  /** The messaging service's authorization status, or an Error it fails with. */
  messaging?: -1 | 0 | 1 | 2 | 3 | Error;
  granted: boolean;
};

describe('push.requestPermission', () => {
  // Puts back the replaced OS and the spied Version and request, so no row inherits the platform
  // of the one before.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Case]>([
    ['iOS, authorized', { os: 'ios', messaging: 1, granted: true }],
    ['iOS, provisional', { os: 'ios', messaging: 2, granted: true }],
    ['iOS, denied', { os: 'ios', messaging: 0, granted: false }],
    ['iOS, not determined', { os: 'ios', messaging: -1, granted: false }],
    ['iOS, asking fails', { os: 'ios', messaging: failure, granted: false }],
    [
      'Android 13, granted',
      { os: 'android', version: 33, android: GRANTED, messaging: 1, granted: true },
    ],
    ['Android 14, denied', { os: 'android', version: 34, android: DENIED, granted: false }],
    [
      'Android 13, never ask again',
      { os: 'android', version: 33, android: NEVER_ASK_AGAIN, granted: false },
    ],
    ['Android 13, asking fails', { os: 'android', version: 33, android: failure, granted: false }],
    ['Android 12, given without asking', { os: 'android', version: 32, granted: true }],
  ])('%s', async (_case, { os, version, android, messaging, granted }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Version is spied as a getter. The iOS rows leave it out because that path returns before the
    // version is read.
    if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const askAndroid = jest.spyOn(PermissionsAndroid, 'request');
    // The call count below is exact, so calls and answers from the previous row must be gone.
    askMessaging.mockReset();
    if (android instanceof Error) askAndroid.mockRejectedValue(android);
    else if (android !== undefined) askAndroid.mockResolvedValue(android);
    if (messaging instanceof Error) askMessaging.mockRejectedValue(messaging);
    else if (messaging !== undefined) askMessaging.mockResolvedValue(messaging);

    // A failing request has to end in false as well; a rejected promise would fail this line.
    await expect(push.requestPermission()).resolves.toBe(granted);
    // For Android 12, 32 is below 33, so true comes back with both counts at 0. For Android 14
    // denied, the runtime permission is asked once and messaging not at all.
    expect(askAndroid).toHaveBeenCalledTimes(android === undefined ? 0 : 1);
    if (android !== undefined) {
      expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    expect(askMessaging).toHaveBeenCalledTimes(messaging === undefined ? 0 : 1);
  });
});
