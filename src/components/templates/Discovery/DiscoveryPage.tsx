/*
 * Shows one of two bodies, chosen by the page's loading flag: five skeleton cards, or a head built
 * by the caller followed by the post list. It fetches nothing itself. Posts, flags and callbacks
 * arrive as props and are passed down to PostListTemplate, which is told that it is loaded and to
 * leave the member recommendations out.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardLoader } from '../../atoms/CardLoader';
import { Pallets } from '../../../theme';
import { PostListTemplate } from '../PostList/PostListTemplate';
import type { useDiscoveryPage } from '../../../hooks/useDiscoveryPage';

type ListProps = ComponentProps<typeof PostListTemplate>;

export type DiscoveryPageProps = {
  interaction: ListProps['interaction'];
  /**
   * Of these four only `loading` picks the body; the rest go straight to the list, with loadMore
   * handed over as `loadmore`.
   */
  page: Pick<ReturnType<typeof useDiscoveryPage>, 'loading' | 'refresh' | 'loadMore' | 'refreshHandler'>;
  /** The head with the name, counts and follow button. */
  head: ReactNode;
  posts: ListProps['postList'];
  postsError: ListProps['error'];
  /**
   * Separate from page.loading: this one reaches the list and cannot bring the skeletons back.
   */
  postsLoading: ListProps['loading'];
  loadMorePosts: ListProps['loadmorePost'];
  testID: string;
  postsTestID: string;
};

function Skeletons() {
  // The set is fixed and never reordered, so the number can serve as key.
  return <View testID="discovery.skeletons">{[0, 1, 2, 3, 4].map((i) => <CardLoader key={i} />)}</View>;
}

/** A topic or hashtag page: skeletons while its head loads, then the head over the paged posts. */
export function DiscoveryPage({ interaction, page, head, posts, postsError, postsLoading, loadMorePosts, testID, postsTestID }: DiscoveryPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {page.loading ? <Skeletons /> : (
        <>
          {head}
          <PostListTemplate
            interaction={interaction}
            postList={posts}
            error={postsError}
            loaded
            refresh={page.refresh}
            loadmore={page.loadMore}
            refreshHandler={page.refreshHandler}
            loading={postsLoading}
            loadmorePost={loadMorePosts}
            withUserReccomendation={false}
            testID={postsTestID}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Pallets.netral_20 } });
