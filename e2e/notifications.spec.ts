/*
 * Checks the notification list from both ends: one member acts, through the page or the API, and
 * another sees the result in the bell, the list and the rows. Every member gets a browser context
 * of their own, so several can be signed in at once within a test. The page is compared with what
 * the API returns for the same token, and row ids from the API are used to find the matching
 * elements. The tests rely on the newest notification coming first and on the ids of the members
 * in the reset data.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { apiCall, audit, liveRoomJoined, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

const FAJAR = { email: 'fajar@kivora.id', password: 'Rahasia123' };
const RIZKY = { email: 'rizky@kivora.id', password: 'Rahasia123' };
const SARI = { email: 'sari@kivora.id', password: 'Rahasia123' };

/**
 * The status is a string, and '0' marks an unread row.
 */
type Row = { id: number; type: string; status: string };

/**
 * A separate context keeps storage apart, so a second session does not replace the first. The
 * caller closes the context. When the credentials are left out, storeSession picks the account.
 */
async function member(browser: Browser, email?: string, password?: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const session = await storeSession(page, email, password);
  return { context, page, ...session };
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 30_000 });
}

async function openList(page: Page) {
  await page.getByTestId('home-header.bell').click();
  await expect(page.getByTestId('notification.mark-all')).toBeVisible({ timeout: 30_000 });
}

/**
 * Uses the page size of 20 that the scrolling test expects of the app, so offset 20 here gives the
 * same rows as the app's second page.
 */
const rowsOf = async (token: string, offset = 0) =>
  (await apiCall('get', `/notifications?offset=${offset}&limit=20&search=`, { token })).body.data as Row[];

