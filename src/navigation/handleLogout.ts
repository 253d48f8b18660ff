import AsyncStorage from '@react-native-async-storage/async-storage';
import { toast } from '../components/toast';
import { readSession } from '../config/session';
import { endSocketSession } from '../config/socket';
import { deleteAll } from '../database/sync';
import { googleSignIn } from '../platform/googleSignIn';
import { push } from '../platform/push';
import { logoutHandler } from '../store/auth/authService';
import { logout } from '../store/auth/authSlice';
import type { AppDispatch } from '../store/store';

export const SKIP_VERIFICATION_KEY = 'skipVerification';
export const LOGOUT_FAILED = 'Gagal keluar. Silakan coba lagi.';
export const LOCAL_ROWS_LEFT = 'Obrolan grup di perangkat ini belum terhapus; akan dihapus saat masuk berikutnya.';

export type LogoutSteps = {
  dispatch: AppDispatch;
  /** May resolve once the sheets are down, so none is left over the screens that follow. */
  closeSheet: () => void | Promise<void>;
  closeDrawer: () => void;
};

/** True while a session record is still stored (or storage cannot even be read). */
async function sessionStillStored(): Promise<boolean> {
  try {
    return (await readSession()) != null;
  } catch {
    return true;
  }
}

/**
 * The drawer's sign-out. Resolves true once the member is signed out, false when the stored
 * session could not be removed: then the member stays signed in, so the app matches storage.
 */
export async function handleLogout({ dispatch, closeSheet, closeDrawer }: LogoutSteps): Promise<boolean> {
  const sheetsDown = closeSheet();
  closeDrawer();
  await sheetsDown;

  try {
    await deleteAll();
  } catch (error) {
    // The next sign-in's full pull empties the tables before it fills them, so no other member sees these rows.
    console.log('Error Delete User Database :', error);
    toast.show(LOCAL_ROWS_LEFT, { type: 'danger' });
  }

  const removal = await dispatch(logoutHandler());
  if (logoutHandler.rejected.match(removal) && (await sessionStillStored())) {
    // Signing out here would only last until the next start, when the session comes back.
    toast.show(LOGOUT_FAILED, { type: 'danger' });
    return false;
  }

  // The next member of this phone must not get this member's pushes.
  try {
    push.unregister();
  } catch (error) {
    console.log('Push unregister error: ', error);
  }

  // No live event of this member may reach the sign-in screen or the next member.
  endSocketSession();
  dispatch(logout());

  try {
    await AsyncStorage.removeItem(SKIP_VERIFICATION_KEY);
  } catch (error) {
    console.log('Remove skipVerification error: ', error);
    return true;
  }

  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    console.log('Google sign-out error: ', error);
  }
  return true;
}

export default handleLogout;
