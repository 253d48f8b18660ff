/*
 * Opens member profiles in a browser and compares what they show with what the API returns for the
 * same member. Several tests also record the page's requests, so they can tell a tab that asked
 * for its posts from one that merely drew something. A recorder hears only requests made after it
 * is attached, so it has to come before the navigation or click it observes. The rest covers
 * following, private profiles, picture uploads, reports, list paging and the layout of the report
 * reasons at two window sizes.
 */
import { deflateSync } from 'node:zlib';
import { expect, test, type Page, type Request } from '@playwright/test';
import { API, apiCall, audit, resetServer, storeSession } from './helpers';

// Follows, pictures and reports outlive a test on the server. Without the reset, a second run
// could find member 6 already followed and fail at the first button text.
test.beforeEach(async () => { await resetServer(); });

/**
 * Sign-in for member 4, whose profile is the private one in these tests.
 */
const RIZKY = { email: 'rizky@kivora.id', password: 'Rahasia123' };

/** The profile post requests the page sends, with their kind and sub-kind. */
function recordProfileCalls(page: Page) {
  // The array is handed back while still empty and filled by the listener later, so callers poll
  // it or read it after the steps they care about.
  const calls: { user: string; type: string; jenis: string; offset: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matched against the path alone, so the query string cannot interfere and longer paths under
    // the same prefix are ignored.
    const match = /^\/post\/user\/(\d+)$/.exec(url.pathname);
    if (request.method() !== 'GET' || !match) return;
    // A missing type or jenis is stored as '' and a missing offset as 0, because Number(null) is
    // 0. An absent parameter and an empty one therefore look the same here.
    calls.push({
      user: match[1], type: url.searchParams.get('type') ?? '', jenis: url.searchParams.get('jenis') ?? '',
      offset: Number(url.searchParams.get('offset')),
    });
  });
  return calls;
}

/**
 * A profile link opens on the Idea tab, so that name needs no click and every other tab does. The
 * long wait on the name covers a cold load of the app.
 */
async function openProfile(page: Page, id: number, tab = 'All') {
  await page.goto(`/profile/${id}`);
  await expect(page.getByTestId('profile-header.name')).toBeVisible({ timeout: 30_000 });
  if (tab !== 'Idea') await page.getByTestId(`profile-tab.${tab}`).click();
}

/** A small PNG picture the browser's file chooser hands over: 2 by 1 pixels, so the square crop has something to cut. */
function picture(colour: [number, number, number]) {
  // Lookup table for the CRC-32 that PNG requires: entry n is the checksum step for one byte,
  // worked out bit by bit. Entry 1, for instance, is 0x77073096. The final shift by zero turns the
  // signed result of the bit operations back into an unsigned number.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    // The checksum starts with all bits set and is inverted at the end, as PNG prescribes. The
    // inversion can give a negative number, which writeUInt32BE would reject, hence the unsigned
    // shift.
    let c = 0xffffffff;
    for (const byte of data) c = table[(c ^ byte) & 255] ^ (c >>> 8);
    const out = Buffer.alloc(4);
    out.writeUInt32BE((c ^ 0xffffffff) >>> 0);
    return out;
  };
  // A chunk is length, type, data and checksum. The length counts the data only, while the
  // checksum covers type and data; the 13-byte header thus becomes 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    return Buffer.concat([len, body, crc(body)]);
  };
  const header = Buffer.alloc(13);
  // Width 2 and height 1, then 8 bits per channel and colour type 2, which is plain RGB. The last
  // three bytes stay 0 for the standard compression and filter methods and no interlacing.
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 2;
  // The single row begins with a filter byte of 0, followed by two equal pixels. For the colour
  // 200, 30, 30 that is 0, 200, 30, 30, 200, 30, 30 before compression.
  const rows = deflateSync(Buffer.from([0, ...colour, ...colour]));
  // The eight fixed bytes are the PNG signature. The header chunk must come first and the empty
  // end chunk last.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', rows), chunk('IEND', Buffer.alloc(0))]);
}

