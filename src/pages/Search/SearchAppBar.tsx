/*
 * Connects the search header to the shared search context, the store and the navigator. Typing
 * changes the context's keyword alone; submitting copies it to the store, opens the results and
 * records it in the history. Pressing into the field shows the back arrow, and back undoes all of
 * this and returns to the trending screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { SearchHeader } from '../../components/header/SearchHeader';
import { t } from '../../config/i18n';
import { useSearch } from '../../hooks/useSearch';
import type { SearchStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { addKeyword, clearKeyword } from '../../store/search/searchSlice';
import { useSearchStack } from './searchContext';

/** The one search app bar over every screen of the search stack. */
export function SearchAppBar({ navigation: given }: { navigation?: NavigationProp<SearchStackParamList> }) {
  const nearest = useNavigation<NavigationProp<SearchStackParamList>>();
  // The hook is called even when a navigation is passed in, since hooks must run in the same order
  // on each render; the passed one wins.
  const navigation = given ?? nearest;
  const dispatch = useAppDispatch();
  const { sendHistoryText } = useSearch();
  const { keyword, setKeyword, showBack, setShowBack, focus, setFocus } = useSearchStack();

  const submit = useCallback(() => {
    if (!keyword) return;
    navigation.navigate('Result', { screen: 'All' });
    dispatch(addKeyword({ text: keyword }));
    setFocus(false);
    // A string pattern replaces the first match alone, wherever it stands: '##kopi' is sent as
    // '#kopi', and 'ko#pi' as 'kopi'. The store has the text untouched.
    void sendHistoryText(keyword.replace('#', ''));
  }, [dispatch, keyword, navigation, sendHistoryText, setFocus]);

  const pressIn = useCallback(() => {
    setShowBack(true);
    // With text in the field the current screen stays, so results can remain in view while their
    // keyword is edited.
    if (!keyword) navigation.navigate('History');
    setFocus(true);
  }, [keyword, navigation, setFocus, setShowBack]);

  const back = useCallback(() => {
    navigation.navigate('Trending');
    setShowBack(false);
    Keyboard.dismiss();
    // Both copies need clearing: text typed but not submitted lives in the context alone, and a
    // submitted keyword is in the store as well.
    setKeyword('');
    dispatch(clearKeyword());
    setFocus(false);
  }, [dispatch, navigation, setFocus, setKeyword, setShowBack]);

  return (
    <SearchHeader
      placeholderInput={t('search_placeholder')}
      valueInput={keyword}
      showBack={showBack}
      autoFocus={focus}
      active={false}
      icon={false}
      onChangeSearch={setKeyword}
      onFocus={pressIn}
      searchPress={submit}
      backPress={back}
      testID="search-bar"
    />
  );
}
