import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { Pallets, spacing } from '../../theme';

export type ProgressBarProps = { percentage: number; testID?: string };

const GRADIENT = ['#8E050599', '#348A94'] as const;
const STOPS = [0, 0.6] as const;

export function ProgressBar({ percentage, testID = 'progress-bar' }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const share = Number(percentage) || 0;
  const barWidth = (trackWidth * share) / 100;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.track} onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)} testID={`${testID}.track`}>
        {barWidth > 0 ? (
          <LinearGradient
            colors={GRADIENT}
            locations={STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.bar, { width: barWidth }]}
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
