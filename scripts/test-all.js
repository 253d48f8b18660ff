#!/usr/bin/env node
// Every check in one run: typecheck, lint, Jest, then the browser journeys.
// Ends with one line "N passed, N failed" summed over Jest and Playwright.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensureChromium } = require('./ensure-chromium');

const root = path.join(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kivora-test-'));
const env = { ...process.env, TZ: 'Asia/Jakarta' };
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let failedSteps = [];

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

// Stop before anything runs when the journeys could not: better than failing journey by journey.
if (!ensureChromium()) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

step('typecheck (app)', bin('tsc'), ['--noEmit']);
step('typecheck (server)', bin('tsc'), ['-p', 'server', '--noEmit']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);

step('build settings', process.execPath, [path.join(__dirname, 'check-build-settings.js')]);

const jestJson = path.join(tmp, 'jest.json');
step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);

const pwJson = path.join(tmp, 'playwright.json');
step('journeys', bin('playwright'), ['test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson });

let passed = 0;
let failed = 0;
// A step that failed without a counted failing test (a broken build, a server that would not start,
// a typecheck or lint error) still counts as one, so the line never hides it.
function count(name, read) {
  let result = { passed: 0, failed: 0 };
  try {
    result = read();
  } catch {
    // no report written
  }
  passed += result.passed;
  failed += result.failed || (failedSteps.includes(name) ? 1 : 0);
}
count('jest', () => {
  const j = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  return { passed: j.numPassedTests, failed: j.numFailedTests + (j.numRuntimeErrorTestSuites || 0) };
});
count('journeys', () => {
  const p = JSON.parse(fs.readFileSync(pwJson, 'utf8'));
  return { passed: (p.stats.expected || 0) + (p.stats.flaky || 0), failed: p.stats.unexpected || 0 };
});
failed += failedSteps.filter((s) => s !== 'jest' && s !== 'journeys').length;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
