/*
 * Checks alreadyStored with a table of unsent entries and server lists. The builders give an entry
 * and a stored sale that agree on promotion, date and codes, and each case changes what it is
 * about through the overrides.
 */
import type { OutboxEntry } from '../../../store/outbox/types';
import type { PositionRecord, SaleRecord } from '../../../store/sales/types';
import { alreadyStored } from './alreadyStored';

const fridge: PositionRecord = {
  product: { id: 3101, name: 'Холодильник' },
  product_id: 3101,
  quantity: 1,
  cost: '450',
  barcode: { id: 7, code: 'QR-F1' },
};
const stove: PositionRecord = { ...fridge, product_id: 3205, barcode: { id: 8, code: 'QR-P1' } };

/**
 * By default a new sale, sent for review; a case that sets sale_id turns it into an edit and so
 * into the stricter comparison.
 */
const entry = (extra: Partial<OutboxEntry> = {}): OutboxEntry => ({
  key: 'k',
  action: { id: 3 },
  is_draft: false,
  sale_id: null,
  sold_on_local: '05.03.2024',
  type: 'individual',
  positions: [fridge, stove],
  queued_at: '2024-03-05T10:00:00.000Z',
  last_error: null,
  ...extra,
});

// As the server lists it: its own copies of the positions, the price as a number.
const stored = (extra: Partial<SaleRecord> = {}): SaleRecord => ({
  id: 12,
  status: 'adminReview',
  action: { id: 3 },
  sold_on_local: '05.03.2024',
  positions: [
    { ...stove, cost: 450, bonuses: 10 },
    { ...fridge, cost: 450, bonuses: 10 },
  ],
  ...extra,
});

// New sales are matched by promotion and sorted codes, so the stored order and the numeric price
// do not matter. Edits are compared position by position: the edit left as sent needs the entry's
// order, "450" equals 450, and a stored 400 does not match.
describe('whether an unanswered save reached the server', () => {
  it.each<[string, OutboxEntry, SaleRecord[], boolean]>([
    ['a new sale: same promotion, same codes in any order', entry(), [stored()], true],
    ['a new sale: another promotion', entry(), [stored({ action: { id: 4 } })], false],
    ['a new sale: only some of its codes', entry(), [stored({ positions: [fridge] })], false],
    [
      'a new sale without codes: nothing tells',
      entry({ positions: [{ ...fridge, barcode: null }] }),
      [stored({ positions: [{ ...fridge, barcode: null }] })],
      false,
    ],
    [
      'an edit left as sent',
      entry({ sale_id: 12 }),
      [stored()].map((sale) => ({ ...sale, positions: [fridge, stove] })),
      true,
    ],
    [
      'an edit whose price did not arrive',
      entry({ sale_id: 12 }),
      [stored({ positions: [{ ...fridge, cost: 400 }, stove] })],
      false,
    ],
    [
      'an edit sent for review, the sale still a draft',
      entry({ sale_id: 12 }),
      [stored({ status: 'draft', positions: [fridge, stove] })],
      false,
    ],
    ['an edit of a sale the list does not hold', entry({ sale_id: 99 }), [stored()], false],
  ])('%s', (_case, unsent, sales, expected) => {
    // Each row holds the case name, the unsent entry, the server's sales and the expected answer,
    // in that order.
    expect(alreadyStored(unsent, sales)).toBe(expected);
  });
});
