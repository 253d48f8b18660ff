/*
 * Checks that a failed reload of a serial story keeps the title and episodes already on show. A
 * good load fills the hook first, then the same calls are repeated against failing replies.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../config/connection';
import { makeStore } from '../store/store';
import { resetStorage, signIn } from '../test/session';
import { useCerbung } from './useCerbung';

const mock = new MockAdapter(connection);
beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useCerbung(), { wrapper });
}

/**
 * Builds rows with consecutive ids: episodes(1, 2) gives ids 1 and 2, titled "Bab 1" and "Bab 2",
 * with posts 101 and 102.
 */
const episodes = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Bab ${from + i}`, post: 100 + from + i }));

// The two rows cover a reply with an error status and a request that gets no reply at all.
it.each([
  ['an error reply', (m: MockAdapter) => { m.onGet(/\/postcerbung\/list\/7/).reply(500, { status: 500, messages: { error: 'Gagal' } }); m.onGet(/\/postcerbung\/7$/).reply(404, { status: 404, messages: { error: 'Tidak ada' } }); }],
  ['no connection', (m: MockAdapter) => { m.onGet(/\/postcerbung/).networkError(); }],
])('a failed story or episode load after %s leaves the story and the list as they were', async (_name, fail) => {
  const { result } = setup();
  mock.onGet(/\/postcerbung\/7$/).reply(200, { status: 200, data: { title: 'Senja', synopsis: 'Kisah', child: episodes(1, 2) } });
  mock.onGet(/\/postcerbung\/list\/7/).reply(200, { status: 200, data: episodes(1, 20), total: 45 });
  await act(() => result.current.loadCerbung(7));
  await act(() => result.current.loadEpisode(true, 'newest', 7, 0));
  // Removes the good replies before the failing ones are registered, so no earlier handler can
  // answer the second round.
  mock.reset();
  fail(mock);
  await act(() => result.current.loadCerbung(7));
  await act(() => result.current.loadMoreEpisodes(7));
  // A refresh in another order must not empty the list before its answer is known.
  await act(() => result.current.loadEpisode(true, 'oldest', 7, 0));
  expect(result.current.cerbung?.title).toBe('Senja');
  expect(result.current.episode.map((e) => e.id)).toEqual(episodes(1, 20).map((e) => e.id));
});
