/*
 * Drives the comment screen in a real browser and checks what it draws against what the server's
 * API returns. Each test signs a member in, keeps the token, opens a thread, and then compares
 * elements found by test id with rows read through the API under the same token. Writes made on
 * the screen are confirmed by reading the thread again, usually by polling, because sending is
 * asynchronous. The server's data is shared state, so it is reset before each test. The tests at
 * the end run once for a narrow and once for a wide window and look at focus, layout and
 * scrolling.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, resetServer, storeSession } from './helpers';

// The tests add comments, likes and replies and then expect fixed thread lengths such as 27, 28
// and 29, so one test's writes must not reach the next.
test.beforeEach(async () => { await resetServer(); });

type Row = Record<string, any>;

/**
 * Reads a single page of 100 posts. A post beyond that would not be found, and callers assert with
 * `!` that their post is there.
 */
async function feed(token: string): Promise<Row[]> {
  return (await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token })).body.data;
}

/**
 * With the defaults, the whole thread comes back oldest first as long as it has at most 100
 * comments. Callers rely on this when they take `.at(-1)` as the comment just sent and `.length`
 * as the thread's total.
 */
async function threadOf(token: string, postId: number, time = 'oldest', limit = 100): Promise<Row[]> {
  return (await apiCall('get', `/post/comment/${postId}?offset=0&limit=${limit}&time=${time}`, { token })).body.data;
}

/** Ids of the comments drawn, in order. */
function drawnComments(page: Page) {
  // The pattern is anchored at both ends because the parts of a comment carry longer ids:
  // `comments.comment-12` counts and yields 12, while `comments.comment-12.more` is left out. The
  // result follows document order, so it can be compared directly with the API's order.
  return page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => /^comments\.comment-\d+$/.test(id))
    .map((id) => Number(id.slice(id.lastIndexOf('-') + 1))));
}

/**
 * Goes through the post's own page, as a member would, and returns the post's row because the
 * callers need its id to read the same thread from the API.
 */
async function openThread(page: Page, token: string) {
  const article = (await feed(token)).find((p) => p.title === 'Sekolah dan Kebiasaan Membaca')!;
  await page.goto(`/post/${article.slug}`);
  await page.getByTestId('detail.all-comments').click({ timeout: 30_000 });
  await expect(page.getByTestId('comments.list')).toBeVisible({ timeout: 20_000 });
  return article;
}

const input = (page: Page) => page.getByTestId('comments.input');

test('the comment screen shows the thread oldest first, newest first on request, and the next page on scrolling', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await openThread(page, token);
  const oldest = await threadOf(token, article.id);
  // The screen may already hold more than one page, so only the first ten are compared.
  const firstTen = async () => (await drawnComments(page)).slice(0, 10);
  await expect.poll(firstTen).toEqual(oldest.slice(0, 10).map((c) => c.id));
  await audit(page, 'comments');

  // Listening starts before the order is changed, otherwise the first request for the newest
  // comments could be missed. Requests for the oldest order are filtered out, so `asked[0]` is the
  // first page of the new order and `asked[1]` the second.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/post/comment/${article.id}`) && r.url().includes('time=newest')) asked.push(new URL(r.url()).search);
  });
  await page.getByTestId('comments.order').click();
  await expect(page.getByTestId('comments.order-sheet')).toBeVisible();
  await audit(page, 'comment order sheet');
  await page.getByTestId('comments.order-sheet').getByText('Komentar Terbaru').click();
  const newest = await threadOf(token, article.id, 'newest');
  await expect.poll(firstTen).toEqual(newest.slice(0, 10).map((c) => c.id));
  expect(asked[0]).toContain('offset=0&limit=10&time=newest');

  // The whole block is retried: each attempt scrolls 800 pixels further and then checks. Once a
  // second request has been seen it stops scrolling.
  await expect(async () => {
    if (asked.length < 2) await page.getByTestId('comments.list').evaluate((el) => { el.scrollTop += 800; });
    expect(asked.length).toBeGreaterThanOrEqual(2);
  }).toPass({ timeout: 30_000 });
  await expect.poll(() => asked[1]).toContain('offset=10&limit=10&time=newest');
  // Comments 11 to 20 must match one for one, so a comment repeated or skipped where the two pages
  // meet would fail here.
  await expect.poll(async () => (await drawnComments(page)).slice(10, 20)).toEqual(newest.slice(10, 20).map((c) => c.id));
});

