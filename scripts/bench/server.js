#!/usr/bin/env node
// Server figure: GET /post/feeds from 50 concurrent clients for 10 s against a local API server of its own,
// printed as requests per second and p99 latency against their budgets. The budgeted figure is uncached:
// each request carries a value of its own, so the feed's page cache never answers it; the same route
// answered from the page cache is shown beside it. Talks to 127.0.0.1 only.
const client = require('./http');
const path = require('node:path');
const { spawn } = require('node:child_process');

const root = path.join(__dirname, '..', '..');
const PORT = Number(process.env.BENCH_SERVER_PORT ?? 4950);
const CONCURRENCY = Number(process.env.BENCH_SERVER_CONCURRENCY ?? 50);
const SECONDS = Number(process.env.BENCH_SERVER_SECONDS ?? 10);
const BUDGET = { rps: 1000, p99: 100 };
const request = (...args) => client.request(PORT, ...args);
const load = (token, route) => client.load(PORT, token, route, { concurrency: CONCURRENCY, seconds: SECONDS });
const FEED = '/post/feeds?type=&offset=0&limit=10&search=&interests=%5B%5D';
const routes = { uncached: (n) => `${FEED}&n=${n}`, cached: () => FEED };

/** Starts its own server, measures, prints; resolves true when both figures are within budget. */
async function run() {
  const api = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', KIVORA_TEST: '1', KIVORA_DB: ':memory:' },
  });
  try {
    await client.waitUp(PORT);
    const token = await client.signIn(PORT);
    // A short warm-up, so the figure is of a running server rather than of its first requests.
    for (let i = 0; i < 20; i += 1) await request(undefined, 'GET', routes.uncached(-i), { Authorization: `Bearer ${token}` });
    const { rps, p99, errors, count } = await load(token, routes.uncached);
    const cached = await load(token, routes.cached);
    const rpsRatio = rps / BUDGET.rps;
    const p99Ratio = p99 / BUDGET.p99;
    console.log(`server feed, uncached (GET /post/feeds, ${CONCURRENCY} clients, ${SECONDS} s, ${count} requests${errors ? `, ${errors} failed` : ''}):`);
    console.log(`  throughput: ${rps.toFixed(0)} rps / budget at least ${BUDGET.rps} rps = ${rpsRatio.toFixed(2)}${rpsRatio < 1 ? '  UNDER' : ''}`);
    console.log(`  p99 latency: ${p99.toFixed(1)} ms / budget ${BUDGET.p99} ms = ${p99Ratio.toFixed(2)}${p99Ratio > 1 ? '  OVER' : ''}`);
    console.log(`  answered from the feed's page cache: ${cached.rps.toFixed(0)} rps, p99 ${cached.p99.toFixed(1)} ms${cached.errors ? `, ${cached.errors} failed` : ''}`);
    return rpsRatio >= 1 && p99Ratio <= 1 && errors === 0 && cached.errors === 0;
  } finally {
    api.kill('SIGTERM');
  }
}

/** Every server figure, one after another on the same port; true when all are within budget. */
async function runAll() {
  const feed = await run();
  const sync = await require('./sync').run(PORT);
  const data = await require('./serverData').run();
  return feed && sync && data;
}

module.exports = { run: runAll };

if (require.main === module) {
  runAll().then((ok) => process.exit(ok ? 0 : 1), (e) => { console.error(e); process.exit(1); });
}
