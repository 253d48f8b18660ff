/*
 * Renders an empty view that leaves fixed space between neighbours, zero by default.
 */
import React from 'react';
import { View } from 'react-native';

export type GapProps = { width?: number; height?: number; testID?: string };

export function Gap({ width = 0, height = 0, testID }: GapProps) {
  return <View testID={testID} style={{ width, height }} />;
}

export default Gap;
