/*
 * Draws a bubble tail with a flat top and a straight right edge, curving from the top left corner
 * down to the bottom right.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

// The tail takes the bubble's colour through `color`.
export function BubbleReceiver({ width = 10, height = 14, color = Pallets.netral_20, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 14" color={color} {...rest}>
      <Path d="M10 0H0C2 5 4 10 10 14Z" fill="currentColor" />
    </Svg>
  );
}

export default BubbleReceiver;
