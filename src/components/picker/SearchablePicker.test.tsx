import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList, Modal, ScrollView } from 'react-native';

import { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';

// iOS keeps a closed modal's content mounted, where the stock mock unmounts it; stand in the
// harder case, so that reopening cannot pass by a fresh mount alone.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

type Product = { id: number; name: string };

// Server order, deliberately not alphabetical.
const products: Product[] = [
  { id: 1, name: 'Яблоко' },
  { id: 2, name: 'банан' },
  { id: 3, name: 'Апельсин' },
  { id: 4, name: 'Брокколи' },
  { id: 5, name: 'Чай ЗЕЛЁНЫЙ' },
  { id: 6, name: 'Green tea' },
];
const names = products.map((product) => product.name);

type Callbacks = Pick<SearchablePickerProps<Product>, 'onSelect' | 'onClose' | 'onBack'>;

function renderPicker(props: Partial<SearchablePickerProps<Product>> = {}) {
  const callbacks: jest.Mocked<Callbacks> = {
    onSelect: jest.fn(),
    onClose: jest.fn(),
    onBack: jest.fn(),
  };
  const element = (visible: boolean) => (
    <SearchablePicker
      visible={visible}
      items={products}
      itemKey={(product) => `product-${product.id}`}
      itemLabel={(product) => product.name}
      selected={null}
      placeholder="Поиск..."
      {...callbacks}
      {...props}
    />
  );
  const { rerender } = render(element(true));
  const reopen = () => {
    rerender(element(false));
    rerender(element(true));
  };
  return { callbacks, reopen };
}

// The rows shown, top to bottom.
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => names.includes(label));

const indexLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => [...label].length === 1);

describe('SearchablePicker', () => {
  // The list's scroll view is a native view; under jest its scrollTo is a mock.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // The list renders its rows in timed batches; fake time keeps those inside the test's act.
  beforeEach(() => {
    scrollTo.mockClear();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows every item in the given order with an empty search', () => {
    renderPicker();
    expect(rowLabels()).toEqual(names);
    expect(screen.getByLabelText('Поиск...').props.placeholder).toBe('Поиск...');
  });

  it.each<[string, string[]]>([
    ['чай', ['Чай ЗЕЛЁНЫЙ']],
    ['зелёный', ['Чай ЗЕЛЁНЫЙ']],
    ['Б', ['Яблоко', 'банан', 'Брокколи']],
    ['TEA', ['Green tea']],
    ['  ко ', ['Яблоко', 'Брокколи']],
  ])('searching "%s" keeps the matching items in order, ignoring case', async (query, shown) => {
    const user = userEvent.setup();
    renderPicker();
    await user.type(screen.getByLabelText('Поиск...'), query);
    expect(rowLabels()).toEqual(shown);
  });

  it('says so when nothing matches', async () => {
    const user = userEvent.setup();
    renderPicker();
    await user.type(screen.getByLabelText('Поиск...'), 'кофе');
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
  });

  it('draws the selected item in bold, found by its key', () => {
    // The owner may hand a fresh copy of the chosen record.
    renderPicker({ selected: { id: 4, name: 'Брокколи' } });
    const chosen = screen.getByRole('button', { name: 'Брокколи', selected: true });
    expect(within(chosen).getByText('Брокколи')).toHaveStyle({ fontWeight: 'bold' });
    const other = screen.getByRole('button', { name: 'банан', selected: false });
    expect(within(other).getByText('банан')).toHaveStyle({ fontWeight: 'normal' });
  });

  it('reports the tapped item', async () => {
    const user = userEvent.setup();
    const { onSelect, onClose, onBack } = renderPicker().callbacks;
    await user.type(screen.getByLabelText('Поиск...'), 'апель');
    await user.press(screen.getByRole('button', { name: 'Апельсин' }));
    expect(onSelect).toHaveBeenCalledWith(products[2]);
    expect(onClose).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it.each<[string, keyof Callbacks]>([
    ['Назад', 'onBack'],
    ['Закрыть', 'onClose'],
  ])('the "%s" control reports %s only', async (label, reported) => {
    const user = userEvent.setup();
    const { callbacks } = renderPicker();
    await user.press(screen.getByRole('button', { name: label }));
    for (const [name, callback] of Object.entries(callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === reported ? 1 : 0);
    }
  });

  it('treats the system back as the back control', () => {
    const { onBack, onClose } = renderPicker().callbacks;
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts with an empty search each time it opens', async () => {
    const user = userEvent.setup();
    const { reopen } = renderPicker();
    await user.type(screen.getByLabelText('Поиск...'), 'чай');
    reopen();
    expect(screen.getByLabelText('Поиск...')).toHaveDisplayValue('');
    expect(rowLabels()).toEqual(names);
  });

  describe('alphabetical index', () => {
    it('lists the upper-cased first letters once each, alphabetically', () => {
      renderPicker();
      expect(indexLabels()).toEqual(['G', 'А', 'Б', 'Ч', 'Я']);
    });

    it('scrolls to the first shown row of a letter, within the search result', async () => {
      const user = userEvent.setup();
      renderPicker();
      await user.press(screen.getByRole('button', { name: 'Б' }));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 56, animated: true });

      await user.type(screen.getByLabelText('Поиск...'), 'ко');
      expect(indexLabels()).toEqual(['Б', 'Я']);
      await user.press(screen.getByRole('button', { name: 'Б' }));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 56, animated: true });
      await user.press(screen.getByRole('button', { name: 'Я' }));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    });
  });

  it('offers "Наверх" once scrolled down, which scrolls back to the top', async () => {
    const user = userEvent.setup();
    renderPicker();
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToY = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    expect(screen.queryByRole('button', { name: 'Наверх' })).toBeNull();

    scrollToY(150);
    expect(screen.queryByRole('button', { name: 'Наверх' })).toBeNull();
    scrollToY(400);
    await user.press(screen.getByRole('button', { name: 'Наверх' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    scrollToY(0);
    expect(screen.queryByRole('button', { name: 'Наверх' })).toBeNull();
  });
});
