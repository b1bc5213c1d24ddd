/*
 * Follows a seller's points from purse to prize: ordering certificates, previewing a fee,
 * withdrawing money and downloading an issued certificate. All tests act as the checked seller,
 * with a reset and a new sign-in before each, since orders and withdrawals change the stored data.
 * `send` returns any response, and `post` builds on it for calls that must succeed. Amounts, purse
 * ids and card names come from the fixtures, so the expected balances depend on them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
import { apiHeaders, call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

type Body = Record<string, unknown>;
const profileId = checkedSeller.profile.profile_id;
let token = '';

beforeEach(async () => {
  await control(app, 'POST', '/__sandbox/reset');
  token = await signIn(app, checkedSeller);
});

/**
 * Reads `token` at the moment of the call and so picks up the one from the latest sign-in.
 */
const send = (path: string, body: Body = {}) =>
  call(app, path, { profile_id: profileId, ...body }, { token });

async function post(path: string, body: Body = {}) {
  const response = await send(path, body);
  assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
  return response.json<Body>();
}

/**
 * Asks for the profile each time, so the balances include the orders made so far.
 */
const purses = async () =>
  ((await post('profiles/api/auth/get-profile')).profile as { purses: Body[] }).purses;

/**
 * Purse 102 is used only when the argument is left out. An explicit null is kept and sent, which
 * orders without naming a purse.
 */
const certificateOrder = (items: Body[], purse_id: number | null = 102) => ({
  delivery_email: 'anna@example.ru',
  items,
  is_allow_cancel: false,
  purse_id,
});

describe('prizes', () => {
  test('a certificate order takes the points from the purses and issues certificates', async () => {
    const body = certificateOrder([{ card: 'kofeinya-zerno', nominal: 300, qty: 1 }], null);
    const answer = await post('catalog/api-v3/orders/create', body);
    const left = (await purses()).reduce((sum, purse) => sum + Number(purse.balance), 0);
    // Adding decimal balances can leave a tiny binary remainder. Rounding to one place removes it:
    // 57.900000000000006 becomes 579 and then 57.9.
    assert.equal(Math.round(left * 10) / 10, 57.9);
    const { orders } = (await post('catalog/api-v3/users/orders')) as { orders: Body[] };
    // The tuple type assumes a single order, so an order added to the fixtures ahead of the new
    // one would break the checks below.
    const [order] = orders as [{ ms_order_id: string; items: { cards: unknown[] }[] }];
    assert.equal(order.ms_order_id, answer.ms_order_id);
    assert.equal(order.items[0]?.cards.length, 1);
  });

  test('orders that cost more than the purse holds, or name no real item, are refused', async () => {
    // Three separate reasons to refuse: a price above the balance of purse 101, a nominal the card
    // does not have, and an address that is no email.
    for (const body of [
      certificateOrder([{ card: 'kofeinya-zerno', nominal: 500, qty: 1 }], 101),
      certificateOrder([{ card: 'kofeinya-zerno', nominal: 777, qty: 1 }]),
      {
        ...certificateOrder([{ card: 'kofeinya-zerno', nominal: 300, qty: 1 }]),
        delivery_email: 'x',
      },
    ]) {
      const response = await send('catalog/api-v3/orders/create', body);
      assert.equal(response.statusCode, 422);
      assert.equal(typeof response.json<Body>().error, 'string');
    }
    // The shop has its own order call with other field names; its refusal text is compared word
    // for word.
    const refused = await send('shop/api-v3/order/create', {
      email: 'anna@example.ru',
      items: [{ id: 302, qty: 2, size: '' }],
    });
    assert.equal(refused.json<Body>().error, 'Недостаточно баллов для оформления заказа');
  });

  test('the cost preview adds the fee of the method', async () => {
    // 100 plus 3 % gives 103. The whole body is compared, so the wording of the message counts
    // too.
    assert.deepEqual(
      await post('payments/api-v3/payments/calculate', { type: 'phone', amount: 100 }),
      {
        totalAmount: 103,
        message: 'комиссия оператора 3%',
      },
    );
    // This method has no fee, so the total stays at 100.
    assert.equal(
      (await post('payments/api-v3/payments/calculate', { type: 'yandex', amount: 100 }))
        .totalAmount,
      100,
    );
  });

  test('a withdrawal to a phone is listed; a switched-off method and a bad number are refused', async () => {
    const payment = {
      type: 'phone',
      amount: 50,
      purse_id: 102,
      additional_agreement: false,
      parameters: { phone_mobile_local: '+7 (912) 345-6789', phone_mobile: '+79123456789' },
    };
    await post('payments/api-v4/payments/create', payment);
    const { payments } = (await post('payments/api-v3/payments/by-profile')) as {
      payments: Body[];
    };
    // The newest payment is expected at the end of the list.
    assert.equal(payments.at(-1)?.amount, 50);
    // Each case changes the accepted payment. `parameters` is replaced as a whole, not merged, so
    // the local phone number is gone as well. The card case still carries `additional_agreement:
    // false`.
    for (const body of [
      { ...payment, type: 'qiwi' },
      { ...payment, parameters: { phone_mobile: '123' } },
      { ...payment, type: 'card', parameters: { phone_mobile: '4276160012345678' } },
    ]) {
      assert.equal((await send('payments/api-v4/payments/create', body)).statusCode, 422);
    }
  });

  test('a certificate file needs the key and the token but no role, and only the own certificate', async () => {
    // The card id contains a slash, written as %2F so that it stays inside the query value.
    const query = 'profile_id=15&ms_order_id=ORD-5512&ms_card_id=SK-500%2F0001';
    const download = (headers: Record<string, string>, path = query) =>
      app.inject({
        method: 'POST',
        url: `/api/catalog/api-v3/cards/download-blob?${path}`,
        headers,
      });
    // Takes the role and the version out of the usual headers and keeps the rest, the key among
    // them.
    const { 'x-role': _role, 'x-app-version': _version, ...fileHeaders } = apiHeaders;
    const file = await download({ ...fileHeaders, authorization: `Bearer ${token}` });
    assert.equal(file.statusCode, 200);
    assert.equal(file.headers['content-type'], 'application/pdf');
    // Compares raw bytes, since a PDF is binary: the file must begin with the signature `%PDF-`.
    assert.ok(file.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));

    assert.equal((await download(fileHeaders)).statusCode, 403);
    // A valid sign-in of another seller gets the same 403 as no token at all.
    const other = await signIn(app, uncheckedSeller);
    assert.equal(
      (await download({ ...fileHeaders, authorization: `Bearer ${other}` })).statusCode,
      403,
    );
    // Changes only the end of the card id, from 0001 to 0009. The order stays the seller's own, so
    // the answer is 404 and not 403.
    const missing = query.replace('0001', '0009');
    assert.equal(
      (await download({ ...fileHeaders, authorization: `Bearer ${token}` }, missing)).statusCode,
      404,
    );
  });
});
