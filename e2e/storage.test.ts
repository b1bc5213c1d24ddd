import type { BrowserContext, Page } from '@playwright/test';

import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

const seller = accounts.checkedSeller;
// What the seller's profile and tax form hold: name, birthday, e-mail, phone, passport, address
// and the passport scans' addresses.
const PERSONAL = [
  seller.profile.last_name,
  seller.profile.birthday_on,
  seller.profile.email,
  '912) 345-6789',
  '6512 345678',
  'Белинского',
  '15-passport',
];

type Kept = { local: string; session: string };

/** Everything the browser keeps for the app's origin, as one text per storage. */
async function storageOf(context: BrowserContext, page?: Page): Promise<Kept> {
  const { origins } = await context.storageState();
  const local = origins.flatMap((origin) => origin.localStorage.map((item) => item.value));
  const session = page ? await page.evaluate(() => Object.values(sessionStorage)) : [];
  return { local: local.join('\n'), session: session.join('\n') };
}

const personalIn = (text: string) => PERSONAL.filter((value) => text.includes(value));

test('a closed tab leaves none of the seller’s personal data in the browser', async ({
  page,
  context,
}) => {
  await signIn(page, seller);
  await page.getByRole('button', { name: 'Налоговая анкета' }).click();
  await expect(page.getByRole('textbox', { name: 'Серия и номер паспорта' })).toHaveValue(
    '6512 345678',
  );
  // The saved state has been written (once a second) and holds it while the tab is open.
  await expect
    .poll(async () => personalIn((await storageOf(context, page)).session))
    .toEqual(PERSONAL);
  expect(personalIn((await storageOf(context, page)).local)).toEqual([]);

  await page.close();
  expect(personalIn((await storageOf(context)).local)).toEqual([]);

  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  const kept = await storageOf(context, next);
  expect(personalIn(kept.local)).toEqual([]);
  expect(personalIn(kept.session)).toEqual([]);
});
