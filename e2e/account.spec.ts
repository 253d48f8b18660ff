/*
 * Drives the settings screens and the birthday field of the sign-up form in a browser, and checks
 * what the member reads and, for the phone and the password, what the server answers as well. The
 * settings tests start from storeSession and reach their screen through the menus or by address.
 * Several forms get a refused value first and an accepted one next, so a refusal has to leave the
 * form usable. Steps inside a test build on what earlier steps saved, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, apiCall, audit, DEMO, resetServer, storeSession, openSettings } from './helpers';

/**
 * Walks through the settings list and the account menu, and returns only once the account screen
 * is drawn, so a caller can click its rows at once. It begins with openSettings, which lets the
 * first test call it again after a reload.
 */
async function openAccountInfo(page: Page) {
  await openSettings(page);
  await page.getByTestId('setting.AkunSetting.row').click();
  await page.getByTestId('akun-setting.info.row').click();
  await expect(page.getByTestId('account-info')).toBeVisible();
}

/**
 * Takes the first exact match, because Playwright's strict mode fails when a locator finds two
 * elements. It returns a promise that retries until the text is visible, so callers must await it
 * or a missing message goes unnoticed.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/**
 * The date fields share one picker under the `birthday-picker` ids, so `field` only decides which
 * form field opens it. `iso` is year first, such as 2019-03-01, and the confirm click must come
 * last to hand the date to the form.
 */
async function pickDate(page: Page, field: string, iso: string) {
  await page.getByTestId(`${field}.wrapper`).click();
  await page.getByTestId('birthday-picker.input').fill(iso);
  await page.getByTestId('birthday-picker.confirm').click();
}

// The tests rename the member, change her password and edit her profile, so the reset has to come
// before each one: the next test signs in and counts on the starting data again.
test.beforeEach(async () => {
  await resetServer();
});

