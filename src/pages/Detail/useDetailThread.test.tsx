/*
 * Exercises the thread hook with a real store and a mocked server. One test holds a response back
 * to look at the comments while a reload is still pending; the other has the server refuse a like
 * and checks both the toast and the stored comment. Requests go through the shared connection, so
 * its mock is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { loadCommentPost } from '../../store/comment/commentService';
import { clearComment } from '../../store/comment/commentSlice';
import { makeStore } from '../../store/store';
import { makeComment, makeReply } from '../../test/comments';
import { resetStorage, signIn } from '../../test/session';
import { useDetailThread } from './useDetailThread';

const mock = new MockAdapter(connection);
let show: jest.SpyInstance;
beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  // Replaced with a spy that draws nothing, so the tests can read which message was passed;
  // afterEach puts the real function back.
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

/**
 * Returns the store beside the hook's result, so a test can dispatch around the hook and read
 * state it does not expose.
 */
function setup(id: number) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useDetailThread(id), { wrapper }) };
}
/**
 * Builds a status and body pair for replyOnce; total equals the number of rows, so the reply
 * presents itself as the whole thread.
 */
const page = (rows: unknown[]) => [200, { status: 200, data: rows, total: rows.length }];

it('a kept thread shows at once when its detail comes back, and the server\'s thread replaces it when it comes', async () => {
  const first = makeComment({ id: 1 });
  const later = makeComment({ id: 2 });
  const { store, result } = setup(3);
  mock.onGet(/\/post\/comment\/3/).replyOnce(...(page([first]) as [number, unknown]));
  mock.onGet(/\/post\/comment\/4/).replyOnce(...(page([makeComment({ id: 9 })]) as [number, unknown]));
  await act(async () => { await store.dispatch(loadCommentPost({ idPost: 3, isRefresh: true, offset: 0, limits: 10, time: 'oldest' })); });
  // A detail of another post opens over it and closes again.
  await act(async () => { await store.dispatch(loadCommentPost({ idPost: 4, isRefresh: true, offset: 0, limits: 10, time: 'oldest' })); });
  // Clears post 4 and not post 3, whose comments must outlast the other detail for the next step
  // to find them.
  act(() => { store.dispatch(clearComment(4)); });

  // Keeps the promise's resolver outside the mock handler, so the test decides when the server
  // answers.
  let answer: (v: [number, unknown]) => void = () => undefined;
  mock.onGet(/\/post\/comment\/3/).replyOnce(() => new Promise((resolve) => { answer = resolve; }));
  let loading: Promise<void> = Promise.resolve();
  // The load is started but not awaited inside act, because it cannot finish before the answer is
  // given further down.
  act(() => { loading = result.current.loadThread(); });
  expect(result.current.comments.map((c) => c.id)).toEqual([1]);
  // Two requests for post 3 are expected: the dispatch at the start made one and loadThread makes
  // the second. Waiting for it ensures the reload is really under way when the kept comment is
  // checked again.
  await waitFor(() => expect(mock.history.get.filter((r) => /comment\/3/.test(String(r.url)))).toHaveLength(2));
  expect(result.current.comments.map((c) => c.id)).toEqual([1]);
  // Answering and awaiting the load inside one act lets the store update and the render settle
  // before the list is read.
  await act(async () => { answer(page([first, later]) as [number, unknown]); await loading; });
  expect(result.current.comments.map((c) => c.id)).toEqual([1, 2]);
});

// Each row pairs the path to refuse with the press that calls it; comment 1 and reply 8 are the
// ids in the mocked thread.
it.each([
  ['comment', /\/comments\/like$/, (r: ReturnType<typeof useDetailThread>) => r.likeComment(1)],
  ['reply', /\/comments\/like-reply$/, (r: ReturnType<typeof useDetailThread>) => r.likeReply(1, 8)],
])('a refused heart on a %s tells the server\'s reason', async (_kind, path, press) => {
  const { store, result } = setup(3);
  mock.onGet(/\/post\/comment\/3/).replyOnce(...(page([makeComment({ id: 1, replies: [makeReply({ id: 8, comment: 1 })] })]) as [number, unknown]));
  await act(() => result.current.loadThread());
  mock.onPost(path).reply(403, { status: 403, error: 403, messages: { error: 'Komentar tidak ditemukan' } });
  await act(() => press(result.current));
  expect(show).toHaveBeenCalledWith('Komentar tidak ditemukan');
  // Whatever happens between the press and the refusal, the comment must end with no like counted
  // and the heart unset.
  expect(store.getState().comment.commentPost[0]).toMatchObject({ like: 0, liked: false });
});
