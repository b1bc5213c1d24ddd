// A large, realistic signed-in state (about 2 MB of JSON with Russian texts), for the saved-state
// timings and the signed-in cold start.
import { initialRootState } from '../src/store/rootReducer';
import type { RootState } from '../src/store/rootReducer';

/**
 * The space at the end of the first string keeps the words on either side of the join apart.
 * Splitting gives 23 words.
 */
const words =
  'продажа акция баллы сертификат товар заказ вывод карта телефон курс тест анкета обращение ' +
  'магазин покупатель позиция чек проверка статус модератор уведомление новость инструкция';
const vocabulary = words.split(' ');

/**
 * Repeatable filler: the same seed and length give the same text, so runs stay comparable.
 * `length` counts words, not characters.
 */
function text(seed: number, length: number): string {
  const out: string[] = [];
  // 23 is prime, so the step of 13 passes through the whole vocabulary before a word comes back.
  // text(1, 3) takes indexes 7, 20 and 33 % 23 = 10: "карта уведомление тест". Seeds that differ
  // by 23 give the same text.
  for (let i = 0; i < length; i++) out.push(vocabulary[(seed * 7 + i * 13) % vocabulary.length]!);
  return out.join(' ');
}

/**
 * The month runs from 01 to 12 and starts again: date(13) has month 13 % 12 + 1 = 2, which gives
 * "2024-02-15 10:13:00".
 */
const date = (i: number) => `2024-${String((i % 12) + 1).padStart(2, '0')}-15 10:${i % 60}:00`;
/**
 * `make` gets the index from 0, which the callers use as the id; a count of 0 gives an empty
 * array.
 */
export const list = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/** A signed-in state of about 2 MB: hundreds of sales, notifications, tickets and news. */
export function largeState(): RootState {
  // Slices not named below keep their initial value. `profile`, `prizes` and `tickets` are spread
  // first and keep their other fields, while `auth`, `mobile`, `sales`, `news` and `courses` are
  // replaced whole, so a field added to one of those must be added here too.
  const initial = initialRootState();
  return {
    ...initial,
    auth: {
      token: 'bench-token',
      profile_id: 42,
      settings: { sidemenu: false, android_version: '1.5.0', features: [], testFeatures: [] },
      kept_for: 42,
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
