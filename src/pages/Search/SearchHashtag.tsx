/*
 * Asks for the trending hashtags on mount and draws the ones held by useExplore as a numbered list
 * under an ad. A local flag decides between the first seven and all of them; the button in the
 * footer sets it and pulling the list down clears it. Pressing a row opens that hashtag's own
 * page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { Lists } from '../../components/lists';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useExplore } from '../../hooks/useExplore';
import type { HashtagInfo } from '../../store/hashtag/types';
import { Pallets, fonts, fontSize, spacing } from '../../theme';
import { formater } from '../../utils/numbers';
import { TrendingAdBox } from './TrendingAdBox';
import type { NestedNavigation, SearchStackParamList } from '../../navigation/types';

/**
 * Serves both as the cut and as the test for the button: with 7 hashtags all are drawn and no
 * button, with 10 the first 7 and the button.
 */
const SHOWN = 7;

/** The trending hashtags, ranked; seven until the member asks for the rest. */
export function SearchHashtag() {
  const navigation = useNavigation<NestedNavigation<SearchStackParamList>>();
  const { trendingHashtag, loadingTrendHashtag, loadTrendingHashtag } = useExplore();
  const [expanded, setExpanded] = useState(false);

  // Runs again if the hook hands out a new function, so loadTrendingHashtag has to keep its
  // identity between renders or the list would be asked for repeatedly.
  useEffect(() => { void loadTrendingHashtag(); }, [loadTrendingHashtag]);

  const open = useCallback((row: HashtagInfo) => {
    // A push is handled by stack navigators, so it passes the tab pager around this page. That
    // pager has a tab of its own named 'Hashtag', which a plain navigate would find first.
    navigation.dispatch(StackActions.push('Hashtag', { id: row.hashtag_id, hashtag: row.hashtag }));
  }, [navigation]);

  // The rank is the position in the list as received, so the order of the data is the ranking;
  // index 0 shows as 1. A missing post count is shown as 0.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<HashtagInfo>) => (
    <Lists.WithIcon
      number={index + 1}
      title={`#${item.hashtag}`}
      subtitle={`${formater(item.posts ?? 0, 1, 'preview')} ${t('post')}`}
      onPress={() => open(item)}
      testID={`search-trending-hashtag.${item.hashtag_id}`}
    />
  ), [open]);

  // Rows already held stay while they are asked for again.
  if (loadingTrendHashtag && trendingHashtag.length === 0) return null;
  // The slice is from the front, so a row's rank stays the same when the list is expanded.
  const rows = expanded ? trendingHashtag : trendingHashtag.slice(0, SHOWN);
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.hashtag_id)}
      ListHeaderComponent={TrendingAdBox}
      ListFooterComponent={!expanded && trendingHashtag.length > SHOWN ? (
        <Pressable onPress={() => setExpanded(true)} accessibilityRole="button" style={styles.more} testID="search-trending-hashtag.more">
          <Text style={styles.moreLabel}>Tampilkan Lainnya</Text>
        </Pressable>
      ) : null}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => setExpanded(false)} />}
      style={styles.list}
      testID="search-trending-hashtag"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Pallets.white },
  more: { alignSelf: 'center', padding: spacing.m },
  moreLabel: { color: Pallets.primary_main, fontFamily: fonts.Inter500, fontSize: fontSize.sm },
});

export default SearchHashtag;
