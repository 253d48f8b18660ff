/*
 * Drives the home feed in a browser and compares it with what the API answers for the same member.
 * The tests read the expected posts straight from the server, act on the page, then check the
 * drawn cards, the recorded feed requests, or both. Cards are built gradually and requests arrive
 * late, so most checks poll, and checks that something is absent come after a visible sign that
 * the page has moved on. Recorders and request handlers are attached before the page opens, so the
 * first feed call is caught as well.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { API, DEMO, apiCall, audit, resetServer, scrollUntil, storeSession } from './helpers';

// The tests react, vote, sign, save and change the daily limit on the server, so each begins with
// a reset.
test.beforeEach(async () => { await resetServer(); });

/**
 * An empty type stands for the All tab; the kind tabs send a name such as "idea".
 */
type FeedCall = { type: string; offset: number; limit: number };

/** Every feed request the page sends, in order. */
function recordFeedCalls(page: Page): FeedCall[] {
  const calls: FeedCall[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so calls to other addresses under /post are left out. A call is
    // recorded when it is sent, whether or not it later succeeds.
    if (request.method() !== 'GET' || url.pathname !== '/post/feeds') return;
    calls.push({ type: url.searchParams.get('type') ?? '', offset: Number(url.searchParams.get('offset')), limit: Number(url.searchParams.get('limit')) });
  });
  return calls;
}

/** The ids of the cards of one feed now in the page, in the order drawn. */
function cardIds(page: Page, feed = 'feed-all') {
  // The pattern is anchored at both ends, so "feed-all.post-12" gives 12 while
  // "feed-all.post-12.like" and "feed-all.post-12.placeholder" are dropped. The result therefore
  // holds finished cards and not rows still waiting for theirs.
  return page.evaluate((prefix) => Array.from(document.querySelectorAll('[data-testid]'))
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => new RegExp(`^${prefix}\\.post-\\d+$`).test(id))
    .map((id) => Number(id.slice(id.lastIndexOf('-') + 1))), feed);
}

/** Whether `extra` is drawn in the row of card `card`, below it. */
function drawnUnder(page: Page, card: string, extra: string) {
  // Both elements must share the card's parent, and the extra must come later in document order. A
  // missing element gives false instead of an error, so callers can poll until the row is
  // complete.
  return page.evaluate(([cardId, extraId]) => {
    const post = document.querySelector(`[data-testid="${cardId}"]`);
    const below = document.querySelector(`[data-testid="${extraId}"]`);
    if (!post || !below || !post.parentElement) return false;
    return post.parentElement.contains(below) && Boolean(post.compareDocumentPosition(below) & Node.DOCUMENT_POSITION_FOLLOWING);
  }, [card, extra] as const);
}

/** A reaction's count as drawn (its glyph comes first in the text). */
const count = (n: number) => new RegExp(`(^|\\D)${n}$`);

async function scrollBy(page: Page, list: string, dy: number) {
  // The browser clamps scrollTop to the end of the list, so a huge step such as 100,000 means "to
  // the bottom".
  await page.getByTestId(list).evaluate((el, by) => { el.scrollTop += by; }, dy);
}

/** The server's own page of the feed, with the member's token, newest first by publish time. */
async function serverFeed(token: string, type = '', limit = 100) {
  const res = await apiCall('get', `/post/feeds?type=${type}&offset=0&limit=${limit}&search=&interests=[]`, { token });
  return res.body as { data: { id: number; post_type: string; publish_at: string | null; created_at: string }[]; total: number };
}

async function signInThroughForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('login.email').fill(DEMO.email);
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').click();
}

