/*
 * Draws a reward balance over a gradient band in one of two layouts, chosen by `type`. The home
 * layout shows the points, the stars and three tiles that open other screens; every other type
 * shows one large balance above a "used" and an "expired" button. The tiles and stars navigate by
 * themselves through one helper, while the two buttons call the caller's handlers. All figures
 * pass through one of two formatters, a detailed one for the balance and a preview one for tiles
 * and buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RewardLogo } from '../../assets';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, fontSize, fonts } from '../../theme';
import { formater } from '../../utils';
import { KivoraIcon } from '../KivoraIcon';
import { StarIcon } from '../atoms/StarRating';

/**
 * `push` is optional so that an object with `navigate` alone is accepted too.
 */
type Nav = { navigate: (name: string, params?: object) => void; push?: (name: string, params?: object) => void };

export type VukRewardPointProps = {
  /**
   * The added `string` lets any value through the type check. Only 'vuk-reward' gives the home
   * layout; an unknown value is drawn as a balance with the icon of today's points.
   */
  type?: 'vuk-reward' | 'vukCash' | 'vukMerchant' | 'today-point' | string;
  /**
   * Height of the gradient band alone, not of the card. The card starts 16 down, so with the
   * default 100 the band reaches 84 behind it.
   */
  height?: number;
  userName?: string;
  point?: number | string;
  /**
   * Read by the home layout only, where stars up to this number are coloured.
   */
  rating?: number;
  /**
   * This and the two other tile figures below have no effect outside the home layout.
   */
  vukCashPoint?: number | string;
  todayPoint?: number | string;
  vukMerchantPoint?: number | string;
  /**
   * Without it the tiles, the stars and the claim icon are still drawn, but pressing them does
   * nothing.
   */
  navigation?: Nav;
  /**
   * Works in both layouts. The icon opens 'ClaimPoint' with the screen 'vukCash' for that type and
   * 'vukMerch' for all others, the home type included.
   */
  showClaimIcon?: boolean;
  /**
   * If left out, the translation is looked up again during each render and not once at load, so
   * the text can follow a change of language.
   */
  claimLabel?: string;
  claimPoint?: number | string;
  /**
   * Runs from the "used" button of the balance layout. Despite its name it has nothing to do with
   * the claim icon, which navigates without calling it.
   */
  claimPress?: () => void;
  claimDisable?: boolean;
  expiredLabel?: string;
  expiredPoint?: number | string;
  expiredPress?: () => void;
  expiredDisable?: boolean;
  testID?: string;
};

/**
 * Missing or non-numeric input counts as 0, and a formatter result of null or undefined falls back
 * to the value as text.
 */
const detail = (v: unknown) => formater(Number(v ?? 0) || 0, 1, 'detail') ?? String(v ?? 0);
/**
 * Same rules as above with the preview format, used where a figure shares its row with others.
 */
const preview = (v: unknown) => formater(Number(v ?? 0) || 0, 1, 'preview') ?? String(v ?? 0);

