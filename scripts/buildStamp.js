// A web build's stamp: a hash of what goes into the bundle (sources, configs, the lockfile, the build-time
// settings), written beside the build so a later start can tell whether the build still matches.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { buildSettingsKey } = require('./buildSettings');

const root = path.join(__dirname, '..');
const STAMP = '.kivora-build';
const INPUTS = [
  'src', 'public', 'scripts/shims', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'tsconfig.json',
  'package.json', 'package-lock.json', 'scripts/export-web.js', 'scripts/exportedLets.js', 'scripts/kitImports.js',
  'scripts/buildSettings.js', 'scripts/sharedChunk.js', 'scripts/startAssets.js',
];
// Copied into public/ by the export itself, from the lockfile's packages.
const GENERATED = new Set(['public/dotlottie-player.wasm', 'public/quill.snow.css']);

function files(rel) {
  const full = path.join(root, rel);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [rel];
  return fs.readdirSync(full).sort().flatMap((name) => files(path.posix.join(rel, name)));
}

/** The stamp the sources and `env` would give a build now. */
function currentStamp(env = process.env) {
  const hash = crypto.createHash('sha256').update(buildSettingsKey(env));
  for (const rel of INPUTS.flatMap(files)) {
    if (GENERATED.has(rel) || /\.test\.[jt]sx?$/.test(rel)) continue;
    hash.update(`\0${rel}\0`).update(fs.readFileSync(path.join(root, rel)));
  }
  return hash.digest('hex');
}

function writeStamp(outDir, stamp) {
  fs.writeFileSync(path.resolve(root, outDir, STAMP), stamp);
}

/** Whether `outDir` holds a whole build made from the sources and settings of now. */
function isUpToDate(outDir, env = process.env) {
  const dir = path.resolve(root, outDir);
  try {
    return fs.existsSync(path.join(dir, 'index.html')) && fs.readFileSync(path.join(dir, STAMP), 'utf8') === currentStamp(env);
  } catch {
    return false;
  }
}

module.exports = { currentStamp, writeStamp, isUpToDate };
