/*
 * Checks the queue of unsent sales at two levels: the live outbox, with its order, notifications
 * and storage writes, and readOutbox, which turns saved text back into entries. Entries are
 * grouped by profile id, so several tests add a second profile to show that it stays untouched.
 * Reading and writing are asynchronous: `restored` marks the end of the first read and `written`
 * the end of pending writes, and tests await them before looking at what was stored.
 */
import { createAppStore } from '../createAppStore';
import { memoryPersistence } from '../../test/memoryPersistence';
import { createOutbox } from './outbox';
import { outboxOf } from './outboxOf';
import { OUTBOX_KEY, readOutbox } from './outboxRecord';
import type { OutboxEntry } from './types';
import { alertError } from '../../components/alerts/AlertService';

/**
 * A complete, readable entry. `extra` is spread last, so a test names only the fields it is about.
 */
const entry = (key: string, extra: Partial<OutboxEntry> = {}): OutboxEntry => ({
  key,
  action: { id: 3, title: 'Осенняя акция' },
  is_draft: false,
  sale_id: null,
  sold_on_local: '05.03.2024',
  type: 'individual',
  positions: [{ product_id: 3101, quantity: 1, cost: '450', barcode: { id: 7, code: 'QR-F1' } }],
  known_sale_ids: null,
  queued_at: '2024-03-05T10:00:00.000Z',
  last_error: null,
  ...extra,
});

describe('the outbox', () => {
  it('comes back whole in a store rebuilt from the saved storage, under its own record', async () => {
    const persistence = memoryPersistence();
    const first = createAppStore(alertError, persistence);
    const outbox = outboxOf(first.store);
    outbox.put(42, entry('a'));
    outbox.put(42, entry('b', { is_draft: true }));
    // The same key again replaces the first entry where it stands: a, b, a gives a (now with its
    // error), b, not b, a.
    outbox.put(42, entry('a', { last_error: 'Нет ответа' }));
    outbox.put(7, entry('c'));
    // The second store reads the same storage object, so the writes must have landed before it is
    // created.
    await outbox.written();
    await first.persistor.flush();
    first.persistor.stop();

    // The saved state keeps its slices; the outbox is not one of them.
    expect(
      Object.keys(JSON.parse((await persistence.storage.getItem('root')) ?? '{}')),
    ).not.toContain('outbox');
    const again = outboxOf(createAppStore(alertError, persistence).store);
    await again.restored;
    expect(again.entries(42)).toEqual([
      entry('a', { last_error: 'Нет ответа' }),
      entry('b', { is_draft: true }),
    ]);
    expect(again.entries(7)).toEqual([entry('c')]);
    expect(again.entries(15)).toEqual([]);
  });

  it('keeps what was queued before the saved record came back, after the saved entries', async () => {
    // Lets the test decide when the read ends. The empty function only fills the variable until
    // getItem puts the promise's own resolve there.
    let release: (text: string) => void = () => undefined;
    const writes: string[] = [];
    const outbox = createOutbox({
      getItem: () => new Promise<string>((resolve) => (release = resolve)),
      setItem: async (_key, text) => void writes.push(text),
    });
    outbox.put(42, entry('new'));
    expect(outbox.entries(42).map(({ key }) => key)).toEqual(['new']);
    // The saved record arrives after 'new' was queued. Saved entries go first, since they are
    // older, and the merged list must be written back, or the last write would lack one of them.
    release(JSON.stringify({ 42: [entry('old')] }));
    await outbox.written();
    expect(outbox.entries(42).map(({ key }) => key)).toEqual(['old', 'new']);
    expect(readOutbox(writes.at(-1) ?? null)[42]?.map(({ key }) => key)).toEqual(['old', 'new']);
  });

  it('removes an entry, and a profile with none left leaves the record', async () => {
    const storage = memoryPersistence().storage;
    const outbox = createOutbox(storage);
    outbox.put(42, entry('a'));
    outbox.put(42, entry('b'));
    const listed = outbox.entries(42);
    // The same array has to come back while nothing changes: useOutboxEntries gives it to
    // useSyncExternalStore, which compares snapshots by identity and would keep redrawing on a
    // fresh copy.
    expect(outbox.entries(42)).toBe(listed);
    outbox.remove(42, 'a');
    expect(outbox.entries(42).map(({ key }) => key)).toEqual(['b']);
    outbox.remove(42, 'b');
    await outbox.written();
    // Not {"42":[]}: the profile's key goes together with its last entry.
    expect(await storage.getItem(OUTBOX_KEY)).toBe('{}');
  });

  it('notes a sale sent from this phone on the new sales that keep the ids listed before', async () => {
    const outbox = createOutbox(memoryPersistence().storage);
    await outbox.restored;
    outbox.put(42, entry('new', { known_sale_ids: [12] }));
    outbox.put(42, entry('edit', { sale_id: 12 }));
    outbox.put(7, entry('theirs', { known_sale_ids: [] }));
    // Subscribed after the puts, so only the calls of noteNewSale are counted.
    const told = jest.fn();
    outbox.subscribe(told);
    const known = () => outbox.entries(42).map(({ known_sale_ids }) => known_sale_ids);

    outbox.noteNewSale(42, 50);
    // The repeat finds 50 already listed, so it neither adds it twice nor tells subscribers: [12]
    // becomes [12, 50] with one notice. The edit has null instead of a list and stays null.
    outbox.noteNewSale(42, 50);
    expect(known()).toEqual([[12, 50], null]);
    expect(told).toHaveBeenCalledTimes(1);
    // An answer without the sale's id: which listed sale is new can no longer be told.
    outbox.noteNewSale(42, null);
    expect(known()).toEqual([null, null]);
    expect(outbox.entries(7)[0]?.known_sale_ids).toEqual([]);
  });

  it('starts empty, and writes on, when the storage fails', async () => {
    const outbox = createOutbox({
      getItem: () => Promise.reject(new Error('read')),
      setItem: () => Promise.reject(new Error('write')),
    });
    // Both promises must resolve although the storage rejects; the entry then lives in memory for
    // this run.
    await outbox.restored;
    outbox.put(42, entry('a'));
    await outbox.written();
    expect(outbox.entries(42)).toHaveLength(1);
  });
});

