/*
 * Renders the notice inside a real app store and checks which of two texts is on screen, the
 * child's or the blocking reason. The cases go through `renderNotice`, which puts a profile into a
 * fresh store and leaves that store's stop function in `stopPersistor` for `afterEach` to call.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUser } from '../store/profile/actions';
import type { ProfileRecord } from '../store/profile/types';
import { createAppStore } from '../store/createAppStore';
import { BlockedPurseNotice } from './BlockedPurseNotice';
import { alertError } from './alerts/AlertService';

const REASON = 'Вывод баллов заблокирован до проверки анкеты';

/**
 * A no-op at first, so the clean-up can call it even if a case fails before its store exists.
 */
let stopPersistor = () => {};

/**
 * The profile is dispatched only after the restore has finished, so restored state cannot land on
 * top of it. With a null `user` nothing is dispatched.
 */
async function renderNotice(user: ProfileRecord | null, notice: ReactNode) {
  const { store, persistor } = createAppStore(alertError);
  stopPersistor = persistor.stop;
  await persistor.restored;
  if (user) store.dispatch(setUser(user));
  return render(<Provider store={store}>{notice}</Provider>);
}

const withChildren = (props: { show?: boolean; marginTop?: number } = {}) => (
  <BlockedPurseNotice {...props}>
    <Text>Вывести баллы</Text>
  </BlockedPurseNotice>
);

describe('BlockedPurseNotice', () => {
  // `setImmediate` stays real, so work queued with it runs without the fake clock being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => {
    // Stopped before the real timers return, so a timer it clears belongs to the clock that set
    // it.
    stopPersistor();
    jest.useRealTimers();
  });

  // The first profile carries a reason as well, so the reason's presence alone must not block the
  // children.
  it.each<[string, ProfileRecord | null]>([
    [
      'the seller may spend points',
      { balance: 10, can_make_transaction: true, can_make_transaction_reason: REASON },
    ],
    ['no profile is loaded yet', null],
  ])('shows its children when %s', async (_name, user) => {
    await renderNotice(user, withChildren());
    expect(screen.getByText('Вывести баллы')).toBeOnTheScreen();
    expect(screen.queryByText(REASON)).not.toBeOnTheScreen();
  });

  it('shows the reason in place of its children when the purse is blocked', async () => {
    await renderNotice(
      { balance: 10, can_make_transaction: false, can_make_transaction_reason: REASON },
      withChildren({ marginTop: 12 }),
    );
    // 12 differs from the default margin of 0, which shows that the prop reaches the text.
    expect(screen.getByText(REASON)).toHaveStyle({ marginTop: 12, color: 'maroon' });
    expect(screen.queryByText('Вывести баллы')).not.toBeOnTheScreen();
  });

  // The same blocked profile as in the case above; only `show` differs.
  it('always shows its children with the show flag off', async () => {
    await renderNotice(
      { balance: 10, can_make_transaction: false, can_make_transaction_reason: REASON },
      withChildren({ show: false }),
    );
    expect(screen.getByText('Вывести баллы')).toBeOnTheScreen();
    expect(screen.queryByText(REASON)).not.toBeOnTheScreen();
  });
});
