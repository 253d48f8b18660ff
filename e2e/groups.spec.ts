import { expect, test, type Browser, type Page } from '@playwright/test';
import { DEMO, apiCall, resetServer } from './helpers';

test.beforeEach(async () => { await resetServer(); });

const BUDI = { email: 'budi@kivora.id', password: 'Rahasia123' };

/** Signs in through the form: the sign-in is what pulls the member's groups into the local database. */
async function member(browser: Browser, who: { email: string; password: string }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('login.email').fill(who.email);
  await page.getByTestId('login.password').fill(who.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home-header.bell')).toBeVisible();
  const login = await apiCall('post', '/auth/login', { data: { email: who.email, password: who.password, google_auth_token: '' } });
  return { context, page, token: login.body.data.token as string };
}

async function openGroups(page: Page) {
  await page.getByTestId('tab.ChatStack').click();
  await page.getByTestId('chat-screen.groups').click();
  await expect(page.getByTestId('group-list-screen')).toBeVisible();
}

const bubbleText = (page: Page, text: string) => page.getByTestId('message-group.list').getByText(text, { exact: true });

test('a created group shows after the sync; two members talk live, with the unread count rising and clearing', async ({ browser }) => {
  const a = await member(browser, DEMO);
  const b = await member(browser, BUDI);
  await openGroups(a.page);
  await expect(a.page.getByTestId('group-list.row-1')).toContainText('Penulis Muda');
  await a.page.getByTestId('group-list.create').click();
  await a.page.getByTestId('create-group.name').fill('Klub Baca');
  await a.page.getByTestId('create-group.submit').click();
  await expect(a.page.getByTestId('group-list-screen')).toBeVisible();
  await expect(a.page.getByText('Klub Baca')).toBeVisible();

  await openGroups(b.page);
  await expect(b.page.getByTestId('group-list.row-1')).toBeVisible();
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.field').fill('Halo semua');
  await a.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Halo semua')).toBeVisible();
  await expect(b.page.getByTestId('group-list.row-1.unread')).toBeVisible();
  const before = Number(await b.page.getByTestId('group-list.row-1.unread').innerText());
  await b.page.getByTestId('group-list.row-1').click();
  await expect(bubbleText(b.page, 'Halo semua')).toBeVisible();
  await b.page.getByTestId('message-group.field').fill('Halo juga');
  await b.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Halo juga')).toBeVisible();
  await b.page.getByTestId('message-group.back').click();
  await expect(b.page.getByTestId('group-list.row-1.unread')).toHaveCount(0);
  expect(before).toBeGreaterThan(0);
  await a.context.close();
  await b.context.close();
});

test('a poll voted by one member shows the same result to both, and stays right after the voter’s next sync', async ({ browser }) => {
  const a = await member(browser, DEMO);
  const b = await member(browser, BUDI);
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await openGroups(b.page);
  await b.page.getByTestId('group-list.row-1').click();
  const poll = await apiCall('post', '/group/message/1', { token: a.token, data: { message: 'Kapan kumpul?', tipe: 'polling', option: '["Sabtu","Minggu"]' } });
  expect(poll.status).toBe(201);
  const id = poll.body.data.id;
  await b.page.getByTestId(`group-bubble-${id}.vote-Minggu`).click();
  await expect(b.page.getByTestId(`group-bubble-${id}.results`)).toContainText('Responder : 1');
  // The voter's next pull brings the tally that already holds this vote.
  await b.page.getByTestId('message-group.back').click();
  await b.page.getByTestId('group-list.create').click();
  await b.page.getByTestId('create-group.name').fill('Grup Budi');
  await b.page.getByTestId('create-group.submit').click();
  await expect(b.page.getByText('Grup Budi')).toBeVisible();
  await b.page.getByTestId('group-list.row-1').click();
  await expect(b.page.getByTestId(`group-bubble-${id}.results`)).toContainText('Responder : 1');
  // The poll's author has not voted: the poll still offers him its options.
  await expect(a.page.getByTestId(`group-bubble-${id}.vote-Sabtu`)).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('a message the server refuses stays in the sender’s conversation, marked as failed', async ({ browser }) => {
  const a = await member(browser, DEMO);
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await apiCall('post', '/__test/switch', { data: { name: 'refuse-group-message' } });
  await a.page.getByTestId('message-group.field').fill('Tidak akan sampai');
  await a.page.getByTestId('message-group.send').click();
  await expect(a.page.getByText('Pesan ditolak').first()).toBeVisible();
  await apiCall('post', '/__test/switch', { data: { name: 'refuse-group-message', on: false } });
  const budi = await apiCall('post', '/auth/login', { data: { ...BUDI, google_auth_token: '' } });
  await apiCall('post', '/group/message/1', { token: budi.body.data.token, data: { message: 'pesan lain' } });
  await expect(bubbleText(a.page, 'pesan lain')).toBeVisible();
  const failed = a.page.locator('[data-testid^="group-bubble-local-"]', { hasText: 'Tidak akan sampai' });
  await expect(failed).toContainText('Gagal terkirim');
  await a.context.close();
});

test('a picture and a file sent to the group: the other member opens the picture and downloads the file under a safe name', async ({ browser }) => {
  const a = await member(browser, DEMO);
  const b = await member(browser, BUDI);
  // The partner is in the room before anything is sent: live messages reach those who joined.
  await openGroups(b.page);
  await b.page.getByTestId('group-list.row-1').click();
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.attach').click();
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('message-group.sheet-image').click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });

  // A file whose server name tries to leave its folder.
  const { API } = await import('./helpers');
  const form = new FormData();
  form.append('message', '');
  form.append('tipe', 'file');
  form.append('image', new Blob([Buffer.alloc(1024, 66)], { type: 'application/pdf' }), '../../rahasia/laporan.pdf');
  const sent = await fetch(`${API}/group/message/1`, { method: 'POST', headers: { Authorization: `Bearer ${a.token}` }, body: form });
  expect(sent.status).toBe(201);

  const picture = b.page.locator('[data-testid$=".image"]').first();
  await expect(picture).toBeVisible();
  await picture.click();
  await expect(b.page.getByTestId('image-viewer')).toBeVisible();
  await b.page.getByTestId('image-viewer.close').click();
  const file = b.page.locator('[data-testid$=".file"]').first();
  await expect(file).toContainText('laporan.pdf');
  const download = b.page.waitForEvent('download');
  await file.click();
  expect((await download).suggestedFilename()).toBe('laporan.pdf');
  await a.context.close();
  await b.context.close();
});
