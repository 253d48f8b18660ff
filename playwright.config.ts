import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const apiPort = Number(process.env.E2E_API_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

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

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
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
    {
      command: `npx tsx server/src/main.ts`,
      url: `http://127.0.0.1:${apiPort}/mobile_version`,
      env: { PORT: String(apiPort), KIVORA_TEST: '1', KIVORA_DB: ':memory:' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/e2e-web.js ${dist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { API_URL: `http://localhost:${apiPort}`, SOCKET_URL: `http://localhost:${apiPort}/`,
        SEARCH_URL: `http://localhost:${apiPort}/search/`, LINK_URL: `http://localhost:${apiPort}/`,
        FLAG_URL: `http://localhost:${apiPort}` },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
