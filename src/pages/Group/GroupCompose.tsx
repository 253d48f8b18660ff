/*
 * Lets a member compose a poll, look over chosen files or a camera photo before sending, save a
 * group file and view a message's picture. The three sending screens turn their state into
 * GroupMessageInput values and pass them to the sendAll function of useSendAll, which dispatches
 * them in order and leaves the screen once all are accepted. Its busy flag locks their fields and
 * buttons meanwhile. Saving takes a separate path through fileRefOf and saveGroupFile, with a busy
 * flag of its own. Route parameters are treated as possibly missing: an absent group id becomes an
 * empty string, which sendAll refuses.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { sendMessages } from '../../store/group/groupService';
import type { GroupMessageInput } from '../../store/group/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { fileRefOf, saveGroupFile } from '../../utils/groupFile';

/**
 * Limits the number of fields by hiding the add button at five; pollOptions itself cuts nothing
 * off.
 */
const MAX_POLL_OPTIONS = 5;
/**
 * Serves two checks: fields can be removed only while there are more than this many, and a poll
 * needs this many distinct options to be sent.
 */
const MIN_POLL_OPTIONS = 2;

/** The options worth sending: trimmed, without blanks or repeats. */
export function pollOptions(options: string[]): string[] {
  // Lives for one call, so repeats are judged within the given list alone.
  const seen = new Set<string>();
  // Trimming comes first so that ' Sabtu ' and 'Sabtu' count as equal. The comma expression
  // records an option and yields true, which keeps it; a blank fails before it is recorded. So
  // ['Sabtu', ' Sabtu ', ''] gives ['Sabtu'], while 'sabtu' would stay as a second option because
  // case counts.
  return options.map((o) => o.trim()).filter((o) => o && !seen.has(o) && (seen.add(o), true));
}

/** A file the pickers or the camera hand over. */
export type ChosenFile = { uri: string; name?: string | null; fileName?: string | null; mimeType?: string | null; type?: string | null; size?: number | null };

/**
 * Falls through on null or undefined only, so an empty name is kept. The position counts from zero
 * and the made-up name from one: index 0 gives berkas-1.
 */
const nameOf = (f: ChosenFile, i: number) => f.name ?? f.fileName ?? `berkas-${i + 1}`;
/**
 * The type field is believed only when it contains a slash, because it may hold a bare kind such
 * as 'image' instead of a MIME type. With mimeType missing, 'image/png' is used as it is, while
 * 'image' ends as application/octet-stream.
 */
const mimeOf = (f: ChosenFile) => f.mimeType ?? (f.type && f.type.includes('/') ? f.type : null) ?? 'application/octet-stream';
/**
 * The second test catches the bare kind 'image', which mimeOf does not turn into an image type.
 */
const isPicture = (f: ChosenFile) => mimeOf(f).startsWith('image/') || f.type === 'image';
/**
 * Accepts a payload of unknown shape; a missing level gives an empty string, which lets the caller
 * put its own text in with ||.
 */
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';

/** The message a chosen file becomes: a picture rides on a text message, anything else is a file message. */
export function inputOfFile(f: ChosenFile, i: number, caption = ''): GroupMessageInput {
  // A caption given with a non-picture is dropped, so callers may pass the same caption for a
  // mixed list. The index matters only for a file without a name.
  return {
    text: isPicture(f) ? caption : '',
    tipe: isPicture(f) ? 'text' : 'file',
    image: { uri: f.uri, type: mimeOf(f), name: nameOf(f, i) },
  };
}

/**
 * The close button's test id grows from the one given: 'group-polling' yields
 * 'group-polling.close'.
 */
function TopBar({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.top}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Tutup" testID={`${testID}.close`}>
        <KivoraIcon name="close" size={24} color={Pallets.netral_80} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">{title}</Text>
    </View>
  );
}

