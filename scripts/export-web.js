#!/usr/bin/env node
// Builds the web app into a folder (default dist/). Build-time settings come from the environment.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const out = process.argv[2] || 'dist';
const wasm = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
// The animation player's WASM is served from our own address, never a CDN.
if (fs.existsSync(wasm)) {
  fs.mkdirSync(path.join(root, 'public'), { recursive: true });
  fs.copyFileSync(wasm, path.join(root, 'public/dotlottie-player.wasm'));
}

execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', out], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
