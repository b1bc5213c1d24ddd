import type { Page } from '@playwright/test';

import { accounts, openSupport } from './support/app';
import { expect, test, type SandboxControl } from './support/sandbox';

const COUNT = 60;
const TITLE = 'Долгая переписка';
const STEP_PX = 300;
// No row is lower than 40 px: one step shows at most this many messages more.
const MOST_PER_STEP = 8;

type Api = (path: string, body: object, token?: string) => Promise<Record<string, unknown>>;

/** The programme's API of the journey's (freshly reset) sandbox, called as the app calls it. */
const apiOf =
  (sandbox: SandboxControl): Api =>
  async (path, body, token) => {
    const response = await fetch(`${sandbox.url}/api/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Token': String(process.env.E2E_API_KEY),
        'X-App-Version': '1.0.0',
        'X-Role': 'seller',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    expect(response.ok, `${path} answered ${response.status}`).toBe(true);
    return (await response.json()) as Record<string, unknown>;
  };

/** A ticket of the checked seller whose messages read "сообщение N из 60", oldest first. */
async function seedLongChat(sandbox: SandboxControl): Promise<void> {
  const api = apiOf(sandbox);
  const { phone, password } = accounts.checkedSeller;
  const { token, profile_id } = await api('api/login', { login: phone, password });
  const auth = String(token);
  const comment = `сообщение 1 из ${COUNT}`;
  const { ticket } = await api(
    'tickets/api/tickets/send-ticket',
    { profile_id, title: TITLE, topic_id: null, comment, contact: 'chat' },
    auth,
  );
  const ticket_id = (ticket as { id: number }).id;
  for (let number = 2; number <= COUNT; number++) {
    // Texts of different lengths give rows of different heights, as a real chat has.
    const message = `сообщение ${number} из ${COUNT}.${' Проверьте начисление.'.repeat(number % 4)}`;
    await api('tickets/api/messages/add', { profile_id, ticket_id, message }, auth);
  }
}

/** The number of the message whose row is at the top of the chat's visible part. */
function topMessage(page: Page): Promise<number> {
  return page.evaluate((count) => {
    const pattern = new RegExp(`^сообщение (\\d+) из ${count}`);
    const texts = Array.from(document.querySelectorAll('div[dir="auto"]')).filter(
      (node) => pattern.test(node.textContent ?? '') && node.getClientRects().length > 0,
    );
    const first = texts[0];
    if (!first) return -1;
    let list = first.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const top = list?.getBoundingClientRect().top ?? 0;
    const visible = texts.find((node) => node.getBoundingClientRect().bottom > top);
    return Number(pattern.exec(visible?.textContent ?? '')?.[1] ?? -1);
  }, COUNT);
}

/** Opens the long chat at its end, with the pointer over its messages. */
async function openLongChat(page: Page, sandbox: SandboxControl): Promise<void> {
  await seedLongChat(sandbox);
  await openSupport(page);
  await page.getByRole('button', { name: new RegExp(`^${TITLE}`) }).click();
  const newest = page.getByText(`сообщение ${COUNT} из ${COUNT}.`).filter({ visible: true });
  await expect(newest).toBeInViewport();
  // The scroll to the end is made again after 300 and 600 ms.
  await page.waitForTimeout(800);
  const box = await newest.boundingBox();
  await page.mouse.move(200, (box?.y ?? 400) - 50);
}

test.describe('the chat keeps the reading place while earlier messages come in above', () => {
  test('scrolling up step by step reaches the oldest message in one pass', async ({
    page,
    sandbox,
  }) => {
    await openLongChat(page, sandbox);
    const tops = [await topMessage(page)];
    // Up in even steps, as a seller's finger or wheel goes, until the oldest message is on top.
    for (let step = 0; step < 80 && tops.at(-1) !== 1; step++) {
      await page.mouse.wheel(0, -STEP_PX);
      await page.waitForTimeout(250);
      tops.push(await topMessage(page));
    }
    console.log(`top message while scrolling up by ${STEP_PX} px: ${tops.join(' → ')}`);
    expect(tops.at(-1), 'the oldest message reached').toBe(1);
    // Never back towards the newer messages, nor a leap over the ones coming in: each step
    // shows the same message at the top or one a few rows earlier.
    tops.slice(1).forEach((top, at) => {
      const before = tops[at] ?? COUNT;
      expect(top, `step ${at + 1}`).toBeLessThanOrEqual(before);
      expect(top, `step ${at + 1}`).toBeGreaterThanOrEqual(before - MOST_PER_STEP);
    });
  });

  // At the very top the browser holds nothing in place by itself.
  test('a fling to the top leaves the message it reached on top', async ({ page, sandbox }) => {
    await openLongChat(page, sandbox);
    await page.mouse.wheel(0, -10_000);
    await page.waitForTimeout(800);
    // The newest twenty were drawn: the first of them is where the fling stopped.
    expect(await topMessage(page)).toBe(COUNT - 19);
  });
});
