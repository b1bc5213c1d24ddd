import { useRef } from 'react';

/**
 * The focus handlers of a field whose focus opens a picker. A closing picker hands the focus
 * back to its field (the web does, for keyboard users); that focus is the way back, not a wish to
 * pick again. `closing` is called as the picker closes with the field still shown.
 */
export function usePickerFocus(picking: boolean, open: () => void) {
  const focusComesBack = useRef(false);
  return {
    closing: () => {
      focusComesBack.current = true;
    },
    onFocus: () => {
      if (focusComesBack.current) focusComesBack.current = false;
      else open();
    },
    onBlur: () => {
      if (!picking) focusComesBack.current = false;
    },
  };
}