test('mentions and hashtags come from suggestions, show as links, and are all a comment carries', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await openThread(page, token);
  const users: string[] = [];
  // Keeps the search term of each request whose path is exactly `/users`; a request without the
  // parameter is kept as an empty string.
  page.on('request', (r) => { if (new URL(r.url()).pathname === '/users') users.push(new URL(r.url()).searchParams.get('search') ?? ''); });

  await input(page).click();
  // Typed key by key, since suggestions depend on the word being written at the cursor.
  await input(page).pressSequentially('Halo @bud', { delay: 30 });
  await expect(page.getByTestId('comments.user-2')).toBeVisible({ timeout: 10_000 });
  await audit(page, 'member suggestions');
  await page.getByTestId('comments.user-2').click();
  // Shorter beginnings of the name may have been searched for on the way, so only the last term is
  // checked. It carries no `@`.
  expect(users.at(-1)).toBe('bud');
  // No blank is typed before `dan`, because picking the mention has already put one in.
  await input(page).pressSequentially('dan #kop', { delay: 30 });
  await page.getByTestId('comments.hashtag-1').click({ timeout: 10_000 });
  await page.getByTestId('comment-input.send').click();

  await expect.poll(async () => (await threadOf(token, article.id)).length).toBe(28);
  const mine = (await threadOf(token, article.id)).at(-1)!;
  // The stored text keeps a label and an id for each mark, such as `@[Budi S](2)`. The blank at
  // the end is the one added by picking the hashtag.
  expect(mine.description).toBe('Halo @[Budi S](2) dan #[kopi](1) ');
  expect((await apiCall('get', `/__test/comment-marks/${mine.id}`)).body.data).toEqual({ mention: [2], hashtag: [1] });
  const drawn = page.getByTestId(`comments.comment-${mine.id}`);
  // A mention is drawn without its `@`, while a hashtag keeps its `#`.
  await expect(drawn.getByTestId(`comments.comment-${mine.id}.text.mention-2`)).toHaveText('Budi S');
  await expect(drawn.getByTestId(`comments.comment-${mine.id}.text.hashtag-1`)).toHaveText('#kopi');

  // A plain comment sent right after a marked one must have no marks, which shows that the
  // composer does not carry the earlier picks over.
  await input(page).fill('Komentar biasa saja');
  await page.getByTestId('comment-input.send').click();
  await expect.poll(async () => (await threadOf(token, article.id)).length).toBe(29);
  const plain = (await threadOf(token, article.id)).at(-1)!;
  expect((await apiCall('get', `/__test/comment-marks/${plain.id}`)).body.data).toEqual({ mention: [], hashtag: [] });
});

test('a reply shows under its comment and raises its count; more replies load three at a time', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await openThread(page, token);
  const first = (await threadOf(token, article.id))[0];
  const id = `comments.comment-${first.id}`;
  // `reply` is the total and `replies` holds those delivered with the thread. With a total of 8
  // and 2 delivered, the button would offer 6, and 3 after one press. The comment used here needs
  // more than three replies left over for the second text to appear.
  await expect(page.getByTestId(`${id}.more`)).toHaveText(`Tampilkan ${first.reply - first.replies.length} balasan lain`);
  await page.getByTestId(`${id}.more`).click();
  await expect(page.getByTestId(`${id}.more`)).toHaveText(`Tampilkan ${first.reply - first.replies.length - 3} balasan lain`);

  await page.getByTestId(`${id}.reply`).click();
  await expect(page.getByTestId('comment-input.reply')).toContainText('Budi Santoso');
  await audit(page, 'replying to a comment');
  await input(page).fill('Saya setuju');
  await page.getByTestId('comment-input.send').click();
  // The reply notice stays when a send is refused, as a later test shows, so its disappearance
  // means the reply was accepted. The thread can then be read once without polling.
  await expect(page.getByTestId('comment-input.reply')).toHaveCount(0);
  const after = (await threadOf(token, article.id))[0];
  expect(after.reply).toBe(first.reply + 1);
  await expect(page.getByTestId(id).getByText('Saya setuju', { exact: true })).toBeVisible();
});

