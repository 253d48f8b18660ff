/*
 * Sends a like for a comment or a reply and shows a toast when the server refuses it with a text.
 * The handlers return nothing about the outcome and keep no state of their own.
 */
import { useCallback } from 'react';
import { toast } from '../config/toast';
import type { ApiErrorBody } from '../config/types';
import { likeComment, likeCommentReply } from '../store/comment/commentService';
import { useAppDispatch } from '../store/hooks';

type Id = number | string;

/** The hearts of a thread's comments and replies; a refusal shows the server's reason. */
export function useCommentHearts() {
  const dispatch = useAppDispatch();

  // A rejection without a server text, such as one with no payload, passes silently because there
  // is nothing to show.
  const failed = useCallback((payload: unknown) => {
    const text = (payload as ApiErrorBody | undefined)?.messages?.error;
    if (text) toast.show(text);
  }, []);

  const likeCommentHandler = useCallback(async (id: Id) => {
    const outcome = await dispatch(likeComment(id));
    if (likeComment.rejected.match(outcome)) failed(outcome.payload);
  }, [dispatch, failed]);

  const likeReplyCommentHandler = useCallback(async (parentId: Id, replyId: Id) => {
    const outcome = await dispatch(likeCommentReply({ parentId, replyId }));
    if (likeCommentReply.rejected.match(outcome)) failed(outcome.payload);
  }, [dispatch, failed]);

  return { likeCommentHandler, likeReplyCommentHandler };
}
