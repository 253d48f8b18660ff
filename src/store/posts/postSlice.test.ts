import type { UnknownAction } from '@reduxjs/toolkit';
import { makePost, makePosts, makeRepost } from '../../test/posts';
import { rootReducer } from '../store';
import {
  deletePost, loadDraft, loadFeed, loadHashtagPost, loadTopicPost, resetTypePost,
} from './postService';
import reducer, {
  clearComment, feedFlags, handleAddComment, handleCountReplyComment, handleFollowUserRepost,
  handleLikeComment, initialState, removeDraft, repostFollowNotice,
  setFeedPost, type PostsState,
} from './postSlice';
import type { Post } from './types';

const state = (over: Partial<PostsState> = {}): PostsState => ({ ...initialState, ...over });
const ids = (list: Post[]) => list.map((p) => p.id);
type ListThunk = {
  pending: (id: string, arg: object) => UnknownAction;
  fulfilled: (payload: unknown, id: string, arg: object) => UnknownAction;
  rejected: (error: Error, id: string, arg: object) => UnknownAction;
};
const feedArg = (postType: string) => ({ postType, offset: 0, limits: 10, search: '', isRefresh: true });

describe('feed loading flags', () => {
  it.each([
    ['', 'homePosts'],
    ['idea', 'ideaPost'],
    ['artikel', 'artikelPost'],
    ['cerita', 'ceritaPost'],
    ['polling', 'polingPost'],
    ['petisi', 'petisiPost'],
  ] as const)('kind "%s" drives only %s and its flags', (postType, list) => {
    const flags = feedFlags[list];
    const others = Object.values(feedFlags).filter((f) => f !== flags);
    let s = reducer(state({ [flags.error]: true }), loadFeed.pending('r1', feedArg(postType)));
    expect([s[flags.loading], s[flags.error]]).toEqual([true, false]);
    for (const f of others) expect(s[f.loading]).toBe(false);

    const posts = makePosts(2);
    s = reducer(s, loadFeed.fulfilled({ postType, posts, loadMore: true }, 'r1', feedArg(postType)));
    expect(s[list]).toEqual(posts);
    expect([s[flags.loadMore], s[flags.loading], s[flags.error]]).toEqual([true, false, false]);

    s = reducer(s, loadFeed.pending('r2', feedArg(postType)));
    s = reducer(s, loadFeed.rejected(new Error('x'), 'r2', feedArg(postType)));
    expect([s[flags.loading], s[flags.error]]).toEqual([false, true]);
    expect(s[list]).toEqual(posts);
  });

  it('a failed idea load leaves the All flags as they were', () => {
    const before = state({ loadingHomePosts: true, errorHomePosts: false });
    const s = reducer(before, loadFeed.rejected(new Error('x'), 'r', feedArg('idea')));
    expect([s.loadingHomePosts, s.errorHomePosts, s.loadingIdeaPost, s.errorIdeaPost]).toEqual([true, false, false, true]);
  });

  it('files a kind that is not a kind under the All list', () => {
    const posts = makePosts(1);
    const s = reducer(state(), loadFeed.fulfilled({ postType: 'apa', posts, loadMore: false }, 'r', feedArg('apa')));
    expect(s.homePosts).toEqual(posts);
  });

  it.each([
    ['topic', loadTopicPost, 'topicPost', 'loadingTopicsPost', 'errorTopicsPost', 'loadMoreTopicsPost'],
    ['hashtag', loadHashtagPost, 'hashtagPost', 'loadingHashtagsPost', 'errorHashtagsPost', 'loadMoreHashtagsPost'],
    ['draft', loadDraft, 'draftPost', 'loadingdraftPost', 'errordraftPost', 'loadMoredraftPost'],
  ] as const)('%s list follows its own load', (_label, action, list, loading, error, loadMore) => {
    const arg = { offset: 0, limits: 10, isRefresh: true, idTopic: 1, hashtagName: 'x' };
    const thunk = action as unknown as ListThunk;
    let s = reducer(state(), thunk.pending('r', arg));
    expect([s[loading], s[error]]).toEqual([true, false]);
    const posts = makePosts(1);
    s = reducer(s, thunk.fulfilled({ posts, loadMore: true }, 'r', arg));
    expect([s[list], s[loadMore], s[loading], s[error]]).toEqual([posts, true, false, false]);
    s = reducer(s, thunk.rejected(new Error('x'), 'r', arg));
    expect([s[list], s[loading], s[error]]).toEqual([posts, false, true]);
  });

  it('empties the by-kind list on reset', () => {
    const s = reducer(state({ typePost: makePosts(2), loadMoreTypePost: true }), resetTypePost.fulfilled({ data: [], loadMore: false }, 'r'));
    expect([s.typePost, s.loadMoreTypePost, s.loadingTypePost]).toEqual([[], false, false]);
  });
});

