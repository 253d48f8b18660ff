import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { DEFAULT_NUMBER_OF_LINES, splitFlags, textStyle, type TextFlags } from './textStyle';

export type TextProps = RNTextProps & TextFlags;

export function Text(props: TextProps) {
  const { flags, rest } = splitFlags(props as Record<string, unknown>);
  const { style, numberOfLines, children, ...other } = rest as RNTextProps;
  return (
    <RNText {...other} numberOfLines={numberOfLines ?? DEFAULT_NUMBER_OF_LINES} style={textStyle(flags, style)}>
      {children}
    </RNText>
  );
}

export default Text;
