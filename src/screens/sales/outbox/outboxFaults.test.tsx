import { screen, waitFor } from '@testing-library/react-native';

import { outboxOf } from '../../../store/outbox/outboxOf';
import type { OutboxEntry } from '../../../store/outbox/types';
import type { PositionRecord } from '../../../store/sales/types';
import type { FakeReply } from '../../../test/fakeServer';
import { alertTexts, answered, failureAlert } from '../../../test/faultTexts';
import { sweepCalls, sweepServer, type Fault, type FaultName } from '../../../test/faultSweep';
import {
  FRIDGE,
  PROMOTION,
  SALES_REPLIES,
  answersHandled,
  currentRoute,
  openTab,
  showTab,
  type SalesScene,
} from '../../../test/kits/sales';

jest.mock('../../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const kit = sweepServer();

const FOUND: PositionRecord = {
  product: FRIDGE,
  product_id: FRIDGE.id,
  quantity: 1,
  cost: '450',
  barcode: { id: 7, code: 'QR-F1' },
};
const WAITING: PositionRecord = { pending_code: 'QR-F1', quantity: 1, cost: '450', barcode: null };

const entry = (position: PositionRecord): OutboxEntry => ({
  key: 'unsent',
  action: PROMOTION,
  is_draft: false,
  sale_id: null,
  sold_on_local: '05.03.2024',
  type: 'individual',
  positions: [position],
  known_sale_ids: null,
  queued_at: '2024-03-05T10:00:00.000Z',
  last_error: null,
});

// The history lists no sale yet, so the duplicate check lets the sale go.
const OTHERS: Record<string, FakeReply> = {
  ...SALES_REPLIES,
  'sales/api/sale/list': [200, { sales: [] }],
};

const unsent = (scene: SalesScene) => outboxOf(scene.store).entries(42);

/** A seller on the promotions with one sale on the phone; the history is not shown yet. */
const withUnsent = (position: PositionRecord) => async () => {
  const scene = await openTab('Actions');
  outboxOf(scene.store).put(42, entry(position));
  return scene;
};

/** A new focus of the history, which sends the outbox. */
async function showHistory(scene: SalesScene) {
  await showTab(scene, 'Actions');
  await showTab(scene, 'Sales');
  await answersHandled();
}

type Outcome = 'sent' | 'kept' | 'reopened';

/**
 * What a fault leaves: an answer that still reads well lets the sale go, one that reads as no
 * product refuses its code and hands the sale back to the editor, the rest keep it on the phone
 * with the failure's text on its card and no alert.
 */
const outcomes =
  (answers: Partial<Record<FaultName, Outcome>>) =>
  async (scene: SalesScene, fault: Fault): Promise<void> => {
    const outcome = answers[fault.name] ?? 'kept';
    if (outcome === 'sent') {
      await waitFor(() => expect(unsent(scene)).toEqual([]));
      expect(alertTexts('success')).toEqual(['Продажа успешно внесена']);
    } else if (outcome === 'reopened') {
      await waitFor(() => expect(currentRoute(scene)).toBe('CreateSale'));
      expect(await screen.findByText('• QR-F1: Товар не найден')).toBeOnTheScreen();
      expect(unsent(scene)).toEqual([]);
    } else {
      expect(unsent(scene)).toHaveLength(1);
      expect(unsent(scene)[0]?.last_error).toBe(answered(fault) ? null : failureAlert(fault));
      expect(screen.getByText('Не отправлено: 1')).toBeOnTheScreen();
      expect(alertTexts('error')).toEqual([]);
    }
  };

const allSent = async (scene: SalesScene) => {
  await waitFor(() => expect(unsent(scene)).toEqual([]));
  expect(screen.queryByText(/Не отправлено/)).toBeNull();
};

sweepCalls('The outbox', kit, [
  {
    call: 'sales/api/sale/list',
    good: { sales: [] },
    others: OTHERS,
    start: withUnsent(FOUND),
    trigger: showHistory,
    // An empty list reads the same with texts for numbers.
    kept: outcomes({ 'strings for numbers': 'sent' }),
    recovered: allSent,
  },
  {
    call: 'sales/api/sale/create',
    good: { success: true },
    others: OTHERS,
    start: withUnsent(FOUND),
    trigger: showHistory,
    // The answer's body is not read: any 2xx is a sale received.
    kept: outcomes({
      'list for record': 'sent',
      'strings for numbers': 'sent',
      'null for lists': 'sent',
      'missing fields': 'sent',
    }),
    recovered: allSent,
  },
  {
    call: 'sales/api/sale/get-sku-names',
    good: { products: [FRIDGE, { id: 3205, name: 'Плита' }] },
    others: OTHERS,
    start: withUnsent(WAITING),
    trigger: showHistory,
    // Products whose ids came as texts match no code found.
    kept: outcomes({ 'strings for numbers': 'reopened' }),
    recovered: allSent,
  },
  {
    call: 'sales/api/sale/get-sku-name',
    good: { product: FRIDGE, barcode: { id: 7, code: 'QR-F1' } },
    others: OTHERS,
    start: withUnsent(WAITING),
    trigger: showHistory,
    kept: outcomes({
      'list for record': 'reopened',
      'strings for numbers': 'reopened',
      'missing fields': 'reopened',
      // The answer has no list: it is the good one.
      'null for lists': 'sent',
    }),
    recovered: allSent,
  },
]);
