import Constants from 'expo-constants';
import type { AppSettingName } from '../../scripts/buildSettings';

// The names come from the build's one list of settings; app.config.ts hands their values over in `extra`.
type Extra = Partial<Record<AppSettingName, string>>;

const fromManifest: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// A web deployment may hand the settings to the page at serve time (the static server
// writes them into index.html), so one build can point at different servers.
const served: Extra =
  (typeof globalThis !== 'undefined' && (globalThis as { __KIVORA_CONFIG__?: Extra }).__KIVORA_CONFIG__) || {};

const extra: Extra = { ...fromManifest };
for (const [k, v] of Object.entries(served)) if (typeof v === 'string' && v) extra[k as keyof Extra] = v;

// Without a manifest (Jest) the base addresses are the list's defaults, the local API server of this repo.
export const API_URL = extra.API_URL || 'http://localhost:4000';
export const SEARCH_URL = extra.SEARCH_URL || 'http://localhost:4000/search/';
export const SOCKET_URL = extra.SOCKET_URL || 'http://localhost:4000/';
export const LINK_URL = extra.LINK_URL;
export const LINK_SITE = extra.LINK_SITE;
export const LINK_PROFILE = extra.LINK_PROFILE;
export const CODEPUSH_APPID = extra.CODEPUSH_APPID;
export const SEARCH_API_KEY = extra.SEARCH_API_KEY ?? '';
export const GOOGLE_WEB_CLIENT_ID = extra.GOOGLE_WEB_CLIENT_ID ?? '';
export const FLAG_URL = extra.FLAG_URL || API_URL;
/** The conversation background shown while none is chosen. */
export const CHAT_BACKGROUND_URL = extra.CHAT_BACKGROUND_URL || `${API_URL}/static/app/bg-pasir.svg`;
export const ENV = extra.ENV;
