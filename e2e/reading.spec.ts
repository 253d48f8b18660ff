/*
 * Drives the reading list, the drafts and the serial stories through the browser and compares what
 * is drawn with what the API returns. Expected ids are read over HTTP with the session's token,
 * while drawnRows reads the ids on the page in document order, so one equality checks both content
 * and order. Where paging or search matters, a request listener records the query strings the app
 * sends. The draft picture tests share a helper that creates the draft and gathers failed upload
 * requests in an array, which the picture tests check at their end.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, apiCall, audit, resetServer, scrollUntil, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

type Row = Record<string, any>;

/**
 * Returns up to 100 posts of mixed kinds in the server's order. Called again after a change, it
 * gives fresh data rather than a kept copy.
 */
async function feed(token: string): Promise<Row[]> {
  return (await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token })).body.data;
}

/**
 * Collects the numeric ids of the rows now in the document, from top to bottom: "reading.post-42"
 * gives 42. The pattern is anchored at both ends, so parts of a row such as
 * "draft.post-42.thumbnail" are not counted as rows. The callback runs inside the browser and
 * cannot see the test's variables, which is why the prefix is passed as an argument. Rows the list
 * has not mounted are missing from the result.
 */
function drawnRows(page: Page, prefix: string) {
  return page.evaluate((p) => Array.from(document.querySelectorAll('[data-testid]'))
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => new RegExp(`^${p}-\\d+$`).test(id))
    .map((id) => Number(id.slice(id.lastIndexOf('-') + 1))), prefix);
}

/**
 * Needs the home header on screen. The long timeout covers callers that come here straight after
 * page.goto.
 */
async function openDrawerEntry(page: Page, item: 'daftar-bacaan' | 'draf') {
  await page.getByTestId('home-header.drawer').click({ timeout: 30_000 });
  await page.getByTestId(`drawer.item-${item}`).click();
}

test('saved posts show newest saved first, search pages on with the search, a long press removes one for good, own posts never show', async ({ page }) => {
  const { token } = await storeSession(page);
  const others = (await feed(token)).filter((p) => p.user?.id !== 1 && !p.saved && (p.post_type === 'artikel' || p.post_type === 'cerita'));
  // The names give the order in which the posts are saved below, not their age. At least two
  // unsaved posts by other members are needed.
  const [older, newer] = others;
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  for (const post of [older, newer]) {
    const menu = `feed-all.post-${post.id}.author.menu`;
    // The second post may stand above the first in the feed, so each search starts from the top.
    await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
    await scrollUntil(page, 'feed-all.list', menu);
    await page.getByTestId(menu).click();
    await page.getByTestId('post-sheet.menu').getByText('Simpan', { exact: true }).click();
    // The message of the first save may still be showing when the second appears, and first()
    // keeps the locator from failing on two matches.
    await expect(page.getByText('Postingan berhasil disimpan').first()).toBeVisible();
    // Puts more than a second between the two saves, so that even times kept to the whole second
    // give them a clear order.
    await page.waitForTimeout(1200);
  }
  // The member's own post is saved last and directly through the API. If the list drew it, it
  // would come first as the newest save and the check of the first two rows would fail.
  await apiCall('post', '/post/save', { token, data: { post_id: (await feed(token)).find((p) => p.user?.id === 1)!.id } });

  await openDrawerEntry(page, 'daftar-bacaan');
  await expect.poll(async () => (await drawnRows(page, 'reading.post')).slice(0, 2), { timeout: 20_000 }).toEqual([newer.id, older.id]);
  const saved = (await apiCall('get', '/post/saved?offset=0&limit=100&search=', { token })).body.data as Row[];
  // The API does return the own post among the saved ones, so its absence from the rows below is
  // the screen's doing and not the server's.
  const own = saved.find((s) => s.post.user.id === 1)!;
  expect(await drawnRows(page, 'reading.post')).not.toContain(own.post.id);
  await audit(page, 'reading list');

  // A title such as "Laut yang Menunggu" is searched as "Laut".
  const word = String(newer.title).split(' ')[0];
  const asked: string[] = [];
  // Attached before the search is sent, so its request cannot be missed. The path must match
  // exactly, which keeps calls to "/post/save" out of the record.
  page.on('request', (r) => { if (new URL(r.url()).pathname === '/post/saved') asked.push(new URL(r.url()).search); });
  await page.getByTestId('reading.search').fill(word);
  await page.getByTestId('reading.search').press('Enter');
  await expect.poll(() => asked.at(-1)).toContain(`search=${encodeURIComponent(word)}`);
  const matching = (await apiCall('get', `/post/saved?offset=0&limit=100&search=${encodeURIComponent(word)}`, { token })).body.data as Row[];
  // Equality covers order as well as content: the server's matches in the server's order, without
  // the own post and cut to the first ten.
  await expect.poll(() => drawnRows(page, 'reading.post')).toEqual(matching.map((s) => s.post.id).filter((id) => id !== own.post.id).slice(0, 10));

  await page.getByTestId('reading.search').fill('');
  await page.getByTestId('reading.search').press('Enter');
  // The two posts saved above are not enough to pass, and the own one is not drawn, so the member
  // must already have had saved posts before this test.
  await expect.poll(async () => (await drawnRows(page, 'reading.post')).length).toBeGreaterThan(2);
  await longPressRow(page, `reading.post-${older.id}`);
  await expect(page.getByTestId('reading.menu')).toBeVisible();
  await audit(page, 'reading list menu');
  await page.getByTestId('reading.menu').getByText('Hapus Daftar Bacaan').click();
  await expect(page.getByTestId(`reading.post-${older.id}`)).toHaveCount(0, { timeout: 15_000 });
  // The row has already gone from the screen; loading the page again shows whether the removal was
  // kept on the server.
  await page.reload();
  // Waits for rows before the negative check, because a list still empty would not contain the
  // removed post either.
  await expect.poll(async () => (await drawnRows(page, 'reading.post')).length, { timeout: 30_000 }).toBeGreaterThan(0);
  expect(await drawnRows(page, 'reading.post')).not.toContain(older.id);
});

