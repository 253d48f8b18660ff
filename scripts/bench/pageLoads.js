// Figures of whole page loads in the throttled browser: first screen drawn, scrolling, scripts and fonts
// fetched before the first screen. The same measures run against the floor and the app.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const CARD = '^feed-all\\.post-\\d+$';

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
 * Notes in `window.__drawnAt` when an element matching `selector` (and, if given, whose test ID
 * matches `pattern`) is first in the page; a stored session is written first when given.
 */
async function watchFor(page, selector, pattern, stored) {
  await page.addInitScript(([sel, source, record]) => {
    if (record) window.localStorage.setItem('user_session', record);
    const wanted = source ? new RegExp(source) : null;
    const seen = () => Array.from(document.querySelectorAll(sel))
      .some((el) => !wanted || wanted.test(el.getAttribute('data-testid') || ''));
    const watch = new MutationObserver(() => {
      if (window.__drawnAt === undefined && seen()) {
        window.__drawnAt = performance.now();
        watch.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  }, [selector, pattern, stored]);
}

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

/** Navigation start to the first screen; with what was fetched before it. */
async function firstScreen(page, { base, dist, selector, pattern, stored }) {
  await watchFor(page, selector, pattern, stored);
  await page.goto(base);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60000 });
  const at = await page.evaluate(() => window.__drawnAt);
  return { ms: at, ...(await fetchedBefore(page, at, dist)) };
}

/**
 * Scrolls the list a steady 50 px a frame (3,000 px a second, a quick flick) until `done` holds and
 * the end stops moving; every frame's length is kept.
 */
async function scrollFrames(page, listSelector, heldSelector) {
  return page.evaluate(([sel, more]) => new Promise((resolve) => {
    const list = document.querySelector(sel);
    const frames = [];
    let last = performance.now();
    let idleAtEnd = 0;
    const started = last;
    const step = (now) => {
      // Frame times land on vsyncs, so three of them read 50.0001 ms: a tenth of a millisecond is the precision.
      frames.push(Math.round((now - last) * 10) / 10);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + 50;
      const held = !more || document.querySelectorAll(more).length === 0;
      idleAtEnd = list.scrollTop === before && held ? idleAtEnd + 1 : 0;
      if (idleAtEnd > 30 || now - started > 240000) {
        const counted = frames.slice(1);
        resolve({ longest: Math.max(...counted), over50: counted.filter((f) => f > 50).length, frames: counted.length, scrolled: list.scrollTop });
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  }), [listSelector, heldSelector]);
}

module.exports = { CARD, session, firstScreen, scrollFrames };
