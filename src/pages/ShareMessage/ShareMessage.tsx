/*
 * Lets the user search friends and send each of them the shared link with an optional comment. The
 * friend list comes from the store and is refilled through loadUserFriend, on opening and after a
 * short pause in typing. A press on a row builds the text with shareText and dispatches
 * sendMessage. Two sets of friend ids decide whether a press counts: one for sends under way, one
 * for sends that succeeded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput as RNTextInput, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { SendRow } from '../../components/chat/SendRow';
import { Search } from '../../components/inputs/Search';
import { BaseSetting } from '../../config/BaseSetting';
import { t } from '../../config/i18n';
import { useGetFriend } from '../../hooks/useGetFriend';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sendMessage } from '../../store/message/messageService';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

/** The text a share sends: the post's or the profile's link, a blank, and the comment. */
export function shareText(params: { post_slug?: string; profile_id?: number | string } | undefined, comment: string): string | null {
  // A profile wins over a post when both are given. The id 0 still counts as a profile, while
  // null, undefined and '' fall through to the slug.
  if (params?.profile_id != null && params.profile_id !== '') return `${BaseSetting.linkProfile}${params.profile_id} ${comment}`;
  if (params?.post_slug) return `${BaseSetting.linkSite}${params.post_slug} ${comment}`;
  // With neither a profile nor a slug there is nothing to share, and send stops on this null.
  return null;
}

/** Shares a post or a profile as a chat message to friends, one message per friend. */
export function ShareMessage() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShareMessage'>>();
  const friends = useAppSelector((s) => s.user.friends);
  const { loadUserFriend } = useGetFriend();
  const [searchText, setSearchText] = useState('');
  const [comment, setComment] = useState('');
  // Ids are kept as strings, so 5 and '5' are the same friend. An id stays here until the screen
  // unmounts, even if the comment changes.
  const [sent, setSent] = useState<Set<string>>(new Set());
  // A ref, because a second press can come before React renders again, when state would still show
  // the old value.
  const sending = useRef<Set<string>>(new Set());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells an empty search result from a list that has not been loaded yet.
  const searched = useRef(false);

  // An empty list on opening loads everyone; an empty search result stays empty.
  useEffect(() => {
    // If 'zz' takes the list from two friends to none, the effect runs again, but `searched` is
    // true and nothing is reloaded.
    if (!friends.length && !searched.current) void loadUserFriend('');
  }, [friends.length, loadUserFriend]);
  useEffect(() => () => { if (timer.current) clearTimeout(timer.current); }, []);

  const onSearch = (text: string) => {
    setSearchText(text);
    // Each keystroke restarts the 200 ms wait, so one request goes out for the last text typed.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Set before the request, so the effect already sees it when the result empties the list.
      // Clearing the field sets it back to false.
      searched.current = text !== '';
      void loadUserFriend(text);
    }, 200);
  };

  const send = useCallback(async (id: number | string) => {
    const key = String(id);
    const text = shareText(params, comment);
    // A double press sends once: the first send holds the friend until it settles.
    if (text == null || sent.has(key) || sending.current.has(key)) return;
    sending.current.add(key);
    const outcome = await dispatch(sendMessage({ receiver: id, input: text }));
    sending.current.delete(key);
    // Copies the set, since React skips the render when it gets the same object back. After a
    // failure the id is in neither set, so the friend can be tried again.
    if (sendMessage.fulfilled.match(outcome)) setSent((prev) => new Set(prev).add(key));
    else console.log('Share message error: ', outcome.payload ?? outcome.error.message);
  }, [comment, dispatch, params, sent]);

  return (
    <View style={styles.screen} testID="share-message">
      <Text style={styles.title}>Bagikan melalui Pesan</Text>
      <Search placeholder="Cari teman (saling mengikuti)" value={searchText} onChangeText={onSearch} containerStyle={styles.search}
        accessibilityLabel="Cari teman" testID="share-message.search" />
      <FlatList
        data={friends}
        keyExtractor={(f) => String(f.id)}
        accessibilityRole={SCROLL_LIST_ROLE}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SendRow person={item} label={t('send')} sent={sent.has(String(item.id))} onSend={send} testID={`share-message.friend-${item.id}`} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('dataNotFound')}</Text>}
        testID="share-message.list"
      />
      <View style={styles.commentBox}>
        <RNTextInput value={comment} onChangeText={setComment} multiline placeholder="Tambahkan komentar" placeholderTextColor={Pallets.netral_60}
          style={styles.comment} accessibilityLabel="Tambahkan komentar" testID="share-message.comment" />
      </View>
    </View>
  );
}

/**
 * The comment box lies over the bottom of the screen; the list's padding of 90 clears its smallest
 * height, 48 plus 12 above and below, which is 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white, paddingTop: 16 },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.l, marginBottom: 12 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  list: { paddingBottom: 90 },
  empty: { textAlign: 'center', color: Pallets.netral_70, marginTop: 24 },
  commentBox: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Pallets.white, padding: 12, ...shadow.shadow_1 },
  comment: { minHeight: 48, maxHeight: 100, borderRadius: 10, backgroundColor: Pallets.netral_20, paddingHorizontal: 12, fontSize: fontSize.m },
});

export default ShareMessage;
