/*
 * Six placeholder layouts, drawn by handing Skeleton a fixed list of shapes together with a
 * default size, pace and colours. The caller's props are spread after those defaults and so win
 * over them, while the shapes come last and stay under this module's control. A prop passed
 * explicitly as undefined also replaces the default here, and Skeleton's own default then applies.
 */
import React from 'react';
import { Skeleton, type SkeletonProps, type SkeletonShape } from './Skeleton';

export type LoaderProps = Omit<SkeletonProps, 'shapes'>;

/**
 * The two colours differ, so the sweeping band shows.
 */
const GREY = { backgroundColor: '#E8E8E8', foregroundColor: '#F5F5F5' };
/**
 * Equal colours make the band invisible until a caller changes one of them.
 */
const WHITE = { backgroundColor: '#FFFFFF', foregroundColor: '#FFFFFF' };
const SPEED = 0.7;

/**
 * Positions are in pixels from the area's top left corner and do not scale with it. The picture
 * ends at 96 + 170 = 266, just inside the default height of 270; a smaller height from the caller
 * clips it.
 */
const CARD_SHAPES: SkeletonShape[] = [
  { x: 0, y: 0, width: 40, height: 40, radius: 20 },
  { x: 50, y: 6, width: '40%', height: 10 },
  { x: 50, y: 24, width: '25%', height: 8 },
  { x: 0, y: 56, width: '100%', height: 10 },
  { x: 0, y: 74, width: '100%', height: 10 },
  { x: 0, y: 96, width: '100%', height: 170, radius: 8 },
];

const GROUP_SHAPES: SkeletonShape[] = [
  { x: 0, y: 0, width: 50, height: 50, radius: 6 },
  { x: 60, y: 10, width: '80%', height: 10 },
  { x: 60, y: 30, width: '80%', height: 10 },
];

const SIMPLE_CARD_SHAPES: SkeletonShape[] = [
  { x: 0, y: 0, width: 20, height: 20, radius: 10 },
  { x: 28, y: 5, width: '40%', height: 10 },
  { x: 0, y: 32, width: '100%', height: 10 },
  { x: 0, y: 52, width: '70%', height: 10 },
  { x: 0, y: 80, width: '50%', height: 10 },
];

function textShapes(width: SkeletonProps['width']): SkeletonShape[] {
  // Bars start at 10, 40 and 70; the last ends at 86, inside the default height of 100.
  return [0, 1, 2].map((i) => ({ x: 0, y: 10 + i * 30, width: width ?? '100%', height: 16 }));
}

/** A post card: avatar and names, two text lines, a picture. */
export function Card(props: LoaderProps) {
  return <Skeleton testID="loader-card" width="100%" height={270} speed={SPEED} {...GREY} {...props} shapes={CARD_SHAPES} />;
}

/** A category chip. */
export function Category(props: LoaderProps) {
  return <Skeleton testID="loader-category" width="100%" height={25} speed={SPEED} {...GREY} {...props}
    shapes={[{ x: 0, y: 0, width: '100%', height: 25, radius: 12 }]} />;
}

/** A list row: a square picture and two text lines. */
export function Group(props: LoaderProps) {
  return <Skeleton testID="loader-group" width="100%" height={50} speed={SPEED} {...GREY} {...props} shapes={GROUP_SHAPES} />;
}

/** A list line. */
export function List(props: LoaderProps) {
  return <Skeleton testID="loader-list" width="100%" height={25} speed={SPEED} {...GREY} {...props}
    shapes={[{ x: 0, y: 8, width: '100%', height: 10, radius: 5 }]} />;
}

/** A small post card. */
export function SimpleCard(props: LoaderProps) {
  return <Skeleton testID="loader-simple-card" width="100%" height={100} speed={SPEED} {...GREY} {...props} shapes={SIMPLE_CARD_SHAPES} />;
}

/** Three text lines, white on white unless the caller colours them. */
export function Text(props: LoaderProps) {
  return <Skeleton testID="loader-text" height={100} speed={SPEED} {...WHITE} {...props} shapes={textShapes(props.width)} />;
}
