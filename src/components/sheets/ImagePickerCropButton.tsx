/*
 * Supplies the frame ratios offered in the preview and the button that shows one of them. The
 * button keeps no state: the parent passes active and changes it in answer to onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';

/** The three frame ratios, width over height, with their labels. */
export const CROP_RATIOS: readonly { ratio: number; label: string }[] = [
  { ratio: 1, label: '1 : 1' },
  { ratio: 16 / 9, label: '16 : 9' },
  { ratio: 0.75, label: '3 : 4' },
];

/**
 * The ratio only shapes the drawn frame; onPress carries no value, so the parent has to bind the
 * ratio it wants set.
 */
export type CropButtonProps = {
  ratio: number;
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/** A square button holding a frame drawn at its ratio, its label under it. */
export function CropButton({ ratio, label, active, onPress, testID }: CropButtonProps) {
  return (
    <View style={styles.item}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.button, active && styles.activeButton]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Rasio ${label}`}
        accessibilityState={{ selected: active }}
      >
        <View style={[styles.frame, { aspectRatio: ratio, borderColor: active ? Pallets.white : Pallets.black }]} />
      </TouchableOpacity>
      <Text style={[styles.label, { color: active ? Pallets.primary_main : Pallets.black }]}>{label}</Text>
    </View>
  );
}

/**
 * The frame's width is fixed at 40 and its height follows from the ratio: 40 for 1, 22.5 for 16 /
 * 9 and about 53.3 for 0.75, so each fits inside the 60-high button.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginHorizontal: 8 },
  button: { width: 60, height: 60, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  activeButton: { backgroundColor: Pallets.primary_main },
  frame: { width: 40, borderWidth: 1.5, borderRadius: 2 },
  label: { marginTop: 4, fontSize: fontSize.xs, fontFamily: fonts.Inter500 },
});

export default CropButton;
