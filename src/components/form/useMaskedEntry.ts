import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { applyMask, maskedEdit, PHONE_MASK, PHONE_PREFIX } from './masks';

type SelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;

type Options = {
  value: string;
  onChangeText(value: string): void;
  /** The Russian phone mask; an empty field shows "+7". */
  phone?: boolean;
  /** A mask in the same notation: "9" is a digit, every other character is fixed. */
  mask?: string | undefined;
  onSelectionChange?: SelectionChange | undefined;
};

/**
 * The props of a text input that shows `value` through its mask: what it shows, how a typed text
 * becomes the value, and where the caret goes after an edit inside the text (after an edit at the
 * end, or once the seller moves the caret, the input keeps its own). Unmasked, the value passes
 * through as it is.
 */
export function useMaskedEntry({
  value,
  onChangeText,
  phone = false,
  mask,
  onSelectionChange,
}: Options) {
  const [caret, setCaret] = useState<number | null>(null);
  const notation = phone ? PHONE_MASK : mask;
  if (!notation) return { value, onChangeText, onSelectionChange };
  const shown = applyMask(value, notation);
  const showsPrefix = phone && !shown;
  return {
    value: showsPrefix ? PHONE_PREFIX : shown,
    onChangeText: (text: string) => {
      // The "+7" of an empty phone field is only shown: wherever the caret was (a browser may put
      // it before the prefix), its "7" must not count as the first typed digit.
      const typed = showsPrefix ? text.replace(PHONE_PREFIX, '') : text;
      const edit = maskedEdit(shown, typed, notation);
      setCaret(edit.caret < edit.value.length ? edit.caret : null);
      onChangeText(edit.value);
    },
    selection: caret === null ? undefined : { start: caret, end: caret },
    onSelectionChange: ((event) => {
      if (caret !== null && event.nativeEvent.selection.start !== caret) setCaret(null);
      onSelectionChange?.(event);
    }) satisfies SelectionChange,
  };
}
