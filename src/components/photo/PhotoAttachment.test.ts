/*
 * Checks how `PhotoAttachment.get` turns each outcome of the photo picker into a callback, an
 * alert, a log line or silence. The picker and the crash reporter are replaced by mocks and the
 * alert by a spy, so each test sets one outcome, awaits `get` and then looks at the three. A
 * failure reaches the caller only as a success callback that never comes: `get` itself still
 * resolves.
 */
import { AlertService } from '../alerts/AlertService';
import { crashReporter } from '../../platform/crashReporter';
import { PhotoAttachment } from './PhotoAttachment';
import { mockPhotoPicker, PICKED_DATA_URL, PICKED_URI, pickerMock } from '../../test/kits/photo';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using the
// imported name.
jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);

jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

const alert = jest.spyOn(AlertService, 'alert').mockReturnValue(true);
const log = jest.mocked(crashReporter.log);

// The picker object stays the same, since the code under test may already hold it, while its
// functions are replaced by new ones; an outcome set in one test cannot leak into the next.
// `mockClear` forgets only the calls, so `alert` goes on returning true.
beforeEach(() => {
  Object.assign(pickerMock(), mockPhotoPicker().photoPicker);
  alert.mockClear();
  log.mockClear();
});

describe('PhotoAttachment', () => {
  it('defaults to no data, no address and the creation time as its name', () => {
    // Only one reading of the clock is faked, so `uid` and `name` must both come from it: the
    // first as a number, the second as text.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1716800000123);
    const photo = new PhotoAttachment();
    expect(photo).toMatchObject({ base64: null, url: null, uid: 1716800000123 });
    expect(photo.name).toBe('1716800000123');
    expect(new PhotoAttachment('data:x', 'file:///a.jpg', 'a.jpg').name).toBe('a.jpg');
  });

  it('reads the picked photo as a JPEG data URL', async () => {
    const onSuccess = jest.fn();
    await PhotoAttachment.get(onSuccess, true);
    expect(pickerMock().pick).toHaveBeenCalledWith(true);
    expect(pickerMock().readBase64).toHaveBeenCalledWith(PICKED_URI);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ base64: PICKED_DATA_URL, url: PICKED_URI, name: 'photo-1.jpg' }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // Camera permission is required even when the photo comes from the library, and the refusal is
  // reported before the picker opens.
  it.each([false, true])(
    'opens nothing when the camera is refused, the library (%s) too',
    async (fromLibrary) => {
      pickerMock().cameraPermitted.mockResolvedValue(false);
      const onSuccess = jest.fn();
      await PhotoAttachment.get(onSuccess, fromLibrary);
      expect(pickerMock().pick).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Камера не доступна на устройстве, проверьте разрешения в настройках',
      );
    },
  );

  it.each([
    ['camera_unavailable', 'Камера не доступна на устройстве'],
    ['permission', 'Нет разрешения на съемку'],
    ['others', 'Камера занята другим приложением'],
  ])('words the picker error "%s"', async (code, text) => {
    // The message is the same in all three rows: the first two show that a worded code ignores it,
    // the third that "others" passes it on.
    pickerMock().pick.mockResolvedValue({
      kind: 'error',
      code,
      message: 'Камера занята другим приложением',
    });
    const onSuccess = jest.fn();
    await PhotoAttachment.get(onSuccess);
    expect(alert).toHaveBeenCalledWith('error', text);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // An error code the app does not word leaves a log line.
  it.each([
    ['a cancelled pick', { kind: 'cancelled' as const }, 0],
    [
      'an error code of the library',
      { kind: 'error' as const, code: 'ERR_FAILED_TO_WRITE_FILE', message: 'Failed to write' },
      1,
    ],
    ['a result without a photo', { kind: 'picked' as const, uri: null, fileName: null }, 0],
  ])('stays silent after %s', async (_case, outcome, lines) => {
    // None of these outcomes rejects; the row's last number is how many log lines it leaves.
    pickerMock().pick.mockResolvedValue(outcome);
    const onSuccess = jest.fn();
    await PhotoAttachment.get(onSuccess);
    expect(alert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('logs a picker that breaks', async () => {
    // Here the picker's promise itself rejects, unlike the `error` outcomes above. `get` catches
    // it, or the await below would fail the test.
    pickerMock().pick.mockRejectedValueOnce(new Error('no activity'));
    await PhotoAttachment.get(jest.fn());
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function because the table is built before `beforeEach` runs; a mock set up
  // right there would be replaced before its test. The first failure comes after a successful
  // pick, the second is the pick's own outcome, and both end in the same general text and one log
  // line.
  it.each([
    [
      'a file that cannot be read',
      () => pickerMock().readBase64.mockRejectedValue(new Error('gone')),
    ],
    [
      'a photo that cannot be decoded',
      () => pickerMock().pick.mockResolvedValue({ kind: 'unreadable', reason: 'no decoder' }),
    ],
  ])('logs and reports %s', async (_case, fail) => {
    fail();
    const onSuccess = jest.fn();
    await PhotoAttachment.get(onSuccess);
    expect(alert).toHaveBeenCalledWith('error', 'что-то пошло не так');
    expect(log).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
