/*
 * Tests the notification list from request to store: paging, merging, marking as read and failed
 * loads. Replies come from a mock adapter on the shared connection, and each test builds its own
 * store. Some tests go through the `useNotification` hook inside a `Provider`, because the hook
 * decides when a further page is requested; the others dispatch the thunks directly to control the
 * order of events. Status `'0'` stands for unread and `'1'` for read throughout.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection, server } from '../../config/connection';
import { useNotification } from '../../hooks/useNotification';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { loadNotifications, markAllNotification, markItemNotification } from './notificationService';
import { changeNotifSetting } from './notificationSlice';
import type { NotificationRecord } from './types';

const mock = new MockAdapter(connection);
const row = (id: number, status = '0'): NotificationRecord => ({ id, type: 'like', status });
/**
 * Both ends are included and ids fall: `rows(40, 21)` gives the 20 rows from 40 down to 21.
 */
const rows = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => row(from - i));

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  // Silences console output during a test; `restoreAllMocks` below gives the real `console.log`
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves a list of `total` rows in slices and returns the array of requested offsets. That array
 * keeps growing as requests come in, so a test can check which pages were asked for and that none
 * was asked for twice.
 */
function pagedServer(total: number) {
  const asked: number[] = [];
  mock.onGet(/\/notifications\?/).reply((config) => {
    const q = new URL(config.url as string).searchParams;
    const offset = Number(q.get('offset'));
    asked.push(offset);
    // For 45 rows, offset 40 with limit 20 leaves only the ids 5 to 1, the short last page.
    const all = rows(total, 1);
    return [200, { status: 200, data: all.slice(offset, offset + Number(q.get('limit'))), total }];
  });
  return asked;
}

