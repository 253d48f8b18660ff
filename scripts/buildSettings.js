// The build-time settings that app.config.ts reads from the environment.
const BUILD_SETTINGS = [
  'API_URL', 'SEARCH_URL', 'SOCKET_URL', 'LINK_URL', 'LINK_SITE', 'LINK_PROFILE', 'CODEPUSH_APPID', 'SEARCH_API_KEY',
  'GOOGLE_WEB_CLIENT_ID', 'FLAG_URL', 'ENV', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID',
];

/** A short key of the settings in `env`, so that builds with other settings never share cached output. */
function buildSettingsKey(env = process.env) {
  const values = BUILD_SETTINGS.map((name) => [name, env[name] ?? null]);
  return require('node:crypto').createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}

module.exports = { BUILD_SETTINGS, buildSettingsKey };
