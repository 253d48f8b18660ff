import React from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Images } from '../../assets';
import { ImageFast } from './ImageFast';

export type ZoomImageProps = { placeHolderImage: { uri: string }; testID?: string };

/** A picture that two fingers enlarge and one finger moves; it springs back to the centre when let go. */
export function ZoomImage({ placeHolderImage, testID }: ZoomImageProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => { scale.set(e.scale); })
    // The scale stays where the pinch left it; the next pinch starts again from its own factor.
    .onEnd(() => undefined);
  const pan = Gesture.Pan()
    .maxPointers(1)
    .onUpdate((e) => {
      x.set(e.translationX);
      y.set(e.translationY);
    })
    .onEnd(() => {
      x.set(withSpring(0));
      y.set(withSpring(0));
    });

  const transform = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={styles.fill} testID={testID}>
        <GestureDetector gesture={pinch}>
          <Animated.View style={[styles.fill, transform]} testID={testID ? `${testID}.picture` : undefined}>
            <ImageFast source={placeHolderImage} placeHolderImage={Images.imageBg} style={styles.fill} resizeMode="contain"
              accessibilityLabel="Gambar" />
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
