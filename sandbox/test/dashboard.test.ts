/*
 * Exercises the read side of the seller dashboard (news, payment settings, gift catalog, tickets,
 * sales) by injecting requests into one in-process sandbox. A root hook signs in a checked and an
 * uncheked seller and keeps their tokens by profile id; `post` picks the token from that map, so
 * no call through it works before the hook has run. Field checks and picture checks go through two
 * shared assertions. The news group writes read marks, so it resets the sandbox and signs in again
 * before each of its tests, while the later groups just read and reuse the last tokens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
import { call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

type Body = Record<string, unknown>;

const checkedId = checkedSeller.profile.profile_id;
const uncheckedId = uncheckedSeller.profile.profile_id;
/**
 * Keyed by profile id, so a test names a seller by id alone. Signing in again overwrites the
 * entry, and later calls use the newer token.
 */
const tokens = new Map<number, string>();

/**
 * Runs once for the whole file and again after each reset in the news group, so that the tokens in
 * use come from a sign-in made after the reset.
 */
async function signInBoth() {
  tokens.set(checkedId, await signIn(app, checkedSeller));
  tokens.set(uncheckedId, await signIn(app, uncheckedSeller));
}

/**
 * Sends a call as the given seller and expects success. `body` is spread after `profile_id`, so a
 * field of the same name in it would win. An id without a stored token goes out with no
 * authorization header, which the status check then reports together with the answer's text.
 */
async function post(path: string, profileId: number, body: Body = {}) {
  const response = await call(
    app,
    path,
    { profile_id: profileId, ...body },
    { token: tokens.get(profileId) },
  );
  assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
  return response.json<Body>();
}

/**
 * Checks presence and not content: `in` accepts a field holding null or an empty string, which the
 * seeded data uses for absent values. A null or non-object record fails first, with `what` as the
 * message.
 */
function assertFields(record: unknown, fields: string[], what: string) {
  assert.ok(record && typeof record === 'object', what);
  for (const field of fields) assert.ok(field in record, `${what}: ${field}`);
}

