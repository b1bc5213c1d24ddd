import { crashReporter } from '../../platform/crashReporter';
import { AlertService } from '../alerts/AlertService';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

const PICKER_ERROR_TEXTS: Record<string, string> = {
  camera_unavailable: 'Камера не доступна на устройстве',
  permission: 'Нет разрешения на съемку',
};

function unreadable(reason: string): void {
  crashReporter.log(`PhotoAttachment read: ${reason}`);
  AlertService.alert('error', 'что-то пошло не так');
}

/** A photo that is attached to a form: picked on the device, or already on the server. */
export class PhotoAttachment {
  /** The photo as a JPEG data URL. */
  readonly base64: string | null;
  /** The address to show it from: the local file, or the server's copy. */
  readonly url: string | null;
  readonly name: string;
  readonly id?: number;
  /** Creation time in milliseconds; identifies the photo on this device. */
  readonly uid: number;

  constructor(base64?: string | null, url?: string | null, name?: string | null) {
    this.base64 = base64 ?? null;
    this.url = url ?? null;
    this.uid = Date.now();
    this.name = name || String(this.uid);
  }

  /**
   * Takes one photo with the camera, or from the library, and hands it over read as a data URL.
   * Every failure ends with an alert or a log line; the caller only hears of a success.
   */
  static async get(onSuccess: (photo: PhotoAttachment) => void, fromLibrary = false) {
    // The picker's libraries load with the first pick, not with the forms that offer one.
    const { photoPicker } = await import('../../platform/photoPicker');
    if (!(await photoPicker.cameraPermitted())) {
      AlertService.alert(
        'error',
        'Камера не доступна на устройстве, проверьте разрешения в настройках',
      );
      return;
    }
    let outcome;
    try {
      outcome = await photoPicker.pick(fromLibrary);
    } catch (error) {
      crashReporter.log(`PhotoAttachment picker: ${String(error)}`);
      return;
    }
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'error') {
      const text = outcome.code === 'others' ? outcome.message : PICKER_ERROR_TEXTS[outcome.code];
      if (text) AlertService.alert('error', text);
      else crashReporter.log(`PhotoAttachment picker code: ${outcome.code}`);
      return;
    }
    if (outcome.kind === 'unreadable') {
      unreadable(outcome.reason);
      return;
    }
    const { uri, fileName } = outcome;
    if (!uri) return;
    try {
      const content = await photoPicker.readBase64(uri);
      onSuccess(new PhotoAttachment(`${JPEG_PREFIX}${content}`, uri, fileName));
    } catch (error) {
      unreadable(String(error));
    }
  }
}
