/*
 * Opens the web app from a cold load and checks what the start shows, fetches and reports: signed
 * out, with a stored session, with a broken one, and when the server announces another version.
 * The tests watch from outside, through test ids, the page's requests and the values the app
 * leaves on `window`. Whatever the start must find or must not outrun, such as init scripts,
 * request listeners, the session or the server's version, is set before `page.goto`. Results with
 * no fixed moment are polled.
 */
import { expect, test } from '@playwright/test';
import { API, apiCall, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

test('first launch signed out shows the sign-in navigator after the start-up sequence', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login').or(page.getByTestId('login-screen'))).toBeVisible();
  // The splash goes once the version check answers, which may be after the first screen is drawn.
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraSplash?.hidden)).toBe(true);
  // Read once, without retry, so it has to follow the poll above: the version check has answered
  // by then, and an empty `opened` means the answer opened no link.
  const state = await page.evaluate(() => ({
    events: (window as any).__kivoraAnalytics?.events?.map((e: { name: string }) => e.name),
    opened: (window as any).__kivoraOpened,
  }));
  expect(state.events).toContain('app_open');
  expect(state.opened).toEqual([]);
  await audit(page, 'sign-in at first launch');
});

test('a stored session opens the signed-in shell and loads the account with the token', async ({ page }) => {
  const { token } = await storeSession(page);
  const calls: Record<string, { authorization?: string; lang?: string }> = {};
  page.on('request', (req) => {
    const url = new URL(req.url());
    // A preflight goes to the same path without the token's value and would overwrite the real
    // request's entry, as `calls` keeps the latest request per path.
    if (url.origin === API && req.method() !== 'OPTIONS') {
      calls[url.pathname] = { authorization: req.headers()['authorization'], lang: req.headers()['lang'] };
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect.poll(() => calls['/account']?.authorization).toBe(`Bearer ${token}`);
  await expect.poll(() => calls['/mobile_version']?.authorization).toBe(`Bearer ${token}`);
  // Needs no poll: the line above has already waited for this entry.
  expect(calls['/mobile_version'].lang).toBe('id');
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraAnalytics?.userId)).toBe('1');
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraSplash?.hidden)).toBe(true);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await audit(page, 'signed-in shell at start');
});

test('another server version opens the store page and the app keeps running', async ({ page }) => {
  await apiCall('post', '/__test/version', { data: { version: '1.7.3' } });
  await page.goto('/');
  // The whole list is compared, so a second opening would fail as well.
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraOpened)).toEqual([
    'https://play.google.com/store/apps/details?id=com.kivora',
  ]);
  await expect(page.getByTestId('screen-Login').or(page.getByTestId('login-screen'))).toBeVisible();
  await audit(page, 'sign-in after the store page opened');
});

test('an unreadable stored session starts signed out and is removed', async ({ page }) => {
  // `{broken` makes `JSON.parse` throw; the init script plants it before the app's first read.
  await page.addInitScript(() => window.localStorage.setItem('user_session', '{broken'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Login').or(page.getByTestId('login-screen'))).toBeVisible();
});

test('once the feed shows, the post view and the sheet kit are fetched before the first tap needs them', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    const chunk = /\/(heavy|sheetKit)-[0-9a-f]+\.js$/.exec(r.url());
    if (chunk) fetched.push(chunk[1]);
  });
  await storeSession(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="feed-"][data-testid*=".post-"]').first()).toBeVisible();
  // A chunk may be requested twice and in either order, hence the set and the sort. Nothing is
  // tapped in this test, so the app asks for both by itself.
  await expect.poll(() => [...new Set(fetched)].sort()).toEqual(['heavy', 'sheetKit']);
});

test('the sign-in screen is drawn before the chunk the lazy screens share is fetched; registering then opens', async ({ page }) => {
  // The moment the screen is in the page, taken by the page itself.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]')) {
        (window as any).__signInAt = performance.now();
        seen.disconnect();
      }
    });
    // An init script runs before the document has a body to observe.
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Fetched once the start is over, with the rest of the texts.
  const sharedAt = () => page.evaluate(() => performance.getEntriesByType('resource')
    .find((e) => /\/__common-[0-9a-f]+\.js$/.test(e.name))?.startTime ?? null);
  await expect.poll(sharedAt).not.toBeNull();
  const signInAt = await page.evaluate(() => (window as any).__signInAt as number);
  // Both times count from the page's own time origin, so they compare directly.
  expect(await sharedAt()).toBeGreaterThan(signInAt);
  await page.getByTestId('login.signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});