test('a follow and a comment reach the bell live; a tap marks the comment read and opens its comments a second later', async ({ browser }) => {
  const a = await member(browser);
  // Clears the unread rows of the reset data before the page opens, so that a dot seen later can
  // only come from the follow and the comment.
  await apiCall('get', '/notifications/read-all', { token: a.token });
  await openHome(a.page);
  await expect(a.page.getByTestId('home-header.bell.dot')).toHaveCount(0);
  // The other member must not act before this member is listening, or the live event would reach
  // nobody.
  await liveRoomJoined(a.user.user_id ?? a.user.id);

  const b = await member(browser, FAJAR.email, FAJAR.password);
  await b.page.goto('/profile/1');
  await b.page.getByTestId('profile-header.follow').click();
  await expect(b.page.getByTestId('profile-header.follow')).toHaveText('Mengikuti');
  const post = (await apiCall('get', '/post/user/1?offset=0&limit=1&search=&type=&jenis=', { token: b.token })).body.data[0];
  await apiCall('post', '/post/comment', { token: b.token, data: { post_id: String(post.id), description: 'Tulisan yang bagus!' } });
  await expect(a.page.getByTestId('home-header.bell.dot')).toBeVisible({ timeout: 15_000 });

  await openList(a.page);
  // The comment was made after the follow, so it comes first in the list.
  const [comment, follow] = await rowsOf(a.token);
  expect([comment.type, follow.type]).toEqual(['comment', 'follow']);
  await expect(a.page.getByTestId(`notification.${comment.id}.unread`)).toBeVisible();
  await expect(a.page.getByTestId(`notification.${follow.id}.unread`)).toBeVisible();
  await expect(a.page.getByTestId(`notification.${comment.id}.title`)).toHaveText('Fajar Nugroho');
  await expect(a.page.getByTestId(`notification.${comment.id}.description`)).toHaveText('Mengomentari postingan kamu.');
  await audit(a.page, 'notifications');

  // Taken before the click, so the measured time covers the whole way from the tap to the open
  // comments. Only the lower bound of 1000 ms is checked; a slow machine can lengthen the time but
  // not break the test.
  const started = Date.now();
  await a.page.getByTestId(`notification.${comment.id}.press`).click();
  await expect(a.page.getByTestId(`notification.${comment.id}.unread`)).toHaveCount(0);
  await expect(a.page.getByTestId('comments.post-link')).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  const total = await apiCall('get', '/notifications/total', { token: a.token });
  // Two rows were unread, the follow and the comment; the tap read one of them, so 2 - 1 = 1 is
  // left.
  expect(total.body.data.total).toBe(1);
  await a.page.goBack();
  await expect(a.page.getByTestId(`notification.${follow.id}.unread`)).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('"Tandai semua telah dibaca." marks every row read and clears the bell dot, also after a reload', async ({ browser }) => {
  const a = await member(browser);
  await openHome(a.page);
  await expect(a.page.getByTestId('home-header.bell.dot')).toBeVisible();
  await openList(a.page);
  await expect(a.page.locator('[data-testid$=".unread"]').first()).toBeVisible();
  const sent: string[] = [];
  // Attached before the tap, so the count below shows that exactly one request was sent for all
  // rows, not one for each.
  a.page.on('request', (r) => { if (r.url().endsWith('/notifications/read-all')) sent.push(r.url()); });
  await a.page.getByText('Tandai semua telah dibaca.').click();
  await expect(a.page.locator('[data-testid$=".unread"]')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  await audit(a.page, 'notifications all read');
  await a.page.getByTestId('header-back').click();
  await expect(a.page.getByTestId('home-header.bell.dot')).toHaveCount(0);
  // After a reload the page has to ask the server again, which shows that the read state was
  // stored and not just drawn.
  await a.page.reload();
  await expect(a.page.getByTestId('home-header')).toBeVisible({ timeout: 30_000 });
  await expect(a.page.getByTestId('home-header.bell.dot')).toHaveCount(0);
  await openList(a.page);
  // Waits for a row first: a list that is still empty has no unread marks either, and the next
  // check would pass too early.
  await expect(a.page.locator('[data-testid^="notification."][data-testid$=".press"]').first()).toBeVisible();
  await expect(a.page.locator('[data-testid$=".unread"]')).toHaveCount(0);
  await a.context.close();
});

test('a private member accepts one follow request and refuses another in place', async ({ browser }) => {
  const b = await member(browser);
  // Member 4 is the private one who signs in below, so following gives the pending label "Meminta"
  // instead of "Mengikuti".
  await b.page.goto('/profile/4');
  await b.page.getByTestId('profile-header.follow').click();
  await expect(b.page.getByTestId('profile-header.follow')).toHaveText('Meminta');

  const a = await member(browser, RIZKY.email, RIZKY.password);
  await openHome(a.page);
  await openList(a.page);
  const [request] = await rowsOf(a.token);
  expect(request.type).toBe('follow_permission');
  await expect(a.page.getByTestId(`notification.${request.id}.description`)).toHaveText('Meminta pertemanan.');
  await audit(a.page, 'notifications with a follow request');
  await a.page.getByTestId(`notification.${request.id}.accept`).click();
  // Once one answer is given the other button is locked, so a request cannot be both accepted and
  // refused.
  await expect(a.page.getByTestId(`notification.${request.id}.decline`)).toBeDisabled();
  // Accepting leads on to the follower's profile without a further tap.
  await expect(a.page.getByTestId('profile-header.name')).toHaveText('Dewi Kivoran', { timeout: 15_000 });
  await audit(a.page, 'profile of the accepted follower');
  await b.page.reload();
  await expect(b.page.getByTestId('profile-header.follow')).toHaveText('Mengikuti', { timeout: 30_000 });

  const sariSession = await member(browser, SARI.email, SARI.password);
  await apiCall('post', '/user/follow', { token: sariSession.token, data: { user_id: '4' } });
  // The page still shows the accepted follower's profile, so it is loaded afresh at home before
  // the list is opened for the second request.
  await a.page.goto('/');
  await expect(a.page.getByTestId('home-header')).toBeVisible({ timeout: 30_000 });
  await openList(a.page);
  const [second] = await rowsOf(a.token);
  expect(second.type).toBe('follow_permission');
  await a.page.getByTestId(`notification.${second.id}.decline`).click();
  await expect(a.page.getByText('Permintaan berhasil ditolak')).toBeVisible({ timeout: 15_000 });
  await audit(a.page, 'follow request refused');
  const sariView = await apiCall('get', '/users/4', { token: sariSession.token });
  // "Ikuti" is the label for not following: after the refusal the request is gone and not left
  // pending.
  expect(sariView.body.data.friend_status).toBe('Ikuti');
  for (const m of [a, b, sariSession]) await m.context.close();
});

test('scrolling loads the next page of 20 and keeps the rows already marked read', async ({ browser }) => {
  const a = await member(browser);
  const asked: number[] = [];
  a.page.on('request', (r) => {
    const url = new URL(r.url());
    // The exact path leaves out "/notifications/total" and "/notifications/read-all", so only list
    // pages are recorded.
    if (url.pathname === '/notifications') asked.push(Number(url.searchParams.get('offset')));
  });
  await openHome(a.page);
  await openList(a.page);
  // A row whose tap only marks it read.
  const quiet = (await rowsOf(a.token)).find((r) => r.type === 'like_comment_reply' && r.status === '0');
  if (!quiet) throw new Error('no unread row without a target');
  await a.page.getByTestId(`notification.${quiet.id}.press`).click();
  await expect(a.page.getByTestId(`notification.${quiet.id}.unread`)).toHaveCount(0);
  // Scrolling is repeated because the list can still be growing; one jump made before the rows are
  // laid out may not reach the end.
  await expect(async () => {
    await a.page.getByTestId('notification.list').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    expect(asked).toContain(20);
  }).toPass({ timeout: 15_000 });
  const second = await rowsOf(a.token, 20);
  // Looks for the last row of the second page, so the whole page must have been added. Attached is
  // enough, as the row may lie outside the visible part.
  await expect(a.page.getByTestId(`notification.${second[second.length - 1].id}`)).toBeAttached();
  await expect(a.page.getByTestId(`notification.${quiet.id}.unread`)).toHaveCount(0);
  // The absence of the unread mark alone would also hold if the row had vanished, so its presence
  // is checked as well.
  await expect(a.page.getByTestId(`notification.${quiet.id}`)).toBeAttached();
  // The scroll above may have run several times, yet the second page may be requested only once.
  expect(asked.filter((o) => o === 20)).toHaveLength(1);
  await audit(a.page, 'notifications, second page');
  await a.context.close();
});
