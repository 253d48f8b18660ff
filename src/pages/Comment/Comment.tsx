/*
 * Shows the comments of one post with a composer below and a sheet for ordering and deleting.
 * Comments come from the store, while this component keeps the chosen order, the comment being
 * answered and the one waiting to be deleted. The composer's text and the requests belong to
 * useCommentPost; sending goes to a reply or to a new comment depending on the answer target.
 * Deleting takes two steps: a row stores its target and opens the sheet, and the sheet's
 * confirmation removes it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem,
} from 'react-native';
import { useStore } from 'react-redux';
import { Images } from '../../assets';
import { CommentItem } from '../../components/comment/CommentItem';
import { TextInput } from '../../components/inputs';
import { MENTION_PART } from '../../components/inputs/mentionParts';
import type { MentionInputHandle } from '../../components/inputs/useMentionField';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { useCommentPost } from '../../hooks/useCommentPost';
import { usePostInteraction } from '../../hooks/usePostInteraction';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import type { PostComment, PostCommentReply, CommentOrder } from '../../store/comment/types';
import type { HashtagInfo } from '../../store/hashtag/types';
import { useAppSelector } from '../../store/hooks';
import { withMemberPhoto } from '../../store/postState/memberPhoto';
import type { RootState } from '../../store/store';
import { Pallets } from '../../theme';
import { isValidURL } from '../../utils';
import { CommentSheet } from './CommentSheet';
import { CommentsHeader } from './CommentsHeader';
import { CommentSuggestions } from './CommentSuggestions';
import { fullNameOf } from '../../components/post/names';

/**
 * Ids arrive as numbers or as strings, which is why they are compared through same and not with
 * ===.
 */
type Id = number | string;
type CommentRoute = RouteProp<RootStackParamList, 'Comment'>;

/** Who is being answered: the comment, and the reply when a reply is answered. */
type ReplyTarget = { parent: PostComment; child?: PostCommentReply } | null;
/** What the delete confirmation removes. */
type DeleteTarget = { comment: Id; reply?: Id } | null;

