// First paint of a ticket's chat: the time from pressing a ticket in the list until its newest
// message is in view, for a conversation of 300 messages next to the same chat with 10, in the
// web build against the sandbox in headless Chromium. Run: npx tsx bench/chat.ts
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { browserArgs, chromiumPath } from '../e2e/support/browser';
import { DEFAULT_SANDBOX_API_KEY } from '../sandbox/config';
import { checkedSeller } from '../sandbox/fixtures/accounts';
import { startSandbox } from '../scripts/lib/sandboxProcess';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb } from '../scripts/lib/webBuild';

export type ChatFirstPaint = {
  /** Median milliseconds until the newest of 300 messages shows. */
  messages300Ms: number;
  /** The same for a chat of 10 messages. */
  messages10Ms: number;
};

const RUNS = 7;
const PAINT_TIMEOUT_MS = 30_000;

const headers = {
  'Content-Type': 'application/json',
  'X-Token': DEFAULT_SANDBOX_API_KEY,
  'X-App-Version': '1.0.0',
  'X-Role': 'seller',
};

async function api(apiUrl: string, apiPath: string, body: object, token?: string) {
  const response = await fetch(`${apiUrl}/${apiPath}`, {
    method: 'POST',
    headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${apiPath}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

const newest = (title: string, count: number) => `${title}: сообщение ${count} из ${count}`;

/** A ticket of the checked seller with `count` messages; its title names the count. */
async function seedChat(apiUrl: string, count: number): Promise<string> {
  const { token, profile_id } = await api(apiUrl, 'api/login', {
    login: checkedSeller.phone,
    password: checkedSeller.password,
  });
  const auth = String(token);
  const title = `Чат на ${count} сообщений`;
  const { ticket } = await api(
    apiUrl,
    'tickets/api/tickets/send-ticket',
    {
      profile_id,
      title,
      topic_id: null,
      comment: `${title}: сообщение 1 из ${count}`,
      contact: 'chat',
    },
    auth,
  );
  const ticketId = (ticket as { id: number }).id;
  for (let number = 2; number <= count; number++) {
    const message = `${title}: сообщение ${number} из ${count}. Проверьте, пожалуйста, начисление баллов за продажу.`;
    await api(
      apiUrl,
      'tickets/api/messages/add',
      { profile_id, ticket_id: ticketId, message },
      auth,
    );
  }
  return title;
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const digits = checkedSeller.phone.replace(/\D/g, '').slice(1);
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially(digits);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(checkedSeller.password);
  // "Поддержка" opens the list only once the dashboard knows the seller has tickets.
  const ticketsLoaded = page.waitForResponse((response) =>
    response.url().endsWith('tickets/api/no-log/get-my-tickets'),
  );
  await page.getByRole('button', { name: 'Войти' }).click();
  await ticketsLoaded;
  await page
    .getByRole('button', { name: /Поддержка/ })
    .first()
    .click();
}

/** Opens the chat from the list and waits until its newest message is on screen. */
async function openChat(page: Page, title: string, count: number): Promise<number> {
  const row = page.getByRole('button', { name: title });
  await row.waitFor();
  const last = page.getByText(newest(title, count), { exact: false }).filter({ visible: true });
  const started = performance.now();
  await row.click();
  await last.last().waitFor({ timeout: PAINT_TIMEOUT_MS });
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('div')).some((node) => {
        if (!node.textContent?.startsWith(text) || node.children.length > 0) return false;
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    newest(title, count),
    { timeout: PAINT_TIMEOUT_MS, polling: 'raf' },
  );
  const elapsed = performance.now() - started;
  await page.getByRole('link', { name: 'Назад', exact: true }).filter({ visible: true }).click();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Builds the web app against a fresh sandbox and times both chats `RUNS` times each. */
export async function chatFirstPaint(): Promise<ChatFirstPaint> {
  const work = await mkdtemp(path.join(tmpdir(), 'torvel-chat-bench-'));
  const sandbox = await startSandbox(0, { SANDBOX_API_KEY: DEFAULT_SANDBOX_API_KEY });
  try {
    await exportWeb({ apiUrl: sandbox.apiUrl, apiKey: DEFAULT_SANDBOX_API_KEY, outDir: work });
    const web = await serveStatic(work, 0);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
    try {
      const long = await seedChat(sandbox.apiUrl, 300);
      const short = await seedChat(sandbox.apiUrl, 10);
      const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
      await signIn(page, web.url);
      const times = { long: [] as number[], short: [] as number[] };
      for (let run = 0; run < RUNS; run++) {
        times.long.push(await openChat(page, long, 300));
        times.short.push(await openChat(page, short, 10));
      }
      return { messages300Ms: median(times.long), messages10Ms: median(times.short) };
    } finally {
      await browser.close();
      await web.stop();
    }
  } finally {
    await sandbox.stop();
    await rm(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  chatFirstPaint().then(
    ({ messages300Ms, messages10Ms }) =>
      console.log(
        `Chat first paint (median of ${RUNS}): 300 messages ${messages300Ms.toFixed(0)} ms, ` +
          `10 messages ${messages10Ms.toFixed(0)} ms`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
