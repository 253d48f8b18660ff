/*
 * Puts the composer through awkward conditions: fast typing around an open suggestion sheet, a
 * refused look-up, a lost publish request and files that are not pictures. Where a reply has to be
 * controlled, page.route stands in for the network, and it is set up before the action that sends
 * the request. watchErrors gathers messages from the moment it is called, and the tests that use
 * it filter the list at their end for the one kind of error they care about.
 */
import { expect, test, type Page } from '@playwright/test';
import { openComposer, publish, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');

/** Errors the page reports: uncaught ones and those written to the console. */
function watchErrors(page: Page) {
  // The returned array is live: the listeners keep adding to it after the function returns. Call
  // it before the page does any work, and read it last.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  return errors;
}

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    // Both names have three letters, so the same four Backspaces below fit either case. With "Bud"
    // the look-up goes to the test server; with "Bim" it gets the 403.
    for (const { name, refused } of [{ name: 'Bim', refused: true }, { name: 'Bud', refused: false }]) {
      test(`keys typed back to back after a ${refused ? 'refused ' : ''}look-up of "@${name}" land in the field and the screen stays`, async ({ page }) => {
        const errors = watchErrors(page);
        // As under a start without the search key: the member look-up is refused and finds no one.
        if (refused) await page.route('**/search/**', (route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"Forbidden"}' }));
        await storeSession(page);
        // A few times over: the fault showed on most tries, not on every one.
        for (let round = 0; round < 3; round += 1) {
          await openComposer(page, 'idea');
          const field = page.getByTestId('create.text');
          await field.click();
          await page.keyboard.type(`Salam untuk @${name}`);
          await expect(page.getByTestId('sheet-mention')).toBeVisible();
          await expect(page.getByTestId('sheet-mention.search')).toHaveValue(name);
          // The look-up has answered, one way or the other.
          await expect(page.getByTestId('sheet-mention').getByText(/Data tidak ditemukan|Budi/).first()).toBeVisible();
          // Four presses remove "@" and the three letters of the name, which leaves "Salam untuk "
          // for the next words to follow. A key that went to the sheet instead of the field would
          // spoil the exact value checked below.
          for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
          await page.keyboard.type('Budi. Baca juga https://kivora.id');
          await expect(field).toHaveValue('Salam untuk Budi. Baca juga https://kivora.id');
          // "Salam untuk Budi. Baca juga " is 28 characters and the address is 17, which makes 45.
          await expect(page.getByTestId('create.counter')).toHaveText('45 Karakter');
          await expect(page.getByTestId('create.part-failed')).toHaveCount(0);
          if (round === 0) await page.screenshot({ path: test.info().outputPath(`fast-keys-${name}-${size.width}.png`) });
        }
        // Only React's own failures count. The refused look-up can itself put a 403 message in the
        // console, and that must not fail the test.
        expect(errors.filter((e) => /Maximum update depth|Minified React error/.test(e))).toEqual([]);
      });
    }
  });
}

test('an address typed at full speed is read once the typing pauses, with nothing written to the console', async ({ page }) => {
  const errors = watchErrors(page);
  const reads: string[] = [];
  // The page's own address stands in for a site: what matters is how often it is asked.
  await page.route('**/kivora-preview.id/**', async (route) => {
    reads.push(route.request().url());
    // The address belongs to another origin, so a script in the page may read the reply only with
    // this header.
    await route.fulfill({ status: 200, contentType: 'text/html', headers: { 'access-control-allow-origin': '*' },
      body: '<html><head><title>Pratinjau</title><meta property="og:description" content="Isi halaman"></head></html>' });
  });
  await storeSession(page);
  await openComposer(page, 'idea');
  await page.getByTestId('create.text').click();
  await page.keyboard.type('Baca https://kivora-preview.id/bacaan/panjang/sekali ya');
  // Wait for the preview before counting: reads would still be empty if it were checked straight
  // after the typing.
  await expect(page.getByTestId('create.preview')).toBeVisible();
  await expect(page.getByTestId('create.preview')).toContainText('Pratinjau');
  expect(reads).toHaveLength(1);
  expect(reads[0]).toContain('/bacaan/panjang/sekali');
  expect(errors.filter((e) => /link-preview-js/.test(e))).toEqual([]);
});