test('after signing in, the All tab shows the newest posts first with the suggestion after the fifth and ads after every fifth from the tenth', async ({ page }) => {
  // Attached before signing in, because the feed sends its first request as soon as it opens.
  const calls = recordFeedCalls(page);
  await signInThroughForm(page);
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // Called here for its token. The page is already signed in through the form, and the script this
  // adds would take effect only at a later page load.
  const { token } = await storeSession(page);
  const server = await serverFeed(token);
  // Server times have a space and no zone; "2024-01-05 08:30:00" becomes "2024-01-05T08:30:00Z"
  // and is read as UTC. A post without a publish time is placed by its creation time.
  const time = (p: { publish_at: string | null; created_at: string }) => Date.parse(`${(p.publish_at ?? p.created_at).replace(' ', 'T')}Z`);
  // Sorts a copy, newest first, with the higher id first when two times are equal, so the expected
  // order is fully determined.
  const newest = [...server.data].sort((a, b) => time(b) - time(a) || b.id - a.id).map((p) => p.id);

  // Cards are built a few at a time, so compare what is drawn with the same number of the newest.
  await expect.poll(async () => {
    const drawn = await cardIds(page);
    // The length check is needed because every() is true for an empty list, which would pass
    // before a card was drawn.
    return drawn.length > 0 && drawn.every((id, i) => id === newest[i]);
  }).toBe(true);
  expect(calls[0]).toEqual({ type: '', offset: 0, limit: 10 });

  await scrollUntil(page, 'feed-all.list', 'feed-all.suggestion');
  // Index 4 is the fifth card, the one the suggestion must sit under.
  await expect.poll(() => drawnUnder(page, `feed-all.post-${newest[4]}`, 'feed-all.suggestion')).toBe(true);
  await audit(page, 'All feed with the suggestion');
  // Checked once the suggestion is drawn, since a count of zero would also hold before that row
  // was built.
  await expect(page.getByTestId('feed-all.ad-after-5')).toHaveCount(0);
  for (const n of [10, 15, 20]) {
    await scrollUntil(page, 'feed-all.list', `feed-all.ad-after-${n}`);
    // The number in the test ID counts cards from one, so ad-after-10 belongs under newest[9].
    await expect.poll(() => drawnUnder(page, `feed-all.post-${newest[n - 1]}`, `feed-all.ad-after-${n}`)).toBe(true);
    await expect(page.getByTestId(`feed-all.ad-after-${n}`).getByText(/Cerbung|VukCash|Mitra/).first()).toBeVisible();
  }
  for (const n of [11, 12, 13, 14, 16]) await expect(page.getByTestId(`feed-all.ad-after-${n}`)).toHaveCount(0);
  await audit(page, 'All feed with ads');
});

test('scrolling to the end loads ten more from the list length each time, and nothing after the demo data ends', async ({ page }) => {
  const { token } = await storeSession(page);
  // One row is enough here, as just the total is used.
  const { total } = await serverFeed(token, '', 1);
  const calls = recordFeedCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // Rounded up for a partly filled last page: a total of 43 gives 5 pages, with offsets 0 to 40.
  const pages = Math.ceil(total / 10);
  // Starts at 1 because opening the feed already asked for the first page. Turn i waits until more
  // than i calls exist, so each page is requested before the next turn begins.
  for (let i = 1; i < pages; i += 1) {
    await expect(async () => {
      await scrollBy(page, 'feed-all.list', 100_000);
      expect(calls.length).toBeGreaterThan(i);
    }).toPass({ timeout: 15_000 });
  }
  // The whole list of offsets is compared, so a repeated, skipped or misordered page fails. Three
  // pages must give 0, 10, 20.
  await expect.poll(() => calls.map((c) => c.offset)).toEqual(Array.from({ length: pages }, (_, i) => i * 10));
  expect(calls.every((c) => c.limit === 10 && c.type === '')).toBe(true);
  await expect(page.getByTestId('feed-all.more')).toHaveCount(0);
  // A request that should not come cannot be waited for, so the list is pushed to its end five
  // times with a short pause for a stray call to show up.
  for (let i = 0; i < 5; i += 1) {
    await scrollBy(page, 'feed-all.list', 100_000);
    await page.waitForTimeout(150);
  }
  expect(calls).toHaveLength(pages);
  // The last drawn card is compared with the last of up to 100 rows, so the feed must hold no more
  // than 100 posts for the two ends to meet.
  const last = await serverFeed(token, '', 100);
  expect((await cardIds(page)).at(-1)).toBe(last.data.at(-1)?.id);
  await audit(page, 'end of the All feed');
});

