import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { colors } from '../theme';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether a text field has the focus, for its focused look; the caller's own handlers still run. */
export function useFocusLook({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  const handlers: Required<FocusHandlers> = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, handlers };
}

/** The text fields' focused look: a black outline, raised with a shadow. */
export const focusedLook = StyleSheet.create({
  focused: {
    borderColor: colors.focusOutline,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}).focused;
