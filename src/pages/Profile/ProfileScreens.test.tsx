/*
 * Exercises the profile screens from a link down to the requests they send. Each test registers
 * the reply for one member, opens a path through the app's own linking configuration with member 1
 * signed in, and then checks what is drawn and which post requests were made. The requests are
 * collected in `postCalls`, which is shared by the tests and emptied before each one.
 */
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KitIcon } from '../../components/KivoraIcon';
import { connection, server } from '../../config/connection';
import { ProfileStack } from '../../navigation/featureNavigators';
import { linking } from '../../navigation/linking';
import { makeStore } from '../../store/store';
import type { UserProfile } from '../../store/user/types';
import { makePosts } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';

// Jest lifts `jest.mock` calls above the imports, so the factories load what they need inside
// themselves.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
// The browser's tab view: the phone's collapsible one does not run under Jest.
jest.mock('./ProfileAccountStack', () => jest.requireActual('./ProfileAccountStack.web'));
// Replaces the post list by one that prints only ids, so the tests can find a list by its tab's
// test id without drawing real cards.
jest.mock('../../components/templates/PostList/PostListTemplate', () => {
  const { View, Text } = jest.requireActual('react-native');
  return {
    PostListTemplate: ({ postList, testID }: { postList: { id: number }[]; testID: string }) => (
      <View testID={`${testID}.list`}>{postList.map((p) => <Text key={p.id} testID={`${testID}.post-${p.id}`}>{p.id}</Text>)}</View>
    ),
  };
});

/**
 * Attached to the app's own connection, so its requests are answered here and do not reach a
 * network.
 */
const mock = new MockAdapter(connection);
const me: UserProfile = { id: 1, first_name: 'Dewi', last_name: 'Lestari', verified_email: '1', verified_phone: '1' };
let postCalls: string[] = [];

/**
 * Defaults describe a public member who is not followed. `extra` is spread last, so a test names
 * only the fields that matter to it.
 */
const profile = (id: number, extra: Partial<UserProfile> = {}): UserProfile => ({
  id, first_name: id === 1 ? 'Dewi' : `Anggota${id}`, last_name: 'X', popular_name: null, privacy: 'public',
  friend_status: 'Ikuti', following: false, followers: 3, followings: 2, post: 5, ...extra,
});

// The default post handler records each URL before replying with two posts. Console output is
// silenced here and restored after each test.
beforeEach(async () => {
  mock.reset();
  postCalls = [];
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet(/\/post\/user\//).reply((config) => {
    postCalls.push(config.url as string);
    return [200, { status: 200, data: makePosts(2), total: 2 }];
  });
});
afterEach(() => jest.restoreAllMocks());

const Root = createStackNavigator();

function openLink(path: string) {
  // A first store is made only to obtain the default `auth` state, which is then overlaid with the
  // signed-in member.
  const base = makeStore();
  const store = makeStore({ auth: { ...base.getState().auth, user: me, token: 'tok-1', userId: 1 } });
  const state = getStateFromPath(path, linking.config as never);
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <NavigationContainer initialState={state as never}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Profile" component={ProfileStack} />
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

it('a private member opened by a link shows the private notice on every tab and no posts are asked for', async () => {
  mock.onGet(`${server}/users/4`).reply(200, { status: 200, data: profile(4, { privacy: 'private', first_name: 'Rizky' }) });
  openLink('profile/4');
  // The first lookup gets ten seconds, since it waits for the whole navigator to mount and the
  // profile to load.
  expect(await screen.findByTestId('profile-Idea.private', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByText('Klik ikuti untuk berinteraksi dengan Rizky')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-tab.All'));
  expect(await screen.findByTestId('profile-All.private')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-tab.Artikel'));
  expect(await screen.findByTestId('profile-Artikel.private')).toBeTruthy();
  expect(screen.getByTestId('profile-Artikel.chips')).toBeTruthy();
  expect(screen.queryByTestId('profile-header.message')).toBeNull();
  // Checked last, after three tabs have been opened, so a request from any of them would show up.
  expect(postCalls).toEqual([]);
});

it('a public member\'s tabs ask for their own kind, and a chip asks for its sub-kind', async () => {
  mock.onGet(`${server}/users/6`).reply(200, { status: 200, data: profile(6) });
  openLink('profile/6');
  expect(await screen.findByTestId('profile-Idea.list', {}, { timeout: 10000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-tab.Artikel'));
  // The pattern ends right after `jenis=`, so it matches only a request without a sub-kind;
  // pressing the chip must then add its id, 5.
  await waitFor(() => expect(postCalls.some((u) => /type=artikel&jenis=$/.test(u))).toBe(true));
  fireEvent.press(await screen.findByTestId('profile-Artikel.chip-5'));
  await waitFor(() => expect(postCalls.some((u) => /type=artikel&jenis=5$/.test(u))).toBe(true));
  // Covers all recorded requests: each must ask for member 6 and for the first page of ten.
  expect(postCalls.every((u) => u.includes('/post/user/6?offset=0&limit=10'))).toBe(true);
  expect(screen.getByTestId('profile-header.follow')).toBeTruthy();
  expect(screen.queryByTestId('profile-header.photo-edit')).toBeNull();
});

it('the own profile is never hidden, has both pencils and the points box, and reads "Anda" when a list is empty', async () => {
  // Removes the default post handler, which would otherwise match first and return two posts in
  // place of the empty list needed here.
  mock.reset();
  // Marked private on purpose: the empty-list text can appear only if the owner is exempt from the
  // private notice.
  mock.onGet(`${server}/users/1`).reply(200, { status: 200, data: profile(1, { privacy: 'private' }) });
  mock.onGet(/\/post\/user\/1/).reply(200, { status: 200, data: [], total: 0 });
  openLink('profile/1');
  expect(await screen.findByTestId('profile-Idea.empty', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByText('Anda tidak memiliki postingan idea')).toBeTruthy();
  expect(screen.getByTestId('profile-header.photo-edit')).toBeTruthy();
  expect(screen.getByTestId('profile-header.banner-edit')).toBeTruthy();
  expect(screen.getByTestId('profile-header.points')).toBeTruthy();
  expect(screen.queryByTestId('profile-header.follow')).toBeNull();
});
