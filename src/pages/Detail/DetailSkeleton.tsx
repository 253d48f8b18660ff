/*
 * Draws placeholder shapes for a picture, two short lines beside it, a large block and a run of
 * text bars.
 */
import React from 'react';
import { View } from 'react-native';
import { Skeleton, type SkeletonShape } from '../../components/lists/Skeleton';

const BAR = 14;
/**
 * Bars start every 24 points (14 high, 10 apart): the first at 272, the last at 272 + 14 * 24 =
 * 608, ending at 622.
 */
const SHAPES: SkeletonShape[] = [
  { x: 0, y: 0, width: 40, height: 40, radius: 20 },
  { x: 50, y: 4, width: 120, height: 16 },
  { x: 50, y: 24, width: 80, height: 16 },
  { x: 0, y: 56, width: '100%', height: 200, radius: 8 },
  ...Array.from({ length: 15 }, (_, i): SkeletonShape => ({ x: 0, y: 272 + i * (BAR + 10), width: '100%', height: BAR })),
];

/** The post card's skeleton while the post loads. */
export function DetailSkeleton() {
  // The height repeats the 272 start and the count of 15 from SHAPES, giving 632; change them
  // together or the last bars no longer fit.
  return (
    <View style={{ paddingHorizontal: 16 }} testID="detail.loading" accessibilityLabel="Memuat postingan">
      <Skeleton shapes={SHAPES} width="100%" height={272 + 15 * (BAR + 10)} />
    </View>
  );
}
