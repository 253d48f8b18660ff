/*
 * Lists a story's episodes, opens one on a press and switches the sort order with a floating
 * button. useCerbung provides the episodes, the order and the loaders; an effect here asks for
 * episodes when the story or the order changes, and the list asks for more as its end nears. The
 * list component can be passed in, so the same screen works inside collapsible tabs and on its
 * own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { useCerbung } from '../../hooks/useCerbung';
import type { CerbungEpisode } from '../../store/cerbung/types';
import { Pallets, fontSize, fonts } from '../../theme';
import type { RootNavigation } from '../../navigation/types';

type Id = number | string;
/**
 * Both props are optional: the phone tabs pass an id and their own FlatList, while a navigator
 * that mounts this as a screen passes neither and leaves the id in the route parameters.
 */
export type EpisodeProps = { id?: Id; List?: ComponentType<FlatListProps<CerbungEpisode>> };

const EPISODE_TITLE_CUT = 30;

/** An episode title cut to 30 characters, with "..." when it was longer. */
export function episodeTitle(title: string | null | undefined): string {
  const text = title ?? '';
  // The dots come on top of the limit, so a cut title is 33 long: 31 letters become the first 30
  // plus three dots, while exactly 30 pass unchanged.
  return text.length > EPISODE_TITLE_CUT ? `${text.slice(0, EPISODE_TITLE_CUT)}...` : text;
}

/** The episodes of a serial story, 20 a page, newest or oldest first. */
export function Episode({ id: given, List = FlatList }: EpisodeProps) {
  const params = useRoute().params as { id?: Id } | undefined;
  const id = given ?? params?.id;
  const navigation = useNavigation<RootNavigation>();
  const { episode, order, setOrder, loadEpisode, loadMoreEpisodes } = useCerbung();

  useEffect(() => {
    // Nothing is requested while the id is missing or empty. Because order is a dependency, the
    // button's handler only has to call setOrder for the episodes to load again. loadEpisode must
    // keep its identity between renders, or this would run after each one.
    if (id != null && id !== '') void loadEpisode(true, order, id, 0);
  }, [id, order, loadEpisode]);

  // Navigates with the item's post, not its own id, which serves only for the key and the test ID.
  // The accessibility label carries the full title, while the visible text is the cut one.
  const renderItem = useCallback<ListRenderItem<CerbungEpisode>>(({ item }) => (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={item.title}
      onPress={() => navigation.navigate('Detail', { id: item.post as Id, postType: 'cerita' })} testID={`cerbung.episode-${item.id}`}>
      <Text style={styles.title} numberOfLines={1}>{episodeTitle(item.title)}</Text>
      <KivoraIcon name="chevron-right" size={16} color={Pallets.netral_80} />
    </Pressable>
  ), [navigation]);

  // The order button follows the list and is positioned absolutely, so it floats over the rows and
  // stays put as they scroll. Its label names the order a press would bring: with the newest
  // first, it offers the oldest first. The chevron instead shows the current order, down for
  // newest.
  return (
    <View style={styles.screen} testID="cerbung.episodes">
      <List
        data={episode}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={() => { if (id != null) void loadMoreEpisodes(id); }}
        testID="cerbung.episode-list"
      />
      <Pressable style={styles.order} onPress={() => setOrder(order === 'newest' ? 'oldest' : 'newest')} accessibilityRole="button"
        accessibilityLabel={order === 'newest' ? 'Urutkan dari yang terlama' : 'Urutkan dari yang terbaru'} testID="cerbung.order">
        <KivoraIcon name={order === 'newest' ? 'chevron-down' : 'chevron-up'} size={20} color={Pallets.white} />
      </Pressable>
    </View>
  );
}

export default Episode;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  row: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14,
    borderBottomWidth: 0.5, borderColor: Pallets.netral_40,
  },
  title: { flex: 1, fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  order: {
    position: 'absolute', right: 20, bottom: 50, width: 40, height: 40, borderRadius: 20, backgroundColor: Pallets.primary_main,
    alignItems: 'center', justifyContent: 'center',
  },
});
