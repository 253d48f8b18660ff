// The build-time settings, one list: app.config.ts reads them through it, the build stamp and Metro's cache
// key hash them, the static server writes them into the page, and the README's table names the same.
// Plain CommonJS without imports, so app.config.ts, the scripts, the journeys' config and the app's types share it.

/**
 * `fallback`: the value a build takes when the environment has none (none: the app decides, see
 * src/config/settings.ts). `phone`: read only by a phone build's config plugins, never handed to the app.
 */
const SETTINGS = /** @type {const} */ ([
  { name: 'API_URL', fallback: 'http://localhost:4000' },
  { name: 'SEARCH_URL', fallback: 'http://localhost:4000/search/' },
  { name: 'SOCKET_URL', fallback: 'http://localhost:4000/' },
  { name: 'LINK_URL', fallback: 'http://localhost:4000/' },
  { name: 'LINK_SITE', fallback: 'https://kivora.id/post/' },
  { name: 'LINK_PROFILE', fallback: 'https://kivora.id/profile/' },
  { name: 'CODEPUSH_APPID' },
  { name: 'SEARCH_API_KEY' },
  { name: 'GOOGLE_WEB_CLIENT_ID' },
  { name: 'FLAG_URL' },
  { name: 'CHAT_BACKGROUND_URL' },
  { name: 'ENV' },
  // Google's published sample app ids stand in until the real ones are set.
  { name: 'ADMOB_ANDROID_APP_ID', fallback: 'ca-app-pub-3940256099942544~3347511713', phone: true },
  { name: 'ADMOB_IOS_APP_ID', fallback: 'ca-app-pub-3940256099942544~1458002511', phone: true },
]);

/** @typedef {(typeof SETTINGS)[number]} Setting */
/** @typedef {Exclude<Setting, { phone: true }>['name']} AppSettingName the settings the app reads through `extra` */

const BUILD_SETTINGS = SETTINGS.map((s) => s.name);
/** @type {readonly AppSettingName[]} */
const APP_SETTINGS = SETTINGS.filter((s) => !('phone' in s)).map((s) => /** @type {AppSettingName} */ (s.name));

/**
 * One setting's value in `env`, or its fallback; a name outside the list is a mistake, not a setting.
 * @param {string} name
 * @param {Record<string, string | undefined>} [env]
 */
function setting(name, env = process.env) {
  const entry = SETTINGS.find((s) => s.name === name);
  if (!entry) throw new Error(`${name} is not a build setting: add it to scripts/buildSettings.js`);
  return env[name] ?? ('fallback' in entry ? entry.fallback : undefined);
}

/** What a build hands the app (expo's `extra`). @param {Record<string, string | undefined>} [env] */
function appSettings(env = process.env) {
  return Object.fromEntries(APP_SETTINGS.map((name) => [name, setting(name, env)]));
}

/** The app's settings that `env` sets, as the static server writes them into the page. @param {Record<string, string | undefined>} [env] */
function pageSettings(env = process.env) {
  return Object.fromEntries(APP_SETTINGS.filter((name) => env[name]).map((name) => [name, env[name]]));
}

/** A short key of the settings in `env`, so that builds with other settings never share cached output. @param {Record<string, string | undefined>} [env] */
function buildSettingsKey(env = process.env) {
  const values = BUILD_SETTINGS.map((name) => [name, env[name] ?? null]);
  return require('node:crypto').createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}

module.exports = { SETTINGS, BUILD_SETTINGS, APP_SETTINGS, setting, appSettings, pageSettings, buildSettingsKey };