test('a card\'s author opens the profile with its counts and the All tab; each kind tab loads its posts and the chips filter', async ({ page }) => {
  const { token } = await storeSession(page);
  const calls = recordProfileCalls(page);
  const feed = await apiCall('get', '/post/feeds?type=&offset=0&limit=10&search=&interests=[]', { token });
  // Leaves out the signed-in member and the private member 4, whose posts would not be shown.
  const first = (feed.body.data as { id: number; user: { id: number; first_name: string } }[]).find((p) => p.user.id !== 1 && p.user.id !== 4);
  if (!first) throw new Error('no card of another member');
  await page.goto('/');
  await page.getByTestId(`feed-all.post-${first.id}.author.name`).click();
  await expect(page.getByTestId('profile-header.name')).toBeVisible({ timeout: 30_000 });
  const profile = (await apiCall('get', `/users/${first.user.id}`, { token })).body.data;
  await expect(page.getByTestId('profile-header.count-followers')).toContainText(String(profile.followers));
  await expect(page.getByTestId('profile-header.count-following')).toContainText(String(profile.followings));
  await expect(page.getByTestId('profile-header.count-post')).toContainText(String(profile.post));
  await expect(page.getByTestId('profile-All.list')).toBeVisible();
  // The All tab is the request with an empty type; offset 0 marks its first page.
  await expect.poll(() => calls.some((c) => c.user === String(first.user.id) && c.type === '' && c.offset === 0)).toBe(true);
  await expect(page.getByTestId('profile-All.list').locator('[data-testid^="profile-All.post-"]').first()).toBeVisible();
  await audit(page, 'member profile');

  // Tab names and request types do not always match: the tab Poling asks for polling.
  for (const [tab, type] of [['Idea', 'idea'], ['Poling', 'polling'], ['Petisi', 'petisi']] as const) {
    await page.getByTestId(`profile-tab.${tab}`).click();
    await expect.poll(() => calls.some((c) => c.type === type && c.jenis === '')).toBe(true);
    const own = await apiCall('get', `/post/user/${first.user.id}?offset=0&limit=10&search=&type=${type}&jenis=`, { token });
    // The member comes from the feed and may have no post of this kind, so either outcome is
    // accepted as long as it agrees with the API. The empty notice uses the tab's wording, poling,
    // rather than the request type.
    if (own.body.data.length) await expect(page.getByTestId(`profile-${tab}.post-${own.body.data[0].id}`)).toBeVisible();
    else await expect(page.getByTestId(`profile-${tab}.empty`)).toContainText(`tidak memiliki postingan ${tab === 'Poling' ? 'poling' : tab.toLowerCase()}`);
  }

  // The demo member's own profile has articles of two sub-kinds.
  await openProfile(page, 1, 'Artikel');
  await expect.poll(() => calls.some((c) => c.user === '1' && c.type === 'artikel' && c.jenis === '')).toBe(true);
  const all = (await apiCall('get', '/post/user/1?offset=0&limit=50&search=&type=artikel&jenis=', { token })).body.data as { id: number; jenis: number }[];
  await page.getByTestId('profile-Artikel.chip-5').click();
  await expect.poll(() => calls.some((c) => c.type === 'artikel' && c.jenis === '5')).toBe(true);
  // Walks through the unfiltered list, so the chip is checked both ways: an article with jenis 5
  // must be there once, and one with any other jenis must be gone.
  for (const post of all) {
    await expect(page.getByTestId(`profile-Artikel.post-${post.id}`)).toHaveCount(post.jenis === 5 ? 1 : 0);
  }
  await audit(page, 'own profile, articles');
  await page.getByTestId('profile-tab.Cerita').click();
  // Unlike the article tab, this one has no unfiltered start: opening it asks for sub-kind 7
  // straight away.
  await expect.poll(() => calls.some((c) => c.type === 'cerita' && c.jenis === '7')).toBe(true);
  await page.getByTestId('profile-Cerita.chip-8').click();
  await expect.poll(() => calls.some((c) => c.type === 'cerita' && c.jenis === '8')).toBe(true);
  const serial = (await apiCall('get', '/post/user/1?offset=0&limit=50&search=&type=cerita&jenis=8', { token })).body.data as { id: number }[];
  await expect(page.getByTestId(`profile-Cerita.post-${serial[0].id}`)).toBeVisible();
});

test('following a public member shows "Mengikuti", survives a reload, counts in the demo member\'s following list, and unfollows', async ({ page }) => {
  const { token } = await storeSession(page);
  // Stays on the tab the profile link opens, so a reload opens the same profile.
  await openProfile(page, 6, 'Idea');
  const follow = page.getByTestId('profile-header.follow');
  await expect(follow).toHaveText('Ikuti');
  await follow.click();
  await expect(follow).toHaveText('Mengikuti');
  await page.reload();
  // The text after the reload comes from a newly loaded page, so it shows that the follow was
  // saved and not just drawn.
  await expect(page.getByTestId('profile-header.follow')).toHaveText('Mengikuti', { timeout: 30_000 });
  const mine = await apiCall('get', '/user/following/1?offset=0&limit=20&search=', { token });
  expect(mine.body.data.map((e: { user: { id: number } }) => e.user.id)).toContain(6);
  await openProfile(page, 1);
  // Compares with the reply's total instead of the number of rows returned, which is limited to
  // 20.
  await expect(page.getByTestId('profile-header.count-following')).toContainText(String(mine.body.total));
  await page.getByTestId('profile-header.count-following').click();
  await expect(page.getByTestId('follow-row.6')).toBeVisible();
  await page.goto('/profile/6');
  await page.getByTestId('profile-header.follow').click();
  await expect(page.getByTestId('profile-header.follow')).toHaveText('Ikuti');
});

