/*
 * Draws a clock face with two hands in a neutral shade.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PostTimeIcon({ width = 18, height = 18, ...rest }: DrawingProps) {
  // The rim lies between radius 10 and radius 8; at the default size of 18 its 2 units come out
  // 1.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M12,20A8,8 0 0,0 20,12A8,8 0 0,0 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22C6.47,22 2,17.5 2,12A10,10 0 0,1 12,2M12.5,7V12.25L17,14.92L16.25,16.15L11,13V7H12.5Z" fill={Pallets.netral_70} />
    </Svg>
  );
}

export default PostTimeIcon;
