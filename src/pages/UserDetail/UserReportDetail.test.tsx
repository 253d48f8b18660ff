/*
 * Tests for two profile screens and two date helpers. HTTP replies are scripted on the shared
 * connection, draw mounts one screen with its route params inside a store and a navigator, and the
 * result is read through test ids or visible text. The report tests follow the send button from
 * disabled, through a loaded reason, to a report that succeeds or fails. The helpers are called
 * directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KitIcon } from '../../components/KivoraIcon';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { UserDetail } from './UserDetail';
import { ReportDetailScreen } from './UserReportDetail';
import { joinDate, years } from './detailRows';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
const mock = new MockAdapter(connection);
const Stack = createStackNavigator();

/**
 * Builds a store twice: the first only supplies the default auth state, so the second can override
 * user, token and id while keeping the other auth fields. The signed-in user is 1, whereas the
 * tests report user 5 and open member 3, so a mix-up of own and foreign ids would show.
 */
function draw(name: string, component: React.ComponentType, params: object) {
  const base = makeStore();
  const store = makeStore({ auth: { ...base.getState().auth, user: { id: 1, first_name: 'Dewi' }, token: 'tok-1', userId: 1 } });
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // The reset drops every handler of the previous test, so the account reply has to be registered
  // after it.
  mock.reset();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet(/\/account$/).reply(200, { status: 200, data: { id: 1 } });
});
afterEach(() => jest.restoreAllMocks());

describe('reporting a member', () => {
  it('the button waits for this reason\'s page, sends its id once on a double press and opens the thank-you sheet', async () => {
    let release: (() => void) | undefined;
    // The reply stays pending until release is called, which lets the test look at the button
    // while the reason is still loading.
    mock.onGet(/\/information\/spam/).reply(() => new Promise((resolve) => {
      release = () => resolve([200, { status: 200, data: { 9: { id: 409, title: 'Spam', content: '<p>x</p>', subcategory: {} } } }]);
    }));
    const sent: string[] = [];
    mock.onPost(/\/report-users\/create/).reply((config) => {
      const form = config.data as FormData;
      sent.push(`${String(form.get('report_id'))}/${String(form.get('user_id'))}`);
      return [201, { status: 201 }];
    });
    draw('UserReportDetail', ReportDetailScreen, { slug: 'spam', userId: 5 });
    const button = await screen.findByTestId('user-report-detail.send', {}, { timeout: 10000 });
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // release is assigned when the request reaches the mock, so calling it earlier would do
    // nothing and leave the page pending.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => { release?.(); });
    await waitFor(() => expect(screen.getByTestId('user-report-detail.send').props.accessibilityState?.disabled).toBe(false));
    // Both presses share one act, so the second can arrive before the disabled state is rendered.
    // The screen's own in-flight flag then has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-report-detail.send'));
      fireEvent.press(screen.getByTestId('user-report-detail.send'));
    });
    expect(await screen.findByText('Terima Kasih Telah Melaporkan')).toBeTruthy();
    // The id comes from the page's id field, 409, and not from the key 9 it is stored under. One
    // entry proves that the second press sent nothing.
    expect(sent).toEqual(['409/5']);
  });

  it('a failed report opens no sheet and the button can be pressed again', async () => {
    mock.onGet(/\/information\/spam/).reply(200, { status: 200, data: { 9: { id: 409, title: 'Spam', content: '', subcategory: {} } } });
    // Only the first post gets the 500, and no success reply is scripted, so the sheet has no way
    // to open here.
    mock.onPost(/\/report-users\/create/).replyOnce(500, { status: 500, error: 500, messages: { error: 'x' } });
    draw('UserReportDetail', ReportDetailScreen, { slug: 'spam', userId: 5 });
    await waitFor(() => expect(screen.getByTestId('user-report-detail.send').props.accessibilityState?.disabled).toBe(false), { timeout: 10000 });
    await act(async () => { fireEvent.press(screen.getByTestId('user-report-detail.send')); });
    expect(screen.queryByText('Terima Kasih Telah Melaporkan')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('user-report-detail.send').props.accessibilityState?.disabled).toBe(false));
  });
});

describe('the member detail', () => {
  it('a member without details shows the join date and the empty text only', async () => {
    draw('UserDetail', UserDetail, { user: 3, data: { id: 3, created_at: '2021-03-05 10:00:00', works: [], hobbies: [] } });
    expect(await screen.findByText('Belum ada info profil yang bisa ditampilkan', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('user-detail.join').props.children).toBe('05 March 2021');
  });

  it('websites show in lower case', async () => {
    draw('UserDetail', UserDetail, { user: 3, data: { id: 3, websites: [{ website: 'HTTPS://Kivora.ID' }] } });
    expect(await screen.findByText('https://kivora.id', {}, { timeout: 10000 })).toBeTruthy();
  });

  it.each([
    [{ start: '2020-01-01', finish: '2022-02-02', status: '1' }, '(2020 - Saat ini)'],
    [{ start: '2016-01-01', finish: '2019-06-30', status: '0' }, '(2016 - 2019)'],
  ])('a period %j reads %s', (entry, text) => {
    // The year is the first four characters of a date. Status '1' replaces the finish year with
    // the current-entry text even when a finish date exists, as in the first row.
    expect(years(entry)).toBe(text);
    // Text that does not start with YYYY-MM-DD gives an empty string instead of a broken date.
    expect(joinDate('x')).toBe('');
  });
});