describe('new and edited posts', () => {
  const fresh = makePost({ id: 99, post_type: 'idea' });

  it('a new idea while the Idea list is empty lands only in the All list', () => {
    const s = reducer(state({ homePosts: makePosts(2) }), setFeedPost({ type: 'idea', status: 'new', post: fresh }));
    expect(ids(s.homePosts)).toEqual([99, 1, 2]);
    expect(s.ideaPost).toEqual([]);
  });

  it('an edited post moves to the top of both lists, held once', () => {
    const held = makePosts(3);
    const edited = { ...held[2], title: 'baru' };
    const s = reducer(state({ homePosts: held, ideaPost: held }), setFeedPost({ type: 'idea', status: 'edit', post: edited }));
    expect(ids(s.homePosts)).toEqual([3, 1, 2]);
    expect(ids(s.ideaPost)).toEqual([3, 1, 2]);
    expect(s.homePosts[0].title).toBe('baru');
  });

  it.each([
    ['polling', 'polingPost', [99, 1]],
    ['berita', 'polingPost', [1]],
  ] as const)('type "%s" reaches the kind list only when it names one', (type, list, expected) => {
    const s = reducer(state({ [list]: makePosts(1) }), setFeedPost({ type, status: 'new', post: { ...fresh, post_type: 'polling' } }));
    expect(ids(s[list])).toEqual(expected);
    expect(ids(s.homePosts)).toEqual([99]);
  });

  it('changes nothing without a post', () => {
    const before = state({ homePosts: makePosts(1) });
    expect(reducer(before, setFeedPost({ type: 'idea', status: 'new', post: null }))).toEqual(before);
  });
});

describe('a feed load that crosses a publish', () => {
  const fresh = makePost({ id: 99, post_type: 'idea' });
  const page = makePosts(2);
  const answer = (postType: string, id: string, posts = page) =>
    loadFeed.fulfilled({ postType, posts, loadMore: true }, id, feedArg(postType));

  it.each([
    ['', 'homePosts'],
    ['idea', 'ideaPost'],
  ] as const)('an answer to a load of "%s" sent before the publish keeps the new post first in %s', (postType, list) => {
    let s = reducer(state({ ideaPost: makePosts(1) }), loadFeed.pending('r1', feedArg(postType)));
    s = reducer(s, setFeedPost({ type: 'idea', status: 'new', post: fresh }));
    s = reducer(s, answer(postType, 'r1'));
    expect(ids(s[list])).toEqual([99, 1, 2]);
  });

  it('an answer sent before an edit keeps the edited copy, once', () => {
    const edited = { ...page[1], title: 'baru' };
    let s = reducer(state({ homePosts: page }), loadFeed.pending('r1', feedArg('')));
    s = reducer(s, setFeedPost({ type: 'idea', status: 'edit', post: edited }));
    s = reducer(s, answer('', 'r1'));
    expect(ids(s.homePosts)).toEqual([2, 1]);
    expect(s.homePosts[0].title).toBe('baru');
  });

  it('a load sent after the publish is taken as the server gives it', () => {
    let s = reducer(state(), setFeedPost({ type: 'idea', status: 'new', post: fresh }));
    s = reducer(s, loadFeed.pending('r2', feedArg('')));
    s = reducer(s, answer('', 'r2'));
    expect(ids(s.homePosts)).toEqual([1, 2]);
  });

  it('a post of another kind does not enter a kind list, and a deleted one does not come back', () => {
    let s = reducer(state(), loadFeed.pending('r1', feedArg('petisi')));
    s = reducer(s, loadFeed.pending('r2', feedArg('')));
    s = reducer(s, setFeedPost({ type: 'idea', status: 'new', post: fresh }));
    s = reducer(s, deletePost.fulfilled({ id: 99, status: 200, message: 'ok', data: null }, 'd', 99));
    s = reducer(s, answer('petisi', 'r1'));
    s = reducer(s, answer('', 'r2'));
    expect(ids(s.petisiPost)).toEqual([1, 2]);
    expect(ids(s.homePosts)).toEqual([1, 2]);
  });
});

