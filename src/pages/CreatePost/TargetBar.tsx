/*
 * Draws two buttons side by side and hands their presses to the caller, which decides what opens.
 * It holds no state and changes nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Pallets, fontSize } from '../../theme';

/**
 * The petition flag affects just the first button's wording, support instead of votes. The expired
 * text is shown exactly as given, so the caller formats it; null, undefined or an empty text gives
 * the "Batas Waktu" label instead.
 */
type Props = { petition: boolean; expired: string | null | undefined; onTarget: () => void; onDeadline: () => void };

/** The target and the deadline of a poll or a petition. */
export function TargetBar({ petition, expired, onTarget, onDeadline }: Props) {
  return (
    <View style={styles.targetBar}>
      <Pressable style={styles.targetButton} onPress={onTarget} accessibilityRole="button" testID="create.target">
        <KivoraIcon name="hand" size={24} color={Pallets.primary_main} />
        <Text style={styles.targetText}>{petition ? 'Target Dukungan' : 'Target Suara'}</Text>
        <KivoraIcon name="tooltip" size={16} color={Pallets.netral_60} />
      </Pressable>
      <Pressable style={styles.targetButton} onPress={onDeadline} accessibilityRole="button" testID="create.deadline">
        <KivoraIcon name="date" size={24} color={Pallets.primary_main} />
        <Text style={styles.targetText}>{expired ? expired : 'Batas Waktu'}</Text>
        <KivoraIcon name="tooltip" size={16} color={Pallets.netral_60} />
      </Pressable>
    </View>
  );
}

/**
 * Each button keeps its icon, text and hint together, while space-between pushes the two buttons
 * to opposite edges.
 */
const styles = StyleSheet.create({
  targetBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: Pallets.netral_20 },
  targetButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  targetText: { color: Pallets.black, fontSize: fontSize.sm },
});
