/*
 * Draws a loading placeholder by painting the same shapes twice, one copy on top of the other. The
 * caller's children function is called once per colour, and only the upper copy's opacity is
 * animated. The animation starts on mount, restarts when the speed changes and stops on unmount.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from '../../platform/svg';

export type SkeletonLoaderProps = {
  speed?: number;
  width?: number | `${number}%`;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the shapes in the colour given. */
  children: (color: string) => ReactNode;
};

/** Shapes in the background colour with a shimmer of the foreground colour pulsing over them. */
export function SkeletonLoader({
  speed = 1.2, width = '100%', height = 100, backgroundColor = '#f5f6f7', foregroundColor = '#eee',
  style, testID, children,
}: SkeletonLoaderProps) {
  // The initialiser runs once, so re-renders keep the same animated value and don't reset the
  // pulse.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Speed 1.2 gives about 833 ms to fade in and as long to fade out. The floor of 0.01 keeps a
    // speed of zero from giving an endless duration.
    const duration = 1000 / Math.max(speed, 0.01);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the old loop before a new speed starts another on the same value.
    return () => loop.stop();
  }, [shimmer, speed]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width="100%" height={height}>{children(backgroundColor)}</Svg>
      <Animated.View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: shimmer }} pointerEvents="none">
        <Svg width="100%" height={height}>{children(foregroundColor)}</Svg>
      </Animated.View>
    </View>
  );
}

export default SkeletonLoader;
