/*
 * Follows a post from the composer to the server and back to the screen: ideas with mentions,
 * hashtags and pictures, articles saved as drafts, and the sheets that open on the way. Most
 * checks come in pairs, one on what the page draws and one on what apiCall returns with the
 * session's token. firstCard and newestOwn give the two sides of the question whether a new post
 * comes first. The later groups repeat the sheet tests at a phone and a desktop size, where focus
 * and the window's edges matter.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, apiCall, audit, expectInsideWindow, openComposer, publish, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

/** The id of the first card of a feed as drawn. */
async function firstCard(page: Page, feed: string) {
  // The prefix also matches parts inside a card, such as feed-all.post-12.author.menu. The first
  // match in document order is the outer card, and the pattern below reads 12 from either.
  const el = page.locator(`[data-testid^="${feed}.post-"]`).first();
  await expect(el).toBeVisible({ timeout: 20_000 });
  const id = await el.getAttribute('data-testid');
  // An ID without a number gives NaN, which equals no post's id, so a caller that polls simply
  // tries again.
  return Number(/post-(\d+)/.exec(id ?? '')?.[1]);
}

/**
 * Takes the first entry of the feed without looking at its author, so it means the member's own
 * post only when called after a publish has landed.
 */
async function newestOwn(token: string) {
  const feed = await apiCall('get', '/post/feeds?type=&offset=0&limit=5&search=&interests=[]', { token });
  return (feed.body.data as { id: number; user: { id: number }; description: string; files: { file_path: string }[] }[])[0];
}

test('an idea with a chosen mention and a chosen hashtag is first in the All and Idea tabs, with both as links', async ({ page }) => {
  const { token } = await storeSession(page);
  await openComposer(page, 'idea');
  await audit(page, 'composer: idea');
  const field = page.getByTestId('create.text');
  await field.click();
  await page.keyboard.type('Halo ');
  await page.keyboard.type('@');
  await expect(page.getByTestId('sheet-mention')).toBeVisible();
  await page.getByTestId('sheet-mention.search').fill('bud');
  await expect(page.getByTestId('sheet-mention.user-2')).toBeVisible();
  await audit(page, 'composer: mention sheet');
  await page.getByTestId('sheet-mention.user-2').click();
  await expect(page.getByTestId('sheet-mention')).toBeHidden();
  // A click puts the caret wherever it hits the text, so End is needed to continue after the
  // inserted mention.
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' suka ');
  await page.keyboard.type('#');
  await expect(page.getByTestId('sheet-hashtag')).toBeVisible();
  await page.getByTestId('sheet-hashtag.search').fill('kopi');
  await expect(page.getByTestId('sheet-hashtag.tag-1')).toBeVisible();
  await audit(page, 'composer: hashtag sheet');
  await page.getByTestId('sheet-hashtag.tag-1').click();
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();

  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  const post = await newestOwn(token);
  // The server stores a mention as @[name](id) and a hashtag as #[name](id), while the sheets show
  // user-2 and tag-1. A wrong id would still look right in the text but would link elsewhere.
  expect(post.description).toBe('Halo @[Budi S](2) suka #[kopi](1)');
  // The new post's row may still be a placeholder for a moment, with the card below it read as first.
  await expect.poll(() => firstCard(page, 'feed-all'), { timeout: 20_000 }).toBe(post.id);
  const card = page.locator(`[data-testid="feed-all.post-${post.id}"]`);
  // The ending mention-2 carries the member's id, so this finds the link itself and not just the
  // name as plain text.
  await expect(card.locator('[data-testid$="mention-2"]').first()).toBeVisible();
  await expect(card.locator('[data-testid$="hashtag-1"]').first()).toBeVisible();
  await page.getByTestId('home-tab.Idea').click();
  await expect.poll(() => firstCard(page, 'feed-idea'), { timeout: 20_000 }).toBe(post.id);
});