test('likes toggle on comments and replies; members delete their own comments and, on their own post, others\'', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await openThread(page, token);
  const [first] = await threadOf(token, article.id);
  const c = `comments.comment-${first.id}`;
  // The expected numbers come from the row read before the first press, so the member must not
  // have liked this comment beforehand. The second press has to bring back exactly the starting
  // number.
  await page.getByTestId(`${c}.heart`).click();
  await expect(page.getByTestId(`${c}.likes`)).toHaveText(`${first.like + 1} Suka`);
  await page.getByTestId(`${c}.heart`).click();
  await expect(page.getByTestId(`${c}.likes`)).toHaveText(`${first.like} Suka`);
  // Takes the second reply delivered with the comment, so the thread must bring at least two.
  const reply = first.replies[1];
  await page.getByTestId(`${c}.reply-${reply.id}.heart`).click();
  await expect(page.getByTestId(`${c}.reply-${reply.id}.likes`)).toHaveText(`${reply.like + 1} Suka`);
  await page.getByTestId(`${c}.reply-${reply.id}.heart`).click();
  await expect(page.getByTestId(`${c}.reply-${reply.id}.likes`)).toHaveText(`${reply.like} Suka`);

  await input(page).fill('Akan saya hapus');
  await page.getByTestId('comment-input.send').click();
  await expect.poll(async () => (await threadOf(token, article.id)).length).toBe(28);
  const mine = (await threadOf(token, article.id)).at(-1)!;
  await page.getByTestId(`comments.comment-${mine.id}.delete`).click();
  await expect(page.getByText('Yakin ingin menghapus komentar ini, Dewi?')).toBeVisible();
  await audit(page, 'delete comment sheet');
  // The exact match matters: text is otherwise matched by substring and without regard to case,
  // and the question on the sheet starts with `Yakin`, which also contains `ya`.
  await page.getByTestId('comments.delete-sheet').getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId(`comments.comment-${mine.id}`)).toHaveCount(0);
  // This comment offers no delete button, in contrast to the member's own comment above and to
  // another member's comment on the member's own post below.
  expect(await page.getByTestId(`${c}.delete`).count()).toBe(0);

  // Looks for an original post of member 1 that has comments. `is_repost` is a string, so
  // comparing it strictly with the number 0 would never match.
  const own = (await feed(token)).find((p) => p.user?.id === 1 && p.message > 0 && p.is_repost === '0')!;
  const [theirs] = (await threadOf(token, own.id)).filter((x) => x.user.id !== 1);
  await page.goto(`/post/${own.slug}`);
  await page.getByTestId('detail.all-comments').click({ timeout: 30_000 });
  await expect(page.getByTestId(`comments.comment-${theirs.id}`)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`comments.comment-${theirs.id}.delete`).click();
  await page.getByTestId('comments.delete-sheet').getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId(`comments.comment-${theirs.id}`)).toHaveCount(0);
  // Reads the server as well, since a comment could vanish from the screen without having been
  // deleted.
  expect((await threadOf(token, own.id)).some((x) => x.id === theirs.id)).toBe(false);
});

test('a refused reply shows a toast, keeps the text and stays a reply to the same comment', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await openThread(page, token);
  const second = (await threadOf(token, article.id))[1];
  // Set before sending so that the first attempt is refused; it is switched off again below for
  // the second.
  await apiCall('post', '/__test/switch', { data: { name: 'refuse-reply' } });
  await page.getByTestId(`comments.comment-${second.id}.reply`).click();
  await input(page).fill('Balasan penting');
  await page.getByTestId('comment-input.send').click();
  await expect(page.getByText('Komentar tidak terkirim')).toBeVisible();
  await expect(input(page)).toHaveValue('Balasan penting');
  await expect(page.getByTestId('comment-input.reply')).toBeVisible();
  await audit(page, 'refused reply notice');

  await apiCall('post', '/__test/switch', { data: { name: 'refuse-reply', on: false } });
  // Sends again without refilling the field or pressing reply again, so this attempt depends on
  // both having survived the refusal.
  await page.getByTestId('comment-input.send').click();
  await expect(page.getByTestId('comment-input.reply')).toHaveCount(0);
  const after = (await threadOf(token, article.id))[1];
  expect(after.reply).toBe(second.reply + 1);
  // Together with the reply count going up by exactly one, an unchanged 27 shows that the retry
  // was stored as a reply and not as a comment of its own.
  expect((await threadOf(token, article.id)).length).toBe(27);
});

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    // `page.keyboard` types into whatever has focus, whereas typing through a locator would focus
    // the field first. If a pick took focus away, the following letters would be missing from the
    // value checked at the end.
    test('after a picked mention or hashtag the member types on in the field, and nothing typed is lost', async ({ page }) => {
      const { token } = await storeSession(page);
      await openThread(page, token);
      await input(page).click();
      await page.keyboard.type('Halo @bud', { delay: 30 });
      await page.getByTestId('comments.user-2').click({ timeout: 10_000 });
      // Typed as a member types, without touching the field again.
      await page.keyboard.type('hebat #kop', { delay: 30 });
      await page.getByTestId('comments.hashtag-1').click({ timeout: 10_000 });
      await page.keyboard.type('pagi ini', { delay: 30 });
      await expect(input(page)).toBeFocused();
      await expect(input(page)).toHaveValue(/^Halo @Budi S hebat #kopi pagi ini$/);
    });

    test('the suggestions are a card over the composer, and a mention picked before a word leaves one blank', async ({ page }) => {
      const { token } = await storeSession(page);
      await openThread(page, token);
      await input(page).click();
      await page.keyboard.type('Halo @bud', { delay: 30 });
      const card = page.getByTestId('comment-input.suggestion');
      await expect(page.getByTestId('comments.user-2')).toBeVisible({ timeout: 10_000 });
      const box = (await card.boundingBox())!;
      const field = (await input(page).boundingBox())!;
      const column = (await page.getByTestId('comments').boundingBox())!;
      // Inside the app's column, just above the field, with an edge of its own.
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      // The half pixel allows for fractional layout positions.
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      // Measures the gap between the card's lower edge and the field: a card at 500 with height
      // 200 and a field at 710 leave 10 pixels, which passes.
      expect(field.y - (box.y + box.height)).toBeLessThan(24);
      expect(await card.evaluate((el) => getComputedStyle(el).borderTopWidth)).not.toBe('0px');
      await page.screenshot({ path: test.info().outputPath(`comment-suggestions-${size.width}.png`) });
      await page.getByTestId('comments.user-2').click();
      // The member types the blank out of habit after the pick, which put one in already.
      await page.keyboard.type(' soal', { delay: 30 });
      // The pick adds one blank and the member types another, yet only one may remain. The test
      // above covers the other habit, typing on without a blank.
      await expect(input(page)).toHaveValue('Halo @Budi S soal');
    });
  });
}

