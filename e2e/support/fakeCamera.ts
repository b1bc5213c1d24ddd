import { writeFile } from 'node:fs/promises';

import QRCode from 'qrcode';

export type QrVideoOptions = {
  /** Frame size in pixels; both even, as 4:2:0 chroma needs. */
  width?: number;
  height?: number;
  /** Pixels per QR module. */
  moduleSize?: number;
  /** Identical frames in the file; Chromium plays the file in a loop. */
  frames?: number;
};

// Readers expect four modules of white around the symbol.
const QUIET_MODULES = 4;
const BLACK = 0;
const WHITE = 255;
const NEUTRAL_CHROMA = 128;

/** The luma plane of one frame: the QR code of `text`, black on white, centred. */
function qrLuma(text: string, width: number, height: number, moduleSize: number): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size * moduleSize;
  if (side + 2 * QUIET_MODULES * moduleSize > Math.min(width, height))
    throw new Error(
      `a QR code of ${modules.size} modules at ${moduleSize} px does not fit ${width}x${height}`,
    );
  const luma = new Uint8Array(width * height).fill(WHITE);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let row = 0; row < modules.size; row += 1)
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const x = left + col * moduleSize;
      for (let y = top + row * moduleSize; y < top + (row + 1) * moduleSize; y += 1)
        luma.fill(BLACK, y * width + x, y * width + x + moduleSize);
    }
  return luma;
}

/**
 * Writes a Y4M video (4:2:0, 30 fps) that shows the QR code of `text`, for Chromium's
 * `--use-file-for-fake-video-capture`: the fake camera then films that code.
 */
export async function writeQrVideo(
  text: string,
  file: string,
  { width = 640, height = 480, moduleSize = 8, frames = 5 }: QrVideoOptions = {},
): Promise<void> {
  if (width % 2 !== 0 || height % 2 !== 0)
    throw new Error(`a 4:2:0 frame needs an even size, not ${width}x${height}`);
  if (!Number.isInteger(frames) || frames < 1)
    throw new Error(`a video needs at least one frame, not ${frames}`);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    qrLuma(text, width, height, moduleSize),
    chroma,
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  await writeFile(file, Buffer.concat([header, ...Array<Buffer>(frames).fill(frame)]));
}

/** Chromium flags that grant the camera without asking and feed it from `file`. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