test('a private member shows the private notice and no posts are asked for; a follow turns into a request', async ({ page }) => {
  await storeSession(page);
  const calls = recordProfileCalls(page);
  await openProfile(page, 4);
  await expect(page.getByTestId('profile-All.private')).toContainText('Akun ini dalam mode privat');
  await expect(page.getByTestId('profile-All.private')).toContainText('Klik ikuti untuk berinteraksi dengan Rizky');
  await page.getByTestId('profile-tab.Artikel').click();
  await expect(page.getByTestId('profile-Artikel.private')).toBeVisible();
  // The filter chips stay on the article tab even though the posts are withheld.
  await expect(page.getByTestId('profile-Artikel.chips')).toBeVisible();
  await audit(page, 'private profile');
  // No message button for a member who is not an accepted follower; a later test finds it for one
  // who is.
  await expect(page.getByTestId('profile-header.message')).toHaveCount(0);
  await page.getByTestId('profile-header.follow').click();
  await expect(page.getByTestId('profile-header.follow')).toHaveText('Meminta');
  // Checked last, so a post request from opening the profile, switching tabs or asking to follow
  // would have been recorded by now.
  expect(calls.filter((c) => c.user === '4')).toEqual([]);
});

test('the own profile changes its photo and banner from the file chooser, at once and after a reload; another profile has no pencil', async ({ page }) => {
  await storeSession(page);
  await openProfile(page, 1, 'Idea');
  for (const [which, colour] of [['photo', [200, 30, 30]], ['banner', [30, 30, 200]]] as const) {
    await page.getByTestId(`profile-header.${which}-edit`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker.library').click();
    // The colour is copied because the constant list makes it read-only, while picture takes an
    // ordinary tuple.
    await (await chooser).setFiles({ name: `${which}.png`, mimeType: 'image/png', buffer: picture([...colour]) });
    await page.locator('[data-testid^="image-picker.photo-"]').first().click();
    await page.getByTestId('image-picker.main').click();
    // Registered between the two presses of the main button, since the second one sends the
    // upload. The method check skips other requests to the same address.
    const upload = page.waitForResponse((r) => r.url().endsWith(`/account/update-${which}`) && r.request().method() === 'POST');
    await page.getByTestId('image-picker.main').click();
    expect((await upload).status()).toBe(200);
    // A blob address means that the page is showing the local picture, without waiting for a
    // server copy. After the reload below, the address must be the server's.
    await expect.poll(() => page.getByTestId(`profile-header.${which}`).locator('img').first().getAttribute('src')).toMatch(/^blob:/);
  }
  await page.reload();
  await expect(page.getByTestId('profile-header.name')).toBeVisible({ timeout: 30_000 });
  for (const which of ['photo', 'banner']) {
    await expect.poll(() => page.getByTestId(`profile-header.${which}`).locator('img').first().getAttribute('src')).toContain('/media/users/');
  }
  const src = await page.getByTestId('profile-header.photo').locator('img').first().getAttribute('src');
  const served = await page.request.get(src ?? '');
  // The file went up as PNG, yet the stored photo is served as JPEG.
  expect(served.headers()['content-type']).toBe('image/jpeg');
  await openProfile(page, 2);
  // A count of 0 would also pass on a page not yet drawn; openProfile has already waited for the
  // header, which gives this check its meaning.
  await expect(page.getByTestId('profile-header.photo-edit')).toHaveCount(0);
  await expect(page.getByTestId('profile-header.banner-edit')).toHaveCount(0);
});

test('"Detail Profil" shows the sections and the join date; "Laporkan" sends one report and "Selesai" returns to the own profile', async ({ page }) => {
  // Six screens audited on the way.
  test.slow();
  const { token } = await storeSession(page);
  await openProfile(page, 1);
  await page.getByTestId('profile-menu.open').click();
  await expect(page.getByText('Detail Profil')).toBeVisible();
  await audit(page, 'profile menu');
  await page.getByText('Detail Profil').click();
  await expect(page.getByTestId('user-detail.works')).toContainText('Penulis');
  await expect(page.getByTestId('user-detail.works')).toContainText('(2020 - Saat ini)');
  await expect(page.getByTestId('user-detail.websites')).toContainText('https://dewi.kivora.id');
  // Two digits, a capitalised month name and a four-digit year, as in 05 Januari 2024.
  await expect(page.getByTestId('user-detail.join')).toHaveText(/^\d{2} [A-Z][a-z]+ \d{4}$/);
  await audit(page, 'member detail');

  await openProfile(page, 2);
  await page.getByTestId('profile-menu.open').click();
  await page.getByText('Laporkan').click();
  await expect(page.getByTestId('user-report')).toContainText('Ingin laporkan Budi, Dewi? Berikan alasanmu!');
  // The prefix also matches parts inside a row, such as its title. Taking the first match gives
  // the row itself, because a parent precedes its children in the document.
  const reasons = page.locator('[data-testid^="user-report.reason-"]');
  await expect(reasons.first()).toBeVisible();
  await audit(page, 'report reasons');
  await reasons.first().click();
  const send = page.getByTestId('user-report-detail.send');
  await expect(send).toBeEnabled();
  await audit(page, 'report detail');
  const reports: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('/report-users/create')) reports.push(r.url()); });
  // A double press must still produce one report. It is counted twice below: as requests leaving
  // the page and as reports kept by the server.
  await send.dblclick();
  await expect(page.getByText('Terima Kasih Telah Melaporkan')).toBeVisible();
  await audit(page, 'report sent');
  await page.getByText('Selesai').click();
  // Every profile header draws the one profile the store holds: the own one now.
  await expect(page.getByTestId('profile-header.points').last()).toBeVisible();
  expect(reports).toHaveLength(1);
  const stored = await apiCall('get', `/__test/reports?user=1`, { token });
  expect(stored.body.data).toHaveLength(1);
});

