/*
 * Serves the catalogue, shop and payment settings, and lets a seller spend points on a payout,
 * certificates or goods. The three create routes share one path: check that the profile may spend,
 * validate the request, work out the cost from stored prices or fees, call `spend`, then record
 * the payment or order under the profile id. `spend` is the first step that changes anything, so
 * all refusals have to come before it or from it. The download route later finds a certificate
 * through the numbers that the order route gave out.
 */
import { absoluteUrl, failure, ok, profileRoute, type ApiResult, type ApiRoute } from '../api';
import { programmeStamp } from '../clock';
import { paymentFees } from '../fixtures/prizes';
import type { JsonRecord } from '../fixtures/types';
import { writePdf } from '../pdf';
import type { SandboxState } from '../state';
import { isRecord, textField, wholeNumber } from '../util';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NOT_ENOUGH = 'Недостаточно баллов для оформления заказа';

/**
 * Refusals on the payment and order routes share status 422, with the text as the error.
 */
const refused = (error: string): ApiResult => failure(422, error);

/**
 * Works on a shallow copy, so the stored record keeps its own addresses and can be served again
 * under another origin.
 */
function withPictures(record: JsonRecord, origin: string, fields: string[]): JsonRecord {
  const copy = { ...record };
  for (const field of fields) copy[field] = absoluteUrl(origin, copy[field]);
  return copy;
}

/**
 * A missing or non-numeric balance counts as 0 instead of turning the sums into NaN.
 */
const purseBalance = (purse: JsonRecord): number => Number(purse.balance) || 0;

/**
 * The filter builds a new array but keeps the same purse objects, so the balances that `spend`
 * writes reach the profile.
 */
function pursesOf(profile: JsonRecord): JsonRecord[] {
  return Array.isArray(profile.purses) ? profile.purses.filter(isRecord) : [];
}

/** The purses to pay from: the one asked for, or all of them in order; null for an unknown id. */
function payingPurses(profile: JsonRecord, purseId: unknown): JsonRecord[] | null {
  const purses = pursesOf(profile);
  // An empty string counts as no choice, just like null or a missing id.
  if (purseId === null || purseId === undefined || purseId === '') return purses;
  const id = wholeNumber(purseId);
  const purse = purses.find((candidate) => candidate.id === id);
  return purse ? [purse] : null;
}

/** Takes `cost` points from the purses and records the movement; false when they do not hold it. */
function spend(
  state: SandboxState,
  profileId: number,
  purses: JsonRecord[],
  cost: number,
  title: string,
): boolean {
  // The total is compared before any balance is touched, so a refusal leaves every purse as it
  // was.
  if (purses.reduce((sum, purse) => sum + purseBalance(purse), 0) < cost) return false;
  let left = cost;
  for (const purse of purses) {
    // Purses are drained in order. With balances of 30 and 50 and a cost of 60, the first gives
    // 30, the second gives the other 30 and keeps 20. Once `left` is 0, the purses that follow
    // give nothing.
    const taken = Math.min(left, purseBalance(purse));
    // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 would otherwise be stored
    // as 0.19999999999999998.
    purse.balance = Math.round((purseBalance(purse) - taken) * 100) / 100;
    left -= taken;
  }
  const list = state.data.transactions.get(profileId) ?? [];
  // Movement ids are counted within one seller's list and begin at 9001; an entry without a
  // numeric id counts as 0.
  const id = Math.max(9000, ...list.map((entry) => Number(entry.id) || 0)) + 1;
  const first = purses[0];
  // One movement covers the whole cost and names the first purse, also when several were charged.
  // It goes to the front, which keeps the newest first.
  list.unshift({
    id,
    type: 'out',
    amount: cost,
    created_at: programmeStamp(),
    title,
    purse: first ? { id: first.id, title: first.title } : null,
  });
  // Needed for a seller's first movement, when `list` is a fresh array that the map does not hold
  // yet.
  state.data.transactions.set(profileId, list);
  return true;
}

/**
 * Returns null when spending is allowed. Only a literal true allows it, so a profile without the
 * flag is blocked with the default text.
 */
