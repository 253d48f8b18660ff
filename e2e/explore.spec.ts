import { expect, test, type Page, type Request } from '@playwright/test';
import { audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

type ExploreCall = { offset: number; limit: number; topic: string | null };

function recordExploreCalls(page: Page): ExploreCall[] {
  const calls: ExploreCall[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || url.pathname !== '/post/explore') return;
    calls.push({ offset: Number(url.searchParams.get('offset')), limit: Number(url.searchParams.get('limit')), topic: url.searchParams.get('topic') });
  });
  return calls;
}

const tileIds = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
  .map((el) => el.getAttribute('data-testid') ?? '')
  .filter((id) => /^explore\.post-\d+$/.test(id)));

async function scrollToEnd(page: Page, calls: ExploreCall[], until: number) {
  await expect(async () => {
    // No scroll once asked: one more at the end would ask for the page after.
    if (calls.length < until) await page.getByTestId('explore.grid').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    expect(calls.length).toBeGreaterThanOrEqual(until);
  }).toPass({ timeout: 30_000 });
}

async function openExplore(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab.Explore').click();
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.locator('[data-testid^="explore.post-"]').first()).toBeVisible();
}

test('the Explore tab draws its posts in two columns over the ad strip, pages at the end and refreshes', async ({ page }) => {
  const calls = recordExploreCalls(page);
  await openExplore(page);
  expect(calls[0]).toEqual({ offset: 0, limit: 50, topic: null });
  await expect(page.getByTestId('explore.ad-strip')).toBeVisible();
  // The grid reads as a list of its posts only.
  await expect(page.getByTestId('explore.grid')).toHaveAttribute('role', 'list');
  await expect(page.getByTestId('explore.grid').getByRole('listitem')).toHaveCount(await page.locator('[data-testid^="explore.post-"][role="button"]').count());
  await audit(page, 'Explore grid');

  // Two columns: the first two tiles sit side by side.
  const [first, second] = await tileIds(page);
  const a = await page.getByTestId(first).boundingBox();
  const b = await page.getByTestId(second).boundingBox();
  expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width - 1).toBeTruthy();

  // Scrolling to the end asks for the next five posts from the number already held.
  await scrollToEnd(page, calls, 2);
  expect(calls[1]).toMatchObject({ offset: 50, limit: 5 });
  await scrollToEnd(page, calls, 3);
  expect(calls[2]).toMatchObject({ offset: 55, limit: 5 });

  // A refresh replaces the list with the first twenty.
  await page.getByTestId('explore.grid').evaluate((el) => { el.scrollTop = 0; });
  await page.getByTestId('explore.refresh').click();
  await expect.poll(() => calls.length).toBe(4);
  expect(calls[3]).toEqual({ offset: 0, limit: 20, topic: null });
  // The list now holds the first twenty: the next page starts there.
  await scrollToEnd(page, calls, 5);
  expect(calls[4]).toMatchObject({ offset: 20, limit: 5 });
});

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('Explore opened first lines its tiles up in two columns, shows its ad and a spinner only at the end of the grid', async ({ page }) => {
      await storeSession(page);
      await page.goto('/explore');
      await expect(page.locator('[data-testid^="explore.post-"]').nth(5)).toBeVisible({ timeout: 30_000 });
      // Drawn tiles settle into their places once measured.
      await expect.poll(async () => {
        const boxes = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
          .filter((el) => /^explore\.post-\d+$/.test(el.getAttribute('data-testid') ?? ''))
          .map((el) => Math.round(el.getBoundingClientRect().left)));
        return [...new Set(boxes)].sort((a, b) => a - b);
      }, { timeout: 15_000 }).toHaveLength(2);
      const lefts = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
        .filter((el) => /^explore\.post-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => el.getBoundingClientRect()));
      const column = (await page.getByTestId('screen-Explore').boundingBox())!;
      const [left, right] = [Math.min(...lefts.map((b) => b.left)), Math.max(...lefts.map((b) => b.left))];
      const width = lefts[0].width;
      // The two columns meet in the middle 8 apart, with the same margin on both outer sides.
      expect(Math.abs(right - (left + width) - 8)).toBeLessThanOrEqual(1);
      expect(Math.abs((left - column.x) - (column.x + column.width - (right + width)))).toBeLessThanOrEqual(1);

      // The house ad fills the strip, no failure mark.
      const strip = page.getByTestId('explore.ad-strip');
      await expect(strip.getByText(':-(')).toHaveCount(0);
      await expect(strip.locator('[data-testid$=".headline"]')).not.toHaveText('', { timeout: 15_000 });

      // More posts wait on the server, but the spinner shows only where the grid ends.
      await expect(page.getByTestId('explore.footer-spinner')).not.toBeInViewport();
    });
  });
}
