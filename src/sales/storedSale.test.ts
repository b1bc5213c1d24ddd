/*
 * Checks how a waiting sale is recognised among the sales the server lists, and how a new sale's
 * id is read from an answer. sendOutbox drops an entry without sending it once a listed sale
 * matches, so a false match would lose a sale and a missed one would send it twice. The builders
 * below agree with each other by default, and a table row overrides just the fields that decide
 * its case.
 */
import type { OutboxEntry } from '../store/outbox/types';
import type { PositionRecord, SaleRecord } from '../store/sales/types';
import { createdSaleId, storedSale } from './storedSale';

const fridge: PositionRecord = {
  product: { id: 3101, name: 'Холодильник' },
  product_id: 3101,
  quantity: 1,
  cost: '450',
  barcode: { id: 7, code: 'QR-F1' },
};
const stove: PositionRecord = { ...fridge, product_id: 3205, barcode: { id: 8, code: 'QR-P1' } };
// Chosen in the picker: no code read.
const kettle: PositionRecord = {
  product: { id: 3300, name: 'Чайник' },
  product_id: 3300,
  quantity: '2',
  cost: '1990',
  barcode: null,
};
/**
 * Same quantity and price as the kettle, so only the product tells the two apart.
 */
const iron: PositionRecord = { ...kettle, product: { id: 3301, name: 'Утюг' }, product_id: 3301 };

/**
 * By default a new sale, as sale_id is null. The known ids 10 and 11 were listed before the first
 * attempt, so the listed sale's id 12 counts as new. An override replaces a whole field: passing
 * positions drops both defaults.
 */
const entry = (extra: Partial<OutboxEntry> = {}): OutboxEntry => ({
  key: 'k',
  action: { id: 3 },
  is_draft: false,
  sale_id: null,
  sold_on_local: '05.03.2024',
  type: 'individual',
  positions: [fridge, stove],
  known_sale_ids: [10, 11],
  queued_at: '2024-03-05T10:00:00.000Z',
  last_error: null,
  ...extra,
});

// As the server lists it: its own copies of the positions, the price as a number.
const stored = (extra: Partial<SaleRecord> = {}): SaleRecord => ({
  id: 12,
  status: 'adminReview',
  type: 'individual',
  action: { id: 3 },
  sold_on_local: '05.03.2024',
  positions: [
    { ...stove, cost: 450, bonuses: 10 },
    { ...fridge, cost: 450, bonuses: 10 },
  ],
  ...extra,
});

/**
 * With no codes to compare, a match has to rest on the plain fields and on known_sale_ids.
 */
const codeless = (extra: Partial<OutboxEntry> = {}) =>
  entry({ positions: [kettle, iron], ...extra });
/**
 * The same two products in reverse order, with quantity 2 against the entry's '2' and the iron's
 * cost 1990 against '1990': neither order nor number-versus-text may prevent a match.
 */
const listedCodeless = (extra: Partial<SaleRecord> = {}) =>
  stored({
    positions: [
      { ...iron, quantity: 2, cost: 1990 },
      { ...kettle, quantity: 2 },
    ],
    ...extra,
  });
/**
 * Without positions, the sale's own fields, its status and the known ids are all there is to
 * compare.
 */
const emptyDraft = entry({ is_draft: true, positions: [] });

// New sales are told by their codes or, without codes, by being absent from the known ids and
// alike in every field. An edit names its sale through sale_id, so there the listed contents must
// show that the change arrived: a cost of 400 against the '450' sent means it did not.
describe('whether an unanswered save reached the server', () => {
  it.each<[string, OutboxEntry, SaleRecord[], boolean]>([
    ['a new sale: same promotion, same codes in any order', entry(), [stored()], true],
    ['a new sale: another promotion', entry(), [stored({ action: { id: 4 } })], false],
    ['a new sale: only some of its codes', entry(), [stored({ positions: [fridge] })], false],
    [
      'a new sale without codes: a sale listed since, alike in every field',
      codeless(),
      [listedCodeless()],
      true,
    ],
    [
      'a new sale without codes: the alike sale was listed before the first attempt',
      codeless({ known_sale_ids: [10, 12] }),
      [listedCodeless()],
      false,
    ],
    [
      'a new sale without codes: nothing tells which sales are new',
      codeless({ known_sale_ids: null }),
      [listedCodeless()],
      false,
    ],
    [
      'an empty draft, listed since',
      emptyDraft,
      [stored({ status: 'draft', positions: [] })],
      true,
    ],
    [
      'an empty draft: the sale listed since is no draft',
      emptyDraft,
      [stored({ positions: [] })],
      false,
    ],
    ...(
      [
        ['another date', { sold_on_local: '06.03.2024' }],
        ['another buyer type', { type: 'legal_entity' }],
        ['another promotion', { action: { id: 4 } }],
        ['sent for review', { status: 'adminReview' }],
        [
          'another quantity',
          {
            positions: [
              { ...iron, quantity: 2 },
              { ...kettle, quantity: 1 },
            ],
          },
        ],
        [
          'another price',
          {
            positions: [
              { ...iron, cost: 1990 },
              { ...kettle, cost: 1890 },
            ],
          },
        ],
        ['one position less', { positions: [kettle] }],
        ['a read code', { positions: [iron, { ...kettle, barcode: { id: 9, code: 'QR-K1' } }] }],
        ['an id the list cannot tell apart', { id: '12' }],
      ] as const
    ).map(([differs, extra]): [string, OutboxEntry, SaleRecord[], boolean] => [
      `a draft without codes: the sale listed since has ${differs}`,
      codeless({ is_draft: true }),
      [listedCodeless({ status: 'draft', ...extra })],
      false,
    ]),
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
    // The table settles only whether a sale is found; the next test settles which one.
    expect(storedSale(unsent, sales) !== undefined).toBe(expected);
  });

  // Both sales look alike, but 11 is among the known ids and 14 is not, so the second is returned.
  // sendOutbox then notes that sale's id for the other waiting entries.
  it('gives the sale that shows it, so that no other waiting sale takes it for its own', () => {
    const older = listedCodeless({ id: 11 });
    const since = listedCodeless({ id: 14 });
    expect(storedSale(codeless(), [older, since])).toBe(since);
  });

  // Only a numeric id counts: the text '48242', a missing sale and a null answer each give null.
  it.each<[unknown, number | null]>([
    [{ success: true, sale: { id: 48242 } }, 48242],
    [{ success: true }, null],
    [{ sale: { id: '48242' } }, null],
    [null, null],
  ])('reads the created sale from the answer %j', (answer, id) => {
    expect(createdSaleId(answer)).toBe(id);
  });
});
