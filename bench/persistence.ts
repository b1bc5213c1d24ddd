// Timings of the saved state: writing and restoring a large signed-in state (about 2 MB of JSON
// with Russian texts) through the real persistor, with an in-memory storage in place of the
// device's. Run: npx tsx bench/persistence.ts
import { performance } from 'node:perf_hooks';

import { makeStore } from '../src/store/makeStore';
import type { KeyValueStorage, SecretStorage } from '../src/store/persistor';
import { STATE_KEY } from '../src/store/persistor';
import { setBanners } from '../src/store/profile/actions';
import { initialRootState } from '../src/store/rootReducer';
import type { RootState } from '../src/store/rootReducer';
import { restoredState, savedStateText } from '../src/store/savedState';

const RUNS = 30;

const words =
  'продажа акция баллы сертификат товар заказ вывод карта телефон курс тест анкета обращение ' +
  'магазин покупатель позиция чек проверка статус модератор уведомление новость инструкция';
const vocabulary = words.split(' ');

function text(seed: number, length: number): string {
  const out: string[] = [];
  for (let i = 0; i < length; i++) out.push(vocabulary[(seed * 7 + i * 13) % vocabulary.length]!);
  return out.join(' ');
}

const date = (i: number) => `2024-${String((i % 12) + 1).padStart(2, '0')}-15 10:${i % 60}:00`;
const list = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

function largeState(): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    auth: {
      token: 'bench-token',
      profile_id: 42,
      settings: { sidemenu: false, android_version: '1.5.0', features: [], testFeatures: [] },
    },
    profile: {
      ...initial.profile,
      user: { profile_id: 42, full_name: 'Иванова Анна Сергеевна', balance: 12500, purses: [] },
      transactions: list(1500, (i) => ({
        id: i,
        type: i % 3 ? 'in' : 'out',
        amount: (i % 40) * 25,
        created_at: date(i),
        title: text(i, 8),
      })),
      banners: list(10, (i) => ({
        mobile_banner_url: `https://cdn.test/m${i}.png`,
        banner_url: '',
      })),
    },
    mobile: {
      notifications: list(300, (i) => ({
        id: i,
        title: text(i, 5),
        body: text(i, 25),
        created_at: date(i),
      })),
      unreaded: 12,
    },
    sales: {
      actions: list(40, (i) => ({ id: i, title: text(i, 6), description: text(i, 120) })),
      sales: list(600, (i) => ({
        id: i,
        status: 'checked',
        status_label: 'Проверена',
        sold_on: date(i),
        comment: text(i, 12),
        positions: list(4, (p) => ({
          id: p,
          sku: `4600000${i}${p}`,
          name: text(i + p, 6),
          price: 990,
        })),
      })),
      settings: null,
    },
    news: {
      news: list(150, (i) => ({ id: i, title: text(i, 8), content: `<p>${text(i, 300)}</p>` })),
      instructions: list(30, (i) => ({
        id: i,
        title: text(i, 6),
        content: `<p>${text(i, 200)}</p>`,
      })),
    },
    courses: { courses: list(40, (i) => ({ id: i, title: text(i, 6), description: text(i, 80) })) },
    prizes: {
      ...initial.prizes,
      catalogCards: list(120, (i) => ({ id: i, title: text(i, 4), description: text(i, 60) })),
      shopProducts: list(120, (i) => ({ id: i, title: text(i, 4), description: text(i, 60) })),
    },
    tickets: {
      ...initial.tickets,
      tickets: list(60, (i) => ({
        id: i,
        topic: text(i, 4),
        messages: list(6, (m) => ({ id: m, text: text(i + m, 30), created_at: date(m) })),
      })),
    },
  };
}

function memoryStorage(): KeyValueStorage & SecretStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

async function time(run: () => unknown): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return samples.sort((a, b) => a - b);
}

const median = (sorted: number[]) => sorted[Math.floor(sorted.length / 2)]!;
const p95 = (sorted: number[]) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;

async function main() {
  // Release builds run without the store's development checks, which walk the whole state.
  process.env.NODE_ENV = 'production';
  const state = largeState();
  const savedText = savedStateText(state);
  const storage = memoryStorage();
  storage.items.set(STATE_KEY, savedText);
  const secrets = memoryStorage();
  const deps = { storage, secrets, onBackground: () => () => undefined };

  const restoreRuns = await time(async () => {
    const { persistor } = makeStore(deps);
    await persistor.restored;
    persistor.stop();
  });

  const { store, persistor } = makeStore(deps);
  await persistor.restored;
  let flip = 0;
  const writeRuns = await time(async () => {
    store.dispatch(setBanners(list(++flip % 2, () => ({ banner_url: '' }))));
    await persistor.flush();
  });
  persistor.stop();

  const rows: [string, number[]][] = [
    ['serialise (savedStateText)', await time(() => savedStateText(state))],
    ['parse + check (restoredState)', await time(() => restoredState(savedText))],
    ['change → write (persistor.flush)', writeRuns],
    ['start → restored (makeStore)', restoreRuns],
  ];
  const kb = (Buffer.byteLength(savedText, 'utf8') / 1024).toFixed(0);
  console.log(
    `Saved state: ${kb} KB of UTF-8 JSON (${savedText.length} characters), ${RUNS} runs each, Node ${process.version}\n`,
  );
  console.log('| step | median ms | p95 ms |');
  console.log('|---|---:|---:|');
  for (const [name, samples] of rows) {
    console.log(`| ${name} | ${median(samples).toFixed(1)} | ${p95(samples).toFixed(1)} |`);
  }
}

void main();
