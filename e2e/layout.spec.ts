/*
 * Measures where elements are really drawn, at a phone size and a desktop size, and fails when
 * something leaves the window, covers something else or takes the wrong shape. The helpers run
 * inside the page and return short lists of offenders, so a failed comparison prints their names.
 * Tests of signed-in screens store a session before they open an address, and wait for real
 * content before measuring, since an empty page would pass many of these checks. The later blocks
 * look at the centred column on a wide window and at the cards of the feed.
 */
import { expect, test, type Page } from '@playwright/test';
import { colourShare } from './pixels';
import { apiCall, audit, resetServer, storeSession } from './helpers';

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
    // A box without area draws nothing of its own; any children that stick out of it are visited
    // separately.
    if (box.width === 0 || box.height === 0) continue;
    let left = box.left;
    let right = box.right;
    // Each clipping ancestor cuts the range down to what it lets show. In a window 390 wide, a
    // page at 390..780 inside a pager at 0..390 shrinks to 390..390 and is skipped below; with no
    // clipping ancestor it would be reported as 390..780.
    for (let up = el.parentElement; up && right > left; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    if (right <= left) continue;
    // Half a pixel is allowed for fractional layout: a right edge at 390.4 passes in a window of
    // 390, one at 391 does not.
    if (right > width + 0.5 || left < -0.5) {
      out.push(`${el.getAttribute('data-testid') ?? el.tagName} ${Math.round(left)}..${Math.round(right)}`);
    }
  }
  // Five names are enough to find the cause. The document's scroll width is returned too, as it
  // shows whether the page can be scrolled sideways as a whole.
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

/**
 * Playwright calls an element visible even when it lies outside the window, so the toast's box is
 * compared with all four edges as well.
 */
