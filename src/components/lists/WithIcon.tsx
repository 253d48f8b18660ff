/*
 * Draws a fixed-height row with a round badge, a title over a subtitle and, when followText has
 * content, a button at the right. The left half calls onPress and the button calls followPress,
 * each on its own. The flags only choose colours and badge content; nothing is remembered between
 * renders, so the caller supplies the new state after a press.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type WithIconProps = {
  /**
   * True draws the iconName glyph and leaves number unused; false draws number and leaves iconName
   * unused.
   */
  icon?: boolean;
  iconName?: string;
  number?: ReactNode;
  topic?: boolean;
  /**
   * Only a plain string becomes the accessibility label. Any other node gives no explicit label
   * for the row, and the button is then labelled by followText alone.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Missing or '' removes the button. With 'Ikuti' and the title 'Musik' its spoken label is
   * "Ikuti Musik", which tells the rows' buttons apart.
   */
  followText?: string;
  /**
   * Changes the button's colours only; it stays pressable in both states.
   */
  following?: boolean;
  followPress?: () => void;
  onPress?: () => void;
  testID?: string;
};

/**
 * The row of a hashtag or topic: a round badge with a glyph or a rank, two lines, and a follow button.
 * The texts and the button are sibling pressables, so neither sits inside the other.
 */
export function WithIcon({
  icon = false, iconName = 'hashtag', number, topic = false, title, subtitle, followText, following = false,
  followPress, onPress, testID = 'list-with-icon',
}: WithIconProps) {
  // Colours the glyph against the badge's fill: white on primary_main for a topic, primary_main on
  // primary_surface otherwise.
  const badgeText = topic ? Pallets.white : Pallets.primary_main;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        style={styles.left}
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        testID={`${testID}.open`}
      >
        <View style={[styles.badge, { backgroundColor: topic ? Pallets.primary_main : Pallets.primary_surface }]} testID={`${testID}.badge`}>
          {icon
            ? <KivoraIcon name={iconName} size={24} color={badgeText} />
            : <Text style={[styles.rank, { color: Pallets.primary_main }]}>{number}</Text>}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>{title}</Text>
          <Text numberOfLines={1} style={styles.subtitle}>{subtitle}</Text>
        </View>
      </Pressable>
      {followText ? (
        <Pressable
          onPress={followPress}
          accessibilityRole="button"
          accessibilityLabel={typeof title === 'string' ? `${followText} ${title}` : followText}
          style={[styles.follow, { backgroundColor: following ? Pallets.netral_20 : Pallets.primary_main }]}
          testID={`${testID}.follow`}
        >
          <Text style={[styles.followLabel, { color: following ? Pallets.black : Pallets.white }]}>{followText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left part takes 50% of the row's inner width and the button 27%, so space-between leaves 23%
 * between them; widening either one eats into that gap. The badge's radius of 24 is half its side
 * of 48, which keeps it round.
 */
const styles = StyleSheet.create({
  row: {
    height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8,
    paddingHorizontal: 16, borderBottomWidth: 0.4, borderBottomColor: Pallets.divider, backgroundColor: Pallets.white,
  },
  left: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  badge: { width: 48, height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  rank: { fontFamily: fonts.Inter700, fontSize: 20 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black },
  subtitle: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70 },
  follow: { width: '27%', paddingVertical: 6, borderRadius: 6, alignItems: 'center' },
  followLabel: { fontFamily: fonts.Inter500, fontSize: fontSize.xs },
});

export default WithIcon;
