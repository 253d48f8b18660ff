import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KitIcon } from '../../components/KivoraIcon';
import { connection } from '../../config/connection';
import { deletePost } from '../../store/posts/postService';
import { makeStore } from '../../store/store';
import { makePost } from '../../test/posts';
import { Detail } from './Detail';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../components/ads/AdView', () => {
  const { View } = jest.requireActual('react-native');
  return { AdView: () => <View /> };
});

const mock = new MockAdapter(connection);
const Stack = createStackNavigator();

beforeEach(() => {
  mock.reset();
  mock.onGet(/\/posts\/801$/).reply(200, { status: 200, data: makePost({
    id: 801, post_type: 'artikel', recommendation_post: [makePost({ id: 802, post_type: 'artikel' }), makePost({ id: 803, post_type: 'artikel' })],
  }) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the related posts under a post leave once the member deleted one of them', async () => {
  const base = makeStore();
  const store = makeStore({ auth: { ...base.getState().auth, user: { id: 1 }, token: 'tok-1' } });
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Detail" component={Detail} initialParams={{ id: 801, postType: 'artikel' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  expect(await screen.findByTestId('detail.related-802', {}, { timeout: 10000 })).toBeTruthy();
  act(() => { store.dispatch(deletePost.fulfilled({ id: 802, status: 200, message: 'ok', data: null }, 'd', 802)); });
  await waitFor(() => expect(screen.queryByTestId('detail.related-802')).toBeNull());
  expect(screen.getByTestId('detail.related-803')).toBeTruthy();
});