/** The balance card of the reward screens: the home's three tiles, or a balance with its used and expired buttons. */
export function VukRewardPoint({
  type = 'vuk-reward', height = 100, userName = '', point, rating = 0, vukCashPoint, todayPoint, vukMerchantPoint, navigation,
  showClaimIcon = false, claimLabel = t('vukreward_point_used'), claimPoint, claimPress, claimDisable = false,
  expiredLabel = t('vukreward_annualed_point'), expiredPoint, expiredPress, expiredDisable = false, testID = 'vuk-reward-point',
}: VukRewardPointProps) {
  const home = type === 'vuk-reward';
  // Prefers `push`, which in a stack navigator adds a new screen even if that route is already
  // open, and falls back to `navigate`. Taking the method off its object would lose `this`, so it
  // is called with `navigation` again. With no navigation the optional call ends quietly.
  const open = (name: string) => (navigation?.push ?? navigation?.navigate)?.call(navigation, name);
  // Matters to the balance layout only: 'vukCash' and 'vukMerchant' have their own icons, and
  // 'today-point' shares the last one with unknown types.
  const glyph = type === 'vukCash' ? 'vukcash' : type === 'vukMerchant' ? 'vukmerchant' : 'poin-hari-ini';
  // A plain function called during render, not a component, so its tiles are not remounted when
  // the card renders again. The route also ends the test id: with the default prefix, the cash
  // tile is 'vuk-reward-point.CashScreen'. Renaming a route therefore changes the id as well.
  const tile = (icon: string, label: string, value: unknown, route: string, grey?: boolean) => (
    <Pressable style={[styles.tile, grey && styles.greyTile]} onPress={() => open(route)} accessibilityRole="button"
      accessibilityLabel={label} testID={`${testID}.${route}`}>
      <KivoraIcon name={icon} size={24} color={Pallets.primary_main} />
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{preview(value)}</Text>
    </Pressable>
  );
  // The band comes first so that the card, which follows it, is painted on top.
  return (
    <View testID={testID}>
      <LinearGradient colors={[Pallets.primary_main, Pallets.secondary_main]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}
        style={[styles.band, { height }]} />
      <View style={styles.card}>
        <View style={styles.top}>
          <Text style={home ? styles.nameBold : styles.name}>{userName}</Text>
          {home ? (<>
            <View style={styles.row}>
              <RewardLogo width={15} height={20} />
              <Text style={styles.figure} testID={`${testID}.point`}>{detail(point)}</Text>
            </View>
            <Pressable style={styles.row} onPress={() => open('StarScreen')} accessibilityRole="button" accessibilityLabel={`Bintang ${rating}`}
              testID={`${testID}.stars`}>
              <KivoraIcon name="point" size={20} color={Pallets.primary_main} />
              {[1, 2, 3, 4, 5].map((n) => (
                <StarIcon key={n} size={20} color={n <= rating ? Pallets.tertiary_main : Pallets.netral_40} />
              ))}
            </Pressable>
          </>) : (
            <View style={styles.row}>
              <KivoraIcon name={glyph} size={20} color={Pallets.primary_main} />
              <Text style={styles.bigFigure} testID={`${testID}.point`}>{detail(point)}</Text>
            </View>
          )}
          {showClaimIcon ? (
            <Pressable style={styles.claim} accessibilityRole="button" accessibilityLabel={t('vukreward_claim')} testID={`${testID}.claim`}
              onPress={() => navigation?.navigate('ClaimPoint', { screen: type === 'vukCash' ? 'vukCash' : 'vukMerch' })}>
              <KivoraIcon name="klaim" size={29} color={Pallets.primary_main} />
              <Text style={styles.claimText}>{t('vukreward_claim')}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        {home ? (
          <View style={styles.tiles}>
            {tile('vukcash', t('vukreward_vukcash'), vukCashPoint, 'CashScreen')}
            {tile('poin-hari-ini', t('vukreward_today_point'), todayPoint, 'DayPointScreen', true)}
            {tile('vukmerchant', t('vukreward_vukmerchant'), vukMerchantPoint, 'MerchScreen')}
          </View>
        ) : (
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.left]} disabled={claimDisable} onPress={claimPress} accessibilityRole="button"
              accessibilityLabel={claimLabel} testID={`${testID}.used`}>
              <Text style={styles.buttonLabel}>{claimLabel}</Text>
              <Text style={styles.buttonValue}>{preview(claimPoint)}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.right]} disabled={expiredDisable} onPress={expiredPress} accessibilityRole="button"
              accessibilityLabel={expiredLabel} testID={`${testID}.expired`}>
              <Text style={styles.buttonLabel}>{expiredLabel}</Text>
              <Text style={styles.buttonValue}>{preview(expiredPoint)}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * In the balance layout the upper part rounds its top corners and the two buttons only their outer
 * bottom corners, so the pieces read as one card despite the gap of 10 between them. The claim
 * icon is placed absolutely and takes no room, so a long user name can run beneath it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  card: { marginHorizontal: 16, marginTop: 16 },
  top: { backgroundColor: Pallets.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 16, gap: 6 },
  name: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black },
  nameBold: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { fontFamily: fonts.Inter700, fontSize: fontSize.xl, color: Pallets.black },
  bigFigure: { fontFamily: fonts.Inter700, fontSize: fontSize.xxl, color: Pallets.black, marginLeft: 2 },
  claim: { position: 'absolute', top: 25, right: 30, alignItems: 'center' },
  claimText: { fontSize: fontSize.xs, color: Pallets.primary_main, fontFamily: fonts.Inter500 },
  gap: { height: 10 },
  tiles: { flexDirection: 'row', backgroundColor: Pallets.white, borderRadius: 8, overflow: 'hidden' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 2 },
  greyTile: { backgroundColor: Pallets.netral_40 },
  tileLabel: { fontSize: fontSize.xs, color: Pallets.netral_80, fontFamily: fonts.Inter400 },
  tileValue: { fontSize: fontSize.m, color: Pallets.black, fontFamily: fonts.Inter700 },
  buttons: { flexDirection: 'row', gap: 2 },
  button: { flex: 1, backgroundColor: Pallets.secondary_main, alignItems: 'center', paddingVertical: 10 },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10 },
  buttonLabel: { color: Pallets.white, fontSize: fontSize.sm, fontFamily: fonts.Inter500 },
  buttonValue: { color: Pallets.white, fontSize: fontSize.m, fontFamily: fonts.Inter700 },
});
