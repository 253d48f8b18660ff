/*
 * Signs a member in through the real form and checks that an event caused by somebody else lights
 * the bell dot on the page that is already open. The backend is reset before each test. The follow
 * that raises the event is sent straight to the API with a second member's token, so the page
 * itself never asks for it. The first test also records the page's sockets and follows them
 * through sign-out; the second makes the app renew its token before the follow is sent.
 */
import { expect, test, type WebSocket } from '@playwright/test';
import { apiCall, audit, liveRoomJoined, resetServer } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const BUDI = { email: 'budi@kivora.id', password: 'Rahasia123' };

/**
 * Signs in over the API, apart from the page's own session, to get the numeric id to follow and a
 * token to follow with.
 */
async function tokenOf(email: string, password: string) {
  const { body } = await apiCall('post', '/auth/login', { data: { email, password, google_auth_token: '' } });
  return body.data as { token: string; id: number };
}

test('after a sign-in through the form live events arrive without a reload, and the socket closes at sign-out', async ({ page }) => {
  const sockets: { ws: WebSocket; closed: boolean }[] = [];
  // Registered before the first navigation, because Playwright reports only sockets opened after
  // the listener is attached.
  page.on('websocket', (ws) => {
    const entry = { ws, closed: false };
    sockets.push(entry);
    ws.on('close', () => { entry.closed = true; });
  });
  await page.goto('/');
  await page.getByTestId('login.email').fill(BUDI.email);
  await page.getByTestId('login.password').fill(BUDI.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home-header.bell')).toBeVisible();
  await expect(page.getByTestId('home-header.bell.dot')).toHaveCount(0);

  const budi = await tokenOf(BUDI.email, BUDI.password);
  const ayu = await tokenOf('ayu@kivora.id', 'Rahasia123');
  const followed = await apiCall('post', '/user/follow', { token: ayu.token, data: { user_id: String(budi.id) } });
  expect(followed.status).toBe(200);
  await expect(page.getByTestId('home-header.bell.dot')).toBeVisible();
  await audit(page, 'home with the bell dot');

  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-keluar').click();
  await expect(page.getByText('Ya', { exact: true })).toBeVisible();
  await audit(page, 'sign-out warning');
  await page.getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // The length check is needed because every() is true for an empty list, so a page that never
  // opened a socket would pass. Polling allows for close events that arrive after the sign-in form
  // is back.
  await expect.poll(() => sockets.length > 0 && sockets.every((s) => s.closed)).toBe(true);
});

test('when the sign-in check sends the token for renewal, the socket goes on under the new one and live events arrive', async ({ page }) => {
  // The check refuses the fresh token once, so the app renews it (the server then ends the old token's sockets).
  await page.route(/\/auth\/cek-token$/, async (route) => {
    // Other methods, such as a CORS preflight, go through unchanged.
    if (route.request().method() !== 'POST') return route.fallback();
    // The check really reaches the server; only the status and body handed to the app are
    // replaced, while the real headers are kept.
    const response = await route.fetch();
    return route.fulfill({ response, status: 401, body: JSON.stringify({ status: 401, error: 401, messages: { error: 'Token tidak valid' } }) });
  });
  // Awaited only after the click but started before it, so a quick renewal is not missed. The
  // pattern needs "/token" right after "/auth", so the refused "/auth/cek-token" answer cannot
  // satisfy it.
  const renewed = page.waitForResponse((r) => /\/auth\/token$/.test(r.url()) && r.request().method() === 'POST');
  await page.goto('/');
  await page.getByTestId('login.email').fill(BUDI.email);
  await page.getByTestId('login.password').fill(BUDI.password);
  await page.getByTestId('login.submit').click();
  expect((await renewed).status()).toBe(200);
  await expect(page.getByTestId('home-header.bell')).toBeVisible();
  await expect(page.getByTestId('home-header.bell.dot')).toHaveCount(0);

  const budi = await tokenOf(BUDI.email, BUDI.password);
  await liveRoomJoined(budi.id);
  const ayu = await tokenOf('ayu@kivora.id', 'Rahasia123');
  const followed = await apiCall('post', '/user/follow', { token: ayu.token, data: { user_id: String(budi.id) } });
  expect(followed.status).toBe(200);
  await expect(page.getByTestId('home-header.bell.dot')).toBeVisible();
});
