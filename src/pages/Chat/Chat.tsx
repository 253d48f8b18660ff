import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { SearchHeader } from '../../components/header/SearchHeader';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Group as LoaderGroup } from '../../components/lists/Loader';
import { ThumbCircle } from '../../components/lists/ThumbCircle';
import { UserListItem } from '../../components/molecules/UserListItem';
import { Choice } from '../../components/sheets/Choice';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { socket } from '../../config/socket';
import { chatNotificationOf } from '../../hooks/chatEvents';
import { setMessageNotifs } from '../../store/application/applicationSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearConversation, deleteConversation, getThreadCode, loadMessages, searchChat,
} from '../../store/message/messageService';
import { updateListMessage, updateListMessageItem } from '../../store/message/messageSlice';
import type { ChatContact, Conversation } from '../../store/message/types';
import { Pallets } from '../../theme';
import { conversationRow, detailParams } from './conversationRow';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import type { ChatStackParamList, NestedNavigation } from '../../navigation/types';

const PAGE = 20;
const NO_MESSAGES = 'Tidak ada pesan';

type Chosen = { id: number | null; threadCode: string | null; name: string };
const NOTHING_CHOSEN: Chosen = { id: null, threadCode: null, name: '' };

const errorText = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';

/** The chat tab: the member's conversations kept live by the socket, people search, delete and clear. */
export function Chat() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NestedNavigation<ChatStackParamList>>();
  const me = useAppSelector((s) => s.auth.user);
  const list = useAppSelector((s) => s.message.listMessage);
  const loadMoreAllowed = useAppSelector((s) => s.message.loadMoreListMessage);

  const [searchText, setSearchText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<ChatContact[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const gate = useRef(true);
  const pages = useRef(0);
  const loadingRef = useRef(false);
  const chosen = useRef<Chosen>(NOTHING_CHOSEN);
  const [chosenName, setChosenName] = useState('');
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  const load = useCallback(async (refresh: boolean) => {
    if (refresh) {
      loadingRef.current = true;
      setLoading(true);
      pages.current = 0;
    }
    const outcome = await dispatch(loadMessages({ isRefresh: refresh, offset: pages.current * PAGE, limits: PAGE, search: '' }));
    if (loadMessages.fulfilled.match(outcome)) pages.current += 1;
    else {
      const text = errorText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
    }
    if (refresh) {
      loadingRef.current = false;
      setLoading(false);
    }
  }, [dispatch]);

  // Mount, and again when the signed-in member changes.
  const meId = me?.id;
  useEffect(() => {
    void Promise.resolve().then(() => load(true));
    const onNotification = (payload: unknown) => {
      const conversation = chatNotificationOf(payload);
      if (conversation) dispatch(updateListMessage(conversation));
    };
    socket.on('notification', onNotification);
    return () => { socket.off('notification', onNotification); };
  }, [dispatch, load, meId]);

  // Showing the list is what clears the chat tab's dot.
  useFocusEffect(useCallback(() => { dispatch(setMessageNotifs(false)); }, [dispatch]));

  const onEndReached = async () => {
    if (!gate.current || !loadMoreAllowed || loadingRef.current) return;
    gate.current = false;
    setLoadingMore(true);
    await load(false);
    setLoadingMore(false);
    gate.current = true;
  };

  const onRefresh = async () => {
    setRefreshing(true);
    gate.current = false;
    await load(true);
    setRefreshing(false);
    gate.current = true;
  };

  const openConversation = (c: Conversation) => {
    const row = conversationRow(c, me?.id);
    dispatch(updateListMessageItem({ id: c.thread_code, type: 'unread_message', value: 0 }));
    navigation.navigate('DetailMessage', detailParams(c, row));
  };

  const startSearch = async () => {
    if (searchMode || !searchText.trim() || !me) return;
    setSearchMode(true);
    setSearching(true);
    const outcome = await dispatch(searchChat({ search: searchText }));
    if (searchChat.fulfilled.match(outcome)) setResults(outcome.payload.data);
    else {
      const text = errorText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 1000 });
    }
    setSearching(false);
  };

  const resetSearch = () => {
    setSearchMode(false);
    setSearchText('');
  };

  const openPerson = async (person: ChatContact) => {
    const outcome = await dispatch(getThreadCode(person.id));
    if (!getThreadCode.fulfilled.match(outcome)) {
      console.log('Thread code error: ', outcome.payload ?? outcome.error.message);
      return;
    }
    resetSearch();
    navigation.navigate('DetailMessage', {
      popularName: person.popular_name, userId: person.id, id: outcome.payload.id,
      name: `${person.first_name} ${person.last_name}`, avatar: person.photo ?? '', receiverUser: person.id,
      blocked: person.is_block_chat, favorited: person.is_favorite_chat, totalFav: person.total_favorite_chat,
      verified: person.verified ?? undefined,
    });
  };

  const onLongPress = (c: Conversation) => {
    const row = conversationRow(c, me?.id);
    chosen.current = { id: c.id, threadCode: c.thread_code, name: row.fullName };
    setChosenName(row.fullName);
    openBottomSheet('delete');
  };

  const removeConversation = async () => {
    const { id } = chosen.current;
    if (id == null) return;
    const outcome = await dispatch(deleteConversation({ id }));
    if (!deleteConversation.fulfilled.match(outcome)) {
      const text = errorText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
      return;
    }
    void load(true);
    chosen.current = NOTHING_CHOSEN;
    // The table's two toast texts stand swapped; these are the ones each action means.
    toast.show(t('message_clear_toast'), { type: 'normal', duration: 2000 });
    closeBottomSheet();
  };

  const clearMessages = async () => {
    const { threadCode } = chosen.current;
    if (!threadCode) return;
    const outcome = await dispatch(clearConversation({ threadCode }));
    if (!clearConversation.fulfilled.match(outcome)) {
      const text = errorText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
      return;
    }
    chosen.current = NOTHING_CHOSEN;
    toast.show(t('message_deleted_toast'), { type: 'normal', duration: 2000 });
    closeBottomSheet();
  };

  const toSettings = (screen: 'BackgroundSetting' | 'FontTypeSetting' | 'InteractionSetting') => {
    // The settings navigator is the drawer's; the navigate call climbs to it.
    (navigation.navigate as (name: string, params: object) => void)('Settings', { screen });
    closeBottomSheet();
  };

  const renderConversation = ({ item }: { item: Conversation }) => {
    if (loading) return <LoaderGroup />;
    const row = conversationRow(item, me?.id);
    const preview = row.preview.kind === 'image'
      ? <KivoraIcon name="upload-image-outlined" size={12} color={Pallets.netral_70} />
      : row.preview.kind === 'file'
        ? <KivoraIcon name="attachment" size={15} color={Pallets.netral_70} />
        : row.preview.text;
    return (
      <ThumbCircle
        image={row.avatar}
        txtLeftTitle={row.popularName}
        txtLeftTitle2={row.fullName}
        txtContent={preview}
        txtRight={row.time}
        unRead={row.unread}
        favorited={item.is_favorite_chat === true}
        verified={row.verified ?? undefined}
        onPress={() => openConversation(item)}
        onLongPress={() => onLongPress(item)}
        testID={`chat-list.row-${item.thread_code}`}
      />
    );
  };

  const emptyList = loading
    ? <View testID="chat-list.loading">{[0, 1, 2, 3].map((i) => <LoaderGroup key={i} />)}</View>
    : <Text style={styles.empty} testID="chat-list.empty">{NO_MESSAGES}</Text>;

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
          ListFooterComponent={loadingMore && !refreshing ? <ActivityIndicator size="small" color={Pallets.primary_main} /> : null}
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
