/*
 * Runs the people and topic hooks against a real store, with the shared HTTP connection answered
 * by a mock adapter. Requests are counted as well as results, because a needless load can leave
 * the right list behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../config/connection';
import { makeStore, type AppStore } from '../store/store';
import { resetStorage, signIn } from '../test/session';
import { usePeopleTag } from './usePeopleTag';
import { useTopic } from './useTopic';

const users = new MockAdapter(connection);
let store: AppStore;
let asked: string[] = [];

// users.reset drops both handlers and request history, so counts cover a single test. The new
// store starts with an empty user list, which is what makes usePeopleTag load its first page.
beforeEach(async () => {
  await resetStorage();
  await signIn();
  users.reset();
  asked = [];
  store = makeStore();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const member = (id: number) => ({ id, first_name: `U${id}` });

describe('people to tag', () => {
  it('a search that finds nobody shows nobody instead of everyone', async () => {
    users.onGet(/\/users/).reply((config) => {
      asked.push(String(config.url));
      return /search=zz/.test(String(config.url)) ? [200, { status: 200, data: [], total: 0 }] : [200, { status: 200, data: [member(1), member(2)], total: 2 }];
    });
    const { result } = renderHook(() => usePeopleTag({ limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.userList).toHaveLength(2));
    // The term has to be set before the search answers. Once the list is empty, the hook's effect
    // reads this term to decide against loading everyone.
    act(() => result.current.setSearchUserList('zz'));
    await act(async () => { await result.current.loadUser(true, 0, 10, 'zz'); });
    // Real time passes here so that an unwanted reload would have arrived before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(result.current.userList).toEqual([]);
    // The one request without the term is the first load at mount.
    expect(asked.filter((u) => !/search=zz/.test(u))).toHaveLength(1);
  });

  it('further end-of-list events load nothing while a load-more runs', async () => {
    let release: () => void = () => undefined;
    users.onGet(/offset=0/).reply(200, { status: 200, data: [member(1)], total: 5 });
    // The second page stays unanswered until release is called, which keeps the first load-more
    // running while another is tried.
    users.onGet(/offset=1/).reply(() => new Promise((done) => { release = () => done([200, { status: 200, data: [member(2)], total: 5 }]); }));
    const { result } = renderHook(() => usePeopleTag({ limit: 1 }), { wrapper });
    await waitFor(() => expect(result.current.loadMoreUserList).toBe(true));
    let first: Promise<void> = Promise.resolve();
    // Not awaited, so act ends with the request open and the hook rendered again. The next line
    // then calls the new callback, whose guard is already closed.
    act(() => { first = result.current.loadMoreUser(); });
    await act(async () => { await result.current.loadMoreUser(); });
    await act(async () => { release(); await first; });
    expect(users.history.get.filter((c) => /offset=1/.test(String(c.url)))).toHaveLength(1);
    expect(result.current.userList.map((u) => u.id)).toEqual([1, 2]);
  });
});

describe('topics to file under', () => {
  it('filters without regard to case and an empty text restores name order', async () => {
    users.onGet(/registration\/topic/).reply(200, { status: 200, data: [{ id: 2, name: 'sains' }, { id: 1, name: 'Budaya' }, { id: 3, name: 'kuliner' }] });
    const { result } = renderHook(() => useTopic(), { wrapper });
    await waitFor(() => expect(result.current.topic).toHaveLength(3));
    act(() => result.current.filterTopic('SAIN'));
    expect(result.current.topic.map((t) => t.id)).toEqual([2]);
    act(() => result.current.filterTopic(''));
    // The server sent ids 2, 1, 3, while name order is 1, 3, 2, so the expected list proves
    // sorting and not just a return to the delivered order.
    expect(result.current.topic.map((t) => t.name)).toEqual(['Budaya', 'kuliner', 'sains']);
  });
});