function blockedReason(profile: JsonRecord): string | null {
  if (profile.can_make_transaction === true) return null;
  return textField(profile.can_make_transaction_reason) || 'Списание баллов недоступно';
}

/**
 * Used both for the quote and for the actual payout, so the total shown to the seller is the total
 * charged. A type without a fee entry costs exactly the amount.
 */
function calculated(type: unknown, amount: number) {
  const fee = typeof type === 'string' ? paymentFees[type] : undefined;
  if (!fee) return { totalAmount: amount, message: 'без комиссии' };
  // The total is rounded up to a whole point: at a rate of 0.03, an amount of 150 gives 154.5 and
  // costs 155.
  return { totalAmount: Math.ceil(amount * (1 + fee.rate)), message: fee.message };
}

/**
 * `card` and `nominal` are the catalogue's own records, so the price comes from there and not from
 * the request.
 */
type OrderedCard = { card: JsonRecord; nominal: JsonRecord; qty: number };

/** The certificate order's items against the catalogue, or the error of the first bad one. */
function orderedCards(state: SandboxState, items: unknown): OrderedCard[] | string {
  // A string result is the error text; callers tell it from the list with `typeof`.
  if (!Array.isArray(items) || items.length === 0) return 'Не выбраны сертификаты';
  const ordered: OrderedCard[] = [];
  for (const item of items) {
    if (!isRecord(item)) return 'Неверная позиция заказа';
    const qty = wholeNumber(item.qty);
    const card = state.data.catalogCards.find((candidate) => candidate.type === item.card);
    const nominals = card && Array.isArray(card.nominals_text) ? card.nominals_text : [];
    // The comparison is strict, so a nominal sent as text does not match a numeric one. An unknown
    // card leaves the list empty and ends in the same error as an unknown nominal.
    const nominal = nominals.filter(isRecord).find((entry) => entry.nominal === item.nominal);
    if (!card || !nominal)
      return `Сертификат ${String(item.card)} на ${String(item.nominal)} не найден`;
    // A quantity of 0 would order nothing, and a negative one would lower the cost of the whole
    // order.
    if (qty === undefined || qty < 1) return 'Неверное количество сертификатов';
    ordered.push({ card, nominal, qty });
  }
  return ordered;
}

/**
 * Takes the highest number in use and adds one: after PAY-5003 comes PAY-5004, and an empty list
 * starts at 5001. All non-digits are stripped from the taken ids, so a prefix must not contain
 * digits, or they would be read as part of the number.
 */
function nextId(prefix: string, taken: unknown[]): string {
  const numbers = taken.map((id) => Number(String(id).replace(/\D/g, '')) || 0);
  return `${prefix}-${Math.max(5000, ...numbers) + 1}`;
}

