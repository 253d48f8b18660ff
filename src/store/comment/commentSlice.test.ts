/*
 * Runs the comment thunks and the comment slice together in a real store, with the HTTP connection
 * answered by a mock adapter. A test seeds a store or fills it through loads, sets the answer,
 * dispatches, and then compares the shown thread, the threads kept per post and the recorded
 * requests. The mock and the list of calls are shared by the whole file and reset before each
 * test. The cases cover paging, threads that outlive a switch to another post, writing, and the
 * changes that likes and deletions make to held rows.
 */
import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import { connection } from '../../config/connection';
import { makeComment, makeReply } from '../../test/comments';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import {
  createComment, deleteComment, deleteReplyComment, likeComment, likeCommentReply, loadCommentPost, loadReplyComments, replyComment,
} from './commentService';
import { clearComment, initialState, restoreThread, updateReplyComment } from './commentSlice';
import type { PostComment } from './types';

/**
 * Sits on the same connection the thunks import, so their requests are answered here and do not
 * reach a server.
 */
const mock = new MockAdapter(connection);
let calls: InternalAxiosRequestConfig[] = [];

/**
 * Gives one answer to every request, whatever its method or path, and records it in calls. Tests
 * that need different answers per path register their own handlers on the mock.
 */
function reply(status: number, body: unknown) {
  mock.onAny().reply((config) => {
    calls.push(config as InternalAxiosRequestConfig);
    return [status, body];
  });
}

/**
 * Seeds the shown thread and the kept thread of the same post with one shared array, the state a
 * finished load leaves behind. An empty post_id stands for no post shown, so no thread is kept
 * either.
 */
function storeWith(commentPost: PostComment[] = [], post_id: number | string = 5) {
  return makeStore({
    comment: { ...initialState, post_id, commentPost, threads: post_id === '' ? {} : { [String(post_id)]: { commentPost, loadMore: false } } },
  });
}

/**
 * Flattens the sent form into key=value texts in sending order, so a test can compare fields,
 * their order and the absence of a group in one step.
 */
const formOf = (config: InternalAxiosRequestConfig) => [...(config.data as FormData).entries()].map(([k, v]) => `${k}=${String(v)}`);

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops the handlers of the previous test, so each test has to set its answers before it
  // dispatches.
  mock.reset();
  calls = [];
});

describe('thread loads', () => {
  it('asks the page in the given order and appends a further page without a first-page spinner', async () => {
    const held = Array.from({ length: 10 }, (_, i) => makeComment({ id: i + 1 }));
    const store = storeWith(held);
    // Ten held rows plus this one reach the total of 11, so nothing is left to load.
    reply(200, { status: 200, data: [makeComment({ id: 11 })], total: 11 });
    // Not awaited yet: the next check reads the spinner flag while the request is still open, and
    // isRefresh false must keep it off.
    const pending = store.dispatch(loadCommentPost({ idPost: 5, isRefresh: false, offset: 10, limits: 10, time: 'newest' }));
    expect(store.getState().comment.loadingCommentPost).toBe(false);
    await pending;
    expect(calls[0].url).toBe('http://localhost:4000/post/comment/5?offset=10&limit=10&time=newest');
    const { comment } = store.getState();
    expect(comment.commentPost.map((c) => c.id)).toEqual([...held.map((c) => c.id), 11]);
    expect(comment.loadMoreCommentPost).toBe(false);
  });

  it('reads object-shaped data by rising key and keeps loading more while the total is larger', async () => {
    const store = storeWith([], '');
    // The keys are written out of order on purpose of the check: row 21 under key 1 has to come
    // before row 22 under key 2. The total is text, and 2 rows against "12" still mean there is
    // more to load.
    reply(200, { status: 200, data: { 2: makeComment({ id: 22 }), 1: makeComment({ id: 21 }) }, total: '12' });
    await store.dispatch(loadCommentPost({ idPost: 9, isRefresh: true, offset: 0, limits: 10, time: 'oldest' }));
    const { comment } = store.getState();
    expect(comment.post_id).toBe(9);
    expect(comment.commentPost.map((c) => c.id)).toEqual([21, 22]);
    expect(comment.loadMoreCommentPost).toBe(true);
  });

  it('a failed load keeps the thread and its post and sets the error flag', async () => {
    const store = storeWith([makeComment({ id: 1 })]);
    reply(500, { status: 500, error: 500, messages: { error: 'rusak' } });
    // Asks for post 8 while post 5 is shown. Since post_id changes only when a load succeeds, the
    // failure must leave 5 in place together with its single comment.
    await store.dispatch(loadCommentPost({ idPost: 8, isRefresh: true, offset: 0, limits: 10, time: 'oldest' }));
    const { comment } = store.getState();
    expect(comment).toMatchObject({ post_id: 5, errorCommentPost: true, loadingCommentPost: false });
    expect(comment.commentPost).toHaveLength(1);
  });
});

