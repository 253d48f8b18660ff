/*
 * Makes four changes to one member's posts on a profile tab, then checks that the other lists
 * holding those posts agree. The posts and their starting figures come from the API before the
 * browser opens, and later expectations are those figures plus one. The home feed is loaded before
 * the changes and reached again without a reload, so its figures come from the running app. Kind
 * tabs, home feed, hashtag page, search and reading list follow in that order, each step starting
 * on the screen the previous one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, resetServer, scrollUntil, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });

type Row = Record<string, any>;

/** A reaction's count as drawn (its glyph comes first in the text). */
const count = (n: number) => new RegExp(`(^|\\D)${n}$`);

/** Escape closes the sheet once it is up; until then it is not heard. */
async function closeSheet(page: Page) {
  // An Escape pressed too early is lost, so the press and the check are repeated together, with
  // one second for the sheet to go away after each press. A count of zero also holds before the
  // sheet has been drawn, so callers first wait for something inside it to be visible.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('post-sheet.menu')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Goes back to the top before searching, so the result does not depend on where the previous step
 * left the list. The posts are visited in an order unrelated to their place in it.
 */
async function fromTop(page: Page, list: string, testId: string) {
  await page.getByTestId(list).evaluate((el) => { el.scrollTop = 0; });
  await scrollUntil(page, list, testId);
}

test('a like, a save, a vote and a signature made on a profile tab show in every list that holds the posts', async ({ page }) => {
  const { token } = await storeSession(page);
  // This snapshot is taken before any change and is not refreshed. An idea with 7 likes here must
  // show 8 in the lists checked after the like.
  const rows = (await apiCall('get', '/post/feeds?type=&offset=0&limit=100&search=&interests=[]', { token })).body.data as Row[];
  // One member's four posts, none of them touched yet by the demo member.
  const fourOf = (user: number) => {
    // Reposts are left out. The flag is compared as the string '0', so a numeric 0 would not match
    // and no post would be found.
    const own = rows.filter((p) => p.user?.id === user && p.is_repost === '0');
    return {
      idea: own.find((p) => p.post_type === 'idea' && !p.liked && String(p.description).includes('#[')),
      article: own.find((p) => p.post_type === 'artikel' && !p.saved),
      poll: own.find((p) => p.post_type === 'polling' && p.polling_type === 'pilihanku' && !p.voted && !p.expired),
      petition: own.find((p) => p.post_type === 'petisi' && !p.signed && !p.expired),
    };
  };
  // Takes the first member who has all four kinds of post still untouched. A row without a user
  // becomes NaN, which equals no id, so that candidate finds no posts and is dropped.
  const member = [...new Set(rows.map((p) => Number(p.user?.id)))]
    .filter((id) => id !== 1)
    .find((id) => Object.values(fourOf(id)).every(Boolean))!;
  // The cast removes the undefined that find() can return; the every(Boolean) test above is what
  // justifies it.
  const { idea, article, poll, petition } = fourOf(member) as Record<'idea' | 'article' | 'poll' | 'petition', Row>;
  // The idea's words before its first mark: only it matches them.
  const words = String(idea.description).split(/[#@.]/)[0].trim();

  // The home feed is loaded first and stays loaded under the profile.
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await scrollUntil(page, 'feed-all.list', `feed-all.post-${idea.id}.author.name`);
  // The starting figure is checked on the feed as well, so the later plus one is a change this
  // list really went through.
  await expect(page.getByTestId(`feed-all.post-${idea.id}.like`)).toHaveText(count(idea.like));
  await page.getByTestId(`feed-all.post-${idea.id}.author.name`).click();
  await expect(page.getByTestId('profile-All.list')).toBeVisible({ timeout: 30_000 });

  // All four changes on the profile's All tab.
  const like = `profile-All.post-${idea.id}.like`;
  await fromTop(page, 'profile-All.list', like);
  await page.getByTestId(like).click();
  await expect(page.getByTestId(like)).toHaveText(count(idea.like + 1));

  // The items are an object keyed by question, so this takes the id of the first answer to the
  // first question.
  const answer = Object.values(poll.polling_item as Record<string, { answer: { id: number }[] }>)[0].answer[0].id;
  await fromTop(page, 'profile-All.list', `profile-All.post-${poll.id}.body.choices.answer-${answer}`);
  await page.getByTestId(`profile-All.post-${poll.id}.body.choices.answer-${answer}`).click();
  await expect(page.getByTestId(`profile-All.post-${poll.id}.body.votes`)).toContainText(`${poll.current_vote + 1}/`);

  await fromTop(page, 'profile-All.list', `profile-All.post-${petition.id}.body.sign`);
  await page.getByTestId(`profile-All.post-${petition.id}.body.sign`).click();
  await expect(page.getByTestId(`profile-All.post-${petition.id}.body.signatures`)).toContainText(String(petition.total_sign + 1));

  await fromTop(page, 'profile-All.list', `profile-All.post-${article.id}.author.menu`);
  await page.getByTestId(`profile-All.post-${article.id}.author.menu`).click();
  await page.getByTestId('post-sheet.menu').getByText('Simpan', { exact: true }).click();
  await expect(page.getByText('Postingan berhasil disimpan').first()).toBeVisible();
  // The first sheet has to be gone before the menu is opened again, or the next check could read
  // the old sheet.
  await expect(page.getByTestId('post-sheet.menu')).toHaveCount(0);
  await page.getByTestId(`profile-All.post-${article.id}.author.menu`).click();
  // The saved state has no count to compare. It is read from the menu entry, which is expected to
  // say "Hapus" once the post is saved.
  await expect(page.getByTestId('post-sheet.menu').getByText('Hapus', { exact: true })).toBeVisible();
  await closeSheet(page);
  await audit(page, 'profile tab after the changes');

  // The profile's kind tabs.
  await page.getByTestId('profile-tab.Idea').click();
  // Each kind tab has its own list and test id prefix, so this row is a different element from the
  // one pressed on the All tab.
  await fromTop(page, 'profile-Idea.list', `profile-Idea.post-${idea.id}.like`);
  await expect(page.getByTestId(`profile-Idea.post-${idea.id}.like`)).toHaveText(count(idea.like + 1));
  await page.getByTestId('profile-tab.Poling').click();
  await fromTop(page, 'profile-Poling.list', `profile-Poling.post-${poll.id}.body.votes`);
  await expect(page.getByTestId(`profile-Poling.post-${poll.id}.body.votes`)).toContainText(`${poll.current_vote + 1}/`);
  await page.getByTestId('profile-tab.Petisi').click();
  await fromTop(page, 'profile-Petisi.list', `profile-Petisi.post-${petition.id}.body.signatures`);
  await expect(page.getByTestId(`profile-Petisi.post-${petition.id}.body.signatures`)).toContainText(String(petition.total_sign + 1));

  // Back on the home feed, which was loaded before the changes (the browser's back would only change the tab).
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  // There has been no page.goto or reload since the feed was first drawn, so a right figure here
  // means the change reached a list outside the profile.
  await fromTop(page, 'feed-all.list', `feed-all.post-${idea.id}.like`);
  await expect(page.getByTestId(`feed-all.post-${idea.id}.like`)).toHaveText(count(idea.like + 1));
  await fromTop(page, 'feed-all.list', `feed-all.post-${poll.id}.body.votes`);
  await expect(page.getByTestId(`feed-all.post-${poll.id}.body.votes`)).toContainText(`${poll.current_vote + 1}/`);
  await fromTop(page, 'feed-all.list', `feed-all.post-${petition.id}.body.signatures`);
  await expect(page.getByTestId(`feed-all.post-${petition.id}.body.signatures`)).toContainText(String(petition.total_sign + 1));
  await fromTop(page, 'feed-all.list', `feed-all.post-${article.id}.author.menu`);
  await page.getByTestId(`feed-all.post-${article.id}.author.menu`).click();
  await expect(page.getByTestId('post-sheet.menu').getByText('Hapus', { exact: true })).toBeVisible();
  await closeSheet(page);

  // The hashtag page of the idea.
  const hashtag = page.getByTestId(`feed-all.post-${idea.id}`).locator('[data-testid*=".hashtag-"]').first();
  // The hashtag locator above is resolved at the click, not where it is declared. Scrolling to the
  // idea first makes sure its row is drawn by then. The idea was picked for having "#[" in its
  // description, so there is a hashtag to press.
  await fromTop(page, 'feed-all.list', `feed-all.post-${idea.id}.like`);
  await hashtag.click();
  await expect(page.getByTestId('screen-Hashtag')).toBeVisible();
  await scrollUntil(page, 'hashtag-posts.list', `hashtag-posts.post-${idea.id}.like`);
  await expect(page.getByTestId(`hashtag-posts.post-${idea.id}.like`)).toHaveText(count(idea.like + 1));
  await page.goBack();

  // The search.
  await page.getByTestId('tab.SearchStack').click();
  // Playwright refuses to act on a locator that matches several elements, so search bars on hidden
  // screens are filtered out.
  const field = page.getByTestId('search-bar.field').filter({ visible: true });
  await field.click();
  // A description such as "Pagi ini hujan #[..." is searched as "Pagi ini hujan". It has to start
  // with plain words, because a mark at the very start would leave an empty query.
  await field.fill(words);
  await field.press('Enter');
  await expect(page.getByTestId(`search-all-post.${idea.id}.counts.like`)).toHaveText(count(idea.like + 1), { timeout: 30_000 });

  // The reading list.
  await page.getByTestId('tab.Beranda').click();
  await page.getByTestId('home-header.drawer').click({ timeout: 30_000 });
  await page.getByTestId('drawer.item-daftar-bacaan').click();
  // The article was saved from the profile, so its row here shows that the save reached the
  // reading list too.
  await expect(page.getByTestId(`reading.post-${article.id}`)).toBeVisible({ timeout: 30_000 });
});