// Everything about points needs a signed-in seller; the catalogue, the shop and the method
// settings are the programme's own, the same for every seller.
export const prizesRoutes: ApiRoute[] = [
  profileRoute('payments/api-v3/settings/view', ({ state }) =>
    ok({ settings: state.data.paymentSettings }),
  ),

  profileRoute('catalog/api-v3/cards/list', ({ state, origin }) =>
    ok({ cards: state.data.catalogCards.map((card) => withPictures(card, origin, ['image'])) }),
  ),

  profileRoute('payments/api-v3/payments/by-profile', ({ state, profileId }) =>
    ok({ payments: state.data.payments.get(profileId) ?? [] }),
  ),

  profileRoute('catalog/api-v3/users/orders', ({ state, profileId, origin }) =>
    ok({
      orders: (state.data.catalogOrders.get(profileId) ?? []).map((order) => ({
        ...order,
        items: (Array.isArray(order.items) ? order.items.filter(isRecord) : []).map((item) =>
          withPictures(item, origin, ['image']),
        ),
      })),
    }),
  ),

  profileRoute('shop/api-v3/product/list', ({ state, origin }) =>
    ok({
      products: state.data.shopProducts.map((product) =>
        withPictures(product, origin, ['picture_url']),
      ),
    }),
  ),

  profileRoute('shop/api-v3/order/list', ({ state, profileId, origin }) =>
    ok({
      orders: (state.data.shopOrders.get(profileId) ?? []).map((order) => ({
        ...order,
        items: (Array.isArray(order.items) ? order.items.filter(isRecord) : []).map((item) => ({
          ...item,
          product: isRecord(item.product)
            ? withPictures(item.product, origin, ['picture_url'])
            : item.product,
        })),
      })),
    }),
  ),

  profileRoute('payments/api-v3/payments/calculate', ({ body }) => {
    const amount = wholeNumber(body.amount);
    if (amount === undefined || amount <= 0) return refused('Укажите сумму');
    return ok(calculated(body.type, amount));
  }),

  profileRoute('payments/api-v4/payments/create', ({ state, profileId, profile, body }) => {
    const blocked = blockedReason(profile);
    if (blocked) return refused(blocked);
    // The type must be known and switched on; a disabled method gets the same refusal as an
    // unknown one.
    const method = state.data.paymentSettings.find(
      (setting) => setting.type === body.type && setting.enabled === true,
    );
    if (!method) return refused('Способ вывода недоступен');
    const amount = wholeNumber(body.amount);
    if (amount === undefined || amount <= 0) return refused('Укажите сумму');
    // Parameters that are not a record become an empty one, so the check for a destination refuses
    // them.
    const parameters = isRecord(body.parameters) ? body.parameters : {};
    const destination = textField(parameters.phone_mobile);
    if (destination === '') return refused('Укажите реквизиты для перевода');
    // These two types need the full +7 number with ten more digits; for the others, non-empty text
    // is enough.
    if ((body.type === 'phone' || body.type === 'qiwi') && !/^\+7\d{10}$/.test(destination))
      return refused('Неверный номер телефона');
    // Consent is demanded only when the method asks for it and also has a label to show for it.
    const asksAgreement =
      method.additional_agreement === true && textField(method.additional_agreement_label) !== '';
    if (asksAgreement && body.additional_agreement !== true)
      return refused('Необходимо ваше согласие');
    const purses = payingPurses(profile, body.purse_id);
    if (!purses) return refused('Кошелёк не найден');
    const { totalAmount } = calculated(body.type, amount);
    // The purses pay the total including the fee, while the payment below records the amount
    // without it.
    if (!spend(state, profileId, purses, totalAmount, `Вывод баллов: ${String(method.title)}`))
      return refused(NOT_ENOUGH);
    const list = state.data.payments.get(profileId) ?? [];
    // Payments are appended, so this list runs oldest first, unlike the orders and movements.
    list.push({
      ms_payment_id: nextId(
        'PAY',
        list.map((payment) => payment.ms_payment_id),
      ),
      created_at: programmeStamp(),
      type: body.type,
      type_label: method.title,
      parameters,
      amount,
      status: 'new',
      status_label: 'Новый',
    });
    state.data.payments.set(profileId, list);
    return ok({ success: true });
  }),

  profileRoute('catalog/api-v3/orders/create', ({ state, profileId, profile, body }) => {
    const blocked = blockedReason(profile);
    if (blocked) return refused(blocked);
    if (!EMAIL.test(textField(body.delivery_email))) return refused('Укажите верный e-mail');
    const ordered = orderedCards(state, body.items);
    if (typeof ordered === 'string') return refused(ordered);
    const purses = payingPurses(profile, body.purse_id);
    if (!purses) return refused('Кошелёк не найден');
    // The price may differ from the face value, so it is the price that is multiplied: two at 950
    // and one at 480 cost 2380.
    const cost = ordered.reduce((sum, { nominal, qty }) => sum + Number(nominal.price) * qty, 0);
    if (!spend(state, profileId, purses, cost, 'Заказ подарочных сертификатов'))
      return refused(NOT_ENOUGH);
    const list = state.data.catalogOrders.get(profileId) ?? [];
    // Certificate numbers are built from the order id, the item and the piece, both counted from
    // 1: the third piece of the second item is ORD-5001/2-3. The download route looks them up by
    // this exact text.
    const orderId = nextId(
      'ORD',
      list.map((order) => order.ms_order_id),
    );
    // Electronic certificates are issued at once, so the seller can download them.
    list.unshift({
      ms_order_id: orderId,
      created_at: programmeStamp(),
      status: 'ready',
      status_label: 'Сертификаты выпущены',
      items: ordered.map(({ card, nominal, qty }, itemIndex) => ({
        ms_card_id: card.type,
        image: card.image,
        card_title: card.title,
        qty,
        nominal: nominal.nominal,
        cards: Array.from({ length: qty }, (_, index) => ({
          ms_card_id: `${orderId}/${itemIndex + 1}-${index + 1}`,
          type: card.type,
          nominal: nominal.nominal,
        })),
      })),
    });
    state.data.catalogOrders.set(profileId, list);
    return ok({ success: true, ms_order_id: orderId });
  }),

  profileRoute('shop/api-v3/order/create', ({ state, profileId, profile, body }) => {
    const blocked = blockedReason(profile);
    if (blocked) return refused(blocked);
    if (!EMAIL.test(textField(body.email))) return refused('Укажите верный e-mail');
    // Entries that are not records are dropped here, whereas a certificate order with such an
    // entry is refused.
    const items = Array.isArray(body.items) ? body.items.filter(isRecord) : [];
    if (items.length === 0) return refused('Не выбраны товары');
    const lines: JsonRecord[] = [];
    for (const item of items) {
      const product = state.data.shopProducts.find((candidate) => candidate.id === item.id);
      const qty = wholeNumber(item.qty);
      if (!product) return refused(`Товар ${String(item.id)} не найден`);
      if (qty === undefined || qty < 1) return refused('Неверное количество товара');
      // The price is copied into the line, so the line keeps the price it was ordered at. Line ids
      // count from 1 within the order.
      lines.push({ id: lines.length + 1, qty, price: product.price, product });
    }
    const cost = lines.reduce((sum, line) => sum + Number(line.price) * Number(line.qty), 0);
    // There is no choice of purse here: the shop draws on all of them in their order.
    if (!spend(state, profileId, pursesOf(profile), cost, 'Заказ товаров'))
      return refused(NOT_ENOUGH);
    const list = state.data.shopOrders.get(profileId) ?? [];
    // Shop orders have plain numeric ids, counted per seller from 881.
    const orderId = Math.max(880, ...list.map((order) => Number(order.order_id) || 0)) + 1;
    list.unshift({
      order_id: orderId,
      created: programmeStamp(),
      status: 'new',
      status_label: '',
      items: lines,
    });
    state.data.shopOrders.set(profileId, list);
    return ok({ success: true, order_id: orderId });
  }),

  // The certificate file: the seller's own issued certificate only, as a PDF.
  profileRoute(
    'catalog/api-v3/cards/download-blob',
    ({ state, profileId, query }) => {
      // Query values arrive as text, hence the conversion; a missing id becomes NaN, which equals
      // no profile.
      if (Number(query.profile_id) !== profileId)
        return failure(403, 'Нет доступа к чужому профилю');
      const order = (state.data.catalogOrders.get(profileId) ?? []).find(
        (candidate) => candidate.ms_order_id === query.ms_order_id,
      );
      const items = order && Array.isArray(order.items) ? order.items.filter(isRecord) : [];
      // The search stays inside the named order, so a certificate number from another order is not
      // found even if it belongs to the same seller.
      const issued = items
        .flatMap((item) => (Array.isArray(item.cards) ? item.cards.filter(isRecord) : []))
        .find((card) => card.ms_card_id === query.ms_card_id);
      if (!order || !issued) return failure(404, 'Сертификат не найден');
      return {
        status: 200,
        body: writePdf({
          title: 'Подарочный сертификат',
          lines: [
            `Заказ: ${String(order.ms_order_id)}`,
            `Сертификат: ${String(issued.ms_card_id)}`,
            `Вид: ${String(issued.type)}`,
            `Номинал: ${String(issued.nominal)} р.`,
          ],
        }),
      };
    },
    { anyRole: true },
  ),
];
