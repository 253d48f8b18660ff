/*
 * Renders the explore page against a mocked server and checks which posts reach the grid. The test
 * reads the `data` prop handed to the template, then changes the store directly and reads the prop
 * again. This covers the path from store actions through the page's list of shown posts, without
 * pressing anything in the grid.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { changeUser } from '../../store/auth/authSlice';
import { deletePost } from '../../store/posts/postService';
import type { Post } from '../../store/posts/types';
import { makeStore } from '../../store/store';
import { makeAuthor, makePost } from '../../test/posts';
import { Explore } from './Explore';
import { ExploreTemplate } from './ExploreTemplate';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('../../components/ads/AdView', () => {
  const { View } = jest.requireActual('react-native');
  return { AdView: () => <View /> };
});

const mock = new MockAdapter(connection);
const Stack = createStackNavigator();

beforeEach(() => {
  mock.reset();
  // Author 1 is also the member signed in by `draw`, so post 701 is the member's own and 702
  // belongs to someone else.
  mock.onGet(/\/post\/explore/).reply(200, { status: 200, total: 2, data: [
    makePost({ id: 701, user: makeAuthor({ id: 1, photo: 'https://kivora.test/lama.jpg' }) }),
    makePost({ id: 702, user: makeAuthor({ id: 2, photo: 'https://kivora.test/budi.jpg' }) }),
  ] });
});

function draw() {
  // The first store exists only to supply a complete default auth state, which the second one
  // spreads and overrides.
  const base = makeStore();
  const store = makeStore({ auth: { ...base.getState().auth, user: { id: 1, photo: 'https://kivora.test/lama.jpg' }, token: 'tok-1' } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Explore" component={Explore} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** The posts the grid is handed, as id and author photo. */
const tiles = () => screen.UNSAFE_getAllByType(ExploreTemplate)[0]?.props.data
  ?.map((p: Post) => [p.id, p.user.photo]);

it('the grid drops a post the member deleted and shows their new photo on their own', async () => {
  const store = draw();
  // Both posts must be seen first; otherwise the later absence of 702 would prove nothing.
  await waitFor(() => expect(tiles()).toEqual([[701, 'https://kivora.test/lama.jpg'], [702, 'https://kivora.test/budi.jpg']]));
  // The fulfilled action is built by hand as payload, request id and argument, so no delete
  // request is sent. Of the two posts, 702 goes and 701 stays with the new photo.
  act(() => {
    store.dispatch(deletePost.fulfilled({ id: 702, status: 200, message: 'ok', data: null }, 'd', 702));
    store.dispatch(changeUser({ type: 'photo', value: 'https://kivora.test/baru.jpg' }));
  });
  await waitFor(() => expect(tiles()).toEqual([[701, 'https://kivora.test/baru.jpg']]));
});
