import { expect, test, type Page } from '@playwright/test';
import { DEMO, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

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
  await expect.poll(() => path(page)).toMatch(/^\/post\/64/);
  await page.reload();
  await expect.poll(() => path(page)).toMatch(/^\/post\/64/);
  await expect(page.getByTestId('detail.post')).toBeVisible();
  await audit(page, 'post detail after a reload');
});

test('after sign-out the address is the sign-in screen\'s, and a launch link is followed at the first sign-in only', async ({ page }) => {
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
  await signInThroughForm(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  expect(path(page)).not.toMatch(/post/);
});
