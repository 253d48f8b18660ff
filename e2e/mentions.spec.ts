import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, openComposer, resetServer, storeSession } from './helpers';

// These journeys run with the search key handed over as npm start hands it (playwright.config.ts takes it from
// scripts/searchKey.js): no key of their own, so they show that the quick start's mentions find members.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
test.beforeEach(async () => { await resetServer(); });

/** Types into the plain field "@" and a name, and waits for the member's row in the mention sheet. */
async function mentionTyped(page: Page, text: string, userId: number, name: string) {
  await page.getByTestId('create.text').click();
  await page.keyboard.type(text);
  await expect(page.getByTestId('sheet-mention')).toBeVisible();
  const row = page.getByTestId(`sheet-mention.user-${userId}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText(name);
}

test('"@" and a name in the Idea composer lists that demo member', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'idea');
  await mentionTyped(page, 'Salam untuk @Budi', 2, 'Budi S');
  await audit(page, 'composer: mention sheet under the quick start');
  await page.screenshot({ path: test.info().outputPath('idea-mention.png') });
});

test('the repost composer and the article editor find members through the same look-up', async ({ page }) => {
  const { token } = await storeSession(page);
  const feed = await apiCall('get', '/post/feeds?type=&offset=0&limit=10&search=&interests=[]', { token });
  const post = (feed.body.data as { id: number; is_repost: string }[]).find((p) => p.is_repost === '0')!;
  await page.goto(`/create?post_type=idea&status=new&type=post&repost=true&repost_item=${post.id}`);
  await expect(page.getByTestId('create.repost')).toBeVisible({ timeout: 20_000 });
  await mentionTyped(page, 'Lihat @Sari', 3, 'Sari Wulandari');

  await openComposer(page, 'artikel', 'opini');
  await page.getByTestId('rich-text.page').click();
  await page.keyboard.type('Salam @');
  await expect(page.getByTestId('sheet-mention')).toBeVisible();
  await page.getByTestId('sheet-mention.search').fill('rizky');
  await expect(page.getByTestId('sheet-mention.user-4')).toBeVisible();
});

test('the search service still answers nobody without its key', async () => {
  expect((await apiCall('get', '/search/?search=Budi&type=users&user=1')).status).toBe(403);
});
