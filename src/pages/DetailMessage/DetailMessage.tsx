import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { loadDocumentPicker } from '../../utils/imageLibs';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, KeyboardAvoidingView, Platform, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icverified, Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { RecieverView, SenderView, chatFont } from '../../components/chat/MessageBubble';
import { groupByDay, type DaySection } from '../../components/chat/chatDates';
import { ChatRoom } from '../../components/header/ChatRoom';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Choice } from '../../components/sheets/Choice';
import { ImagePicker } from '../../components/sheets/lazyBodies';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { joinRoom, socket } from '../../config/socket';
import type { SocketNotification } from '../../config/types';
import { useMessage } from '../../hooks/useMessage';
import type { RootStackParamList } from '../../navigation/types';
import downloads from '../../platform/downloads';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  blockChat, chatSetting as loadChatSetting, deleteMessageForAll, deleteMessageForMe, favoriteChat, loadDetailMessages,
  loadMessages, sendMessage, sendMessageFile,
} from '../../store/message/messageService';
import {
  emptyDetailMessage, markMessageRead, updateBlock, updateDetailMessage, updateFavorite, updateListMessage,
} from '../../store/message/messageSlice';
import type { ChatMessage, Conversation } from '../../store/message/types';
import type { PickedImage } from '../../store/picker/pickerSlice';
import type { ChatUserSettings } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { useFaces } from '../../theme/useAppFonts';
import { spliter } from '../../utils';
import { conversationRow, detailParams } from '../Chat/conversationRow';
import { BlockedBar, MessageInputBar } from './MessageInputBar';
import { cropPaced } from './squareCrop';
import { usePostLinks } from '../../hooks/usePostLinks';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import { copyText } from '../../utils/clipboard';
import { usePickedImages } from '../../hooks/usePickedImages';

