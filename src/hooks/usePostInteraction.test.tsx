/*
 * Runs usePostInteraction over a real store while the axios connection, navigation and bottom
 * sheets are mocked, and checks what a member would notice, along with the logged events and the
 * requests sent. setup renders the hook under a route name, select fills the selection that the
 * save and report handlers work on, and api reads the hook's latest result. The first table gives
 * each action its server reply, and one shared body runs its rows. The mocks are shared by the
 * whole run, so beforeEach has to clear them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../components/toast';
import { connection } from '../config/connection';
import { recorded } from '../platform/analytics/index.web';
import { initialState } from '../store/posts/postSlice';
import { selectShownPost } from '../store/postState/postState';
import type { Post } from '../store/posts/types';
import { makeStore, type AppStore } from '../store/store';
import { sheetHost } from '../test/bottomSheetMock';
import { makePost, makeRepost } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { INITIAL_SELECTION, usePostInteraction, type PostSelection } from './usePostInteraction';

jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock').bottomSheetMock());

/**
 * jest lets a lifted factory refer to an outer variable only when the name begins with mock. The
 * object is read when useNavigation is called, after it has been assigned, and is the same one on
 * each render.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const mock = new MockAdapter(connection);
let show: jest.SpyInstance;

const petition = makePost({ id: 30, post_type: 'petisi' });
const article = makePost({ id: 31, post_type: 'artikel' });
/**
 * Post 40 is by user 5 and is listed only inside its repost 41, so the follow cases name author 5
 * and look at card 41.
 */
const original = makePost({ id: 40, user: { ...makePost().user, id: 5 } });
const repost = makeRepost(original, { id: 41 });

/**
 * The petition is placed in two lists, while home reads cards from the All tab's list. The route
 * context takes the place of a navigator, so a test can put the hook on another screen by name,
 * such as ReadingList.
 */
