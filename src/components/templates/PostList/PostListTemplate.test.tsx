import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KitIcon } from '../../../components/KivoraIcon';
import type { PostItemCallbacks } from '../../../components/post/PostItem';
import { toast } from '../../../components/toast';
import { BaseSetting } from '../../../config/BaseSetting';
import { connection } from '../../../config/connection';
import { share } from '../../../platform/share';
import { initialApplicationState } from '../../../store/application/applicationSlice';
import { useAppSelector } from '../../../store/hooks';
import { usePostListInteraction } from '../../../hooks/usePostListInteraction';
import { selectShownPost } from '../../../store/postState/postState';
import { useShownPosts } from '../../../store/postState/useShownPosts';
import { handleSavePost, initialState } from '../../../store/posts/postSlice';
import type { Post } from '../../../store/posts/types';
import type { UserProfile } from '../../../store/user/types';
import { makeStore, type AppStore } from '../../../store/store';
import { sheetHost } from '../../../test/bottomSheetMock';
import { makeAuthor, makePost, makePosts } from '../../../test/posts';
import { resetStorage, signIn } from '../../../test/session';
import { FEED_ERROR_TOAST } from './FeedErrorState';
import { extraAfter } from './feedLayout';
import { FeedSheet as LazyFeedSheet } from './lazyFeedSheet';
import { PostListTemplate, type PostListTemplateProps } from './PostListTemplate';

// The factory uses `require` because Jest lifts the call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());

/**
 * Jest lets a lifted factory refer to outside variables only if their names begin with "mock".
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on every call, as handlers that depend on the navigation would otherwise
  // change with each draw.
  useNavigation: () => mockNav,
  useScrollToTop: jest.fn(),
}));

// Cards are built a frame apart in the app; here at once, except where that is what a test looks at.
let mockCardsAtOnce = true;
// The flag is read on each call, so a test can switch it before drawing. At once means that the
// turn runs inside awaitTurn, which then returns a cancel function with nothing left to cancel.
jest.mock('./revealQueue', () => {
  const actual = jest.requireActual('./revealQueue');
  return { awaitTurn: (turn: () => void) => (mockCardsAtOnce ? (turn(), () => undefined) : actual.awaitTurn(turn)) };
});

// The box keeps its testID, so an ad's place can still be found.
jest.mock('../../../components/ads/AdView', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { AdView: ({ testID }: { testID?: string }) => <Box testID={testID} /> };
});

// Cards stand in as empty boxes that count their draws; their own tests cover what they show.
const mockDraws = new Map<string, number>();
jest.mock('../../../components/post/PostItem', () => {
  const { memo } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  const Card = (props: { data: { id: number }; testID?: string }) => {
    // Keyed by post id, so two drawn copies of one post add to the same count.
    mockDraws.set(String(props.data.id), (mockDraws.get(String(props.data.id)) ?? 0) + 1);
    return <Box testID={props.testID} />;
  };
  return { PostItem: memo(Card) };
});

/**
 * Answers the requests of the app's own connection and records them in `history`, where the tests
 * count them and read their bodies.
 */
const mock = new MockAdapter(connection);
let show: jest.SpyInstance;

/**
 * Id 1 makes this member the author of posts whose user has id 1, and is the id_user sent with a
 * vote.
 */
const me: UserProfile = { id: 1, first_name: 'Dewi', status_partner: '0' };
const stranger = makeAuthor({ id: 9 });

/** A held post as its card shows it. */
const shown = (store: AppStore, post: Post | undefined) => selectShownPost(store.getState().postState.byId, post);

function storeFor(posts: Post[] = [], user: UserProfile = me) {
  // The member is signed in from the start, so no test has to log in or load a feed first.
  return makeStore({
    auth: { user, token: 'tok-1', userId: user.id, loading: false, error: false } as never,
    posts: { ...initialState, homePosts: posts },
    application: { ...initialApplicationState, userRecomendation: [{ user: 2, photo: null, loading: false }] },
  });
}

/** The template over the home list of the store, as the home tabs hold it. */
function Harness(props: Partial<PostListTemplateProps>) {
  // The list goes through useShownPosts because the raw homePosts entries alone do not show what
  // is held in postState, such as a new reaction.
  const homePosts = useShownPosts(useAppSelector((s) => s.posts.homePosts));
  const interaction = usePostListInteraction();
  // The given props come last, so a test can override any default, `loaded` included.
  return <PostListTemplate interaction={interaction} postList={homePosts} loaded testID="feed" {...props} />;
}

