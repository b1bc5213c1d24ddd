import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../../components/alerts/AlertService';
import { isRequestFailure } from '../../../api/RequestFailure';
import { renderSignedIn, settle } from '../../../test/kits/navigation';
import type { PromotionRecord } from '../../../store/sales/types';
import { fakeServer, type FakeReply } from '../../../test/fakeServer';
import { named } from '../../../test/named';

jest.mock('../../../platform/camera');
const { mockCamera } = jest.requireMock<typeof import('../../../platform/__mocks__/camera')>(
  '../../../platform/camera',
);

jest.mock('../../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const PROMOTION: PromotionRecord = { id: 71, title: 'Летний марафон продаж' };

const FRIDGE = { id: 3101, name: 'Холодильник Северок' };
const WASHER = { id: 3205, name: 'Стиральная машина Аквария' };
const PHONE = { id: 4102, name: 'Смартфон Нова' };

// Codes the server knows: two on fridges, one on a product of another promotion.
const CODES: Record<string, { product: unknown; barcode: unknown }> = {
  'QR-F1': { product: FRIDGE, barcode: { id: 1, code: 'QR-F1' } },
  'QR-F2': { product: FRIDGE, barcode: { id: 2, code: 'QR-F2' } },
  'QR-P1': { product: PHONE, barcode: { id: 3, code: 'QR-P1' } },
};

const replies: Record<string, FakeReply | (() => FakeReply)> = {};
const server = fakeServer(replies);

function serve(extra: Record<string, FakeReply | (() => FakeReply)> = {}) {
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'api/settings': [200, { settings: { testFeatures: [] } }],
    'sales/api/sale/settings': [200, { settings: {} }],
    'sales/api/sale/list': [200, { sales: [] }],
    'actions/api/action/current-list': [200, { actions: [] }],
    'sales/api/sale/create': [200, { success: true }],
    'sales/api/sale/get-sku-names': [200, { products: [FRIDGE, WASHER] }],
    'sales/api/sale/get-sku-name': () => {
      const body = server.sent.at(-1)?.body as { search: string };
      return [200, CODES[body.search] ?? { product: null, barcode: null }];
    },
    ...extra,
  });
  server.sent.length = 0;
}

const alert = jest.spyOn(AlertService, 'alert');
const button = (name: string) => screen.getByRole('button', { name: named(name) });
const field = (name: string) => screen.getByLabelText(name);
const sentTo = (path: string) => server.sent.filter((request) => request.path === path);

async function openEditor() {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      params: { screen: 'CreateSale', params: { action: PROMOTION, sale: null } },
    }),
  );
  await settle();
  const user = userEvent.setup();

  const typeCode = async (code: string) => {
    await user.press(button('Внести товар'));
    await user.press(button('Ввести QR-код'));
    await user.type(field('Уникальный штрих-код...'), code);
    await user.press(button('Найти'));
  };
  const addWithPrice = async (price: string) => {
    await user.type(field('Цена товара'), price);
    await user.press(button('Добавить'));
  };
  const scan = async () => {
    await user.press(button('Внести товар'));
    await user.press(button('Отсканировать QR-код'));
  };
  const sees = async (code: string) => {
    act(() => expect(mockCamera.sees(code)).toBe(true));
    await settle();
  };
  // The product field opens the picker when it takes focus.
  const openPicker = async () => {
    fireEvent(field('Выберите товар...'), 'focus');
    await settle();
  };
  return { ...view, user, typeCode, addWithPrice, scan, sees, openPicker };
}

function positionRows() {
  return screen.queryAllByLabelText('Цена').map((price) => price.props.value);
}

beforeEach(() => {
  alert.mockClear();
  mockCamera.reset();
});

