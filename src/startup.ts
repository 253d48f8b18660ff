import { readStoredSession } from './config/session';
import analytics from './platform/analytics';
import splash from './platform/splash';
import storeLinks from './platform/storeLinks';
import { getVersion } from './store/application/applicationService';
import { account } from './store/auth/authService';
import { authenticate } from './store/auth/authSlice';
import type { AppDispatch } from './store/store';

async function restoreSession(dispatch: AppDispatch) {
  try {
    const session = await readStoredSession();
    await analytics.logAppOpen();
    if (!session) return;
    dispatch(authenticate({ token: session.token, userId: session.data?.user_id ?? '' }));
    const outcome = await dispatch(account());
    if (account.rejected.match(outcome) && !outcome.payload) console.log('Account error: ', outcome.error.message);
    const user = account.fulfilled.match(outcome) ? outcome.payload.data : null;
    if (user) {
      await analytics.setUserId(String(user.id));
      await analytics.setUserProperty('user_type', 'Kivoran');
    }
  } catch (e) {
    console.log('Session restore error: ', e);
  }
}

async function checkVersion(dispatch: AppDispatch) {
  try {
    const outcome = await dispatch(getVersion());
    if (getVersion.fulfilled.match(outcome)) {
      if (!outcome.payload.status) await storeLinks.openStore();
    } else if (!outcome.payload) {
      console.log('Get Version Error: ', outcome.error.message);
    }
  } catch (e) {
    console.log('Get Version Error: ', e);
  }
}

/** Launch: restore the session, compare the version, then let the splash go. */
export async function runStartup(dispatch: AppDispatch) {
  await restoreSession(dispatch);
  await checkVersion(dispatch);
  await splash.hide().catch((e: unknown) => console.log('Splash error: ', e));
}
