import { useBottomSheetModal, type BottomSheetBackdropProps as ModalBackdropProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation, interpolate, runOnJS, useAnimatedReaction, useAnimatedStyle,
} from 'react-native-reanimated';
import { Pallets } from '../../theme';

export type BottomSheetBackdropProps = ModalBackdropProps & { onClose?: () => void };

// A 25 % tint of the dark grey: hex colour with the alpha byte "40" appended.
const BACKDROP_COLOR = `${Pallets.netral_80}40`;

/** The backdrop of every sheet: a steady tint that closes every presented sheet when pressed. */
export function BottomSheetBackdrop({ animatedIndex, style, onClose }: BottomSheetBackdropProps) {
  const { dismissAll } = useBottomSheetModal();

  // The tint does not fade with the sheet: full opacity at every position.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [1, 1], Extrapolation.CLAMP),
  }));

  // A sheet that stays mounted when closed keeps its backdrop mounted too: once the sheet has
  // gone down, the tint must neither show nor take the screen's taps until it rises again.
  const [up, setUp] = useState(true);
  useAnimatedReaction(
    () => animatedIndex.get() > -1,
    (isUp, wasUp) => {
      if (wasUp !== null && isUp !== wasUp) runOnJS(setUp)(isUp);
    },
    [animatedIndex],
  );
  const containerStyle = useMemo(
    () => [style, { backgroundColor: BACKDROP_COLOR }, fade, up ? null : styles.gone],
    [style, fade, up],
  );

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

const styles = StyleSheet.create({ gone: { display: 'none' } });

export default BottomSheetBackdrop;
