// Scenes of the sales screens for the fault sweep: a checked seller on the promotions, the
// history or the sale editor, with the answers every one of them also asks for.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { awayAndBack, renderSignedIn, settle } from './navigation';
import type { SalesTabsParamList } from '../../navigation/types';
import type { FakeReply } from '../fakeServer';
import type { PromotionRecord, SaleRecord } from '../../store/sales/types';
import { named } from '../named';

export const PROMOTIONS: PromotionRecord[] = [
  { id: 1, title: 'Весенняя акция', project: null, is_confirmed: false },
  { id: 2, title: 'Летняя акция', project: { title: 'Brivane' }, is_confirmed: false },
];

export const PROMOTION: PromotionRecord = {
  id: 3,
  title: 'Осенняя акция',
  sale_begin: '2024-03-01',
  sale_finish: '2024-03-31',
};

export const DRAFT: SaleRecord = {
  id: 12,
  status: 'draft',
  status_label: 'Черновик',
  type: 'individual',
  sold_on_local: '07.03.2024',
  action: PROMOTION,
  bonuses: 40,
  positions: [
    { product_id: 1, product: { id: 1, name: 'Фильтр масляный' }, quantity: 1, cost: 450 },
    { product_id: 2, product: { id: 2, name: 'Свеча зажигания' }, quantity: 2, cost: '99' },
  ],
  tickets: [],
  history: [{ id: 1, note: 'Продажа создана', created_at: '07.03.2024 10:00', comment: '' }],
};

export const FRIDGE = { id: 3101, name: 'Холодильник Северок' };

/** Good answers of every call the sales screens make. */
export const SALES_REPLIES: Record<string, FakeReply> = {
  'api/settings': [200, { settings: { testFeatures: [] } }],
  'actions/api/action/current-list': [200, { actions: PROMOTIONS }],
  'actions/api/action/take-part': [200, { success: true }],
  'sales/api/sale/list': [200, { sales: [DRAFT] }],
  'sales/api/sale/settings': [
    200,
    { settings: { soldOnMinDate: '02.03.2024', soldOnMaxDate: '2024-03-31' } },
  ],
  'sales/api/sale/create': [200, { success: true }],
  'sales/api/sale/update': [200, { success: true }],
  'sales/api/sale/get-sku-names': [200, { products: [FRIDGE, { id: 3205, name: 'Плита' }] }],
  'sales/api/sale/get-sku-name': [200, { product: FRIDGE, barcode: { id: 7, code: 'QR-F1' } }],
};

export const button = (name: string) => screen.getByRole('button', { name: named(name) });

/** Lets the answers that are on their way reach the store and the screen. */
export const answersHandled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

type Signed = Awaited<ReturnType<typeof renderSignedIn>>;
export type SalesScene = Signed & { signedIn(): boolean; user: ReturnType<typeof userEvent.setup> };

async function signedIn(): Promise<SalesScene> {
  const view = await renderSignedIn({ user: { is_checked: true } });
  return {
    ...view,
    user: userEvent.setup(),
    signedIn: () => view.store.getState().auth.token !== null,
  };
}

/** One of the two tabs of the sales navigator, shown. */
export function showTab(scene: Signed, tab: keyof SalesTabsParamList) {
  act(() =>
    scene.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      params: { screen: 'SalesTabs', params: { screen: tab } },
    }),
  );
  return settle();
}

/** A seller on a tab of the sales navigator, its loads answered. */
export async function openTab(tab: keyof SalesTabsParamList): Promise<SalesScene> {
  const scene = await signedIn();
  await showTab(scene, tab);
  await answersHandled();
  return scene;
}

/** The sale editor opened over the history, as the cards open it. */
export async function openEditor(sale: SaleRecord | null, scene?: SalesScene): Promise<SalesScene> {
  const view = scene ?? (await signedIn());
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      params: { screen: 'CreateSale', params: { action: PROMOTION, sale }, initial: false },
    }),
  );
  await settle();
  await waitFor(() =>
    expect(screen.getByRole('header', { name: 'Осенняя акция' })).toBeOnTheScreen(),
  );
  return view;
}

/** Covers the screen with a promotion document and comes back: a new focus of the screen. */
export const refocusUnderPdf = (scene: SalesScene) =>
  awayAndBack(scene.navigation, () =>
    scene.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      params: { screen: 'ActionPdf', params: { uri: null } },
    }),
  );

export const currentRoute = (scene: Signed): string | undefined =>
  scene.navigation.getCurrentRoute()?.name;
