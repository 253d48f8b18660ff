/*
 * Draws a minus button, a number and a plus button in one bordered row. It neither computes nor
 * limits anything: presses go to the caller's handlers, and the new number comes back as a prop.
 * Both buttons share one small component that handles the disabled look and behaviour.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Pallets, fontSize, spacing } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type CounterProps = {
  /**
   * Shown exactly as passed, so text works as well as a number; nothing is shown by default.
   */
  number?: string | number;
  minusPress?: () => void;
  addPress?: () => void;
  disableMinus?: boolean;
  disableAdd?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;

/**
 * The handler is typed unknown and checked when rendering, because a default covers only
 * undefined: a null handler still gets here and leaves the button without an action. Such a button
 * keeps its active colour, since only the disabled flag turns the glyph grey.
 */
function Step({ glyph, label, disabled, onPress, testID }: { glyph: string; label: string; disabled: boolean; onPress: unknown; testID: string }) {
  return (
    <Pressable
      onPress={disabled || typeof onPress !== 'function' ? undefined : (onPress as () => void)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <KivoraIcon name={glyph} size={24} color={disabled ? Pallets.netral_60 : Pallets.secondary_main} testID={`${testID}.glyph`} />
    </Pressable>
  );
}

/** Quantity stepper; the caller holds the count and decides when each button is disabled. */
export function Counter({
  number = '', minusPress = noop, addPress = noop, disableMinus = false, disableAdd = false, style, testID = 'counter',
}: CounterProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Step glyph="minus" label="Kurangi" disabled={disableMinus} onPress={minusPress} testID={`${testID}.minus`} />
      <Text style={styles.number} testID={`${testID}.number`}>{number}</Text>
      <Step glyph="add" label="Tambah" disabled={disableAdd} onPress={addPress} testID={`${testID}.add`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1,
    borderColor: Pallets.netral_50, borderRadius: 8, paddingHorizontal: spacing.s, paddingVertical: spacing.xs,
  },
  number: { fontSize: fontSize.m, color: Pallets.black },
});

export default Counter;
