/*
 * Checks the drawer's sign-out from start to end against a real store and the storage mock, with
 * the database and Google modules replaced. Fakes and spies write what they do into one shared
 * list, steps, so a test can compare the order of effects as well as the final state. Each test
 * signs a member in, may make one step fail, runs the sign-out, then looks at the result, the
 * list, the store and the toasts. The hooks around the tests rebuild the list and the spies so
 * nothing carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toast } from '../components/toast';
import { readSession } from '../config/session';
import { deleteAll } from '../database/sync';
import { googleSignIn } from '../platform/googleSignIn';
import { push, registration } from '../platform/push/index.web';
import { authenticate } from '../store/auth/authSlice';
import { makeStore } from '../store/store';
import { demoSession, resetStorage, signIn } from '../test/session';
import { handleLogout, LOCAL_ROWS_LEFT, LOGOUT_FAILED } from './handleLogout';

jest.mock('../database/sync', () => ({ setEngineLoader: jest.fn(), deleteAll: jest.fn(async () => undefined), sync: jest.fn() }));
// Jest lifts this call above the imports, so the object has to be created inside the factory. The
// named and default exports are the same object, so a call through either reaches the same mocks.
jest.mock('../platform/googleSignIn', () => {
  const googleSignIn = { isSignedIn: jest.fn(async () => true), signOut: jest.fn(async () => undefined) };
  return { __esModule: true, googleSignIn, default: googleSignIn };
});

const google = googleSignIn as unknown as { isSignedIn: jest.Mock; signOut: jest.Mock };
/**
 * Reassigned before each test; the fakes read the variable when they are called, so they write to
 * the current list.
 */
let steps: string[] = [];
let failRemoval: Record<string, boolean> = {};

/**
 * Leaves every trace that sign-out has to clear: the stored session, both flags, the push
 * registration and the signed-in state in the store.
 */
async function signedInStore() {
  await signIn();
  await AsyncStorage.setItem('statusSyncKivora', 'done');
  await AsyncStorage.setItem('skipVerification', 'true');
  push.register('app', '1');
  const store = makeStore();
  store.dispatch(authenticate({ token: demoSession.token, userId: 1 }));
  return store;
}

