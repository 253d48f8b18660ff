/*
 * Draws one conversation and joins the hooks that page, send, select and delete its messages.
 * Messages live in the store: the pages and the socket write them there, held comes back from the
 * paging hook, is grouped by day and is drawn in an inverted list. Entering a thread marks it read
 * and loads its first page; leaving it empties the held messages and marks it read again. The send
 * and action hooks share one overlay, one bottom sheet and one error toast, all owned here. The
 * sheet's type, set when it is opened, decides what it holds.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, KeyboardAvoidingView, Platform, SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../components/atoms/Text';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { RecieverView, SenderView, chatFont } from '../../components/chat/MessageBubble';
import { groupByDay, type DaySection } from '../../components/chat/chatDates';
import { ChatRoom } from '../../components/header/ChatRoom';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { useMessage } from '../../hooks/useMessage';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import downloads from '../../platform/downloads';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chatSetting as loadChatSetting, loadMessages } from '../../store/message/messageService';
import { emptyDetailMessage, markMessageRead, updateDetailMessage } from '../../store/message/messageSlice';
import type { ChatMessage } from '../../store/message/types';
import type { ChatUserSettings } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { useFaces } from '../../theme/useFaces';
import { spliter } from '../../utils';
import { conversationRow, detailParams } from '../Chat/conversationRow';
import { ConversationSheet } from './ConversationSheet';
import { BlockedBar, MessageInputBar } from './MessageInputBar';
import { PartnerName } from './PartnerName';
import { useConversationActions } from './useConversationActions';
import { useConversationSend } from './useConversationSend';
import { useConversationSocket } from './useConversationSocket';
import { useMessagePages } from './useMessagePages';
import { useMessageSelection } from './useMessageSelection';
import { usePostLinks } from '../../hooks/usePostLinks';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

/**
 * In use until the member's chat settings arrive, and for good when loading them fails: no
 * background picture and an empty font id.
 */
const EMPTY_SETTINGS: ChatUserSettings = {
  chat_permission: '', chat_background: '', chat_font: '', chat_auto_delete: 0, chat_background_id: 0, chat_font_id: '',
};

/**
 * Flags may come as booleans, numbers or text. Boolean('false') would be true, so just these four
 * forms count: 'false', '0', 0 and undefined all give false.
 */
const truthy = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';
/**
 * Digs the error text out of a rejected payload; a missing level at any depth gives '', which
 * showError takes as nothing to show.
 */
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';

// The browser draws a list's style on its refresh wrapper as well as on the list, so an inverted list with
// one is flipped twice and shows upside down; a browser has no pull to refresh anyway.
const PULL_TO_REFRESH = Platform.OS !== 'web';

