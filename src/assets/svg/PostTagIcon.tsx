/*
 * Draws a person with a label tag at the lower right, as one path in the primary colour.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme/pallets';
import type { DrawingProps } from './types';

export function PostTagIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  // The shoulders are cut away around the tag, so the two shapes stay apart without a background
  // colour between them. The tag's small eyelet at 15.4,15.4 is a hole through which the
  // background shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M15.4 16C15.1 16 14.8 15.7 14.8 15.4C14.8 15.1 15.1 14.8 15.4 14.8C15.7 14.8 16 15.1 16 15.4C16 15.7 15.7 16 15.4 16M21.8 17.8L18.2 14.2C18 14.1 17.8 14 17.6 14H14.8C14.4 14 14 14.4 14 14.8V17.6C14 17.8 14.1 18 14.2 18.2L17.8 21.8C17.9 21.9 18.1 22 18.4 22S18.8 21.9 19 21.8L21.8 19C21.9 18.9 22 18.7 22 18.4C22 18.2 21.9 18 21.8 17.8M10 4C7.8 4 6 5.8 6 8S7.8 12 10 12 14 10.2 14 8 12.2 4 10 4M10 6C11.1 6 12 6.9 12 8S11.1 10 10 10 8 9.1 8 8 8.9 6 10 6M10 13C7.3 13 2 14.3 2 17V20H13.2L12.8 19.6C12.4 19.2 12.1 18.7 12 18.1H3.9V17C3.9 16.4 7 14.9 10 14.9C10.7 14.9 11.4 15 12 15.1V14.8C12 14.2 12.2 13.7 12.5 13.3C11.6 13.1 10.7 13 10 13Z" fill={Pallets.primary_main} />
    </Svg>
  );
}

export default PostTagIcon;