async function expectInView(page: Page, text: string) {
  // The same text may be drawn more than once; last() takes the latest in the document and keeps
  // the locator down to one element.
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

/** Text runs (spans) nested in a text that the browser lays out as blocks, with where they sit. */
const blockRuns = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('span'))
  .filter((run) => run.parentElement?.closest('[dir]') && !['inline', 'none', 'contents'].includes(getComputedStyle(run).display))
  .map((run) => `${(run.textContent ?? '').trim().slice(0, 30)} [${run.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}]`)
  .slice(0, 5));

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  // The size is part of the title because Playwright refuses two tests with the same full title in
  // one file, and the loop declares each test twice.
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the sign-in, sign-up and forgotten-password screens fit the window and show their toasts in it', async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectFitted(page, 'login-screen');
      await expectInsideWindow(page);
      await audit(page, `sign-in at ${size.width}px`);
      // This button brings up a toast without any input, because Google sign-in reports itself as
      // unavailable here.
      await page.getByTestId('login.google').click();
      await expectInView(page, 'Masuk dengan Google belum tersedia di perangkat ini.');
      await audit(page, `sign-in toast at ${size.width}px`);

      await page.goto('/register');
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await expectFitted(page, 'signup-screen');
      await expectInsideWindow(page);
      await audit(page, `sign-up at ${size.width}px`);
      await page.getByTestId('signup.birthday.wrapper').click();
      await expect(page.getByTestId('birthday-picker')).toBeVisible();
      await expectInsideWindow(page);
      await expect(page.getByRole('dialog', { name: 'Pilih Tanggal Lahir' })).toBeVisible();
      await audit(page, `birthday picker at ${size.width}px`);
      // expectInsideWindow looks sideways only, so the bottom edge of the confirm button is
      // checked here: a tall dialog could push it below an 800 px window.
      const pick = (await page.getByTestId('birthday-picker.confirm').boundingBox())!;
      expect(pick.x + pick.width).toBeLessThanOrEqual(size.width);
      expect(pick.y + pick.height).toBeLessThanOrEqual(size.height);
      await page.getByTestId('birthday-picker.cancel').click();

      await page.goto('/forgot-password');
      await expect(page.getByTestId('forgot-email')).toBeVisible();
      await expectFitted(page, 'forgot-email');
      await expectInsideWindow(page);
      // The value has no @ sign, so pressing next brings up the toast. force skips Playwright's
      // wait for the field to be visible and enabled.
      await page.getByTestId('forgot-email.field').fill('bukan-email', { force: true });
      await page.getByTestId('forgot-email.next').click();
      await expectInView(page, 'Email kamu salah');
      await audit(page, `forgotten password with its toast at ${size.width}px`);
    });

    test('runs of text inside a text flow in its lines rather than as blocks of their own', async ({ page }) => {
      await page.goto('/login');
      const footer = page.getByText(/^Dengan masuk, kamu menyetujui/);
      await expect(footer).toBeVisible();
      await expect(page.getByTestId('login.terms')).toBeVisible();
      // The sentence takes one or two lines of 14 px type (five when each run is a block).
      expect((await footer.boundingBox())!.height).toBeLessThanOrEqual(40);
      expect(await blockRuns(page)).toEqual([]);

      await storeSession(page);
      // An init script runs before the page's own scripts at each later navigation, so both flags
      // are already stored when the app starts. Set after goto, they would come too late for the
      // first address.
      await page.addInitScript(() => {
        window.localStorage.setItem('statusSyncKivora', 'true');
        window.localStorage.setItem('skipVerification', 'true');
      });
      // Each address is paired with an element that proves its content has arrived. blockRuns
      // gives an empty list on a page without text, so without this wait the check could pass on
      // nothing.
      for (const [address, shown] of [
        ['/chat', '[data-testid^="chat-list.row-"]'],
        ['/drafts', '[data-testid^="draft.post-"]'],
        ['/reading-list', '[data-testid^="reading.post-"]'],
        ['/profile/1', '[data-testid="profile-header.points"]'],
      ]) {
        await page.goto(address);
        await expect(page.locator(shown).first()).toBeVisible({ timeout: 20_000 });
        expect(await blockRuns(page), address).toEqual([]);
      }
    });

    test('the home feed fits the window', async ({ page }) => {
      await storeSession(page);
      await page.goto('/');
      await expect(page.getByTestId('home-header')).toBeVisible();
      await expectInsideWindow(page);
      await expect(page.locator('[data-testid^="feed-all.post-"]').first()).toBeVisible();
      await audit(page, `home feed at ${size.width}px`);
    });

    test("an article's text keeps the side margins of its title, and pictures sit in boxes of their own shape", async ({ page }) => {
      const { token } = await storeSession(page);
      // Both demo posts are looked up in this one answer by what they hold, not by id, so they
      // must lie within the first 100 rows.
      const posts = (await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token })).body.data as Record<string, any>[];
      const article = posts.find((p) => p.title === 'Mengapa Literasi Digital Penting')!;
      await page.goto(`/post/${article.id}?postType=artikel`);
      const picture = page.getByTestId('detail.post.body.picture');
      await expect(picture).toBeVisible({ timeout: 30_000 });
      const title = (await page.getByTestId('detail.post.body.title').boundingBox())!;
      const text = page.getByTestId('detail.post.body.body').getByText('Literasi digital bukan sekadar', { exact: false }).first();
      await expect(text).toBeVisible();
      const textBox = (await text.boundingBox())!;
      // The title's box serves as the measure for the margins, with 1 px of tolerance on the left
      // and 4 px on the right.
      expect(textBox.x).toBeGreaterThanOrEqual(title.x - 1);
      expect(textBox.x + textBox.width).toBeLessThanOrEqual(title.x + title.width + 4);
      // The demo picture is 1600 by 900: a box of that shape, with no bands above and below it.
      await expect.poll(async () => {
        const box = (await picture.boundingBox())!;
        // 1600 / 900 is about 1.78, and toBeCloseTo with one digit accepts a difference below
        // 0.05, so 1.73 to 1.82 pass. Polling allows for a box that takes its final shape only
        // after the picture has loaded.
        return Math.round((box.width / box.height) * 100) / 100;
      }, { timeout: 15_000 }).toBeCloseTo(1600 / 900, 1);
      // The ratio alone does not show that the picture fills its box. A 16:9 picture fitted into a
      // square, for example, would cover 56 percent of it and leave 44 percent as bands, well over
      // the 5 percent of white allowed here.
      expect(await colourShare(picture, [255, 255, 255], 8)).toBeLessThan(0.05);

      // A card's picture too (an idea of the demo feed whose picture is 1200 by 800).
      const idea = posts.find((p) => p.post_type === 'idea' && p.files?.[0]?.file_path?.includes('kopi-pagi'))!;
      await page.goto('/');
      const slide = page.getByTestId(`feed-all.post-${idea.id}.body.pictures.page-0`);
      await slide.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await expect.poll(async () => {
        const box = (await slide.boundingBox())!;
        return Math.round((box.width / box.height) * 100) / 100;
      }, { timeout: 15_000 }).toBeCloseTo(1.5, 1);
      expect(await colourShare(slide, [255, 255, 255], 8)).toBeLessThan(0.05);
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
    // 640 is the middle of the 1280 px window. A column 430 wide that starts at 425 has its centre
    // at 425 + 215 = 640.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(2);
    const fontSize = await page.getByTestId('login.email').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontSize).toBeLessThanOrEqual(18);
    await audit(page, 'sign-in on a wide window');
  });
});

