import { NavigationContainer, createNavigationContainerRef, getStateFromPath } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { MaintenanceNotice } from './components/MaintenanceNotice';
import { runStartup } from './startup';
import { isSignedOutPath, linking, LINK_PREFIXES, signedOutLinking } from './navigation/linking';
import { setLaunchRoute } from './navigation/launchRoute';
import { AuthStack } from './navigation/AuthStack';
import { prepareShellAfterStart, SignedInShell } from './navigation/signedInShell';
import analytics from './platform/analytics';
import { showMaintenanceModal } from './store/globalSlice';
import { useAppDispatch, useAppSelector } from './store/hooks';

const navigationRef = createNavigationContainerRef();

// Read before the first screen is drawn: the sign-in screens soon write their own address.
const START_URL = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;

/** The path of a link the app was opened with, or null when it names nothing past the sign-in screens. */
function launchPath(url: string | null | undefined): string | null {
  if (!url) return null;
  let rest = url;
  for (const prefix of [...LINK_PREFIXES, Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '']) {
    if (prefix && !prefix.includes('*') && rest.startsWith(prefix)) {
      rest = rest.slice(prefix.length);
      break;
    }
  }
  rest = rest.replace(/^https?:\/\/[^/]+/, '');
  const path = `/${rest.replace(/^\/+/, '')}`;
  return isSignedOutPath(path) ? null : path;
}

/**
 * Follows the link the app was opened with once: at start when signed in, else at the first sign-in.
 * One container lives through sign-in and sign-out, so a later sign-in never opens the link again.
 */
function useLaunchLink(token: string | null | undefined) {
  const pending = useRef<string | null | undefined>(undefined);
  const signedInAtStart = useRef(Boolean(token));
  useEffect(() => {
    // Signed in at start, the container opens the link itself.
    if (signedInAtStart.current) {
      pending.current = null;
      return;
    }
    (START_URL ? Promise.resolve(START_URL) : Linking.getInitialURL())
      .then((url) => { if (pending.current === undefined) pending.current = launchPath(url); })
      .catch(() => { pending.current = null; });
  }, []);
  useEffect(() => {
    if (!token || !pending.current) return undefined;
    const path = pending.current;
    pending.current = null;
    // After the signed-in tree has replaced the sign-in screens.
    const timer = setTimeout(() => {
      const state = getStateFromPath(path, linking.config as never);
      if (state && navigationRef.isReady()) {
        navigationRef.resetRoot(state as never);
        setLaunchRoute(navigationRef.getCurrentRoute()?.key);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [token]);
}

export function Router() {
  const token = useAppSelector((s) => s.auth.token);
  const maintenance = useAppSelector((s) => s.global.maintenanceModal);
  const dispatch = useAppDispatch();
  const lastRoute = useRef('');
  useLaunchLink(token);

  useEffect(() => {
    runStartup(dispatch).catch((e) => console.log('Startup error: ', e));
  }, [dispatch]);

  // Signed out at start, the shell's modules run once the sign-in screen is up, ahead of a sign-in.
  const signedOutAtStart = useRef(!token);
  useEffect(() => {
    if (signedOutAtStart.current) prepareShellAfterStart();
  }, []);

  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
    setLaunchRoute(navigationRef.getCurrentRoute()?.key);
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name && name !== lastRoute.current) {
      lastRoute.current = name;
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name });
      } catch (e) {
        console.log('Screen view error: ', e);
      }
    }
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      // Deep links into the shell only while signed in; the sign-in screens have addresses of their own.
      linking={(token ? linking : signedOutLinking) as typeof linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {token ? <SignedInShell /> : <AuthStack />}
      <MaintenanceNotice visible={maintenance} onClose={() => dispatch(showMaintenanceModal(false))} />
    </NavigationContainer>
  );
}

export default Router;
