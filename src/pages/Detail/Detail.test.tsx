/*
 * Renders the post page with a real store and navigation against mocked HTTP replies, and checks
 * its two-step drawing. Work meant for after the first paint is queued by the afterPaint mock, so
 * a test can look at the first frame, call paint(), and then look at the full page. The second
 * test goes on to check that a deletion recorded in the store reaches the related list.
 */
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

// The mock is required inside the factory because jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../components/ads/AdView', () => {
  const { View } = jest.requireActual('react-native');
  return { AdView: () => <View /> };
});

// The work held for after a paint, run by the test when it wants the next frame.
const mockPainted: (() => void)[] = [];
// The `mock` prefix lets jest's lifted factory use the outer queue. The cancel function returned
// does nothing, so queued work stays until paint() or the next reset.
jest.mock('../../utils/afterPaint', () => ({
  afterNextPaint: (run: () => void) => { mockPainted.push(run); return () => undefined; },
}));

const mock = new MockAdapter(connection);
const Stack = createStackNavigator();

beforeEach(() => {
  mock.reset();
  // Emptied in place, as the mocked module holds on to this same array.
  mockPainted.length = 0;
  // The post brings two related posts, so that one can be deleted while the other shows the list
  // is still there.
  mock.onGet(/\/posts\/801$/).reply(200, { status: 200, data: makePost({
    id: 801, post_type: 'artikel', description: '<p>Membaca <b>setiap</b> pagi.</p>', recommendation_post: [makePost({ id: 802, post_type: 'artikel' }), makePost({ id: 803, post_type: 'artikel' })],
  }) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderDetail() {
  const base = makeStore();
  // A preloaded auth slice replaces the whole slice, so the defaults are read from a first store
  // and only the user and token are changed.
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
  return store;
}

/**
 * The queue is emptied before its work runs, so anything queued meanwhile waits for the next
 * paint(). The act wrapper applies the state updates before the test goes on.
 */
const paint = () => act(() => { mockPainted.splice(0).forEach((run) => run()); });

it('the first frame with the post draws its text plain and its bar; its related posts and HTML body come once it is painted', async () => {
  renderDetail();
  expect(await screen.findByTestId('detail.post.body.text', {}, { timeout: 10000 })).toHaveTextContent('Membaca setiap pagi.');
  expect(screen.getByTestId('detail.bar.like')).toBeTruthy();
  // Checked before paint(): the related posts have already arrived with the reply, so their
  // absence shows that drawing them is held back.
  expect(screen.queryByTestId('detail.related-802')).toBeNull();
  paint();
  expect(await screen.findByTestId('detail.related-802', {}, { timeout: 10000 })).toBeTruthy();
  // The plain text node is gone once the HTML body has taken its place.
  expect(screen.queryByTestId('detail.post.body.text')).toBeNull();
});

it('the related posts under a post leave once the member deleted one of them', async () => {
  const store = renderDetail();
  await screen.findByTestId('detail.post', {}, { timeout: 10000 });
  paint();
  expect(await screen.findByTestId('detail.related-802', {}, { timeout: 10000 })).toBeTruthy();
  // Dispatches the finished deletion directly, so no delete request is made and only the page's
  // response to the store is tested.
  act(() => { store.dispatch(deletePost.fulfilled({ id: 802, status: 200, message: 'ok', data: null }, 'd', 802)); });
  await waitFor(() => expect(screen.queryByTestId('detail.related-802')).toBeNull());
  // The other row stays, which shows that one post was taken out and not the whole list.
  expect(screen.getByTestId('detail.related-803')).toBeTruthy();
});
