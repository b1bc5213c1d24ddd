/*
 * Runs the sales loads against a fake server and a signed-in store, and checks both what is sent
 * and what the slice holds afterwards. The `loads` table ties each operation to its path and to
 * the one field it fills, so the same test bodies serve every load. A good answer must replace the
 * contents stored beforehand, and a bad one must leave them alone.
 */
import type { FakeReply } from '../../test/fakeServer';
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import type { RootState } from '../rootReducer';
import type { Operation } from '../types';
import { setActions, setSales, setSaleSettings } from './actions';
import { getActions, getSales, getSaleSettings } from './operations';

const { server, serve, signedInStore } = loadTestKit();

type Field = 'actions' | 'sales' | 'settings';
type Load = { operation: () => Operation<Promise<unknown>>; path: string; field: Field };
/**
 * The field name serves twice: as the key in the server's answer and as the key in `state.sales`.
 */
const loads: [string, Load][] = [
  [
    'getActions',
    { operation: getActions, path: 'actions/api/action/current-list', field: 'actions' },
  ],
  ['getSales', { operation: getSales, path: 'sales/api/sale/list', field: 'sales' }],
  [
    'getSaleSettings',
    { operation: getSaleSettings, path: 'sales/api/sale/settings', field: 'settings' },
  ],
];
/**
 * No field is empty here, so a load that wrongly cleared or replaced one would show.
 */
const stored = {
  actions: [{ id: 3, title: 'Старая акция', is_confirmed: false }],
  sales: [{ id: 7, status: 'draft', positions: [] }],
  settings: { soldOnMinDate: '01.01.2024' },
};

/** A signed-in store whose slice already holds the stored contents of every field. */
async function storeWithContents() {
  const { store } = await signedInStore();
  store.dispatch(setActions(stored.actions));
  store.dispatch(setSales(stored.sales));
  store.dispatch(setSaleSettings(stored.settings));
  return store;
}
const field = (state: RootState, name: Field) => state.sales[name];

describe('sales loading operations', () => {
  it.each<[string, Field, unknown, unknown]>([
    [
      'getActions replaces the promotions, in server order, leaving out non-records',
      'actions',
      [{ id: 5, title: 'Б' }, 'x', { id: 4, title: 'А' }],
      [
        { id: 5, title: 'Б' },
        { id: 4, title: 'А' },
      ],
    ],
    [
      'getSales replaces the sales',
      'sales',
      [{ id: 8, status: 'approved', status_label: 'Одобрена' }, 5],
      [{ id: 8, status: 'approved', status_label: 'Одобрена' }],
    ],
    ['an empty list empties the history', 'sales', [], []],
    [
      'getSaleSettings replaces the settings',
      'settings',
      { soldOnMaxDate: '2024-12-31' },
      { soldOnMaxDate: '2024-12-31' },
    ],
  ])('%s', async (_case, name, answered, expected) => {
    // When no load fills the field, the empty fallback leaves `load` undefined, so the case fails
    // with the error below and not inside the destructuring.
    const [, load] = loads.find(([, candidate]) => candidate.field === name) ?? [];
    if (!load) throw new Error(`no load of ${name}`);
    serve({ [load.path]: [200, { [name]: answered }] });
    const store = await storeWithContents();
    await store.dispatch(load.operation());

    // The whole list of requests is compared, so a second request would fail the case too.
    expect(server.sent).toEqual([
      expect.objectContaining({ path: load.path, body: { profile_id: PROFILE_ID } }),
    ]);
    expect(field(store.getState(), name)).toEqual(expected);
  });

  // Each added reply spoils all three fields at once, so it suits whichever load is under test.
  const garbage: [string, FakeReply][] = [
    ...BAD_REPLIES,
    [
      'records where lists belong and a list for the settings',
      [200, { actions: {}, sales: {}, settings: [] }],
    ],
    ['texts in every field', [200, { actions: 'x', sales: 'x', settings: 'x' }]],
    ['null in every field', [200, { actions: null, sales: null, settings: null }]],
  ];
  describe.each(loads)('%s', (_name, load) => {
    it.each(garbage)('keeps the stored contents after %s', async (_case, reply) => {
      serve({ [load.path]: reply });
      const store = await storeWithContents();
      const before = store.getState().sales;
      await store.dispatch(load.operation());

      // The same object, not merely an equal one: storing even an equal new list would give a new
      // slice and fail here.
      expect(store.getState().sales).toBe(before);
      expect(field(store.getState(), load.field)).toEqual(stored[load.field]);
    });
  });
});
