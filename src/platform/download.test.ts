/*
 * Runs the download module against a mocked blob library and a stubbed fetch, so the real PDF
 * checks and name cleaning take part while no file or network is touched. Each Android test picks
 * a system version, sets the answer, saves, then looks at which library calls were made and with
 * what. The iOS part covers only the viewer call. Replaced platform values and recorded calls are
 * shared between tests, so they are undone after each one.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { openDocument, saveDownload } from './download';

const { fs, android, ios, MediaCollection } = jest.mocked(ReactNativeBlobUtil);
const PDF = '%PDF-1.7 certificate';
/**
 * Plain numbers rather than a Uint8Array, because saveToDownloads turns the bytes into an array
 * before writing them with 'ascii'.
 */
const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));

/**
 * The versions used, 28 and 33, lie on either side of the limit of 29 that selects the storage
 * path.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * A Response body can be read only once and the stub returns the same object each time, so every
 * save needs its own call of this.
 */
function serve(body: string, type: string) {
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(body, { headers: { 'Content-Type': type } }));
}

const save = () => saveDownload('https://server.test/api/file', {}, 'books_500_N1.pdf');

// Restoring brings back fetch and the platform values; clearing drops the recorded calls, on which
// the "not called" checks depend.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('a certificate on Android', () => {
  it('goes to the shared Downloads collection from Android 10, with nothing left in the cache', async () => {
    onAndroid(33);
    serve(PDF, 'application/pdf');
    await expect(save()).resolves.toBe('content://media/downloads/1');
    expect(fs.writeFile).toHaveBeenCalledWith('/cache/books_500_N1.pdf', bytesOf(PDF), 'ascii');
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'books_500_N1.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/cache/books_500_N1.pdf',
    );
    expect(fs.unlink).toHaveBeenCalledWith('/cache/books_500_N1.pdf');
    expect(android.addCompleteDownload).not.toHaveBeenCalled();
    // The file is in the Downloads, announced by the system: no viewer is opened over the app.
    await openDocument('content://media/downloads/1');
    expect(ios.openDocument).not.toHaveBeenCalled();
  });

  // The generic type is not among the refused ones, so the leading "%PDF" bytes decide.
  it('is written to Downloads and handed to the download manager on older Android', async () => {
    onAndroid(28);
    serve(PDF, 'application/octet-stream');
    const path = '/storage/emulated/0/Download/books_500_N1.pdf';
    await expect(save()).resolves.toBe(path);
    expect(fs.writeFile).toHaveBeenCalledWith(path, bytesOf(PDF), 'ascii');
    expect(android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'books_500_N1.pdf',
      description: 'books_500_N1.pdf',
      mime: 'application/pdf',
      path,
      showNotification: true,
    });
  });

  it('stages and stores a hostile name inside its folders', async () => {
    onAndroid(33);
    serve(PDF, 'application/pdf');
    await saveDownload('https://server.test/api/file', {}, '../../databases/x_500_N1.pdf');
    // The slashes become "_" first, giving ".._.._databases_x_500_N1.pdf"; then each ".." becomes
    // one "_", which makes four at the start.
    const safe = '____databases_x_500_N1.pdf';
    expect(fs.writeFile).toHaveBeenCalledWith(`/cache/${safe}`, bytesOf(PDF), 'ascii');
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      expect.objectContaining({ name: safe }),
      'Download',
      `/cache/${safe}`,
    );
  });

  it('stores nothing that another origin answered after a redirect', async () => {
    onAndroid(33);
    const answer = new Response(PDF, { headers: { 'Content-Type': 'application/pdf' } });
    // A constructed Response has a read-only, empty url, so the property is defined on the object
    // itself.
    Object.defineProperty(answer, 'url', { value: 'https://wifi.example/login' });
    jest.spyOn(global, 'fetch').mockResolvedValue(answer);
    await expect(save()).rejects.toThrow('ответ пришёл не с сервера программы');
    expect(fs.writeFile).not.toHaveBeenCalled();
  });

  it('stores nothing when the answer is no PDF', async () => {
    onAndroid(33);
    serve('{"error":"нет файла"}', 'application/json');
    await expect(save()).rejects.toThrow('нет файла');
    // The declared type outweighs the matching first bytes, and a body that is not JSON gives the
    // general message.
    serve('%PDF but really a page', 'text/html');
    await expect(save()).rejects.toThrow('получен не PDF-файл');
    expect(fs.writeFile).not.toHaveBeenCalled();
    expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });
});

describe('a certificate on iOS', () => {
  // Sets no platform: openDocument does nothing unless the OS is iOS, so this relies on the
  // Android override having been undone.
  it('opens full screen in the system document viewer, from its plain path', async () => {
    // Expo gives the stored file as an escaped "file://" address; the viewer escapes it itself.
    await openDocument(
      'file:///var/mobile/Containers/Data/Application/A%20B/Documents/A_500_N2.pdf',
    );
    expect(ios.openDocument).toHaveBeenCalledWith(
      '/var/mobile/Containers/Data/Application/A B/Documents/A_500_N2.pdf',
    );
  });
});
