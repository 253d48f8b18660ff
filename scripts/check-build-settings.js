#!/usr/bin/env node
// Builds the web app twice in this checkout, each time with every setting the app is handed set to a value of
// that build's own, and checks that each build carries all of its values and none of the other's (the transform
// cache must not hand one build's settings to the next).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { APP_SETTINGS } = require('./buildSettings');

const root = path.join(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kivora-settings-'));
const builds = ['first', 'second'].map((name) => ({
  name,
  settings: Object.fromEntries(APP_SETTINGS.map((setting) => [setting, `http://settings-check-${name}.invalid/${setting}`])),
}));

function scriptsText(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  return fs.readdirSync(js).map((f) => fs.readFileSync(path.join(js, f), 'utf8')).join('\n');
}

let failed = 0;
for (const build of builds) {
  const out = path.join(tmp, build.name);
  execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), out], {
    cwd: root, stdio: 'ignore', env: { ...process.env, ...build.settings },
  });
  build.text = scriptsText(out);
}
for (const build of builds) {
  const others = builds.filter((b) => b !== build);
  const missing = Object.entries(build.settings).filter(([, value]) => !build.text.includes(value)).map(([setting]) => setting);
  const foreign = others.flatMap((o) => Object.entries(o.settings).filter(([, value]) => build.text.includes(value))
    .map(([setting]) => `the ${o.name} build's ${setting}`));
  const ok = missing.length === 0 && foreign.length === 0;
  if (!ok) failed += 1;
  console.log(`${ok ? 'ok' : 'FAIL'}: the ${build.name} build carries `
    + `${missing.length ? `NOT its own ${missing.join(', ')}` : `its own ${APP_SETTINGS.length} settings`}`
    + `${foreign.length ? ` and ${foreign.join(', ')}` : ''}`);
}
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`build settings: ${builds.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
