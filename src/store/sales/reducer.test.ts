/*
 * Calls the sales reducer directly, without a store, and checks `saleEditable` beside it. Several
 * cases use `toBe`, because the reducer must give back the very same slice when an action changes
 * nothing. One test also takes the slice through the saved text and back, so the shape that the
 * loads store must be one that the restore accepts.
 */
import { initialRootState } from '../rootReducer';
import { restoredState, savedStateText } from '../savedState';
import { confirmAction, setActions, setSales, setSaleSettings } from './actions';
import { saleEditable } from './editable';
import { initialSalesState, salesReducer } from './reducer';
import type { SalesState } from './types';

/**
 * Fills the slice through the real action; the cast admits elements that the action's type
 * forbids, such as null or a text.
 */
const withActions = (actions: unknown[]): SalesState =>
  salesReducer(initialSalesState, setActions(actions as never));

describe('CONFIRM_ACTION', () => {
  const actions = [
    { id: 1, title: 'Первая', is_confirmed: false },
    { id: 2, title: 'Вторая', is_confirmed: false },
    { id: 3, title: 'Третья', is_confirmed: true },
  ];

  it('confirms only the promotions with that id, keeping order and the others', () => {
    const state = salesReducer(withActions(actions), confirmAction(2));
    expect(state.actions).toEqual([
      actions[0],
      { id: 2, title: 'Вторая', is_confirmed: true },
      actions[2],
    ]);
    // A promotion with another id keeps its own object, although the list around it is new.
    expect(state.actions[0]).toBe(actions[0]);
  });

  // In the second case the reducer writes true over true, which Immer does not count as a change,
  // so the slice object stays the same.
  it.each([
    ['an id that no promotion has', 99],
    ['a promotion already confirmed', 3],
  ])('with %s changes nothing', (_case, id) => {
    const before = withActions(actions);
    expect(salesReducer(before, confirmAction(id))).toBe(before);
  });

  it('skips elements that are no record in a restored list', () => {
    const state = salesReducer(withActions([null, 'x', 5, { id: 4 }]), confirmAction(4));
    expect(state.actions).toEqual([null, 'x', 5, { id: 4, is_confirmed: true }]);
  });

  it('compares the id exactly: a text id is another promotion', () => {
    const before = withActions([{ id: '4' }]);
    expect(salesReducer(before, confirmAction(4))).toBe(before);
  });
});

it('other actions leave the slice unchanged', () => {
  const state = initialRootState().sales;
  expect(salesReducer(state, { type: 'SET_SETTINGS', payload: {} })).toBe(state);
});

it('the loaded promotions, sales and settings come back after a restart', () => {
  const root = initialRootState();
  let sales = salesReducer(root.sales, setActions([{ id: 1, is_confirmed: true }]));
  sales = salesReducer(sales, setSales([{ id: 7, status: 'redo', positions: [] }]));
  sales = salesReducer(sales, setSaleSettings({ soldOnMinDate: '01.01.2024' }));
  // The initial `settings` is null, which allows a saved record there, and both lists hold only
  // records, so the restore drops nothing and the slices can be compared whole.
  expect(restoredState(savedStateText({ ...root, sales })).sales).toEqual(sales);
});

// Only the boolean true opens a sale through `extra_editable`: the text 'true' leaves a paid sale
// closed.
describe('saleEditable', () => {
  it.each<[unknown, boolean]>([
    [{ status: 'draft' }, true],
    [{ status: 'redo' }, true],
    [{ status: 'approved' }, false],
    [{ status: 'approved', extra_editable: true }, true],
    [{ status: 'paid', extra_editable: 'true' }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (sale, editable) => {
    expect(saleEditable(sale)).toBe(editable);
  });
});
