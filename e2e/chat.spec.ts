import { expect, test, type Browser, type Page } from '@playwright/test';
import { apiCall, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

const BUDI = { email: 'budi@kivora.id', password: 'Rahasia123' };
const AYU = { email: 'ayu@kivora.id', password: 'Rahasia123' };

async function member(browser: Browser, who?: { email: string; password: string }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const session = who ? await storeSession(page, who.email, who.password) : await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-header.bell')).toBeVisible();
  return { context, page, token: session.token as string, id: Number(session.user.id) };
}

async function threadCode(token: string, userId: number) {
  return (await apiCall('get', `/message/thread/${userId}`, { token })).body.data.id as string;
}

async function openChatTab(page: Page) {
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

async function openConversation(page: Page, code: string) {
  await page.getByTestId(`chat-list.row-${code}`).click();
  await expect(page.getByTestId('detail-message')).toBeVisible();
}

/** The conversation rows in the order drawn. */
function rowOrder(page: Page) {
  return page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="chat-list.row-"]'))
    .map((el) => el.getAttribute('data-testid') ?? '').filter((id) => /^chat-list\.row-[^.]+$/.test(id)));
}

const inConversation = (page: Page, text: string) => page.getByTestId('detail-message.list').getByText(text, { exact: false }).first();

async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('chat-input.field').fill(text);
  await page.getByTestId('chat-input.send').click();
}

test('a message with a link reaches the receiver live: tab dot, first row with its badge, read on opening, and the answer comes back live', async ({ browser }) => {
  const a = await member(browser);
  const b = await member(browser, BUDI);
  const code = await threadCode(a.token, b.id);

  await openChatTab(a.page);
  await openConversation(a.page, code);
  await typeAndSend(a.page, 'Baca ini https://kivora.id/artikel/satu');
  await expect(inConversation(a.page, 'Baca ini')).toBeVisible();

  await expect(b.page.getByTestId('tab.ChatStack.dot')).toBeVisible();
  await openChatTab(b.page);
  await expect(b.page.getByTestId('tab.ChatStack.dot')).toHaveCount(0);
  await expect(b.page.getByTestId(`chat-list.row-${code}`)).toBeVisible();
  await expect.poll(() => rowOrder(b.page)).toEqual(expect.arrayContaining([`chat-list.row-${code}`]));
  expect((await rowOrder(b.page))[0]).toBe(`chat-list.row-${code}`);
  await expect(b.page.getByTestId(`chat-list.row-${code}.unread`)).toBeVisible();

  await openConversation(b.page, code);
  await expect(inConversation(b.page, 'Baca ini')).toBeVisible();
  await expect(b.page.getByTestId('detail-message.list').getByRole('link', { name: 'https://kivora.id/artikel/satu' }).first()).toBeVisible();
  await typeAndSend(b.page, 'Sudah kubaca');
  await expect(inConversation(a.page, 'Sudah kubaca')).toBeVisible();
  await expect.poll(async () => (await apiCall('get', '/message/total-unread', { token: b.token })).body.data.total).toBe(0);

  // Back to the list and into another conversation: the socket stayed, live messages still come.
  await a.page.getByTestId('header-chat-room.back').click();
  const withAyu = await threadCode(a.token, 5);
  await openConversation(a.page, withAyu);
  const ayu = await apiCall('post', '/auth/login', { data: { email: AYU.email, password: AYU.password, google_auth_token: '' } });
  const sent = await apiCall('post', '/messages/send', { token: ayu.body.data.token, data: { receiver: String(a.id), message: 'Halo dari Ayu' } });
  expect(sent.status).toBe(201);
  await expect(inConversation(a.page, 'Halo dari Ayu')).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('three selected messages copy as name lines and forward to another member; delete for all and for me', async ({ browser }) => {
  const a = await member(browser);
  await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const code = await threadCode(a.token, 2);
  for (const text of ['satu', 'dua', 'tiga']) {
    await apiCall('post', '/messages/send', { token: a.token, data: { receiver: '2', message: text } });
  }
  await openChatTab(a.page);
  await openConversation(a.page, code);
  const bubble = (text: string) => a.page.locator('[data-testid^="bubble-"]', { hasText: new RegExp(`^${text}`) }).first();
  await bubble('satu').click({ delay: 800 });
  await expect(a.page.getByTestId('header-chat-room.copy')).toBeVisible();
  await bubble('dua').click();
  await bubble('tiga').click();
  await a.page.getByTestId('header-chat-room.copy').click();
  await expect(a.page.getByText('Pesan tersalin').first()).toBeVisible();
  const copied = await a.page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('Dewi: satu\nDewi: dua\nDewi: tiga');

  await bubble('satu').click({ delay: 800 });
  await bubble('dua').click();
  await a.page.getByTestId('header-chat-room.forward').click();
  await expect(a.page.getByTestId('forward-screen')).toBeVisible();
  await a.page.getByTestId('forward.person-5.send').click();
  await expect(a.page.getByText('Pesan tersalin').first()).toBeVisible();
  await expect(a.page.getByTestId('forward.person-5.send')).toHaveText('Terkirim');
  const withAyu = await threadCode(a.token, 5);
  const ayuLogin = await apiCall('post', '/auth/login', { data: { email: AYU.email, password: AYU.password, google_auth_token: '' } });
  const ayuSees = (await apiCall('get', `/messages/${withAyu}`, { token: ayuLogin.body.data.token })).body.data.map((m: { message: string }) => m.message);
  expect(ayuSees.slice(0, 2)).toEqual(['dua', 'satu']);
  await a.page.goBack();
  // Forwarding keeps the selection; the back arrow ends it.
  await a.page.getByTestId('header-chat-room.back').click();
  await expect(a.page.getByTestId('header-chat-room.menu')).toBeVisible();

  await bubble('tiga').click({ delay: 800 });
  await a.page.getByTestId('header-chat-room.delete').click();
  await a.page.getByText('Hapus untuk semua').click();
  await expect(a.page.getByText('Berhasil hapus pesan.').first()).toBeVisible();
  await expect(bubble('tiga')).toHaveCount(0);
  const budiLogin = await apiCall('post', '/auth/login', { data: { email: BUDI.email, password: BUDI.password, google_auth_token: '' } });
  const forBudi = (await apiCall('get', `/messages/${code}`, { token: budiLogin.body.data.token })).body.data as { message: string; deleted_at: string | null }[];
  expect(forBudi.find((m) => m.deleted_at)).toBeTruthy();

  await bubble('dua').click({ delay: 800 });
  await a.page.getByTestId('header-chat-room.delete').click();
  await a.page.getByText('Hapus untuk saya').click();
  await expect(bubble('dua')).toHaveCount(0);
  const budiAfter = (await apiCall('get', `/messages/${code}`, { token: budiLogin.body.data.token })).body.data.map((m: { message: string }) => m.message);
  expect(budiAfter).toContain('dua');
  await a.context.close();
});
