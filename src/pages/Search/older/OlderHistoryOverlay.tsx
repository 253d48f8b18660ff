import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../../assets';
import { ImageFast } from '../../../components/images/ImageFast';
import { KivoraIcon } from '../../../components/KivoraIcon';
import { Text } from '../../../components/atoms/Text';
import { t } from '../../../config/i18n';
import type { HistoryUser, SearchHistoryEntry } from '../../../store/search/types';
import { Pallets, fontSize, fonts, spacing } from '../../../theme';

/** Cuts a text of `max` characters or more to its first `max` and "...". */
export const cut = (text: string, max: number) => (text.length >= max ? `${text.slice(0, max)}...` : text);

const fullName = (u: HistoryUser) => `${u.first_name ?? ''} ${u.last_name ?? ''}`;

export type OlderHistoryOverlayProps = {
  texts: SearchHistoryEntry[];
  users: SearchHistoryEntry[];
  onText: (value: string) => void;
  onUser: (entry: SearchHistoryEntry) => void;
  onDelete: (entry: SearchHistoryEntry) => void;
  onDeleteAll: () => void;
};

/** The history layer of the older search screen, over its tabs. */
export function OlderHistoryOverlay({ texts, users, onText, onUser, onDelete, onDeleteAll }: OlderHistoryOverlayProps) {
  return (
    <ScrollView style={styles.layer} keyboardShouldPersistTaps="handled" testID="older-search.history">
      <View style={styles.top}>
        <Text style={styles.heading}>{t('additional_search_history')}</Text>
        {texts.length || users.length ? (
          <Pressable onPress={onDeleteAll} accessibilityRole="button" testID="older-search.history.delete-all">
            <Text style={styles.deleteAll}>{t('additional_search_delete_all')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={users}
        keyExtractor={(e) => String(e.id)}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => {
          const user = (item.value && typeof item.value === 'object' ? item.value : {}) as HistoryUser;
          const popular = user.popular_name ?? null;
          return (
            <View style={styles.card}>
              <Pressable style={styles.cardMain} onPress={() => onUser(item)} accessibilityRole="button"
                accessibilityLabel={popular ?? fullName(user)} testID={`older-search.history.user-${item.id}`}>
                <ImageFast source={user.photo ? { uri: user.photo } : Images.user} placeHolderImage={Images.user} style={styles.avatar}
                  accessibilityLabel={popular ?? fullName(user)} />
                <View>
                  <Text numberOfLines={1} style={styles.first}>{cut(popular ?? fullName(user), 12)}</Text>
                  {popular != null ? <Text numberOfLines={1} style={styles.second}>{cut(fullName(user), 30)}</Text> : null}
                </View>
              </Pressable>
              <KivoraIcon name="close" size={16} color={Pallets.netral_70} style={styles.close} onPress={() => onDelete(item)}
                accessibilityLabel="Hapus" testID={`older-search.history.user-${item.id}.delete`} />
            </View>
          );
        }}
      />
      {texts.map((item) => (
        <View key={item.id} style={styles.textRow}>
          <Pressable style={styles.textMain} onPress={() => onText(String(item.value))} accessibilityRole="button"
            testID={`older-search.history.text-${item.id}`}>
            <Text numberOfLines={1} style={styles.text}>{cut(String(item.value), 12)}</Text>
          </Pressable>
          <KivoraIcon name="close" size={24} color={Pallets.netral_70} onPress={() => onDelete(item)} accessibilityLabel="Hapus"
            testID={`older-search.history.text-${item.id}.delete`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 60, left: 0, right: 0, bottom: 0, backgroundColor: Pallets.white, borderTopWidth: 0.5, borderTopColor: Pallets.divider },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.l },
  heading: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  deleteAll: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.primary_main },
  cards: { paddingHorizontal: spacing.l, gap: spacing.s },
  card: { width: 190, height: 75, borderWidth: 1, borderColor: Pallets.divider, borderRadius: 6, justifyContent: 'center' },
  cardMain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, gap: spacing.s },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  first: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  second: { fontSize: fontSize.xs, color: Pallets.netral_60 },
  close: { position: 'absolute', top: 4, right: 4 },
  textRow: { height: 43, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  textMain: { width: '90%' },
  text: { fontSize: fontSize.sm, color: Pallets.black },
});
