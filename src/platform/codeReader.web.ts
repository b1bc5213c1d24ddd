import { Asset } from 'expo-asset';
import zxingReader from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared = false;

/**
 * Browsers without a native code detector (Chromium on Linux, Firefox) fall back to a WebAssembly
 * reader, which by default is fetched from a public CDN at first use. The build ships that module
 * itself, so the reader works offline and runs only code that came with the app.
 *
 * The detector is fetched by the very import the camera makes for it, so it travels in one chunk
 * of its own when the camera first opens; the camera's import settles after this one, so the
 * overrides are in place before the reader's first use.
 */
export function prepareCodeReader(): void {
  if (prepared) return;
  prepared = true;
  const readerUrl = Asset.fromModule(zxingReader).uri;
  void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? readerUrl : prefix + path,
    }),
  );
}
