// Tap figures: from a tap to the screen it opens being usable (the paint of the first frame that shows its
// content) and settled (the paint of the first of three frames that leave its place unchanged), for the
// app's screens and for the floor's bare stack push and its fetched-ahead bottom sheet (the app fetches its
// sheet kit ahead too), with the script bytes fetched after the tap. Each load is a fresh page that has first
// gone quiet, so a screen's figure is that of its first open.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

// Ms without a new request before a page counts as quiet (its idle preloads done), and the longest wait.
const QUIET_MS = Number(process.env.BENCH_TAP_QUIET_MS ?? 1500);
const QUIET_MAX_MS = 20000;

/** Notes the first pointerdown after `arm` and, for the element armed for, when it shows and when it stops moving. */
async function installWatch(page) {
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => {
      const w = window.__tapWatch;
      if (w && w.at === undefined) w.at = performance.now();
    }, true);
    window.__armTap = (selector, source) => {
      const wanted = source ? new RegExp(source) : null;
      const w = { at: undefined, usable: undefined, settled: undefined };
      window.__tapWatch = w;
      const find = () => Array.from(document.querySelectorAll(selector)).find((el) => {
        if (wanted && !wanted.test(el.getAttribute('data-testid') || '')) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      let found = null;
      let last = null;
      let still = 0;
      let firstStill = 0;
      // Each frame is read in its animation frame and timed once it is rendered: a task posted there runs
      // after the frame's style, layout and paint, and at the highest priority it runs before the app's tasks.
      const painted = (then) => window.scheduler.postTask(() => then(performance.now()), { priority: 'user-blocking' });
      const frame = () => {
        if (w.at === undefined) { requestAnimationFrame(frame); return; }
        found = found && found.isConnected ? found : find();
        if (!found) {
          if (performance.now() - w.at < 30000) requestAnimationFrame(frame);
          return;
        }
        const r = found.getBoundingClientRect();
        const place = `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        const moved = place !== last;
        last = place;
        painted((now) => {
          if (w.usable === undefined) w.usable = now - w.at;
          if (moved) {
            still = 0;
            firstStill = now;
          } else {
            still += 1;
          }
          if (still >= 3) { w.settled = firstStill - w.at; return; }
          if (now - w.at < 30000) requestAnimationFrame(frame);
        });
      };
      requestAnimationFrame(frame);
    };
  });
}

/** Waits until the page has fetched nothing new for QUIET_MS (its start and idle preloads are done). */
async function quiet(page) {
  const end = Date.now() + QUIET_MAX_MS;
  let count = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) { count = now; since = Date.now(); }
    if (Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}

const gzipOf = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Taps `tap` and returns { usable, settled, chunkKb } for `selector` (its test ID matching `pattern`). */
async function measureTap(page, dist, { tap, selector, pattern }) {
  await page.waitForSelector(tap, { timeout: 60000 });
  await quiet(page);
  await page.evaluate(([sel, source]) => window.__armTap(sel, source), [selector, pattern]);
  await page.click(tap);
  await page.waitForFunction(() => window.__tapWatch.settled !== undefined, null, { timeout: 60000 });
  const { at, usable, settled } = await page.evaluate(() => window.__tapWatch);
  const scripts = await page.evaluate((from) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime >= from && /\.js$/.test(new URL(e.name).pathname)).map((e) => e.name), at);
  const local = (url) => path.join(dist, decodeURIComponent(new URL(url).pathname));
  const chunkKb = scripts.reduce((sum, url) => sum + (fs.existsSync(local(url)) ? gzipOf(local(url)) : 0), 0) / 1024;
  return { usable, settled, chunkKb };
}

const first = (prefix) => `[data-testid^="${prefix}"]`;
const CARD_MENU = '^feed-all\\.post-\\d+\\.author\\.menu$';

/** Taps a card's part (its test ID `feed-all.post-<id><suffix>`) of the first card on screen. */
async function firstCardPart(page, suffix) {
  const id = await page.evaluate((end) => {
    const wanted = new RegExp(`^feed-all\\.post-(\\d+)${end.replace(/\./g, '\\.')}$`);
    const el = Array.from(document.querySelectorAll('[data-testid^="feed-all.post-"]'))
      .find((n) => wanted.test(n.getAttribute('data-testid') || ''));
    return el ? el.getAttribute('data-testid') : null;
  }, suffix);
  if (!id) throw new Error(`no card shows ${suffix}`);
  return `[data-testid="${id}"]`;
}

// The app's screens timed after a tap: what to do before the tap, the tap, and what
// shows the screen usable. `prepare` returns the selector of the tap.
const SCREENS = {
  composer: {
    prepare: async (page) => {
      await page.click('[data-testid="feed-all.create"]');
      return '[data-testid="feed-all.create.idea"]';
    },
    selector: '[data-testid="create.text"]',
  },
  settings: {
    prepare: async (page) => {
      await page.click('[data-testid="home-header.drawer"]');
      return '[data-testid="drawer.item-pengaturan"]';
    },
    selector: '[data-testid="setting"]',
  },
  conversation: {
    prepare: async (page) => {
      await page.click('[data-testid="tab.ChatStack"]');
      await page.waitForSelector(first('chat-list.row-'), { timeout: 60000 });
      const row = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="chat-list.row-"]'))
        .map((n) => n.getAttribute('data-testid')).find((t) => /^chat-list\.row-[^.]+$/.test(t)));
      return `[data-testid="${row}"]`;
    },
    selector: '[data-testid="detail-message.list"]',
  },
  detail: { prepare: (page) => firstCardPart(page, '.body.title'), selector: '[data-testid="detail.post"]' },
  profile: { prepare: (page) => firstCardPart(page, '.author.name'), selector: '[data-testid="profile-header.name"]' },
  'chat list': { prepare: async () => '[data-testid="tab.ChatStack"]', selector: first('chat-list.row-') },
  explore: { prepare: async () => '[data-testid="tab.Explore"]', selector: first('explore.post-') },
  search: {
    prepare: async () => '[data-testid="tab.SearchStack"]',
    selector: first('search-trending-hashtag.'),
    pattern: '^search-trending-hashtag\\.\\d+$',
  },
};

const FIRST_SHEET = {
  prepare: async (page) => {
    const id = await page.evaluate((source) => Array.from(document.querySelectorAll('[data-testid^="feed-all.post-"]'))
      .map((n) => n.getAttribute('data-testid')).find((t) => new RegExp(source).test(t)), CARD_MENU);
    if (!id) throw new Error('no card shows its menu');
    return `[data-testid="${id}"]`;
  },
  selector: '[data-testid="post-sheet.menu"]',
};

/**
 * Runs the tap figures: `throttled(work)` gives a fresh throttled page, `openApp(page)` opens the
 * signed-in app at its first card, `floor` and `app` are { base, dist }. Returns the medians per row.
 */
async function runTaps({ throttled, openApp, reset, floor, app, loads, median }) {
  const rows = { 'floor push': [], 'floor sheet': [], 'first sheet': [] };
  for (const name of Object.keys(SCREENS)) rows[name] = [];
  const onFloor = (tap, selector) => throttled(async (page) => {
    await installWatch(page);
    await page.goto(floor.base);
    return measureTap(page, floor.dist, { tap, selector });
  });
  const onApp = (screen) => throttled(async (page) => {
    await installWatch(page);
    await openApp(page);
    await quiet(page);
    const tap = await screen.prepare(page);
    return measureTap(page, app.dist, { tap, selector: screen.selector, pattern: screen.pattern });
  });
  const loadBefore = os.loadavg()[0];
  for (let i = 0; i < loads; i += 1) {
    rows['floor push'].push(await onFloor('[data-testid="floor.push"]', '[data-testid="floor.pushed"]'));
    rows['floor sheet'].push(await onFloor('[data-testid="floor.sheet"]', '[data-testid="floor.sheet-body"]'));
    for (const [name, screen] of Object.entries(SCREENS)) {
      await reset();
      rows[name].push(await onApp(screen));
    }
    await reset();
    rows['first sheet'].push(await onApp(FIRST_SHEET));
  }
  const out = {};
  Object.defineProperty(out, 'load', { value: [loadBefore, os.loadavg()[0]] });
  for (const [name, list] of Object.entries(rows)) {
    out[name] = {
      usable: median(list.map((r) => r.usable)),
      settled: median(list.map((r) => r.settled)),
      chunkKb: median(list.map((r) => r.chunkKb)),
    };
  }
  return out;
}

/** Prints the tap table against `{ tapOverPush, firstSheet: { ratio } }` and returns how many rows miss their budget. */
function printTaps({ tapOverPush, firstSheet }, taps) {
  const push = taps['floor push'].usable;
  const sheet = taps['floor sheet'].usable;
  let missed = 0;
  console.log(`\ntap to usable (ms, at the paint), medians; a screen's budget is the floor push + ${tapOverPush} ms, the first sheet's ${firstSheet.ratio}x the floor sheet`);
  if (taps.load) console.log(`machine load (1 min) ${taps.load[0].toFixed(1)} before the taps, ${taps.load[1].toFixed(1)} after\n`);
  console.log(`${'after a tap on'.padEnd(24)}${'usable'.padStart(8)}${'settled'.padStart(9)}${'chunks kB'.padStart(11)}${'vs floor'.padStart(11)}${'budget'.padStart(8)}`);
  for (const [name, row] of Object.entries(taps)) {
    let against = '-';
    let budget;
    if (name in SCREENS) {
      budget = push + tapOverPush;
      against = `${row.usable - push >= 0 ? '+' : ''}${(row.usable - push).toFixed(0)}`;
    } else if (name === 'first sheet') {
      budget = sheet * firstSheet.ratio;
      against = `${(row.usable / sheet).toFixed(2)}x`;
    }
    const over = budget !== undefined && row.usable > budget;
    if (over) missed += 1;
    console.log(`${name.padEnd(24)}${row.usable.toFixed(0).padStart(8)}${row.settled.toFixed(0).padStart(9)}${row.chunkKb.toFixed(1).padStart(11)}${against.padStart(11)}${(budget === undefined ? '-' : budget.toFixed(0)).padStart(8)}${over ? '  OVER' : ''}`);
  }
  return missed;
}

module.exports = { runTaps, printTaps, installWatch, quiet };
