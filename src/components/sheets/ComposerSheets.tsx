/*
 * Provides four sheet bodies used while composing a post: topics, idea backgrounds, members to
 * mention and hashtags. The topic sheet gets its rows and filter from a hook, while the other
 * three draw the arrays passed to them. None of them stores a choice; a press hands the item to
 * the caller, who passes the new selection or data back as props. The mention and hashtag sheets
 * do hold their search text, through a shared hook that lets the editor's text overwrite it, and
 * report edits in the box so the caller can supply matching rows.
 */
import { BottomSheetFlatList, BottomSheetView } from './SheetParts';
import { Picture } from '../images/Picture';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { useTopic } from '../../hooks/useTopic';
import type { IdeaBackground } from '../../store/help/types';
import type { HashtagInfo } from '../../store/hashtag/types';
import type { UserSummary } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { Search } from '../inputs/Search';
import { SearchBar } from '../inputs/SearchBar';
import { KivoraIcon } from '../KivoraIcon';
import { fullNameOf } from '../post/names';

/**
 * The part of a topic this sheet needs. Ids may be numbers or strings and are therefore compared
 * as strings throughout.
 */
type Named = { id: number | string; name?: string };

/**
 * `selected` belongs to the caller. `onTopic` fires for ticked and unticked topics alike, so the
 * caller decides whether a press adds or removes.
 */
export type TopicSheetProps = ViewProps & {
  title?: string; placeholder?: string; selected: Named[]; onTopic: (topic: Named) => void; onClose: () => void;
};

