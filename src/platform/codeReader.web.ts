import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import zxingReader from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared = false;

/**
 * Browsers without a native code detector (Chromium on Linux, Firefox) fall back to a WebAssembly
 * reader, which by default is fetched from a public CDN at first use. The build ships that module
 * itself, so the reader works offline and runs only code that came with the app.
 */
export function prepareCodeReader(): void {
  if (prepared) return;
  prepared = true;
  const readerUrl = Asset.fromModule(zxingReader).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerUrl : prefix + path,
  });
}
