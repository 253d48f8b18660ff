import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AdView } from '../../components/ads/AdView';
import { registerImageAdRepository } from '../../platform/nativeAds/adUnits';
import { usePostLinks } from '../../hooks/usePostLinks';
import { EXPLORE_FIRST_PAGE, useExplore } from '../../hooks/useExplore';
import { useShownPosts } from '../../store/postState/useShownPosts';
import type { Post } from '../../store/posts/types';
import { Pallets, spacing } from '../../theme';
import { ExploreTemplate } from './ExploreTemplate';

/** The explore tab: the grid of posts the server picks, over a fixed ad strip. */
export function Explore() {
  const { height } = useWindowDimensions();
  const { explore, loadingExplore, refresh, loadMoreExplore, loadExplorePost, loadMoreExplores, refreshExplores } = useExplore();
  const { linkToPost } = usePostLinks();
  const tiles = useShownPosts(explore);

  useEffect(() => {
    void loadExplorePost(true, 0, EXPLORE_FIRST_PAGE, '', '', []);
  }, [loadExplorePost]);
  // Opened first (a reload or a link), no feed has registered the ads yet; registering again changes nothing.
  // A layout effect, so the pool exists before the ad strip's own effect asks it for an ad.
  useLayoutEffect(() => {
    registerImageAdRepository();
  }, []);

  const onLoadMore = useCallback(() => { void loadMoreExplores(5, '', ''); }, [loadMoreExplores]);
  const onOpen = useCallback((post: Post) => linkToPost(post.id, post.post_type, true), [linkToPost]);

  return (
    <View style={styles.page} testID="screen-Explore">
      <View style={styles.grid}>
        <ExploreTemplate
          data={tiles}
          loadMore={loadMoreExplore}
          loading={loadingExplore}
          refresh={refresh}
          onRefresh={refreshExplores}
          onLoadMore={onLoadMore}
          onOpen={onOpen}
        />
      </View>
      <View style={[styles.ad, { height: height * 0.14 }]} testID="explore.ad-strip">
        <AdView adsType="basic" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.netral_20 },
  grid: { flex: 1 },
  ad: { backgroundColor: Pallets.white, marginBottom: spacing.xs },
});

export default Explore;
