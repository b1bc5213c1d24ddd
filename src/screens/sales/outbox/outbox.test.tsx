import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AlertService } from '../../../components/alerts/AlertService';
import { OFFLINE_TEXT } from '../../../components/alerts/errorTexts';
import { OFFLINE_LINE } from '../../../components/ConnectionLine';
import { settle } from '../../../test/kits/navigation';
import { userLogin, userLogout } from '../../../store/auth/actions';
import { setUser } from '../../../store/profile/actions';
import { outboxOf } from '../../../store/outbox/outboxOf';
import type { OutboxEntry } from '../../../store/outbox/types';
import { alertTexts } from '../../../test/faultTexts';
import { fakeServer, type FakeReply } from '../../../test/fakeServer';
import { QUEUED_TEXT, SEND_LATER } from '../../../sales/saveTexts';
import {
  DRAFT,
  FRIDGE,
  PROMOTION,
  SALES_REPLIES,
  answersHandled,
  button,
  currentRoute,
  openEditor,
  openTab,
  showTab,
  type SalesScene,
} from '../../../test/kits/sales';
import { ALREADY_SENT_TEXT } from '../../../sales/sendOutbox';

jest.mock('../../../platform/connection');
jest.mock('../../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const { setOnline } = jest.requireMock<typeof import('../../../platform/__mocks__/connection')>(
  '../../../platform/connection',
);

const CREATE = 'sales/api/sale/create';
const UPDATE = 'sales/api/sale/update';
const FRIDGE_CODE = { id: 7, code: 'QR-F1' };

const replies: Record<string, FakeReply | (() => FakeReply)> = {};
const server = fakeServer(replies);
function serve(extra: Record<string, FakeReply | (() => FakeReply)> = {}) {
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, SALES_REPLIES, extra);
}
const bodies = (path: string) =>
  server.sent.filter((request) => request.path === path).map(({ body }) => body);

beforeEach(() => {
  server.sent.length = 0;
  serve();
  setOnline(true);
  jest.spyOn(AlertService, 'alert');
});
afterEach(() => jest.restoreAllMocks());

const unsent = (scene: SalesScene) => outboxOf(scene.store).entries(42);

/** A new sale kept on the phone: one fridge with its code. */
const waiting = (key: string, extra: Partial<OutboxEntry> = {}): OutboxEntry => ({
  key,
  action: PROMOTION,
  is_draft: false,
  sale_id: null,
  sold_on_local: '05.03.2024',
  type: 'individual',
  positions: [
    { product: FRIDGE, product_id: FRIDGE.id, quantity: 1, cost: '450', barcode: FRIDGE_CODE },
  ],
  known_sale_ids: null,
  queued_at: '2024-03-05T10:00:00.000Z',
  last_error: OFFLINE_TEXT,
  ...extra,
});

async function enterCode(scene: SalesScene, code: string) {
  await scene.user.press(button('Внести товар'));
  await scene.user.press(button('Ввести QR-код'));
  await scene.user.type(screen.getByLabelText('Уникальный штрих-код...'), code);
  await scene.user.press(button('Найти'));
}

async function sendForReview(scene: SalesScene) {
  await scene.user.press(button('Отправить на проверку'));
  await answersHandled();
}