describe('deletions and drafts', () => {
  it('a deletion leaves the topic and hashtag copies', () => {
    const held = makePosts(2);
    const s = reducer(
      state({ homePosts: held, ideaPost: held, topicPost: held, hashtagPost: held, draftPost: held }),
      deletePost.fulfilled({ id: 1, status: 200, message: 'ok', data: null }, 'r', 1),
    );
    expect([ids(s.homePosts), ids(s.ideaPost)]).toEqual([[2], [2]]);
    expect([ids(s.topicPost), ids(s.hashtagPost), ids(s.draftPost)]).toEqual([[1, 2], [1, 2], [1, 2]]);
  });

  it('removes a published draft and ignores an unknown id', () => {
    const s = reducer(state({ draftPost: makePosts(2) }), removeDraft(2));
    expect(ids(s.draftPost)).toEqual([1]);
    expect(ids(reducer(s, removeDraft(50)).draftPost)).toEqual([1]);
  });
});

describe('following from a repost card', () => {
  const original = makePost({ id: 40, user: { id: 5, first_name: 'Ayu' } });

  it('finds the repost by id in every list that holds it, whatever its position', () => {
    const repost = makeRepost(original, { id: 41 });
    const s = reducer(
      state({ homePosts: [makePost({ id: 1 }), repost], ideaPost: [repost], topicPost: [makePost({ id: 2 }), makePost({ id: 3 }), repost] }),
      handleFollowUserRepost({ idPost: 41, idUser: 5 }),
    );
    expect([s.homePosts[1], s.ideaPost[0], s.topicPost[2]].map((p) => p.repost_data?.is_follow)).toEqual([true, true, true]);
    expect(s.homePosts[0].repost_data).toBeNull();
  });

  it('sets the given mark instead of flipping when told', () => {
    const repost = makeRepost(original, { id: 41 });
    const s = reducer(state({ homePosts: [repost] }), handleFollowUserRepost({ idPost: 41, isFollow: false }));
    expect(s.homePosts[0].repost_data?.is_follow).toBe(false);
  });

  it.each([
    ['no post with that id', [makeRepost(original, { id: 41 })], 99],
    ['a post that is no repost', [makePost({ id: 41 })], 41],
    ['a repost of a deleted post', [makeRepost(null, { id: 41 })], 41],
  ])('changes nothing for %s', (_label, homePosts, idPost) => {
    const before = state({ homePosts });
    expect(reducer(before, handleFollowUserRepost({ idPost }))).toEqual(before);
  });

  it.each([
    [true, { text: 'tambah teman', type: 'success', duration: 2000 }],
    [false, { text: 'hapus teman', type: 'danger', duration: 2000 }],
  ])('tells the member %s', (following, notice) => {
    expect(repostFollowNotice(following)).toEqual(notice);
  });
});

describe('comment rows', () => {
  it('adds, likes and counts replies of a row, and clears them', () => {
    let s = reducer(state({ loadingCommentPost: true }), handleAddComment({ id: 1, like: 2, liked: true, reply: 0 }));
    s = reducer(s, handleLikeComment({ id: 1 }));
    s = reducer(s, handleCountReplyComment(1));
    expect(s.commentPost[0]).toEqual(expect.objectContaining({ like: 1, liked: false, reply: 1 }));
    s = reducer(s, clearComment());
    expect([s.commentPost, s.loadingCommentPost, s.errorCommentPost]).toEqual([[], false, false]);
  });
});

describe('sign-out', () => {
  it('discards every list', () => {
    const filled = rootReducer(undefined, setFeedPost({ type: '', status: 'new', post: makePost({ id: 1 }) }));
    expect(filled.posts.homePosts).toHaveLength(1);
    expect(rootReducer(filled, { type: 'auth/logout' }).posts).toEqual(initialState);
  });
});
