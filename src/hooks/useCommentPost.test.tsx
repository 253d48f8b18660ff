/*
 * Exercises the comment box: suggestions while typing, sending comments and replies, likes, and
 * the two text helpers. The hook runs against a real store, while the axios mock answers requests
 * and records them, so most checks read the recorded request or the resulting state. Fake timers
 * make the 200 ms search delay exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../components/toast';
import { connection } from '../config/connection';
import { initialState as commentState } from '../store/comment/commentSlice';
import { initialState as postsState } from '../store/posts/postSlice';
import { selectShownPost } from '../store/postState/postState';
import { makeStore } from '../store/store';
import { makeComment } from '../test/comments';
import { makePost } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { marksOfText, useCommentPost, wordAfter } from './useCommentPost';

const mock = new MockAdapter(connection);
let show: jest.SpyInstance;

/**
 * The store starts with post 5, which counts 2 comments, and comment 7 in its thread; the sending
 * tests refer to these ids and that count.
 */
function setup() {
  const store = makeStore({
    posts: { ...postsState, homePosts: [makePost({ id: 5, message: 2 })] },
    comment: { ...commentState, post_id: 5, commentPost: [makeComment({ id: 7 })], threads: {} },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useCommentPost(), { wrapper }) };
}

/**
 * Lists the search terms sent to the users endpoint, in order. It parses the request URL itself,
 * so it relies on that being absolute and carrying the query.
 */
const usersAsked = () => mock.history.get.filter((c) => c.url?.includes('/users')).map((c) => new URL(String(c.url)).searchParams.get('search'));
/**
 * Flattens a form body into "key=value" strings in the order they were appended, so the
 * comparisons below also fix the order of the fields.
 */
const formOf = (config: InternalAxiosRequestConfig) => [...(config.data as FormData).entries()].map(([k, v]) => `${k}=${String(v)}`);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
  await signIn();
  mock.reset();
  mock.onGet(/\/users/).reply(200, { status: 200, data: [], total: 0 });
  mock.onGet(/\/hashtag/).reply(200, { status: 200, data: [], total: 0 });
  // Records the toasts without drawing them.
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each text is the whole content of the field after a keystroke, not the added character. Each
 * goes in its own act, so the state is settled before the next one arrives.
 */
function type(hook: ReturnType<typeof setup>['hook'], ...texts: string[]) {
  for (const text of texts) act(() => { hook.result.current.handleCommentInput(text); });
}

describe('suggestions', () => {
  it('the at sign opens them and only the search for the last word runs, 200 ms after the last keystroke', async () => {
    const { hook } = setup();
    type(hook, 'Halo @', 'Halo @a', 'Halo @ab');
    expect(hook.result.current.triggerMention).toBe(true);
    // The wait counts from the last keystroke, so at 199 ms nothing may have been sent; the next
    // millisecond completes the 200.
    await act(async () => { jest.advanceTimersByTime(199); });
    expect(usersAsked()).toEqual([]);
    await act(async () => { jest.advanceTimersByTime(1); });
    // A single entry shows that the searches for the shorter texts were dropped, not merely
    // delayed.
    expect(usersAsked()).toEqual(['ab']);
  });

  it('the word searched is the one typed after the trigger, not an earlier address', async () => {
    const { hook } = setup();
    // The address holds an at sign of its own, so a search that started from the first one in the
    // text would ask for "b" instead of "dem".
    type(hook, 'tulis ke a@b.id lalu @', 'tulis ke a@b.id lalu @de', 'tulis ke a@b.id lalu @dem');
    await act(async () => { jest.advanceTimersByTime(200); });
    expect(usersAsked()).toEqual(['dem']);
  });

  it.each([
    ['a blank after the word', ['@', '@ab', '@ab ']],
    ['erasing the at sign', ['x @', 'x @a', 'x ']],
  ])('%s ends the mention mode and clears the list', (_n, texts) => {
    const { hook, store } = setup();
    type(hook, ...texts);
    expect(hook.result.current.triggerMention).toBe(false);
    expect(store.getState().user.userList).toEqual([]);
  });

  it('the hash sign searches hashtags', async () => {
    const { hook } = setup();
    type(hook, '#', '#ko', '#kop');
    await act(async () => { jest.advanceTimersByTime(200); });
    const asked = mock.history.get.filter((c) => c.url?.includes('/hashtag')).map((c) => new URL(String(c.url)).searchParams.get('search'));
    expect(asked).toEqual(['kop']);
    expect(hook.result.current.triggerHashtag).toBe(true);
  });

  it('leaving cancels a pending search', async () => {
    const { hook } = setup();
    type(hook, '@', '@ab');
    // Unmounting comes before the 200 ms are over, and the 500 ms that follow would be enough for
    // a leftover timer to fire.
    hook.unmount();
    await act(async () => { jest.advanceTimersByTime(500); });
    expect(usersAsked()).toEqual([]);
  });
});

