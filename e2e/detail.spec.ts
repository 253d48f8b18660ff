/*
 * Drives the post detail page in a browser and compares it with what the API reports. Each test
 * signs in through storeSession, and most then use the returned token to fetch post rows, whose
 * ids, titles and counts become the expected values. Those rows must be read before the test
 * votes, signs, comments or shares, since the checks are of the form "old count plus one". The
 * later checks reload or reopen the page to tell a count kept by the server from one only drawn on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, resetServer, scrollUntil, storeSession } from './helpers';

// The tests like, vote, sign, comment and earn points, so each one starts from a reset server.
test.beforeEach(async () => { await resetServer(); });

type PostRow = Record<string, any>;

/**
 * Returns one unfiltered page of at most 100 rows. Callers search it with find, so a post beyond
 * that page would come back as undefined.
 */
async function feed(token: string): Promise<PostRow[]> {
  return (await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token })).body.data;
}

/** The article with the long demo thread, its link preview and related posts. */
async function readingArticle(token: string) {
  // The title is the key to the demo data. If no row has it, the assertion hides an undefined here
  // and the test fails later, at the first use of article.id or article.slug.
  return (await feed(token)).find((p) => p.title === 'Sekolah dan Kebiasaan Membaca')!;
}

/** Holds the press long enough to count as a long press. */
async function longPress(page: Page, testId: string) {
  // The delay is the time in milliseconds between pressing and releasing.
  await page.getByTestId(testId).click({ delay: 900 });
}

test('a feed card opens the whole article with its link, first comments, reactions and related posts; back returns to the feed', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await readingArticle(token);
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  // The id joins the list's name and the post's id, so the same post in another tab has a
  // different one, such as the feed-artikel ids used further down.
  const title = `feed-all.post-${article.id}.body.title`;
  await scrollUntil(page, 'feed-all.list', title);
  await page.getByTestId(title).scrollIntoViewIfNeeded();
  // Cards above finish drawing first, so the card's place is the settled one: the same on two reads in a row.
  let seen = Number.NaN;
  // NaN equals nothing, itself included, so the first read can't pass and neither can a card
  // without a box. Reads of 500, 430 and 430 give false, false, true.
  await expect.poll(async () => {
    const y = (await page.getByTestId(title).boundingBox())?.y ?? Number.NaN;
    const settled = y === seen;
    seen = y;
    return settled;
  }).toBe(true);
  // Kept from before the tap, to be compared with the card's place after coming back.
  const placed = seen;
  await page.getByTestId(title).click();

  await expect(page.getByTestId('detail.post')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('detail.post')).toContainText('Lima belas menit membaca setiap pagi.');
  await expect(page.getByTestId('detail.link')).toContainText('Gerakan Literasi Sekolah');
  const comments = page.getByTestId('detail.comments');
  await expect(comments.getByText('Komentar', { exact: true })).toBeVisible();
  // The anchored pattern counts whole comments only: "detail.comment-12" matches, while an id with
  // a further part after the number does not.
  await expect.poll(() => comments.evaluate((el) => Array.from(el.querySelectorAll('[data-testid]'))
    .filter((n) => /^detail\.comment-\d+$/.test(n.getAttribute('data-testid') ?? '')).length)).toBe(3);
  await expect(page.getByTestId('detail.all-comments')).toHaveText(/Lihat semua komentar/);
  await expect(page.getByTestId('detail.bar.like')).toBeVisible();
  // The expected related posts come from the article's own feed row, and each must be drawn
  // exactly once.
  for (const related of article.recommendation_post as PostRow[]) {
    await expect(page.getByTestId(`detail.related-${related.id}`)).toHaveCount(1);
  }
  await audit(page, 'post detail');

  const paragraph = page.getByTestId('detail.post').getByText('Lima belas menit membaca setiap pagi.');
  // The computed size is text such as "16px", and parseFloat keeps the 16. It is read again on
  // each poll because the menu's choice may take a moment to reach the paragraph.
  const sizeOf = () => paragraph.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const before = await sizeOf();
  await page.getByTestId('detail.header.action-font-size').click();
  await expect(page.getByTestId('detail.font-menu.row-0')).toBeVisible();
  await audit(page, 'font size menu');
  await page.getByTestId('detail.font-menu.row-0').click();
  await expect.poll(sizeOf).toBeGreaterThan(before);

  await page.getByTestId('detail.header.back').click();
  // The detail has to be gone from the page, not just covered, before the card below is measured.
  await expect(page.getByTestId('detail')).toHaveCount(0);
  await expect(page.getByTestId(title)).toBeVisible();
  // Shows that the feed kept its scroll position. A card placed at 300 may come back anywhere
  // above 250 and below 350.
  expect(Math.abs((await page.getByTestId(title).boundingBox())!.y - placed)).toBeLessThan(50);
});

