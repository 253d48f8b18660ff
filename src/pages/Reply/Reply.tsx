/*
 * Shows one comment with its replies, lets the member like it and, when the route allows it,
 * answer it. The comment arrives whole in the route params and is copied into local state; its
 * replies are loaded by id when the screen opens. Likes and sent replies go to the server first,
 * then change the local copy, and are then passed to the comment slice so that lists drawn from
 * the store agree. Failures gather in one error state, which an effect turns into a toast.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator, Image, Linking, Platform, Pressable, ScrollView, StyleSheet, TextInput, View,
} from 'react-native';
import { Images } from '../../assets';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { linkPieces } from '../../components/comment/commentLinks';
import { INVALID_URL } from '../../components/post/openLink';
import { KivoraIcon } from '../../components/KivoraIcon';
import { HeaderPost } from '../../components/post/HeaderPost';
import { showAlert } from '../../config/alert';
import { toast } from '../../components/toast';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { ApiErrorBody } from '../../config/types';
import { likeComment, loadReplyComments, replyComment } from '../../store/comment/commentService';
import { setCommentReplies, updateLikeComment } from '../../store/comment/commentSlice';
import type { PostComment, PostCommentReply } from '../../store/comment/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { isValidURL } from '../../utils';
import type { RootNavigation } from '../../navigation/types';
import { fullNameOf } from '../../components/post/names';

type Id = number | string;
/**
 * Without activeComment the screen is for reading and liking only: no reply buttons are drawn and
 * openForm does nothing.
 */
export type ReplyParams = { item: PostComment; activeComment?: boolean };

/**
 * Yields '' when the payload has no message. The toast effect skips an empty text, so such a
 * failure passes without a toast.
 */
const errorOf = (payload: unknown) => (payload as ApiErrorBody | undefined)?.messages?.error ?? '';

/** Opens a written address: always on Android 11 and later, elsewhere only when the system can. */
async function openWritten(url: string) {
  // Only http, https and mailto addresses go on, in upper or lower case. An address written
  // without a scheme gets the alert.
  if (!/^(https?:\/\/|mailto:)/i.test(url)) {
    showAlert(INVALID_URL);
    return;
  }
  try {
    // Platform.Version is the API level on Android, and 30 is Android 11. From there on, package
    // visibility can make canOpenURL answer false for an address that would open, so the question
    // is skipped and openURL is tried directly. Elsewhere a false answer leads to the alert.
    if ((Platform.OS === 'android' && Number(Platform.Version) >= 30) || (await Linking.canOpenURL(url))) await Linking.openURL(url);
    else showAlert(INVALID_URL);
  } catch {
    // Also reached when openURL itself rejects, which is how a failed attempt shows on the newer
    // Android versions.
    showAlert(INVALID_URL);
  }
}

/** The text as stored, its addresses pressable. */
function WrittenText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.text} numberOfLines={0} testID={testID}>
      {linkPieces(text).map((piece, i) => (piece.link
        ? <Text key={i} style={styles.link} onPress={() => { void openWritten(piece.text); }}>{piece.text}</Text>
        : <Text key={i}>{piece.text}</Text>))}
    </Text>
  );
}

