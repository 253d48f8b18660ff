/*
 * Draws a hashtag page from two loads: the hashtag's own record, asked by id, and its posts, asked
 * by name. The discovery hook drives both loads and holds the record, while the posts and their
 * loading and error flags are read from the posts slice. When the route brings no name, the post
 * request waits for the record to supply one. A follow press goes to the server first and changes
 * the held record afterwards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { HeadTop } from '../../components/header/HeadTop';
import { t } from '../../config/i18n';
import type { RootStackParamList } from '../../navigation/types';
import { followHashtag, loadHashtagById, unFollowHashtag } from '../../store/hashtag/hashtagService';
import type { HashtagInfo } from '../../store/hashtag/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useShownPosts } from '../../store/postState/useShownPosts';
import { loadHashtagPost } from '../../store/posts/postService';
import { DiscoveryPage } from '../../components/templates/Discovery/DiscoveryPage';
import { useDiscoveryPage, withFollow, type DiscoveryPageConfig } from '../../hooks/useDiscoveryPage';
import { usePostListInteraction } from '../../hooks/usePostListInteraction';

const PAGE = 5;

type PostsOutcome = ReturnType<DiscoveryPageConfig<HashtagInfo>['loadPosts']>;

/** One hashtag: its head with counts and follow button, and the posts carrying it. */
export function Hashtag() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Hashtag'>>();
  const id = params?.id;
  const routeName = params?.hashtag ?? '';
  const dispatch = useAppDispatch();
  const posts = useAppSelector((s) => s.posts.hashtagPost);
  const loadMorePosts = useAppSelector((s) => s.posts.loadMoreHashtagsPost);
  const postsError = useAppSelector((s) => s.posts.errorHashtagsPost);
  const postsLoading = useAppSelector((s) => s.posts.loadingHashtagsPost);
  const cards = useShownPosts(posts);
  const interaction = usePostListInteraction();

  // The NUL in the key keeps id and name apart: without it, id 1 with name "2a" and id 12 with
  // name "a" would both give "12a".
  const page = useDiscoveryPage<HashtagInfo>({
    key: `${id}\u0000${routeName}`,
    pageSize: PAGE,
    heldPosts: posts.length,
    loadMorePosts,
    alert: { title: t('error_title'), button: t('ok') },
    loadDetail: () => dispatch(loadHashtagById(id)),
    // A payload without an object under data counts as no record, so the page keeps an empty title
    // instead of reading fields from a string or null.
    readDetail: (payload) => {
      const data = (payload as { data?: unknown } | undefined)?.data;
      return data && typeof data === 'object' ? data as HashtagInfo : null;
    },
    // With no name yet, this answers as a fulfilled load without sending a request. The name is
    // declared further down, which works because it is read when the callback runs, not when it is
    // created.
    loadPosts: (isRefresh, offset, limits): PostsOutcome => (name
      ? dispatch(loadHashtagPost({ hashtagName: name, isRefresh, offset, limits, search: '' }))
      : Promise.resolve({ meta: { requestStatus: 'fulfilled' } })),
  });
  const { record, setRecord, reloadPosts } = page;
  // An address holds only the id: then the posts are asked by the name the head brings.
  const nameFromHead = !routeName && record?.hashtag ? String(record.hashtag) : '';
  const name = routeName || nameFromHead;
  // Runs the post load again once the record has brought the name. A name from the route leaves
  // nameFromHead empty, so the posts are not asked a second time.
  useEffect(() => {
    if (nameFromHead) void reloadPosts();
  }, [nameFromHead, reloadPosts]);

  const followPress = useCallback(async () => {
    if (!record) return;
    if (record.follow === false) {
      const outcome = await dispatch(followHashtag(id));
      // A fulfilled action is not enough: following must answer 201 and unfollowing 200, otherwise
      // the button keeps its state.
      if (followHashtag.fulfilled.match(outcome) && outcome.payload.status === 201) {
        setRecord((r) => withFollow(r, true));
      }
    } else {
      const outcome = await dispatch(unFollowHashtag(id));
      if (unFollowHashtag.fulfilled.match(outcome) && outcome.payload.status === 200) {
        setRecord((r) => withFollow(r, false));
      }
    }
  }, [dispatch, id, record, setRecord]);

  return (
    <DiscoveryPage interaction={interaction} page={page} posts={cards} postsError={postsError} postsLoading={postsLoading} loadMorePosts={loadMorePosts}
      testID="screen-Hashtag" postsTestID="hashtag-posts"
      head={(
        <HeadTop title={record ? `#${record.hashtag}` : ''} follower={record?.follower} totalPost={record?.posts}
          followStatus={record?.follow ?? false} followPress={followPress} testID="hashtag.head" />
      )} />
  );
}

export default Hashtag;