test('an idea with two pictures from the file chooser is published with both, served by the server', async ({ page }) => {
  const { token } = await storeSession(page);
  await openComposer(page, 'idea');
  await page.getByTestId('create.text').click();
  await page.keyboard.type('Dua foto');
  await page.getByTestId('create.setting.image').click();
  await expect(page.getByTestId('image-picker.library')).toBeVisible();
  await audit(page, 'composer: picture sheet');
  // The wait is set up before the click that opens the chooser, since the event is not repeated
  // for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker.library').click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    { name: 'b.png', mimeType: 'image/png', buffer: png },
  ]);
  await page.getByTestId('image-picker.photo-0').click();
  await page.getByTestId('image-picker.photo-1').click();
  await audit(page, 'composer: picture choice');
  // The same button is pressed twice: first as "Pilih" to confirm the choice, then as "Unggah" to
  // upload it.
  await page.getByTestId('image-picker.main').click();
  await page.getByTestId('image-picker.main').click();
  // Pictures count from zero, so a delete button on picture-1 shows that both have reached the
  // composer. Publishing earlier could leave one out.
  await expect(page.getByTestId('create.picture-1.delete')).toBeVisible({ timeout: 10_000 });
  await audit(page, 'composer: idea with pictures');
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  const post = await newestOwn(token);
  expect(post.files).toHaveLength(2);
  // Asks for each stored address directly, because a file listed with the post may still not be
  // served.
  for (const f of post.files) expect((await page.request.get(f.file_path)).ok()).toBe(true);
  const card = page.locator(`[data-testid="feed-all.post-${post.id}"]`);
  await expect(card.locator('img').first()).toBeVisible();
});

test('a draft\'s picture, which the server gives only to its author, is drawn when the draft is reopened', async ({ page }) => {
  const { token } = await storeSession(page);
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');
  const authed = { Authorization: `Bearer ${token}` };
  // The picture is uploaded first because the draft refers to it by file_id; the draft request
  // below carries that number as text in files[0] and no picture data.
  const file = (await (await page.request.post(`${API}/files`, {
    headers: authed, multipart: { 'files[]': { name: 'draf.png', mimeType: 'image/png', buffer: png } },
  })).json()).data[0] as { file_id: number; file_path: string };
  // Status 0 makes this a draft; a published post reads '1', as the article test below shows. The
  // form sends every value as text, hence the quoted numbers.
  const draft = (await (await page.request.post(`${API}/posts`, {
    headers: authed,
    multipart: { title: '', visibility: 'public', comment: '1', description: 'Draf berfoto', post_type: 'idea', is_background: '0',
      status: '0', is_repost: '0', is_link: '0', 'files[0]': String(file.file_id) },
  })).json()).data as { id: number };
  // Establishes the condition the test rests on: without the token the file is refused. An img
  // that pointed at this address could not send the Authorization header, so the composer has to
  // get the picture another way.
  expect((await page.request.get(file.file_path, { headers: {} })).status()).toBe(401);
  await page.goto(`/create?post_type=idea&status=edit&idPost=${draft.id}`);
  const picture = page.getByTestId('create.pictures').locator('img').first();
  await expect(picture).toBeVisible({ timeout: 20_000 });
  // complete is also true for an image that failed to load, so naturalWidth must be above zero as
  // well. A blob: source shows that the page draws from bytes it fetched itself.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:')),
    { timeout: 15_000 }).toBe(true);
});

test('back closes an open sheet first, a second back leaves, and the composer reopens empty', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'idea');
  await page.getByTestId('create.text').click();
  await page.keyboard.type('Belum selesai');
  await page.getByTestId('create.setting.topic').click();
  await expect(page.getByTestId('sheet-topic')).toBeVisible();
  await audit(page, 'composer: topic sheet');
  // The first back may only close the sheet. If it also left the composer, the unfinished text
  // would be lost to a single tap.
  await page.goBack();
  await expect(page.getByTestId('sheet-topic')).toBeHidden();
  await expect(page.getByTestId('create-post')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('create-post')).toBeHidden();
  // The composer is opened again through the feed's own buttons, with no page.goto between, so
  // text left over in memory would show up here.
  await page.getByTestId('feed-all.create').click();
  await page.getByTestId('feed-all.create.idea').click();
  await expect(page.getByTestId('create.text')).toHaveValue('');
});

