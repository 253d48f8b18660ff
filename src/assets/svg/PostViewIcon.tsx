/*
 * Draws an open eye with a solid pupil of radius 3, as one path in the primary colour.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PostViewIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  // The inner lid line runs against the outer one and cuts the white of the eye; the pupil is
  // filled inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M12,9A3,3 0 0,1 15,12A3,3 0 0,1 12,15A3,3 0 0,1 9,12A3,3 0 0,1 12,9M12,4.5C17,4.5 21.27,7.61 23,12C21.27,16.39 17,19.5 12,19.5C7,19.5 2.73,16.39 1,12C2.73,7.61 7,4.5 12,4.5M3.18,12C4.83,15.36 8.24,17.5 12,17.5C15.76,17.5 19.17,15.36 20.82,12C19.17,8.64 15.76,6.5 12,6.5C8.24,6.5 4.83,8.64 3.18,12Z" fill={Pallets.primary_main} />
    </Svg>
  );
}

export default PostViewIcon;
