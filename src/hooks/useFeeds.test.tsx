import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../config/connection';
import nativeAds from '../platform/nativeAds';
import { useAppSelector } from '../store/hooks';
import { loadFeed } from '../store/posts/postService';
import { initialState } from '../store/posts/postSlice';
import type { FeedKind } from '../store/posts/types';
import { makeStore, type RootState } from '../store/store';
import type { UserProfile } from '../store/user/types';
import { makePosts } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { ACCOUNT_RETRY_MS, prefetchFeed, useFeeds } from './useFeeds';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so both names here must keep that prefix.
 */
const mockNavigation = { dispatch: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test changes focus by assigning mockFocused and then
  // rerendering; the assignment alone renders nothing.
  useIsFocused: () => mockFocused,
  useNavigation: () => mockNavigation,
}));

const mock = new MockAdapter(connection);
/**
 * The same adapter under a second name, so account and feed handlers live side by side and a reset
 * of either clears both.
 */
const authMock = mock;
let asked: { offset: string | null; limit: string | null; type: string | null }[] = [];
let register: jest.SpyInstance;

/**
 * Verified and finished, so the registration gate leaves this member where they are.
 */
const member: UserProfile = { id: 1, verified_email: '1', verified_phone: '1', register_state: 'finish' };

/**
 * Rows are cut to what the total leaves. With 25 in all, offset 0 gives ids 1 to 10, offset 20
 * gives 21 to 25, and offset 30 gives none, as the count is kept from going below zero.
 */
function serve(total: number, rows = (offset: number) => makePosts(Math.max(0, Math.min(10, total - offset)), {}, offset + 1)) {
  mock.onGet(/\/post\/feeds/).reply((config) => {
    const q = new URL(config.url as string).searchParams;
    const offset = Number(q.get('offset'));
    asked.push({ offset: q.get('offset'), limit: q.get('limit'), type: q.get('type') });
    return [200, { status: 200, data: rows(offset), total }];
  });
}

/**
 * For each feed kind, the slice's list, loading flag and more-to-come flag, in the order setup
 * takes them apart.
 */
const lists = {
  '': ['homePosts', 'loadingHomePosts', 'loadMoreHomePosts'],
  idea: ['ideaPost', 'loadingIdeaPost', 'loadMoreIdeaPost'],
} as const;

function setup(options: {
  user?: UserProfile | null; kind?: '' | 'idea'; posts?: Partial<RootState['posts']>; stopInit?: boolean; authError?: boolean;
  /** Runs on the store before the feed is drawn. */
  before?: (store: ReturnType<typeof makeStore>) => void;
  /** Runs on the store once the feed is first drawn, before the feed's effects run. */
  drawn?: (store: ReturnType<typeof makeStore>) => void;
} = {}) {
  // Made only to borrow the default auth state, since the preloaded state below needs the whole
  // slice and not just the changed fields.
  const base = makeStore();
  // An omitted user means the finished member, while an explicit null means nobody is signed in; a
  // plain ?? would merge the two cases.
  const store = makeStore({
    auth: { ...base.getState().auth, user: options.user === undefined ? member : options.user, token: 'tok-1', error: Boolean(options.authError) },
    posts: { ...initialState, ...options.posts },
  });
  const kind: FeedKind = options.kind ?? '';
  const [list, loading, loadMore] = lists[kind];
  const { drawn } = options;
  function Drawn() {
    // Layout effects of a commit all run before its passive effects.
    useLayoutEffect(() => { drawn?.(store); }, []);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}><Drawn />{children}</Provider>;
  options.before?.(store);
  // Selects from the store on each render, so a page that lands in the slice comes back to the
  // hook as a longer list and changed flags, as it would through a screen.
  const hook = renderHook(() => {
    const posts = useAppSelector((s) => s.posts);
    return useFeeds({
      post_type: kind, postList: posts[list], loading: posts[loading], loadmore: posts[loadMore],
      postLenght: posts[list].length, stopInit: options.stopInit,
    });
  }, { wrapper });
  return { store, ...hook };
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
  authMock.reset();
  asked = [];
  mockFocused = true;
  mockNavigation.dispatch.mockClear();
  // Stubbed to succeed, so no test reaches the native ads module; kept in a variable for the test
  // that checks its arguments.
  register = jest.spyOn(nativeAds, 'registerRepository').mockResolvedValue(true);
});
afterEach(() => register.mockRestore());

