/*
 * Runs five searches for one term side by side and shows a few rows of each result as a section.
 * Hashtags, topics, people and photos are read from the search slice, while posts are kept in
 * local state after filtering. A loading flag per section lets one appear while others still spin,
 * and a section's link asks the parent screen to switch to the matching tab. When nothing is
 * loading and all five are empty, a single empty state takes the place of the sections.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ImageFast } from '../../../components/images/ImageFast';
import { SeeMore } from '../../../components/lists';
import { Text } from '../../../components/atoms/Text';
import { t } from '../../../config/i18n';
import { usePostLinks } from '../../../hooks/usePostLinks';
import { useSearch } from '../../../hooks/useSearch';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Post } from '../../../store/posts/types';
import {
  addHistoryUser, loadDataHashtags, loadDataPeople, loadDataPhoto, loadDataPosts, loadDataTopics,
} from '../../../store/search/searchService';
import type { PeopleRow } from '../../../store/search/types';
import { Pallets, fontSize, fonts, spacing } from '../../../theme';
import { SearchEmptyState } from '../results/ResultAll';
import { HashtagRow, PersonRow, PostRow, TopicRow } from '../results/rows';
import { failureText, type OlderTabKey, type OlderTabProps } from './olderTabProps';
import { useTabAlert } from './useTabAlert';

type Section = 'hashtags' | 'topics' | 'people' | 'posts' | 'photos';
/**
 * The keys double as the names of the loading flags, so a new section needs an entry here, in
 * Section and in IDLE.
 */
const LOADS = { hashtags: loadDataHashtags, topics: loadDataTopics, people: loadDataPeople, posts: loadDataPosts, photos: loadDataPhoto };
/**
 * Safe to share as the starting state because updates spread it into a new object and do not write
 * to it.
 */
const IDLE: Record<Section, boolean> = { hashtags: false, topics: false, people: false, posts: false, photos: false };

/**
 * The heading depends on the count alone, so it stays above the spinner when rows from an earlier
 * search are held. The link needs more than two rows and no running load: with 2 hashtags there is
 * none, with 3 it appears even though all three are already drawn.
 */
function Block({ title, count, loading, tab, focusTab, children, spaced, testID }: {
  title: string; count: number; loading: boolean; tab: OlderTabKey; focusTab?: (key: OlderTabKey) => void;
  children: React.ReactNode; spaced?: boolean; testID: string;
}) {
  return (
    <View testID={testID}>
      {count ? <View style={[styles.bar, spaced && styles.spaced]}><Text style={styles.barTitle}>{title}</Text></View> : null}
      {loading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} testID={`${testID}.loading`} /> : children}
      {!loading && count > 2 ? <SeeMore.Line onPress={() => focusTab?.(tab)} testID={`${testID}.see-all`} /> : null}
    </View>
  );
}

