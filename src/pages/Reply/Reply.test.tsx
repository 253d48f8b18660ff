/*
 * Drives the Reply screen through a real store and the real comment requests, with only the
 * network, the navigation and the toast replaced. Each test draws comment 7, waits for reply 71 to
 * appear so that the first load is over, and then presses and types as a member would. The results
 * are read from both the screen and the store, because the screen keeps its own copy of the
 * comment and has to pass its changes on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { initialState } from '../../store/comment/commentSlice';
import { makeStore } from '../../store/store';
import { makeComment, makeReply } from '../../test/comments';
import { resetStorage, signIn } from '../../test/session';
import { Reply } from './Reply';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock". The object is read when useRoute is called, so draw can
 * change current for each test.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
const mockNav = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each call, so callbacks that depend on navigation keep their
  // identity between renders.
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * Attached to the shared connection, so requests sent through it are answered here and recorded in
 * mock.history.
 */
const mock = new MockAdapter(connection);
let show: jest.SpyInstance;

/**
 * The same comment goes to the route and to the store, as it would after opening it from a list.
 * Its starting numbers, 1 reply and 2 likes, are what the later counts build on.
 */
function draw(activeComment: boolean, comment = makeComment({ id: 7, reply: 1, like: 2 })) {
  mockParams.current = { item: comment, activeComment };
  const store = makeStore({ comment: { ...initialState, post_id: 5, commentPost: [comment], threads: {} } });
  render(<Provider store={store}><Reply /></Provider>);
  return store;
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops the handlers and the recorded requests of the previous test. The blank reply test relies
  // on this when it expects no posts at all.
  mock.reset();
  // The answer to the load that runs when the screen opens. It must be registered before draw.
  mock.onGet(/\/comments\/7/).reply(200, { status: 200, data: [makeReply({ id: 71, comment: 7 })] });
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('without the right to reply there is no reply button; likes still work and reach the store', async () => {
  const store = draw(false);
  await screen.findByTestId('reply.reply-71');
  expect(screen.queryByTestId('reply.comment.reply')).toBeNull();
  mock.onPost(/\/comments\/like$/).reply(201, { status: 201, data: {} });
  await act(async () => { fireEvent.press(screen.getByTestId('reply.comment.heart')); });
  // 2 likes + 1 = 3, shown once the request has succeeded.
  await waitFor(() => expect(screen.getByTestId('reply.comment.likes')).toHaveTextContent('3 Suka'));
  // The store entry must follow the screen's copy, or the list behind it would still show 2.
  expect(store.getState().comment.commentPost[0]).toMatchObject({ like: 3, liked: true });
});

it('a blank reply is not sent', async () => {
  draw(true);
  await screen.findByTestId('reply.reply-71');
  fireEvent.press(screen.getByTestId('reply.comment.reply'));
  // Spaces only: the text isn't empty but trims to nothing, and the form stays open.
  fireEvent.changeText(screen.getByTestId('reply.form.input'), '   ');
  await act(async () => { fireEvent.press(screen.getByTestId('reply.form.send')); });
  expect(mock.history.post).toHaveLength(0);
  expect(screen.getByTestId('reply.form')).toBeTruthy();
});

it('a sent reply raises the count at once, closes the form and reloads the replies', async () => {
  const store = draw(true);
  await screen.findByTestId('reply.reply-71');
  fireEvent.press(screen.getByTestId('reply.comment.reply'));
  fireEvent.changeText(screen.getByTestId('reply.form.input'), 'Setuju');
  mock.onPost(/\/comments\/comment$/).reply(201, { status: 201, data: makeReply({ id: 72, comment: 7 }) });
  // Registering the same matcher again replaces the earlier answer. It has to happen before the
  // press, since send reloads the replies itself.
  mock.onGet(/\/comments\/7/).reply(200, { status: 200, data: [makeReply({ id: 71, comment: 7 }), makeReply({ id: 72, comment: 7 })] });
  await act(async () => { fireEvent.press(screen.getByTestId('reply.form.send')); });
  await screen.findByTestId('reply.reply-72');
  // 1 reply at the start + 1 sent = 2.
  expect(screen.getByTestId('reply.comment.replies')).toHaveTextContent('2 Balas');
  expect(screen.queryByTestId('reply.form')).toBeNull();
  expect(store.getState().comment.commentPost[0].replies.map((r) => r.id)).toEqual([71, 72]);
});

it('a refused reply shows the server text for 2 s and keeps the form and its text', async () => {
  draw(true);
  await screen.findByTestId('reply.reply-71');
  fireEvent.press(screen.getByTestId('reply.comment.reply'));
  fireEvent.changeText(screen.getByTestId('reply.form.input'), 'Setuju');
  // The screen takes its message from messages.error in the refused body.
  mock.onPost(/\/comments\/comment$/).reply(422, { status: 422, error: 422, messages: { error: 'Balasan ditolak' } });
  await act(async () => { fireEvent.press(screen.getByTestId('reply.form.send')); });
  expect(show).toHaveBeenCalledWith('Balasan ditolak', { type: 'danger', duration: 2000 });
  // The text is cleared only after a success, so the member can send it again without retyping.
  expect(screen.getByTestId('reply.form.input').props.value).toBe('Setuju');
});
