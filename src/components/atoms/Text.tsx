/*
 * Draws platform text whose look comes from flags: the flags are split from the props and become
 * styles, and the remaining props go on to the platform.
 */
import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { nestedRuns, useLineLimit } from './nestedText';
import { splitFlags, textStyle, type TextFlags } from './textStyle';

export type TextProps = RNTextProps & TextFlags;

export function Text(props: TextProps) {
  const { flags, rest } = splitFlags(props as Record<string, unknown>);
  const { style, numberOfLines, children, ...other } = rest as RNTextProps;
  // Undefined when this text sits inside another one, ten when the caller gives no count.
  const lines = useLineLimit(numberOfLines);
  return (
    <RNText {...other} numberOfLines={lines} style={textStyle(flags, style)}>
      {nestedRuns(children)}
    </RNText>
  );
}

export default Text;
