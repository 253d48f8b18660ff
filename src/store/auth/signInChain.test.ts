/*
 * Drives the chain that follows a sign-in, with the database calls stubbed and the server played
 * by a mock adapter, and checks which requests go out, in what order, and what storage and the
 * store hold at the end. serve registers the replies and notes each request in calls, while
 * signedInStore prepares a stored session and a store that holds its token. Tests await chain.done
 * first and then advance fake timers, because done resolves before the delayed sign-out runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { readSession } from '../../config/session';
import { deleteAll, sync } from '../../database/sync';
import { authenticate } from './authSlice';
import { makeStore } from '../store';
import { formFields } from '../../test/formFields';
import { makePost } from '../../test/posts';
import { handleSavePost } from '../posts/postSlice';
import { demoSession, resetStorage, signIn } from '../../test/session';
import { runSignInChain, SIGN_OUT_DELAY_MS } from './signInChain';

// The stubs must return promises, since the chain attaches then and catch to what sync and
// deleteAll return.
jest.mock('../../database/sync', () => ({ setEngineLoader: jest.fn(), sync: jest.fn(async () => undefined), deleteAll: jest.fn(async () => undefined) }));

const mock = new MockAdapter(connection);
const user = { id: 7, user_id: 7, first_name: 'Dewi', language: 'id' };
type Reply = number | 'network';
/**
 * Returns a function so that a rejected promise comes into being only when a request is handled.
 * 'network' fails without a reply, whereas 401 becomes an error that carries one.
 */
const answer = (reply: Reply, body: unknown) => () => (reply === 'network' ? Promise.reject(new Error('Network Error')) : [reply, body]);

let calls: string[];
let log: jest.SpyInstance;
let sent: Record<string, Record<string, string>>;

function serve({ cek, refresh }: { cek: Reply; refresh: Reply }) {
  mock.onPost(/\/auth\/cek-token$/).reply((config) => {
    calls.push('cek'); sent.cek = formFields(config.data);
    return answer(cek, { status: cek, data: null, messages: { error: 'x' } })() as never;
  });
  // The slash before token keeps requests for cek-token out of this handler.
  mock.onPost(/\/auth\/token$/).reply((config) => {
    calls.push('refresh'); sent.refresh = formFields(config.data);
    return answer(refresh, { status: refresh, data: { token: 'tok-new', refreshToken: 'ref-new' } })() as never;
  });
  mock.onGet(/\/account$/).reply(() => { calls.push('account'); return [200, { status: 200, data: { ...user, bio: 'loaded' } }]; });
}

beforeEach(async () => {
  await resetStorage();
  mock.reset();
  calls = [];
  sent = {};
  // mockClear forgets the recorded calls but keeps the resolving implementation; a full reset
  // could leave sync returning undefined, and the chain would fail on its then.
  jest.mocked(sync).mockClear();
  jest.mocked(deleteAll).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cases switch to fake timers themselves, so without this the ones written for real timers would
  // inherit them.
  jest.useRealTimers();
  log.mockRestore();
});

async function signedInStore() {
  await signIn({ ...demoSession, data: user });
  // The same value that beginSignedInSession sets, so a full sync is expected unless a step drops
  // or changes the flag.
  await AsyncStorage.setItem('statusSyncKivora', '1');
  const store = makeStore();
  // The delayed sign-out compares the held token with the chain's token option, so the slice has
  // to start with the 'tok-1' that the cases pass.
  store.dispatch(authenticate({ token: 'tok-1', userId: 7 }));
  return store;
}

