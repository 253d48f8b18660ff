/*
 * Tests picture editing in the profile header against a store and a mocked account client. A
 * successful photo upload must reach both the shown profile and the signed-in user, a failed
 * banner upload must change neither, and the edit buttons must be absent where editing is not
 * offered. The picker and the cropper are replaced, so one press leads from choosing a picture to
 * the upload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KitIcon } from '../../components/KivoraIcon';
import { server } from '../../config/connection';
import { accountClient } from '../../store/account/accountService';
import { makeStore } from '../../store/store';
import type { UserProfile } from '../../store/user/types';
import { resetStorage, signIn } from '../../test/session';
import { ProfileHeader } from './ProfileHeader';

// Jest lifts these mock calls above the imports, so the factory requires its helper inside itself.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../components/images/cropPicture', () => ({
  crop: jest.fn(async (picture: { file_path: string }) => ({ ...picture, file_path: `cropped:${picture.file_path}`, type: 'image/jpeg', fileName: 'p.jpg' })),
}));
// The picker sheet hands back one chosen picture at once.
jest.mock('../../components/sheets/BottomSheetContent', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const picked = { file_path: 'file:///p.png', type: 'image/png', fileName: 'p.png', fileSize: 1, width: 10, height: 10 };
  return {
    BottomSheetContent: {
      ImagePicker: ({ onChoose }: { onChoose: (images: unknown[], ratio: number) => void }) => (
        <Pressable testID="picker.choose" onPress={() => onChoose([picked], 1)}><Text>pilih</Text></Pressable>
      ),
    },
  };
});
// The account service sends uploads on its own client.
const mock = new MockAdapter(accountClient);
/**
 * The banner starts as null, which the failed upload test relies on.
 */
const me: UserProfile = { id: 1, first_name: 'Dewi', last_name: 'L', photo: 'https://x/old.jpg', banner: null };

/**
 * Mounts the header for the given profile, with the user of id 1 signed in, and returns the store
 * so a test can read the state afterwards.
 */
function draw(held: UserProfile, loading = false) {
  // This first store just supplies the default auth and user slices, so the overrides below need
  // to name only the fields they change.
  const base = makeStore();
  const store = makeStore({
    auth: { ...base.getState().auth, user: me, token: 'tok-1', userId: 1 },
    user: { ...base.getState().user, userData: held, loadingUserData: loading },
  });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as never;
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <NavigationContainer>
          <ProfileHeader navigation={navigation} />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // Clears the recorded requests as well as the replies, so the count of posts in a test covers
  // that test alone.
  mock.reset();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log its real behaviour back after the spy set up before each test.
afterEach(() => jest.restoreAllMocks());

it('an own photo upload shows the new picture on the shown profile and in the signed-in record at once', async () => {
  mock.onPost(`${server}/account/update-photo`).reply(200, { status: 200, data: { photo: 'https://x/new.jpg' } });
  // A copy keeps the shown profile and the signed-in user as separate objects, so the two checks
  // below prove two updates.
  const store = draw({ ...me });
  fireEvent.press(await screen.findByTestId('profile-header.photo-edit', {}, { timeout: 10000 }));
  await act(async () => { fireEvent.press(screen.getByTestId('picker.choose')); });
  // Expects the local cropped path, not the address in the server's reply.
  await waitFor(() => expect(store.getState().user.userData?.photo).toBe('cropped:file:///p.png'));
  expect(store.getState().auth.user?.photo).toBe('cropped:file:///p.png');
});

it('a failed upload keeps the old picture', async () => {
  mock.onPost(`${server}/account/update-banner`).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
  const store = draw({ ...me });
  fireEvent.press(await screen.findByTestId('profile-header.banner-edit', {}, { timeout: 10000 }));
  await act(async () => { fireEvent.press(screen.getByTestId('picker.choose')); });
  // Waits until the request has gone out; checked earlier, the banner would be null simply because
  // nothing had happened yet.
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(store.getState().user.userData?.banner).toBeNull();
  expect(store.getState().auth.user?.banner).toBeNull();
});

it.each([
  ['another member\'s profile', { id: 2, first_name: 'Budi', last_name: 'S' }, false],
  ['the own profile while a profile loads', { ...me }, true],
])('shows no pencil on %s', async (_l, held, loading) => {
  draw(held, loading);
  // The header has to be on screen first, or the two absence checks would pass on an empty tree.
  await waitFor(() => expect(screen.getByTestId('profile-header')).toBeTruthy(), { timeout: 10000 });
  expect(screen.queryByTestId('profile-header.photo-edit')).toBeNull();
  expect(screen.queryByTestId('profile-header.banner-edit')).toBeNull();
});
