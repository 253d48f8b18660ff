/*
 * Checks what the hashtag list draws while its request is still open, once with rows already in
 * the store and once with none. Replies are held back by a promise that the test resolves by hand,
 * so the state before the answer can be looked at without timing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { loadTrendingHashtags } from '../../store/trending/trendingService';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { SearchHashtag } from './SearchHashtag';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
// The list header is replaced by a component that draws nothing, so these tests need no ad set up.
jest.mock('./TrendingAdBox', () => ({ TrendingAdBox: () => null }));

const mock = new MockAdapter(connection);
const row = (id: number, hashtag: string) => ({ hashtag_id: id, hashtag, posts: 4 });

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

describe('the trending hashtags', () => {
  it('held from before show at once and stay while they are asked for again', async () => {
    // replyOnce is used up by the load below, which fills the store before rendering; the
    // component's own request then meets the delayed handler.
    mock.onGet(/\/trending-hashtag/).replyOnce(200, { status: 200, data: [row(1, 'pagi')] });
    const store = makeStore();
    await store.dispatch(loadTrendingHashtags());
    // Does nothing until the handler runs and puts the real resolver here. Calling it before the
    // request has arrived would leave that request open for good, hence the wait on the request
    // count first.
    let answer: () => void = () => undefined;
    mock.onGet(/\/trending-hashtag/).reply(() => new Promise((resolve) => {
      answer = () => resolve([200, { status: 200, data: [row(2, 'malam')] }]);
    }));
    render(<Provider store={store}><SearchHashtag /></Provider>);
    expect(screen.getByTestId('search-trending-hashtag.1')).toBeTruthy();
    // The first get was the load before rendering, so a count of two means the component has asked
    // again; row 1 must still be there at that moment.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.getByTestId('search-trending-hashtag.1')).toBeTruthy();
    answer();
    expect(await screen.findByTestId('search-trending-hashtag.2')).toBeTruthy();
    expect(screen.queryByTestId('search-trending-hashtag.1')).toBeNull();
  });

  it('none held: nothing is drawn until the answer comes', async () => {
    let answer: () => void = () => undefined;
    mock.onGet(/\/trending-hashtag/).reply(() => new Promise((resolve) => {
      answer = () => resolve([200, { status: 200, data: [row(3, 'siang')] }]);
    }));
    render(<Provider store={makeStore()}><SearchHashtag /></Provider>);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The list itself is absent, not merely empty: the component returns null while it loads with
    // no rows.
    expect(screen.queryByTestId('search-trending-hashtag')).toBeNull();
    answer();
    expect(await screen.findByTestId('search-trending-hashtag.3')).toBeTruthy();
  });
});
