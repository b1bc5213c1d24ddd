import { isRecord } from '../../api/isRecord';
import { leadingWholeNumber } from '../../api/numberReaders';

/**
 * The seller's total points: each purse's `balance` in its text form, cut to its leading whole
 * number (so "150.75" counts 150); anything that does not start with a number counts 0.
 */
export function purseBalance(purses: unknown): number {
  if (!Array.isArray(purses)) return 0;
  return purses.reduce<number>((sum, purse: unknown) => {
    return sum + (leadingWholeNumber(isRecord(purse) ? purse.balance : undefined) ?? 0);
  }, 0);
}