describe('a save that gets no answer', () => {
  it.each<[string, FakeReply, boolean]>([
    ['no connection', 'no answer', true],
    ['a time-out', 'time-out', true],
    ['a 500 page', [500, '<html><body>502</body></html>'], false],
    ['a refusal', [422, { errors: { sold_on_local: 'Дата вне интервала' } }], false],
  ])(
    '%s: the form is kept, and "Отправить позже" offered only without an answer',
    async (_case, reply, offered) => {
      serve({ [UPDATE]: reply });
      const scene = await openEditor(DRAFT);
      await sendForReview(scene);
      expect(screen.queryByRole('button', { name: SEND_LATER }) !== null).toBe(offered);
      expect(screen.getByText('Свеча зажигания')).toBeOnTheScreen();
      expect(currentRoute(scene)).toBe('CreateSale');
    },
  );

  it('"Отправить позже" keeps the sale as it would have gone and closes the editor', async () => {
    serve({ [UPDATE]: 'no answer' });
    const scene = await openEditor(DRAFT);
    await sendForReview(scene);
    expect(screen.getByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
    await scene.user.press(button(SEND_LATER));
    await settle();

    expect(currentRoute(scene)).toBe('Sales');
    expect(screen.queryByRole('button', { name: 'Отправить на проверку' })).toBeNull();
    expect(unsent(scene)).toEqual([
      {
        key: expect.any(String),
        action: PROMOTION,
        is_draft: false,
        sale_id: 12,
        sold_on_local: '07.03.2024',
        type: 'individual',
        positions: DRAFT.positions,
        known_sale_ids: null,
        queued_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        last_error: OFFLINE_TEXT,
      },
    ]);
    expect(alertTexts('info')).toEqual([QUEUED_TEXT]);
    expect(screen.getByText('Не отправлено: 1')).toBeOnTheScreen();
  });

  it('leaving the editor keeps it, unless a later save got an answer', async () => {
    serve({ [UPDATE]: 'no answer' });
    const scene = await openEditor(DRAFT);
    await sendForReview(scene);
    act(() => scene.navigation.goBack());
    await settle();
    expect(unsent(scene)).toHaveLength(1);
    expect(alertTexts('info')).toEqual([QUEUED_TEXT]);
    outboxOf(scene.store).remove(42, unsent(scene)[0]?.key ?? '');

    await openEditor(DRAFT, scene);
    await sendForReview(scene);
    serve({ [UPDATE]: [422, { error: 'Продажа уже на проверке' }] });
    await sendForReview(scene);
    act(() => scene.navigation.goBack());
    await settle();
    expect(unsent(scene)).toEqual([]);
  });

  it('switching to another app keeps it, as the phone may end the app meanwhile', async () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    serve({ [UPDATE]: 'no answer' });
    const scene = await openEditor(DRAFT);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(unsent(scene)).toEqual([]);

    await sendForReview(scene);
    act(() => listeners.forEach((listener) => listener('background')));
    await settle();
    expect(unsent(scene)).toHaveLength(1);
    expect(alertTexts('info')).toEqual([QUEUED_TEXT]);
    expect(currentRoute(scene)).toBe('Sales');
  });
});