describe('threads kept per post', () => {
  it('closing a second post forgets only its thread; the first comes back without a request', async () => {
    const store = storeWith([makeComment({ id: 1 })], 5);
    reply(200, { status: 200, data: [makeComment({ id: 2 })], total: 1 });
    await store.dispatch(loadCommentPost({ idPost: 6, isRefresh: true, offset: 0, limits: 10, time: 'oldest' }));
    // Post 6 is the one shown, so this empties the view and drops thread 6, while thread 5 stays
    // in threads.
    store.dispatch(clearComment(6));
    expect(store.getState().comment.commentPost).toEqual([]);
    store.dispatch(restoreThread(5));
    expect(store.getState().comment.post_id).toBe(5);
    expect(store.getState().comment.commentPost.map((c) => c.id)).toEqual([1]);
    // The single request is the load of post 6; restoring post 5 added none.
    expect(calls).toHaveLength(1);
  });

  // Threads filled by the slice's own loads, one answer per post.
  async function loadThreads(store: ReturnType<typeof makeStore>, ...posts: number[]) {
    // The comment ids are derived from the post, so post 5 gives 51 and 52 and post 6 gives 61 and
    // 62, which shows at a glance where a row came from. Only post 5 claims a total of 12, so only
    // its thread has more to load.
    mock.onGet(/\/post\/comment\/\d+\?/).reply((config) => {
      calls.push(config as InternalAxiosRequestConfig);
      const post = Number(/\/post\/comment\/(\d+)/.exec(String(config.url))?.[1]);
      return [200, { status: 200, data: [makeComment({ id: post * 10 + 1 }), makeComment({ id: post * 10 + 2 })], total: post === 5 ? 12 : 2 }];
    });
    // Loaded one after the other, so the last post named is the one shown afterwards.
    for (const idPost of posts) await store.dispatch(loadCommentPost({ idPost, isRefresh: true, offset: 0, limits: 10, time: 'oldest' }));
  }
  const ids = (list: PostComment[] | undefined) => list?.map((c) => c.id);

  it('a thread loaded, left for another post and restored comes back with no new request', async () => {
    const store = storeWith([], '');
    await loadThreads(store, 5, 6);
    store.dispatch(clearComment(6));
    store.dispatch(restoreThread(5));
    const { comment } = store.getState();
    // The true flag has to come from the kept thread of post 5, because post 6, loaded last, left
    // it false.
    expect(comment).toMatchObject({ post_id: 5, loadMoreCommentPost: true, loadingCommentPost: false });
    expect(ids(comment.commentPost)).toEqual([51, 52]);
    expect(calls).toHaveLength(2);
  });

  it('a comment created on a kept post goes into that post\'s thread only, not into the one shown', async () => {
    const store = storeWith([], '');
    await loadThreads(store, 5, 6);
    // The pattern ends right after comment, so it takes the create request and not the paths that
    // carry a post id.
    mock.onPost(/\/post\/comment$/).reply(201, { status: 201, data: makeComment({ id: 99 }) });
    await store.dispatch(createComment({ idPost: 5, comment: 'Halo', hashtag: [], mention: [] }));
    const { comment } = store.getState();
    expect(comment.post_id).toBe(6);
    expect(ids(comment.commentPost)).toEqual([61, 62]);
    expect(ids(comment.threads['6']?.commentPost)).toEqual([61, 62]);
    expect(ids(comment.threads['5']?.commentPost)).toEqual([51, 52, 99]);
  });

  it('clearing one post\'s thread leaves another post\'s shown thread as it was', async () => {
    const store = storeWith([], '');
    // The order is reversed here: post 5 is loaded last and therefore shown while the kept thread
    // of post 6 is cleared.
    await loadThreads(store, 6, 5);
    store.dispatch(clearComment(6));
    const { comment } = store.getState();
    expect(comment).toMatchObject({ post_id: 5, loadMoreCommentPost: true });
    expect(ids(comment.commentPost)).toEqual([51, 52]);
    expect(ids(comment.threads['5']?.commentPost)).toEqual([51, 52]);
    expect(comment.threads['6']).toBeUndefined();
  });

  it('a comment deleted while another post is shown leaves the kept thread it came from', async () => {
    const store = storeWith([], '');
    await loadThreads(store, 5, 6);
    mock.onDelete(/\/post\/comment\/51$/).reply(200, { status: 200, data: null });
    // The thunk is given only the comment id, not its post, so the reducer has to look through the
    // kept threads as well as the shown one.
    await store.dispatch(deleteComment(51));
    expect(ids(store.getState().comment.commentPost)).toEqual([61, 62]);
    store.dispatch(clearComment(6));
    store.dispatch(restoreThread(5));
    expect(ids(store.getState().comment.commentPost)).toEqual([52]);
  });

  it('a like reaches every held copy of the comment', async () => {
    const store = storeWith([makeComment({ id: 1, like: 3 })], 5);
    // Makes the shown list and the kept thread come from the same rows. The like must still count
    // once for each: 3 becomes 4 in both places, not 5.
    store.dispatch(restoreThread(5));
    reply(201, { status: 201, data: null });
    await store.dispatch(likeComment(1));
    const { comment } = store.getState();
    expect(comment.commentPost[0]).toMatchObject({ like: 4, liked: true, loading_like: false });
    expect(comment.threads['5'].commentPost[0]).toMatchObject({ like: 4, liked: true });
  });
});

