#!/usr/bin/env node
// Performance figures in Chromium with the CPU throttled, for the app and for a floor (a bare one-screen
// Expo web export built here), each printed with its ratio to the floor and against its budget.
// Starts its own API server and static servers on spare ports; stops them when done.
const { spawn, execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('@playwright/test');
const { buildFloor } = require('./bench/floor');
const os = require('node:os');
const { CARD, FIRST_WINDOW, session, firstScreen, scrollFrames } = require('./bench/pageLoads');
const { runTaps, printTaps } = require('./bench/taps');
const { runMemory, printMemory } = require('./bench/memory');
const { TRACE_CATEGORIES, longFrames, printLongFrames, placeReader } = require('./bench/scrollTrace');

const root = path.join(__dirname, '..');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4900);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8900);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const FLOOR_DIST = `${DIST}-floor`;
const TAP_FLOOR_DIST = `${DIST}-floor-taps`;
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
// Loads per page figure, floor and app interleaved; the median is printed.
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 3));
// Loads per tap figure (each screen's first open in a fresh page).
const TAP_LOADS = Math.max(1, Number(process.env.BENCH_TAP_LOADS ?? LOADS));

// Smaller-is-better figures with their budgets: in the figure's unit, or `{ ratio }` to the floor of the same run.
// A screen's tap is allowed the floor's bare push plus `tapOverPush` ms, the first sheet `firstSheet` times the
// floor's bare sheet; memory after the last round may be `memoryGrowth` times its level after the first.
const BUDGETS = {
  signIn: { ratio: 2.0 }, firstCard: { ratio: 3.0 }, contentfulPaint: { ratio: 1.3 }, longestFrame: 50, over50: 2, scriptsKb: 450, fonts: 5,
  tapOverPush: 150, firstSheet: { ratio: 1.2 }, memoryGrowth: 1.1,
};

// name -> { budget (ms), run(page) -> ms }: the feed code on its own, without the screens.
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// BENCH_SCROLL_ONLY=1 measures the scrolling figures alone (the floor's and the app's), measured as in the full run.
const scrollOnly = process.env.BENCH_SCROLL_ONLY === '1';
// BENCH_SCROLL_TRACE=<file> traces the app's scroll into that file and prints where its long frames went.
const scrollTrace = process.env.BENCH_SCROLL_TRACE;

// `npm run bench -- server` runs the server figure alone, without a build or a browser.
const serverBench = require('./bench/server');
const onlyServer = process.argv.slice(2).includes('server');
// `npm run bench -- taps` and `npm run bench -- memory` run those browser figures alone (either or both).
const onlyTaps = process.argv.slice(2).includes('taps');
const onlyMemory = process.argv.slice(2).includes('memory');
// `npm run bench -- pages` runs the page loads and the scroll alone: the figures a start-up change moves.
const onlyPages = process.argv.slice(2).includes('pages');
// Either leaves out the taps, the memory, the single benches and the server.
const browserFiguresOnly = scrollOnly || onlyPages;
const partial = onlyTaps || onlyMemory;
if (onlyServer) {
  serverBench.run().then((ok) => process.exit(ok ? 0 : 1), (e) => { console.error(e); process.exit(1); });
}

