/*
 * Checks the orders tab through the rendered prizes screens, with the three order lists answered
 * by the test kit, and checks the badge, status text and download helpers directly. Each screen
 * test sets its answers with `lists` before rendering, since opening the tab is what requests
 * them. Saving and permission are mocked for the whole file, so the tests read the calls made to
 * them instead of files on a device.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { saveDownload, storagePermission } from '../../platform/download';
import { FileDownloader } from './FileDownloader';
import { badgeLook, goodsStatusText } from './orderStatus';
import { PAYMENT, prizesTestKit } from '../../test/kits/prizes';

// A bare screen stands in for the dashboard, so its content is not drawn here. The factory
// requires the placeholder itself because jest lifts `jest.mock` calls above the imports.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});
// By default the permission is granted and a save succeeds; a test that needs a refusal or an
// error overrides a single call.
jest.mock('../../platform/download', () => ({
  storagePermission: jest.fn(async () => true),
  saveDownload: jest.fn(async () => 'file:///documents/x.pdf'),
  openDocument: jest.fn(async () => undefined),
}));
// Only `AppConfig` is replaced and the module's other exports stay real. Its fixed values let the
// download test compare the whole address and the headers exactly.
jest.mock('../../api/AppConfig', () => ({
  ...jest.requireActual('../../api/AppConfig'),
  AppConfig: { baseURL: 'https://api.test/api', xToken: 'k'.repeat(64), type: 'Production' },
}));

const { serve, alerts, renderPrizes } = prizesTestKit();

/**
 * The slashes and Cyrillic letters in the ids make the download address depend on correct
 * encoding. The first item has three cards and the second none, so three download buttons are
 * expected: they follow `cards`, as the second item has a quantity of 1 and adds no button.
 */
const CERTIFICATES = {
  ms_order_id: 'ORD/7',
  created_at: '2024-05-20 14:32:10',
  status: 'completed',
  status_label: 'Выполнен',
  items: [
    {
      card_title: 'Книги',
      qty: 3,
      nominal: 500,
      image: '',
      cards: [1, 2, 3].map((n) => ({ ms_card_id: `Серт/${n}`, type: 'books', nominal: 500 })),
    },
    { card_title: 'Кофе', qty: 1, nominal: 300, image: '', cards: [] },
  ],
};
/**
 * The status doubles as the order id, so two orders of different status also differ in id. With
 * the label left empty, the badge has to take its text from the status.
 */
const GOODS = (status: string, label = '') => ({
  order_id: status,
  created: '2024-05-10 12:00:00',
  status,
  status_label: label,
  items: [{ id: 1, qty: 2, price: 70, product: { name: 'Кружка', picture_url: '' } }],
});

/**
 * Answers the three list requests; the arguments stand in the order goods, payments, certificates,
 * which is also the order of the groups on the screen.
 */
const lists = (shop: unknown[], payments: unknown[], catalog: unknown[]) =>
  serve({
    'shop/api-v3/order/list': [200, { orders: shop }],
    'payments/api-v3/payments/by-profile': [200, { payments }],
    'catalog/api-v3/users/orders': [200, { orders: catalog }],
  });

/**
 * Group titles from top to bottom. The `queryAll` form gives an empty array when there are none,
 * where `getAll` would throw.
 */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

