import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useSearch } from '../../hooks/useSearch';
import type { SearchStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addKeyword } from '../../store/search/searchSlice';
import type { HistoryUser, SearchHistoryEntry } from '../../store/search/types';
import { Pallets, fontSize, fonts, spacing } from '../../theme';

const fullName = (u: HistoryUser) => `${u.first_name ?? ''} ${u.last_name ?? ''}`;

/** The member's earlier searches: opened profiles as cards, searched texts as rows. */
export function SearchHistory() {
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  const dispatch = useAppDispatch();
  const historyText = useAppSelector((s) => s.search.historyText);
  const historyUser = useAppSelector((s) => s.search.historyUser);
  const { loadDataHistoryText, loadDataHistoryUser, deleteHistoryHandler, deleteHistoryAllHandler, sendHistoryText, toUser } = useSearch();

  useEffect(() => {
    loadDataHistoryText();
    loadDataHistoryUser();
  }, [loadDataHistoryText, loadDataHistoryUser]);

  const searchAgain = (entry: SearchHistoryEntry) => {
    const text = String(entry.value);
    void sendHistoryText(text);
    navigation.navigate('Result', { screen: 'All' });
    dispatch(addKeyword({ text }));
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="screen-SearchHistory">
      <View style={styles.top}>
        <Text style={styles.heading}>{t('additional_search_history')}</Text>
        {historyText.length || historyUser.length ? (
          <Pressable onPress={() => { void deleteHistoryAllHandler(); }} accessibilityRole="button" testID="search-history.delete-all">
            <Text style={styles.deleteAll}>{t('additional_search_delete_all')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={historyUser}
        keyExtractor={(e) => String(e.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID="search-history.users"
        renderItem={({ item }) => {
          const user = (item.value && typeof item.value === 'object' ? item.value : {}) as HistoryUser;
          const popular = user.popular_name ?? null;
          return (
            <View style={styles.card} testID={`search-history.user-${item.id}`}>
              <Pressable style={styles.cardMain} onPress={() => { void toUser(item, 'history'); }} accessibilityRole="button"
                accessibilityLabel={popular ?? fullName(user)} testID={`search-history.user-${item.id}.open`}>
                <ImageFast source={user.photo ? { uri: user.photo } : Images.user} placeHolderImage={Images.user} style={styles.avatar}
                  accessibilityLabel={popular ?? fullName(user)} />
                <View>
                  <Text numberOfLines={1} style={styles.first}>{popular ?? fullName(user)}</Text>
                  {popular != null ? <Text numberOfLines={1} style={styles.second}>{fullName(user)}</Text> : null}
                </View>
              </Pressable>
              <KivoraIcon name="close" size={16} color={Pallets.netral_70} style={styles.close}
                onPress={() => { void deleteHistoryHandler(item); }} accessibilityLabel="Hapus" testID={`search-history.user-${item.id}.delete`} />
            </View>
          );
        }}
      />
      {historyText.map((item) => (
        <View key={item.id} style={styles.textRow} testID={`search-history.text-${item.id}`}>
          <Pressable style={styles.textMain} onPress={() => searchAgain(item)} accessibilityRole="button" testID={`search-history.text-${item.id}.open`}>
            <Text numberOfLines={1} style={styles.text}>{String(item.value)}</Text>
          </Pressable>
          <KivoraIcon name="close" size={24} color={Pallets.netral_70}
            onPress={() => { void deleteHistoryHandler(item); }} accessibilityLabel="Hapus" testID={`search-history.text-${item.id}.delete`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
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

export default SearchHistory;