if (!onlyServer) (async () => {
  // BENCH_SKIP_EXPORT=1 measures the builds already there (repeated runs of one build).
  const reuse = process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(root, DIST, 'index.html'))
    && fs.existsSync(path.join(root, FLOOR_DIST, 'index.html')) && fs.existsSync(path.join(root, TAP_FLOOR_DIST, 'index.html'));
  if (!reuse) {
    execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), DIST], { cwd: root, stdio: 'inherit' });
    buildFloor(FLOOR_DIST);
    buildFloor(TAP_FLOOR_DIST, { taps: true });
  }
  const api = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(API_PORT), KIVORA_TEST: '1', KIVORA_DB: ':memory:', WEB_PORT: String(WEB_PORT) },
  });
  const apiUrl = `http://localhost:${API_PORT}`;
  Object.assign(process.env, { API_URL: apiUrl, SOCKET_URL: `${apiUrl}/`, SEARCH_URL: `${apiUrl}/search/`, LINK_URL: `${apiUrl}/` });
  const { serve } = require('./serve');
  const web = await serve(path.join(root, DIST), WEB_PORT);
  const floorServer = await serve(path.join(root, FLOOR_DIST), 0);
  const tapFloorServer = await serve(path.join(root, TAP_FLOOR_DIST), 0);
  const app = { base: `http://localhost:${WEB_PORT}`, dist: path.join(root, DIST) };
  const floor = { base: `http://localhost:${floorServer.address().port}`, dist: path.join(root, FLOOR_DIST) };
  const tapFloor = { base: `http://localhost:${tapFloorServer.address().port}`, dist: path.join(root, TAP_FLOOR_DIST) };
  let failed = 0;
  try {
    await waitFor(`${apiUrl}/mobile_version`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
    const throttled = async (work) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      try { return await work(page, cdp); } finally { await context.close(); }
    };
    const reset = () => fetch(`${apiUrl}/__test/reset`, { method: 'POST' });
    const fill = async (count) => {
      const res = await fetch(`${apiUrl}/__test/home/fill-feed`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }),
      });
      if (!res.ok) throw new Error('the feed could not be filled');
    };
    const openApp = async (page) => firstScreen(page, { ...app, selector: '[data-testid^="feed-all.post-"]', pattern: CARD, stored: await session(apiUrl) });
    // The first cards: those that fill the list's first window, each built and painted.
    const firstCards = (page, stored) => firstScreen(page, { ...app, selector: '[data-testid^="feed-all.post-"]', pattern: CARD, stored, fill: FIRST_WINDOW });
    if (partial) {
      if (onlyTaps) failed += printTaps(BUDGETS, await runTaps({ throttled, openApp, reset, floor: tapFloor, app, loads: TAP_LOADS, median }));
      if (onlyMemory) failed += printMemory(BUDGETS, await runMemory({ throttled, openApp, reset, fill }));
      await browser.close();
      process.exitCode = failed ? 1 : 0;
      return;
    }

    const floorLoads = [];
    const signIns = [];
    const cards = [];
    const loadBefore = os.loadavg()[0];
    for (let i = 0; i < (scrollOnly ? 0 : LOADS); i += 1) {
      floorLoads.push(await throttled((page) => firstScreen(page, { ...floor, selector: '[data-testid="floor.title"]' })));
      await reset();
      signIns.push(await throttled((page) => firstScreen(page, { ...app, selector: '[data-testid="login-screen"]' })));
      await reset();
      const stored = await session(apiUrl);
      cards.push(await throttled((page) => firstCards(page, stored)));
    }
    const loadAfter = os.loadavg()[0];

    const floorScroll = await throttled(async (page) => {
      await page.goto(floor.base);
      await page.waitForSelector('[data-testid="floor.list"]');
      await page.waitForTimeout(1000);
      return scrollFrames(page, '[data-testid="floor.list"]');
    });
    await reset();
    await fill(200);
    const stored = await session(apiUrl);
    const offsets = [];
    const appScroll = await throttled(async (page) => {
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/post/feeds') offsets.push(Number(url.searchParams.get('offset')));
      });
      await firstScreen(page, { ...app, selector: '[data-testid^="feed-all.post-"]', pattern: CARD, stored });
      await page.waitForTimeout(1000);
      if (!scrollTrace) return scrollFrames(page, '[data-testid="feed-all.list"]', '[data-testid="feed-all.more"]');
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      const traced = await scrollFrames(page, '[data-testid="feed-all.list"]', '[data-testid="feed-all.more"]', true);
      fs.writeFileSync(scrollTrace, await browser.stopTracing());
      return traced;
    });
    if (Math.max(...offsets) < 190) throw new Error('fewer than 200 posts were loaded');
    const taps = browserFiguresOnly ? null : await runTaps({ throttled, openApp, reset, floor: tapFloor, app, loads: TAP_LOADS, median });
    const memory = browserFiguresOnly ? null : await runMemory({ throttled, openApp, reset, fill });
    await browser.close();

    const pick = (loads, key) => median(loads.map((l) => l[key]));
    const rows = scrollOnly ? [
      ['longest frame scrolling 200 posts (ms)', floorScroll.longest, appScroll.longest, BUDGETS.longestFrame],
      ['frames over 50 ms scrolling 200 posts', floorScroll.over50, appScroll.over50, BUDGETS.over50],
    ] : [
      ['navigation start -> sign-in screen drawn (ms)', pick(floorLoads, 'ms'), pick(signIns, 'ms'), BUDGETS.signIn],
      ['navigation start -> first window of cards, signed in (ms)', pick(floorLoads, 'ms'), pick(cards, 'ms'), BUDGETS.firstCard],
      ['first contentful paint, sign-in (ms)', pick(floorLoads, 'fcp'), pick(signIns, 'fcp'), BUDGETS.contentfulPaint],
      ['first contentful paint, signed in (ms)', pick(floorLoads, 'fcp'), pick(cards, 'fcp'), BUDGETS.contentfulPaint],
      ['longest frame scrolling 200 posts (ms)', floorScroll.longest, appScroll.longest, BUDGETS.longestFrame],
      ['frames over 50 ms scrolling 200 posts', floorScroll.over50, appScroll.over50, BUDGETS.over50],
      ['scripts before the sign-in screen (kB gzip)', pick(floorLoads, 'scriptGzip') / 1024, pick(signIns, 'scriptGzip') / 1024, BUDGETS.scriptsKb],
      ['scripts before the first card (kB gzip)', pick(floorLoads, 'scriptGzip') / 1024, pick(cards, 'scriptGzip') / 1024, BUDGETS.scriptsKb],
      ['font files before the first card', pick(floorLoads, 'fontCount'), pick(cards, 'fontCount'), BUDGETS.fonts],
      ['font bytes before the first card (kB)', pick(floorLoads, 'fontBytes') / 1024, pick(cards, 'fontBytes') / 1024, undefined],
    ];
    console.log(`\nthrottle ${THROTTLE}x, medians of ${LOADS} interleaved loads, each timed at its paint; ratio = app / floor`);
    console.log(`machine load (1 min) ${loadBefore.toFixed(1)} before the loads, ${loadAfter.toFixed(1)} after, on ${os.cpus().length} cores\n`);
    console.log(`${'figure'.padEnd(54)}${'floor'.padStart(9)}${'app'.padStart(9)}${'ratio'.padStart(8)}${'budget'.padStart(8)}`);
    for (const [name, f, a, budget] of rows) {
      const limit = typeof budget === 'object' ? budget.ratio * f : budget;
      const over = limit !== undefined && a > limit;
      if (over) failed += 1;
      const ratio = f > 0 ? (a / f).toFixed(2) : '-';
      const shown = typeof budget === 'object' ? `${budget.ratio.toFixed(1)}x` : (budget ?? '-').toString();
      // A figure just over its budget shows the tenth that puts it over.
      const digits = over && Math.round(a) <= limit ? 1 : 0;
      console.log(`${name.padEnd(54)}${f.toFixed(0).padStart(9)}${a.toFixed(digits).padStart(9)}${ratio.padStart(8)}${shown.padStart(8)}${over ? '  OVER' : ''}`);
    }
    const last = cards[cards.length - 1];
    if (last) console.log(`  fonts before the first card: ${last.fontNames.join(', ') || 'none'}`);
    console.log(`  scripts before the first card: ${last?.scriptCount ?? '-'}; scrolled ${Math.round(appScroll.scrolled)} px in ${appScroll.frames} frames, ${new Set(offsets).size} feed pages\n`);
    if (scrollTrace) {
      const { traceEvents } = JSON.parse(fs.readFileSync(scrollTrace, 'utf8'));
      printLongFrames(longFrames(traceEvents, { over: BUDGETS.longestFrame, place: placeReader(app.dist) }), { over: BUDGETS.longestFrame });
      console.log(`  trace: ${scrollTrace}\n`);
    }
    if (taps) failed += printTaps(BUDGETS, taps);
    if (memory) failed += printMemory(BUDGETS, memory);
    console.log('');

    const single = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
    for (const [name, bench] of Object.entries(browserFiguresOnly ? {} : benches)) {
      const context = await single.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await reset();
      const ms = await bench.run(page, { apiUrl, base: app.base });
      const ratio = ms / bench.budget;
      if (ratio > 1) failed += 1;
      console.log(`${name}: ${ms.toFixed(1)} ms / budget ${bench.budget} ms = ${ratio.toFixed(2)}${ratio > 1 ? '  OVER' : ''}`);
      await context.close();
    }
    await single.close();
  } finally {
    web.close();
    floorServer.close();
    tapFloorServer.close();
    api.kill('SIGTERM');
  }
  if (!browserFiguresOnly && !partial && !(await serverBench.run())) failed += 1;
  process.exit(failed ? 1 : 0);
})().catch((e) => { console.error(e); process.exit(1); });