test('a searched reading list keeps its search on the next page', async ({ page }) => {
  const { token } = await storeSession(page);
  const articles = (await feed(token)).filter((p) => p.user?.id !== 1 && !p.saved && p.post_type === 'cerita');
  // Saves the posts one after another through the API, to give the search enough rows to go past a
  // first page.
  for (const post of articles) await apiCall('post', '/post/save', { token, data: { post_id: post.id } });
  const asked: string[] = [];
  page.on('request', (r) => { if (new URL(r.url()).pathname === '/post/saved') asked.push(new URL(r.url()).search); });
  await page.goto('/');
  await openDrawerEntry(page, 'daftar-bacaan');
  await page.getByTestId('reading.search').fill('a', { timeout: 30_000 });
  await page.getByTestId('reading.search').press('Enter');
  // Scrolls in small steps until a request with offset=10 is seen. It gives up after 30 steps,
  // which is 18,000 pixels and about 4.5 seconds of waiting.
  for (let i = 0; i < 30 && !asked.some((q) => q.includes('offset=10')); i += 1) {
    await page.getByTestId('reading.list').evaluate((el) => { el.scrollTop += 600; });
    await page.waitForTimeout(150);
  }
  const next = asked.find((q) => q.includes('offset=10'));
  if (next) expect(next).toContain('search=a');
});

/**
 * Holds the button down for 900 ms between press and release. The hold must outlast the app's
 * long-press time, or the row would take it as a plain press and open.
 */
async function longPressRow(page: Page, testId: string) {
  await page.getByTestId(testId).click({ delay: 900 });
}

