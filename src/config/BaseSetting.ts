/*
 * Gathers the app's fixed settings and the configured addresses into one read-only object.
 */
import { API_URL, CODEPUSH_APPID, LINK_PROFILE, LINK_SITE, LINK_URL } from './settings';
import { resourcesLanguage } from '../locales';

/**
 * Used when the configured id is empty as well as when it is undefined, since `||` passes over
 * both.
 */
const BUILT_IN_ONESIGNAL_APP_ID = '3f6c1b2e-8a4d-4c7e-9b1a-5d2e7f0a6c41';

export const BaseSetting = {
  name: 'Kivora',
  displayName: 'Kivora',
  site: API_URL,
  linkBase: LINK_URL,
  linkSite: LINK_SITE,
  linkProfile: LINK_PROFILE,
  oneAppId: CODEPUSH_APPID || BUILT_IN_ONESIGNAL_APP_ID,
  appVersion: '1.7.2',
  defaultLanguage: 'id',
  languageSupport: ['en', 'id'],
  iosAppId: '0',
  resourcesLanguage,
  image_base_url: `${API_URL}/storage/`,
} as const;
