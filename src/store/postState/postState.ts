import { createAction, createNextState as produce, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { changeFunInpiringStatus } from '../../utils/reactions';
import { ACCOUNT_LISTS, type AccountState } from '../account/accountSlice';
import {
  deletePost, likePost, loadDetailPostId, loadDetailPostSlug, savePost, sharePost, signPost, votePostNew,
} from '../posts/postService';
import { handleIncrementCommentPost, handleSavePost, type PostsState } from '../posts/postSlice';
import type { Post } from '../posts/types';
import type { ReadingState } from '../reading/readingSlice';
import type { SearchState } from '../search/searchSlice';
import type { TrendState } from '../trending/trendSlice';
import type { UserState } from '../user/userSlice';

/** What the member changed on a post, as every list should show it. */
export type PostChange = Partial<Pick<Post,
  | 'like' | 'liked' | 'loading_like' | 'dislike' | 'disliked' | 'loading_dislike' | 'saved' | 'message'
  | 'voted' | 'current_vote' | 'total_vote' | 'polling_item' | 'signed' | 'total_sign' | 'share_count' | 'shared'
>> & { deleted?: boolean };

export type PostStateEntry = {
  change: PostChange;
  /** The clock when the last change was confirmed. */
  changedAt: number;
  /** Changes sent and not yet answered. */
  pending: number;
};

export type PostStateState = {
  /** Counts confirmed changes; a list load remembers it when sent to know whether its reply is newer. */
  clock: number;
  byId: Record<string, PostStateEntry>;
  /** The clock when each list load still under way was sent, by request id. */
  loads: Record<string, number>;
  /** The posts open on post pages, as their loads brought them, by post id, with how many pages show each. */
  pages: Record<string, { post: Post; screens: number }>;
};

export const initialPostState: PostStateState = { clock: 0, byId: {}, loads: {}, pages: {} };

/** A post page shows the post with this id, as its load brought it; the copy is kept until the page closes. */
export const openPostPage = createAction<number | string>('postState/openPostPage');
/** A post page stopped showing the post with this id. */
export const closePostPage = createAction<number | string>('postState/closePostPage');

/** The slices that hold lists of posts, as far as the overlay reads them. */
export type PostHolders = {
  posts: PostsState;
  account: AccountState;
  user: UserState;
  search: SearchState;
  trending: TrendState;
  reading: ReadingState;
  postState: PostStateState;
};

const POSTS_LISTS = [
  'homePosts', 'ideaPost', 'artikelPost', 'ceritaPost', 'polingPost', 'petisiPost', 'topicPost', 'hashtagPost',
  'typePost', 'usersPost',
] as const;
const ACCOUNT_LIST_NAMES = Object.values(ACCOUNT_LISTS).map((names) => names.list);

/** Every list of posts in the store; a reading-list entry counts by its post. */
function listsOf(state: PostHolders): readonly (readonly Post[] | readonly { post: Post }[])[] {
  return [
    ...POSTS_LISTS.map((key) => state.posts[key]),
    ...ACCOUNT_LIST_NAMES.map((key) => state.account[key]),
    state.user.dataPost,
    state.search.dataPosts,
    state.trending.dataTrendPosts,
    state.trending.dataExplore,
    state.reading.listPost,
  ];
}

const postOf = (row: Post | { post: Post } | null | undefined): Post | undefined =>
  row && 'post' in row && row.post && typeof row.post === 'object' ? row.post : (row as Post | undefined) ?? undefined;

function heldCopy(state: PostHolders, key: string): Post | undefined {
  // A post page's copy came with the latest load of the post.
  return state.postState.pages[key]?.post ?? listCopy(state, key);
}

function listCopy(state: PostHolders, key: string): Post | undefined {
  for (const list of listsOf(state)) {
    if (!Array.isArray(list)) continue;
    for (const row of list as (Post | { post: Post })[]) {
      const post = postOf(row);
      if (post && post.id != null && String(post.id) === key) return post;
    }
  }
  return undefined;
}

/** A post as the member last saw it: the list's copy with what they changed on it since. */
export function overlayPost<P extends Post>(post: P, entry: PostStateEntry | undefined): P {
  if (!entry) return post;
  const cached = shownCache.get(post);
  if (cached && cached.entry === entry) return cached.shown as P;
  const shown = { ...post, ...entry.change };
  shownCache.set(post, { entry, shown });
  return shown;
}

// The same copy and change give the same object, so a memoised card does not draw again.
const shownCache = new WeakMap<Post, { entry: PostStateEntry; shown: Post }>();

export const selectPostStates = (state: { postState: PostStateState }) => state.postState.byId;

/** The one way a card's post is read: with the member's changes, or null once they deleted it. */
export function selectShownPost<P extends Post>(
  byId: Record<string, PostStateEntry>, post: P | null | undefined,
): P | null {
  if (!post) return null;
  const entry = post.id == null ? undefined : byId[String(post.id)];
  if (entry?.change.deleted) return null;
  return overlayPost(post, entry);
}

/** A list as its cards show it: the member's changes applied, deleted posts gone. */
export function shownPosts<P extends Post>(byId: Record<string, PostStateEntry>, list: readonly P[]): P[] {
  const out: P[] = [];
  let same = true;
  for (const post of list) {
    const shown = selectShownPost(byId, post);
    if (shown !== post) same = false;
    if (shown) out.push(shown);
  }
  // A list no change touches stays the same list, so it does not draw again.
  return same ? (list as P[]) : out;
}

type Id = number | string | null | undefined;
const keyOf = (id: Id) => (id == null || id === '' ? null : String(id));

const THUNK_SUFFIX = /\/(pending|fulfilled|rejected)$/;
const REACTIONS = [likePost, savePost, signPost, votePostNew, deletePost, sharePost].map((thunk) => thunk.typePrefix);

function reactionTarget(action: UnknownAction): string | null {
  if (likePost.pending.match(action) || likePost.fulfilled.match(action) || likePost.rejected.match(action)) {
    return keyOf(action.meta.arg.idPost);
  }
  if (signPost.pending.match(action) || signPost.fulfilled.match(action) || signPost.rejected.match(action)) {
    return keyOf(action.meta.arg.idPost);
  }
  if (votePostNew.pending.match(action) || votePostNew.fulfilled.match(action) || votePostNew.rejected.match(action)) {
    return keyOf(action.meta.arg.polling_item?.Item?.[0]?.id_post);
  }
  if (savePost.pending.match(action) || savePost.fulfilled.match(action) || savePost.rejected.match(action)) {
    return keyOf(action.meta.arg);
  }
  if (deletePost.pending.match(action) || deletePost.fulfilled.match(action) || deletePost.rejected.match(action)) {
    return keyOf(action.meta.arg);
  }
  if (sharePost.pending.match(action) || sharePost.fulfilled.match(action) || sharePost.rejected.match(action)) {
    return keyOf(action.meta.arg.id);
  }
  return null;
}

type Reading = PostChange & Pick<Post, 'like' | 'dislike'>;

/** The post as shown now, to build the next change on. */
function shownNow(holders: PostHolders, draft: Draft<PostStateState>, key: string): Reading | null {
  const entry = draft.byId[key];
  const held = heldCopy(holders, key);
  // A post no list holds and nothing was written for: there is nothing to count from.
  if (!held && (!entry || Object.keys(entry.change).length === 0)) return null;
  return { ...(held ?? {}), ...(entry?.change ?? {}) } as Reading;
}

function entryFor(draft: Draft<PostStateState>, key: string): Draft<PostStateEntry> {
  draft.byId[key] ??= { change: {}, changedAt: draft.clock, pending: 0 };
  return draft.byId[key];
}

function confirm(draft: Draft<PostStateState>, key: string, change: PostChange) {
  draft.clock += 1;
  const entry = entryFor(draft, key);
  Object.assign(entry.change, change);
  entry.changedAt = draft.clock;
}

/** The member's own change, written once for every list. */
function applyReaction(draft: Draft<PostStateState>, holders: PostHolders, action: UnknownAction) {
  const key = reactionTarget(action);
  if (key === null) return;
  const stage = THUNK_SUFFIX.exec(action.type)?.[1];
  if (stage === 'pending') {
    const shown = shownNow(holders, draft, key);
    const entry = entryFor(draft, key);
    entry.pending += 1;
    if (likePost.pending.match(action) && shown) {
      // Kept from here on, so a list refetched while the request is out does not change what it flips.
      const like = action.meta.arg.typeLike === 'like';
      entry.change[like ? 'liked' : 'disliked'] = Boolean(like ? shown.liked : shown.disliked);
      entry.change[like ? 'like' : 'dislike'] = Number((like ? shown.like : shown.dislike) ?? 0);
      entry.change[like ? 'loading_like' : 'loading_dislike'] = true;
    }
    return;
  }
  const entry = draft.byId[key];
  if (entry) entry.pending = Math.max(0, entry.pending - 1);
  if (stage === 'rejected') {
    if (likePost.rejected.match(action) && entry) {
      entry.change[action.meta.arg.typeLike === 'like' ? 'loading_like' : 'loading_dislike'] = false;
    }
    return;
  }
  const shown = shownNow(holders, draft, key);
  if (likePost.fulfilled.match(action)) {
    if (!shown) return;
    const post: Reading = { ...shown };
    changeFunInpiringStatus(action.payload.typeLike, post);
    const like = action.payload.typeLike === 'like';
    confirm(draft, key, like
      ? { liked: post.liked, like: post.like, loading_like: false }
      : { disliked: post.disliked, dislike: post.dislike, loading_dislike: false });
  } else if (signPost.fulfilled.match(action)) {
    if (shown) confirm(draft, key, { signed: true, total_sign: (Number(shown.total_sign) || 0) + 1 });
  } else if (votePostNew.fulfilled.match(action)) {
    if (!shown) return;
    const reply = (action.payload?.data ?? {}) as Partial<Post>;
    confirm(draft, key, {
      voted: true,
      current_vote: reply.current_vote ?? (Number(shown.current_vote) || 0) + 1,
      total_vote: reply.total_vote ?? (Number(shown.total_vote) || 0) + 1,
      ...(reply.polling_item ? { polling_item: reply.polling_item } : {}),
    });
  } else if (savePost.fulfilled.match(action)) {
    if (shown) confirm(draft, key, { saved: !shown.saved });
  } else if (deletePost.fulfilled.match(action)) {
    confirm(draft, key, { deleted: true });
  } else if (sharePost.fulfilled.match(action)) {
    if (!shown) return;
    // The server counts one share per member and says how many there are now.
    const counted = Number((action.payload?.data as { share_count?: unknown } | null | undefined)?.share_count);
    const share_count = Number.isFinite(counted) ? counted : (Number(shown.share_count) || 0) + (shown.shared ? 0 : 1);
    confirm(draft, key, { shared: true, share_count });
  }
}

function applyPlain(draft: Draft<PostStateState>, holders: PostHolders, action: UnknownAction) {
  if (handleSavePost.match(action)) {
    const payload = action.payload;
    const key = keyOf(typeof payload === 'object' ? payload.id : payload);
    if (key === null) return;
    const shown = shownNow(holders, draft, key);
    const saved = typeof payload === 'object' ? payload.saved : shown ? !shown.saved : undefined;
    if (saved !== undefined) confirm(draft, key, { saved });
  } else if (handleIncrementCommentPost.match(action)) {
    const key = keyOf(action.payload.post_id);
    const shown = key === null ? null : shownNow(holders, draft, key);
    if (key !== null && shown) confirm(draft, key, { message: (Number(shown.message) || 0) + 1 });
  }
}

const TAKEN_FROM_SERVER = [
  'like', 'liked', 'dislike', 'disliked', 'saved', 'message', 'voted', 'current_vote', 'total_vote', 'polling_item',
  'signed', 'total_sign', 'share_count', 'shared',
] as const;

/**
 * A list load sent after the member's last change was confirmed, with no change of theirs still out,
 * carries the server's newer truth: it replaces what the overlay holds for the posts it brought.
 */
function takeFreshCopies(draft: Draft<PostStateState>, before: PostHolders | undefined, after: PostHolders, loadedAt: number) {
  const old = before ? listsOf(before) : [];
  listsOf(after).forEach((list, index) => {
    const previous = old[index];
    if (list === previous || !Array.isArray(list)) return;
    const seen = new Set(Array.isArray(previous) ? (previous as (Post | { post: Post })[]).map(postOf) : []);
    for (const row of list as (Post | { post: Post })[]) {
      const post = postOf(row);
      if (post && !seen.has(post)) takeFreshCopy(draft, post, loadedAt);
    }
  });
}

const sameValue = (a: unknown, b: unknown) => a === b || (typeof a === 'object' && JSON.stringify(a) === JSON.stringify(b));

/** Whether a list holds the post with other counts than `post`: only then has its own load news for the cards. */
function listsDiffer(holders: PostHolders, post: Post, key: string): boolean {
  const held = listCopy(holders, key);
  return !!held && TAKEN_FROM_SERVER.some((field) => post[field] !== undefined && !sameValue(held[field], post[field]));
}

/** `holders`: the post's own load, whose counts every list then shows, not only those the member changed. */
function takeFreshCopy(draft: Draft<PostStateState>, post: Post, loadedAt: number, holders?: PostHolders) {
  const key = keyOf(post.id);
  if (key === null) return;
  const everyField = holders !== undefined;
  const entry = draft.byId[key] ?? (holders && listsDiffer(holders, post, key) ? entryFor(draft, key) : undefined);
  if (!entry || entry.pending > 0 || loadedAt < entry.changedAt) return;
  entry.change.deleted = false;
  for (const field of TAKEN_FROM_SERVER) {
    if ((everyField || field in entry.change) && post[field] !== undefined) {
      (entry.change as Record<string, unknown>)[field] = post[field] as unknown;
    }
  }
}

function applyPostPage(draft: Draft<PostStateState>, action: UnknownAction) {
  if (loadDetailPostId.fulfilled.match(action) || loadDetailPostSlug.fulfilled.match(action)) {
    const key = keyOf(action.payload.id);
    if (key === null) return;
    // A copy no page took (its page closed while it loaded) goes with the next load.
    for (const [other, page] of Object.entries(draft.pages)) if (page.screens <= 0 && other !== key) delete draft.pages[other];
    draft.pages[key] = { post: action.payload as Draft<Post>, screens: draft.pages[key]?.screens ?? 0 };
  } else if (openPostPage.match(action)) {
    const page = draft.pages[keyOf(action.payload) ?? ''];
    if (page) page.screens += 1;
  } else if (closePostPage.match(action)) {
    const key = keyOf(action.payload);
    const page = key === null ? undefined : draft.pages[key];
    if (!page || key === null) return;
    page.screens -= 1;
    if (page.screens <= 0) delete draft.pages[key];
  }
}

type ThunkMeta = { requestId?: string };

/**
 * Runs after every slice has taken the action: reactions write the overlay once, list loads remember when
 * they were sent and, when their reply is newer than the member's change, bring the server's values in;
 * a post's own load brings all its counts, so every list shows what its post page shows.
 */
export function reducePostState<S extends PostHolders>(before: S | undefined, after: S, action: UnknownAction): S {
  const stage = THUNK_SUFFIX.exec(action.type)?.[1];
  const isReaction = REACTIONS.some((prefix) => action.type === `${prefix}/${stage}`);
  const requestId = (action.meta as ThunkMeta | undefined)?.requestId;
  const next = produce(after.postState, (draft) => {
    if (isReaction) {
      applyReaction(draft, after, action);
      return;
    }
    applyPlain(draft, after, action);
    applyPostPage(draft, action);
    if (!stage || !requestId) return;
    if (stage === 'pending') {
      draft.loads[requestId] = draft.clock;
      return;
    }
    const loadedAt = draft.loads[requestId];
    if (loadedAt === undefined) return;
    delete draft.loads[requestId];
    if (stage !== 'fulfilled') return;
    if (loadDetailPostId.fulfilled.match(action) || loadDetailPostSlug.fulfilled.match(action)) {
      takeFreshCopy(draft, action.payload, loadedAt, after);
    } else if (Object.keys(draft.byId).length > 0) {
      takeFreshCopies(draft, before, after, loadedAt);
    }
  });
  return next === after.postState ? after : { ...after, postState: next };
}

/** Holds the overlay's place in the store; `reducePostState` writes it. */
export const postStateHolder = (state: PostStateState = initialPostState): PostStateState => state;
