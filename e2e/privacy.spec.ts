/*
 * Drives the settings screens in a real browser and then looks for the effect elsewhere: in the
 * API's stored values, on the screen after a new load, or from a second member's browser context.
 * Each test starts from a reset server and a stored session, and most reuse that session's token
 * to ask the API directly. The chat test runs as one long chain, in which the message sent early
 * on creates the text and the member id that later steps open and measure. The badge test also
 * counts requests, to show that a double press sends one.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, audit, resetServer, storeSession, openSettings } from './helpers';

/**
 * An inline picture for the file chooser, so the tests need no image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');

/**
 * Requests made through page.request do not pass through the app's own code, so the token has to
 * be added by hand.
 */
const authed = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * document.fonts also lists faces that are declared but not yet fetched, so a matching name is not
 * enough and the status must be loaded. Quotes are stripped because a browser may report the
 * family name with them.
 */
const faceLoaded = (page: Page, family: string) => page.evaluate((name) => [...document.fonts]
  .some((f) => f.family.replace(/"/g, '') === name && f.status === 'loaded'), family);
/** Whether everything between the message list and the room's background picture lets the picture show. */
const backgroundShows = (page: Page, src: string) => page.getByTestId('detail-message.list').evaluate((list, end) => {
  // Matching the end of src lets a caller pass either a bare file name or the full address of an
  // uploaded photo.
  const picture = [...document.querySelectorAll('[data-testid="detail-message"] img')].find((img) => img.getAttribute('src')?.endsWith(end));
  if (!picture) return false;
  // Climbs from the list to the nearest ancestor that also holds the picture. That ancestor's own
  // colour lies behind the picture, so it is not tested: with list, panel and screen nested and
  // the picture in screen, only list and panel must be transparent.
  for (let el: Element | null = list; el; el = el.parentElement) {
    if (el.contains(picture)) return true;
    // A computed colour with no paint reads exactly like this string. A half-transparent colour
    // differs from it and therefore counts as covering the picture.
    if (getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)') return false;
  }
  return false;
}, src);

/** Into the conversation with a member through the chat tab. */
async function openConversation(page: Page, token: string, userId: number) {
  // Chat rows are keyed by the thread's id, not by the member's, so the id is fetched first.
  const code = (await (await page.request.get(`${API}/message/thread/${userId}`, { headers: authed(token) })).json()).data.id;
  // A full page load drops what the settings screens left in memory, so the conversation has to
  // pick up the saved settings.
  await page.goto('/');
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await page.getByTestId(`chat-list.row-${code}`).click();
  await expect(page.getByTestId('detail-message')).toBeVisible();
}

async function openChatSettings(page: Page) {
  await openSettings(page);
  await page.getByTestId('setting.ChatSetting.row').click();
  await expect(page.getByTestId('chat-setting.BackgroundSetting.row')).toBeVisible();
}

async function pickPhoto(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker.library').click();
  await (await chooser).setFiles([{ name: 'dokumen.png', mimeType: 'image/png', buffer: PNG }]);
  await page.getByTestId('image-picker.photo-0').click();
  // The same button is pressed for two steps in a row, and callers go on only after the second
  // press.
  await page.getByTestId('image-picker.main').click();
  await page.getByTestId('image-picker.main').click();
}

// The tests save changes to the same demo member and expect starting values, such as notification
// switches that are on, so every one of them needs a fresh server.
test.beforeEach(async () => {
  await resetServer();
});

test('three notification switches turned off stay off after a reload', async ({ page }) => {
  await storeSession(page);
  await openSettings(page);
  await page.getByTestId('setting.NotificationSetting.row').click();
  const keys = ['notif_follow', 'notif_tag', 'notif_comment'];
  for (const key of keys) {
    const row = page.getByTestId(`notification-setting.${key}`);
    // Seeing the switch on first proves that the click turns it off. Without this, a switch that
    // began off would be turned on instead.
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'false');
  }
  await audit(page, 'notification setting');
  // Loading the page again clears the app's memory, so the values read below are the saved ones.
  await page.goto('/');
  await page.reload();
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-pengaturan').click();
  await page.getByTestId('setting.NotificationSetting.row').click();
  for (const key of keys) await expect(page.getByTestId(`notification-setting.${key}`)).toHaveAttribute('aria-checked', 'false');
  // This switch was never touched; it must still be on, which shows that saving three keys leaves
  // the others alone.
  await expect(page.getByTestId('notification-setting.notif_repost')).toHaveAttribute('aria-checked', 'true');
});

test('chat interaction, a stock background, an own photo and a font are kept', async ({ page, browser }) => {
  // The first half runs at phone width and the second at 1280. The width goes into the screenshot
  // names, giving chat-background-390.png and later chat-fonts-1280.png.
  await page.setViewportSize({ width: 390, height: 844 });
  const { token } = await storeSession(page);
  await openSettings(page);
  await page.getByTestId('setting.ChatSetting.row').click();
  await expect(page.getByTestId('chat-setting.InteractionSetting.row')).toBeVisible();
  await audit(page, 'chat setting menu');
  await page.getByTestId('chat-setting.InteractionSetting.row').click();
  const permission = page.getByTestId('interaction-setting.permission');
  await expect(permission).toHaveAttribute('aria-checked', 'true');
  await permission.click();
  await expect(permission).toHaveAttribute('aria-checked', 'false');
  await audit(page, 'chat interaction setting');
  await page.getByTestId('interaction-setting.7').click();
  await expect(page.getByTestId('interaction-setting.7')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('interaction-setting.auto-delete')).toHaveAttribute('aria-checked', 'true');
  // A function rather than a value, so each check below reads the settings as they stand at that
  // moment.
  const settings = async () => (await (await page.request.get(`${API}/chat-user-settings`, { headers: authed(token) })).json()).data;
  expect(await settings()).toEqual(expect.objectContaining({ chat_permission: 'friend', chat_auto_delete: '7' }));
  // A member who is not a friend can no longer start a chat; a friend still can.
  const other = await browser.newContext();
  // Overwritten by each sendAs call. The friend must send last, since this id later picks the
  // conversation to open.
  let friendId = 0;
  const sendAs = async (email: string) => {
    const login = await (await other.request.post(`${API}/auth/login`, { multipart: { email, password: 'Rahasia123', google_auth_token: '' } })).json();
    friendId = Number(login.data.id);
    return other.request.post(`${API}/messages/send`, { headers: authed(login.data.token), multipart: { receiver: '1', message: 'Halo' } });
  };
  expect((await sendAs('rizky@kivora.id')).status()).toBe(403);
  // The accepted message does more than prove the permission: its text is what the font check at
  // the end measures.
  expect((await sendAs('ayu@kivora.id')).status()).toBeLessThan(300);
  await other.close();

  // Headers of earlier screens can remain in the document, and a click on several matches fails,
  // so only the visible one is taken.
  await page.getByTestId('setting-header').getByLabel('Kembali').filter({ visible: true }).click();
  await page.getByTestId('chat-setting.BackgroundSetting.row').click();
  await expect(page.getByTestId('background-setting.select.row')).toBeVisible();
  await audit(page, 'background setting menu');
  await page.getByTestId('background-setting.select.row').click();
  await expect(page.getByTestId('select-background.save')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('select-background.option-2')).toBeVisible();
  await audit(page, 'background choice');
  await page.getByTestId('select-background.option-2').click();
  await page.getByTestId('select-background.save').click();
  await expect(page.getByText('Berhasil ubah latar belakang pesan.')).toBeVisible();
  expect(String((await settings()).chat_background)).toMatch(/bg-senja\.svg$/);
  await openConversation(page, token, friendId);
  // The count only proves that the image element exists. The poll after it proves that no coloured
  // layer hides it.
  await expect(page.getByTestId('detail-message').locator('img[src$="bg-senja.svg"]')).toHaveCount(1);
  await expect.poll(() => backgroundShows(page, 'bg-senja.svg')).toBe(true);
  // The default face of the bubbles is Roboto, loaded with the conversation.
  await expect.poll(() => faceLoaded(page, 'Roboto-Regular')).toBe(true);
  await page.screenshot({ path: `test-results/chat-background-${page.viewportSize()?.width}.png` });
  await openChatSettings(page);
  await page.getByTestId('chat-setting.BackgroundSetting.row').click();

  await page.getByTestId('background-setting.upload.row').click();
  await expect(page.getByTestId('photo-background.save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('photo-background.card').click();
  await pickPhoto(page);
  // Saving stays disabled until the picked photo is ready, so the test waits for that before it
  // clicks.
  await expect(page.getByTestId('photo-background.save')).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await page.getByTestId('photo-background.save').click();
  await expect(page.getByTestId('background-setting')).toBeVisible();
  const uploaded = String((await settings()).chat_background);
  expect(uploaded).toMatch(/\/static\/account\/\d+$/);
  // Fetches the stored address as well, because a well-formed address could still lead to no file.
  expect((await page.request.get(uploaded)).ok()).toBe(true);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openConversation(page, token, friendId);
  await expect(page.getByTestId('detail-message').locator(`img[src="${uploaded}"]`)).toHaveCount(1);
  await expect.poll(() => backgroundShows(page, uploaded)).toBe(true);

  await openChatSettings(page);
  await page.getByTestId('chat-setting.FontTypeSetting.row').click();
  // Each choice previews in its own face.
  for (const face of ['Roboto-Bold', 'KaushanScript-Regular', 'NanumBrushScript-Regular', 'Charm-Bold']) {
    await expect.poll(() => faceLoaded(page, face)).toBe(true);
  }
  await page.screenshot({ path: `test-results/chat-fonts-${page.viewportSize()?.width}.png` });
  await page.getByTestId('font-type-setting.6').click();
  await expect(page.getByTestId('font-type-setting.6')).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'chat font setting');
  // The id is stored as text, so choice 6 is compared with '6' and not with the number.
  expect((await settings()).chat_font_id).toBe('6');
  await openConversation(page, token, friendId);
  const message = page.getByTestId('detail-message.list').getByText('Halo', { exact: true }).first();
  await expect(message).toBeVisible();
  // The computed family may be a whole fallback list, hence a contains check instead of equality.
  await expect.poll(() => message.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('KaushanScript-Regular');
});

test('a private profile, and favourite and blocked members taken off their lists', async ({ page, browser }) => {
  const { token } = await storeSession(page);
  // Both entries are made through the API, so the screens are tested only for removal. The two
  // routes name the member differently: user_id here, value for blocking.
  await page.request.post(`${API}/favorite-users/create`, { headers: authed(token), multipart: { user_id: '2' } });
  await page.request.post(`${API}/block-users/create`, { headers: authed(token), multipart: { value: '3' } });
  await openSettings(page);
  await page.getByTestId('setting.PrivacySetting.row').click();
  await page.getByTestId('privacy-setting.private').click();
  await expect(page.getByTestId('privacy-setting.private')).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'privacy settings');
  const account = await (await page.request.get(`${API}/account`, { headers: authed(token) })).json();
  expect(account.data.privacy).toBe('private');
  // Rizky does not follow the demo member: the profile shows him the private notice.
  const stranger = await browser.newContext();
  const strangerPage = await stranger.newPage();
  await storeSession(strangerPage, 'rizky@kivora.id', 'Rahasia123');
  await strangerPage.goto('/profile/1');
  await expect(strangerPage.getByTestId('profile-header.name')).toBeVisible({ timeout: 30_000 });
  await strangerPage.getByTestId('profile-tab.All').click();
  await expect(strangerPage.getByTestId('profile-All.private')).toContainText('Akun ini dalam mode privat');
  await stranger.close();

  await page.getByTestId('privacy-setting.favorite.row').click();
  await expect(page.getByTestId('favorite-setting.user-2.button')).toBeVisible();
  await audit(page, 'favourite setting');
  await page.getByTestId('favorite-setting.user-2.button').click();
  // Member 2 was the only favourite, so taking that entry off must bring up the empty notice.
  await expect(page.getByText('Kamu tidak memiliki daftar pengguna favorit')).toBeVisible();
  await page.getByTestId('setting-header').getByLabel('Kembali').filter({ visible: true }).click();
  await page.getByTestId('privacy-setting.block.row').click();
  await expect(page.getByTestId('block-setting.user-3.button')).toBeVisible();
  await audit(page, 'block setting');
  await page.getByTestId('block-setting.user-3.button').click();
  await expect(page.getByText('Kamu tidak memiliki daftar pengguna yang diblokir')).toBeVisible();
});

test('the badge request with a document photo is sent once, then the pending page shows', async ({ page }) => {
  const { token } = await storeSession(page);
  await openSettings(page);
  await page.getByTestId('setting.Verification.row').click();
  await page.getByTestId('verification.full-name').fill('Dewi Lestari');
  await page.getByTestId('verification.document').click();
  await page.getByTestId('verification.document-1').click();
  await page.getByTestId('verification.upload').click();
  await pickPhoto(page);
  // The remove button appears once the form holds the photo; the remaining fields are filled after
  // that.
  await expect(page.getByTestId('verification.photo-remove')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('verification.category').click();
  await page.getByTestId('verification.category-2').click();
  await page.getByTestId('verification.province').click();
  await page.getByTestId('verification.province-34').click();
  await page.getByTestId('verification.description').fill('Penulis cerita pendek');
  await page.getByTestId('verification.link').click();
  await page.getByTestId('verification.link-1').click();
  await page.getByTestId('verification.link-url').fill('https://kivora.id/dewi');
  // Listening starts just before the send button is pressed. The full path ending keeps reads of
  // the request's status out of the count.
  const sent: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('/account/user-verification/create')) sent.push(r.url()); });
  // Two quick presses imitate an impatient member; the list must still hold a single request
  // afterwards.
  await page.getByTestId('verification.send').dblclick();
  await expect(page.getByText('Data Telah Terkirim')).toBeVisible();
  expect(sent).toHaveLength(1);
  await page.getByText('Tutup', { exact: true }).last().click();
  // The same row that opened the form before must now lead to the pending page.
  await page.getByTestId('setting.Verification.row').click();
  await expect(page.getByTestId('verification.status-pending')).toBeVisible();
  await audit(page, 'badge request pending');
  const state = await (await page.request.get(`${API}/account/user-verification`, { headers: authed(token) })).json();
  expect(state.data[0].verification_status).toBe('pending');
});
