/*
 * Draws a framed picture with a mountain outline, in front of a second sheet.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PostImageIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  // The second sheet shows as an L-shaped edge on the left and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M21,17H7V3H21M21,1H7A2,2 0 0,0 5,3V17A2,2 0 0,0 7,19H21A2,2 0 0,0 23,17V3A2,2 0 0,0 21,1M3,5H1V21A2,2 0 0,0 3,23H19V21H3M15.96,10.29L13.21,13.83L11.25,11.47L8.5,15H19.5L15.96,10.29Z" fill={Pallets.primary_main} />
    </Svg>
  );
}

export default PostImageIcon;
