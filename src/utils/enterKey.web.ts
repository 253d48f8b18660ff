import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type KeyEvent = TextInputKeyPressEventData & { shiftKey?: boolean; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean; isComposing?: boolean };

// A fine pointer is a mouse or touchpad: that browser has a hardware keyboard, whose Enter sends. A phone's
// browser (a coarse pointer) keeps Enter for a new line, as the app on a phone does.
const hardwareKeyboard = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function'
  && window.matchMedia('(pointer: fine)').matches;

/** Enter alone, not Shift+Enter and not the Enter that ends a word being composed, in a browser with a keyboard. */
export function isSendKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const key = event.nativeEvent as KeyEvent;
  if (key.key !== 'Enter' || key.shiftKey || key.altKey || key.ctrlKey || key.metaKey || key.isComposing) return false;
  return hardwareKeyboard();
}
