/*
 * Drives the home feed through two cases: the member record failing at start, and a press of the
 * refresh button. Both tests store a session before the first navigation and watch the page's own
 * requests, one by faking answers, the other by counting.
 */
import { expect, test } from '@playwright/test';
import { API, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

test('when the member record fails at start the feed shows its error state, and recovers by itself once the server answers', async ({ page }) => {
  await storeSession(page);
  let failing = true;
  // The handler reads `failing` afresh on every request, so setting it to false later lets the
  // same route through to the server.
  await page.route(`${API}/account`, (route) => (failing
    ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 500, error: 500, messages: { error: 'Server sibuk' } }) })
    : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('feed-all.error')).toBeVisible();
  await expect(page.getByTestId('feed-all.error.retry')).toBeVisible();
  await expect(page.getByTestId('feed-all.welcome')).toHaveCount(0);
  await audit(page, 'feed error state');
  failing = false;
  // Nothing is clicked or reloaded after the switch, so the error must go by the page's own retry
  // within 12 seconds.
  await expect(page.getByTestId('feed-all.error')).toHaveCount(0, { timeout: 12_000 });
  await expect(page.locator('[data-testid^="feed-all.post-"]').first()).toBeVisible();
  await audit(page, 'feed recovered');
});

test('"Muat ulang" asks for the first page once', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="feed-all.post-"]').first()).toBeVisible();
  // Lets the requests of the opening settle before the listener starts, so they stay out of the
  // count.
  await page.waitForTimeout(500);
  const asked: string[] = [];
  page.on('request', (req) => { if (req.url().includes('/post/feeds')) asked.push(req.url()); });
  await page.getByTestId('feed-all.refresh').click();
  await expect(page.locator('[data-testid^="feed-all.post-"]').first()).toBeVisible();
  // The length check does not retry, so a second request needs this time to turn up.
  await page.waitForTimeout(1500);
  expect(asked).toHaveLength(1);
});