function setup(routeName = 'Beranda', posts: Post[] = [petition, article, repost]) {
  const store = makeStore({ posts: { ...initialState, homePosts: posts, petisiPost: [petition] } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {children}
      </NavigationRouteContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => usePostInteraction(), { wrapper });
  return { store, hook };
}

type Hook = ReturnType<typeof setup>['hook'];
/**
 * Go through this again after a change: a result kept from before holds the handlers and selection
 * of an older render.
 */
const api = (h: Hook) => h.result.current;
/** The All tab's card of a post, as the member sees it. */
const home = (store: AppStore, id: number) =>
  selectShownPost(store.getState().postState.byId, store.getState().posts.homePosts.find((p) => p.id === id)) ?? undefined;
const select = (h: Hook, s: Partial<PostSelection>) => act(() => { api(h).setSelected(s); });

const errorReply = (status: number) => ({ status, error: status, messages: { error: 'Gagal' } });

beforeEach(async () => {
  // Storage is emptied before signing in, or the new session would be wiped with it. The request
  // mock is reset after that, so each test begins with no replies and an empty history.
  await resetStorage();
  await signIn();
  mock.reset();
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  mockNav.navigate.mockClear();
  mockNav.dispatch.mockClear();
  sheetHost.reset();
  recorded.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('each action on its success and failure paths', () => {
  // One row of the table: route and reply set up the server's answer, run performs the action
  // within act and check looks at the outcome. done is the callback given to a deletion; the other
  // rows leave it alone.
  type Case = {
    name: string;
    route: [method: 'onPost' | 'onDelete', path: string];
    reply: [number, unknown];
    run: (h: Hook, done: jest.Mock) => Promise<void>;
    check: (ctx: { store: AppStore; h: Hook; done: jest.Mock }) => void;
  };

  const cases: Case[] = [
    {
      name: 'a reaction that goes through counts and is logged',
      route: ['onPost', '/post/like'],
      reply: [201, { status: 201, message: 'ok', data: {} }],
      run: (h) => api(h).likeHandler(31, 'like', 'artikel'),
      check: ({ store }) => {
        expect(home(store, 31)).toMatchObject({ like: 1, liked: true });
        expect(recorded.events).toEqual([{ name: 'select_item', params: {
          item_list_id: 'like', item_list_name: 'interactionPost', content_type: 'artikel', items: [{ item_id: 31 }],
        } }]);
      },
    },
    {
      name: 'a refused reaction changes no count and is still logged',
      route: ['onPost', '/post/dislike'],
      reply: [500, errorReply(500)],
      run: (h) => api(h).likeHandler(31, 'dislike', 'artikel'),
      // The event is logged whatever the server answers, so it is expected even though the count
      // stays at 0.
      check: ({ store }) => {
        expect(home(store, 31)).toMatchObject({ dislike: 0, disliked: false });
        expect(recorded.events.map((e) => e.params?.item_list_id)).toEqual(['dislike']);
      },
    },
    {
      name: 'a signature that goes through is counted without a toast',
      route: ['onPost', '/post/sign'],
      reply: [201, { status: 201, message: 'ok', data: { total_sign: 13 } }],
      run: (h) => api(h).postSignHandler(petition),
      check: ({ store, h }) => {
        expect(home(store, 30)).toMatchObject({ signed: true, total_sign: 13 });
        expect(show).not.toHaveBeenCalled();
        expect(api(h).loadingSign).toBe(false);
      },
    },
    {
      name: 'a signature refused with 404 tells the member',
      route: ['onPost', '/post/sign'],
      reply: [404, errorReply(404)],
      run: (h) => api(h).postSignHandler(petition),
      // Only the reply's status differs between this row and the next: 404 brings a toast and 422
      // stays silent. In both the loading flag must be cleared.
      check: ({ store, h }) => {
        expect(show).toHaveBeenCalledWith('Tanda tangan tidak berhasil', { type: 'danger', duration: 1000 });
        expect(home(store, 30)?.signed).toBe(false);
        expect(api(h).loadingSign).toBe(false);
      },
    },
    {
      name: 'a signature refused otherwise shows nothing',
      route: ['onPost', '/post/sign'],
      reply: [422, errorReply(422)],
      run: (h) => api(h).postSignHandler(petition),
      check: ({ h }) => {
        expect(show).not.toHaveBeenCalled();
        expect(api(h).loadingSign).toBe(false);
      },
    },
    {
      name: 'saving an unsaved post flips it, says so and closes the sheets',
      route: ['onPost', '/post/save'],
      reply: [201, { status: 201, message: 'ok', data: {} }],
      // Saving is a toggle: the selection's saved value tells which way it goes, and both ways use
      // the same endpoint. Here false turns to true, on the card as well as in the selection.
      run: async (h) => { await select(h, { post: 31, saved: false }); await api(h).savePostHandler(); },
      check: ({ store, h }) => {
        expect(home(store, 31)?.saved).toBe(true);
        expect(api(h).selected.saved).toBe(true);
        expect(show).toHaveBeenCalledWith('Postingan berhasil disimpan', { type: 'success', duration: 1000 });
        expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
        expect(api(h).loadingSave).toBe(false);
      },
    },
    {
      name: 'removing a saved post from the reading list shows no toast',
      route: ['onPost', '/post/save'],
      reply: [201, { status: 201, message: 'ok', data: {} }],
      run: async (h) => { await select(h, { post: 31, saved: true }); await api(h).savePostHandler(); },
      check: ({ h }) => {
        expect(api(h).selected.saved).toBe(false);
        expect(show).not.toHaveBeenCalled();
        expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
      },
    },
    {
      name: 'a refused save changes nothing but closes the sheets',
      route: ['onPost', '/post/save'],
      reply: [500, errorReply(500)],
      run: async (h) => { await select(h, { post: 31, saved: false }); await api(h).savePostHandler(); },
      // The sheets close even on a refusal, while card and selection keep their old value and no
      // toast is shown.
      check: ({ store, h }) => {
        expect(home(store, 31)?.saved).toBe(false);
        expect(api(h).selected.saved).toBe(false);
        expect(show).not.toHaveBeenCalled();
        expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
        expect(api(h).loadingSave).toBe(false);
      },
    },
    {
      name: 'a report that goes through thanks the member and clears the selection',
      route: ['onPost', '/post/report'],
      reply: [201, { status: 201, message: 'ok', data: null }],
      // The post is selected first, then the form is opened and the reason typed; the handler is
      // fetched through api only after that, and it sends nothing when the post or the reason is
      // missing.
      run: async (h) => {
        await select(h, { post: 31, user: 2 });
        act(() => { api(h).showReportForm(); api(h).reportDescChange('Isinya menyesatkan'); });
        await api(h).reportPostHandler();
      },
      check: ({ h }) => {
        expect(show).toHaveBeenCalledWith('Berhasil melaporkan postingan', { type: 'success', duration: 1000 });
        expect(api(h).reportForm).toBe(false);
        expect(api(h).selected).toEqual(INITIAL_SELECTION);
        expect(api(h).loadingReport).toBe(false);
      },
    },
    {
      name: 'a refused report keeps the form open with its text',
      route: ['onPost', '/post/report'],
      reply: [422, errorReply(422)],
      run: async (h) => {
        await select(h, { post: 31, user: 2 });
        act(() => { api(h).showReportForm(); api(h).reportDescChange('Isinya menyesatkan'); });
        await api(h).reportPostHandler();
      },
      check: ({ h }) => {
        expect(show).not.toHaveBeenCalled();
        expect(api(h).reportForm).toBe(true);
        expect(api(h).selected.reportDesc).toBe('Isinya menyesatkan');
        expect(api(h).loadingReport).toBe(false);
      },
    },
    {
      name: 'a deletion that goes through removes the post and calls back',
      route: ['onDelete', '/posts/31'],
      reply: [200, { status: 200, message: 'ok', data: { id: 31 } }],
      // Unlike saving and reporting, a deletion takes its selection as an argument; the id ends up
      // in the request path.
      run: (h, done) => api(h).deletePostById({ post: 31 }, done),
      check: ({ store, done }) => {
        expect(done).toHaveBeenCalledTimes(1);
        expect(home(store, 31)).toBeUndefined();
      },
    },
    {
      name: 'a refused deletion keeps the post and does not call back',
      route: ['onDelete', '/posts/31'],
      reply: [403, errorReply(403)],
      run: (h, done) => api(h).deletePostById({ post: 31 }, done),
      check: ({ store, done }) => {
        expect(done).not.toHaveBeenCalled();
        expect(home(store, 31)).toBeDefined();
      },
    },
    {
      name: 'following a repost author marks every copy and says so',
      route: ['onPost', '/user/follow'],
      reply: [200, { status: 200, message: 'Berhasil mengikuti' }],
      // The 5 is the author of the reposted post and 41 the card that shows it. The flag is kept
      // on repost_data, not on the repost's own author.
      run: (h) => api(h).followUserRepost(5, 2, 41),
      check: ({ store }) => {
        expect(home(store, 41)?.repost_data?.is_follow).toBe(true);
        expect(show).toHaveBeenCalledWith('tambah teman', { type: 'success', duration: 2000 });
      },
    },
    {
      name: 'a refused follow changes nothing on screen',
      route: ['onPost', '/user/follow'],
      reply: [422, errorReply(422)],
      run: (h) => api(h).followUserRepost(5, 2, 41),
      check: ({ store }) => {
        expect(home(store, 41)?.repost_data?.is_follow).toBe(false);
        expect(show).not.toHaveBeenCalled();
      },
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const [method, path] = c.route;
    // The path becomes a pattern anchored at its end, so the base address does not matter. The one
    // for /post/like does not match /post/dislike, because the slash must stand right before like.
    mock[method](new RegExp(`${path.replace(/\//g, '\\/')}$`)).reply(...c.reply);
    const { store, hook } = setup();
    const done = jest.fn();
    await act(async () => { await c.run(hook, done); });
    // Exactly one request must have gone out, which also catches a retry or a double send.
    expect(mock.history[method === 'onPost' ? 'post' : 'delete']).toHaveLength(1);
    c.check({ store, h: hook, done });
  });

  it('no network at all rejects the save without a toast and clears its flag', async () => {
    // networkError rejects with no response at all, unlike the refusals above that carry a status,
    // so the handler must cope without one.
    mock.onPost(/\/post\/save$/).networkError();
    const { hook } = setup();
    await select(hook, { post: 31 });
    await act(async () => { await api(hook).savePostHandler(); });
    expect(show).not.toHaveBeenCalled();
    expect(api(hook).loadingSave).toBe(false);
  });
});

describe('guards that send nothing', () => {
  // Each row leaves out something the action needs. No reply is registered, but the mock records
  // unmatched requests too, so an empty history proves that nothing was sent.
  it.each([
    ['a report with an empty reason', (h: Hook) => { api(h).setSelected({ post: 31 }); }, (h: Hook) => api(h).reportPostHandler()],
    ['a report without a selected post', (h: Hook) => { api(h).reportDescChange('alasan'); }, (h: Hook) => api(h).reportPostHandler()],
    ['a save without a selected post', () => undefined, (h: Hook) => api(h).savePostHandler()],
    ['a deletion without a selection', () => undefined, (h: Hook) => api(h).deletePostById(null, jest.fn())],
    ['a deletion of a selection without a post', () => undefined, (h: Hook) => api(h).deletePostById({ user: 1 }, jest.fn())],
  ])('%s', async (_name, prepare, run) => {
    const { hook } = setup();
    act(() => { prepare(hook); });
    await act(async () => { await run(hook); });
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.delete).toHaveLength(0);
  });

  it('a second tap on follow while the first is pending sends one request and counts once', async () => {
    let release: () => void = () => undefined;
    // The reply is a promise that stays open until release is called, which holds the first follow
    // in flight while the second tap is made.
    mock.onPost(/\/user\/follow$/).reply(() => new Promise((resolve) => {
      release = () => resolve([200, { status: 200, message: 'Berhasil mengikuti' }]);
    }));
    const { store, hook } = setup();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The first call is not awaited here. The second returns without sending, so awaiting it
      // does not block on the held reply.
      first = api(hook).followUserRepost(5, 2, 41);
      await api(hook).followUserRepost(5, 2, 41);
      // Gives the first request time to reach the mock, where release gets its real function;
      // called earlier it would do nothing and first would never settle.
      await new Promise((r) => setTimeout(r, 0));
      release();
      await first;
    });
    expect(mock.history.post).toHaveLength(1);
    expect(home(store, 41)?.repost_data?.is_follow).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);

    // Once settled, a new tap goes through again (here: unfollow).
    mock.onPost(/\/user\/follow$/).reply(200, { status: 200, message: 'Berhenti mengikuti' });
    // Registering the same pattern replaces the held reply, so this one is answered at once. The
    // author is already followed, hence the same handler now unfollows.
    await act(async () => { await api(hook).followUserRepost(5, 2, 41); });
    expect(home(store, 41)?.repost_data?.is_follow).toBe(false);
    expect(show).toHaveBeenLastCalledWith('hapus teman', { type: 'danger', duration: 2000 });
  });
});