/**
 * Compares ids across types: 5 and '5' match. Two missing ids do not match, and neither do two
 * empty strings, so an unset post_id is never taken for this post.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

/** A post's whole comment thread, with the composer for comments and replies. */
export function Comment() {
  const { post_id, post_type = '', userPost, from } = useRoute<CommentRoute>().params;
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const me = useAppSelector((s) => s.auth.user);
  const thread = useAppSelector((s) => s.comment);
  const users = useAppSelector((s) => s.user.userList);
  const loadingUsers = useAppSelector((s) => s.user.loadingUserList);
  const loadMoreUsers = useAppSelector((s) => s.user.loadMoreUserList);
  const hashtags = useAppSelector((s) => s.hashtag.hashtag) as HashtagInfo[];
  const loadMoreHashtags = useAppSelector((s) => s.hashtag.loadMoreHashtag);
  const hook = useCommentPost();
  const { linkToPost } = usePostInteraction();
  // Has to agree with the order the focus effect asks for on the first load, or the sheet would
  // mark the wrong choice.
  const [order, setOrder] = useState<CommentOrder>('oldest');
  const [replyTo, setReplyTo] = useState<ReplyTarget>(null);
  // Filled when a row asks to delete, and read only when the sheet's question is answered with
  // yes.
  const [toDelete, setToDelete] = useState<DeleteTarget>(null);
  const inputRef = useRef<MentionInputHandle>(null);
  const listRef = useRef<FlatList<PostComment>>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  const { loadComments } = hook;
  // Runs on each focus but loads only when the store holds another post's thread. The store is
  // read directly, not through the thread selector, so that the effect does not depend on the
  // state it changes and run again because of its own load.
  useFocusEffect(useCallback(() => {
    if (!same(store.getState().comment.post_id, post_id)) void loadComments(post_id, true, 0, 10, 'oldest');
  }, [store, post_id, loadComments]));

  const mine = same(thread.post_id, post_id);
  // The store holds one thread at a time. Until it is this post's, an empty list is used so that
  // another post's comments do not appear here.
  const comments = mine ? thread.commentPost : [];
  const firstLoading = thread.loadingCommentPost || hook.loadingComment;

  const chooseOrder = useCallback((next: CommentOrder) => {
    closeBottomSheet();
    // The sheet closes either way, but choosing the current order again causes no request.
    if (next === order) return;
    setOrder(next);
    // A new order starts again from offset 0, since the rows already loaded were sorted the other
    // way.
    void loadComments(post_id, true, 0, 10, next);
  }, [closeBottomSheet, order, loadComments, post_id]);

  const openProfile = useCallback((id: Id | undefined) => {
    if (id == null) return;
    navigation.navigate('Profile', { screen: 'Account', params: { screen: 'All', params: { id } } });
  }, [navigation]);
  const openHashtag = useCallback((id: Id, hashtag: string) => navigation.navigate('Hashtag', { id, hashtag }), [navigation]);

  // Answering a comment only sets the target and the focus. Answering a reply also puts a mention
  // of its author into the field, because the reply is still sent to the parent comment and the
  // mention is what shows whom it answers.
  const startReply = useCallback((parent: PostComment, child?: PostCommentReply) => {
    setReplyTo({ parent, child });
    if (child) {
      // child.value serves as the author's id here. It is added once: with 12 already listed,
      // answering user '12' again leaves the list unchanged.
      hook.setMention((prev) => (prev.some((id) => same(id, child.value)) ? prev : [...prev, child.value]));
      inputRef.current?.insert({ id: child.value, name: fullNameOf(child.user) }, MENTION_PART);
    }
    inputRef.current?.focus();
  }, [hook]);

  const send = useCallback(async () => {
    const text = hook.comment;
    // Only the parent's id is sent, also when a reply is being answered, so replies stay one level
    // deep.
    if (replyTo) {
      // A refused reply stays a reply to the same comment, so the next send cannot post it as a new comment.
      if (await hook.replyCommentHandle(text, replyTo.parent.id)) setReplyTo(null);
      return;
    }
    await hook.createCommentHandler(text, post_id, post_type);
  }, [hook, replyTo, post_id, post_type]);

  const confirmDelete = useCallback(() => {
    // The target is copied first because the sheet is closed and the state cleared before the
    // request starts.
    const target = toDelete;
    closeBottomSheet();
    setToDelete(null);
    if (!target) return;
    // Checked against null and not for truth, so a reply id of 0 would still delete the reply and
    // not the whole comment.
    if (target.reply != null) void hook.deleteReplyCommentHandler(target.comment, target.reply);
    else void hook.deleteCommentHandler(target.comment);
  }, [toDelete, closeBottomSheet, hook]);

  // The member's current photo is laid over the stored comment when the row is drawn, so a changed
  // photo shows without loading the thread again; me is among the dependencies for that reason.
  // Loading more replies passes the number already held as the starting point: with 3 replies
  // shown, the next call passes 3 and again asks for 3.
  const renderItem = useCallback<ListRenderItem<PostComment>>(({ item }) => (
    <CommentItem
      data={withMemberPhoto(item, me)}
      userPost={userPost}
      me={me?.id}
      showLoadMore
      containerStyle={styles.comment}
      onUserPress={() => openProfile(item.user?.id)}
      onMentionPress={openProfile}
      onHashtagPress={openHashtag}
      onLike={() => { void hook.likeCommentHandler(item.id); }}
      onLikeReply={(commentId, replyId) => { void hook.likeReplyCommentHandler(commentId, replyId); }}
      onReply={startReply}
      onDelete={(c) => { setToDelete({ comment: c.id }); openBottomSheet('delete-comment', { enableContentPanningGesture: false }); }}
      onDeleteReply={(commentId, replyId) => {
        // Both ids are kept: the reply's to choose what is deleted, and the comment's to find it
        // under.
        setToDelete({ comment: commentId, reply: replyId });
        openBottomSheet('delete-comment', { enableContentPanningGesture: false });
      }}
      onLoadMore={() => { void hook.loadReplyComment(item.id, false, item.replies?.length ?? 0, 3); }}
      testID={`comments.comment-${item.id}`}
    />
  ), [userPost, openProfile, openHashtag, hook, startReply, openBottomSheet, me]);

  // Drawn in one of two places: inside the list as its sticky first item when there are comments,
  // or above the list when there are none.
  const header = (
    <CommentsHeader openPost={() => {
      // Coming from a notification is tested first, because the screen below is then not
      // necessarily the post and going back could lead elsewhere.
      if (from === 'notif') linkToPost(post_id, post_type);
      else if (navigation.canGoBack()) navigation.goBack();
      // Opened at its address, nothing lies below: the post takes its place.
      else navigation.dispatch(StackActions.replace('Detail', { id: post_id, postType: post_type }));
    }}
      openOrder={() => openBottomSheet('menu', { enableContentPanningGesture: false })} />
  );

  // The press on a suggestion takes the focus; the member goes on typing in the field.
  const pick = useCallback((entry: Parameters<MentionInputHandle['insert']>[0], part: Parameters<MentionInputHandle['insert']>[1]) => {
    // The text goes in before the focus returns, so typing continues after the inserted name.
    inputRef.current?.insert(entry, part);
    inputRef.current?.focus();
  }, []);

  const mentionMode = hook.triggerMention;
  // Either trigger opens the suggestions. When mentionMode is false the open list is the hashtag
  // one.
  const suggestionOpen = hook.triggerMention || hook.triggerHashtag;
  const renderSuggestion = useCallback(() => (
    <CommentSuggestions mentionMode={mentionMode} users={users} loadingUsers={loadingUsers} loadMoreUsers={loadMoreUsers}
      hashtags={hashtags} loadMoreHashtags={loadMoreHashtags} pick={pick} />
  ), [mentionMode, users, loadingUsers, loadMoreUsers, hashtags, loadMoreHashtags, pick]);

  // Saying no clears the waiting target as well as closing the sheet, so nothing is left for a
  // later confirmation.
  const sheetBody = useMemo(() => (
    <CommentSheet type={sheetState.type} order={order} chooseOrder={chooseOrder} myFirstName={me?.first_name}
      confirmDelete={confirmDelete} cancelDelete={() => { setToDelete(null); closeBottomSheet(); }} />
  ), [sheetState.type, order, chooseOrder, me?.first_name, closeBottomSheet, confirmDelete]);

  // The spinner takes the whole screen only while loading with no comments to show; a reload with
  // rows present keeps the list and the composer mounted. Without a signed-in member the composer
  // is left out. Further pages are asked for with the current row count and the chosen order, so
  // that they continue the same sorting.
  return (
    <View style={styles.screen} testID="comments">
      {firstLoading && comments.length === 0 ? (
        <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.loading} testID="comments.loading" />
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {comments.length === 0 ? header : null}
          <FlatList
            ref={listRef}
            data={comments}
            keyExtractor={(c) => String(c.id)}
            renderItem={renderItem}
            ListHeaderComponent={comments.length > 0 ? header : null}
            stickyHeaderIndices={comments.length > 0 ? [0] : undefined}
            onEndReachedThreshold={0.5}
            onEndReached={() => { void hook.loadmoreHandler(post_id, comments.length, order); }}
            ListFooterComponent={thread.loadMoreCommentPost
              ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.more} testID="comments.more" /> : null}
            contentContainerStyle={styles.content}
            testID="comments.list"
          />
          {me ? (
            <View style={styles.composer}>
              <TextInput.Comment
                ref={inputRef}
                value={hook.comment}
                onChange={hook.handleCommentInput}
                onSend={() => { void send(); }}
                photo={isValidURL(me.photo) ? { uri: String(me.photo) } : Images.user}
                placeholder="Tulis Komentarmu"
                isReply={!!replyTo}
                replyData={replyTo?.parent}
                closeReply={() => setReplyTo(null)}
                openSuggestion={suggestionOpen}
                renderSuggestion={renderSuggestion}
                onFocus={() => { if (comments.length > 0) listRef.current?.scrollToEnd(); }}
                testID="comments.input"
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      )}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetBody}
      </SheetModal>
    </View>
  );
}

export default Comment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  loading: { marginTop: 20 },
  content: { paddingBottom: 12 },
  comment: { marginBottom: 12, paddingHorizontal: 16 },
  more: { marginVertical: 12 },
  // Below the list, not over it: the 16 under the bar is its own white ground, so no comment shows through there.
  composer: { paddingBottom: 16, backgroundColor: Pallets.white },
});
