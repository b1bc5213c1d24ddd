import { AppConfig } from '../../api/AppConfig';
import { AlertService } from '../../components/alerts/AlertService';
import { openDocument, saveDownload, storagePermission } from '../../platform/download';

const DONE = 'Файл загружен';

const RATIONALE = {
  title: 'Предоставьте доступ',
  message: 'Для загрузки нужен доступ на сохранение файла',
  buttonNegative: 'Отклонить',
  buttonPositive: 'Разрешить',
};

const failureMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Downloads a file of the server to the device and says how it went. */
export class FileDownloader {
  /** "key=value&…" in the record's order, keys and values URI-encoded. */
  static buildQuery(parameters: Record<string, unknown>): string {
    return Object.entries(parameters)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
  }

  /** Asks for the storage permission where the system wants it, then runs the download. */
  static async download(
    path: string,
    fileName: string,
    successText = DONE,
    token: string | null = null,
  ): Promise<void> {
    const allowed = await storagePermission(RATIONALE).catch(() => false);
    if (allowed) await FileDownloader.run(path, fileName, successText, token);
  }

  static async run(
    path: string,
    fileName: string,
    successText = DONE,
    token: string | null = null,
  ): Promise<void> {
    const url = `${AppConfig.baseURL.replace(/\/+$/, '')}/${path}`;
    // Only these headers: the file call is not one of the API client's.
    const headers = {
      'Content-Type': 'application/json',
      'X-Token': AppConfig.xToken,
      Authorization: `Bearer ${token ?? ''}`,
    };
    let uri: string;
    try {
      uri = await saveDownload(url, headers, fileName);
    } catch (error) {
      AlertService.alert('error', `Ошибка загрузки: ${failureMessage(error)}`);
      return;
    }
    AlertService.alert('success', successText);
    // On iOS the file lies in the app's own folder: the system's viewer opens it from there.
    await openDocument(uri).catch(() => undefined);
  }
}
