import { isRecord, recordsOf, textOf } from '../../api/isRecord';
import { leadingWholeNumber, numberOrNumericText } from '../../api/numberReaders';
import type { SelectOption } from '../../components/form/selectEntries';

/**
 * A number typed by the seller: the whole decimal number at the start of the text (blanks and a
 * sign allowed before it, anything after it ignored); null when the text does not start with one.
 */
export function leadingNumber(text: string): number | null {
  return leadingWholeNumber(text);
}

/** The purses points can be spent from: those holding more than 0, labelled with their full title. */
export function purseOptions(user: unknown): SelectOption[] {
  const purses = isRecord(user) ? recordsOf(user.purses) : [];
  return purses
    .filter((purse) => (numberOrNumericText(purse.balance) ?? 0) > 0)
    .filter((purse) => typeof purse.id === 'number' || typeof purse.id === 'string')
    .map((purse) => ({ label: textOf(purse.fullTitle), value: String(purse.id) }));
}

/** The purse chosen at the start: the only one there is, else none. */
export function initialPurse(options: readonly SelectOption[]): string {
  const [only] = options;
  return options.length === 1 && only ? String(only.value) : '';
}

/** A purse id as the server wants it: a whole number, or null when none is chosen. */
export const purseId = (text: string): number | null => leadingNumber(text);

/**
 * A withdrawal's destination as shown: a bank card's number only by its last four digits
 * ("•••• 5678"), as on a receipt, since the orders tab is open to anyone who holds the phone;
 * any other destination as sent.
 */
export function shownDestination(type: unknown, destination: string): string {
  if (type !== 'card') return destination;
  const digits = destination.replace(/\D/g, '');
  return digits === '' ? '' : `•••• ${digits.slice(-4)}`;
}
