#!/usr/bin/env node
// The journeys drive the Chromium on the PATH (or CHROMIUM_PATH). When it is missing, install Debian's
// package where this user may (root with apt-get), else stop at once with the command that installs it.
const { execSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of NAMES) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  return null;
}

function hasAptGet() {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

/** Returns the browser's path, installing it when allowed; null (with the reason printed) otherwise. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return null;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && hasAptGet()) {
    console.log('Chromium is missing: installing Debian\'s chromium package');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const ok = spawnSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium >/dev/null'], { stdio: 'inherit', env }).status === 0;
    if (ok) return findChromium();
  }
  console.error('The browser journeys need Chromium. Install it with:\n\n  sudo apt-get install chromium\n\n'
    + '(or set CHROMIUM_PATH to a Chromium or Chrome binary), then run npm test again.');
  return null;
}

module.exports = { ensureChromium, findChromium };

if (require.main === module) process.exit(ensureChromium() ? 0 : 1);
