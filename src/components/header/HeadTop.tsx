/*
 * Draws a title line above a row holding two counts and a follow button. It keeps no state: the
 * follow look and label come from followStatus, and a press is handed to followPress, so the
 * button changes when the parent passes a new status. Labels go through the translation function
 * and counts through the number formatter.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { formater } from '../../utils/numbers';

export type HeadTopProps = {
  title?: string;
  /**
   * Counts may come as numbers or as text; either is handed to the formatter as it is.
   */
  follower?: number | string;
  totalPost?: number | string;
  followStatus?: boolean;
  followPress?: () => void;
  testID?: string;
};

/**
 * A missing count is formatted as 0, and the second fallback shows '0' if the formatter itself
 * returns null or undefined. A count of 0 is kept, since ?? replaces just null and undefined.
 */
const count = (n: number | string | undefined) => formater(n ?? 0, 1, 'detail') ?? '0';

/** The head of a topic or hashtag page: its name, follower and post counts and a follow button. */
export function HeadTop({ title, follower, totalPost, followStatus = false, followPress, testID = 'head-top' }: HeadTopProps) {
  // One label serves as both the visible and the spoken text, so the two can't drift apart.
  const label = followStatus ? t('following') : t('follow');
  // An empty or missing title leaves out its line, while both counts stay. Inner test ids are
  // built from testID, so the default gives 'head-top.follow'.
  return (
    <View style={styles.box} testID={testID}>
      {title ? <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>{title}</Text> : null}
      <View style={styles.row}>
        <View style={styles.counts}>
          <Text style={styles.count} testID={`${testID}.followers`}>{`${count(follower)} ${t('explore_followers')}`}</Text>
          <Text style={styles.count} testID={`${testID}.posts`}>{`${count(totalPost)} ${t('post')}`}</Text>
        </View>
        <Pressable
          onPress={followPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: followStatus }}
          style={[styles.button, { backgroundColor: followStatus ? Pallets.netral_20 : Pallets.primary_main }]}
          testID={`${testID}.follow`}
        >
          <Text style={[styles.label, { color: followStatus ? Pallets.black : Pallets.white }]}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button has a fixed size of 86 by 29, so switching between the two labels doesn't shift the
 * row; a longer translation has to fit in that width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Pallets.white, paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  title: { fontFamily: fonts.Inter500, fontSize: fontSize.xl, color: Pallets.black, marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', gap: spacing.m },
  count: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70 },
  button: { width: 86, height: 29, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.Inter500, fontSize: fontSize.xs },
});

export default HeadTop;