/** Sends the inputs one after the other; stops at the first refusal and says why. */
function useSendAll(groupId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  // Belongs to the screen that calls the hook, so one screen's sending does not lock another.
  const [busy, setBusy] = useState(false);
  const sendAll = async (inputs: GroupMessageInput[]) => {
    // Without this, an empty list would skip the loop and close the screen as if something had
    // been sent.
    if (busy || !inputs.length || !groupId) return;
    setBusy(true);
    // One at a time, so the messages reach the server in list order and nothing after a refused
    // one is dispatched.
    for (const input of inputs) {
      // A dispatched async thunk resolves even when the request fails, so the outcome has to be
      // examined; a try/catch would not see the refusal.
      const outcome = await dispatch(sendMessages({ groupId, input }));
      if (!sendMessages.fulfilled.match(outcome)) {
        // The general text steps in when the payload carries no messages.error, as may happen when
        // no server reply exists.
        toast.show(errorOf(outcome.payload) || 'Gagal mengirim pesan', { type: 'danger', duration: 5000 });
        // Unlocks the screen, which stays open with its contents so that the member can change
        // them or try again.
        setBusy(false);
        return;
      }
    }
    // Reached only when every input was accepted.
    setBusy(false);
    navigation.goBack();
  };
  return { busy, sendAll };
}

