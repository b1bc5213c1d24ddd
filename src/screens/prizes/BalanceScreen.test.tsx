/*
 * Checks the sign given to an amount directly through signedAmount, and the rest on a drawn
 * BalanceScreen over a real store. renderBalance prepares the answer for the movements, puts the
 * profile into the store and draws the screen, whose own load then brings the movements in. The
 * cases cover an empty balance, several purses, and the notice under a welcome movement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { setTransactions, setUser } from '../../store/profile/actions';
import { createAppStore } from '../../store/createAppStore';
import type { ProfileRecord, TransactionRecord } from '../../store/profile/types';
import { memoryPersistence } from '../../test/memoryPersistence';
import { BalanceScreen, signedAmount } from './BalanceScreen';
import { prizesTestKit } from '../../test/kits/prizes';
import { alertError } from '../../components/alerts/AlertService';

const { serve, sentTo } = prizesTestKit();

/**
 * The time carries seconds and milliseconds, so that the cut to the minute can be seen in the row.
 */
const movement = (id: number, type: 'in' | 'out', amount: number, title = 'Начисление') =>
  ({ id, type, amount, created_at: '2024-05-20 14:32:10.000', title }) as TransactionRecord;

/**
 * The answer is prepared before drawing, because the screen loads as it opens. The profile is set
 * only after the store has been restored, so that restored state cannot arrive later and replace
 * it.
 */
async function renderBalance(user: ProfileRecord | null, transactions: TransactionRecord[]) {
  serve({ 'profiles/api/transaction/list': [200, { transactions }] });
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();
  if (user) store.dispatch(setUser(user));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BalanceScreen />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the pending promises run, so the answer is drawn before a test looks
  // at the screen.
  await act(async () => undefined);
  return store;
}

const purse = (id: number, balance: number | string, title: string) => ({
  id,
  balance,
  title,
  fullTitle: title,
});

describe('the balance screen', () => {
  // The refund is -50 going out: below 0, so it adds points, and the text shows its absolute value
  // after a plus.
  it.each([
    ['an incoming amount', movement(1, 'in', 30), '+ 30', true],
    ['an outgoing refund', movement(2, 'out', -50), '+ 50', true],
    ['an outgoing amount', movement(3, 'out', 20), '- 20', false],
  ])('signs %s', (_case, item, text, plus) => {
    expect(signedAmount(item)).toEqual({ text, plus });
  });

  it('shows "0 баллов" alone for an empty balance and an empty list as "Не найдено"', async () => {
    await renderBalance({ balance: 0, purses: [purse(1, 0, 'Основной')] }, []);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('баллов')).toBeOnTheScreen();
    // The profile does have this purse, but a balance of 0 replaces the purse tiles with one
    // untitled tile.
    expect(screen.queryByText('Основной')).toBeNull();
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(sentTo('profiles/api/transaction/list')).toHaveLength(1);
  });

  it('shows a tile per purse and each movement in its colour, dated to the minute', async () => {
    // The second purse holds '0' as text: it still gets a tile, since only the balance of the
    // whole profile decides between the two layouts.
    const user = { balance: 100, purses: [purse(1, 100, 'Основной'), purse(2, '0', 'Бонусный')] };
    await renderBalance(user, [movement(1, 'in', 150), movement(2, 'out', 20)]);
    expect(screen.getByText('Основной')).toBeOnTheScreen();
    expect(screen.getByText('Бонусный')).toBeOnTheScreen();
    expect(screen.getByText('+ 150')).toHaveStyle({ color: 'darkgreen', fontWeight: 'bold' });
    expect(screen.getByText('- 20')).toHaveStyle({ color: 'darkred' });
    expect(screen.getAllByText('2024-05-20 14:32')).toHaveLength(2);
    expect(screen.queryByText('Не найдено')).toBeNull();
  });

  it('puts the blocked-purse reason under a welcome movement while the profile has one', async () => {
    const blocked = {
      balance: 200,
      purses: [purse(1, 200, 'Приветственные')],
      can_make_transaction: false,
      can_make_transaction_reason: 'Заполните налоговую анкету',
    };
    // The title contains "Приветственные", which is what makes the row draw the notice.
    const store = await renderBalance(blocked, [movement(1, 'in', 200, 'Приветственные баллы')]);
    expect(screen.getByText('Заполните налоговую анкету')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setUser({ ...blocked, can_make_transaction: true }));
      // The movement is put in again next to the new profile, so the reason cannot be gone merely
      // because its row is.
      store.dispatch(setTransactions([movement(1, 'in', 200, 'Приветственные баллы')]));
    });
    expect(screen.queryByText('Заполните налоговую анкету')).toBeNull();
  });
});
