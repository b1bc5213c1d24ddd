import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickOutcome } from './photoLimits';
import type { PhotoPicker } from './photoPickerTypes';

/** The Base64 part of a data URL read from the file's address (a blob: address in the browser). */
async function readBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    // A data URL is read as text.
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

// The library choice opens the browser's file chooser; the camera choice asks for a capture,
// which phones' browsers answer with their camera and desktop browsers with the file chooser.
export const photoPicker: PhotoPicker = {
  cameraPermitted: async () => true,
  async pick(fromLibrary) {
    const options = { mediaTypes: ['images' as const], base64: false };
    const launch = fromLibrary ? launchImageLibraryAsync : launchCameraAsync;
    return pickOutcome(await launch(options));
  },
  readBase64,
};
