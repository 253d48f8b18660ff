#!/usr/bin/env node
// Performance figures in Chromium with CPU throttling, printed as ratios against their budgets.
// Starts its own API server and web build on spare ports; stops them when done.
const { spawn, execFileSync, execSync } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('@playwright/test');

const root = path.join(__dirname, '..');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4900);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8900);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);

// name -> { budget (ms), run(page) -> ms }
const benches = require('./bench/cases');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try { return execSync('command -v chromium', { encoding: 'utf8' }).trim(); } catch { return undefined; }
}

async function waitFor(url, ms = 60000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try { if ((await fetch(url)).ok) return; } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`not up: ${url}`);
}

(async () => {
  execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), DIST], { cwd: root, stdio: 'inherit' });
  const api = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(API_PORT), KIVORA_TEST: '1', KIVORA_DB: ':memory:' },
  });
  const apiUrl = `http://localhost:${API_PORT}`;
  Object.assign(process.env, { API_URL: apiUrl, SOCKET_URL: `${apiUrl}/`, SEARCH_URL: `${apiUrl}/search/`, LINK_URL: `${apiUrl}/` });
  const web = await require('./serve').serve(path.join(root, DIST), WEB_PORT);
  let failed = 0;
  try {
    await waitFor(`${apiUrl}/mobile_version`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
    for (const [name, bench] of Object.entries(benches)) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await fetch(`${apiUrl}/__test/reset`, { method: 'POST' });
      const ms = await bench.run(page, { apiUrl, base: `http://localhost:${WEB_PORT}` });
      const ratio = ms / bench.budget;
      if (ratio > 1) failed += 1;
      console.log(`${name}: ${ms.toFixed(0)} ms / budget ${bench.budget} ms = ${ratio.toFixed(2)}${ratio > 1 ? '  OVER' : ''}`);
      await context.close();
    }
    await browser.close();
  } finally {
    web.close();
    api.kill('SIGTERM');
  }
  process.exit(failed ? 1 : 0);
})().catch((e) => { console.error(e); process.exit(1); });