/** One conversation: day groups, the pages, the live messages, the picked messages and the conversation's menu. */
export function DetailMessage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  // A route opened without params gives undefined, hence the empty default.
  const { params: given = {} } = useRoute<RouteProp<RootStackParamList, 'DetailMessage'>>();
  // Null stands for a conversation without a thread yet, as when a member is written to for the
  // first time.
  const threadCode = given.id ?? null;
  const me = useAppSelector((s) => s.auth.user);
  // Opened from a person the conversation id is not given: it is the held row's once known.
  const knownRow = useAppSelector((s) => s.message.listMessage.find((c) => c.thread_code === threadCode));
  // Opened by its address alone (a reload), the room takes the partner's name and picture from the conversation list.
  const params = useMemo(() => (given.name || !knownRow
    ? given
    : { ...detailParams(knownRow, conversationRow(knownRow, me?.id)), ...given }), [given, knownRow, me?.id]);
  const listEmpty = useAppSelector((s) => s.message.listMessage.length === 0);
  // Runs only when no name was given and no conversation is listed. Once rows arrive listEmpty
  // turns false and the effect has nothing left to do; an empty reply leaves the dependencies as
  // they were, so it does not ask again and again.
  useEffect(() => {
    if (!given.name && threadCode && listEmpty) void dispatch(loadMessages({ isRefresh: true, offset: 0, limits: 20, search: '' }));
  }, [dispatch, given.name, threadCode, listEmpty]);
  // The receiver comes either as a member object or as a bare id. The truth test is needed because
  // typeof null is 'object' as well.
  const receiver = typeof params.receiverUser === 'object' && params.receiverUser ? params.receiverUser.id : params.receiverUser;
  const name = params.name ?? '';
  const firstName = spliter(name);
  const blocked = truthy(params.blocked);
  // Undefined is kept apart from false, so that the actions can tell a favourite state not known
  // yet from a conversation that is no favourite.
  const favorited = params.favorited === undefined ? undefined : truthy(params.favorited);

  // Shared by the send and the action hooks; while it is true a loader is drawn with the screen.
  const [overlay, setOverlay] = useState(false);
  const [settings, setSettings] = useState<ChatUserSettings>(EMPTY_SETTINGS);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const messageInput = useMessage();

  // Stays silent when the payload carries no error text. The empty dependency list keeps its
  // identity, so the hooks that receive it can depend on it without rerunning.
  const showError = useCallback((payload: unknown) => {
    const text = errorOf(payload);
    if (text) toast.show(text, { type: 'danger', duration: 5000 });
  }, []);

  // The paging hook gets the thread code, and its refresh is a dependency of the entry effect
  // below.
  const pages = useMessagePages(threadCode, showError);
  const { held, loading, refresh } = pages;
  const selection = useMessageSelection();
  const { selected, endSelection } = selection;
  const send = useConversationSend({ receiver, threadCode, messageInput, showError, setOverlay, closeSheet: closeBottomSheet });
  // The route's id wins, then the listed row's, then that of the conversation a sent message
  // brought. A chat opened from a person may have none at first and gain one after the first
  // message.
  const chatId = params.chatId ?? knownRow?.id ?? send.sentConversation?.id;
  // The actions read held and the selection to know which messages are meant; after a delete the
  // pages are refreshed, so the list follows the server.
  const actions = useConversationActions({
    chatId, blocked, favorited, totalFav: params.totalFav, firstName, held, selection, showError, setOverlay,
    closeSheet: closeBottomSheet, afterDelete: () => void pages.onRefresh(),
  });

  // Entry and leave. A live event of this thread puts its message first and reloads the newest page, which
  // brings what else it changed (a message deleted for everyone); the list stays drawn, the socket stays open.
  useEffect(() => {
    dispatch(markMessageRead(threadCode));
    dispatch(loadChatSetting()).then((outcome) => {
      // A failed load is only logged: the conversation stays usable with the empty settings.
      if (loadChatSetting.fulfilled.match(outcome)) setSettings(outcome.payload);
      else console.log('Load Setting Message Error: ', outcome.payload ?? outcome.error.message);
    });
    // The microtask puts the first load behind the other effects of the same commit, which run in
    // one go. The effect depends on refresh, so refresh has to keep its identity within a thread;
    // a new one would run the cleanup below and empty the list.
    void Promise.resolve().then(refresh);
    // Runs on leaving and also when the thread code changes, so the next conversation does not
    // start with this one's messages. Marking read again covers what came in while the screen was
    // open.
    return () => {
      dispatch(emptyDetailMessage());
      dispatch(markMessageRead(threadCode));
    };
  }, [dispatch, refresh, threadCode]);
  // The order matters to the reader: the message goes into the store first and shows at once, then
  // the thread is marked read since it is on screen, and the reload runs without being awaited.
  useConversationSocket(threadCode, (message) => {
    dispatch(updateDetailMessage(message));
    dispatch(markMessageRead(threadCode));
    void pages.reload();
  });

  // Grouping walks the held messages, so it is redone only when they change, not on each key typed
  // into the field.
  const sections = useMemo(() => groupByDay(held), [held]);

  const downloadFile = useCallback((m: ChatMessage) => {
    // A file_name of laporan with file_ext pdf is saved as laporan.pdf; without a name, berkas is
    // used. The message's id is the key and its text is the file's address.
    downloads.openFile({ key: m.id, url: m.message, name: `${m.file_name ?? 'berkas'}.${m.file_ext ?? ''}`, mimeType: m.mime_type })
      .catch((e) => console.log('Open file error: ', e));
  }, []);
  const openImage = useCallback((url: string) => navigation.navigate('ImageViewer', { url }), [navigation]);
  const { linkToUser: openProfile } = usePostLinks();

  // Made anew on each render on purpose of the list: it skips redraws while its props are equal,
  // and the new function is what brings a changed selection or new settings to the rows.
  const renderItem = ({ item }: { item: ChatMessage }) => {
    // Rows and day titles are both held back during loading, and the list's header shows the
    // loading text instead.
    if (loading) return null;
    const props = {
      item, ids: selected, onLongPress: selection.toggle, onPressed: selection.setSelectMode, onOtherChat: selection.onOtherChat,
      imagePressed: selection.imagePressed, downloadFile, openImage,
      openProfile, chatSetting: settings,
    };
    // The member's own messages go to RecieverView, the others to SenderView. Ids are compared as
    // text, so 1 and '1' are the same sender.
    return String(item.sender?.id) === String(me?.id) ? <RecieverView {...props} /> : <SenderView {...props} />;
  };

  const nameBlock = <PartnerName name={name} popularName={params.popularName} avatar={params.avatar} verified={params.verified === '1'} />;

  // Without a chosen picture the source is undefined and the screen's own grey shows.
  const background = settings.chat_background ? { uri: String(settings.chat_background) } : undefined;
  // The chosen face is no start face: it loads when a conversation first draws it.
  useFaces([chatFont(settings.chat_font_id)]);

  // In the inverted list top and bottom change places. The header with the loading text is drawn
  // at the bottom beside the input, the footer with the spinner at the top, and onEndReached fires
  // when the member scrolls up towards older messages. Scrolling follows
  // messageInput.enableScroll, which choosing a mention turns on again. A blocked conversation
  // keeps its messages but gets BlockedBar in place of the input.
  return (
    <SafeAreaView style={styles.screen} testID="detail-message">
      <ImageBackground source={background} style={styles.screen} resizeMode="cover">
        <ChatRoom
          onBack={() => navigation.goBack()}
          selected={selection.selectMode}
          hideCopy={selection.hideCopy}
          userAvatar={nameBlock}
          userPress={() => openProfile(String(params.userId ?? ''))}
          menuPress={() => openBottomSheet('menu')}
          deletePress={() => openBottomSheet('delete')}
          copyPress={actions.copyMessage}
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
            onEndReached={pages.onEndReached}
            onEndReachedThreshold={0.1}
            refreshing={PULL_TO_REFRESH ? pages.refreshing : undefined}
            onRefresh={PULL_TO_REFRESH ? pages.onRefresh : undefined}
            contentContainerStyle={styles.listContent}
            accessibilityRole={SCROLL_LIST_ROLE}
            ListHeaderComponent={loading ? <Text style={styles.loadingText}>{`${t('loading')}...`}</Text> : null}
            ListFooterComponent={pages.moreLoading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
            ListEmptyComponent={loading ? null : <Text style={styles.loadingText} testID="detail-message.empty">Belum ada pesan</Text>}
            stickySectionHeadersEnabled={false}
            testID="detail-message.list"
          />
          {blocked ? <BlockedBar firstName={firstName} /> : (
            <MessageInputBar
              input={messageInput.input}
              onChange={messageInput.handleMessageInput}
              triggerMention={messageInput.triggerMention}
              onMentionChosen={() => messageInput.setEnableScroll(true)}
              loadMoreUser={messageInput.loadMoreUser}
              sending={send.sending}
              onSend={send.sendText}
              greetingOpen={send.greetingOpen}
              setGreetingOpen={send.setGreetingOpen}
              onGreeting={send.sendGreeting}
              firstName={firstName}
              onCamera={() => openBottomSheet('image_picker', { enableContentPanningGesture: false })}
              onAttach={() => openBottomSheet('upload')}
            />
          )}
        </KeyboardAvoidingView>
      </ImageBackground>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        <ConversationSheet type={sheetState.type} myFirstName={me?.first_name ?? ''} menu={actions.shownMenu} otherParty={selection.otherParty}
          remove={actions.remove} pickDocument={send.pickDocument} openOwnPosts={() => openProfile(String(me?.id ?? ''))}
          onPicturesChosen={send.onPicturesChosen} close={closeBottomSheet} />
      </SheetModal>
    </SafeAreaView>
  );
}

/**
 * The inverted list flips its content, so listContent's top padding is the gap under the newest
 * message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.netral_20 },
  // Clear, so the chosen background shows through.
  body: { flex: 1 },
  day: { textAlign: 'center', fontFamily: fonts.Inter400, fontSize: 12, color: Pallets.netral_70, marginVertical: 6 },
  listContent: { paddingTop: 8 },
  loadingText: { textAlign: 'center', fontSize: fontSize.xs, color: Pallets.netral_70, marginVertical: 8 },
});

export default DetailMessage;
