/*
 * Checks that the dashboard's sales tile joins the server's count with the outbox's count for the
 * signed-in seller. Entries are put in after the first render, so the tile also has to follow
 * changes in the outbox.
 */
import { act, screen, within } from '@testing-library/react-native';

import { outboxOf } from '../../store/outbox/outboxOf';
import type { OutboxEntry } from '../../store/outbox/types';
import { fakeServer } from '../../test/fakeServer';
import { renderDashboard } from '../../test/kits/dashboard';
import { named } from '../../test/named';

jest.mock('../../platform/push');

fakeServer();

const waiting = (key: string): OutboxEntry => ({
  key,
  action: { id: 3 },
  is_draft: true,
  sale_id: null,
  sold_on_local: '05.03.2024',
  type: 'individual',
  positions: [],
  known_sale_ids: null,
  queued_at: '2024-03-05T10:00:00.000Z',
  last_error: null,
});

describe('the sales tile counts the sales kept on the phone', () => {
  // A zero count drops its line: 7 and 0 give '7 всего', 0 and 1 give just the unsent line, and
  // two zeros leave the bare title.
  it.each<[number, number, string | null]>([
    [7, 0, '7 всего'],
    [7, 2, '7 всего\n2 не отправлено'],
    [0, 1, '1 не отправлено'],
    [0, 0, null],
  ])('%i sales and %i unsent read %p', async (sales, unsent, spoken) => {
    const { store } = await renderDashboard({ user: { role: 'rtt', is_checked: true }, sales });
    act(() => {
      for (let i = 0; i < unsent; i += 1) outboxOf(store).put(42, waiting(`k${i}`));
      // Another seller's on this phone count for nothing here.
      outboxOf(store).put(7, waiting('theirs'));
    });
    const tile = screen.getByRole('button', { name: named('История продаж') });
    // The label has a space where the table has a line break: 'История продаж, 7 всего 2 не
    // отправлено'.
    expect(tile.props.accessibilityLabel).toBe(
      spoken ? `История продаж, ${spoken.replace('\n', ' ')}` : 'История продаж',
    );
    // A pattern, because the unsent count may share its text with the total.
    if (unsent > 0)
      expect(within(tile).getByText(new RegExp(`${unsent} не отправлено`))).toBeOnTheScreen();
  });
});