test('from the keyboard a card opens through its "Buka postingan" button, and its body surface is no tab stop', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  // The anchors select the card itself. Without the closing one, the ids of its parts, such as the
  // body and title, would match too.
  const card = page.getByTestId(/^feed-all\.post-\d+$/).first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const body = card.locator('[data-testid$=".body"]').first();
  await expect(body).toBeVisible();
  // A negative tabIndex takes the body out of the Tab order, which leaves the button below as the
  // way in from the keyboard.
  expect(await body.evaluate((el) => el.tabIndex)).toBeLessThan(0);
  const open = card.getByRole('button', { name: 'Buka postingan' }).first();
  // Focus and Enter are used instead of a click, so the button's keyboard activation is what gets
  // tested.
  await open.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('detail.post')).toBeVisible({ timeout: 20_000 });
});

test('a post link opens that post while signed in; a missing post opened by its address says so and stays', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await readingArticle(token);
  await page.goto(`/post/${article.slug}`);
  await expect(page.getByTestId('detail.post')).toContainText(article.title, { timeout: 30_000 });

  // Opened by its address there is nothing to go back to: the detail stays and says the post is not there.
  await page.goto('/post/tidak-ada-99999');
  await expect(page.getByTestId('detail.missing')).toHaveText('Postingan tidak ditemukan', { timeout: 30_000 });
  await audit(page, 'missing post notice');
});

test('a detail opened from another and closed leaves the first its comments, also after a reload of the post', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await readingArticle(token);
  const related = (article.recommendation_post as PostRow[])[0];
  await page.goto(`/post/${article.slug}`);
  await expect(page.getByTestId('detail.comments')).toBeVisible({ timeout: 30_000 });
  await scrollUntil(page, 'detail.list', `detail.related-${related.id}`);
  await page.getByTestId(`detail.related-${related.id}`).click();
  // The first detail stays mounted under the second, so its test ids match twice. The last match
  // in document order is the one just opened.
  await expect(page.getByTestId('detail.post').last()).toContainText(related.title, { timeout: 20_000 });
  await audit(page, 'post detail opened over another');
  await page.getByTestId('detail.header.back').last().click();
  // A count of one shows that back closed only the upper detail and that the lower one was not
  // built twice.
  await expect(page.getByTestId('detail')).toHaveCount(1);
  await expect(page.getByTestId('detail.comments')).toBeVisible();
  // The list was scrolled down to the related post, so it is put back to the top before the
  // refresh.
  await page.getByTestId('detail.list').evaluate((el) => { el.scrollTop = 0; });
  await page.getByTestId('detail.refresh').click();
  // The comments are already on screen when refresh is tapped, so checking at once could pass on
  // the old drawing. The pause gives the reload time to take them away if it is going to.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('detail.comments')).toBeVisible();
});

test('an explore tile opens the post with the two-column explore grid under it', async ({ page }) => {
  await storeSession(page);
  await page.goto('/explore');
  const tile = page.locator('[data-testid^="explore.post-"]').first();
  await tile.click({ timeout: 30_000 });
  await expect(page.getByTestId('detail.post')).toBeVisible({ timeout: 20_000 });
  // All boxes are measured in one call inside the page, so they belong to the same moment and can
  // be compared. They come in document order.
  const boxes = () => page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
    .filter((el) => /^detail\.explore-\d+$/.test(el.getAttribute('data-testid') ?? ''))
    .map((el) => { const r = el.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width }; }));
  // At least two tiles are needed, as the next step takes the first two.
  await expect.poll(async () => (await boxes()).length, { timeout: 20_000 }).toBeGreaterThan(1);
  // With the first tile at x 10 and 180 wide, the second must start beyond x 100. Its top must
  // also be less than 200 below the first one's top.
  const [a, b] = await boxes();
  // Two columns: the second tile sits beside the first, in the right half.
  expect(b.x).toBeGreaterThan(a.x + a.width / 2);
  expect(b.y).toBeLessThan(a.y + 200);
  await audit(page, 'post detail with the explore grid');
  // A post opened from explore shows the grid in place of the related posts, never both.
  await expect(page.locator('[data-testid^="detail.related-"]')).toHaveCount(0);
});

