/*
 * Draws a white cross on a dark round button for use over a picture.
 */
import React from 'react';
import Svg, { Circle, Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function ImageDeleteIcon({ width = 20, height = 20, ...rest }: DrawingProps) {
  // The opacity sits on the disc alone, so the picture shines through it while the cross stays
  // solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Circle cx={10} cy={10} r={10} fill={Pallets.netral_90} opacity={0.8} />
      <Path d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5" stroke={Pallets.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default ImageDeleteIcon;