function draw(props: Partial<PostListTemplateProps> = {}, store: AppStore = storeFor()) {
  const view = render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <Harness {...props} />
      </PaperProvider>
    </Provider>,
  );
  // The test renderer measures nothing, so the layout event is sent by hand; `draw` does this once
  // with a height of 800.
  const layout = (height = 800) => {
    const frame = screen.queryByTestId('feed');
    if (frame) fireEvent(frame, 'layout', { nativeEvent: { layout: { height, width: 400, x: 0, y: 0 } } });
  };
  layout();
  // The new props replace the earlier ones and are not merged with them: a handler given to `draw`
  // has to be passed again. The store stays the same.
  const redraw = (next: Partial<PostListTemplateProps>) => view.rerender(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <Harness {...next} />
      </PaperProvider>
    </Provider>,
  );
  return { store, view, layout, redraw };
}

const list = () => screen.UNSAFE_getByType(FlatList).props;
/** The props of the card drawn for a post. */
const card = (id: number) => screen.UNSAFE_getByProps({ testID: `feed.post-${id}`, type: 'full' }).props as PostItemCallbacks & { data: Post };
/** What the list draws for the rows at these positions, each drawn on its own. */
function rows(...indexes: number[]) {
  // Positions count from 0, so rows(4) draws the fifth post. Calling renderItem directly reaches
  // rows that the list may not have mounted. The rows form a second tree with a store of its own,
  // and from then on `screen` looks at that tree, which is why the list's props are read first.
  const { data, renderItem } = list() as { data: Post[]; renderItem: (info: { item: Post; index: number }) => React.ReactElement };
  render(
    <Provider store={storeFor(data)}>
      <PaperProvider>{indexes.map((index) => <View key={index}>{renderItem({ item: data[index], index })}</View>)}</PaperProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops both the prepared replies and the request history, so counts such as toHaveLength(1)
  // start from zero.
  mock.reset();
  mockDraws.clear();
  // One test turns this off and does not turn it back on itself.
  mockCardsAtOnce = true;
  mockNav.navigate.mockClear();
  mockNav.dispatch.mockClear();
  sheetHost.reset();
  // Keeps toasts from being drawn and records their texts and options.
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the toast and console spies, and the share spy that some tests add.
afterEach(() => jest.restoreAllMocks());

describe('what follows each post', () => {
  // Writes each filled place as "position:kind", counting from 1 while extraAfter counts from 0:
  // index 4 with the banner becomes "5:suggestion". Empty places are dropped.
  const extras = (n: number, withSuggestion: boolean, withAds: boolean) =>
    Array.from({ length: n }, (_, i) => extraAfter(i, { withSuggestion, withAds }))
      .map((extra, i) => (extra ? `${i + 1}:${extra}` : null)).filter(Boolean);

  // The banner belongs to the fifth place only, and ads start at the tenth and return every five
  // posts. Turning the banner off does not move an ad up: 25 posts then give 10, 15, 20 and 25,
  // with nothing after the fifth.
  it.each([
    ['four posts on a home tab', 4, true, true, []],
    ['five posts on a home tab', 5, true, true, ['5:suggestion']],
    ['ten posts on a home tab', 10, true, true, ['5:suggestion', '10:ad']],
    ['ten posts on a profile tab', 10, true, false, ['5:suggestion']],
    ['topic pages without the banner', 25, false, true, ['10:ad', '15:ad', '20:ad', '25:ad']],
    ['thirty posts on a home tab', 30, true, true, ['5:suggestion', '10:ad', '15:ad', '20:ad', '25:ad', '30:ad']],
  ])('%s', (_name, n, withSuggestion, withAds, expected) => {
    expect(extras(n, withSuggestion, withAds)).toEqual(expected);
  });

  it('the list draws the banner under the fifth post and an ad under the tenth on a home tab', async () => {
    draw({}, storeFor(makePosts(12)));
    // These are posts 4, 5, 10 and 11. Each place that should be filled is drawn beside one that
    // should not, so an extra shifted by one would show.
    rows(3, 4, 9, 10);
    expect(await screen.findByTestId('feed.suggestion', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Ikuti Kivoran Lainnya')).toBeTruthy();
    expect(screen.getByText('Ikuti Kivoran lain untuk mendapatkan lebih banyak konten dan memperluas pertemanan.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.suggestion.more'));
    expect(mockNav.navigate).toHaveBeenCalledWith('UserRecommendation', { type: 'home' });
    // The pattern ends after the digits to leave out the ad inside the box, whose ID goes on with
    // ".ad".
    expect(screen.getAllByTestId(/^feed\.ad-after-\d+$/).map((el) => el.props.testID)).toEqual(['feed.ad-after-10']);
  });

  it('a profile tab draws no ad', () => {
    // Coming from a profile removes the ads but not the banner, so the tenth post ends with its
    // card.
    draw({ from: 'profile' }, storeFor(makePosts(12)));
    rows(4, 9);
    expect(screen.queryByTestId('feed.ad-after-10')).toBeNull();
    expect(screen.getByTestId('feed.suggestion')).toBeTruthy();
  });
});

describe('cards entering the list', () => {
  it('the first card draws at once; later ones hold their place and draw one a frame', async () => {
    // Has to be set before anything is drawn, since a row asks for its turn as soon as it is
    // mounted.
    mockCardsAtOnce = false;
    draw({}, storeFor(makePosts(8)));
    // Position 0 belongs to the first pass and has its card at once; 3 and 4 have to wait, and 4
    // also carries the banner.
    rows(0, 3, 4);
    expect(screen.getByTestId('feed.post-1')).toBeTruthy();
    expect(screen.getByTestId('feed.post-4.placeholder')).toBeTruthy();
    expect(screen.getByTestId('feed.post-5.placeholder')).toBeTruthy();
    // The banner after the fifth post comes in its card's turn.
    expect(screen.queryByTestId('feed.suggestion')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('feed.post-4')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('feed.post-5')).toBeTruthy());
    expect(screen.getByTestId('feed.suggestion')).toBeTruthy();
    // The card takes the placeholder's place; the two are not shown together.
    expect(screen.queryByTestId('feed.post-4.placeholder')).toBeNull();
  });
});

describe('what the template draws', () => {
  // A refresh brings the skeletons back even after an earlier load, while `loading` does so only
  // as long as `loaded` is false. Posts are in the store in both cases and still must not show.
  it.each([
    ['a refresh', { refresh: true, loaded: true }],
    ['the first load', { loading: true, loaded: false }],
  ])('%s shows five skeletons and nothing else', async (_name, props) => {
    draw(props, storeFor(makePosts(3)));
    expect(await screen.findByTestId('feed.loading', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getAllByTestId('card-loader')).toHaveLength(5);
    expect(screen.queryByTestId('feed.list')).toBeNull();
    expect(screen.queryByTestId('feed.create')).toBeNull();
  });

  it('a later page loading keeps the list and shows the footer spinner', () => {
    // Differs from the first load only in `loaded`, which is what keeps the rows on screen.
    draw({ loading: true, loaded: true }, storeFor(makePosts(3)));
    expect(screen.getByTestId('feed.list')).toBeTruthy();
    expect(screen.getByTestId('feed.more')).toBeTruthy();
  });

  it.each([
    [true, false, true],
    [false, false, false],
  ])('the footer spinner follows the load-more flag (%s) and loading (%s)', (loadmorePost, loading, shown) => {
    // Both rows keep `loading` false, so the spinner can come from the load-more flag alone.
    draw({ loadmorePost, loading }, storeFor(makePosts(3)));
    // `shown` is the third table column here and hides the helper of the same name.
    expect(Boolean(screen.queryByTestId('feed.more'))).toBe(shown);
  });

  it('an empty list shows only the welcome card and the create button', () => {
    draw({}, storeFor([]));
    expect(screen.getByTestId('feed.welcome')).toBeTruthy();
    expect(screen.getByText('Selamat Datang di Kivora')).toBeTruthy();
    expect(screen.getByText('Ikuti Kivoran lain untuk mendapatkan konten dan melakukan pertemanan.')).toBeTruthy();
    expect(screen.queryByTestId('feed.suggestion')).toBeNull();
    expect(screen.getByTestId('feed.create')).toBeTruthy();
    // The welcome card leads to the same screen as the banner, which an empty list leaves out.
    fireEvent.press(screen.getByTestId('feed.welcome.more'));
    expect(mockNav.navigate).toHaveBeenCalledWith('UserRecommendation', { type: 'home' });
  });

  it('draws the list and its first cards in the first pass, before the frame has been laid out, and keeps the height it is then given', () => {
    // Rendered without `draw`, which would send a layout event straight away and hide the state
    // before the first measurement.
    render(
      <Provider store={storeFor(makePosts(3))}>
        <PaperProvider settings={{ icon: KitIcon }}>
          <Harness />
        </PaperProvider>
      </Provider>,
    );
    expect(screen.getByTestId('feed.list')).toBeTruthy();
    expect(screen.getByTestId('feed.post-1')).toBeTruthy();
    // Looks up from the list to the element around it, whose style carries the height.
    const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).parent?.props.style);
    // Until a height is known the box simply fills its parent; after the event it has exactly the
    // measured 640.
    expect(box()).toEqual({ flex: 1 });
    const layout = (height: number) => fireEvent(screen.getByTestId('feed'), 'layout', { nativeEvent: { layout: { height, width: 400, x: 0, y: 0 } } });
    layout(640);
    expect(box()).toEqual({ height: 640 });
    // A covered screen reports no height; the list stays at the last one.
    layout(0);
    expect(box()).toEqual({ height: 640 });
    expect(screen.getByTestId('feed.post-1')).toBeTruthy();
  });

  it('draws no list before its height is known, and the create button even then', () => {
    // With an external height in force, 0 means not known yet, and the list waits for a real
    // value.
    draw({ useExternalHeight: true, externalHeight: 0 }, storeFor(makePosts(3)));
    expect(screen.queryByTestId('feed.list')).toBeNull();
    expect(screen.getByTestId('feed.create')).toBeTruthy();
  });

  it('takes the holder\'s height when told to', () => {
    draw({ useExternalHeight: true, externalHeight: 500 }, storeFor(makePosts(3)));
    expect(screen.getByTestId('feed.list')).toBeTruthy();
  });

  it('leaves the create button out when asked', () => {
    draw({ hideCreateButton: true }, storeFor(makePosts(1)));
    expect(screen.queryByTestId('feed.create')).toBeNull();
  });

  it('refreshes and pages through the holder', () => {
    const refreshHandler = jest.fn();
    const loadmore = jest.fn();
    draw({ refreshHandler, loadmore }, storeFor(makePosts(3)));
    // The list's callbacks are called directly, as no real scrolling or pulling takes place in a
    // test.
    list().onEndReached();
    list().onRefresh();
    expect(loadmore).toHaveBeenCalledTimes(1);
    expect(refreshHandler).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  it('shows the notice above the rows and says so once in a danger toast', () => {
    // Starts without an error so that the next draw is the change from false to true.
    const { redraw } = draw({ error: false }, storeFor(makePosts(2)));
    redraw({ error: true });
    expect(screen.getByTestId('feed.error')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(FEED_ERROR_TOAST, { type: 'danger', duration: 3000 });
    // The error is still set but has not changed, so this draw must not raise a second toast.
    redraw({ error: true, loading: false });
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed.post-1')).toBeTruthy();
  });

  it('on an empty list shows the notice instead of the welcome card, and its button refreshes', () => {
    const refreshHandler = jest.fn();
    const { redraw } = draw({ refreshHandler }, storeFor([]));
    // refreshHandler is repeated because `redraw` starts again from the harness defaults.
    redraw({ error: true, refreshHandler });
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feed.welcome')).toBeNull();
    fireEvent.press(screen.getByTestId('feed.error.retry'));
    expect(refreshHandler).toHaveBeenCalledTimes(1);
  });

  it('goes away once a load succeeds', () => {
    const { redraw } = draw({ error: true }, storeFor(makePosts(1)));
    redraw({ error: false });
    expect(screen.queryByTestId('feed.error')).toBeNull();
  });
});

describe('card events', () => {
  // One post that can feed the whole table: the author 9, the tagged member 4 and the story 33 are
  // the ids the expected calls must contain.
  const article = makePost({
    id: 5, post_type: 'artikel', jenisTitle: 'Opini', user: stranger, slug: 'opini-5', updated_at: '2025-02-01 10:00:00',
    tag: [makeAuthor({ id: 4 })], cerita: { id: 33, title: 'Seri' }, view: 3, guest_view: 2,
  });

  // Each row holds a name, the handler to call and the expected call, whose first entry names the
  // navigation method. Profiles, posts and comments are pushed, so a second one stacks on top of
  // the first. The other targets use navigate.
  it.each<[string, (h: PostItemCallbacks, p: Post) => void, unknown[]]>([
    ['the author row opens the profile', (h, p) => h.onUserPress?.(p),
      ['dispatch', { type: 'PUSH', payload: { name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: 9 } } } } }]],
    ['a mention opens that profile', (h, p) => h.onMentionPress?.(3, p),
      ['dispatch', { type: 'PUSH', payload: { name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: 3 } } } } }]],
    ['a hashtag opens its page', (h, p) => h.onHashtagPress?.(7, 'kopi', p), ['navigate', 'Hashtag', { id: 7, hashtag: 'kopi' }]],
    ['the body opens the post', (h, p) => h.detailHandler?.(p),
      ['dispatch', { type: 'PUSH', payload: { name: 'Detail', params: { id: 5, postType: 'artikel', isExplore: undefined } } }]],
    ['a reposted post opens itself', (h, p) => h.repostDetailHandler?.({ ...makePost({ id: 40, post_type: 'petisi' }) }, p),
      ['dispatch', { type: 'PUSH', payload: { name: 'Detail', params: { id: 40, postType: 'petisi', isExplore: undefined } } }]],
    ['the comment control opens the comments', (h, p) => h.commentPress?.(p),
      ['dispatch', { type: 'PUSH', payload: { name: 'Comment', params: { post_id: 5, post_type: 'artikel', userPost: 9 } } }]],
    ['the tagged people open their list', (h, p) => h.onTagPress?.(p),
      ['navigate', 'Feedback', { id: 5, dataTag: [expect.objectContaining({ id: 4 })], type: 'tagged', name: 'Orang Ditandai' }]],
    ['the story title opens its synopsis', (h, p) => h.onCerbungDetail?.(p),
      ['navigate', 'CerbungDetail', { screen: 'Sinopsis', params: { id: 33 } }]],
    ['a long press on inspire lists who was inspired', (h, p) => h.longInspirePress?.(p),
      ['navigate', 'Feedback', { id: 5, type: 'like', name: 'inspired' }]],
    ['a long press on fun lists who had fun', (h, p) => h.longFunPress?.(p),
      ['navigate', 'Feedback', { id: 5, type: 'dislike', name: 'fun' }]],
    ['a picture opens the viewer', (h, p) => h.onImagePress?.('http://localhost/p.svg', p),
      ['navigate', 'ImageViewer', { url: 'http://localhost/p.svg' }]],
  ])('%s', (_name, act, [method, ...args]) => {
    draw({}, storeFor([article]));
    // `act` is the table's function here, not the testing library's. It receives the handlers of
    // the card drawn for post 5.
    act(card(5), article);
    expect(mockNav[method as 'navigate' | 'dispatch']).toHaveBeenCalledWith(...args);
  });

  it('the same handlers reach every card, and a changed post redraws only its own card', async () => {
    const posts = makePosts(3);
    const { store } = draw({}, storeFor(posts));
    // Sharing one function is what lets memo skip the unchanged cards; a handler made per row
    // would redraw them all.
    expect(card(1).inspirePress).toBe(card(2).inspirePress);
    // A copy, because the map goes on counting in place.
    const before = new Map(mockDraws);
    act(() => { store.dispatch(handleSavePost(2)); });
    // Compared with the earlier count and not with a fixed number, as the first drawing may have
    // taken more than one pass.
    expect(mockDraws.get('2')).toBe((before.get('2') ?? 0) + 1);
    expect(mockDraws.get('1')).toBe(before.get('1'));
    expect(mockDraws.get('3')).toBe(before.get('3'));
  });

  it('a reaction is sent for the post and the holder hears when it has ended', async () => {
    mock.onPost(/\/post\/like$/).reply(201, { status: 201, message: 'ok', data: {} });
    const onInteractionLoad = jest.fn();
    const { store } = draw({ onInteractionLoad }, storeFor([article]));
    act(() => card(5).inspirePress?.(article));
    // The callback comes after the request has ended, hence the wait; one reaction must report
    // exactly once.
    await waitFor(() => expect(onInteractionLoad).toHaveBeenCalledTimes(1));
    expect(shown(store, store.getState().posts.homePosts[0])).toEqual(expect.objectContaining({ liked: true, like: 1 }));
  });

  it('a failed reaction still tells the holder', async () => {
    // The holder has to hear of a failure as well, or anything it shows until the end of the
    // reaction would stay.
    mock.onPost(/\/post\/dislike$/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    const onInteractionLoad = jest.fn();
    draw({ onInteractionLoad }, storeFor([article]));
    act(() => card(5).funPress?.(article));
    await waitFor(() => expect(onInteractionLoad).toHaveBeenCalledTimes(1));
  });

  it('signing a petition marks it signed in the list', async () => {
    const petition = makePost({ id: 8, post_type: 'petisi', total_sign: 4, signed: false });
    // The reply carries no new total, so the step from 4 to 5 signatures is counted on the device.
    mock.onPost(/\/post\/sign$/).reply(201, { status: 201, message: 'ok', data: { signed: true } });
    const { store } = draw({}, storeFor([petition]));
    act(() => card(8).onSign?.(petition));
    await waitFor(() => expect(shown(store, store.getState().posts.homePosts[0])).toEqual(expect.objectContaining({ signed: true, total_sign: 5 })));
  });

  it('a vote in a poll is sent once and every held copy of the poll shows the server\'s counts', async () => {
    const poll = makePost({ id: 12, post_type: 'polling', polling_type: 'pilihanku', current_vote: 2, max_votes: 10, voted: false });
    // The server's counts replace the local ones: current_vote goes from 2 to 3 because the reply
    // says so.
    const counted = { polling_item: { 1: { id: 1, question: 'Q', answer: [{ id: 11, answer: 'A', vote_percent: 100 }] } }, current_vote: 3, total_vote: 3, voted: true };
    mock.onPost(/\/post\/votes$/).reply(201, { status: 201, message: 'ok', data: counted });
    // The same poll sits in two lists, so the test can tell whether both copies follow one vote.
    const store = makeStore({
      auth: { user: me, token: 'tok-1', userId: 1, loading: false, error: false } as never,
      posts: { ...initialState, homePosts: [poll], polingPost: [poll] },
    });
    draw({}, store);
    const answer = { id: 11, answer: 'A', vote_percent: 0 };
    // Both votes are cast before any reply can arrive, as in a double tap; only the first may
    // become a request.
    act(() => { card(12).onVote?.(answer, 1, 5, poll); card(12).onVote?.(answer, 1, 5, poll); });
    await waitFor(() => expect(shown(store, store.getState().posts.homePosts.find((p) => p.id === 12))?.voted).toBe(true));
    expect(mock.history.post).toHaveLength(1);
    // The vote travels as form data, with the items as a JSON string in one field, so it has to be
    // parsed before comparing.
    const body = mock.history.post[0].data as FormData;
    // From the call come answer 11, question 1 and polling 5; the post gives 12 and the signed-in
    // member gives id_user 1.
    expect(JSON.parse(String(body.get('polling_item')))).toEqual({
      Item: [{ id_polling: 5, id_post: 12, id_question: 1, id_user: 1, vote: 11 }],
    });
    for (const held of [store.getState().posts.homePosts[0], store.getState().posts.polingPost[0]]) {
      expect(shown(store, held)).toEqual(expect.objectContaining({ voted: true, current_vote: 3, total_vote: 3, polling_item: counted.polling_item }));
    }
  });

  it('a refused vote shows the server\'s reason and changes nothing', async () => {
    const poll = makePost({ id: 13, post_type: 'polling', polling_type: 'pilihanku', current_vote: 1, max_votes: 10 });
    mock.onPost(/\/post\/votes$/).reply(422, { status: 422, error: 422, messages: { error: 'Kamu sudah memilih di polling ini' } });
    const { store } = draw({}, storeFor([poll]));
    act(() => { card(13).onVote?.({ id: 11, answer: 'A', vote_percent: 0 }, 1, 5, poll); });
    // The text is taken from the reply's messages, not from a fixed string in the app.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Kamu sudah memilih di polling ini', { type: 'danger', duration: 1000 }));
    // Falsy and not strictly false, as this poll was made without a `voted` value of its own
    // choosing.
    expect(shown(store, store.getState().posts.homePosts[0])?.voted).toBeFalsy();
  });
});