describe('the orders tab', () => {
  it('says so when there is nothing at all', async () => {
    lists([], [], []);
    await renderPrizes({ tab: 'Заказы' });
    expect(await screen.findByText('Заказы не найдены')).toBeOnTheScreen();
    expect(headers()).toEqual([]);
  });

  it('shows the groups that have entries, in order, with their texts and download buttons', async () => {
    lists([GOODS('delivery'), GOODS('new')], [], [CERTIFICATES]);
    await renderPrizes({ tab: 'Заказы' });
    expect(await screen.findByText('Заказ №ORD/7')).toBeOnTheScreen();
    expect(headers()).toEqual(['Товары', 'Сертификаты']);
    expect(screen.getByText('Доставляется')).toBeOnTheScreen();
    expect(screen.getByText('Заказ обрабатывается')).toBeOnTheScreen();
    expect(screen.getAllByText('2024-05-10')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Скачать сертификат/ })).toHaveLength(3);

    // The second card of the first item: its order id `ORD/7` must appear as `ORD%2F7`, and the
    // file name is made of the type, the nominal and the number 2.
    await userEvent.press(screen.getByRole('button', { name: 'Скачать сертификат #2' }));
    expect(saveDownload).toHaveBeenCalledWith(
      'https://api.test/api/catalog/api-v3/cards/download-blob?profile_id=42&ms_order_id=ORD%2F7&ms_card_id=%D0%A1%D0%B5%D1%80%D1%82%2F2',
      {
        'Content-Type': 'application/json',
        'X-Token': 'k'.repeat(64),
        Authorization: 'Bearer token',
      },
      'books_500_N2.pdf',
    );
    expect(alerts).toHaveBeenCalledWith('success', 'Сертификат загружен');
  });

  it('shows a payment with its destination, amount and status', async () => {
    lists([], [PAYMENT], []);
    await renderPrizes({ tab: 'Заказы' });
    expect(await screen.findByText('Перевод №PAY-1')).toBeOnTheScreen();
    expect(headers()).toEqual(['Переводы']);
    expect(screen.getByText('2024-05-18')).toBeOnTheScreen();
    expect(screen.getByText(/Мобильный телефон.*\+79123456789/)).toBeOnTheScreen();
    expect(screen.getByText('150 р.')).toBeOnTheScreen();
    expect(screen.getByText('Выплачено')).toHaveStyle({ backgroundColor: 'green' });
  });

  it('shows a bank card only by its last four digits', async () => {
    // Only the method changes; the card number still travels in `phone_mobile`, where the payment
    // card reads the destination whatever the method.
    const card = { ...PAYMENT, type: 'card', type_label: 'Банковская карта' };
    lists([], [{ ...card, parameters: { phone_mobile: '4276160012345678' } }], []);
    await renderPrizes({ tab: 'Заказы' });
    expect(await screen.findByText(/Банковская карта.*•••• 5678/)).toBeOnTheScreen();
    // The pattern above would also match a full number printed before the mask, so the first
    // digits are looked for separately.
    expect(screen.queryByText(/4276/)).toBeNull();
  });

  it('shows no "[object Object]" for numbers and ids that come as records', async () => {
    // Put straight into a template string, this record would print as "[object Object]". The
    // titles are expected to end at the number sign instead: one for the payment, and two for the
    // goods and certificate orders.
    const record = { value: 7 };
    const goods = { ...GOODS('new'), order_id: record, items: [{ qty: record, price: record }] };
    const payment = { ...PAYMENT, ms_payment_id: record, amount: record };
    lists([goods], [payment], [{ ...CERTIFICATES, ms_order_id: record }]);
    await renderPrizes({ tab: 'Заказы' });
    expect(await screen.findByText('Перевод №')).toBeOnTheScreen();
    expect(screen.getAllByText('Заказ №')).toHaveLength(2);
    expect(screen.queryAllByText(/object Object/)).toEqual([]);
  });
});

describe('status badges', () => {
  // A status without a look of its own, such as `archived` or a missing one, gets the same grey as
  // `new`.
  it.each([
    ['declined', 'maroon', 'white'],
    ['denied', 'maroon', 'white'],
    ['redo', 'orange', 'white'],
    ['rollback', 'orange', 'white'],
    ['processing', 'skyblue', '#333'],
    ['partially_ready', 'skyblue', '#333'],
    ['delivery', 'skyblue', '#333'],
    ['paid', 'green', 'white'],
    ['completed', 'green', 'white'],
    ['new', '#DDD', '#333'],
    ['archived', '#DDD', '#333'],
    [undefined, '#DDD', '#333'],
  ])('%s is %s on %s', (status, backgroundColor, color) => {
    expect(badgeLook(status)).toEqual({ backgroundColor, color });
  });

  // A label from the server wins over the status: `new` with "Принят" reads "Принят". Without a
  // label the known statuses have their own text, and an unknown one such as `lost` is shown as it
  // is.
  it.each([
    ['new', '', 'Заказ обрабатывается'],
    ['delivery', '', 'Доставляется'],
    ['rollback', '', 'Откат покупки'],
    ['completed', '', 'Заказ доставлен'],
    ['lost', '', 'lost'],
    ['new', 'Принят', 'Принят'],
  ])('goods status %s with label %p reads %p', (status, label, text) => {
    expect(goodsStatusText(status, label)).toBe(text);
  });
});

describe('FileDownloader', () => {
  it('encodes keys and values in their order', () => {
    // The key with a space shows that keys are encoded like values, and that a space becomes
    // `%20`, not a plus sign.
    expect(FileDownloader.buildQuery({ ms_card_id: 'А/1 &=', profile_id: 15, 'x y': 'z' })).toBe(
      'ms_card_id=%D0%90%2F1%20%26%3D&profile_id=15&x%20y=z',
    );
  });

  it('stops without a word when the storage permission is refused, and reports a failure', async () => {
    serve({});
    // The mock is shared by the whole file, so a save recorded by an earlier test could break the
    // expectation that nothing is saved here.
    jest.mocked(saveDownload).mockClear();
    // Holds for one call; the later downloads in this test get the default grant again.
    jest.mocked(storagePermission).mockResolvedValueOnce(false);
    await FileDownloader.download('path?', 'a.pdf', undefined, 'token');
    expect(saveDownload).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();

    // One rejected save: the alert joins the error's own message to a fixed beginning. The next
    // save succeeds again and brings the general success text.
    jest.mocked(saveDownload).mockRejectedValueOnce(new Error('Сертификат не найден'));
    await FileDownloader.download('path?', 'a.pdf', undefined, 'token');
    expect(alerts).toHaveBeenCalledWith('error', 'Ошибка загрузки: Сертификат не найден');
    await FileDownloader.run('path?', 'a.pdf');
    expect(alerts).toHaveBeenLastCalledWith('success', 'Файл загружен');
  });
});