describe('first load', () => {
  it('loads the first ten posts of its kind when shown with an empty list', async () => {
    serve(25);
    const { store, result } = setup({ kind: 'idea' });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(asked).toEqual([{ offset: '0', limit: '10', type: 'idea' }]);
    expect(store.getState().posts.ideaPost).toHaveLength(10);
    expect(store.getState().posts.loadMoreIdeaPost).toBe(true);
  });

  // Each row takes away one condition for the first load. Only the held list counts as loaded,
  // because there is already something to show.
  it.each([
    ['no signed-in member', false, { user: null }],
    ['a list already held', true, { posts: { homePosts: makePosts(3) } }],
    ['stopInit', false, { stopInit: true }],
  ])('loads nothing with %s (loaded: %s)', async (_label, loaded, options) => {
    serve(25);
    const { result } = setup(options);
    // Nothing is expected to happen, so there is no state to wait for. The pause gives an unwanted
    // request time to show up in the log.
    await act(async () => { await new Promise((r) => setTimeout(r, 20)); });
    expect(asked).toEqual([]);
    expect(result.current.loaded).toBe(loaded);
  });

  it('waits for focus, and loads again on each focus while the list stays empty', async () => {
    // A total of 0 keeps the list empty after a successful load, which is what makes the second
    // focus ask again.
    serve(0);
    mockFocused = false;
    const { result, rerender } = setup();
    await act(async () => { await new Promise((r) => setTimeout(r, 20)); });
    expect(asked).toHaveLength(0);
    mockFocused = true;
    rerender({});
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(asked).toHaveLength(1);
    // Focus has to be seen as lost in a render of its own; going straight from true to true would
    // not count as a new focus.
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('takes the first page asked for at start instead of asking again, and is loaded once it answers', async () => {
    let answer: () => void = () => undefined;
    mock.onGet(/\/post\/feeds/).reply((config) => {
      asked.push({ offset: '0', limit: '10', type: new URL(config.url as string).searchParams.get('type') });
      // The reply stays pending until the test calls answer, which is assigned only once the
      // request reaches the adapter. The pause after setup makes sure of that.
      return new Promise((resolve) => { answer = () => resolve([200, { status: 200, data: makePosts(10), total: 30 }]); });
    });
    // The prefetch goes out on the same store before the feed renders, so the feed mounts with its
    // first page already on the way.
    const { store, result } = setup({ before: (s) => prefetchFeed(s.dispatch, '') });
    await act(async () => { await new Promise((r) => setTimeout(r, 20)); });
    expect(asked).toEqual([{ offset: '0', limit: '10', type: '' }]);
    // A request under way is not enough to count as loaded; the flag has to wait for the answer.
    expect(result.current.loaded).toBe(false);
    await act(async () => answer());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(store.getState().posts.homePosts).toHaveLength(10);
    expect(asked).toHaveLength(1);
  });

  it('a start that asks for the first page after the feed has asked takes the feed\'s request', async () => {
    serve(25);
    const { store, result } = setup();
    // The opposite order from the test above: renderHook has already run the feed's effects, so
    // the feed's request is out when this call comes.
    prefetchFeed(store.dispatch, '');
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(async () => { await new Promise((r) => setTimeout(r, 20)); });
    expect(asked).toEqual([{ offset: '0', limit: '10', type: '' }]);
  });

  it('a first page that comes after the feed was drawn with an empty list, before its effects ran, is not asked for again', async () => {
    serve(25);
    const page = { isRefresh: true, offset: 0, limits: 10, search: '', postType: '' };
    const { store, result } = setup({
      // Puts the finished action straight into the store, with a request id and arguments of its
      // own. The feed has by then rendered with an empty list, so its effects must look at the
      // current state and not at what that render saw.
      drawn: (s) => { s.dispatch(loadFeed.fulfilled({ postType: '', posts: makePosts(10), loadMore: true }, 'start', page)); },
    });
    // A request would have begun in the feed's effects, so no wait is needed to see none did.
    expect(store.getState().posts.loadingHomePosts).toBe(false);
    expect(store.getState().posts.homePosts).toHaveLength(10);
    expect(result.current.loaded).toBe(true);
  });

  it('an end reached before the first page has come asks for nothing more: the first page is the first load\'s', async () => {
    serve(25);
    mockFocused = false;
    // The more-to-come flag is up and nothing is loading, so the empty list is what has to stop
    // the request. Focus is off to keep the first load out of the log.
    const { result } = setup({ posts: { loadMoreHomePosts: true } });
    await act(() => result.current.loadmoreHandler());
    expect(asked).toEqual([]);
  });

  it('with an empty first page is loaded and asks for no next page', async () => {
    serve(0);
    const { result } = setup();
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // One request in the log is the first load; the end reached afterwards adds none.
    await act(() => result.current.loadmoreHandler());
    expect(asked).toHaveLength(1);
  });

  it('registers the ad repository the feed ads draw from', async () => {
    serve(0);
    const { result } = setup();
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(register).toHaveBeenCalledWith({
      name: 'imageAd', adUnitId: 'ca-app-pub-1946027318840615/3051968472', numOfAds: 3,
      requestNonPersonalizedAdsOnly: false, expirationPeriod: 3_600_000, mediationEnabled: false,
    });
  });
});

describe('next page and refresh', () => {
  it('asks for the next page at the number of posts held, once at a time', async () => {
    serve(30);
    const { store, result } = setup();
    await waitFor(() => expect(store.getState().posts.homePosts).toHaveLength(10));
    let first: Promise<void> = Promise.resolve();
    // Both calls are made in the same tick, before any render could show the list as loading. The
    // log must still hold offset 10 just once.
    act(() => {
      first = result.current.loadmoreHandler();
      void result.current.loadmoreHandler();
    });
    expect(result.current.renderMore).toBe(false);
    await act(() => first);
    expect(asked.map((a) => a.offset)).toEqual(['0', '10']);
    // Ids 1 to 20 in order show the second page was appended, with no row lost or repeated.
    expect(store.getState().posts.homePosts.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(result.current.renderMore).toBe(true);
  });

  it.each([
    ['the list is loading', { loadingHomePosts: true, loadMoreHomePosts: true }],
    ['the server holds no more', { loadingHomePosts: false, loadMoreHomePosts: false }],
  ])('sends nothing while %s', async (_label, flags) => {
    serve(30);
    // Ten posts are held from the start so that no first load runs, and each row then leaves one
    // flag to block the next page.
    const { result } = setup({ posts: { homePosts: makePosts(10), ...flags } });
    await act(() => result.current.loadmoreHandler());
    expect(asked).toEqual([]);
  });

  it('raises refresh and holds back next pages until the refresh settles, failed or not', async () => {
    // A refresh that fails is the stricter case: the flags must come back without a successful
    // answer to bring them.
    mock.onGet(/\/post\/feeds/).reply(500, { status: 500, error: 500, messages: { error: 'Server sibuk' } });
    const { store, result } = setup({ posts: { homePosts: makePosts(10), loadMoreHomePosts: true } });
    act(() => result.current.refreshHandler());
    expect([result.current.refresh, result.current.renderMore]).toEqual([true, false]);
    await waitFor(() => expect(result.current.refresh).toBe(false));
    expect([result.current.renderMore, result.current.loaded]).toEqual([true, true]);
    expect(store.getState().posts.errorHomePosts).toBe(true);
    // The ten posts held before the failed refresh are still there; the failure shows in the
    // slice's error flag only.
    expect(store.getState().posts.homePosts).toHaveLength(10);
  });
});

describe('registration gate', () => {
  // With neither address verified the member goes to the verification choice. A verified email is
  // enough to move on to topics, even with the phone unverified, and a stored skip of '1' has the
  // same effect with neither verified.
  it.each([
    [{ verified_email: '0', verified_phone: '0', register_state: 'topic' }, null, 'SelectOtpMethod'],
    [{ verified_email: '1', verified_phone: '0', register_state: 'topic' }, null, 'SelectTopic'],
    [{ verified_email: '0', verified_phone: '0', register_state: 'topic' }, '1', 'SelectTopic'],
  ])('sends %o (skip %p) to %s as the only route', async (flags, skip, route) => {
    serve(0);
    // Written before the feed mounts, so the gate finds it on its first check.
    if (skip) await AsyncStorage.setItem('skipVerification', skip);
    const { result } = setup({ user: { id: 1, ...flags } });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // A reset to a single route at index 0 leaves no feed underneath to go back to.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({
      type: 'RESET', payload: { index: 0, routes: [{ name: route }] },
    }));
  });

  it('lets a finished member stay, and checks again when the member record changes', async () => {
    serve(0);
    const { store, result } = setup();
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Turns the finished member into one who still has to pick topics, without remounting, so the
    // gate has to react to the record itself.
    await act(async () => { store.dispatch({ type: 'auth/changeUser', payload: { type: 'register_state', value: 'topic' } }); });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
  });
});

