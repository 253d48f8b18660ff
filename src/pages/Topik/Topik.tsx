/*
 * Shows a topic chosen by the route's id. The posts and their paging flags come from the store,
 * while the topic's own record is held by the discovery hook, which is given the functions that
 * load both. The follow button changes that record after the server confirms, and the header is
 * rebuilt from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { HeadTop } from '../../components/header/HeadTop';
import type { RootStackParamList } from '../../navigation/types';
import { followTopics, unFollowTopics } from '../../store/account/accountService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useShownPosts } from '../../store/postState/useShownPosts';
import { loadTopicPost } from '../../store/posts/postService';
import { detailTopic } from '../../store/topic/topicService';
import type { TopicInfo } from '../../store/topic/types';
import { DiscoveryPage } from '../../components/templates/Discovery/DiscoveryPage';
import { useDiscoveryPage, withFollow } from '../../hooks/useDiscoveryPage';
import { usePostListInteraction } from '../../hooks/usePostListInteraction';

const PAGE = 10;

/** One topic: its head with counts and follow button, and its posts. */
export function Topik() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Topik'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const posts = useAppSelector((s) => s.posts.topicPost);
  const loadMorePosts = useAppSelector((s) => s.posts.loadMoreTopicsPost);
  const postsError = useAppSelector((s) => s.posts.errorTopicsPost);
  const postsLoading = useAppSelector((s) => s.posts.loadingTopicsPost);
  const cards = useShownPosts(posts);
  const interaction = usePostListInteraction();

  // `key` ties the hook to this topic, and `heldPosts` tells it how many posts the store already
  // has.
  const page = useDiscoveryPage<TopicInfo>({
    key: String(id),
    pageSize: PAGE,
    heldPosts: posts.length,
    loadMorePosts,
    alert: { title: 'Error', button: 'Ok' },
    loadDetail: () => dispatch(detailTopic(id)),
    // Anything but an object becomes null. This checks the shape loosely and not the single
    // fields, so the header falls back to defaults for missing ones.
    readDetail: (payload) => (payload && typeof payload === 'object' ? payload as TopicInfo : null),
    loadPosts: (isRefresh, offset, limits) => dispatch(loadTopicPost({ idTopic: id, isRefresh, offset, limits, search: '' })),
  });
  const { record, setRecord, fail } = page;

  const followPress = useCallback(async () => {
    // Until the record has arrived it isn't known which way the button should go, so a press does
    // nothing.
    if (!record) return;
    // Just an exact true counts as followed; a missing value leads to a follow request, in line
    // with the header's `?? false`.
    if (record.follow === true) {
      const outcome = await dispatch(unFollowTopics(id));
      // The record changes after the answer and not ahead of it, so a refusal needs no rollback.
      // Unfollowing is confirmed by 200 and following by 201; a fulfilled answer with another
      // status leaves the record as it is.
      if (unFollowTopics.fulfilled.match(outcome) && outcome.payload.status === 200) {
        setRecord((r) => withFollow(r, false));
      } else if (unFollowTopics.rejected.match(outcome)) fail(outcome);
    } else {
      const outcome = await dispatch(followTopics(id));
      if (followTopics.fulfilled.match(outcome) && outcome.payload.status === 201) {
        // The updater form works on the record as it is when the answer arrives, not on the one
        // captured at the press.
        setRecord((r) => withFollow(r, true));
      } else if (followTopics.rejected.match(outcome)) fail(outcome);
    }
  }, [dispatch, fail, id, record, setRecord]);

  // Kept between renders, so new posts or loading flags don't build a new header. `followPress`
  // must be a dependency, or the button would act on an old record.
  const header = useMemo(() => (
    <HeadTop title={record?.name ?? ''} follower={record?.follower} totalPost={record?.posts} followStatus={record?.follow ?? false}
      followPress={followPress} testID="topic.head" />
  ), [record, followPress]);

  return (
    <DiscoveryPage interaction={interaction} page={page} head={header} posts={cards} postsError={postsError} postsLoading={postsLoading}
      loadMorePosts={loadMorePosts} testID="screen-Topik" postsTestID="topic-posts" />
  );
}

export default Topik;