describe('a damaged outbox record', () => {
  const good = entry('good');
  // Each row gives the case, the saved text and the keys expected to survive per profile. Damage
  // is contained at the smallest level possible: unreadable text loses everything, a profile
  // without a list loses only itself, and a bad entry only itself, so of the ten items in the last
  // row just 'good' remains.
  it.each<[string, string | null, Record<string, string[]>]>([
    ['none at all', null, {}],
    ['not JSON', '{"42": [', {}],
    ['a list', JSON.stringify([good]), {}],
    ['a profile holding no list', JSON.stringify({ 42: good, 7: [good] }), { 7: ['good'] }],
    [
      'entries missing fields or of the wrong kind',
      JSON.stringify({
        42: [
          good,
          null,
          'sale',
          { ...good, key: '' },
          { ...good, key: 'no-action', action: null },
          { ...good, key: 'bad-type', type: 'wholesale' },
          { ...good, key: 'bad-sale', sale_id: '12' },
          { ...good, key: 'no-positions', positions: 'none' },
          { ...good, key: 'no-time', queued_at: 5 },
          { ...good, key: 'no-flag', is_draft: 'false' },
        ],
      }),
      { 42: ['good'] },
    ],
  ])('%s: the readable entries stay', (_case, text, keys) => {
    const read = readOutbox(text);
    expect(
      Object.fromEntries(
        Object.entries(read).map(([id, list]) => [id, list.map(({ key }) => key)]),
      ),
    ).toEqual(keys);
  });

  it('reads an entry tolerantly: a missing sale id or error, positions that are no records', () => {
    // Takes the two fields out, so `bare` lacks them altogether instead of holding null.
    const { sale_id: _saleId, last_error: _error, ...bare } = good;
    const read = readOutbox(
      JSON.stringify({
        42: [
          { ...bare, positions: [good.positions[0], 7, null] },
          { ...good, key: 'ids', known_sale_ids: [12, '13', 1.5, null, 14] },
        ],
      }),
    );
    // Inside a kept entry, bad list items are dropped one by one: positions lose 7 and null, and
    // the ids lose '13' (text), 1.5 (not whole) and null, leaving [12, 14].
    expect(read[42]).toEqual([
      // Saved before sales were told apart by their ids: nothing tells for it.
      { ...good, sale_id: null, last_error: null, known_sale_ids: null },
      { ...good, key: 'ids', known_sale_ids: [12, 14] },
    ]);
  });
});
