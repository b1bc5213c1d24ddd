// `npm run bench`: Torvel's start-up, sizes and screen timings, each beside the blank Expo app
// where there is one to compare with. Progress goes to stderr, the report to stdout.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic } from '../scripts/lib/staticServer';
import { STATE_KEY } from '../src/store/persistor';
import { addSeedPage, launchBrowser } from './browser';
import { coldStarts, type Site } from './coldStart';
import { dashboardRefresh } from './dashboard';
import { bundleFiles, exportApp, storeAndroidBytes, type App, type Platform } from './exports';
import { packageBytes } from './packages';
import { printReport, type PerBundle } from './print';
import { progress } from './report';
import { salesHistory } from './salesHistory';
import { signedInStart, startBenchSandbox } from './sandbox';

/**
 * Unset or empty falls back to 9. "0" is a non-empty string, so it becomes 0 and is refused below,
 * as are "2.5" and "abc" (NaN), before any folder or sandbox is made.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS || 9);
if (!Number.isInteger(ROUNDS) || ROUNDS < 1)
  throw new Error(`BENCH_ROUNDS must be a whole number of runs, not "${process.env.BENCH_ROUNDS}"`);
const LATENCY_MS = 300;
const apps: App[] = ['torvel', 'blank'];

/** One value per bundle, made one after another (exports must not share the machine). */
async function perBundle<T>(make: (platform: Platform, app: App) => Promise<T>) {
  // Partial while it fills up: web first, then android, Torvel before blank in each. The cast on
  // return holds because the loop covers both platforms.
  const made: Partial<Record<Platform, Record<App, T>>> = {};
  for (const platform of ['web', 'android'] as const) {
    const torvel = await make(platform, 'torvel');
    made[platform] = { torvel, blank: await make(platform, 'blank') };
  }
  return made as PerBundle<T>;
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = await mkdtemp(path.join(tmpdir(), 'torvel-bench-'));
  const sandbox = await startBenchSandbox();
  // Whatever is started gets its stop added here straight away, so a failure at a later step still
  // closes what is already running.
  const stops: (() => Promise<void>)[] = [sandbox.stop];
  try {
    // The sandbox has to be up by now, since its address is inlined into the builds.
    const exports = await perBundle((platform, app) => {
      progress(`exporting ${app} for ${platform}`);
      return exportApp(app, platform, path.join(work, `${app}-${platform}`), sandbox.apiUrl);
    });
    progress('exporting both apps for android without source maps');
    const storeAndroid = await storeAndroidBytes(work, sandbox.apiUrl);
    const sites = {} as Record<App, Site>;
    for (const app of apps) {
      const { outDir } = exports.web[app];
      // `inFreshPage` goes to this page whenever it is given storage, so it must be in the export
      // before the timings begin.
      await addSeedPage(outDir);
      const server = await serveStatic(outDir, 0);
      stops.push(server.stop);
      sites[app] = { url: server.url, outDir };
    }

    const signedIn = await signedInStart(sandbox);
    // Counted in UTF-8 bytes, not characters: a Cyrillic letter weighs two. 2,097,152 bytes give
    // 2048, and a missing state gives 0.
    const savedKb = Buffer.byteLength(signedIn.storage.session[STATE_KEY] ?? '') / 1024;
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    const starts = await coldStarts(browser, sites, signedIn, ROUNDS);
    // Sets the sandbox's latency back to 0 after each run, so the sales history that follows
    // starts without the delay.
    const refresh = await dashboardRefresh(browser, sites.torvel, sandbox, signedIn, {
      rounds: ROUNDS,
      latencyMs: LATENCY_MS,
    });
    const history = await salesHistory(browser, sites.torvel, sandbox, signedIn, ROUNDS);

    progress('reading the bundles and their source maps');
    const files = await perBundle((platform, app) => bundleFiles(exports[platform][app]));
    const packages = await perBundle((platform, app) => packageBytes(files[platform][app]));

    printReport({
      rounds: ROUNDS,
      latencyMs: LATENCY_MS,
      savedKb,
      starts,
      refresh,
      history,
      files,
      packages,
      storeAndroid,
    });
    console.log(`\nBench took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  } finally {
    // Last started, first stopped: the browser, the two servers, then the sandbox. A stop that
    // rejects is ignored, so the rest still run and the error that ended the bench is not
    // replaced.
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Reached only after `main` has finished its cleanup, so exiting at once here does not cut that
  // short.
  process.exit(1);
});
