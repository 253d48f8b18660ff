/*
 * Summarises a search on one page by loading hashtags, topics, people, posts and photos for the
 * stored keyword and showing the first few of each. The loads write to the search slice, and the
 * page draws from that slice alone. It waits until none of the five is loading, then shows either
 * one empty message or a section for each kind that has rows. A section can end in a line that
 * opens the full result tab for its kind.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SearchEmpty } from '../../../assets';
import { ImageFast } from '../../../components/images/ImageFast';
import { SeeMore } from '../../../components/lists';
import { Text } from '../../../components/atoms/Text';
import { t } from '../../../config/i18n';
import { usePostLinks } from '../../../hooks/usePostLinks';
import { useSearch } from '../../../hooks/useSearch';
import type { NestedNavigation, SearchResultTabParamList, SearchStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import type { Post } from '../../../store/posts/types';
import { Pallets, fontSize, fonts, spacing } from '../../../theme';
import { HashtagRow, PersonRow, PostRow, TopicRow } from './rows';

/**
 * The see-all line names each navigator on the way down, drawer, tabs, search stack and result
 * tabs, so it reaches the right tab from wherever the section is shown. The caller decides through
 * more whether the line appears.
 */
function Section({ title, children, more, tab, testID }: {
  title: string; children: React.ReactNode; more: boolean; tab: keyof SearchResultTabParamList; testID: string;
}) {
  const navigation = useNavigation<NestedNavigation<SearchStackParamList>>();
  return (
    <View testID={testID}>
      <View style={styles.bar}><Text style={styles.barTitle}>{title}</Text></View>
      {children}
      {more ? (
        <SeeMore.Line
          onPress={() => navigation.navigate('Drawer', { screen: 'Tab', params: { screen: 'SearchStack', params: { screen: 'Result', params: { screen: tab } } } })}
          testID={`${testID}.see-all`}
        />
      ) : null}
    </View>
  );
}

/**
 * The tall form has a fixed height of 500, which gives the message room to sit centred inside a
 * list that has no height of its own to offer.
 */
export function SearchEmptyState({ text, tall = false }: { text: string; tall?: boolean }) {
  return (
    <View style={[styles.empty, tall && styles.tall]} testID="search-empty">
      <SearchEmpty />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A summary of all five kinds for the stored keyword. */
export function ResultAll() {
  const keyword = useAppSelector((s) => s.search.keyword);
  // Selects the whole slice, so any change in the search state renders this page again. That is
  // what carries finished loads and changed rows onto the screen.
  const s = useAppSelector((state) => state.search);
  const search = useSearch();
  const { linkToPost } = usePostLinks();
  const { loadDataHashtag, loadDataTopic, loadDataPeoples, loadDataPost, loadDataPhotos } = search;

  // The five requests start together and none waits for another. Each asks for a first page of 20,
  // though the summary shows at most 6 rows of a kind. A new keyword runs them all again from
  // offset 0.
  useEffect(() => {
    void loadDataHashtag(true, 0, 20, keyword);
    void loadDataTopic(true, 0, 20, keyword);
    void loadDataPeoples(true, 0, 20, keyword);
    void loadDataPost(true, 0, 20, keyword);
    void loadDataPhotos(true, 0, 20, keyword);
  }, [keyword, loadDataHashtag, loadDataTopic, loadDataPeoples, loadDataPost, loadDataPhotos]);

  // The link needs the post type as well as the id; photos below pass the id of their post, not
  // their own.
  const openPost = useCallback((post: Post) => linkToPost(post.id, post.post_type), [linkToPost]);

  // One pending kind is enough to hold back the whole page. This keeps the empty message from
  // showing while some results may still arrive, and sections from pushing each other down as they
  // come in.
  if (s.loadingHashtags || s.loadingTopics || s.loadingPeoples || s.loadingPost || s.loadingPhotos) {
    return <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.spinner} testID="search-all.loading" />;
  }
  // True only when all five lists are empty. A single row of any kind is enough for the sections,
  // and the kinds without rows are then left out, title included.
  const empty = !s.dataHashtags.length && !s.dataTopics.length && !s.dataPeoples.length && !s.dataPosts.length && !s.dataPhotos.length;
  if (empty) return <SearchEmptyState text={t('additional_all_empty')} />;
  // For hashtags, people and posts the see-all line appears when rows are left over: 3 hashtags
  // fill the section without it, while 4 show 3 and the line. Topics work the same way with a
  // limit of 2. A changed slice limit needs the same change in the section's more condition.
  return (
    <ScrollView style={styles.page} testID="search-all">
      {s.dataHashtags.length ? (
        <Section title={t('search_hashtag_title')} more={s.dataHashtags.length > 3} tab="Hashtag1" testID="search-all.hashtags">
          {s.dataHashtags.slice(0, 3).map((row) => <HashtagRow key={row.hashtag_id} row={row} onFollow={search.followHashtaghandler} prefix="search-all" />)}
        </Section>
      ) : null}
      {s.dataTopics.length ? (
        <Section title={t('explore_topic')} more={s.dataTopics.length > 2} tab="Topic" testID="search-all.topics">
          {s.dataTopics.slice(0, 2).map((row) => <TopicRow key={row.id} row={row} onFollow={search.followTopicHandler} postsKey="explore_total_post" prefix="search-all" />)}
        </Section>
      ) : null}
      {s.dataPeoples.length ? (
        <Section title={t('search_people_title')} more={s.dataPeoples.length > 3} tab="People" testID="search-all.people">
          {s.dataPeoples.slice(0, 3).map((row) => (
            <View key={row.id} style={styles.box}><PersonRow row={row} onOpen={(r) => { void search.toUser(r); }} onFollow={search.followPeopleHandler} prefix="search-all" /></View>
          ))}
        </Section>
      ) : null}
      {s.dataPosts.length ? (
        <Section title={t('post')} more={s.dataPosts.length > 3} tab="New" testID="search-all.posts">
          {s.dataPosts.slice(0, 3).map((post) => <PostRow key={post.id} post={post} onOpen={openPost} showVerified={false} prefix="search-all" />)}
        </Section>
      ) : null}
      {s.dataPhotos.length ? (
        <Section title={t('search_photo_title')} more={s.dataPhotos.length > 3} tab="Photo" testID="search-all.photos">
          <View style={styles.tiles}>
            {s.dataPhotos.slice(0, 6).map((photo) => (
              <Pressable key={photo.id} style={styles.tile} onPress={() => linkToPost(photo.post, photo.post_type)}
                accessibilityRole="button" accessibilityLabel="Buka postingan" testID={`search-all.photo-${photo.id}`}>
                <ImageFast source={{ uri: photo.file_path }} style={styles.tilePicture} resizeMode="cover" accessibilityLabel="Foto postingan" />
              </Pressable>
            ))}
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * Two photo tiles of 49.5% fit in a row, and space-between leaves the remaining 1% as the gap. A
 * tile of 50% or more would lose that gap or wrap to one per row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  spinner: { marginTop: spacing.l },
  bar: { height: 35, justifyContent: 'center', paddingHorizontal: spacing.l, backgroundColor: Pallets.netral_20 },
  barTitle: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  box: { height: 64, justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '49.5%', marginBottom: 2 },
  tilePicture: { width: '100%', height: 179 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  tall: { height: 500 },
  emptyText: { textAlign: 'center', fontSize: fontSize.sm, color: Pallets.netral_70, marginTop: spacing.m },
});

export default ResultAll;
