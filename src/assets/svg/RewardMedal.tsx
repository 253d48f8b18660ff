import React from 'react';
import Svg, { Circle, Path } from '../../platform/svg';
import type { DrawingProps } from './types';

type Colours = { ribbon: string; medal: string; rim: string };

/** The reward programme's medal on a 30 × 40 box; the logo and its grey twin differ only in colour. */
export function RewardMedal({ ribbon, medal, rim, width = 15, height = 20, ...rest }: DrawingProps & Colours) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40" {...rest}>
      <Path d="M6 0H13L10 16H3ZM17 0H24L27 16H20Z" fill={ribbon} />
      <Circle cx={15} cy={25} r={14} fill={rim} />
      <Circle cx={15} cy={25} r={10.5} fill={medal} />
      <Path d="M15 18.5L16.9 22.6L21.2 23L17.9 25.9L18.9 30.2L15 27.9L11.1 30.2L12.1 25.9L8.8 23L13.1 22.6Z" fill={rim} />
    </Svg>
  );
}
