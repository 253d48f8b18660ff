import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type WithIconProps = {
  icon?: boolean;
  iconName?: string;
  number?: ReactNode;
  topic?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  followText?: string;
  following?: boolean;
  followPress?: () => void;
  onPress?: () => void;
  testID?: string;
};

/** The row of a hashtag or topic: a round badge with a glyph or a rank, two lines, and a follow button. */
export function WithIcon({
  icon = false, iconName = 'hashtag', number, topic = false, title, subtitle, followText, following = false,
  followPress, onPress, testID = 'list-with-icon',
}: WithIconProps) {
  const badgeText = topic ? Pallets.white : Pallets.primary_main;
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={[styles.badge, { backgroundColor: topic ? Pallets.primary_main : Pallets.primary_surface }]} testID={`${testID}.badge`}>
          {icon ? <KivoraIcon name={iconName} size={20} color={badgeText} /> : <Text style={[styles.rank, { color: badgeText }]}>{number}</Text>}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>{title}</Text>
          <Text numberOfLines={1} style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
      {followText ? (
        <TouchableOpacity
          onPress={followPress}
          style={[styles.follow, { backgroundColor: following ? Pallets.netral_20 : Pallets.primary_main }]}
          testID={`${testID}.follow`}
        >
          <Text style={[styles.followLabel, { color: following ? Pallets.black : Pallets.white }]}>{followText}</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.s,
    paddingHorizontal: spacing.l, borderBottomWidth: 0.4, borderBottomColor: Pallets.divider, backgroundColor: Pallets.white,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center', marginRight: spacing.s },
  rank: { fontFamily: fonts.Inter600, fontSize: fontSize.m },
  texts: { flex: 1 },
  title: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  subtitle: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70 },
  follow: { paddingHorizontal: spacing.m, paddingVertical: 6, borderRadius: 6 },
  followLabel: { fontFamily: fonts.Inter500, fontSize: fontSize.xs },
});

export default WithIcon;
