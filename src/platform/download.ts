import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

import { fetchFile } from './fetchFile';

// Android 10 lets an app store its own files without the storage permission, and from Android 13
// the system refuses it without asking: asking there would end every download.
const SCOPED_STORAGE_API = 29;

/** Whether the app may write the file; only older Android asks the seller first. */
export async function storagePermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** POSTs to `url` and stores the answer's body as `fileName` in the app's documents. */
export async function saveDownload(
  url: string,
  headers: Record<string, string>,
  fileName: string,
): Promise<string> {
  const bytes = await fetchFile(url, headers);
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

/** Shows the stored document in the system's viewer, from which it can be opened or saved. */
export async function openDocument(uri: string): Promise<void> {
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  }
}
