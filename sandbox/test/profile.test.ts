/*
 * Checks the account side of the sandbox: profiles, transactions, the tax form with its photos,
 * and the content a guest sees before signing in. The groups share one in-process app. The first
 * group signs in three seeded accounts and reads their seeded data; the second resets the sandbox,
 * signs in one seller and walks the tax form through its statuses, so its tests build on state
 * left in the app. The guest calls carry the fixed headers and no token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkedSeller, dealerManager, uncheckedSeller } from '../fixtures/accounts';
import { apiHeaders, call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

type Body = Record<string, unknown>;

describe('signed-in profile calls', () => {
  const tokens = new Map<number, string>();
  // The tokens are stored under the fixtures' profile ids, while the tests below ask by the
  // literal ids 15, 27 and 42, so those numbers have to stay in step with the fixtures.
  before(async () => {
    for (const account of [checkedSeller, uncheckedSeller, dealerManager])
      tokens.set(account.profile.profile_id, await signIn(app, account));
  });
  // Does not check the status: a refused call still returns its error body, and the failure then
  // shows up in the field checks of the test.
  const post = async (path: string, profileId: number) =>
    (
      await call(app, path, { profile_id: profileId }, { token: tokens.get(profileId) })
    ).json<Body>();

  test('get-profile serves the three seeded kinds of account', async () => {
    const checked = (await post('profiles/api/auth/get-profile', 15)).profile as Body;
    for (const field of [
      'profile_id',
      'role',
      'is_checked',
      'full_name',
      'last_name',
      'first_name',
      'middle_name',
      'email',
      'phone_mobile',
      'blocked_at',
      'can_make_transaction',
      'can_make_transaction_reason',
      'dealer',
      'purses',
    ])
      assert.ok(field in checked, field);
    assert.equal(checked.phone_mobile, '+7 (912) 345-6789');
    assert.equal(checked.can_make_transaction, true);
    // Balances are a mix of numbers and numeric texts.
    const balances = (checked.purses as Body[]).map((purse) => purse.balance);
    // The strict comparison tells 100 from '100', so the mix of types is itself part of what is
    // expected.
    assert.deepEqual(balances, [100, '250', '7.9']);

    const unchecked = (await post('profiles/api/auth/get-profile', 27)).profile as Body;
    assert.equal(unchecked.is_checked, false);
    // An account without a dealer has null here, not an empty record.
    assert.equal(unchecked.dealer, null);
    assert.equal(unchecked.can_make_transaction, false);
    // A seller who cannot make transactions must be given a reason.
    assert.ok(unchecked.can_make_transaction_reason);

    const manager = (await post('profiles/api/auth/get-profile', 42)).profile as Body;
    assert.notEqual(manager.role, 'rtt');
  });

  test('transaction list: ids, titles, amounts, dates and purses', async () => {
    const { transactions } = (await post('profiles/api/transaction/list', 15)) as {
      transactions: Body[];
    };
    assert.ok(transactions.length >= 3);
    for (const transaction of transactions) {
      assert.equal(typeof transaction.id, 'number');
      assert.ok(transaction.type === 'in' || transaction.type === 'out');
      assert.equal(typeof transaction.amount, 'number');
      assert.match(String(transaction.created_at), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      assert.ok(transaction.title);
    }
    assert.ok(
      transactions.some((transaction) => String(transaction.title).includes('Приветственные')),
    );
    // An account without transactions gets an empty list.
    assert.deepEqual((await post('profiles/api/transaction/list', 42)).transactions, []);
  });

  test('tax form: a record with status and photos on the sandbox, or null', async () => {
    const { form } = (await post('taxes/api/ndfl/ndfl-info', 15)) as { form: Body };
    assert.equal(form.status, 'approved');
    assert.ok(Array.isArray(form.comments));
    const photo = form.document1 as { url: string; webpath: string };
    assert.ok(photo.webpath);
    // The photo's address is absolute; injection takes its path.
    const url = new URL(photo.url).pathname;
    // Sends exactly the headers it is given, so each request below differs from the others in its
    // key or its token alone.
    const fetchAs = (headers: Record<string, string>) =>
      app.inject({ method: 'GET', url, headers });
    const key = { 'x-token': apiHeaders['x-token'] };
    // The owner's token together with the API key yields the picture. Unlike the public pictures,
    // this one is guarded.
    const own = await fetchAs({ ...key, authorization: `Bearer ${tokens.get(15) ?? ''}` });
    assert.equal(own.headers['content-type'], 'image/png');
    // A key without a token is refused with 403, and so is the token of another seller in the next
    // check.
    assert.equal((await fetchAs(key)).statusCode, 403);
    assert.equal(
      (await fetchAs({ ...key, authorization: `Bearer ${tokens.get(27) ?? ''}` })).statusCode,
      403,
    );
    // Without the API key the answer is 400, which separates a missing key from a missing right to
    // the photo.
    assert.equal((await fetchAs({})).statusCode, 400);

    // A seller who has sent no form gets null under `form` and a normal answer.
    assert.deepEqual(await post('taxes/api/ndfl/ndfl-info', 27), { form: null });
  });
});

describe('tax form saves and checks', () => {
  // The content is plain text labelled as a PNG, so the successful save below shows that a data
  // URL of this type is enough and real image data is not needed.
  const PNG = `data:image/png;base64,${Buffer.from('fake png').toString('base64')}`;
  // A complete, valid form. The tests send it as it stands or spread it and replace the fields
  // they are about.
  const form = {
    profile_id: 27,
    last_name: 'Петров',
    first_name: 'Игорь',
    middle_name: 'Викторович',
    birthday_on_local: '22.08.1996',
    document_series_and_number: '6512 345678',
    address: 'г Екатеринбург, ул Малышева, д 51',
    document1_api: { url: PNG },
    document2_api: { url: PNG },
  };
  let token = '';
  before(async () => {
    // The app is shared with the group above, so the stored data is put back first. The sign-in
    // comes after the reset so that the token belongs to the fresh state.
    await control(app, 'POST', '/__sandbox/reset', {});
    token = await signIn(app, uncheckedSeller);
  });
  // Reads the form back from the server, so the tests see the stored status and not just the
  // answer to a save.
  const info = async () =>
    (await call(app, 'taxes/api/ndfl/ndfl-info', { profile_id: 27 }, { token })).json<{
      form: Body;
    }>().form;

  test('a new form waits for its check and cannot be sent again until sent back', async () => {
    const saved = await call(app, 'taxes/api/ndfl/save-passport', form, { token });
    assert.equal(saved.statusCode, 200, saved.body);
    const sent = await info();
    assert.equal(sent.status, 'new');
    assert.equal((sent.comments as Body[]).length, 1);
    // The same valid form is refused while the first waits for its check; the cause is the status,
    // not the fields.
    const again = await call(app, 'taxes/api/ndfl/save-passport', form, { token });
    assert.equal(again.statusCode, 422);

    // Plays the part of the person who checks the form, through the sandbox's control address. The
    // status redo opens the form for sending again.
    await control(app, 'POST', '/__sandbox/profiles/27/tax-form', {
      status: 'redo',
      comment: 'Фото нечитаемо',
    });
    const back = await info();
    assert.equal(back.status, 'redo');
    // The stored path of a photo can be sent back as `file` in place of new data in `url`, so an
    // unchanged photo need not be uploaded again.
    const { webpath } = back.document1 as { webpath: string };
    const resent = await call(
      app,
      'taxes/api/ndfl/save-passport',
      { ...form, document1_api: { file: webpath } },
      { token },
    );
    assert.equal(resent.statusCode, 200, resent.body);
    // Sending again puts the form back to waiting, from where it is closed to changes once more.
    assert.equal((await info()).status, 'new');
  });

  test("refuses a photo of another seller's and a malformed passport number", async () => {
    // The test before leaves the form waiting, and a waiting form is refused whatever its fields
    // are. Setting redo lets the request reach the field checks.
    await control(app, 'POST', '/__sandbox/profiles/27/tax-form', { status: 'redo' });
    const answer = await call(
      app,
      'taxes/api/ndfl/save-passport',
      {
        ...form,
        document_series_and_number: '6512345678',
        document1_api: { file: 'ndfl/15/15-passport.png' },
      },
      { token },
    );
    assert.equal(answer.statusCode, 422);
    const { errors } = answer.json<{ errors: Body }>();
    // Both faults are reported in one answer: a number without the space after the series, and a
    // photo path under profile 15 sent by profile 27. Sorting makes the comparison independent of
    // key order; the digit 1 sorts before the underscore.
    assert.deepEqual(Object.keys(errors).sort(), ['document1_api', 'document_series_and_number']);
  });
});

describe('guest content', () => {
  test('banners of guest-index, pictures served by the sandbox, one without a phone picture', async () => {
    const response = await call(app, 'posters/api/posters/by-group', { group: 'guest-index' });
    const { banners } = response.json<{ banners: Body[] }>();
    assert.ok(banners.length >= 3);
    // A banner without a phone picture has an empty string there, and exactly one such banner is
    // seeded.
    assert.equal(banners.filter((banner) => banner.mobile_banner_url === '').length, 1);
    const urls = banners.flatMap((banner) => [banner.banner_url, banner.mobile_banner_url]);
    // Drops that empty address, which is not a picture to fetch.
    for (const url of urls.filter((value) => value !== '')) {
      assert.match(String(url), /^http:\/\/localhost:80\/static\//);
      const picture = await app.inject({ method: 'GET', url: new URL(String(url)).pathname });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/svg+xml');
      // The banner carries its title in words, as a programme's own banners do.
      assert.match(picture.payload, /^<svg[^>]*width="\d+"/);
    }
  });

  test('banners of an unknown group: an empty list; no group: a field error', async () => {
    const unknown = await call(app, 'posters/api/posters/by-group', { group: 'nowhere' });
    // An unknown group is not an error, unlike the missing `group` below, which is answered with
    // 422.
    assert.deepEqual(unknown.json(), { banners: [] });
    const missing = await call(app, 'posters/api/posters/by-group', {});
    assert.equal(missing.statusCode, 422);
    assert.ok(missing.json<{ errors: Body }>().errors.group);
  });

  test('the rules page is HTML; an unknown page is 404', async () => {
    const rules = await call(app, 'pages/api/pages', { url: 'rules' });
    const { page } = rules.json<{ page: { content: string } }>();
    // The `s` flag lets the dot match line breaks, so the page may span several lines as long as
    // it opens with a heading and closes with a paragraph.
    assert.match(page.content, /^<h2>.*<\/p>$/s);
    const unknown = await call(app, 'pages/api/pages', { url: 'nope' });
    assert.equal(unknown.statusCode, 404);
  });
});
