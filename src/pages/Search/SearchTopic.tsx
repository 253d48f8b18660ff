/*
 * Asks for the trending topics on mount and draws them as a numbered list under an ad, with the
 * whole list shown from the start. Rows come from useExplore, and both the mount and a pull on the
 * list go through the same load function. Pressing a row opens that topic by its id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { Lists } from '../../components/lists';
import { t } from '../../config/i18n';
import { useExplore } from '../../hooks/useExplore';
import type { TopicInfo } from '../../store/topic/types';
import { Pallets } from '../../theme';
import { formater } from '../../utils/numbers';
import { TrendingAdBox } from './TrendingAdBox';
import type { NestedNavigation, SearchStackParamList } from '../../navigation/types';

/** The trending topics, ranked. */
export function SearchTopic() {
  const navigation = useNavigation<NestedNavigation<SearchStackParamList>>();
  const { trendingTopic, loadingTrendTopic, loadTrendingTopic } = useExplore();

  useEffect(() => { void loadTrendingTopic(); }, [loadTrendingTopic]);

  // Rank is the position in the received order, counted from 1, and a missing post total is shown
  // as 0.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<TopicInfo>) => (
    <Lists.WithIcon
      number={index + 1}
      title={item.name}
      subtitle={`${formater(item.total_post ?? 0, 1, 'preview')} ${t('posts')}`}
      onPress={() => navigation.navigate('Topik', { id: item.id })}
      testID={`search-trending-topic.${item.id}`}
    />
  ), [navigation]);

  // Rows already held are hidden too while loadingTrendTopic is set, unlike in the hashtag list.
  // With the list unmounted a refresh spinner could not be seen, which is why the refresh control
  // is given a constant false.
  if (loadingTrendTopic) return null;
  return (
    <FlatList
      data={trendingTopic}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={TrendingAdBox}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => { void loadTrendingTopic(); }} />}
      style={styles.list}
      testID="search-trending-topic"
    />
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: Pallets.white } });

export default SearchTopic;
