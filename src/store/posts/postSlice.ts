/*
 * Keeps the app's post lists and a set of comment rows in one Redux slice, each list beside its
 * own load-more, loading and error flags. Loads from the post service drive the flags: pending
 * raises loading, fulfilled replaces the list, rejected raises error and leaves the held posts in
 * place. A published or edited post goes on top at once and is also remembered under a rising
 * number. A feed load notes that number when it is sent, and its answer gets the later posts laid
 * back on top.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  deleteDraft, deletePost, feedListOf, type FeedListKey, loadDraft, loadFeed, loadHashtagPost,
  loadTopicPost, loadTypePost, resetTypePost,
} from './postService';
import { isPostKind, type Post, type PostKind } from './types';

/** A comment row as the slice's comment actions touch it. */
export type CommentRow = {
  id: number | string;
  like?: number;
  liked?: boolean;
  loading_like?: boolean;
  reply?: number;
  loading_reply?: boolean;
  [key: string]: unknown;
};

/**
 * Flag names can't be built from list names: `topicPost` goes with `loadMoreTopicsPost`, and
 * `usersPost` with `loadMoreUsersPost` but `loadingUserPosts`. For the feed lists, go through
 * `feedFlags`.
 */
export type PostsState = {
  homePosts: Post[]; loadMoreHomePosts: boolean; loadingHomePosts: boolean; errorHomePosts: boolean;
  ideaPost: Post[]; loadMoreIdeaPost: boolean; loadingIdeaPost: boolean; errorIdeaPost: boolean;
  artikelPost: Post[]; loadMoreArtikelPost: boolean; loadingArtikelPost: boolean; errorArtikelPost: boolean;
  ceritaPost: Post[]; loadMoreCeritaPost: boolean; loadingCeritaPost: boolean; errorCeritaPost: boolean;
  polingPost: Post[]; loadMorePolingPost: boolean; loadingPolingPost: boolean; errorPolingPost: boolean;
  petisiPost: Post[]; loadMorePetisiPost: boolean; loadingPetisiPost: boolean; errorPetisiPost: boolean;
  topicPost: Post[]; loadMoreTopicsPost: boolean; loadingTopicsPost: boolean; errorTopicsPost: boolean;
  hashtagPost: Post[]; loadMoreHashtagsPost: boolean; loadingHashtagsPost: boolean; errorHashtagsPost: boolean;
  draftPost: Post[]; loadMoredraftPost: boolean; loadingdraftPost: boolean; errordraftPost: boolean;
  typePost: Post[]; loadMoreTypePost: boolean; loadingTypePost: boolean; errorTypePost: boolean;
  usersPost: Post[]; loadMoreUsersPost: boolean; loadingUserPosts: boolean; errorUserPosts: boolean;
  commentPost: CommentRow[]; loadMoreCommentPost: boolean; loadingCommentPost: boolean; errorCommentPost: boolean;
  /** The member's newest published or edited posts, each with the count of placements when it was placed. */
  placedPosts: { post: Post; seq: number; kindList: FeedListKey | null }[];
  /**
   * Rises by one for each post placed and never falls, even when a deletion or the cap shortens
   * `placedPosts`. That keeps its values comparable with the ones noted in `feedSentAt`.
   */
  placeSeq: number;
  /** For each feed load under way, `placeSeq` when it was sent. */
  feedSentAt: Record<string, number>;
};

export const initialState: PostsState = {
  homePosts: [], loadMoreHomePosts: false, loadingHomePosts: false, errorHomePosts: false,
  ideaPost: [], loadMoreIdeaPost: false, loadingIdeaPost: false, errorIdeaPost: false,
  artikelPost: [], loadMoreArtikelPost: false, loadingArtikelPost: false, errorArtikelPost: false,
  ceritaPost: [], loadMoreCeritaPost: false, loadingCeritaPost: false, errorCeritaPost: false,
  polingPost: [], loadMorePolingPost: false, loadingPolingPost: false, errorPolingPost: false,
  petisiPost: [], loadMorePetisiPost: false, loadingPetisiPost: false, errorPetisiPost: false,
  topicPost: [], loadMoreTopicsPost: false, loadingTopicsPost: false, errorTopicsPost: false,
  hashtagPost: [], loadMoreHashtagsPost: false, loadingHashtagsPost: false, errorHashtagsPost: false,
  draftPost: [], loadMoredraftPost: false, loadingdraftPost: false, errordraftPost: false,
  typePost: [], loadMoreTypePost: false, loadingTypePost: false, errorTypePost: false,
  usersPost: [], loadMoreUsersPost: false, loadingUserPosts: false, errorUserPosts: false,
  commentPost: [], loadMoreCommentPost: false, loadingCommentPost: false, errorCommentPost: false,
  placedPosts: [], placeSeq: 0, feedSentAt: {},
};

