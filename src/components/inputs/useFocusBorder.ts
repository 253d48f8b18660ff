import { useState } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';

type FocusHandlers = Required<Pick<TextInputProps, 'onFocus' | 'onBlur'>>;

/** Whether the field holds the focus, with handlers that track it and still call the caller's own. */
export function useFocusBorder({ onFocus, onBlur }: Pick<TextInputProps, 'onFocus' | 'onBlur'>): { focused: boolean; handlers: FocusHandlers } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: (e) => { setFocused(true); onFocus?.(e); },
      onBlur: (e) => { setFocused(false); onBlur?.(e); },
    },
  };
}

/** A browser draws its own focus outline inside the rounded box; where the box's border shows the focus, it goes. */
// React Native's types know no "none" here; react-native-web writes it to the page's CSS as it stands.
export const noInnerOutline = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
