// The report: every figure beside the blank app's where there is one, with its goal.
import { DASHBOARD_REFRESH_PATHS } from '../src/test/dashboardRefresh';
import type { coldStarts } from './coldStart';
import { PAINTED_PATHS, type Refresh } from './dashboard';
import { totalBytes, type App, type Platform } from './exports';
import { UNMAPPED } from './packages';
import { kib, median, ms, printTable, ratio } from './report';
import type { salesHistory } from './salesHistory';

/**
 * Indexed by platform first and app second, so `files.web.torvel` is Torvel's list and
 * `files.web.blank` the one it is measured against.
 */
export type PerBundle<T> = Record<Platform, Record<App, T>>;

/**
 * Everything printReport needs, gathered beforehand. The types of `starts` and `history` follow
 * the return types of the functions that measure them, so a change of shape there shows up here as
 * a type error.
 */
export type Figures = {
  rounds: number;
  latencyMs: number;
  savedKb: number;
  starts: Awaited<ReturnType<typeof coldStarts>>;
  refresh: Refresh[];
  history: Awaited<ReturnType<typeof salesHistory>>;
  files: PerBundle<{ file: string; bytes: number }[]>;
  /**
   * Bytes by package name. The two apps need not hold the same keys: printPackages reads a package
   * that is missing from the blank app as 0.
   */
  packages: PerBundle<Map<string, number>>;
  /** The Android Hermes bundles exported without source maps, as a store build carries them. */
  storeAndroid: Record<App, number>;
};

const fileCount = (count: number) => `${count} ${count === 1 ? 'file' : 'files'}`;

/**
 * Divides one median by the other, not run by run, so the two lists may differ in order. Times of
 * 900, 1000 and 1100 against 400, 500 and 600 give 1000 / 500, printed as "2.00×".
 */
const medianRatio = (value: number[], yardstick: number[]) =>
  ratio(median(value), median(yardstick));

/**
 * The cells stand in the order of the header "figure, Torvel, blank Expo, ratio, goal", and a
 * table that uses this row must keep that order. 3145728 bytes against 1048576 print as "3072
 * KiB", "1024 KiB" and "3.00×".
 */
const sizeRow = (figure: string, torvel: number, blank: number, goal: string) => [
  figure,
  kib(torvel),
  kib(blank),
  ratio(torvel, blank),
  goal,
];

/**
 * Ranks by Torvel's bytes alone: a package found just in the blank app gets no row, however large
 * it is.
 */
export function printPackages(platform: Platform, sizes: Record<App, Map<string, number>>) {
  // The spread makes an array of the map's entries, so sorting leaves the map as it was. Unmapped
  // bytes are dropped before the cut, or they could take one of the ten places; they come back
  // below as a closing row, whatever their size.
  const top = [...sizes.torvel]
    .filter(([name]) => name !== UNMAPPED)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  printTable(
    `Ten largest packages of the ${platform} bundle (source maps; "(app)" is our own code` +
      (platform === 'android'
        ? '; Hermes string tables, literal buffers and debug info are unmapped)'
        : ')'),
    ['package', 'Torvel', 'blank Expo'],
    [...top, [UNMAPPED, sizes.torvel.get(UNMAPPED) ?? 0] as const].map(([name, bytes]) => [
      name,
      kib(bytes),
      kib(sizes.blank.get(name) ?? 0),
    ]),
  );
}

/**
 * Shared by the full report and the Android-only table, so that both show the same label and goal.
 */
const androidRow = (bytes: Record<App, number>) =>
  sizeRow('Android Hermes bundle (no source maps)', bytes.torvel, bytes.blank, '≤ 3×');

/** The Android bundle's row alone, for the bench that weighs nothing else. */
export const printAndroidBundle = (bytes: Record<App, number>) =>
  printTable(
    'Android bundle',
    ['figure', 'Torvel', 'blank Expo', 'ratio', 'goal'],
    [androidRow(bytes)],
  );

export function printReport({
  rounds,
  latencyMs,
  savedKb,
  starts,
  refresh,
  history,
  files,
  packages,
  storeAndroid,
}: Figures): void {
  const bytes = (platform: Platform, app: App) => totalBytes(files[platform][app]);
  console.log(
    `Torvel beside a blank Expo app: medians of ${rounds} interleaved runs (fastest–slowest), ` +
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
        `web JS fetched for the first screen (${fileCount(starts.firstScreenJs.torvel.files)})`,
        starts.firstScreenJs.torvel.bytes,
        starts.firstScreenJs.blank.bytes,
        '≤ 3×',
      ),
      sizeRow(
        `web JS, all of it (${fileCount(files.web.torvel.length)})`,
        bytes('web', 'torvel'),
        bytes('web', 'blank'),
        '≤ 5×',
      ),
      androidRow(storeAndroid),
    ],
  );

  // Collects one figure from all the runs, so that its median and spread are taken over the
  // rounds.
  const of = (figure: keyof Refresh) => refresh.map((run) => run[figure]);
  // The yardstick for the refresh: with a median slowest call of 500 ms, loads painted at 600 ms
  // give "1.20×", just at the goal.
  const slowest = of('slowestMs');
  printTable(
    `Dashboard refresh, ${latencyMs} ms latency on every sandbox call, ${rounds} runs ` +
      '(ratio: to the slowest single call)',
    ['figure', 'time', 'ratio', 'goal'],
    [
      ['home tab pressed → its first call sent', ms(of('firstSentMs')), '', ''],
      [
        `home tab pressed → the ${PAINTED_PATHS.length} loads it shows answered, next frame`,
        ms(of('paintedMs')),
        medianRatio(of('paintedMs'), slowest),
        '≤ 1.2×',
      ],
      [
        `home tab pressed → all ${DASHBOARD_REFRESH_PATHS.length} calls answered, next frame`,
        ms(of('allMs')),
        medianRatio(of('allMs'), slowest),
        '',
      ],
      ['slowest single call (sent → answer, on its connection)', ms(slowest), '', ''],
    ],
  );

  // The short history is the yardstick for the long one: medians of 330 ms and 300 ms give
  // "1.10×". The keys are the strings of SALE_COUNTS, not numbers.
  const [many, few] = [history.firstPaint['1000'], history.firstPaint['10']];
  printTable(
    `Sales history: the "История продаж" tile → first sale cards painted, ${rounds} runs`,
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

  printPackages('web', packages.web);
  printPackages('android', packages.android);
}
