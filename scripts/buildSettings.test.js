/**
 * Checks that the settings list, the app config, the build stamp, the cache key, the served page
 * and the README agree. The config is first run against an empty environment to collect the names
 * it looks up, then once per name with a changed value to keep those that alter its result. The
 * test tables are built from these names, so the runs happen while the file loads, before any test
 * starts.
 */
const fs = require('node:fs');
const path = require('node:path');
const { currentStamp } = require('./buildStamp');
const { buildSettingsKey, BUILD_SETTINGS, SETTINGS } = require('./buildSettings');
const { runtimeConfigScript } = require('./serve');

const root = path.join(__dirname, '..');

/** app.config.ts run afresh against `env`, with every name it looked up in the environment. */
function runAppConfig(env) {
  const read = new Set();
  const saved = process.env;
  // The proxy wraps a copy of `env` alone, so the real environment cannot colour the result.
  process.env = new Proxy({ ...env }, {
    get(target, key) {
      if (typeof key === 'string') read.add(key);
      return target[key];
    },
  });
  let config;
  try {
    jest.isolateModules(() => { config = require('../app.config').default; });
  } finally {
    // Restored even when the config throws; otherwise later code would go on reading the proxy.
    process.env = saved;
  }
  return { config: JSON.stringify(config), extra: config.extra, read };
}

// What app.config.ts reads is found by running it, not taken from the list it is meant to share.
const base = runAppConfig({});
/**
 * Names that were looked up without changing the config drop out here.
 */
const readSettings = [...base.read].filter((name) => runAppConfig({ [name]: `changed-${name}` }).config !== base.config);

describe('every setting app.config.ts reads makes another build', () => {
  it('finds the settings by running app.config.ts', () => {
    expect(readSettings).toEqual(expect.arrayContaining(['API_URL', 'CHAT_BACKGROUND_URL', 'ADMOB_IOS_APP_ID']));
  });

  const stampOf = currentStamp({});
  it.each(readSettings)('%s changes the build stamp and the cache key', (name) => {
    const changed = { [name]: `changed-${name}` };
    expect(currentStamp(changed)).not.toBe(stampOf);
    expect(buildSettingsKey(changed)).not.toBe(buildSettingsKey({}));
  });

  it.each(Object.keys(base.extra))('%s, which the app is handed, is written into the served page', (name) => {
    expect(runtimeConfigScript({ [name]: `served-${name}` })).toContain(`"${name}":"served-${name}"`);
  });

  it('names in the list only settings app.config.ts reads', () => {
    expect([...BUILD_SETTINGS].sort()).toEqual([...readSettings].sort());
  });
});

describe("the README's table of build settings", () => {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const section = readme.split('## Pointing the app at other servers')[1].split('\n## ')[0];
  const rows = section.split('\n').filter((line) => /^\| `/.test(line)).map((line) => line.split('|').map((cell) => cell.trim()));
  // One row may name several settings, which then share its fallback cell.
  const named = rows.flatMap(([, names, , fallback]) => [...names.matchAll(/`(\w+)`/g)].map((m) => ({ name: m[1], fallback })));

  it('names every build setting once', () => {
    expect(named.map((row) => row.name).sort()).toEqual([...BUILD_SETTINGS].sort());
  });

  it.each(SETTINGS.filter((s) => 'fallback' in s && !('phone' in s)).map((s) => [s.name, s.fallback]))(
    'gives the default of %s as the build takes it', (name, fallback) => {
      expect(named.find((row) => row.name === name)?.fallback).toBe(`\`${fallback}\``);
    },
  );
});
