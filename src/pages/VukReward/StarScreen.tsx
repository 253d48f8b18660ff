/*
 * Shows the member's name, star rating and point total above a carousel that explains the
 * programme's levels. The rating comes from the point slice, the name from the session, and the
 * total from a shared hook. The carousel is built from the constant `starData`, so its slides do
 * not depend on the member's own level. The screen starts no load itself; it redraws when the
 * store changes.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StarReward } from '../../components/cards/RewardCards';
import { Basic as Header } from '../../components/header/Basic';
import { Carousel } from '../../components/images/Carousel';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { starData } from '../../constants/starData';
import { Arktik, BaseColor } from '../../theme/base';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fonts } from '../../theme';
import { useRewardNav, useRewardTotal } from './BalanceParts';
import { StarIcon } from '../../components/atoms/StarRating';

const DARK_BLUE = BaseColor.darkBlue;
/**
 * Colours the stars a level does not reach. Star n is full while n <= `level.star`, so a level
 * with 2 gets two full and three empty, and one with 0 gets five empty.
 */
const EMPTY_STAR = Arktik.accentColor;
const FULL_STAR = BaseColor.yellowColor;

/** The member's level and the six levels of the programme. */
export function StarScreen() {
  const navigation = useRewardNav();
  // The text column takes 65% of the window. At 400 wide that is 260, and with the 70 for stars
  // and 24 of padding the row needs 354, so it fits.
  const { width } = useWindowDimensions();
  // May be absent, so the header title falls back to empty name parts.
  const user = useAppSelector((s) => s.auth.user);
  const star = useAppSelector((s) => s.point.star);
  // The reward home reads the same hook, which keeps the two totals in agreement. Until a balance
  // has arrived, the session's point figure is shown.
  const total = useRewardTotal();
  return (
    <ScrollView style={styles.page} testID="star-screen">
      <Header transparent title={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`} backPress={() => navigation.goBack()} />
      <StarReward rating={star} point={total} testID="star-screen.card" />
      <View style={styles.text}>
        <Text style={styles.title} accessibilityRole="header">{t('vuk_reward_level_title')}</Text>
        <Text style={styles.description}>{t('vuk_reward_level_description')}</Text>
      </View>
      <View style={styles.carousel}>
        <Carousel dataLength={starData.length} showsPagination
          banner={starData.map((level) => (
            <View key={level.id} style={styles.slide} testID={`star-screen.level-${level.id}`}>
              <View style={styles.slideRow}>
                <View style={styles.stars} role="img" accessibilityLabel={`Bintang ${level.star}`}>
                  {[1, 2, 3, 4, 5].map((n) => (
                    <StarIcon key={n} size={14} color={n <= level.star ? FULL_STAR : EMPTY_STAR} />
                  ))}
                </View>
                <View style={{ width: width * 0.65 }}>
                  <Text style={styles.levelName}>{level.name}</Text>
                  <Text style={styles.levelDesc}>{level.desc}</Text>
                </View>
              </View>
            </View>
          ))} />
      </View>
    </ScrollView>
  );
}

/**
 * The carousel has a fixed height of 200, so longer level texts must fit inside it; they do not
 * push the page down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  text: { marginTop: 35, padding: 20, paddingBottom: 10, gap: 8 },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: 16, color: Pallets.black },
  description: { textAlign: 'justify', fontSize: 14, fontFamily: fonts.Inter300, color: Pallets.black },
  carousel: { height: 200 },
  slide: { flex: 1, backgroundColor: DARK_BLUE, justifyContent: 'center' },
  slideRow: { height: '90%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  stars: { width: 70, flexDirection: 'row' },
  levelName: { color: Pallets.white, fontSize: 18, fontFamily: fonts.Inter700 },
  levelDesc: { color: Pallets.white, fontSize: 12, fontFamily: fonts.Inter300 },
});

export default StarScreen;
