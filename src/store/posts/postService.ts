import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, controller, query } from '../../config/connection';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { expectReply, form, pageOf, rejectFrom, rowsOf, segment, SOMETHING_WRONG } from '../apiResult';
import type { RootState } from '../store';
import { byIdDescending, bySubKindOrder, newestFirst } from './postOrder';
import { loadReading } from '../reading/readingService';
import {
  isPostKind, type FeedKind, type PollVote, type Post, type PostKind, type PostPage, type PostPageQuery,
  type PostSubKind,
} from './types';

type Config = { state: RootState; rejectValue: ApiErrorBody };
type Envelope = ApiEnvelope<unknown> & Record<string, unknown>;

/** The posts slice's list for a kind; every other value is the All list. */
export const feedListKey = {
  idea: 'ideaPost',
  artikel: 'artikelPost',
  cerita: 'ceritaPost',
  polling: 'polingPost',
  petisi: 'petisiPost',
} as const satisfies Record<PostKind, string>;

export type FeedListKey = (typeof feedListKey)[PostKind] | 'homePosts';

export function feedListOf(postType: unknown): FeedListKey {
  return isPostKind(postType) ? feedListKey[postType] : 'homePosts';
}


/** Rows of a list reply; a reply without `data` is no list at all. */
function rowsFrom<T>(body: Envelope): T[] {
  if (body.data == null || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
  return rowsOf<T>(body.data);
}

function pageQuery(arg: PostPageQuery) {
  return { offset: arg.offset, limit: arg.limits, search: arg.search ?? '' };
}

/** The JSON list of the signed-in member's interest topic ids, "[]" when there is none. */
export function interestsOf(state: RootState): string {
  const interests = state.auth.user?.interests;
  if (!Array.isArray(interests)) return '[]';
  const ids = interests
    .map((entry) => (entry && typeof entry === 'object' ? entry.topic : undefined))
    .filter((id) => id !== undefined && id !== null);
  return JSON.stringify(ids);
}

function heldPosts(state: RootState, key: string): Post[] {
  const list = (state.posts as unknown as Record<string, unknown>)[key];
  return Array.isArray(list) ? (list as Post[]) : [];
}

/** A paged list: sort only the new page, then replace or append as the paging rule says. */
function pagedPosts<A extends PostPageQuery>(
  path: (arg: A) => string,
  listKey: string,
  order: (rows: Post[]) => Post[] = newestFirst,
) {
  return async (arg: A, state: RootState): Promise<PostPage> => {
    const held = heldPosts(state, listKey);
    const body = expectReply(await connection.get(path(arg)), 200);
    const { data, loadMore } = pageOf(held, order(rowsFrom<Post>(body)), arg.isRefresh, body.total);
    return { posts: data, loadMore };
  };
}

// Lists

export type FeedArg = PostPageQuery & { postType: FeedKind | string };
export type FeedResult = PostPage & { postType: FeedKind | string };

export const loadFeed = createAsyncThunk<FeedResult, FeedArg, Config>(
  'post/feed',
  async (arg, { getState, rejectWithValue }) => {
    try {
      const state = getState();
      const held = heldPosts(state, feedListOf(arg.postType));
      const path = `/post/feeds${query({ type: arg.postType, ...pageQuery(arg), interests: interestsOf(state) })}`;
      const response = await connection.get(path, { signal: controller.signal });
      const body = expectReply(response, 200);
      const { data, loadMore } = pageOf(held, newestFirst(rowsFrom<Post>(body)), arg.isRefresh, body.total);
      return { postType: arg.postType, posts: data, loadMore };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type TopicPostArg = PostPageQuery & { idTopic: number | string };

const topicPage = pagedPosts(
  (arg: TopicPostArg) => `/post/topic/${segment(arg.idTopic)}${query(pageQuery(arg))}`,
  'topicPost',
);

export const loadTopicPost = createAsyncThunk<PostPage, TopicPostArg, Config>(
  'post/topic-post',
  async (arg, { getState, rejectWithValue }) => {
    try {
      return await topicPage(arg, getState());
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type HashtagPostArg = PostPageQuery & { hashtagName: string };

const hashtagPage = pagedPosts(
  (arg: HashtagPostArg) => `/post/tags/${segment(arg.hashtagName)}${query(pageQuery(arg))}`,
  'hashtagPost',
);

export const loadHashtagPost = createAsyncThunk<PostPage, HashtagPostArg, Config>(
  'post/hashtag-post',
  async (arg, { getState, rejectWithValue }) => {
    try {
      return await hashtagPage(arg, getState());
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type AccountPostArg = PostPageQuery & { userId: number | string; type: FeedKind | string; jenis: number | string };
export type AccountPostResult = PostPage & { loaded: true; postType: FeedKind | string };

const accountListKey: Record<string, string> = {
  '': 'AllPost', idea: 'ideaPost', artikel: 'artikelPost', cerita: 'ceritaPost', polling: 'polingPost', petisi: 'petisiPost',
};

export const loadAccountPost = createAsyncThunk<AccountPostResult, AccountPostArg, Config>(
  'post/post-account',
  async (arg, { getState, rejectWithValue }) => {
    try {
      const key = accountListKey[arg.type];
      const account = getState().account as unknown as Record<string, unknown> | undefined;
      const list = key && Array.isArray(account?.[key]) ? (account?.[key] as Post[]) : [];
      const path = `/post/user/${segment(arg.userId)}${query({ ...pageQuery(arg), type: arg.type, jenis: arg.jenis })}`;
      const body = expectReply(await connection.get(path), 200);
      // Profile lists come in the server's order.
      const { data, loadMore } = pageOf(list, rowsFrom<Post>(body), arg.isRefresh, body.total);
      return { posts: data, loadMore, loaded: true, postType: arg.type };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

const draftPage = pagedPosts((arg: PostPageQuery) => `/post/draft${query(pageQuery(arg))}`, 'draftPost', byIdDescending);

export const loadDraft = createAsyncThunk<PostPage, PostPageQuery, Config>(
  'post/draft-post',
  async (arg, { getState, rejectWithValue }) => {
    try {
      return await draftPage(arg, getState());
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type ViewerRow = { user: Post['user']; [key: string]: unknown };
export type ViewerArg = { idPost: number | string; offset: number; limits: number; search?: string };

export const loadViewerPost = createAsyncThunk<{ resData: ViewerRow[]; total: number | string | undefined }, ViewerArg, Config>(
  'post/post-viewer',
  async (arg, { rejectWithValue }) => {
    try {
      const path = `/post/viewer/${segment(arg.idPost)}${query({ offset: arg.offset, limit: arg.limits })}`;
      const body = expectReply(await connection.get(path), null, null);
      return { resData: rowsFrom<ViewerRow>(body), total: body.total };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type TypePostResult = { data: Post[]; loadMore: boolean };

export const loadTypePost = createAsyncThunk<TypePostResult, PostPageQuery & { postType: FeedKind | string }, Config>(
  'post/type-post',
  async (arg, { getState, rejectWithValue }) => {
    try {
      const held = heldPosts(getState(), 'typePost');
      const body = expectReply(await connection.get(`/post/feeds${query({ type: arg.postType, ...pageQuery(arg) })}`), 200);
      return pageOf(held, newestFirst(rowsFrom<Post>(body)), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const resetTypePost = createAsyncThunk<TypePostResult, void, Config>(
  'post/type-post-reset',
  async () => ({ data: [], loadMore: false }),
);

export const loadPopularFeed = createAsyncThunk<{ posts: Post[] }, void, Config>(
  'post/popular-feed',
  async (_, { rejectWithValue }) => {
    try {
      const body = expectReply(await connection.get('/post/popular'), 200);
      const rank = (p: Post) => Number(p.point_popular) || 0;
      return { posts: [...rowsFrom<Post>(body)].sort((a, b) => rank(b) - rank(a)) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// Detail

function recordFrom<T>(body: Envelope): T {
  if (body.data == null || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
  return body.data as T;
}

function detail<T>(type: string, path: (arg: string | number) => string, http: number | null, envelope: number | null) {
  return createAsyncThunk<T, string | number, Config>(type, async (arg, { rejectWithValue }) => {
    try {
      return recordFrom<T>(expectReply(await connection.get(path(arg)), http, envelope));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const loadDetailPostId = detail<Post>('post/load-detail-post-id', (id) => `/posts/${segment(id)}`, 200, 200);
export const loadDetailPostSlug = detail<Post>('post/load-detail-post-slug', (slug) => `/post/${segment(slug)}`, 200, 200);
export const loadDetailPendingPost = detail<Post>('post/load-detail-pending-post', (id) => `/post/pendingi/${segment(id)}`, 200, 200);
export const getInsight = detail<Record<string, unknown>>('post/insight', (id) => `/post/insight/${segment(id)}`, 200, null);
export const getInsightEducation = detail<Record<string, unknown>>(
  'post/insight-education', (id) => `/post/insight-education/${segment(id)}`, 200, null);

export const getJenisPost = createAsyncThunk<PostSubKind[], PostKind | string, Config>(
  'post/jenis-post',
  async (kind, { rejectWithValue }) => {
    try {
      const body = expectReply(await connection.get(`/post/jenis/${segment(kind)}`), 200, null);
      return bySubKindOrder(rowsFrom<PostSubKind>(body));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const getAllJenisPost = createAsyncThunk<unknown, void, Config>(
  'post/jenispost',
  async (_, { rejectWithValue }) => {
    try {
      return expectReply(await connection.get('/post/jenis/jenispost'), 200, null).data;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// Interactions

type ReplyFields = { status: number; message: Envelope['message']; data: unknown };
const replyFields = (body: Envelope): ReplyFields => ({ status: body.status, message: body.message, data: body.data });

export type LikeArg = { idPost: number | string; typeLike: 'like' | 'dislike' | string; postType: FeedKind | string; [key: string]: unknown };
export type LikeResult = LikeArg & ReplyFields;

export const likePost = createAsyncThunk<LikeResult, LikeArg, Config>(
  'post/post-like',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.post(`/post/${segment(arg.typeLike)}`, form({ post_id: arg.idPost }));
      return { ...arg, ...replyFields(expectReply(response, 201)) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const disLikePost = createAsyncThunk<true, { idPost: number | string }, Config>(
  'post/post-dislike',
  async (arg, { rejectWithValue }) => {
    try {
      expectReply(await connection.post('/post/dislike', form({ post_id: arg.idPost })), 201);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type SignResult = { id: number | string } & ReplyFields;

export const signPost = createAsyncThunk<SignResult, { idPost: number | string; description: string }, Config>(
  'post/post-sign',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.post('/post/sign', form({ post_id: arg.idPost, description: arg.description }));
      return { id: arg.idPost, ...replyFields(expectReply(response, 201)) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const votePostNew = createAsyncThunk<ApiEnvelope<{ polling_item?: unknown; [key: string]: unknown }>, PollVote, Config>(
  'post/post-vote-new',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.post('/post/votes', form({
        polling_type: arg.polling_type,
        polling_item: JSON.stringify(arg.polling_item),
      }));
      return expectReply(response, 201) as ApiEnvelope<{ polling_item?: unknown }>;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const votePost = createAsyncThunk<true, { idPost: number | string; vote: number | string; description: string }, Config>(
  'post/post-vote',
  async (arg, { rejectWithValue }) => {
    try {
      expectReply(await connection.post('/post/votes', form({ post_id: arg.idPost, votes: arg.vote, description: arg.description })), 201);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const savePost = createAsyncThunk<true, number | string, Config>(
  'post/post-save',
  async (idPost, { dispatch, rejectWithValue }) => {
    try {
      expectReply(await connection.post('/post/save', form({ post_id: idPost })), 201);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
    // Not awaited: the reading list catches up on its own.
    void dispatch(loadReading({ isRefresh: true, offset: 0, limits: 10, search: '' }));
    return true;
  },
);

export const reportPost = createAsyncThunk<true, { idPost: number | string; description: string }, Config>(
  'post/post-report',
  async (arg, { rejectWithValue }) => {
    try {
      expectReply(await connection.post('/post/report', form({ post_id: arg.idPost, description: arg.description })), 201);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const sharePost = createAsyncThunk<Envelope, Pick<Post, 'id'> & Partial<Post>, Config>(
  'post/post-share',
  async (post, { rejectWithValue }) => {
    try {
      return expectReply(await connection.post(`/set-point-share-post/${segment(post.id)}`), 200, null);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type DeleteResult = { id: number | string } & ReplyFields;

export const deletePost = createAsyncThunk<DeleteResult, number | string, Config>(
  'post/post-delete',
  async (id, { rejectWithValue }) => {
    try {
      return { id, ...replyFields(expectReply(await connection.delete(`/posts/${segment(id)}`), 200)) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const deleteDraft = createAsyncThunk<Post[], number | string, Config>(
  'post/draft-delete',
  async (id, { getState, rejectWithValue }) => {
    try {
      const held = heldPosts(getState(), 'draftPost');
      expectReply(await connection.delete(`/posts/${segment(id)}`), null, 200);
      return held.filter((p) => String(p.id) !== String(id));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
