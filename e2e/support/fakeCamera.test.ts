/*
 * Checks the fake camera's video in two ways. First the file is parsed byte by byte and its grey
 * plane is decoded with zxing; then Chromium plays the same kind of file as its camera, and a
 * picture drawn from that stream is decoded. Both must give back the text that writeQrVideo was
 * handed. The tests share one temporary directory, made before them and removed after.
 */
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { unsoldCodes } from '../../sandbox/fixtures/sales';
import { fakeCameraArgs, type QrVideoOptions, writeQrVideo } from './fakeCamera';

// The reader's wasm comes from the installed package, never from the internet.
prepareZXingModule({
  overrides: {
    wasmBinary: new Uint8Array(readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')))
      .buffer,
  },
});

/**
 * One picture: luma has a byte per pixel, and chroma holds both colour planes one after the other,
 * together half the size of luma.
 */
type Frame = { luma: Buffer; chroma: Buffer };
type Video = { width: number; height: number; frames: Frame[] };

/** Reads a 4:2:0 Y4M file strictly: every frame whole, nothing left over. */
function parseY4m(file: Buffer): Video {
  // The header is the text up to the first newline. The pattern is anchored at both ends, so
  // another frame rate, pixel shape or colour layout is refused.
  const headerEnd = file.indexOf('\n');
  const header = file.subarray(0, headerEnd).toString('latin1');
  const size = /^YUV4MPEG2 W(\d+) H(\d+) F30:1 Ip A1:1 C420jpeg$/.exec(header);
  assert.ok(size, `header: ${header}`);
  const [width, height] = [Number(size[1]), Number(size[2])];
  const lumaBytes = width * height;
  // For 640x480 that is 6 + 307200 × 1.5 = 460806 bytes per frame.
  const frameBytes = 'FRAME\n'.length + lumaBytes * 1.5;
  const frames: Frame[] = [];
  // Steps by whole frames. Any bytes left after the last one start another round and fail the
  // length check, so a longer file can't pass unnoticed.
  for (let at = headerEnd + 1; at < file.length; at += frameBytes) {
    assert.ok(at + frameBytes <= file.length, `frame ${frames.length} is cut short`);
    assert.equal(file.subarray(at, at + 6).toString('latin1'), 'FRAME\n');
    // subarray gives views on the file's buffer, not copies.
    const luma = file.subarray(at + 6, at + 6 + lumaBytes);
    frames.push({ luma, chroma: file.subarray(at + 6 + lumaBytes, at + frameBytes) });
  }
  return { width, height, frames };
}

/** Decodes a grey plane as zxing reads camera pictures: RGBA pixels. */
async function decodeLuma(luma: Uint8Array, width: number, height: number): Promise<string[]> {
  // Filling with 255 makes each pixel opaque. The next line overwrites red, green and blue alone:
  // pixel 2 sets bytes 8 to 10 and leaves alpha at 11.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  luma.forEach((value, pixel) => data.fill(value, pixel * 4, pixel * 4 + 3));
  const results = await readBarcodes(
    { data, width, height, colorSpace: 'srgb' },
    { formats: ['QRCode'] },
  );
  return results.map((result) => result.text);
}

/**
 * Set in the before hook, so it may be read only inside tests and hooks, not while the file loads.
 */
let dir = '';
before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'fake-camera-'));
});
after(() => rm(dir, { recursive: true, force: true }));

describe('writeQrVideo', () => {
  test('writes identical Y4M frames whose luma reads back as the text', async () => {
    const cases: [string, string, QrVideoOptions | undefined][] = [
      ['a product code of the sandbox', unsoldCodes[0]?.code ?? '', undefined],
      ['a short code, other frame size', '4600000000000', { width: 320, height: 240, frames: 2 }],
      ['Cyrillic text', 'Холодильник Северок RF-360', undefined],
      ['the longest text a 640x480 frame holds at 8 px', 'x'.repeat(152), undefined],
    ];
    // Each case writes to the same path. The second video is smaller than the first, so remains of
    // the old file would trip parseY4m.
    for (const [what, text, options] of cases) {
      const file = path.join(dir, 'code.y4m');
      await writeQrVideo(text, file, options);
      const video = parseY4m(await readFile(file));
      // Without options the video must be 640x480 with 5 frames.
      assert.deepEqual(
        [video.width, video.height, video.frames.length],
        [options?.width ?? 640, options?.height ?? 480, options?.frames ?? 5],
        what,
      );
      const [first] = video.frames;
      assert.ok(first, what);
      for (const frame of video.frames) assert.ok(frame.luma.equals(first.luma), what);
      assert.ok(
        first.chroma.every((value) => value === 128),
        `${what}: chroma is neutral`,
      );
      // Comparing whole arrays also requires that exactly one code is found.
      assert.deepEqual(await decodeLuma(first.luma, video.width, video.height), [text], what);
    }
  });

  test('refuses what it cannot draw instead of writing a file no reader understands', async () => {
    // 153 characters is one more than the longest text accepted above, so the two tests pin the
    // limit from both sides.
    const cases: [string, string, QrVideoOptions | undefined, RegExp][] = [
      ['too long to fit with its quiet zone', 'x'.repeat(153), {}, /does not fit 640x480/],
      ['odd frame size', 'code', { width: 641 }, /even size/],
      ['no frames', 'code', { frames: 0 }, /at least one frame/],
    ];
    for (const [what, text, options, message] of cases)
      await assert.rejects(
        writeQrVideo(text, path.join(dir, 'refused.y4m'), options),
        message,
        what,
      );
  });
});

/**
 * The shell command fails when neither name is found, and execSync then throws. Returning
 * undefined lets the browser test be skipped.
 */
function chromiumPath(): string | undefined {
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

/**
 * Worked out at load time, because the skip option is needed when the test is registered. An empty
 * CHROMIUM_PATH is kept by ?? and also skips the test.
 */
const executablePath = process.env.CHROMIUM_PATH ?? chromiumPath();

test(
  'Chromium takes the file as its camera, and the filmed picture reads as the code',
  { skip: executablePath ? false : 'no Chromium on this machine', timeout: 60_000 },
  async () => {
    const code = unsoldCodes[0]?.code ?? '';
    const file = path.join(dir, 'camera.y4m');
    await writeQrVideo(code, file);
    // getUserMedia needs a secure context: a page from 127.0.0.1 is one.
    const server = createServer((_, response) =>
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><title>camera</title>'),
    );
    // Port 0 lets the system choose a free port, which can be read once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const browser = await chromium.launch({
      executablePath,
      args: [
        ...fakeCameraArgs(file),
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    try {
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      // This function runs inside the page, so it can't use variables from here, and its result
      // must be serialisable: hence a data URL, not the canvas.
      const filmed = await page.evaluate(async () => {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        await video.play();
        // Waits until a frame has been presented; drawing earlier could give an empty picture.
        await new Promise((resolve) => video.requestVideoFrameCallback(resolve));
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        stream.getTracks().forEach((track) => track.stop());
        return { width: video.videoWidth, height: video.videoHeight, png: canvas.toDataURL() };
      });
      assert.deepEqual([filmed.width, filmed.height], [640, 480]);
      const png = Buffer.from(filmed.png.replace(/^data:image\/png;base64,/, ''), 'base64');
      // Here zxing gets the encoded PNG and unpacks it itself, unlike the raw pixels in
      // decodeLuma.
      const results = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
      assert.deepEqual(
        results.map((result) => result.text),
        [code],
      );
    } finally {
      // The browser goes first, since the server's close callback waits for open connections to
      // end.
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    }
  },
);
