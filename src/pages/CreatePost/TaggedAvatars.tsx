/*
 * Lays out people's photos in a row whose overlap is animated. A tap on a photo flips the spread
 * state, which feeds the accessibility texts, and springs a shared progress value between 0 and 1,
 * from which the margins are derived. Removal is left to the caller through onRemove, as the list
 * is not kept here.
 */
import { Picture } from '../../components/images/Picture';
import React, { useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import type { UserSummary } from '../../store/user/types';
import { Pallets, fontSize } from '../../theme';

const SIZE = 46;
/**
 * A negative margin of half a photo, -23, so each photo covers half of its neighbour.
 */
const STACKED = -SIZE / 2;
const SPREAD = 4;

type Props = {
  people: UserSummary[];
  nameOf: (u: UserSummary) => string;
  onRemove: (u: UserSummary) => void;
  testID?: string;
};

/** The tagged people as overlapping photos; a tap spreads them apart, another stacks them again. */
export function TaggedAvatars({ people, nameOf, onRemove, testID = 'tagged-avatars' }: Props) {
  const [spread, setSpread] = useState(false);
  // The lazy initialiser creates the animated value once, so redraws keep the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Progress 0 gives a margin of -23, 1 gives 4 and halfway gives -9.5. A spring that overshoots 1
  // briefly widens the gap beyond 4.
  const gap = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [STACKED, SPREAD] }), [progress]);

  const toggle = () => {
    const next = !spread;
    setSpread(next);
    // Margins are layout, which the native driver cannot animate.
    Animated.spring(progress, { toValue: next ? 1 : 0, useNativeDriver: false, friction: 7 }).start();
  };

  // The first photo takes no margin, so the row's start stays put. The zIndex falls from left to
  // right, 3, 2, 1 for three people, which keeps each remove button at the top right above the
  // next photo.
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} testID={testID}>
      {people.map((u, i) => (
        <Animated.View key={String(u.id)} style={[styles.item, i > 0 ? { marginLeft: gap } : null, { zIndex: people.length - i }]}>
          <Pressable onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: spread }} aria-expanded={spread}
            accessibilityLabel={`${nameOf(u)}, ${spread ? 'rapatkan' : 'lebarkan'} daftar orang ditandai`} testID={`${testID}.photo-${u.id}`}>
            <Picture source={u.photo ? { uri: String(u.photo) } : Images.user} style={styles.photo} accessibilityLabel={nameOf(u)} />
          </Pressable>
          <Pressable onPress={() => onRemove(u)} style={styles.remove} hitSlop={6} accessibilityRole="button"
            accessibilityLabel={`Hapus ${nameOf(u)} dari orang ditandai`} testID={`${testID}.remove-${u.id}`}>
            <Text style={styles.removeText}>x</Text>
          </Pressable>
        </Animated.View>
      ))}
    </ScrollView>
  );
}

/**
 * The row's padding leaves room for the remove buttons, which stick out 4 beyond the photos and
 * would otherwise be cut off by the scroll view.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 6, paddingRight: 8 },
  item: { width: SIZE, height: SIZE },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1, borderColor: Pallets.white },
  remove: {
    position: 'absolute', top: -4, right: -4, width: 16, height: 16, borderRadius: 8, backgroundColor: Pallets.netral_90,
    alignItems: 'center', justifyContent: 'center',
  },
  removeText: { color: Pallets.white, fontSize: fontSize.xxs, lineHeight: 14 },
});
