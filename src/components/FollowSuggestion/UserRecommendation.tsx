/*
 * Draws a banner of suggested members from the store and loads their first rows itself when the
 * list is empty. The exploreRecUser flag picks the trending or the plain list, both for drawing
 * and for loading. The loaders' result comes back through the store, whose selectors then redraw
 * the card.
 */
import React, { memo, useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { useRecommendationUser } from '../../hooks/useRecommendationUser';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { Pallets, fontSize, fonts } from '../../theme';
import { Button } from '../buttons/Button';

/**
 * Every prop is optional: a missing title or description is drawn as empty text.
 */
export type UserRecommendationProps = {
  title?: string;
  description?: string;
  /** The card's button; without it the button is disabled. */
  onPress?: () => void;
  /** Show the trending suggestions instead of the plain ones. */
  exploreRecUser?: boolean;
  /**
   * Prefix of the ids inside the card, so two cards on one screen need different values to be told
   * apart.
   */
  testID?: string;
};

/**
 * Also the photo row's minimum height, so the card does not grow when the first photos arrive.
 */
const PHOTO = 70;
/**
 * Five photos overlapping by 20 take 70 + 4 × 50 = 270 units of width.
 */
const SHOWN = 5;

/** The follow-suggestion banner: a title, a line of text, the first five suggested members and a button. */
function UserRecommendationCard({
  title, description, onPress, exploreRecUser = false, testID = 'user-recommendation',
}: UserRecommendationProps) {
  // The store itself is needed because the effect reads the state at the moment it runs, not the
  // state of the last render.
  const store = useStore<RootState>();
  const rows = useAppSelector((s) => (exploreRecUser ? s.application.userRecExplore : s.application.userRecomendation));
  // The counts serve only to rerun the effect, for instance when a list is emptied. An empty reply
  // leaves them at 0, so it causes no endless reloading.
  const plainCount = useAppSelector((s) => s.application.userRecomendation.length);
  const trendingCount = useAppSelector((s) => s.application.userRecExplore.length);
  const { loadUserRecommendation, loadUserRecExplore } = useRecommendationUser();

  // The loading flags are left out of the dependencies on purpose of the rule below: a load that
  // ends without rows does not start the next one.
  useEffect(() => {
    const app = store.getState().application;
    const list = exploreRecUser ? app.userRecExplore : app.userRecomendation;
    // Several cards can show at once; the first one to find the list empty loads it.
    const loading = exploreRecUser ? app.loadingUserRecExplore : app.loadingUserRecomendation;
    // Three rows, or none with a load running, send nothing; only an empty, idle list goes on.
    if (list.length > 0 || loading) return;
    void (exploreRecUser ? loadUserRecExplore : loadUserRecommendation)(true, 0);
  }, [plainCount, trendingCount, exploreRecUser, store, loadUserRecommendation, loadUserRecExplore]);

  // Anything but a function counts as no handler, which disables the button below.
  const press = typeof onPress === 'function' ? onPress : undefined;
  return (
    <ImageBackground source={Images.user_recommendation_background} style={styles.card} imageStyle={styles.picture}
      testID={testID}>
      <Text style={styles.title} numberOfLines={0}>{title ?? ''}</Text>
      <Text style={styles.description} numberOfLines={0}>{description ?? ''}</Text>
      <View style={styles.photos} testID={`${testID}.photos`}>
        {rows.slice(0, SHOWN).map((row, index) => (
          <Image
            key={String(row.user)}
            source={typeof row.photo === 'string' && row.photo ? { uri: row.photo } : Images.user}
            style={[styles.photo, index > 0 ? styles.overlap : null]}
            testID={`${testID}.photo-${row.user}`}
          />
        ))}
      </View>
      <Button
        mode="contained"
        uppercase={false}
        title="Lihat Kivoran Lainnya"
        onPress={press}
        disabled={!press}
        buttonColor={Pallets.netral_30}
        textColor={Pallets.black}
        labelStyle={styles.buttonLabel}
        style={styles.button}
        testID={`${testID}.more`}
      />
    </ImageBackground>
  );
}

/**
 * Unchanged props skip a redraw, though store changes still cause one. A handler created inline by
 * the parent is a new prop each time and defeats this.
 */
export const UserRecommendation = memo(UserRecommendationCard);

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  picture: { borderRadius: 8 },
  title: { color: Pallets.white, textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.l },
  description: { color: Pallets.white, textAlign: 'center', fontFamily: fonts.Inter400, fontSize: fontSize.sm, marginTop: 8 },
  photos: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16, minHeight: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 2, borderColor: Pallets.white },
  overlap: { marginLeft: -20 },
  button: { alignSelf: 'stretch', borderRadius: 8 },
  buttonLabel: { color: Pallets.black, fontFamily: fonts.Inter500 },
});

export default UserRecommendation;