// Each field goes through the same round: open its row, submit, and read the new value on the
// account screen without a reload. The reload at the end then shows that the values outlive the
// page's memory.
test('account fields: refused limits, then saved values shown at once and after a reload', async ({ page }) => {
  await storeSession(page);
  await openAccountInfo(page);
  await audit(page, 'account info');

  await page.getByTestId('account-info.name.row').click();
  const input = page.getByTestId('setting-update.input');
  await expect(input).toBeVisible();
  await audit(page, 'account field form');
  // The name has 13 letters, a space and 12 letters, 26 characters in all, so it is one over the
  // limit of 25.
  await input.fill('Abcdefghijklm Nopqrstuvwxy');
  await page.getByTestId('setting-update.submit').click();
  await toast(page, 'Nama maksimal 25 karakter');
  await input.fill('Dewi Ayu Lestari');
  await page.getByTestId('setting-update.submit').click();
  await expect(page.getByTestId('account-info.name')).toContainText('Dewi Ayu Lestari');

  // The bio form uses the same `setting-update` ids as the name form. A locator is looked up anew
  // at each use, so `input` now finds the field of the form just opened.
  await page.getByTestId('account-info.bio.row').click();
  // 521 characters are one more than the 520 allowed, which tests the limit at its edge.
  await input.fill('x'.repeat(521));
  await page.getByTestId('setting-update.submit').click();
  await toast(page, 'Bio maksimal 520 karakter');
  await input.fill('Suka menulis cerita pendek');
  await page.getByTestId('setting-update.submit').click();
  await expect(page.getByTestId('account-info.bio')).toContainText('Suka menulis cerita pendek');

  await page.getByTestId('account-info.birthday.row').click();
  await page.getByTestId('setting-update.birthday.wrapper').click();
  // A date twelve years back is under the limit of 13 by a whole year. toISOString gives the day
  // in UTC, which may differ by one from the local day, and that margin absorbs the difference.
  const young = new Date();
  young.setFullYear(young.getFullYear() - 12);
  await page.getByTestId('birthday-picker.input').fill(young.toISOString().slice(0, 10));
  // The picker offers nothing under 13 years.
  await expect(page.getByTestId('birthday-picker.confirm')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('birthday-picker.input').fill('2000-05-17');
  await page.getByTestId('birthday-picker.confirm').click();
  // The picker takes the date year first and the form shows it day first: 2000-05-17 becomes
  // 17-05-2000.
  await expect(page.getByTestId('setting-update.birthday')).toHaveValue('17-05-2000');
  await page.getByTestId('setting-update.submit').click();
  await expect(page.getByTestId('account-info.birthday')).toContainText('17-05-2000');

  // Loading the start page and reloading drops the state held in memory, so the three values read
  // below must have been stored outside the page.
  await page.goto('/');
  await page.reload();
  await openAccountInfo(page);
  await expect(page.getByTestId('account-info.name')).toContainText('Dewi Ayu Lestari');
  await expect(page.getByTestId('account-info.bio')).toContainText('Suka menulis cerita pendek');
  await expect(page.getByTestId('account-info.birthday')).toContainText('17-05-2000');
});

test('a changed phone number is verified with the WhatsApp code', async ({ page }) => {
  const { token } = await storeSession(page);
  await openAccountInfo(page);
  await page.getByTestId('account-info.phone.row').click();
  // The number is typed without a country code. The account screen shows it as +6281299990000,
  // while the server keeps it without the plus sign, which is why the later lookups use
  // 6281299990000.
  await page.getByTestId('setting-update.input').fill('81299990000');
  await page.getByTestId('setting-update.submit').click();
  await expect(page.getByTestId('account-info.phone')).toContainText('+6281299990000');
  await expect(page.getByText('Nomor kamu belum terverifikasi')).toBeVisible();
  await page.getByTestId('account-info.phone.verify').click();
  await expect(page.getByTestId('send-otp-setting')).toBeVisible();
  // The countdown may already have run for some seconds when it is read, so 01:00 and 00:59 down
  // to 00:50 are accepted.
  await expect(page.getByTestId('send-otp-setting.countdown')).toContainText(/01:00|00:5\d/);
  await expect(page.getByTestId('send-otp-setting.next')).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'phone code');

  let code = '';
  // The code may not be recorded yet when first asked for. A missing answer becomes a text that
  // fails the pattern, so the poll asks again until six digits come, and `code` then holds the
  // very value that matched.
  await expect.poll(async () => {
    code = (await apiCall('get', '/__test/last-sent?to=6281299990000&kind=wa')).body?.data?.code ?? '';
    return code;
  }).toMatch(/^\d{6}$/);
  await page.getByTestId('send-otp-setting.code.field').fill(code);
  await page.getByTestId('send-otp-setting.next').click();
  await toast(page, 'Nomor telepon kamu berhasil di verifikasi');
  await expect(page.getByTestId('akun-setting')).toBeVisible();
  // Asks the server itself, since the toast only shows what the app believes. `verified_phone` is
  // the string '1', not a number or a boolean, and objectContaining ignores the account's other
  // fields.
  const account = await page.request.get(`${API}/account`, { headers: { Authorization: `Bearer ${token}` } });
  expect((await account.json()).data).toEqual(expect.objectContaining({ phone: '6281299990000', verified_phone: '1' }));
});