describe('a member record that did not load at start', () => {
  // The other tests wait on real timeouts, which would hang if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  it('shows the feed as failed, asks again by itself, and loads the feed once the record comes', async () => {
    jest.useFakeTimers();
    serve(25);
    let answers = 0;
    authMock.onGet(/\/account$/).reply(() => {
      answers += 1;
      // The first request fails and the second succeeds, so the test covers a retry that has to
      // schedule another.
      return answers < 2 ? [500, { status: 500, error: 500, messages: { error: 'Server sibuk' } }] : [200, { status: 200, data: member }];
    });
    const { result, store } = setup({ user: null, authError: true });
    expect(result.current.accountFailed).toBe(true);
    // The async form also lets promises settle between timers, which the request started by the
    // timer needs in order to finish.
    await act(async () => { await jest.advanceTimersByTimeAsync(ACCOUNT_RETRY_MS); });
    expect(answers).toBe(1);
    expect(result.current.accountFailed).toBe(true);
    await act(async () => { await jest.advanceTimersByTimeAsync(ACCOUNT_RETRY_MS); });
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    expect(result.current.accountFailed).toBe(false);
    // The feed request appears only after the record has come: with no user there was no first
    // load to make.
    await waitFor(() => expect(asked).toEqual([{ offset: '0', limit: '10', type: '' }]));
  });

  it('asks for the record at once when the member retries', async () => {
    let answers = 0;
    authMock.onGet(/\/account$/).reply(() => { answers += 1; return [500, {}]; });
    const { result } = setup({ user: null, authError: true });
    // No clock is moved here, so the single account request comes from the member's action and not
    // from the timed retry.
    await act(async () => { result.current.refreshHandler(); });
    await waitFor(() => expect(answers).toBe(1));
    // With no member there is no feed to refresh, so the refresh flag is not left up.
    expect(result.current.refresh).toBe(false);
  });
});
