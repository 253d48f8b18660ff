/*
 * Draws the mirror image of the receiver's tail: the straight edge is on the left and the curve
 * starts at the top right.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

// The tail takes the bubble's colour through `color`.
export function BubbleSender({ width = 10, height = 14, color = Pallets.primary_main, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 14" color={color} {...rest}>
      <Path d="M0 0H10C8 5 6 10 0 14Z" fill="currentColor" />
    </Svg>
  );
}

export default BubbleSender;
