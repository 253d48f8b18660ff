/*
 * Holds three separate cards of the reward screens: a cash amount, a merchant product and the
 * member's star level. They keep no state and leave presses to the caller. Points go through one
 * shared formatter and money through another, so numbers that arrive as strings, or not at all,
 * are still drawn. The level card takes no press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images, RewardLogo } from '../../assets';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import type { MerchantReward } from '../../store/point/types';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { formater } from '../../utils';
import { KivoraIcon } from '../KivoraIcon';
import { StarIcon } from '../atoms/StarRating';

/**
 * Null, missing and non-numeric input are formatted as 0. If the formatter returns null or
 * undefined, the original value is shown as text, so "abc" could then appear as it came.
 */
const detail = (v: unknown) => formater(Number(v ?? 0) || 0, 1, 'detail') ?? String(v ?? 0);
/** "50000" → "50,000": the amount's thousands grouped by commas. */
const moneyText = (v: unknown) => String(Math.trunc(Number(v) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Both amounts may be numbers or numeric strings, and both default to 0.
 */
export type VukCashProps = { point?: number | string; money?: number | string; onPress?: () => void; testID?: string };

/** One money amount of the VukCash catalogue. */
export function VukCash({ point = 0, money = 0, onPress, testID = 'card-vuk-cash' }: VukCashProps) {
  // A `money` of "50000" gives "Rp50,000" and 1234.9 gives "Rp1,234", since the fraction is cut
  // and not rounded. Text that is no number gives "Rp0". The same string is drawn and spoken, so
  // the two cannot differ.
  const amount = `Rp${moneyText(money)}`;
  return (
    <Pressable style={styles.cash} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${t('vukreward_claim')} ${amount}`}
      testID={testID}>
      <View style={styles.cashLeft}>
        <View style={styles.row}>
          <KivoraIcon name="vukcash" size={24} color={Pallets.primary_main} />
          <Text style={styles.bold}>{detail(point)}</Text>
        </View>
        <Text style={styles.money}>{amount}</Text>
      </View>
      <View style={styles.cashRight}>
        <KivoraIcon name="klaim" size={37} color={Pallets.primary_main} />
        <Text style={styles.claim}>{t('vukreward_claim')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The whole reward is passed in and the card copes with gaps in it: no photo shows the stock user
 * picture, and a missing name or author is drawn as an empty text.
 */
export type VukMerchantProps = { item: MerchantReward; onPress?: () => void; testID?: string };

/** One product of the VukMerchant catalogue. */
export function VukMerchant({ item, onPress, testID = 'card-vuk-merchant' }: VukMerchantProps) {
  // Converted once because its length is needed below. A name under 15 characters gets a spacer 15
  // high, to make up for the second line it probably does not fill: "Kaos", with 4, gets the
  // spacer, while a name of exactly 15 does not. The name is cut off after two lines.
  const name = String(item.name ?? '');
  return (
    <Pressable style={styles.merch} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <Image source={item.photo ? { uri: item.photo } : Images.user} style={styles.cover} accessibilityIgnoresInvertColors
        accessible accessibilityLabel={name} />
      <View style={styles.merchBody}>
        <Text style={styles.bold} numberOfLines={2}>{name}</Text>
        {name.length < 15 ? <View style={styles.gap15} /> : null}
        <Text style={styles.author} numberOfLines={1}>{String(item.author ?? '')}</Text>
        <Text style={styles.merchPoint}>{detail(item.point)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `rating` is compared with the star numbers 1 to 5. A rating of 3 colours three stars, and so
 * does 3.5, as there are no half stars. 0 colours none and anything from 5 up colours all five.
 */
export type StarRewardProps = { rating?: number; point?: number | string; testID?: string };

/** The member's level card on the star screen. */
export function StarReward({ rating = 0, point = 0, testID = 'card-star-reward' }: StarRewardProps) {
  // The row of stars is given the role of one image with one label, so the rating is announced as
  // "Bintang 3" and not star by star.
  return (
    <View testID={testID}>
      <LinearGradient colors={[Pallets.primary_main, Pallets.secondary_main]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band} />
      <View style={styles.starCard}>
        <View style={styles.logo}><RewardLogo /></View>
        <Text style={styles.level}>{t('vuk_reward_your_level')}</Text>
        <View style={styles.row} role="img" accessibilityLabel={`Bintang ${rating}`}>
          {[1, 2, 3, 4, 5].map((n) => (
            <StarIcon key={n} size={20} color={n <= rating ? Pallets.tertiary_main : Pallets.netral_40} />
          ))}
        </View>
        <View style={styles.row}>
          <RewardLogo width={15} height={20} />
          <Text style={styles.bold} testID={`${testID}.point`}>{detail(point)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shadows are spread first in each style, so the keys after them win. The band is absolute and
 * takes no room: it is 80 high and the star card starts 20 down, so the card covers the remaining
 * 60 of its height, and the 43 on each side keeps the band visible around it. A product is at most
 * 280 high; its border takes 2 and the cover 150, which leaves 128 for the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: fonts.Inter700, color: Pallets.black, fontSize: fontSize.m },
  cash: { ...shadow.shadow_1, flexDirection: 'row', backgroundColor: Pallets.white, borderRadius: 5, margin: 6, overflow: 'hidden', minWidth: 170 },
  cashLeft: { padding: 10, justifyContent: 'center', gap: 4, flex: 1 },
  money: { color: Pallets.netral_90, fontSize: fontSize.sm },
  cashRight: { backgroundColor: Pallets.netral_20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  claim: { color: Pallets.primary_main, fontSize: fontSize.xs, fontFamily: fonts.Inter500 },
  merch: { width: 100, maxHeight: 280, borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, overflow: 'hidden', margin: 4 },
  cover: { width: '100%', height: 150 },
  merchBody: { padding: 6 },
  gap15: { height: 15 },
  author: { marginTop: 15, fontSize: fontSize.xs, color: Pallets.netral_80 },
  merchPoint: { fontSize: fontSize.sm, color: Pallets.black },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 80, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  starCard: { ...shadow.shadow_1, marginTop: 20, marginHorizontal: 43, backgroundColor: Pallets.white, borderRadius: 8, padding: 16, alignItems: 'center', gap: 6 },
  logo: { position: 'absolute', top: 8, right: 8 },
  level: { color: Pallets.netral_90, fontSize: fontSize.sm },
});
