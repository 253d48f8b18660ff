import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { MaintenanceModal } from './components/MaintenanceModal';
import { runStartup } from './startup';
import { linking } from './navigation/linking';
import { AuthStack, RootStack } from './navigation/navigationIndex';
import analytics from './platform/analytics';
import { showMaintenanceModal } from './store/globalSlice';
import { useAppDispatch, useAppSelector } from './store/hooks';

export const navigationRef = createNavigationContainerRef();

export function Router() {
  const token = useAppSelector((s) => s.auth.token);
  const maintenance = useAppSelector((s) => s.global.maintenanceModal);
  const dispatch = useAppDispatch();
  const lastRoute = useRef('');

  useEffect(() => {
    runStartup(dispatch).catch((e) => console.log('Startup error: ', e));
  }, [dispatch]);

  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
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
      // Links are read when the container mounts: a fresh one once signed in opens the link the app started with.
      key={token ? 'signed-in' : 'signed-out'}
      ref={navigationRef}
      linking={{ ...linking, enabled: Boolean(token) }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {token ? <RootStack /> : <AuthStack />}
      <MaintenanceModal visible={maintenance} onClose={() => dispatch(showMaintenanceModal(false))} />
    </NavigationContainer>
  );
}

export default Router;
