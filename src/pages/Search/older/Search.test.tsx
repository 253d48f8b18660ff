/*
 * Runs the older search screen against a real store and a mocked HTTP connection, and checks what
 * is requested, recorded and shown. Analytics, post links, navigation and the user recommendations
 * are replaced, so no navigator is needed. Each test starts with fresh handlers, storage and
 * session, then drives the screen through its search field. The last block checks the text cutting
 * by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../../config/connection';
import { makeStore } from '../../../store/store';
import { makePost } from '../../../test/posts';
import { resetStorage, signIn } from '../../../test/session';
import { Search, TYPING_PAUSE_MS } from './Search';
import { cut } from './OlderHistoryOverlay';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outside
 * variables only if the names start with "mock".
 */
const mockLogEvent = jest.fn(() => Promise.resolve());
// The wrapper reads mockLogEvent when it is called, not when the factory runs, by which time the
// constant may not be set yet. The mock returns a promise because the screen chains a catch onto
// the result.
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: (...a: unknown[]) => mockLogEvent(...(a as [])) } }));
const mockLinks = { linkToPost: jest.fn(), linkToUser: jest.fn() };
jest.mock('../../../hooks/usePostLinks', () => ({ usePostLinks: () => mockLinks }));
jest.mock('../../../components/FollowSuggestion/UserRecommendation', () => ({ UserRecommendation: () => null }));
// The focus effect becomes an ordinary effect and the screen counts as focused, so the back button
// handler is registered without a navigation container.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
    useIsFocused: () => true,
    useFocusEffect: (effect: () => (() => void) | void) => useEffect(effect, [effect]),
  };
});

const mock = new MockAdapter(connection);
/**
 * Gives the search parameter of each GET to one path, in request order. The URL constructor throws
 * on a relative address, so recorded requests must carry absolute ones.
 */
const searches = (path: string) => mock.history.get
  .filter((r) => new URL(r.url as string).pathname === path)
  .map((r) => new URL(r.url as string).searchParams.get('search'));

// The reset drops handlers as well as the request history, so it has to come before the replies
// are registered.
beforeEach(async () => {
  mock.reset();
  mockLogEvent.mockClear();
  await resetStorage();
  await signIn();
  mock.onGet(/\/historysearch\?tipe=text/).reply(200, { status: 200, data: [{ id: 1, tipe: 'text', value: 'senja di pelabuhan' }] });
  mock.onGet(/\/historysearch\?tipe=user/).reply(200, { status: 200, data: [] });
  // One idea post and one article, so a test can tell that the first is left out while the second
  // is drawn.
  mock.onGet(/\/post-search/).reply(200, {
    status: 200, total: 2, data: [makePost({ id: 1, post_type: 'idea' }), makePost({ id: 2, post_type: 'artikel', title: 'Artikel kopi' })],
  });
  mock.onGet(/\/(users|hashtag|categories|photo-search|post\/explore|trending-hashtag|trending-topic)/).reply(200, { status: 200, data: [], total: 0 });
  mock.onPost(/\/historysearch/).reply(201, { status: 201, data: { id: 5, tipe: 'text', value: 'kopi' } });
});

function renderScreen() {
  const store = makeStore();
  render(<Provider store={store}><Search /></Provider>);
  return store;
}

const field = () => screen.getByTestId('older-search.bar.field');

describe('older search screen', () => {
  it('waits for a pause in typing before the tabs search', async () => {
    jest.useFakeTimers();
    try {
      renderScreen();
      // Lets the loads made on mounting go out, so that clearing the history next leaves only the
      // requests caused by typing.
      await act(async () => { await Promise.resolve(); });
      mock.resetHistory();
      for (const text of ['k', 'ko', 'kop', 'kopi']) fireEvent.changeText(field(), text);
      // Each change restarts the pause, so the time counts from the last letter: at 399 ms nothing
      // has been requested, and one more millisecond sends a single search for the full word.
      await act(async () => { jest.advanceTimersByTime(TYPING_PAUSE_MS - 1); });
      expect(searches('/post-search')).toEqual([]);
      await act(async () => { jest.advanceTimersByTime(1); });
      await act(async () => { await Promise.resolve(); });
      await waitFor(() => expect(searches('/post-search')).toEqual(['kopi']));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a submit logs the search, records the text without its first "#" and shows the result tabs', async () => {
    const store = renderScreen();
    // Two marks show the difference between the two uses: analytics gets '##kopi' as typed, while
    // the recorded text loses one mark and becomes '#kopi'.
    fireEvent.changeText(field(), '##kopi');
    await act(async () => { fireEvent(field(), 'submitEditing'); });
    expect(mockLogEvent).toHaveBeenCalledWith('search', { search_term: '##kopi' });
    await waitFor(() => expect(screen.getByTestId('older-search.tab-all')).toBeTruthy());
    const posted = mock.history.post.find((r) => /historysearch/.test(String(r.url)));
    expect((posted?.data as FormData).get('value')).toBe('#kopi');
    // Id 5 comes from the mocked POST reply, so finding it at the front proves that the reply
    // reached the store.
    await waitFor(() => expect(store.getState().search.historyText[0]).toMatchObject({ id: 5 }));
    // The post section leaves idea posts out.
    await waitFor(() => expect(screen.getByTestId('older-all-post.2')).toBeTruthy());
    expect(screen.queryByTestId('older-all-post.1')).toBeNull();
  });

  it('an empty submit logs and records nothing', async () => {
    renderScreen();
    // The field is still empty, so submit returns before its first side effect.
    await act(async () => { fireEvent(field(), 'submitEditing'); });
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByTestId('older-search.tab-post')).toBeTruthy();
  });

  it('pressing into the field lays the history over the tabs; a text there searches without an analytics event', async () => {
    renderScreen();
    await act(async () => { fireEvent(field(), 'pressIn'); });
    expect(screen.getByTestId('older-search.history')).toBeTruthy();
    // The stored text 'senja di pelabuhan' has 18 characters and is shown as its first 12 plus the
    // dots.
    await waitFor(() => expect(screen.getByText('senja di pel...')).toBeTruthy());
    await act(async () => { fireEvent.press(screen.getByTestId('older-search.history.text-1')); });
    expect(screen.queryByTestId('older-search.history')).toBeNull();
    expect(screen.getByTestId('older-search.tab-all')).toBeTruthy();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });
});

describe('history names', () => {
  // The two rows sit on either side of the limit: 11 characters stay whole, and exactly 12 get the
  // dots.
  it.each([
    ['Dewi Kivora', 12, 'Dewi Kivora'],
    ['Dewi Kivoran', 12, 'Dewi Kivoran...'],
  ])('%s cut at %i reads %s', (text, max, shown) => {
    expect(cut(text, max)).toBe(shown);
  });
});
