/*
 * Drives the group chat in real browser pages, with a separate context for each member, against a
 * server that is reset before each test. Members sign in through the form, open the group list and
 * go on to a room, a group's details or an attachment preview. Some steps go straight to the
 * server's API, to flip a test switch, send as a member without a page or check access. Order
 * matters throughout: a page gets its groups from the pull at sign-in, and live messages reach
 * those who have joined the room, so receivers are put in place before anyone sends.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { DEMO, apiCall, audit, resetServer } from './helpers';

// The tests lean on the starting data: group 1 with three members, one waiting post and a join
// request. A membership or a message left by an earlier test would upset the exact counts they
// expect.
test.beforeEach(async () => { await resetServer(); });

const BUDI = { email: 'budi@kivora.id', password: 'Rahasia123' };

/** Signs in through the form: the sign-in is what pulls the member's groups into the local database. */
async function member(browser: Browser, who: { email: string; password: string }, viewport?: { width: number; height: number }) {
  // A context of its own keeps each member's cookies and storage apart, so two can be signed in at
  // once. Touch follows the width: a 390 wide viewport gets it, a 1280 wide one does not, and
  // without a viewport the defaults stay. The caller closes the context.
  const context = await browser.newContext(viewport ? { viewport, hasTouch: viewport.width < 500 } : {});
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('login.email').fill(who.email);
  await page.getByTestId('login.password').fill(who.password);
  await page.getByTestId('login.submit').click();
  // The bell is the sign that the form's sign-in has ended and the home screen is drawn; callers
  // go straight on to the tabs.
  await expect(page.getByTestId('home-header.bell')).toBeVisible();
  // A second sign-in over the API yields a token for requests made outside the page. The page's
  // own session is not read for it.
  const login = await apiCall('post', '/auth/login', { data: { email: who.email, password: who.password, google_auth_token: '' } });
  return { context, page, token: login.body.data.token as string };
}

/**
 * Starts from a screen that shows the tab bar and returns once the list screen is visible, so
 * callers can click rows straight away.
 */
async function openGroups(page: Page) {
  await page.getByTestId('tab.ChatStack').click();
  await page.getByTestId('chat-screen.groups').click();
  await expect(page.getByTestId('group-list-screen')).toBeVisible();
}

/**
 * Looks only inside the room's message list and for the whole text, so the same words still
 * standing in the input field, or inside a longer message, do not count as a bubble.
 */
const bubbleText = (page: Page, text: string) => page.getByTestId('message-group.list').getByText(text, { exact: true });

/**
 * Not yet a member of group 1 after a reset: the invitation takes the room's count from 3 to 4.
 */
const RIZKY = { email: 'rizky@kivora.id', password: 'Rahasia123' };

