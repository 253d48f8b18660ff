import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** On phones the keyboard's Enter adds a line; the send button sends. */
export function isSendKey(_event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return false;
}