/** Enough to outlast the loads that can be under way when a post is published. */
const PLACED_KEPT = 10;

/**
 * Keeps a key only where its field is a boolean: `loadMoreHomePosts` stays, while `homePosts` and
 * `placeSeq` turn into `never` and drop out of the union. A flag name misspelt in `feedFlags` then
 * fails to compile.
 */
type FlagKey = { [K in keyof PostsState]: PostsState[K] extends boolean ? K : never }[keyof PostsState];
type ListFlags = { loadMore: FlagKey; loading: FlagKey; error: FlagKey };

/** Each feed list with its three flags. */
export const feedFlags: Record<FeedListKey, ListFlags> = {
  homePosts: { loadMore: 'loadMoreHomePosts', loading: 'loadingHomePosts', error: 'errorHomePosts' },
  ideaPost: { loadMore: 'loadMoreIdeaPost', loading: 'loadingIdeaPost', error: 'errorIdeaPost' },
  artikelPost: { loadMore: 'loadMoreArtikelPost', loading: 'loadingArtikelPost', error: 'errorArtikelPost' },
  ceritaPost: { loadMore: 'loadMoreCeritaPost', loading: 'loadingCeritaPost', error: 'errorCeritaPost' },
  polingPost: { loadMore: 'loadMorePolingPost', loading: 'loadingPolingPost', error: 'errorPolingPost' },
  petisiPost: { loadMore: 'loadMorePetisiPost', loading: 'loadingPetisiPost', error: 'errorPetisiPost' },
};

const KIND_LISTS: FeedListKey[] = ['ideaPost', 'artikelPost', 'ceritaPost', 'polingPost', 'petisiPost'];

/** Every list of posts that can hold a copy of a card's post. */
const POST_LISTS = ['homePosts', ...KIND_LISTS, 'topicPost', 'hashtagPost', 'typePost', 'usersPost'] as const;

/**
 * Ids come as numbers or as text, so 7 matches "7". A null or undefined id matches nothing,
 * otherwise two posts without an id would both read "undefined" and count as one.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The kind list of a kind; no list for "" or any other text. */
function kindList(state: PostsState, kind: unknown): Post[] | null {
  return isPostKind(kind) ? state[feedListOf(kind) as Exclude<FeedListKey, 'homePosts'>] : null;
}

/** The kind list, only when it holds posts (the rule reactions and new posts follow). */
function filledKindList(state: PostsState, kind: unknown): Post[] | null {
  // An empty list gives null too, so `setFeedPost` doesn't turn it into a list of one post that
  // looks like a loaded feed.
  const list = kindList(state, kind);
  return list && list.length > 0 ? list : null;
}

/** The toast that tells the member a follow from a repost card went through. */
export function repostFollowNotice(nowFollowing: boolean) {
  return nowFollowing
    ? { text: 'tambah teman', type: 'success' as const, duration: 2000 }
    : { text: 'hapus teman', type: 'danger' as const, duration: 2000 };
}

export type FollowRepostPayload = {
  /** The reposting post's id: every copy of it in every list follows. */
  idPost: number | string;
  idUser?: number | string;
  /** The mark to set; without it each copy flips. */
  isFollow?: boolean;
};

/**
 * A feed page asked for before the member published or edited a post answers without it (or with the old copy):
 * the posts placed since the load was sent stay on top, so the answer does not take them away again.
 */
function withLaterPlaced(posts: Post[], key: FeedListKey, later: PostsState['placedPosts']): Post[] {
  // Entries come oldest first and each goes in front, so the newest ends on top: an answer [3, 2,
  // 1] with post 4 placed, then post 2 edited, becomes [4, 3, 2, 1] and then [2, 4, 3, 1].
  let list = posts;
  for (const { post, kindList } of later) {
    // The home feed takes each entry, a kind feed just those placed under its own kind. An entry
    // with a null `kindList` therefore reaches home alone.
    if (key !== 'homePosts' && kindList !== key) continue;
    // The answer may already hold the post, so its copy is dropped before the placed one goes in;
    // without this the id would show twice.
    list = [post, ...list.filter((p) => !sameId(p.id, post.id))];
  }
  return list;
}

