/*
 * Builds the Expo configuration for Android, iOS and web from fixed names and permission texts
 * plus values read at build time. The AdMob app ids go straight to their plugin, and the result of
 * appSettings() becomes `extra`. The OneSignal mode is production only when ENV is exactly
 * 'production'; another value gives development.
 */
import type { ExpoConfig } from 'expo/config';
import { appSettings, setting } from './scripts/buildSettings';

// Build-time settings are read through the one list of scripts/buildSettings.js and reach the app through `extra`.
const config: ExpoConfig = {
  name: 'Kivora',
  slug: 'kivora',
  scheme: 'kivora',
  version: '1.7.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.kivora' },
  ios: { bundleIdentifier: 'com.kivora' },
  web: { bundler: 'metro', output: 'single', name: 'Kivora' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-media-library', {
      photosPermission: 'Izinkan Kivora membuka foto kamu untuk dilampirkan.',
      savePhotosPermission: 'Izinkan Kivora menyimpan foto ke galeri kamu.',
      granularPermissions: ['photo'],
    }],
    ['react-native-google-mobile-ads', {
      androidAppId: setting('ADMOB_ANDROID_APP_ID'),
      iosAppId: setting('ADMOB_IOS_APP_ID'),
    }],
    ['onesignal-expo-plugin', { mode: setting('ENV') === 'production' ? 'production' : 'development' }],
  ],
  extra: appSettings(),
};

export default config;
