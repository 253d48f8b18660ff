/*
 * Shows the explore posts as a full page of rows, with the data, flags and loaders all coming from
 * useExplore. The first page is requested on mounting, the list replaces an empty layout once
 * loading ends, and scrolling to the end or pulling down asks the hook for more or for a fresh
 * start.
 */
import { FlashList } from '../../../components/lists/lazyFlashList';
import React, { useEffect } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { Layout } from '../../../components/templates/Layout';
import { useExplore } from '../../../hooks/useExplore';
import { Pallets } from '../../../theme';
import { ExplorePostRow } from './OlderExploreViews';

/** The explore posts as a page of their own, as rows. */
export function SearchPost() {
  const { explore, loadingExplore, loadMoreExplore, refresh, loadExplorePost, loadMoreExplores, refreshExplores } = useExplore();
  // Asks for 20 posts from offset 0 with no filters. The paging call below uses the same size, so
  // change both together.
  useEffect(() => { void loadExplorePost(true, 0, 20, '', '', []); }, [loadExplorePost]);
  return (
    <Layout testID="screen-SearchPost">
      {loadingExplore ? null : (
        <FlashList
          data={explore}
          renderItem={({ item, index }) => <ExplorePostRow post={item} index={index} />}
          keyExtractor={(p) => String(p.id)}
          onEndReached={() => { if (!loadingExplore) void loadMoreExplores(20, '', ''); }}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refresh} onRefresh={refreshExplores} />}
          ListFooterComponent={loadMoreExplore ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
          testID="search-post.list"
        />
      )}
    </Layout>
  );
}

export default SearchPost;
