/*
 * Replaces the camera under jest: a mounted component leaves its callbacks in module variables,
 * and the test's control object calls them to act out a scanned code or a failed start. The
 * permission is module state as well, read when the hook runs, so a change shows only at the next
 * render.
 */
import type { PermissionResponse } from 'expo-camera';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type * as Camera from '../camera';

type Permission = Pick<PermissionResponse, 'granted' | 'canAskAgain'>;

let permission: Permission | null = { granted: true, canAskAgain: true };
let reportCode: ((text: string) => void) | null = null;
let reportFailure: (() => void) | null = null;

export const mockCamera = {
  requestPermission: jest.fn(async () => permission),
  setPermission(next: Permission | null) {
    permission = next;
  },
  /** The camera sees a code; false when no camera is showing. */
  sees(text: string): boolean {
    reportCode?.(text);
    return reportCode !== null;
  },
  /** The camera fails to start; false when no camera is showing. */
  fails(): boolean {
    reportFailure?.();
    return reportFailure !== null;
  },
  reset() {
    permission = { granted: true, canAskAgain: true };
    reportCode = null;
    // Clearing forgets the recorded calls but keeps the implementation, so later requests still
    // answer with the current permission.
    mockCamera.requestPermission.mockClear();
  },
};

export const CodeCamera: typeof Camera.CodeCamera = ({ onCode, onUnavailable }) => {
  useEffect(() => {
    reportCode = onCode;
    reportFailure = onUnavailable;
    return () => {
      reportCode = null;
      reportFailure = null;
    };
  }, [onCode, onUnavailable]);
  return <Text>камера</Text>;
};

export const useCameraPermissions = () => [permission, mockCamera.requestPermission] as const;
