/*
 * Fills in the partner application as a member would and checks what the backend stores for it.
 * The member is first given a status that allows applying, then reaches the form through the feed,
 * the drawer or its direct address. Shared helpers work the menus and the date sheet, and a test
 * endpoint returns the stored applications for comparison. The later tests look at single parts of
 * the form: the district that depends on the province, the consent line and the arrows of the date
 * sheet, the last two at a phone and a desktop size.
 */
import { execSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { API, apiCall, audit, openDrawer, resetServer, storeSession } from './helpers';
import { colourShare } from './pixels';

/**
 * Finds the browser to start: CHROMIUM_PATH wins, then whichever Chromium the shell knows. When
 * neither name is found the command fails and execSync throws, which ends in undefined; empty
 * output does the same. With undefined, Playwright starts its own browser.
 */
function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// The identity card is photographed with Chromium's own fake camera.
test.use({
  launchOptions: {
    executablePath: chromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
      '--disable-sync', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');

/**
 * The parts are the names of the submitted form fields in the order they arrived; the form holds
 * their values.
 */
type Stored = { user_id: number; parts: string[]; form: Record<string, any> };
const applications = async () => (await apiCall('get', '/__test/partner/applications')).body.data as Stored[];

async function openPartnerForm(page: Page) {
  const { user } = await storeSession(page);
  // A member whose earlier application was refused may apply again.
  await apiCall('post', '/__test/partner/status', { data: { user_id: String(user.user_id ?? user.id ?? 1), status_partner: '2' } });
  // Init scripts run before the page's own scripts on each load, so this must come before goto for
  // the app to find the flags at its first start.
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  await page.goto('/');
  // A non-partner asking to write news is sent to the programme's page in the drawer's information stack.
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // The way to the form goes through the create button, then article, then news, where the app
  // offers "Daftar" to a member who is not a partner.
  await page.getByTestId('feed-all.create').click();
  await page.getByTestId('feed-all.create.artikel').click();
  await page.getByTestId('feed-all.create.berita').click();
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
  await expect(page.getByTestId('agreement-detail')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('agreement-detail.partner').click();
  await expect(page.getByTestId('mitra.screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * All pickers of the form share one menu id. Waiting until the menu is hidden keeps the next call
 * from clicking in the one that is just closing.
 */
async function pickFromMenu(page: Page, field: string, name: string) {
  await page.getByTestId(`mitra.${field}`).click();
  const menu = page.getByTestId('mitra.menu');
  await expect(menu).toBeVisible();
  await menu.getByText(name, { exact: true }).click();
  await expect(menu).toBeHidden();
}

async function pickDay(page: Page, field: string, day: number) {
  await page.getByTestId(`mitra.${field}`).click();
  const calendar = page.getByTestId('sheet-input.date');
  await expect(calendar).toBeVisible();
  // The exact match keeps day 3 from also hitting 13, 23 or 30. If a number appears more than
  // once, the first is taken, so small days are the better choice: a 30 could also belong to the
  // end of the previous month.
  await calendar.getByText(String(day), { exact: true }).first().click();
  await page.getByTestId('sheet-input.button').click();
  await expect(calendar).toBeHidden();
}

test.beforeEach(async () => {
  await resetServer();
});

test('a member applies from the drawer with a photographed identity card and a media proof; one application is stored', async ({ page }) => {
  await openPartnerForm(page);
  await expect(page.getByText('Daftarkan dirimu sebagai Mitra Kivora untuk mendapatkan lebih banyak keuntungan.')).toBeVisible();
  await audit(page, 'partner form');

  // The province has to come first, because the districts on offer depend on it.
  await pickFromMenu(page, 'province', 'JAWA BARAT');
  await pickFromMenu(page, 'region', 'KOTA BANDUNG');
  await pickDay(page, 'start_date', 3);
  await pickDay(page, 'last_date', 5);
  // The sheet opens at the current date, so the expected year is taken from the clock and not
  // fixed.
  await expect(page.getByTestId('mitra.start_date')).toContainText(String(new Date().getFullYear()));

  // Identity card through the framed camera.
  await page.getByTestId('mitra.id_card').click();
  await page.getByTestId('mitra.id_card.source.camera').click();
  await expect(page.getByTestId('kivora-camera.frame')).toBeVisible();
  // The shutter stays disabled until the camera is ready, which may take a while even with the
  // fake device.
  await expect(page.getByTestId('kivora-camera.shutter')).toBeEnabled({ timeout: 15_000 });
  await audit(page, 'camera');
  await page.getByTestId('kivora-camera.shutter').click();
  await expect(page.getByTestId('mitra.id_card.picture')).toBeVisible({ timeout: 15_000 });

  const bank = page.getByTestId('mitra.bank_name');
  // The bank fields are filled only while the picker still shows its placeholder; otherwise the
  // form already has bank details and they are left as they are.
  if ((await bank.textContent())?.includes('Nama Bank')) {
    await pickFromMenu(page, 'bank_name', 'BCA');
    await page.getByTestId('mitra.user_bank').fill('Demo Kivora');
    await page.getByTestId('mitra.account_number').fill('1234567890');
  }
  await page.getByTestId('mitra.origin_of_info').getByText('Teman', { exact: true }).click();

  // The media alternative with an uploaded cover.
  await page.getByTestId('alternative-form.1').click();
  await page.getByTestId('media-writing.0.title').fill('Tulisan saya di koran');
  await page.getByTestId('media-writing.0.proof-photo').click();
  await page.getByTestId('media-writing.0.cover').click();
  // The file chooser event fires during the click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker.library').click();
  await (await chooser).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: PNG }]);
  await page.getByTestId('image-picker.photo-0').click();
  await page.getByTestId('image-picker.main').click();
  await page.getByTestId('image-picker.main').click();
  await expect(page.getByTestId('media-writing.0.cover.picture')).toBeVisible({ timeout: 15_000 });
  // The server's copy is the member's alone: drawn from the bytes fetched with the session's token.
  await expect.poll(() => page.getByTestId('media-writing.0.cover.picture').locator('img').first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:')), { timeout: 15_000 }).toBe(true);

  await page.getByTestId('mitra.article').getByText('Opini', { exact: true }).click();
  await page.getByTestId('mitra.topik').getByText('Politik', { exact: true }).click();
  await page.getByTestId('mitra.reason').fill('Saya ingin menulis berita yang jujur.');

  const submit = page.getByTestId('mitra.submit');
  // Everything else is filled in by now, so the missing consent is what holds the button back.
  await expect(submit).toBeDisabled();
  await page.getByTestId('mitra.agreement').click();
  await expect(submit).toBeEnabled();
  // Two presses in one go send one application.
  await submit.evaluate((el: HTMLElement) => { el.click(); el.click(); });

  await expect(page.getByText('Pendaftaran Berhasil')).toBeVisible({ timeout: 15_000 });
  const rows = await applications();
  expect(rows).toHaveLength(1);
  // The comparison is exact in both names and order, so a field added, dropped or moved in the
  // form's submission needs a change here. The two list fields carry "[]" in their names.
  expect(rows[0].parts).toEqual(['address', 'ktp', 'info_partner', 'reason', 'alternative_type', 'status_place', 'place',
    'start', 'finish', 'alternative_post', 'topic[]', 'article[]', 'bank_name', 'bank_account_holder', 'bank_account_number']);
  // Compares only the named fields. The values are what the form sends, not what it shows: the
  // choice "Teman" arrives as "teman", and the alternative as the string "1".
  expect(rows[0].form).toEqual(expect.objectContaining({ info_partner: 'teman', alternative_type: '1', place: '3201' }));
  // The cover was uploaded while the form was being filled in, so the application carries the
  // server's file path and id instead of the picture itself.
  expect(rows[0].form.alternative_post).toEqual([expect.objectContaining({
    title: 'Tulisan saya di koran', photo: expect.stringContaining('/partner/files/'), photo_id: expect.anything(),
  })]);

  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByTestId('mitra.screen')).toHaveCount(0, { timeout: 20_000 });
  // Filtering by visibility leaves out feed lists that stay mounted behind other screens; with
  // several matches the check would fail for being ambiguous.
  await expect(page.getByTestId('feed-all.list').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // Counted again after leaving the form, so a late second application from the double press would
  // still be noticed.
  expect(await applications()).toHaveLength(1);
});

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');

// Registers the test once for each size. The width in the title keeps the two apart, since
// Playwright refuses two tests with the same title in one file.
for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test(`on a computer without a camera, a member finds the form in the menu and applies with a PDF identity card (${size.width})`, async ({ page }) => {
    // Set before the first page is loaded, so the app lays itself out for this size from the
    // start.
    await page.setViewportSize(size);
    const { user, token } = await storeSession(page);
    await apiCall('post', '/__test/partner/status', { data: { user_id: String(user.user_id ?? user.id ?? 1), status_partner: '2' } });
    await openDrawer(page);
    await page.getByTestId('drawer.item-ketentuan-layanan').click();
    await page.getByTestId('agreement.row-mitra-kivora').click();
    await page.getByTestId('agreement-detail.partner').click();
    await expect(page.getByTestId('mitra.screen')).toBeVisible({ timeout: 20_000 });

    await pickFromMenu(page, 'province', 'JAWA BARAT');
    await pickFromMenu(page, 'region', 'KOTA BANDUNG');
    await pickDay(page, 'start_date', 3);
    await pickDay(page, 'last_date', 5);
    await page.getByTestId('mitra.id_card').click();
    await expect(page.getByTestId('mitra.id_card.source.gallery')).toBeVisible();
    await page.screenshot({ path: `test-results/partner-card-source-${size.width}.png` });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('mitra.id_card.source.gallery').click();
    await (await chooser).setFiles([{ name: 'ktp.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    // A PDF is shown by its file name in an element of its own, not as a picture like the
    // photographed card.
    await expect(page.getByTestId('mitra.id_card.document')).toContainText('ktp.pdf');
    const bank = page.getByTestId('mitra.bank_name');
    if ((await bank.textContent())?.includes('Nama Bank')) {
      await pickFromMenu(page, 'bank_name', 'BCA');
      await page.getByTestId('mitra.user_bank').fill('Demo Kivora');
      await page.getByTestId('mitra.account_number').fill('1234567890');
    }
    await page.getByTestId('mitra.origin_of_info').getByText('Teman', { exact: true }).click();
    await page.getByTestId('mitra.article').getByText('Opini', { exact: true }).click();
    await page.getByTestId('mitra.topik').getByText('Politik', { exact: true }).click();
    await page.getByTestId('mitra.reason').fill('Saya ingin menulis berita yang jujur.');
    await page.getByTestId('mitra.agreement').click();
    // The media alternative is not touched in this test, so the form can be sent without it.
    await expect(page.getByTestId('mitra.submit')).toBeEnabled();
    await page.screenshot({ path: `test-results/partner-pdf-${size.width}.png` });
    await page.getByTestId('mitra.submit').click();
    await expect(page.getByText('Pendaftaran Berhasil')).toBeVisible({ timeout: 15_000 });
    const rows = await applications();
    expect(rows).toHaveLength(1);
    // The application stores the card as a file reference. Reading it back with the applicant's
    // own token shows that the upload arrived and is still served as a PDF.
    const card = await page.request.get(`${API}/partner/files/${(rows[0] as Stored & { ktp_file: number }).ktp_file}`,
      { headers: { Authorization: `Bearer ${token}` } });
    expect(card.headers()['content-type']).toContain('application/pdf');
  });
}

test('choosing another province clears the district', async ({ page }) => {
  await openPartnerForm(page);
  await pickFromMenu(page, 'province', 'JAWA BARAT');
  await pickFromMenu(page, 'region', 'KOTA BANDUNG');
  await expect(page.getByTestId('mitra.region')).toContainText('KOTA BANDUNG');
  await pickFromMenu(page, 'province', 'DKI JAKARTA');
  // Text matching is case-sensitive, so the placeholder "Kota" is not satisfied by a chosen value
  // such as "KOTA BANDUNG".
  await expect(page.getByTestId('mitra.region')).toContainText('Kota');
  await expect(page.getByTestId('mitra.region')).not.toContainText('BANDUNG');
  await page.getByTestId('mitra.region').click();
  await expect(page.getByTestId('mitra.menu').getByText('KOTA JAKARTA PUSAT', { exact: true })).toBeVisible();
  // Checked after a Jakarta district is visible: in a menu that has not been filled yet, Bandung
  // would be missing as well.
  await expect(page.getByTestId('mitra.menu').getByText('KOTA BANDUNG', { exact: true })).toHaveCount(0);
});

// The viewport is set through test.use, which applies to a whole group, so each size gets its own
// describe block. The size in the group's title allows the tests inside to keep the same titles.
for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the consent line reads as one text beside a checkbox big enough to tap, and the box toggles the agreement', async ({ page }) => {
      await storeSession(page);
      await page.goto('/mitra-kivora');
      const box = page.getByRole('checkbox', { name: 'Saya setuju dengan Syarat dan Ketentuan menjadi Mitra Kivora' });
      await box.scrollIntoViewIfNeeded();
      await expect(box).toHaveAttribute('aria-checked', 'false');
      // The spaces between the runs are optional in the pattern, so the text matches however the
      // separate pieces are joined, while the anchors keep out longer texts that contain it.
      const line = page.getByText(/^Saya setuju dengan\s*Syarat dan Ketentuan menjadi\s*Mitra Kivora$/);
      await expect(line).toBeVisible();
      // One text flows in lines: its runs are inline, and it takes no more lines than its words need.
      const drawn = await line.evaluate((el) => {
        const style = getComputedStyle(el);
        // A line height of "normal" parses to NaN, and then 1.25 times the font size is used: 17.5
        // px for a 14 px font. The count below is rounded down, so a height of 45 at 20 px per
        // line gives 2.
        const perLine = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.25;
        return {
          blocks: Array.from(el.querySelectorAll('*')).filter((run) => getComputedStyle(run).display !== 'inline').length,
          lines: Math.floor(el.getBoundingClientRect().height / perLine),
        };
      });
      expect(drawn.blocks).toBe(0);
      expect(drawn.lines).toBeLessThanOrEqual(2);
      const target = (await box.boundingBox())!;
      // The smaller side counts, so a wide but flat box fails: 40 by 20 gives 20, below the
      // required 24 CSS pixels.
      expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(24);
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: test.info().outputPath(`consent-${size.width}.png`) });
      // A click on the words must not take the consent back; after it the box has to be ticked
      // still.
      await line.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
    });

    test("the date sheet's previous-month arrow is drawn like the next-month one and turns the month back", async ({ page }) => {
      await storeSession(page);
      await page.goto('/mitra-kivora');
      await page.getByTestId('mitra.start_date').click();
      const previous = page.getByRole('button', { name: 'Sebelumnya' });
      const next = page.getByRole('button', { name: 'Berikutnya' });
      await expect(next).toBeVisible({ timeout: 15_000 });
      await expect(previous).toBeVisible();
      // The glyph's dark pixels: the arrow is drawn, in the same amount as its twin.
      const drawn = (button: typeof next) => colourShare(button, [73, 69, 79], 60);
      // Polled because the glyph may be drawn later than its button. Requiring some dark pixels
      // here also gives the comparison below a real base: if both arrows were blank, this line
      // would fail.
      await expect.poll(() => drawn(next)).toBeGreaterThan(0.005);
      const share = await drawn(previous);
      // Allows for the small differences between mirrored glyphs: if the next arrow covers 0.020
      // of its button, the previous one must cover more than 0.014.
      expect(share).toBeGreaterThan((await drawn(next)) * 0.7);
      // Matches a month heading such as "Januari 2030": one capital, small letters, a space and
      // four digits.
      const month = page.getByText(/^[A-Z][a-z]+ \d{4}$/).first();
      // The heading is read and not fixed, since the sheet opens at the current month. The check
      // after the click asks only that it has changed.
      const shown = await month.innerText();
      await previous.click();
      await expect(month).not.toHaveText(shown);
    });
  });
}
