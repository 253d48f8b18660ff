/*
 * Renders the comment screen against a real store with a mocked HTTP connection and a mocked
 * navigator, then checks what the member sees and what is sent. Each test calls draw, which seeds
 * the store with a thread for the same post as the route, so no loading request gets in the way.
 * Replies from the server are queued per test on the shared adapter, and the toast and console are
 * silenced before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { changeUser } from '../../store/auth/authSlice';
import { initialState } from '../../store/comment/commentSlice';
import { makeStore } from '../../store/store';
import { makeComment } from '../../test/comments';
import { resetStorage, signIn } from '../../test/session';
import { Comment } from './Comment';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only with that prefix.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => {
  // The rest of the library stays real, so StackActions.replace builds a true action that the
  // tests can inspect.
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'Comment-1', name: 'Comment', params: { post_id: 5, post_type: 'artikel', userPost: 9 } }),
    // No navigator exists here to give focus, so a plain effect stands for it and runs after the
    // first render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Takes over the connection's requests; one without a queued handler gets a 404.
 */
const mock = new MockAdapter(connection);

/**
 * The post_id of 5 equals the route's, so the screen treats the thread as its own and shows these
 * comments. The store is returned for tests that read or change state afterwards.
 */
function draw(commentPost = [makeComment({ id: 7 }), makeComment({ id: 8 })]) {
  const base = makeStore();
  const store = makeStore({
    auth: { ...base.getState().auth, user: { id: 1, first_name: 'Dewi' }, token: 'tok-1' },
    comment: { ...initialState, post_id: 5, commentPost, threads: {} },
  });
  render(<Provider store={store}><Comment /></Provider>);
  return store;
}

const type = (text: string) => fireEvent(screen.getByTestId('comments.input'), 'changeText', text);

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops both handlers and request history, so that counts such as "no GET" belong to one test.
  mock.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['with a screen below goes back to it', true, 'back'],
  ['opened at its address, with nothing below, puts the post in its place', false, 'post'],
])('"Lihat postingan" %s', async (_case, below, expected) => {
  // mockNav is shared by the whole file, so calls from an earlier case would otherwise be counted.
  mockNav.goBack.mockClear();
  mockNav.dispatch.mockClear();
  mockNav.canGoBack.mockReturnValue(below);
  draw();
  fireEvent.press(await screen.findByTestId('comments.post-link'));
  if (expected === 'back') {
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(mockNav.dispatch).not.toHaveBeenCalled();
  } else {
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(mockNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Detail', params: { id: 5, postType: 'artikel' } }) }));
  }
  // Puts back the default for the tests that follow, since the second case turned it to false.
  mockNav.canGoBack.mockReturnValue(true);
});

it('a thread already held is not loaded again', async () => {
  draw();
  await screen.findByTestId('comments.comment-7');
  // The seeded thread already belongs to post 5, so the focus effect must send no GET at all.
  expect(mock.history.get).toHaveLength(0);
});

it('a refused reply stays a reply to the same comment, and the next send goes to it', async () => {
  const store = draw();
  fireEvent.press(await screen.findByTestId('comments.comment-8.reply'));
  expect(screen.getByTestId('comment-input.reply')).toBeTruthy();
  type('Balasan penting');
  // The answer serves one request only; the retry below needs its own.
  mock.onPost(/\/comments\/comment$/).replyOnce(422, { status: 422, error: 422, messages: { error: 'tidak' } });
  await act(async () => { fireEvent.press(screen.getByTestId('comment-input.send')); });
  expect(toast.show).toHaveBeenCalledWith('Komentar tidak terkirim', { type: 'danger', duration: 1000 });
  expect(screen.getByTestId('comment-input.reply')).toBeTruthy();

  // The second answer succeeds and carries reply 80 to comment 8, which the store should then
  // hold.
  mock.onPost(/\/comments\/comment$/).replyOnce(201, { status: 201, data: { id: 80, comment: 8, description: 'Balasan penting', value: 1,
    user: { id: 1, first_name: 'Dewi' }, post_date: '', like: 0, liked: false } });
  await act(async () => { fireEvent.press(screen.getByTestId('comment-input.send')); });
  await waitFor(() => expect(screen.queryByTestId('comment-input.reply')).toBeNull());
  // Reads comment_id out of each form sent. Two entries of '8' prove that the refused send and its
  // retry both went to the same comment.
  const sent = mock.history.post.map((c) => [...(c.data as FormData).entries()].find(([k]) => k === 'comment_id')?.[1]);
  expect(sent).toEqual(['8', '8']);
  expect(mock.history.post.every((c) => String(c.url).endsWith('/comments/comment'))).toBe(true);
  // Index 1 is comment 8, the second one seeded by draw.
  expect(store.getState().comment.commentPost[1].replies.map((r) => r.id)).toEqual([80]);
});

it("on another member's post, others' comments offer no delete", async () => {
  draw();
  await screen.findByTestId('comments.comment-7');
  // The member is 1 and the route names 9 as the post's user, so neither ground for deleting
  // applies.
  expect(screen.queryByTestId('comments.comment-7.delete')).toBeNull();
});

it("the member's own comments and replies show their new photo as soon as they change it", async () => {
  const dewi = { id: 1, first_name: 'Dewi', photo: 'https://kivora.test/lama.jpg' };
  const reply = { ...makeComment({ id: 71, user: dewi }), comment: 8 };
  // Member 1 wrote comment 7 and reply 71, which sits under comment 8. That puts the old photo on
  // screen in two places.
  const store = draw([makeComment({ id: 7, user: dewi }), makeComment({ id: 8, reply: 1, replies: [reply] })]);
  // The pictures drawn from a web address: the member's on the comment and on the reply.
  const photos = () => screen.UNSAFE_getAllByType(Image).map((node) => [node.props.testID, node.props.source?.uri])
    .filter(([, uri]) => typeof uri === 'string' && uri.startsWith('https://kivora.test/'));
  // Keeps the drawn pictures whose address is exactly the given one, as pairs of test id and
  // address.
  const drawn = (uri: string) => photos().filter(([, shown]) => shown === uri);
  await screen.findByTestId('comments.comment-7');
  expect(drawn('https://kivora.test/lama.jpg')).toHaveLength(2);
  act(() => { store.dispatch(changeUser({ type: 'photo', value: 'https://kivora.test/baru.jpg' })); });
  // An empty list shows that the old photo is gone from the reply as well as from the comment.
  await waitFor(() => expect(drawn('https://kivora.test/lama.jpg')).toEqual([]));
  expect(drawn('https://kivora.test/baru.jpg')).toEqual(expect.arrayContaining([['comments.comment-7.author.photo', 'https://kivora.test/baru.jpg']]));
});