describe('writing', () => {
  it('sends the mention and hashtag groups only when they hold ids and appends the new comment last', async () => {
    const store = storeWith([makeComment({ id: 1 })], 5);
    reply(201, { status: 201, data: makeComment({ id: 99 }) });
    await store.dispatch(createComment({ idPost: 5, comment: 'Halo @[Budi S](2)', hashtag: [], mention: [2] }));
    // There is no hashtag entry at all, since an empty group is left out and not sent as an empty
    // value.
    expect(formOf(calls[0])).toEqual(['post_id=5', 'description=Halo @[Budi S](2)', 'mention[]=2']);
    expect(store.getState().comment.commentPost.map((c) => c.id)).toEqual([1, 99]);
  });

  it('a created reply whose comment id is text lands under the numeric comment and raises its count', async () => {
    const store = storeWith([makeComment({ id: 7, reply: 1, replies: [makeReply({ id: 70 })] })]);
    // The reply names its comment as the text "7" while the held id is the number 7; the ids have
    // to match as text for the reply to land.
    reply(201, { status: 201, data: makeReply({ id: 71, comment: '7' }) });
    await store.dispatch(replyComment({ idComment: 7, comment: 'ya' }));
    const c = store.getState().comment.commentPost[0];
    expect(c.reply).toBe(2);
    expect(c.replies.map((r) => r.id)).toEqual([70, 71]);
  });

  // The first row holds a complete comment under the wrong status, so it shows that the status
  // alone decides. The first column only fills in the test title.
  it.each([
    ['a 200 instead of 201', 200, { status: 200, data: makeComment() }],
    ['an error reply', 422, { status: 422, error: 422, messages: { error: 'tidak' } }],
  ])('a comment answered with %s is rejected and changes nothing', async (_n, status, body) => {
    const store = storeWith([]);
    reply(status, body);
    const outcome = await store.dispatch(createComment({ idPost: 5, comment: 'x', hashtag: [], mention: [] }));
    expect(createComment.rejected.match(outcome)).toBe(true);
    expect(store.getState().comment.commentPost).toEqual([]);
  });
});

