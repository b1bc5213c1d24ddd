// Renders the prizes area for its component tests: the signed-in navigators over a real store,
// a fake server that answers what each test plans, and the alerts the screens raise.
import { screen, userEvent } from '@testing-library/react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { renderSignedIn, settle } from './navigation';
import type { CartPosition } from '../../store/prizes/types';
import type { ProfileRecord } from '../../store/profile/types';
import { fakeServer, type FakeReply } from '../fakeServer';

export const SELLER: Partial<ProfileRecord> = {
  is_checked: true,
  profile_id: 42,
  email: 'anna@example.ru',
  phone_mobile: '+7 (912) 345-6789',
  balance: 350,
  can_make_transaction: true,
  purses: [
    { id: 101, balance: 100, title: 'Основной', fullTitle: 'Основной счёт' },
    { id: 102, balance: '250', title: 'Бонусный', fullTitle: 'Бонусный счёт' },
    { id: 103, balance: '0', title: 'Обучение', fullTitle: 'Баллы за обучение' },
  ],
};

export const SETTINGS = [
  { type: 'phone', enabled: true, title: 'Мобильный телефон' },
  { type: 'qiwi', enabled: false, title: 'QIWI' },
  { type: 'card', enabled: true, title: 'Банковская карта', additional_agreement: true },
  {
    type: 'rbs',
    enabled: true,
    title: 'Расчётный счёт',
    additional_agreement: true,
    additional_agreement_label: 'Согласен с условиями',
  },
];

export const TAXED = { nominal: 100, price: 115, taxText: 'включая НДФЛ' };
export const BOOKS = {
  id: 11,
  type: 'books',
  image: 'https://cdn.test/11.png',
  name: 'Сертификат книжной сети',
  title: 'Книги',
  description: '<p>Во всех магазинах</p>',
  nominals_text: [{ nominal: 500, price: 500, taxText: '' }, TAXED],
};
export const MUG = { id: 7, name: 'Кружка', picture_url: 'https://cdn.test/7.png', price: 70 };

/** A done order of two certificates of the books card. */
export const CERTIFICATE_ORDER = {
  ms_order_id: 'ORD-7',
  created_at: '2024-05-20 14:32:10',
  status: 'completed',
  status_label: 'Выполнен',
  items: [
    {
      card_title: 'Книги',
      qty: 2,
      nominal: 500,
      image: '',
      cards: [1, 2].map((n) => ({ ms_card_id: `C-${n}`, type: 'books', nominal: 500 })),
    },
  ],
};
/** A paid transfer to a mobile phone. */
export const PAYMENT = {
  ms_payment_id: 'PAY-1',
  created_at: '2024-05-18 09:12:40',
  type_label: 'Мобильный телефон',
  parameters: { phone_mobile: '+79123456789' },
  amount: 150,
  status: 'paid',
  status_label: 'Выплачено',
};

/** What the showcase and the orders tab ask for, answered well: no orders and no payments yet. */
export const PRIZES_ANSWERED: Record<string, FakeReply> = {
  'profiles/api/auth/get-profile': [200, { profile: SELLER }],
  'payments/api-v3/settings/view': [200, { settings: SETTINGS }],
  'catalog/api-v3/cards/list': [200, { cards: [BOOKS] }],
  'catalog/api-v3/users/orders': [200, { orders: [] }],
  'shop/api-v3/order/list': [200, { orders: [] }],
  'payments/api-v3/payments/by-profile': [200, { payments: [] }],
};

type Fixture = {
  user?: Partial<ProfileRecord>;
  cart?: CartPosition[];
  tab?: 'Корзина' | 'Заказы';
};

/** The prizes area of a signed-in seller, opened on the showcase or the tab asked for. */
export async function renderPrizes({ user = SELLER, cart = [], tab }: Fixture = {}) {
  const view = await renderSignedIn({ user, cart });
  await userEvent.press(screen.getByRole('button', { name: 'Призы' }));
  if (tab) await userEvent.press(await screen.findByRole('tab', { name: tab }));
  await settle();
  return view;
}

/**
 * One fake server per test file: the API client keeps its transport, so each test's replies
 * replace the previous ones in place.
 */
export function prizesTestKit() {
  const replies: Record<string, FakeReply | (() => FakeReply)> = {};
  const server = fakeServer(replies);
  const alerts = jest.spyOn(AlertService, 'alert');

  function serve(planned: Record<string, FakeReply | (() => FakeReply)>): void {
    for (const path of Object.keys(replies)) delete replies[path];
    Object.assign(replies, {
      'payments/api-v3/settings/view': [200, { settings: SETTINGS }],
      'catalog/api-v3/cards/list': [200, { cards: [BOOKS] }],
      ...planned,
    });
    server.sent.length = 0;
    alerts.mockClear();
  }

  const sentTo = (path: string) => server.sent.filter((request) => request.path === path);

  return { server, serve, alerts, renderPrizes, sentTo };
}
