/*
 * Turns a percentage into a filled track with a rounded label beside it, giving the fill its width
 * as a percentage so that layout does the sizing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Pallets, spacing } from '../../theme';
import { ProgressFill } from './ProgressFill';

export type ProgressBarProps = { percentage: number; testID?: string };

/** A bar sized from the share itself, so the track never has to measure itself (feeds draw many). */
export function ProgressBar({ percentage, testID = 'progress-bar' }: ProgressBarProps) {
  // Anything that isn't a number becomes 0, which draws no fill at all. A share of 150 makes a
  // fill wider than the track, which the track's hidden overflow cuts off, while the label still
  // reads 150%.
  const share = Number(percentage) || 0;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.track} testID={`${testID}.track`}>
        {share > 0 ? (
          <ProgressFill style={[styles.bar, { width: `${share}%` }]} testID={`${testID}.bar`} />
        ) : null}
      </View>
      <Text style={styles.label} testID={`${testID}.label`}>{`${Math.round(share)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 12, borderRadius: 99, backgroundColor: Pallets.divider, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, height: 12, borderRadius: 99 },
  label: { marginLeft: spacing.s },
});

export default ProgressBar;