/** A new poll for the group: its question and two to five options. */
export function GroupPolling() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupPolling'>>();
  // A missing id must become '' here: String(undefined) would give 'undefined', which passes as an
  // id in sendAll.
  const groupId = String(params?.idGroup ?? '');
  const [question, setQuestion] = useState('');
  // Two blank fields, matching the minimum, so neither shows a remove button at first.
  const [options, setOptions] = useState(['', '']);
  const { busy, sendAll } = useSendAll(groupId);
  // Worked out anew from the raw text on each render, while the fields keep exactly what was
  // typed. The same list decides readiness and is sent, so the two cannot disagree.
  const chosen = pollOptions(options);
  // Counts cleaned options, not fields: 'Sabtu' and 'Sabtu ' fill two fields but make one option,
  // so the button stays disabled.
  const ready = question.trim().length > 0 && chosen.length >= MIN_POLL_OPTIONS;

  // Builds a new array from the latest state instead of changing the old one, which React would
  // not notice.
  const setOption = (i: number, v: string) => setOptions((prev) => prev.map((o, j) => (j === i ? v : o)));
  // Later options move up: removing index 1 from [A, B, C] leaves [A, C], and C is then labelled
  // Pilihan 2. The fields take their text from state, so keys by position still show the right
  // words.
  const removeOption = (i: number) => setOptions((prev) => prev.filter((_, j) => j !== i));

  // With keyboardShouldPersistTaps set to "handled", a tap on the add or remove button works at
  // once while the keyboard is open, instead of merely closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="group-polling">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopBar title={t('polling')} testID="group-polling" />
        <TextInput value={question} onChangeText={setQuestion} editable={!busy} placeholder="Pertanyaan" maxLength={255}
          style={styles.field} accessibilityLabel="Pertanyaan" testID="group-polling.question" />
        {options.map((o, i) => (
          <View key={i} style={styles.optionRow}>
            <TextInput value={o} onChangeText={(v) => setOption(i, v)} editable={!busy} placeholder={`Pilihan ${i + 1}`} maxLength={100}
              style={[styles.field, styles.optionField]} accessibilityLabel={`Pilihan ${i + 1}`} testID={`group-polling.option-${i}`} />
            {options.length > MIN_POLL_OPTIONS ? (
              <Pressable onPress={() => removeOption(i)} disabled={busy} accessibilityRole="button" accessibilityLabel={`Hapus pilihan ${i + 1}`}
                style={styles.remove} testID={`group-polling.remove-${i}`}>
                <KivoraIcon name="close" size={18} color={Pallets.netral_70} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {options.length < MAX_POLL_OPTIONS ? (
          <Pressable onPress={() => setOptions((prev) => [...prev, ''])} disabled={busy} accessibilityRole="button" accessibilityLabel="Tambah pilihan"
            style={styles.add} testID="group-polling.add">
            <Text style={styles.addText}>+ Tambah pilihan</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <Button mode="contained" disabled={!ready || busy} loading={busy} style={styles.button} testID="group-polling.submit"
        onPress={() => sendAll([{ text: question.trim(), tipe: 'polling', option: chosen }])}>
        Kirim
      </Button>
    </KeyboardAvoidingView>
  );
}

/** The chosen pictures and files, looked at before they go to the group. */
export function GroupPreviewFile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupPreviewFile'>>();
  const groupId = String(params?.group ?? '');
  // The initialiser runs on the first render only, so the list is the screen's own from then on:
  // removing a file leaves the route parameters alone, and later changes to them do not reach it.
  // Entries without a string uri are left out, since every row and message needs one.
  const [files, setFiles] = useState<ChosenFile[]>(() => ((params?.file ?? []) as ChosenFile[]).filter((f) => f && typeof f.uri === 'string'));
  const [caption, setCaption] = useState('');
  const { busy, sendAll } = useSendAll(groupId);
  // Keys join the uri and the position, because the same file may be chosen twice. One caption
  // field serves the whole list and appears when at least one file is a picture: two pictures and
  // a PDF with 'lihat' give two captioned text messages and a file message with empty text.
  return (
    <View style={styles.screen} testID="group-preview-file">
      <ScrollView contentContainerStyle={styles.content}>
        <TopBar title="Pratinjau" testID="group-preview-file" />
        {files.length === 0 ? <Text style={styles.empty}>Tidak ada berkas dipilih</Text> : null}
        {files.length ? <View accessibilityRole="list">
          {files.map((f, i) => (
            <View key={`${f.uri}-${i}`} style={styles.fileRow} role="listitem" testID={`group-preview-file.item-${i}`}>
              {isPicture(f) ? (
                <Image source={{ uri: f.uri }} style={styles.thumb} accessibilityLabel={nameOf(f, i)} />
              ) : (
                <View style={styles.thumb} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <KivoraIcon name="document" size={32} color={Pallets.primary_main} />
                </View>
              )}
              <Text style={styles.fileName} numberOfLines={2}>{nameOf(f, i)}</Text>
              <Pressable onPress={() => setFiles((prev) => prev.filter((_, j) => j !== i))} disabled={busy} accessibilityRole="button"
                accessibilityLabel={`Hapus ${nameOf(f, i)}`} style={styles.remove} testID={`group-preview-file.remove-${i}`}>
                <KivoraIcon name="close" size={18} color={Pallets.netral_70} />
              </Pressable>
            </View>
          ))}
        </View> : null}
        {files.some(isPicture) ? (
          <TextInput value={caption} onChangeText={setCaption} editable={!busy} placeholder={t('typeMessage')} style={styles.field}
            accessibilityLabel="Keterangan gambar" testID="group-preview-file.caption" />
        ) : null}
      </ScrollView>
      <Button mode="contained" disabled={!files.length || busy} loading={busy} style={styles.button} testID="group-preview-file.send"
        onPress={() => sendAll(files.map((f, i) => inputOfFile(f, i, caption.trim())))}>
        Kirim
      </Button>
    </View>
  );
}

/** The photo the camera took, looked at before it goes to the group. */
export function ImagePreviewMessage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImagePreviewMessage'>>();
  const groupId = String(params?.groupId ?? '');
  // May be undefined or lack a uri, so the photo and the send button both test file?.uri before
  // using it.
  const file = params?.file as ChosenFile | undefined;
  const [caption, setCaption] = useState('');
  const { busy, sendAll } = useSendAll(groupId);
  // A photo without a mimeType is taken as image/jpeg before inputOfFile sees it. Otherwise it
  // could count as a plain file, and the caption would be lost.
  return (
    <View style={[styles.screen, styles.dark]} testID="image-preview-message">
      <View style={styles.darkTop}>
        <TopBar title="Pratinjau Gambar" testID="image-preview-message" />
      </View>
      {file?.uri ? (
        <Image source={{ uri: file.uri }} style={styles.photo} resizeMode="contain" accessibilityLabel="Foto yang akan dikirim" />
      ) : <Text style={[styles.empty, styles.light]}>Tidak ada foto</Text>}
      <View style={styles.captionBar}>
        <TextInput value={caption} onChangeText={setCaption} editable={!busy} placeholder={t('typeMessage')} style={[styles.field, styles.captionField]}
          accessibilityLabel="Keterangan gambar" testID="image-preview-message.caption" />
        <Button mode="contained" disabled={!file?.uri || busy} loading={busy} testID="image-preview-message.send"
          onPress={() => file && sendAll([{ ...inputOfFile({ ...file, mimeType: file.mimeType ?? 'image/jpeg' }, 0, caption.trim()) }])}>
          Kirim
        </Button>
      </View>
    </View>
  );
}

/** Keeps a group file: on phones in the app's folder, in browsers through the browser's download. */
export function GroupSaveToFolder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupSaveToFolder'>>();
  const navigation = useNavigation<RootNavigation>();
  // Null when the parameter cannot be read as a reference with an id; the screen then shows a
  // notice and the button is disabled.
  const ref = fileRefOf(params?.file);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (!ref || busy) return;
    setBusy(true);
    // Failure texts arrive through the callback and are shown as toasts here, while the returned
    // value only decides whether to leave.
    const saved = await saveGroupFile(ref, `group-file-${ref.id}`, (text) => toast.show(text, { type: 'danger', duration: 5000 }));
    // Cleared on either result, so a failed download can be tried again.
    setBusy(false);
    if (saved) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="group-save-to-folder">
      <View style={styles.content}>
        <TopBar title={t('addToFolder')} testID="group-save-to-folder" />
        {ref ? (
          <View style={styles.fileRow}>
            <View style={styles.thumb} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <KivoraIcon name="document" size={32} color={Pallets.primary_main} />
            </View>
            <Text style={styles.fileName} numberOfLines={2} testID="group-save-to-folder.name">{ref.name}</Text>
          </View>
        ) : <Text style={styles.empty}>Berkas tidak ditemukan</Text>}
      </View>
      <Button mode="contained" disabled={!ref || busy} loading={busy} style={styles.button} testID="group-save-to-folder.save" onPress={save}>
        {t('download')}
      </Button>
    </View>
  );
}

/** A group message's picture on its own. */
export function ImageMessage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImageMessage'>>();
  const navigation = useNavigation<RootNavigation>();
  // Without a url, a black screen with the close button remains, so there is still a way out.
  return (
    <View style={[styles.screen, styles.dark]} testID="image-message">
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Tutup" style={styles.closeDark} testID="image-message.close">
        <KivoraIcon name="close" size={24} color={Pallets.white} />
      </Pressable>
      {/* A chat picture is the group's members' alone: it loads with the session's token. */}
      {params?.url ? <ImageFast source={{ uri: params.url }} style={styles.photo} resizeMode="contain" accessibilityLabel="Gambar pesan" testID="image-message.picture" /> : null}
    </View>
  );
}

