/*
 * Lets the member pick chat partners and forwards the selected messages to each one pressed.
 * Partners are paged into the store, while a name search keeps its result in local state that
 * takes the list's place until it is reset. Each send covers the screen until the server answers,
 * so only one forward runs at a time. Ids that went through are remembered in a set, which turns
 * their buttons to the sent label.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { SendRow } from '../../components/chat/SendRow';
import { Basic } from '../../components/header/Basic';
import { SearchHeader } from '../../components/header/SearchHeader';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Group as LoaderGroup } from '../../components/lists/Loader';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { forwardMessage, searchChat } from '../../store/message/messageService';
import { updateListMessage } from '../../store/message/messageSlice';
import type { ChatContact } from '../../store/message/types';
import { Pallets, fonts } from '../../theme';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

const PAGE = 30;
/**
 * Digs the server's text out of a rejected payload; a rejection without a body gives an empty
 * string.
 */
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';
/**
 * Stays silent when there is no server text, unlike a failed send, which has a fallback message.
 */
const danger = (payload: unknown) => {
  const text = errorOf(payload);
  if (text) toast.show(text, { type: 'danger', duration: 1000 });
};

/** Sends the selected messages on to other chat partners, one request per partner. */
export function Forward() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Forward'>>();
  // Keeps one array between renders. A bare `?? []` would make a new one each time and with it a
  // new `send`.
  const idMessages = useMemo(() => params?.idMessages ?? [], [params?.idMessages]);
  const dataSearch = useAppSelector((s) => s.message.dataSearch);
  const loadMoreSearch = useAppSelector((s) => s.message.loadMoreSearch);
  // A name search's result, shown instead of the partners while the search is active.
  const [found, setFound] = useState<ChatContact[] | null>(null);
  // `searchMode` only swaps the header for the search field, while `active` says a search has been
  // submitted. Going back from the field turns off the first alone; `reset` clears both.
  const [searchMode, setSearchMode] = useState(false);
  const [active, setActive] = useState(false);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // Ids are stored as strings so that numeric and text ids match.
  const [sent, setSent] = useState<Set<string>>(new Set());

  // Loads the partners from the start. A null `search` asks for the plain list rather than matches
  // for a name.
  const firstPage = useCallback(async () => {
    setFirstLoading(true);
    const outcome = await dispatch(searchChat({ search: null, isRefresh: true, offset: 0, limits: PAGE }));
    if (searchChat.rejected.match(outcome)) danger(outcome.payload);
    setFirstLoading(false);
  }, [dispatch]);

  useEffect(() => { void Promise.resolve().then(firstPage); }, [firstPage]);

  const onEndReached = async () => {
    // One page at a time: a second end-reached while a page loads would ask the same offset.
    if (!loadMoreSearch || firstLoading || moreLoading || active) return;
    setMoreLoading(true);
    // The rows already in the store give the offset, so with 30 held the next page starts at 30.
    // Search results are not paged, as the guard above returns while `active` is set.
    const outcome = await dispatch(searchChat({ search: null, isRefresh: false, offset: dataSearch.length, limits: PAGE }));
    if (searchChat.rejected.match(outcome)) danger(outcome.payload);
    setMoreLoading(false);
  };

  const search = async () => {
    // Blank input sends nothing; otherwise the text goes out as typed, without trimming.
    if (!text.trim()) return;
    setActive(true);
    setSearching(true);
    const outcome = await dispatch(searchChat({ search: text }));
    // Only a successful search replaces the list. After a failure `found` keeps its value, so a
    // first failed search still shows the partners.
    if (searchChat.fulfilled.match(outcome)) setFound(outcome.payload.data);
    else danger(outcome.payload);
    setSearching(false);
  };

  // With `found` back to null the list falls back to the partners in the store, which are then
  // loaded again from the first page.
  const reset = () => {
    setActive(false);
    setFound(null);
    setText('');
    setSearchMode(false);
    void firstPage();
  };

  const send = useCallback(async (id: number | string) => {
    // Ignores partners already served, and any press while another forward is still running.
    if (sent.has(String(id)) || overlay) return;
    setOverlay(true);
    // One partner, but all selected messages in a single request: ids 42 and 7 go out together.
    const outcome = await dispatch(forwardMessage({ receiver: [id], idBubble: idMessages }));
    if (forwardMessage.fulfilled.match(outcome)) {
      // Sent only once the server took it; a failure leaves the button to try again.
      setSent((prev) => new Set(prev).add(String(id)));
      const last = outcome.payload[outcome.payload.length - 1];
      // Passes the updated thread to the message list. An empty answer has no last element and is
      // skipped, though the partner still counts as sent.
      if (last) dispatch(updateListMessage(last));
      toast.show(t('message_copy'), {
        type: 'normal', duration: 1500, style: { backgroundColor: Pallets.white }, textStyle: { color: Pallets.black, fontFamily: fonts.Inter400 },
        icon: <KivoraIcon name="checklist" size={20} color={Pallets.primary_main} />,
      });
    } else {
      toast.show(errorOf(outcome.payload) || 'Gagal meneruskan pesan', { type: 'danger', duration: 2000 });
    }
    // Runs after success and failure alike, since a rejected thunk does not throw; otherwise the
    // cover would stay up and block further sends.
    setOverlay(false);
  }, [dispatch, idMessages, overlay, sent]);

  return (
    <View style={styles.screen} testID="forward-screen">
      {searchMode ? (
        <SearchHeader
          showBack
          backPress={() => setSearchMode(false)}
          placeholderInput="Cari teman atau pengikut"
          valueInput={text}
          onChangeSearch={setText}
          active={active}
          searchPress={search}
          resetPress={reset}
          autoFocus
          testID="forward-search"
        />
      ) : (
        <Basic title="Teruskan Pesan" backPress={() => navigation.goBack()} showIcon2 iconName2="search-outlined" iconPress2={() => setSearchMode(true)}
          testID="forward-header" />
      )}
      <FlatList
        data={found ?? dataSearch}
        keyExtractor={(p) => String(p.id)}
        accessibilityRole={SCROLL_LIST_ROLE}
        renderItem={({ item }) => (searching ? <LoaderGroup /> : (
          <SendRow person={item} label={sent.has(String(item.id)) ? 'Terkirim' : 'Kirim'} sent={sent.has(String(item.id))} onSend={send}
            testID={`forward.person-${item.id}`} />
        ))}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={searching || firstLoading ? null : <Text style={styles.empty}>{t('dataNotFound')}</Text>}
        ListFooterComponent={moreLoading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
        testID="forward.list"
      />
      {overlay ? (
        <View style={styles.overlay} testID="forward.overlay">
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is stretched over the whole screen and drawn after the list, so it also catches
 * touches while a forward is running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  empty: { textAlign: 'center', color: Pallets.netral_70, marginTop: 24 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(52, 52, 52, 0.8)', alignItems: 'center', justifyContent: 'center' },
});

export default Forward;
