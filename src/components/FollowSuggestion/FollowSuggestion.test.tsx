/*
 * Runs the suggestion card and the suggestion page against a store built by makeStore, with HTTP
 * answered by an axios mock adapter and navigation by a stub. A test seeds the application state,
 * queues a reply if a load is expected, draws, and then checks the screen, the store or the
 * recorded requests. The adapter, the navigation stub and the route type are shared by the whole
 * file, so beforeEach has to reset them before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { initialApplicationState } from '../../store/application/applicationSlice';
import type { RecommendedUser } from '../../store/follow/types';
import { makeStore, type AppStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { toast } from '../toast';
import { UserRecommendation } from './UserRecommendation';
import { UserRecomendation } from '../../pages/UserRecomendation/UserRecomendation';


/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and refuses a
 * factory that refers to other outer variables. The factory's hooks read them only when called, by
 * which time they are initialised.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Read on each useRoute call, so a test must set it before it draws the page.
 */
let mockRouteType = 'home';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'UserRecommendation-1', name: 'UserRecommendation', params: { type: mockRouteType } }),
}));

/**
 * Replaces the adapter of the shared connection, so requests made through it are answered here and
 * recorded in mock.history.
 */
const mock = new MockAdapter(connection);
let show: jest.SpyInstance;

/**
 * The id also appears in the name and the photo address, which keeps rows distinguishable.
 * Overrides are spread last and win.
 */
const member = (id: number, over: Partial<RecommendedUser> = {}): RecommendedUser => ({
  user: id, first_name: `Nama${id}`, last_name: 'Kivoran', popular_name: null, photo: `http://localhost/u${id}.png`,
  verified: '0', friend_status: 'Ikuti', loading: false, ...over,
});
/**
 * Consecutive ids from a start: members(3) gives 1 to 3, members(20, 41) gives 41 to 60.
 */
const members = (n: number, from = 1) => Array.from({ length: n }, (_, i) => member(from + i));

/**
 * The status and body to spread into reply(). The total is independent of the rows given, so 20
 * rows with a total of 25 describe a list that has more to load.
 */
const page = (rows: RecommendedUser[], total: number): [number, unknown] => [200, { status: 200, data: rows, total }];
/**
 * The escaped question mark makes the query string part of the match, so only an address that
 * already carries its query is answered.
 */
const recommendation = /\/user\/recomendation\?/;

// The adapter is reset after signing in, so its history and handlers start empty and a test can
// count requests from zero.
beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
  mockNav.navigate.mockClear();
  mockNav.dispatch.mockClear();
  mockRouteType = 'home';
  // Spied anew for each test, because afterEach restores the real function.
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are laid over the initial application state, so a test names only what it cares
 * about.
 */
function storeWith(application: Partial<typeof initialApplicationState> = {}) {
  return makeStore({ application: { ...initialApplicationState, ...application } });
}

/**
 * The default store is created per call, so draws share no state. The store is returned for tests
 * that check it after a load.
 */
function draw(ui: React.ReactElement, store: AppStore = storeWith()) {
  render(<Provider store={store}><PaperProvider>{ui}</PaperProvider></Provider>);
  return store;
}

/**
 * Cuts each GET address down to its query, such as "?offset=0&limit=20", so the expectations don't
 * depend on the base address.
 */
const requests = () => mock.history.get.map((r) => String(r.url).replace(/^.*\/user\/recomendation/, ''));

