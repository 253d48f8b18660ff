import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { Pallets, spacing } from '../../theme';

export type ProgressBarProps = { percentage: number; testID?: string };

const GRADIENT = ['#8E050599', '#348A94'] as const;
const STOPS = [0, 0.6] as const;

/** A bar sized from the share itself, so the track never has to measure itself (feeds draw many). */
export function ProgressBar({ percentage, testID = 'progress-bar' }: ProgressBarProps) {
  const share = Number(percentage) || 0;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.track} testID={`${testID}.track`}>
        {share > 0 ? (
          <LinearGradient
            colors={GRADIENT}
            locations={STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.bar, { width: `${share}%` }]}
            testID={`${testID}.bar`}
          />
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
