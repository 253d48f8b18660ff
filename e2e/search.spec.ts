/*
 * Drives the search tab from trending lists through history to the result tabs, checking both what
 * is drawn and what is asked of the server. openSearch signs in and opens the tab, submit enters a
 * keyword, and the tests then move between result tabs by their test ids. Where paging or the
 * keyword sent matters, recordSearches listens to the page's requests and the test looks through
 * the growing list of calls. Screens stay mounted behind one another in the stack, so locators
 * shared between them are narrowed to the visible one.
 */
import { expect, request, test, type Page, type Request } from '@playwright/test';
import { API, audit, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

type Call = { path: string; search: string | null; offset: number; limit: number };

/**
 * The returned array stays live: the listener keeps pushing into it, so a test can poll it while
 * it acts. Requests sent before this call are not in it, which is why the tests call it before
 * openSearch.
 */
function recordSearches(page: Page): Call[] {
  const calls: Call[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Checking the method keeps out the OPTIONS requests a browser may send ahead of a
    // cross-origin GET, and the path must match in full.
    if (request.method() !== 'GET' || !['/post-search', '/users', '/hashtag', '/categories', '/photo-search'].includes(url.pathname)) return;
    // A missing search is recorded as null, while a missing offset or limit becomes 0, since
    // Number(null) is 0. "/hashtag?search=a&offset=20&limit=20" gives search "a", offset 20 and
    // limit 20.
    calls.push({ path: url.pathname, search: url.searchParams.get('search'), offset: Number(url.searchParams.get('offset')), limit: Number(url.searchParams.get('limit')) });
  });
  return calls;
}

async function openSearch(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab.SearchStack').click();
}

/** The search field of the screen that shows (the stack keeps the screens behind it, with their app bars). */
const field = (page: Page) => page.getByTestId('search-bar.field').filter({ visible: true });

