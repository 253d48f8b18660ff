/*
 * Draws a centred reload button for web that hands each press straight to the caller's handler and
 * keeps no loading state itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../../theme';

/** Browsers have no pull-to-refresh on a list, so the feed offers a button at its top instead. */
export function RefreshButton({ onRefresh, testID }: { onRefresh?: () => void; testID?: string }) {
  // Without a handler, as when the feed gets no refreshHandler, the button still shows but is
  // disabled.
  return (
    <Pressable onPress={onRefresh} disabled={typeof onRefresh !== 'function'} accessibilityRole="button"
      accessibilityLabel="Muat ulang" style={styles.button} testID={testID}>
      <Text style={styles.label}>Muat ulang</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its label; otherwise it would stretch across the header.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.xs, marginBottom: spacing.s,
    borderRadius: 16, backgroundColor: Pallets.white, borderWidth: 1, borderColor: Pallets.primary_border },
  label: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.primary_main },
});
