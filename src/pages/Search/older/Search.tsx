/*
 * Runs the older search screen as a small state machine over two tab sets, explore and results,
 * with a history layer on top. The typed text and the searched term are separate: typing changes
 * the text at once and the term after a pause, while a submit or a history entry sets both
 * together. The term flows down into the tabs, which do their own loading. Tabs are built on first
 * focus and then only hidden, so coming back to one finds its state intact.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CardLoader } from '../../../components/atoms/CardLoader';
import { SearchHeader } from '../../../components/header/SearchHeader';
import { Layout } from '../../../components/templates/Layout';
import { Text } from '../../../components/atoms/Text';
import { t } from '../../../config/i18n';
import { useSearch } from '../../../hooks/useSearch';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetSearch } from '../../../store/search/searchSlice';
import { Pallets, fonts, fontSize } from '../../../theme';
import { OlderAllTab } from './OlderAllTab';
import { ExplorePostsView, TrendingHashtagsView, TrendingTopicsView } from './OlderExploreViews';
import { OlderHistoryOverlay } from './OlderHistoryOverlay';
import { OlderResultTab } from './OlderResultTab';
import type { OlderTabKey, OlderTabProps } from './olderTabProps';

/** Typing waits this long before the tabs search, so a word is not searched letter by letter. */
export const TYPING_PAUSE_MS = 400;

/**
 * The order matters, because the screen selects by position: index 1 here is the post tab, where
 * exploring starts, and index 0 of the result set is the summary tab.
 */
const EXPLORE_TABS: [OlderTabKey, string][] = [['hashtag', 'explore_hashtag'], ['post', 'explore_post'], ['topic', 'explore_topic']];
const RESULT_TABS: [OlderTabKey, string][] = [
  ['all', 'search_all_title'], ['post', 'search_latest_title'], ['people', 'search_people_title'], ['photo', 'search_photo_title'],
  ['hashtag', 'search_hashtag_title'], ['topic', 'explore_topic'],
];
/** Tabs that stand only in the result set go when the explore set returns. */
const RESULT_ONLY: OlderTabKey[] = ['all', 'people', 'photo'];

/**
 * Memoised so that keystrokes, which change only the text, do not render the tabs again. That
 * works because the props are plain values and a stable focusTab; the explore functions are made
 * in here for the same reason.
 */
const Tab = React.memo(function Tab({ tabKey, term, searching, focusTab }: OlderTabProps & { tabKey: OlderTabKey }) {
  switch (tabKey) {
    case 'all': return <OlderAllTab term={term} searching={searching} focusTab={focusTab} />;
    case 'people': return <OlderResultTab kind="people" term={term} searching={searching} />;
    case 'photo': return <OlderResultTab kind="photo" term={term} searching={searching} />;
    case 'post': {
      return <OlderResultTab kind="post" term={term} searching={searching}
        explore={(list) => <ExplorePostsView term={term} list={list} searchLoading={list.loading} />} />;
    }
    case 'hashtag': return <OlderResultTab kind="hashtag" term={term} searching={searching} explore={(list) => <TrendingHashtagsView list={list} />} />;
    default: return <OlderResultTab kind="topic" term={term} searching={searching} explore={(list) => <TrendingTopicsView list={list} />} />;
  }
});

