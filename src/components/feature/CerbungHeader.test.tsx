/*
 * Tests the story header as drawn on screen and the useCerbung hook behind it, both against a
 * mocked HTTP connection and a real store. The header tests answer the story request and read the
 * texts, cover source and counts by testID. The hook tests drive the paged episode list directly
 * and judge it by the episodes held and by the requests recorded in the mock. Each test starts
 * from reset storage, a signed-in session and an empty mock.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Images } from '../../assets';
import { connection } from '../../config/connection';
import { useCerbung } from '../../hooks/useCerbung';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { ImageFast } from '../images/ImageFast';
import { CerbungHeader } from './CerbungHeader';

/**
 * One adapter on the shared connection serves the whole file, so its handlers and history have to
 * be cleared before each test.
 */
const mock = new MockAdapter(connection);

/**
 * A complete story reply; a test overrides only the fields it cares about. The five counts all
 * differ, so a count drawn in the wrong place is noticed.
 */
const story = (over: Record<string, unknown> = {}) => ({
  cerbung_id: 4, title: 'Senja di Kota', file_path: 'https://cdn.test/cover.png', last_update: '10 Januari 2025',
  child: Array.from({ length: 12 }, (_, i) => ({ id: i + 1, title: `Bab ${i + 1}`, post: 100 + i })),
  first_name: 'Sari', last_name: 'Wulandari', popular_name: 'Sari W', comment: 3, like: 4, dislike: 5, view: 6, share: 7,
  ...over,
});

/**
 * The provider closes over one store, so a rerender keeps its state, while each call without an
 * argument starts from a fresh store.
 */
function wrap(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // This also empties the request history, which later tests read by index and by length.
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the serial story header', () => {
  // The source may be a single object or a list; concat turns both into a flat array, so
  // comparisons need just one shape.
  const cover = () => [].concat(screen.getByTestId('cerbung-header.cover').props.source);
  // Draws a bare ImageFast with the default picture to learn what source it ends up with, instead
  // of assuming how the component passes it on. `screen` follows the latest render, so the
  // header's cover has to be read before this is called.
  const defaultCover = () => {
    const probe = render(<ImageFast source={Images.imageBg} testID="probe" />);
    const source = [].concat(screen.getByTestId('probe').props.source);
    probe.unmount();
    return source;
  };
  // The four text lines in a fixed order: title, episodes, updated, author. Tests pick one by
  // index, so lines()[3] is the author.
  const lines = () => ['title', 'episodes', 'updated', 'author'].map((k) => screen.getByTestId(`cerbung-header.${k}`).props.children);

  it('shows the story once loaded', async () => {
    mock.onGet(/\/postcerbung\/4$/).reply(200, { status: 200, data: story() });
    const { wrapper } = wrap();
    render(<CerbungHeader cerbung_id={4} />, { wrapper });
    await waitFor(() => expect(lines()[0]).toBe('Senja di Kota'), { timeout: 10000 });
    expect(lines()).toEqual(['Senja di Kota', '12 Episode', 'Terakhir diperbarui 10 Januari 2025', 'Sari W']);
    expect(cover()).toEqual([expect.objectContaining({ uri: 'https://cdn.test/cover.png' })]);
    // Only texts made of digits alone match, which leaves out "12 Episode". The order is that on
    // screen: like, dislike, comment, view, share.
    expect(screen.getAllByText(/^\d+$/).map((n) => n.props.children)).toEqual(['4', '5', '3', '6', '7']);
  });

  it.each([
    ['an empty popular name', ''],
    ['a null popular name', null],
  ])('with %s shows the full name, and the default cover without one', async (_n, popular) => {
    mock.onGet(/\/postcerbung\/4$/).reply(200, { status: 200, data: story({ popular_name: popular, file_path: '' }) });
    const { wrapper } = wrap();
    render(<CerbungHeader cerbung_id={4} />, { wrapper });
    await waitFor(() => expect(lines()[3]).toBe('Sari Wulandari'));
    expect(JSON.stringify(cover())).not.toMatch(/cdn\.test/);
    // The left side is evaluated first, while `screen` still points at the header; the probe is
    // drawn after that.
    expect(cover()).toEqual(defaultCover());
  });

  it('while loading, and after a failed load, shows the default cover, empty lines and zero counts', async () => {
    mock.onGet(/\/postcerbung\/4$/).reply(404, { status: 404, error: 404, messages: { error: 'Cerbung tidak ditemukan' } });
    const { wrapper } = wrap();
    render(<CerbungHeader cerbung_id={4} />, { wrapper });
    // Read straight after the first render, before the reply has been handled, so this is the
    // loading state.
    expect(lines()).toEqual(['', '', '', '']);
    // A failed load changes nothing visible that waitFor could wait for, so a short real delay
    // lets the 404 be handled before the lines are read again.
    await act(async () => { await new Promise((r) => setTimeout(r, 20)); });
    expect(lines()).toEqual(['', '', '', '']);
    expect(screen.getAllByText(/^\d+$/).map((n) => n.props.children)).toEqual(['0', '0', '0', '0', '0']);
  });

  it('loads the new story when the id changes', async () => {
    mock.onGet(/\/postcerbung\/4$/).reply(200, { status: 200, data: story() });
    mock.onGet(/\/postcerbung\/5$/).reply(200, { status: 200, data: story({ title: 'Hujan Pagi' }) });
    const { wrapper } = wrap();
    const view = render(<CerbungHeader cerbung_id={4} />, { wrapper });
    await waitFor(() => expect(lines()[0]).toBe('Senja di Kota'));
    // The same mounted header gets a new id, so the second title can only appear if the change
    // itself starts a load.
    view.rerender(<CerbungHeader cerbung_id={5} />);
    await waitFor(() => expect(lines()[0]).toBe('Hujan Pagi'));
  });
});

