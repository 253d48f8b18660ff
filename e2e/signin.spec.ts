/*
 * Covers signing in, failed attempts, the remembered e-mail, registration and the group-chat
 * database that a sign-in sets up. The tests go through the real form instead of storing a
 * session, then compare what is on screen with what the page keeps in localStorage. openLogin,
 * signInThroughForm and expectSignedIn form the usual path, in that order, and signOut leads back
 * to the form. Tests that inspect requests or console messages attach their listeners before
 * openLogin, so that nothing from the first load is missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, DEMO, audit, resetServer } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Runs inside the page, so it needs the app's address to be open already. It gives null when no
 * session is stored, which is how the tests recognise a signed-out state.
 */
const storedSession = (page: Page) => page.evaluate(() => {
  const text = window.localStorage.getItem('user_session');
  return text ? (JSON.parse(text) as { token?: string; data?: { email?: string } }) : null;
});

/**
 * fill replaces the whole value, so a field that already holds text needs no clearing first.
 */
const type = (page: Page, id: string, text: string) => page.getByTestId(id).fill(text);

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login.email')).toBeVisible();
}

async function signInThroughForm(page: Page, email: string, password: string) {
  await type(page, 'login.email', email);
  await type(page, 'login.password', password);
  await page.getByTestId('login.submit').click();
}

async function expectSignedIn(page: Page, email: string) {
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The form may go before the session is written, so the e-mail is polled. While nothing is
  // stored the optional chaining gives undefined and the poll goes on.
  await expect.poll(async () => (await storedSession(page))?.data?.email).toBe(email);
}

/** Signs out through the drawer, the way a member does. */
async function signOut(page: Page) {
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-keluar').click();
  // The exact match keeps this short answer from matching longer texts that contain it.
  await page.getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // Read once, without polling: the session must already be gone by the time the form is back.
  expect(await storedSession(page)).toBeNull();
}

test('the demo member signs in through the form and reaches the signed-in shell', async ({ page }) => {
  const paths: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Comparing the origin leaves out the page's own files, and OPTIONS requests are skipped so
    // that a path counts only when really called.
    if (url.origin === API && req.method() !== 'OPTIONS') paths.push(url.pathname);
  });
  await openLogin(page);
  await audit(page, 'sign-in', { contrast: true });
  // The address is typed with a space on each side, while the session must hold it without them.
  await signInThroughForm(page, ` ${DEMO.email} `, DEMO.password);
  await expectSignedIn(page, DEMO.email);
  await expect(page.getByTestId('home-header.drawer')).toBeVisible();
  await audit(page, 'signed-in shell');
  // arrayContaining ignores order and repeats, so the sign-in may call /account twice, but each of
  // the three paths must occur.
  await expect.poll(() => paths.filter((p) => ['/auth/login', '/auth/cek-token', '/account'].includes(p)))
    .toEqual(expect.arrayContaining(['/auth/login', '/auth/cek-token', '/account']));
  expect(await page.evaluate(() => window.localStorage.getItem('just_login'))).toBe('1');
});

test('a wrong password shows the server’s text under the password field', async ({ page }) => {
  await openLogin(page);
  await signInThroughForm(page, DEMO.email, 'bukan-sandinya');
  await expect(page.getByTestId('login.password.error')).toHaveText('Kata sandi salah');
  // The error belongs to one field only, and the refused attempt must leave no session behind.
  await expect(page.getByTestId('login.email.error')).toHaveCount(0);
  expect(await storedSession(page)).toBeNull();
  await audit(page, 'sign-in with a password error');
  // Typing again is enough to clear the error; nothing has to be submitted.
  await type(page, 'login.password', 'lagi');
  await expect(page.getByTestId('login.password.error')).toHaveCount(0);
});

test('an unknown account is named under the e-mail field', async ({ page }) => {
  await openLogin(page);
  await signInThroughForm(page, 'tidak.ada@kivora.id', 'Rahasia123');
  await expect(page.getByTestId('login.email.error')).toHaveText('Akun tidak ditemukan');
  await audit(page, 'sign-in with an e-mail error');
});

test('both fields empty asks for them and sends nothing', async ({ page }) => {
  let logins = 0;
  page.on('request', (req) => { if (req.url().endsWith('/auth/login') && req.method() === 'POST') logins += 1; });
  await openLogin(page);
  await expect(page.getByTestId('login.submit')).toBeDisabled();
  // The button is disabled while the fields are empty, so Enter in the password field is used to
  // submit.
  await page.getByTestId('login.password').press('Enter');
  await expect(page.getByText('Email dan Kata Sandi wajib diisi.')).toBeVisible();
  // The count is read after the message appears, when the form has already dealt with the key
  // press.
  expect(logins).toBe(0);
  await audit(page, 'sign-in asking for both fields');
});

test('"Ingatkan Saya" brings the e-mail back after sign-out; unticked, the form stays empty', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login.remember').click();
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await expectSignedIn(page, DEMO.email);
  const remembered = await page.evaluate(() => window.localStorage.getItem('remember_me'));
  // The browser has no secure store: the password is never kept there.
  expect(JSON.parse(remembered ?? 'null')).toEqual({ email: DEMO.email });

  await signOut(page);
  await expect(page.getByTestId('login.email')).toHaveValue(DEMO.email);
  await expect(page.getByTestId('login.password')).toHaveValue('');
  await expect(page.getByTestId('login.remember')).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'sign-in with the remembered e-mail');

  // The box came back ticked after the sign-out, so this press unticks it. The next sign-in must
  // then remove the remembered entry, not just leave it unused.
  await page.getByTestId('login.remember').click();
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await expectSignedIn(page, DEMO.email);
  await signOut(page);
  await expect(page.getByTestId('login.email')).toHaveValue('');
  expect(await page.evaluate(() => window.localStorage.getItem('remember_me'))).toBeNull();
});

