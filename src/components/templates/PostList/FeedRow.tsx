import React, { memo, startTransition, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AdView } from '../../../components/ads/AdView';
import { UserRecommendation } from '../../../components/FollowSuggestion/UserRecommendation';
import { PostItem, type PostItemCallbacks } from '../../../components/post/PostItem';
import type { Post } from '../../../store/posts/types';
import { Pallets, shadow, spacing } from '../../../theme';
import { ESTIMATED_CARD_HEIGHT, SUGGESTION_BANNER, type RowExtra } from './feedLayout';
import { CellHold } from './cellHold';
import { awaitTurn } from './revealQueue';

export type FeedRowProps = {
  post: Post;
  index: number;
  extra: RowExtra;
  postberanda: boolean;
  /** One object for every row of a list, so a row redraws only when its own post changes. */
  handlers: PostItemCallbacks;
  onSuggestions: () => void;
  /** Base of the list's test IDs, e.g. "feed-all". */
  testID: string;
  /** Draw the card in the first pass (the rows of the first screen). */
  eager?: boolean;
};

/**
 * A card is heavy to build. Rows that enter while the list scrolls hold its place for a frame or so and
 * build it in their own turn, one card a frame, so no frame has to build several cards at once.
 */
function useCardTurn(eager: boolean) {
  const [ready, setReady] = useState(eager);
  useEffect(() => {
    if (ready) return undefined;
    // As a transition React builds the card in slices between frames; only putting it in the page is one step.
    return awaitTurn(() => startTransition(() => setReady(true)));
  }, [ready]);
  // A card built in its turn (not in the first pass) is laid out and painted a turn later, where the cell can.
  const hold = useContext(CellHold);
  const built = useRef(eager);
  useLayoutEffect(() => {
    if (!ready || built.current) return undefined;
    built.current = true;
    return hold?.() ?? undefined;
  }, [ready, hold]);
  return ready;
}

// In the browser a row's layout and painting stay inside it, so a card that is built or changes size does
// not make the page lay out and paint the rows around it again.
const WEB_ROW = Platform.OS === 'web' ? ({ contain: 'layout paint' } as unknown as ViewStyle) : null;

function FeedRowBase({ post, index, extra, postberanda, handlers, onSuggestions, testID, eager = false }: FeedRowProps) {
  const ready = useCardTurn(eager);
  // A row with nothing after its card is the card alone: one element less for every row of a long feed.
  const card = ready ? (
    <PostItem type="full" data={post} createRepost={false} postberanda={postberanda} {...handlers}
      containerStyle={extra ? undefined : rowStyle} testID={`${testID}.post-${post.id}`} />
  ) : (
    <View style={[styles.placeholder, !extra && rowStyle]} testID={`${testID}.post-${post.id}.placeholder`} />
  );
  if (!extra) return card;
  // What follows the card (the banner, an ad) waits for the card's turn too: built with the row, an ad
  // would put its build into the frame the row entered in.
  if (!ready) return <View style={rowStyle}>{card}</View>;
  return (
    <View style={rowStyle}>
      {card}
      {extra === 'suggestion' ? (
        <View style={styles.extra}>
          <UserRecommendation title={SUGGESTION_BANNER.title} description={SUGGESTION_BANNER.description}
            onPress={onSuggestions} testID={`${testID}.suggestion`} />
        </View>
      ) : null}
      {extra === 'ad' ? (
        <View style={[styles.extra, styles.adBox]} testID={`${testID}.ad-after-${index + 1}`}>
          <AdView type="image" media={false} adsType="card" testID={`${testID}.ad-after-${index + 1}.ad`} />
        </View>
      ) : null}
    </View>
  );
}

export const FeedRow = memo(FeedRowBase);

const styles = StyleSheet.create({
  row: { marginBottom: spacing.s },
  placeholder: { height: ESTIMATED_CARD_HEIGHT, backgroundColor: Pallets.white },
  extra: { marginTop: spacing.s },
  adBox: {
    backgroundColor: Pallets.white, borderRadius: 8, paddingBottom: 8, marginBottom: spacing.xs, ...shadow.shadow_1,
  },
});

const rowStyle = StyleSheet.flatten([styles.row, WEB_ROW]);
