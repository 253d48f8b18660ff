/*
 * Checks that the address in the browser and the screen shown agree, through the back button,
 * reloads, links opened directly, and signing in and out. `path` reads the address, and
 * `reloadKeeps` compares it before and after a reload. Where a test needs the form itself it signs
 * in through it; elsewhere storeSession supplies the session. The later tests run at two window
 * sizes and also call the API with the session's token, to learn addresses and counts that the
 * screens must match.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, DEMO, audit, resetServer, storeSession } from './helpers';

// The tests name fixed data, such as post 64 and group 1, and one publishes a post, so the server
// is reset before each.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Joins the pathname and the query without host or hash. An exact comparison such as '/login'
 * therefore also fails when an unexpected query is left behind.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Waits until the sign-in screen is gone from the document, not merely covered, so the caller's
 * next step cannot act on it.
 */
async function signInThroughForm(page: Page) {
  await page.getByTestId('login.email').fill(DEMO.email);
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

async function signOut(page: Page) {
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-keluar').click();
  await page.getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId('login.email')).toBeVisible();
}

test('browser back from sign-up and from the forgotten password returns to sign-in, inside the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login.forgot').click();
  await expect(page.getByTestId('forgot-email')).toBeVisible();
  // The address may change a moment after the screen is drawn, so it is polled instead of read
  // once.
  await expect.poll(() => path(page)).toBe('/forgot-password');
  await audit(page, 'forgotten password');
  await page.goBack();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');

  await page.getByTestId('login.signup').click();
  await expect.poll(() => path(page)).toBe('/register');
  await page.reload();
  await expect.poll(() => path(page)).toBe('/register');
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await audit(page, 'sign-up after a reload');
  // The reload before this step discards the app's memory of where it came from. Going back must
  // still reach sign-in, which then rests on the browser's history.
  await page.goBack();
  await expect(page.getByTestId('login.email')).toBeVisible();
});

test('a kind tab and a post keep their address through a reload', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-header')).toBeVisible();
  await page.getByTestId('home-tab.Artikel').click();
  await expect.poll(() => path(page)).toBe('/artikel');
  await page.reload();
  await expect(page.getByTestId('home-tab.Artikel')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-testid^="feed-artikel.post-"]').first()).toBeVisible();
  await audit(page, 'article tab after a reload');

  await page.goto('/post/64');
  // The pattern is anchored only at the start, so the app may add to the address as long as it
  // still begins with /post/64.
  await expect.poll(() => path(page)).toMatch(/^\/post\/64/);
  await page.reload();
  await expect.poll(() => path(page)).toMatch(/^\/post\/64/);
  await expect(page.getByTestId('detail.post')).toBeVisible();
  await audit(page, 'post detail after a reload');
});