/** The "all" tab of the older search screen: five short sections, each with its own spinner. */
export function OlderAllTab({ term, focusTab }: OlderTabProps) {
  const dispatch = useAppDispatch();
  const s = useAppSelector((state) => state.search);
  const search = useSearch();
  const { linkToPost, linkToUser } = usePostLinks();
  const [loading, setLoading] = useState(IDLE);
  // Filled from the answer of the posts search, not from the slice, because some of the posts are
  // dropped first.
  const [posts, setPosts] = useState<Post[]>([]);
  const alert = useTabAlert('Error', 'Ok');

  useEffect(() => {
    // Belongs to one run of the effect. A new term or an unmount turns it off, and answers that
    // arrive later are then ignored by this component.
    let live = true;
    (Object.keys(LOADS) as Section[]).forEach((section) => {
      // The five thunks have different payload types; the cast lets one call serve them all. The
      // payload is therefore read for 'posts' alone, where the type is the true one.
      const thunk = LOADS[section] as typeof loadDataPosts;
      // Starting in a microtask keeps the state change out of the effect's own synchronous run.
      // The sections do not wait for one another.
      void Promise.resolve().then(async () => {
        setLoading((l) => ({ ...l, [section]: true }));
        const outcome = await dispatch(thunk({ isRefresh: true, offset: 0, limits: 20, search: term }));
        // Leaves before the flag is cleared: after a change of term that flag belongs to the newer
        // run, whose spinner must not be stopped by an old answer.
        if (!live) return;
        // A dispatched thunk resolves even when it fails, with a rejected action, so no try is
        // needed and the flag below is cleared in both cases.
        if (thunk.fulfilled.match(outcome)) {
          // Ideas go before anything is counted, so heading and link follow what is left: 20 posts
          // of which 18 are ideas give 2 rows and no link.
          if (section === 'posts') setPosts(outcome.payload.data.filter((p) => p.post_type !== 'idea'));
        } else {
          alert(failureText(outcome));
        }
        setLoading((l) => ({ ...l, [section]: false }));
      });
    });
    return () => { live = false; };
  }, [alert, dispatch, term]);

  // The profile opens without waiting for the history entry, so a slow or failed record does not
  // hold up the member.
  const openUser = useCallback((row: PeopleRow) => {
    linkToUser(row.id);
    void dispatch(addHistoryUser({ type: 'user', value: row.id }));
  }, [dispatch, linkToUser]);
  const openPost = useCallback((post: Post) => linkToPost(post.id, post.post_type), [linkToPost]);

  // One running section is enough to keep the sections on screen; the empty state has to wait
  // until all five have finished.
  const busy = Object.values(loading).some(Boolean);
  if (!busy && !s.dataHashtags.length && !s.dataTopics.length && !s.dataPeoples.length && !posts.length && !s.dataPhotos.length) {
    return <SearchEmptyState tall text={t('additional_all_empty')} />;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="older-search.all">
      <Block title={t('search_hashtag_title')} count={s.dataHashtags.length} loading={loading.hashtags} tab="hashtag" focusTab={focusTab} testID="older-all.hashtags">
        {s.dataHashtags.slice(0, 3).map((row) => <HashtagRow key={row.hashtag_id} row={row} onFollow={search.followHashtaghandler} prefix="older-all" />)}
      </Block>
      <Block title={t('explore_topic')} count={s.dataTopics.length} loading={loading.topics} tab="topic" focusTab={focusTab} testID="older-all.topics">
        {s.dataTopics.slice(0, 2).map((row) => <TopicRow key={row.id} row={row} onFollow={search.followTopicHandler} postsKey="explore_total_post" prefix="older-all" />)}
      </Block>
      <Block title={t('search_people_title')} count={s.dataPeoples.length} loading={loading.people} tab="people" focusTab={focusTab} testID="older-all.people">
        {s.dataPeoples.slice(0, 3).map((row) => <PersonRow key={row.id} row={row} onOpen={openUser} onFollow={search.followPeopleHandler} prefix="older-all" />)}
      </Block>
      <Block title={t('post')} count={posts.length} loading={loading.posts} tab="post" focusTab={focusTab} testID="older-all.posts">
        {posts.slice(0, 3).map((post) => <PostRow key={post.id} post={post} onOpen={openPost} showVerified={false} prefix="older-all" />)}
      </Block>
      <Block title={t('search_photo_title')} count={s.dataPhotos.length} loading={loading.photos} tab="photo" focusTab={focusTab} spaced testID="older-all.photos">
        <View style={styles.tiles}>
          {s.dataPhotos.slice(0, 6).map((photo) => (
            <Pressable key={photo.id} style={styles.tile} onPress={() => linkToPost(photo.post, photo.post_type)} accessibilityRole="button"
              accessibilityLabel="Buka postingan" testID={`older-all.photo-${photo.id}`}>
              <ImageFast source={{ uri: photo.file_path }} style={styles.picture} resizeMode="cover" accessibilityLabel="Foto postingan" />
            </Pressable>
          ))}
        </View>
      </Block>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 35, justifyContent: 'center', paddingHorizontal: spacing.l, backgroundColor: Pallets.netral_20 },
  spaced: { marginVertical: 5 },
  barTitle: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '49.5%', marginBottom: 2 },
  picture: { width: '100%', height: 179 },
});
