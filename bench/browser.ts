// Headless Chromium for the timings: one browser, a fresh context (no cache, no storage) per run.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { browserArgs, chromiumPath } from '../e2e/support/browser';

export const launchBrowser = () =>
  chromium.launch({ executablePath: chromiumPath(), args: browserArgs, headless: true });

/** What the app keeps in the browser: the saved state and the token (sessionStorage), the outbox (localStorage). */
export type SavedStorage = { local: Record<string, string>; session: Record<string, string> };

const SEED_PAGE = 'bench-seed.html';

/**
 * Lets a build's origin be given storage before the app's first load: a page of its own, with
 * no script, is opened in the tab first. Writing 2 MB from an init script would be timed with
 * the start-up.
 */
export const addSeedPage = (outDir: string) =>
  writeFile(path.join(outDir, SEED_PAGE), '<!doctype html><title>seed</title>');

type Run<T> = (page: Page) => Promise<T>;

/** A step that never ends would stall the whole report: it fails after a minute instead. */
export function within<T>(step: Promise<T>, what: string, ms = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up waiting for ${what} after ${ms} ms`)), ms);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}

/** Runs `measure` in a page of a fresh context, storage seeded first when given. */
export async function inFreshPage<T>(
  browser: Browser,
  url: string,
  storage: SavedStorage | null,
  measure: Run<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // tsx keeps function names through a helper of its own, which the functions sent to the page
  // then call; the page gets a stand-in.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  try {
    const page = await context.newPage();
    if (storage) {
      await page.goto(`${url}/${SEED_PAGE}`);
      await page.evaluate(({ local, session }) => {
        Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
        Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
      }, storage);
    }
    return await measure(page);
  } finally {
    await context.close();
  }
}

type Painted = { at: number; scripts: string[] };

/**
 * Loads the page and gives the time from the navigation's start to the first frame in which
 * every text is on screen, with the scripts fetched by then.
 */
export async function timeToTexts(page: Page, url: string, texts: string[]): Promise<Painted> {
  await page.goto(url, { waitUntil: 'commit' });
  const painted = page.evaluate(
    (wanted) =>
      new Promise<Painted>((resolve) => {
        const check = () => {
          const shown = document.body?.innerText ?? '';
          if (!wanted.every((text) => shown.includes(text))) return requestAnimationFrame(check);
          const at = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
            .filter((entry) => entry.responseEnd <= at && /\.js(\?|$)/.test(entry.name))
            .map((entry) => new URL(entry.name).pathname);
          resolve({ at, scripts });
        };
        check();
      }),
    texts,
  );
  return within(painted, `"${texts.join('", "')}" to be shown`);
}

/** The time from the click that `click` makes to the first frame in which every text is shown. */
export async function clickToTexts(
  page: Page,
  click: () => Promise<void>,
  texts: string[],
): Promise<number> {
  type Watch = Window & { benchClickToTexts?: Promise<number> };
  await page.evaluate((wanted) => {
    (window as Watch).benchClickToTexts = new Promise<number>((resolve) =>
      addEventListener(
        'click',
        (event) => {
          const check = () => {
            const shown = document.body.innerText;
            if (wanted.every((text) => shown.includes(text)))
              resolve(performance.now() - event.timeStamp);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      ),
    );
  }, texts);
  await click();
  return within(
    page.evaluate(() => (window as Watch).benchClickToTexts ?? -1),
    `"${texts.join('", "')}" to be shown after the click`,
  );
}
