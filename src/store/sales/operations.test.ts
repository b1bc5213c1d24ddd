import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../mobile/loadTestKit';
import { setSales } from './actions';
import { getSales } from './operations';

const { server, serve, signedInStore } = loadTestKit();
const stored = [{ id: 7, status: 'draft', positions: [] }];

describe('getSales', () => {
  it.each<[string, unknown[], unknown[]]>([
    [
      'the answer’s sales replace the stored ones',
      [{ id: 8, status: 'approved', status_label: 'Одобрена' }, 5],
      [{ id: 8, status: 'approved', status_label: 'Одобрена' }],
    ],
    ['an empty list empties the history', [], []],
  ])('%s', async (_case, sales, expected) => {
    serve({ 'sales/api/sale/list': [200, { sales }] });
    const { store } = await signedInStore();
    store.dispatch(setSales(stored));
    await store.dispatch(getSales());

    expect(server.sent).toMatchObject([
      { path: 'sales/api/sale/list', body: { profile_id: PROFILE_ID } },
    ]);
    expect(store.getState().sales.sales).toEqual(expected);
  });

  it.each(BAD_REPLIES)('keeps the stored sales after %s', async (_case, reply) => {
    serve({ 'sales/api/sale/list': reply });
    const { store } = await signedInStore();
    store.dispatch(setSales(stored));
    await store.dispatch(getSales());
    expect(store.getState().sales.sales).toEqual(stored);
  });
});
