import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fetchPdf } from './fetchFile';
import { safeFileName } from './fileName';

// Android 10 lets an app store its own files without the storage permission, and from Android 13
// the system refuses it without asking: asking there would end every download.
const SCOPED_STORAGE_API = 29;
const PDF_TYPE = 'application/pdf';

/** Whether the app may write the file; only older Android asks the seller first. */
export async function storagePermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Android: the checked file goes to the phone's shared Downloads, where the seller finds it again
 * in the Files app. From Android 10 the Downloads collection takes it without any permission;
 * older systems get it written there (the permission was asked for) and handed to the download
 * manager, which lists it and shows its notification. The file is fetched by the app itself, not
 * by the download manager: that one only sends GET, and could not keep an answer that is no PDF
 * out of the Downloads.
 */
async function saveToDownloads(bytes: Uint8Array, fileName: string): Promise<string> {
  const { fs, android, MediaCollection } = ReactNativeBlobUtil;
  const data = Array.from(bytes);
  if (Number(Platform.Version) < SCOPED_STORAGE_API) {
    const path = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    await fs.writeFile(path, data, 'ascii');
    await android.addCompleteDownload({
      title: fileName,
      description: fileName,
      mime: PDF_TYPE,
      path,
      showNotification: true,
    });
    return path;
  }
  const staged = `${fs.dirs.CacheDir}/${fileName}`;
  await fs.writeFile(staged, data, 'ascii');
  try {
    return await MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: PDF_TYPE },
      'Download',
      staged,
    );
  } finally {
    await fs.unlink(staged).catch(() => undefined);
  }
}

/**
 * POSTs to `url` and stores the PDF it answers as `name`, made safe for a file: in the shared
 * Downloads on Android, in the app's documents on iOS. Gives the stored file's address.
 */
export async function saveDownload(
  url: string,
  headers: Record<string, string>,
  name: string,
): Promise<string> {
  const bytes = await fetchPdf(url, headers);
  // The name is built from the server's texts: it must not reach outside the folder.
  const fileName = safeFileName(name);
  if (Platform.OS === 'android') return saveToDownloads(bytes, fileName);
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

/** The plain path of a "file://" address, as the iOS viewer wants it: it escapes it itself. */
const filePath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/**
 * iOS: shows the stored document full screen in the system's document viewer, from which it can
 * also be shared or saved. On Android the file is in the Downloads already, announced by the
 * system.
 */
export async function openDocument(uri: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await ReactNativeBlobUtil.ios.openDocument(filePath(uri));
}
