import React from 'react';
import { View, type ViewStyle } from 'react-native';
// Only types from the phone twin: in the browser that path is this file.
import type { ProgressFillProps } from './ProgressFill';
import { FILL_COLORS, FILL_STOPS } from './progressGradient';

export type { ProgressFillProps } from './ProgressFill';

// A left-to-right gradient is the same at any size, so the browser draws it from a style; the gradient
// view measures itself after every change to work out its angle, and a feed draws a bar per petition.
const FILL = {
  backgroundImage: `linear-gradient(90deg, ${FILL_COLORS.map((c, i) => `${c} ${FILL_STOPS[i] * 100}%`).join(', ')})`,
} as unknown as ViewStyle;

export function ProgressFill({ style, testID }: ProgressFillProps) {
  return <View style={[style, FILL]} testID={testID} />;
}