/** Topics to file a post under, two to a row, the chosen ones ticked. */
export function Topic({ title, placeholder = 'Cari', selected, onTopic, onClose, ...rest }: TopicSheetProps) {
  const { topic, loadingTopics, errorTopics, filterTopic } = useTopic();
  const { width, height } = useWindowDimensions();
  // Ids become strings so that a selected 3 also matches a listed '3', and the set saves searching
  // the selection again for each cell.
  const chosen = new Set(selected.map((t) => String(t.id)));
  // While topics load, the spinner takes the place of the list. The error text is drawn
  // independently above both. The height and test ID follow the spread props, so a caller's
  // `style` is replaced, not merged.
  return (
    <BottomSheetView {...rest} style={{ height: height * 0.9 }} testID="sheet-topic">
      <View style={styles.bar}>
        <View style={{ width: 28 }} />
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
          <KivoraIcon name="close" size={28} color={Pallets.black} />
        </Pressable>
      </View>
      <SearchBar placeholder={placeholder} onChangeText={filterTopic} accessibilityLabel="Cari topik" />
      {errorTopics ? <Text style={styles.empty}>data tidak ditemukan</Text> : null}
      {loadingTopics ? <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} /> : (
        <BottomSheetFlatList
          data={topic}
          numColumns={2}
          keyExtractor={(t: Named) => String(t.id)}
          contentContainerStyle={{ paddingBottom: 100, paddingHorizontal: 16 }}
          accessibilityRole={topic.length ? 'list' : undefined}
          accessibilityLabel="Topik"
          renderItem={({ item, index }: { item: Named; index: number }) => {
            const on = chosen.has(String(item.id));
            // With an odd count the last topic is alone in its row, and its flex of 1 would
            // stretch it across both columns. For 5 topics that is index 4; in a 360-wide window
            // it gets a fixed width of 360 / 2 - 16 = 164, half of what the side padding leaves.
            const lone = topic.length % 2 === 1 && index === topic.length - 1;
            // Cells with an even index stand in the left column and carry the 4-point gap. The
            // list item wraps the checkbox instead of sharing its view, because one element cannot
            // hold both roles.
            return (
              <View role="listitem" style={[styles.topicCell, index % 2 === 0 ? { marginRight: 4 } : null, lone ? { flex: 0, width: width / 2 - 16 } : null]}>
                <Pressable
                  testID={`sheet-topic.topic-${item.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={item.name}
                  onPress={() => onTopic(item)}
                  style={styles.topic}
                >
                  <Text style={styles.topicName}>{item.name}</Text>
                  <View style={[styles.badge, { backgroundColor: on ? Pallets.primary_main : '#DDDDDD' }]}>
                    <KivoraIcon name="checklist" size={16} color={Pallets.white} />
                  </View>
                </Pressable>
              </View>
            );
          }}
        />
      )}
    </BottomSheetView>
  );
}

/**
 * `choosenId` may be a number or a string, and null or undefined when no background is chosen yet.
 * `onPressColor` receives the whole background record.
 */
export type ColorBackgroundProps = ViewProps & {
  title?: string; colorList: IdeaBackground[]; choosenId?: number | string | null; onPressColor: (bg: IdeaBackground) => void;
};

/** The idea backgrounds as a grid of small pictures; the chosen one carries a tick. */
export function ColorBackground({ title, colorList, choosenId, onPressColor, ...rest }: ColorBackgroundProps) {
  const { width } = useWindowDimensions();
  // How many 56-point pictures fit between the two 16-point side paddings. A 360-wide window
  // leaves 328, and 328 / 56 rounds down to 5. The minimum of 1 keeps the remainder by `n` below
  // valid in a very narrow window.
  const n = Math.max(1, Math.floor((width - 32) / 56));
  // Shares the leftover width between the columns so that a full row ends at the right padding:
  // (328 - 280) / 4 = 12 in the same window. A single column has no gaps, and the check avoids
  // dividing by zero.
  const gap = n > 1 ? (width - 32 - n * 56) / (n - 1) : 0;
  // The first picture of each row gets no left margin, which is why the index is taken modulo `n`;
  // a margin there would push the last picture of the row onto the next line. A background without
  // a category is named by its position, counted from 1.
  return (
    <BottomSheetView {...rest} testID="sheet-color">
      <Text style={[styles.smallTitle]}>{title}</Text>
      <View style={[styles.grid, { height: (56 + gap) * 4 }]} accessibilityRole={colorList.length ? 'list' : undefined}
        accessibilityLabel="Latar">
        {colorList.map((bg, i) => (
          <View key={String(bg.id)} role="listitem" style={{ marginLeft: i % n === 0 ? 0 : gap, marginTop: 12 }}><Pressable
            testID={`sheet-color.bg-${bg.id}`} onPress={() => onPressColor(bg)}
            accessibilityRole="button" accessibilityLabel={`Latar ${bg.category ?? i + 1}`}
            accessibilityState={{ selected: String(bg.id) === String(choosenId ?? '') }}>
            <Picture source={{ uri: String(bg.value ?? '') }} style={styles.bg} accessibilityIgnoresInvertColors accessibilityLabel="" />
            {String(bg.id) === String(choosenId ?? '\u0000') ? (
              <View style={[StyleSheet.absoluteFill, styles.tick]} testID="sheet-color.chosen">
                <KivoraIcon name="checklist" size={20} color={Pallets.white} />
              </View>
            ) : null}
          </Pressable></View>
        ))}
      </View>
    </BottomSheetView>
  );
}


/** The search text of a sheet that also follows `typed`, the word written after the trigger in the editor. */
function useFollowedQuery(typed: string | undefined) {
  // The initial value counts only on the first render; later values of `typed` arrive through the
  // comparison below.
  const [query, setQuery] = useState(typed ?? '');
  // The last `typed` value acted upon. It is kept apart from the query because the member may edit
  // the box while `typed` stands still.
  const [seen, setSeen] = useState(typed);
  // Runs during render, so React renders again at once with the new text and never shows the stale
  // one, as an effect would. Recording the value first is what ends the repetition. If `typed`
  // goes from 'bu' to 'bud', the box becomes 'bud'; if the member then edits the box, that edit
  // stays until `typed` changes again.
  if (typed !== seen) {
    setSeen(typed);
    // When `typed` becomes undefined, the text already in the box is kept.
    if (typed !== undefined) setQuery(typed);
  }
  // The setter is for edits made in the box itself. Following `typed` does not call the sheet's
  // `onSearch`.
  return [query, setQuery] as const;
}

/**
 * `data` is drawn as given, in its own order; the sheet does no matching. `typed` is optional, and
 * without it the search box works on its own.
 */
export type MentionSheetProps = ViewProps & {
  data: UserSummary[]; onSearch: (text: string) => void; onPressItem: (user: UserSummary) => void; typed?: string;
};

/** Members to mention, searched as the member types. */
export function Mention({ data, onSearch, onPressItem, typed, ...rest }: MentionSheetProps) {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useFollowedQuery(typed);
  // Updates the box at once and passes the same text on. The rows change only when the caller
  // supplies new `data`.
  const change = (text: string) => {
    setQuery(text);
    onSearch(text);
  };
  // The sheet is 40% of the window, so 320 in a window 800 tall. A member with a popular name
  // shows it in bold above the full name, and one without shows the full name alone; the button's
  // spoken name makes the same choice. The avatar falls back to a bundled picture when there is no
  // photo.
  return (
    <BottomSheetView {...rest} style={[styles.searchSheet, { height: height * 0.4 }]} testID="sheet-mention">
      <Search placeholder="Cari Kivoran" value={query} onChangeText={change} accessibilityLabel="Cari Kivoran" testID="sheet-mention.search" />
      <BottomSheetFlatList
        data={data}
        keyExtractor={(u: UserSummary) => String(u.id)}
        contentContainerStyle={{ paddingTop: 12 }}
        accessibilityRole={data.length ? 'list' : undefined}
        accessibilityLabel="Kivoran"
        ListEmptyComponent={<Text style={styles.empty}>Data tidak ditemukan</Text>}
        renderItem={({ item }: { item: UserSummary }) => (
          <View role="listitem"><Pressable style={styles.row} onPress={() => onPressItem(item)} testID={`sheet-mention.user-${item.id}`}
            accessibilityRole="button" accessibilityLabel={item.popular_name || fullNameOf(item)}>
            <Picture source={item.photo ? { uri: String(item.photo) } : Images.user} style={styles.avatar} accessibilityLabel={item.popular_name || fullNameOf(item)} />
            {item.popular_name ? (
              <View style={{ maxWidth: '80%' }}>
                <Text style={styles.bold}>{item.popular_name}</Text>
                <Text style={styles.grey}>{fullNameOf(item)}</Text>
              </View>
            ) : <Text style={styles.bold} numberOfLines={1}>{fullNameOf(item)}</Text>}
          </Pressable></View>
        )}
      />
    </BottomSheetView>
  );
}

/**
 * `new` marks a row that stands for the search text itself, not for a tag that exists. It decides
 * the test ID, the list key and which callback a press runs.
 */
export type HashtagRow = HashtagInfo & { new?: boolean };
/**
 * The two press callbacks take different things: an existing tag passes its row, whereas a new one
 * passes the bare search text, without the '#' drawn in front of it.
 */
export type HashtagSheetProps = ViewProps & {
  data: HashtagRow[]; onSearch: (text: string) => void; onPressItem: (row: HashtagRow) => void; onPressNewItem: (query: string) => void;
  typed?: string;
};

/** A space or printable ASCII outside letters and digits is refused as a whole. */
const acceptsTag = (text: string) => !/[\s!-/:-@[-`{-~]/.test(text);

/** Hashtags to use, searched as typed; a tag nobody used yet can be created. */
export function Hashtag({ data, onSearch, onPressItem, onPressNewItem, typed, ...rest }: HashtagSheetProps) {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useFollowedQuery(typed);
  const change = (text: string) => {
    // The whole edit is dropped, not just the bad character. With 'kopi' in the box, 'kopi!' or
    // 'kopi_' leaves it at 'kopi', because the box shows `query` and that is not changed. Letters
    // outside ASCII, such as 'é', pass.
    if (!acceptsTag(text)) {
      // Searches again for the text still in the box, so the caller's last search agrees with what
      // the member sees.
      onSearch(query);
      return;
    }
    setQuery(text);
    onSearch(text);
  };
  // Draws found tags and the offer of a new one alike, so both get the same role, name and layout.
  // A press on the offer sends the current `query`. A tag without a post count shows 0.
  const row = (item: HashtagRow) => (
    <View key={`${item.hashtag_id}`} role="listitem"><Pressable style={styles.tagRow} testID={`sheet-hashtag.tag-${item.new ? 'new' : item.hashtag_id}`}
      accessibilityRole="button" accessibilityLabel={`#${item.hashtag}`}
      onPress={() => (item.new ? onPressNewItem(query) : onPressItem(item))}>
      <Text style={styles.semi}>#{item.hashtag}</Text>
      <Text style={styles.grey}>{`${item.posts ?? 0} Postingan`}</Text>
    </Pressable></View>
  );
  // The offer is the list's empty component, so it appears only when `data` has no rows and the
  // box has text: 'senja' with no rows gives '#senja' and '0 Postingan'. One returned row is
  // enough to hide it, even if that row is a different tag. The offer counts as a list item, hence
  // the list role also holds when there is just a query; with neither rows nor query, only the
  // notice is left.
  return (
    <BottomSheetView {...rest} style={[styles.searchSheet, { height: height * 0.4 }]} testID="sheet-hashtag">
      <Search placeholder="Cari Hashtag" value={query} onChangeText={change} accessibilityLabel="Cari Hashtag" testID="sheet-hashtag.search" />
      <BottomSheetFlatList
        data={data}
        keyExtractor={(h: HashtagRow) => `${h.new ? 'new' : h.hashtag_id}`}
        contentContainerStyle={{ paddingTop: 12 }}
        accessibilityRole={data.length || query ? 'list' : undefined}
        accessibilityLabel="Hashtag"
        ListEmptyComponent={query
          ? row({ hashtag_id: 'new', hashtag: query, posts: 0, new: true } as unknown as HashtagRow)
          : <Text style={styles.empty}>Hashtag Tidak Ditemukan</Text>}
        renderItem={({ item }: { item: HashtagRow }) => row(item)}
      />
    </BottomSheetView>
  );
}

/**
 * `bg` is 56 wide and `grid` has 16 of padding on each side; the column and gap arithmetic in
 * `ColorBackground` repeats these figures as 56 and 32, so they must change together. `topicCell`
 * shares a row equally, which the lone last topic has to switch off.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: fonts.Inter700, color: Pallets.primary_main, fontSize: fontSize.l },
  smallTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, textAlign: 'center', marginTop: 12 },
  empty: { textAlign: 'center', marginTop: 12, color: Pallets.netral_60 },
  topicCell: { flex: 1 },
  topic: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#DDDDDD',
    borderRadius: 99, paddingHorizontal: 12, paddingVertical: 8, marginTop: 8,
  },
  topicName: { color: Pallets.black, fontSize: fontSize.m },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 16 },
  bg: { width: 56, height: 56, borderRadius: 4 },
  tick: { backgroundColor: '#00000040', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  searchSheet: { paddingTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  bold: { fontFamily: fonts.Inter700, color: Pallets.black, fontSize: fontSize.m },
  semi: { fontFamily: fonts.Inter600, color: Pallets.black, fontSize: fontSize.m },
  grey: { color: Pallets.netral_60, fontSize: fontSize.sm },
  tagRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', paddingBottom: 8, marginBottom: 12 },
});
