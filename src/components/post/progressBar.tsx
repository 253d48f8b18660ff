/*
 * Shows a percentage as a filled track with a rounded label beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { Pallets } from '../../theme';

// Stand-in until the shared progress bar atom lands; same contract (`percentage`).
export function ProgressBar({ percentage }: { percentage: number }) {
  // Limits the fill to 0 through 100, and anything that is not a number becomes 0. The fill keeps
  // decimals while the label is rounded: 33.33 fills 33.33% and reads "33%".
  const share = Math.max(0, Math.min(100, Number(percentage) || 0));
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${share}%` }]} />
      </View>
      <Text style={styles.label}>{`${Math.round(Number(percentage) || 0)}%`}</Text>
    </View>
  );
}

/**
 * The track takes the width the label leaves over, and clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 12, borderRadius: 99, backgroundColor: Pallets.divider, overflow: 'hidden' },
  bar: { height: 12, borderRadius: 99, backgroundColor: Pallets.primary_main },
  label: { marginLeft: 8 },
});
