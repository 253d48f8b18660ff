import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FILL_COLORS, FILL_STOPS } from './progressGradient';

export type ProgressFillProps = { style?: StyleProp<ViewStyle>; testID?: string };


/** The filled part of a progress bar: a gradient from left to right. */
export function ProgressFill({ style, testID }: ProgressFillProps) {
  return (
    <LinearGradient colors={FILL_COLORS} locations={FILL_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}
      testID={testID} />
  );
}
