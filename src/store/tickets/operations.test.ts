/*
 * Drives the ticket operations through a signed-in store while the fake server answers their one
 * shared path, then compares the tickets slice and the requests sent. A test plans its reply with
 * `serve` before it dispatches a load. Tests of kept or replaced values start from
 * `storeWithTickets`, whose contents differ from the answer's, so an untouched field and a stored
 * one cannot be confused.
 */
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import { initialTicketsState } from './reducer';
import {
  addTicket,
  setContactOptions,
  setCounterProfile,
  setSuccessOption,
  setTicketOptions,
  setTickets,
} from './actions';
import { getTicket, getTickets, type TicketLoad } from './operations';
import type { FakeReply } from '../../test/fakeServer';

const { server, serve, signedInStore } = loadTestKit();
const PATH = 'tickets/api/no-log/get-my-tickets';

const ticket = { id: 5, title: 'Не начислены баллы', status: 'new', counter_profile: 2 };
/**
 * Mixes good entries with ones the load must drop. Topic ids 1 and '2' both become text values; `{
 * id: 3 }` has no name, `{ name: 'Без номера' }` no id, and null is no record. Of the contacts,
 * `bad` goes because its label 5 is not a text.
 */
const answer = {
  counter_profile: 2,
  tickets: [ticket],
  success_message: 'Спасибо! Мы ответим в течение дня',
  topic_options: [
    { id: 1, name: 'Начисление баллов' },
    { id: '2', name: 'Продажи' },
    { id: 3 },
    { name: 'Без номера' },
    null,
  ],
  contact_options: { phone: 'Телефон', email: 'Эл. почта', bad: 5 },
};

/** A store holding earlier contents, as after a load before. */
async function storeWithTickets() {
  const kit = await signedInStore();
  kit.store.dispatch(setCounterProfile(9));
  kit.store.dispatch(setTickets([{ id: 1, title: 'Старое', status: 'closed' }]));
  kit.store.dispatch(setTicketOptions([{ label: 'Старая тема', value: '7' }]));
  kit.store.dispatch(setContactOptions([{ label: 'Телеграм', value: 'tg' }]));
  kit.store.dispatch(setSuccessOption('Старый текст'));
  return kit;
}

describe('getTickets', () => {
  it('stores the five fields in order, topics and contacts as choices', async () => {
    serve({ [PATH]: [200, answer] });
    const { store } = await signedInStore();
    const changedFields: string[] = [];
    let previous = store.getState().tickets;
    // Subscribed after sign-in, so that only the load's own dispatches are recorded.
    store.subscribe(() => {
      const next = store.getState().tickets;
      const fields = Object.keys(next) as (keyof typeof next)[];
      // Fields are compared by identity: a field stored again with an equal primitive would not be
      // listed.
      changedFields.push(...fields.filter((field) => next[field] !== previous[field]));
      // Without moving `previous` on, a field changed by the first dispatch would be listed again
      // after each later one.
      previous = next;
    });
    await store.dispatch(getTickets());

    // An array pattern must match in length too, so this also proves that a single request was
    // sent.
    expect(server.sent).toMatchObject([{ path: PATH, body: { profile_id: PROFILE_ID } }]);
    expect(changedFields).toEqual([
      'counter_profile',
      'tickets',
      'success_message',
      'topic_options',
      'contact_options',
    ]);
    // The initial state supplies `faqs`, which this load does not touch.
    expect(store.getState().tickets).toEqual({
      ...initialTicketsState,
      counter_profile: 2,
      tickets: [ticket],
      success_message: 'Спасибо! Мы ответим в течение дня',
      topic_options: [
        { label: 'Начисление баллов', value: '1' },
        { label: 'Продажи', value: '2' },
      ],
      contact_options: [
        { label: 'Телефон', value: 'phone' },
        { label: 'Эл. почта', value: 'email' },
      ],
    });
  });

  it('empties the choices on empty lists, an empty mapping sent as a list included', async () => {
    // An empty array is truthy, so it passes the `if (topics)` and `if (contacts)` checks and is
    // stored; only null skips the dispatch.
    serve({ [PATH]: [200, { ...answer, topic_options: [], contact_options: [] }] });
    const { store } = await storeWithTickets();
    await store.dispatch(getTickets());
    expect(store.getState().tickets).toMatchObject({ topic_options: [], contact_options: [] });
  });

  it('keeps the old value of each malformed field and stores the others', async () => {
    // Each bad value fails a different check: null is no list, an empty text is falsy, and 1.5 is
    // no whole count.
    serve({
      [PATH]: [200, { ...answer, tickets: null, success_message: '', counter_profile: 1.5 }],
    });
    const { store } = await storeWithTickets();
    const before = store.getState().tickets;
    await store.dispatch(getTickets());
    expect(store.getState().tickets).toEqual({
      ...before,
      topic_options: [
        { label: 'Начисление баллов', value: '1' },
        { label: 'Продажи', value: '2' },
      ],
      contact_options: [
        { label: 'Телефон', value: 'phone' },
        { label: 'Эл. почта', value: 'email' },
      ],
    });
  });

  it.each(BAD_REPLIES)('keeps the whole slice after %s', async (_case, reply) => {
    serve({ [PATH]: reply });
    const { store } = await storeWithTickets();
    const before = store.getState().tickets;
    await store.dispatch(getTickets());
    expect(store.getState().tickets).toEqual(before);
  });
});

describe('getTicket', () => {
  const other = { id: 3, title: 'Другое' };

  // The rows follow the order of checks in `getTicket`: a failed request, no list, an empty list,
  // then the search by id. Ids are compared as text, so '5' matches the requested 5, and the
  // record comes back with its id still a text.
  it.each<[string, FakeReply, TicketLoad]>([
    [
      'finds the ticket, its id written as text too',
      [200, { tickets: [other, { ...ticket, id: '5' }] }],
      { kind: 'found', ticket: { ...ticket, id: '5' } },
    ],
    [
      'finds none when the answer lacks it',
      [200, { tickets: [other] }],
      { kind: 'found', ticket: null },
    ],
    ['has nothing to go by in an empty list', [200, { tickets: [] }], { kind: 'none' }],
    [
      'fails on an answer without a list',
      [200, { tickets: null }],
      { kind: 'failed', failure: null },
    ],
    [
      'fails with the request failure',
      [500, { error: 'Сервер недоступен' }],
      {
        kind: 'failed',
        failure: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      },
    ],
  ])('%s, and stores nothing', async (_case, reply, found) => {
    serve({ [PATH]: reply });
    const { store } = await storeWithTickets();
    const before = store.getState().tickets;
    expect(await store.dispatch(getTicket(5))).toEqual(found);
    expect(server.sent).toMatchObject([
      { path: PATH, body: { profile_id: PROFILE_ID, ticket_id: 5 } },
    ]);
    // `toBe` is stricter than `toEqual`: even a dispatch that rebuilt the slice with equal
    // contents would fail here.
    expect(store.getState().tickets).toBe(before);
  });
});

describe('addTicket', () => {
  it('puts the new ticket first until the next getTickets replaces the list', async () => {
    serve({ [PATH]: [200, answer] });
    const { store } = await storeWithTickets();
    store.dispatch(addTicket({ id: 9, title: 'Новое' }));
    // Id 1 is the earlier ticket from `storeWithTickets`.
    expect(store.getState().tickets.tickets.map(({ id }) => id)).toEqual([9, 1]);
    await store.dispatch(getTickets());
    // The load replaces the list whole and merges nothing: the answer holds only id 5, so both 9
    // and 1 are gone.
    expect(store.getState().tickets.tickets).toEqual([ticket]);
  });
});