test('an invited member is in the group at her next sign-in, and the two talk both ways, live', async ({ browser }) => {
  const a = await member(browser, DEMO, { width: 1280, height: 800 });
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.title').click();
  await a.page.getByTestId('group-detail.tab-invite').click();
  await a.page.getByTestId('group-detail.invite-search').fill('Rizky');
  await a.page.getByTestId('group-detail.invite-4.send').click();
  // The confirmation has to be seen before she signs in. Her page pulls its groups at sign-in, so
  // an invitation still on its way could be missed by that pull.
  await expect(a.page.getByText('Undangan terkirim')).toBeVisible();
  // Goes back into the room, so the inviter's page is there to send and to hear the answer live.
  await a.page.getByTestId('group-detail.back').click();
  await expect(a.page.getByTestId('message-group')).toBeVisible();

  // Her sign-in is her next sync: the group is in her list.
  const b = await member(browser, RIZKY, { width: 390, height: 844 });
  await openGroups(b.page);
  const row = b.page.getByTestId('group-list.row-1');
  await expect(row).toContainText('Penulis Muda');
  // Being visible is not enough in Playwright for an element to be on screen; this check demands
  // that the row can be seen at 390 by 844 without scrolling.
  await expect(row).toBeInViewport();
  await row.click();
  await expect(bubbleText(b.page, 'Selamat datang di grup Penulis Muda!')).toBeVisible();

  await a.page.getByTestId('message-group.field').fill('Selamat bergabung, Rizky');
  await a.page.getByTestId('message-group.send').click();
  // Both rooms were open before this message was sent and her page is not reloaded, so the bubble
  // can only have come in while she was there.
  await expect(bubbleText(b.page, 'Selamat bergabung, Rizky')).toBeInViewport();
  await b.page.getByTestId('message-group.field').fill('Terima kasih undangannya');
  await b.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Terima kasih undangannya')).toBeInViewport();
  // The inviter's room counts the new member once she has joined and talked.
  await expect(a.page.getByTestId('message-group.members')).toHaveText('4 Anggota');
  await expect(b.page.getByTestId('message-group.members')).toHaveText('4 Anggota');
  await b.page.screenshot({ path: test.info().outputPath('invitee-390.png') });
  await a.page.screenshot({ path: test.info().outputPath('inviter-1280.png') });
  await audit(b.page, 'MessageGroup (invitee)');
  await a.context.close();
  await b.context.close();
});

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

  // This member stays on the list, outside the room, while the other one writes. That is what
  // makes the unread badge rise instead of the message being read at once.
  await openGroups(b.page);
  await expect(b.page.getByTestId('group-list.row-1')).toBeVisible();
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.field').fill('Halo semua');
  await a.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Halo semua')).toBeVisible();
  await expect(b.page.getByTestId('group-list.row-1.unread')).toBeVisible();
  await audit(b.page, 'group list');
  // Read now because opening the row clears the badge. The later check asks only for more than 0,
  // as the badge can also count messages that were there before this one.
  const before = Number(await b.page.getByTestId('group-list.row-1.unread').innerText());
  await b.page.getByTestId('group-list.row-1').click();
  await expect(bubbleText(b.page, 'Halo semua')).toBeVisible();
  await b.page.getByTestId('message-group.field').fill('Halo juga');
  await b.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Halo juga')).toBeVisible();
  await b.page.getByTestId('message-group.back').click();
  // With nothing unread the badge is gone from the page altogether; it does not stay behind
  // showing 0.
  await expect(b.page.getByTestId('group-list.row-1.unread')).toHaveCount(0);
  expect(before).toBeGreaterThan(0);
  // The list goes on counting the group's live messages after its conversation was closed.
  await a.page.getByTestId('message-group.field').fill('Ada kabar?');
  await a.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Ada kabar?')).toBeVisible();
  // The exact number works here because the visit to the room cleared the badge: from none, one
  // new message makes 1. It also shows that the member's own 'Halo juga' was not counted.
  await expect(b.page.getByTestId('group-list.row-1.unread')).toHaveText('1');
  await a.context.close();
  await b.context.close();
});

test('after signing out and in again on the same page, the group list joins its rooms again and hears the group live', async ({ browser }) => {
  const b = await member(browser, BUDI);
  await openGroups(b.page);
  await expect(b.page.getByTestId('group-list.row-1')).toBeVisible();
  // The search for the back button is kept inside the list screen, since other screens carry a
  // button with the same name.
  await b.page.getByTestId('group-list-screen').getByRole('button', { name: 'Kembali' }).click();
  await b.page.getByTestId('tab.Beranda').click();
  await b.page.getByTestId('home-header.drawer').click();
  await b.page.getByTestId('drawer.item-keluar').click();
  await b.page.getByText('Ya', { exact: true }).click();
  await expect(b.page.getByTestId('login.email')).toBeVisible();

  // No reload: the same page signs in again.
  await b.page.getByTestId('login.email').fill(BUDI.email);
  await b.page.getByTestId('login.password').fill(BUDI.password);
  await b.page.getByTestId('login.submit').click();
  await expect(b.page.getByTestId('home-header.bell')).toBeVisible();
  await openGroups(b.page);
  await expect(b.page.getByTestId('group-list.row-1')).toBeVisible();
  // A locator is looked up again at each use, so this one constant serves for the number before
  // the message and for the changed number after it.
  const unread = b.page.getByTestId('group-list.row-1.unread');
  await expect(unread).toBeVisible();
  const before = Number(await unread.innerText());
  // Waits until the server reports someone in the room of group 1, because a message sent before
  // the join would not arrive live. The other member signs in only after this, so she cannot be
  // the one counted.
  await expect.poll(async () => (await apiCall('get', '/__test/room-size?room=group-1')).body?.data, { timeout: 30_000 })
    .toBeGreaterThan(0);

  const a = await member(browser, DEMO);
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.field').fill('Masih ada yang di sini?');
  await a.page.getByTestId('message-group.send').click();
  await expect(bubbleText(a.page, 'Masih ada yang di sini?')).toBeVisible();
  // Checks a rise of exactly one from the number read earlier: a badge at 2 must become 3. A
  // message heard twice, say through a doubled listener, would give 4 and fail.
  await expect(unread).toHaveText(String(before + 1));
  await a.context.close();
  await b.context.close();
});

