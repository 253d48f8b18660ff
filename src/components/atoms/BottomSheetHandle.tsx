import React, { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TransformsStyle, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation, interpolate, useAnimatedStyle, type SharedValue,
} from 'react-native-reanimated';

type Transforms = Exclude<TransformsStyle['transform'], string | undefined>;
type Transform = Transforms[number];

/** Turns transforms about the point {x, y} instead of the view's centre. */
export function transformOrigin({ x, y }: { x: number; y: number }, transformations: Transform[]): Transform[] {
  'worklet';
  return [{ translateX: x }, { translateY: y }, ...transformations, { translateX: -x }, { translateY: -y }] as Transform[];
}

const toRad = (deg: number) => {
  'worklet';
  return (deg * Math.PI) / 180;
};

/** Top corner radius of the strip at snap index i. */
export function handleRadius(i: number): number {
  'worklet';
  return interpolate(i, [1, 2], [20, 0], Extrapolation.CLAMP);
}

/** Vertical pivot of the bars at snap index i. */
export function handlePivot(i: number): number {
  'worklet';
  return interpolate(i, [0, 1, 2], [-1, 0, 1], Extrapolation.CLAMP);
}

/** Angles of the left and right bar in radians: an up chevron at 0, flat at 1, a down chevron at 2. */
export function handleAngles(i: number): { left: number; right: number } {
  'worklet';
  return {
    left: interpolate(i, [0, 1, 2], [toRad(-30), 0, toRad(30)], Extrapolation.CLAMP),
    right: interpolate(i, [0, 1, 2], [toRad(30), 0, toRad(-30)], Extrapolation.CLAMP),
  };
}

export type BottomSheetHandleProps = {
  style?: StyleProp<ViewStyle>;
  animatedIndex: SharedValue<number>;
};

/** An animated handle strip whose two bars fold into a chevron with the sheet's position. */
export function BottomSheetHandle({ style, animatedIndex }: BottomSheetHandleProps) {
  const stripStyle = useMemo(() => [styles.strip, style], [style]);
  const leftStyle = useMemo(() => [styles.bar, styles.left], []);
  const rightStyle = useMemo(() => [styles.bar, styles.right], []);

  const radius = useAnimatedStyle(() => {
    const r = handleRadius(animatedIndex.get());
    return { borderTopLeftRadius: r, borderTopRightRadius: r };
  });
  const left = useAnimatedStyle(() => {
    const i = animatedIndex.get();
    return {
      transform: transformOrigin({ x: 0, y: handlePivot(i) }, [{ rotate: `${handleAngles(i).left}rad` }, { translateX: -5 }]),
    };
  });
  const right = useAnimatedStyle(() => {
    const i = animatedIndex.get();
    return {
      transform: transformOrigin({ x: 0, y: handlePivot(i) }, [{ rotate: `${handleAngles(i).right}rad` }, { translateX: 5 }]),
    };
  });

  return (
    <Animated.View style={[stripStyle, radius]} renderToHardwareTextureAndroid={Platform.OS === 'android'}
      testID="bottom-sheet.handle">
      <View>
        <Animated.View style={[leftStyle, left]} />
        <Animated.View style={[rightStyle, right]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  bar: { position: 'absolute', width: 10, height: 4, backgroundColor: '#999' },
  left: { borderTopStartRadius: 2, borderBottomStartRadius: 2 },
  right: { borderTopEndRadius: 2, borderBottomEndRadius: 2 },
});

export default BottomSheetHandle;
