/*
 * Covers signing out from the drawer, the ways of not signing out, and the drawer's invitation,
 * rating and page entries. The tests start with openSignedIn, which leaves the drawer open; the
 * sign-out ones go on to askToSignOut and then answer the sheet. Results are read from the screen,
 * from localStorage through stored, and from globals the app leaves on window for push, sharing
 * and opened links. Scripts that change how the browser behaves must be added before openSignedIn,
 * because it loads the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, audit, resetServer, storeSession } from './helpers';

/**
 * The sign-in screen may carry either of two ids, and both are accepted.
 */
const SIGN_IN = (page: Page) => page.getByTestId('screen-Login').or(page.getByTestId('login-screen'));
/**
 * getItem gives null for a missing key, so a completed sign-out reads as three nulls.
 */
const stored = (page: Page) => page.evaluate(() => ({
  session: window.localStorage.getItem('user_session'),
  sync: window.localStorage.getItem('statusSyncKivora'),
  skip: window.localStorage.getItem('skipVerification'),
}));

async function openSignedIn(page: Page) {
  await storeSession(page);
  await page.addInitScript(() => {
    // The init script runs again on each load of this page. The marker in sessionStorage survives
    // a reload, so the two flags are written once and not put back after a sign-out has removed
    // them.
    if (!window.sessionStorage.getItem('flags-set')) {
      window.sessionStorage.setItem('flags-set', '1');
      window.localStorage.setItem('statusSyncKivora', 'true');
      window.localStorage.setItem('skipVerification', 'true');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
  // The drawer's header names the member once the account has loaded.
  await page.getByTestId('home-header.drawer').click();
  await expect(page.getByTestId('drawer.header.name')).toBeVisible();
}

async function askToSignOut(page: Page) {
  await page.getByTestId('drawer.item-keluar').click();
  // The pattern needs at least one character between the comma and the question mark, so the sheet
  // must have a name filled in.
  await expect(page.getByText(/^Yakin ingin keluar, .+\?$/)).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('signing out from the drawer shows the sign-in screen, empties storage and stays signed out', async ({ page }) => {
  await openSignedIn(page);
  // Waits until push is tied to the member. Without this, the null expected after signing out
  // could simply mean that it had never been set.
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraPush?.externalId)).toBe('1');
  await audit(page, 'drawer');
  await askToSignOut(page);
  await audit(page, 'sign-out sheet');
  await page.getByText('Ya', { exact: true }).click();
  await expect(SIGN_IN(page)).toBeVisible();
  expect(await stored(page)).toEqual({ session: null, sync: null, skip: null });
  const push = await page.evaluate(() => (window as any).__kivoraPush);
  expect(push.externalId).toBeNull();
  expect(push.tags).not.toHaveProperty('user_id');

  // The next start: a fresh page of the same browser, without the session that the journey stored.
  const next = await page.context().newPage();
  await next.goto('/');
  // Waits for the splash to go, so that the missing drawer button below is judged on a finished
  // start and not on a page still loading.
  await expect.poll(() => next.evaluate(() => (window as any).__kivoraSplash?.hidden)).toBe(true);
  await expect(SIGN_IN(next)).toBeVisible();
  await expect(next.getByTestId('home-header.drawer')).toHaveCount(0);
});

test('after signing out the sign-in form takes taps and typing', async ({ page }) => {
  await openSignedIn(page);
  await askToSignOut(page);
  await page.getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // No sheet or backdrop of the signed-in screens may be left over the form.
  await expect(page.getByTestId('bottom-sheet.backdrop')).toHaveCount(0);
  await expect(page.getByTestId('drawer.logout-sheet')).toHaveCount(0);
  // A click fails when another element would receive it, so this also catches an invisible layer
  // left over the form.
  await page.getByTestId('login.email').click();
  await page.getByTestId('login.email').pressSequentially(DEMO.email);
  await page.getByTestId('login.password').click();
  await page.getByTestId('login.password').pressSequentially(DEMO.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
});

test('"Tidak" keeps the member signed in', async ({ page }) => {
  await openSignedIn(page);
  await askToSignOut(page);
  await page.getByText('Tidak', { exact: true }).click();
  // This sheet stays mounted when closed: it slides out of sight.
  await expect(page.getByText(/^Yakin ingin keluar/)).not.toBeInViewport();
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
  expect((await stored(page)).session).not.toBeNull();
  // Gone down but still mounted, the sheet leaves no backdrop over the screen's taps.
  await page.getByTestId('home-header.drawer').click();
  await expect(page.getByTestId('drawer.header')).toBeInViewport();
  await audit(page, 'drawer over a sign-out sheet gone down');
});

test('a sheet opens with its body and closes by the backdrop', async ({ page }) => {
  await openSignedIn(page);
  await askToSignOut(page);
  await expect(page.getByText('Ya', { exact: true })).toBeVisible();
  // Aims near the corner, since a click goes to the centre by default and the sheet may cover
  // that.
  await page.getByTestId('bottom-sheet.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText(/^Yakin ingin keluar/)).toBeHidden();
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
  expect((await stored(page)).session).not.toBeNull();
  await audit(page, 'home after the backdrop closed the sheet');
  await page.getByTestId('home-header.drawer').click();
  await expect(page.getByTestId('drawer.header')).toBeInViewport();
});

test('when storage refuses to drop the session the member stays signed in and is told', async ({ page }) => {
  await page.addInitScript(() => {
    // The original is kept and called with the same this, so other keys, and sessionStorage with
    // its shared prototype, work as before. Removal of the session fails only while the flag is
    // on.
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      if (key === 'user_session' && (window as any).__refuseRemoval) throw new Error('storage refused');
      return remove.call(this, key);
    };
  });
  await openSignedIn(page);
  await askToSignOut(page);
  // Turned on only now, so that the start and the sign-in ran with working storage.
  await page.evaluate(() => { (window as any).__refuseRemoval = true; });
  await page.getByText('Ya', { exact: true }).click();
  await expect(page.getByText('Gagal keluar. Silakan coba lagi.')).toBeVisible();
  await audit(page, 'sign-out refused notice');
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
  expect((await stored(page)).session).not.toBeNull();
  // A failed sign-out must not stop halfway: push stays tied to the member, just as the session
  // stays stored.
  expect(await page.evaluate(() => (window as any).__kivoraPush?.externalId)).toBe('1');

  await page.evaluate(() => { (window as any).__refuseRemoval = false; });
  await page.reload();
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
});

test('the invitation is copied with a notice where the browser has no share sheet', async ({ page, context }) => {
  // Lets the test read the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An own property on navigator hides the built-in share, so the app finds none and takes its
  // clipboard path.
  await page.addInitScript(() => { Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }); });
  await openSignedIn(page);
  await page.getByTestId('drawer.item-undang-teman').click();
  await expect(page.getByText('Tautan disalin')).toBeVisible();
  await audit(page, 'invitation copied notice');
  const link = 'https://play.google.com/store/apps/details?id=com.kivora';
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  const shared = await page.evaluate(() => (window as any).__kivoraShared);
  // The array must hold exactly one entry, so sharing twice fails too. The link has to be in the
  // message text as well as in url.
  expect(shared).toEqual([expect.objectContaining({ url: link, via: 'clipboard', message: expect.stringContaining(link) })]);
});

test('the rating entry opens the store app page and drawer pages open from the menu', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('drawer.item-rating').click();
  // Polled, because the link is handed over some time after the tap.
  await expect.poll(() => page.evaluate(() => (window as any).__kivoraOpened)).toContain('market://details?id=com.kivora');
  await page.getByTestId('drawer.item-daftar-bacaan').click();
  // Opening a page must also move the drawer off the screen.
  await expect(page.getByTestId('drawer.header')).not.toBeInViewport();
  await expect(page.getByText('Daftar Bacaan').first()).toBeVisible();
  await audit(page, 'reading list from the drawer');
});
