/*
 * Lays out grey placeholder shapes for a post card while its content loads: an avatar circle, two
 * short lines beside it, two full-width lines and, except for comments, a picture block.
 */
import React from 'react';
import { Circle, Rect } from '../../platform/svg';
import { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';

/**
 * Children are left out because the card supplies its own drawing function, which receives the
 * fill colour from the skeleton loader.
 */
export type CardLoaderProps = Partial<Omit<SkeletonLoaderProps, 'children'>> & { type?: string };

/** The skeleton of a post card; comments have no picture block. */
export function CardLoader({ type, ...loader }: CardLoaderProps) {
  // Any type but "comment", including none, gets the picture. It spans y 96 to 254, within the
  // default height of 270, and that height stays the same when the picture is dropped.
  const withPicture = type !== 'comment';
  return (
    <SkeletonLoader
      speed={0.7}
      width="100%"
      height={270}
      backgroundColor="#f3f3f3"
      foregroundColor="#e8e8e8"
      testID="card-loader"
      {...loader}
    >
      {(color) => (
        <>
          <Rect x={50} y={11} width={88} height={10} rx={3} ry={3} fill={color} />
          <Rect x={50} y={26} width={88} height={10} rx={3} ry={3} fill={color} />
          <Circle cx={20} cy={23} r={20} fill={color} />
          <Rect x={0} y={57} width="100%" height={10} rx={3} ry={3} fill={color} />
          <Rect x={0} y={74} width="100%" height={10} rx={3} ry={3} fill={color} />
          {withPicture ? <Rect testID="card-loader.picture" x={0} y={96} width="100%" height={158} rx={10} ry={10} fill={color} /> : null}
        </>
      )}
    </SkeletonLoader>
  );
}

export default CardLoader;
