import { crc32, deflateSync } from 'node:zlib';

import type { Picture } from './fixtures/types';

// Banner and document pictures are drawn at start-up, so the sandbox needs no binary files and
// never points the app at outside addresses.

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

function row(width: number, hex: string): Buffer {
  const pixel = Buffer.from(hex.slice(1), 'hex');
  // Each scanline starts with its filter type, 0 (none).
  return Buffer.concat([Buffer.from([0]), ...Array.from({ length: width }, () => pixel)]);
}

/** An RGB PNG: the top two thirds in one colour, the rest in the other. */
export function drawPicture({ width, height, top, bottom }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const topRow = row(width, top);
  const bottomRow = row(width, bottom);
  const split = Math.round((height * 2) / 3);
  const pixels = Buffer.concat(
    Array.from({ length: height }, (_, y) => (y < split ? topRow : bottomRow)),
  );
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
