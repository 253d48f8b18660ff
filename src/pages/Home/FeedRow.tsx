/*
 * Draws a row of a feed: the post and, when the layout asks for it, a follow suggestion or an ad
 * beneath it. The caller decides which extra belongs to the row; this component just renders it.
 * Test IDs are built from the list's own base, so rows of different feeds stay apart.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdView } from '../../components/ads/AdView';
import { UserRecommendation } from '../../components/FollowSuggestion/UserRecommendation';
import { PostItem, type PostItemCallbacks } from '../../components/post/PostItem';
import type { Post } from '../../store/posts/types';
import { Pallets, shadow, spacing } from '../../theme';
import { SUGGESTION_BANNER, type RowExtra } from './feedLayout';

export type FeedRowProps = {
  post: Post;
  index: number;
  /**
   * Holds one value per row, so a suggestion and an ad cannot appear under the same post.
   */
  extra: RowExtra;
  postberanda: boolean;
  /** One object for every row of a list, so a row redraws only when its own post changes. */
  handlers: PostItemCallbacks;
  onSuggestions: () => void;
  /** Base of the list's test IDs, e.g. "feed-all". */
  testID: string;
};

/**
 * The ad's test ID counts posts from one while index starts at zero: index 4 in "feed-all" gives
 * "feed-all.ad-after-5". The post's testID is set after the handlers are spread, so they cannot
 * replace it.
 */
function FeedRowBase({ post, index, extra, postberanda, handlers, onSuggestions, testID }: FeedRowProps) {
  return (
    <View style={styles.row}>
      <PostItem type="full" data={post} createRepost={false} postberanda={postberanda} {...handlers}
        testID={`${testID}.post-${post.id}`} />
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

/**
 * memo compares props by reference. A new handlers object or an inline onSuggestions on each
 * render would redraw all rows, and a post changed in place would not redraw its own.
 */
export const FeedRow = memo(FeedRowBase);

const styles = StyleSheet.create({
  row: { marginBottom: spacing.s },
  extra: { marginTop: spacing.s },
  adBox: {
    backgroundColor: Pallets.white, borderRadius: 8, paddingBottom: 8, marginBottom: spacing.xs, ...shadow.shadow_1,
  },
});
