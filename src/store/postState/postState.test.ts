/*
 * Checks that a member's change to a post appears wherever that post is held, though lists and
 * pages keep separate copies. Action objects are run straight through rootReducer, without a store
 * or requests, so a test decides the exact order of pending, fulfilled and rejected. That order is
 * the subject of many cases: a list asked for before a like was answered must not undo it, one
 * asked for later may. Results are read through selectShownPost, which combines a held copy with
 * the changes in postState.byId, and not from the lists themselves.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { makePost } from '../../test/posts';
import {
  loadAccountPost, deletePost, likePost, loadDetailPostId, loadFeed, loadTopicPost, savePost, sharePost, signPost, votePostNew,
} from '../posts/postService';
import { handleIncrementCommentPost, handleSavePost } from '../posts/postSlice';
import type { Post } from '../posts/types';
import { rootReducer, type RootState } from '../store';
import { closePostPage, openPostPage, selectShownPost, shownPosts } from './postState';

/** One post held by the All and Artikel feed tabs, a topic page, a profile tab, the search and the reading list. */
function heldEverywhere(over: Partial<Post> = {}): RootState {
  // The overrides come last, so a test can replace any of the defaults. The lists below get spread
  // copies, which makes them separate objects as after separate loads.
  const post = makePost({ id: 1, post_type: 'artikel', like: 3, liked: false, saved: false, message: 0, ...over });
  // The action matches no reducer case and merely brings out the initial state.
  const base = rootReducer(undefined, { type: 'init' });
  return {
    ...base,
    posts: { ...base.posts, homePosts: [post], artikelPost: [{ ...post }], topicPost: [{ ...post }] },
    account: { ...base.account, AllPost: [{ ...post }] },
    search: { ...base.search, dataPosts: [{ ...post }] },
    reading: { ...base.reading, listPost: [{ post: { ...post } }] },
  };
}

/** The post as each list's card shows it: All, Artikel, topic, profile, search, reading list. */
function cards(state: RootState): (Post | null)[] {
  // A deleted post comes back as null, so the result keeps six places in the same order.
  const byId = state.postState.byId;
  return [
    state.posts.homePosts[0], state.posts.artikelPost[0], state.posts.topicPost[0], state.account.AllPost[0],
    state.search.dataPosts[0], state.reading.listPost[0].post,
  ].map((post) => selectShownPost(byId, post));
}

/**
 * Applies the actions from left to right, each on the state left by the one before; the order of
 * the arguments is the order of events.
 */
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);
const likeArg = (typeLike: string) => ({ idPost: 1, typeLike, postType: 'artikel' });
/**
 * The request id defaults to "r", the id the tests give the matching pending action. A second like
 * takes its own id, such as "r2", so the two requests stay distinct.
 */
const liked = (typeLike: string, id = 'r') =>
  likePost.fulfilled({ ...likeArg(typeLike), status: 201, message: 'ok', data: null }, id, likeArg(typeLike));
const feedArg = { postType: '', offset: 0, limits: 10, search: '', isRefresh: true };

