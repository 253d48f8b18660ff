import { expect, test, type Page } from '@playwright/test';
import { API, DEMO, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const faceLoaded = (page: Page, family: string) =>
  page.evaluate((name) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === name && f.status === 'loaded'), family);

/** Rendered texts drawn in the icon font with a Private Use Area character. */
const iconGlyphs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => getComputedStyle(el).fontFamily.replace(/"/g, '').startsWith('Kivora-icon'))
      .map((el) => [...(el.textContent ?? '')].filter((c) => c.codePointAt(0)! >= 0xe000 && c.codePointAt(0)! <= 0xf8ff).join(''))
      .filter((t) => t.length > 0 && t.length <= 2),
  );

test('the sign-in screen draws with the app fonts, glyphs, logo and toast looks', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await expect.poll(() => faceLoaded(page, 'Kivora-icon')).toBe(true);
  await expect.poll(async () => (await iconGlyphs(page)).length).toBeGreaterThan(0);

  // The logo is one of the app's own pictures and has loaded.
  const logo = page.locator('img[src*="icon_color"]');
  await expect(logo).toHaveCount(1);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // A sign-in without network shows a danger toast: only the message, red on white, in Inter.
  await page.route(`${API}/auth/login`, (route) => route.abort('internetdisconnected'));
  // The field's wrapper reads as disabled to the browser while the field itself takes typing.
  await page.getByTestId('login.email').fill(DEMO.email, { force: true });
  await page.getByTestId('login.password').fill(DEMO.password, { force: true });
  await page.getByTestId('login.submit').click();
  const box = page.getByTestId('toast-danger');
  await expect(box).toBeVisible();
  const message = box.locator('div[dir="auto"]').first();
  await expect(message).not.toBeEmpty();
  const look = await message.evaluate((el) => {
    const s = getComputedStyle(el);
    return { font: s.fontFamily.replace(/"/g, ''), color: s.color };
  });
  expect(look).toEqual({ font: 'Inter-Regular', color: 'rgb(255, 0, 0)' });
  await expect.poll(() => faceLoaded(page, 'Inter-Regular')).toBe(true);
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(box).toHaveCSS('padding-top', '15px');

  // Let the toast finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await audit(page, 'sign-in with a danger toast');
  await page.screenshot({ path: 'e2e/artifacts/look-sign-in.png' });
});

test('signed in, the app bar shows the logo and glyphs, and the sign-out warning plays its animation', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => { if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text()); });
  await storeSession(page);
  const player = page.waitForRequest((r) => /WebLottiePlayer.*\.js$/.test(r.url()));
  const wasm = page.waitForRequest((r) => r.url().endsWith('/dotlottie-player.wasm'));
  await page.goto('/');
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();

  const logo = page.locator('img[src*="logo_color"]');
  await expect(logo).toHaveCount(1);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect.poll(async () => (await iconGlyphs(page)).length).toBeGreaterThan(1);
  await audit(page, 'home app bar');

  // The animation player is a chunk of its own, fetched with the first animation; its WASM comes from the app.
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-keluar').click();
  await expect(page.getByText(/^Yakin ingin keluar, .+\?$/)).toBeVisible();
  await player;
  await wasm;
  const canvas = page.locator('canvas');
  await expect(canvas).toHaveCount(1);
  // The warning's ring has drawn once orange shows in the middle row of the canvas.
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')?.getImageData(0, Math.floor(c.height / 2), c.width, 1).data;
    if (data) for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 1] > 80 && data[i + 1] < 140 && data[i + 2] < 60) return true;
    return false;
  })).toBe(true);
  await audit(page, 'sign-out warning with its animation');
  await page.screenshot({ path: 'e2e/artifacts/look-sign-out-warning.png' });
  // The kit's animations fall back to JavaScript in the browser without a word on the console.
  expect(warnings.filter((w) => w.includes('useNativeDriver'))).toEqual([]);
});