test('editing a repost is refused with "Data tidak ditemukan"', async ({ page }) => {
  const { token } = await storeSession(page);
  const repost = await apiCall('get', '/post/feeds?type=&offset=0&limit=30&search=&interests=[]', { token });
  // The flag is compared as the text '1', and the repost must be among the first 30 entries. The
  // check below stops the test if there is none.
  const own = (repost.body.data as { id: number; is_repost: string }[]).find((p) => p.is_repost === '1');
  expect(own).toBeTruthy();
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // The repost=true in the address goes with a real id, so the refusal is not caused by a post
  // that does not exist.
  await page.goto(`/create?post_type=idea&status=edit&repost=true&idPost=${own!.id}`);
  await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
  await expect(page.getByTestId('create-post')).toBeHidden();
});

test('an article with bold, a list, a link and a mention is saved as a draft, reopened and published', async ({ page }) => {
  const { token } = await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // The editor's stylesheet is not part of the page until an editor opens.
  expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
  await openComposer(page, 'artikel', 'opini');
  await expect(page.getByTestId('rich-text.page')).toBeVisible();
  // Its toolbar is laid out by that stylesheet once it is linked.
  await expect(page.locator('.ql-toolbar .ql-formats').first()).toHaveCSS('display', 'inline-block');
  await audit(page, 'composer: article');
  await page.getByTestId('create.title').fill('Catatan Kopi');
  const pageField = page.getByTestId('rich-text.page');
  await pageField.click();
  // Control+b switches bold on here and off again after "Tebal", so only that word may be bold in
  // the saved draft.
  await page.keyboard.press('Control+b');
  await page.keyboard.type('Tebal');
  await page.keyboard.press('Control+b');
  await page.keyboard.type(' biasa');
  await page.keyboard.press('Enter');
  // The editor turns "1. " at the start of a line into a numbered list. The first Enter after
  // "satu" opens an empty item and the second ends the list, so "- " can then start a separate
  // one.
  await page.keyboard.type('1. satu');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('- kopi');
  await page.keyboard.press('Enter');
  await page.keyboard.type('teh');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The count is two because "teh" joined the list by Enter alone, without a dash, and the empty
  // item that ended the list is gone.
  await expect(pageField.locator('li[data-list="bullet"]')).toHaveCount(2);
  await page.keyboard.type('Salam ');
  await page.keyboard.type('@');
  await expect(page.getByTestId('sheet-mention')).toBeVisible();
  await page.getByTestId('sheet-mention.search').fill('bud');
  await page.getByTestId('sheet-mention.user-2').click();
  await expect(page.getByTestId('sheet-mention')).toBeHidden();
  await page.locator('.ql-link').click();
  // The first box takes the words to show and the second the address, which is looked for as href
  // in the draft.
  await page.getByTestId('sheet-input.general-0').fill('situs');
  await page.getByTestId('sheet-input.general-1').fill('http://contoh.id');
  await audit(page, 'composer: link sheet');
  await page.getByTestId('sheet-input.button').click();
  await page.getByTestId('create.setting.topic').click();
  await page.getByTestId('sheet-topic.topic-3').click();
  await audit(page, 'composer: topic chosen');
  await page.getByTestId('sheet-topic').getByRole('button', { name: 'Tutup' }).click();

  const save = page.getByRole('button', { name: 'Simpan ke draf' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Berhasil disimpan di Draf')).toBeVisible();
  const drafts = await apiCall('get', '/post/draft?offset=0&limit=20&search=', { token });
  const draft = (drafts.body.data as { id: number; title: string; description: string }[]).find((d) => d.title === 'Catatan Kopi');
  expect(draft).toBeTruthy();
  expect(draft!.description).toContain('<strong>Tebal</strong>');
  // Either way of marking a numbered list is accepted, a plain ol or the editor's own data-list
  // attribute. The bullets are held to a stricter form: one ul with exactly two items.
  expect(draft!.description).toMatch(/<ol>|data-list="ordered"/);
  expect(draft!.description).toMatch(/<ul><li>kopi<\/li><li>teh<\/li><\/ul>/);
  expect(draft!.description).toContain('href="http://contoh.id"');
  expect(draft!.description).toContain('@[Budi S](2)');

  // A full page load drops what the editor held, so everything checked from here on comes from the
  // stored draft.
  await page.goto(`/create?post_type=artikel&article_type=Opini&status=edit&idPost=${draft!.id}`);
  await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('create.title')).toHaveValue('Catatan Kopi');
  await expect(page.getByTestId('rich-text.page').locator('span.mention')).toHaveText(/Budi S/);
  // The reopened draft shows the bullets as bullets, the numbered item still numbered.
  await expect(page.getByTestId('rich-text.page').locator('li[data-list="bullet"]')).toHaveText(['kopi', 'teh']);
  // A list given to toHaveText must match in number and order too, so this also proves that no
  // bullet became a second numbered item.
  await expect(page.getByTestId('rich-text.page').locator('li[data-list="ordered"]')).toHaveText(['satu']);
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect.poll(async () => {
    const post = await apiCall('get', `/posts/${draft!.id}`, { token });
    // The optional chaining turns a reply without data into undefined, which lets the poll go on
    // instead of throwing.
    return post.body.data?.status;
  }).toBe('1');
  for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(size);
    await page.goto(`/post/${draft!.id}`);
    const body = page.getByTestId('detail.post');
    await expect(body.getByText('kopi', { exact: true })).toBeVisible({ timeout: 20_000 });
    // There is one numbered item, so a lone "2." on the page would mean that a bullet had been
    // drawn as the next number.
    await expect(body.getByText(/^\s*2\.\s*$/)).toHaveCount(0);
    await page.screenshot({ path: `test-results/article-lists-${size.width}.png` });
  }
});