describe('sending the outbox', () => {
  it('sends the oldest first and one at a time, each with its own success text', async () => {
    const answers: ((reply: [number, unknown]) => void)[] = [];
    serve({ [CREATE]: () => new Promise((resolve) => answers.push(resolve)) });
    const scene = await openTab('Actions');
    outboxOf(scene.store).put(42, waiting('older', { sold_on_local: '01.03.2024' }));
    outboxOf(scene.store).put(
      42,
      waiting('newer', { sold_on_local: '02.03.2024', is_draft: true }),
    );
    await showTab(scene, 'Sales');
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toEqual({
      profile_id: 42,
      action_id: PROMOTION.id,
      is_draft: false,
      sold_on_local: '01.03.2024',
      type: 'individual',
      positions: [{ product_id: FRIDGE.id, quantity: 1, cost: '450', barcode_id: 7 }],
    });
    expect(screen.getByText('Не отправлено: 2')).toBeOnTheScreen();

    // A press while the first is on its way starts nothing beside it.
    await scene.user.press(screen.getAllByRole('button', { name: 'Отправить' })[1]!);
    await answersHandled();
    expect(bodies(CREATE)).toHaveLength(1);

    await act(async () => answers[0]?.([200, { success: true }]));
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(2));
    expect(bodies(CREATE)[1]).toMatchObject({ sold_on_local: '02.03.2024', is_draft: true });
    await act(async () => answers[1]?.([200, { success: true }]));
    await waitFor(() => expect(unsent(scene)).toEqual([]));
    expect(alertTexts('success')).toEqual(['Продажа успешно внесена', 'Черновик сохранен']);
    expect(screen.queryByText(/Не отправлено/)).toBeNull();
  });

  it('stops at the first sale that gets no answer and shows why on its card', async () => {
    serve({ [CREATE]: 'no answer' });
    const scene = await openTab('Actions');
    outboxOf(scene.store).put(42, waiting('older', { last_error: null }));
    outboxOf(scene.store).put(42, waiting('newer', { last_error: null }));
    await showTab(scene, 'Sales');
    await answersHandled();
    expect(bodies(CREATE)).toHaveLength(1);
    expect(unsent(scene).map(({ last_error }) => last_error)).toEqual([OFFLINE_TEXT, null]);
    expect(screen.getAllByText(OFFLINE_TEXT)).toHaveLength(1);
  });

  it('drops a sale the server stored without answering, instead of sending it twice', async () => {
    const stored = {
      id: 50,
      status: 'adminReview',
      action: PROMOTION,
      positions: [{ product: FRIDGE, quantity: 1, cost: 450, barcode: FRIDGE_CODE }],
    };
    serve({ 'sales/api/sale/list': [200, { sales: [stored, DRAFT] }] });
    const scene = await openTab('Actions');
    outboxOf(scene.store).put(42, waiting('stored'));
    await showTab(scene, 'Sales');
    await answersHandled();
    expect(bodies(CREATE)).toEqual([]);
    expect(unsent(scene)).toEqual([]);
    expect(alertTexts('info')).toEqual([ALREADY_SENT_TEXT]);
  });

  describe('a sale without codes (products chosen from the list)', () => {
    const chosen = {
      product: FRIDGE,
      product_id: FRIDGE.id,
      quantity: 1,
      cost: '450',
      barcode: null,
    };
    const alike = (key: string) =>
      waiting(key, { positions: [chosen], known_sale_ids: [DRAFT.id as number] });
    // The server's copy of it, under an id of its own.
    const listed = (id: number) => ({
      id,
      status: 'adminReview',
      type: 'individual',
      action: PROMOTION,
      sold_on_local: '05.03.2024',
      positions: [{ ...chosen, cost: 450, bonuses: 0 }],
    });
    /** The editor opened on a new sale, its fields filled in as the entry holds them. */
    async function typeIn(scene: SalesScene, entry: OutboxEntry) {
      act(() =>
        scene.navigation.navigate('ProfileNav', {
          screen: 'SalesNav',
          params: {
            screen: 'CreateSale',
            params: { action: PROMOTION, sale: null, queued: { entry, messages: [] } },
            initial: false,
          },
        }),
      );
      await settle();
    }
    /** A server that stores every create, answering it (or cutting the answer) with the sale. */
    function storing(cut: (count: number) => boolean) {
      const created: ReturnType<typeof listed>[] = [];
      serve({
        'sales/api/sale/list': () => [200, { sales: [...created, DRAFT] }],
        [CREATE]: () => {
          created.unshift(listed(50 + created.length));
          return cut(created.length) ? 'no answer' : [200, { success: true, sale: created[0] }];
        },
      });
    }

    it('is not saved again when its first save reached the server unanswered', async () => {
      storing((count) => count === 1);
      const scene = await openTab('Sales');
      await typeIn(scene, alike('typed'));
      await sendForReview(scene);
      await scene.user.press(button(SEND_LATER));
      await settle();
      await answersHandled();

      expect(bodies(CREATE)).toHaveLength(1);
      expect(unsent(scene)).toEqual([]);
      expect(alertTexts('info')).toEqual([QUEUED_TEXT, ALREADY_SENT_TEXT]);
    });

    it('waiting beside an alike one, is not taken for the one sent before it', async () => {
      storing(() => false);
      const scene = await openTab('Actions');
      outboxOf(scene.store).put(42, alike('first'));
      outboxOf(scene.store).put(42, alike('second'));
      await showTab(scene, 'Sales');
      await waitFor(() => expect(unsent(scene)).toEqual([]));
      expect(bodies(CREATE)).toHaveLength(2);
      expect(alertTexts('info')).toEqual([]);
    });

    it('waiting, is not taken for an alike one sent from the editor meanwhile', async () => {
      storing(() => false);
      const scene = await openTab('Actions');
      outboxOf(scene.store).put(42, alike('waiting'));
      await typeIn(scene, alike('typed'));
      await sendForReview(scene);
      await settle();
      await waitFor(() => expect(unsent(scene)).toEqual([]));
      expect(bodies(CREATE)).toHaveLength(2);
      expect(alertTexts('info')).toEqual([]);
    });
  });

  it("a refusal takes the sale out and reopens it in the editor with the server's messages", async () => {
    serve({
      [CREATE]: [
        422,
        {
          errors: { sold_on_local: 'Дата вне интервала', 'positions.0.barcode_id': ['Код продан'] },
        },
      ],
    });
    const scene = await openTab('Actions');
    outboxOf(scene.store).put(42, waiting('refused'));
    await showTab(scene, 'Sales');
    await waitFor(() => expect(currentRoute(scene)).toBe('CreateSale'));
    await settle();
    expect(screen.getByText('• Дата вне интервала\nКод продан')).toBeOnTheScreen();
    expect(screen.getByText(FRIDGE.name)).toBeOnTheScreen();
    expect(button('Дата продажи*')).toHaveAccessibleName('Дата продажи*, 05.03.2024');
    expect(unsent(scene)).toEqual([]);

    // Back in the history nothing is sent again.
    act(() => scene.navigation.goBack());
    await settle();
    expect(currentRoute(scene)).toBe('Sales');
    expect(bodies(CREATE)).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['online', true],
    ['offline, as soon as the connection returns', false],
  ])('goes by itself when a seller signs in %s, after the sales list', async (_case, online) => {
    const LIST = 'sales/api/sale/list';
    const scene = await openTab('Actions');
    act(() => {
      scene.store.dispatch(userLogout());
    });
    await settle();
    outboxOf(scene.store).put(42, waiting('waiting'));
    act(() => setOnline(online));
    server.sent.length = 0;
    act(() => {
      scene.store.dispatch(userLogin({ token: 'token', profile_id: 42 }));
      scene.store.dispatch(setUser({ balance: 0, is_checked: true }));
    });
    await settle();
    await answersHandled();
    expect(bodies(CREATE)).toHaveLength(online ? 1 : 0);

    act(() => setOnline(true));
    await waitFor(() => expect(unsent(scene)).toEqual([]));
    const calls = server.sent
      .map(({ path }) => path)
      .filter((path) => path === LIST || path === CREATE);
    // The list once before the sale, and again after it, as after every save.
    expect(calls).toEqual([LIST, CREATE, LIST]);
    expect(currentRoute(scene)).not.toBe('Sales');
  });

  it('belongs to its seller: another profile neither sees nor sends it', async () => {
    const scene = await openTab('Actions');
    outboxOf(scene.store).put(42, waiting('mine'));
    const signInAs = async (profile_id: number) => {
      act(() => {
        scene.store.dispatch(userLogout());
      });
      await settle();
      act(() => {
        scene.store.dispatch(userLogin({ token: `token-${profile_id}`, profile_id }));
        // A sign-in loads the seller's own profile; another profile's is never kept.
        scene.store.dispatch(setUser({ balance: 0, is_checked: true }));
      });
      await settle();
      await showTab(scene, 'Sales');
      await answersHandled();
    };

    await signInAs(7);
    expect(screen.queryByText(/Не отправлено/)).toBeNull();
    expect(bodies(CREATE)).toEqual([]);
    expect(unsent(scene)).toHaveLength(1);

    await signInAs(42);
    await waitFor(() => expect(unsent(scene)).toEqual([]));
    expect(bodies(CREATE)).toHaveLength(1);
  });
});