/** The address is on the sandbox itself and answers with a picture of the type its name says. */
async function assertServedPicture(url: unknown) {
  // Anything not ending in .svg is expected to be a PNG, so a picture of a third type would fail
  // on its content type.
  const type = String(url).endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  assert.match(String(url), /^http:\/\/localhost:80\/static\//);
  // The served address is absolute, but injection needs the path alone. No key or token is sent,
  // so these pictures have to be readable without either.
  const picture = await app.inject({ method: 'GET', url: new URL(String(url)).pathname });
  assert.equal(picture.statusCode, 200, String(url));
  assert.equal(picture.headers['content-type'], type);
}

before(signInBoth);

// `call` without a token still sends the fixed headers, the API key among them, so the thing
// lacking here is the seller's sign-in, and the expected answer is 403.
test('every dashboard load needs a signed-in seller', async () => {
  for (const path of [
    'news/api/news',
    'news/api/news/readed',
    'payments/api-v3/settings/view',
    'catalog/api-v3/cards/list',
    'tickets/api/no-log/get-my-tickets',
    'sales/api/sale/list',
  ]) {
    const response = await call(app, path, { profile_id: checkedId });
    assert.equal(response.statusCode, 403, path);
    // One Cyrillic letter is enough to show that the message is in Russian. The letter ё is listed
    // apart because it lies outside the range а-я.
    assert.match(response.json<{ error: string }>().error, /[а-яё]/i);
  }
});

describe('news', () => {
  // One test below sets a read mark, and the flags expected by the others are those of the seed.
  // Resetting first keeps the tests independent of their order; signing in has to follow the
  // reset.
  beforeEach(async () => {
    await control(app, 'POST', '/__sandbox/reset');
    await signInBoth();
  });

  test('items with every field; read flags per seller; pictures on the sandbox', async () => {
    const news = (await post('news/api/news', checkedId)).news as Body[];
    assert.ok(news.length >= 3);
    for (const item of news)
      assertFields(
        item,
        ['id', 'title', 'anons', 'created_at', 'image_preview_url', 'content', 'readed'],
        `news ${String(item.id)}`,
      );
    // Compares the flags in list order, which also fixes the seeded list at four items: the first
    // two unread, the last two read.
    assert.deepEqual(
      news.map((item) => item.readed),
      [false, false, true, true],
    );
    // An item may lack a preview picture or a summary, and the field is then an empty string and
    // not missing. The seed has to hold both cases for clients to meet them.
    assert.ok(news.some((item) => item.image_preview_url === ''));
    assert.ok(news.some((item) => item.anons === ''));
    // Items without a preview are skipped, since an empty address would fail the address pattern.
    for (const item of news.filter((entry) => entry.image_preview_url !== ''))
      await assertServedPicture(item.image_preview_url);
    // Pictures inside the HTML text are absolute and served too.
    const inline = [
      ...news
        .map((item) => String(item.content))
        .join('')
        .matchAll(/src="([^"]+)"/g),
    ];
    // Without this check the loop below would pass on news that holds no inline picture at all.
    assert.ok(inline.length > 0);
    // The first element of a match is the whole `src="..."` text; the second is the captured
    // address.
    for (const [, url] of inline) await assertServedPicture(url);

    // The same items are listed for the second seller, all of them unread, so the two read flags
    // seen above belong to the checked seller and not to the news item.
    const fresh = (await post('news/api/news', uncheckedId)).news as Body[];
    assert.equal(fresh.length, news.length);
    assert.ok(fresh.every((item) => item.readed === false));
  });

  test('a read mark sets the flag for that seller only', async () => {
    assert.deepEqual(await post('news/api/news/readed', uncheckedId, { news_id: 31 }), {
      success: true,
    });
    // Fetches the list afresh on each call, so it sees the stored mark. If item 31 were absent the
    // result would be undefined, which fails both the true and the false comparison below.
    const readed = async (profileId: number) =>
      ((await post('news/api/news', profileId)).news as Body[]).find((item) => item.id === 31)
        ?.readed;
    assert.equal(await readed(uncheckedId), true);
    assert.equal(await readed(checkedId), false);
  });

  test('a read mark without a news id is a field error; an unknown one is 404', async () => {
    // These two calls use `call` directly, because `post` insists on status 200.
    const token = tokens.get(checkedId);
    const missing = await call(app, 'news/api/news/readed', { profile_id: checkedId }, { token });
    assert.equal(missing.statusCode, 422);
    // Field errors come as a record keyed by the name of the request field.
    assert.ok(missing.json<{ errors: Body }>().errors.news_id);
    // The news id is well formed but matches nothing, so the answer is 404 and not a field error.
    const unknown = await call(app, 'news/api/news/readed', { news_id: 999 }, { token });
    assert.equal(unknown.statusCode, 404);
  });
});

describe('prizes', () => {
  test('payment settings: the six methods with their fields, Qiwi switched off', async () => {
    const settings = (await post('payments/api-v3/settings/view', checkedId)).settings as Body[];
    // The order counts as well as the set of types, since the arrays are compared element by
    // element.
    assert.deepEqual(
      settings.map((setting) => setting.type),
      ['phone', 'yandex', 'qiwi', 'webmoney', 'card', 'rbs'],
    );
    for (const setting of settings)
      assertFields(
        setting,
        ['type', 'enabled', 'title', 'additional_agreement', 'additional_agreement_label'],
        String(setting.type),
      );
    // A method that is switched off stays in the list with `enabled` false; it is not left out.
    assert.equal(settings.find((setting) => setting.type === 'qiwi')?.enabled, false);
    const card = settings.find((setting) => setting.type === 'card');
    // A method that asks for an additional agreement also needs a non-empty label to show beside
    // it.
    assert.equal(card?.additional_agreement, true);
    assert.ok(card?.additional_agreement_label);
    // The programme's settings are the same for every seller.
    assert.deepEqual((await post('payments/api-v3/settings/view', uncheckedId)).settings, settings);
  });

  test('catalog cards: nominals with prices, taxed ones explained, pictures served', async () => {
    const cards = (await post('catalog/api-v3/cards/list', checkedId)).cards as Body[];
    assert.ok(cards.length >= 3);
    // Collects the nominals of all cards in one list, so that the checks below can compare across
    // cards.
    const nominals: Body[] = [];
    for (const card of cards) {
      assertFields(
        card,
        ['id', 'type', 'image', 'name', 'title', 'description', 'nominals_text'],
        `card ${String(card.id)}`,
      );
      await assertServedPicture(card.image);
      const list = card.nominals_text as Body[];
      assert.ok(list.length > 0);
      // The card's type is written after the spread, so it is the card's value that stands in the
      // merged record. The kind comparison further down depends on it.
      nominals.push(...list.map((nominal) => ({ ...nominal, type: card.type })));
    }
    for (const nominal of nominals) {
      assert.equal(typeof nominal.nominal, 'number');
      assert.equal(typeof nominal.price, 'number');
      // The tax text is present exactly when the price differs from the face value. A nominal of
      // 1000 priced 1000 must have an empty text; priced 1150 it must have one.
      assert.equal(nominal.taxText !== '', nominal.price !== nominal.nominal);
    }
    // Makes sure the taxed side of the rule above was met at least once.
    assert.ok(nominals.some((nominal) => nominal.price !== nominal.nominal));
    // Two catalog cards of one kind and face value: the cart must merge them.
    const kinds = nominals.map((nominal) => `${String(nominal.type)}/${String(nominal.nominal)}`);
    // A set drops repeats, so a smaller size proves that some type and nominal pair occurs twice.
    // For example a/500, a/500, b/500 gives 2 against 3.
    assert.ok(new Set(kinds).size < kinds.length);
    assert.deepEqual((await post('catalog/api-v3/cards/list', uncheckedId)).cards, cards);
  });
});

