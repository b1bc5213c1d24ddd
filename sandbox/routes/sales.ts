/*
 * Answers the seller's calls about promotions and sales from the in-memory state, where sales and
 * joined promotions are kept by profile id. Create and update share one path: readSale checks the
 * body and gathers an error per field, savedFields turns accepted input into stored fields, and
 * historyEntry adds a dated note. A promotion has to be joined through take-part before a sale on
 * it is accepted. Product and code searches read only the fixtures. Document addresses are made
 * absolute on copies just before a reply, so the stored records keep the form they had.
 */
import { absoluteUrl, failure, fieldErrors, ok, profileRoute, type ApiRoute } from '../api';
import { programmeTime } from '../clock';
import {
  allPromotions,
  currentPromotions,
  promotionProducts,
  sales as seededSales,
  saleSettings,
  unsoldCodes,
} from '../fixtures/sales';
import type {
  JsonRecord,
  ProductCode,
  SalePosition,
  SaleSettings,
  StoredPromotion,
} from '../fixtures/types';
import type { SandboxState } from '../state';
import { isRecord, textField, wholeNumber } from '../util';

/**
 * Codes of seeded sales are listed beside the unsold ones, so a seeded sale that is edited and
 * sent back with its own barcode_id still finds its code. The list is built once at load; a
 * position without a barcode adds nothing.
 */
const codes: ProductCode[] = [
  ...unsoldCodes,
  ...Object.values(seededSales)
    .flat()
    .flatMap((sale) => sale.positions)
    .flatMap(({ barcode, product_id }) => (barcode ? [{ ...barcode, product_id }] : [])),
];

const statusLabels: Record<'draft' | 'adminReview', string> = {
  draft: 'Черновик',
  adminReview: 'На проверке',
};

/**
 * Returns a copy, because the argument may be a sale's stored action, which must not take on the
 * origin of one request.
 */
function withDocuments(promotion: JsonRecord, origin: string): JsonRecord {
  return {
    ...promotion,
    pdf_file_url: absoluteUrl(origin, promotion.pdf_file_url),
    pdf_detail_file_url: absoluteUrl(origin, promotion.pdf_detail_file_url),
  };
}

const saleWithDocuments = (sale: JsonRecord, origin: string): JsonRecord =>
  isRecord(sale.action) ? { ...sale, action: withDocuments(sale.action, origin) } : sale;

/** "DD.MM.YYYY" or "YYYY-MM-DD" as a comparable YYYYMMDD number; undefined unless a real date. */
function dayNumber(text: string): number | undefined {
  // Both patterns end up as [year, month, day]: slice(1) drops the full match, and the dotted form
  // is captured day first, hence the reverse.
  const parts =
    /^(\d\d)\.(\d\d)\.(\d{4})$/.exec(text)?.slice(1).reverse() ??
    /^(\d{4})-(\d\d)-(\d\d)$/.exec(text)?.slice(1);
  if (!parts) return undefined;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  // Date.UTC rolls impossible dates over instead of failing: 31.02.2024 becomes 2 March, so the
  // month no longer matches and the text is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  // Year, month and day take separate digits, so numeric order is date order: 05.03.2024 gives
  // 20240305, which is below 20240310.
  return year * 10000 + month * 100 + day;
}

/**
 * Returns the first message that applies, or undefined when the date is accepted.
 */
function soldOnError(value: unknown, bounds: SaleSettings): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return 'Укажите дату продажи';
  // dayNumber also reads YYYY-MM-DD, so this test is what limits the seller's input to DD.MM.YYYY.
  // The value is not trimmed, so a surrounding space fails too.
  const day = /^\d\d\.\d\d\.\d{4}$/.test(value) ? dayNumber(value) : undefined;
  if (day === undefined) return 'Неверный формат даты';
  // A bound that is absent or not a real date comes out undefined and then sets no limit on its
  // side.
  const min = dayNumber(bounds.soldOnMinDate ?? '');
  const max = dayNumber(bounds.soldOnMaxDate ?? '');
  // Both bounds are inclusive: a sale on the minimum or maximum day itself passes.
  if ((min !== undefined && day < min) || (max !== undefined && day > max))
    return 'Дата продажи вне доступного интервала';
  return undefined;
}