test('reading an article past its timer pays once and shows the point animation; news pays nothing', async ({ page }) => {
  // The clock must be under the test's control before the page loads, or the page's timers would
  // run on real time and fastForward would not move them.
  await page.clock.install();
  const { token } = await storeSession(page);
  const article = await readingArticle(token);
  // Picks news written by someone other than user 1, the member whose points are checked below, so
  // that authorship can't be the reason why nothing is paid.
  const news = (await feed(token)).find((p) => p.post_type === 'artikel' && p.jenis_post?.jenis === 'Berita' && p.user?.id !== 1)!;
  const asked: string[] = [];
  // Listening starts before the first navigation, so no payment request can go out unnoticed.
  page.on('request', (r) => { if (r.url().includes('/set-point-reader/')) asked.push(r.url()); });

  await page.goto('/');
  await page.getByTestId('home-tab.Artikel').click({ timeout: 30_000 });
  const title = `feed-artikel.post-${article.id}.body.title`;
  await scrollUntil(page, 'feed-artikel.list', title, { anywhere: true });
  await page.getByTestId(title).click();
  await expect(page.getByTestId('detail.post')).toBeVisible({ timeout: 20_000 });
  // The two jumps bracket the timer: at 119 seconds nothing has been asked, and 2 seconds later,
  // at about 121, the points must appear.
  await page.clock.fastForward(119_000);
  expect(asked).toHaveLength(0);
  await page.clock.fastForward(2_000);
  await expect(page.getByTestId('detail.points')).toBeVisible();
  // The animation has to remove itself within this time.
  await page.clock.fastForward(4_100);
  await expect(page.getByTestId('detail.points')).toHaveCount(0);
  await page.getByTestId('detail.refresh').click();
  // Leaves time for a second request to go out, since a count taken right after the refresh would
  // miss it.
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(1);
  // Asks the server as well, because one request seen in the browser does not prove one payment
  // stored. The exact list fails on a duplicate as well as on a wrong post.
  const paid = (await apiCall('get', '/__test/reading-points?user_id=1')).body.data as { post_id: number }[];
  expect(paid.map((p) => p.post_id)).toEqual([article.id]);

  await page.getByTestId('detail.header.back').click();
  const newsTitle = `feed-artikel.post-${news.id}.body.title`;
  await scrollUntil(page, 'feed-artikel.list', newsTitle, { anywhere: true });
  await page.getByTestId(newsTitle).click();
  await expect(page.getByTestId('detail.post')).toContainText(news.title, { timeout: 20_000 });
  // Well over twice the time after which the article paid. The count stays at the one request the
  // article made.
  await page.clock.fastForward(300_000);
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(1);
});

