/*
 * Takes members through the steps between registering and the home feed: choosing a channel,
 * entering a code or opening an e-mail link, choosing topics, or skipping. A separate test resets
 * a forgotten password. New members are made through the API and signed in by a stored session, so
 * the app's gate picks the first screen and the sign-up form is not involved. Codes and links are
 * read back from the test server after the step that sends them. Results are checked on screen
 * and, where they must last, in the account or in local storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const PASSWORD = 'Rahasia123';
/**
 * Lives as long as the loaded module and is not touched by the reset before each test.
 */
let serial = 0;

type Member = { email: string; phone: string; token: string; id: number };

/** Registers a new member through the API, as the sign-up screen would. */
async function register(): Promise<Omit<Member, 'token' | 'id'>> {
  serial += 1;
  // `serial` keeps two registrations in the same millisecond apart. With a clock part of 4210 and
  // serial 2 the stamp is `42102`, and the phone becomes `62813` plus `0042102`, twelve digits in
  // all.
  const stamp = `${Date.now() % 100000}${serial}`;
  const member = { email: `anggota${stamp}@kivora.id`, phone: `62813${stamp.padStart(7, '0')}` };
  const res = await apiCall('post', '/auth/register', {
    data: {
      first_name: 'Nina', last_name: 'Baru', email: member.email, phone: member.phone, gender: 'P',
      birthday: '2000-01-01', password: PASSWORD, register_with_google: '0', app: 'mobile',
    },
  });
  // Stops here on a refused registration, before a later sign-in fails for a less obvious reason.
  expect(res.status).toBe(201);
  return member;
}

/** A fresh registration signed in and opened: the home feed's gate takes over from there. */
async function openAsNewMember(page: Page): Promise<Member> {
  const member = await register();
  // The session has to be in place before the page loads, as the start reads it then.
  const { token, user } = await storeSession(page, member.email, PASSWORD);
  await page.goto('/');
  return { ...member, token, id: Number(user.user_id) };
}

/**
 * Polls until the server has a message of this kind for the address; an answer without a code
 * counts as empty and is asked again. Call it after the screen that triggers the sending, or an
 * earlier message could be returned. `code` sits outside the callback because the poll itself
 * returns no value.
 */
async function lastSent(to: string, kind: string): Promise<string> {
  let code = '';
  await expect.poll(async () => {
    const res = await apiCall('get', `/__test/last-sent?to=${encodeURIComponent(to)}&kind=${kind}`);
    code = (res.body?.data?.code as string | undefined) ?? '';
    return code;
  }).not.toBe('');
  return code;
}

/**
 * `force` skips Playwright's checks that the field is ready for input. `fill` replaces the whole
 * content, so a right code can follow a wrong one without clearing the field.
 */
const typeIn = (page: Page, id: string, text: string) => page.getByTestId(id).fill(text, { force: true });

