// The server figures' one HTTP client: requests to a local API server on 127.0.0.1, and waiting for it.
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

module.exports = { request, waitUp, waitFree };
