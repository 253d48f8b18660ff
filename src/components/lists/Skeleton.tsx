/*
 * Draws grey shapes with a lighter band moving across them. The area first reports its width
 * through onLayout; that starts an endless animation, and one shared value then moves the band
 * inside every shape.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type SkeletonShape = {
  x: number;
  y: number;
  width: DimensionValue;
  height: number;
  /** Corner radius; a circle is a square with half its side. */
  radius?: number;
};

export type SkeletonProps = {
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Seconds one sweep takes. */
  speed?: number;
  /**
   * Applied after width and height, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  shapes?: SkeletonShape[];
  testID?: string;
};

const BAND = 120;

/** A placeholder area: its shapes in the background colour with a foreground band sweeping across them. */
export function Skeleton({
  width = '100%', height = 100, backgroundColor = '#f3f3f3', foregroundColor = '#ecebeb', speed = 1.2, style, shapes = [],
  testID = 'skeleton',
}: SkeletonProps) {
  const [areaWidth, setAreaWidth] = useState(0);
  // The initialiser function creates the value once, so renders do not reset the sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The width is 0 until the first layout, and no loop runs before it is known.
    if (!areaWidth) return;
    // Speed 0.7 gives 700 ms; values under 0.1 are held at 100 ms. The native driver is turned off
    // on the web.
    const loop = Animated.loop(Animated.timing(sweep, {
      toValue: 1,
      duration: Math.max(100, speed * 1000),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }));
    loop.start();
    // Stops the old loop before a new width or speed starts another, and on unmount.
    return () => loop.stop();
  }, [areaWidth, speed, sweep]);

  // For a width of 300 the band runs from -120 to 420, so it starts and ends out of sight. Each
  // shape shifts its band left by its own x, which cancels the shape's offset and makes the pieces
  // line up as one band.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND, areaWidth + BAND] });
  return (
    <View
      testID={testID}
      style={[{ width, height, overflow: 'hidden' }, style]}
      onLayout={(e) => setAreaWidth(e.nativeEvent.layout.width)}
      accessibilityLabel="Memuat"
    >
      {shapes.map((shape, i) => (
        <View
          key={i}
          testID={`${testID}.shape-${i}`}
          style={{
            position: 'absolute', left: shape.x, top: shape.y, width: shape.width, height: shape.height,
            borderRadius: shape.radius ?? 4, backgroundColor, overflow: 'hidden',
          }}
        >
          <Animated.View
            style={{
              position: 'absolute', top: 0, bottom: 0, left: -shape.x, width: BAND,
              backgroundColor: foregroundColor, opacity: 0.9, transform: [{ translateX }],
            }}
          />
        </View>
      ))}
    </View>
  );
}

export default Skeleton;