describe('ProductEntry', () => {
  it('loads the promotion products on focus and adds a typed code as a priced position', async () => {
    serve();
    const { user, typeCode, addWithPrice } = await openEditor();
    expect(sentTo('sales/api/sale/get-sku-names').map((request) => request.body)).toEqual([
      { action_id: 71, name: '', type: 'name' },
    ]);

    await typeCode('  QR-F1 ');
    expect(sentTo('sales/api/sale/get-sku-name').map((request) => request.body)).toEqual([
      { action_id: 71, type: 'barcode', search: 'QR-F1' },
    ]);
    expect(field('Выберите товар...').props.value).toBe('Холодильник Северок');
    expect(button('Добавить')).toBeOnTheScreen();

    await user.press(button('Добавить'));
    expect(alert).toHaveBeenLastCalledWith('warn', 'Необходимо указать цену товара');
    await addWithPrice('-5');
    expect(alert).toHaveBeenLastCalledWith('warn', 'Необходимо указать цену товара');
    expect(positionRows()).toEqual([]);

    await user.clear(field('Цена товара'));
    await addWithPrice(' 0 ');
    expect(positionRows()).toEqual(['0']);
    expect(screen.getByText('QR-код: QR-F1')).toBeOnTheScreen();
    // The panel starts over for the next product.
    expect(button('Внести товар')).toBeOnTheScreen();
  });

  it.each<[string, string, FakeReply | null, [string, unknown]]>([
    ['an unknown code', 'QR-NONE', null, ['warn', 'Товар не найден']],
    ['a product of another promotion', 'QR-P1', null, ['warn', 'Товар не найден']],
    [
      'an answer that is not a record',
      'QR-F1',
      [200, '<html>oops</html>'],
      ['warn', 'Товар не найден'],
    ],
    ['a failed lookup', 'QR-F1', [500, 'oops'], ['error', expect.anything()]],
  ])('keeps the panel ready for another try after %s', async (_case, code, reply, expected) => {
    serve(reply ? { 'sales/api/sale/get-sku-name': reply } : {});
    const { typeCode } = await openEditor();
    await typeCode(code);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...expected));
    if (expected[0] === 'error') expect(isRequestFailure(alert.mock.calls[0]?.[1])).toBe(true);
    expect(field('Уникальный штрих-код...').props.value).toBe(code);
    expect(button('Найти')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['has no products', [200, { products: [] }]],
    ['products failed to load', [500, 'oops']],
  ])('finds nothing while the promotion %s, and says nothing of the load', async (_case, reply) => {
    serve({ 'sales/api/sale/get-sku-names': reply });
    const { typeCode } = await openEditor();
    expect(alert).not.toHaveBeenCalled();
    await typeCode('QR-F1');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('warn', 'Товар не найден'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('ignores a code the camera has read before and keeps each code with its own position', async () => {
    serve();
    const { user, scan, sees, addWithPrice } = await openEditor();

    await scan();
    expect(mockCamera.requestPermission).not.toHaveBeenCalled();
    await sees('QR-F1');
    expect(screen.queryByText('камера')).toBeNull();
    await addWithPrice('100');

    await scan();
    await sees('QR-F1');
    await sees('');
    expect(screen.getByText('камера')).toBeOnTheScreen();
    expect(sentTo('sales/api/sale/get-sku-name')).toHaveLength(1);
    await sees('QR-F2');
    await addWithPrice('200');

    expect(positionRows()).toEqual(['100', '200']);
    const [firstPrice] = screen.getAllByLabelText('Цена');
    if (!firstPrice) throw new Error('no price field');
    await user.clear(firstPrice);
    await user.type(firstPrice, '150');
    expect(positionRows()).toEqual(['150', '200']);
    expect(screen.getByText('QR-код: QR-F1')).toBeOnTheScreen();
    expect(screen.getByText('QR-код: QR-F2')).toBeOnTheScreen();

    const [firstRemove] = screen.getAllByRole('button', { name: 'Удалить товар' });
    if (!firstRemove) throw new Error('no remove button');
    await user.press(firstRemove);
    expect(positionRows()).toEqual(['200']);
    expect(screen.queryByText('QR-код: QR-F1')).toBeNull();
    expect(screen.getByText('QR-код: QR-F2')).toBeOnTheScreen();
  });

  it('closes the reader with either "Вернуться", asks for the camera when it may and says when there is none', async () => {
    serve();
    mockCamera.setPermission({ granted: false, canAskAgain: true });
    const { user, scan } = await openEditor();
    await scan();
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Нет доступа к камере')).toBeOnTheScreen();
    const backs = screen.getAllByRole('button', { name: 'Вернуться' });
    expect(backs).toHaveLength(2);
    await user.press(backs[1] as ReactTestInstance);
    expect(screen.queryAllByRole('button', { name: 'Вернуться' })).toHaveLength(0);

    mockCamera.setPermission({ granted: false, canAskAgain: false });
    await scan();
    expect(screen.getByText('Нет доступа к камере')).toBeOnTheScreen();
    await user.press(screen.getAllByRole('button', { name: 'Вернуться' })[0] as ReactTestInstance);

    // A camera that is there but will not start says so too.
    mockCamera.setPermission({ granted: true, canAskAgain: true });
    await scan();
    act(() => expect(mockCamera.fails()).toBe(true));
    expect(screen.queryByText('камера')).toBeNull();
    expect(screen.getByText('Камера недоступна')).toBeOnTheScreen();
  });

  it('adds a product chosen in the picker without the code of another product', async () => {
    serve();
    const { user, typeCode, addWithPrice, openPicker } = await openEditor();
    await typeCode('QR-F1');

    await openPicker();
    expect(screen.getByLabelText('Поиск...')).toBeOnTheScreen();
    await user.press(button('Стиральная машина Аквария'));
    expect(field('Выберите товар...').props.value).toBe('Стиральная машина Аквария');
    await addWithPrice('300');
    expect(screen.getByText('Стиральная машина Аквария')).toBeOnTheScreen();
    expect(screen.queryByText(/QR-код/)).toBeNull();
  });

  it('ends the entry from the picker: close forgets the product, back keeps it', async () => {
    serve();
    const { user, typeCode, openPicker } = await openEditor();
    await typeCode('QR-F1');

    await openPicker();
    await user.press(button('Назад'));
    expect(button('Внести товар')).toBeOnTheScreen();
    await user.press(button('Внести товар'));
    await user.press(button('Ввести QR-код'));
    expect(field('Выберите товар...').props.value).toBe('Холодильник Северок');

    await openPicker();
    await user.press(button('Закрыть'));
    expect(button('Внести товар')).toBeOnTheScreen();
    await user.press(button('Внести товар'));
    await user.press(button('Ввести QR-код'));
    expect(field('Уникальный штрих-код...')).toBeOnTheScreen();
    await user.press(button('Найти'));
    expect(alert).not.toHaveBeenCalledWith('warn', 'Необходимо выбрать товар');
  });
});