/**
 * Accepts a number or numeric text, zero included: "12.50" passes, while "12,50" becomes NaN and
 * fails. Number('') would be 0, so blank text is left as a string and fails the type test.
 */
function isPrice(value: unknown): boolean {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0;
}

/** The positions of a save, or the errors of their fields keyed "positions.N.field". */
function readPositions(
  value: unknown,
  promotionId: number,
  errors: Record<string, string>,
): SalePosition[] {
  // No list is not an error here; readSale decides whether an empty one is allowed, which depends
  // on the draft flag.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    errors.positions = 'Неверный список товаров';
    return [];
  }
  // Without a product list for the promotion, every position sent gets the product error.
  const products = promotionProducts[promotionId] ?? [];
  return value.flatMap((item: unknown, index): SalePosition[] => {
    // The index is the place in the list as sent, not among accepted positions, so a bad quantity
    // in the second item is keyed "positions.1.quantity".
    const field = (name: string, text: string) => (errors[`positions.${index}.${name}`] = text);
    // An item that is not an object is checked as an empty one, so it yields field errors such as
    // the missing cost.
    const position = isRecord(item) ? item : {};
    const productId = wholeNumber(position.product_id);
    const product = products.find((candidate) => candidate.id === productId);
    if (!product) field('product_id', 'Товар не входит в перечень акции');
    const quantity = wholeNumber(position.quantity);
    if (quantity === undefined || quantity < 1) field('quantity', 'Неверное количество');
    if (!isPrice(position.cost)) field('cost', 'Необходимо указать цену товара');
    const barcodeId = position.barcode_id ?? null;
    // Three outcomes matter below: null means no code was sent, undefined means one was sent but
    // is unknown, and an object is the code found.
    const code =
      barcodeId === null
        ? null
        : codes.find((candidate) => candidate.id === wholeNumber(barcodeId));
    if (code === undefined || (code && code.product_id !== productId))
      field('barcode_id', 'Код не относится к этому товару');
    // Drops what cannot form a typed position. A quantity of 0 or a code of another product gets
    // past this test, but its recorded error still makes readSale refuse the whole save.
    if (!product || quantity === undefined || !isPrice(position.cost) || code === undefined)
      return [];
    return [
      {
        product_id: product.id,
        product,
        quantity,
        cost: position.cost as number | string,
        bonuses: 0,
        barcode: code && { id: code.id, code: code.code },
      },
    ];
  });
}

type SaleInput = {
  promotion: StoredPromotion;
  soldOn: string;
  type: string;
  positions: SalePosition[];
  isDraft: boolean;
};

/** A create or update body checked as the server does: the input, or 422 with every field error. */
function readSale(
  body: JsonRecord,
  joined: Set<number> | undefined,
): { input: SaleInput } | { errors: Record<string, string> } {
  const errors: Record<string, string> = {};
  const actionId = wholeNumber(body.action_id);
  // Searches all promotions, not just the current ones that take-part accepts, so joining is what
  // decides whether a sale may use one.
  const promotion = allPromotions.find((candidate) => candidate.id === actionId);
  if (!promotion) errors.action_id = 'Акция не найдена';
  else if (!joined?.has(promotion.id)) errors.action_id = 'Сначала примите участие в акции';
  // The same bounds that "sales/api/sale/settings" gives at this moment.
  const soldOn = soldOnError(body.sold_on_local, saleSettings(new Date()));
  if (soldOn) errors.sold_on_local = soldOn;
  if (body.type !== 'individual' && body.type !== 'legal_entity')
    errors.type = 'Неверный тип покупателя';
  // Only a literal true makes a draft; any other value sends the sale for review.
  const isDraft = body.is_draft === true;
  // Adds its errors to the same object, so it has to run before the checks below. The fallback id
  // lets positions be checked even when the promotion is unknown.
  const positions = readPositions(body.positions, promotion?.id ?? 0, errors);
  // A draft may be empty, but positions it does contain must still be valid. An error already set
  // for a malformed list is not overwritten.
  if (!isDraft && positions.length === 0 && !errors.positions)
    errors.positions = 'Внесите товар для отправки на проверку';
  if (!promotion || Object.keys(errors).length > 0) return { errors };
  return {
    input: {
      promotion,
      soldOn: String(body.sold_on_local),
      type: String(body.type),
      positions,
      isDraft,
    },
  };
}

