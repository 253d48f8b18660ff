#!/usr/bin/env node
// One command for a demo: the local API server with its demo data, and the web app built and served.
// A build that matches the sources and settings of now is served again without rebuilding.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { serve } = require('./serve');
const { isUpToDate } = require('./buildStamp');
const { handedSearchKey } = require('./searchKey');

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.API_URL ?? `http://localhost:${apiPort}`;
const out = 'dist';
// A key made for this start goes to the API server and the served page only, never into the build, which would
// then be made again at every start.
const searchKey = handedSearchKey();

const children = new Set();
let stopping = false;
/** Ends every child, then this process: nothing is left running when one part fails. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function run(name, args, env) {
  // Each child leads its own process group, so that stopping it also stops what it started (the export's Metro).
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env, detached: true });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (stopping) return;
    if (code === 0 && name === 'build') return;
    console.error(`${name === 'api' ? 'The API server' : 'The web build'} stopped (${signal ?? code}): stopping.`);
    stop(code || 1);
  });
  return child;
}

async function serveWeb() {
  process.env.API_URL = apiUrl;
  process.env.SOCKET_URL ??= `${apiUrl}/`;
  process.env.SEARCH_URL ??= `${apiUrl}/search/`;
  process.env.LINK_URL ??= `${apiUrl}/`;
  process.env.FLAG_URL ??= apiUrl;
  try {
    await serve(path.join(root, out), webPort, '127.0.0.1', { ...process.env, SEARCH_API_KEY: searchKey });
  } catch (e) {
    console.error(`The web app cannot be served on port ${webPort}: ${e.message}`);
    stop(1);
    return;
  }
  console.log(`\nKivora is running: open http://localhost:${webPort}  (API ${apiUrl})`);
  console.log('Demo member: demo@kivora.id / Kivoran123');
}

run('api', [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], { ...process.env, PORT: String(apiPort), SEARCH_API_KEY: searchKey });

if (isUpToDate(out)) {
  console.log(`The web app in ${out}/ matches the sources: serving it without rebuilding.`);
  serveWeb();
} else {
  console.log('Building the web app…');
  run('build', [path.join(__dirname, 'export-web.js'), out], process.env).on('exit', (code) => {
    if (code === 0 && !stopping) serveWeb();
  });
}