export const postSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {
    // Places a post on the home list even when that is empty, and on its kind's list just when it
    // holds posts. The kind is read from `type` in the payload, not from the post itself.
    setFeedPost(state, action: PayloadAction<{ type: PostKind | string; status: 'new' | 'edit' | string; post?: Post | null }>) {
      const { type, status, post } = action.payload ?? {};
      if (!post) return;
      const edit = status === 'edit';
      const list = filledKindList(state, type);
      if (list) {
        const key = feedListOf(type) as Exclude<FeedListKey, 'homePosts'>;
        // An edit moves the post up: editing 1 in [3, 2, 1] gives [1, 3, 2]. With another status
        // the post goes in front with no search for its id, so a new post has to be sent once.
        state[key] = [post, ...(edit ? list.filter((p) => !sameId(p.id, post.id)) : list)];
      }
      state.homePosts = [post, ...(edit ? state.homePosts.filter((p) => !sameId(p.id, post.id)) : state.homePosts)];
      // Raised before the entry is stored: a load sent at 0 sees the first post as 1, which is
      // greater, and so as later than itself.
      state.placeSeq += 1;
      // An older entry of the same post goes first, so each post is held once, with its latest
      // copy and number. Appending keeps the order by `seq`, and the negative slice drops entries
      // from the old end: the eleventh post pushes out the first.
      state.placedPosts = [...state.placedPosts.filter((p) => !sameId(p.post.id, post.id)), { post, seq: state.placeSeq, kindList: isPostKind(type) ? feedListOf(type) : null }]
        .slice(-PLACED_KEPT);
    },
    removeDraft(state, action: PayloadAction<number | string>) {
      state.draftPost = state.draftPost.filter((p) => !sameId(p.id, action.payload));
    },
    // A new comment and a save are what members change on a post: the post-state overlay
    // (`store/postState`) takes them for every list, so the lists keep the server's copies.
    handleIncrementCommentPost(_state, _action: PayloadAction<{ post_id: number | string; post_type: PostKind | string }>) {},
    /** A save or unsave went through; with `saved` the mark is set to it, a bare id flips it. */
    handleSavePost(_state, _action: PayloadAction<number | string | { id: number | string; saved: boolean }>) {},
    // Matches the reposting post, not the followed author, so other reposts of the same author
    // keep their marks.
    handleFollowUserRepost(state, action: PayloadAction<FollowRepostPayload>) {
      const { idPost, isFollow } = action.payload;
      for (const key of POST_LISTS) {
        for (const post of state[key]) {
          if (!sameId(post.id, idPost) || !post.repost_data) continue;
          // `??` lets an explicit false through as an unfollow. Without `isFollow` each copy turns
          // its own mark, so copies that differed still differ.
          post.repost_data.is_follow = isFollow ?? !post.repost_data.is_follow;
        }
      }
    },
    // Replaces the posts alone: flags and `placedPosts` stay, and a feed answer that lands later
    // overwrites the list.
    setHomePost(state, action: PayloadAction<Post[]>) {
      state.homePosts = action.payload;
    },
    handleLoadingLikeComment(state, action: PayloadAction<{ id: number | string; value: boolean }>) {
      const row = state.commentPost.find((c) => sameId(c.id, action.payload.id));
      if (row) row.loading_like = action.payload.value;
    },
    handleLikeComment(state, action: PayloadAction<{ id: number | string }>) {
      const row = state.commentPost.find((c) => sameId(c.id, action.payload.id));
      if (!row) return;
      // Has to run before `liked` is turned, since the old mark decides the direction: 4 and not
      // liked gives 5, the next call 4. A missing or non-numeric count starts from 0.
      row.like = (Number(row.like) || 0) + (row.liked ? -1 : 1);
      row.liked = !row.liked;
    },
    handleCountReplyComment(state, action: PayloadAction<number | string>) {
      const row = state.commentPost.find((c) => sameId(c.id, action.payload));
      if (row) row.reply = (Number(row.reply) || 0) + 1;
    },
    handleLoadingComment(state, action: PayloadAction<{ id: number | string; value: boolean }>) {
      const row = state.commentPost.find((c) => sameId(c.id, action.payload.id));
      if (row) row.loading_reply = action.payload.value;
    },
    handleAddComment(state, action: PayloadAction<CommentRow>) {
      state.commentPost.push(action.payload);
    },
    clearComment(state) {
      state.commentPost = [];
      state.loadingCommentPost = false;
      state.errorCommentPost = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadFeed.pending, (state, action) => {
        // Keyed by request, so two loads of the same feed under way at once each keep their own
        // mark.
        state.feedSentAt[action.meta.requestId] = state.placeSeq;
        const flags = feedFlags[feedListOf(action.meta.arg.postType)];
        state[flags.loading] = true;
        state[flags.error] = false;
      })
      .addCase(loadFeed.fulfilled, (state, action) => {
        const key = feedListOf(action.payload.postType);
        const flags = feedFlags[key];
        // With 3 noted at sending, a post numbered 3 was there before and is left to the answer,
        // while 4 is laid on top. If no mark is found, the current count stands in and nothing
        // counts as later.
        const sentAt = state.feedSentAt[action.meta.requestId] ?? state.placeSeq;
        // Read first, then removed; the rejected case removes it as well, so finished loads leave
        // nothing behind.
        delete state.feedSentAt[action.meta.requestId];
        // The posts are taken as the whole list, so for a next page they must already include the
        // earlier ones.
        state[key] = withLaterPlaced(action.payload.posts, key, state.placedPosts.filter((p) => p.seq > sentAt));
        state[flags.loadMore] = action.payload.loadMore;
        state[flags.loading] = false;
        state[flags.error] = false;
      })
      .addCase(loadFeed.rejected, (state, action) => {
        delete state.feedSentAt[action.meta.requestId];
        const flags = feedFlags[feedListOf(action.meta.arg.postType)];
        state[flags.loading] = false;
        state[flags.error] = true;
      })
      .addCase(loadTopicPost.pending, (state) => { state.loadingTopicsPost = true; state.errorTopicsPost = false; })
      .addCase(loadTopicPost.fulfilled, (state, action) => {
        state.topicPost = action.payload.posts;
        state.loadMoreTopicsPost = action.payload.loadMore;
        state.loadingTopicsPost = false;
        state.errorTopicsPost = false;
      })
      .addCase(loadTopicPost.rejected, (state) => { state.loadingTopicsPost = false; state.errorTopicsPost = true; })
      .addCase(loadHashtagPost.pending, (state) => { state.loadingHashtagsPost = true; state.errorHashtagsPost = false; })
      .addCase(loadHashtagPost.fulfilled, (state, action) => {
        state.hashtagPost = action.payload.posts;
        state.loadMoreHashtagsPost = action.payload.loadMore;
        state.loadingHashtagsPost = false;
        state.errorHashtagsPost = false;
      })
      .addCase(loadHashtagPost.rejected, (state) => { state.loadingHashtagsPost = false; state.errorHashtagsPost = true; })
      .addCase(loadDraft.pending, (state) => { state.loadingdraftPost = true; state.errordraftPost = false; })
      .addCase(loadDraft.fulfilled, (state, action) => {
        state.draftPost = action.payload.posts;
        state.loadMoredraftPost = action.payload.loadMore;
        state.loadingdraftPost = false;
        state.errordraftPost = false;
      })
      .addCase(loadDraft.rejected, (state) => { state.loadingdraftPost = false; state.errordraftPost = true; })
      .addCase(deleteDraft.pending, (state) => { state.loadingdraftPost = true; state.errordraftPost = false; })
      .addCase(deleteDraft.fulfilled, (state, action) => {
        // The payload is itself the list of drafts to hold, not an object with `posts`;
        // `loadMoredraftPost` keeps its value.
        state.draftPost = action.payload;
        state.loadingdraftPost = false;
        state.errordraftPost = false;
      })
      .addCase(deleteDraft.rejected, (state) => { state.loadingdraftPost = false; state.errordraftPost = true; })
      .addCase(loadTypePost.pending, (state) => { state.loadingTypePost = true; state.errorTypePost = false; })
      .addCase(loadTypePost.fulfilled, (state, action) => {
        state.typePost = action.payload.data;
        state.loadMoreTypePost = action.payload.loadMore;
        state.loadingTypePost = false;
        state.errorTypePost = false;
      })
      .addCase(loadTypePost.rejected, (state) => { state.loadingTypePost = false; state.errorTypePost = true; })
      .addCase(resetTypePost.pending, (state) => { state.loadingTypePost = true; state.errorTypePost = false; })
      .addCase(resetTypePost.fulfilled, (state) => {
        state.typePost = [];
        state.loadMoreTypePost = false;
        state.loadingTypePost = false;
        state.errorTypePost = false;
      })
      .addCase(resetTypePost.rejected, (state) => { state.loadingTypePost = false; state.errorTypePost = true; })
      .addCase(deletePost.fulfilled, (state, action) => {
        const { id } = action.payload;
        for (const key of ['homePosts', ...KIND_LISTS] as const) {
          state[key] = state[key].filter((p) => !sameId(p.id, id));
        }
        // Without this, a feed load sent before the post was placed would lay the deleted post
        // back on top when it answers.
        state.placedPosts = state.placedPosts.filter((p) => !sameId(p.post.id, id));
      });
  },
});

export const {
  setFeedPost, removeDraft, handleIncrementCommentPost, handleSavePost, handleFollowUserRepost, setHomePost,
  handleLoadingLikeComment, handleLikeComment, handleCountReplyComment, handleLoadingComment, handleAddComment,
  clearComment,
} = postSlice.actions;

export default postSlice.reducer;
