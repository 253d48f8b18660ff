/*
 * Draws the signed-in member's groups as a list, combining two local database queries with two
 * counters from the store. The member's id selects the group query, and useObservableGroupReads
 * joins its result with the read marks and the counters into the rows shown. The same rows,
 * together with the group ids on the account, are handed to useGroupRooms. Gaining focus clears
 * the group notification flag, and pressing a row pushes the chat screen with a short summary of
 * that group.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { General } from '../../components/header/General';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { t } from '../../config/i18n';
import { getByUser } from '../../database/queries/group';
import { allData as allReads } from '../../database/queries/groupReads';
import { useObservable, useObservableGroupReads } from '../../hooks/useGroupChat';
import { setGroupNotifs } from '../../store/application/applicationSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { GroupListEntry } from '../../store/group/types';
import { Pallets, fonts } from '../../theme';
import { useGroupRooms } from '../../hooks/useGroupRooms';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import { capitalise } from '../../utils/text';
import type { RootNavigation } from '../../navigation/types';

/** The member's groups from the local database, with unread counts kept live by the socket. */
export function Group() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const me = useAppSelector((s) => s.auth.user);
  const counters = useAppSelector((s) => s.group.groupMessageRead);
  const marks = useAppSelector((s) => s.group.groupMessageTotal);
  // A null, undefined or empty id becomes null, and anything else becomes a string, so 7 gives
  // '7'. The memo below compares this value, so a new user object with the same id keeps the same
  // query.
  const meId = me?.id == null || me.id === '' ? null : String(me.id);
  // Made once per member: a new query every drawing would deliver anew every drawing.
  const groupsQuery = useMemo(() => getByUser(meId), [meId]);
  // Depends on no member, so one query lasts for as long as the screen is mounted.
  const readsQuery = useMemo(() => allReads(), []);
  const reads = useObservable(readsQuery);
  const rows = useObservableGroupReads(groupsQuery, counters, reads, marks);
  // Read through a cast, so the type checker vouches for nothing here: the value may be missing or
  // not an array, which the Array.isArray test below turns into an empty list.
  const accountGroups = (me as { groups?: (number | string)[] } | null)?.groups;
  // Called on every render, with an empty list when there is no member, because hooks must not be
  // skipped. Repeats are passed on: account groups [3, 5] and rows for 5 and 8 give [3, 5, 5, 8].
  useGroupRooms(meId ? [...(Array.isArray(accountGroups) ? accountGroups : []), ...rows.map((r) => r.group)] : []);

  // The callback has to keep its identity: useFocusEffect runs again whenever it gets a new
  // function while the screen is focused, so without useCallback each render would dispatch.
  useFocusEffect(useCallback(() => { dispatch(setGroupNotifs(false)); }, [dispatch]));

  // A push adds a new chat screen even if one is already on the stack.
  const open = (row: GroupListEntry) => navigation.dispatch(StackActions.push('MessageGroup', {
    id: row.group, group: { name: row.name, image: row.image, members: row.members },
  }));

  // Rows are keyed by position, so after a reordering a row's views serve another group; whatever
  // a row shows must therefore come from its item. The unread badge needs a count above zero and
  // drops any fraction, so 3.7 reads 3.
  return (
    <View style={styles.screen} testID="group-list-screen">
      <General title="Grup" showShadow backPress={() => navigation.goBack()} />
      <Pressable onPress={() => navigation.navigate('CreateGroup')} accessibilityRole="button" accessibilityLabel={t('create_group')}
        style={styles.create} testID="group-list.create">
        <KivoraIcon name="plus" size={25} color={Pallets.white} />
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        accessibilityRole={SCROLL_LIST_ROLE}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>Data Tidak Ditemukan</Text>}
        renderItem={({ item }) => (
          <Pressable onPress={() => open(item)} style={styles.row} accessibilityRole="button" accessibilityLabel={item.name} testID={`group-list.row-${item.group}`}>
            <ImageFast source={item.image ? { uri: item.image } : Images.user} placeHolderImage={Images.imageBg} style={styles.picture} accessibilityLabel={item.name} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>{capitalise(item.name)}</Text>
              <Text style={styles.members}>{`${item.members} ${t('member')}`}</Text>
            </View>
            {item.message > 0 ? (
              <View style={styles.badge} testID={`group-list.row-${item.group}.unread`}>
                <Text style={styles.badgeText}>{String(Math.trunc(item.message))}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
        testID="group-list"
      />
    </View>
  );
}

/**
 * The create button comes before the list in the tree, so its zIndex is what keeps it above the
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  create: { position: 'absolute', right: 16, bottom: 24, zIndex: 10, width: 52, height: 52, borderRadius: 26, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 10 },
  empty: { textAlign: 'center', color: Pallets.netral_70, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.Inter600 },
  members: { color: Pallets.netral_70, fontSize: 12 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: Pallets.danger_main, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: Pallets.white, fontSize: 10 },
});

export default Group;