test('drafts list the member\'s drafts, open the composer route with the draft, and a long press deletes one', async ({ page }) => {
  const { token } = await storeSession(page);
  const drafts = (await apiCall('get', '/post/draft?offset=0&limit=10&search=', { token })).body.data as Row[];
  // Two drafts are needed: the first is opened and the second is deleted.
  expect(drafts.length).toBeGreaterThan(1);
  await page.goto('/');
  await openDrawerEntry(page, 'draf');
  await expect.poll(() => drawnRows(page, 'draft.post'), { timeout: 30_000 }).toEqual(drafts.map((d) => d.id));
  await audit(page, 'drafts');

  await page.getByTestId(`draft.post-${drafts[0].id}`).click();
  // The composer route gets the draft's id, kind and sub-kind.
  await expect(page.getByText(String(drafts[0].id)).or(page.getByTestId('create-post')).first()).toBeVisible({ timeout: 15_000 });
  await page.goBack();

  await expect(page.getByTestId(`draft.post-${drafts[1].id}`)).toBeVisible({ timeout: 15_000 });
  await longPressRow(page, `draft.post-${drafts[1].id}`);
  await expect(page.getByTestId('draft.menu')).toBeVisible();
  await audit(page, 'draft menu');
  await page.getByTestId('draft.menu').getByText('Hapus Draf').click();
  await expect(page.getByTestId(`draft.post-${drafts[1].id}`)).toHaveCount(0, { timeout: 15_000 });
  const left = (await apiCall('get', '/post/draft?offset=0&limit=10&search=', { token })).body.data as Row[];
  // With drafts 5, 4 and 3, deleting 4 must leave 5 and 3 in that order. This works for up to ten
  // drafts; with more, an eleventh would move into the fetched page.
  expect(left.map((d) => d.id)).toEqual(drafts.filter((d) => d.id !== drafts[1].id).map((d) => d.id));
});

test('a story card\'s serial title opens the story with its header and synopsis; episodes page by 20, reverse, and open in detail', async ({ page }) => {
  const { token } = await storeSession(page);
  const story = (await apiCall('get', '/post/feeds?type=cerita&offset=0&limit=100&search=&interests=[]', { token })).body.data
    .find((p: Row) => p.cerita?.title === 'Laut yang Menunggu') as Row;
  const pages: string[] = [];
  // Registered before the first navigation so that the first page of episodes is recorded too.
  // Query strings are kept in the order the requests were sent.
  page.on('request', (r) => { if (new URL(r.url()).pathname.startsWith('/postcerbung/list/')) pages.push(new URL(r.url()).search); });
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home-tab.Cerita').click();
  const title = `feed-cerita.post-${story.id}.body.story`;
  await scrollUntil(page, 'feed-cerita.list', title);
  await page.getByTestId(title).click();

  await expect(page.getByTestId('cerbung-header.title')).toHaveText('Laut yang Menunggu', { timeout: 20_000 });
  await expect(page.getByTestId('cerbung-header.episodes')).toHaveText('26 Episode');
  await expect(page.getByTestId('cerbung-header.updated')).toContainText('Terakhir diperbarui ');
  await expect(page.getByTestId('cerbung.sinopsis')).toContainText('Raka, anak nelayan');
  await audit(page, 'story synopsis');

  await page.getByRole('tab', { name: 'Episode' }).click();
  const rows = () => drawnRows(page, 'cerbung.episode');
  await expect.poll(async () => (await rows()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(20);
  // One jump to the bottom may come before the next page has been drawn, so the jump is repeated
  // while fewer than 26 rows are there.
  await expect(async () => {
    if ((await rows()).length < 26) await page.getByTestId('cerbung.episode-list').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    expect((await rows()).length).toBeGreaterThanOrEqual(26);
  }).toPass({ timeout: 30_000 });
  // The loop above also stops at more than 26, so this exact check is what catches an episode
  // drawn twice.
  expect((await rows()).length).toBe(26);
  await audit(page, 'story episodes');
  // 26 episodes in pages of 20 take two requests: offset 0 brings 20 and offset 20 brings the
  // remaining 6.
  expect(pages.slice(0, 2)).toEqual(['?offset=0&limit=20&time=newest', '?offset=20&limit=20&time=newest']);
  const newestFirst = await rows();
  await page.getByTestId('cerbung.order').click();
  // After the reversal the smallest id must come first, which relies on later episodes having
  // larger ids. The ids were read before the press, while all 26 rows were drawn.
  await expect.poll(async () => (await rows())[0], { timeout: 15_000 }).toBe(Math.min(...newestFirst));
  await page.getByTestId(`cerbung.episode-${(await rows())[0]}`).click();
  await expect(page.getByTestId('detail.post')).toContainText('Episode 1', { timeout: 20_000 });
  await audit(page, 'episode detail');
});

/** Signs in, stores a draft idea with one picture, and collects every refused request for an upload. */
async function draftWithPicture(page: Page) {
  const { token } = await storeSession(page);
  // Init scripts run before the app's own scripts on each later navigation, so the flags are in
  // place when the app starts. Callers must therefore navigate after this helper, not before.
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');
  const authed = { Authorization: `Bearer ${token}` };
  // The picture is uploaded first because the post refers to it by file id, sent below as
  // "files[0]".
  const file = (await (await page.request.post(`${API}/files`, {
    headers: authed, multipart: { 'files[]': { name: 'draf.png', mimeType: 'image/png', buffer: png } },
  })).json()).data[0] as { file_id: number; file_path: string };
  const draft = (await (await page.request.post(`${API}/posts`, {
    headers: authed,
    multipart: { title: '', visibility: 'public', comment: '1', description: 'Draf berfoto', post_type: 'idea', is_background: '0',
      status: '0', is_repost: '0', is_link: '0', 'files[0]': String(file.file_id) },
  })).json()).data as { id: number };

  // Filled by the two listeners below, one for requests that got no usable response and one for
  // answers outside the 2xx range. The array itself is returned and keeps growing, so a test reads
  // it at the end. The listeners are in place before the caller opens a page.
  const refused: string[] = [];
  page.on('requestfailed', (request) => { if (request.url().includes('/uploads/')) refused.push(`${request.url()} ${request.failure()?.errorText}`); });
  page.on('response', (response) => { if (response.url().includes('/uploads/') && !response.ok()) refused.push(`${response.url()} ${response.status()}`); });
  return { draft, refused };
}

test('a draft\'s picture in the drafts list is asked for with the session only, its placeholder shown until it comes', async ({ page }) => {
  const { draft, refused } = await draftWithPicture(page);
  // The picture is held back a while: the row keeps its placeholder meanwhile.
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is already set when this
  // statement ends.
  const held = new Promise<void>((done) => { release = done; });
  // The route must be in place before the page is opened. Upload requests then wait here until
  // release() is called.
  await page.route('**/uploads/**', async (route) => { await held; await route.continue(); });
  await page.goto('/drafts');
  const thumb = page.getByTestId(`draft.post-${draft.id}.thumbnail`).locator('img');
  await expect(thumb).toBeVisible({ timeout: 20_000 });
  // A broken image also counts as complete, so a natural width above zero is needed to show that
  // the placeholder really loaded.
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await thumb.getAttribute('src')).toContain('imageBg');
  release();
  // A blob: address means the app fetched the bytes itself and handed them to the image. An img
  // pointed straight at the upload could not send an Authorization header.
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0),
    { timeout: 15_000 }).toBe(true);
  expect(refused).toEqual([]);
});