test.describe('cards in the feed', () => {
  test('an author without a badge has a gap between name and full name', async ({ page }) => {
    // Rizky's account is private: his posts reach the feed of Budi, who follows him.
    await storeSession(page, 'budi@kivora.id', 'Rahasia123');
    await page.goto('/');
    const names = page.locator('[data-testid$=".author.name"]').filter({ hasText: 'Rizky Pratama' }).first();
    await expect(names).toBeVisible({ timeout: 20_000 });
    const gap = await names.evaluate((el) => {
      // Only elements without children are kept, because a wrapper's textContent includes the text
      // of everything inside it and would match as well.
      const texts = Array.from(el.querySelectorAll('div[dir], span, div')).filter((n) => n.children.length === 0 && n.textContent);
      const name = texts.find((n) => n.textContent?.trim() === 'Rizky');
      const full = texts.find((n) => n.textContent?.includes('Rizky Pratama'));
      // -1 makes the comparison below fail when either text is not found, in place of an exception
      // inside the page.
      if (!name || !full) return -1;
      // The distance from the right edge of the name to the left edge of the full name: 120 and
      // 124 give 4 and pass, while texts that touch give 0 and fail.
      return full.getBoundingClientRect().left - name.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThanOrEqual(3);
  });

  test('the create button leaves the last card of a feed uncovered', async ({ page }) => {
    await storeSession(page);
    await page.goto('/petisi');
    const cards = page.locator('[data-testid^="feed-petisi.post-"]:not([data-testid*="."][data-testid$="placeholder"])');
    await expect(page.getByTestId('feed-petisi.create')).toBeVisible();
    await expect(cards.first()).toBeVisible();
    const list = page.getByTestId('feed-petisi.list');
    // To the end of the list, however many pages it holds.
    let before = -1;
    // Scrolls to the end, waits for further cards to load and tries again until the position no
    // longer changes. Starting from -1, the first round cannot stop early, since scrollTop is at
    // least 0 here; twelve rounds are the upper bound.
    for (let i = 0; i < 12; i += 1) {
      const at = await list.evaluate((el) => {
        // The element that scrolls may be a div inside the list, so the first one whose content is
        // taller than its box and whose overflow is not visible is taken, with the list itself as
        // the fallback.
        const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1
          && getComputedStyle(d).overflowY !== 'visible') ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        // The browser limits scrollTop to the furthest possible offset, so the value read back is
        // the real end and can be compared between rounds.
        return scroller.scrollTop;
      });
      await page.waitForTimeout(500);
      if (at === before) break;
      before = at;
    }
    const button = (await page.getByTestId('feed-petisi.create').boundingBox())!;
    const last = await page.locator('[data-testid^="feed-petisi.post-"]').evaluateAll((els) => {
      // The pattern accepts the cards themselves, such as feed-petisi.post-12, and not their inner
      // parts, whose ids go on after the number. Cards without height are dropped.
      const tops = els.filter((e) => /^feed-petisi\.post-\d+$/.test(e.getAttribute('data-testid') ?? ''))
        .map((e) => e.getBoundingClientRect()).filter((r) => r.height > 0);
      // Math.max without arguments gives -Infinity, so an empty list is turned into 0. The check
      // for more than 0 then fails, where the comparison with the button alone would have passed.
      return tops.length ? Math.max(...tops.map((r) => r.bottom)) : 0;
    });
    expect(last).toBeGreaterThan(0);
    // Both values are measured from the top of the window, so they can be compared directly: a
    // card ending at 690 clears a button that starts at 700.
    expect(last).toBeLessThanOrEqual(button.y);
    await audit(page, 'petition feed at its end');
  });
});