describe('what the member changes on a post shows in every list that holds it', () => {
  it.each([
    ['like', { like: 3, liked: false }, { like: 4, liked: true, loading_like: false }],
    ['like', { like: 3, liked: true }, { like: 2, liked: false, loading_like: false }],
    ['dislike', { dislike: 0, disliked: false }, { dislike: 1, disliked: true, loading_dislike: false }],
    ['dislike', { dislike: 5, disliked: true }, { dislike: 4, disliked: false, loading_dislike: false }],
  ] as const)('a %s answered flips every copy once (%o)', (typeLike, before, after) => {
    // One answer goes out while six copies exist. Starting from like 3, a result of 4 shows that
    // the change was not added once per list.
    const s = run(heldEverywhere(before), likePost.pending('r', likeArg(typeLike)), liked(typeLike));
    for (const card of cards(s)) expect(card).toEqual(expect.objectContaining(after));
  });

  it('marks every copy while the request runs, and a refusal leaves the counts', () => {
    // Nothing but the pending action has run, so the mark comes from the request's start and the
    // counts are still the old ones.
    let s = run(heldEverywhere(), likePost.pending('r', likeArg('like')));
    expect(cards(s).map((c) => c?.loading_like)).toEqual([true, true, true, true, true, true]);
    // The refusal must clear loading_like as well, or the cards would stay busy with the old
    // counts.
    s = run(s, likePost.rejected(new Error('x'), 'r', likeArg('like')));
    for (const card of cards(s)) expect(card).toEqual(expect.objectContaining({ like: 3, liked: false, loading_like: false }));
  });

  it('a signature counts once in every copy', () => {
    const s = run(heldEverywhere({ post_type: 'petisi', total_sign: 12, signed: false }),
      signPost.pending('r', { idPost: 1, description: '' }),
      signPost.fulfilled({ id: 1, status: 201, message: 'ok', data: null }, 'r', { idPost: 1, description: '' }));
    // The count goes from 12 to 13 in each copy, from a reply that carries no data.
    for (const card of cards(s)) expect([card?.signed, card?.total_sign]).toEqual([true, 13]);
  });

  // With counts in the reply, 9 and 40 replace the old 5 and 5. With an empty reply both are
  // raised by one, to 6 and 6.
  it.each([
    ['the server gives the counts', { current_vote: 9, total_vote: 40 }, [9, 40]],
    ['the server gives none', {}, [6, 6]],
  ])('a vote reaches every copy when %s', (_label, data, [current, total]) => {
    const vote = { polling_type: 'pilihanku', polling_item: { Item: [{ id_polling: 10, id_post: 1, id_question: 1, id_user: 2, vote: 11 }] } };
    const s = run(heldEverywhere({ post_type: 'polling', current_vote: 5, total_vote: 5, voted: false }),
      votePostNew.fulfilled({ status: 201, data }, 'r', vote));
    for (const card of cards(s)) expect([card?.voted, card?.current_vote, card?.total_vote]).toEqual([true, current, total]);
  });

  it('a save sets or flips the mark everywhere', () => {
    // A bare id turns the mark over, here from false to true; the object form further down names
    // the value to set.
    let s = run(heldEverywhere(), handleSavePost(1));
    expect(cards(s).map((c) => c?.saved)).toEqual([true, true, true, true, true, true]);
    s = run(s, handleSavePost({ id: 1, saved: false }));
    expect(cards(s).map((c) => c?.saved)).toEqual([false, false, false, false, false, false]);
    s = run(s, savePost.fulfilled(true, 'r', 1));
    expect(cards(s).map((c) => c?.saved)).toEqual([true, true, true, true, true, true]);
  });

  it('a new comment counts once everywhere', () => {
    // message holds the number of comments, so one new comment takes it from 0 to 1 in each copy.
    const s = run(heldEverywhere(), handleIncrementCommentPost({ post_id: 1, post_type: 'artikel' }));
    expect(cards(s).map((c) => c?.message)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('a deleted post leaves every list', () => {
    const s = run(heldEverywhere(), deletePost.fulfilled({ id: 1, status: 200, message: 'ok', data: null }, 'r', 1));
    expect(cards(s)).toEqual([null, null, null, null, null, null]);
    // shownPosts leaves a deleted post out altogether, where selectShownPost gives null for it.
    expect(shownPosts(s.postState.byId, s.posts.topicPost)).toEqual([]);
  });

  it('a post held nowhere writes nothing, and an untouched list stays the same list', () => {
    const start = heldEverywhere();
    const s = run(start, likePost.fulfilled({ idPost: 99, typeLike: 'like', postType: '', status: 201, message: 'ok', data: null }, 'r',
      { idPost: 99, typeLike: 'like', postType: '' }));
    // Post 99 is in no list and on no page, so there is no copy to count from and no entry is
    // made.
    expect(s.postState.byId).toEqual({});
    // toBe compares identity: with nothing changed, the very same array must come back, or a list
    // would draw again for no reason.
    expect(shownPosts(s.postState.byId, s.posts.topicPost)).toBe(s.posts.topicPost);
    const away = { idPost: 98, typeLike: 'like', postType: '' };
    const after = run(start, likePost.pending('r2', away),
      likePost.fulfilled({ ...away, status: 201, message: 'ok', data: null }, 'r2', away));
    // A pending action may leave an entry for the post, so this accepts either no entry or one
    // with an empty change.
    expect(after.postState.byId['98']?.change ?? {}).toEqual({});
  });

  it('the same copy and change give the same object, so a card does not draw again', () => {
    const s = run(heldEverywhere(), liked('like'));
    const again = run(s, { type: 'unrelated' });
    // Two separate calls must return one object, even after an action that concerns no post. A
    // selector that built a new object on each call would pass an equality check and fail this
    // one.
    expect(selectShownPost(again.postState.byId, again.posts.topicPost[0])).toBe(selectShownPost(s.postState.byId, s.posts.topicPost[0]));
  });
});

// What decides is when a load was sent, not when it arrived: its pending action marks the moment,
// and changes answered after that moment outrank its rows.
describe('fresh server data and the member’s changes', () => {
  const fromServer = (over: Partial<Post>) => makePost({ id: 1, post_type: 'artikel', like: 3, liked: false, ...over });

  it('a list loaded after the like brings the server’s newer counts to every list', () => {
    let s = run(heldEverywhere(), liked('like'));
    // The load is sent after the like was answered, so its rows can be taken as newer than the
    // change.
    s = run(s, loadTopicPost.pending('t', { idTopic: 4, offset: 0, limits: 10 }));
    s = run(s, loadTopicPost.fulfilled({ posts: [fromServer({ like: 7, liked: true })], loadMore: false }, 't', { idTopic: 4, offset: 0, limits: 10 }));
    // Only the topic page was loaded again, yet the 7 replaces the 4 on the cards of the other
    // lists too.
    for (const card of cards(s)) expect([card?.like, card?.liked]).toEqual([7, true]);
  });

  it('a list sent before the like was answered does not undo it', () => {
    // The feed is sent first and the like answered while it is under way, so the feed's row still
    // shows the post before the like.
    let s = run(heldEverywhere(), loadFeed.pending('f', feedArg), liked('like'));
    s = run(s, loadFeed.fulfilled({ postType: '', posts: [fromServer({})], loadMore: false }, 'f', feedArg));
    // The late row says 3 and not liked; taking it over would remove the member's like from the
    // screen.
    for (const card of cards(s)) expect([card?.like, card?.liked]).toEqual([4, true]);
  });

  it('a list that arrives while the member’s like is still out keeps the like they see and flips from it', () => {
    // After the first like the card shows 4 and liked, which is the state the second tap has to
    // flip.
    let s = run(heldEverywhere(), liked('like'));
    s = run(s, likePost.pending('r2', likeArg('like')), loadFeed.pending('f', feedArg));
    // The server already counted the second tap when it answered the list.
    s = run(s, loadFeed.fulfilled({ postType: '', posts: [fromServer({ like: 3, liked: false })], loadMore: false }, 'f', feedArg));
    expect(cards(s).map((c) => c?.loading_like)).toEqual([true, true, true, true, true, true]);
    s = run(s, liked('like', 'r2'));
    // Flipping from the shown 4 gives 3 and not liked. Had the list's 3 been taken over first, the
    // answer would have flipped it back to 4 and liked.
    for (const card of cards(s)) expect([card?.like, card?.liked]).toEqual([3, false]);
  });

  it('a profile tab loaded after a deletion that still holds the post shows it again', () => {
    const arg = { userId: 2, type: '', jenis: '', offset: 0, limits: 10, isRefresh: true };
    let s = run(heldEverywhere(), deletePost.fulfilled({ id: 1, status: 200, message: 'ok', data: null }, 'r', 1));
    // Sent after the deletion was answered, so the post in its rows counts as newer word from the
    // server and lifts the deletion.
    s = run(s, loadAccountPost.pending('a', arg));
    s = run(s, loadAccountPost.fulfilled({ posts: [fromServer({})], loadMore: false, loaded: true, postType: '' }, 'a', arg));
    expect(selectShownPost(s.postState.byId, s.account.AllPost[0])).not.toBeNull();
  });

  it('sign-out forgets every change', () => {
    // The changes belong to the signed-in member, so the next one must not see them on the same
    // posts.
    const s = run(heldEverywhere(), liked('like'), { type: 'auth/logout' });
    expect(s.postState.byId).toEqual({});
  });
});

describe('a post page on the record', () => {
  // Pages are keyed by the post's id as text, and the page's copy goes through the same selector
  // as the cards. Before the post has loaded there is no page entry, hence the optional access.
  const page = (state: RootState) => selectShownPost(state.postState.byId, state.postState.pages['1']?.post);
  const shared = (data: unknown, id = 's') => sharePost.fulfilled({ status: 200, message: 'ok', data }, id, { id: 1 });
  /** The post page loaded the post (the server's copy) and shows it. */
  const opened = (state: RootState, loaded: Post) =>
    run(state, loadDetailPostId.pending('d', 1), loadDetailPostId.fulfilled(loaded, 'd', 1), openPostPage(1));

  // Both rows end at 15: the first takes the server's count, the second adds one to the 14 already
  // shown.
  it.each([
    ['the server gives the count', { post_id: 1, share_count: 15 }, 15],
    ['the server gives none', null, 15],
  ])('a share to another app counts on the page and every card when %s', (_label, data, count) => {
    const s = run(opened(heldEverywhere({ share_count: 14, shared: false }), makePost({ id: 1, share_count: 14, shared: false })),
      sharePost.pending('s', { id: 1 }), shared(data));
    // The page is checked together with the six cards, so the share must count once in seven
    // places.
    for (const card of [...cards(s), page(s)]) expect([card?.share_count, card?.shared]).toEqual([count, true]);
  });

  it('the post\'s own load brings its counts to every card, and a comment then counts once on both', () => {
    let s = opened(heldEverywhere({ message: 3, share_count: 14 }), makePost({ id: 1, post_type: 'artikel', message: 4, share_count: 15 }));
    // The lists held 3 comments and 14 shares; the page's newer 4 and 15 reach cards whose lists
    // were not loaded again.
    for (const card of [...cards(s), page(s)]) expect([card?.message, card?.share_count]).toEqual([4, 15]);
    s = run(s, handleIncrementCommentPost({ post_id: 1, post_type: 'artikel' }));
    // One comment on top of 4 gives 5. A 6 would mean that the page's copy and the list's copy had
    // both been counted.
    for (const card of [...cards(s), page(s)]) expect(card?.message).toBe(5);
  });

  it('a post no list holds is counted from the page\'s copy, which goes when its last page closes', () => {
    // With the lists empty, the page's own copy is the one source from which counts can start.
    const base = rootReducer(undefined, { type: 'init' });
    let s = opened(base, makePost({ id: 1, like: 2, liked: false, message: 0 }));
    // The same post is opened a second time, as when its page is reached again from itself, so two
    // closes are needed before the copy may go.
    s = run(s, openPostPage(1));
    s = run(s, likePost.pending('r', likeArg('like')), liked('like'), handleIncrementCommentPost({ post_id: 1, post_type: '' }));
    expect(page(s)).toEqual(expect.objectContaining({ like: 3, liked: true, message: 1 }));
    s = run(s, closePostPage(1));
    // One page is still open after the first close, so the copy and the changes on it must remain.
    expect(page(s)).toEqual(expect.objectContaining({ like: 3, message: 1 }));
    // The id is given as text this time and has to close the same page as the number 1.
    s = run(s, closePostPage('1'));
    expect(s.postState.pages).toEqual({});
  });

  it('a copy whose page closed before it came goes with the next load', () => {
    let s = opened(rootReducer(undefined, { type: 'init' }), makePost({ id: 1 }));
    // The post arrives without an openPostPage for it, as when the member left before the reply
    // came.
    s = run(s, loadDetailPostId.fulfilled(makePost({ id: 2 }), 'e', 2));
    expect(Object.keys(s.postState.pages)).toEqual(['1', '2']);
    s = run(s, loadDetailPostId.fulfilled(makePost({ id: 3 }), 'f', 3));
    // The load of post 3 swept out 2, which has no open page, and kept 1, whose page is open. Post
    // 3 itself stays, since its page may be about to open.
    expect(Object.keys(s.postState.pages)).toEqual(['1', '3']);
  });

  it('a load of the post sent before the member\'s change does not undo it', () => {
    // The post's load is sent before the like is answered, the same race as with the feed but on
    // the page's own request.
    let s = run(heldEverywhere({ like: 3, liked: false }), loadDetailPostId.pending('d', 1), liked('like'));
    s = run(s, loadDetailPostId.fulfilled(makePost({ id: 1, like: 3, liked: false }), 'd', 1));
    // The reply's 3 and not liked is older than the member's change, so the cards keep 4 and
    // liked.
    for (const card of cards(s)) expect([card?.like, card?.liked]).toEqual([4, true]);
  });
});
