import { expect, test, type Page } from '@playwright/test';
import { resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Elements drawn past the window's edges, by test id or tag. What an ancestor clips (the pages of a tab
 * pager waiting beside the visible one, a closed drawer) counts only for the part that shows.
 */
const overflowing = (page: Page) => page.evaluate(() => {
  const width = window.innerWidth;
  const out: string[] = [];
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let left = box.left;
    let right = box.right;
    for (let up = el.parentElement; up && right > left; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    if (right <= left) continue;
    if (right > width + 0.5 || left < -0.5) {
      out.push(`${el.getAttribute('data-testid') ?? el.tagName} ${Math.round(left)}..${Math.round(right)}`);
    }
  }
  return { out: out.slice(0, 5), page: document.documentElement.scrollWidth, width };
});

/** The screen's background picture is drawn to the window, not at its own size. */
async function expectFitted(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

async function expectInsideWindow(page: Page) {
  const found = await overflowing(page);
  expect(found.out).toEqual([]);
  expect(found.page).toBeLessThanOrEqual(found.width);
}

async function expectInView(page: Page, text: string) {
  const toast = page.getByText(text).last();
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  const size = page.viewportSize() as { width: number; height: number };
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
}

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the sign-in, sign-up and forgotten-password screens fit the window and show their toasts in it', async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectFitted(page, 'login-screen');
      await expectInsideWindow(page);
      await page.getByTestId('login.google').click();
      await expectInView(page, 'Masuk dengan Google belum tersedia di perangkat ini.');

      await page.goto('/register');
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await expectFitted(page, 'signup-screen');
      await expectInsideWindow(page);

      await page.goto('/forgot-password');
      await expect(page.getByTestId('forgot-email')).toBeVisible();
      await expectFitted(page, 'forgot-email');
      await expectInsideWindow(page);
      await page.getByTestId('forgot-email.field').fill('bukan-email', { force: true });
      await page.getByTestId('forgot-email.next').click();
      await expectInView(page, 'Email kamu salah');
    });

    test('the home feed fits the window', async ({ page }) => {
      await storeSession(page);
      await page.goto('/');
      await expect(page.getByTestId('home-header')).toBeVisible();
      await expectInsideWindow(page);
    });
  });
}

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred phone-width column with phone-sized text', async ({ page }) => {
    await page.goto('/login');
    const screen = page.getByTestId('login-screen');
    await expect(page.getByTestId('login.email')).toBeVisible();
    const box = (await screen.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(430);
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(2);
    const fontSize = await page.getByTestId('login.email').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontSize).toBeLessThanOrEqual(18);
  });
});
