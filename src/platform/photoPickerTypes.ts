/** The limits every picked photo is brought within before it is read. */
export const PHOTO_LIMITS = { maxWidth: 1920, maxHeight: 1080, quality: 0.7 } as const;

/**
 * How a pick ended. The error codes the app words are "camera_unavailable", "permission" and
 * "others"; any other code is the library's own. A photo that was picked but cannot be decoded
 * is unreadable.
 */
export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'unreadable'; reason: string }
  | { kind: 'picked'; uri: string | null; fileName: string | null };

export type PhotoPicker = {
  /** Asks for the camera on Android and says whether it is granted; true elsewhere. */
  cameraPermitted(): Promise<boolean>;
  /** Opens the camera, or the photo library, for one photo. */
  pick(fromLibrary: boolean): Promise<PickOutcome>;
  /** The whole file as Base64 text. */
  readBase64(uri: string): Promise<string>;
};