/**
 * Takes the highest id across all sellers, not just the caller's, and adds one: ids 3 and 8 give
 * 9. Nothing is reserved, so a record must be stored before the next id of its kind is asked for.
 */
function nextId(state: SandboxState, ids: (sale: JsonRecord) => unknown[]): number {
  const all = [...state.data.sales.values()].flat().flatMap(ids);
  // The leading 0 makes the first id 1; Math.max without arguments would give -Infinity.
  return Math.max(0, ...all.map((id) => wholeNumber(id) ?? 0)) + 1;
}

const historyIds = (sale: JsonRecord): unknown[] =>
  Array.isArray(sale.history)
    ? sale.history.flatMap((entry: unknown) => (isRecord(entry) ? [entry.id] : []))
    : [];

function historyEntry(state: SandboxState, note: string) {
  return { id: nextId(state, historyIds), note, created_at: programmeTime(), comment: '' };
}

/** The fields a save sets; the server alone decides the status that follows. */
function savedFields({ promotion, soldOn, type, positions, isDraft }: SaleInput) {
  // Either status comes with extra_editable off, so a sale sent for review stops passing
  // isEditable while a draft stays open.
  const status = isDraft ? 'draft' : 'adminReview';
  return {
    status,
    status_label: statusLabels[status],
    extra_editable: false,
    type,
    sold_on_local: soldOn,
    action: { ...promotion, is_confirmed: true },
    positions,
  };
}

/**
 * savedFields sets neither "redo" nor a true extra_editable, so a sale saved by these routes
 * reopens only if its stored record is changed some other way.
 */
const isEditable = (sale: JsonRecord) =>
  sale.status === 'draft' || sale.status === 'redo' || sale.extra_editable === true;

