const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./scripts/buildSettings');
const { webFontFor } = require('./scripts/startAssets');

const config = getDefaultConfig(__dirname);

// The settings reach the bundle through a cached transform (the inlined manifest): key the cache by
// them, so an export never carries the settings of an earlier build in the same checkout.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

// A module runs when one of its imports is first used rather than when its importer loads. The web export's
// tree shaking keeps an import eager whenever its module reaches a file marked as having side effects (Expo's
// start files, the loader behind every import()), which is most app modules: see docs/ARCHITECTURE.md.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The kit's import table is read by a Babel plugin whose output Metro caches: a changed table must transform again.
const kitTable = crypto.createHash('sha1').update(JSON.stringify(require('./scripts/kitImports'))).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion}:inline-requires:kit-imports-${kitTable}:exported-lets:kit-icon:web-fonts`;

// On the web the start faces are served as the WOFF2 files scripts/startAssets.js converts before an export
// (a third of the TTF bytes); without them, as when the dev server runs alone, the TTF files still serve.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web, the stack navigator's namespace import of react-native gets the one member it reads, the
// Material kit's fallback icon is the app's glyph renderer, and Animated makes its list components on first use.
const animatedEntry = path.join(__dirname, 'node_modules/react-native-web/dist/exports/Animated/index.js');
const stackInteractionManager = path.join(__dirname, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');
const kitModules = path.join(__dirname, 'node_modules/react-native-paper/lib/module/');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath === stackInteractionManager && /^react-native(-web\/dist\/index)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/shims/stackInteractionManager.js') };
  }
  if (platform === 'web' && context.originModulePath === animatedEntry && moduleName === '../../vendor/react-native/Animated/Animated') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/shims/animatedLists.js') };
  }
  if (platform === 'web' && context.originModulePath.startsWith(kitModules) && /\/MaterialCommunityIcon$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/shims/kitFallbackIcon.js') };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
    const woff2 = webFontFor(resolved.filePaths[0]);
    if (woff2) return { type: 'assetFiles', filePaths: [woff2] };
  }
  return resolved;
};

module.exports = config;
