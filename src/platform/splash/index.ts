/*
 * Holds and releases the native splash; a failed keep is ignored, while a failed hide reaches the
 * caller.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './types';

export const splash: Splash = {
  keep: () => { SplashScreen.preventAutoHideAsync().catch(() => undefined); },
  hide: () => SplashScreen.hideAsync(),
};

export default splash;
