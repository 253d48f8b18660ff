/*
 * Plays conversations between members in separate browser contexts and checks what each side sees,
 * live and after opening the room. `member` signs someone in and returns the page with the token
 * and id; `threadCode` turns a partner's id into the code that names the conversation's row and
 * its API address. Messages are sent through the input bar where the screen is under test and
 * through the API where they only prepare it. The closing tests run at a phone's and a desktop's
 * size and check drawing and keyboard behaviour.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { apiCall, audit, expectInsideWindow, liveRoomJoined, resetServer, storeSession } from './helpers';

// The tests send and delete messages, set favourites and block members, so each starts from a
// reset server; the favourite count in particular would be off otherwise.
test.beforeEach(async () => { await resetServer(); });

const BUDI = { email: 'budi@kivora.id', password: 'Rahasia123' };
const AYU = { email: 'ayu@kivora.id', password: 'Rahasia123' };

/**
 * Gives each member a browser context, so that two sessions can be open side by side without
 * sharing storage. Without `who` the default member of storeSession is used. It returns once the
 * home header is drawn; the caller closes the context.
 */
async function member(browser: Browser, who?: { email: string; password: string }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const session = who ? await storeSession(page, who.email, who.password) : await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-header.bell')).toBeVisible();
  // The session's user id is turned into a number here, since callers use it for requests and for
  // waiting on the member's live room.
  return { context, page, token: session.token as string, id: Number(session.user.id) };
}

/**
 * Asks as the holder of `token` for the conversation with `userId`. The code returned serves both
 * members: the tests use the same one to find the row on either page.
 */
async function threadCode(token: string, userId: number) {
  return (await apiCall('get', `/message/thread/${userId}`, { token })).body.data.id as string;
}

async function openChatTab(page: Page) {
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/**
 * Clicks a row of the chat list, so the list must be on screen: callers first open the chat tab or
 * return from a room.
 */
async function openConversation(page: Page, code: string) {
  await page.getByTestId(`chat-list.row-${code}`).click();
  await expect(page.getByTestId('detail-message')).toBeVisible();
}

/** The conversation rows in the order drawn. */
function rowOrder(page: Page) {
  // Parts of a row carry the row's id with a suffix, so the pattern allows no further dot:
  // chat-list.row-12 is kept and chat-list.row-12.unread is dropped. Document order gives the
  // order of the rows.
  return page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="chat-list.row-"]'))
    .map((el) => el.getAttribute('data-testid') ?? '').filter((id) => /^chat-list\.row-[^.]+$/.test(id)));
}

/**
 * Looks inside the message list only, so a preview in the chat list does not count. It matches
 * part of the text and takes the first hit, since a message may be drawn with more around it.
 */
const inConversation = (page: Page, text: string) => page.getByTestId('detail-message.list').getByText(text, { exact: false }).first();

async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('chat-input.field').fill(text);
  await page.getByTestId('chat-input.send').click();
}

