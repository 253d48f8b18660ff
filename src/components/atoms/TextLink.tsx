import React from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { DEFAULT_NUMBER_OF_LINES, splitFlags, textStyle, type TextFlags } from './textStyle';

export type TextLinkProps = TextFlags & {
  onPress?: unknown;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function TextLink(props: TextLinkProps) {
  const { flags, rest } = splitFlags(props as Record<string, unknown>);
  const { onPress, numberOfLines, style, children = '' } = rest as TextLinkProps;
  return (
    <RNText
      onPress={typeof onPress === 'function' ? (onPress as () => void) : undefined}
      numberOfLines={numberOfLines ?? DEFAULT_NUMBER_OF_LINES}
      style={textStyle(flags, style)}
    >
      {children}
    </RNText>
  );
}

export default TextLink;
