// The server figures' one HTTP client: requests to a local API server on 127.0.0.1, waiting for it, and the load.
const http = require('node:http');

/** One request; resolves with its status and body text. */
function request(port, agent, method, urlPath, headers = {}, body, timeoutMs = 10_000) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: urlPath, agent, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timeout')));
    if (body) req.write(body);
    req.end();
  });
}

/** Resolves once the server answers; `child` is its process, whose exit ends the wait at once. */
async function waitUp(port, { ms = 60_000, child } = {}) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child && child.exitCode !== null) throw new Error('API server stopped');
    try { if ((await request(port, undefined, 'GET', '/mobile_version')).status === 200) return; } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error('API server did not start');
}

/** Resolves once nothing answers on the port: a server measured before may still be stopping. */
async function waitFree(port, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try { await request(port, undefined, 'GET', '/mobile_version'); } catch { return; }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`port ${port} stays taken`);
}

/** Signs the demo member in; resolves with the session's token. */
async function signIn(port) {
  const body = JSON.stringify({ email: 'demo@kivora.id', password: 'Kivoran123', google_auth_token: '' });
  const res = await request(port, undefined, 'POST', '/auth/login', { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }, body);
  return JSON.parse(res.body).data.token;
}

// A ceiling on requests, so a misconfigured run cannot flood anything.
const MAX_REQUESTS = 500_000;

/**
 * Runs `concurrency` clients on `route(n)` (n counts the requests) for `seconds`; resolves with
 * { rps, p99, errors, count, rows }, rows being the longest page among the first answers.
 */
async function load(port, token, route, { concurrency, seconds }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  const headers = { Authorization: `Bearer ${token}` };
  const latencies = [];
  let errors = 0;
  let sent = 0;
  let rows = 0;
  const started = process.hrtime.bigint();
  const until = started + BigInt(seconds * 1e9);
  const client = async () => {
    while (process.hrtime.bigint() < until && sent < MAX_REQUESTS) {
      sent += 1;
      const t0 = process.hrtime.bigint();
      try {
        const res = await request(port, agent, 'GET', route(sent), headers);
        if (res.status !== 200) errors += 1;
        else if (sent <= concurrency) rows = Math.max(rows, JSON.parse(res.body).data.length);
      } catch {
        errors += 1;
      }
      latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, client));
  const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const p99 = latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? Infinity;
  return { rps: latencies.length / elapsed, p99, errors, count: latencies.length, rows };
}

module.exports = { request, waitUp, waitFree, signIn, load };