describe('the suggestion card', () => {
  it('on a fresh sign-in loads the first 20 and shows the first five photos', async () => {
    mock.onGet(recommendation).reply(...page(members(20), 25));
    draw(<UserRecommendation title="Ikuti Kivoran Lainnya" description="Teks" onPress={jest.fn()} />);
    // Photo ids carry the member's id, and members(20) starts at 1, so photo-5 is the fifth row
    // and photo-6 the first one past the limit.
    await waitFor(() => expect(screen.getByTestId('user-recommendation.photo-5')).toBeTruthy(), { timeout: 10000 });
    expect(screen.queryByTestId('user-recommendation.photo-6')).toBeNull();
    expect(requests()).toEqual(['?offset=0&limit=20']);
    expect(screen.getByText('Ikuti Kivoran Lainnya')).toBeTruthy();
  });

  it('sends nothing when the suggestions are already loaded', () => {
    draw(<UserRecommendation />, storeWith({ userRecomendation: members(3) }));
    expect(screen.getAllByTestId(/^user-recommendation\.photo-/)).toHaveLength(3);
    expect(mock.history.get).toHaveLength(0);
  });

  it('keeps its button with an empty list, and loads only once for two cards shown together', async () => {
    // With an empty reply the list's length stays 0, so this also shows that an empty result does
    // not set off another load.
    mock.onGet(recommendation).reply(...page([], 0));
    render(
      <Provider store={storeWith()}>
        <PaperProvider>
          <UserRecommendation testID="one" onPress={jest.fn()} />
          <UserRecommendation testID="two" />
        </PaperProvider>
      </Provider>,
    );
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The waitFor above passes at the first request. This pause gives a second one time to appear
    // before the count is checked again.
    await act(async () => { await new Promise((r) => setTimeout(r, 10)); });
    expect(mock.history.get).toHaveLength(1);
    expect(screen.queryAllByTestId(/^one\.photo-/)).toHaveLength(0);
    expect(screen.getByTestId('one.more')).toBeEnabled();
    expect(screen.getByTestId('two.more')).toBeDisabled();
  });

  it('shows and loads the trending list when asked', async () => {
    mock.onGet(recommendation).reply(...page(members(2, 7), 2));
    // The plain list holds five rows and the trending reply two, so two photos prove that the card
    // took the trending list.
    draw(<UserRecommendation exploreRecUser />, storeWith({ userRecomendation: members(5) }));
    await waitFor(() => expect(screen.getAllByTestId(/^user-recommendation\.photo-/)).toHaveLength(2));
    expect(requests()).toEqual(['?type=trending&offset=0&limit=20']);
  });

  it('its button calls the holder', () => {
    const onPress = jest.fn();
    draw(<UserRecommendation onPress={onPress} />, storeWith({ userRecomendation: members(1) }));
    fireEvent.press(screen.getByTestId('user-recommendation.more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the suggestion page', () => {
  // Looks the FlatList up on every call, so a test gets the handlers of the latest render and not
  // stale ones.
  const list = () => screen.UNSAFE_getByType(FlatList).props;

  function openPage(store: AppStore) {
    draw(<UserRecomendation />, store);
    // The test renderer measures nothing, so the page's height has to be reported by hand.
    fireEvent(screen.getByTestId('user-recommendation-page'), 'layout', { nativeEvent: { layout: { height: 700 } } });
  }

  it('with type "explore" and a loaded trending list shows it at once and loads nothing', () => {
    mockRouteType = 'explore';
    openPage(storeWith({ userRecExplore: members(4, 30) }));
    expect(screen.getByTestId('user-recommendation-list.user-30')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  it('loads the first page when its list is empty', async () => {
    mock.onGet(recommendation).reply(...page(members(3), 3));
    openPage(storeWith());
    expect(await screen.findByTestId('user-recommendation-list.user-3', {}, { timeout: 10000 })).toBeTruthy();
    expect(requests()).toEqual(['?offset=0&limit=20']);
  });

  it('scrolling to the end with 40 rows asks from offset 40, only while more remain and no load runs', async () => {
    // Holds the function that answers the request. Until the test calls it the load stays in
    // flight, which is what the second onEndReached has to meet.
    let answer: (() => void) | null = null;
    mock.onGet(recommendation).reply(() => new Promise((resolve) => { answer = () => resolve(page(members(20, 41), 80)); }));
    const store = storeWith({ userRecomendation: members(40), loadMoreUserRecomendation: true });
    openPage(store);
    // Two end events before any answer must lead to one request, and its offset is the 40 rows
    // already held.
    act(() => { list().onEndReached(); list().onEndReached(); });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(requests()).toEqual(['?offset=40&limit=20']);
    await act(async () => { answer?.(); });
    await waitFor(() => expect(store.getState().application.userRecomendation).toHaveLength(60));
    // 40 + 20 = 60 rows of a total of 80, so more remain and the footer stays.
    expect(screen.getByTestId('user-recommendation-list.more')).toBeTruthy();
  });

  it('does not page when the list has no more rows', () => {
    openPage(storeWith({ userRecomendation: members(40), loadMoreUserRecomendation: false }));
    act(() => { list().onEndReached(); });
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('user-recommendation-list.more')).toBeNull();
  });

  it('a pull replaces the list with its first 20 rows', async () => {
    // Ids from 100 can't be confused with the 40 seeded rows: first id 100 and length 20 mean the
    // list was replaced, where appending would give 60.
    mock.onGet(recommendation).reply(...page(members(20, 100), 20));
    const store = storeWith({ userRecomendation: members(40), loadMoreUserRecomendation: true });
    openPage(store);
    await act(async () => { list().refreshControl.props.onRefresh(); });
    await waitFor(() => expect(store.getState().application.userRecomendation.map((r) => r.user)[0]).toBe(100));
    expect(store.getState().application.userRecomendation).toHaveLength(20);
    expect(requests()).toEqual(['?offset=0&limit=20']);
    expect(list().refreshControl.props.refreshing).toBe(false);
  });

  // Both success codes must be accepted, and the label comes from the reply's friend_status, not
  // from the code.
  it.each([
    ['Mengikuti', 200],
    ['Meminta', 201],
  ])('following changes the row\'s button to the server\'s text "%s"', async (label, code) => {
    mock.onPost(/\/user\/follow$/).reply(code, { status: code, message: 'ok', friend_status: label });
    openPage(storeWith({ userRecomendation: members(2) }));
    fireEvent.press(screen.getByTestId('user-recommendation-list.user-2.relation'));
    await waitFor(() => expect(screen.getByTestId('user-recommendation-list.user-2.relation')).toHaveTextContent(label));
    // The other row keeps its label, so the update reaches only the member who was pressed.
    expect(screen.getByTestId('user-recommendation-list.user-1.relation')).toHaveTextContent('Ikuti');
  });

  it('a failed follow keeps the label and says so', async () => {
    mock.onPost(/\/user\/follow$/).reply(500, { status: 500, error: 500, messages: { error: 'Server' } });
    openPage(storeWith({ userRecomendation: members(1) }));
    fireEvent.press(screen.getByTestId('user-recommendation-list.user-1.relation'));
    // Waiting for the toast first ensures the failure has been handled before the label is
    // checked.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Terjadi kesalahan', { type: 'danger', duration: 1000 }));
    expect(screen.getByTestId('user-recommendation-list.user-1.relation')).toHaveTextContent('Ikuti');
  });

  it('a row opens the member\'s profile', () => {
    openPage(storeWith({ userRecomendation: members(1) }));
    fireEvent.press(screen.getByTestId('user-recommendation-list.user-1.open'));
    // The profile is pushed, with the member's id nested under the Account and All screens.
    // Further fields of the action are ignored.
    expect(mockNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({
      type: 'PUSH', payload: { name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: 1 } } } },
    }));
  });
});