describe('the serial story hook', () => {
  // Builds a page as an object keyed "0", "1" and so on, not as an array, so the hook has to turn
  // it into a list. episodes(21, 20) holds ids 21 to 40.
  const episodes = (from: number, n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, { id: from + i, title: `Bab ${from + i}`, post: from + i }]));

  it('pages 45 episodes at 0, 20 and 40, and stops when the last page is in', async () => {
    // Three pages of 20, 20 and 5 make up the total of 45. A request with any other offset, limit
    // or order finds no handler and fails.
    [[0, 20], [20, 20], [40, 5]].forEach(([offset, n]) => {
      mock.onGet(new RegExp(`/postcerbung/list/4\\?offset=${offset}&limit=20&time=newest$`)).reply(200, { status: 200, data: episodes(offset + 1, n), total: 45 });
    });
    const { store, wrapper } = wrap();
    const { result } = renderHook(() => useCerbung(), { wrapper });
    await act(async () => { await result.current.loadEpisode(true, 'newest', 4, 0); });
    await act(async () => { await result.current.loadMoreEpisodes(4); });
    await act(async () => { await result.current.loadMoreEpisodes(4); });
    expect(result.current.episode).toHaveLength(45);
    expect(store.getState().application.loadMoreEpisode).toBe(false);
    // All 45 episodes are held by now, so this further call must send nothing; the history below
    // still shows three offsets.
    await act(async () => { await result.current.loadMoreEpisodes(4); });
    expect(mock.history.get.map((c) => c.url?.match(/offset=(\d+)/)?.[1])).toEqual(['0', '20', '40']);
  });

  it('switching to "oldest" starts again from offset 0', async () => {
    mock.onGet(/time=oldest$/).reply(200, { status: 200, data: episodes(1, 2), total: 2 });
    const { wrapper } = wrap();
    const { result } = renderHook(() => useCerbung(), { wrapper });
    // The order is set in its own act, so that `result.current.order` below is read from a render
    // that already has the new value.
    act(() => { result.current.setOrder('oldest'); });
    await act(async () => { await result.current.loadEpisode(true, result.current.order, 4, 0); });
    expect(mock.history.get[0].url).toMatch(/offset=0&limit=20&time=oldest$/);
    expect(result.current.episode.map((e) => e.id)).toEqual([1, 2]);
  });

  it('asks for no next page while one is loading', async () => {
    mock.onGet(/offset=0/).reply(200, { status: 200, data: episodes(1, 20), total: 45 });
    // Does nothing until the mock handles the second page, which then puts in the function that
    // lets the held reply go.
    let release: () => void = () => undefined;
    mock.onGet(/offset=20/).reply(() => new Promise((resolve) => { release = () => resolve([200, { status: 200, data: episodes(21, 20), total: 45 }]); }));
    const { wrapper } = wrap();
    const { result } = renderHook(() => useCerbung(), { wrapper });
    await act(async () => { await result.current.loadEpisode(true, 'newest', 4, 0); });
    // The first call is left pending on purpose, and the second is made while it runs and must
    // return without a request. The zero timeout gives the mock time to set `release`; called too
    // early, it would do nothing and awaiting `first` would hang. Two requests in all remain: the
    // opening page and one next page.
    await act(async () => {
      const first = result.current.loadMoreEpisodes(4);
      await result.current.loadMoreEpisodes(4);
      await new Promise((r) => setTimeout(r, 0));
      release();
      await first;
    });
    expect(mock.history.get).toHaveLength(2);
  });

  // An error reply has to leave an empty array, not undefined, so that a list can still be drawn
  // from it.
  it('holds no episodes after a failed page', async () => {
    mock.onGet(/postcerbung\/list/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    const { wrapper } = wrap();
    const { result } = renderHook(() => useCerbung(), { wrapper });
    await act(async () => { await result.current.loadEpisode(true, 'newest', 4, 0); });
    expect(result.current.episode).toEqual([]);
  });
});
