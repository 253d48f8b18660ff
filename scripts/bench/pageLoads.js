// Figures of whole page loads in the throttled browser: first screen drawn, scrolling, scripts and fonts
// fetched before the first screen. The same measures run against the floor and the app.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const CARD = '^feed-all\\.post-\\d+$';
// The home feed's first window: its list, and the rows that hold a card's place until it is built.
const FIRST_WINDOW = { list: '[data-testid="feed-all.list"]', placeholder: '^feed-all\\.post-\\d+\\.placeholder$' };

async function session(apiUrl) {
  const res = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kivora.id', password: 'Kivoran123', google_auth_token: '' }),
  });
  const { data } = await res.json();
  const { token, refreshToken, ...user } = data;
  return JSON.stringify({ data: user, token, refreshToken });
}

/**
 * Notes in `window.__drawnAt` when the screen a member waits for is first painted: an element matching
 * `selector` (its test ID matching `pattern`, when given) is in the page and, with `fill`, the list
 * `fill.list` shows drawn elements down to the bottom of its visible part with no `fill.placeholder` in
 * view (the cards that fill the first window). Each frame is checked in its animation frame, and the time
 * is taken after that frame's rendering, so it is the paint, not the frame's start. A stored session is
 * written first when given.
 */
async function watchFor(page, selector, pattern, stored, fill) {
  await page.addInitScript(([sel, source, record, filling]) => {
    if (record) window.localStorage.setItem('user_session', record);
    const wanted = source ? new RegExp(source) : null;
    const held = filling && filling.placeholder ? new RegExp(filling.placeholder) : null;
    const matching = (pick) => Array.from(document.querySelectorAll(sel))
      .filter((el) => pick.test(el.getAttribute('data-testid') || ''));
    const shown = (el, box) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > box.top && r.top < box.bottom;
    };
    const seen = () => {
      const found = wanted ? matching(wanted) : Array.from(document.querySelectorAll(sel));
      if (found.length === 0) return false;
      if (!filling) return true;
      const list = document.querySelector(filling.list);
      if (!list) return false;
      const r = list.getBoundingClientRect();
      const box = { top: Math.max(r.top, 0), bottom: Math.min(r.bottom, innerHeight) };
      if (held && matching(held).some((el) => shown(el, box))) return false;
      const drawn = found.filter((el) => shown(el, box));
      if (drawn.length === 0) return false;
      // The first window is full when the drawn rows reach its bottom, or the list holds less than a window.
      const reach = Math.max(...drawn.map((el) => el.getBoundingClientRect().bottom));
      return reach >= box.bottom - 1 || list.scrollHeight <= list.clientHeight + 1;
    };
    const frame = () => {
      if (seen()) {
        // A task posted in an animation frame runs once that frame is rendered; at the highest priority it
        // runs before the app's own tasks, so the time is that of the paint.
        window.scheduler.postTask(() => { window.__drawnAt = performance.now(); }, { priority: 'user-blocking' });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, [selector, pattern, stored, fill]);
}

/** The page's first contentful paint (ms since navigation start), or null when it has none yet. */
const contentfulPaint = (page) => page.evaluate(() => performance.getEntriesByType('paint')
  .find((e) => e.name === 'first-contentful-paint')?.startTime ?? null);

const gzipOf = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Scripts and fonts the page fetched before `at` (ms since navigation start), sized from the build folder. */
async function fetchedBefore(page, at, dist) {
  const entries = await page.evaluate(() => performance.getEntriesByType('resource')
    .map((e) => ({ name: e.name, start: e.startTime, type: e.initiatorType })));
  const local = (url) => path.join(dist, decodeURIComponent(new URL(url).pathname));
  const scripts = entries.filter((e) => e.start <= at && /\.js$/.test(new URL(e.name).pathname));
  const fonts = entries.filter((e) => e.start <= at && /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname));
  const sized = (list, size) => list.reduce((sum, e) => sum + (fs.existsSync(local(e.name)) ? size(local(e.name)) : 0), 0);
  return {
    scriptGzip: sized(scripts, gzipOf),
    scriptCount: scripts.length,
    fontCount: fonts.length,
    fontBytes: sized(fonts, (f) => fs.statSync(f).size),
    fontNames: fonts.map((e) => path.basename(new URL(e.name).pathname).replace(/\.[0-9a-f]{32}\./, '.')),
  };
}

/** Navigation start to the first screen painted, and to the first contentful paint; with what was fetched before it. */
async function firstScreen(page, { base, dist, selector, pattern, stored, fill }) {
  await watchFor(page, selector, pattern, stored, fill);
  await page.goto(base);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60000 });
  const at = await page.evaluate(() => window.__drawnAt);
  return { ms: at, fcp: await contentfulPaint(page), ...(await fetchedBefore(page, at, dist)) };
}

/**
 * Scrolls the list a steady 50 px a frame (3,000 px a second, a quick flick) until `done` holds and
 * the end stops moving; every frame's length is kept. With `stamped`, each frame is marked in a trace
 * (`frame <n> <ms> <ms since the frame's start>`).
 */
async function scrollFrames(page, listSelector, heldSelector, stamped = false) {
  return page.evaluate(([sel, more, stamp]) => new Promise((resolve) => {
    const list = document.querySelector(sel);
    const frames = [];
    let last = performance.now();
    let idleAtEnd = 0;
    const started = last;
    const step = (now) => {
      // Frame times land on vsyncs, so three of them read 50.0001 ms: a tenth of a millisecond is the precision.
      frames.push(Math.round((now - last) * 10) / 10);
      if (stamp) console.timeStamp(`frame ${frames.length - 1} ${frames[frames.length - 1]} ${(performance.now() - now).toFixed(2)}`);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + 50;
      const held = !more || document.querySelectorAll(more).length === 0;
      idleAtEnd = list.scrollTop === before && held ? idleAtEnd + 1 : 0;
      // Two seconds standing still at the end: the list's last rows may come a few idle turns after its last page.
      if (idleAtEnd > 120 || now - started > 240000) {
        const counted = frames.slice(1);
        resolve({ longest: Math.max(...counted), over50: counted.filter((f) => f > 50).length, frames: counted.length, scrolled: list.scrollTop });
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  }), [listSelector, heldSelector, stamped]);
}

module.exports = { CARD, FIRST_WINDOW, session, firstScreen, scrollFrames };