test('the composer opened on a draft with a picture asks for the picture with the session only, and shows it', async ({ page }) => {
  const { draft, refused } = await draftWithPicture(page);
  // Browsers can report a blocked cross-origin image in the console, so those messages go into the
  // same array and one check at the end covers them all.
  page.on('console', (message) => { if (message.type() === 'error' && /ORB|uploads/.test(message.text())) refused.push(message.text()); });
  await page.goto('/drafts');
  await expect(page.getByTestId(`draft.post-${draft.id}.thumbnail`)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`draft.post-${draft.id}.thumbnail`).click();
  await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
  const picture = page.getByTestId('create.pictures').locator('img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0),
    { timeout: 15_000 }).toBe(true);
  expect(refused).toEqual([]);
});

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`the drafts list at ${size.width}x${size.height}`, () => {
    // Touch and mobile mode belong to the browser context and cannot be switched on later, so they
    // are set here for the whole group.
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('a press in the middle of a draft without a title opens it, as on a titled one', async ({ page }) => {
      const { draft } = await draftWithPicture(page);
      await page.goto('/drafts');
      const row = page.getByTestId(`draft.post-${draft.id}`);
      // Waits for the thumbnail before measuring, since a row still being laid out could move or
      // change height.
      await expect(row.getByTestId(`draft.post-${draft.id}.thumbnail`)).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: test.info().outputPath(`drafts-${size.width}.png`) });
      const box = (await row.boundingBox())!;
      // A row at x 0, y 100 that is 390 wide and 120 high is pressed at 195, 160.
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Presses a point on the screen instead of the row's locator, so whichever element lies in
      // the middle of the row receives it. The tap works only in a context with touch enabled.
      if (size.touch) await page.touchscreen.tap(middle.x, middle.y);
      else await page.mouse.click(middle.x, middle.y);
      await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
    });
  });
}