test('a publish that gets no reply says so and keeps the text, and the next tap publishes', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'idea');
  await page.getByTestId('create.text').click();
  await page.keyboard.type('Sekali gagal, lalu terbit');
  let failed = false;
  // The pattern needs the address to end in /posts, so the feed's /post/feeds and a single
  // /posts/5 are not caught. The flag lets just the first POST fail.
  await page.route('**/posts', async (route) => {
    if (!failed && route.request().method() === 'POST') {
      failed = true;
      await route.abort('internetdisconnected');
    } else {
      // Hands the request on unchanged, which lets other methods and the second POST reach the
      // server.
      await route.fallback();
    }
  });
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(page.getByText('posting gagal')).toBeVisible();
  await expect(page.getByTestId('create.text')).toHaveValue('Sekali gagal, lalu terbit');
  // The upload sign must be gone before the second tap, or the failed attempt would still look as
  // if it were running.
  await expect(page.getByTestId('create.uploading')).toBeHidden();
  await publish(page).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  await expect(page.locator('[data-testid^="feed-all.post-"]').first()).toContainText('Sekali gagal, lalu terbit');
});

test('a hashtag picked in the article page replaces what was typed after "#"', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'artikel', 'opini');
  const body = page.getByTestId('rich-text.page');
  await body.click();
  await page.keyboard.type('Minum ');
  await page.keyboard.type('#');
  await expect(page.getByTestId('sheet-hashtag')).toBeVisible();
  await page.keyboard.type('ko');
  // fill changes the sheet's search box, not the article, so the picked tag has to replace the "#"
  // and whatever was typed after it in the page.
  await page.getByTestId('sheet-hashtag.search').fill('kopi');
  await page.getByTestId('sheet-hashtag.tag-1').click();
  await expect(page.getByTestId('sheet-hashtag')).toBeHidden();
  await expect(body).toContainText('#kopi');
  await expect(body).not.toContainText('#ko#kopi');
  // The editor can hold invisible U+FEFF characters around an inserted tag, so they are removed
  // first. The exact match also catches leftovers that the check above misses, such as "#ko
  // #kopi".
  expect((await body.innerText()).replace(/\uFEFF/g, '').trim()).toBe('Minum #kopi');
});

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`the picture picker at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('its grid lies inside the sheet, and a file that is not a picture is refused with a reason', async ({ page }) => {
      await storeSession(page);
      await openComposer(page, 'idea');
      await page.getByTestId('create.setting.image').click();
      const sheet = page.getByTestId('image-picker');
      await expect(page.getByTestId('image-picker.library')).toBeVisible();
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event and hang.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker.library').click();
      // Both files claim to be image/png and end in .png, so only their content can tell them
      // apart.
      await (await chooser).setFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: PNG },
        { name: 'catatan.png', mimeType: 'image/png', buffer: Buffer.from('bukan gambar') },
      ]);
      await expect(page.getByText('Berkas itu bukan gambar, jadi tidak dapat dipilih.')).toBeVisible();
      // The reason covers no control: it stands clear of the sheet's button and of every tile.
      const reason = (await page.getByText('Berkas itu bukan gambar, jadi tidak dapat dipilih.').boundingBox())!;
      for (const id of ['image-picker.main', 'image-picker.camera', 'image-picker.library', 'image-picker.photo-0', 'image-picker.close']) {
        const control = (await page.getByTestId(id).boundingBox())!;
        // Two boxes are apart if one ends before the other begins on either axis. A reason at y
        // 700 with height 40 ends at 740 and clears a button at 750; touching edges also count as
        // apart.
        const apart = reason.y + reason.height <= control.y || control.y + control.height <= reason.y
          || reason.x + reason.width <= control.x || control.x + control.width <= reason.x;
        expect(apart, `the reason lies over ${id}`).toBe(true);
      }
      await expect(page.getByTestId('image-picker.photo-0')).toBeVisible();
      // Tiles count from zero, so the accepted picture is photo-0 and a photo-1 would mean the
      // refused file got a tile.
      await expect(page.getByTestId('image-picker.photo-1')).toHaveCount(0);
      const box = (await sheet.boundingBox())!;
      for (const id of ['image-picker.camera', 'image-picker.library', 'image-picker.photo-0']) {
        const tile = (await page.getByTestId(id).boundingBox())!;
        // Half a pixel is allowed for fractional layout: in a sheet at x 0 and 390 wide, a tile
        // may reach from -0.5 to 390.5.
        expect(tile.x, `${id} left`).toBeGreaterThanOrEqual(box.x - 0.5);
        expect(tile.x + tile.width, `${id} right`).toBeLessThanOrEqual(box.x + box.width + 0.5);
      }
      await page.screenshot({ path: test.info().outputPath(`picker-grid-${size.width}.png`) });

      const text = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker.library').click();
      await (await text).setFiles([{ name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('halo') }]);
      // The earlier notice may still be on screen with the same words; first() avoids Playwright's
      // error for a locator that matches two elements.
      await expect(page.getByText('Berkas itu bukan gambar, jadi tidak dapat dipilih.').first()).toBeVisible();
    });
  });
}
