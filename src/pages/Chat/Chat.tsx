/*
 * Shows the conversation list or, in search mode, the people found, under one search header and
 * with a bottom sheet for actions. The hooks own the data: useConversationList loads and pages the
 * list, usePeopleSearch runs the search, and useChosenConversation acts on the row a long press
 * picked. This component connects them, handing the list's reload and the sheet's close function
 * to the last one. Conversations become display values through conversationRow, which is given the
 * signed-in user's id.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { SearchHeader } from '../../components/header/SearchHeader';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Group as LoaderGroup } from '../../components/lists/Loader';
import { UserListItem } from '../../components/molecules/UserListItem';
import { Choice } from '../../components/sheets/Choice';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { t } from '../../config/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateListMessageItem } from '../../store/message/messageSlice';
import type { Conversation } from '../../store/message/types';
import { Pallets } from '../../theme';
import { ConversationListRow } from './ConversationListRow';
import { conversationRow, detailParams } from './conversationRow';
import { useChosenConversation } from './useChosenConversation';
import { useConversationList } from './useConversationList';
import { usePeopleSearch } from './usePeopleSearch';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import type { ChatStackParamList, NestedNavigation } from '../../navigation/types';

const NO_MESSAGES = 'Tidak ada pesan';

/** The chat tab: the member's conversations kept live by the socket, people search, delete and clear. */
export function Chat() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NestedNavigation<ChatStackParamList>>();
  const me = useAppSelector((s) => s.auth.user);
  // The user can be missing, in which case this hook gets undefined as the id and the people
  // search below gets false.
  const { list, loading, refreshing, loadingMore, load, onEndReached, onRefresh } = useConversationList(me?.id);
  const {
    searchText, setSearchText, searchMode, searching, results, startSearch, resetSearch, openPerson,
  } = usePeopleSearch(!!me);
  const sheetRef = useRef<BottomSheetModal>(null);
  // One sheet serves two purposes. openBottomSheet is given 'delete' or 'menu', and the end of the
  // render picks the choices from sheetState.type; with another type the sheet has no content.
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  // Comes after the hooks above because it is handed their load and closeBottomSheet. The reload
  // callback returns nothing, so the hook can start a reload but can't wait for it to finish.
  const { chosenName, choose, removeConversation, clearMessages } = useChosenConversation({
    reload: () => { void load(true); }, closeSheet: closeBottomSheet,
  });

  const openConversation = (c: Conversation) => {
    const row = conversationRow(c, me?.id);
    // Zeroes the count in the store by thread code, the same value that keys the list, so the
    // badge goes without waiting for a server answer. A row with 3 unread drops to 0 within the
    // press itself.
    dispatch(updateListMessageItem({ id: c.thread_code, type: 'unread_message', value: 0 }));
    navigation.navigate('DetailMessage', detailParams(c, row));
  };

  const onLongPress = (c: Conversation) => {
    // The choice is recorded before the sheet opens, because the sheet takes its title from
    // chosenName and its delete and clear actions receive no conversation of their own.
    choose(c, conversationRow(c, me?.id).fullName);
    openBottomSheet('delete');
  };

  // The cast drops the typed parameter list, so the compiler still checks the screen against this
  // union but not the name Settings or the shape of its parameters.
  const toSettings = (screen: 'BackgroundSetting' | 'FontTypeSetting' | 'InteractionSetting') => {
    // The settings navigator is the drawer's; the navigate call climbs to it.
    (navigation.navigate as (name: string, params: object) => void)('Settings', { screen });
    // This screen can stay mounted beneath the settings, so the sheet is closed by hand; otherwise
    // it could still be open on the way back.
    closeBottomSheet();
  };

  const renderConversation = ({ item }: { item: Conversation }) => {
    // Covers a load that runs while rows are already present: each one is drawn as a placeholder.
    // When the list has no rows this function isn't called, and emptyList takes over.
    if (loading) return <LoaderGroup />;
    return (
      <ConversationListRow item={item} row={conversationRow(item, me?.id)}
        onPress={() => openConversation(item)} onLongPress={() => onLongPress(item)} />
    );
  };

  // Used only when there are no rows: four placeholders during a load, the note once it has ended.
  // Without the split, the first load would claim that there are no messages.
  const emptyList = loading
    ? <View testID="chat-list.loading">{[0, 1, 2, 3].map((i) => <LoaderGroup key={i} />)}</View>
    : <Text style={styles.empty} testID="chat-list.empty">{NO_MESSAGES}</Text>;

  // Both lists are the same component in the same place and have no key, so switching search mode
  // updates one FlatList instance instead of mounting another, and state held inside it carries
  // over. In search mode, results still present during a new search are drawn as placeholders, and
  // the empty note waits until neither searching nor loading is true. In the conversation list,
  // the footer spinner is left out during a refresh, which has its own indicator.
  return (
    <View style={styles.screen} testID="chat-screen">
      <SearchHeader
        placeholderInput={t('message_search_placeholder')}
        valueInput={searchText}
        onChangeSearch={setSearchText}
        active={searchMode}
        searchPress={startSearch}
        resetPress={resetSearch}
        backPress={() => undefined}
        icon
        iconPress={() => openBottomSheet('menu')}
        testID="chat-search"
      />
      <Pressable onPress={() => navigation.navigate('Group')} accessibilityRole="button" accessibilityLabel="Grup" style={styles.groups}
        testID="chat-screen.groups">
        <KivoraIcon name="group-outlined" size={20} color={Pallets.primary_main} />
        <Text style={styles.groupsText}>Grup</Text>
      </Pressable>
      {searchMode ? (
        <FlatList
          data={results}
          keyExtractor={(item) => String(item.id)}
          accessibilityRole={SCROLL_LIST_ROLE}
          renderItem={({ item }) => (searching ? <LoaderGroup /> : (
            <UserListItem
              userId={item.id}
              type="basic"
              imageUri={item.photo}
              name={`${item.first_name} ${item.last_name}`}
              popularName={item.popular_name}
              verified={item.verified ?? undefined}
              viewerId={me?.id}
              onPress={() => openPerson(item)}
              testID={`chat-search.person-${item.id}`}
            />
          ))}
          ListEmptyComponent={searching || loading ? null : <Text style={styles.empty}>{NO_MESSAGES}</Text>}
          testID="chat-search.results"
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => item.thread_code}
          accessibilityRole={SCROLL_LIST_ROLE}
          renderItem={renderConversation}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={emptyList}
          ListFooterComponent={loadingMore && !refreshing ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
          testID="chat-list"
        />
      )}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'delete' ? (
          <Choice
            title={chosenName}
            listItem={[
              { name: t('message_delete'), action: removeConversation },
              { name: t('message_clear'), action: clearMessages },
            ]}
          />
        ) : sheetState.type === 'menu' ? (
          <Choice
            listItem={[
              { name: t('message_background'), action: () => toSettings('BackgroundSetting') },
              { name: t('message_font_type'), action: () => toSettings('FontTypeSetting') },
              { name: t('message_auto_delete'), action: () => toSettings('InteractionSetting') },
            ]}
          />
        ) : null}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  empty: { textAlign: 'center', color: Pallets.netral_70, marginTop: 24 },
  groups: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Pallets.netral_40 },
  groupsText: { marginLeft: 8, color: Pallets.primary_main },
});

export default Chat;
