/*
 * Lays posts out in two alternating columns and reports presses, refreshes and the reached end to
 * its holder through callbacks. The holder owns the data and the flags; nothing is kept here
 * between draws. Each post goes through exploreTile, which turns it into the props of its card,
 * and through a memoised tile that knows its side from its position.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { FlashList } from '../../lists/lazyFlashList';
import React, { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ExplorePost } from '../../cards/ExplorePost';
import type { Post } from '../../../store/posts/types';
import { Pallets, spacing } from '../../../theme';
import { RefreshButton } from '../PostList/RefreshButton';
import { exploreTile } from './exploreTile';

export type ExploreTemplateProps = {
  data: Post[];
  /**
   * A flag, not the callback: this or `loading` shows the footer spinner, except during a refresh.
   */
  loadMore?: boolean;
  loading?: boolean;
  refresh?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  onOpen?: (post: Post) => void;
  testID?: string;
};

const Tile = React.memo(function Tile({ post, index, width, onOpen, testID }: {
  post: Post; index: number; width: number; onOpen?: (post: Post) => void; testID: string;
}) {
  // Even positions sit left and odd ones right. Left tiles are pushed to the right edge of their
  // column and right tiles to the left edge, so the two meet in the middle with 4 + 4 of padding
  // between them.
  const left = index % 2 === 0;
  // Without onOpen a press does nothing.
  const press = useCallback(() => onOpen?.(post), [onOpen, post]);
  return (
    <View style={[styles.column, left ? styles.leftColumn : styles.rightColumn]} role="listitem">
      <ExplorePost {...exploreTile(post)} onPress={press} containerStyle={{ width }} testID={`${testID}.post-${post.id}`} />
    </View>
  );
});

/** The explore posts as a two-column masonry grid. */
export function ExploreTemplate({
  data, loadMore = false, loading = false, refresh = false, onRefresh, onLoadMore, onOpen, testID = 'explore',
}: ExploreTemplateProps) {
  const { width } = useWindowDimensions();
  // In a window 390 wide each column has 195 and each tile 195 - 18 = 177. With the 4 of inner
  // padding that leaves 14 at the outer edge.
  const tileWidth = width / 2 - 18;
  // Keeps its identity until the width, onOpen or testID changes, so an unstable onOpen from the
  // holder would redraw every mounted tile.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<Post>) => (
    <Tile post={item} index={index} width={tileWidth} onOpen={onOpen} testID={testID} />
  ), [tileWidth, onOpen, testID]);
  // At the grid's end, where the next page is asked for; hidden from assistive technology, so the list holds only its posts.
  const footer = !refresh && (loadMore || loading) ? (
    <View aria-hidden testID={`${testID}.footer`}>
      <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.footer} testID={`${testID}.footer-spinner`} />
    </View>
  ) : null;
  // The button and the pull gesture share one onRefresh.
  return (
    <View style={styles.wrap}>
      <RefreshButton onRefresh={onRefresh} testID={`${testID}.refresh`} />
      <FlashList
        data={data}
        masonry
        // Position 0 in the left column, 1 in the right and so on, as the tiles' own sides assume.
        optimizeItemArrangement={false}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
        accessibilityRole="list"
        accessibilityLabel="Postingan jelajah"
        ListFooterComponent={footer}
        testID={`${testID}.grid`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  content: { paddingTop: spacing.m, paddingBottom: 10 },
  column: { flex: 1 },
  leftColumn: { alignItems: 'flex-end', paddingRight: 4 },
  rightColumn: { alignItems: 'flex-start', paddingLeft: 4 },
  footer: { marginVertical: spacing.s },
});

export default ExploreTemplate;
