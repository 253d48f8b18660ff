/*
 * Shows one group's conversation and joins the hooks, sheets and bubbles that make it up. The
 * route gives the group id, the thread hook supplies the messages and the send function, and the
 * screen itself keeps only interface state such as the draft, the loader and which sheet is open.
 * Attachments go from the sheet to a picker or the camera, with a source choice in between for
 * pictures, and then to a preview screen. Until the messages have loaded, a loading view takes the
 * place of the list and the composer, while the header stays usable.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CameraOption } from '../../components/CameraOption';
import { Text } from '../../components/atoms/Text';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { KivoraIcon } from '../../components/KivoraIcon';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { getOneOfUser } from '../../database/queries/group';
import { useObservable } from '../../hooks/useGroupChat';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { submitPoll, updateTotalMessage } from '../../store/group/groupService';
import type { GroupChatMessage } from '../../store/group/types';
import { Pallets } from '../../theme';
import { isSendKey } from '../../utils/enterKey';
import { fileRefOf, saveGroupFile } from '../../utils/groupFile';
import { GroupBubble } from './GroupBubble';
import { dayLineAbove } from './groupDays';
import { GroupRoomHeader } from './GroupRoomHeader';
import { GroupAttachSheet, GroupFileMenu } from './GroupRoomSheets';
import { useGroupAttachments } from './useGroupAttachments';
import { showError, useGroupThread } from './useGroupThread';
import { useMemberCount } from './useMemberCount';

/** The conversation of one group: stored rows, live messages and the member's own messages on their way. */
export function MessageGroup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MessageGroup'>>();
  // Made a string because the hooks compare it strictly with String(m.group): a route id of 7
  // becomes '7'. Without params it is an empty string, so the hooks below still run in the same
  // order.
  const groupId = String(params?.id ?? '');
  const me = useAppSelector((s) => s.auth.user);
  // Only a null or missing id gives an empty string; the test is not for truthiness, so an id of 0
  // would become '0'.
  const meId = me?.id == null ? '' : String(me.id);
  // Opened by its address alone (a reload), the room finds its name and picture in the member's stored groups.
  const storedQuery = useMemo(() => (params?.group?.name ? null : getOneOfUser(meId, groupId)), [params?.group?.name, meId, groupId]);
  const stored = useObservable(storedQuery)?.[0];
  // A named group from the route wins, then the stored row, and last the route's unnamed group,
  // which may be undefined.
  const group = params?.group?.name ? params.group : stored ? { name: stored.name, image: stored.image, members: stored.members } : params?.group;
  // Kept apart from the group and merged into the header's props below, so a count from the server
  // replaces the one the room was opened with.
  const members = useMemberCount(groupId, group?.members);
  // Both are needed: shown is an empty array while messages is still unset, so only messages can
  // tell a loading room from an empty one.
  const { messages, shown, send } = useGroupThread(groupId, me);
  const [text, setText] = useState('');
  // Covers the screen with the loader during a vote and while files are being picked; taking a
  // photo does not set it.
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [source, setSource] = useState(false);
  // Holds the file itself and not a flag, since a value other than null is what opens the menu.
  const [fileMenu, setFileMenu] = useState<string | null>(null);
  const { pickFiles, takePhoto } = useGroupAttachments(groupId, setBusy);

  // The effect does nothing on entry. Its cleanup runs when the room is left or the id changes,
  // and it still holds the old groupId, so the total is updated for the room being left.
  useEffect(() => () => { void dispatch(updateTotalMessage(groupId)); }, [dispatch, groupId]);

  const sendText = () => {
    // Trimming serves only this test: text of spaces or line breaks is ignored, while a message
    // such as ' hi ' is sent with its spaces.
    if (!text.trim()) return;
    const value = text;
    // The field empties without waiting for the server, because send puts the message into the
    // list as pending straight away.
    setText('');
    void send({ text: value, tipe: 'text' });
  };

  // Kept stable between renders, as are the download, folder and user callbacks, so these props of
  // a bubble change only with their dependencies.
  const vote = useCallback(async (m: GroupChatMessage, option: string) => {
    setBusy(true);
    // A refused thunk still resolves, with a rejected action, so the refusal is looked for in the
    // outcome and the loader is cleared below in both cases.
    const outcome = await dispatch(submitPoll({ groupId, message: m._id, option }));
    if (submitPoll.rejected.match(outcome)) showError(outcome.payload);
    setBusy(false);
  }, [dispatch, groupId]);

  const download = useCallback((m: GroupChatMessage) => {
    // A failure comes back through the callback and is shown as a toast; nothing waits for the
    // save. The message id goes into the second argument, so message 42 gives 'group-42'.
    void saveGroupFile(fileRefOf(m.file, m.fileNames), `group-${m._id}`, (e) => toast.show(e, { type: 'danger', duration: 5000 }));
  }, []);

  const listRef = useRef<FlatList<GroupChatMessage>>(null);
  // The list is inverted, so offset 0 is the newest message at the bottom. The button back to it
  // appears past 10: an offset of 8 keeps it hidden, 11 shows it.
  const [away, setAway] = useState(false);
  // Push adds a new screen even when a User screen is already in the stack, so going back returns
  // to where the press was made.
  const openUser = useCallback((id: string) => navigation.dispatch(StackActions.push('User', { id })), [navigation]);

  // Only opens the menu, and only for a message that has a file; the folder screen is reached from
  // the menu's save option.
  const saveToFolder = useCallback((m: GroupChatMessage) => { if (m.file) setFileMenu(m.file); }, []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="message-group">
      <GroupRoomHeader group={{ ...group, members }} goBack={() => navigation.goBack()} openAttach={() => setSheet(true)}
        openDetail={() => navigation.dispatch(StackActions.push('GroupDetail', { id: groupId }))} />
      {busy ? <LoaderTrans /> : null}
      {messages ? (
        <>
          <FlatList
            inverted
            data={shown}
            keyExtractor={(m) => String(m._id)}
            accessibilityRole="list"
            keyboardShouldPersistTaps="handled"
            ref={listRef}
            onScroll={(e) => setAway(e.nativeEvent.contentOffset.y > 10)}
            scrollEventThrottle={100}
            renderItem={({ item, index }) => {
              // The list is newest first, so index + 1 is the older message, drawn above this one.
              // Both the day line and the avatar depend on that order.
              const day = dayLineAbove(shown, index);
              // The avatar goes with the first message of a sender's run. For senders 5, 5, 8,
              // newest first, index 0 has none, index 1 has one because the older message is from
              // 8, and index 2 has one because nothing is older.
              return (
                <View>
                  {day ? <Text style={styles.day} testID={`message-group.day-${item._id}`}>{day}</Text> : null}
                  <GroupBubble message={item} own={String(item.user?._id) === meId} onVote={vote} onDownload={download}
                    onSaveToFolder={saveToFolder} onOpenUser={openUser}
                    showAvatar={String(shown[index + 1]?.user?._id) !== String(item.user?._id)}
                    onOpenImage={(url) => navigation.dispatch(StackActions.push('ImageMessage', { url }))} />
                </View>
              );
            }}
            testID="message-group.list"
          />
          {away ? (
            <Pressable onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} accessibilityRole="button"
              accessibilityLabel="Ke pesan terbaru" style={styles.toBottom} testID="message-group.to-bottom">
              <KivoraIcon name="chevron-down" size={16} color={Pallets.primary_main} />
              <KivoraIcon name="chevron-down" size={16} color={Pallets.primary_main} style={styles.secondChevron} />
            </Pressable>
          ) : null}
          <View style={styles.composer}>
            <TextInput value={text} onChangeText={setText} placeholder={t('typeMessage')} style={styles.field} multiline
              onKeyPress={(e) => { if (isSendKey(e)) { e.preventDefault(); sendText(); } }}
              accessibilityLabel={t('typeMessage')} testID="message-group.field" />
            <Pressable onPress={sendText} accessibilityRole="button" accessibilityLabel="Kirim" style={styles.send} testID="message-group.send">
              <KivoraIcon name="send-post" size={20} color={Pallets.white} />
            </Pressable>
          </View>
        </>
      ) : (
        <View style={[styles.screen, styles.loading]} testID="message-group.loading">
          <ActivityIndicator size="small" color={Pallets.primary_main} accessibilityLabel={t('loading')} />
          <Text style={styles.loadingText}>{t('loading')}</Text>
        </View>
      )}
      <GroupAttachSheet visible={sheet} close={() => setSheet(false)}
        openPoll={() => navigation.navigate('GroupPolling', { idGroup: groupId })}
        openPictureSource={() => setSource(true)} pickFile={() => { void pickFiles('file'); }} />
      <CameraOption visible={source} closeAction={() => setSource(false)} testID="message-group.source"
        cameraAction={() => { setSource(false); void takePhoto(); }}
        galleryAction={() => { setSource(false); void pickFiles('image'); }} />
      <GroupFileMenu file={fileMenu} close={() => setFileMenu(null)}
        saveToFolder={(file) => navigation.navigate('GroupSaveToFolder', { group: groupId, file })} />
    </KeyboardAvoidingView>
  );
}

/**
 * With a one-line field the composer is 40 plus twice 8, so 56 high, and the round button at
 * bottom 72 floats 16 above it. The second chevron is pulled up by 10 to overlap the first. A
 * taller field stops growing at 110.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.netral_20 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: Pallets.white, padding: 8 },
  field: { flex: 1, minHeight: 40, maxHeight: 110, borderRadius: 15, backgroundColor: Pallets.netral_20, paddingHorizontal: 12 },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 6, color: Pallets.netral_70, fontSize: 12 },
  toBottom: { position: 'absolute', right: 16, bottom: 72, width: 36, height: 36, borderRadius: 18, backgroundColor: Pallets.white,
    alignItems: 'center', justifyContent: 'center', elevation: 2 },
  secondChevron: { marginTop: -10 },
  day: { textAlign: 'center', fontSize: 12, color: Pallets.netral_70, marginVertical: 6 },
});

export default MessageGroup;
