/*
 * Draws a single topic as a pressable pill whose border and badge share one colour, which is what
 * tells chosen from unchosen. It holds no choice state: a press only calls onPress, and the look
 * changes once the caller passes a new chosen value.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type TopicItemProps = {
  name: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Applied after the pill's own styles, so the caller's values win; TopicTemplate uses this to
   * limit its last pill to half the width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One topic pill with its tick badge. */
export const TopicItem = memo(function TopicItem({ name, chosen, onPress, style, testID }: TopicItemProps) {
  // The white tick is drawn in both states, so this tone alone carries the difference to the eye,
  // while aria-checked carries it to assistive technology.
  const tone = chosen ? Pallets.primary_main : Pallets.netral_30;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { borderColor: tone, opacity: pressed ? 0.7 : 1 }, style]}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={2}>{name}</Text>
      <View style={[styles.badge, { backgroundColor: tone }]} testID={testID ? `${testID}.badge` : undefined}>
        <KivoraIcon name="checklist" size={15} color={Pallets.white} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Pallets.white,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: spacing.s,
    paddingLeft: spacing.l,
    paddingRight: spacing.s,
    margin: spacing.xs,
  },
  name: { flex: 1, fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black, marginRight: spacing.s },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default TopicItem;
