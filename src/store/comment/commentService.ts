/*
 * Talks to the server about a post's comments and their replies: loading pages, creating, liking
 * and deleting. Each thunk builds a path or form, passes the answer through expectReply with the
 * statuses it accepts, and hands errors to rejectFrom. Only the comment load reads the store,
 * because it returns the whole joined thread; a reply load returns just its page, which the caller
 * has to store itself. The like and delete payloads carry the ids they were asked about next to
 * the server's envelope, and the reducers read the envelope's status again.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { expectReply, form, pageOf, rejectFrom, rowsOf, segment, SOMETHING_WRONG } from '../apiResult';
import type { RootState } from '../store';
import type { CommentOrder, PostComment, PostCommentReply } from './types';

type Id = number | string;
type Config = { state: RootState; rejectValue: ApiErrorBody };
type Envelope<T = unknown> = ApiEnvelope<T> & Record<string, unknown>;

/**
 * Paging continues the held thread only when isRefresh is exactly false; a missing value counts as
 * a fresh load, both for the rows and for the spinner in the slice.
 */
export type LoadCommentArg = { idPost: Id; isRefresh?: boolean; offset: number; limits: number; time: CommentOrder | string };
export type LoadCommentResult = { comments: PostComment[]; loadMore: boolean; post_id: Id };

export const loadCommentPost = createAsyncThunk<LoadCommentResult, LoadCommentArg, Config>(
  'comment/post-comment',
  async (arg, { getState, rejectWithValue }) => {
    try {
      const { comment } = getState();
      // A next page continues the thread it was asked for, even if another one is shown meanwhile.
      const held = comment.threads[String(arg.idPost)]?.commentPost
        ?? (String(comment.post_id) === String(arg.idPost) ? comment.commentPost : []);
      const path = `/post/comment/${segment(arg.idPost)}${query({ offset: arg.offset, limit: arg.limits, time: arg.time })}`;
      // The statuses listed are the accepted ones; an answer outside them ends as a rejection
      // through the catch below.
      const body = expectReply(await connection.get(path), [200]);
      // Without this check, a null or plain text answer could pass for a thread with no comments.
      // The throw lands in the catch, so the thread already shown is kept.
      if (body.data == null || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
      const { data, loadMore } = pageOf(held, rowsOf<PostComment>(body.data), arg.isRefresh, body.total);
      // The post id comes from the argument and not from the reply, so the reducer files the rows
      // under the post that was asked for.
      return { comments: data, loadMore, post_id: arg.idPost };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type LoadReplyArg = { idComment: Id; isRefresh?: boolean; offset: number; limits: number };

/**
 * The slice has no case for this thunk, so fulfilling it changes no comment. The caller passes
 * payload.data on to updateReplyComment, which appends it.
 */
export const loadReplyComments = createAsyncThunk<{ data: PostCommentReply[]; isRefresh?: boolean }, LoadReplyArg, Config>(
  'post/load-reply-comment',
  async (arg, { rejectWithValue }) => {
    try {
      const path = `/comments/${segment(arg.idComment)}${query({ offset: arg.offset, limit: arg.limits })}`;
      const body = expectReply(await connection.get(path), [200]);
      if (body.data == null || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
      // Copied first, because sort reorders in place. The ids are compared as numbers, so "9"
      // comes before "10", which a text comparison would reverse.
      const data = [...rowsOf<PostCommentReply>(body.data)].sort((a, b) => Number(a.id) - Number(b.id));
      return { data, isRefresh: arg.isRefresh };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type CreateCommentArg = { idPost: Id; comment: string; hashtag: Id[]; mention: Id[] };
export type ReplyCommentArg = { idComment: Id; comment: string; hashtag?: Id[]; mention?: Id[] };

export const createComment = createAsyncThunk<Envelope<PostComment>, CreateCommentArg, Config>(
  'comment/create-comment',
  async (arg, { rejectWithValue }) => {
    try {
      // Empty lists are passed on as they are; form leaves out a group without ids, so a comment
      // without hashtags sends no hashtag field.
      const body = form({ post_id: arg.idPost, description: arg.comment ?? '', hashtag: arg.hashtag ?? [], mention: arg.mention ?? [] });
      // Only 201 means created. A 200 is rejected even when it carries a full comment, so nothing
      // is added to the thread.
      return expectReply<PostComment>(await connection.post('/post/comment', body), [201]);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const replyComment = createAsyncThunk<Envelope<PostCommentReply>, ReplyCommentArg, Config>(
  'comment/reply-comment',
  async (arg, { rejectWithValue }) => {
    try {
      const body = form({ comment_id: arg.idComment, description: arg.comment ?? '', hashtag: arg.hashtag ?? [], mention: arg.mention ?? [] });
      return expectReply<PostCommentReply>(await connection.post('/comments/comment', body), [201]);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const likeComment = createAsyncThunk<Envelope & { id: Id }, Id, Config>(
  'comment/like-comment',
  async (id, { rejectWithValue }) => {
    try {
      // The id is spread in last, so it wins over a field of the same name in the envelope.
      return { ...expectReply(await connection.post('/comments/like', form({ comment_id: id })), [201], null), id };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Only replyId goes to the server. The reducers need parentId as well, since a reply is found
 * through the comment that holds it.
 */
export type ReplyRef = { parentId: Id; replyId: Id };

export const likeCommentReply = createAsyncThunk<Envelope & { id: Id; replyId: Id }, ReplyRef, Config>(
  'comment/like-comment-reply',
  async (arg, { rejectWithValue }) => {
    try {
      // A reply like may be answered with 200 or 201, while a comment like has to be 201; the
      // reducers test for the same statuses.
      const body = expectReply(await connection.post('/comments/like-reply', form({ comment_id: arg.replyId })), [200, 201], null);
      return { ...body, id: arg.parentId, replyId: arg.replyId };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * The action types of both deletions start with chat/, so code that matches actions by the prefix
 * comment/ would miss them.
 */
export const deleteComment = createAsyncThunk<Envelope & { id: Id }, Id, Config>(
  'chat/delete-comment',
  async (id, { rejectWithValue }) => {
    try {
      return { ...expectReply(await connection.delete(`/post/comment/${segment(id)}`), [200], null), id };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const deleteReplyComment = createAsyncThunk<Envelope & { id: Id; replyId: Id }, ReplyRef, Config>(
  'chat/delete-reply-comment',
  async (arg, { rejectWithValue }) => {
    try {
      // The parent goes out as id and the reply as replyId, the same shape that likeCommentReply
      // returns.
      return { ...expectReply(await connection.delete(`/comments/${segment(arg.replyId)}`), [200], null), id: arg.parentId, replyId: arg.replyId };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
