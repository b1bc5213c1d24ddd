import { Image } from 'expo-image';

/** Downloads pictures ahead of display; a failed download only means it loads when shown. */
export function prefetchImages(urls: string[]): void {
  if (urls.length === 0) return;
  Image.prefetch(urls).catch(() => undefined);
}

/**
 * Forgets every picture shown or fetched so far, in memory and on disk: the passport scans are
 * among them, and the next person to sign in on this phone must not find them. (In the browser
 * expo-image keeps no cache of its own; the browser's follows the server's cache headers.)
 */
export function clearImageCaches(): void {
  Image.clearMemoryCache().catch(() => undefined);
  Image.clearDiskCache().catch(() => undefined);
}
