import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareCodeReader } from './codeReader';

// Product codes come as QR codes, data matrices and linear barcodes alike: read every kind.
const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The text of every code the camera sees, as often as it sees it. */
  onCode(text: string): void;
  /** The camera could not start (none there, or taken by another app). */
  onUnavailable(): void;
};

/** The back camera's picture with code detection; it records no sound. */
export function CodeCamera({ style, onCode, onUnavailable }: Props) {
  // The reader is set up when a camera first shows, well before it reads its first picture.
  useEffect(prepareCodeReader, []);
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={({ data }) => onCode(data)}
      onMountError={onUnavailable}
    />
  );
}

export { useCameraPermissions };