/** One comment with its replies and a form that answers the comment. */
export function Reply() {
  // A route without params gives an undefined item. The hooks below must cope with that, because
  // the early return comes only after them.
  const { item, activeComment = false } = (useRoute().params ?? {}) as ReplyParams;
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const me = useAppSelector((s) => s.auth.user);
  // The item is only the starting value. Later changes of the store entry don't reach this copy,
  // so like and send update both.
  const [comment, setComment] = useState<PostComment>(item);
  const [replies, setReplies] = useState<PostCommentReply[]>([]);
  const [loading, setLoading] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [text, setText] = useState('');
  const [sendDisabled, setSendDisabled] = useState(false);
  // The input follows its content between 38 and 100: a content height of 20 gives 38, 60 gives 60
  // and 250 gives 100, after which the text scrolls inside.
  const [inputHeight, setInputHeight] = useState(38);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  // Runs only when the text changes. That's why like and send set it to '' before their request:
  // the same message twice in a row would otherwise be shown once.
  useEffect(() => {
    if (error) toast.show(error, { type: 'danger', duration: 2000 });
  }, [error]);

  // Fetches up to 100 replies from the start and replaces the list rather than adding to it. It
  // returns the fresh replies, or null on failure, so that send can tell whether there is
  // something to store. A failed load leaves the earlier replies in place.
  const loadReplies = useCallback(async (id: Id) => {
    setLoading(true);
    const outcome = await dispatch(loadReplyComments({ idComment: id, isRefresh: true, offset: 0, limits: 100 }));
    if (loadReplyComments.fulfilled.match(outcome)) setReplies(outcome.payload.data);
    else setError(errorOf(outcome.payload));
    // Reached after success and refusal alike. While it is true, a spinner takes the place of the
    // whole reply list.
    setLoading(false);
    return loadReplyComments.fulfilled.match(outcome) ? outcome.payload.data : null;
  }, [dispatch]);

  // The effect depends on the id and not on the comment object. Each like or reply makes a new
  // object, which would otherwise set off another load.
  const commentId = comment?.id;
  useEffect(() => {
    // The load starts in a microtask, so its setLoading(true) isn't called synchronously inside
    // the effect. A comment without an id loads nothing.
    if (commentId != null) void Promise.resolve().then(() => loadReplies(commentId));
  }, [commentId, loadReplies]);

  // Reply rows pass r.value when the reply has no user id. If that is missing too, the press does
  // nothing.
  const openProfile = useCallback((id: Id | undefined) => {
    if (id == null) return;
    // push adds a new Profile even when one is already in the stack, so going back returns to this
    // comment.
    navigation.dispatch(StackActions.push('Profile', { screen: 'Account', params: { id } }));
  }, [navigation]);

  // Toggles the like once the server agrees. With 2 likes and liked false it ends at 3 and true;
  // pressed again, it ends at 2 and false. A missing count is taken as 0.
  const like = useCallback(async () => {
    setError('');
    // Keeps the comment as it was at the press. The direction of the toggle is decided from this
    // copy after the wait.
    const before = comment;
    // The flag swaps the heart for a spinner, so it can't be pressed again before the answer
    // arrives.
    setComment((c) => ({ ...c, loading_like: true }));
    const outcome = await dispatch(likeComment(before.id));
    if (likeComment.fulfilled.match(outcome)) {
      const liked = !before.liked;
      setComment((c) => ({ ...c, liked, like: (Number(c.like) || 0) + (before.liked ? -1 : 1), loading_like: false }));
      // The slice gets the comment from before the press together with the new liked value, not
      // the copy already counted up here.
      dispatch(updateLikeComment({ detailComment: before, liked }));
    } else {
      // On refusal only the spinner goes; liked and the count were never touched, so nothing has
      // to be undone.
      setComment((c) => ({ ...c, loading_like: false }));
      setError(errorOf(outcome.payload));
    }
  }, [dispatch, comment]);

  // Sends the reply, counts it, closes the form and reloads the list, in that order. On refusal
  // the form and its text stay as they are.
  const send = useCallback(async () => {
    // An empty or blank reply is never sent.
    if (!text.trim()) return;
    setError('');
    setSending(true);
    setSendDisabled(true);
    // trim serves only as the test for blank text. What is sent is the text as typed, with any
    // spaces around it.
    const outcome = await dispatch(replyComment({ idComment: comment.id, comment: text }));
    if (replyComment.fulfilled.match(outcome)) {
      // Worked out once, so that the screen and the store get the same number: 1 becomes 2, and a
      // missing count becomes 1.
      const count = (Number(comment.reply) || 0) + 1;
      setComment((c) => ({ ...c, reply: count }));
      // The form closes as soon as the reply is accepted, without waiting for the reload.
      setFormOpen(false);
      setText('');
      const fresh = await loadReplies(comment.id);
      // A failed reload gives null and leaves the store's replies and count alone. An empty list
      // is not null and is still stored.
      if (fresh) dispatch(setCommentReplies({ id: comment.id, replies: fresh, reply: count }));
    } else {
      setError(errorOf(outcome.payload));
    }
    // Comes after the reload, so the covering loader stays until the new replies are in or have
    // failed.
    setSending(false);
    setSendDisabled(false);
  }, [dispatch, text, comment, loadReplies]);

  // Serves the button under the comment and those under its replies. It takes no reply id, so send
  // answers the comment in either case. Opening the form always starts it empty, even if it was
  // already open with a draft.
  const openForm = useCallback(() => {
    if (!activeComment) return;
    setText('');
    setFormOpen(true);
  }, [activeComment]);

  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  if (!comment) return null;
  return (
    <View style={styles.screen} testID="reply">
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}
          testID="reply.back">
          <KivoraIcon name="back" size={24} color={Pallets.black} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.comment}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <HeaderPost menu="never" photo={comment.user?.photo} name={fullNameOf(comment.user)} postDate={comment.post_date}
                onUserPress={() => openProfile(comment.user?.id)} />
              <WrittenText text={comment.description} testID="reply.comment.text" />
              <View style={styles.counts}>
                <Text style={styles.count} testID="reply.comment.likes">{`${Number(comment.like) || 0} ${t('like')}`}</Text>
                <Text style={styles.count} testID="reply.comment.replies">{`${Number(comment.reply) || 0} ${t('reply')}`}</Text>
                {activeComment ? (
                  <Pressable onPress={openForm} accessibilityRole="button" testID="reply.comment.reply">
                    <Text style={styles.bold}>{t('reply')}</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
            {comment.loading_like ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} testID="reply.comment.liking" /> : (
              <Pressable onPress={() => { void like(); }} accessibilityRole="button" accessibilityLabel={comment.liked ? 'Batal suka' : 'Suka'}
                testID="reply.comment.heart">
                <KivoraIcon name={comment.liked ? 'love-filled' : 'love-outlined'} size={20}
                  color={comment.liked ? Pallets.primary_main : Pallets.netral_80} />
              </Pressable>
            )}
          </View>
        </View>
        {loading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.loading} testID="reply.loading" /> : (
          replies.map((r) => (
            <View key={r.id} style={styles.replyRow} testID={`reply.reply-${r.id}`}>
              <HeaderPost menu="never" isReply photo={r.user?.photo} name={fullNameOf(r.user)} postDate={r.post_date}
                onUserPress={() => openProfile(r.user?.id ?? r.value)} />
              <WrittenText text={r.description} />
              {activeComment ? (
                <Pressable onPress={openForm} accessibilityRole="button" testID={`reply.reply-${r.id}.reply`}>
                  <Text style={styles.bold}>{t('reply')}</Text>
                </Pressable>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
      {formOpen ? (
        <View style={styles.form} testID="reply.form">
          <View style={styles.banner}>
            <Text style={styles.count}>
              {`${t('reply')} `}<Text style={styles.bold}>{fullNameOf(comment.user)}</Text>
            </Text>
            <Pressable onPress={() => { setFormOpen(false); setText(''); }} accessibilityRole="button" accessibilityLabel="Tutup balasan"
              testID="reply.form.close">
              <KivoraIcon name="close" size={18} color={Pallets.netral_80} />
            </Pressable>
          </View>
          <View style={styles.formRow}>
            <Image source={isValidURL(me?.photo) ? { uri: String(me?.photo) } : Images.user} style={styles.avatar}
              accessibilityLabel={fullNameOf(me as { first_name?: string; last_name?: string } | null)} />
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={t('reply')}
              multiline
              returnKeyType="go"
              onSubmitEditing={() => { void send(); }}
              onContentSizeChange={(e) => setInputHeight(Math.min(100, Math.max(38, e.nativeEvent.contentSize.height)))}
              style={[styles.input, { height: inputHeight }]}
              testID="reply.form.input"
            />
            <Pressable onPress={() => { void send(); }} disabled={sendDisabled} style={styles.send} accessibilityRole="button"
              accessibilityLabel="Kirim" testID="reply.form.send">
              <KivoraIcon name="send-post" size={20} color={Pallets.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {sending ? <LoaderTrans /> : null}
    </View>
  );
}

export default Reply;

/**
 * The form is laid over the bottom edge, and the 140 of bottom padding in content lets the last
 * replies scroll up from behind it. The avatar and the send button are 38 high, like the input
 * before it grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 140 },
  comment: { paddingBottom: 12, borderBottomWidth: 0.5, borderColor: Pallets.netral_40 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black, marginTop: 6 },
  link: { color: '#1E88E5', textDecorationLine: 'underline' },
  counts: { flexDirection: 'row', gap: 16, marginTop: 6, alignItems: 'center' },
  count: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  bold: { fontFamily: fonts.Inter700, fontSize: fontSize.xs, color: Pallets.black },
  loading: { marginTop: 16 },
  replyRow: { marginTop: 12, paddingLeft: 24 },
  form: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Pallets.white },
  banner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, backgroundColor: Pallets.netral_20 },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  avatar: { width: 38, height: 38, borderRadius: 19, borderWidth: 0.5, borderColor: Pallets.netral_40 },
  input: { flex: 1, borderWidth: 0.5, borderColor: Pallets.netral_40, borderRadius: 10, paddingHorizontal: 10 },
  send: { width: 38, height: 38, borderRadius: 19, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center' },
});
