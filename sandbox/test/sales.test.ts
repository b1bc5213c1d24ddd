/*
 * Covers the promotions a seller can join, the date bounds for sales, and creating, updating and
 * looking up products for a sale. The shared helper resets the sandbox and signs in both sellers
 * before each test, so the counts and ids expected here are always those of the seed plus what the
 * test itself did. Most tests write through one call and then read the lists back, to see what was
 * stored and not just what was answered. Dates are worked out from the current day, because the
 * accepted interval moves with it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { saleSettings } from '../fixtures/sales';
import { call, sellersSandbox } from './helpers';

type Body = Record<string, unknown>;

/**
 * The call registers hooks for the whole file: a reset with fresh sign-ins before each test, and
 * closing the app at the end. `app` is kept for requests that must go out without a token.
 */
const { app, checkedId, uncheckedId, send, post } = sellersSandbox();

/**
 * The counterpart of `post` for calls that must fail: it checks the status, 422 unless told
 * otherwise, and returns the body so that the caller can look at the errors.
 */
async function refused(path: string, body: Body, status = 422, profileId = checkedId) {
  const response = await send(path, body, profileId);
  assert.equal(response.statusCode, status, `${path}: ${response.body}`);
  return response.json<Body>();
}

/**
 * Fetches the promotions as one seller sees them; the joined flag differs between sellers.
 */
const actions = async (profileId = checkedId) =>
  (await post('actions/api/action/current-list', {}, profileId)).actions as Body[];
const sales = async (profileId = checkedId) =>
  (await post('sales/api/sale/list', {}, profileId)).sales as Body[];

// Sale dates are bounded around the current day, so the tests date their sales from today.
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Lets the Date constructor carry a day number outside the month. On 1 March 2024, -30 gives day
 * -29 of March, which is 31 January. Counting in calendar days and not in milliseconds keeps a
 * clock change from shifting the result.
 */
const fromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * The form in which sales send and return dates, such as 05.03.2024. Months are counted from zero,
 * hence the added one.
 */
const dotted = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
/**
 * The form of the settings answer, such as 2024-03-05. It is built from local parts because
 * `toISOString` works in UTC and could name the neighbouring day.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * The whole code record. A sale is sent with the id alone, and the answers give back the record,
 * which is compared with this one.
 */
const fridgeCode = { id: 78001, code: '0104607012345688215RF36Z4K8' };
/**
 * A valid sale for the checked seller, who has joined promotion 71 in the seed. Tests spread it
 * and change what they are about. The second position has no code and a price of zero, both of
 * which are allowed.
 */
const newSale = {
  action_id: 71,
  is_draft: false,
  sold_on_local: dotted(fromToday(0)),
  type: 'individual',
  positions: [
    { product_id: 3101, quantity: 1, cost: '54990', barcode_id: fridgeCode.id },
    { product_id: 3205, quantity: 1, cost: 0 },
  ],
};

test('every sales and promotions call needs a signed-in seller', async () => {
  for (const path of [
    'actions/api/action/current-list',
    'actions/api/action/take-part',
    'sales/api/sale/settings',
    'sales/api/sale/create',
    'sales/api/sale/update',
    'sales/api/sale/get-sku-name',
    'sales/api/sale/get-sku-names',
  ]) {
    // The promotion id is a seeded one and the API key is sent, so what is lacking is the sign-in.
    const response = await call(app, path, { profile_id: checkedId, action_id: 71 });
    assert.equal(response.statusCode, 403, path);
    assert.match(response.json<{ error: string }>().error, /[а-яё]/i);
  }
});

