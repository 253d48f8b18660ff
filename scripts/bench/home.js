// Home feed figures in the real web build: first card on screen, the longest frame while scrolling
// through 200 posts, and the size of the main bundle.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..', '..');
/**
 * Matches a card's own test ID, such as `feed-all.post-12`, and not those of its inner parts, such
 * as `feed-all.post-12.body.title`.
 */
const CARD = /^feed-all\.post-\d+$/;

async function session(apiUrl) {
  const res = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kivora.id', password: 'Kivoran123', google_auth_token: '' }),
  });
  const { data } = await res.json();
  const { token, refreshToken, ...user } = data;
  return JSON.stringify({ data: user, token, refreshToken });
}

/** Signs the page in before the app starts, and notes when the first feed card is drawn. */
async function prepare(page, apiUrl) {
  const record = await session(apiUrl);
  // Must be registered before `page.goto`, as it applies to later navigations. The pattern travels
  // as its source text and is rebuilt in the page, because the argument is serialised on the way.
  await page.addInitScript(([stored, pattern]) => {
    window.localStorage.setItem('user_session', stored);
    const card = new RegExp(pattern);
    const seen = () => Array.from(document.querySelectorAll('[data-testid^="feed-all.post-"]'))
      .some((el) => card.test(el.getAttribute('data-testid') || ''));
    // Records the first match only, then stops observing. The time counts from navigation start
    // and is that of the DOM change, not of the paint that follows.
    const watch = new MutationObserver(() => {
      if (window.__firstCardAt === undefined && seen()) {
        window.__firstCardAt = performance.now();
        watch.disconnect();
      }
    });
    // An init script runs before the document has a body, so observing has to wait for this event.
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  }, [record, CARD.source]);
}

/** Feed requests of the page, by offset. */
function feedOffsets(page) {
  // The array is returned at once and goes on filling as requests are made, so call this before
  // navigating or the first page's offset is missed.
  const offsets = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/post/feeds') offsets.push(Number(url.searchParams.get('offset')));
  });
  return offsets;
}

function mainBundle() {
  const dir = path.join(root, process.env.BENCH_DIST || 'dist-bench', '_expo', 'static', 'js', 'web');
  // Prefers the `index-` script; without one, the largest script in the folder is taken as the
  // main bundle.
  const entry = fs.readdirSync(dir).find((name) => /^index-.*\.js$/.test(name))
    || fs.readdirSync(dir).filter((name) => name.endsWith('.js')).sort((a, b) => fs.statSync(path.join(dir, b)).size - fs.statSync(path.join(dir, a)).size)[0];
  const raw = fs.readFileSync(path.join(dir, entry));
  return { entry, raw: raw.length, gzip: zlib.gzipSync(raw, { level: 9 }).length };
}

module.exports = {
  'home: navigation start to the first post card drawn': {
    budget: 1500,
    async run(page, { apiUrl, base }) {
      await prepare(page, apiUrl);
      await page.goto(base);
      await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60000 });
      return page.evaluate(() => window.__firstCardAt);
    },
  },
  'home: longest frame scrolling through 200 posts': {
    budget: 50,
    async run(page, { apiUrl, base }) {
      const filled = await fetch(`${apiUrl}/__test/home/fill-feed`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 200 }),
      });
      if (!filled.ok) throw new Error('the feed could not be filled');
      await prepare(page, apiUrl);
      const offsets = feedOffsets(page);
      await page.goto(base);
      await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60000 });
      // Gives start-up work a second to finish, so that its frames are not counted as scrolling.
      await page.waitForTimeout(1000);
      // Scrolls a steady 3,000 px a second, as a quick flick through the feed, until 200 posts are held
      // and the end is reached; every frame's length is kept.
      const result = await page.evaluate(() => new Promise((resolve) => {
        const list = document.querySelector('[data-testid="feed-all.list"]');
        const frames = [];
        let last = performance.now();
        let idleAtEnd = 0;
        const started = last;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          const before = list.scrollTop;
          // A fixed step per frame, so the speed is 3,000 px a second at 60 frames a second, and a
          // long frame slows the scroll instead of making it jump.
          list.scrollTop = before + 50;
          const held = document.querySelectorAll('[data-testid="feed-all.more"]').length === 0;
          // The browser clamps `scrollTop`, so an unchanged value means the bottom was reached.
          // Any movement, or a `feed-all.more` element in the page, sets the count back to 0; 31
          // still frames in a row end the run.
          idleAtEnd = list.scrollTop === before && held ? idleAtEnd + 1 : 0;
          // The four-minute cap resolves as well, so a scroll cut short is told from a full one by
          // the offsets checked after it.
          if (idleAtEnd > 30 || now - started > 240000) {
            // The first entry runs from the `performance.now()` call to the first callback, which
            // is not a whole frame, so it is left out.
            resolve({ longest: Math.max(...frames.slice(1)), frames: frames.length, scrolled: list.scrollTop });
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }));
      const pages = new Set(offsets).size;
      console.log(`  scrolled ${Math.round(result.scrolled)} px in ${result.frames} frames; feed pages loaded: ${pages} (last offset ${Math.max(...offsets)})`);
      // With pages of ten, offset 190 asks for the last ten of 200 posts. If no request was seen,
      // the maximum is -Infinity and this throws too.
      if (Math.max(...offsets) < 190) throw new Error('fewer than 200 posts were loaded');
      return result.longest;
    },
  },
  'home: web export main bundle, gzip (figure in kB, not ms)': {
    budget: 1500,
    async run() {
      const { entry, raw, gzip } = mainBundle();
      console.log(`  ${entry}: ${raw} B raw, ${gzip} B gzip -9`);
      return gzip / 1024;
    },
  },
};