test('a picture opens full screen; a long press on "Terinspirasi" lists who reacted; the viewers sheet lists the viewers', async ({ page }) => {
  const { token } = await storeSession(page);
  const article = await readingArticle(token);
  // Reacting through the API before the page opens makes sure that the list of reactions has a row
  // to show.
  await apiCall('post', '/post/like', { token, data: { post_id: article.id } });
  await page.goto(`/post/${article.slug}`);
  await expect(page.getByTestId('detail.post')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('detail.post.body.picture').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await audit(page, 'image viewer');
  await page.getByTestId('image-viewer.close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await longPress(page, 'detail.bar.like');
  await expect(page.getByTestId('feedback.row-0')).toContainText('Dewi Kivoran', { timeout: 15_000 });
  await audit(page, 'reactions list');
  // The list closes through browser history, which returns to the detail whose bar is used next.
  await page.goBack();
  await expect(page.getByTestId('feedback')).toHaveCount(0);

  await page.getByTestId('detail.bar.view').click();
  await expect(page.getByTestId('post-sheet.viewer.kivoran')).toBeVisible();
  await audit(page, 'viewers sheet');
  await page.getByTestId('post-sheet.viewer.kivoran').click();
  await expect(page.getByTestId('feedback.row-0')).toContainText('Dewi', { timeout: 15_000 });
  await audit(page, 'viewers list');
});

test('a vote and a signature in the detail count at once and stay after a reload; a refused signature keeps the count and says why', async ({ page }) => {
  const { token } = await storeSession(page);
  const rows = await feed(token);
  // The poll must be open and not yet voted on, otherwise its answer choices would not be offered.
  const poll = rows.find((p) => p.post_type === 'polling' && p.polling_type === 'pilihanku' && !p.voted && !p.expired)!;
  const petitions = rows.filter((p) => p.post_type === 'petisi' && !p.signed && !p.expired);

  // The text before the number is made up; the post is found by the id at the end.
  await page.goto(`/post/x-${poll.id}`);
  await expect(page.getByTestId('detail.post.body.choices')).toBeVisible({ timeout: 30_000 });
  await audit(page, 'poll detail');
  // The items are an object of groups, each with a list of answers. For { a: { answer: [{ id: 31
  // }] } } this gives 31, the first answer of the first group.
  const answer = Object.values(poll.polling_item as Record<string, { answer: { id: number }[] }>)[0].answer[0].id;
  await page.getByTestId(`detail.post.body.choices.answer-${answer}`).click({ timeout: 30_000 });
  await expect(page.getByTestId('detail.post.body.results')).toBeVisible();
  await audit(page, 'poll results');
  // The reload throws away what the page remembers, so the results shown afterwards come from the
  // stored vote.
  await page.reload();
  await expect(page.getByTestId('detail.post.body.results')).toBeVisible({ timeout: 30_000 });

  // Two unsigned, open petitions are needed: the first is signed with success, and the second
  // stays untouched for the refusal.
  const [first, second] = petitions;
  await page.goto(`/post/x-${first.id}`);
  await expect(page.getByTestId('detail.post.body.sign')).toBeVisible({ timeout: 30_000 });
  await audit(page, 'petition detail');
  await page.getByTestId('detail.post.body.sign').click();
  // total_sign was read before the signature, so a petition with 12 must now show 13.
  await expect(page.getByTestId('detail.post.body.signatures')).toContainText(String(first.total_sign + 1));
  await page.reload();
  await expect(page.getByTestId('detail.post.body.signatures')).toContainText(String(first.total_sign + 1), { timeout: 30_000 });

  // Switched on only after the first signature has been checked, as it makes the server refuse
  // signatures from here on.
  await apiCall('post', '/__test/switch', { data: { name: 'refuse-sign' } });
  await page.goto(`/post/x-${second.id}`);
  await page.getByTestId('detail.post.body.sign').click({ timeout: 30_000 });
  await expect(page.getByText('Tanda tangan sedang tidak dapat diterima')).toBeVisible();
  // The refusal message has been seen by now, so this reads the count after the failed attempt. It
  // must be the old number, with the button offered again.
  await expect(page.getByTestId('detail.post.body.signatures')).toContainText(String(second.total_sign));
  await expect(page.getByTestId('detail.post.body.sign')).toBeVisible();
});

/** A count of the reaction bar as drawn (its glyph comes first in the text). */
const counted = (n: number) => new RegExp(`(^|\\D)${n}$`);

test('a comment and a share made from the post page count on its bar at once, on the feed card, and when it is opened again', async ({ page }) => {
  const { token } = await storeSession(page);
  const rows = (await apiCall('get', '/post/feeds?type=&offset=0&limit=10&search=&interests=[]', { token })).body.data as PostRow[];
  // An idea of another member in the first page whose count holds comments from before the server's own.
  const threads = await Promise.all(rows.map(async (p) => (await apiCall('get', `/post/comment/${p.id}?offset=0&limit=1&time=oldest`, { token })).body.total));
  // Promise.all keeps order, so threads[i] belongs to rows[i]. The count must exceed the stored
  // thread to expose a recount: with message 7 and a thread of 3, a new comment must give 8, while
  // counting the thread would give 4.
  const post = rows.find((p, i) => p.post_type === 'idea' && p.is_repost === '0' && p.comment === '1' && p.user?.id !== 1
    && !p.shared && p.message > threads[i])!;
  const card = `feed-all.post-${post.id}`;
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await scrollUntil(page, 'feed-all.list', `${card}.comment`);
  await page.getByTestId(card).getByRole('button', { name: 'Buka postingan' }).first().click();
  // The pattern wants the number at the end with no digit before it, so 5 matches after a glyph
  // but not within 15.
  await expect(page.getByTestId('detail.bar.comment')).toHaveText(counted(post.message), { timeout: 30_000 });

  await page.getByTestId('detail.bar.comment').click();
  await page.getByTestId('comments.input').fill('Setuju sekali');
  await page.getByTestId('comment-input.send').click();
  // The emptied input is the sign that the comment went through; going back sooner could leave
  // while it is still being sent.
  await expect(page.getByTestId('comments.input')).toHaveValue('');
  await page.goBack();
  await expect(page.getByTestId('detail.bar.comment')).toHaveText(counted(post.message + 1));

  await page.getByTestId('detail.bar.share').click();
  await page.getByTestId('post-sheet.share').getByText('Bagikan melalui media lainnya').click();
  await expect(page.getByTestId('detail.bar.share')).toHaveText(counted(post.share_count + 1));

  // Screens underneath may hold a button of the same name, and a click needs exactly one match, so
  // hidden ones are filtered out.
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
  // The feed has not been reloaded yet, so the card must have taken both new counts from what
  // happened on the post page.
  await expect(page.getByTestId(`${card}.comment`)).toHaveText(counted(post.message + 1), { timeout: 30_000 });
  await expect(page.getByTestId(`${card}.share`)).toHaveText(counted(post.share_count + 1));
  // A fresh page of the feed and a fresh post page say the same.
  await page.reload();
  await scrollUntil(page, 'feed-all.list', `${card}.comment`);
  await expect(page.getByTestId(`${card}.comment`)).toHaveText(counted(post.message + 1));
  await page.getByTestId(card).getByRole('button', { name: 'Buka postingan' }).first().click();
  await expect(page.getByTestId('detail.bar.comment')).toHaveText(counted(post.message + 1), { timeout: 30_000 });
  await expect(page.getByTestId('detail.bar.share')).toHaveText(counted(post.share_count + 1));
});

/** Relative luminance of an sRGB colour (WCAG). */
function luminance([r, g, b]: number[]) {
  // Scales each channel to 0..1 and undoes the sRGB curve: a value of 10 takes the linear branch,
  // 11 the power branch. White comes out as 1 and black as 0.
  const [R, G, B] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}
const contrast = (a: number[], b: number[]) => {
  // Sorted from light to dark, so the order of the arguments doesn't matter and the ratio is at
  // least 1. White on black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

// Declares the same test once per screen size. The width and height in the group's title keep the
// two apart.
for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('every reaction of the floating bar stands out against the bar, active or not', async ({ page }) => {
      const { token } = await storeSession(page);
      const article = await readingArticle(token);
      await page.goto(`/post/${article.slug}`);
      const bar = page.getByTestId('detail.bar.reactions');
      await expect(page.getByTestId('detail.bar.like')).toBeVisible({ timeout: 30_000 });
      // What shows behind the bar: its own backgrounds and those around it, laid over the white page.
      const looks = await bar.evaluate((el) => {
        // Pulls the numbers out of a computed colour. The "rgb(...)" form has only three, which is
        // why the alpha defaults to 1 where it is unpacked.
        const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
        const layers: number[][] = [];
        for (let up: HTMLElement | null = el as HTMLElement; up; up = up.parentElement) {
          const [r, g, b, a = 1] = rgba(getComputedStyle(up).backgroundColor);
          // Fully transparent layers add nothing and are dropped. The climb goes outwards, so
          // unshift leaves the outermost layer first, ready to be painted from back to front.
          if (a > 0) layers.unshift([r, g, b, a]);
        }
        let seen = [255, 255, 255];
        // Blends each layer over the result so far by its alpha. Black at 0.5 over white gives 0 *
        // 0.5 + 255 * 0.5 = 127.5 per channel.
        for (const [r, g, b, a] of layers) seen = [r, g, b].map((c, i) => c * a + seen[i] * (1 - a));
        const counts = ['like', 'dislike', 'comment', 'view', 'share'].map((part) => {
          const item = el.querySelector(`[data-testid$=".${part}"]`)!;
          // Only elements without children whose text is all digits qualify, which picks the count
          // and skips the glyph. Each of the five reactions must show a number, as reading the
          // colour of a missing one throws.
          const texts = Array.from(item.querySelectorAll('div, span')).filter((n) => n.children.length === 0 && /^\d+$/.test(n.textContent ?? ''));
          return rgba(getComputedStyle(texts[0]).color).slice(0, 3);
        });
        return { seen, counts };
      });
      // The lowest accepted ratio is 3:1. On a white bar, a grey of 148 per channel just passes,
      // at about 3.03.
      for (const colour of looks.counts) expect(contrast(colour, looks.seen)).toBeGreaterThanOrEqual(3);
      // Kept in the test's output folder for a person to look at; nothing compares it.
      await page.screenshot({ path: test.info().outputPath(`reaction-bar-${size.width}.png`) });
    });
  });
}
