// The dashboard's focus refresh under faults: each of its thirteen calls fails in turn while the
// others answer well, and the tiles, the banners and every stored value stay as they were.
import { Image } from 'expo-image';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settle } from './navigation';
import type { RootState } from '../../store/rootReducer';
import { DASHBOARD_REFRESH_PATHS } from '../dashboardRefresh';
import type { FakeReply } from '../fakeServer';
import { alertsShown, type Fault, type SweepCase, type sweepServer } from '../faultSweep';
import { renderDashboard } from './dashboard';

type Held = (state: RootState) => unknown;

/** Each call's good answer and the part of the store it fills (null: the answer is not read). */
const CALLS: Record<string, { good: unknown; held: Held | null }> = {
  'api/settings': {
    good: { settings: { titleUnchecked: 'Анкета проверяется', features: [], testFeatures: [] } },
    held: (state) => state.auth.settings,
  },
  'profiles/api/auth/get-profile': {
    good: {
      profile: {
        id: 42,
        role: 'rtt',
        full_name: 'Петрова Анна',
        is_checked: true,
        purses: [
          { id: 1, balance: 300 },
          { id: 2, balance: '80.5' },
        ],
        dealer: { name: 'Ромашка', address: 'г. Пермь, ул. Ленина, 1' },
      },
    },
    held: (state) => state.profile.user,
  },
  'taxes/api/ndfl/ndfl-info': {
    good: { form: { id: 5, inn: '590000000000', status: 1 } },
    held: (state) => state.profile.passport,
  },
  'posters/api/posters/by-group': {
    good: { banners: [{ id: 1, mobile_banner_url: 'https://cdn.example.ru/spring.jpg' }] },
    held: (state) => state.profile.banners,
  },
  'news/api/news': {
    good: { news: [{ id: 31, title: 'Летний марафон', readed: false }] },
    held: (state) => state.news,
  },
  'pages/api/pages': {
    good: { page: { id: 2, content: '<p>Правила</p>' } },
    held: (state) => state.profile.rulesPage,
  },
  'payments/api-v3/settings/view': {
    good: { settings: [{ id: 1, type: 'card', min: 100 }] },
    held: (state) => state.prizes,
  },
  'catalog/api-v3/cards/list': {
    good: { cards: [{ id: 4, title: 'Сертификат', price: 500, image: '' }] },
    held: (state) => state.prizes,
  },
  'tickets/api/no-log/get-my-tickets': {
    good: { tickets: [{ id: 9, title: 'Вопрос' }], counter_profile: 1 },
    held: (state) => state.tickets,
  },
  'sales/api/sale/list': {
    good: { sales: [{ id: 11 }, { id: 12 }] },
    held: (state) => state.sales.sales,
  },
  'mobile/api/notifications': {
    good: { notifications: [{ id: 3, title: 'Ответ', body: '', created_at: '' }], unreaded: 1 },
    held: (state) => state.mobile,
  },
  'mobile/api/devices/add': { good: { success: true }, held: null },
  'mobile/api/firebase/register-device': { good: { success: true }, held: null },
};

const goodReplies = (): Record<string, FakeReply> =>
  Object.fromEntries(DASHBOARD_REFRESH_PATHS.map((path) => [path, [200, CALLS[path]?.good]]));

type DashboardScene = Awaited<ReturnType<typeof renderDashboard>> & {
  /** The store once the first refresh was answered. */
  before: RootState;
  /** How often the call had been sent when the fault was checked. */
  sentAtFault: number;
  signedIn(): boolean;
};

/** Lets the answers of the refresh reach the store. */
const answersHandled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((picture) => (picture.props.source as { uri: string }).uri);

/** The tiles and banner that the good answers draw; `balance` is what the profile tile sums. */
function tilesShown(balance = '380') {
  expect(screen.getByRole('button', { name: 'Петрова Анна' })).toBeOnTheScreen();
  expect(
    within(screen.getByRole('button', { name: `Баланс, ${balance} баллов` })).getByText(balance),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'История продаж, 2 всего' })).toBeOnTheScreen();
  expect(screen.getByText('«Ромашка» - г. Пермь, ул. Ленина, 1')).toBeOnTheScreen();
  expect(pictures()).toEqual(['https://cdn.example.ru/spring.jpg']);
}

/**
 * Whether a fault leaves the stored value alone. A 200 whose records carry texts for numbers, or
 * a record whose inner lists are null, is still a record of the right kind: it is stored as
 * received (the readers check each field), so only a list that comes as null must be kept.
 */
function storeKept(call: string, fault: Fault): boolean {
  if (fault.name === 'strings for numbers') return false;
  return fault.name !== 'null for lists' || !RECORD_CALLS.has(call);
}

/** The calls whose answer is one record rather than a list. */
const RECORD_CALLS = new Set([
  'api/settings',
  'profiles/api/auth/get-profile',
  'taxes/api/ndfl/ndfl-info',
  'pages/api/pages',
]);

/**
 * What a fault may change: a profile whose purse list comes as null is still a profile, and
 * "no purses" counts 0 points; every other bad answer leaves the stored value as it was.
 */
function balanceAfter(call: string, fault: Fault): string {
  return call === 'profiles/api/auth/get-profile' && fault.name === 'null for lists' ? '0' : '380';
}

async function openDashboard(kit: ReturnType<typeof sweepServer>): Promise<DashboardScene> {
  const registered = kit.count('mobile/api/firebase/register-device');
  const view = await renderDashboard();
  await waitFor(() =>
    expect(kit.count('mobile/api/firebase/register-device')).toBeGreaterThan(registered),
  );
  await answersHandled();
  tilesShown();
  return {
    ...view,
    before: view.store.getState(),
    sentAtFault: 0,
    signedIn: () => view.store.getState().auth.token !== null,
  };
}

/** Leaves the dashboard for the notifications and comes back: a new focus, a new refresh. */
async function refocus() {
  act(() => navigationRef.navigate('Notifications'));
  await settle();
  act(() => navigationRef.goBack());
}

/** The sweep cases of the refresh calls `paths` (a slice of the thirteen, to spread the files). */
export function dashboardCases(
  kit: ReturnType<typeof sweepServer>,
  paths: readonly string[],
): SweepCase<DashboardScene>[] {
  return paths.map((call) => {
    const { good, held } = CALLS[call] ?? { good: null, held: null };
    const heldNow = (scene: DashboardScene) => held?.(scene.store.getState());
    return {
      call,
      good,
      others: goodReplies(),
      start: () => openDashboard(kit),
      trigger: refocus,
      kept: async (scene, fault) => {
        await answersHandled();
        // The refresh reports nothing on this screen.
        expect(alertsShown()).toEqual([]);
        tilesShown(balanceAfter(call, fault));
        if (held && storeKept(call, fault)) expect(heldNow(scene)).toEqual(held(scene.before));
        scene.sentAtFault = kit.count(call);
      },
      recovered: async (scene) => {
        await waitFor(() => expect(kit.count(call)).toBeGreaterThan(scene.sentAtFault));
        await answersHandled();
        tilesShown();
        if (held) expect(heldNow(scene)).toEqual(held(scene.before));
      },
    };
  });
}
