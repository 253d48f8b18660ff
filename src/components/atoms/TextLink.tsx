/*
 * Draws a pressable run of text with the same flags, styles and line-limit rule as the text atom,
 * but passes on only the press handler, line count, style and children.
 */
import React from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { nestedRuns, useLineLimit } from './nestedText';
import { splitFlags, textStyle, type TextFlags } from './textStyle';

export type TextLinkProps = TextFlags & {
  /**
   * Typed loosely because it is checked at render: anything but a function leaves the run without
   * a handler.
   */
  onPress?: unknown;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function TextLink(props: TextLinkProps) {
  const { flags, rest } = splitFlags(props as Record<string, unknown>);
  const { onPress, numberOfLines, style, children = '' } = rest as TextLinkProps;
  const lines = useLineLimit(numberOfLines);
  return (
    <RNText
      onPress={typeof onPress === 'function' ? (onPress as () => void) : undefined}
      numberOfLines={lines}
      style={textStyle(flags, style)}
    >
      {nestedRuns(children)}
    </RNText>
  );
}

export default TextLink;
