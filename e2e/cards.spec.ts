import { expect, test } from '@playwright/test';
import { audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

// The demo feed drawn as cards, one screenshot per kind tab, kept for a look by eye.
test('the demo feed draws every kind of card', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="feed-all.post-"]').first()).toBeVisible();
  await audit(page, 'home feed');
  await page.screenshot({ path: 'e2e/artifacts/cards-all.png' });
  for (const tab of ['Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi']) {
    await page.getByTestId(`home-tab.${tab}`).click();
    const feed = `feed-${tab.toLowerCase()}`;
    const card = page.locator(`[data-testid^="${feed}.post-"]`).first();
    await expect(card).toBeVisible();
    // A card draws its body, not an empty frame.
    expect((await card.innerText()).trim().length).toBeGreaterThan(20);
    await audit(page, `${tab} feed`);
    // The All tab stays drawn behind the open one, out of reach of the keyboard.
    await expect(page.locator('[inert] [data-testid="feed-all.list"]')).toHaveCount(1);
    await page.waitForTimeout(400); // let the tab pager finish sliding before the picture
    await page.screenshot({ path: `e2e/artifacts/cards-${tab.toLowerCase()}.png` });
  }
});
