/*
 * Exercises the search hook with a real store, a mocked axios connection and a mocked navigation
 * object. The paging tests look at the offsets and limits that go out and at requests that must
 * not go out. The follow and history tests compare the server's answer with what the search slice
 * holds afterwards. Toasts and navigation actions are caught by jest mocks, which are cleared
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../config/toast';
import { connection } from '../config/connection';
import { addDataHistoryText, addDataHistoryUser } from '../store/search/searchSlice';
import { makeStore } from '../store/store';
import { resetStorage, signIn } from '../test/session';
import { useSearch } from './useSearch';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way. The variable is read when useNavigation is
 * called, by which time it has its value.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../config/toast', () => ({ toast: { show: jest.fn() } }));

const mock = new MockAdapter(connection);
/**
 * A second name for the same adapter, so handlers and request history are shared between the two.
 */
const follow = mock;
const pageOf = (url: string | undefined) => {
  const q = new URL(url as string).searchParams;
  return { offset: Number(q.get('offset')), limit: Number(q.get('limit')) };
};

beforeEach(async () => {
  mock.reset();
  follow.reset();
  mockDispatch.mockClear();
  (toast.show as jest.Mock).mockClear();
  await resetStorage();
  await signIn();
});

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSearch(), { wrapper }) };
}

/**
 * The rows carry topic and hashtag fields together, so the same builder can answer for people,
 * topics and hashtags.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `t${i}`, hashtag_id: i + 1, hashtag: `h${i}` }));

describe('useSearch paging', () => {
  it('people load-more always asks 20, topics the page size they are given', async () => {
    mock.onGet(/\/(users|categories)/).reply(200, { status: 200, data: rows(2), total: 100 });
    const { result } = setup();
    // These first loads report a total of 100, so the slice still expects more rows when the
    // load-more calls consult it.
    await act(() => result.current.loadDataPeoples(true, 0, 20, 'a'));
    await act(() => result.current.loadDataTopic(true, 0, 20, 'a'));
    mock.resetHistory();
    await act(() => result.current.loadMorePeople(40, 5, 'a'));
    await act(() => result.current.loadMoreTopic(40, 5, 'a'));
    // Both calls passed 5. People still goes out with 20 because its loaders are built with a
    // fixed page size, while topics keeps the caller's number.
    expect(mock.history.get.map((r) => pageOf(r.url))).toEqual([{ offset: 40, limit: 20 }, { offset: 40, limit: 5 }]);
  });

  it('asks nothing more when the list is complete or while it loads', async () => {
    mock.onGet(/\/hashtag/).replyOnce(200, { status: 200, data: rows(2), total: 2 });
    const { result } = setup();
    await act(() => result.current.loadDataHashtag(true, 0, 20, 'a'));
    mock.resetHistory();
    await act(() => result.current.loadMoreHashtag(2, 20, 'a'));
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('useSearch follow and history', () => {
  it('a hashtag row without a follow mark is unfollowed', async () => {
    follow.onDelete(/hashtagfollow\/4$/).reply(200, { status: 200, message: 'ok' });
    const { result } = setup();
    // The row has no follow field, and the handler takes the follow branch only for an explicit
    // false, so undefined leads to the DELETE.
    await act(() => result.current.followHashtaghandler({ hashtag_id: 4, hashtag: 'x' }));
    expect(follow.history.delete).toHaveLength(1);
    expect(follow.history.post).toHaveLength(0);
  });

  it('a refused history entry leaves the lists as they were and says so', async () => {
    // The HTTP status is 200 and only the body says 500, so the refusal has to be recognised from
    // the body.
    mock.onPost(/\/historysearch/).reply(200, { status: 500, message: { error: 'gagal' } });
    const { store, result } = setup();
    store.dispatch(addDataHistoryText({ id: 1, tipe: 'text', value: 'lama' }));
    await act(() => result.current.sendHistoryText('baru'));
    expect(store.getState().search.historyText.map((e) => e.value)).toEqual(['lama']);
    expect(toast.show).toHaveBeenCalledWith(expect.any(String), { type: 'danger' });
  });

  it('opening a profile from the history moves its entry to the front', async () => {
    mock.onPost(/\/historysearch/).reply(201, { status: 201, data: { id: 7, tipe: 'user', value: { id: 5, first_name: 'Ayu' } } });
    const { store, result } = setup();
    store.dispatch(addDataHistoryUser({ id: 7, tipe: 'user', value: { id: 5 } }));
    store.dispatch(addDataHistoryUser({ id: 8, tipe: 'user', value: { id: 6 } }));
    await act(() => result.current.toUser({ id: 7, tipe: 'user', value: { id: 5 } }, 'history'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Profile' }) }));
    // The profile opened is the member inside the entry's value, 5, and not the history entry's
    // own id, 7.
    expect(JSON.stringify(mockDispatch.mock.calls[0][0])).toContain('"id":5');
    // The reply brings entry 7 back, and the expected order shows it placed in front of 8 with no
    // second copy left behind.
    expect(store.getState().search.historyUser.map((e) => e.id)).toEqual([7, 8]);
  });

  it('deleting an entry of another kind removes it from neither list', async () => {
    mock.onDelete(/\/historysearch\/9/).reply(200, { status: 200, data: true });
    const { store, result } = setup();
    store.dispatch(addDataHistoryText({ id: 9, tipe: 'text', value: 'x' }));
    // The kind 'lain' matches neither 'text' nor 'user'. The server delete still goes out, but the
    // stored text entry stays although it has the same id, 9.
    await act(() => result.current.deleteHistoryHandler({ id: 9, tipe: 'lain', value: 'x' }));
    expect(mock.history.delete).toHaveLength(1);
    expect(store.getState().search.historyText).toHaveLength(1);
  });
});
