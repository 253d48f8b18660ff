import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { loadDocumentPicker } from '../../utils/imageLibs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Images } from '../../assets';
import { CameraOption } from '../../components/CameraOption';
import { Text } from '../../components/atoms/Text';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { socket } from '../../config/socket';
import { getOneOfUser } from '../../database/queries/group';
import { getByGroup } from '../../database/queries/groupMessages';
import { getPollingByGroup } from '../../database/queries/groupPollings';
import { getPollingResultsByGroup } from '../../database/queries/groupPollingResults';
import { useGroupMessages, useGroupPolls, useObservable } from '../../hooks/useGroupChat';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sendMessages, submitPoll, updateTotalMessage } from '../../store/group/groupService';
import type { GroupChatMessage, GroupMessageInput } from '../../store/group/types';
import { Pallets, fonts } from '../../theme';
import { capitalise } from '../../utils/text';
import { fileRefOf, saveGroupFile } from '../../utils/groupFile';
import { useGroupRooms } from '../../hooks/useGroupRooms';
import { GroupBubble } from './GroupBubble';

type Pending = GroupChatMessage & { serverId?: string };
type Tally = { result: Record<string, number>; total: number };
type PollEvent = { group?: unknown; message?: unknown; result?: unknown; total?: unknown };
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';

