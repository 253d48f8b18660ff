#!/usr/bin/env node
// Builds the web app twice in this checkout with two API_URL values and checks that each build carries
// its own value and not the other's (the transform cache must not hand one build's settings to the next).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kivora-settings-'));
const builds = [
  { name: 'first', url: 'http://settings-check-first.invalid:4901' },
  { name: 'second', url: 'http://settings-check-second.invalid:4902' },
];

function scriptsText(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  return fs.readdirSync(js).map((f) => fs.readFileSync(path.join(js, f), 'utf8')).join('\n');
}

let failed = 0;
for (const build of builds) {
  const out = path.join(tmp, build.name);
  execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), out], {
    cwd: root, stdio: 'ignore', env: { ...process.env, API_URL: build.url },
  });
  build.text = scriptsText(out);
}
for (const build of builds) {
  const others = builds.filter((b) => b !== build);
  const own = build.text.includes(build.url);
  const foreign = others.filter((o) => build.text.includes(o.url));
  const ok = own && foreign.length === 0;
  if (!ok) failed += 1;
  console.log(`${ok ? 'ok' : 'FAIL'}: the ${build.name} build carries ${own ? 'its own API_URL' : 'NOT its own API_URL'}`
    + `${foreign.length ? ` and the ${foreign.map((f) => f.name).join(', ')} build's` : ''}`);
}
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`build settings: ${builds.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
