// The cart rules. Pure functions over the cart, so that the reducer, the screens and the tests
// share one reading of them. A cart restored from the device is only known to be a record with
// a list, so every position is read defensively.
import { isRecord, scalarText } from '../../api/isRecord';
import { numberOnly, numberOrZero } from '../../api/numberReaders';
import type { Cart, CartPosition } from './types';

/** What one piece of the position costs: its nominal record's price, else its `nominal`. */
export function unitPrice(position: CartPosition): number {
  return isRecord(position.cardNominal)
    ? numberOrZero(position.cardNominal.price)
    : numberOrZero(position.nominal);
}

const productId = (position: CartPosition): unknown =>
  isRecord(position.product) ? position.product.id : undefined;

const cardType = (position: CartPosition): unknown =>
  isRecord(position.card) ? position.card.type : undefined;

/**
 * One cart item: goods by their product's id; certificates by the card's `type` and the face
 * value, so two catalogue cards of one type at one face value are a single item.
 */
export function samePosition(a: CartPosition, b: CartPosition): boolean {
  const product = productId(a);
  if (product !== undefined) return product === productId(b);
  const type = cardType(a);
  return type !== undefined && type === cardType(b) && a.nominal === b.nominal;
}

/** The key of a cart row: "p-" and the product id, or the card type, "-" and the face value. */
export function positionKey(position: CartPosition): string {
  const product = productId(position);
  if (product !== undefined) return `p-${scalarText(product)}`;
  return `${String(cardType(position))}-${String(position.nominal)}`;
}

// A restored list may hold anything, null included.
export const isCardPosition = (position: CartPosition): boolean =>
  isRecord(position) && isRecord(position.card);
export const isProductPosition = (position: CartPosition): boolean =>
  isRecord(position) && isRecord(position.product);

/** The cart with `length` and `summary` computed from its positions. */
export function withTotals(positions: CartPosition[]): Cart {
  const kept = positions.filter(isRecord);
  return {
    positions: kept,
    length: kept.reduce((sum, position) => sum + numberOrZero(position.qty), 0),
    summary: kept.reduce(
      (sum, position) => sum + numberOrZero(position.qty) * unitPrice(position),
      0,
    ),
  };
}

/** Adds a position; a second addition of the same item only raises the first one's quantity. */
export function addPosition(cart: Cart, added: CartPosition): Cart {
  const index = cart.positions.findIndex(
    (position) => isRecord(position) && samePosition(position, added),
  );
  if (index < 0) return withTotals([...cart.positions, added]);
  return withTotals(
    cart.positions.map((position, at) =>
      at === index ? { ...position, qty: numberOrZero(position.qty) + added.qty } : position,
    ),
  );
}

/** Changes the item's quantity by `change`; at 0 or less the item leaves the cart. */
export function changeQty(cart: Cart, changed: CartPosition, change: number): Cart {
  const positions = cart.positions.flatMap((position) => {
    if (!isRecord(position) || !samePosition(position, changed)) return [position];
    const qty = numberOrZero(position.qty) + change;
    return qty > 0 ? [{ ...position, qty }] : [];
  });
  return withTotals(positions);
}

/** Empties one kind: "card" removes the certificates, "product" the goods, anything else nothing. */
export function resetKind(cart: Cart, kind: unknown): Cart {
  const removed =
    kind === 'card' ? isCardPosition : kind === 'product' ? isProductPosition : () => false;
  return withTotals(cart.positions.filter((position) => !removed(position)));
}

const isCount = (value: unknown): boolean => Number.isSafeInteger(value) && Number(value) > 0;
const isAmount = (value: unknown): boolean => numberOnly(value) !== null;
const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && !!value);

/**
 * Whether a restored position is one the cart could have made: goods with their product's id, or
 * a certificate with its card's type and the chosen face value's price, at a whole quantity.
 * Anything less could not be told apart from other items, changed or priced.
 */
function isWholePosition(position: unknown): position is CartPosition {
  if (!isRecord(position) || !isCount(position.qty) || !isAmount(position.nominal)) return false;
  const { card, cardNominal, product } = position;
  if (isRecord(product)) return card === undefined && isId(product.id);
  return isRecord(card) && isId(card.type) && isRecord(cardNominal) && isAmount(cardNominal.price);
}

/**
 * The cart read back from the device: its whole positions, one item once (a repeated item adds
 * its quantity to the first), and the totals computed again; whatever else it held is dropped.
 */
export function restoredCart(cart: Cart): Cart {
  return cart.positions.filter(isWholePosition).reduce(addPosition, withTotals([]));
}
