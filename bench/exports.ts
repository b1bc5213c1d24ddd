// Exports of Torvel and the blank Expo app, built the same way in the same run: with source maps to
// see where the bytes go, without them to weigh a bundle as a store build carries it.
import { spawn } from 'node:child_process';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { sandboxApiKey } from '../sandbox/config';

export type Platform = 'web' | 'android';
export type App = 'torvel' | 'blank';

export const root = path.resolve(__dirname, '..');
const projects: Record<App, string> = { torvel: root, blank: path.join(root, 'bench/blank') };

export type Export = { app: App; platform: Platform; outDir: string };

/** Exports one app for one platform; `apiUrl` is inlined into the build. */
export function exportApp(
  app: App,
  platform: Platform,
  outDir: string,
  apiUrl: string,
  { sourceMaps }: { sourceMaps: boolean } = { sourceMaps: true },
) {
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      ...['--platform', platform, '--output-dir', outDir],
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projects[app],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_API_KEY: sandboxApiKey(),
        EXPO_PUBLIC_ENV_TYPE: 'Production',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise<Export>((resolve, reject) =>
    child.once('exit', (code) =>
      code === 0
        ? resolve({ app, platform, outDir })
        : reject(new Error(`${platform} export of ${app} failed:\n${errors}`)),
    ),
  );
}

/** The JS (web) or Hermes bytecode (android) files of an export, with their sizes. */
export async function bundleFiles({ outDir, platform }: Export) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  const names = (await readdir(dir)).filter((name) => /\.(js|hbc)$/.test(name));
  return Promise.all(
    names.map(async (name) => {
      const file = path.join(dir, name);
      return { file, bytes: (await stat(file)).size };
    }),
  );
}

export const totalBytes = (files: { bytes: number }[]) =>
  files.reduce((sum, { bytes }) => sum + bytes, 0);

/**
 * The Android Hermes bundle of each app as a store build carries it (no source maps), exported one
 * after the other into `work`.
 */
export async function storeAndroidBytes(work: string, apiUrl: string) {
  const bytes = {} as Record<App, number>;
  for (const app of ['torvel', 'blank'] as const) {
    const outDir = path.join(work, `${app}-android-store`);
    const made = await exportApp(app, 'android', outDir, apiUrl, { sourceMaps: false });
    bytes[app] = totalBytes(await bundleFiles(made));
  }
  return bytes;
}
