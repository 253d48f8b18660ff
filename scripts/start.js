#!/usr/bin/env node
// One command for a demo: the local API server with its demo data, and the web app built and served.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { serve } = require('./serve');

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.API_URL ?? `http://localhost:${apiPort}`;

const children = [];
const stop = () => { for (const c of children) c.kill('SIGTERM'); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const api = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
  cwd: root, stdio: 'inherit', env: { ...process.env, PORT: String(apiPort) },
});
children.push(api);
api.on('exit', (code) => { if (code) { console.error(`API server stopped (${code})`); process.exit(code); } });

console.log('Building the web app…');
const build = spawn(process.execPath, [path.join(__dirname, 'export-web.js'), 'dist'], { cwd: root, stdio: 'inherit' });
build.on('exit', async (code) => {
  if (code) process.exit(code);
  process.env.API_URL = apiUrl;
  process.env.SOCKET_URL ??= `${apiUrl}/`;
  process.env.SEARCH_URL ??= `${apiUrl}/search/`;
  process.env.LINK_URL ??= `${apiUrl}/`;
  process.env.FLAG_URL ??= apiUrl;
  await serve(path.join(root, 'dist'), webPort);
  console.log(`\nKivora is running: open http://localhost:${webPort}  (API ${apiUrl})`);
  console.log('Demo member: demo@kivora.id / Kivoran123');
});
