/*
 * Runs the unread-total thunk against a mocked connection and checks what it fulfils or rejects
 * with, then checks the counter in the store. Each test signs in again on fresh storage and builds
 * its own store, so neither replies nor counts carry over. The mock adapter sits on the shared
 * `connection`, which is the one the thunk uses.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection, server } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { totalNotification } from './notificationService';
import { setCommonNotification } from './notificationSlice';

const mock = new MockAdapter(connection);
const TOTAL = `${server}/notifications/total`;

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

describe('unread notification total', () => {
  // A 201 counts as success for axios and so does not reject, yet the thunk accepts only 200: the
  // 9 in that reply is dropped and the total is 0.
  it.each([
    ['a 200 reply gives its total', 200, { status: 200, data: { total: 4 } }, { total: 4 }],
    ['a total sent as text is read as a number', 200, { status: 200, data: { total: '7' } }, { total: 7 }],
    ['another 2xx reply counts as none', 201, { status: 201, data: { total: 9 } }, { total: 0 }],
  ])('%s', async (_l, http, body, expected) => {
    mock.onGet(TOTAL).reply(http, body);
    const outcome = await makeStore().dispatch(totalNotification());
    expect(outcome.type).toBe('notification/total-notification/fulfilled');
    expect(outcome.payload).toEqual(expected);
  });

  it('an error reply rejects with its body; no reply rejects without one', async () => {
    const body = { status: 401, error: 401, messages: { error: 'Unauthorized' } };
    // One-time replies are used up in order: the first request gets the 401, the second fails
    // without any response.
    mock.onGet(TOTAL).replyOnce(401, body).onGet(TOTAL).networkErrorOnce();
    const store = makeStore();
    expect((await store.dispatch(totalNotification())).payload).toEqual(body);
    const offline = await store.dispatch(totalNotification());
    expect(offline.type).toBe('notification/total-notification/rejected');
    expect(offline.payload).toBeUndefined();
  });

  it('the counter adds what it is given and ignores what is not a number', () => {
    const store = makeStore();
    store.dispatch(setCommonNotification(4));
    store.dispatch(setCommonNotification(1));
    // `Number('x')` is NaN; adding it would turn the counter into NaN for good, so the sum must
    // stay 4 + 1 = 5.
    store.dispatch(setCommonNotification(Number('x')));
    expect(store.getState().notification.commonNotification).toBe(5);
  });
});
