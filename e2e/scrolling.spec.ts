/*
 * Scrolls four screens (a post's detail, its comments, the partner form and a profile) to their
 * end at three touch sizes and one desktop size, then checks what lies inside the window. Each
 * test stores a session before visit opens the screen, and takes ids or slugs from the API where
 * it needs them. swipeToEnd does the scrolling, given a point on the page, the touch flag and a
 * function that reads the scroll position. Its result must be above zero, so a screen that does
 * not move fails even when the wanted element is already in view.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, expectInsideWindow, resetServer, scrollTopAround, storeSession, swipeToEnd } from './helpers';

test.beforeEach(async () => { await resetServer(); });

type Row = Record<string, any>;

async function readingArticle(token: string): Promise<Row> {
  const feed = (await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token })).body.data as Row[];
  // The article has to be among the first 100 posts of the feed. The "!" has no effect at run
  // time, so a missing title shows up as an error where the caller first reads a property.
  return feed.find((p) => p.title === 'Sekolah dan Kebiasaan Membaca')!;
}

/** Opens an address of the app once the signed-in start (its home feed) is up. */
async function visit(page: Page, path: string) {
  // Init scripts run before the page's own scripts on every navigation, so both flags are in place
  // for the start page and again for the address opened after it.
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  await page.goto('/');
  // The second goto is a full page load and would cut off a start still in progress, hence the
  // wait for the feed.
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await page.goto(path);
}

/**
 * Gives back a function, not a number, so that the position can be read afresh after each
 * movement.
 */
const scrollTopOf = (page: Page, testId: string) => () => page.getByTestId(testId).evaluate((el) => el.scrollTop);

/** The middle of an element, where a member puts a finger or the pointer to scroll it. */
async function middleOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const size = page.viewportSize()!;
  // A list taller than the window has its middle below the visible part, so y is capped at half
  // the window. With a box at y 60 and 3000 high in a 740 window, the middle would be 1560 and the
  // cap gives 370.
  return { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, size.height / 2) };
}

// Phones are touched, the desktop window is scrolled with the wheel.
const SIZES = [
  { width: 360, height: 740, touch: true },
  { width: 390, height: 844, touch: true },
  { width: 412, height: 915, touch: true },
  { width: 1280, height: 800, touch: false },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('a post\'s detail scrolls to its last related post, which comes clear of the reaction bar', async ({ page }) => {
      const { token } = await storeSession(page);
      const article = await readingArticle(token);
      const last = (article.recommendation_post as Row[]).at(-1)!;
      await visit(page, `/post/${article.slug}`);
      await expect(page.getByTestId('detail.post')).toBeVisible({ timeout: 30_000 });
      // This asks only that the row exists once; where it sits is checked after the scroll.
      await expect(page.getByTestId(`detail.related-${last.id}`)).toHaveCount(1);
      const went = await swipeToEnd(page, await middleOf(page, 'detail.list'), size.touch, scrollTopOf(page, 'detail.list'));
      expect(went).toBeGreaterThan(0);
      const row = page.getByTestId(`detail.related-${last.id}`);
      await expectInsideWindow(row, page);
      const bar = (await page.getByTestId('detail.bar.reactions').boundingBox())!;
      // A row can be inside the window and still lie under the bar, so its bottom edge must not
      // pass the bar's top. With the bar at 680, a row 80 high may start at 600 but not at 601.
      expect((await row.boundingBox())!.y + (await row.boundingBox())!.height).toBeLessThanOrEqual(bar.y);
      await expectInsideWindow(page.getByTestId('detail.bar.reactions'), page);
    });

    test('the comment screen scrolls to its last comment and keeps its field in the window after a comment', async ({ page }) => {
      const { token } = await storeSession(page);
      const article = await readingArticle(token);
      await visit(page, `/post/${article.slug}`);
      await page.getByTestId('detail.all-comments').click({ timeout: 30_000 });
      await expect(page.getByTestId('comments.list')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-testid^="comments.comment-"]').first()).toBeVisible();
      const went = await swipeToEnd(page, await middleOf(page, 'comments.list'), size.touch, scrollTopOf(page, 'comments.list'));
      expect(went).toBeGreaterThan(0);
      // The ids are read after the scroll, in document order, so the last one belongs to the last
      // comment drawn. The pattern ends at the number: "comments.comment-12" counts, an id with
      // anything after the digits does not.
      const drawn = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
        .map((el) => el.getAttribute('data-testid') ?? '').filter((id) => /^comments\.comment-\d+$/.test(id)));
      await expectInsideWindow(page.getByTestId(drawn.at(-1)!), page);
      await expectInsideWindow(page.getByTestId('comments.input'), page);

      await page.getByTestId('comments.input').fill('Dari ujung utas');
      await page.getByTestId('comment-input.send').click();
      // A count of one catches a comment that is missing as well as one drawn twice.
      await expect(page.getByTestId('comments.list').getByText('Dari ujung utas', { exact: true })).toHaveCount(1);
      await expectInsideWindow(page.getByTestId('comments.input'), page);
      await expectInsideWindow(page.getByTestId('comment-input.send'), page);
    });

    test('the partner form scrolls to its "Daftar" button', async ({ page }) => {
      const { user } = await storeSession(page);
      // The status is set before the page opens, so the form's first load already meets it. The id
      // falls back from user_id to id to 1, on null or undefined only.
      await apiCall('post', '/__test/partner/status', { data: { user_id: String(user.user_id ?? user.id ?? 1), status_partner: '2' } });
      await visit(page, '/mitra-kivora');
      await expect(page.getByTestId('mitra.screen')).toBeVisible({ timeout: 30_000 });
      const submit = page.getByTestId('mitra.submit');
      const went = await swipeToEnd(page, await middleOf(page, 'mitra.screen'), size.touch, () => scrollTopAround(submit));
      expect(went).toBeGreaterThan(0);
      await expectInsideWindow(submit, page);
    });

    test('a profile\'s header scrolls away and leaves its tabs at the top', async ({ page }) => {
      await storeSession(page);
      await visit(page, '/profile/2');
      await expect(page.getByTestId('profile-header.name')).toBeVisible({ timeout: 30_000 });
      // The name must start inside the window, or finding it above the window later would prove
      // nothing about scrolling.
      await expectInsideWindow(page.getByTestId('profile-header.name'), page);
      const header = (await page.getByTestId('profile-header').boundingBox())!;
      const at = { x: size.width / 2, y: Math.min(header.y + header.height / 2, size.height / 2) };
      const went = await swipeToEnd(page, at, size.touch, scrollTopOf(page, 'profile-page'));
      expect(went).toBeGreaterThan(0);
      const name = (await page.getByTestId('profile-header.name').boundingBox())!;
      // A bottom edge at or above 0 means the name has left the window completely: y -120 with
      // height 24 ends at -96.
      expect(name.y + name.height).toBeLessThanOrEqual(0);
      await expectInsideWindow(page.getByTestId('profile-tab.All'), page);
    });
  });
}
