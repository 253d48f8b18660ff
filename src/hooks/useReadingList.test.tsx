/*
 * Runs the reading-list hook against a real store with a mocked axios connection, and judges it
 * mainly by the query strings it sends. The adapter records the GET requests in order, so a
 * request too many or a lost search term shows up in that list. One test follows a search into its
 * next page and back out again; the other covers a refresh and a list that is already complete.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../config/connection';
import { makeStore } from '../store/store';
import { makePost } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { useReadingList } from './useReadingList';

const mock = new MockAdapter(connection);
/**
 * Builds a reply of n rows with consecutive ids starting at from, while total is given separately
 * so that more rows can exist than were sent. page(11, 10, 25) holds posts 11 to 20 of 25. The day
 * in created_at counts down from 28, so n may not go above 28.
 */
const page = (from: number, n: number, total: number) => ({
  status: 200, total, data: Array.from({ length: n }, (_, i) => ({ post: makePost({ id: from + i }), publish_at: null, created_at: `2025-06-${String(28 - i).padStart(2, '0')} 10:00:00` })),
});
const searches = () => mock.history.get.map((c) => new URL(String(c.url)).search);

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useReadingList(), { wrapper });
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
});

it('loads the first page on mount and a searched list keeps its search on the next page', async () => {
  // Answering from the requested offset makes the pages join up: offset 10 gives ids 11 to 20.
  mock.onGet(/\/post\/saved/).reply((config) => {
    const q = new URL(String(config.url)).searchParams;
    return [200, page(Number(q.get('offset')) + 1, 10, 25)];
  });
  const hook = setup();
  await waitFor(() => expect(hook.result.current.loadingData).toBe(false));
  act(() => hook.result.current.setSearchText('kopi & teh'));
  await act(async () => { await hook.result.current.handleSearch(); });
  await act(async () => { await hook.result.current.loadMoreData(); });
  expect(searches()).toEqual([
    '?offset=0&limit=10&search=',
    '?offset=0&limit=10&search=kopi%20%26%20teh',
    '?offset=10&limit=10&search=kopi%20%26%20teh',
  ]);
  await act(async () => { await hook.result.current.closeSearch(); });
  expect(hook.result.current.searchText).toBe('');
  await act(async () => { await hook.result.current.loadMoreData(); });
  expect(searches().at(-1)).toBe('?offset=10&limit=10&search=');
});

it('a pull-to-refresh loads the whole list and empties the search field; no next page when nothing more remains', async () => {
  mock.onGet(/\/post\/saved/).reply(200, page(1, 3, 3));
  const hook = setup();
  await waitFor(() => expect(hook.result.current.loadingData).toBe(false));
  act(() => hook.result.current.setSearchText('x'));
  await act(async () => { await hook.result.current.refreshHandler(); });
  expect(hook.result.current.searchText).toBe('');
  expect(hook.result.current.refresh).toBe(false);
  // Three rows out of a total of three leave nothing to fetch, so this call must not add a third
  // request.
  await act(async () => { await hook.result.current.loadMoreData(); });
  expect(searches()).toEqual(['?offset=0&limit=10&search=', '?offset=0&limit=10&search=']);
});
