/*
 * Draws a pressable link whose text sits between two thin lines. The text comes from the caller or
 * the translations and also serves as the spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, fonts } from '../../theme';

export type LineProps = { label?: string; onPress?: () => void; testID?: string };

/** The see-all link under a section: a centred label between two light rules. */
export function Line({ label, onPress, testID = 'see-more' }: LineProps) {
  // An empty string is kept as the label; undefined or null brings in the translation.
  const text = label ?? t('search_view_all');
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="link" accessibilityLabel={text} testID={testID}>
      <View style={styles.rule} />
      <Text style={styles.label}>{text}</Text>
      <View style={styles.rule} />
    </Pressable>
  );
}

/**
 * Both rules take an equal share of the free width, which keeps the label centred.
 */
const styles = StyleSheet.create({
  row: { height: 25, flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 2, backgroundColor: Pallets.netral_20 },
  label: { fontSize: 14, fontFamily: fonts.Inter400, color: Pallets.secondary_main, marginHorizontal: 5 },
});