describe('sending', () => {
  it('a comment carries exactly the members and hashtags its text names, and counts on the post', async () => {
    const { hook, store } = setup();
    mock.onPost(/\/post\/comment$/).reply(201, { status: 201, data: makeComment({ id: 90 }) });
    // Starts as the opposite of the expected result, so the check proves that the handler returned
    // true.
    let sent = false;
    await act(async () => { sent = await hook.result.current.createCommentHandler('Hai @[Budi S](2) #[kopi](1)', 5, 'idea'); });
    expect(sent).toBe(true);
    // The ids come from the marks inside the text: @[Budi S](2) gives mention 2 and #[kopi](1)
    // gives hashtag 1. The description keeps the marks as written.
    expect(formOf(mock.history.post[0] as InternalAxiosRequestConfig)).toEqual([
      'post_id=5', 'description=Hai @[Budi S](2) #[kopi](1)', 'hashtag[]=1', 'mention[]=2',
    ]);
    // The post started with 2 comments and now shows 3. The count is read through the selector
    // that combines the post with its entry in postState, not from the homePosts row alone.
    expect(selectShownPost(store.getState().postState.byId, store.getState().posts.homePosts[0])?.message).toBe(3);
    expect(hook.result.current.comment).toBe('');
    await act(async () => { await hook.result.current.createCommentHandler('biasa saja', 5, 'idea'); });
    // Without marks the form has no hashtag or mention fields at all, not empty ones.
    expect(formOf(mock.history.post[1] as InternalAxiosRequestConfig)).toEqual(['post_id=5', 'description=biasa saja']);
  });

  it('a refused reply says so and keeps the text', async () => {
    const { hook } = setup();
    mock.onPost(/\/comments\/comment$/).reply(422, { status: 422, error: 422, messages: { error: 'tidak' } });
    act(() => { hook.result.current.handleCommentInput('balasan'); });
    let sent = true;
    await act(async () => { sent = await hook.result.current.replyCommentHandle('balasan', 7); });
    expect(sent).toBe(false);
    // A refused reply shows a fixed sentence rather than the server's "tidak"; a refused like,
    // tested below, shows the server's own text.
    expect(show).toHaveBeenCalledWith('Komentar tidak terkirim', { type: 'danger', duration: 1000 });
    // The text stays in the box so the member can send it again, whereas a successful send empties
    // it.
    expect(hook.result.current.comment).toBe('balasan');
  });

  it('a blank text is not sent', async () => {
    const { hook } = setup();
    // Covers blanks only for a reply and an empty string for a comment; neither may reach the
    // network.
    await act(async () => { await hook.result.current.replyCommentHandle('   ', 7); });
    await act(async () => { await hook.result.current.createCommentHandler('', 5, 'idea'); });
    expect(mock.history.post).toHaveLength(0);
  });

  it('a refused like shows the server text', async () => {
    const { hook } = setup();
    mock.onPost(/\/comments\/like$/).reply(404, { status: 404, error: 404, messages: { error: 'Komentar tidak ditemukan' } });
    await act(async () => { await hook.result.current.likeCommentHandler(7); });
    expect(show).toHaveBeenCalledWith('Komentar tidak ditemukan');
  });
});

describe('helpers', () => {
  it('reads the ids of a text', () => {
    // Member 2 is named twice but listed once, ids stay strings, and they keep the order in which
    // they first appear.
    expect(marksOfText('a @[B](2) @[B](2) #[k](1) @[C](3)')).toEqual({ mention: ['2', '3'], hashtag: ['1'] });
  });
  it('takes only word characters after the trigger', () => {
    expect(wordAfter('x @ab_1! y', 2)).toBe('ab_1');
    // A finished mark has a bracket right after the at sign, which is no word character, so there
    // is no word to search for.
    expect(wordAfter('@[Budi](2)', 0)).toBe('');
  });
});