// The group titles repeat those of the loop above; the differing test title keeps the full titles
// unique, which Playwright requires within a file.
for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('comments opened at their address show their header, and "Lihat postingan" leaves them for the post or home', async ({ page }) => {
      const { token } = await storeSession(page);
      const article = (await feed(token)).find((p) => p.title === 'Sekolah dan Kebiasaan Membaca')!;
      // Opened directly by id, so no post page was visited before it. That is why the link may
      // lead either to the post or to the home feed, and the check below accepts whichever
      // appears.
      await page.goto(`/post/${article.id}/comments`);
      await expect(page.getByTestId('comments.list')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: test.info().outputPath(`comments-${size.width}.png`) });
      await expect(page.getByTestId('comments.post-link')).toBeVisible();
      // Exact, because longer texts containing the same word would match otherwise.
      await expect(page.getByText('Komentar', { exact: true })).toBeVisible();
      await page.getByTestId('comments.post-link').click();
      await expect(page.getByTestId('detail.post').or(page.getByTestId('feed-all.list'))).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('comments.list')).toHaveCount(0);
    });
  });
}

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`the composer bar at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('no comment is drawn under the bar, and the last one comes to rest above it', async ({ page }) => {
      const { token } = await storeSession(page);
      const article = (await feed(token)).find((p) => p.title === 'Sekolah dan Kebiasaan Membaca')!;
      await page.goto(`/post/${article.id}/comments`);
      const list = page.getByTestId('comments.list');
      await expect(list).toBeVisible({ timeout: 20_000 });
      await expect(input(page)).toBeVisible();
      await expect(list.locator('[data-testid^="comments.comment-"]').first()).toBeVisible();
      const column = (await list.boundingBox())!;
      // Asks the browser what is topmost at three points 2, 8 and 14 pixels above the window's
      // foot, which is 842, 836 and 830 in a window 844 high. A point is true when the element hit
      // belongs to the list. The horizontal position comes from the list's own box, so the points
      // stay inside its column in a wide window too. The numbers are passed as an argument because
      // the function runs in the page and cannot see the test's variables.
      const under = () => page.evaluate(({ x, h }) => [h - 2, h - 8, h - 14].map((y) => {
        const hit = document.elementFromPoint(x, y);
        return Boolean(hit?.closest('[data-testid="comments.list"]'));
      }), { x: column.x + column.width / 3, h: size.height });

      // Half way down, with comments passing the foot of the window.
      await list.evaluate((el) => { el.scrollTop = 500; });
      await expect.poll(under).toEqual([false, false, false]);

      // At the end, the last comment ends above the bar.
      const bottoms = () => list.evaluate((el) => {
        // Scrolls to the end again on each poll, because further pages loaded on the way make the
        // list taller and move its end.
        el.scrollTop = el.scrollHeight;
        return Math.max(...[...el.querySelectorAll('[data-testid]')]
          .filter((e) => /^comments\.comment-\d+$/.test(e.getAttribute('data-testid') ?? ''))
          .map((e) => e.getBoundingClientRect().bottom));
      });
      const bar = (await input(page).boundingBox())!;
      // The lowest edge among the drawn comments must not pass the top of the input field.
      await expect.poll(bottoms, { timeout: 15_000 }).toBeLessThanOrEqual(bar.y);
      await page.screenshot({ path: test.info().outputPath(`comments-end-${size.width}.png`) });
    });
  });
}