describe('tickets', () => {
  const messageFields = ['id', 'userFromName', 'userFromAvatar', 'created', 'message', 'file_url'];

  test('the checked seller: two tickets with messages, the last one apart, unread counts', async () => {
    const answer = await post('tickets/api/no-log/get-my-tickets', checkedId);
    const tickets = answer.tickets as Body[];
    assert.equal(tickets.length, 2);
    for (const ticket of tickets) {
      assertFields(
        ticket,
        ['id', 'title', 'status', 'counter_profile', 'messages', 'lastMessage'],
        `ticket ${String(ticket.id)}`,
      );
      const messages = ticket.messages as Body[];
      assert.ok(messages.length >= 2);
      for (const message of messages) assertFields(message, messageFields, 'message');
      // The last message is sent twice, inside the list and apart, and the two copies must agree
      // in content.
      assert.deepEqual(ticket.lastMessage, messages.at(-1));
    }
    assert.deepEqual(
      tickets.map((ticket) => ticket.status),
      ['new', 'closed'],
    );
    // The overall unread count is the sum of the counts of the tickets, so changing one in the
    // seed means changing the other.
    assert.equal(
      answer.counter_profile,
      tickets.reduce((sum, ticket) => sum + Number(ticket.counter_profile), 0),
    );
    // Rules out a match of zero with zero in the sum above.
    assert.ok(Number(answer.counter_profile) > 0);
    const messages = tickets.flatMap((ticket) => ticket.messages as Body[]);
    // An empty string stands for no avatar or no attachment and is skipped.
    for (const url of messages.flatMap((message) => [message.userFromAvatar, message.file_url]))
      // Documents (PDF) are attached as well as pictures.
      if (url !== '' && !String(url).endsWith('.pdf')) await assertServedPicture(url);
    assert.ok(messages.some((message) => message.file_url !== ''));
  });

  test('the answer carries the form options and the success text for every seller', async () => {
    // The form to open a ticket needs these options even for a seller with no tickets yet, so both
    // sellers are asked.
    for (const profileId of [checkedId, uncheckedId]) {
      const answer = await post('tickets/api/no-log/get-my-tickets', profileId);
      assert.equal(typeof answer.success_message, 'string');
      const topics = answer.topic_options as Body[];
      assert.ok(topics.length > 0);
      for (const topic of topics) {
        assert.equal(typeof topic.id, 'number');
        assert.equal(typeof topic.name, 'string');
      }
      const contacts = answer.contact_options as Body;
      // Topics are a list of records, whereas contacts are a record of labels. A filled array
      // would also have keys, so it is excluded explicitly.
      assert.ok(!Array.isArray(contacts) && Object.keys(contacts).length > 0);
      assert.ok(Object.values(contacts).every((label) => typeof label === 'string'));
    }
  });

  test('the unchecked seller has no tickets and nothing unread', async () => {
    const answer = await post('tickets/api/no-log/get-my-tickets', uncheckedId);
    assert.deepEqual(answer.tickets, []);
    assert.equal(answer.counter_profile, 0);
  });

  test('with a ticket id only that ticket is listed; another one gives an empty list', async () => {
    // Returns the ids in served order, passing the ticket id through untouched so that numbers,
    // texts and null can all be tried.
    const ids = async (profileId: number, ticketId: unknown) =>
      (
        (await post('tickets/api/no-log/get-my-tickets', profileId, { ticket_id: ticketId }))
          .tickets as Body[]
      ).map((ticket) => ticket.id);
    assert.deepEqual(await ids(checkedId, 488), [488]);
    // A numeric text works like the number.
    assert.deepEqual(await ids(checkedId, '501'), [501]);
    // Null means no filter, and both tickets come back, 501 first.
    assert.deepEqual(await ids(checkedId, null), [501, 488]);
    assert.deepEqual(await ids(checkedId, 777), []);
    // Asking for another seller's ticket looks the same as asking for an unknown one: an empty
    // list and no error.
    assert.deepEqual(await ids(uncheckedId, 501), []);
  });
});

