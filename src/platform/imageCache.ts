import { Image } from 'expo-image';

/** Downloads pictures ahead of display; a failed download only means it loads when shown. */
export function prefetchImages(urls: string[]): void {
  if (urls.length === 0) return;
  Image.prefetch(urls).catch(() => undefined);
}
