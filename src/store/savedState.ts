// The saved state's text form and its tolerant reading. Pure (no device facilities), so that it
// also runs under Node for the benchmark.
import { isRecord } from '../api/isRecord';
import { restoredCart } from './prizes/cart';
import { initialRootState } from './rootReducer';
import type { RootState } from './rootReducer';

type FieldKind = 'list' | 'number' | 'text' | 'flag' | 'record' | 'none';

/** Kinds a saved field may have where the initial value does not tell (an initial none). */
type SavedFieldKinds = Readonly<Record<string, readonly FieldKind[]>>;

const fieldKinds: Partial<Record<keyof RootState, SavedFieldKinds>> = {
  // The session's fields are a text and numbers when set.
  auth: {
    token: ['text', 'none'],
    profile_id: ['number', 'none'],
    kept_for: ['number', 'none'],
  },
};

function kindOf(value: unknown): FieldKind | 'other' {
  if (value === null) return 'none';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

/**
 * The saved record checked against the initial one: every field must have the kind of its
 * initial value (an initial none allows none or a record), nested records alike. A missing field
 * takes its initial value, so a build that adds a field still restores the rest of the slice; a
 * list keeps only its records. Gives null when the shape is wrong.
 */
function checkedRecord(
  initial: Record<string, unknown>,
  saved: unknown,
  kinds: SavedFieldKinds = {},
): Record<string, unknown> | null {
  if (!isRecord(saved)) return null;
  let checked = saved;
  for (const [field, initialValue] of Object.entries(initial)) {
    const value = saved[field];
    if (value === undefined) {
      checked = { ...checked, [field]: initialValue };
      continue;
    }
    const initialKind = kindOf(initialValue);
    const allowed: readonly string[] =
      kinds[field] ?? (initialKind === 'none' ? ['none', 'record'] : [initialKind]);
    const kind = kindOf(value);
    if (!allowed.includes(kind)) return null;
    // Every list of the state holds records, and the screens read their fields.
    if (Array.isArray(value) && !value.every(isRecord)) {
      checked = { ...checked, [field]: value.filter(isRecord) };
    }
    if (kind === 'record' && isRecord(initialValue)) {
      const nested = checkedRecord(initialValue, value);
      if (!nested) return null;
      if (nested !== value) checked = { ...checked, [field]: nested };
    }
  }
  return checked;
}

/** The text saved under "root": the whole state, without the bearer token (it is a secret). */
export function savedStateText(state: RootState): string {
  return JSON.stringify({ ...state, auth: { ...state.auth, token: null } });
}

/**
 * The state to start from, given the saved text (null when there is none). A slice present and
 * well formed replaces its initial value whole, less the list elements that are no records and
 * the cart positions that are not whole (see `restoredCart`); a slice that is missing or
 * malformed, or a text that is not JSON at all, leaves the initial value. Never throws.
 * `auth.token` comes back only from a record written by an older build, which kept it here.
 */
export function restoredState(text: string | null): RootState {
  const initial = initialRootState();
  if (text === null) return initial;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return initial;
  }
  if (!isRecord(saved)) return initial;

  const restored: Record<string, unknown> = { ...initial };
  for (const [name, initialSlice] of Object.entries(initial)) {
    const slice = checkedRecord(initialSlice, saved[name], fieldKinds[name as keyof RootState]);
    if (slice) restored[name] = slice;
  }
  // Every slice now has its initial value's shape.
  const state = restored as RootState;
  // Older builds did not name the profile of the kept data: a signed-in one owns it.
  const { kept_for, profile_id } = state.auth;
  return {
    ...state,
    auth: { ...state.auth, kept_for: kept_for ?? profile_id },
    prizes: { ...state.prizes, cart: restoredCart(state.prizes.cart) },
  };
}
