/*
 * Exercises support requests from two sides: a signed-in seller's tickets and a guest's questions,
 * along with the clock functions that write times. Before each test the sandbox is reset and the
 * seller signs in again, which refills the shared token. Seller calls go through a helper that
 * adds the profile id and token and checks the status; guest calls carry neither. Attachments are
 * then fetched by the URL the sandbox returned, to see who may read them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { programmeStamp, programmeTime } from '../clock';
import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
import { apiHeaders, call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

type Body = Record<string, unknown>;

const sellerId = checkedSeller.profile.profile_id;
/**
 * The content is plain text, not a real image, so a download can be compared with it as a string.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
/**
 * Replaced before each test; the helpers read it when called, so they use the current sign-in.
 */
let token = '';

beforeEach(async () => {
  await control(app, 'POST', '/__sandbox/reset');
  token = await signIn(app, checkedSeller);
});

/**
 * The body is spread last, so a test can override the profile id. The response text goes into the
 * assertion message to show why a status differed.
 */
async function post(path: string, body: Body = {}, status = 200) {
  const response = await call(app, path, { profile_id: sellerId, ...body }, { token });
  assert.equal(response.statusCode, status, `${path}: ${response.body}`);
  return response.json<Body>();
}

const tickets = async () =>
  (await post('tickets/api/no-log/get-my-tickets')).tickets as (Body & { messages: Body[] })[];

/** Fetches an attachment as the app does, with the API key and, by default, the bearer token. */
const fetchFile = (url: string, bearer: string | null = token) =>
  app.inject({
    method: 'GET',
    url: new URL(url).pathname,
    headers: {
      'x-token': apiHeaders['x-token'],
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
  });

describe('tickets', () => {
  test('a new ticket comes first with its message and photo, served to its seller only', async () => {
    const { ticket } = (await post('tickets/api/tickets/send-ticket', {
      title: 'Не вижу акцию',
      topic_id: null,
      comment: 'Акция пропала из списка',
      contact: 'chat',
      file: PHOTO,
    })) as { ticket: Body & { messages: Body[] } };
    const [first] = await tickets();
    assert.equal(first?.id, ticket.id);
    const fileUrl = String(first?.messages[0]?.file_url);
    assert.match(fileUrl, /\/files\/\d+\.jpg$/);

    // The same URL is tried with the owner's token, with no token, and with another seller's
    // token; only the first gets the file.
    const own = await fetchFile(fileUrl);
    assert.equal(own.statusCode, 200);
    assert.equal(own.body, 'jpeg bytes');
    assert.equal((await fetchFile(fileUrl, null)).statusCode, 403);
    assert.equal((await fetchFile(fileUrl, await signIn(app, uncheckedSeller))).statusCode, 403);
  });

  test('send-ticket asks for a heading and a message, and knows its topics', async () => {
    // A title of one space counts as missing, and all three errors come back in one answer.
    // Sorting the keys keeps the check independent of their order.
    const { errors } = await post(
      'tickets/api/tickets/send-ticket',
      { title: ' ', comment: '', topic_id: '99' },
      422,
    );
    assert.deepEqual(Object.keys(errors as Body).sort(), ['comment', 'title', 'topic_id']);
  });

  test('messages are appended to an open ticket; a closed one refuses them', async () => {
    // An empty message is accepted here, whereas send-ticket refuses an empty comment.
    const { message } = await post('tickets/api/messages/add', { ticket_id: 501, message: '' });
    assert.equal((message as Body).message, '');
    const open = (await tickets()).find((ticket) => ticket.id === 501);
    assert.deepEqual(open?.messages.at(-1), message);
    const refused = await post('tickets/api/messages/add', { ticket_id: 488, message: 'Ещё' }, 422);
    assert.equal(refused.error, 'Обращение закрыто');
  });

  test("times are written in the programme's time zone, whatever the machine's", () => {
    // The expected values are three hours ahead of UTC: 03:02 becomes 06:02, and 21:30 on 31
    // December becomes 00:30 on 1 January, moving the year too.
    assert.equal(programmeTime(new Date('2026-12-31T03:02:00Z')), '31.12.2026 06:02');
    assert.equal(programmeTime(new Date('2026-12-31T21:30:00Z')), '01.01.2027 00:30');
    assert.equal(programmeStamp(new Date('2026-12-31T21:30:05Z')), '2027-01-01 00:30:05');
  });

  test('read marking clears the unread count of the ticket', async () => {
    // Shows there is one unread message to clear; without it, a counter stuck at 0 would pass.
    assert.equal((await post('tickets/api/no-log/get-my-tickets')).counter_profile, 1);
    await post('tickets/api/messages/readed-by-profile', { ticket_id: 501 });
    assert.equal((await post('tickets/api/no-log/get-my-tickets')).counter_profile, 0);
  });
});

describe('guest feedback', () => {
  const guestCall = (path: string, body?: Body) => call(app, path, body);

  test('a guest question is listed with its photo, which needs the API key only', async () => {
    const sent = await guestCall('feedback/api/feedback/feedback', {
      name: 'Иван',
      phone_mobile_local: '+7 (912) 000-1122',
      email: 'ivan@example.ru',
      content: 'Как подключить магазин?',
      category_id: null,
      documents: [{ url: PHOTO }],
    });
    assert.equal(sent.statusCode, 200, sent.body);
    const { messages } = (
      await guestCall('feedback/api/feedback/my-questions', { profile_id: null })
    ).json<{ messages: (Body & { documents: Body[] })[] }>();
    // Looked up by its text, so the test does not depend on where the question stands in the list.
    const question = messages.find((message) => message.content === 'Как подключить магазин?');
    assert.equal(question?.is_processed, false);
    const url = String(question?.documents[0]?.url);
    // The null matters: leaving the argument out would send the seller's token by default.
    assert.equal((await fetchFile(url, null)).statusCode, 200);
  });

  test('every field of the question is required', async () => {
    const response = await guestCall('feedback/api/feedback/feedback', { name: 'Иван' });
    assert.equal(response.statusCode, 422);
    // The request also lacks category_id and documents, yet neither is reported, so a guest may
    // omit them.
    assert.deepEqual(Object.keys(response.json<{ errors: Body }>().errors).sort(), [
      'content',
      'email',
      'phone_mobile_local',
    ]);
  });

  test('the FAQ answers are HTML', async () => {
    const { faq } = (await guestCall('/feedback/api/feedback/faq')).json<{ faq: Body[] }>();
    assert.ok(faq.length > 0);
    assert.match(String(faq[0]?.answer), /^<p>/);
  });
});
