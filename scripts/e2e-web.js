#!/usr/bin/env node
// Exports the web build for the journeys once, then serves it on one port per journey worker, each
// page pointed at that worker's own API server: usage `e2e-web.js DIST WEB_PORT [WORKERS] [API_PORT]`.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serve } = require('./serve');
const { isUpToDate } = require('./buildStamp');

const [dist = 'dist-e2e', webPort = '8190', workers = '1', apiPort = '4100'] = process.argv.slice(2);
const root = path.join(__dirname, '..');
// The run's search key reaches the pages as they are served, as with npm start: the build goes without it, so a
// key made for one run never makes a new build.
const buildEnv = { ...process.env };
delete buildEnv.SEARCH_API_KEY;
const reuse = (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(root, dist, 'index.html'))) || isUpToDate(dist, buildEnv);
if (!reuse) {
  execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), dist], { cwd: root, stdio: 'inherit', env: buildEnv });
}

/** The settings of worker i's page: its own API server, and the run's search key that every API server has. */
function workerSettings(i) {
  const api = `http://localhost:${Number(apiPort) + i}`;
  return { ...process.env, API_URL: api, SOCKET_URL: `${api}/`, SEARCH_URL: `${api}/search/`, LINK_URL: `${api}/`, FLAG_URL: api };
}

for (let i = 0; i < Number(workers); i += 1) {
  const port = Number(webPort) + i;
  serve(path.join(root, dist), port, '127.0.0.1', workerSettings(i))
    .then(() => console.log(`journeys: web build on http://localhost:${port} -> API ${Number(apiPort) + i}`));
}