async function submit(page: Page, text: string) {
  // The locator is resolved again for each action, so if the click brings up another screen, fill
  // and Enter go to the field visible by then. fill replaces the old text, so a second submit does
  // not append to the first keyword.
  const field = page.getByTestId('search-bar.field').filter({ visible: true });
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

async function scrollToEnd(page: Page, list: string) {
  // The browser clamps scrollTop to the largest possible value, so this lands at the end of the
  // rows loaded so far. Rows that arrive later need another call.
  await page.getByTestId(list).evaluate((el) => { el.scrollTop = el.scrollHeight; });
}

test('the search tab ranks trending hashtags and topics; history lists earlier searches and "Hapus semua" empties it for good', async ({ page }) => {
  await openSearch(page);
  // Matching both the start and the end of the id counts each row by its open control and leaves
  // out other ids with the same prefix.
  const rows = page.locator('[data-testid^="search-trending-hashtag."][data-testid$=".open"]');
  await expect(rows).toHaveCount(7);
  await page.getByText('Tampilkan Lainnya').click();
  // count() answers at once without waiting, so it is polled until the added rows are drawn.
  await expect.poll(() => rows.count()).toBeGreaterThan(7);
  await expect(page.getByText('Tampilkan Lainnya')).toHaveCount(0);
  await audit(page, 'trending hashtags');

  await page.getByTestId('search-trending-tab.Topic').click();
  await expect(page.locator('[data-testid^="search-trending-topic."][data-testid$=".open"]').first()).toBeVisible();

  // Pressing into the empty field opens the history.
  await field(page).click();
  await expect(page.getByTestId('screen-SearchHistory')).toBeVisible();
  await expect(page.getByText('kopi', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="search-history.user-"][data-testid$=".open"]')).toHaveCount(2);
  await audit(page, 'search history');
  await page.getByTestId('search-history.delete-all').click();
  await expect(page.locator('[data-testid^="search-history.text-"]')).toHaveCount(0);
  await expect(page.getByTestId('search-history.delete-all')).toHaveCount(0);

  // A reload drops what the page held in memory, so a list that is still empty afterwards shows
  // that the deletion was stored.
  await page.reload();
  await page.getByTestId('tab.SearchStack').click();
  await field(page).click();
  await expect(page.getByTestId('screen-SearchHistory')).toBeVisible();
  // The heading has to be there first, because a count of zero would also pass on a screen that
  // has not been drawn yet.
  await expect(page.getByText('Riwayat pencarian')).toBeVisible();
  await expect(page.locator('[data-testid^="search-history.text-"]')).toHaveCount(0);
});

test('a keyword shows every section in All; the kind tabs load and page by 20; following a member survives a reload', async ({ page }) => {
  const calls = recordSearches(page);
  await openSearch(page);
  await submit(page, 'a');
  await expect(page.getByTestId('search-all')).toBeVisible();
  for (const section of ['hashtags', 'topics', 'people', 'posts', 'photos']) {
    await expect(page.getByTestId(`search-all.${section}`)).toBeVisible();
  }
  await audit(page, 'search results, All');
  // More hashtags than the three shown: the see-all line opens the Hashtag tab.
  await page.getByTestId('search-all.hashtags.see-all').click();
  await expect(page.getByTestId('search-hashtags')).toBeVisible();
  await audit(page, 'search results, Hashtag');
  await scrollToEnd(page, 'search-hashtags');
  // Offset 20 with limit 20 is the second page, rows 20 to 39 counted from zero, so this request
  // shows that reaching the end loads more.
  await expect.poll(() => calls.some((c) => c.path === '/hashtag' && c.offset === 20 && c.limit === 20)).toBe(true);

  await page.getByTestId('search-result-tab.New').click();
  await expect(page.locator('[data-testid^="search-post."]').first()).toBeVisible();
  await audit(page, 'search results, New');
  // One jump may come before the first rows have given the list its height, so the scroll is
  // repeated until the second page is requested. The check in front stops further jumps once that
  // request is recorded.
  await expect(async () => {
    if (!calls.some((c) => c.path === '/post-search' && c.offset === 20)) await scrollToEnd(page, 'search-new');
    expect(calls.some((c) => c.path === '/post-search' && c.offset === 20)).toBe(true);
  }).toPass({ timeout: 30_000 });
  // The second page must carry the same keyword and page size as the search that was submitted.
  expect(calls.find((c) => c.path === '/post-search' && c.offset === 20)).toMatchObject({ limit: 20, search: 'a' });

  await page.getByTestId('search-result-tab.Photo').click();
  await expect(page.locator('[data-testid^="search-photo."]').first()).toBeVisible();
  await audit(page, 'search results, Photo');

  await page.getByTestId('search-result-tab.People').click();
  const sari = page.getByTestId('search-person.3.relation');
  await expect(sari).toHaveText('Ikuti');
  await sari.click();
  // textContent reads whatever is there at that moment, so the label must have changed before it
  // is taken.
  await expect(sari).not.toHaveText('Ikuti');
  // The new label is kept as found and compared after the reload, so the test does not depend on
  // its exact wording.
  const after = await sari.textContent();
  await audit(page, 'search results, People');

  // The reload reopens the results by their address; the new search's results stack over them.
  await page.reload();
  await page.getByTestId('tab.SearchStack').click();
  await submit(page, 'a');
  await page.getByTestId('search-result-tab.People').filter({ visible: true }).click();
  await expect(page.getByTestId('search-person.3.relation').filter({ visible: true })).toHaveText(after ?? '');
});

test('a keyword holding "&type=users" reaches the server whole and finds the post that holds it', async ({ page }) => {
  const api = await request.newContext();
  // The post is created after the reset in beforeEach and before the search, with the ampersand as
  // plain text in a multipart field.
  await api.post(`${API}/__test/post`, { multipart: { description: 'Parameter &type=users bikin bingung' } });
  await api.dispose();
  const calls = recordSearches(page);
  await openSearch(page);
  await submit(page, '&type=users');
  await page.getByTestId('search-result-tab.New').click();
  await expect(page.getByText('Parameter &type=users bikin bingung')).toBeVisible();
  await audit(page, 'search results for a keyword with "&"');
  // Put into the address unescaped, the keyword would split into an empty search and a separate
  // type parameter, and the recorded search would be "" instead of the whole text.
  expect(calls.filter((c) => c.path === '/post-search').every((c) => c.search === '&type=users')).toBe(true);
});

test('typing a new keyword while the last results load shows only the new keyword\'s rows', async ({ page }) => {
  await openSearch(page);
  // The first keyword's member search answers late.
  await page.route(/\/users\?.*search=Budi/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await submit(page, 'Budi');
  await page.getByTestId('search-result-tab.People').click();
  // The second keyword goes in while the answer to the first is still held back, so the older
  // answer arrives after the newer search.
  await submit(page, 'Sari');
  await page.getByTestId('search-result-tab.People').click();
  await expect(page.getByTestId('search-person.3')).toBeVisible();
  // The wait of 2000 ms outlasts the 1500 ms delay, so the late answer has had time to arrive.
  // Checked earlier, the rows could look right merely because nothing had overwritten them yet.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('search-person.3')).toBeVisible();
  await expect(page.getByTestId('search-person.2')).toHaveCount(0);
});

test('opening a profile from the results puts it first in the history', async ({ page }) => {
  await openSearch(page);
  await submit(page, 'Ayu');
  await page.getByTestId('search-result-tab.People').click();
  await page.getByTestId('search-person.5.open').click();
  // The profile opens (its own screen or the stand-in), wherever its owner is with it.
  await expect(page.locator('[data-testid="profile-page"], [data-testid="screen-AccountAllSection"]').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  // Two steps lead back: the browser's back leaves the profile, and the app bar's back leaves the
  // results, so that the press into the field opens the history.
  await page.getByTestId('search-bar.back').filter({ visible: true }).click();
  await field(page).click();
  await expect(page.locator('[data-testid^="search-history.user-"][data-testid$=".open"]').first()).toHaveAttribute('aria-label', 'Ayu K');
  await audit(page, 'search history with a member');
});

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('keys typed right after the press into the empty field land in it, on the history screen', async ({ page }) => {
      await openSearch(page);
      await expect(page.getByTestId('search-trending-tab.Hashtag')).toBeVisible();
      await field(page).click();
      // No pause: the keys follow the press as a quick typist's do.
      await page.keyboard.type('kopi');
      await expect(page).toHaveURL(/\/search\/history$/);
      await expect(page.getByText('Riwayat pencarian')).toBeVisible();
      await expect(field(page)).toHaveValue('kopi');
      await expect(field(page)).toBeFocused();
      // There is no new click here: "kopi" becomes "kopi susu" only if the field kept its focus
      // and its caret stayed at the end.
      await page.keyboard.type(' susu');
      await expect(field(page)).toHaveValue('kopi susu');
      await page.screenshot({ path: test.info().outputPath(`history-typed-${size.width}.png`) });
    });
  });
}
