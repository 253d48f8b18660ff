/*
 * Holds the comment thread on screen together with the threads of other posts that are still open,
 * and applies the results of the comment thunks to them. A finished load writes its rows to both
 * places, restoreThread brings a kept thread back, and clearComment drops one. Because the same
 * comment can sit in the shown list and in a kept thread, likes, replies and deletions go to every
 * copy. Ids are compared as text throughout, since they may arrive as numbers or strings. Reply
 * pages have to be dispatched through updateReplyComment, as their load has no case here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  createComment, deleteComment, deleteReplyComment, likeComment, likeCommentReply, loadCommentPost, replyComment,
} from './commentService';
import type { CommentThread, PostComment, PostCommentReply } from './types';

type Id = number | string;

export type CommentState = {
  /** The post whose thread is shown; "" when none. */
  post_id: Id;
  /**
   * Rows of the shown thread. They are normally repeated in threads under post_id, so a change
   * made to one place has to be made to the other too.
   */
  commentPost: PostComment[];
  loadMoreCommentPost: boolean;
  /**
   * True only while a fresh load runs; fetching a further page leaves it false.
   */
  loadingCommentPost: boolean;
  errorCommentPost: boolean;
  /**
   * Every thread loaded by a screen still open, by post id: a detail under another detail keeps
   * its comments when the one above it is closed and clears the shown thread.
   */
  threads: Record<string, CommentThread>;
};

export const initialState: CommentState = {
  post_id: '',
  commentPost: [],
  loadMoreCommentPost: false,
  loadingCommentPost: false,
  errorCommentPost: false,
  threads: {},
};

/**
 * Compares ids as text, so 7 matches "7". A missing id matches nothing, not even another missing
 * one.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The shown thread and every kept one; a comment id belongs to one post, so each change applies to all. */
function lists(state: CommentState): PostComment[][] {
  // Hands out the lists themselves, so a row found in them can be changed in place. Replacing a
  // whole list needs an assignment on its owner, as deleteComment does.
  return [state.commentPost, ...Object.values(state.threads).map((t) => t.commentPost)];
}

/**
 * Runs the change on the matching row of each list and passes over lists without it. The lists may
 * share the same rows between actions, but Immer drafts each path separately, so a toggle counts
 * once per copy and is not undone by the second pass.
 */
function eachComment(state: CommentState, id: Id, change: (comment: PostComment) => void) {
  for (const list of lists(state)) {
    const comment = list.find((c) => same(c.id, id));
    if (comment) change(comment);
  }
}

/**
 * Looks the reply up under its parent in each list, so a reply that has not been loaded there is
 * skipped.
 */
function eachReply(state: CommentState, parentId: Id, replyId: Id, change: (reply: PostCommentReply) => void) {
  eachComment(state, parentId, (comment) => {
    const reply = comment.replies?.find((r) => same(r.id, replyId));
    if (reply) change(reply);
  });
}

/**
 * Works from the row's own state and not from the server's answer: 3 likes and not liked become 4
 * and liked, and a second call gives 3 again. A count that is not a number starts from 0.
 */
function toggleLike(row: { like: number; liked: boolean; loading_like?: boolean }) {
  row.liked = !row.liked;
  row.like = (Number(row.like) || 0) + (row.liked ? 1 : -1);
}

