import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const manifest = (name: string): { version: string; dependencies?: Record<string, string> } =>
  JSON.parse(readFileSync(join(__dirname, '../../node_modules', name, 'package.json'), 'utf8'));

describe('the browser code reader', () => {
  // The reader's glue code and the WebAssembly file the build ships must come from one release.
  it('ships the WebAssembly module of the release the detector was built with', () => {
    expect(manifest('barcode-detector').dependencies?.['zxing-wasm']).toBe(
      manifest('zxing-wasm').version,
    );
  });
});