describe('replies, likes and deletions', () => {
  it('a reply page is sorted by id and appended after the replies that came with the comment; an empty page changes nothing', async () => {
    const store = storeWith([makeComment({ id: 7, reply: 5, replies: [makeReply({ id: 70 }), makeReply({ id: 71 })] })]);
    reply(200, { status: 200, data: [makeReply({ id: 74 }), makeReply({ id: 72 }), makeReply({ id: 73 })] });
    // The offset of 2 skips the two replies that came with the comment, so the page can be
    // appended without repeating them.
    const outcome = await store.dispatch(loadReplyComments({ idComment: 7, isRefresh: false, offset: 2, limits: 3 }));
    expect(calls[0].url).toBe('http://localhost:4000/comments/7?offset=2&limit=3');
    // Stops the test with a clear message if the load was rejected, and narrows the type so that
    // payload.data can be read below.
    if (!loadReplyComments.fulfilled.match(outcome)) throw new Error('not loaded');
    store.dispatch(updateReplyComment(outcome.payload.data));
    // An empty page names no comment, so it must be ignored rather than clear the replies.
    store.dispatch(updateReplyComment([]));
    expect(store.getState().comment.commentPost[0].replies.map((r) => r.id)).toEqual([70, 71, 72, 73, 74]);
  });

  it('a failed like leaves the heart as it was', async () => {
    const store = storeWith([makeComment({ id: 1, like: 2, liked: true })]);
    reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    await store.dispatch(likeComment(1));
    // The heart changes only on success, so there is nothing to roll back; the pending flag alone
    // has to be switched off again.
    expect(store.getState().comment.commentPost[0]).toMatchObject({ like: 2, liked: true, loading_like: false });
  });

  it('a reply like flips on 200 or 201', async () => {
    const store = storeWith([makeComment({ id: 7, replies: [makeReply({ id: 70, like: 0 })] })]);
    // Answers with 200, which the like of a comment would not accept but the like of a reply does.
    reply(200, { status: 200, data: null });
    await store.dispatch(likeCommentReply({ parentId: 7, replyId: 70 }));
    expect(store.getState().comment.commentPost[0].replies[0]).toMatchObject({ like: 1, liked: true });
  });

  it('deleting a reply lowers the reply count; deleting a comment removes it', async () => {
    const store = storeWith([makeComment({ id: 7, reply: 3, replies: [makeReply({ id: 70 })] }), makeComment({ id: 8 })]);
    reply(200, { status: 200, data: null });
    await store.dispatch(deleteReplyComment({ parentId: 7, replyId: 70 }));
    await store.dispatch(deleteComment(8));
    const { commentPost } = store.getState().comment;
    expect(commentPost.map((c) => c.id)).toEqual([7]);
    // The count drops from 3 to 2 although no reply is held any more: it stands for the replies of
    // the comment, not for those loaded so far.
    expect(commentPost[0]).toMatchObject({ reply: 2, replies: [] });
    expect(calls.map((c) => c.url)).toEqual(['http://localhost:4000/comments/70', 'http://localhost:4000/post/comment/8']);
  });
});