test('after sign-out the address is the sign-in screen\'s, and a launch link is followed at the first sign-in only', async ({ page }) => {
  // Opens the link without a session. Sign-in is drawn over it, and the link has to survive until
  // the form is submitted.
  await page.goto('/post/64');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await audit(page, 'sign-in over a launch link');
  await signInThroughForm(page);
  await expect.poll(() => path(page)).toMatch(/^\/post\/64/);
  await expect(page.getByTestId('detail.post')).toBeVisible();
  await audit(page, 'launch link post after sign-in');

  await page.goto('/');
  await expect(page.getByTestId('home-header')).toBeVisible();
  await signOut(page);
  await expect.poll(() => path(page)).toBe('/login');
  // This is the second sign-in on the same page. The launch link was used up by the first, so the
  // member must land on the home screen and not on the post again.
  await signInThroughForm(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  expect(path(page)).not.toMatch(/post/);
});

const SIZES = [{ width: 390, height: 844 }, { width: 1280, height: 800 }];
const authed = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Reloads and waits for the screen named by `testId`, still at the same address. */
async function reloadKeeps(page: Page, testId: string) {
  // Taken before the reload, so that a redirect during loading shows up as a difference. The
  // visible filter below matters because several screens may carry the same id while only one is
  // shown.
  const before = path(page);
  await page.reload();
  await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe(before);
}

for (const size of SIZES) {
  // Follows one path downwards, from the list to the room to the group's details, and reloads at
  // each level. Each address is awaited first, since reloadKeeps takes whatever address it finds
  // as the right one.
  test(`group screens keep their address and their content through a reload (${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await signInThroughForm(page);
    await page.getByTestId('tab.ChatStack').click();
    await page.getByTestId('chat-screen.groups').click();
    await expect(page.getByTestId('group-list.row-1')).toContainText('Penulis Muda');
    await expect.poll(() => path(page)).toBe('/groups');
    await reloadKeeps(page, 'group-list-screen');
    await expect(page.getByTestId('group-list.row-1')).toContainText('Penulis Muda');

    await page.getByTestId('group-list.row-1').click();
    await expect(page.getByTestId('message-group.title')).toContainText('Penulis Muda');
    await expect.poll(() => path(page)).toBe('/groups/1/chat');
    await reloadKeeps(page, 'message-group');
    await expect(page.getByTestId('message-group.title')).toContainText('Penulis Muda');
    await page.screenshot({ path: `test-results/group-room-reload-${size.width}.png` });

    await page.getByTestId('message-group.title').click();
    await expect(page.getByTestId('group-detail')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/groups/1');
    await reloadKeeps(page, 'group-detail');

    await page.goto('/groups/new');
    await expect(page.getByTestId('create-group')).toBeVisible({ timeout: 20_000 });
    await reloadKeeps(page, 'create-group');
  });

  test(`search, serial, conversation and post addresses open their screen with its content (${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    const { token } = await storeSession(page);
    // The addresses the app once wrote still open their screen.
    await page.goto('/search/result/All');
    await expect(page.getByTestId('search-all').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await page.goto('/search');
    await expect(page.getByTestId('tab.SearchStack')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Topik' }).first().click();
    await expect.poll(() => path(page)).toBe('/search/topic');
    // A route parameter that is missing or not a string would be written into the address as
    // "undefined" or "[object Object]".
    expect(path(page)).not.toMatch(/undefined|object/);

    await page.goto('/cerbung/1');
    await expect(page.getByTestId('cerbung-header.title')).not.toHaveText('', { timeout: 20_000 });
    await reloadKeeps(page, 'cerbung-header');
    await expect(page.getByTestId('cerbung-header.title')).not.toHaveText('');
    // The count must start with a digit from 1 to 9, so a view count of 0, as an unloaded screen
    // might show, fails.
    await expect(page.getByTestId('cerbung-header.counts.view')).toHaveAccessibleName(/^Dilihat [1-9]/);
    // The cover needs a full http address; a relative path or an inline data image does not pass.
    await expect(page.getByTestId('cerbung-header.cover').locator('img')).toHaveAttribute('src', /^http/);
    await page.screenshot({ path: `test-results/cerbung-reload-${size.width}.png` });

    // A conversation's address uses the code the server gives for the thread with member 2, not
    // the member's own id.
    const code = (await (await page.request.get(`${API}/message/thread/2`, { headers: authed(token) })).json()).data.id;
    await page.goto(`/chat/${code}`);
    await expect(page.getByTestId('detail-message')).toContainText('Budi S', { timeout: 20_000 });

    // A new post's own address, as the app builds it from the slug the server gives it.
    const published = await page.request.post(`${API}/posts`, {
      headers: authed(token), multipart: { post_type: 'idea', description: 'Alamat baru', status: '1', visibility: 'public', comment: '1' },
    });
    const id = (await published.json()).data?.id;
    const post = (await (await page.request.get(`${API}/posts/${id}`, { headers: authed(token) })).json()).data;
    // The slug must end in the post's id and a lower-case suffix: for id 70, something like
    // alamat-baru-70-x1y2 fits.
    expect(String(post.slug)).toMatch(new RegExp(`-${id}-[a-z0-9]+$`));
    await page.goto(`/post/${post.slug}`);
    await expect(page.getByTestId('detail.post')).toContainText('Alamat baru', { timeout: 20_000 });

    // A post the server does not know says so where the member looks.
    await page.goto('/post/99999');
    await expect(page.getByTestId('detail.missing')).toHaveText('Postingan tidak ditemukan', { timeout: 20_000 });
    await expect(page.getByTestId('detail.header')).toBeVisible();
    await page.screenshot({ path: `test-results/post-missing-${size.width}.png` });
  });

  test(`the viewers list has a title and a way back, and counts what the card counts (${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    const { token } = await storeSession(page);
    // The view count is taken before the page opens the post. The viewers' total is compared with
    // it at the end, so opening the post again as the same member must not raise the number.
    const card = (await (await page.request.get(`${API}/posts/64`, { headers: authed(token) })).json()).data;
    await page.goto('/');
    await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 20_000 });
    await page.goto('/post/64');
    await page.getByTestId('detail.bar.view').click();
    await page.getByTestId('post-sheet.viewer.kivoran').click();
    await expect(page.getByTestId('feedback.row-0')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Melihat', { exact: true }).filter({ visible: true })).toBeVisible();
    // The list was opened from a bottom sheet. Its backdrop has to be gone, or it would lie over
    // the list and catch the clicks.
    await expect(page.getByTestId('bottom-sheet.backdrop')).toHaveCount(0);
    // The post's screen below may have a back button with the same label, so hidden ones are
    // dropped and the last in document order is taken.
    const back = page.getByLabel('Kembali').filter({ visible: true }).last();
    await expect(back).toBeVisible();
    await page.screenshot({ path: `test-results/viewers-${size.width}.png` });
    const viewers = (await (await page.request.get(`${API}/post/viewer/64?offset=0&limit=10`, { headers: authed(token) })).json());
    // The card was read through the API first, which counted this member's view already.
    expect(viewers.total).toBe(card.view);
    await back.click();
    await expect(page.getByTestId('detail.post')).toBeVisible();
    // Going back must remove the list from the document, not just hide it behind the post.
    await expect(page.getByTestId('feedback')).toHaveCount(0);
  });
}
