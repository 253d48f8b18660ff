const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

// The settings reach the bundle through a cached transform (the inlined manifest): key the cache by
// them, so an export never carries the settings of an earlier build in the same checkout.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

module.exports = config;