describe('promotions', () => {
  test('current promotions of three projects, with every field the app reads', async () => {
    const list = await actions();
    // The order of the list is fixed here too; the later tests refer to promotions by their place
    // in it.
    assert.deepEqual(
      list.map((action) => (action.project as Body | null)?.title),
      ['Brivane', 'Tolmar', 'Смартфоны и планшеты'],
    );
    for (const action of list) {
      for (const field of ['id', 'title', 'short_description', 'description'])
        assert.ok(field in action, `${String(action.id)}: ${field}`);
      assert.equal(typeof action.is_confirmed, 'boolean');
      // A promotion's dates may be empty strings, but a filled one has to be in the dotted form.
      for (const field of ['sale_begin', 'sale_finish'])
        assert.match(String(action[field]), /^(\d\d\.\d\d\.\d{4})?$/);
    }
    // The dot does not match a line break, so at least one paragraph has to open and close on the
    // same line.
    assert.match(String(list[0]?.description), /<p>.*<\/p>/);
    // Rules and product list, only the product list, neither.
    assert.deepEqual(
      list.map((action) => [action.pdf_file_url !== '', action.pdf_detail_file_url !== '']),
      [
        [true, true],
        [false, true],
        [false, false],
      ],
    );
  });

  test('documents are PDF files on the sandbox, with a cross-reference table that matches', async () => {
    const urls = (await actions())
      .flatMap((action) => [action.pdf_file_url, action.pdf_detail_file_url])
      .filter((url) => url !== '');
    // Two documents from the first promotion and one from the second; an empty address means there
    // is no document.
    assert.equal(urls.length, 3);
    for (const url of urls) {
      assert.match(String(url), /^http:\/\/localhost:80\/static\/.+\.pdf$/);
      const file = await app.inject({ method: 'GET', url: new URL(String(url)).pathname });
      assert.equal(file.statusCode, 200, String(url));
      assert.equal(file.headers['content-type'], 'application/pdf');
      // Latin-1 turns each byte into one character, so the byte offsets written in the file can be
      // used as positions in the string. Decoding as UTF-8 would shift them after the first
      // multi-byte character.
      const pdf = file.rawPayload.toString('latin1');
      assert.ok(pdf.startsWith('%PDF-1.') && pdf.trimEnd().endsWith('%%EOF'));
      const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
      // The number after `startxref` must point exactly at the table; the second argument of
      // `startsWith` is the position to test.
      assert.ok(pdf.startsWith('xref', xref));
      // Matches the entries of objects in use, which end in n. The entry for object 0 is marked
      // free with f and is not picked up.
      const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)];
      // `/Size` counts object 0 as well, so it is one more than the entries found: a size of 7
      // goes with 6 offsets.
      assert.equal(offsets.length, Number(/\/Size (\d+)/.exec(pdf)?.[1]) - 1);
      // Entries follow the object numbers from 1, so the one at index 0 must lead to the text `1 0
      // obj`.
      offsets.forEach(([, offset], index) =>
        assert.ok(pdf.startsWith(`${index + 1} 0 obj`, Number(offset)), `object ${index + 1}`),
      );
    }
  });

  test('taking part is per seller and shows in the list; bad ids are refused', async () => {
    assert.deepEqual(
      (await actions()).map((action) => action.is_confirmed),
      [true, false, false],
    );
    assert.deepEqual(await post('actions/api/action/take-part', { action_id: 75 }), {
      success: true,
    });
    // Joining a second time is accepted and changes nothing, as the list below shows.
    await post('actions/api/action/take-part', { action_id: 75 });
    assert.deepEqual(
      (await actions()).map((action) => action.is_confirmed),
      [true, true, false],
    );
    // The other seller has joined none, neither by the seed nor through the calls above.
    assert.deepEqual(
      (await actions(uncheckedId)).map((action) => action.is_confirmed),
      [false, false, false],
    );
    // A missing id is a field error with status 422, while a well-formed id that matches no
    // promotion gives 404.
    const missing = await refused('actions/api/action/take-part', {});
    assert.ok(missing.errors && 'action_id' in (missing.errors as Body));
    await refused('actions/api/action/take-part', { action_id: 999 }, 404);
  });
});

describe('sale settings', () => {
  test('the served bounds run from 30 days back to today', async () => {
    const { settings } = await post('sales/api/sale/settings');
    // The answer is compared whole, so the settings hold these two dates and nothing else.
    assert.deepEqual(settings, {
      soldOnMinDate: iso(fromToday(-30)),
      soldOnMaxDate: iso(fromToday(0)),
    });
  });

  test('the bounds are counted in calendar days across months, years and leap days', () => {
    // Calls the function directly with a chosen moment, which the served call cannot do. Months
    // count from zero, so 2024, 2, 1 is 1 March. Midnight, noon and 23:59 show that the hour does
    // not move the bounds: 30 March less 30 days is 29 February at noon as at any time.
    const cases: [Date, string, string][] = [
      [new Date(2024, 2, 1, 0, 0), '2024-01-31', '2024-03-01'],
      [new Date(2024, 2, 30, 12, 0), '2024-02-29', '2024-03-30'],
      [new Date(2025, 0, 15, 23, 59), '2024-12-16', '2025-01-15'],
    ];
    for (const [now, soldOnMinDate, soldOnMaxDate] of cases)
      assert.deepEqual(saleSettings(now), { soldOnMinDate, soldOnMaxDate }, now.toString());
  });
});