test('the refresh control replaces the list with the first page again', async ({ page }) => {
  await storeSession(page);
  const calls = recordFeedCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // The polled function does the scrolling itself, so each attempt also pushes the list on until
  // three pages have been asked for.
  await expect.poll(async () => { await scrollBy(page, 'feed-all.list', 100_000); return calls.length; }).toBeGreaterThanOrEqual(3);
  // The last offset plus one page: a third call at offset 20 means up to 30 rows were asked for.
  const heldBefore = calls.at(-1)!.offset + 10;
  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  await page.getByTestId('feed-all.refresh').click();
  await expect.poll(() => calls.at(-1)).toEqual({ type: '', offset: 0, limit: 10 });
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  // The number of calls so far is also the index of the next one: with 4 recorded, the call after
  // the refresh page is calls[4].
  const afterRefresh = calls.length;
  // Ten rows held again: the next page starts at 10, not where the old list ended.
  await expect.poll(async () => { await scrollBy(page, 'feed-all.list', 100_000); return calls.length; }).toBeGreaterThan(afterRefresh);
  expect(calls[afterRefresh].offset).toBe(10);
  // Shows that the old list had gone past one page; otherwise an offset of 10 could not tell a
  // replaced list from a kept one.
  expect(heldBefore).toBeGreaterThan(10);
});

test('each kind tab loads its own feed the first time it opens, and keeps it when opened again', async ({ page }) => {
  const { token } = await storeSession(page);
  const calls = recordFeedCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // Tab name and request type are listed separately because they can differ: the Poling tab has
  // test IDs under feed-poling but asks for type polling.
  const tabs = [['Idea', 'idea'], ['Artikel', 'artikel'], ['Cerita', 'cerita'], ['Poling', 'polling'], ['Petisi', 'petisi']];
  for (const [route, kind] of tabs) {
    await page.getByTestId(`home-tab.${route}`).click();
    const feed = `feed-${route.toLowerCase()}`;
    await expect.poll(() => cardIds(page, feed)).not.toHaveLength(0);
    expect(calls.at(-1)).toEqual({ type: kind, offset: 0, limit: 10 });
    const server = await serverFeed(token, kind, 10);
    const shown = await cardIds(page, feed);
    // Compares as many server rows as there are cards drawn, since the rest of the page may still
    // be building.
    expect(shown).toEqual(server.data.slice(0, shown.length).map((p) => p.id));
    expect(server.data.every((p) => p.post_type === kind)).toBe(true);
    await audit(page, `${route} feed`);
  }
  // Every tab in the list has loaded by now, so opening Idea and All again must leave this number
  // unchanged.
  const before = calls.length;
  await page.getByTestId('home-tab.Idea').click();
  await expect.poll(() => cardIds(page, 'feed-idea')).not.toHaveLength(0);
  await page.getByTestId('home-tab.All').click();
  // Gives a late request time to be recorded before the count is compared.
  await page.waitForTimeout(300);
  expect(calls).toHaveLength(before);
});

