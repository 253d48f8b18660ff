/*
 * Draws a bar chart of three bars in the primary colour.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PolingRecommendationIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M3,22V8H7V22H3M10,22V2H14V22H10M17,22V14H21V22H17Z" fill={Pallets.primary_main} />
    </Svg>
  );
}

export default PolingRecommendationIcon;