test('password: a wrong old one, a mismatch, then a change that works', async ({ page }) => {
  const { token } = await storeSession(page);
  // This second session has to be opened before the password changes: the test needs a token
  // issued under the old password to see it refused at the end.
  const elsewhere = (await apiCall('post', '/auth/login', { data: { email: DEMO.email, password: DEMO.password } })).body.data.token as string;
  await openSettings(page);
  await page.getByTestId('setting.AkunSetting.row').click();
  await expect(page.getByTestId('akun-setting.password.row')).toBeVisible();
  await audit(page, 'account setting menu');
  await page.getByTestId('akun-setting.password.row').click();
  const save = page.getByTestId('password-setting.save');
  // With nothing filled in, saving is disabled. The refused attempts below therefore fill all
  // three fields, so that the click reaches the check being tested.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'password setting');
  await page.getByTestId('password-setting.old').fill('SalahSekali1');
  await page.getByTestId('password-setting.next').fill('BaruSekali1');
  await page.getByTestId('password-setting.again').fill('BaruSekali1');
  await save.click();
  await toast(page, 'Kata sandi lama salah');
  // Only the old password is corrected and the repetition changed. The new password is not typed
  // again, so the form must keep its fields after a refusal.
  await page.getByTestId('password-setting.old').fill('Kivoran123');
  // The repetition differs from the new password in letter case alone, so it is refused only if
  // the comparison is case-sensitive.
  await page.getByTestId('password-setting.again').fill('barusekali1');
  await save.click();
  await toast(page, 'Password Confirmation Failed');
  await page.getByTestId('password-setting.again').fill('BaruSekali1');
  await save.click();
  await toast(page, 'Success Update Password');
  await expect(page.getByTestId('akun-setting')).toBeVisible();
  // This device stays signed in; a session opened elsewhere with the old password has ended.
  expect((await apiCall('get', '/account', { token })).status).toBe(200);
  // The same request answers 200 for the session that changed the password and 401 for the one
  // opened elsewhere, so the change ends other sessions without signing out its own.
  expect((await apiCall('get', '/account', { token: elsewhere })).status).toBe(401);
  await page.getByTestId('akun-setting.info.row').click();
  await expect(page.getByTestId('account-info')).toBeVisible();
});

// Adds one entry of each of five kinds, then edits the hobby and deletes the website. The edit and
// the delete need the entries added earlier in the same test.
test('profile info: entries of every kind added, edited and deleted through the entry menu', async ({ page }) => {
  const { user } = await storeSession(page);
  await openSettings(page);
  await page.getByTestId('setting.ProfileSetting.row').click();
  await page.getByTestId('profile-setting.info.row').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
  await audit(page, 'profile info');

  await page.getByTestId('profile-info.job.add').click();
  await page.getByTestId('job-setting.position').fill('Penulis');
  await page.getByTestId('job-setting.company').fill('Kivora');
  await pickDate(page, 'job-setting.start', '2019-03-01');
  // The finish date is left empty on purpose of the check: the placeholder offers "until now", and
  // the saved entry must read (2019 - Sekarang) instead of showing a missing year.
  await expect(page.getByTestId('job-setting.finish')).toHaveAttribute('placeholder', 'Hingga Sekarang');
  await page.getByTestId('job-setting.save').click();
  await expect(page.getByTestId('profile-info.job')).toContainText('Penulis');
  await expect(page.getByTestId('profile-info.job')).toContainText('(2019 - Sekarang)');

  await page.getByTestId('profile-info.education.add').click();
  await page.getByTestId('education-setting.major').fill('Sastra');
  await page.getByTestId('education-setting.school').fill('Universitas Gadjah Mada');
  await page.getByTestId('education-setting.level').click();
  await page.getByTestId('education-setting.level-5').click();
  await pickDate(page, 'education-setting.start', '2010-08-01');
  await pickDate(page, 'education-setting.finish', '2014-08-01');
  await page.getByTestId('education-setting.save').click();
  // Full dates are entered but only their years are shown: 2010-08-01 and 2014-08-01 give (2010 -
  // 2014).
  await expect(page.getByTestId('profile-info.education')).toContainText('(2010 - 2014)');

  await page.getByTestId('profile-info.place.add').click();
  await page.getByTestId('residence-setting.province').click();
  await page.getByTestId('residence-setting.province-34').click();
  await page.getByTestId('residence-setting.city').click();
  await page.getByTestId('residence-setting.city-3401').click();
  await expect(page.getByTestId('residence-setting.city.label')).toHaveText(/yogyakarta/i);
  // Changes the province after a city was chosen. City 3401 belongs to the list of province 34, so
  // the choice has to be dropped and the label must return to its prompt; otherwise the form could
  // save a city with the wrong province.
  await page.getByTestId('residence-setting.province').click();
  await page.getByTestId('residence-setting.province-35').click();
  await expect(page.getByTestId('residence-setting.city.label')).toHaveText('Pilih Kabupaten/Kota');
  await page.getByTestId('residence-setting.city').click();
  await page.getByTestId('residence-setting.city-3501').click();
  await pickDate(page, 'residence-setting.start', '2015-01-01');
  await page.getByTestId('residence-setting.save').click();
  await expect(page.getByTestId('profile-info.place')).toContainText(/surabaya/i);

  await page.getByTestId('profile-info.hoby.add').click();
  await page.getByTestId('hoby-setting.hobby').click();
  await page.getByTestId('hoby-setting.hobby-1').click();
  await page.getByTestId('hoby-setting.save').click();
  await expect(page.getByTestId('profile-info.hoby')).toContainText('Membaca');

  await page.getByTestId('profile-info.web.add').click();
  const website = page.getByTestId('website-setting.website');
  // A bare word without a scheme keeps saving disabled, while the full https address that follows
  // enables it.
  await website.fill('kivora');
  await expect(page.getByTestId('website-setting.save')).toHaveAttribute('aria-disabled', 'true');
  await website.fill('https://kivora.id/dewi');
  await page.getByTestId('website-setting.save').click();
  await expect(page.getByTestId('profile-info.web')).toContainText('https://kivora.id/dewi');

  // Edit the hobby through its menu, then delete the website.
  await page.getByTestId('profile-info.hoby').getByLabel(/^Pilihan /).click();
  // The menu's edit and delete items have the same ids for every entry kind used here. The section
  // whose menu was opened just before decides which entry they act on.
  await page.getByTestId('profile-info.edit').click();
  await page.getByTestId('hoby-setting.hobby').click();
  await page.getByTestId('hoby-setting.hobby-2').click();
  await page.getByTestId('hoby-setting.save').click();
  await expect(page.getByTestId('profile-info.hoby')).toContainText('Menulis');

  await page.getByTestId('profile-info.web').getByLabel(/^Pilihan /).click();
  await page.getByTestId('profile-info.delete').click();
  // Deleting asks first, addressing the member by the first name from her session. The entry goes
  // only after the confirm button is pressed.
  await expect(page.getByText(`Yakin ingin hapus, ${user.first_name}?`)).toBeVisible();
  await page.getByTestId('profile-info.confirm-delete').click();
  await expect(page.getByTestId('profile-info.web')).not.toContainText('kivora.id/dewi');
});