describe('creating a sale', () => {
  test('a sale sent for review without positions is refused with an errors record', async () => {
    // `JSON.stringify` drops an undefined value, so the second round sends a sale with no
    // `positions` field at all. Both must give the same message.
    for (const positions of [[], undefined]) {
      const { errors } = await refused('sales/api/sale/create', { ...newSale, positions });
      assert.deepEqual(errors, { positions: 'Внесите товар для отправки на проверку' });
    }
    // A refused sale leaves nothing behind; seven is the seeded number.
    assert.equal((await sales()).length, 7);
  });

  test('a sent sale is under review and heads the list, with its products and codes', async () => {
    const { sale } = await post('sales/api/sale/create', newSale);
    const list = await sales();
    assert.equal(list.length, 8);
    // The answer to the creation and the entry in the list must be the same record, so a client
    // may show the answer without loading the list again.
    assert.deepEqual(list[0], sale);
    const created = list[0] as Body;
    // 48240 is the sale that heads the seeded list, so a new id must lie above it.
    assert.ok(Number(created.id) > 48240);
    assert.equal(created.status, 'adminReview');
    assert.equal(created.status_label, 'На проверке');
    assert.equal(created.sold_on_local, newSale.sold_on_local);
    assert.equal((created.action as Body).id, 71);
    assert.equal((created.action as Body).is_confirmed, true);
    assert.match(String((created.action as Body).pdf_file_url), /^http:\/\/localhost:80\//);
    // Prices come back as they were sent, one as text and one as a number. The product id is
    // resolved to a product, the code id to its record, and a position without a code gets null.
    assert.deepEqual(
      (created.positions as Body[]).map(({ product, cost, barcode }) => [
        (product as Body).name,
        cost,
        barcode,
      ]),
      [
        ['Холодильник Северок RF-360 No Frost', '54990', fridgeCode],
        ['Стиральная машина Аквария WM-7120', 0, null],
      ],
    );
    assert.deepEqual(
      (created.history as Body[]).map((entry) => entry.note),
      ['Продажа отправлена на проверку'],
    );
    // Another seller's list is untouched.
    assert.deepEqual(await sales(uncheckedId), []);
  });

  test('a draft may be saved without positions and stays a draft', async () => {
    // The rule that a sale needs positions applies to sending for review; with `is_draft` set the
    // same empty list is accepted.
    const { sale } = await post('sales/api/sale/create', {
      ...newSale,
      is_draft: true,
      positions: [],
    });
    assert.equal((sale as Body).status, 'draft');
    assert.equal((sale as Body).status_label, 'Черновик');
    assert.equal((await sales())[0]?.id, (sale as Body).id);
  });

  test('a sale may be dated on either bound of the interval', async () => {
    // Both ends of the interval are allowed. The next test tries the days just beyond them, -31
    // and 1.
    for (const days of [-30, 0]) {
      const { sale } = await post('sales/api/sale/create', {
        ...newSale,
        sold_on_local: dotted(fromToday(days)),
      });
      assert.equal((sale as Body).sold_on_local, dotted(fromToday(days)));
    }
  });

  test('fields are checked as the server does', async () => {
    const position = newSale.positions[0];
    // Each case holds a label, the change to a valid sale and the key expected among the errors.
    // Position errors are keyed by their path, so `positions.0.cost` is the price of the first
    // position. In the case with a product outside the promotion the code is removed, leaving the
    // product as the thing at fault.
    const cases: [string, Body, string][] = [
      ['no date', { sold_on_local: '' }, 'sold_on_local'],
      ['another date form', { sold_on_local: iso(fromToday(0)) }, 'sold_on_local'],
      ['no such day', { sold_on_local: '31.06.2024' }, 'sold_on_local'],
      ['before the interval', { sold_on_local: dotted(fromToday(-31)) }, 'sold_on_local'],
      ['after the interval', { sold_on_local: dotted(fromToday(1)) }, 'sold_on_local'],
      ['unknown promotion', { action_id: 999 }, 'action_id'],
      ['promotion not joined', { action_id: 75 }, 'action_id'],
      ['unknown buyer type', { type: 'company' }, 'type'],
      ['positions not a list', { positions: 'many' }, 'positions'],
      [
        'product outside the promotion',
        { positions: [{ ...position, product_id: 4102, barcode_id: undefined }] },
        'positions.0.product_id',
      ],
      ['negative price', { positions: [{ ...position, cost: '-5' }] }, 'positions.0.cost'],
      ['empty price', { positions: [{ ...position, cost: ' ' }] }, 'positions.0.cost'],
      ['no quantity', { positions: [{ ...position, quantity: 0 }] }, 'positions.0.quantity'],
      ['unknown code', { positions: [{ ...position, barcode_id: 1 }] }, 'positions.0.barcode_id'],
      [
        "another product's code",
        { positions: [{ ...position, barcode_id: 78002 }] },
        'positions.0.barcode_id',
      ],
    ];
    for (const [what, change, field] of cases) {
      const { errors } = await refused('sales/api/sale/create', { ...newSale, ...change });
      // Asks for the expected key and tolerates others, as one change may upset more than one
      // rule.
      assert.ok(errors && field in (errors as Body), `${what}: ${JSON.stringify(errors)}`);
    }
    // None of the refused sales was stored.
    assert.equal((await sales()).length, 7);
  });
});

describe('updating a sale', () => {
  // Sends an update and returns the raw answer, since callers expect different statuses. The
  // promotion is taken from the stored sale, because it may not change; a sale the seller does not
  // have falls back to 71. The default position is a phone that suits the two sales resent below,
  // so sales under promotion 71 need their own positions. `change` comes last and can override
  // anything, even the sale id.
  const update = async (saleId: number, change: Body = {}, profileId = checkedId) => {
    const current = (await sales(profileId)).find((sale) => sale.id === saleId) ?? {};
    return send(
      'sales/api/sale/update',
      {
        ...newSale,
        action_id: (current.action as Body | undefined)?.id ?? 71,
        positions: [{ product_id: 4210, quantity: 1, cost: '21990', barcode_id: 78005 }],
        sale_id: saleId,
        ...change,
      },
      profileId,
    );
  };

  test('a draft sent for review moves to review and keeps its place and history', async () => {
    // The seeded draft belongs to promotion 71, whose list does not have the default phone, so the
    // household products are passed in.
    const response = await update(48240, { positions: newSale.positions });
    assert.equal(response.statusCode, 200, response.body);
    const list = await sales();
    // The sale is changed in place: the count stays at seven and it still heads the list.
    assert.equal(list.length, 7);
    const sale = list[0] as Body;
    assert.equal(sale.id, 48240);
    assert.equal(sale.status, 'adminReview');
    assert.equal((sale.positions as Body[]).length, 2);
    // History runs from newest to oldest; the entry made when the draft was saved is kept below
    // the new one.
    assert.deepEqual(
      (sale.history as Body[]).map((entry) => entry.note),
      ['Продажа повторно отправлена на проверку', 'Черновик сохранён'],
    );
  });

  test('a draft saved again stays a draft', async () => {
    assert.equal((await update(48240, { is_draft: true, positions: [] })).statusCode, 200);
    assert.equal((await sales())[0]?.status, 'draft');
  });

  test('sales returned for rework and approved ones left open may be resent', async () => {
    // The first sale was returned for rework, the second is approved but still marked as editable.
    // Both are sent with today's date from `newSale`.
    for (const saleId of [48229, 48217]) {
      const response = await update(saleId, { type: 'individual' });
      assert.equal(response.statusCode, 200, `${saleId}: ${response.body}`);
      const sale = (await sales()).find((candidate) => candidate.id === saleId) as Body;
      assert.equal(sale.status, 'adminReview');
      // Sending it again uses up the permission: the sale is under review and no longer marked as
      // open.
      assert.equal(sale.extra_editable, false);
      assert.equal(sale.type, 'individual');
    }
  });

  test('a returned sale resent with its old date is refused as outside the interval', async () => {
    const seeded = (await sales()).find((sale) => sale.id === 48229);
    // Confirms that the seeded date is an old one, because the refusal below depends on it.
    assert.match(String(seeded?.sold_on_local), /\.2024$/);
    const response = await update(48229, { sold_on_local: seeded?.sold_on_local });
    assert.equal(response.statusCode, 422, response.body);
    // The date is the single error, so the rest of the request is valid. The seller has to enter a
    // new date within the interval before the sale can go back.
    assert.deepEqual(response.json<Body>().errors, {
      sold_on_local: 'Дата продажи вне доступного интервала',
    });
    // The refusal leaves the sale returned for rework, so it can still be corrected.
    assert.equal((await sales()).find((sale) => sale.id === 48229)?.status, 'redo');
  });

  test('only own, editable sales, under their own promotion, change', async () => {
    // Each case holds a label, the sale id, the change, the seller and the expected status. A sale
    // that exists but may not change gives 422; an unknown one and another seller's both give 404,
    // so the answer does not tell them apart. A returned sale can be sent for review but not
    // turned into a draft. The undefined sale id is dropped from the JSON, so the field is
    // missing.
    const cases: [string, number, Body, number, number][] = [
      ['under review', 48236, {}, checkedId, 422],
      ['declined', 48221, {}, checkedId, 422],
      ['approved and closed', 48215, {}, checkedId, 422],
      ['paid', 48213, {}, checkedId, 422],
      ['returned for rework, as a draft', 48229, { is_draft: true }, checkedId, 422],
      ['another promotion', 48229, { action_id: 71 }, checkedId, 422],
      ['sent without positions', 48229, { positions: [] }, checkedId, 422],
      ['no sale id', 48240, { sale_id: undefined }, checkedId, 422],
      ['unknown sale', 1, {}, checkedId, 404],
      ["another seller's sale", 48240, {}, uncheckedId, 404],
    ];
    // A copy of the list from before the attempts, compared whole at the end to show that no
    // refused update changed a sale.
    const before = await sales();
    for (const [what, saleId, change, profileId, status] of cases) {
      const response = await update(saleId, change, profileId);
      assert.equal(response.statusCode, status, `${what}: ${response.body}`);
    }
    assert.deepEqual(await sales(), before);
  });
});

describe('products and codes', () => {
  test('each promotion has its own product list, searchable by name', async () => {
    // An empty name lists everything the promotion has; `body` is spread last so that a test can
    // give its own.
    const names = async (body: Body) =>
      (
        (await post('sales/api/sale/get-sku-names', { name: '', type: 'name', ...body }))
          .products as Body[]
      ).map((product) => [product.id, product.name]);
    assert.deepEqual(await names({ action_id: 75 }), [
      [5120, 'Конвектор Теплон CV-1500'],
      [5230, 'Водонагреватель Теплон WH-80'],
    ]);
    assert.equal((await names({ action_id: 71 })).length, 3);
    assert.equal((await names({ action_id: 64 })).length, 3);
    // A promotion may exist without products and then gives an empty list, unlike the unknown id
    // 999, which is refused with 404.
    assert.deepEqual(await names({ action_id: 77 }), []);
    // The search ignores case and matches inside the name: the lower-case word finds products that
    // have it capitalised in the middle.
    assert.deepEqual(await names({ action_id: 71, name: 'аквария' }), [
      [3205, 'Стиральная машина Аквария WM-7120'],
      [3310, 'Посудомоечная машина Аквария DW-45'],
    ]);
    await refused('sales/api/sale/get-sku-names', { action_id: 999 }, 404);
    await refused('sales/api/sale/get-sku-names', {});
  });

  test('a code resolves to its product and code record, or to none', async () => {
    // The promotion defaults to 71, the household one, and can be replaced to ask under another.
    const lookup = (search: string, actionId = 71) =>
      post('sales/api/sale/get-sku-name', { action_id: actionId, type: 'barcode', search });
    // Spaces around a scanned or typed code are ignored.
    assert.deepEqual(await lookup(`  ${fridgeCode.code} `), {
      product: { id: 3101, name: 'Холодильник Северок RF-360 No Frost' },
      barcode: fridgeCode,
    });
    // A code already on a seeded sale resolves too.
    assert.equal(((await lookup('0104607012345671215DW45A8K2')).product as Body).id, 3310);
    // A phone's code asked under the household promotion: the product is not in its list.
    assert.equal(((await lookup('0104607012345725215NX12W8G2')).product as Body).id, 4102);
    // An unknown code is a normal answer with two nulls, not an error, so the caller has to check
    // for null.
    assert.deepEqual(await lookup('4600000000000'), { product: null, barcode: null });
    // A search of spaces alone counts as empty once trimmed and is refused, with `search` as the
    // single error.
    const { errors } = await refused('sales/api/sale/get-sku-name', {
      action_id: 71,
      type: 'barcode',
      search: '  ',
    });
    assert.deepEqual(Object.keys(errors as Body), ['search']);
  });
});