export const salesRoutes: ApiRoute[] = [
  profileRoute('actions/api/action/current-list', ({ state, profileId, origin }) => {
    const joined = state.data.joinedPromotions.get(profileId);
    const actions = currentPromotions.map((promotion) =>
      withDocuments({ ...promotion, is_confirmed: joined?.has(promotion.id) ?? false }, origin),
    );
    return ok({ actions });
  }),

  profileRoute('actions/api/action/take-part', ({ body, state, profileId }) => {
    const actionId = wholeNumber(body.action_id);
    if (actionId === undefined) return fieldErrors({ action_id: 'Не указана акция' });
    if (!currentPromotions.some((promotion) => promotion.id === actionId))
      return failure(404, 'Акция не найдена');
    // The first join creates the seller's set. Joining twice also succeeds and changes nothing,
    // since a Set ignores duplicates.
    const joined = state.data.joinedPromotions.get(profileId) ?? new Set<number>();
    state.data.joinedPromotions.set(profileId, joined.add(actionId));
    return ok({ success: true });
  }),

  profileRoute('sales/api/sale/settings', () => ok({ settings: saleSettings(new Date()) })),

  profileRoute('sales/api/sale/list', ({ state, profileId, origin }) =>
    ok({
      sales: (state.data.sales.get(profileId) ?? []).map((sale) => saleWithDocuments(sale, origin)),
    }),
  ),

  profileRoute('sales/api/sale/create', ({ body, state, profileId, origin }) => {
    const read = readSale(body, state.data.joinedPromotions.get(profileId));
    if ('errors' in read) return fieldErrors(read.errors);
    const { isDraft } = read.input;
    const sale: JsonRecord = {
      id: nextId(state, (other) => [other.id]),
      ...savedFields(read.input),
      ttn: '',
      bonuses: 0,
      customer: null,
      tickets: [],
      history: [
        historyEntry(state, isDraft ? 'Черновик сохранён' : 'Продажа отправлена на проверку'),
      ],
    };
    // Puts the newest sale first, the order in which the list call returns them.
    state.data.sales.set(profileId, [sale, ...(state.data.sales.get(profileId) ?? [])]);
    return ok({ success: true, sale: saleWithDocuments(sale, origin) });
  }),

  // Only the seller's own sales, and only while the seller may still change them; another
  // seller's sale reads as unknown.
  profileRoute('sales/api/sale/update', ({ body, state, profileId, origin }) => {
    const saleId = wholeNumber(body.sale_id);
    if (saleId === undefined) return fieldErrors({ sale_id: 'Не указана продажа' });
    // This is the stored object itself, so it must stay untouched until every check below has
    // passed.
    const sale = state.data.sales.get(profileId)?.find((candidate) => candidate.id === saleId);
    if (!sale) return failure(404, 'Продажа не найдена');
    if (!isEditable(sale)) return fieldErrors({ sale_id: 'Эту продажу уже нельзя изменить' });
    // Once a sale has left draft status it can only be sent for review again, even when it is
    // otherwise editable.
    if (body.is_draft === true && sale.status !== 'draft')
      return fieldErrors({ is_draft: 'Черновиком можно сохранить только новую продажу' });
    const saleAction = isRecord(sale.action) ? sale.action.id : undefined;
    // Compared before readSale, so an attempt to switch promotion gets this message rather than
    // one about joining.
    if (wholeNumber(body.action_id) !== saleAction)
      return fieldErrors({ action_id: 'Акцию продажи изменить нельзя' });
    const read = readSale(body, state.data.joinedPromotions.get(profileId));
    if ('errors' in read) return fieldErrors(read.errors);
    const note = read.input.isDraft
      ? 'Черновик сохранён'
      : 'Продажа повторно отправлена на проверку';
    const history = Array.isArray(sale.history) ? sale.history : [];
    // Changes the stored sale in place: its id, ttn, customer, tickets and position in the list
    // survive, while the list of positions is replaced whole. The new history entry goes first.
    Object.assign(sale, savedFields(read.input), {
      history: [historyEntry(state, note), ...history],
    });
    return ok({ success: true, sale: saleWithDocuments(sale, origin) });
  }),

  profileRoute('sales/api/sale/get-sku-names', ({ body }) => {
    const actionId = wholeNumber(body.action_id);
    if (actionId === undefined) return fieldErrors({ action_id: 'Не указана акция' });
    const products = promotionProducts[actionId];
    if (!products) return failure(404, 'Акция не найдена');
    // Matches any part of the name regardless of case; an empty text is contained in every name
    // and returns the full list.
    const name = textField(body.name).toLowerCase();
    return ok({
      products: products.filter((product) => product.name.toLowerCase().includes(name)),
    });
  }),

  // A code resolves to its product whatever the promotion; the app checks the product against
  // the promotion's list itself.
  profileRoute('sales/api/sale/get-sku-name', ({ body }) => {
    const errors: Record<string, string> = {};
    if (wholeNumber(body.action_id) === undefined) errors.action_id = 'Не указана акция';
    if (body.type !== 'barcode') errors.type = 'Неверный тип поиска';
    const search = textField(body.search);
    if (search === '') errors.search = 'Укажите код товара';
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    // An unknown code is not an error: the call succeeds with product and barcode both null.
    const code = codes.find((candidate) => candidate.code === search);
    const product = Object.values(promotionProducts)
      .flat()
      .find((candidate) => candidate.id === code?.product_id);
    return ok({
      product: product ?? null,
      barcode: code && product ? { id: code.id, code: code.code } : null,
    });
  }),
];
