// Test helpers for the forms that take a photo (used by tests only).
import type { PhotoPicker, PickOutcome } from '../../platform/photoPickerTypes';

export const PICKED_URI = 'file:///cache/photo-1.jpg';
export const PICKED_BASE64 = 'QUJD';
export const PICKED_DATA_URL = `data:image/jpeg;base64,${PICKED_BASE64}`;

/** The stand-in picker of `jest.mock('…/platform/photoPicker', () => mockPhotoPicker())`. */
export function mockPhotoPicker(): { photoPicker: jest.Mocked<PhotoPicker> } {
  const picked: PickOutcome = { kind: 'picked', uri: PICKED_URI, fileName: 'photo-1.jpg' };
  return {
    photoPicker: {
      cameraPermitted: jest.fn(async () => true),
      pick: jest.fn(async (_fromLibrary: boolean) => picked),
      readBase64: jest.fn(async (_uri: string) => PICKED_BASE64),
    },
  };
}

/** The picker's controls, reached through the mocked module. */
export const pickerMock = (): jest.Mocked<PhotoPicker> =>
  jest.requireMock<{ photoPicker: jest.Mocked<PhotoPicker> }>('../../platform/photoPicker')
    .photoPicker;
