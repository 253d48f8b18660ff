/*
 * Draws the earlier searches that its parent hands over: users as cards in a sideways list, texts
 * as rows below. It keeps no state and changes nothing itself; each press gives the whole entry
 * back through a callback, and the parent is expected to pass new lists. Names and texts go
 * through shown just before drawing, so a screen can shorten them without changing the entries.
 * Taps still reach the buttons while the keyboard is open.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../assets';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { HistoryUser, SearchHistoryEntry } from '../../store/search/types';
import { Pallets, fontSize, fonts, spacing } from '../../theme';

/**
 * A missing part becomes empty but the space stays, so a user with neither name gives a single
 * space.
 */
const fullName = (u: HistoryUser) => `${u.first_name ?? ''} ${u.last_name ?? ''}`;

/**
 * Both lists hold the same entry type. What tells them apart is the value: an object describing a
 * user for cards, a plain text for rows.
 */
export type HistoryBodyProps = {
  texts: SearchHistoryEntry[];
  users: SearchHistoryEntry[];
  onText: (entry: SearchHistoryEntry) => void;
  onUser: (entry: SearchHistoryEntry) => void;
  /**
   * Shared by cards and rows, so the handler gets the entry without being told which list it came
   * from.
   */
  onDelete: (entry: SearchHistoryEntry) => void;
  /**
   * Its button is drawn only while at least one of the two lists has an entry.
   */
  onDeleteAll: () => void;
  /** How a name or a text is shown; the older screen cuts long ones. */
  shown?: (text: string, kind: 'name' | 'fullName' | 'text') => string;
  /** The search tab names each entry's row and its button ".open"; the older screen names only the button. */
  rowIds?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Must be destructured before idPrefix, whose default reads it.
   */
  testID: string;
  /** What the entries' and buttons' test IDs start with; the body's own by default. */
  idPrefix?: string;
};

/**
 * Defined once outside the component as the default for shown: the text unchanged, whatever the
 * kind.
 */
const asIs = (text: string) => text;

/** The member's earlier searches: opened profiles as cards, searched texts as rows, and "Hapus semua". */
export function HistoryBody({
  texts, users, onText, onUser, onDelete, onDeleteAll, shown = asIs, rowIds = false, style, testID, idPrefix = testID,
}: HistoryBodyProps) {
  // For the base "x.user-5", rowIds gives the row "x.user-5" and the button "x.user-5.open".
  // Without it the row has no ID and the button takes "x.user-5". Delete buttons don't pass
  // through here and end in ".delete" either way.
  const ids = (base: string) => (rowIds ? { row: base, open: `${base}.open` } : { row: undefined, open: base });
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled" testID={testID}>
      <View style={styles.top}>
        <Text style={styles.heading}>{t('additional_search_history')}</Text>
        {texts.length || users.length ? (
          <Pressable onPress={onDeleteAll} accessibilityRole="button" testID={`${idPrefix}.delete-all`}>
            <Text style={styles.deleteAll}>{t('additional_search_delete_all')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={users}
        keyExtractor={(e) => String(e.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID={`${idPrefix}.users`}
        renderItem={({ item }) => {
          // typeof null is also 'object', hence the first check. A value that is no object becomes
          // an empty user, and the card is still drawn with the default picture and can be
          // deleted.
          const user = (item.value && typeof item.value === 'object' ? item.value : {}) as HistoryUser;
          // Only a missing popular name falls back to the full name. When there is one, it takes
          // the first line and the full name moves to a second.
          const popular = user.popular_name ?? null;
          const id = ids(`${idPrefix}.user-${item.id}`);
          return (
            <View style={styles.card} testID={id.row}>
              <Pressable style={styles.cardMain} onPress={() => onUser(item)} accessibilityRole="button"
                accessibilityLabel={popular ?? fullName(user)} testID={id.open}>
                <ImageFast source={user.photo ? { uri: user.photo } : Images.user} placeHolderImage={Images.user} style={styles.avatar}
                  accessibilityLabel={popular ?? fullName(user)} />
                <View>
                  <Text numberOfLines={1} style={styles.first}>{shown(popular ?? fullName(user), 'name')}</Text>
                  {popular != null ? <Text numberOfLines={1} style={styles.second}>{shown(fullName(user), 'fullName')}</Text> : null}
                </View>
              </Pressable>
              <KivoraIcon name="close" size={16} color={Pallets.netral_70} style={styles.close} onPress={() => onDelete(item)}
                accessibilityLabel="Hapus" testID={`${idPrefix}.user-${item.id}.delete`} />
            </View>
          );
        }}
      />
      {texts.map((item) => {
        // The same scheme as for the cards, with "text-" in place of "user-", so a user and a text
        // with equal ids keep separate test IDs.
        const id = ids(`${idPrefix}.text-${item.id}`);
        return (
          <View key={item.id} style={styles.textRow} testID={id.row}>
            <Pressable style={styles.textMain} onPress={() => onText(item)} accessibilityRole="button" testID={id.open}>
              <Text numberOfLines={1} style={styles.text}>{shown(String(item.value), 'text')}</Text>
            </Pressable>
            <KivoraIcon name="close" size={24} color={Pallets.netral_70} onPress={() => onDelete(item)} accessibilityLabel="Hapus"
              testID={`${idPrefix}.text-${item.id}.delete`} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * close is positioned over the card's corner and lies outside the card's Pressable, so pressing it
 * deletes the entry without also opening it. The names have a fixed width of 110, which together
 * with the one-line limit keeps long ones inside the 190-wide card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.l },
  heading: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  deleteAll: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.primary_main },
  cards: { paddingHorizontal: spacing.l, gap: spacing.s },
  card: { width: 190, height: 75, borderWidth: 1, borderColor: Pallets.divider, borderRadius: 6, justifyContent: 'center' },
  cardMain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, gap: spacing.s },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  first: { width: 110, fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  second: { width: 110, fontSize: fontSize.xs, color: Pallets.netral_60 },
  close: { position: 'absolute', top: 4, right: 4 },
  textRow: { height: 43, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  textMain: { width: '90%' },
  text: { fontSize: fontSize.sm, color: Pallets.black },
});
