/*
 * Supplies what the older search tabs show besides search results: explore posts, trending
 * hashtags and trending topics. All three load into the trending slice and read their rows back
 * from it, keeping loading and expansion in local state. The parent's list object is passed in:
 * the posts view uses its hold and release so that page loads do not overlap, and the two trending
 * views hand their pull to refresh over to it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Images } from '../../../assets';
import { Lists, Loader } from '../../../components/lists';
import { PostSearchItem } from '../../../components/lists/PostSearchItem';
import { rowCounts } from '../../../components/lists/rowCounts';
import { Text } from '../../../components/atoms/Text';
import { t } from '../../../config/i18n';
import { usePostLinks } from '../../../hooks/usePostLinks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Post } from '../../../store/posts/types';
import { useShownPost } from '../../../store/postState/useShownPosts';
import { loadExplorePosts, loadTrendingHashtags, loadTrendingTopics } from '../../../store/trending/trendingService';
import { Pallets, fontSize, fonts, spacing } from '../../../theme';
import { formater } from '../../../utils/numbers';
import { failureText } from './olderTabProps';
import type { OlderResults } from './OlderResultTab';
import { useTabAlert } from './useTabAlert';
import { MoreMembersCard } from '../MoreMembersCard';
import type { RootNavigation } from '../../../navigation/types';

/** One explore post as a row: the post page of the older screen and its post tab share it. */
export function ExplorePostRow({ post: held, index }: { post: Post; index: number }) {
  // Takes the post as the list holds it and draws what useShownPost gives back for it, which can
  // be nothing.
  const post = useShownPost(held);
  const { linkToPost } = usePostLinks();
  // Comes after the hooks, which have to run on each render. For the fifth row, index 4, this also
  // leaves out the suggestions card drawn beneath it.
  if (!post) return null;
  // The user may be missing, so what is taken from it falls back to a default picture or to empty
  // text. For verified the test is against null, so 0 is passed on as '0' and not as ''.
  const user = post.user;
  return (
    <View>
      <PostSearchItem
        avatar={user?.photo ? user.photo : Images.user}
        popularName={user?.popular_name ?? ''}
        name={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
        verified={user?.verified != null ? String(user.verified) : ''}
        title={post.title ?? ''}
        image={post.files?.[0]?.file_path ?? ''}
        postType={post.jenis_post?.jenis ?? ''}
        postTime={post.post_date ?? ''}
        {...rowCounts(post)}
        showShare={false}
        onPress={() => linkToPost(post.id, post.post_type, true)}
        testID={`older-explore-post.${post.id}`}
      />
      {index === 4 ? (
        <MoreMembersCard testID="older-explore.suggestions" />
      ) : null}
    </View>
  );
}

/** The post tab's explore view: the shared explore list, paged by 20 for the screen's term. */
export function ExplorePostsView({ term, list, searchLoading }: { term: string; list: OlderResults; searchLoading: boolean }) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const data = useAppSelector((s) => s.trending.dataExplore);
  const more = useAppSelector((s) => s.trending.loadMoreExplore);
  // Covers the first page alone. Later pages leave it false, so the list stays mounted while they
  // are fetched.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alert = useTabAlert(t('error_title'), t('ok'));

  // Loads from offset 0 and is shared by the focus effect and the pull to refresh. The dispatch
  // resolves on failure as well, so after an alert the loading flag is still cleared.
  const first = useCallback(async () => {
    setLoading(true);
    const outcome = await dispatch(loadExplorePosts({ isRefresh: true, offset: 0, limits: 20, search: term, jenis_id: '', topic: [] }));
    if (loadExplorePosts.rejected.match(outcome)) alert(failureText(outcome));
    setLoading(false);
  }, [alert, dispatch, term]);

  // Nothing is asked for while the tab is out of focus. Gaining focus loads the first page, coming
  // back to the tab does so again, and so does a new term while focused.
  useEffect(() => { if (focused) void Promise.resolve().then(first); }, [first, focused]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The refresh goes ahead whether or not the hold was obtained, but releases it only if it was
    // taken here. Otherwise it would free the hold of a next page still on its way.
    const held = list.hold();
    void first().finally(() => {
      setRefreshing(false);
      if (held) list.release();
    });
  }, [first, list]);

  const onEndReached = useCallback(() => {
    // The hold has to be tried last: taken before the other checks, it would stay held whenever
    // one of them returned early, and no further page could load.
    if (loading || !more || !list.hold()) return;
    // The first row's topics are sent along with the request for the next page. The cast reads a
    // field that is not in the type used here, so anything but an array is replaced by an empty
    // list.
    const topic = (data[0] as { topic?: (number | string)[] } | undefined)?.topic;
    // The rows held give the offset: with 40 in the list the request skips 40 and asks for the
    // next 20. The hold is released on failure too, so reaching the end again can retry.
    void dispatch(loadExplorePosts({
      isRefresh: false, offset: data.length, limits: 20, search: term, jenis_id: '', topic: Array.isArray(topic) ? topic : [],
    })).finally(list.release);
  }, [data, dispatch, list, loading, more, term]);

  // Five placeholder cards stand in for the first page, unless the screen's own search is loading;
  // then the next check draws nothing.
  if (loading && !searchLoading) {
    return <View testID="older-explore.skeletons">{[0, 1, 2, 3, 4].map((i) => <Loader.SimpleCard key={i} />)}</View>;
  }
  if (loading) return null;
  return (
    <FlatList
      data={data}
      renderItem={({ item, index }) => <ExplorePostRow post={item} index={index} />}
      keyExtractor={(p) => String(p.id)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={more || loading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
      testID="older-explore.posts"
    />
  );
}

/** The hashtag tab's trending view: seven rows, or all of them, switched by the link. */
export function TrendingHashtagsView({ list }: { list: OlderResults }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const rows = useAppSelector((s) => s.trending.dataTrendHashtags);
  // Starts as true, so the first render draws nothing, even if the slice already has hashtags from
  // an earlier visit.
  const [loading, setLoading] = useState(true);
  // The link flips this both ways and stays in place: with 12 hashtags it switches between 7 and
  // 12 rows. With 7 or fewer there is no link. Pulling down goes back to seven before the parent's
  // refresh runs.
  const [expanded, setExpanded] = useState(false);
  // Cleared on failure as well, after which the view draws whatever rows the slice holds, possibly
  // none.
  useEffect(() => { void dispatch(loadTrendingHashtags()).finally(() => setLoading(false)); }, [dispatch]);
  if (loading) return null;
  return (
    <FlatList
      data={expanded ? rows : rows.slice(0, 7)}
      keyExtractor={(h) => String(h.hashtag_id)}
      renderItem={({ item, index }) => (
        <Lists.WithIcon number={index + 1} title={`#${item.hashtag}`} subtitle={`${formater(item.posts ?? 0, 1, 'preview')} ${t('post')}`}
          onPress={() => navigation.navigate('Hashtag', { id: item.hashtag_id, hashtag: item.hashtag })} testID={`older-trending-hashtag.${item.hashtag_id}`} />
      )}
      ListFooterComponent={rows.length > 7 ? (
        <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button" style={styles.more} testID="older-trending-hashtag.more">
          <Text style={styles.moreLabel}>Tampilkan Lainnya</Text>
        </Pressable>
      ) : null}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => { setExpanded(false); list.onRefresh(); }} />}
      testID="older-trending-hashtags"
    />
  );
}

/** The topic tab's trending view: every trending topic, ranked. */
export function TrendingTopicsView({ list }: { list: OlderResults }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const rows = useAppSelector((s) => s.trending.dataTrendTopics);
  // Local to this mount, like the flag of the hashtag view: a pull to refresh goes through the
  // parent's list and does not set it, so the rows stay visible meanwhile.
  const [loading, setLoading] = useState(true);
  useEffect(() => { void dispatch(loadTrendingTopics()).finally(() => setLoading(false)); }, [dispatch]);
  if (loading) return null;
  return (
    <FlatList
      data={rows}
      keyExtractor={(tp) => String(tp.id)}
      renderItem={({ item, index }) => (
        <Lists.WithIcon number={index + 1} title={item.name} subtitle={`${formater(item.total_post ?? 0, 1, 'preview')} ${t('posts')}`}
          onPress={() => navigation.navigate('Topik', { id: item.id })} testID={`older-trending-topic.${item.id}`} />
      )}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      testID="older-trending-topics"
    />
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'center', padding: spacing.m },
  moreLabel: { color: Pallets.primary_main, fontFamily: fonts.Inter500, fontSize: fontSize.sm },
});
