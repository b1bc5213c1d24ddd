// `npm run bench`: Torvel's start-up, sizes and screen timings, each beside the blank Expo app
// where there is one to compare with. Progress goes to stderr, the report to stdout.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic } from '../scripts/lib/staticServer';
import { addSeedPage, launchBrowser } from './browser';
import { coldStarts, type Site } from './coldStart';
import { DASHBOARD_REFRESH_PATHS } from '../src/test/dashboardRefresh';
import { dashboardRefresh, PAINTED_PATHS, type Refresh } from './dashboard';
import {
  bundleFiles,
  exportApp,
  totalBytes,
  type App,
  type Export,
  type Platform,
} from './exports';
import { packageBytes, UNMAPPED } from './packages';
import { kib, median, ms, printTable, progress, ratio } from './report';
import { salesHistory } from './salesHistory';
import { sellerName, signedInStorage, startBenchSandbox } from './sandbox';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const LATENCY_MS = 300;
const apps: App[] = ['torvel', 'blank'];
const platforms: Platform[] = ['web', 'android'];

const medianRatio = (value: number[], yardstick: number[]) =>
  ratio(median(value), median(yardstick));

async function exportAll(work: string, apiUrl: string) {
  const exports = {} as Record<Platform, Record<App, Export>>;
  for (const platform of platforms) {
    exports[platform] = {} as Record<App, Export>;
    for (const app of apps) {
      progress(`exporting ${app} for ${platform}`);
      exports[platform][app] = await exportApp(
        app,
        platform,
        path.join(work, `${app}-${platform}`),
        apiUrl,
      );
    }
  }
  return exports;
}

function printPackages(platform: Platform, sizes: Record<App, Map<string, number>>) {
  const top = [...sizes.torvel]
    .filter(([name]) => name !== UNMAPPED)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  printTable(
    `Ten largest packages of the ${platform} bundle (source maps; "(app)" is our own code` +
      (platform === 'android' ? '; Hermes string tables and literal buffers are unmapped)' : ')'),
    ['package', 'Torvel', 'blank Expo'],
    [...top, [UNMAPPED, sizes.torvel.get(UNMAPPED) ?? 0] as const].map(([name, bytes]) => [
      name,
      kib(bytes),
      kib(sizes.blank.get(name) ?? 0),
    ]),
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = await mkdtemp(path.join(tmpdir(), 'torvel-bench-'));
  const sandbox = await startBenchSandbox();
  const stops: (() => Promise<void>)[] = [sandbox.stop];
  try {
    const exports = await exportAll(work, sandbox.apiUrl);
    const sites = {} as Record<App, Site>;
    for (const app of apps) {
      const { outDir } = exports.web[app];
      await addSeedPage(outDir);
      const server = await serveStatic(outDir, 0);
      stops.push(server.stop);
      sites[app] = { url: server.url, outDir };
    }

    const storage = await signedInStorage(sandbox);
    const signedIn = { storage, homeTexts: [sellerName, 'Баланс'] };
    const savedKb = Buffer.byteLength(Object.values(storage.local).join(''), 'utf8') / 1024;
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    const starts = await coldStarts(browser, sites, signedIn, ROUNDS);
    const refresh = await dashboardRefresh(browser, sites.torvel, sandbox, signedIn, {
      rounds: ROUNDS,
      latencyMs: LATENCY_MS,
    });
    const history = await salesHistory(browser, sites.torvel, sandbox, signedIn, ROUNDS);

    progress('reading the bundles and their source maps');
    const files = {} as Record<Platform, Record<App, { file: string; bytes: number }[]>>;
    const packages = {} as Record<Platform, Record<App, Map<string, number>>>;
    for (const platform of platforms) {
      files[platform] = {} as Record<App, { file: string; bytes: number }[]>;
      packages[platform] = {} as Record<App, Map<string, number>>;
      for (const app of apps) {
        files[platform][app] = await bundleFiles(exports[platform][app]);
        packages[platform][app] = await packageBytes(files[platform][app]);
      }
    }
    const bytes = (platform: Platform, app: App) => totalBytes(files[platform][app]);
    const sizeRow = (figure: string, torvel: number, blank: number, goal: string) => [
      figure,
      kib(torvel),
      kib(blank),
      ratio(torvel, blank),
      goal,
    ];

    console.log(
      `Torvel beside a blank Expo app: medians of ${ROUNDS} interleaved runs (fastest–slowest), ` +
        'a fresh browser context each, headless Chromium, builds served from 127.0.0.1.',
    );
    printTable(
      'Start-up and bundles',
      ['figure', 'Torvel', 'blank Expo', 'ratio', 'goal'],
      [
        [
          'web cold start to the login screen ("Войти" shown)',
          ms(starts.login.torvel),
          ms(starts.login.blank),
          medianRatio(starts.login.torvel, starts.login.blank),
          '≤ 1.5×',
        ],
        [
          `signed-in cold start, ${savedKb.toFixed(0)} KB saved state, to the home screen`,
          ms(starts.home.torvel),
          ms(starts.home.blank),
          medianRatio(starts.home.torvel, starts.home.blank),
          '≤ 2×',
        ],
        sizeRow(
          `web JS fetched for the first screen (${starts.firstScreenJs.torvel.files} files)`,
          starts.firstScreenJs.torvel.bytes,
          starts.firstScreenJs.blank.bytes,
          '≤ 3×',
        ),
        sizeRow(
          `web JS, all of it (${files.web.torvel.length} files)`,
          bytes('web', 'torvel'),
          bytes('web', 'blank'),
          '≤ 5×',
        ),
        sizeRow(
          'Android Hermes bundle',
          bytes('android', 'torvel'),
          bytes('android', 'blank'),
          '≤ 3×',
        ),
      ],
    );

    const of = (figure: keyof Refresh) => refresh.map((run) => run[figure]);
    const slowest = of('slowestMs');
    printTable(
      `Dashboard refresh, ${LATENCY_MS} ms latency on every sandbox call, ${ROUNDS} runs ` +
        '(ratio: to the slowest single call)',
      ['figure', 'time', 'ratio', 'goal'],
      [
        ['home tab focus → its first call sent', ms(of('firstSentMs')), '', ''],
        [
          `home tab focus → the ${PAINTED_PATHS.length} loads it shows answered, next frame`,
          ms(of('paintedMs')),
          medianRatio(of('paintedMs'), slowest),
          '≤ 1.2×',
        ],
        [
          `home tab focus → all ${DASHBOARD_REFRESH_PATHS.length} calls answered, next frame`,
          ms(of('allMs')),
          medianRatio(of('allMs'), slowest),
          '',
        ],
        ['slowest single call (sent → answer, on its connection)', ms(slowest), '', ''],
      ],
    );

    const [many, few] = [history.firstPaint['1000'], history.firstPaint['10']];
    printTable(
      `Sales history: the "История продаж" tile → first sale cards painted, ${ROUNDS} runs`,
      ['sales', 'first paint', 'ratio', 'sale cards in the page', 'goal'],
      [
        [
          '1000',
          ms(many),
          medianRatio(many, few),
          String(history.cards['1000']),
          '≤ 1.5×, rows bounded',
        ],
        ['10', ms(few), '', String(history.cards['10']), ''],
      ],
    );

    for (const platform of platforms) printPackages(platform, packages[platform]);
    console.log(`\nBench took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
