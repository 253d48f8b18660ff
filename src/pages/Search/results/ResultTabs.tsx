/*
 * Draws the search result tabs that each show one kind of row: posts, people, photos, hashtags or
 * topics. A table names, for each kind, the search slice fields to read and the useSearch
 * functions to call; one hook turns that entry into rows, flags and callbacks, and one generic
 * list draws them. The tabs add just a row renderer, a key and a test id. Data comes back through
 * the store: the hook asks for a page, the slice fields change, and the selectors render the list
 * again. The keyword is read from the slice too, so a new one reloads the mounted tab.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ImageFast } from '../../../components/images/ImageFast';
import { t } from '../../../config/i18n';
import { usePostLinks } from '../../../hooks/usePostLinks';
import { useSearch } from '../../../hooks/useSearch';
import type { HashtagInfo } from '../../../store/hashtag/types';
import { useAppSelector } from '../../../store/hooks';
import type { Post } from '../../../store/posts/types';
import type { SearchState } from '../../../store/search/searchSlice';
import type { PeopleRow, SearchPhoto } from '../../../store/search/types';
import type { TopicInfo } from '../../../store/topic/types';
import { Pallets, spacing } from '../../../theme';
import { RefreshButton } from '../../../components/templates/PostList/RefreshButton';
import { SearchEmptyState } from './ResultAll';
import { HashtagRow, PersonRow, PostRow, TopicRow } from './rows';
import { MoreMembersCard } from '../MoreMembersCard';

type Kind = 'posts' | 'peoples' | 'photos' | 'hashtags' | 'topics';
type Search = ReturnType<typeof useSearch>;

/**
 * The function types are borrowed from the post functions, so a new kind's load, loadMore and
 * refresh must accept the same arguments. The slice keys are typed only as keyof SearchState:
 * pairing data with a flag field would still compile, because useKind casts what it reads.
 */
const KIND: Record<Kind, {
  data: keyof SearchState; more: keyof SearchState; loading: keyof SearchState; word: string;
  load: (s: Search) => Search['loadDataPost']; loadMore: (s: Search) => Search['loadMorePost']; refresh: (s: Search) => Search['refreshPost'];
}> = {
  posts: { data: 'dataPosts', more: 'loadMorePosts', loading: 'loadingPost', word: 'post',
    load: (s) => s.loadDataPost, loadMore: (s) => s.loadMorePost, refresh: (s) => s.refreshPost },
  peoples: { data: 'dataPeoples', more: 'loadMorePeoples', loading: 'loadingPeoples', word: 'search_people_title',
    load: (s) => s.loadDataPeoples, loadMore: (s) => s.loadMorePeople, refresh: (s) => s.refreshPeople },
  photos: { data: 'dataPhotos', more: 'loadMorePhotos', loading: 'loadingPhotos', word: 'search_photo_title',
    load: (s) => s.loadDataPhotos, loadMore: (s) => s.loadMorePhoto, refresh: (s) => s.refreshPhoto },
  hashtags: { data: 'dataHashtags', more: 'loadMoreHashtags', loading: 'loadingHashtags', word: 'search_hashtag_title',
    load: (s) => s.loadDataHashtag, loadMore: (s) => s.loadMoreHashtag, refresh: (s) => s.refreshHashtag },
  topics: { data: 'dataTopics', more: 'loadMoreTopics', loading: 'loadingTopics', word: 'explore_topic',
    load: (s) => s.loadDataTopic, loadMore: (s) => s.loadMoreTopic, refresh: (s) => s.refreshTopic },
};

/**
 * Passed as the page size both for the first load and for the pages that follow, so the two stay
 * in step.
 */
const PAGE = 20;

/**
 * Picks the table entry for the kind and binds it to the current keyword. The kind must be a key
 * of KIND; each tab passes a constant, so the selectors read the same fields for as long as the
 * tab is mounted.
 */
function useKind(kind: Kind) {
  const config = KIND[kind];
  const keyword = useAppSelector((s) => s.search.keyword);
  const rows = useAppSelector((s) => s.search[config.data]) as unknown[];
  const more = useAppSelector((s) => s.search[config.more]) as boolean;
  const loading = useAppSelector((s) => s.search[config.loading]) as boolean;
  const search = useSearch();
  const load = config.load(search);
  // Runs on mount and again when the keyword or the identity of load changes. It relies on
  // useSearch returning the same function between renders, since a new one each time would start
  // another first-page load after every render.
  useEffect(() => { void load(true, 0, PAGE, keyword); }, [keyword, load]);
  const onEndReached = useCallback(() => {
    // The list can report its end again while a page is still on its way, and the loading check
    // stops a second request for the same rows. The rows already held give the starting point:
    // with 40 rows the call is (40, 20, keyword).
    if (!loading) void config.loadMore(search)(rows.length, PAGE, keyword);
  }, [config, keyword, loading, rows.length, search]);
  const onRefresh = useCallback(() => config.refresh(search)(keyword), [config, keyword, search]);
  return { rows, more, loading, search, onEndReached, onRefresh, word: t(config.word).toLowerCase() };
}

/**
 * Generic over the row type because the slice rows arrive as unknown[]. The caller's T has to
 * match its kind, as the cast on the data is not checked at run time.
 */
