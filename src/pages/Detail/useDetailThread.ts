import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useCommentHearts } from '../../hooks/useCommentHearts';
import { loadCommentPost } from '../../store/comment/commentService';
import { restoreThread } from '../../store/comment/commentSlice';
import type { PostComment } from '../../store/comment/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';

type Id = number | string;
const NO_COMMENTS: PostComment[] = [];
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

/** The comment thread a post detail shows, and the hearts of its comments and replies. */
export function useDetailThread(id: Id) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The comment screen's hearts, without the rest of its thread hook.
  const { likeCommentHandler, likeReplyCommentHandler } = useCommentHearts();

  // This post's thread: its own, kept while the screen lives, or the shown one when it is this post's.
  const comments = useAppSelector((s) => s.comment.threads[String(id)]?.commentPost
    ?? (same(s.comment.post_id, id) ? s.comment.commentPost : NO_COMMENTS));

  const loadThread = useCallback(async () => {
    if (id === '' || same(store.getState().comment.post_id, id)) return;
    // A kept thread shows at once; the load below replaces it with the server's current one.
    if (store.getState().comment.threads[String(id)]) dispatch(restoreThread(id));
    await dispatch(loadCommentPost({ idPost: id, isRefresh: true, offset: 0, limits: 10, time: 'oldest' }));
  }, [dispatch, store, id]);

  return { comments, loadThread, likeComment: likeCommentHandler, likeReply: likeReplyCommentHandler };
}