test('the article page takes no text past 8,800 characters and warns at the limit', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'artikel', 'opini');
  await page.getByTestId('rich-text.page').click();
  // insertText puts the text in at once, without thousands of key events. The page then holds
  // 8,795 characters, so of the ten that follow only "bcdef" fits, which makes 8,800.
  await page.keyboard.insertText('a'.repeat(8795));
  await page.keyboard.insertText('bcdefghijk');
  await expect(page.getByTestId('create.page-counter')).toHaveText('8800 Karakter');
  await expect(page.getByText('Opini anda telah melebihi batas maksimal karakter')).toBeVisible();
  // "z" occurs nowhere in the earlier text, so finding none proves that this key was refused. The
  // "abcde" below shows that the overlong insert was cut and not dropped whole.
  await page.keyboard.type('z');
  await expect(page.getByTestId('create.page-counter')).toHaveText('8800 Karakter');
  await expect(page.getByTestId('rich-text.page')).not.toContainText('z');
  await expect(page.getByTestId('rich-text.page')).toContainText('abcde');
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');

/** The element that has the keyboard's focus lies in (or is) the element of this test ID. */
const focusIn = (page: Page, testId: string) => page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)
  ?? (document.activeElement?.getAttribute('data-testid') === id ? document.activeElement : null)), testId);

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('typing goes on in the field while the suggestions of "#" and "@" show in the window, and Escape closes them', async ({ page }) => {
      await storeSession(page);
      await openComposer(page, 'idea');
      const field = page.getByTestId('create.text');
      await field.click();
      // Typed in one run: the sheet opens at "#", and the letters after it must still reach the
      // field.
      await page.keyboard.type('Halo #kop');
      await expect(page.getByTestId('sheet-hashtag')).toBeVisible();
      await expectInsideWindow(page.getByTestId('sheet-hashtag'), page);
      await expect(field).toHaveValue('Halo #kop');
      // Polled, since focus can move a moment after the sheet appears. focusIn starts from the
      // focused element and looks upwards, so an input nested inside the field's element counts as
      // well.
      await expect.poll(() => focusIn(page, 'create.text')).toBe(true);
      // A grey layer would mark the sheet as one that takes over the screen, but here the member
      // goes on typing beneath it.
      await expect(page.getByTestId('bottom-sheet.backdrop-tint')).toHaveCount(0);
      await expect(page.getByTestId('sheet-hashtag.search')).toHaveValue('kop');
      // One more key in the field must change the sheet's search from "kop" to "kopi", which shows
      // that it follows the text while open and not just when it opens.
      await page.keyboard.type('i');
      await expect(page.getByTestId('sheet-hashtag.search')).toHaveValue('kopi');
      await expect(page.getByTestId('sheet-hashtag.tag-1')).toBeVisible();
      await expectInsideWindow(page.getByTestId('sheet-hashtag'), page);
      await expectInsideWindow(page.getByTestId('sheet-hashtag.tag-1'), page);
      await page.screenshot({ path: test.info().outputPath(`hashtag-${size.width}.png`) });
      await page.getByTestId('sheet-hashtag.tag-1').click();
      await expect(page.getByTestId('sheet-hashtag')).toBeHidden();
      // The picked tag takes the place of the typed "#kopi" and is not added after it.
      await expect(field).toHaveValue('Halo #kopi');

      await field.click();
      await page.keyboard.press('End');
      await page.keyboard.type(' dan @bud');
      await expect(page.getByTestId('sheet-mention')).toBeVisible();
      await expect(page.getByTestId('sheet-mention.search')).toHaveValue('bud');
      await expect(page.getByTestId('sheet-mention.user-2')).toBeVisible();
      await expectInsideWindow(page.getByTestId('sheet-mention'), page);
      await expect.poll(() => focusIn(page, 'create.text')).toBe(true);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('sheet-mention')).toBeHidden();
      await page.keyboard.type('i');
      await expect(field).toHaveValue('Halo #kopi dan @budi');
    });

    test('the picture picker\'s "Pilih" and "Unggah" stay in the window, also after the window gets smaller', async ({ page }) => {
      await storeSession(page);
      await openComposer(page, 'idea');
      const main = page.getByTestId('image-picker.main');
      await page.getByTestId('create.setting.image').click();
      await expect(main).toHaveText('Pilih');
      await expectInsideWindow(main, page);
      await page.getByTestId('image-picker.close').click();
      await expect(main).toBeHidden();

      // A phone turned, or a browser window made smaller, while the composer is open.
      await page.setViewportSize({ width: size.width, height: size.height - 140 });
      // The window is now 140 pixels lower, 704 or 660, while the composer has stayed open. A
      // sheet that kept its earlier height could push the button below the edge.
      await page.getByTestId('create.setting.image').click();
      await expect(main).toHaveText('Pilih');
      await expectInsideWindow(main, page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker.library').click();
      await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PNG }]);
      await page.getByTestId('image-picker.photo-0').click();
      await main.click();
      // The same button changes its label once a picture has been confirmed, so its place in the
      // window is checked again in this second step.
      await expect(main).toHaveText('Unggah');
      await expectInsideWindow(main, page);
      await page.screenshot({ path: test.info().outputPath(`picker-${size.width}.png`) });
    });
  });
}

test('the topic notice of an article goes once a topic is chosen and comes back when none is left', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'artikel', 'opini');
  const notice = page.getByTestId('create.topic-notice');
  await expect(notice).toBeVisible();
  await page.getByTestId('create.setting.topic').click();
  await page.getByTestId('sheet-topic.topic-3').click();
  await page.getByTestId('sheet-topic').getByRole('button', { name: 'Tutup' }).click();
  // The sheet must be gone first, so that the notice is judged on the composer itself and not
  // while something covers it.
  await expect(page.getByTestId('sheet-topic')).toBeHidden();
  await expect(notice).toBeHidden();
  await page.getByTestId('create.setting.topic').click();
  // Tapping a chosen topic again takes it away. It was the only one, so the article is back to
  // having none and the notice must return.
  await page.getByTestId('sheet-topic.topic-3').click();
  await page.getByTestId('sheet-topic').getByRole('button', { name: 'Tutup' }).click();
  await expect(notice).toBeVisible();
});
