import { readSession } from './config/session';
import analytics from './platform/analytics';
import splash from './platform/splash';
import storeLinks from './platform/storeLinks';
import { getVersion } from './store/version/versionService';
import { account } from './store/auth/authService';
import { authenticate } from './store/auth/authSlice';
import { prepareShellSoon } from './navigation/signedInShell';
import type { FeedKind } from './store/posts/types';
import type { AppDispatch } from './store/store';

type SessionStart = {
  /** Settles once the stored session is read and, when there is one, the token is in the store. */
  read: Promise<void>;
  /** Settles once the account is loaded (or failed) and analytics knows the member. */
  restored: Promise<void>;
};

// The feed's module runs with the signed-in shell's, never on a sign-in start (a plain require, in the start scripts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const feeds = () => require('./hooks/useFeeds') as typeof import('./hooks/useFeeds');

const begun = new WeakMap<AppDispatch, SessionStart>();
// The kind of the feed a signed-in start opens on (the home page's first tab, every kind).
const HOME_FEED: FeedKind = '';

async function loadAccount(dispatch: AppDispatch) {
  const outcome = await dispatch(account());
  if (account.rejected.match(outcome) && !outcome.payload) console.log('Account error: ', outcome.error.message);
  const user = account.fulfilled.match(outcome) ? outcome.payload.data : null;
  if (user) {
    // The home feed's first page is on its way while the signed-in shell is still being drawn.
    feeds().prefetchFeed(dispatch, HOME_FEED);
  }
  // The shell is drawn next: its modules run while the feed's answer comes, not inside its first draw.
  prepareShellSoon();
  if (user) {
    await analytics.setUserId(String(user.id));
    await analytics.setUserProperty('user_type', 'Kivoran');
  }
}

/**
 * Reads the stored session and asks for the account at once, so the first screen drawn is the right
 * one and the feed can ask for its first page as soon as the account is in. Begun once per store.
 */
export function beginSession(dispatch: AppDispatch): SessionStart {
  const known = begun.get(dispatch);
  if (known) return known;
  const opened = analytics.logAppOpen().catch((e: unknown) => console.log('Session restore error: ', e));
  const session = readSession().catch((e: unknown) => {
    console.log('Session restore error: ', e);
    return null;
  });
  const read = session.then((found) => {
    if (found) dispatch(authenticate({ token: found.token, userId: found.data?.user_id ?? '' }));
  });
  const restored = session
    .then(async (found) => {
      await opened;
      if (found) await loadAccount(dispatch);
    })
    .catch((e: unknown) => console.log('Session restore error: ', e));
  const start = { read, restored };
  begun.set(dispatch, start);
  return start;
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

/** Launch: restore the session while the version is compared, then let the splash go. */
export async function runStartup(dispatch: AppDispatch) {
  await Promise.all([beginSession(dispatch).restored, checkVersion(dispatch)]);
  await splash.hide().catch((e: unknown) => console.log('Splash error: ', e));
}
