/*
 * Runs the static file script against a small temporary folder and checks which paths it serves,
 * refuses or answers with the app page. One server is shared by the tests, so each bad path is
 * followed by a normal request to show that it is still running.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

const { serve } = require('../../scripts/serve') as { serve: (dir: string, port: number, host?: string, env?: object) => Promise<http.Server> };

let server: http.Server;
let base = '';
const top = fs.mkdtempSync(path.join(os.tmpdir(), 'kivora-serve-'));
beforeAll(async () => {
  fs.mkdirSync(path.join(top, 'dist'));
  // Its name begins with that of the served folder, so a plain comparison of path beginnings would
  // take it for a part of `dist`.
  fs.mkdirSync(path.join(top, 'dist-old'));
  fs.writeFileSync(path.join(top, 'dist', 'index.html'), '<html><head></head><body>app</body></html>');
  fs.writeFileSync(path.join(top, 'dist-old', 'secret.txt'), 'secret');
  // Port 0 lets the system choose a free port, which is then read back from the server.
  server = await serve(path.join(top, 'dist'), 0, '127.0.0.1', {});
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => { server.close(); fs.rmSync(top, { recursive: true, force: true }); });

/** Sends the path as written, without the client tidying it. */
const get = (rawPath: string) => new Promise<{ status: number; body: string }>((resolve, reject) => {
  // The `path` option replaces the one in the address and is sent unchanged, dots included.
  const req = http.request(`${base}/`, { path: rawPath }, (res) => {
    let body = '';
    res.on('data', (c) => { body += c; });
    res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
  });
  req.on('error', reject);
  req.end();
});

// The first path ends in an escape with one hex digit, which cannot be decoded and must give 400
// instead of stopping the server.
it.each([
  ['a malformed percent-escape', '/%E0%A4%A', 400],
  ['a sibling folder named like the root', '/..%2Fdist-old%2Fsecret.txt', 403],
  ['a climb out by dots', '/../dist-old/secret.txt', 403],
])('answers %s with %i and keeps serving', async (_name, rawPath, status) => {
  const res = await get(rawPath);
  expect(res.status).toBe(status);
  expect(res.body).not.toContain('secret');
  expect((await get('/')).status).toBe(200);
});

it('falls back to the app page for app addresses', async () => {
  // No such file exists in `dist`, so the page comes from index.html.
  expect((await get('/post/64')).body).toContain('app');
});