test('reacting, voting, signing and saving change the card at once and stay after a reload', async ({ page }) => {
  const { token } = await storeSession(page);
  const server = await serverFeed(token);
  // Leaves out posts by user 1; a post without a user passes.
  const other = (p: { user?: { id: number } }) => p.user?.id !== 1;
  const rows = server.data as unknown as Record<string, any>[];
  // Each card is picked from the server's answer in a state where its action is still open: not
  // liked, voted, signed or saved, and not expired where that applies. The seeded data must hold
  // one of each, because the steps below use their ids without a check.
  const idea = rows.find((p) => p.post_type === 'idea' && !p.liked && p.is_repost === '0' && other(p))!;
  const poll = rows.find((p) => p.post_type === 'polling' && p.polling_type === 'pilihanku' && !p.voted && !p.expired)!;
  const petition = rows.find((p) => p.post_type === 'petisi' && !p.signed && !p.expired)!;
  const article = rows.find((p) => (p.post_type === 'artikel' || p.post_type === 'cerita') && !p.saved && other(p))!;

  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });

  const like = `feed-all.post-${idea.id}.like`;
  await scrollUntil(page, 'feed-all.list', like);
  await page.getByTestId(like).click();
  await expect(page.getByTestId(like)).toHaveText(count(idea.like + 1));

  // Takes the first answer of the first entry in polling_item, which is an object and not an
  // array.
  const answer = Object.values(poll.polling_item as Record<string, { answer: { id: number }[] }>)[0].answer[0].id;
  const choice = `feed-all.post-${poll.id}.body.choices.answer-${answer}`;
  // scrollUntil moves only downwards, and the next card may lie above the last one, so the list
  // goes back to the top before each search.
  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  await scrollUntil(page, 'feed-all.list', choice);
  await page.getByTestId(choice).click();
  await expect(page.getByTestId(`feed-all.post-${poll.id}.body.results`)).toBeVisible();
  // The text before the slash must have grown by the member's own vote: from 4 votes, "5/" is
  // expected.
  await expect(page.getByTestId(`feed-all.post-${poll.id}.body.votes`)).toContainText(`${poll.current_vote + 1}/`);
  await audit(page, 'poll card with its results');

  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  const sign = `feed-all.post-${petition.id}.body.sign`;
  await scrollUntil(page, 'feed-all.list', sign);
  await page.getByTestId(sign).click();
  // Once signed, the card offers a share button, which also serves as the sign of a kept signature
  // after the reload.
  await expect(page.getByTestId(`feed-all.post-${petition.id}.body.share`)).toBeVisible();
  await expect(page.getByTestId(`feed-all.post-${petition.id}.body.signatures`)).toContainText(String(petition.total_sign + 1));
  await audit(page, 'signed petition card');

  const menu = `feed-all.post-${article.id}.author.menu`;
  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  await scrollUntil(page, 'feed-all.list', menu);
  await page.getByTestId(menu).click();
  await expect(page.getByTestId('post-sheet.menu').getByText('Simpan', { exact: true })).toBeVisible();
  await audit(page, 'post menu sheet');
  await page.getByTestId('post-sheet.menu').getByText('Simpan', { exact: true }).click();
  await expect(page.getByText('Postingan berhasil disimpan')).toBeVisible();
  // The sheet must be gone before the menu is opened again, or the next lookup could match the one
  // still closing.
  await expect(page.getByTestId('post-sheet.menu')).toHaveCount(0);
  await audit(page, 'post saved notice');
  await page.getByTestId(menu).click();
  // The menu of a saved post offers Hapus, which is how the saved state is read here and again
  // after the reload.
  await expect(page.getByTestId('post-sheet.menu').getByText('Hapus', { exact: true })).toBeVisible();

  // The cards are now built from new requests, so the checks below show that the server kept each
  // change and not just that the page drew it.
  await page.reload();
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await scrollUntil(page, 'feed-all.list', like);
  await expect(page.getByTestId(like)).toHaveText(count(idea.like + 1));
  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  await scrollUntil(page, 'feed-all.list', `feed-all.post-${poll.id}.body.results`);
  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  await scrollUntil(page, 'feed-all.list', `feed-all.post-${petition.id}.body.share`);
  await page.getByTestId('feed-all.list').evaluate((el) => { el.scrollTop = 0; });
  await scrollUntil(page, 'feed-all.list', menu);
  await page.getByTestId(menu).click();
  await expect(page.getByTestId('post-sheet.menu').getByText('Hapus', { exact: true })).toBeVisible();
});

test('a post reported from its card menu reaches the server with its reason, and the member is told', async ({ page }) => {
  const { token } = await storeSession(page);
  const server = await serverFeed(token);
  const rows = server.data as unknown as Record<string, any>[];
  const article = rows.find((p) => (p.post_type === 'artikel' || p.post_type === 'cerita') && p.user?.id !== 1)!;
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  const menu = `feed-all.post-${article.id}.author.menu`;
  await scrollUntil(page, 'feed-all.list', menu);
  await page.getByTestId(menu).click();
  await page.getByTestId('post-sheet.menu').getByText('Laporkan', { exact: true }).click();
  await expect(page.getByTestId('sheet-input.report')).toBeVisible();
  await audit(page, 'post report form');
  // The wait starts before the form is sent and is awaited afterwards; started after the click, it
  // could miss a request that had already gone.
  const sent = page.waitForRequest((r) => r.url().endsWith('/post/report') && r.method() === 'POST');
  await page.getByTestId('sheet-input.report').fill('Isinya menyesatkan');
  await page.getByTestId('sheet-input.button').click();
  // A request without a body reads as an empty string and fails the checks below. Looking for the
  // reason and the id as plain text avoids parsing the form.
  const body = (await sent).postData() ?? '';
  expect(body).toContain('Isinya menyesatkan');
  expect(body).toContain(String(article.id));
  await expect(page.getByText('Berhasil melaporkan postingan')).toBeVisible();
  await expect(page.getByTestId('sheet-input.report')).toHaveCount(0);
  await audit(page, 'post report sent');
});