describe('the sheet', () => {
  // In the app the body's chunk comes with the sheet kit, before any sheet draws.
  beforeAll(() => LazyFeedSheet.preload());

  // Written by the signed-in member, so its menu offers deletion; the date is what the history
  // form has to show.
  const own = makePost({ id: 20, post_type: 'idea', user: makeAuthor({ id: 1 }), updated_at: '2025-03-01 09:00:00' });
  // Written by someone else, so it can be reported; its 3 member views and 2 guest views feed the
  // viewer test.
  const article = makePost({ id: 21, post_type: 'artikel', jenisTitle: 'Esai', user: stranger, slug: 'esai-21', view: 3, guest_view: 2 });

  // Calls the card's handler inside act, so the sheet has its new body before the next query looks
  // for it.
  const open = (id: number, which: 'onPressMenu' | 'sharePress' | 'viewPress', post: Post) => act(() => { card(id)[which]?.(post); });
  const pressText = (text: string) => fireEvent.press(screen.getByText(text));

  it('the menu of another member\'s article offers save, report and its history', () => {
    draw({}, storeFor([article]));
    open(21, 'onPressMenu', article);
    expect(screen.getByTestId('post-sheet.menu')).toBeTruthy();
    for (const entry of ['Simpan', 'Laporkan', 'Riwayat Perubahan']) expect(screen.getByText(entry)).toBeTruthy();
  });

  it('a report with a reason is sent, thanked and closes the sheet', async () => {
    mock.onPost(/\/post\/report$/).reply(201, { status: 201, message: 'ok', data: null });
    draw({}, storeFor([article]));
    open(21, 'onPressMenu', article);
    pressText('Laporkan');
    expect(screen.getByTestId('post-sheet.report')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sheet-input.report'), 'Isi menyesatkan');
    fireEvent.press(screen.getByTestId('sheet-input.button'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Berhasil melaporkan postingan', { type: 'success', duration: 1000 }));
    const sent = mock.history.post[0].data as FormData;
    // Form data holds text, so post id 21 comes back as "21".
    expect([sent.get('post_id'), sent.get('description')]).toEqual(['21', 'Isi menyesatkan']);
    await waitFor(() => expect(sheetHost.calls).toContain('close'));
  });

  it('a refused report keeps the form and its text', async () => {
    mock.onPost(/\/post\/report$/).reply(422, { status: 422, error: 422, messages: { error: 'x' } });
    draw({}, storeFor([article]));
    open(21, 'onPressMenu', article);
    pressText('Laporkan');
    fireEvent.changeText(screen.getByTestId('sheet-input.report'), 'Alasan');
    fireEvent.press(screen.getByTestId('sheet-input.button'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The button is enabled again only once the refusal has been handled. Checking the text and
    // the missing close before that would prove nothing.
    await waitFor(() => expect(screen.getByTestId('sheet-input.button')).toBeEnabled());
    expect(screen.getByTestId('sheet-input.report').props.value).toBe('Alasan');
    expect(sheetHost.calls).not.toContain('close');
  });

  it('the history shows when the post last changed', () => {
    draw({}, storeFor([own]));
    open(20, 'onPressMenu', own);
    pressText('Riwayat Perubahan');
    expect(screen.getByTestId('sheet-input.info')).toHaveTextContent('2025-03-01 09:00:00');
  });

  it.each([
    ['goes through', 200, 0],
    ['is refused', 500, 1],
  ])('a deletion that %s closes the sheet; the post leaves the list only when it went through', async (_name, code, left) => {
    // The same request is answered with success or failure, and `left` is the number of posts that
    // should remain: 0 after a deletion, 1 after a refusal.
    mock.onDelete(/\/posts\/20$/).reply(code, code === 200 ? { status: 200, message: 'ok', data: { id: 20 } } : { status: code, error: code, messages: { error: 'x' } });
    const { store } = draw({}, storeFor([own]));
    open(20, 'onPressMenu', own);
    pressText('Hapus');
    expect(screen.getByText('Yakin ingin menghapus postingan ini?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    // Closing is expected in both cases, since FeedSheet closes in `finally`.
    await waitFor(() => expect(sheetHost.calls).toContain('close'));
    expect(store.getState().posts.homePosts).toHaveLength(left);
  });

  it('"Tidak" closes the deletion without a request', () => {
    draw({}, storeFor([own]));
    open(20, 'onPressMenu', own);
    pressText('Hapus');
    fireEvent.press(screen.getByText('Tidak'));
    expect(sheetHost.calls).toContain('close');
    // Declining must end on the device; a closed sheet alone would not show that nothing was sent.
    expect(mock.history.delete).toHaveLength(0);
  });

  it('sharing offers a repost and a message with the post', () => {
    draw({}, storeFor([article]));
    open(21, 'sharePress', article);
    expect(screen.getByText('Bagikan Postingan')).toBeTruthy();
    pressText('Posting ulang');
    // The repost starts a new post of its own: idPost is empty, and the shared article travels
    // along as repost_item.
    expect(mockNav.navigate).toHaveBeenCalledWith('Create', expect.objectContaining({
      type: 'post', idPost: '', status: 'new', repost: true, post_type: 'idea', polling_type: '', article_type: '',
      repost_item: expect.objectContaining({ id: 21 }),
    }));
    // The first choice closed the sheet, so it is opened again for the second.
    open(21, 'sharePress', article);
    pressText('Bagikan melalui pesan');
    expect(mockNav.navigate).toHaveBeenCalledWith('ShareMessage', { post_id: 21, post_slug: 'esai-21' });
  });

  it.each([
    ['completed', async () => 'shared' as const, 1],
    ['copied to the clipboard', async () => 'copied' as const, 1],
    ['dismissed', async () => 'dismissed' as const, 0],
    ['failed', async () => { throw new Error('no share sheet'); }, 0],
  ])('a share to another app that is %s records share points only when it went out', async (_name, outcome, requests) => {
    mock.onPost(/\/set-point-share-post\/21$/).reply(200, { status: 200, message: 'ok', data: {} });
    // The outcome is a function and not a value, so that the last row can throw.
    const spy = jest.spyOn(share, 'share').mockImplementation(outcome);
    draw({}, storeFor([article]));
    open(21, 'sharePress', article);
    pressText('Bagikan melalui media lainnya');
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ message: `${BaseSetting.linkSite ?? ''}esai-21` }));
    // A fixed pause, because two of the rows expect no request and there would be no event to wait
    // for.
    await act(async () => { await new Promise((r) => setTimeout(r, 10)); });
    expect(mock.history.post).toHaveLength(requests);
  });

  it('the view count splits into members and guests and leads to the members', () => {
    draw({}, storeFor([article]));
    open(21, 'viewPress', article);
    // Label and number are read as one text, hence "Kivoran3". The total is worked out by the
    // sheet: 3 + 2 = 5.
    expect(screen.getByTestId('post-sheet.viewer.kivoran')).toHaveTextContent('Kivoran3');
    expect(screen.getByTestId('post-sheet.viewer.guest')).toHaveTextContent('Pengunjung2');
    expect(screen.getByTestId('post-sheet.viewer.total')).toHaveTextContent('Total5');
    fireEvent.press(screen.getByTestId('post-sheet.viewer.kivoran'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Feedback', { name: 'viewer', id: 21, type: 'viewer' });
    expect(sheetHost.calls).toContain('close');
  });

  // News lies two steps down in the create button: first the article entry, then its news kind.
  // The hidden entries are included because the query would otherwise skip any that are hidden
  // from assistive technology.
  const chooseNews = () => {
    fireEvent.press(screen.getByTestId('feed.create'));
    fireEvent.press(screen.getByTestId('feed.create.artikel', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('feed.create.berita', { includeHiddenElements: true }));
  };

  it('a partner choosing news reaches the composer for a news article', () => {
    // Status "3" lets the member through to the composer, with the news kind already filled in.
    draw({}, storeFor([article], { ...me, status_partner: '3' }));
    chooseNews();
    expect(mockNav.navigate).toHaveBeenCalledWith('Create', {
      type: 'post', idPost: '', status: 'new', repost: false, article_type: 'Berita', polling_type: '', post_type: 'artikel', repost_item: null,
    });
  });

  it('anyone else gets the partner warning, whose "Daftar" opens the partner page', () => {
    // Status "1" is not enough, so the check is for a particular status and not for any value
    // other than "0".
    draw({}, storeFor([article], { ...me, status_partner: '1' }));
    chooseNews();
    // The warning has to replace the composer, not appear on top of it.
    expect(mockNav.navigate).not.toHaveBeenCalledWith('Create', expect.anything());
    expect(screen.getByTestId('post-sheet.partner')).toBeTruthy();
    fireEvent.press(screen.getByText('Daftar'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'Agreement', params: { screen: 'Detail', params: { slug: 'mitra-kivora', title: 'Mitra Kivora' } },
    });
  });

  it('dismissing the sheet clears the selection', () => {
    draw({}, storeFor([own]));
    open(20, 'onPressMenu', own);
    // Sets the deletion flag, which would otherwise outlive the sheet.
    pressText('Hapus');
    // Calls the sheet's own onDismiss, the path taken when it goes away without any button of its
    // body being pressed.
    act(() => { (sheetHost.lastProps?.onDismiss as () => void)(); });
    open(20, 'onPressMenu', own);
    // With the flag still set, the sheet would open on the deletion question instead of the menu.
    expect(screen.getByTestId('post-sheet.menu')).toBeTruthy();
  });
});
