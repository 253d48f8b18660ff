/*
 * Draws an outlined speech bubble with its tail at the lower left and three square dots inside.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PostCommentIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  // The dots are 2 units wide with gaps of 2, spanning 7 to 17 around the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M9,22A1,1 0 0,1 8,21V18H4A2,2 0 0,1 2,16V4C2,2.89 2.9,2 4,2H20A2,2 0 0,1 22,4V16A2,2 0 0,1 20,18H13.9L10.2,21.71C10,21.9 9.75,22 9.5,22V22H9M10,16V19.08L13.08,16H20V4H4V16H10M17,11H15V9H17V11M13,11H11V9H13V11M9,11H7V9H9V11Z" fill={Pallets.primary_main} />
    </Svg>
  );
}

export default PostCommentIcon;