describe('post-sign-in chain', () => {
  // A check answered 201 drops the sync flag, so the sync that follows is not a full one.
  it.each<[string, Reply, Reply, boolean, string[], boolean]>([
    ['a valid token goes straight on', 200, 200, true, ['cek', 'account'], true],
    ['a token answered 201 is renewed', 201, 200, true, ['cek', 'refresh', 'account'], false],
    ['a refused token is renewed', 401, 200, true, ['cek', 'refresh', 'account'], true],
    ['a check without reply is renewed', 'network', 200, true, ['cek', 'refresh', 'account'], true],
    ['check and refresh refused', 401, 401, false, ['cek', 'refresh'], false],
    ['check refused, refresh answered 201', 401, 201, false, ['cek', 'refresh'], false],
    ['no reply at all', 'network', 'network', false, ['cek', 'refresh'], false],
  ])('%s', async (_label, cek, refresh, valid, order, full) => {
    // Switched on before the chain starts, so that its sign-out timer is created on the fake
    // clock.
    jest.useFakeTimers();
    serve({ cek, refresh });
    const store = await signedInStore();
    const chain = runSignInChain(store.dispatch, { waitAccount: true, markJustLogin: true, token: 'tok-1' });
    await expect(chain.done).resolves.toBe(valid);
    expect(calls).toEqual(order);
    if (valid) {
      expect(sync).toHaveBeenCalledWith(full);
      // The flag turns to '0' once the sync has been started, not once it has succeeded.
      expect(await AsyncStorage.getItem('statusSyncKivora')).toBe('0');
      expect(await AsyncStorage.getItem('just_login')).toBe('1');
      expect(store.getState().auth.user?.bio).toBe('loaded');
    } else {
      expect(sync).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('just_login')).toBeNull();
    }
    // A renewed token is held where the session record holds it, and nowhere the old one.
    const held = valid && order.includes('refresh') ? 'tok-new' : 'tok-1';
    // Stops at 999 ms, where a failed chain must still hold its token; the single millisecond
    // after that reaches 1000 and ends the session.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1);
    expect(store.getState().auth.token).toBe(held);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().auth.token).toBe(valid ? held : null);
    if (valid) expect((await readSession())?.token).toBe(held);
    expect(Boolean(await readSession())).toBe(valid);
    // No case in this table sets deleteRowsOnSignOut, so even the sign-outs leave the local rows
    // alone.
    expect(deleteAll).not.toHaveBeenCalled();
  });

  it('checks the token of the signed-in member, not of member 1', async () => {
    serve({ cek: 200, refresh: 200 });
    const store = await signedInStore();
    await runSignInChain(store.dispatch).done;
    // The id comes from the stored session's data, not from the userId in the slice.
    expect(sent.cek).toEqual({ user_id: '7' });
  });

  it('makes the sync a full one only when the flag says so', async () => {
    serve({ cek: 200, refresh: 200 });
    const store = await signedInStore();
    await AsyncStorage.setItem('statusSyncKivora', '0');
    await runSignInChain(store.dispatch).done;
    expect(sync).toHaveBeenCalledWith(false);
  });

  it('only logs a failing sync', async () => {
    serve({ cek: 200, refresh: 200 });
    // Fails one call only, so later cases get the resolving stub again.
    jest.mocked(sync).mockRejectedValueOnce(new Error('pull failed'));
    const store = await signedInStore();
    await expect(runSignInChain(store.dispatch, { waitAccount: true }).done).resolves.toBe(true);
    // The chain does not wait for the sync, so its catch may run after done; this gives pending
    // callbacks another turn.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Sync error: ', expect.any(Error));
  });

  it('without a stored session sends nothing and signs out a second later', async () => {
    jest.useFakeTimers();
    serve({ cek: 200, refresh: 200 });
    const store = makeStore();
    // Without a token option the timer skips the comparison with the held token and signs out
    // unconditionally.
    const chain = runSignInChain(store.dispatch, { deleteRowsOnSignOut: true });
    await expect(chain.done).resolves.toBe(false);
    // With no stored session, cekLogin reports statusLogin false and refreshTokens gives up at
    // once, so neither the check nor a renewal is sent.
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
    expect(deleteAll).toHaveBeenCalledTimes(1);
  });

  it('its sign-out clears every slice, so the next member to sign in on this page sees none of the lists', async () => {
    jest.useFakeTimers();
    serve({ cek: 401, refresh: 401 });
    await signIn({ ...demoSession, data: user });
    // The state of an unused store is the yardstick for the whole-state comparison at the end.
    const fresh = makeStore().getState();
    const post = makePost({ id: 41 });
    const store = makeStore({
      auth: { ...fresh.auth, token: 'tok-1', userId: 7 },
      posts: { ...fresh.posts, homePosts: [post], loadMoreHomePosts: true },
    });
    store.dispatch(handleSavePost(post.id));
    // Shows that there is something to clear; if saving the post changed nothing, the final
    // comparison would prove nothing about this slice.
    expect(store.getState().postState).not.toEqual(fresh.postState);
    await runSignInChain(store.dispatch, { token: 'tok-1' }).done;
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
    expect(store.getState()).toEqual(fresh);
  });

  describe('the delayed sign-out', () => {
    it.each([
      ['is dropped once the checked session has been replaced', (s: ReturnType<typeof makeStore>) => {
        // The held token is now 'tok-other' while the chain was given 'tok-1', so the timer still
        // fires but returns before signing out.
        s.dispatch(authenticate({ token: 'tok-other', userId: 8 }));
      }, 'tok-other'],
      ['is cancelled by its owner', null, 'tok-1'],
    ])('%s', async (_label, meanwhile, heldAfter) => {
      jest.useFakeTimers();
      serve({ cek: 401, refresh: 401 });
      const store = await signedInStore();
      const chain = runSignInChain(store.dispatch, { token: 'tok-1' });
      // Awaited so that the timer already exists. Cancelling sooner would only set the cancelled
      // flag, and clearing a running timer would go untested.
      await chain.done;
      if (meanwhile) meanwhile(store);
      else chain.cancel();
      // Runs to 2000 ms, well past the 1000 ms at which an uncancelled sign-out would have
      // happened.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS * 2);
      expect(store.getState().auth.token).toBe(heldAfter);
      expect(await readSession()).not.toBeNull();
    });
  });
});
