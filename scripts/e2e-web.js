#!/usr/bin/env node
// Exports the web build for the journeys (settings pointed at the test server), then serves it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serve } = require('./serve');

const [dist = 'dist-e2e', port = '8190'] = process.argv.slice(2);
const root = path.join(__dirname, '..');
if (!(process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(root, dist, 'index.html')))) {
  execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), dist], { cwd: root, stdio: 'inherit' });
}
serve(path.join(root, dist), Number(port)).then(() => console.log(`journeys: web build on http://localhost:${port}`));