async function run(store: ReturnType<typeof makeStore>, closeSheet: () => void | Promise<void> = () => { steps.push('sheet'); }) {
  // Logs plain actions and passes everything on. A thunk is a function, so it is not logged, and
  // the actions it sends go through the store's own dispatch. That is why auth/logout is the one
  // action type in the expected order.
  const dispatch = ((action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) steps.push(String((action as { type: string }).type));
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  return handleLogout({ dispatch, closeSheet, closeDrawer: () => { steps.push('drawer'); } });
}

beforeEach(async () => {
  await resetStorage();
  steps = [];
  failRemoval = {};
  // The storage mock's own function: every removal is logged, and a chosen key is refused.
  (AsyncStorage.removeItem as jest.Mock).mockImplementation(async (key: string) => {
    // Logged before the refusal, so a removal that fails still appears in the list. The real
    // deletion goes through multiRemove because calling removeItem here would call this fake
    // again.
    steps.push(`remove:${key}`);
    if (failRemoval[key]) throw new Error('storage refused');
    await AsyncStorage.multiRemove([key]);
  });
  (deleteAll as jest.Mock).mockImplementation(async () => { steps.push('deleteAll'); });
  // Kept so the spy can log and still clear the registration. The restore after each test matters:
  // without it, the next capture would be the spy itself, which would then call itself without
  // end.
  const unregister = push.unregister;
  jest.spyOn(push, 'unregister').mockImplementation(() => {
    steps.push('push');
    unregister();
  });
  google.isSignedIn.mockReset().mockImplementation(async () => { steps.push('google?'); return true; });
  google.signOut.mockReset().mockImplementation(async () => { steps.push('google-out'); });
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  (toast.show as jest.Mock).mockRestore();
  (console.log as jest.Mock).mockRestore();
  (push.unregister as jest.Mock).mockRestore();
});

describe('signing out from the drawer', () => {
  it('runs its steps in order, waiting for the stored session to go before the state is reset', async () => {
    const store = await signedInStore();
    await expect(run(store)).resolves.toBe(true);
    // An exact match, so an extra or repeated step fails as well. The session and sync flag must
    // be gone before push and auth/logout.
    expect(steps).toEqual([
      'sheet', 'drawer', 'deleteAll',
      'remove:user_session', 'remove:statusSyncKivora',
      'push', 'auth/logout',
      'remove:skipVerification', 'google?', 'google-out',
    ]);
  });

  it('closes the drawer with the sheets and touches nothing of the session until the sheets are down', async () => {
    const store = await signedInStore();
    // A placeholder until the sheet callback runs and swaps in the function that ends the wait.
    let down = () => undefined as void;
    const signingOut = run(store, () => new Promise<void>((resolve) => {
      steps.push('sheet');
      down = () => { steps.push('sheet-down'); resolve(); };
    }));
    // Gives a sign-out that did not wait for the sheets time to run on and show up in the list.
    await new Promise((r) => setTimeout(r, 20));
    expect(steps).toEqual(['sheet', 'drawer']);
    expect(store.getState().auth.token).toBe(demoSession.token);
    down();
    await expect(signingOut).resolves.toBe(true);
    expect(steps.slice(0, 4)).toEqual(['sheet', 'drawer', 'sheet-down', 'deleteAll']);
  });

  it('leaves nothing of the member in the store or storage', async () => {
    const store = await signedInStore();
    await run(store);
    expect(store.getState().auth).toMatchObject({ token: null, user: null, userId: null });
    expect(await readSession()).toBeNull();
    expect(await AsyncStorage.multiGet(['user_session', 'statusSyncKivora', 'skipVerification'])).toEqual([
      ['user_session', null], ['statusSyncKivora', null], ['skipVerification', null],
    ]);
  });

  it('clears the push registration so the next member does not get these pushes', async () => {
    const store = await signedInStore();
    // Proves the registration was there beforehand; otherwise the checks after sign-out could pass
    // on an empty one.
    expect(registration).toMatchObject({ externalId: '1', tags: { user_id: '1' } });
    await run(store);
    expect(registration.externalId).toBeNull();
    expect(registration.tags).not.toHaveProperty('user_id');
  });

  it('keeps the member signed in with a danger toast when the stored session cannot be removed', async () => {
    const store = await signedInStore();
    // The removal is rejected and the session can still be read, so sign-out stops with false
    // before push, store or Google are touched.
    failRemoval = { user_session: true };
    await expect(run(store)).resolves.toBe(false);
    expect(toast.show).toHaveBeenCalledWith(LOGOUT_FAILED, { type: 'danger' });
    expect(store.getState().auth.token).toBe(demoSession.token);
    expect(await readSession()).not.toBeNull();
    expect(registration.externalId).toBe('1');
    expect(steps).not.toContain('auth/logout');
    expect(steps).not.toContain('google?');
  });

  it('still signs out when only the sync flag could not be removed, the session being gone', async () => {
    const store = await signedInStore();
    // The removal step is rejected here too, but reading the session back gives null, so sign-out
    // carries on without a toast.
    failRemoval = { statusSyncKivora: true };
    await expect(run(store)).resolves.toBe(true);
    expect(store.getState().auth.token).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('says so when the local rows could not be deleted, and still signs out', async () => {
    const store = await signedInStore();
    const error = new Error('db locked');
    // Applies to one call and replaces the logging fake for it, so deleteAll is missing from the
    // list in this test.
    (deleteAll as jest.Mock).mockRejectedValueOnce(error);
    await expect(run(store)).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('Error Delete User Database :', error);
    expect(toast.show).toHaveBeenCalledWith(LOCAL_ROWS_LEFT, { type: 'danger' });
    expect(store.getState().auth.token).toBeNull();
  });

  it('ends without the Google sign-out when the skip flag cannot be removed', async () => {
    const store = await signedInStore();
    // This flag is removed after auth/logout, so the result is still true; the early return only
    // skips the Google part.
    failRemoval = { skipVerification: true };
    await expect(run(store)).resolves.toBe(true);
    expect(store.getState().auth.token).toBeNull();
    expect(steps).not.toContain('google?');
  });

  it.each([
    ['no Google account is signed in', async () => false],
    ['the Google check fails', async () => { throw new Error('offline'); }],
  ])('skips the Google sign-out quietly when %s', async (_case, check) => {
    const store = await signedInStore();
    google.isSignedIn.mockImplementation(async () => { steps.push('google?'); return check(); });
    await expect(run(store)).resolves.toBe(true);
    // Cuts the list just after the skip flag's removal: only the Google check may follow, whether
    // it answers false or throws.
    expect(steps.slice(steps.indexOf('remove:skipVerification') + 1)).toEqual(['google?']);
    expect(google.signOut).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBeNull();
  });
});
