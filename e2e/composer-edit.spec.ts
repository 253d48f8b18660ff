/*
 * Edits the signed-in member's own posts in a browser and checks the result on the server. Each
 * test gets a token from storeSession, picks a post through ownPost, reaches its menu through
 * openMenu, and then either edits and publishes it or checks that the menu has no "Edit". The edit
 * tests read the description before and after publishing, so the screen alone does not decide the
 * result. Both groups of tests run at a phone and a desktop size, starting from the feed card and
 * from the post page.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, publish, resetServer, scrollUntil, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

type Own = { id: number; post_type: string; slug: string };

/** The demo member's own posts of a kind, from the server. */
async function ownPost(token: string, kind: string): Promise<Own> {
  const feed = await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token });
  const own = (feed.body.data as (Own & { user: { id: number }; is_repost: string })[])
    .filter((p) => p.user?.id === 1 && p.post_type === kind && p.is_repost !== '1' && !/^episode-/.test(p.slug));
  // Fails here with the kind in the message; without it an empty list would give undefined and a
  // confusing error at post.id later.
  expect(own.length, `an own ${kind} post`).toBeGreaterThan(0);
  return own[0];
}

/** Opens the post's menu from its card in the home feed, or from its own page. */
async function openMenu(page: Page, post: Own, from: 'card' | 'page') {
  if (from === 'card') {
    await page.goto('/');
    await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
    const menu = `feed-all.post-${post.id}.author.menu`;
    await scrollUntil(page, 'feed-all.list', menu);
    await page.getByTestId(menu).click();
  } else {
    await page.goto(`/post/${post.slug}`);
    await page.getByTestId('detail.post.author.menu').click({ timeout: 30_000 });
  }
  await expect(page.getByTestId('post-sheet.menu')).toBeVisible();
}

/** Nothing of a sheet lies over the composer: no menu, no handle, no grey layer. */
async function composerUncovered(page: Page) {
  // The composer must be visible first, since the two counts of zero would also hold on a page
  // where nothing has been drawn yet.
  await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('post-sheet.menu')).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet.backdrop-tint')).toHaveCount(0);
}

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    for (const from of ['card', 'page'] as const) {
      for (const kind of ['idea', 'artikel', 'cerita']) {
        test(`an own ${kind} edited from its ${from === 'card' ? 'card menu' : 'post page'} lands and the composer leaves`, async ({ page }) => {
          const { token } = await storeSession(page);
          const post = await ownPost(token, kind);
          const before = String((await apiCall('get', `/posts/${post.id}`, { token })).body.data.description);
          await openMenu(page, post, from);
          await page.getByTestId('post-sheet.menu').getByText('Edit', { exact: true }).click();
          await composerUncovered(page);
          const added = ` diubah ${kind}`;
          if (kind === 'idea') {
            const field = page.getByTestId('create.text');
            // A filled field shows that the stored text has arrived. Typing before that would not
            // test an addition to the old text.
            await expect(field).not.toHaveValue('');
            await field.click();
            await page.keyboard.press('End');
            // End stops at the end of the current line; Control+End reaches the end of the whole
            // text when it has several lines.
            await page.keyboard.press('Control+End');
            await page.keyboard.type(added);
          } else {
            const body = page.getByTestId('rich-text.page');
            await expect(body).not.toHaveText('', { timeout: 20_000 });
            await body.click();
            await page.keyboard.press('Control+End');
            await page.keyboard.type(added);
          }
          if (kind === 'cerita') {
            // The stored story lacks what a story must carry: its picture's credit and a topic.
            await page.getByTestId('create.credit').fill('Dok. pribadi');
            await page.getByTestId('create.setting.topic').click();
            await page.getByTestId('sheet-topic.topic-3').click();
            await page.getByTestId('sheet-topic').getByRole('button', { name: 'Tutup' }).click();
            await expect(page.getByTestId('sheet-topic')).toBeHidden();
            await composerUncovered(page);
          }
          await page.screenshot({ path: test.info().outputPath(`edit-${kind}-${from}-${size.width}.png`) });
          await expect(publish(page)).toBeEnabled();
          await publish(page).click();
          await expect(page.getByTestId('create-post')).toHaveCount(0, { timeout: 20_000 });
          // Polled because the composer can leave the screen before a read returns the new text.
          // The trim keeps the check independent of how the leading space is stored.
          await expect.poll(async () => String((await apiCall('get', `/posts/${post.id}`, { token })).body.data.description))
            .toContain(added.trim());
          const after = String((await apiCall('get', `/posts/${post.id}`, { token })).body.data.description);
          // Finding the added words is not enough: an edit that replaced a long idea with just "
          // diubah idea" (12 characters) would pass that check but fail this one.
          expect(after.length).toBeGreaterThan(before.length);
        });
      }

      test(`polls and petitions offer no edit from their ${from === 'card' ? 'card menu' : 'post page'}`, async ({ page }) => {
        const { token } = await storeSession(page);
        for (const kind of ['polling', 'petisi']) {
          const post = await ownPost(token, kind);
          await openMenu(page, post, from);
          // Seeing "Hapus" proves the menu's entries are drawn, so the missing "Edit" below is not
          // just an empty menu.
          await expect(page.getByTestId('post-sheet.menu').getByText('Hapus', { exact: true })).toBeVisible();
          await expect(page.getByTestId('post-sheet.menu').getByText('Edit', { exact: true })).toHaveCount(0);
        }
      });
    }
  });
}