describe('sales', () => {
  test('the checked seller: seven sales in every status, with all their parts', async () => {
    const sales = (await post('sales/api/sale/list', checkedId)).sales as Body[];
    assert.equal(sales.length, 7);
    // Sets are compared without regard to order. Seven sales cover six statuses, so one status
    // occurs twice.
    assert.deepEqual(
      new Set(sales.map((sale) => sale.status)),
      new Set(['draft', 'adminReview', 'redo', 'declined', 'approved', 'paid']),
    );
    for (const sale of sales) {
      const what = `sale ${String(sale.id)}`;
      assertFields(
        sale,
        [
          'id',
          'status',
          'status_label',
          'extra_editable',
          'type',
          'ttn',
          'sold_on_local',
          'action',
          'bonuses',
          'customer',
          'positions',
          'tickets',
          'history',
        ],
        what,
      );
      assert.ok(['individual', 'legal_entity'].includes(String(sale.type)), what);
      // Checks the shape alone, two digits, two digits and four digits; it does not prove that the
      // day exists.
      assert.match(String(sale.sold_on_local), /^\d\d\.\d\d\.\d{4}$/, what);
      assertFields(
        sale.action,
        ['id', 'title', 'project', 'is_confirmed', 'sale_begin', 'sale_finish'],
        what,
      );
      const positions = sale.positions as Body[];
      assert.ok(positions.length > 0, what);
      for (const position of positions)
        assertFields(
          position,
          ['product_id', 'product', 'quantity', 'cost', 'bonuses', 'barcode'],
          what,
        );
      // A sale may have no receipts, in which case this loop does nothing; the check of
      // `last_error` after the loop demands at least one in the whole list.
      for (const receipt of sale.tickets as Body[]) {
        assertFields(receipt, ['id', 'ticketInfo', 'last_error', 'items'], what);
        assertFields(
          receipt.ticketInfo,
          ['Date', 'Sum', 'Fn', 'FiscalDocumentId', 'FiscalSign'],
          what,
        );
        // The receipt's sum has to be a whole number, so a fractional amount here would fail.
        assert.ok(Number.isInteger((receipt.ticketInfo as Body).Sum), what);
      }
      for (const entry of sale.history as Body[])
        assertFields(entry, ['id', 'note', 'created_at', 'comment'], what);
    }
    // From here on the seed must contain the rarer cases at least once: a legal entity with a
    // `ttn`, an approved sale still open for changes, a sale without a customer and a receipt with
    // an error.
    assert.ok(sales.some((sale) => sale.type === 'legal_entity' && sale.ttn !== ''));
    assert.ok(sales.some((sale) => sale.status === 'approved' && sale.extra_editable === true));
    assert.ok(sales.some((sale) => sale.customer === null));
    const receipts = sales.flatMap((sale) => sale.tickets as Body[]);
    assert.ok(receipts.some((receipt) => receipt.last_error !== ''));
  });

  test('the unchecked seller has no sales', async () => {
    // The whole answer is compared, so an empty list is expected and nothing beside it.
    assert.deepEqual(await post('sales/api/sale/list', uncheckedId), { sales: [] });
  });
});
