// `npm run bench:android`: the Android Hermes bundle alone, beside the blank Expo app's, both
// exported in this run without source maps (as a store build is made), then with them for the ten
// largest packages. About four exports' time; no sandbox or browser is needed.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleFiles, exportApp, storeAndroidBytes, type App } from './exports';
import { packageBytes } from './packages';
import { printAndroidBundle, printPackages } from './print';
import { progress } from './report';

// Inlined into the builds only: nothing is asked of it.
const API_URL = 'http://127.0.0.1:4010/api';

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(tmpdir(), 'torvel-bench-android-'));
  try {
    progress('exporting both apps for android without source maps');
    const store = await storeAndroidBytes(work, API_URL);
    const packages = {} as Record<App, Map<string, number>>;
    for (const app of ['torvel', 'blank'] as const) {
      progress(`exporting ${app} for android with source maps`);
      const made = await exportApp(app, 'android', path.join(work, app), API_URL);
      packages[app] = await packageBytes(await bundleFiles(made));
    }
    printAndroidBundle(store);
    printPackages('android', packages);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
