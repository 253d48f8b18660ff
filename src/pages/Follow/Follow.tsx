/*
 * Lists a member's followers or followed accounts from the store and lets the viewer change the
 * relation from a row. Paging works by enlarging the limit and asking again from offset 0, so each
 * load replaces the whole list. The first load, refresh, end-of-list and follow handlers all go
 * through `load` with the current limit. After a follow, the count on the viewer's own held
 * profile is adjusted as well.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { General } from '../../components/header/General';
import { UserListItem } from '../../components/molecules/UserListItem';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { NestedNavigation, ProfileStackParamList } from '../../navigation/types';
import { followUser, loadFollower, loadFollowing } from '../../store/follow/followService';
import type { FollowListEntry } from '../../store/follow/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { userFollowing } from '../../store/user/userSlice';
import { Pallets, fontSize, fonts } from '../../theme';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import { usePostLinks } from '../../hooks/usePostLinks';

const FIRST_LIMIT = 20;
/**
 * Added to the limit at each end of the list, giving 20, 30, 40 and so on.
 */
const LIMIT_STEP = 10;

/** The followers of a member, or the accounts the member follows, each with the relation button. */
export function Follow() {
  const dispatch = useAppDispatch();
  // Used to read the state at the moment a follow finishes, without re-rendering the screen on
  // every store change.
  const store = useStore<RootState>();
  const navigation = useNavigation<NestedNavigation<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Follow'>>();
  const type = params?.type;
  const id = params?.id;
  const following = type === 'following';
  const viewerId = useAppSelector((s) => s.auth.user?.id);
  // The two lists live in separate fields with their own more-to-load flags, so switching the type
  // switches both together.
  const list = useAppSelector((s) => (following ? s.follow.listFollowing : s.follow.listFollower));
  const loadMore = useAppSelector((s) => (following ? s.follow.loadMoreFollowing : s.follow.loadMoreFollower));
  const [limit, setLimit] = useState(FIRST_LIMIT);
  // Holds the same number as the state. Handlers read the ref, so `load` does not depend on the
  // limit and the mount effect is not run again when it grows; the state is there for rendering.
  const limitRef = useRef(FIRST_LIMIT);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async (limits: number) => {
    setLoading(true);
    // The offset stays 0 and `isRefresh` true even for further pages. Asking for the 10 rows after
    // the first 20 means requesting 30 from the start.
    const arg = { user: id ?? '', isRefresh: true, offset: 0, limits, search: '' };
    await dispatch(following ? loadFollowing(arg) : loadFollower(arg));
    setLoading(false);
  }, [dispatch, following, id]);

  // Runs on mount and again when the member or the list type changes, as either gives a new
  // `load`. The limit is not set back then.
  useEffect(() => { void load(limitRef.current); }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(limitRef.current);
    setRefreshing(false);
  }, [load]);

  const onEnd = useCallback(() => {
    // Stops a second event during a load from raising the limit twice.
    if (!loadMore || loading) return;
    limitRef.current += LIMIT_STEP;
    setLimit(limitRef.current);
    void load(limitRef.current);
  }, [loadMore, loading, load]);

  const onFollow = useCallback(async (entry: FollowListEntry) => {
    // The follow finishes before the reload starts, so the new list can carry the changed
    // relation. Using the current limit keeps rows the viewer has already paged in.
    await dispatch(followUser(entry.user.id));
    await load(limitRef.current);
    // Only the member's own shown profile counts whom it follows; another member's profile stays as it is.
    const { auth, user } = store.getState();
    // Compared as strings, so 1 and '1' count as the same member.
    if (auth.user && user.userData && String(auth.user.id) === String(user.userData.id)) {
      // `entry` is the row as it was when pressed, so `following` tells the relation before the
      // change: false means one more followed account, true one fewer. With 4 followings, pressing
      // an unfollowed row gives 5.
      dispatch(userFollowing({ type: entry.user.following ? 'dec' : 'inc', userData: user.userData }));
    }
  }, [dispatch, load, store]);

  const { linkToUser: openProfile } = usePostLinks();

  // The nested values are given defaults: a status that is not a string becomes empty, and missing
  // names become empty strings rather than the word 'undefined'.
  const renderItem = useCallback<ListRenderItem<FollowListEntry>>(({ item }) => (
    <UserListItem
      type="status"
      userId={item.user.id}
      status={typeof item.friend_status === 'string' ? item.friend_status : ''}
      imageUri={item.user.photo ?? ''}
      name={`${item.user.first_name ?? ''} ${item.user.last_name ?? ''}`}
      popularName={item.user.popular_name}
      verified={item.user.verified}
      viewerId={viewerId}
      buttonPress={() => onFollow(item)}
      onPress={() => openProfile(item.user.id)}
      testID={`follow-row.${String(item.user.id)}`}
    />
  ), [onFollow, openProfile, viewerId]);

  return (
    <View style={styles.page} testID={`follow-${following ? 'following' : 'follower'}`}>
      <General title={following ? t('unfollow') : t('followers')} backPress={() => navigation.goBack()} showShadow />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={loading ? undefined : onEnd}
        onEndReachedThreshold={0.1}
        accessibilityRole={SCROLL_LIST_ROLE}
        extraData={limit}
        testID="follow-list"
        ListFooterComponent={!refreshing && !loading && loadMore ? <ActivityIndicator accessibilityLabel="Memuat" color={Pallets.primary_main} style={styles.more} /> : null}
        ListEmptyComponent={!loading ? <Text style={styles.empty} testID="follow-empty">{t('dataNotFound')}</Text> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  more: { marginVertical: 12 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
});

export default Follow;