test('topics: search, follow and unfollow', async ({ page }) => {
  await storeSession(page);
  await openSettings(page);
  await page.getByTestId('setting.ProfileSetting.row').click();
  await page.getByTestId('profile-setting.topic.row').click();
  await expect(page.getByTestId('topic-setting')).toBeVisible();
  await audit(page, 'topic setting');
  await page.getByTestId('topic-setting.search').fill('olah');
  const chip = page.getByRole('checkbox', { name: /Olahraga/ });
  await expect(chip).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Politik/ })).toHaveCount(0);
  // The test does not assume whether the topic is followed at the start. If it reads 'true', the
  // first click must give 'false' and the second 'true' again; otherwise the two values swap.
  const before = await chip.getAttribute('aria-checked');
  await chip.click();
  await expect(page.getByRole('checkbox', { name: /Olahraga/ })).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  await page.getByRole('checkbox', { name: /Olahraga/ }).click();
  await expect(page.getByRole('checkbox', { name: /Olahraga/ })).toHaveAttribute('aria-checked', String(before === 'true'));
});

// Registers the two tests below once per window size, a phone's and a desktop's. The reset at the
// top of the file runs before each of them too.
for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('a member without a popular name reads the whole hint of that row inside the window', async ({ page }) => {
      // Signs in as another member than the default one, because the hint appears for someone who
      // has no popular name.
      await storeSession(page, 'sari@kivora.id', 'Rahasia123');
      await page.goto('/settings/account-info');
      const hint = page.getByText('Jika kamu mengisi nama populer', { exact: false });
      await expect(hint).toBeVisible({ timeout: 30_000 });
      // boundingBox gives null for an element that is not drawn, so the visibility check must come
      // before the `!` here. Both boxes are in window coordinates and can be compared directly.
      const box = (await hint.boundingBox())!;
      const screen = (await page.getByTestId('account-info').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(screen.x);
      expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
      // The text wraps rather than being cut: its drawn width is no wider than its box.
      expect(await hint.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    });

    test('the year pickers of work and residence say which year they ask for', async ({ page }) => {
      await storeSession(page);
      // Two forms with two fields each give four openings of the same picker, and each must carry
      // its own field's title.
      for (const form of ['job-setting', 'residence-setting']) {
        await page.goto(`/settings/${form}?screen=addData`);
        for (const [field, title] of [['start', 'Tahun Mulai'], ['finish', 'Tahun Selesai']]) {
          await page.getByTestId(`${form}.${field}.wrapper`).click();
          const picker = page.getByTestId('birthday-picker');
          await expect(picker).toBeVisible();
          await expect(picker).toContainText(title);
          // The picker also serves birthdays, so its birthday title must not show through when a
          // work or residence year is asked for.
          await expect(picker).not.toContainText('Tanggal Lahir');
          await expect(page.getByRole('dialog', { name: title })).toBeVisible();
          // Waits until the picker is gone before the next round; otherwise that round could read
          // the title of the one still closing.
          await page.getByTestId('birthday-picker.cancel').click();
          await expect(picker).toBeHidden();
        }
      }
    });
  });
}

