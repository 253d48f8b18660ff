// Server figures under data: the feed and the post search, never answered from the feed's page cache,
// from 50 concurrent clients against a server of its own holding the demo data, then a database seeded by
// seedData.ts with one and ten units of generated content (ten: 20,000 posts, 2,000 members, 100,000
// comments, 50,000 messages). Printed against their budgets; the cost of a request at ten units against one
// unit shows whether it grows with the tables. Talks to 127.0.0.1 only.
const client = require('./http');
const os = require('node:os');
const path = require('node:path');
const fs = require('node:fs');
const { spawn, execFileSync } = require('node:child_process');

const root = path.join(__dirname, '..', '..');
const tsx = path.join(root, 'node_modules/tsx/dist/cli.mjs');
const PORT = Number(process.env.BENCH_SERVER_PORT ?? 4950);
const CONCURRENCY = Number(process.env.BENCH_SERVER_CONCURRENCY ?? 50);
const SECONDS = Number(process.env.BENCH_SERVER_DATA_SECONDS ?? 5);
const BUDGET = { rps: 1000, p99: 100, growth: 1.5 };
const request = (...args) => client.request(PORT, ...args);
const load = (token, route) => client.load(PORT, token, route, { concurrency: CONCURRENCY, seconds: SECONDS });
// A place held by 30 posts at one unit and at ten, so the pages compared are alike; and a word held by
// one post in 67, whose matches grow with the data.
const SEARCH = 'Pangandaran';
const COMMON = 'bintang';

// Each request carries a value of its own, so the feed's page cache (keyed by the address) never answers.
const ROUTES = {
  feed: (n) => `/post/feeds?type=&offset=0&limit=10&search=&interests=%5B%5D&n=${n}`,
  search: (n) => `/post-search?offset=0&limit=10&search=${SEARCH}&n=${n}`,
  'search, a common word': (n) => `/post-search?offset=0&limit=10&search=${COMMON}&n=${n}`,
};

/** Figures of every route against one database (`:memory:` is the demo data). */
async function measure(dbFile) {
  await client.waitFree(PORT);
  const api = spawn(process.execPath, [tsx, 'server/src/main.ts'], {
    cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', KIVORA_TEST: '1', KIVORA_DB: dbFile },
  });
  try {
    await client.waitUp(PORT, { ms: 120_000, child: api });
    const token = await client.signIn(PORT);
    const out = {};
    for (const [name, route] of Object.entries(ROUTES)) {
      // A short warm-up, so the figure is of a running server rather than of its first requests.
      for (let i = 0; i < 20; i += 1) await request(undefined, 'GET', route(-i), { Authorization: `Bearer ${token}` });
      out[name] = await load(token, route);
    }
    return out;
  } finally {
    api.kill('SIGTERM');
    await new Promise((r) => (api.exitCode !== null ? r() : api.once('exit', r)));
  }
}

function seed(file, scale) {
  execFileSync(process.execPath, [tsx, path.join(__dirname, 'seedData.ts'), file, String(scale)], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Seeds, measures and prints; resolves true when the ten-unit figures are within budget. */
async function run() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivora-bench-data-'));
  try {
    const sets = [['demo', ':memory:', 0], ['1 unit', path.join(dir, 'one.sqlite'), 1], ['10 units', path.join(dir, 'ten.sqlite'), 10]];
    const figures = {};
    for (const [name, file, scale] of sets) {
      if (scale) seed(file, scale);
      figures[name] = await measure(file);
    }
    let within = true;
    console.log(`server under data (uncached, ${CONCURRENCY} clients, ${SECONDS} s a figure; 10 units = 20,000 posts, 2,000 members, 100,000 comments, 50,000 messages):`);
    for (const route of Object.keys(ROUTES)) {
      const at = (name) => figures[name][route];
      const ten = at('10 units');
      const growth = at('1 unit').rps / ten.rps;
      const failed = sets.reduce((n, [name]) => n + at(name).errors, 0);
      const rpsRatio = ten.rps / BUDGET.rps;
      const p99Ratio = ten.p99 / BUDGET.p99;
      const growthRatio = growth / BUDGET.growth;
      within = within && rpsRatio >= 1 && p99Ratio <= 1 && growthRatio <= 1 && failed === 0;
      console.log(`  ${route} (${ten.rows} rows a page${failed ? `, ${failed} failed` : ''}): `
        + sets.map(([name]) => `${name} ${at(name).rps.toFixed(0)} rps p99 ${at(name).p99.toFixed(1)} ms`).join('; '));
      console.log(`    throughput at 10 units: ${ten.rps.toFixed(0)} rps / budget at least ${BUDGET.rps} rps = ${rpsRatio.toFixed(2)}${rpsRatio < 1 ? '  UNDER' : ''}`);
      console.log(`    p99 latency at 10 units: ${ten.p99.toFixed(1)} ms / budget ${BUDGET.p99} ms = ${p99Ratio.toFixed(2)}${p99Ratio > 1 ? '  OVER' : ''}`);
      console.log(`    cost of a request, 10 units against 1: ${growth.toFixed(2)}x / budget ${BUDGET.growth}x = ${growthRatio.toFixed(2)}${growthRatio > 1 ? '  OVER' : ''}`);
    }
    return within;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { run };

if (require.main === module) {
  run().then((ok) => process.exit(ok ? 0 : 1), (e) => { console.error(e); process.exit(1); });
}
