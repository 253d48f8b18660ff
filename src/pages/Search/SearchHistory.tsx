/*
 * Loads the member's search history into the store on mount and hands both kinds of entry to
 * HistoryBody, which draws them. Its callbacks come back here: a text is searched again, a profile
 * is opened through useSearch, and deletions go to that hook too.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSearch } from '../../hooks/useSearch';
import type { SearchStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addKeyword } from '../../store/search/searchSlice';
import type { SearchHistoryEntry } from '../../store/search/types';
import { Pallets } from '../../theme';
import { HistoryBody } from './HistoryBody';

/** The member's earlier searches: opened profiles as cards, searched texts as rows. */
export function SearchHistory() {
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  const dispatch = useAppDispatch();
  const historyText = useAppSelector((s) => s.search.historyText);
  const historyUser = useAppSelector((s) => s.search.historyUser);
  const { loadDataHistoryText, loadDataHistoryUser, deleteHistoryHandler, deleteHistoryAllHandler, sendHistoryText, toUser } = useSearch();

  // Two independent loads, neither waiting for the other; their results reach this page through
  // the selectors above.
  useEffect(() => {
    loadDataHistoryText();
    loadDataHistoryUser();
  }, [loadDataHistoryText, loadDataHistoryUser]);

  // The stored keyword is what the search stack copies into its field, so dispatching it also puts
  // the old text in the bar. The text is recorded again as it stands, with no "#" taken off as the
  // bar does on submit.
  const searchAgain = (entry: SearchHistoryEntry) => {
    // An entry's value need not be a string: for an opened profile the recorded value is the
    // user's id.
    const text = String(entry.value);
    void sendHistoryText(text);
    navigation.navigate('Result', { screen: 'All' });
    dispatch(addKeyword({ text }));
  };

  return (
    <HistoryBody texts={historyText} users={historyUser} onText={searchAgain} onUser={(entry) => { void toUser(entry, 'history'); }}
      onDelete={(entry) => { void deleteHistoryHandler(entry); }} onDeleteAll={() => { void deleteHistoryAllHandler(); }}
      rowIds style={styles.page} testID="screen-SearchHistory" idPrefix="search-history" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
});

export default SearchHistory;