function KindList<T>({ kind, renderItem, keyOf, numColumns, testID }: {
  kind: Kind; renderItem: (item: T, index: number, search: Search) => React.ReactElement | null;
  keyOf: (item: T) => string; numColumns?: number; testID: string;
}) {
  const { rows, more, loading, search, onEndReached, onRefresh, word } = useKind(kind);
  const { refresh } = search;
  // Hands the current search object to the renderer as an argument. That lets the tabs memoize
  // their renderers with no dependencies and still call the latest handlers.
  const render = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index, search), [renderItem, search]);
  if (loading && refresh) return <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.spinner} />;
  // By this line loading and refresh are not both true. With refresh on and more on, the footer is
  // left out, because the pull-down control already spins; with refresh off, either more or
  // loading is enough to show it.
  const footer = (more || loading) && !(refresh && more)
    ? <ActivityIndicator size="small" color={Pallets.primary_main} style={styles.spinner} accessibilityLabel="Memuat"
      testID={`${testID}.footer-spinner`} />
    : null;
  // The empty message is held back while loading, so the member is not told that nothing was found
  // before the reply is in. Both the pull-down control and the refresh button in the header run
  // the same onRefresh.
  return (
    <FlatList
      data={rows as T[]}
      renderItem={render}
      keyExtractor={keyOf}
      numColumns={numColumns}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      ListHeaderComponent={<RefreshButton onRefresh={onRefresh} testID={`${testID}.refresh`} />}
      ListFooterComponent={footer}
      ListEmptyComponent={loading ? null : <SearchEmptyState tall text={t('additional_search_empty', { tab: word })} />}
      style={styles.list}
      testID={testID}
    />
  );
}

export function ResultNew() {
  const { linkToPost } = usePostLinks();
  const open = useCallback((post: Post) => linkToPost(post.id, post.post_type), [linkToPost]);
  // Index counts from zero, so the member suggestions come under the fifth post. A result with
  // four posts or fewer shows no suggestions.
  const renderItem = useCallback((post: Post, index: number) => (
    <View>
      <PostRow post={post} onOpen={open} showVerified />
      {index === 4 ? (
        <MoreMembersCard testID="search-new.suggestions" />
      ) : null}
    </View>
  ), [open]);
  return <KindList<Post> kind="posts" renderItem={renderItem} keyOf={(p) => String(p.id)} testID="search-new" />;
}

export function ResultPeople() {
  // No dependencies are needed, as the handlers come from the search argument and not from the
  // closure. Opening a person is started without waiting for its outcome.
  const renderItem = useCallback((row: PeopleRow, _: number, search: Search) => (
    <PersonRow row={row} onOpen={(r) => { void search.toUser(r); }} onFollow={search.followPeopleHandler} />
  ), []);
  return <KindList<PeopleRow> kind="peoples" renderItem={renderItem} keyOf={(p) => String(p.id)} testID="search-people" />;
}

/**
 * A component of its own because it calls a hook, which a plain renderItem callback may not do. In
 * the two-column grid even indexes fall in the left column, so tiles 0, 2 and 4 carry the margin
 * that forms the gap between the columns.
 */
function PhotoTile({ photo, index }: { photo: SearchPhoto; index: number }) {
  const { linkToPost } = usePostLinks();
  return (
    <Pressable onPress={() => linkToPost(photo.post, photo.post_type)} accessibilityRole="button" accessibilityLabel="Buka postingan"
      style={({ pressed }) => [styles.photo, index % 2 === 0 ? styles.photoLeft : null, pressed && styles.pressed]}
      testID={`search-photo.${photo.id}`}>
      <ImageFast source={{ uri: photo.file_path }} style={styles.photoPicture} resizeMode="cover" accessibilityLabel="Foto postingan" />
    </Pressable>
  );
}

export function ResultPhoto() {
  const renderItem = useCallback((photo: SearchPhoto, index: number) => <PhotoTile photo={photo} index={index} />, []);
  return <KindList<SearchPhoto> kind="photos" renderItem={renderItem} keyOf={(p) => String(p.id)} numColumns={2} testID="search-photo" />;
}

export function ResultHashtag() {
  const renderItem = useCallback((row: HashtagInfo, _: number, search: Search) => (
    <HashtagRow row={row} onFollow={search.followHashtaghandler} />
  ), []);
  // Hashtag rows are keyed by hashtag_id, unlike the other kinds, which use id.
  return <KindList<HashtagInfo> kind="hashtags" renderItem={renderItem} keyOf={(h) => String(h.hashtag_id)} testID="search-hashtags" />;
}

export function ResultTopic() {
  const renderItem = useCallback((row: TopicInfo, _: number, search: Search) => (
    <TopicRow row={row} onFollow={search.followTopicHandler} postsKey="posts" />
  ), []);
  return <KindList<TopicInfo> kind="topics" renderItem={renderItem} keyOf={(tp) => String(tp.id)} testID="search-topics" />;
}

/**
 * A tile takes its width from flex and its height from the aspect ratio of 1, which keeps it
 * square at whatever width the column gets.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Pallets.white },
  spinner: { marginVertical: spacing.m },
  photo: { flex: 1, aspectRatio: 1, marginBottom: 2 },
  photoLeft: { marginRight: 1 },
  photoPicture: { width: '100%', height: '100%' },
  pressed: { opacity: 0 },
});