/** The conversation of one group: stored rows, live messages and the member's own messages on their way. */
export function MessageGroup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MessageGroup'>>();
  const groupId = String(params?.id ?? '');
  const me = useAppSelector((s) => s.auth.user);
  const meId = me?.id == null ? '' : String(me.id);
  // Opened by its address alone (a reload), the room finds its name and picture in the member's stored groups.
  const storedQuery = useMemo(() => (params?.group?.name ? null : getOneOfUser(meId, groupId)), [params?.group?.name, meId, groupId]);
  const stored = useObservable(storedQuery)?.[0];
  const group = params?.group?.name ? params.group : stored ? { name: stored.name, image: stored.image, members: stored.members } : params?.group;
  const slice = useAppSelector((s) => s.group.listGroupMessage);
  const recentVotes = useAppSelector((s) => s.group.listGroupPoll);
  const [pending, setPending] = useState<Pending[]>([]);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [source, setSource] = useState(false);
  const [fileMenu, setFileMenu] = useState<string | null>(null);
  // Tallies the server announces after each vote, so the poll's author sees the bars move before his next sync.
  const [tallies, setTallies] = useState<Record<string, Tally>>({});

  const messagesQuery = useMemo(() => getByGroup(groupId), [groupId]);
  const votesQuery = useMemo(() => getPollingByGroup(groupId, meId || null), [groupId, meId]);
  const talliesQuery = useMemo(() => getPollingResultsByGroup(groupId), [groupId]);
  const votes = useGroupPolls(votesQuery);
  useGroupRooms(meId && groupId ? [groupId] : []);

  const live = useMemo(() => slice.filter((m) => String(m.group) === groupId), [slice, groupId]);
  // A pending or refused message stays until its server copy is here, whatever else arrives meanwhile.
  const arrived = useMemo(() => new Set(live.map((m) => String(m._id))), [live]);
  // The server's copy may come over the socket before the send's reply: then it is known by sender and text.
  const extra = useMemo(() => {
    const mineLive = live.filter((m) => String(m.user?._id) === meId);
    const here = (p: Pending) => (p.serverId ? arrived.has(p.serverId) : !p.failed && mineLive.some((m) => m.text === p.text));
    return [...pending.filter((p) => !here(p)), ...live];
  }, [pending, live, arrived, meId]);
  const messages = useGroupMessages(messagesQuery, extra, votes, recentVotes, talliesQuery);
  const shown = useMemo(() => {
    const stored = new Set((messages ?? []).filter((m) => !m.pending).map((m) => String(m._id)));
    return (messages ?? [])
      .filter((m) => !((m as Pending).serverId && stored.has(String((m as Pending).serverId))))
      .map((m) => withTally(m, tallies[String(m._id)]));
  }, [messages, tallies]);

  useEffect(() => {
    const onPoll = (e: PollEvent) => {
      if (!e || String(e.group) !== groupId || e.message == null || !e.result || typeof e.result !== 'object') return;
      const total = Number(e.total);
      if (!Number.isFinite(total)) return;
      const result: Record<string, number> = {};
      Object.entries(e.result as Record<string, unknown>).forEach(([k, v]) => { result[k] = Number(v) || 0; });
      setTallies((prev) => ({ ...prev, [String(e.message)]: { result, total } }));
    };
    socket.on('groupPoll', onPoll);
    return () => { socket.off('groupPoll', onPoll); };
  }, [groupId]);

  useEffect(() => () => { void dispatch(updateTotalMessage(groupId)); }, [dispatch, groupId]);

  const showError = (payload: unknown) => {
    const e = errorOf(payload);
    if (e) toast.show(e, { type: 'danger', duration: 5000 });
  };

  const send = async (input: GroupMessageInput) => {
    const local: Pending = {
      _id: `local-${Date.now()}-${Math.random().toString(36).slice(2, 7)}`, text: input.text, createdAt: Date.now(),
      user: { _id: meId, name: `${me?.first_name ?? ''} ${me?.last_name ?? ''}` }, tipe: input.tipe ?? 'text', group: groupId, pending: true,
    };
    setPending((prev) => [local, ...prev]);
    const outcome = await dispatch(sendMessages({ groupId, input }));
    if (sendMessages.fulfilled.match(outcome)) {
      setPending((prev) => prev.map((p) => (p._id === local._id ? { ...p, serverId: String(outcome.payload.id) } : p)));
    } else {
      setPending((prev) => prev.map((p) => (p._id === local._id ? { ...p, pending: false, failed: true } : p)));
      showError(outcome.payload);
    }
  };

  const sendText = () => {
    if (!text.trim()) return;
    const value = text;
    setText('');
    void send({ text: value, tipe: 'text' });
  };

  const vote = useCallback(async (m: GroupChatMessage, option: string) => {
    setBusy(true);
    const outcome = await dispatch(submitPoll({ groupId, message: m._id, option }));
    if (submitPoll.rejected.match(outcome)) showError(outcome.payload);
    setBusy(false);
  }, [dispatch, groupId]);

  const download = useCallback((m: GroupChatMessage) => {
    void saveGroupFile(fileRefOf(m.file, m.fileNames), `group-${m._id}`, (e) => toast.show(e, { type: 'danger', duration: 5000 }));
  }, []);

  const listRef = useRef<FlatList<GroupChatMessage>>(null);
  const [away, setAway] = useState(false);
  const openUser = useCallback((id: string) => navigation.dispatch(StackActions.push('User', { id })), [navigation]);

  const saveToFolder = useCallback((m: GroupChatMessage) => { if (m.file) setFileMenu(m.file); }, []);

  const pickFiles = async (kind: 'image' | 'file') => {
    setBusy(true);
    try {
      const DocumentPicker = await loadDocumentPicker();
      const picked = await DocumentPicker.getDocumentAsync({ type: kind === 'image' ? 'image/*' : '*/*', multiple: true });
      const files = picked.canceled ? [] : picked.assets ?? [];
      if (files.length) {
        navigation.dispatch(StackActions.push('GroupPreviewFile', {
          file: files.map((f) => ({ uri: f.uri, name: f.name, mimeType: f.mimeType ?? null, size: f.size ?? null })), group: groupId,
        }));
      }
    } catch (e) {
      console.log('Group file pick error: ', (e as Error).message);
    } finally {
      setBusy(false);
    }
  };

  const takePhoto = async () => {
    try {
      const { photoCapture } = await import('../../platform/photoCapture');
      const photo = await photoCapture.capturePhoto({ maxWidth: 1280, maxHeight: 1280, quality: 0.8 });
      if (!photo) return;
      navigation.dispatch(StackActions.push('ImagePreviewMessage', {
        file: { uri: photo.uri, name: photo.name, mimeType: photo.mimeType, size: photo.size }, type: 'group', groupId,
      }));
    } catch (e) {
      console.log('Group camera error: ', (e as Error).message);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="message-group">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Kembali" style={styles.icon} testID="message-group.back">
          <KivoraIcon name="back" size={24} color={Pallets.backIcon} />
        </Pressable>
        <Pressable style={styles.title} onPress={() => navigation.dispatch(StackActions.push('GroupDetail', { id: groupId }))}
          accessibilityRole="button" accessibilityLabel={group?.name ?? 'Grup'} testID="message-group.title">
          <ImageFast source={group?.image ? { uri: group.image } : Images.user} placeHolderImage={Images.user} style={styles.picture} accessibilityLabel={group?.name ?? 'Grup'} />
          <View>
            <Text numberOfLines={1} style={styles.name}>{capitalise(group?.name ?? '')}</Text>
            <Text style={styles.members}>{`${group?.members ?? ''} ${t('member')}`}</Text>
          </View>
        </Pressable>
        <Pressable onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel="Lampiran" style={styles.icon} testID="message-group.attach">
          <KivoraIcon name="attachment" size={24} color={Pallets.primary_main} />
        </Pressable>
      </View>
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
            renderItem={({ item, index }) => (
              <GroupBubble message={item} own={String(item.user?._id) === meId} onVote={vote} onDownload={download}
                onSaveToFolder={saveToFolder} onOpenUser={openUser}
                showAvatar={String(shown[index + 1]?.user?._id) !== String(item.user?._id)}
                onOpenImage={(url) => navigation.dispatch(StackActions.push('ImageMessage', { url }))} />
            )}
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
      <Modal visible={sheet} transparent animationType="slide" onRequestClose={() => setSheet(false)}>
        <Pressable accessibilityRole="button" style={styles.dim} onPress={() => setSheet(false)} accessibilityLabel="Tutup">
          <View style={styles.sheet}>
            <View style={styles.handle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            <Pressable onPress={() => { setSheet(false); navigation.navigate('GroupPolling', { idGroup: groupId }); }} accessibilityRole="button"
              style={styles.option} testID="message-group.sheet-poll">
              <Text>{t('polling')}</Text>
            </Pressable>
            <Pressable onPress={() => { setSheet(false); setSource(true); }} accessibilityRole="button" style={styles.option} testID="message-group.sheet-image"><Text>{t('image')}</Text></Pressable>
            <Pressable onPress={() => { setSheet(false); void pickFiles('file'); }} accessibilityRole="button" style={styles.option} testID="message-group.sheet-file"><Text>{t('file')}</Text></Pressable>
          </View>
        </Pressable>
      </Modal>
      <CameraOption visible={source} closeAction={() => setSource(false)} testID="message-group.source"
        cameraAction={() => { setSource(false); void takePhoto(); }}
        galleryAction={() => { setSource(false); void pickFiles('image'); }} />
      <Modal visible={fileMenu != null} transparent animationType="slide" onRequestClose={() => setFileMenu(null)}>
        <View style={styles.dim}>
          <Pressable accessibilityRole="button" style={styles.fill} onPress={() => setFileMenu(null)} accessibilityLabel="Tutup" />
          <View style={styles.sheet} testID="message-group.file-menu">
            <Pressable accessibilityRole="button" style={styles.option} testID="message-group.file-menu.save" onPress={() => {
              const file = fileMenu ?? undefined;
              setFileMenu(null);
              navigation.navigate('GroupSaveToFolder', { group: groupId, file });
            }}>
              <Text>{t('addToFolder')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.option} onPress={() => setFileMenu(null)} testID="message-group.file-menu.cancel">
              <Text>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/** A poll with the tally the server announced last, when it is newer than what the rows hold. */
function withTally(m: GroupChatMessage, tally: Tally | undefined): GroupChatMessage {
  if (!tally || m.tipe !== 'polling' || tally.total < (m.totalResult ?? 0)) return m;
  return { ...m, totalResult: tally.total, resultVote: tally.result };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.netral_20 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Pallets.white, height: 56, paddingHorizontal: 4 },
  icon: { padding: 8 },
  title: { width: '70%', flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 38, height: 38, borderRadius: 19, marginRight: 8 },
  name: { fontFamily: fonts.Inter700 },
  members: { fontSize: 12, color: Pallets.netral_70 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: Pallets.white, padding: 8 },
  field: { flex: 1, minHeight: 40, maxHeight: 110, borderRadius: 15, backgroundColor: Pallets.netral_20, paddingHorizontal: 12 },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  dim: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Pallets.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Pallets.netral_40, marginBottom: 4 },
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 6, color: Pallets.netral_70, fontSize: 12 },
  toBottom: { position: 'absolute', right: 16, bottom: 72, width: 36, height: 36, borderRadius: 18, backgroundColor: Pallets.white,
    alignItems: 'center', justifyContent: 'center', elevation: 2 },
  secondChevron: { marginTop: -10 },
});

export default MessageGroup;