test('a poll made in the conversation: the other member votes, both see the bars, and the count stays right after the next sync', async ({ browser }) => {
  const a = await member(browser, DEMO);
  const b = await member(browser, BUDI);
  await openGroups(b.page);
  await b.page.getByTestId('group-list.row-1').click();
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.attach').click();
  await a.page.getByTestId('message-group.sheet-poll').click();
  await expect(a.page.getByTestId('group-polling')).toBeVisible();
  await a.page.getByTestId('group-polling.question').fill('Kapan kumpul?');
  await a.page.getByTestId('group-polling.option-0').fill('Sabtu');
  await a.page.getByTestId('group-polling.option-1').fill('Minggu');
  await audit(a.page, 'GroupPolling');
  await a.page.getByTestId('group-polling.submit').click();
  await expect(a.page.getByTestId('message-group')).toBeVisible();
  // The new poll's id is not known yet, so the author's result block is found by one of its
  // options.
  const mine = a.page.locator('[data-testid$=".results"]', { hasText: 'Sabtu' });
  // The author follows the answers: bars from the start, no buttons.
  await expect(mine).toContainText('Responder : 0');
  // The prefix also matches parts nested in a bubble, such as its results or vote buttons. A
  // parent comes before its children in document order, so the first match is the bubble itself.
  const bubble = b.page.locator('[data-testid^="group-bubble-"]', { hasText: 'Kapan kumpul?' }).first();
  await expect(bubble).toBeVisible();
  // Cuts the id out of the test id, so 'group-bubble-12' gives '12'. The same id then addresses
  // the poll on both members' pages.
  const id = (await bubble.getAttribute('data-testid'))!.replace('group-bubble-', '');
  await b.page.getByTestId(`group-bubble-${id}.vote-Minggu`).click();
  await expect(b.page.getByTestId(`group-bubble-${id}.results`)).toContainText('Responder : 1');
  await expect(a.page.getByTestId(`group-bubble-${id}.results`)).toContainText('Responder : 1');
  await audit(b.page, 'MessageGroup');
  // The voter's next pull brings the tally that already holds this vote.
  await b.page.getByTestId('message-group.back').click();
  // Creating a group is the step that makes this page pull again without a reload; the new group
  // showing in the list tells that the pull has come through.
  await b.page.getByTestId('group-list.create').click();
  await b.page.getByTestId('create-group.name').fill('Grup Budi');
  await b.page.getByTestId('create-group.submit').click();
  await expect(b.page.getByText('Grup Budi')).toBeVisible();
  await b.page.getByTestId('group-list.row-1').click();
  // The pulled tally already includes this vote. If the page added its locally kept vote on top,
  // the line would read 2 instead of 1.
  await expect(b.page.getByTestId(`group-bubble-${id}.results`)).toContainText('Responder : 1');
  await a.context.close();
  await b.context.close();
});