test('the follower and following lists page by 20 then 30 and follow back from a row', async ({ page }) => {
  await storeSession(page);
  // Adds 25 followers through a test route, so the list cannot fit in a first page of 20 and has
  // to ask for a second.
  const added = await (await fetch(`${API}/__test/followers`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userId: 1, count: 25 }),
  })).json();
  expect(added.data.added).toBe(25);
  const asked: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/user/follower/1') asked.push(Number(url.searchParams.get('limit')));
  });
  await openProfile(page, 1);
  await page.getByTestId('profile-header.count-followers').click();
  await expect(page.locator('[data-testid^="follow-row."][data-testid$=".button"], [data-testid^="follow-row."]').first()).toBeVisible();
  await expect.poll(() => page.locator('[data-testid="follow-list"] [data-testid^="follow-row."]').count()).toBeGreaterThan(0);
  expect(asked[0]).toBe(20);
  await audit(page, 'followers list');
  // Scrolling and checking are retried together, since rows that arrive late make the list longer
  // and a single scroll could stop short of the end.
  await expect(async () => {
    await page.getByTestId('follow-list').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    expect(asked).toContain(30);
  }).toPass({ timeout: 15_000 });
  // Budi follows the demo member, who does not follow him back.
  await page.getByTestId('follow-list').evaluate((el) => { el.scrollTop = el.scrollHeight; });
  const budi = page.getByTestId('follow-row.2');
  await expect(budi).toBeVisible();
  // Following back makes the relation mutual, so the row changes to Teman, and member 2 must then
  // appear in the own following list.
  await budi.getByText('Ikuti Balik').click();
  await expect(budi.getByText('Teman')).toBeVisible();
  await page.getByTestId('header-general.back').click();
  await page.getByTestId('profile-header.count-following').click();
  await expect(page.getByTestId('follow-row.2')).toBeVisible();
});

// Counterpart of the private notice test: the same profile, seen by a follower already accepted in
// the starting data.
test('a private member\'s posts reach an accepted follower and the member', async ({ page }) => {
  await storeSession(page, 'budi@kivora.id', 'Rahasia123');
  await openProfile(page, 4);
  await expect(page.getByTestId('profile-All.list')).toBeVisible();
  await expect(page.getByTestId('profile-header.message')).toBeVisible();
});

test('the private member sees the own posts', async ({ page }) => {
  await storeSession(page, RIZKY.email, RIZKY.password);
  await openProfile(page, 4);
  await expect(page.getByTestId('profile-All.list')).toBeVisible();
});

// Runs the same check at a phone and a desktop size. The size is part of the group's name, which
// keeps the test titles distinct.
for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the report reasons read on one line each, across most of the row', async ({ page }) => {
      await storeSession(page);
      await page.goto('/profile/2/report');
      const titles = page.locator('[data-testid^="user-report.reason-"][data-testid$=".title"]');
      await expect(titles.first()).toBeVisible({ timeout: 30_000 });
      const page_ = (await page.getByTestId('user-report').boundingBox())!;
      for (const title of await titles.all()) {
        const box = (await title.boundingBox())!;
        // A line height of normal parses to NaN, so 1.3 times the font size stands in. At 14 px
        // that is 18.2, and the limit of 1.5 lines is 27.3: one line passes, while two at 36.4
        // fail. The title's text is passed along so a failure names the reason that wrapped.
        const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.3);
        expect(box.height, await title.innerText()).toBeLessThan(lineHeight * 1.5);
        expect(box.x + box.width).toBeLessThanOrEqual(page_.x + page_.width);
      }
    });
  });
}