describe('codes read while offline', () => {
  const lookups = () =>
    bodies('sales/api/sale/get-sku-name').map((body) => (body as { search: string }).search);

  it('wait in the sale and are looked up when the connection returns; a refused one stays to be removed', async () => {
    serve({
      'sales/api/sale/get-sku-name': () =>
        lookups().at(-1) === 'QR-F1'
          ? [200, { product: FRIDGE, barcode: FRIDGE_CODE }]
          : [200, { product: null, barcode: null }],
    });
    const scene = await openEditor(DRAFT);
    act(() => setOnline(false));
    expect(screen.getByText(OFFLINE_LINE)).toBeOnTheScreen();
    await enterCode(scene, 'QR-F1');
    await enterCode(scene, 'QR-X9');
    expect(screen.getAllByText('ждёт связи')).toHaveLength(2);
    expect(screen.getByText('QR-код: QR-X9')).toBeOnTheScreen();
    expect(lookups()).toEqual([]);
    expect(alertTexts('error')).toEqual([]);
    await scene.user.type(screen.getAllByLabelText('Цена')[2]!, '450');

    act(() => setOnline(true));
    await answersHandled();
    expect(screen.queryByText(OFFLINE_LINE)).toBeNull();
    expect(lookups()).toEqual(['QR-F1', 'QR-X9']);
    expect(screen.getByText(FRIDGE.name)).toBeOnTheScreen();
    expect(screen.getByText('Товар не найден')).toBeOnTheScreen();
    expect(screen.queryByText('ждёт связи')).toBeNull();

    await sendForReview(scene);
    expect(alertTexts('warn')).toEqual(['Удалите товары, коды которых не приняты']);
    expect(bodies(UPDATE)).toEqual([]);
    await scene.user.press(screen.getAllByRole('button', { name: 'Удалить товар' })[3]!);
    await sendForReview(scene);
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({
        positions: [
          { product_id: 1, quantity: 1, cost: 450 },
          { product_id: 2, quantity: 2, cost: '99' },
          { product_id: FRIDGE.id, quantity: 1, cost: '450', barcode_id: 7 },
        ],
      }),
    ]);
  });

  it('go to the outbox with their sale and are looked up before it is sent', async () => {
    serve({ 'sales/api/sale/get-sku-names': 'no answer' });
    const scene = await openEditor(DRAFT);
    act(() => setOnline(false));
    await enterCode(scene, 'QR-F1');
    await scene.user.type(screen.getAllByLabelText('Цена')[2]!, '450');
    await sendForReview(scene);
    expect(screen.getByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
    await scene.user.press(button(SEND_LATER));
    await settle();
    expect(unsent(scene)[0]?.positions[2]).toMatchObject({ pending_code: 'QR-F1', cost: '450' });

    serve();
    act(() => setOnline(true));
    await waitFor(() => expect(unsent(scene)).toEqual([]));
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({
        sale_id: 12,
        positions: expect.arrayContaining([
          { product_id: FRIDGE.id, quantity: 1, cost: '450', barcode_id: 7 },
        ]),
      }),
    ]);
    expect(alertTexts('success')).toEqual(['Продажа повторно отправлена на проверку']);
  });
});