test('the Google button says that Google sign-in is not available in the browser', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login.google').click();
  await expect(page.getByText('Masuk dengan Google belum tersedia di perangkat ini.')).toBeVisible();
  // The message must not lead away from the form.
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a new member registers through the form and is signed in', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login.signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await audit(page, 'sign-up');

  // One field takes the full name; the session checked at the end holds it split into "Putri" and
  // "Anggraini".
  await type(page, 'signup.name', 'Putri Anggraini');
  await type(page, 'signup.email', 'putri.baru@kivora.id');
  await page.getByTestId('signup.phone.country-wrapper').click();
  await type(page, 'dialling-code.search', 'malay');
  await expect(page.getByText('Malaysia (+60)')).toBeVisible();
  await audit(page, 'dialling code sheet');
  await page.getByText('Malaysia (+60)').click();
  await expect(page.getByTestId('dialling-code')).toHaveCount(0);
  // The backdrop has to be gone as well as the sheet, since one left behind would catch the next
  // press.
  await expect(page.getByTestId('bottom-sheet.backdrop')).toHaveCount(0);
  await expect(page.getByTestId('signup.phone.country')).toContainText('+60');
  // The field keeps digits only, so "0-00" becomes "000", which is still not a valid number.
  await type(page, 'signup.phone', '0-00');
  await expect(page.getByTestId('signup.phone')).toHaveValue('000');

  await page.getByTestId('signup.birthday.wrapper').click();
  // The date is typed year first and shown day first, 17-08-2001, but the request further down
  // must carry it as 2001-08-17.
  await type(page, 'birthday-picker.input', '2001-08-17');
  await page.getByTestId('birthday-picker.confirm').click();
  await expect(page.getByTestId('signup.birthday')).toHaveValue('17-08-2001');
  await page.getByTestId('signup.gender').click();
  await expect(page.getByTestId('signup.gender-p')).toBeVisible();
  await audit(page, 'gender choice');
  await page.getByTestId('signup.gender-p').click();
  await type(page, 'signup.password', 'Rahasia123');
  await type(page, 'signup.confirm', 'Rahasia123');

  // What cannot be a number is refused before anything is sent; the trunk 0 that sign-in takes is taken here too.
  await page.getByTestId('signup.next').click();
  await expect(page.getByTestId('signup.phone.error')).toHaveText('Nomor telepon yang kamu masukkan tidak valid.');
  await audit(page, 'sign-up with a phone error');
  // The field turns this into 0123456789. For the request the leading 0 is dropped and the chosen
  // code put in front, giving +60123456789.
  await type(page, 'signup.phone', '0-123 456 789');
  await expect(page.getByTestId('signup.phone')).toHaveValue('0123456789');

  // The wait starts before the press and is awaited after it. Started later it could miss a quick
  // request; awaited here it would block the press that causes the request.
  const registered = page.waitForRequest((req) => req.url().endsWith('/auth/register') && req.method() === 'POST');
  await page.getByTestId('signup.next').click();
  const body = (await registered).postData() ?? '';
  expect(body).toContain('+60123456789');
  expect(body).toContain('2001-08-17');
  await expectSignedIn(page, 'putri.baru@kivora.id');
  const session = await storedSession(page);
  // objectContaining checks these three fields and lets the session hold others.
  expect(session?.data).toEqual(expect.objectContaining({ first_name: 'Putri', last_name: 'Anggraini', register_state: 'topic' }));
  // Neither address is verified yet, so the feeds' registration gate sends the new member to verification.
  await expect(page.getByTestId('select-otp-method')).toBeVisible();
});

// The set-up's delete met the load's read at this size.
test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('a sign-in in a fresh page sets up the group-chat database without an error on the console', async ({ page }) => {
    const errors: string[] = [];
    const steps: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
      // Messages naming Loki are kept whatever their level, so the steps of the set-up can be
      // checked as well as its errors.
      if (/Loki/.test(message.text())) steps.push(message.text());
    });
    await openLogin(page);
    await signInThroughForm(page, DEMO.email, DEMO.password);
    await expectSignedIn(page, DEMO.email);
    // The sign-in's sync has set the database up once its tables exist.
    await expect.poll(() => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'kivora-group-chat')),
      { timeout: 30_000 }).toBe(true);
    await page.getByTestId('tab.ChatStack').click();
    await page.getByTestId('chat-screen.groups').click();
    // A visible group row shows that the chat screen works after the set-up, beyond the database
    // merely existing.
    await expect(page.getByTestId('group-list.row-1')).toBeVisible({ timeout: 30_000 });
    // The set-up went through the fresh database's delete, the step that reported a blocked delete.
    expect(steps.some((s) => s.includes('Database is now reset'))).toBe(true);
    // Only errors that mention a database or IndexedDB count here, so unrelated console errors do
    // not fail this test.
    expect(errors.filter((e) => /database|IndexedDB/i.test(e))).toEqual([]);
  });
});
