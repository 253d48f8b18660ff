/*
 * Drives the drafts hook against a store from makeStore and a mocked HTTP adapter, so the thunks
 * and the posts slice take part in each check. Setup renders the hook under a Provider and hands
 * back both; the tests call its handlers inside act, then read the requests sent and the drafts
 * held.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../components/toast';
import { connection } from '../config/connection';
import { makeStore } from '../store/store';
import { makePost } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { useDraft } from './useDraft';

const mock = new MockAdapter(connection);
/**
 * Ids count down from the first: drafts(20, 10) gives 20 to 11 and drafts(10, 1) gives 10, so the
 * two pages never share an id.
 */
const drafts = (from: number, n: number) => Array.from({ length: n }, (_, i) => makePost({ id: from - i, status: '0' }));

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useDraft(), { wrapper }) };
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('eleven drafts: the next page asks offset 10 once, and nothing after the last', async () => {
  mock.onGet(/\/post\/draft\?offset=0/).reply(200, { status: 200, data: drafts(20, 10), total: 11 });
  mock.onGet(/\/post\/draft\?offset=10/).reply(200, { status: 200, data: drafts(10, 1), total: 11 });
  const { hook, store } = setup();
  await act(async () => { await hook.result.current.loadDataDraft(); });
  await act(async () => {
    // Both calls start before either answer, so the second must be turned away by the hook's ref.
    // The later single call meets a full list, 11 of 11, and must send nothing either.
    await Promise.all([hook.result.current.loadMoreDraft(), hook.result.current.loadMoreDraft()]);
  });
  await act(async () => { await hook.result.current.loadMoreDraft(); });
  expect(mock.history.get.map((c) => new URL(String(c.url)).searchParams.get('offset'))).toEqual(['0', '10']);
  expect(store.getState().posts.draftPost).toHaveLength(11);
});

it('a refused deletion shows its text in a danger toast and keeps the draft', async () => {
  const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  mock.onGet(/\/post\/draft/).reply(200, { status: 200, data: drafts(3, 2), total: 2 });
  // Refuses only the path ending in /posts/3, the higher of the two ids loaded above.
  mock.onDelete(/\/posts\/3$/).reply(403, { status: 403, error: 403, messages: { error: 'Kamu tidak dapat menghapus postingan ini' } });
  const { hook, store } = setup();
  await act(async () => { await hook.result.current.loadDataDraft(); });
  await act(async () => { await hook.result.current.deleteDraftHandler(3); });
  expect(show).toHaveBeenCalledWith('Kamu tidak dapat menghapus postingan ini', { type: 'danger', duration: 1000 });
  expect(store.getState().posts.draftPost.map((p) => p.id)).toEqual([3, 2]);
});
