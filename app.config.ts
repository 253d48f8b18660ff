import type { ExpoConfig } from 'expo/config';

// Build-time settings: read once here and handed to the app through `extra`.
const env = process.env;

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
    // Google's published sample app ids stand in until the real ones are set.
    ['react-native-google-mobile-ads', {
      androidAppId: env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
    }],
    ['onesignal-expo-plugin', { mode: env.ENV === 'production' ? 'production' : 'development' }],
  ],
  extra: {
    API_URL: env.API_URL ?? 'http://localhost:4000',
    SEARCH_URL: env.SEARCH_URL ?? 'http://localhost:4000/search/',
    SOCKET_URL: env.SOCKET_URL ?? 'http://localhost:4000/',
    LINK_URL: env.LINK_URL ?? 'http://localhost:4000/',
    LINK_SITE: env.LINK_SITE ?? 'https://kivora.id/post/',
    LINK_PROFILE: env.LINK_PROFILE ?? 'https://kivora.id/profile/',
    CODEPUSH_APPID: env.CODEPUSH_APPID,
    SEARCH_API_KEY: env.SEARCH_API_KEY,
    GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID,
    FLAG_URL: env.FLAG_URL ?? 'http://localhost:4000',
    CHAT_BACKGROUND_URL: env.CHAT_BACKGROUND_URL,
    ENV: env.ENV,
  },
};

export default config;
