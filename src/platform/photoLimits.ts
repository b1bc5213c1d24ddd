import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { PHOTO_LIMITS, type PickOutcome } from './photoPickerTypes';

/** The width a photo is scaled to so that it fits the limits, keeping its proportions; null to keep. */
export function fittedWidth(width: number, height: number): number | null {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(PHOTO_LIMITS.maxWidth / width, PHOTO_LIMITS.maxHeight / height);
  return scale < 1 ? Math.round(width * scale) : null;
}

/** The photo as a JPEG within the limits, at the limits' quality: the address of the new file. */
async function withinLimits(asset: ImagePickerAsset): Promise<string> {
  const context = ImageManipulator.manipulate(asset.uri);
  const width = fittedWidth(asset.width, asset.height);
  if (width !== null) context.resize({ width });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_LIMITS.quality });
  return saved.uri;
}

/** What the app needs of the picker's result: the first photo, brought within the limits. */
export async function pickOutcome(result: ImagePickerResult): Promise<PickOutcome> {
  if (result.canceled) return { kind: 'cancelled' };
  const [asset] = result.assets;
  if (!asset?.uri) return { kind: 'picked', uri: null, fileName: null };
  let uri: string;
  try {
    uri = await withinLimits(asset);
  } catch (error) {
    // A file the decoder cannot open fails here, before it is read.
    return { kind: 'unreadable', reason: String(error) };
  }
  return { kind: 'picked', uri, fileName: asset.fileName ?? null };
}
