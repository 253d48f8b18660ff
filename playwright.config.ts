import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { handedSearchKey } from './scripts/searchKey';

// Each journey worker has its own API server (own in-memory database) and its own page address, so
// journeys that reset the database run side by side.
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 1)));
const apiBase = Number(process.env.E2E_API_PORT ?? 4100);
const webBase = Number(process.env.E2E_WEB_PORT ?? 8190);
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// Set by Playwright in each worker process, which loads this file again.
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
// The search key is handed over as npm start hands it: the one given, else one made for this run, the same for
// every API server and page; kept in the environment so that the workers, which load this file again, share it.
const searchKey = handedSearchKey(process.env);
process.env.SEARCH_API_KEY = searchKey;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const apiServers = Array.from({ length: workers }, (_, i) => ({
  command: `npx tsx server/src/main.ts`,
  url: `http://127.0.0.1:${apiBase + i}/mobile_version`,
  // WEB_PORT lets the worker's page call it from any E2E_WEB_PORT, as npm start's page does.
  env: { PORT: String(apiBase + i), WEB_PORT: String(webBase + i), KIVORA_TEST: '1', KIVORA_DB: ':memory:', SEARCH_API_KEY: searchKey },
  reuseExistingServer: false,
  timeout: 60_000,
}));

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webBase + worker}`,
    viewport: { width: 412, height: 860 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    ...apiServers,
    {
      command: `node scripts/e2e-web.js ${dist} ${webBase} ${workers} ${apiBase}`,
      env: { SEARCH_API_KEY: searchKey },
      url: `http://127.0.0.1:${webBase + workers - 1}/`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