async function chooseTopics(page: Page) {
  await expect(page.getByTestId('select-topic')).toBeVisible();
  const next = page.getByTestId('select-topic.next');
  await expect(next).toBeDisabled();
  // A badge's id starts like its topic's, so without the `:not` it would be counted as a topic and
  // shift `nth(i)`.
  const topics = page.locator('[data-testid^="select-topic.topic-"]:not([data-testid$=".badge"])');
  await expect(topics.first()).toBeVisible();
  await audit(page, 'topic choice');
  for (let i = 0; i < 3; i += 1) {
    // Checked before the click, so the passes with i = 0 and 1 cover zero and one chosen topic.
    if (i < 2) await expect(next).toBeDisabled();
    await topics.nth(i).click();
    // Waits until the choice has registered before the next one is made.
    await expect(topics.nth(i)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(next).toBeEnabled();
  await next.click();
}

// The same walk at a narrow and a wide viewport. The width in the title keeps the two titles
// distinct, which Playwright requires within a file, and the screenshots' names apart.
for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) test(`a new member verifies by WhatsApp, chooses three topics and lands on the home feed, where back leaves the registration behind (${size.width})`, async ({ page }) => {
  await page.setViewportSize(size);
  const member = await openAsNewMember(page);
  await expect(page.getByTestId('select-otp-method')).toBeVisible();
  await audit(page, 'verification channel');
  // Nine asterisks stand for all but the last three of the twelve digits: `628130042102` shows as
  // `*********102`.
  await expect(page.getByTestId('select-otp-method.wa.value')).toHaveText(`*********${member.phone.slice(-3)}`);
  await page.getByTestId('select-otp-method.wa').click();
  await page.getByTestId('select-otp-method.next').click();

  await expect(page.getByTestId('otp-method.title')).toHaveText('Masukkan Kode Verifikasi');
  // The countdown's opening value, so this check comes before the slower audit and the code
  // lookup, while it can still be seen.
  await expect(page.getByTestId('otp-method.countdown.time')).toHaveText('(01:30)');
  await audit(page, 'verification code');
  const code = await lastSent(member.phone, 'wa');
  // Guarantees a code that differs from the real one, even if that happens to be all zeros.
  const wrong = code === '000000' ? '111111' : '000000';
  // Five of the six digits: an incomplete code must not be submittable.
  await typeIn(page, 'otp-method.code.field', wrong.slice(0, 5));
  await expect(page.getByTestId('otp-method.next')).toBeDisabled();
  await typeIn(page, 'otp-method.code.field', wrong);
  await page.getByTestId('otp-method.next').click();
  await expect(page.getByText('Kode verifikasi salah')).toBeVisible();
  await typeIn(page, 'otp-method.code.field', code);
  await page.getByTestId('otp-method.next').click();

  await chooseTopics(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByText('Selamat akun kamu berhasil dibuat')).toBeVisible();
  await page.getByTestId('select-topic.created.action-0').click();
  await expect(page.getByText('Selamat akun kamu berhasil dibuat')).toHaveCount(0);
  await page.screenshot({ path: `test-results/registered-home-${size.width}.png` });
  // Browser back returns to neither the topic choice nor the verification: it leaves the app or stays home.
  const origin = new URL(page.url()).origin;
  // Takes at most three steps back and ends as soon as the browser has left the app's origin,
  // where none of the app's screens can be expected.
  for (let step = 1; step <= 3 && page.url().startsWith(origin); step += 1) {
    const before = page.url();
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(before);
    if (!page.url().startsWith(origin)) break;
    // Comes first because the absence checks below would also pass on a page that has not drawn
    // anything yet.
    await expect(page.getByTestId('home-header')).toBeVisible();
    await expect(page.getByTestId('select-topic')).toHaveCount(0);
    await expect(page.getByTestId('select-otp-method')).toHaveCount(0);
    await expect(page.getByTestId('otp-method.title')).toHaveCount(0);
    await expect(page.getByTestId('bottom-sheet.backdrop')).toHaveCount(0);
    await page.screenshot({ path: `test-results/registered-back-${step}-${size.width}.png` });
  }
  // The loop may have ended outside the app, and the reload further down needs one of its pages.
  await page.goto('/');

  // Asks the server itself, so the verification and the finished registration are proved beyond
  // what the screen shows. The flag is the text `1`, not a number.
  const account = await apiCall('get', '/account', { token: member.token });
  expect(account.body.data).toEqual(expect.objectContaining({ verified_phone: '1', register_state: 'finish' }));
  // Finished and verified: opening the app again goes straight to the home feed.
  await page.reload();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('select-otp-method')).toHaveCount(0);
  await expect(page.getByTestId('select-topic')).toHaveCount(0);
});

test('the e-mail link opened through the deep link verifies the address', async ({ page }) => {
  const member = await openAsNewMember(page);
  await expect(page.getByTestId('select-otp-method')).toBeVisible();
  // No channel is picked first: e-mail is the preset choice, unlike the WhatsApp walk, which
  // selects its channel.
  await page.getByTestId('select-otp-method.next').click();
  await expect(page.getByTestId('otp-method.title')).toHaveText('Periksa Email');
  await expect(page.getByTestId('otp-method.address')).toHaveText(member.email);
  await expect(page.getByTestId('otp-method.countdown.time')).toHaveText('(02:30)');
  await audit(page, 'e-mail verification waiting for its link');
  const link = await lastSent(member.email, 'email-link');

  const checked = page.waitForRequest((req) => req.url().endsWith(`/auth/verify-email/${link}`));
  await page.goto(`/auth/verify-email/${link}`);
  const request = await checked;
  expect(request.headers().authorization).toBeUndefined();
  // Verified, the gate now asks for the topics of the unfinished registration.
  await expect(page.getByTestId('select-topic')).toBeVisible();
  const account = await apiCall('get', '/account', { token: member.token });
  expect(account.body.data.verified_email).toBe('1');
});

test('the socket event of a link opened elsewhere moves the e-mail screen on', async ({ page }) => {
  const member = await openAsNewMember(page);
  await expect(page.getByTestId('select-otp-method')).toBeVisible();
  // Holds the test until the app has identified this member to push. The id is a number in
  // `Member` and text here, hence the `String` in the comparison.
  await expect.poll(() => page.evaluate(() => (window as { __kivoraPush?: { externalId?: string } }).__kivoraPush?.externalId ?? null))
    .toBe(String(member.id));
  await page.getByTestId('select-otp-method.next').click();
  await expect(page.getByTestId('otp-method.title')).toHaveText('Periksa Email');
  const link = await lastSent(member.email, 'email-link');
  // Opened in a mail client on another device: only the server's event reaches the app.
  const opened = await apiCall('get', `/auth/verify-email/${link}`);
  expect(opened.status).toBe(200);
  // The page has not been clicked or navigated since the e-mail screen opened, so the app must
  // leave it by itself.
  await expect(page.getByTestId('otp-method')).toHaveCount(0);
  await expect(page.getByTestId('select-topic')).toBeVisible();
});