describe('the notification list', () => {
  it('pages 45 rows by 20 and stops; a refresh starts again at offset 0', async () => {
    const asked = pagedServer(45);
    const store = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useNotification(), { wrapper });
    await act(() => result.current.loadDataNotfication(true, 0, ''));
    expect(store.getState().notification).toEqual(expect.objectContaining({ loadMoreNotification: true }));
    // Each call has its own `act`, so the hook renders with the new state before `result.current`
    // is read again; a shared `act` would reuse the handler of an older render.
    await act(() => result.current.loadMoreData());
    await act(() => result.current.loadMoreData());
    await act(() => result.current.loadMoreData());
    // Three further loads were asked for but only two requests were sent: after offset 40 all 45
    // rows are held, so the last call must not reach the server.
    expect(asked).toEqual([0, 20, 40]);
    expect(store.getState().notification.listNotification).toHaveLength(45);
    expect(store.getState().notification.loadMoreNotification).toBe(false);
    await act(() => result.current.refreshHandler());
    expect(store.getState().notification.listNotification).toHaveLength(20);
    await act(() => result.current.loadMoreData());
    // After the refresh the next page starts at 20 again, which shows that the offset went back
    // along with the list.
    expect(asked).toEqual([0, 20, 40, 0, 20]);
  });

  it('rows given as a keyed record come out as a list, highest id first', async () => {
    // The keys stand in the order 3, 9, 5, so the expected 9, 5, 3 can only come from sorting by
    // id.
    mock.onGet(/\/notifications\?/).reply(200, { status: 200, data: { a: row(3), b: row(9), c: row(5) }, total: 3 });
    const store = makeStore();
    await store.dispatch(loadNotifications({ isRefresh: true, offset: 0, limits: 20 }));
    expect(store.getState().notification.listNotification.map((r) => r.id)).toEqual([9, 5, 3]);
  });

  it('a row marked read while a later page loads stays read once the page arrives', async () => {
    mock.onGet(/offset=0/).replyOnce(200, { status: 200, data: rows(40, 21), total: 40 });
    let release: (() => void) | undefined;
    // The second page's reply is held back until `release` is called, which lets the test mark a
    // row while that request is still open.
    mock.onGet(/offset=20/).replyOnce(() => new Promise((resolve) => { release = () => resolve([200, { status: 200, data: rows(20, 1), total: 40 }]); }));
    mock.onGet(/\/notifications\/read\/40/).reply(200, { status: 200 });
    // The slice's default state is taken from a throwaway store, so only the counter has to be set
    // here.
    const store = makeStore({ notification: { ...makeStore().getState().notification, commonNotification: 5 } });
    await store.dispatch(loadNotifications({ isRefresh: true, offset: 0, limits: 20 }));
    const more = store.dispatch(loadNotifications({ isRefresh: false, offset: 20, limits: 20 }));
    // `release` exists only once the mock handler has run, and that happens some time after the
    // dispatch; marking the row earlier would not prove that the two overlap.
    while (!release) await new Promise((r) => setTimeout(r, 5));
    await store.dispatch(markItemNotification({ idNotification: 40, index: 0 }));
    release();
    await more;
    const list = store.getState().notification.listNotification;
    expect(list).toHaveLength(40);
    // Row 40 belongs to the first page. If the late page brought back an older copy of the list,
    // its status would be `'0'` again.
    expect(list[0]).toEqual(expect.objectContaining({ id: 40, status: '1' }));
    expect(store.getState().notification.commonNotification).toBe(4);
  });

  it('marking finds its row by id, whatever position the tap saw; marking a read row again leaves the counter', async () => {
    mock.onGet(/\/notifications\?/).reply(200, { status: 200, data: [row(3), row(2, '1'), row(1)], total: 3 });
    mock.onGet(/\/notifications\/read\//).reply(200, { status: 200 });
    const store = makeStore({ notification: { ...makeStore().getState().notification, commonNotification: 2 } });
    await store.dispatch(loadNotifications({ isRefresh: true, offset: 0, limits: 20 }));
    // The index points at row 3, while id 1 stands at position 2. The statuses below show that the
    // id decides.
    await store.dispatch(markItemNotification({ idNotification: 1, index: 0 }));
    expect(store.getState().notification.listNotification.map((r) => r.status)).toEqual(['0', '1', '1']);
    await store.dispatch(markItemNotification({ idNotification: 2, index: 2 }));
    // Two marks were sent, but row 2 was already read when it was loaded, so the counter falls
    // just once, from 2 to 1.
    expect(store.getState().notification.commonNotification).toBe(1);
  });

  it('mark-all is sent once; the counter goes to 0 and rows turn read only when the envelope says 200', async () => {
    let sent = 0;
    mock.onGet(/\/notifications\?/).reply(200, { status: 200, data: [row(2), row(1)], total: 2 });
    // Both replies have HTTP status 200; only the `status` inside the body differs, 500 for the
    // first request and 200 for the second.
    mock.onGet(`${server}/notifications/read-all`).reply(() => { sent += 1; return [200, { status: sent === 1 ? 500 : 200 }]; });
    const store = makeStore({ notification: { ...makeStore().getState().notification, commonNotification: 2 } });
    await store.dispatch(loadNotifications({ isRefresh: true, offset: 0, limits: 20 }));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useNotification(), { wrapper });
    await act(() => result.current.markAllHandler());
    expect(sent).toBe(1);
    // After the first reply the counter and the rows part ways: the counter is 0 although both
    // rows are still unread, as the next check shows.
    expect(store.getState().notification.commonNotification).toBe(0);
    expect(store.getState().notification.listNotification.map((r) => r.status)).toEqual(['0', '0']);
    // The second request gets the envelope with 200, and now the rows turn read too.
    await store.dispatch(markAllNotification());
    expect(store.getState().notification.listNotification.map((r) => r.status)).toEqual(['1', '1']);
  });

  it('a failed load keeps the list and marks the error', async () => {
    // The first load succeeds so that there is a row to lose; the second gets the 500.
    mock.onGet(/\/notifications\?/).replyOnce(200, { status: 200, data: [row(1)], total: 1 })
      .onGet(/\/notifications\?/).replyOnce(500, { status: 500, error: 500, messages: { error: 'x' } });
    const store = makeStore();
    await store.dispatch(loadNotifications({ isRefresh: true, offset: 0, limits: 20 }));
    await store.dispatch(loadNotifications({ isRefresh: true, offset: 0, limits: 20 }));
    // Checks `loading` as well, since a failed load has to end the loading state too.
    expect(store.getState().notification).toEqual(expect.objectContaining({ error: true, loading: false, listNotification: [row(1)] }));
  });

  it('a setting change before the settings loaded changes nothing', () => {
    const store = makeStore();
    // With no settings held there is nothing to change, and the action must neither throw nor
    // create a partial settings object.
    store.dispatch(changeNotifSetting({ type: 'notif_follow', value: '0' }));
    expect(store.getState().notification.notification_data).toBeNull();
  });
});
