/*
 * Gives a comment screen one hook that sends thread work to the redux store and keeps the typed
 * text, suggestion flags and refresh flag in local state. Each keystroke enters through
 * handleCommentInput, goes to step, which opens or closes a suggestion mode, and then to search,
 * which clears the suggestions or schedules a delayed lookup. Refs hold what callbacks must read
 * at once, without waiting for a render. Sending a comment or reply takes its mention and hashtag
 * ids from the text's markup, not from the mention and hashtag state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import type { ApiErrorBody } from '../config/types';
import {
  createComment, deleteComment, deleteReplyComment, loadCommentPost, loadReplyComments, replyComment,
} from '../store/comment/commentService';
import { clearComment, updateReplyComment } from '../store/comment/commentSlice';
import type { CommentOrder } from '../store/comment/types';
import { loadHashtags } from '../store/hashtag/hashtagService';
import { clearHashtag } from '../store/hashtag/hashtagSlice';
import { useAppDispatch } from '../store/hooks';
import { useCommentHearts } from './useCommentHearts';
import { handleIncrementCommentPost } from '../store/posts/postSlice';
import type { RootState } from '../store/store';
import { loadDataUsers } from '../store/user/userService';
import { clearUserList } from '../store/user/userSlice';

type Id = number | string;

const SEARCH_DELAY = 200;
const NOT_SENT = 'Komentar tidak terkirim';

/** The ids a text's markup names: a comment carries exactly the members and hashtags it shows. */
export function marksOfText(text: string): { mention: Id[]; hashtag: Id[] } {
  // The Set drops repeats and the ids stay strings: "@[Dewi](7) @[Dewi](7) #[kopi](3)" gives
  // mention ["7"] and hashtag ["3"].
  const ids = (re: RegExp) => [...new Set([...text.matchAll(re)].map((m) => m[1]))];
  return { mention: ids(/@\[[^\]]*\]\(([^)]+)\)/g), hashtag: ids(/#\[[^\]]*\]\(([^)]+)\)/g) };
}

/** The word typed right after the trigger at `position`; none when the trigger starts a finished mark. */
export function wordAfter(text: string, position: number): string {
  // A position of -1 means no open trigger; without this guard slice(0) would read a word from the
  // start of the text.
  if (position < 0) return '';
  return /^[A-Za-z0-9_]+/.exec(text.slice(position + 1))?.[0] ?? '';
}

type Trigger = '@' | '#';

const errorText = (payload: unknown) => (payload as ApiErrorBody | undefined)?.messages?.error;

/**
 * A post's comment thread as the comment screen works it: pages, comments and replies, likes,
 * deletions, more replies, and the member and hashtag suggestions while "@" or "#" is typed.
 */