describe('navigation', () => {
  it('editing a poll or petition warns and stays', () => {
    const { hook } = setup();
    act(() => { api(hook).editNavigation({ post: 30, post_type: 'petisi' }); });
    expect(show).toHaveBeenCalledWith('petisi tidak dapat diubah', { type: 'warning', duration: 1000 });
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('editing an article opens the composer on it and closes the sheets', () => {
    const { hook } = setup();
    act(() => {
      api(hook).editNavigation({ post: 31, post_type: 'artikel', repost: false, article_type: 'Opini', polling_type: '' });
    });
    // The selection's post becomes idPost, and status edit makes the composer load that post and
    // not start a new one.
    expect(mockNav.navigate).toHaveBeenCalledWith('Create', {
      type: 'post', idPost: 31, status: 'edit', repost: false, article_type: 'Opini', polling_type: '', post_type: 'artikel',
    });
    expect(sheetHost.dismissAll).toHaveBeenCalled();
  });

  it('opens posts, profiles and topics', () => {
    const { hook } = setup();
    act(() => {
      api(hook).linkToPost(31, 'artikel', true);
      api(hook).linkToUser(7);
      api(hook).linkToCategory(3, 'Teknologi', { id: 3 });
    });
    expect(recorded.events).toEqual([{ name: 'select_content', params: { content_type: 'artikel', item_id: 31 } }]);
    // Detail and Profile are pushed, so a screen can be stacked on another of its kind, while a
    // topic goes through navigate. Only type and payload are compared, leaving other action fields
    // out.
    expect(mockNav.dispatch.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      ['PUSH', { name: 'Detail', params: { id: 31, postType: 'artikel', isExplore: true } }],
      ['PUSH', { name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: 7 } } } }],
    ]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Topik', { id: 3, title: 'Teknologi', detail: { id: 3 } });
  });
});

