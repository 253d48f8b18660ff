/*
 * Renders text fields from the rows it is given and keeps no state: values come from the owner,
 * and each keystroke goes back to its row's callback, if there is one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pallets, spacing } from '../../theme';
import { Gap } from '../atoms/Gap';
import { General as GeneralInput } from '../inputs/General';

export type GeneralRow = { placeholder?: string; value?: string; onChangeText?: (text: string) => void };

/** One free text field per row, in order. */
export function GeneralForm({ dataInput }: { dataInput?: GeneralRow[] }) {
  // Missing rows render nothing. Keys follow position, so a changed value doesn't remount its
  // field.
  return (dataInput ?? []).map((row, index) => (
    <View key={`general-${index}`}>
      <GeneralInput
        type="text"
        status="Default"
        placeholder={row.placeholder}
        value={row.value}
        onChangeText={(text) => row.onChangeText?.(text)}
        containerStyle={styles.full}
        style={styles.blackText}
        testID={`sheet-input.general-${index}`}
      />
      <Gap height={spacing.s} />
    </View>
  ));
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  blackText: { color: Pallets.black },
});
