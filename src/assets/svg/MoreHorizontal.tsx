/*
 * Draws three white dots in a row, so it needs a darker background to be seen.
 */
import React from 'react';
import Svg, { Circle } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function MoreHorizontal({ width = 20, height = 20, ...rest }: DrawingProps) {
  // Centres 7 apart with radius 2 span 1 to 19, an equal margin on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Circle cx={3} cy={10} r={2} fill={Pallets.white} />
      <Circle cx={10} cy={10} r={2} fill={Pallets.white} />
      <Circle cx={17} cy={10} r={2} fill={Pallets.white} />
    </Svg>
  );
}

export default MoreHorizontal;
