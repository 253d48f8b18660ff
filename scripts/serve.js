#!/usr/bin/env node
// A small static server with an SPA fallback, for the exported web build.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { pageSettings } = require('./buildSettings');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.wasm': 'application/wasm',
  '.ico': 'image/x-icon', '.map': 'application/json', '.lottie': 'application/zip',
};

// Metro's names for files that carry their content's hash: `name.<hash>.ext` (assets), `name-<hash>.js` (chunks).
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Settings from the environment, written into the page so one build can talk to any server. */
function runtimeConfigScript(env = process.env) {
  const config = pageSettings(env);
  if (!Object.keys(config).length) return '';
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<script>window.__KIVORA_CONFIG__=${json};</script>`;
}

function serve(dir, port, host = '127.0.0.1', env = process.env) {
  const inject = runtimeConfigScript(env);
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let url;
    try {
      url = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      res.writeHead(400); res.end('bad path'); return;
    }
    let file = path.normalize(path.join(root, url));
    // With the separator, so a sibling folder named like the root ("dist-old") stays out.
    if (url.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) { res.writeHead(403); res.end(); return; }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    if (!fs.existsSync(file)) { res.writeHead(503); res.end('not built yet'); return; }
    const headers = { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' };
    // A file named by its content's hash never changes: kept, the page's preloads are the copies its fonts and
    // scripts use (without it the browser fetched preloaded fonts again once the page had loaded).
    if (HASHED.test(path.basename(file))) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    if (inject && path.basename(file) === 'index.html') {
      res.end(fs.readFileSync(file, 'utf8').replace('<head>', `<head>${inject}`));
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serve, runtimeConfigScript };

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  serve(dir, Number(port)).then(() => console.log(`Serving ${dir} on http://localhost:${port}`));
}