export function useCommentPost() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [comment, setComment] = useState('');
  const [hashtag, setHashtag] = useState<Id[]>([]);
  const [mention, setMention] = useState<Id[]>([]);
  const [triggerMention, setTriggerMention] = useState(false);
  const [triggerHashtag, setTriggerHashtag] = useState(false);
  const [loadingComment, setLoadingComment] = useState(false);
  // Mirrors the refresh flag so that loadReplyComment can check it without being recreated
  // whenever loadingComment changes.
  const loadingRef = useRef(false);
  const nextPageAllowed = useRef(true);
  // The same on/off facts as triggerMention and triggerHashtag, but current within the keystroke
  // that changes them.
  const modes = useRef<Record<Trigger, boolean>>({ '@': false, '#': false });
  // Index of the trigger that opened the suggestions, or -1 when none is open; both triggers share
  // this one slot.
  const position = useRef(-1);
  const timers = useRef<Record<Trigger, ReturnType<typeof setTimeout> | null>>({ '@': null, '#': null });

  // Cancels lookups still waiting at unmount, which would otherwise dispatch a search for a closed
  // screen.
  useEffect(() => () => {
    for (const key of ['@', '#'] as const) if (timers.current[key]) clearTimeout(timers.current[key]!);
  }, []);

  const loadComments = useCallback(async (idPost: Id, isRefresh: boolean, offset: number, limits: number, time: CommentOrder) => {
    if (isRefresh) {
      loadingRef.current = true;
      setLoadingComment(true);
    }
    await dispatch(loadCommentPost({ idPost, isRefresh, offset, limits, time }));
    if (isRefresh) {
      loadingRef.current = false;
      setLoadingComment(false);
    }
  }, [dispatch]);

  const loadmoreHandler = useCallback(async (idPost: Id, offset: number, time: CommentOrder) => {
    // Read at call time, so the check sees the latest store values and the callback keeps its
    // identity when they change.
    const { loadMoreCommentPost, loadingCommentPost } = store.getState().comment;
    if (!nextPageAllowed.current || !loadMoreCommentPost || loadingCommentPost) return;
    // Closed before the request starts, so a second scroll event is dropped, not queued; the
    // finally block reopens it even when the load throws.
    nextPageAllowed.current = false;
    try {
      await loadComments(idPost, false, offset, 10, time);
    } finally {
      nextPageAllowed.current = true;
    }
  }, [store, loadComments]);

  const createCommentHandler = useCallback(async (text: string, post_id: Id, post_type: string): Promise<boolean> => {
    if (!text.trim()) return false;
    const marks = marksOfText(text);
    const outcome = await dispatch(createComment({ comment: text, idPost: post_id, ...marks }));
    // A fulfilled thunk is not enough: any status but 201 also ends in the toast, and the typed
    // text then stays for another try.
    if (createComment.fulfilled.match(outcome) && Number(outcome.payload.status) === 201) {
      dispatch(handleIncrementCommentPost({ post_id, post_type }));
      setComment('');
      return true;
    }
    toast.show(NOT_SENT, { type: 'danger', duration: 1000 });
    return false;
  }, [dispatch]);

  const replyCommentHandle = useCallback(async (text: string, idComment: Id): Promise<boolean> => {
    if (!text.trim()) return false;
    const marks = marksOfText(text);
    const outcome = await dispatch(replyComment({ comment: text, idComment, ...marks }));
    // Unlike a new comment, an accepted reply does not raise the post's comment count here.
    if (replyComment.fulfilled.match(outcome) && Number(outcome.payload.status) === 201) {
      setComment('');
      return true;
    }
    toast.show(NOT_SENT, { type: 'danger', duration: 1000 });
    return false;
  }, [dispatch]);

  const failed = useCallback((payload: unknown) => {
    const text = errorText(payload);
    if (text) toast.show(text);
  }, []);

  const { likeCommentHandler, likeReplyCommentHandler } = useCommentHearts();

  const deleteCommentHandler = useCallback(async (id: Id) => {
    const outcome = await dispatch(deleteComment(id));
    if (deleteComment.rejected.match(outcome)) failed(outcome.payload);
  }, [dispatch, failed]);

  const deleteReplyCommentHandler = useCallback(async (parentId: Id, replyId: Id) => {
    const outcome = await dispatch(deleteReplyComment({ parentId, replyId }));
    if (deleteReplyComment.rejected.match(outcome)) failed(outcome.payload);
  }, [dispatch, failed]);

  const loadReplyComment = useCallback(async (idComment: Id, isRefresh: boolean, offset: number, limits: number) => {
    // While a refresh runs, a request for replies is dropped.
    if (loadingRef.current) return;
    const outcome = await dispatch(loadReplyComments({ idComment, isRefresh, offset, limits }));
    if (loadReplyComments.fulfilled.match(outcome) && outcome.payload.data.length > 0) {
      dispatch(updateReplyComment(outcome.payload.data));
    }
  }, [dispatch]);

  const clearComments = useCallback(() => { dispatch(clearComment()); }, [dispatch]);

  const search = useCallback((trigger: Trigger, text: string, wasOn: boolean) => {
    // Each keystroke handled here cancels the previous lookup, so only text left unchanged for 200
    // ms is searched.
    const pending = timers.current[trigger];
    if (pending) clearTimeout(pending);
    timers.current[trigger] = null;
    const last = text.slice(-1);
    if (!wasOn || last === ' ' || text === '' || text === trigger) {
      dispatch(trigger === '@' ? clearUserList() : clearHashtag());
      return;
    }
    timers.current[trigger] = setTimeout(() => {
      timers.current[trigger] = null;
      // The word being typed is the one after the trigger that opened the suggestions, wherever it sits.
      const word = wordAfter(text, position.current);
      // Empty when step has just closed the mode and set the position to -1, so the scheduled
      // lookup ends without a request.
      if (!word) return;
      if (trigger === '@') void dispatch(loadDataUsers({ isRefresh: true, limits: 10, offset: 0, search: word }));
      else void dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 10, search: word }));
    }, SEARCH_DELAY);
  }, [dispatch]);

  const step = useCallback((trigger: Trigger, text: string) => {
    const wasOn = modes.current[trigger];
    const last = text.slice(-1);
    const set = trigger === '@' ? setTriggerMention : setTriggerHashtag;
    // A mode opens only when the trigger is the last character of the text, so lastIndexOf gives
    // exactly that character.
    if (!wasOn && last === trigger) {
      modes.current[trigger] = true;
      position.current = text.lastIndexOf(trigger);
      set(true);
    } else if (wasOn && (text.length < position.current + 1 || text[position.current] !== trigger || last === ' ')) {
      modes.current[trigger] = false;
      position.current = -1;
      set(false);
    }
    search(trigger, text, wasOn);
  }, [search]);

  const handleCommentInput = useCallback((text: string) => {
    setComment(text);
    const last = text.slice(-1);
    // "#" is tested first, so while its mode is open it also receives a keystroke that ends in
    // "@".
    if (last === '#' || modes.current['#']) step('#', text);
    else if (last === '@' || modes.current['@']) step('@', text);
  }, [step]);

  return useMemo(() => ({
    comment, hashtag, mention, triggerMention, triggerHashtag, loadingComment,
    setComment, setHashtag, setMention, loadComments, loadmoreHandler, createCommentHandler, replyCommentHandle,
    likeCommentHandler, likeReplyCommentHandler, deleteCommentHandler, deleteReplyCommentHandler, loadReplyComment,
    clearComments, handleCommentInput,
  }), [
    comment, hashtag, mention, triggerMention, triggerHashtag, loadingComment, loadComments, loadmoreHandler,
    createCommentHandler, replyCommentHandle, likeCommentHandler, likeReplyCommentHandler, deleteCommentHandler,
    deleteReplyCommentHandler, loadReplyComment, clearComments, handleCommentInput,
  ]);
}

export default useCommentPost;
