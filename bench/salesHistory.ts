// The sales history with many sales against the same screen with a few: the time from the
// dashboard's tile to the first cards painted, and how many cards the page then holds.
import type { Browser } from 'playwright-core';

import { accounts } from '../sandbox/fixtures/accounts';
import { clickToTexts, inFreshPage, timeToTexts } from './browser';
import type { Site } from './coldStart';
import { apiQuiet } from './dashboard';
import { interleaved, progress } from './report';
import type { Sandbox, SignedIn } from './sandbox';

export const SALE_COUNTS = ['1000', '10'] as const;

export async function salesHistory(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  signedIn: SignedIn,
  rounds: number,
) {
  progress(`sales history with ${SALE_COUNTS.join(' and ')} sales, ${rounds} rounds`);
  const cards: Record<string, number> = {};
  const firstPaint = await interleaved(rounds, SALE_COUNTS, async (count) => {
    await sandbox.setSalesCount(accounts.checkedSeller.profile.profile_id, Number(count));
    return inFreshPage(browser, site.url, signedIn.storage, async (page) => {
      // The dashboard's refresh brings the seller's sales into the store before the tile is pressed.
      const loaded = apiQuiet(page);
      await timeToTexts(page, site.url, signedIn.homeTexts);
      await loaded;
      const settled = apiQuiet(page);
      const ms = await clickToTexts(
        page,
        () => page.getByRole('button', { name: /История продаж/ }).click(),
        ['Продажа №'],
      );
      await settled;
      cards[count] = await page.getByText(/^Продажа № /).count();
      return ms;
    });
  });
  return { firstPaint, cards };
}
