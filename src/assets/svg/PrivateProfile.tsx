/*
 * Draws a closed padlock with a keyhole on a pale disc.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PrivateProfile({ width = 200, height = 160, ...rest }: DrawingProps) {
  // The shackle comes before the body and ends at 72, 2 units below the body's top edge at 70, so
  // its cut ends are hidden. The keyhole is painted last, in white.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" {...rest}>
      <Circle cx={100} cy={80} r={72} fill={Pallets.primary_surface} />
      <Path d="M78 72V58A22 22 0 0 1 122 58V72" stroke={Pallets.secondary_main} strokeWidth={9} fill="none" />
      <Rect x={66} y={70} width={68} height={54} rx={10} fill={Pallets.secondary_main} />
      <Circle cx={100} cy={92} r={8} fill={Pallets.white} />
      <Rect x={96} y={96} width={8} height={16} rx={3} fill={Pallets.white} />
    </Svg>
  );
}

export default PrivateProfile;