test.describe('in a browser in English', () => {
  test.use({ locale: 'en-US' });

  for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
    test(`a birthday typed day first at ${size.width}x${size.height} is the day meant, and a day past the limit says why`, async ({ browser }) => {
      // The context is created by hand with the size and touch setting of this round, so the test
      // also closes it at its end.
      const context = await browser.newContext({ locale: 'en-US', viewport: size, hasTouch: size.touch, isMobile: size.touch });
      const page = await context.newPage();
      await page.goto('/register');
      await page.getByTestId('signup.birthday.wrapper').click();
      const field = page.getByTestId('birthday-picker.input');
      await expect(field).toBeFocused();
      // Selects the present content first, so that the typed digits replace it instead of being
      // added to it.
      await page.keyboard.press('ControlOrMeta+a');
      // Only digits are typed and the field puts in the dashes: 15081995 becomes 15-08-1995. The
      // day stays first although the browser's language is American English, which writes the
      // month first.
      await page.keyboard.type('15081995');
      await expect(field).toHaveValue('15-08-1995');
      await page.screenshot({ path: test.info().outputPath(`birthday-${size.width}.png`) });
      await page.getByTestId('birthday-picker.confirm').click();
      await expect(page.getByTestId('signup.birthday')).toHaveValue('15-08-1995');

      await page.getByTestId('signup.birthday.wrapper').click();
      // Keys typed before the reopened picker has focus would go to the page.
      await expect(field).toBeFocused();
      await page.keyboard.press('ControlOrMeta+a');
      // Builds 1 January of five years ago, day first. In 2030 the keys would be 01012025, an age
      // of about five and thus under 13 in whatever year the test runs.
      await page.keyboard.type(`0101${new Date().getFullYear() - 5}`);
      await expect(page.getByTestId('birthday-picker.hint')).toContainText('Usia minimal 13 tahun');
      await expect(page.getByTestId('birthday-picker.confirm')).toHaveAttribute('aria-disabled', 'true');
      await page.keyboard.press('ControlOrMeta+a');
      // 31 February does not exist. JavaScript's Date would roll it over to 3 March 1990, so the
      // hint shows that the picker checks the calendar day instead of accepting the shifted one.
      await page.keyboard.type('31021990');
      await expect(page.getByTestId('birthday-picker.hint')).toHaveText('Tanggal itu tidak ada di kalender.');
      await audit(page, `birthday picker with a refused day at ${size.width}px`);
      await page.getByTestId('birthday-picker.cancel').click();
      // Cancelling throws away the refused entry and leaves the date confirmed earlier.
      await expect(page.getByTestId('signup.birthday')).toHaveValue('15-08-1995');
      await context.close();
    });
  }
});