/** The older search screen: explore tabs until a search runs, then result tabs, with a history layer. */
export function Search() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const {
    deleteHistoryHandler, deleteHistoryAllHandler, loadDataHistoryText, loadDataHistoryUser, sendHistoryText: recordText, toUser,
  } = useSearch();
  const historyText = useAppSelector((s) => s.search.historyText);
  const historyUser = useAppSelector((s) => s.search.historyUser);
  const [index, setIndex] = useState(1);
  const [results, setResults] = useState(false);
  const [searching, setSearching] = useState(false);
  const [history, setHistory] = useState(false);
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  // Starts with the post tab because index 1 of the explore set has the focus on the first render.
  const [built, setBuilt] = useState<OlderTabKey[]>(['post']);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const tabs = results ? RESULT_TABS : EXPLORE_TABS;
  // Falls back to the first tab when the index does not exist in the current set, such as index 5
  // among the three explore tabs.
  const focused = tabs[index]?.[0] ?? tabs[0][0];

  useEffect(() => {
    loadDataHistoryText();
    loadDataHistoryUser();
  }, [loadDataHistoryText, loadDataHistoryUser]);
  // Drops a pending pause on unmount, so the timer does not set state on a screen that is gone.
  useEffect(() => () => { if (pause.current) clearTimeout(pause.current); }, []);

  // A tab is built the first time it shows, and stays built while its set does.
  const [seenFocus, setSeenFocus] = useState(focused);
  // Setting state during render makes React render again before anything is painted, so a newly
  // focused tab does not flash its placeholder. The comparison with seenFocus stops this from
  // looping.
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    if (!built.includes(focused)) setBuilt([...built, focused]);
  }

  // Cancelling the timer comes first: otherwise a value typed just before could overwrite the new
  // term up to 400 ms later.
  const setTermNow = useCallback((value: string) => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
    setText(value);
    setTerm(value);
  }, []);

  const showResults = useCallback(() => {
    setIndex(0);
    setResults(true);
    setSearching(true);
    setHistory(false);
  }, []);

  // Leaves the text and the term alone, so the back arrow keeps what was typed. The post, hashtag
  // and topic tabs exist in both sets and stay built; the others are forgotten and will be built
  // anew by the next search.
  const backToExplore = useCallback(() => {
    setIndex(1);
    setResults(false);
    setHistory(false);
    setSearching(false);
    setBuilt((b) => b.filter((k) => !RESULT_ONLY.includes(k)));
    dispatch(resetSearch());
  }, [dispatch]);

  // The term is set before the wait, so the tabs start searching without waiting for analytics.
  // The result set appears once the event has settled, and a failed event is swallowed so that it
  // cannot block the search. Only the first '#' is removed for the history: '##kopi' is recorded
  // as '#kopi'.
  const submit = useCallback(async () => {
    if (!text) return;
    setTermNow(text);
    await analytics.logEvent('search', { search_term: text }).catch(() => undefined);
    setIndex(0);
    setResults(true);
    void recordText(text.replace('#', ''));
    setSearching(true);
    setHistory(false);
  }, [recordText, setTermNow, text]);

  const reset = useCallback(() => {
    backToExplore();
    setTermNow('');
  }, [backToExplore, setTermNow]);

  // Clearing the field resets at once, without the pause. Otherwise each change restarts the
  // timer: 'k' and then 'ko' 100 ms later give one term, 'ko', 400 ms after the second.
  const change = useCallback((value: string) => {
    if (!value) {
      reset();
      return;
    }
    setText(value);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      setTerm(value);
    }, TYPING_PAUSE_MS);
  }, [reset]);

  // The order is needed: backToExplore switches history and searching off, and the two calls after
  // it switch them on again.
  const pressIn = useCallback(() => {
    if (results) backToExplore();
    setHistory(true);
    setSearching(true);
  }, [backToExplore, results]);

  // Does what submit does but without the analytics event, and records the value unchanged.
  // Nothing is awaited, so the results show at once.
  const openText = useCallback((value: string) => {
    setTermNow(value);
    void recordText(value);
    showResults();
  }, [recordText, setTermNow, showResults]);

  // True consumes the hardware press after returning to the explore set; false hands it on to the
  // next handler. The listener is renewed when results changes, since the handler closes over that
  // value, and is removed when the screen loses focus.
  useFocusEffect(useCallback(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!results) return false;
      backToExplore();
      return true;
    });
    return () => sub.remove();
  }, [backToExplore, results]));

  // Positions are looked up in the result set, so this is meant for use while that set is showing.
  // A key not found there is ignored.
  const focusTab = useCallback((key: OlderTabKey) => {
    const at = RESULT_TABS.findIndex(([k]) => k === key);
    if (at >= 0) setIndex(at);
  }, []);

  // At a width of 360, the explore tabs take 120 each and fill the bar. While searching they take
  // 72, so the six result tabs need 432 and the bar scrolls.
  const tabWidth = searching ? width / 5 : width / 3;
  // The key includes the set, so a tab found in both sets gets a new button when the sets change.
  // Memoising spares the bar a rebuild on each keystroke.
  const bar = useMemo(() => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist" testID="older-search.tabs">
      {tabs.map(([key, title], i) => (
        <Pressable key={`${results}-${key}`} onPress={() => setIndex(i)} style={[styles.tab, { width: tabWidth }]} accessibilityRole="tab"
          accessibilityState={{ selected: i === index }} testID={`older-search.tab-${key}`}>
          <Text style={[styles.tabLabel, { color: i === index ? Pallets.primary_main : Pallets.netral_60 }]}>{t(title)}</Text>
          {i === index ? <View style={styles.indicator} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  ), [index, results, tabWidth, tabs]);

  // Every page of the current set is mounted, and the unfocused ones are hidden by style. A page
  // not yet built shows five card loaders and makes no request.
  return (
    <Layout testID="screen-Search">
      <SearchHeader
        placeholderInput={t('search_placeholder')}
        valueInput={text}
        showBack={searching}
        active={results}
        searchPress={() => { void submit(); }}
        backPress={backToExplore}
        resetPress={reset}
        onChangeSearch={change}
        onFocus={pressIn}
        testID="older-search.bar"
      />
      {bar}
      <View style={styles.body}>
        {tabs.map(([key]) => (
          <View key={key} style={[styles.page, key !== focused && styles.hidden]} testID={`older-search.page-${key}`}>
            {built.includes(key)
              ? <Tab tabKey={key} term={term} searching={searching} focusTab={key === 'all' ? focusTab : undefined} />
              : <View>{[0, 1, 2, 3, 4].map((i) => <CardLoader key={i} />)}</View>}
          </View>
        ))}
      </View>
      {history ? (
        <OlderHistoryOverlay
          texts={historyText}
          users={historyUser}
          onText={openText}
          onUser={(entry) => { void toUser(entry, 'history'); }}
          onDelete={(entry) => { void deleteHistoryHandler(entry); }}
          onDeleteAll={() => { void deleteHistoryAllHandler(); }}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexGrow: 0, height: 40, backgroundColor: Pallets.white },
  tabBarContent: { alignItems: 'stretch' },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.Inter600, fontSize: fontSize.sm },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 3, backgroundColor: Pallets.primary_main },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default Search;