/**
 * Order matters where styles are combined in an array, as the later one wins: dark replaces the
 * white of screen, and captionField cancels the bottom margin of field. The remove style repeats
 * that margin of 12 so the cross lines up with its input.
 */
const styles = StyleSheet.create({
  closeDark: { padding: 16, alignSelf: 'flex-start' },
  screen: { flex: 1, backgroundColor: Pallets.white },
  dark: { backgroundColor: '#000' },
  darkTop: { backgroundColor: Pallets.white, paddingHorizontal: 16, paddingTop: 16 },
  light: { color: Pallets.white },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, marginLeft: 12 },
  field: { borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 12, fontSize: fontSize.m, backgroundColor: Pallets.white },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionField: { flex: 1 },
  remove: { padding: 8, marginLeft: 4, marginBottom: 12 },
  add: { paddingVertical: 8 },
  addText: { color: Pallets.primary_main, fontFamily: fonts.Inter600 },
  button: { margin: 16, height: 45, justifyContent: 'center' },
  empty: { textAlign: 'center', color: Pallets.netral_70, marginVertical: 24 },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: Pallets.netral_20, alignItems: 'center', justifyContent: 'center' },
  fileName: { flex: 1, marginLeft: 12 },
  photo: { flex: 1, width: '100%' },
  captionBar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: Pallets.white },
  captionField: { flex: 1, marginBottom: 0, marginRight: 8 },
});
