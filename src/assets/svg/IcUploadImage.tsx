/*
 * Draws a framed landscape with a sun, and a round button with an upward arrow over its lower
 * right corner.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function IcUploadImage({ width = 120, height = 120, ...rest }: DrawingProps) {
  // Later shapes cover earlier ones: the disc must follow the picture to hide its corner, and the
  // white arrow must follow the disc to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" {...rest}>
      <Rect x={10} y={22} width={84} height={68} rx={10} fill={Pallets.primary_surface} stroke={Pallets.primary_main} strokeWidth={4} />
      <Circle cx={36} cy={44} r={8} fill={Pallets.primary_main} />
      <Path d="M16 84L42 58L58 72L70 62L88 84Z" fill={Pallets.primary_main} />
      <Circle cx={92} cy={88} r={22} fill={Pallets.primary_main} />
      <Path d="M92 100V77M82 86L92 76L102 86" stroke={Pallets.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export default IcUploadImage;