describe('the post menu', () => {
  const me = 1;
  // The route is decided before the author: in ReadingList even an own post has one item.
  // Elsewhere user is compared with me, and '1' counts as 1. An own poll or petition has neither
  // edit nor history, and for another's article or story the saved flag decides between Simpan and
  // Hapus as the first item.
  it.each([
    ['any post in the reading list', 'ReadingList', { user: 1, post_type: 'idea' }, ['Hapus Daftar Bacaan']],
    ['my own poll', 'Beranda', { user: 1, post_type: 'polling' }, ['Hapus']],
    ['my own petition', 'Beranda', { user: 1, post_type: 'petisi' }, ['Hapus']],
    ['my own article', 'Beranda', { user: 1, post_type: 'artikel' }, ['Edit', 'Hapus', 'Riwayat Perubahan']],
    ['my own repost', 'Beranda', { user: '1', post_type: 'idea', repost: true }, ['Hapus', 'Riwayat Perubahan']],
    ["another's poll", 'Beranda', { user: 2, post_type: 'polling' }, ['Laporkan']],
    ["another's idea", 'Beranda', { user: 2, post_type: 'idea' }, ['Laporkan', 'Riwayat Perubahan']],
    ["another's unsaved article", 'Beranda', { user: 2, post_type: 'artikel', saved: false }, ['Simpan', 'Laporkan', 'Riwayat Perubahan']],
    ["another's saved story", 'Beranda', { user: 2, post_type: 'cerita', saved: true }, ['Hapus', 'Laporkan', 'Riwayat Perubahan']],
  ])('%s', (_name, route, selection, names) => {
    const { hook } = setup(route);
    act(() => { api(hook).setSelected(selection as Partial<PostSelection>); });
    expect(api(hook).getPostMenuItem(me).map((i) => i.name)).toEqual(names);
  });

  it('its items open the matching views, and clearing hides them all', () => {
    const { hook } = setup();
    act(() => { api(hook).setSelected({ user: 1, post: 31, post_type: 'artikel' }); });
    // Taken by position: for an own article the items are Edit, Hapus and Riwayat Perubahan, so
    // the first is skipped.
    const [, remove, history] = api(hook).getPostMenuItem(me);
    act(() => { remove.action(); history.action(); });
    expect([api(hook).showDelete, api(hook).showLastUpdate]).toEqual([true, true]);
    act(() => { api(hook).clearSelected(); });
    expect([api(hook).showDelete, api(hook).showLastUpdate, api(hook).reportForm]).toEqual([false, false, false]);
    expect(api(hook).selected).toEqual(INITIAL_SELECTION);
  });

  it("the save item of another's article saves the selected post", async () => {
    mock.onPost(/\/post\/save$/).reply(201, { status: 201, message: 'ok', data: {} });
    const { hook } = setup();
    act(() => { api(hook).setSelected({ user: 2, post: 31, post_type: 'artikel' }); });
    // The action is not awaited, so the short timer keeps act open until the mocked request and
    // its toast are done. Item 0 is Simpan because the article is not saved.
    await act(async () => { api(hook).getPostMenuItem(me)[0].action(); await new Promise((r) => setTimeout(r, 10)); });
    expect(mock.history.post[0].url).toMatch(/\/post\/save$/);
    expect(show).toHaveBeenCalledWith('Postingan berhasil disimpan', { type: 'success', duration: 1000 });
  });
});
