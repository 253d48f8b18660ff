import { useBottomSheetModal, type BottomSheetBackdropProps as ModalBackdropProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { Pallets } from '../../theme';

export type BottomSheetBackdropProps = ModalBackdropProps & { onClose?: () => void };

// A 25 % tint of the dark grey: hex colour with the alpha byte "40" appended.
export const BACKDROP_COLOR = `${Pallets.netral_80}40`;

/** The backdrop of every sheet: a steady tint that closes every presented sheet when pressed. */
export function BottomSheetBackdrop({ animatedIndex, style, onClose }: BottomSheetBackdropProps) {
  const { dismissAll } = useBottomSheetModal();

  // The tint does not fade with the sheet: full opacity at every position.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [1, 1], Extrapolation.CLAMP),
  }));
  const containerStyle = useMemo(() => [style, { backgroundColor: BACKDROP_COLOR }, fade], [style, fade]);

  const onPress = useCallback(() => {
    if (typeof onClose === 'function') onClose();
    dismissAll();
  }, [onClose, dismissAll]);

  return (
    <Animated.View style={containerStyle} testID="bottom-sheet.backdrop-tint">
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button"
        accessibilityLabel="Tutup" testID="bottom-sheet.backdrop" />
    </Animated.View>
  );
}

export default BottomSheetBackdrop;
