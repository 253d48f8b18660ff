/*
 * Tests the home tabs as a whole, with a real store and navigation over a mocked HTTP connection.
 * The feed reply records the query of each request, so the tests can tell which feeds were loaded
 * and how often. Other checks read the store or the props handed to the list template, which
 * avoids depending on how cards are drawn. Ads and the bottom sheet are replaced by mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KivoraIcon, KitIcon } from '../../components/KivoraIcon';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { Pallets } from '../../theme';
import type { Post } from '../../store/posts/types';
import type { UserProfile } from '../../store/user/types';
import { changeUser } from '../../store/auth/authSlice';
import { makeAuthor, makePost, makePosts } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { HomeStack } from './HomeStack';
import { PostListTemplate } from '../../components/templates/PostList/PostListTemplate';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

// The factory is lifted above the imports, so it fetches View itself through requireActual.
jest.mock('../../components/ads/AdView', () => {
  const { View } = jest.requireActual('react-native');
  return { AdView: () => <View /> };
});

const mock = new MockAdapter(connection);
let asked: { type: string | null; offset: string | null; limit: string | null }[] = [];

const member: UserProfile = { id: 1, verified_email: '1', verified_phone: '1', register_state: 'finish' };

beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
  asked = [];
  // The query is part of the address, hence the parsing with URL. The All feed sends an empty
  // type, which falls back to "idea" for the made posts; other feeds get posts of the type they
  // asked for.
  mock.onGet(/\/post\/feeds/).reply((config) => {
    const q = new URL(config.url as string).searchParams;
    asked.push({ type: q.get('type'), offset: q.get('offset'), limit: q.get('limit') });
    return [200, { status: 200, data: makePosts(3, { post_type: (q.get('type') || 'idea') as never }), total: 3 }];
  });
  mock.onGet(/\/user\/recomendation/).reply(200, { status: 200, data: [], total: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the console back its own log function, which beforeEach replaces for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first store exists to supply the default auth state; the second starts from it with the
 * member and token filled in, so the user is signed in before the first render. The store is
 * returned for tests that read or dispatch.
 */
function draw() {
  const base = makeStore();
  const store = makeStore({ auth: { ...base.getState().auth, user: member, token: 'tok-1' } });
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <NavigationContainer>
          <HomeStack />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

// Tab icons are the 24-high glyphs in the secondary colour; the bar draws each twice, for its two states.
const tabGlyphs = () => [...new Set(screen.UNSAFE_getAllByType(KivoraIcon)
  .filter((icon) => icon.props.size === 24 && icon.props.color === Pallets.secondary_main)
  .map((icon) => icon.props.name as string))];

it('shows the six feeds in order, each with its glyph; Cerita shows "fiksi"', async () => {
  draw();
  await screen.findByTestId('home-tab.All', {}, { timeout: 10000 });
  // getByTestId throws for a missing tab, so this line checks presence; the order is checked by
  // the glyphs that follow.
  expect(['All', 'Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi'].map((name) => screen.getByTestId(`home-tab.${name}`))).toHaveLength(6);
  expect(tabGlyphs()).toEqual(['all', 'idea', 'artikel', 'fiksi', 'poling', 'petisi']);
});

it('opening the page loads only All; a kind loads the first time its tab opens, and never again while it holds posts', async () => {
  const store = draw();
  await waitFor(() => expect(store.getState().posts.homePosts).toHaveLength(3), { timeout: 10000 });
  // The type is an empty string, not null: the parameter is sent, but without a value.
  expect(asked).toEqual([{ type: '', offset: '0', limit: '10' }]);
  fireEvent.press(screen.getByTestId('home-tab.Poling'));
  await waitFor(() => expect(store.getState().posts.polingPost).toHaveLength(3));
  expect(asked.at(-1)).toEqual({ type: 'polling', offset: '0', limit: '10' });
  fireEvent.press(screen.getByTestId('home-tab.All'));
  fireEvent.press(screen.getByTestId('home-tab.Poling'));
  await waitFor(() => expect(screen.getByTestId('feed-poling')).toBeTruthy());
  // Two requests in total, one for All and one for Poling; returning to either tab added none.
  expect(asked).toHaveLength(2);
});

it.each([
  ['All', true],
  ['Idea', true],
  ['Artikel', false],
  ['Petisi', false],
])('the %s feed draws idea text in its feed form: %s', async (tab, feedForm) => {
  draw();
  await screen.findByTestId('home-tab.All', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId(`home-tab.${tab}`));
  // The template's test ID is the lower-case tab name, so "Artikel" gives "feed-artikel".
  const id = `feed-${tab.toLowerCase()}`;
  await waitFor(() => {
    // Several tabs can be mounted at once, so the template is picked by its test ID, not by
    // position.
    const template = screen.UNSAFE_getAllByType(PostListTemplate).find((t) => t.props.testID === id);
    expect(template?.props.postberanda).toBe(feedForm);
  });
});

it("the member's own cards show their new photo as soon as they change it, others' keep theirs", async () => {
  // Drops the replies from beforeEach so that the feed below answers instead of the recording one.
  // The recommendation reply goes with them and has to be registered again.
  mock.resetHandlers();
  mock.onGet(/\/user\/recomendation/).reply(200, { status: 200, data: [], total: 0 });
  mock.onGet(/\/post\/feeds/).reply(200, { status: 200, total: 2, data: [
    makePost({ id: 501, user: makeAuthor({ id: 1, photo: 'https://kivora.test/lama.jpg' }) }),
    makePost({ id: 502, user: makeAuthor({ id: 2, photo: 'https://kivora.test/budi.jpg' }) }),
  ] });
  const store = draw();
  // The photos on the cards the All feed hands its list.
  const photos = () => screen.UNSAFE_getAllByType(PostListTemplate).find((t) => t.props.testID === 'feed-all')
    ?.props.postList?.map((p: Post) => p.user.photo);
  await waitFor(() => expect(photos()).toEqual(['https://kivora.test/lama.jpg', 'https://kivora.test/budi.jpg']));
  // The dispatch comes from outside React, so act is needed to apply the resulting updates.
  act(() => { store.dispatch(changeUser({ type: 'photo', value: 'https://kivora.test/baru.jpg' })); });
  // The mocked server still answers with lama.jpg, so baru.jpg can come only from the changed user
  // in the store. Post 502 has another author and must keep its photo.
  await waitFor(() => expect(photos()).toEqual(['https://kivora.test/baru.jpg', 'https://kivora.test/budi.jpg']));
});
