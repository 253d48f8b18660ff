/*
 * Walks through the signed-in shell of the web app: tabs, drawer, bell, reward button, post links
 * and the dots that mark unread items. Most tests store a session first and then open the home
 * page through a shared helper that waits for the app bar, so no sign-in form is involved.
 * Requests are watched or refused in the browser to check what a screen asks for, and a test
 * endpoint of the backend pushes socket events to a chosen member. The backend is reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const BUDI = { email: 'budi@kivora.id', password: 'Rahasia123' };

/** The shell is up once the member's push registration ran, which happens with the socket join. */
async function openShell(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraPush?.externalId)).not.toBeNull();
}

/** Emits until the app shows what it should: the socket joins the member's room shortly after start. */
async function emitUntil(userId: number, payload: unknown, shown: () => Promise<void>) {
  // Each try emits again, since an event sent before the socket has joined its room would be lost.
  // The shown check therefore needs a timeout well below 15 seconds: with the callers' 1000 ms
  // there is room for many tries, while a long one would spend the whole time on the first event.
  await expect(async () => {
    await apiCall('post', '/__test/emit', { data: { userId, payload } });
    await shown();
  }).toPass({ timeout: 15_000 });
}

test('a signed-in member sees the home app bar and the tabs, and each tab opens its route', async ({ page }) => {
  await storeSession(page);
  await openShell(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Beranda comes last so that the run ends on the home tab, where the app bar is looked for after
  // the loop.
  for (const tab of ['Explore', 'SearchStack', 'ChatStack', 'Beranda']) {
    await page.getByTestId(`tab.${tab}`).click();
    await expect(page.getByTestId(`tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await audit(page, `${tab} tab`);
  }
  await expect(page.getByTestId('home-header')).toBeVisible();
});

test('the drawer opens from the app bar and leads to its pages, whose back arrow returns home', async ({ page }) => {
  await storeSession(page);
  await openShell(page);
  await page.getByTestId('home-header.drawer').click();
  const drawer = page.getByTestId('drawer').or(page.getByTestId('drawer-content'));
  await expect(drawer).toBeVisible();
  await page.getByTestId('drawer.item-daftar-bacaan').click();
  await expect(page.getByTestId('drawer-header.back')).toBeVisible();
  await audit(page, 'drawer page');
  await page.getByTestId('drawer-header.back').click();
  await expect(page.getByTestId('home-header')).toBeVisible();
});

test('the bell opens the notification list and the reward button the reward pages', async ({ page }) => {
  await storeSession(page);
  await openShell(page);
  await page.getByTestId('home-header.bell').click();
  await expect(page.getByTestId('header-back')).toBeVisible();
  await audit(page, 'notification list');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await page.getByTestId('home-header.reward').click();
  await expect(page.getByTestId('screen-VukReward').or(page.getByTestId('vuk-reward'))).toBeVisible();
  await audit(page, 'reward home');
});

test('a screen whose chunk fails to load says so with "Coba lagi", which loads the chunk anew and shows the screen', async ({ page }) => {
  await storeSession(page);
  await openShell(page);
  // The screen's own chunk: the idle preloads after the feed may be fetching other chunks meanwhile.
  const chunk = /\/_expo\/static\/js\/web\/Notification-[0-9a-f]+\.js$/;
  // Serves as both switch and record: while it is empty the request is refused and its address
  // stored, and from then on requests for the chunk go through.
  const refused: string[] = [];
  await page.route(chunk, (route) => {
    if (refused.length > 0) return route.continue();
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.getByTestId('home-header.bell').click();
  await expect(page.getByText('Halaman gagal dimuat.')).toBeVisible();
  await audit(page, 'screen chunk failed');
  // Compares the full address, so the retry has to ask for the very file that was refused; an
  // added query string would not match. The wait starts before the click so that the request
  // cannot slip by.
  const again = page.waitForRequest((request) => request.url() === refused[0]);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await again;
  await expect(page.getByTestId('header-back')).toBeVisible();
  await expect(page.getByText('Halaman gagal dimuat.')).toHaveCount(0);
  await page.unroute(chunk);
});

test('a post link opens the post detail with the id after the last dash while signed in', async ({ page }) => {
  await storeSession(page);
  // The plural "/posts/" picks out the API request; the page's own address
  // "/post/belajar-menulis-88" does not match. The wait has to start before the navigation that
  // triggers the request.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/posts/'));
  await page.goto('/post/belajar-menulis-88');
  expect(new URL((await asked).url()).pathname).toBe('/posts/88');
});

test('a post link while signed out opens nothing but the sign-in screen', async ({ page }) => {
  await page.goto('/post/belajar-menulis-88');
  await expect(page.getByTestId('screen-Login').or(page.getByTestId('login-screen'))).toBeVisible();
  await expect(page.getByTestId('screen-Detail')).toHaveCount(0);
});

test('the unread total loaded at start shows the bell dot', async ({ page }) => {
  const { token } = await storeSession(page);
  const total = await apiCall('get', '/notifications/total', { token });
  // Guards the premise: the default member must start with unread notifications, or the dot below
  // would have no cause.
  expect(total.body.data.total).toBeGreaterThan(0);
  await openShell(page);
  await expect(page.getByTestId('home-header.bell.dot')).toBeVisible();
});

test('a socket notification shows the bell dot; a chat one the chat tab dot', async ({ page }) => {
  // This test needs a member with nothing unread. The default one already has a bell dot at start,
  // as the test above shows.
  const { user } = await storeSession(page, BUDI.email, BUDI.password);
  await openShell(page);
  // Both dots must be absent first, otherwise the checks after the events would pass without any
  // event.
  await expect(page.getByTestId('home-header.bell.dot')).toHaveCount(0);
  await expect(page.getByTestId('tab.ChatStack.dot')).toHaveCount(0);
  await emitUntil(user.id, { type: 'like', value: {} }, () => expect(page.getByTestId('home-header.bell.dot')).toBeVisible({ timeout: 1000 }));
  await emitUntil(user.id, { type: 'chat', value: { thread_code: 't-2-1' } }, () => expect(page.getByTestId('tab.ChatStack.dot')).toBeVisible({ timeout: 1000 }));
});
