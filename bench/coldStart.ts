// Web cold starts of Torvel and the blank app, a fresh browser context each run.
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { inFreshPage, timeToTexts } from './browser';
import type { App } from './exports';
import { interleaved, progress } from './report';
import type { SignedIn } from './sandbox';

/**
 * `url` must serve the export in `outDir`: script paths seen by the page are looked up as files
 * there.
 */
export type Site = { url: string; outDir: string };

const apps = ['torvel', 'blank'] as const;
const BLANK_TEXT = 'Blank';

export async function coldStarts(
  browser: Browser,
  sites: Record<App, Site>,
  signedIn: SignedIn,
  rounds: number,
) {
  // Filled by the login rounds and overwritten in each, so the last round's scripts are the ones
  // measured at the end.
  const firstScreenScripts: Record<App, string[]> = { torvel: [], blank: [] };
  progress(`cold start to the login screen, ${rounds} rounds`);
  // With null storage no seed page is opened and the context starts empty, hence the wait for the
  // login button's text.
  const login = await interleaved(rounds, apps, async (app) => {
    const { url } = sites[app];
    const painted = await inFreshPage(browser, url, null, (page) =>
      timeToTexts(page, url, [app === 'torvel' ? 'Войти' : BLANK_TEXT]),
    );
    firstScreenScripts[app] = painted.scripts;
    return painted.at;
  });

  progress(`signed-in cold start with the saved state, ${rounds} rounds`);
  const home = await interleaved(rounds, apps, async (app) => {
    const { url } = sites[app];
    // The blank app gets the same storage and the same seeding step, so both starts match.
    const painted = await inFreshPage(browser, url, signedIn.storage, (page) =>
      timeToTexts(page, url, app === 'torvel' ? signedIn.homeTexts : [BLANK_TEXT]),
    );
    // Counted from the navigation to the app itself, so the time spent on the seed page before it
    // is left out.
    return painted.at;
  });

  // Call it only after the login rounds: before them the lists are empty and it would report 0
  // bytes.
  const firstScreenJs = async (app: App) => ({
    bytes: await bytesOf(sites[app].outDir, firstScreenScripts[app]),
    files: firstScreenScripts[app].length,
  });
  return {
    login,
    home,
    firstScreenJs: { torvel: await firstScreenJs('torvel'), blank: await firstScreenJs('blank') },
  };
}

async function bytesOf(outDir: string, pathnames: string[]): Promise<number> {
  // `path.join` keeps `outDir` although a pathname starts with a slash; `path.resolve` would drop
  // it. These are sizes on disk, whatever the transfer took, and a script with no file there
  // rejects the whole measurement.
  const sizes = await Promise.all(
    pathnames.map(async (pathname) => (await stat(path.join(outDir, pathname))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}
