/*
 * Runs the explore hook against a mocked server and a fresh store, loading two pages in a row. The
 * point under test is the second request: its query is built from the rows the first one left in
 * the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { makePosts } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { useDetailExplore } from './useDetailExplore';

const mock = new MockAdapter(connection);
beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

// The last column is the raw query value: a list is sent as JSON text, a single id is wrapped into
// a list first, and null is what searchParams.get returns for a parameter that is absent.
it.each<[string, unknown, string | null]>([
  ['a list of topics', [3, 5], '[3,5]'],
  ['one topic id', 7, '[7]'],
  ['no topic', undefined, null],
])('the next explore page keeps to the first row\'s topics when it carries %s', async (_name, topic, sent) => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useDetailExplore(4, async () => undefined), { wrapper });
  mock.onGet(/\/post\/explore/).replyOnce(200, { status: 200, data: makePosts(10, { topic } as never), total: 30 });
  await act(() => result.current.firstExplore());
  mock.onGet(/\/post\/explore/).replyOnce(200, { status: 200, data: makePosts(10, {}, 11), total: 30 });
  await act(() => result.current.loadMoreExplores());
  const asked = new URL(String(mock.history.get.at(-1)?.url)).searchParams;
  // The offset is 10 because that many rows are held after the first page, and jenis is the 4
  // given to the hook.
  expect([asked.get('offset'), asked.get('jenis'), asked.get('topic')]).toEqual(['10', '4', sent]);
  // Ten and ten make 20, so the second page was added to the first and did not replace it.
  expect(store.getState().trending.dataExplore).toHaveLength(20);
});
