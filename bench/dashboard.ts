// The dashboard's refresh under latency: from the home tab's focus to the frame after the last of
// its calls has been answered, next to the slowest single call.
import type { Browser, Page, Request } from 'playwright-core';

import { DASHBOARD_REFRESH_PATHS } from '../src/test/dashboardRefresh';
import { inFreshPage, timeToTexts, type SavedStorage } from './browser';
import type { Site } from './coldStart';
import { progress } from './report';
import type { Sandbox } from './sandbox';

const apiPathOf = (url: string) => new URL(url).pathname.replace(/^\/api\//, '');
const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');

/** Resolves once no API call of the page has been open for `quietMs`. */
export function apiQuiet(page: Page, quietMs = 400): Promise<void> {
  let open = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (open === 0) timer = setTimeout(done, quietMs);
    };
    const started = (request: Request) => {
      if (!isApi(request)) return;
      open += 1;
      clearTimeout(timer);
    };
    const ended = (request: Request) => {
      if (!isApi(request)) return;
      open -= 1;
      settle();
    };
    const done = () => {
      page.off('request', started).off('requestfinished', ended).off('requestfailed', ended);
      resolve();
    };
    page.on('request', started).on('requestfinished', ended).on('requestfailed', ended);
    settle();
  });
}

/**
 * The call's own time: from being sent on its connection to its answer's first byte (its wait
 * for a free connection left out). The end of the body is stamped by the page's busy main thread.
 */
function wireMs(request: Request): number {
  const { requestStart, responseStart } = request.timing();
  return responseStart - requestStart;
}

/** In the page: from the next click to the frame after every path has been answered. */
function watchRefresh(paths: string[]) {
  type Watch = Window & { benchRefresh?: Promise<number> };
  (window as Watch).benchRefresh = new Promise<number>((resolve) => {
    addEventListener(
      'click',
      (click) => {
        const waiting = new Set(paths);
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.startTime >= click.timeStamp)
              waiting.delete(new URL(entry.name).pathname.replace(/^\/api\//, ''));
          if (waiting.size > 0) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - click.timeStamp));
        });
        observer.observe({ type: 'resource' });
      },
      { capture: true, once: true },
    );
  });
}

export type Refresh = { totalMs: number; slowestMs: number };

export async function dashboardRefresh(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  signedIn: { storage: SavedStorage; homeTexts: string[] },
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

          await page.evaluate(watchRefresh, [...DASHBOARD_REFRESH_PATHS]);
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
          const totalMs = await page.evaluate(
            () => (window as Window & { benchRefresh?: Promise<number> }).benchRefresh ?? -1,
          );
          await allAnswered;
          for (const text of signedIn.homeTexts) await page.getByText(text).first().waitFor();
          return { totalMs, slowestMs: Math.max(...calls) };
        } finally {
          await sandbox.setLatency(0);
        }
      }),
    );
  }
  return runs;
}
