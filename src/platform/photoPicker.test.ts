/*
 * Tests the size calculation directly, and the picker through mocks of Expo's picker and image
 * manipulator. A picked photo passes from the mocked launch call through resize, render and save,
 * and the tests check the outcome object that comes back for success, an undecodable file and
 * picker errors.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { fittedWidth } from './photoLimits';
import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
const mockResize = jest.fn();
const fitted = async () => ({ saveAsync: async () => ({ uri: 'file:///cache/fitted.jpg' }) });
const mockRender = jest.fn(fitted);
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: mockResize,
      // The wrapper looks mockRender up when a photo is rendered; naming it directly in the
      // factory's outer object could read it before it is set.
      renderAsync: () => mockRender(),
    }),
  },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const coded = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

beforeEach(() => {
  mockResize.mockClear();
  // Clearing calls would not undo the rejection that the unreadable test installs, so the working
  // implementation is set again before each test.
  mockRender.mockImplementation(fitted);
});

describe('photo limits', () => {
  // The height decides the first two rows: 1080 / 3000 = 0.36 and 4000 × 0.36 = 1440; 1080 / 1920
  // = 0.5625 gives 607.5, rounded to 608. Photos that already fit are not enlarged, and a zero
  // size gives null before any division.
  it.each([
    [4000, 3000, 1440],
    [1080, 1920, 608],
    [1920, 1080, null],
    [800, 600, null],
    [0, 0, null],
  ])('a %i×%i photo gets the width %p (null: kept as it is)', (width, height, fitted) => {
    expect(fittedWidth(width, height)).toBe(fitted);
  });
});

describe('photoPicker', () => {
  it('asks for the camera on Android and reports what the system granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    expect(await photoPicker.cameraPermitted()).toBe(false);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(check).toHaveBeenCalledWith('android.permission.CAMERA');
    jest.restoreAllMocks();
  });

  it('brings a large photo within the limits and names it', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///dcim/big.jpg', width: 4000, height: 3000, fileName: 'big.jpg' }],
    });
    // True takes the photo from the library; the error cases below pass false for the camera.
    expect(await photoPicker.pick(true)).toEqual({
      kind: 'picked',
      uri: 'file:///cache/fitted.jpg',
      fileName: 'big.jpg',
    });
    // Only the width is given, so the manipulator derives the height and the proportions hold.
    expect(mockResize).toHaveBeenCalledWith({ width: 1440 });
  });

  it('reports a photo that cannot be decoded as unreadable', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///dcim/broken.jpg', width: 10, height: 10 }],
    });
    // A 10×10 photo needs no resize but is still rendered, so a broken small file is caught too.
    // The reason carries the "Error: " prefix because the error is turned into a string whole.
    mockRender.mockRejectedValue(new Error('Could not decode the image'));
    expect(await photoPicker.pick(true)).toEqual({
      kind: 'unreadable',
      reason: 'Error: Could not decode the image',
    });
  });

  it.each([
    ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
    ['ERR_MISSING_CAMERA_PERMISSION', 'permission'],
    // The library's other codes are its own, not the app's "others".
    ['ERR_FAILED_TO_WRITE_FILE', 'ERR_FAILED_TO_WRITE_FILE'],
  ])('turns the picker error %s into "%s"', async (code, kind) => {
    jest.mocked(launchCameraAsync).mockRejectedValue(coded(code));
    expect(await photoPicker.pick(false)).toEqual({
      kind: 'error',
      code: kind,
      message: `failed: ${code}`,
    });
  });
});
