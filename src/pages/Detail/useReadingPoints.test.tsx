/*
 * Checks how long a post must stay open before a point is asked for, using fake timers and a store
 * whose HTTP calls a mock adapter answers. The cases render the hook, move the clock with tick and
 * count the recorded POSTs; the paying kinds also check the animation. Mock and timers are set
 * anew before each test, so no count carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import type { Post } from '../../store/posts/types';
import { makeStore } from '../../store/store';
import { makePost } from '../../test/posts';
import { ANIMATION_MS, useReadingPoints } from './useReadingPoints';

const mock = new MockAdapter(connection);
type Held = Pick<Post, 'id' | 'jenisTitle' | 'jenis_post'> | null;

function setup(postType: string | undefined, post: Held) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ p }: { p: Held }) => useReadingPoints(postType, p), { wrapper, initialProps: { p: post } });
}

const story = (jenis: string, over: Partial<Post> = {}) => makePost({ id: 9, post_type: 'cerita', jenisTitle: jenis, jenis_post: { id: 1, jenis, urutan: 1 }, ...over });
/**
 * Counts the requests sent, whatever their reply; mock.reset() empties this history too.
 */
const paid = () => mock.history.post.filter((c) => String(c.url).includes('/set-point-reader/')).length;
/**
 * The async act also lets the mocked reply's promises settle, so the animation is set before the
 * next expect.
 */
const tick = async (ms: number) => { await act(async () => { jest.advanceTimersByTime(ms); }); };

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.onPost(/\/set-point-reader\/9$/).reply(200, { status: 200, message: 'ok', data: {} });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['a poem pays after 45 s with the half-point animation', 'cerita', 'Puisi', 45_000, 'SuccessPoint05'],
  ['an opinion pays after 120 s with the point animation', 'artikel', 'Opini', 120_000, 'SuccessPoint'],
])('%s', async (_n, postType, jenis, ms, animation) => {
  const hook = setup(postType, story(jenis, { post_type: postType as Post['post_type'] }));
  // One millisecond short of the limit, 44,999 of 45,000 for a poem, must still ask for nothing.
  await tick(ms - 1);
  expect(paid()).toBe(0);
  await tick(1);
  expect(paid()).toBe(1);
  expect(hook.result.current.animation).toBe(animation);
  await tick(ANIMATION_MS);
  expect(hook.result.current.animation).toBeNull();
});

it.each([
  ['news', 'artikel', 'Berita'],
  ['a link with no kind', undefined, 'Opini'],
  ['an idea opened as one', 'idea', 'Idea'],
])('%s never pays', async (_n, postType, jenis) => {
  // News has no reading time, so its timer never starts; the other two end at once but are not
  // kinds that pay.
  setup(postType, story(jenis));
  await tick(300_000);
  expect(paid()).toBe(0);
});

it('asks once per post, also when the held post is replaced after the timer', async () => {
  const hook = setup('cerita', story('Humor'));
  await tick(45_000);
  // A new object with the same id 9 reruns the asking effect; the set of asked ids keeps the count
  // at 1.
  hook.rerender({ p: story('Humor', { like: 99 }) });
  await tick(1000);
  expect(paid()).toBe(1);
});

it('leaving before the timer fires sends nothing', async () => {
  const hook = setup('cerita', story('Cerpen'));
  // Half of Cerpen's 120 s has passed, so the timer is still pending when the unmount clears it.
  await tick(60_000);
  hook.unmount();
  await tick(120_000);
  expect(paid()).toBe(0);
});
