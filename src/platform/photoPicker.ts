import { File } from 'expo-file-system';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickOutcome } from './photoLimits';
import type { PhotoPicker } from './photoPickerTypes';

// The picker reports its failures as coded errors; these are the ones the app words itself. Any
// other code is passed on as it is, and the pick ends without a word.
const ERROR_CODES: Record<string, string> = {
  ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT: 'camera_unavailable',
  ERR_CAMERA_UNAVAILABLE: 'camera_unavailable',
  ERR_MISSING_CAMERA_PERMISSION: 'permission',
  ERR_USER_REJECTED_PERMISSIONS: 'permission',
};

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false };

function codedError(error: unknown): { code: string; message: string } | null {
  if (!(error instanceof Error) || !('code' in error) || typeof error.code !== 'string') {
    return null;
  }
  return { code: ERROR_CODES[error.code] ?? error.code, message: error.message };
}

async function launch(fromLibrary: boolean): Promise<ImagePickerResult> {
  if (fromLibrary) return launchImageLibraryAsync(OPTIONS);
  // iOS asks on first use of the camera; Android was asked before the choice.
  if (Platform.OS === 'ios' && !(await requestCameraPermissionsAsync()).granted) {
    throw Object.assign(new Error('Нет разрешения на съемку'), {
      code: 'ERR_MISSING_CAMERA_PERMISSION',
    });
  }
  return launchCameraAsync(OPTIONS);
}

export const photoPicker: PhotoPicker = {
  async cameraPermitted() {
    if (Platform.OS !== 'android') return true;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  },
  async pick(fromLibrary) {
    let result: ImagePickerResult;
    try {
      result = await launch(fromLibrary);
    } catch (error) {
      const coded = codedError(error);
      if (coded) return { kind: 'error', ...coded };
      throw error;
    }
    return pickOutcome(result);
  },
  readBase64: (uri) => new File(uri).base64(),
};
