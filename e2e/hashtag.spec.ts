/*
 * Drives the hashtag and topic pages in a browser and checks what they draw against the requests
 * they send. A recorder gathers matching GET calls into an array that keeps growing while the test
 * acts, so it must be attached before the step whose calls matter. The session must also be stored
 * before the first page load, because a script that runs at load time puts it in place.
 */
import { expect, request, test, type Page, type Request } from '@playwright/test';
import { API, audit, resetServer, scrollUntil, storeSession } from './helpers';

// Following changes counts that are compared with fixed numbers, such as 3 followers, so the data
// is reset before each test.
test.beforeEach(async () => { await resetServer(); });

/** Requests to a path that starts with `prefix`, with their decoded path and query. */
function recordCalls(page: Page, prefix: string) {
  // Returned while still empty and filled later by the listener; callers read the same array as it
  // grows.
  const calls: { path: string; offset: number; limit: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The prefix is compared with the path as sent, still encoded. The host is not looked at, so
    // loading an app address with the same prefix would be recorded too.
    if (request.method() !== 'GET' || !url.pathname.startsWith(prefix)) return;
    // Decoded once, so "kopi%26teh%20100%25" is stored as "kopi&teh 100%". A missing offset or
    // limit reads as 0, because Number(null) is 0.
    calls.push({ path: decodeURIComponent(url.pathname), offset: Number(url.searchParams.get('offset')), limit: Number(url.searchParams.get('limit')) });
  });
  return calls;
}

/** Opens the #kopi page from the hashtag written in a feed card. */
async function openKopiFromFeed(page: Page) {
  await page.goto('/');
  const tag = '[data-testid$=".hashtag-1"]';
  await scrollUntil(page, 'feed-all.list', page.locator(tag));
  await page.locator(tag).first().click();
  await expect(page.getByTestId('screen-Hashtag')).toBeVisible();
  await expect(page.getByTestId('hashtag.head.title')).toHaveText('#kopi');
}

test('a hashtag in a card opens its page with counts; following survives a reload; unfollow', async ({ page }) => {
  await storeSession(page);
  const posts = recordCalls(page, '/post/tags/');
  await openKopiFromFeed(page);
  expect(posts[0]).toEqual({ path: '/post/tags/kopi', offset: 0, limit: 5 });
  // Three demo members follow #kopi; the counts use the "detail" number format.
  await expect(page.getByTestId('hashtag.head.followers')).toHaveText('3 Pengikut');
  // Matched by shape alone, so the test does not depend on how many posts carry the tag.
  await expect(page.getByTestId('hashtag.head.posts')).toHaveText(/^\d+ Postingan$/);
  await expect(page.locator('[data-testid^="hashtag-posts.post-"]').first()).toBeVisible();
  await audit(page, 'hashtag page');

  await page.getByTestId('hashtag.head.follow').click();
  await expect(page.getByTestId('hashtag.head.follow')).toHaveText('Mengikuti');
  await expect(page.getByTestId('hashtag.head.followers')).toHaveText('4 Pengikut');

  // Reloading drops what the page held in memory. The stored session survives, since the load
  // script writes it only when none is there.
  await page.reload();
  await openKopiFromFeed(page);
  await expect(page.getByTestId('hashtag.head.follow')).toHaveText('Mengikuti');
  await page.getByTestId('hashtag.head.follow').click();
  await expect(page.getByTestId('hashtag.head.follow')).toHaveText('Ikuti');
  await expect(page.getByTestId('hashtag.head.followers')).toHaveText('3 Pengikut');
});

test('a hashtag page opened at an address that holds only its id still lists its posts', async ({ page }) => {
  await storeSession(page);
  await openKopiFromFeed(page);
  const id = new URL(page.url()).pathname.split('/').pop();
  // Attached after the first visit, so the exact list below holds just the calls of the direct
  // opening.
  const posts = recordCalls(page, '/post/tags/');
  // A shared or typed link names no hashtag, only the id.
  await page.goto(`/hashtag/${id}`);
  await expect(page.getByTestId('hashtag.head.title')).toHaveText('#kopi');
  await expect(page.locator('[data-testid^="hashtag-posts.post-"]').first()).toBeVisible();
  expect(posts.map((call) => call.path)).toEqual(['/post/tags/kopi']);
});

test('a trending topic opens the topic page, which pages by ten and follows and unfollows', async ({ page }) => {
  // Enough posts in the leading topic for a second page.
  const api = await request.newContext();
  // Twelve posts exceed the page size of ten, so a second request has something to fetch.
  for (let i = 0; i < 12; i += 1) await api.post(`${API}/__test/post`, { multipart: { description: `Catatan budaya ${i}`, topic_id: '8' } });
  await api.dispose();
  await storeSession(page);
  const posts = recordCalls(page, '/post/topic/');
  await page.goto('/');
  await page.getByTestId('tab.SearchStack').click();
  await page.getByTestId('search-trending-tab.Topic').click();
  const row = page.locator('[data-testid^="search-trending-topic."][data-testid$=".open"]').first();
  await row.click();
  await expect(page.getByTestId('screen-Topik')).toBeVisible();
  await expect(page.getByTestId('topic.head.title')).not.toHaveText('');
  // The path is left out of the match because it depends on which topic leads.
  expect(posts[0]).toMatchObject({ offset: 0, limit: 10 });
  await audit(page, 'topic page');

  // Reaching the end asks for the next ten from the number held.
  await expect(async () => {
    // A retry scrolls again only while the second call is missing, so a call that arrives late
    // ends the loop without another scroll.
    if (posts.length < 2) await page.getByTestId('topic-posts.list').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    expect(posts.length).toBeGreaterThanOrEqual(2);
  }).toPass({ timeout: 30_000 });
  expect(posts[1]).toMatchObject({ offset: 10, limit: 10 });

  const follow = page.getByTestId('topic.head.follow');
  // Comparing with the label found at the start lets the test work from either follow state.
  const before = await follow.textContent();
  await follow.click();
  await expect(follow).not.toHaveText(before ?? '');
  await follow.click();
  await expect(follow).toHaveText(before ?? '');
});

test('a hashtag whose name holds "&" and "%" opens its own page, and the server gets the name whole', async ({ page }) => {
  await storeSession(page);
  const posts = recordCalls(page, '/post/tags/');
  const heads = recordCalls(page, '/hashtag/');
  await page.goto('/');
  await page.getByTestId('tab.SearchStack').click();
  // Narrowed to the field on show, since an action on a locator that matches several elements
  // fails.
  const field = page.getByTestId('search-bar.field').filter({ visible: true });
  await field.click();
  await field.fill('kopi&teh');
  await field.press('Enter');
  await page.getByTestId('search-result-tab.Hashtag1').click();
  await expect(page.getByTestId('search-hashtag.31.open')).toBeVisible();
  await audit(page, 'search results, Hashtag with "&"');
  await page.getByTestId('search-hashtag.31.open').click();
  await expect(page.getByTestId('hashtag.head.title')).toHaveText('#kopi&teh 100%');
  // The head is fetched by id but the posts by name, so the special characters matter in the
  // second path.
  expect(heads[0].path).toBe('/hashtag/31');
  expect(posts[0].path).toBe('/post/tags/kopi&teh 100%');
  await expect(page.locator('[data-testid^="hashtag-posts.post-"]').first()).toBeVisible();
  await audit(page, 'hashtag page of a name with "&" and "%"');
});
