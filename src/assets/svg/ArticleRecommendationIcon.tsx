/*
 * Draws two stacked sheets with three lines of text as a single path in the primary colour.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function ArticleRecommendationIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  // `rest` comes after the defaults, so a `viewBox` passed by the caller replaces this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M16,15H9V13H16V15M19,11H9V9H19V11M19,7H9V5H19V7M3,5V21H19V23H3A2,2 0 0,1 1,21V5H3M21,1A2,2 0 0,1 23,3V17C23,18.11 22.11,19 21,19H7A2,2 0 0,1 5,17V3C5,1.89 5.89,1 7,1H21M7,3V17H21V3H7Z" fill={Pallets.primary_main} />
    </Svg>
  );
}

export default ArticleRecommendationIcon;
