/*
 * Draws a sheet with three lines of text and a magnifier over its lower right corner, on a pale
 * disc.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function SearchEmpty({ width = 200, height = 160, ...rest }: DrawingProps) {
  // The lens is filled white and painted after the sheet, so it hides the corner beneath it. The
  // handle starts at 144,114, which is on the ring: 22 × 0.707 is about 15.6 from the centre
  // 128,98 on both axes.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" {...rest}>
      <Circle cx={100} cy={80} r={72} fill={Pallets.primary_surface} />
      <Rect x={58} y={34} width={70} height={90} rx={8} fill={Pallets.white} stroke={Pallets.primary_border} strokeWidth={3} />
      <Rect x={70} y={52} width={46} height={6} rx={3} fill={Pallets.netral_40} />
      <Rect x={70} y={66} width={34} height={6} rx={3} fill={Pallets.netral_40} />
      <Rect x={70} y={80} width={40} height={6} rx={3} fill={Pallets.netral_40} />
      <Circle cx={128} cy={98} r={22} fill={Pallets.white} stroke={Pallets.primary_main} strokeWidth={7} />
      <Path d="M144 114L162 132" stroke={Pallets.primary_main} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

export default SearchEmpty;
