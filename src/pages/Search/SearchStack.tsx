/*
 * Builds the search tab as a stack of three screens, two of which are tab pagers: trending and
 * results. The stack's layout puts one app bar above whichever screen is showing, and a context
 * provider around the navigator shares the field's text, the back arrow and the focus with that
 * bar. A submitted keyword travels from the bar to the store and from there back into the field's
 * text.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import * as Pages from '../../navigation/pagesIndex';
import type { SearchResultTabParamList, SearchStackParamList, SearchTrendingTabParamList } from '../../navigation/types';
import { boundedCard } from '../../navigation/boundedCard';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { SearchAppBar } from './SearchAppBar';
import { SearchStackContext, type SearchStackState } from './searchContext';

const Trending = createMaterialTopTabNavigator<SearchTrendingTabParamList>();
const Results = createMaterialTopTabNavigator<SearchResultTabParamList>();
const Stack = createStackNavigator<SearchStackParamList>();

/**
 * Options shared by both pagers, rebuilt when the window's width changes. The label gets a third
 * of the width less 20, so 110 in a window 390 wide. With scroll set, tabs also get a fixed item
 * width instead of sharing the bar.
 */
function useTabOptions(scroll: boolean) {
  const { width } = useWindowDimensions();
  return useMemo(() => ({
    tabBarLabelStyle: [styles.label, { width: width / 3 - 20 }],
    tabBarActiveTintColor: Pallets.primary_main,
    tabBarInactiveTintColor: Pallets.netral_60,
    tabBarIndicatorStyle: styles.indicator,
    tabBarPressColor: 'transparent',
    tabBarAllowFontScaling: false,
    tabBarScrollEnabled: scroll,
    ...(scroll ? { tabBarItemStyle: styles.scrollItem } : {}),
    lazy: true,
  }), [scroll, width]);
}

/**
 * Two tabs fit side by side, so this bar does not scroll. The route name goes into the tab's test
 * id, so renaming a route changes that id while a new title does not.
 */
export function SearchTrendingStack() {
  const options = useTabOptions(false);
  return (
    <Trending.Navigator initialRouteName="Hashtag" keyboardDismissMode="on-drag" screenOptions={({ route }) => ({ ...options, tabBarButtonTestID: `search-trending-tab.${route.name}` })}>
      <Trending.Screen name="Hashtag" component={Pages.SearchHashtag} options={{ title: 'Hashtag' }} />
      <Trending.Screen name="Topic" component={Pages.SearchTopic} options={{ title: 'Topik' }} />
    </Trending.Navigator>
  );
}

/**
 * Six tabs, hence the scrolling bar. Submitting a search navigates to 'Result' with the screen
 * 'All', so that route name has to match the one used by the app bar and the history page.
 */
export function SearchResultStack() {
  const options = useTabOptions(true);
  return (
    <Results.Navigator initialRouteName="All" keyboardDismissMode="on-drag" screenOptions={({ route }) => ({ ...options, tabBarButtonTestID: `search-result-tab.${route.name}` })}>
      <Results.Screen name="All" component={Pages.ResultAll} options={{ title: 'Semua' }} />
      <Results.Screen name="New" component={Pages.ResultNew} options={{ title: 'Terbaru' }} />
      <Results.Screen name="People" component={Pages.ResultPeople} options={{ title: 'Orang' }} />
      <Results.Screen name="Photo" component={Pages.ResultPhoto} options={{ title: 'Foto' }} />
      <Results.Screen name="Hashtag1" component={Pages.ResultHashtag} options={{ title: 'Hashtag' }} />
      <Results.Screen name="Topic" component={Pages.ResultTopic} options={{ title: 'Topik' }} />
    </Results.Navigator>
  );
}

/**
 * The layout receives its navigation as unknown; this is the type it is cast to before it reaches
 * the bar.
 */
type SearchNavigation = NavigationProp<SearchStackParamList>;

// One bar over the three screens, not one per screen: a field that is the same across a switch keeps the
// keys typed while the next screen comes up, and the focus, which the stack then leaves where it is (and the
// tab pagers too: by default they dismiss the keyboard whenever their size changes, as when hidden).
const withSearchBar = ({ children, navigation }: { children: React.ReactNode; navigation: unknown }) => (
  <View style={styles.frame}>
    <SearchAppBar navigation={navigation as SearchNavigation} />
    {children}
  </View>
);

/** The search tab: trending, history and results under one search app bar. */
export function SearchStack() {
  const stored = useAppSelector((s) => s.search.keyword);
  // Held above the navigator, so the text, arrow and focus outlive a switch between the three
  // screens.
  const [keyword, setKeyword] = useState('');
  const [showBack, setShowBack] = useState(false);
  const [focus, setFocus] = useState(false);

  // The field follows the stored keyword, so it always shows what the results were found with.
  const [seen, setSeen] = useState(stored);
  // Setting state while rendering makes React render again at once, before the children see the
  // old text. Going from '' to 'kopi', the first pass sets both values and the second finds them
  // equal; without setSeen it would loop. Typing leaves the stored keyword alone, so it is not
  // overwritten here.
  if (seen !== stored) {
    setSeen(stored);
    setKeyword(stored);
  }

  // A new object on each render would redraw all readers of the context. The setters are left out
  // of the dependencies because React keeps them the same for the component's life.
  const state = useMemo<SearchStackState>(() => ({ keyword, setKeyword, showBack, setShowBack, focus, setFocus }), [keyword, showBack, focus]);
  return (
    <SearchStackContext.Provider value={state}>
      <Stack.Navigator initialRouteName="Trending" layout={withSearchBar} screenOptions={{ ...boundedCard, headerShown: false, animation: 'none', keyboardHandlingEnabled: false }}>
        <Stack.Screen name="Trending" component={SearchTrendingStack} />
        <Stack.Screen name="History" component={Pages.SearchHistory} />
        <Stack.Screen name="Result" component={SearchResultStack} />
      </Stack.Navigator>
    </SearchStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { fontSize: fontSize.xs, fontFamily: fonts.Inter500, textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: Pallets.primary_main },
  scrollItem: { width: 80 },
});

export default SearchStack;
