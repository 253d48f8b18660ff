/*
 * Checks the assembled store as a whole: its keys, its behaviour on sign-out, edits to the held
 * user, and its tolerance of payloads that cannot be serialised. The tests start from a fresh
 * store, some with a signed-in auth state passed in, and compare the state after dispatching.
 */
import { changeUser, logout } from './auth/authSlice';
import { logoutHandler } from './auth/authService';
import { changeDrawerPage, settingTitleHeader, showMaintenanceModal } from './globalSlice';
import { makeStore } from './store';

const ROOT_KEYS = ['auth', 'posts', 'reading', 'message', 'topic', 'application', 'user', 'point', 'account',
  'notification', 'follow', 'search', 'trending', 'group', 'global', 'picker', 'comment', 'hashtag', 'postState'];

describe('store', () => {
  // Compares arrays, so a key that is added, removed or moved fails the test.
  it('holds the nineteen keys in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(ROOT_KEYS);
  });

  it('"auth/logout" gives every slice its initial state again', () => {
    const fresh = makeStore().getState();
    const store = makeStore({ auth: { user: { id: 1 }, token: 't', userId: 1, loading: false, error: false } });
    // Moves the global slice away from its initial state, so that the comparison with the fresh
    // store proves a reset beyond auth.
    store.dispatch(showMaintenanceModal(true));
    store.dispatch(settingTitleHeader({ settingTitle: 'fromBio' }));
    store.dispatch(changeDrawerPage('Help'));
    store.dispatch(logout());
    expect(store.getState()).toEqual(fresh);
    expect(store.getState().global).toEqual(expect.objectContaining({ settingTitle: 'fromName', maintenanceModal: false }));
  });

  it('the fulfilled sign-out clears only the auth slice', () => {
    const store = makeStore({ auth: { user: { id: 1 }, token: 't', userId: 1, loading: false, error: false } });
    store.dispatch(showMaintenanceModal(true));
    // Dispatched by hand, so no sign-out request runs and only the reducers are tested.
    store.dispatch({ type: logoutHandler.fulfilled.type });
    expect(store.getState().auth).toEqual(expect.objectContaining({ user: null, token: null, userId: null }));
    expect(store.getState().global.maintenanceModal).toBe(true);
  });

  it('changeUser edits a held user and ignores a missing one', () => {
    const store = makeStore();
    // No user is held yet; the edit must leave null and not create a partial user.
    store.dispatch(changeUser({ type: 'verified_email', value: '1' }));
    expect(store.getState().auth.user).toBeNull();
    const signedIn = makeStore({ auth: { user: { id: 1, verified_email: '0' }, token: 't', userId: 1, loading: false, error: false } });
    signedIn.dispatch(changeUser({ type: 'verified_email', value: '1' }));
    expect(signedIn.getState().auth.user?.verified_email).toBe('1');
  });

  it('accepts non-serialisable values without warnings', () => {
    // Redux Toolkit's serialisability check reports through console.error, so a silent spy after a
    // function payload shows that it does not complain.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch({ type: 'anything', payload: () => undefined });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
