/*
 * Loads, pages and draws one kind of search result, with the kind picking the thunk, store keys
 * and page size from a table. The hook fetches from offset 0 whenever the term changes, and the
 * rows come back through the store rather than from the thunk's result. One ref serves as a lock,
 * so that paging, pull-down and the explore list do not load over each other. The component then
 * draws the explore view, a loading state or the list, depending on the search state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { ImageFast } from '../../../components/images/ImageFast';
import { t } from '../../../config/i18n';
import { usePostLinks } from '../../../hooks/usePostLinks';
import { useSearch } from '../../../hooks/useSearch';
import { followUser } from '../../../store/follow/followService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Post } from '../../../store/posts/types';
import {
  addHistoryUser, loadDataHashtags, loadDataPeople, loadDataPhoto, loadDataPosts, loadDataTopics,
} from '../../../store/search/searchService';
import { addDataHistoryUser, newDataPeople, type SearchState } from '../../../store/search/searchSlice';
import type { PeopleRow, SearchPhoto } from '../../../store/search/types';
import { Pallets, spacing } from '../../../theme';
import { SearchEmptyState } from '../results/ResultAll';
import { HashtagRow, PersonRow, PostRow, TopicRow } from '../results/rows';
import { failureText, type OlderTabProps } from './olderTabProps';
import { useTabAlert } from './useTabAlert';
import { MoreMembersCard } from '../MoreMembersCard';

export type OlderKind = 'people' | 'post' | 'hashtag' | 'topic' | 'photo';

/**
 * The satisfies clause checks that each kind has an entry and that data and more are real keys of
 * the search state, while as const keeps the literal types. A new kind needs an entry here and,
 * unless it is drawn as a photo, a case in renderItem.
 */
const KINDS = {
  people: { thunk: loadDataPeople, data: 'dataPeoples', more: 'loadMorePeoples', page: 20, word: 'search_people_title' },
  post: { thunk: loadDataPosts, data: 'dataPosts', more: 'loadMorePosts', page: 20, word: 'post' },
  hashtag: { thunk: loadDataHashtags, data: 'dataHashtags', more: 'loadMoreHashtags', page: 20, word: 'search_hashtag_title' },
  topic: { thunk: loadDataTopics, data: 'dataTopics', more: 'loadMoreTopics', page: 10, word: 'explore_topic' },
  photo: { thunk: loadDataPhoto, data: 'dataPhotos', more: 'loadMorePhotos', page: 10, word: 'search_photo_title' },
} as const satisfies Record<OlderKind, { data: keyof SearchState; more: keyof SearchState; page: number; word: string; thunk: unknown }>;

export type OlderResults = ReturnType<typeof useOlderResults>;

/** The result list of one kind: its loads, paging, pull-down and rows. */
function useOlderResults(kind: OlderKind, term: string) {
  const config = KINDS[kind];
  const dispatch = useAppDispatch();
  // The five lists hold different row types, so they are read as unknown and cast again where a
  // row is drawn.
  const rows = useAppSelector((s) => s.search[config.data]) as unknown[];
  const more = useAppSelector((s) => s.search[config.more]) as boolean;
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because several end-reached events can arrive before a render and the
  // second must already see the lock.
  const mayLoadMore = useRef(true);
  const alert = useTabAlert(t('error_title'), t('ok'));

  // A dispatched thunk resolves even when it fails, so the failure is found by matching the
  // outcome and no catch is needed. Only a refresh sets loading; a further page leaves the list on
  // screen.
  const load = useCallback(async (isRefresh: boolean, offset: number) => {
    if (isRefresh) setLoading(true);
    // The thunks form a union with no single call signature, so all are treated as the post thunk;
    // they take the same argument object here.
    const thunk = config.thunk as typeof loadDataPosts;
    const outcome = await dispatch(thunk({ isRefresh, offset, limits: config.page, search: term }));
    if (thunk.rejected.match(outcome)) alert(failureText(outcome));
    if (isRefresh) setLoading(false);
  }, [alert, config, dispatch, term]);

  // load gets a new identity with each term, which makes this effect the search trigger. It also
  // runs while the explore view is showing. The promise step moves the first setLoading out of the
  // effect's own synchronous run.
  useEffect(() => { void Promise.resolve().then(() => load(true, 0)); }, [load]);

  // The lock is taken for the whole refresh, so reaching the end cannot request a page by the old
  // row count while the list is being replaced.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    mayLoadMore.current = false;
    void load(true, 0).finally(() => {
      setRefreshing(false);
      mayLoadMore.current = true;
    });
  }, [load]);

  // The offset is the number of stored rows, not of drawn ones. With 20 stored posts of which 3
  // are ideas, 17 are drawn and the next page still starts at 20.
  const onEndReached = useCallback(() => {
    if (loading || !mayLoadMore.current || !more) return;
    mayLoadMore.current = false;
    void load(false, rows.length).finally(() => { mayLoadMore.current = true; });
  }, [load, loading, more, rows.length]);

  // The post tab's explore list shares this tab's one load-more at a time.
  const hold = useCallback(() => {
    // False means another load holds the lock and the caller must not start one. After true the
    // caller has to call release, or further paging stays blocked until a pull-down ends.
    if (!mayLoadMore.current) return false;
    mayLoadMore.current = false;
    return true;
  }, []);
  const release = useCallback(() => { mayLoadMore.current = true; }, []);

  return { rows, more, loading, refreshing, onRefresh, onEndReached, hold, release, word: t(config.word).toLowerCase() };
}