test('a message the server refuses stays in the sender’s conversation, marked as failed', async ({ browser }) => {
  const a = await member(browser, DEMO);
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  // Switched on only once the room is open, so the refusal hits the message sent next.
  await apiCall('post', '/__test/switch', { data: { name: 'refuse-group-message' } });
  await a.page.getByTestId('message-group.field').fill('Tidak akan sampai');
  await a.page.getByTestId('message-group.send').click();
  await expect(a.page.getByText('Pesan ditolak').first()).toBeVisible();
  // Has to be off again before the other member writes, or his message would be refused as well.
  await apiCall('post', '/__test/switch', { data: { name: 'refuse-group-message', on: false } });
  const budi = await apiCall('post', '/auth/login', { data: { ...BUDI, google_auth_token: '' } });
  await apiCall('post', '/group/message/1', { token: budi.body.data.token, data: { message: 'pesan lain' } });
  // A message from someone else makes the list change after the failure. The failed bubble is
  // looked for only afterwards, which shows that it outlives the update.
  await expect(bubbleText(a.page, 'pesan lain')).toBeVisible();
  // A refused message has no id from the server, so its bubble is found under the 'local-' prefix.
  const failed = a.page.locator('[data-testid^="group-bubble-local-"]', { hasText: 'Tidak akan sampai' });
  await expect(failed).toContainText('Gagal terkirim');
  // The other member's avatar opens his profile.
  const other = a.page.locator('[data-testid^="group-bubble-"]', { hasText: 'pesan lain' }).first();
  await other.locator('[data-testid$=".avatar"]').click();
  // Takes the member's id from `user_id`, and from `id` when the first is null or absent.
  const budiId = budi.body.data.user_id ?? budi.body.data.id;
  // The ending in the pattern stops a longer id from matching: for member 2, '/profile/2' and
  // '/profile/2/x' pass while '/profile/21' does not.
  await expect(a.page).toHaveURL(new RegExp(`/profile/${budiId}(/|$)`));
  await expect(a.page.getByTestId('profile-header')).toBeVisible();
  await expect(a.page.getByTestId('screen-User')).toHaveCount(0);
  // Back leads to the room, not to the hand-over.
  await a.page.goBack();
  await expect(a.page.getByTestId('message-group')).toBeVisible();
  await a.context.close();
});

/**
 * The image is kept in the code so that no fixture file is needed. It must stay decodable, since
 * the picture checks below ask for a natural width above 0.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Chooses files through one of the attachment sheet's rows and lands on the preview. */
async function choose(page: Page, row: () => Promise<void>, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await page.getByTestId('message-group.attach').click();
  // The wait is started before the row is clicked and awaited after it. Started later, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await row();
  await (await chooser).setFiles(files);
}

/**
 * Holds the mouse down on the middle of the element for 900 ms, because an ordinary click lets go
 * at once and would count as a tap. The element must be visible, or it has no box to aim at.
 */