const PAGE = 25;
const MAX_SELECTED = 5;
const DOCUMENT_TYPES = [
  'text/plain', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/pdf',
  'application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];
const EMPTY_SETTINGS: ChatUserSettings = {
  chat_permission: '', chat_background: '', chat_font: '', chat_auto_delete: 0, chat_background_id: 0, chat_font_id: '',
};

type Id = number | string;
const truthy = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';

function confirm(text: string, iconSize = 20) {
  toast.show(text, {
    type: 'normal', duration: 1500, style: { backgroundColor: Pallets.white }, textStyle: { color: Pallets.black, fontFamily: fonts.Inter400 },
    icon: iconSize ? <KivoraIcon name="checklist" size={iconSize} color={Pallets.primary_main} /> : undefined,
  });
}

/** The lines copy puts on the clipboard: one message as stored, several as "first_name: text" lines. */
export function copiedText(ids: Id[], held: ChatMessage[]): string {
  const picked = ids.map((id) => held.find((m) => String(m.id) === String(id))).filter((m): m is ChatMessage => Boolean(m));
  if (ids.length === 1) return picked[0]?.message ?? '';
  return picked.map((m) => `${m.sender?.first_name ?? ''}: ${m.message}`).join('\n');
}

// The browser draws a list's style on its refresh wrapper as well as on the list, so an inverted list with
// one is flipped twice and shows upside down; a browser has no pull to refresh anyway.
const PULL_TO_REFRESH = Platform.OS !== 'web';

/** One conversation: day groups, paging, the socket's new messages, selection, copy, forward, delete, block and favourite. */
export function DetailMessage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params: given = {} } = useRoute<RouteProp<RootStackParamList, 'DetailMessage'>>();
  const threadCode = given.id ?? null;
  const me = useAppSelector((s) => s.auth.user);
  // Opened from a person the conversation id is not given: it is the held row's once known.
  const knownRow = useAppSelector((s) => s.message.listMessage.find((c) => c.thread_code === threadCode));
  // Opened by its address alone (a reload), the room takes the partner's name and picture from the conversation list.
  const params = useMemo(() => (given.name || !knownRow
    ? given
    : { ...detailParams(knownRow, conversationRow(knownRow, me?.id)), ...given }), [given, knownRow, me?.id]);
  const listEmpty = useAppSelector((s) => s.message.listMessage.length === 0);
  useEffect(() => {
    if (!given.name && threadCode && listEmpty) void dispatch(loadMessages({ isRefresh: true, offset: 0, limits: 20, search: '' }));
  }, [dispatch, given.name, threadCode, listEmpty]);
  const receiver = typeof params.receiverUser === 'object' && params.receiverUser ? params.receiverUser.id : params.receiverUser;
  const name = params.name ?? '';
  const firstName = spliter(name);
  const blocked = truthy(params.blocked);
  const held = useAppSelector((s) => s.message.detailMessage);
  const loadMoreAllowed = useAppSelector((s) => s.message.loadMoreDetailMessage);
  const [sentConversation, setSentConversation] = useState<Conversation | null>(null);
  const chatId = params.chatId ?? knownRow?.id ?? sentConversation?.id;
  const favorited = params.favorited === undefined ? undefined : truthy(params.favorited);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [selectMode, setSelectMode] = useState(false);
  const [selected, setSelected] = useState<Id[]>([]);
  const [otherParty, setOtherParty] = useState(false);
  const [hideCopy, setHideCopy] = useState(false);
  const [settings, setSettings] = useState<ChatUserSettings>(EMPTY_SETTINGS);
  const [sending, setSending] = useState(false);
  const [greetingOpen, setGreetingOpen] = useState(false);
  const loadingRef = useRef(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const picked = usePickedImages();
  const messageInput = useMessage();
  const { input, setInput, handleMessageInput, sendImage } = messageInput;

  const showError = useCallback((payload: unknown) => {
    const text = errorOf(payload);
    if (text) toast.show(text, { type: 'danger', duration: 5000 });
  }, []);

  const refresh = useCallback(async () => {
    loadingRef.current = true;
    setLoading(true);
    const outcome = await dispatch(loadDetailMessages({ threadCode, isRefresh: true, offset: 0, limits: PAGE, search: '' }));
    if (loadDetailMessages.rejected.match(outcome)) showError(outcome.payload);
    loadingRef.current = false;
    setLoading(false);
  }, [dispatch, showError, threadCode]);

  // Entry and leave; a live message only joins the list (the socket and the pages stay).
  useEffect(() => {
    dispatch(markMessageRead(threadCode));
    dispatch(loadChatSetting()).then((outcome) => {
      if (loadChatSetting.fulfilled.match(outcome)) setSettings(outcome.payload);
      else console.log('Load Setting Message Error: ', outcome.payload ?? outcome.error.message);
    });
    void Promise.resolve().then(refresh);
    const onLive = (value: Conversation | undefined) => {
      if (!value || value.thread_code !== threadCode || !value.last_message) return;
      dispatch(updateDetailMessage(value.last_message));
      dispatch(markMessageRead(threadCode));
    };
    const onNotification = (payload: SocketNotification) => {
      if (payload?.type === 'chat') onLive(payload.value as unknown as Conversation);
    };
    socket.on('notification', onNotification);
    socket.on('chat', onLive);
    const leaveRoom = threadCode ? joinRoom(`chat-${threadCode}`) : () => undefined;
    return () => {
      socket.off('notification', onNotification);
      socket.off('chat', onLive);
      leaveRoom();
      dispatch(emptyDetailMessage());
      dispatch(markMessageRead(threadCode));
    };
  }, [dispatch, refresh, threadCode]);

  const sections = useMemo(() => groupByDay(held), [held]);

  const onEndReached = async () => {
    if (!loadMoreAllowed || loadingRef.current || moreLoading) return;
    setMoreLoading(true);
    const outcome = await dispatch(loadDetailMessages({ threadCode, isRefresh: false, offset: held.length, limits: PAGE, search: '' }));
    if (loadDetailMessages.rejected.match(outcome)) showError(outcome.payload);
    setMoreLoading(false);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  };

  const endSelection = useCallback(() => {
    setSelected([]);
    setSelectMode(false);
    setOtherParty(false);
    setHideCopy(false);
  }, []);

  const toggle = useCallback((id: Id) => {
    setSelected((prev) => {
      if (!prev.length) return [id];
      if (prev.some((x) => String(x) === String(id))) return prev.filter((x) => String(x) !== String(id));
      if (prev.length >= MAX_SELECTED) {
        toast.show(t('message_select_toast'), { type: 'normal', duration: 1000 });
        return prev;
      }
      return [...prev, id];
    });
  }, []);
  const onOtherChat = useCallback((on: boolean) => { if (on) setOtherParty(true); else setOtherParty(false); }, []);
  const imagePressed = useCallback((on: boolean) => setHideCopy(on), []);

  const copyMessage = async () => {
    await copyText(copiedText(selected, held));
    confirm(t('message_copy'));
    endSelection();
  };

  const remove = async (forAll: boolean) => {
    if (!selected.length) return;
    setOverlay(true);
    const action = forAll ? deleteMessageForAll : deleteMessageForMe;
    const outcome = await dispatch(action({ idMessage: selected }));
    if (action.fulfilled.match(outcome)) {
      endSelection();
      if (forAll) toast.show(t('message_delete_toast'), { type: 'normal', duration: 2000 });
      else confirm(t('message_delete_toast'), 16);
      void onRefresh();
    } else showError(outcome.payload);
    setOverlay(false);
    closeBottomSheet();
  };

  // Back down to the shell that is already there (navigate would stack a second one).
  const toChatList = () => navigation.dispatch(StackActions.popTo('Drawer', { screen: 'Tab', params: { screen: 'ChatStack', params: { screen: 'Chat' } } }));

  const handleBlock = async () => {
    if (chatId == null) return;
    const outcome = await dispatch(blockChat(chatId));
    if (!blockChat.fulfilled.match(outcome)) {
      showError(outcome.payload);
      return;
    }
    dispatch(updateBlock({ id: chatId, value: !blocked }));
    confirm(t(blocked ? 'message_remove_block' : 'message_success_block', { username: firstName }));
    closeBottomSheet();
    toChatList();
  };

  const handleFavorite = async () => {
    if (favorited !== true && Number(params.totalFav ?? 0) >= MAX_SELECTED) {
      confirm(t('message_favorite_toast'), 0);
      closeBottomSheet();
      return;
    }
    if (chatId == null) return;
    const outcome = await dispatch(favoriteChat(chatId));
    if (!favoriteChat.fulfilled.match(outcome)) {
      showError(outcome.payload);
      return;
    }
    closeBottomSheet();
    toChatList();
    confirm(t(favorited ? 'message_remove_favorite' : 'message_success_favorite', { username: firstName }));
    dispatch(updateFavorite({ id: chatId, value: !favorited }));
  };

  const afterSend = (c: Conversation) => {
    dispatch(updateDetailMessage(c.last_message));
    dispatch(updateListMessage(c));
    setSentConversation(c);
  };

  const sendText = async () => {
    if (input === '' || sending || receiver == null) return;
    setSending(true);
    const outcome = await dispatch(sendMessage({ receiver, input }));
    if (sendMessage.fulfilled.match(outcome)) {
      afterSend(outcome.payload);
      setInput('');
    } else showError(outcome.payload);
    setSending(false);
  };

  const sendGreeting = async (text: string) => {
    // One greeting at a time: a quick second tap is not a second message.
    if (sending || receiver == null) return;
    setSending(true);
    const outcome = await dispatch(sendMessage({ receiver, input: text }));
    if (sendMessage.fulfilled.match(outcome)) {
      setGreetingOpen(false);
      afterSend(outcome.payload);
      setInput('');
    } else showError(outcome.payload);
    setSending(false);
  };

  const pickDocument = async () => {
    closeBottomSheet();
    if (receiver == null) return;
    setOverlay(true);
    try {
      const DocumentPicker = await loadDocumentPicker();
      const picked = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true });
      const asset = picked.canceled ? null : picked.assets?.[0];
      if (!asset) return;
      const outcome = await dispatch(sendMessageFile({
        receiver, file: { uri: asset.uri, type: asset.mimeType ?? 'application/octet-stream', name: asset.name },
      }));
      // The typed text stays: sending a document is not sending it.
      if (sendMessageFile.fulfilled.match(outcome)) afterSend(outcome.payload);
    } catch (e) {
      console.log('Document pick error: ', e);
    } finally {
      setOverlay(false);
    }
  };

  const onPicturesChosen = (pictures: PickedImage[], ratio: number) => {
    closeBottomSheet();
    if (!pictures.length || !ratio || receiver == null || !threadCode) return;
    void cropPaced(pictures).then((cropped) => {
      if (cropped.length) void sendImage(cropped, receiver, threadCode);
    });
  };

  const downloadFile = useCallback((m: ChatMessage) => {
    downloads.openFile({ key: m.id, url: m.message, name: `${m.file_name ?? 'berkas'}.${m.file_ext ?? ''}`, mimeType: m.mime_type })
      .catch((e) => console.log('Open file error: ', e));
  }, []);
  const openImage = useCallback((url: string) => navigation.navigate('ImageViewer', { url } as never), [navigation]);
  const { linkToUser: openProfile } = usePostLinks();

  const renderItem = ({ item }: { item: ChatMessage }) => {
    if (loading) return null;
    const props = {
      item, ids: selected, onLongPress: toggle, onPressed: setSelectMode, onOtherChat, imagePressed, downloadFile, openImage,
      openProfile, chatSetting: settings,
    };
    return String(item.sender?.id) === String(me?.id) ? <RecieverView {...props} /> : <SenderView {...props} />;
  };

  const nameBlock = (
    <View style={styles.nameBlock}>
      <ImageFast source={params.avatar ? { uri: params.avatar } : Images.user} placeHolderImage={Images.user} style={styles.headerPicture}
        accessibilityLabel={params.popularName ?? name} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.firstLine}>
          {`${params.popularName ?? name} `}
          {params.verified === '1' ? <Icverified /> : null}
        </Text>
        {params.popularName != null ? <Text numberOfLines={1} style={styles.secondLine}>{name}</Text> : null}
      </View>
    </View>
  );

  const menuItems = blocked
    ? [{ name: t('message_remove_block_title'), descText: t('message_remove_block_description', { username: firstName }), action: handleBlock }]
    : [
      { name: t('message_block_title'), descText: t('message_block_description', { username: firstName }), action: handleBlock },
      favorited === false
        ? { name: t('message_favorite_title'), descText: t('message_favorite_description', { username: firstName }), action: handleFavorite }
        : { name: t('message_remove_favorite_title'), descText: t('message_remove_favorite_description', { username: firstName }), action: handleFavorite },
    ];
  // Until the conversation is known these would send no id: they stay hidden (the limit message needs none).
  const shownMenu = chatId == null
    ? menuItems.filter((m) => m.action === handleFavorite && favorited !== true && Number(params.totalFav ?? 0) >= MAX_SELECTED)
    : menuItems;

  const background = settings.chat_background ? { uri: String(settings.chat_background) } : undefined;
  // The chosen face is no start face: it loads when a conversation first draws it.
  useFaces([chatFont(settings.chat_font_id)]);

  return (
    <SafeAreaView style={styles.screen} testID="detail-message">
      <ImageBackground source={background} style={styles.screen} resizeMode="cover">
        <ChatRoom
          onBack={() => navigation.goBack()}
          selected={selectMode}
          hideCopy={hideCopy}
          userAvatar={nameBlock}
          userPress={() => openProfile(String(params.userId ?? ''))}
          menuPress={() => openBottomSheet('menu')}
          deletePress={() => openBottomSheet('delete')}
          copyPress={copyMessage}
          forwardPress={() => navigation.navigate('Forward', { idMessages: selected })}
          cancelPress={endSelection}
        />
        {overlay ? <LoaderTrans /> : null}
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64}>
          <SectionList<ChatMessage, DaySection>
            inverted
            sections={sections}
            keyExtractor={(m) => String(m.id)}
            renderItem={renderItem}
            // The list is drawn upside down: a section's footer stands above its messages.
            renderSectionFooter={({ section }) => (loading ? null : <Text style={styles.day}>{section.title}</Text>)}
            scrollEnabled={messageInput.enableScroll}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            refreshing={PULL_TO_REFRESH ? refreshing : undefined}
            onRefresh={PULL_TO_REFRESH ? onRefresh : undefined}
            contentContainerStyle={styles.listContent}
            accessibilityRole={SCROLL_LIST_ROLE}
            ListHeaderComponent={loading ? <Text style={styles.loadingText}>{`${t('loading')}...`}</Text> : null}
            ListFooterComponent={moreLoading ? <ActivityIndicator size="small" color={Pallets.primary_main} /> : null}
            ListEmptyComponent={loading ? null : <Text style={styles.loadingText} testID="detail-message.empty">Belum ada pesan</Text>}
            stickySectionHeadersEnabled={false}
            testID="detail-message.list"
          />
          {blocked ? <BlockedBar firstName={firstName} /> : (
            <MessageInputBar
              input={input}
              onChange={handleMessageInput}
              triggerMention={messageInput.triggerMention}
              onMentionChosen={() => messageInput.setEnableScroll(true)}
              loadMoreUser={messageInput.loadMoreUser}
              sending={sending}
              onSend={sendText}
              greetingOpen={greetingOpen}
              setGreetingOpen={setGreetingOpen}
              onGreeting={sendGreeting}
              firstName={firstName}
              onCamera={() => openBottomSheet('image_picker', { enableContentPanningGesture: false })}
              onAttach={() => openBottomSheet('upload')}
            />
          )}
        </KeyboardAvoidingView>
      </ImageBackground>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'menu' ? <Choice listItem={shownMenu} /> : null}
        {sheetState.type === 'delete' ? (
          <Choice
            title={t('message_delete_question', { username: me?.first_name ?? '' })}
            listItem={otherParty
              ? [{ name: t('message_delete_me_option'), action: () => remove(false) }]
              : [{ name: t('message_delete_everyone_option'), action: () => remove(true) }, { name: t('message_delete_me_option'), action: () => remove(false) }]}
          />
        ) : null}
        {sheetState.type === 'upload' ? (
          <Choice listItem={[
            { name: t('message_file'), action: pickDocument },
            { name: t('message_posts'), action: () => { closeBottomSheet(); openProfile(String(me?.id ?? '')); } },
          ]} />
        ) : null}
        {sheetState.type === 'image_picker' ? (
          <ImagePicker {...picked} title={t('photo')} maxImage={5} defaultCropRatio={1} requireAspectRatio={1} onChoose={onPicturesChosen} onClose={closeBottomSheet} />
        ) : null}
      </SheetModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.netral_20 },
  // Clear, so the chosen background shows through.
  body: { flex: 1 },
  nameBlock: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 34, height: 34, borderRadius: 15 },
  names: { width: 180, marginLeft: 8 },
  firstLine: { fontFamily: fonts.Inter500, fontSize: fontSize.m },
  secondLine: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70 },
  day: { textAlign: 'center', fontFamily: fonts.Inter400, fontSize: 12, color: Pallets.netral_70, marginVertical: 6 },
  listContent: { paddingTop: 8 },
  loadingText: { textAlign: 'center', fontSize: fontSize.xs, color: Pallets.netral_70, marginVertical: 8 },
});

export default DetailMessage;
