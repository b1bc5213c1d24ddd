import type { Rationale } from 'react-native';

import { fetchPdf } from './fetchFile';
import { safeFileName } from './fileName';

// The browser asks nothing before it saves a download.
export async function storagePermission(_rationale: Rationale): Promise<boolean> {
  return true;
}

// Long enough for the browser to have started saving the file.
const RELEASE_AFTER_MS = 10_000;

/** POSTs to `url` and hands the PDF it answers to the browser to save as `name` (made safe). */
export async function saveDownload(
  url: string,
  headers: Record<string, string>,
  name: string,
): Promise<string> {
  const bytes = await fetchPdf(url, headers);
  // The name is built from the server's texts: it must not reach outside the folder.
  const fileName = safeFileName(name);
  const href = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  return href;
}

// The browser shows its own download; there is no viewer to open.
export async function openDocument(_uri: string): Promise<void> {}