async function longPress(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('pictures and files are looked at before they go; the other member opens the picture, downloads a file under a safe name and keeps one in a folder', async ({ browser }) => {
  const a = await member(browser, DEMO);
  const b = await member(browser, BUDI);
  // The partner is in the room before anything is sent: live messages reach those who joined.
  await openGroups(b.page);
  await b.page.getByTestId('group-list.row-1').click();
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();

  // A picture from the gallery, with a caption, through the preview.
  await choose(a.page, async () => {
    await a.page.getByTestId('message-group.sheet-image').click();
    await a.page.getByTestId('message-group.source.gallery').click();
  }, [{ name: 'foto.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(a.page.getByTestId('group-preview-file')).toBeVisible();
  await a.page.getByTestId('group-preview-file.caption').fill('Lihat ini');
  await audit(a.page, 'GroupPreviewFile');
  await a.page.getByTestId('group-preview-file.send').click();
  await expect(bubbleText(a.page, 'Lihat ini')).toBeVisible();

  // A photo from the camera (the browser's file chooser stands in for it), through its own preview.
  await choose(a.page, async () => {
    await a.page.getByTestId('message-group.sheet-image').click();
    await a.page.getByTestId('message-group.source.camera').click();
  }, [{ name: 'kamera.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(a.page.getByTestId('image-preview-message')).toBeVisible();
  await a.page.getByTestId('image-preview-message.caption').fill('Dari kamera');
  await audit(a.page, 'ImagePreviewMessage');
  await a.page.getByTestId('image-preview-message.send').click();
  await expect(bubbleText(a.page, 'Dari kamera')).toBeVisible();

  // A document through the file row.
  await choose(a.page, () => a.page.getByTestId('message-group.sheet-file').click(),
    [{ name: 'catatan rapat.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(512, 65) }]);
  await a.page.getByTestId('group-preview-file.send').click();
  await expect(a.page.locator('[data-testid$=".file"]', { hasText: 'catatan rapat.pdf' })).toBeVisible();

  // A file whose server name tries to leave its folder.
  const { API } = await import('./helpers');
  const form = new FormData();
  form.append('message', '');
  form.append('tipe', 'file');
  form.append('image', new Blob([Buffer.alloc(1024, 66)], { type: 'application/pdf' }), '../../rahasia/laporan.pdf');
  // Sent without the page, so the file name goes out with its '../' parts. No Content-Type is set:
  // fetch writes it itself, with the boundary that separates the form's fields.
  const sent = await fetch(`${API}/group/message/1`, { method: 'POST', headers: { Authorization: `Bearer ${a.token}` }, body: form });
  expect(sent.status).toBe(201);

  const picture = b.page.locator('[data-testid$=".image"]').first();
  await expect(picture).toBeVisible();
  // A chat picture is the members' alone: it loads over the session's token, and not without it.
  const drawn = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:');
  // Loading takes time, so the check is polled. `complete` is also true for an image that failed,
  // which is why the width and the blob address are tested too.
  await expect.poll(() => picture.locator('img').first().evaluate(drawn), { timeout: 15_000 }).toBe(true);
  const listed = (await (await fetch(`${API}/group/message/1?offset=0&limit=20`, { headers: { Authorization: `Bearer ${b.token}` } })).json()) as { data: { image?: string }[] };
  const image = listed.data.find((m) => m.image)?.image as string;
  // Asks for the same address without the Authorization header; the 401 shows that knowing the
  // address is not enough.
  expect((await fetch(image)).status).toBe(401);
  await picture.click();
  await expect(b.page.getByTestId('image-message.picture')).toBeVisible();
  await expect.poll(() => b.page.getByTestId('image-message.picture').locator('img').first().evaluate(drawn), { timeout: 15_000 }).toBe(true);
  await audit(b.page, 'ImageMessage');
  await b.page.getByTestId('image-message.close').click();
  const file = b.page.locator('[data-testid$=".file"]', { hasText: 'laporan.pdf' });
  await expect(file).toBeVisible();
  // As with the file chooser, the wait for the download has to be set up before the click that
  // causes it.
  const download = b.page.waitForEvent('download');
  await file.click();
  // Only the last part of '../../rahasia/laporan.pdf' may be left in the name offered for saving.
  expect((await download).suggestedFilename()).toBe('laporan.pdf');

  const notes = b.page.locator('[data-testid$=".file"]', { hasText: 'catatan rapat.pdf' });
  // The bubble's id is given by the server, so the full test id is read from the element and
  // handed to the long press, which opens the file's menu.
  await longPress(b.page, (await notes.getAttribute('data-testid'))!);
  await b.page.getByTestId('message-group.file-menu.save').click();
  await expect(b.page.getByTestId('group-save-to-folder.name')).toHaveText('catatan rapat.pdf');
  await audit(b.page, 'GroupSaveToFolder');
  const kept = b.page.waitForEvent('download');
  await b.page.getByTestId('group-save-to-folder.save').click();
  // The folder screen shows the name as it was sent, while the saved file has its space turned
  // into a hyphen: 'catatan rapat.pdf' becomes 'catatan-rapat.pdf'.
  expect((await kept).suggestedFilename()).toBe('catatan-rapat.pdf');
  await expect(b.page.getByTestId('message-group')).toBeVisible();
  await a.context.close();
  await b.context.close();
});

test('the group’s admin accepts a join request, makes a member admin and approves a waiting post from the group’s details', async ({ browser }) => {
  const a = await member(browser, DEMO);
  await openGroups(a.page);
  await a.page.getByTestId('group-list.row-1').click();
  await a.page.getByTestId('message-group.title').click();
  await expect(a.page.getByTestId('group-detail.name')).toHaveText('Penulis Muda');
  await expect(a.page.getByTestId('group-detail.members')).toHaveText('3 Anggota');
  await audit(a.page, 'GroupDetail');
  await a.page.getByTestId('group-detail.tab-requests').click();
  await a.page.getByTestId('group-detail.request-3.accept').click();
  // Accepting counts the member in at once, 3 becoming 4, and the request's row goes away without
  // the page being opened again.
  await expect(a.page.getByTestId('group-detail.members')).toHaveText('4 Anggota');
  await expect(a.page.getByTestId('group-detail.request-3')).toHaveCount(0);
  await a.page.getByTestId('group-detail.tab-members').click();
  await expect(a.page.getByTestId('group-detail.member-3')).toBeVisible();
  await a.page.getByTestId('group-detail.member-2.position').click();
  // The button names what a press would do next, so the offer to remove him from the admins is the
  // proof that he now is one.
  await expect(a.page.getByTestId('group-detail.member-2.position')).toHaveText('Hapus dari Admin');
  await a.page.getByTestId('group-detail.tab-pending').click();
  // The waiting post's id is unknown, so the button is found by the start and end of its test id.
  // Approving this one brings the tab's count to 0.
  const waiting = a.page.locator('[data-testid^="group-detail.pending-"][data-testid$=".approve"]').first();
  await waiting.click();
  await expect(a.page.getByTestId('group-detail.tab-pending')).toContainText('(0)');
  await a.page.getByTestId('group-detail.tab-posts').click();
  await expect(a.page.getByText('Usul tema: kota tua di malam hari.')).toBeVisible();
  // The new member is in the group as far as the server is concerned.
  const sari = await apiCall('post', '/auth/login', { data: { email: 'sari@kivora.id', password: 'Rahasia123', google_auth_token: '' } });
  // Asks with the new member's own token, so the answer does not depend on what the admin's page
  // believes.
  expect((await apiCall('get', '/groups/1', { token: sari.body.data.token })).status).toBe(200);
  await a.context.close();
});

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test(`a group's detail at ${size.width}x${size.height} has one header with one back arrow, which leads back to the room`, async ({ browser }) => {
    const a = await member(browser, DEMO, size);
    await openGroups(a.page);
    await a.page.getByTestId('group-list.row-1').click();
    await a.page.getByTestId('message-group.title').click();
    await expect(a.page.getByTestId('group-detail.name')).toContainText('Penulis Muda');
    // Screens lower in the stack can stay in the page while hidden, so both counts take visible
    // elements only. Without the filter a covered header or arrow could be counted too.
    await expect(a.page.getByText('Detail Grup', { exact: true }).locator('visible=true')).toHaveCount(1);
    await expect(a.page.getByRole('button', { name: 'Kembali' }).locator('visible=true')).toHaveCount(1);
    const back = (await a.page.getByTestId('group-detail.back').boundingBox())!;
    const name = (await a.page.getByTestId('group-detail.name').boundingBox())!;
    // The arrow's lower edge may not pass the name's upper edge: an arrow at 10 with a height of
    // 40 needs the name at 50 or below. This keeps the header above the details.
    expect(back.y + back.height).toBeLessThanOrEqual(name.y);
    await a.page.getByTestId('group-detail.back').click();
    await expect(a.page.getByTestId('message-group')).toBeVisible();
    await a.context.close();
  });
}

test('a member who left a group finds it not available at its address, with nothing to leave again', async ({ browser }) => {
  const b = await member(browser, BUDI, { width: 390, height: 844 });
  await openGroups(b.page);
  await b.page.getByTestId('group-list.row-1').click();
  await b.page.getByTestId('message-group.title').click();
  await expect(b.page.getByTestId('group-detail.name')).toHaveText('Penulis Muda');
  await b.page.getByTestId('group-detail.leave').click();
  // The list may be in the page more than once after leaving, so the check is narrowed to the
  // visible one.
  await expect(b.page.getByTestId('group-list-screen').filter({ visible: true })).toBeVisible();
  await expect(b.page.getByTestId('group-list.row-1').filter({ visible: true })).toHaveCount(0);

  // A full page load drops what the app held in memory, so the screen has to be built from the
  // address alone for a group this member is no longer in.
  await b.page.goto('/groups/1');
  await expect(b.page.getByTestId('group-detail.unavailable')).toBeVisible();
  await expect(b.page.getByText('Grup tidak tersedia')).toBeVisible();
  await expect(b.page.getByTestId('group-detail.leave')).toHaveCount(0);
  await expect(b.page.getByTestId('group-detail.members')).toHaveCount(0);
  await b.page.screenshot({ path: test.info().outputPath('unavailable-390.png') });
  await audit(b.page, 'GroupDetail of a group left');
  await b.page.getByTestId('group-detail.unavailable.back').click();
  await expect(b.page.getByTestId('group-list-screen').filter({ visible: true })).toBeVisible();
  await b.context.close();
});

/** The colour a field draws its placeholder in, and the colour of its typed text. */
const fieldColours = (page: Page, testId: string) => page.getByTestId(testId).evaluate((field) => ({
  placeholder: getComputedStyle(field, '::placeholder').color, text: getComputedStyle(field).color,
}));

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test(`at ${size.width}x${size.height} the group fields draw their hints grey, and ${size.touch ? "a phone's Enter adds a line" : 'Enter sends while Shift+Enter adds a line'}`, async ({ browser }) => {
    // The context is built here and not through `member`, which sets touch but not `isMobile`; the
    // phone case needs both.
    const context = await browser.newContext({ viewport: size, hasTouch: size.touch, isMobile: size.touch });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('login.email').fill(DEMO.email);
    await page.getByTestId('login.password').fill(DEMO.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home-header.bell')).toBeVisible();
    await openGroups(page);
    await page.getByTestId('group-list.create').click();
    for (const id of ['create-group.name', 'create-group.description']) {
      const { placeholder, text } = await fieldColours(page, id);
      // The first check fails if the hint takes the colour of typed text, the second pins the
      // exact grey. The id passed as second argument names the field in a failure message.
      expect(placeholder, id).not.toBe(text);
      expect(placeholder, id).toBe('rgb(158, 158, 158)');
    }
    await page.screenshot({ path: test.info().outputPath(`create-group-${size.width}.png`) });
    await page.getByTestId('create-group.close').click();
    await page.getByTestId('group-list.row-1').click();
    const field = page.getByTestId('message-group.field');
    await expect(field).toBeVisible();
    expect((await fieldColours(page, 'message-group.field')).placeholder).toBe('rgb(158, 158, 158)');

    await field.click();
    await page.keyboard.type('Baris satu');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('baris dua');
    await page.keyboard.press('Enter');
    if (size.touch) {
      // On the phone both key presses add a line and nothing is sent, so the text stays in the
      // field and ends with a line break from the last Enter.
      await expect(field).toHaveValue('Baris satu\nbaris dua\n');
    } else {
      await expect(field).toHaveValue('');
      // Playwright evens out white space when it matches text, so the pattern accepts any white
      // space where the line break was typed.
      await expect(page.getByTestId('message-group.list').getByText(/^Baris satu\s+baris dua$/).first()).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath(`room-${size.width}.png`) });
    await context.close();
  });
}

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test(`at ${size.width}x${size.height} the room marks each day, so the demo messages of three days ago read as older than today's`, async ({ browser }) => {
    const a = await member(browser, DEMO, size);
    await openGroups(a.page);
    await a.page.getByTestId('group-list.row-1').click();
    await expect(bubbleText(a.page, 'Selamat datang di grup Penulis Muda!')).toBeVisible();
    // Sending a message now gives the room a second day. With the older demo messages that makes
    // exactly two day lines.
    await a.page.getByTestId('message-group.field').fill('Pesan hari ini');
    await a.page.getByTestId('message-group.send').click();
    await expect(bubbleText(a.page, 'Pesan hari ini')).toBeVisible();

    const list = a.page.getByTestId('message-group.list');
    const days = list.locator('[data-testid^="message-group.day-"]');
    await expect(days).toHaveCount(2);
    // Gives the top edge of a message's bubble text. Positions are relative to the viewport, so
    // they compare properly only while the list does not scroll in between.
    const y = async (text: string) => (await bubbleText(a.page, text).boundingBox())!.y;
    // The order of elements in the page need not be their order on screen, so the two lines are
    // sorted by height: tops at 420 and 80 come out as 80 for `older` and 420 for `today`.
    const [older, today] = await Promise.all([0, 1].map(async (i) => ({ text: await days.nth(i).innerText(), y: (await days.nth(i).boundingBox())!.y })))
      .then((lines) => lines.sort((p, q) => p.y - q.y));
    expect(older.text).toMatch(/^\d{2} \S+ \d{4}$/);
    expect(today.text).toMatch(/^\d{2} \S+ \d{4}$/);
    expect(older.text).not.toBe(today.text);
    // Together the three comparisons fix the order from top to bottom: older day, welcome message,
    // and the last demo question above today's line, with the new message below it. Each day line
    // thus stands over its own messages.
    expect(older.y).toBeLessThan(await y('Selamat datang di grup Penulis Muda!'));
    expect(await y('Tema tulisan bulan depan?')).toBeLessThan(today.y);
    expect(today.y).toBeLessThan(await y('Pesan hari ini'));
    await a.page.screenshot({ path: test.info().outputPath(`room-days-${size.width}.png`) });
    await audit(a.page, 'MessageGroup with day lines');
    await a.context.close();
  });
}