// Member A writes while B is still on the home screen, so B's dot, row and badge have to come from
// the live connection. B then reads and answers, and the same flow is checked in the other
// direction.
test('a message with a link reaches the receiver live: tab dot, first row with its badge, read on opening, and the answer comes back live', async ({ browser }) => {
  const a = await member(browser);
  const b = await member(browser, BUDI);
  const code = await threadCode(a.token, b.id);
  // The receiver's live line must be open before the message goes, or only a later load would show it.
  await liveRoomJoined(b.id);

  await openChatTab(a.page);
  await openConversation(a.page, code);
  // Noted just before sending, as the lower end of the time range in which the row's clock time
  // must fall.
  const sentFrom = Date.now();
  await typeAndSend(a.page, 'Baca ini https://kivora.id/artikel/satu');
  await expect(inConversation(a.page, 'Baca ini')).toBeVisible();

  // B's page has not been touched since loading, so the dot can only come from the message
  // arriving live. Opening the chat tab then has to clear it.
  await expect(b.page.getByTestId('tab.ChatStack.dot')).toBeVisible();
  await openChatTab(b.page);
  await expect(b.page.getByTestId('tab.ChatStack.dot')).toHaveCount(0);
  await expect(b.page.getByTestId(`chat-list.row-${code}`)).toBeVisible();
  await expect.poll(() => rowOrder(b.page)).toEqual(expect.arrayContaining([`chat-list.row-${code}`]));
  // The poll above waits until the row is in the list at all; this checks that the newest
  // conversation stands first.
  expect((await rowOrder(b.page))[0]).toBe(`chat-list.row-${code}`);
  await expect(b.page.getByTestId(`chat-list.row-${code}.unread`)).toBeVisible();
  // The row's time is on the member's clock (Jakarta here) in her language's form ("15.20" in Indonesian), as the room shows it.
  const clock = (t: number) => new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(t);
  const minutes: string[] = [];
  // Collects the clock times that would be right, from a minute before sending to a minute after
  // now. Steps of 30 seconds cannot jump over a minute: sent at 15.20.10, the list starts 15.19,
  // 15.19, 15.20, 15.20, 15.21.
  for (let t = sentFrom - 60_000; t <= Date.now() + 60_000; t += 30_000) minutes.push(clock(t));
  const rowText = await b.page.getByTestId(`chat-list.row-${code}`).innerText();
  // When none of the times stands in the row, find gives undefined and the pattern check below
  // fails. The time found is used again in the room, where the message must carry the same one.
  const rowTime = minutes.find((m) => rowText.includes(m));
  expect(rowTime).toMatch(/^\d\d\.\d\d$/);
  await audit(b.page, 'chat list');

  await openConversation(b.page, code);
  await expect(inConversation(b.page, 'Baca ini')).toBeVisible();
  await expect(b.page.getByTestId('detail-message.list').getByText(rowTime!, { exact: true }).first()).toBeVisible();
  await expect(b.page.getByTestId('detail-message.list').getByRole('link', { name: 'https://kivora.id/artikel/satu' }).first()).toBeVisible();
  await audit(b.page, 'conversation');
  await typeAndSend(b.page, 'Sudah kubaca');
  await expect(inConversation(a.page, 'Sudah kubaca')).toBeVisible();
  // Polls the server's count, because B's opening of the room may be recorded a little later than
  // it is drawn. No unread message may be left for B.
  await expect.poll(async () => (await apiCall('get', '/message/total-unread', { token: b.token })).body.data.total).toBe(0);

  // Back to the list and into another conversation: the socket stayed, live messages still come.
  await a.page.getByTestId('header-chat-room.back').click();
  const withAyu = await threadCode(a.token, 5);
  await openConversation(a.page, withAyu);
  // Ayu takes part through the API alone. Her message therefore reaches A's open room only over
  // A's connection, which must have outlived leaving the first conversation.
  const ayu = await apiCall('post', '/auth/login', { data: { email: AYU.email, password: AYU.password, google_auth_token: '' } });
  const sent = await apiCall('post', '/messages/send', { token: ayu.body.data.token, data: { receiver: String(a.id), message: 'Halo dari Ayu' } });
  expect(sent.status).toBe(201);
  await expect(inConversation(a.page, 'Halo dari Ayu')).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('a chat search lists the people found and opens a conversation with one, where "@" lists members to mention', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await openChatTab(page);
  await page.getByTestId('chat-search.field').fill('Budi');
  await page.getByTestId('chat-search.search').click();
  const person = page.locator('[data-testid^="chat-search.person-"]').first();
  await expect(person).toBeVisible();
  await audit(page, 'chat search');
  await person.click();
  await expect(page.getByTestId('detail-message')).toBeVisible();
  await page.getByTestId('chat-input.field').pressSequentially('@bud');
  await expect(page.getByTestId('chat-input.mentions').locator('[data-testid^="chat-input.mention-"]').first()).toBeVisible();
  await audit(page, 'conversation mention list');
});

test('three selected messages copy as name lines and forward to another member; delete for all and for me', async ({ browser }) => {
  const a = await member(browser);
  // The browser refuses navigator.clipboard.readText without this permission, so it has to be
  // granted before the copy is read back.
  await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const code = await threadCode(a.token, 2);
  // Each send is awaited before the next, which fixes the order of the three messages; the copied
  // text and the forwarded pair are checked against it.
  for (const text of ['satu', 'dua', 'tiga']) {
    await apiCall('post', '/messages/send', { token: a.token, data: { receiver: '2', message: text } });
  }
  await openChatTab(a.page);
  await openConversation(a.page, code);
  // Finds a bubble by how its text begins and leaves the end open, since more may be drawn after
  // the message. It is a function because the bubbles are looked up again after each change.
  const bubble = (text: string) => a.page.locator('[data-testid^="bubble-"]', { hasText: new RegExp(`^${text}`) }).first();
  // The 800 ms between press and release make this a long press, which starts the selection. Once
  // it is on, the plain clicks that follow add messages to it.
  await bubble('satu').click({ delay: 800 });
  await expect(a.page.getByTestId('header-chat-room.copy')).toBeVisible();
  await bubble('dua').click();
  await bubble('tiga').click();
  await a.page.getByTestId('header-chat-room.copy').click();
  await expect(a.page.getByText('Pesan tersalin').first()).toBeVisible();
  const copied = await a.page.evaluate(() => navigator.clipboard.readText());
  // Each line has the sender's first name, and the lines run from the oldest to the newest
  // message.
  expect(copied).toBe('Dewi: satu\nDewi: dua\nDewi: tiga');

  await bubble('satu').click({ delay: 800 });
  await bubble('dua').click();
  await a.page.getByTestId('header-chat-room.forward').click();
  await expect(a.page.getByTestId('forward-screen')).toBeVisible();
  await expect(a.page.getByTestId('forward.person-5.send')).toBeVisible();
  await audit(a.page, 'forward');
  await a.page.getByTestId('forward.person-5.send').click();
  await expect(a.page.getByText('Pesan tersalin').first()).toBeVisible();
  await expect(a.page.getByTestId('forward.person-5.send')).toHaveText('Terkirim');
  // The forwarded messages are read with Ayu's own token, so the check covers what the receiver
  // gets and not just the button's new label.
  const withAyu = await threadCode(a.token, 5);
  const ayuLogin = await apiCall('post', '/auth/login', { data: { email: AYU.email, password: AYU.password, google_auth_token: '' } });
  const ayuSees = (await apiCall('get', `/messages/${withAyu}`, { token: ayuLogin.body.data.token })).body.data.map((m: { message: string }) => m.message);
  // The server lists the newest message first. "satu" was forwarded before "dua", so the pair
  // comes back as dua, satu.
  expect(ayuSees.slice(0, 2)).toEqual(['dua', 'satu']);
  await a.page.goBack();
  // Forwarding keeps the selection; the back arrow ends it.
  await a.page.getByTestId('header-chat-room.back').click();
  await expect(a.page.getByTestId('header-chat-room.menu')).toBeVisible();

  // Starts a new long press, as the earlier selection was ended. "tiga" is deleted for both
  // members and "dua" below for A alone, so that the two choices can be told apart on Budi's side.
  await bubble('tiga').click({ delay: 800 });
  await a.page.getByTestId('header-chat-room.delete').click();
  await a.page.getByText('Hapus untuk semua').click();
  await expect(a.page.getByText('Berhasil hapus pesan.').first()).toBeVisible();
  await expect(bubble('tiga')).toHaveCount(0);
  const budiLogin = await apiCall('post', '/auth/login', { data: { email: BUDI.email, password: BUDI.password, google_auth_token: '' } });
  const forBudi = (await apiCall('get', `/messages/${code}`, { token: budiLogin.body.data.token })).body.data as { message: string; deleted_at: string | null }[];
  // A message deleted for everyone stays in the partner's list as an entry with `deleted_at` set,
  // so the check looks for that mark and not for a shorter list.
  expect(forBudi.find((m) => m.deleted_at)).toBeTruthy();

  await bubble('dua').click({ delay: 800 });
  await a.page.getByTestId('header-chat-room.delete').click();
  await a.page.getByText('Hapus untuk saya').click();
  await expect(bubble('dua')).toHaveCount(0);
  const budiAfter = (await apiCall('get', `/messages/${code}`, { token: budiLogin.body.data.token })).body.data.map((m: { message: string }) => m.message);
  // The deletion for A alone must not touch Budi's copy: his list still holds "dua" although A's
  // screen no longer draws it.
  expect(budiAfter).toContain('dua');
  await a.context.close();
});

test('a message deleted for everyone, not the last one, leaves the partner’s open conversation at once, without a reload', async ({ browser }) => {
  const a = await member(browser);
  const b = await member(browser, BUDI);
  const code = await threadCode(a.token, b.id);
  await openChatTab(a.page);
  await openConversation(a.page, code);
  // B has to be in the same room before anything is sent or deleted. The test is about an open
  // conversation changing, and opening it later would only load the final state.
  await openChatTab(b.page);
  await openConversation(b.page, code);
  await typeAndSend(a.page, 'Salah kirim, maaf');
  await expect(inConversation(b.page, 'Salah kirim, maaf')).toBeVisible();
  // The second message makes the first one no longer the last. B must see both before the
  // deletion, or the later absence of the first would prove nothing.
  await typeAndSend(a.page, 'Pesan yang benar');
  await expect(inConversation(b.page, 'Pesan yang benar')).toBeVisible();

  const bubble = a.page.locator('[data-testid^="bubble-"]', { hasText: /^Salah kirim, maaf/ }).first();
  await bubble.click({ delay: 800 });
  await a.page.getByTestId('header-chat-room.delete').click();
  await a.page.getByText('Hapus untuk semua').click();
  await expect(a.page.getByText('Berhasil hapus pesan.').first()).toBeVisible();
  // B's page is neither reloaded nor reopened, so the message can vanish only through the live
  // connection.
  await expect(b.page.getByTestId('detail-message.list').getByText('Salah kirim, maaf')).toHaveCount(0);
  // Not the last message: the rest of her conversation stays as it was.
  await expect(inConversation(b.page, 'Pesan yang benar')).toBeVisible();
  // This message was there before the test began, which shows that older history was kept as well
  // as the new message.
  await expect(inConversation(b.page, 'Sama-sama, Budi')).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('a document picked in the conversation reaches the partner as a file card that downloads under its name; a picture shows as a picture', async ({ browser }) => {
  const a = await member(browser);
  const b = await member(browser, BUDI);
  const code = await threadCode(a.token, b.id);
  await openChatTab(a.page);
  await openConversation(a.page, code);
  await a.page.getByTestId('chat-input.field').fill('teks yang tetap');
  await a.page.getByTestId('chat-input.attach').click();
  // The wait is set up before the click that opens the chooser. Started afterwards, it could miss
  // the event and hang until the timeout.
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.getByText('File', { exact: true }).click();
  // The file is made in memory with 2 × 1024 × 1024 = 2,097,152 bytes, which the partner's card
  // has to show as 2 MB.
  await (await chooser).setFiles({ name: 'laporan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1024 * 1024, 65) });
  await expect(a.page.getByText('laporan.pdf')).toBeVisible();
  // Sending a document keeps what was typed.
  await expect(a.page.getByTestId('chat-input.field')).toHaveValue('teks yang tetap');

  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  const form = new FormData();
  form.append('receiver', String(b.id));
  form.append('medias[]', new Blob([png], { type: 'image/png' }), 'foto.png');
  const { API } = await import('./helpers');
  // No content type is set by hand: fetch derives it from the form, together with the boundary
  // that separates the parts, and the server could not split the body without it.
  const picture = await fetch(`${API}/messages/send`, { method: 'POST', headers: { Authorization: `Bearer ${a.token}` }, body: form });
  expect(picture.status).toBe(201);

  await openChatTab(b.page);
  await openConversation(b.page, code);
  const card = b.page.locator('[data-testid$=".file"]').first();
  await expect(card).toContainText('laporan.pdf');
  await expect(card).toContainText('2 MB');
  // While the picture loads, its placeholder is drawn beside it under the same name: look for the served one.
  await expect(b.page.getByTestId('detail-message.list').locator('img[alt="Gambar pesan"][src*="/static/chat/"]')).toBeVisible();
  // As with the file chooser, the wait must exist before the click. The download has to carry the
  // name the sender's file had.
  const download = b.page.waitForEvent('download');
  await card.click();
  expect((await download).suggestedFilename()).toBe('laporan.pdf');
  await a.context.close();
  await b.context.close();
});

// The first half fills the favourites to the limit of five and tries a sixth; the second half
// blocks Budi, lets him try to send, and lifts the block. Both halves use the same two members.
test('favourites stop at five with "Maksimal 5 Favorit"; a block stops the partner sending until it is lifted', async ({ browser }) => {
  const a = await member(browser);
  const b = await member(browser, BUDI);
  await openChatTab(a.page);
  const code = await threadCode(a.token, b.id);
  await openConversation(a.page, code);
  await a.page.getByTestId('header-chat-room.menu').click();
  await expect(a.page.getByText('Favorit', { exact: true })).toBeVisible();
  await audit(a.page, 'conversation menu');
  await a.page.getByText('Favorit', { exact: true }).click();
  await expect(a.page.getByText('Berhasil memfavoritkan Budi.').first()).toBeVisible();
  // The pin is on the chat list, so marking a favourite has to lead from the room back to the
  // list.
  await expect(a.page.getByTestId(`chat-list.row-${code}.pin`)).toBeVisible();

  // Four more favourites through the server, and a sixth conversation with a new member.
  for (const id of [3, 4, 6]) await apiCall('post', '/messages/send', { token: a.token, data: { receiver: String(id), message: 'hai' } });
  const rows = (await apiCall('get', '/messages?offset=0&limit=20', { token: a.token })).body.data as { id: number; receiver: { id: number }; is_favorite_chat: boolean }[];
  // Budi's conversation is already a favourite and is skipped. The rest are marked one after
  // another, and each must be accepted with 200, since a refusal here would mean the limit was
  // reached too early.
  for (const row of rows.filter((r) => !r.is_favorite_chat)) {
    expect((await apiCall('post', '/messages/favorite-message', { token: a.token, data: { id_thread_code: String(row.id) } })).status).toBe(200);
  }
  await apiCall('post', '/__test/followers', { data: { userId: a.id, count: 1 } });
  // The newcomer's id is not known beforehand, so the member created by the call above is found by
  // name.
  const newcomer = (await apiCall('get', '/message/search?name=Pengikut', { token: a.token })).body.data[0] as { id: number };
  await apiCall('post', '/messages/send', { token: a.token, data: { receiver: String(newcomer.id), message: 'selamat datang' } });
  // The conversations and favourites were made behind the page's back through the API; the reload
  // lets the list take them in.
  await a.page.reload();
  await openChatTab(a.page);
  const sixth = await threadCode(a.token, newcomer.id);
  await openConversation(a.page, sixth);
  await a.page.getByTestId('header-chat-room.menu').click();
  await a.page.getByText('Favorit', { exact: true }).click();
  await expect(a.page.getByText('Maksimal 5 Favorit').first()).toBeVisible();
  // The refused favourite leaves A in the room, so the test goes back itself before it clicks
  // another row.
  await a.page.getByTestId('header-chat-room.back').click();

  await openConversation(a.page, code);
  await a.page.getByTestId('header-chat-room.menu').click();
  await a.page.getByText('Blokir', { exact: true }).click();
  await expect(a.page.getByText('Berhasil memblokir Budi.').first()).toBeVisible();

  await openChatTab(b.page);
  await openConversation(b.page, code);
  await typeAndSend(b.page, 'masih bisa?');
  await expect(b.page.getByText('Kamu tidak dapat mengirim pesan ke pengguna ini').first()).toBeVisible();
  // A refused message stays in the field. The test relies on it later: after the block is lifted,
  // B presses send again without typing.
  await expect(b.page.getByTestId('chat-input.field')).toHaveValue('masih bisa?');

  await openConversation(a.page, code);
  await expect(a.page.getByTestId('chat-input.blocked')).toContainText('Kamu memblokir Budi');
  await a.page.getByTestId('header-chat-room.menu').click();
  await a.page.getByText('Hapus Blokir', { exact: true }).click();
  await expect(a.page.getByText('Berhasil membuka blokir Budi.').first()).toBeVisible();
  // Sends the text kept from the refused attempt. The same words now have to reach A, which shows
  // that the block was lifted for B's open room as well.
  await b.page.getByTestId('chat-input.send').click();
  await expect(inConversation(a.page, 'masih bisa?')).toHaveCount(0);
  await openConversation(a.page, code);
  await expect(inConversation(a.page, 'masih bisa?')).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('a post shared through "Bagikan melalui Pesan" lands in the friend’s conversation as the post’s link', async ({ browser }) => {
  const a = await member(browser);
  // Combines the start and the end of the id to find the share button of whichever post comes
  // first in the feed, without fixing a post number.
  const share = a.page.locator('[data-testid^="feed-all.post-"][data-testid$=".share"]').first();
  await expect(share).toBeVisible();
  const testId = (await share.getAttribute('data-testid')) ?? '';
  // Takes the digits after "post-": feed-all.post-64.share gives 64. An id without them would give
  // NaN.
  const postId = Number(/post-(\d+)/.exec(testId)?.[1]);
  await share.click();
  await a.page.getByText('Bagikan melalui pesan', { exact: true }).click();
  await expect(a.page.getByText('Bagikan melalui Pesan', { exact: true })).toBeVisible();
  await a.page.getByTestId('share-message.comment').fill('coba baca');
  await expect(a.page.getByTestId('share-message.friend-5.send')).toBeVisible();
  await audit(a.page, 'share message');
  const send = a.page.getByTestId('share-message.friend-5.send');
  // A double click fires two clicks at once. The button must block the second, which the count of
  // exactly one message below confirms.
  await send.dblclick();
  await expect(send).toBeDisabled();
  const post = (await apiCall('get', `/post/detail/${postId}`, { token: a.token })).body?.data as { slug?: string } | undefined;
  const code = await threadCode(a.token, 5);
  const messages = (await apiCall('get', `/messages/${code}`, { token: a.token })).body.data as { message: string }[];
  // The shared message is the post's link, a space and the comment, so the ending with its space
  // tells it from other messages.
  const shared = messages.filter((m) => m.message.endsWith(' coba baca'));
  expect(shared).toHaveLength(1);
  if (post?.slug) expect(shared[0].message).toContain(post.slug);
  await a.context.close();
});

// Each size also sets touch and mobile behaviour, because the Enter test below expects different
// results on a phone and on a desktop.
for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('a message with a very long word and a long address is drawn whole, wrapped inside its bubble', async ({ page }) => {
      const { token } = await storeSession(page);
      const code = await threadCode(token, 5);
      // 390 letters without a break cannot fit on one line of the phone window, and the address
      // has 18 + 230 = 248 characters, so both must be broken inside the word.
      const word = 'a'.repeat(390);
      const address = `https://kivora.id/${'b'.repeat(230)}`;
      await apiCall('post', '/messages/send', { token, data: { receiver: '5', message: `Pesan ${word} ${address}` } });
      await page.goto('/');
      await openChatTab(page);
      await openConversation(page, code);
      const text = page.getByTestId('detail-message.list').locator('[data-testid^="bubble-"][data-testid$=".text"]', { hasText: word });
      await expect(text).toBeVisible();
      // Nothing of the text is hidden: no line cut off below, no word running out sideways under an ellipsis.
      const cut = await text.evaluate((el) => {
        // Checks the text element and everything inside it, because a nested link or span could
        // cut its own content while the outer box looks right.
        const parts = [el, ...Array.from(el.querySelectorAll('*'))];
        // Content larger than its box means something is hidden. The one pixel allowed covers
        // rounding, as these sizes are whole numbers.
        return parts.filter((p) => p.scrollWidth > p.clientWidth + 1 || p.scrollHeight > p.clientHeight + 1).length;
      });
      expect(cut).toBe(0);
      const box = (await text.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(size.width + 0.5);
      // A single line would be far lower than 100 pixels, so this height shows that the text was
      // wrapped over several lines.
      expect(box.height).toBeGreaterThan(100);
      await text.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`long-word-${size.width}.png`) });
    });

    test('a conversation reads top to bottom, upright, with the newest message just above the input bar', async ({ page }) => {
      const { token } = await storeSession(page);
      const code = await threadCode(token, 5);
      await page.goto('/');
      await openChatTab(page);
      await openConversation(page, code);
      await expect(inConversation(page, 'Halo Ayu')).toBeVisible();
      await typeAndSend(page, 'Pesan paling baru');
      const newest = inConversation(page, 'Pesan paling baru');
      await expect(newest).toBeVisible();

      // Mirrored drawing counts the flips above each text: an odd number draws it upside down.
      const flips = await page.getByTestId('detail-message.list').evaluate((list) => Array.from(list.querySelectorAll('[data-testid^="bubble-"][data-testid$=".text"]'))
        .map((text) => {
          // Counts the vertical flips from the text up to the root; a negative `d` in the matrix
          // mirrors up and down. A flipped list with rows flipped back gives 2, and 2 % 2 = 0 is
          // upright, while a single flip gives 1.
          let n = 0;
          for (let up: Element | null = text; up; up = up.parentElement) {
            const { transform } = getComputedStyle(up);
            if (transform !== 'none' && new DOMMatrix(transform).d < 0) n += 1;
          }
          return n % 2;
        }));
      // `every` is true for an empty list, so the next check would pass with no bubbles found.
      // This makes sure there are at least two.
      expect(flips.length).toBeGreaterThan(1);
      expect(flips.every((odd) => odd === 0)).toBe(true);

      const older = (await inConversation(page, 'Halo Ayu').boundingBox())!;
      const last = (await newest.boundingBox())!;
      const bar = (await page.getByTestId('chat-input').boundingBox())!;
      // y grows downwards, so the older message must have the smaller value.
      expect(older.y).toBeLessThan(last.y);
      expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
      // Together with the line above, this puts the gap between the newest message and the bar at
      // 0 to under 60 pixels: not covered by the bar, and not left high up in the list either.
      expect(bar.y - (last.y + last.height)).toBeLessThan(60);
      expect(bar.y + bar.height).toBeLessThanOrEqual(size.height + 0.5);
      await page.screenshot({ path: test.info().outputPath(`conversation-${size.width}.png`) });

      // The picture picker's button stays in the window, also once the window has become smaller.
      const main = page.getByTestId('image-picker.main');
      await page.getByTestId('chat-input.camera').click();
      await expect(main).toHaveText('Pilih');
      await expectInsideWindow(main, page);
      await page.getByTestId('image-picker.close').click();
      await expect(main).toBeHidden();
      // Takes 140 pixels off the height, 844 to 704 or 800 to 660. The picker is closed before and
      // opened after, so it has to measure the window anew.
      await page.setViewportSize({ width: size.width, height: size.height - 140 });
      await page.getByTestId('chat-input.camera').click();
      await expect(main).toHaveText('Pilih');
      await expectInsideWindow(main, page);
    });

    // One test is registered per size, with a title that fits the result expected there. The
    // typing is the same for both; only what the final Enter does differs.
    test(size.touch
      ? "a phone's Enter adds a line to the message and sends nothing"
      : 'Enter sends the message from a keyboard, and Shift+Enter adds a line to it', async ({ page }) => {
      const { token } = await storeSession(page);
      const code = await threadCode(token, 5);
      await page.goto('/');
      await openChatTab(page);
      await openConversation(page, code);
      const field = page.getByTestId('chat-input.field');
      await field.click();
      await page.keyboard.type('Baris satu');
      // Shift+Enter must add a line at both sizes, so the two branches start from the same
      // two-line text.
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('baris dua');
      await expect(field).toHaveValue('Baris satu\nbaris dua');
      await page.keyboard.press('Enter');
      if (size.touch) {
        // The last Enter shows as one more line break at the end, and the text is still waiting in
        // the field.
        await expect(field).toHaveValue('Baris satu\nbaris dua\n');
        await expect(page.getByTestId('chat-input.send')).toBeVisible();
        // Line ends are brought to one form first. Without that, a message sent by mistake and
        // stored with CRLF would not equal the text below, and the check would pass wrongly.
        const held = (await apiCall('get', `/messages/${code}`, { token })).body.data.map((m: { message: string }) => m.message.replace(/\r\n/g, '\n'));
        expect(held).not.toContain('Baris satu\nbaris dua');
      } else {
        await expect(field).toHaveValue('');
        // Waits for the bubble before the server is asked, where the newest message, at index 0,
        // must hold both lines as one message.
        await expect(inConversation(page, 'Baris satu')).toBeVisible();
        // A form body carries its line ends as CRLF.
        await expect.poll(async () => String((await apiCall('get', `/messages/${code}`, { token })).body.data[0]?.message).replace(/\r\n/g, '\n'))
          .toBe('Baris satu\nbaris dua');
        // An empty field sends nothing and gains no line.
        await page.keyboard.press('Enter');
        await expect(field).toHaveValue('');
      }
    });
  });
}