test('the create button opens its kinds, the sub-kinds of articles and stories, and the composer', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // A locator looks its element up again at each use, so this one still works after the menu has
  // changed.
  const fab = page.getByTestId('feed-all.create');
  await fab.click();
  for (const kind of ['idea', 'artikel', 'cerita', 'poling', 'petisi']) await expect(page.getByTestId(`feed-all.create.${kind}`)).toBeVisible();
  await audit(page, 'create kinds');
  await page.getByTestId('feed-all.create.artikel').click();
  for (const sub of ['opini', 'esai', 'resensi', 'berita']) await expect(page.getByTestId(`feed-all.create.${sub}`)).toBeVisible();
  await audit(page, 'article kinds');
  // One press while the article kinds are open must bring the top-level kinds back, from which the
  // stories are chosen next.
  await fab.click();
  await expect(page.getByTestId('feed-all.create.cerita')).toBeVisible();
  await page.getByTestId('feed-all.create.cerita').click();
  for (const sub of ['cerpen', 'cerbung', 'puisi', 'humor']) await expect(page.getByTestId(`feed-all.create.${sub}`)).toBeVisible();
  await audit(page, 'story kinds');
  await page.getByTestId('feed-all.create.puisi').click();
  // The composer opens for the chosen sub-kind, titled by it.
  await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('create-post').getByText('Puisi', { exact: true })).toBeVisible();
  await audit(page, 'composer for a poem');
});

test('a poll opens the composer after the daily check; past the limit a toast says so and nothing opens', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('feed-all.create').click();
  await page.getByTestId('feed-all.create.poling').click();
  await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('create-post').getByText('Poling', { exact: true })).toBeVisible();
  // Returns to the feed by history, so the second attempt runs in the same session without a new
  // load.
  await page.goBack();

  // Lowered after the first composer has opened, because a limit of 0 puts the very next poll or
  // petition past it.
  await apiCall('post', '/__test/home/daily-limit', { data: { limit: 0 } });
  await expect(page.getByTestId('feed-all.create')).toBeVisible();
  await page.getByTestId('feed-all.create').click();
  await page.getByTestId('feed-all.create.petisi').click();
  // The notice is awaited first: before the check has answered, the composer would be absent in
  // either case.
  await expect(page.getByText('Kamu telah melebihi batas maksimal membuat Poling/Petisi hari ini.')).toBeVisible();
  await expect(page.getByTestId('create-post')).toHaveCount(0);
  await audit(page, 'daily limit notice');
});

// Registers the same test for two kinds of failure: a reply that carries an error status, and a
// connection that yields no reply.
for (const [name, fail] of [
  ['a 500 reply', (route: import('@playwright/test').Route) => route.fulfill({
    status: 500, contentType: 'application/json',
    body: JSON.stringify({ status: 500, error: 500, messages: { error: 'Terjadi kesalahan pada server' } }),
  })],
  ['no reply at all', (route: import('@playwright/test').Route) => route.abort('connectionrefused')],
] as const) {
  test(`${name} for the feed shows the error state and a danger toast, and the next refresh recovers`, async ({ page }) => {
    await storeSession(page);
    let failing = true;
    // The flag is read at each request, so one handler first fails the feed and later lets it
    // through. The trailing star covers the query string.
    await page.route(`${API}/post/feeds*`, (route) => (failing ? fail(route) : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('feed-all.error')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Postingan gagal dimuat, coba lagi')).toBeVisible();
    expect(await cardIds(page)).toHaveLength(0);
    await audit(page, `feed error after ${name}`);
    await expect(page.getByTestId('feed-all.welcome')).toHaveCount(0);

    // Must change before the refresh is pressed, or the new request would fail as well.
    failing = false;
    await page.getByTestId('feed-all.refresh').click();
    // Cards coming back shows that the refresh fetched the feed again; the error state must then
    // be gone.
    await expect.poll(() => cardIds(page)).not.toHaveLength(0);
    await expect(page.getByTestId('feed-all.error')).toHaveCount(0);
  });
}
