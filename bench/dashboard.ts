// The dashboard's refresh under latency: from the home tab's focus to the frame after the last of
// its calls has been answered, next to the slowest single call.
import type { Browser, Page, Request } from 'playwright-core';

import { DASHBOARD_REFRESH_PATHS } from '../src/test/dashboardRefresh';
import { inFreshPage, timeToTexts, within } from './browser';
import type { Site } from './coldStart';
import { progress } from './report';
import type { Sandbox, SignedIn } from './sandbox';

const apiPathOf = (url: string) => new URL(url).pathname.replace(/^\/api\//, '');
const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');

/** Resolves once no API call the page started since now has been open for `quietMs`. */
export function apiQuiet(page: Page, quietMs = 400): Promise<void> {
  const open = new Set<Request>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quiet = new Promise<void>((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (open.size === 0) timer = setTimeout(done, quietMs);
    };
    const started = (request: Request) => {
      if (!isApi(request)) return;
      open.add(request);
      clearTimeout(timer);
    };
    const ended = (request: Request) => {
      if (open.delete(request)) settle();
    };
    const done = () => {
      page.off('request', started).off('requestfinished', ended).off('requestfailed', ended);
      resolve();
    };
    page.on('request', started).on('requestfinished', ended).on('requestfailed', ended);
    settle();
  });
  return within(quiet, 'the API calls to settle');
}

/**
 * The call's own time: from being sent on its connection to its answer's first byte (its wait
 * for a free connection left out). The end of the body is stamped by the page's busy main thread.
 */
function wireMs(request: Request): number {
  const { requestStart, responseStart } = request.timing();
  return responseStart - requestStart;
}

/**
 * The loads whose answers the home screen shows: the settings (the review card's texts), the
 * profile (name, balance, review card), banners, tickets (the support tile), sales (their count)
 * and notifications (the bell's badge). The rest fill other screens or register the device.
 */
export const PAINTED_PATHS = [
  'api/settings',
  'profiles/api/auth/get-profile',
  'posters/api/posters/by-group',
  'tickets/api/no-log/get-my-tickets',
  'sales/api/sale/list',
  'mobile/api/notifications',
];

type Watched = { firstSentMs: number; paintedMs: number; allMs: number };
type Watch = Window & { benchRefresh?: Promise<Watched> };

/**
 * In the page, from the next click: when the first call went out, and the frame after the
 * painted loads, then all of them, have been answered.
 */
function watchRefresh({ painted, all }: { painted: string[]; all: string[] }) {
  (window as Watch).benchRefresh = new Promise<Watched>((resolve) => {
    addEventListener(
      'click',
      (click) => {
        const since = () => performance.now() - click.timeStamp;
        const answered = new Set<string>();
        let firstSentMs = Infinity;
        let paintedMs: number | undefined;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.startTime < click.timeStamp) continue;
            answered.add(new URL(entry.name).pathname.replace(/^\/api\//, ''));
            firstSentMs = Math.min(firstSentMs, entry.startTime - click.timeStamp);
          }
          if (paintedMs === undefined && painted.every((path) => answered.has(path)))
            requestAnimationFrame(() => (paintedMs = since()));
          if (!all.every((path) => answered.has(path))) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            resolve({ firstSentMs, paintedMs: paintedMs ?? since(), allMs: since() }),
          );
        });
        observer.observe({ type: 'resource' });
      },
      { capture: true, once: true },
    );
  });
}

export type Refresh = Watched & { slowestMs: number };

export async function dashboardRefresh(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  signedIn: SignedIn,
  { rounds, latencyMs }: { rounds: number; latencyMs: number },
): Promise<Refresh[]> {
  progress(`dashboard refresh with ${latencyMs} ms latency, ${rounds} runs`);
  const runs: Refresh[] = [];
  for (let round = 0; round < rounds; round++) {
    runs.push(
      await inFreshPage(browser, site.url, signedIn.storage, async (page) => {
        const settled = apiQuiet(page);
        await timeToTexts(page, site.url, signedIn.homeTexts);
        await settled;
        await sandbox.setLatency(latencyMs);
        try {
          const away = apiQuiet(page);
          await page.getByRole('tab', { name: 'Призы' }).click();
          await away;

          await page.evaluate(watchRefresh, {
            painted: PAINTED_PATHS,
            all: [...DASHBOARD_REFRESH_PATHS],
          });
          const calls: number[] = [];
          const allAnswered = new Promise<void>((resolve) => {
            const onFinished = (request: Request) => {
              if (!isApi(request) || !DASHBOARD_REFRESH_PATHS.includes(apiPathOf(request.url())))
                return;
              calls.push(wireMs(request));
              if (calls.length < DASHBOARD_REFRESH_PATHS.length) return;
              page.off('requestfinished', onFinished);
              resolve();
            };
            page.on('requestfinished', onFinished);
          });
          await page.getByRole('tab', { name: 'Главная' }).click();
          const watched = await within(
            page.evaluate(() => (window as Watch).benchRefresh),
            'the refresh',
          );
          if (!watched) throw new Error('the refresh was not watched');
          await within(allAnswered, 'the refresh calls to finish');
          for (const text of signedIn.homeTexts) await page.getByText(text).first().waitFor();
          return { ...watched, slowestMs: Math.max(...calls) };
        } finally {
          await sandbox.setLatency(0);
        }
      }),
    );
  }
  return runs;
}