/** A result tab of the older search screen (people, posts, hashtags, topics or photos). */
export function OlderResultTab({ kind, term, searching, explore }: OlderTabProps & {
  kind: OlderKind; explore?: (list: OlderResults) => React.ReactNode;
}) {
  const list = useOlderResults(kind, term);
  const search = useSearch();
  const dispatch = useAppDispatch();
  const { linkToPost, linkToUser } = usePostLinks();

  // Navigation does not wait for the history request. The entry joins the stored history only once
  // the server has accepted it, so a failed request leaves the list as it was.
  const openUser = useCallback(async (row: PeopleRow) => {
    linkToUser(row.id);
    const outcome = await dispatch(addHistoryUser({ type: 'user', value: row.id }));
    if (addHistoryUser.fulfilled.match(outcome)) dispatch(addDataHistoryUser(outcome.payload));
  }, [dispatch, linkToUser]);

  // The row changes after the request succeeds, not on the press: 'inc' stores true and 'dec'
  // stores false.
  const followPerson = useCallback(async (id: number | string, direction: 'inc' | 'dec') => {
    const outcome = await dispatch(followUser(id));
    if (followUser.fulfilled.match(outcome)) dispatch(newDataPeople({ id, value: direction === 'inc' }));
  }, [dispatch]);

  const openPost = useCallback((post: Post) => linkToPost(post.id, post.post_type), [linkToPost]);

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // explore view receives the whole list object, lock included.
  if (!searching && explore) return <>{explore(list)}</>;
  if (list.loading) {
    return kind === 'people'
      ? <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} style={styles.spinner} testID={`older-search.${kind}.loading`} />
      : null;
  }
  // Idea posts are dropped for drawing only; the store keeps them, and the paging offset depends
  // on that.
  const rows = kind === 'post' ? (list.rows as Post[]).filter((p) => p.post_type !== 'idea') : list.rows;
  const renderItem = ({ item, index }: { item: unknown; index: number }) => {
    switch (kind) {
      case 'people':
        return <PersonRow row={item as PeopleRow} onOpen={(r) => { void openUser(r); }} onFollow={followPerson} prefix="older-search" />;
      // Index 4 counts the filtered rows, so the member card follows the fifth visible post and a
      // list of four or fewer has none.
      case 'post':
        return (
          <View>
            <PostRow post={item as Post} onOpen={openPost} showVerified prefix="older-search" />
            {index === 4 ? <MoreMembersCard testID="older-search.suggestions" /> : null}
          </View>
        );
      case 'hashtag':
        return <HashtagRow row={item as never} onFollow={search.followHashtaghandler} prefix="older-search" />;
      case 'topic':
        return <TopicRow row={item as never} onFollow={search.followTopicHandler} postsKey="posts" prefix="older-search" />;
      default: {
        const photo = item as SearchPhoto;
        return (
          <Pressable style={styles.photo} onPress={() => linkToPost(photo.post, photo.post_type)} accessibilityRole="button"
            accessibilityLabel="Buka postingan" testID={`older-search-photo.${photo.id}`}>
            <ImageFast source={{ uri: photo.file_path }} style={styles.photoPicture} resizeMode="cover" accessibilityLabel="Foto postingan" />
          </Pressable>
        );
      }
    }
  };
  // Hashtag rows are keyed by hashtag_id, others by id, and the index is the last resort. FlatList
  // does not allow numColumns to change while mounted, which holds as long as a mounted tab keeps
  // its kind.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, i) => String((item as { id?: unknown; hashtag_id?: unknown }).hashtag_id ?? (item as { id?: unknown }).id ?? i)}
      numColumns={kind === 'photo' ? 2 : undefined}
      showsVerticalScrollIndicator={kind !== 'topic'}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      ListFooterComponent={!list.refreshing && (list.more || list.loading) ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
      ListEmptyComponent={<SearchEmptyState tall text={t('additional_search_empty', { tab: list.word })} />}
      testID={`older-search.${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  photo: { flex: 1, marginBottom: 2, marginHorizontal: 0.5 },
  photoPicture: { width: '100%', height: 179 },
});
