/*
 * Draws a labelled row with a CheckBadge at its end and holds no state: the parent passes `on` and
 * changes it in onPress. The badge is hidden from assistive technology, so the row itself
 * announces the title, the role and the checked state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { CheckBadge } from './CheckBadge';

/**
 * Giving titleFace changes more than the font: the title also drops from size l to size m.
 */
type Props = {
  title: string; subtitle?: string; on: boolean; onPress: () => void; testID: string; role?: 'switch' | 'radio'; titleFace?: string;
};

/** An on/off row: the whole row takes the tap, the badge at its end shows the state. */
export function ToggleRow({ title, subtitle, on, onPress, testID, role = 'switch', titleFace }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole={role} accessibilityLabel={title}
      accessibilityState={{ checked: on }} aria-checked={on} testID={testID}>
      <View style={styles.text}>
        <Text style={titleFace ? [styles.title, { fontFamily: titleFace, fontSize: fontSize.m }] : styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <CheckBadge on={on} />
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the width left over, which pushes the badge to the far edge
 * and lets long titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Pallets.netral_30, gap: 12,
  },
  text: { flex: 1 },
  title: { fontSize: fontSize.l, fontFamily: fonts.Inter600, color: Pallets.black },
  subtitle: { fontSize: fontSize.m, fontFamily: fonts.Inter400, color: Pallets.netral_60, marginTop: 2 },
});
