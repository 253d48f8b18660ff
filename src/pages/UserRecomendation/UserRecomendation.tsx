/*
 * Shows one of two suggestion lists from the store, chosen by the route's type, and loads its
 * first page when that list is empty. The recommendation hook supplies the loaders for first load,
 * paging and pull to refresh, and the rows reach the screen through store selectors. The list is
 * mounted only after the frame has been measured, and it then keeps that height. Pressing a row
 * pushes a profile, and its button goes to the follow handler.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useRecommendationUser } from '../../hooks/useRecommendationUser';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import type { RecommendedUser } from '../../store/follow/types';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { Pallets } from '../../theme';
import { UserListItem } from '../../components/molecules/UserListItem';
import { useSuggestionFollow } from '../../hooks/useSuggestionFollow';

// Rows are about 80 high; this fills a tall phone screen at once.
const INITIAL_ROWS = 12;

/**
 * Joins the name parts that are non-empty strings, so 'Budi' with a null last name gives "Budi"
 * without a trailing space, and two missing parts give an empty string.
 */
const namesOf = (row: RecommendedUser) =>
  [row.first_name, row.last_name].filter((part) => typeof part === 'string' && part).join(' ');

/** Every follow suggestion of one kind ("home" or "explore"), with a follow button on each row. */
export function UserRecomendation() {
  const route = useRoute<RouteProp<RootStackParamList, 'UserRecommendation'>>();
  // Any type other than 'explore', including a missing one, selects the home list.
  const explore = route.params?.type === 'explore';
  // The store itself is needed so that the loading effect can read the latest state when it runs,
  // without re-rendering on each change of the loading flags.
  const store = useStore<RootState>();
  const viewerId = useAppSelector((s) => s.auth.user?.id);
  const rows = useAppSelector((s) => (explore ? s.application.userRecExplore : s.application.userRecomendation));
  // The two counts serve as triggers for the loading effect below. When a list is emptied its
  // length changes, and the effect gets a chance to fill it again.
  const plainCount = useAppSelector((s) => s.application.userRecomendation.length);
  const trendingCount = useAppSelector((s) => s.application.userRecExplore.length);
  // One footer spinner serves both kinds, so it shows while either list is loading more rows.
  const moreRows = useAppSelector((s) => s.application.loadMoreUserRecomendation || s.application.loadMoreUserRecExplore);
  const {
    refresh, loadUserRecommendation, loadUserRecExplore, loadMoreData, loadMoreDataRecExplore, handleRefresh,
    handleRefreshRecExplore,
  } = useRecommendationUser();
  const navigation = useNavigation<RootNavigation>();
  // The same push as the post lists' profile link.
  const linkToUser = useCallback((id: RecommendedUser['user']) => {
    // A push adds a new Profile entry even when one is already on the stack, so going back returns
    // to this list.
    navigation.dispatch(StackActions.push('Profile', { screen: 'Account', params: { screen: 'All', params: { id } } }));
  }, [navigation]);
  const { handleUserFollow } = useSuggestionFollow();
  const [height, setHeight] = useState(0);

  // Runs on mount and whenever a count, the kind or a loader changes. It reads the state afresh,
  // because the counts only tell that something changed and not whether a request is already
  // running.
  useEffect(() => {
    const app = store.getState().application;
    const list = explore ? app.userRecExplore : app.userRecomendation;
    const loading = explore ? app.loadingUserRecExplore : app.loadingUserRecomendation;
    // Rows already in the store are reused, and a load in progress is not started twice. For
    // example, 20 rows or a true loading flag both end here, while 0 rows and a false flag go on
    // to load.
    if (list.length > 0 || loading) return;
    void (explore ? loadUserRecExplore : loadUserRecommendation)(true, 0);
  }, [plainCount, trendingCount, explore, store, loadUserRecommendation, loadUserRecExplore]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The first positive height wins. Measurements of 0, 700 and then 400 leave 700, so a later,
    // smaller layout does not resize the list.
    setHeight((current) => (current > 0 ? current : measured));
  }, []);

  // Optional fields are checked for being strings before they are passed on, so other values
  // become null or undefined. The callback keeps its identity until the viewer or a handler
  // changes, which spares the list needless row renders.
  const renderItem = useCallback(({ item }: { item: RecommendedUser }) => (
    <UserListItem
      type="status"
      userId={item.user}
      name={namesOf(item)}
      popularName={typeof item.popular_name === 'string' ? item.popular_name : null}
      imageUri={typeof item.photo === 'string' ? item.photo : null}
      verified={typeof item.verified === 'string' ? item.verified : undefined}
      status={item.friend_status}
      viewerId={viewerId}
      onPress={() => linkToUser(item.user)}
      buttonPress={() => { void handleUserFollow(item.user); }}
      testID={`user-recommendation-list.user-${item.user}`}
    />
  ), [linkToUser, handleUserFollow, viewerId]);

  // The outer view fills the page and reports its height. Until that is above zero no list exists,
  // so its first render and its end-reached check work with a real size.
  return (
    <View style={styles.frame} onLayout={onLayout} testID="user-recommendation-page">
      {height > 0 ? (
        <View style={{ height }}>
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.user)}
            renderItem={renderItem}
            initialNumToRender={INITIAL_ROWS}
            onEndReachedThreshold={0.5}
            onEndReached={explore ? loadMoreDataRecExplore : loadMoreData}
            refreshControl={(
              <RefreshControl refreshing={refresh} onRefresh={explore ? handleRefreshRecExplore : handleRefresh}
                colors={[Pallets.primary_main]} tintColor={Pallets.primary_main} />
            )}
            ListFooterComponent={moreRows ? (
              <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.footer}
                testID="user-recommendation-list.more" />
            ) : null}
            testID="user-recommendation-list"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Pallets.white },
  footer: { marginVertical: 12 },
});

export default UserRecomendation;