test('a forgotten password is reset with the code sent by e-mail, after a wrong one', async ({ page }) => {
  // Not registered by this test: the account has to exist on the server after the reset.
  const email = 'budi@kivora.id';
  await page.goto('/');
  await page.getByTestId('login.forgot').click();
  await expect(page.getByTestId('forgot-email')).toBeVisible();
  await audit(page, 'forgotten password: address');
  await typeIn(page, 'forgot-email.field', 'tidak.ada@kivora.id');
  await page.getByTestId('forgot-email.next').click();
  // Whether an address has an account is not told: the channel sheet opens as for any address.
  await expect(page.getByText('Pilih Metode Verifikasi')).toBeVisible();
  await expect(page.getByTestId('forgot-email.error')).toHaveCount(0);
  // Loads the form afresh, which drops the sheet opened for the unknown address.
  await page.goto('/forgot-password');
  await expect(page.getByTestId('forgot-email')).toBeVisible();

  await typeIn(page, 'forgot-email.field', email);
  await page.getByTestId('forgot-email.next').click();
  await expect(page.getByText('Pilih Metode Verifikasi')).toBeVisible();
  await expect(page.getByTestId('sheet-verification-method.action-1.sub-title')).toHaveText('********0001');
  await audit(page, 'forgotten password: channel sheet');
  // Continues with the preset channel, e-mail, which is why the code is looked up as `email-code`
  // under the address.
  await page.getByTestId('sheet-verification-method.next').click();

  await expect(page.getByTestId('forgot-code')).toBeVisible();
  await expect(page.getByTestId('forgot-code.address')).toHaveText(email);
  await audit(page, 'forgotten password: code');
  const code = await lastSent(email, 'email-code');
  const wrong = code === '000000' ? '111111' : '000000';
  await typeIn(page, 'forgot-code.code.field', wrong);
  await page.getByTestId('forgot-code.next').click();
  await expect(page.getByText('Kode verifikasi salah')).toBeVisible();
  // After a refusal the button stays disabled until the field changes; filling in the right code
  // makes it usable again.
  await expect(page.getByTestId('forgot-code.next')).toBeDisabled();
  await typeIn(page, 'forgot-code.code.field', code);
  await page.getByTestId('forgot-code.next').click();

  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await audit(page, 'forgotten password: new password');
  // Seven characters, one short of the minimum, and the same in both fields, so a mismatch cannot
  // be what stops the save.
  await typeIn(page, 'forgot-password.password', 'Pendek1');
  await typeIn(page, 'forgot-password.confirmPassword', 'Pendek1');
  await page.getByTestId('forgot-password.save').click();
  // The text may show under both fields, and a locator matching two elements would fail the
  // assertion; `last` narrows it to one.
  await expect(page.getByText('Masukkan Minimal 8 Karakter').last()).toBeVisible();
  await typeIn(page, 'forgot-password.password', 'SandiBaru2024');
  await typeIn(page, 'forgot-password.confirmPassword', 'SandiBaru2024');
  await page.getByTestId('forgot-password.save').click();
  await expect(page.getByText('Kata sandi berhasil diubah.')).toBeVisible();
  // Without `exact` the text would also match longer ones that begin the same way, such as
  // `Masukkan`.
  await page.getByText('Masuk', { exact: true }).last().click();

  await expect(page.getByTestId('login.email')).toBeVisible();
  await typeIn(page, 'login.email', email);
  await typeIn(page, 'login.password', 'SandiBaru2024');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Signing in with the new password must store a session for this address. A missing entry parses
  // as `null`, so the poll goes on instead of throwing.
  await expect.poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('user_session') ?? 'null')?.data?.email ?? null))
    .toBe(email);
});

test('skipping verification is remembered: the gate lets a finished registration through', async ({ page }) => {
  const member = await register();
  const { token } = await storeSession(page, member.email, PASSWORD);
  // Three topics, sent one per request, leave verification as the only step still open; that is
  // why skipping leads straight to the home feed here.
  for (const topic of [1, 2, 3]) {
    expect((await apiCall('post', '/account/interests', { token, data: { topic: String(topic) } })).status).toBe(201);
  }
  expect((await apiCall('get', '/auth/register-state', { token })).status).toBe(200);

  await page.goto('/');
  await expect(page.getByTestId('select-otp-method')).toBeVisible();
  await page.getByTestId('select-otp-method.skip').click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('skipVerification'))).toBe('1');
  await audit(page, 'home after skipping verification');

  await page.reload();
  await expect(page.getByTestId('home-header')).toBeVisible();
  // An absence check passes at once, so the gate first gets a second and a half in which it could
  // wrongly reappear.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('select-otp-method')).toHaveCount(0);
});

test('skipping verification with topics still to choose leads to the topic choice', async ({ page }) => {
  // No topics have been chosen for this member, so skipping settles the verification only and the
  // gate goes on to the topics.
  await openAsNewMember(page);
  await expect(page.getByTestId('select-otp-method')).toBeVisible();
  await page.getByTestId('select-otp-method.skip').click();
  await expect(page.getByTestId('select-topic')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('skipVerification'))).toBe('1');
});
