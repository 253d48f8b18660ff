#!/usr/bin/env node
// Builds the web app into a folder (default dist/). Build-time settings come from the environment.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { currentStamp, writeStamp } = require('./buildStamp');
const { deferSharedChunk } = require('./sharedChunk');
const { convertStartFaces, preloadStartAssets } = require('./startAssets');

const root = path.join(__dirname, '..');
const out = process.argv[2] || 'dist';
// Served from our own address, never a CDN: the animation player's WASM, and the editor's stylesheet, which
// the editor links when it opens (imported, it would be linked from the page and block the first screen).
const served = {
  'dotlottie-player.wasm': 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  'quill.snow.css': 'node_modules/quill/dist/quill.snow.css',
};
for (const [name, from] of Object.entries(served)) {
  if (!fs.existsSync(path.join(root, from))) continue;
  fs.mkdirSync(path.join(root, 'public'), { recursive: true });
  fs.copyFileSync(path.join(root, from), path.join(root, 'public', name));
}

async function main() {
  // Taken before the export, so a source changed while it runs makes the build out of date.
  const stamp = currentStamp();
  await convertStartFaces();
  // EXPORT_SOURCE_MAPS=1 writes the maps beside the scripts (for reading a trace or profile of the build).
  const maps = process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', ...maps, '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    // Tree shaking drops the exports nothing imports (about 50 KB gzip of the start scripts).
    env: { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const shared = deferSharedChunk(path.resolve(root, out));
  if (shared) console.log(`Shared chunk off the page: ${shared.url} (${shared.modules} modules, ${shared.pointed} lazy imports pointed at it)`);
  const linked = preloadStartAssets(path.resolve(root, out));
  console.log(`Start faces (WOFF2) and pictures the page asks for itself: ${linked}`);
  writeStamp(out, stamp);
}

main().catch((e) => {
  console.error(`The web export failed: ${e.message}`);
  process.exit(1);
});
