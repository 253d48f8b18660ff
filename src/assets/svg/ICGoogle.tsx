/*
 * Paints four filled paths into one letter: blue on the right with the bar, green below, yellow on
 * the left and red on top. The fills are fixed, so a `color` prop leaves them unchanged.
 */
import React from 'react';
import Svg, { Path } from '../../platform/svg';
import type { DrawingProps } from './types';

// A four-colour "G" on a 48-unit box.
export function ICGoogle({ width = 18, height = 18, ...rest }: DrawingProps) {
  // Neighbours share corner points, such as 12.4,28.2 for green and yellow; move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      <Path d="M44 24.5C44 23 43.9 21.6 43.6 20.2H24V28.4H35.3C34.8 31 33.3 33.2 31.1 34.7V40H37.8C41.7 36.4 44 31 44 24.5Z" fill="#4285F4" />
      <Path d="M24 45C29.6 45 34.3 43.1 37.8 40L31.1 34.7C29.2 36 26.8 36.8 24 36.8C18.6 36.8 14 33.1 12.4 28.2H5.5V33.7C9 40.6 16 45 24 45Z" fill="#34A853" />
      <Path d="M12.4 28.2C12 26.9 11.7 25.5 11.7 24S12 21.1 12.4 19.8V14.3H5.5C4 17.2 3.2 20.5 3.2 24S4 30.8 5.5 33.7Z" fill="#FBBC05" />
      <Path d="M24 11.2C27.1 11.2 29.8 12.3 32 14.3L37.9 8.4C34.3 5.1 29.6 3 24 3C16 3 9 7.4 5.5 14.3L12.4 19.8C14 14.9 18.6 11.2 24 11.2Z" fill="#EA4335" />
    </Svg>
  );
}

export default ICGoogle;