export const commentSlice = createSlice({
  name: 'comment',
  initialState,
  reducers: {
    /** Empties the shown thread; with a post id, forgets that post's kept thread too (its screen is gone). */
    clearComment(state, action: PayloadAction<Id | undefined>) {
      // Without a payload the shown post is meant, so its kept thread is dropped as well.
      const id = action?.payload ?? state.post_id;
      if (id !== '' && id != null) delete state.threads[String(id)];
      // With post 5 shown, clearing 6 removes only thread 6. Without this condition, closing one
      // post would blank the thread of another.
      if (action?.payload == null || same(state.post_id, action.payload)) {
        state.post_id = '';
        state.commentPost = [];
        state.loadMoreCommentPost = false;
        state.loadingCommentPost = false;
        state.errorCommentPost = false;
      }
    },
    /** Shows a kept thread again without asking the server. */
    restoreThread(state, action: PayloadAction<Id>) {
      const kept = state.threads[String(action.payload)];
      // An unknown post changes nothing, so the thread shown so far stays and the caller still has
      // to load the wanted one.
      if (!kept) return;
      state.post_id = action.payload;
      state.commentPost = kept.commentPost;
      state.loadMoreCommentPost = kept.loadMore;
      state.loadingCommentPost = false;
      state.errorCommentPost = false;
    },
    /** Appends a page of replies under the comment its first reply names. */
    updateReplyComment(state, action: PayloadAction<PostCommentReply[]>) {
      const page = action.payload;
      // The next step reads the first row, which an empty page does not have.
      if (!Array.isArray(page) || page.length === 0) return;
      // The whole page goes under the comment named by its first reply, so a page must not mix
      // replies of several comments. Rows are appended as they come, without a check for
      // duplicates.
      eachComment(state, page[0].comment, (comment) => {
        comment.replies = [...(comment.replies ?? []), ...page];
      });
    },
    /** Mirrors a like made outside the thread onto every held copy of the comment. */
    updateLikeComment(state, action: PayloadAction<{ detailComment: Pick<PostComment, 'id' | 'like' | 'liked'>; liked: boolean }>) {
      const { detailComment, liked } = action.payload;
      // detailComment holds the state before the like and liked the state after it. When both
      // agree there is no change to mirror, and adding 1 would count the like twice.
      if (Boolean(detailComment.liked) === liked) return;
      eachComment(state, detailComment.id, (comment) => {
        comment.liked = liked;
        // Counted from the number passed in and not from the held row, so every copy ends on the
        // same value: 3 likes and a new like give 4, whatever the row held before.
        comment.like = (Number(detailComment.like) || 0) + (liked ? 1 : -1);
      });
    },
    /** Replaces the held replies of a comment (and its count) with a fresh list. */
    setCommentReplies(state, action: PayloadAction<{ id: Id; replies: PostCommentReply[]; reply?: number }>) {
      const { id, replies, reply } = action.payload;
      eachComment(state, id, (comment) => {
        comment.replies = replies;
        // A count of 0 is stored; only a missing one leaves the old count.
        if (reply != null) comment.reply = reply;
      });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadCommentPost.pending, (state, action) => {
        state.loadingCommentPost = action.meta.arg.isRefresh !== false;
        state.errorCommentPost = false;
      })
      .addCase(loadCommentPost.fulfilled, (state, action) => {
        const { comments, loadMore, post_id } = action.payload;
        // The post changes here and not when the load starts, so the previous thread stays up
        // until the new rows are in.
        state.post_id = post_id;
        state.commentPost = comments;
        state.loadMoreCommentPost = loadMore;
        state.loadingCommentPost = false;
        state.errorCommentPost = false;
        state.threads[String(post_id)] = { commentPost: comments, loadMore };
      })
      .addCase(loadCommentPost.rejected, (state) => {
        // Rows, post and kept threads are left alone, so a failed load does not cost the reader
        // what is already shown.
        state.loadingCommentPost = false;
        state.errorCommentPost = true;
      })
      .addCase(createComment.fulfilled, (state, action) => {
        const created = action.payload.data;
        if (!created) return;
        // The post is taken from the thunk's argument, so a comment finished after a switch to
        // another post still reaches the thread it was written for.
        const kept = state.threads[String(action.meta.arg.idPost)];
        if (kept) kept.commentPost.push(created);
        // The shown thread always gets it at its end, whatever order it was loaded in.
        if (!kept || same(state.post_id, action.meta.arg.idPost)) state.commentPost.push(created);
      })
      .addCase(replyComment.fulfilled, (state, action) => {
        const created = action.payload.data;
        if (!created) return;
        // Finds the parent through the comment id in the created reply, which may be text; each
        // copy gets the reply and a count raised by one.
        eachComment(state, created.comment, (comment) => {
          comment.replies = [...(comment.replies ?? []), created];
          comment.reply = (Number(comment.reply) || 0) + 1;
        });
      })
      .addCase(likeComment.pending, (state, action) => eachComment(state, action.meta.arg, (c) => { c.loading_like = true; }))
      .addCase(likeComment.fulfilled, (state, action) => eachComment(state, action.meta.arg, (c) => {
        c.loading_like = false;
        // The row changes only now, not while the request is pending, so a rejected like has
        // nothing to undo.
        if (Number(action.payload.status) === 201) toggleLike(c);
      }))
      .addCase(likeComment.rejected, (state, action) => eachComment(state, action.meta.arg, (c) => { c.loading_like = false; }))
      .addCase(likeCommentReply.pending, (state, action) => {
        eachReply(state, action.meta.arg.parentId, action.meta.arg.replyId, (r) => { r.loading_like = true; });
      })
      .addCase(likeCommentReply.fulfilled, (state, action) => {
        eachReply(state, action.meta.arg.parentId, action.meta.arg.replyId, (r) => {
          r.loading_like = false;
          if ([200, 201].includes(Number(action.payload.status))) toggleLike(r);
        });
      })
      .addCase(likeCommentReply.rejected, (state, action) => {
        eachReply(state, action.meta.arg.parentId, action.meta.arg.replyId, (r) => { r.loading_like = false; });
      })
      .addCase(deleteComment.fulfilled, (state, action) => {
        // Checks the status in the server's envelope, not just that the thunk fulfilled.
        if (Number(action.payload.status) !== 200) return;
        state.commentPost = state.commentPost.filter((c) => !same(c.id, action.meta.arg));
        for (const thread of Object.values(state.threads)) {
          thread.commentPost = thread.commentPost.filter((c) => !same(c.id, action.meta.arg));
        }
      })
      .addCase(deleteReplyComment.fulfilled, (state, action) => {
        if (![200, 201].includes(Number(action.payload.status))) return;
        const { parentId, replyId } = action.meta.arg;
        eachComment(state, parentId, (comment) => {
          const before = comment.replies?.length ?? 0;
          // Builds a new list, so the length from before has to be taken first to tell whether the
          // reply was held in this copy.
          comment.replies = (comment.replies ?? []).filter((r) => !same(r.id, replyId));
          // The count drops only where a held reply was really removed: 3 becomes 2, and a copy
          // without that reply keeps its number. It stops at 0 even if the count was already
          // missing or too low.
          if (comment.replies.length < before) comment.reply = Math.max(0, (Number(comment.reply) || 0) - 1);
        });
      });
  },
});

export const { clearComment, restoreThread, updateReplyComment, updateLikeComment, setCommentReplies } = commentSlice.actions;

export default commentSlice.reducer;
