/*
 * Drives the composer in a browser through polls, petitions, ideas, serial stories and articles,
 * and compares what was published with the newest post read back over the API. Each test begins
 * with a reset server and a stored session, then opens the composer for its kind. The target
 * helper leaves its sheet open so that a test can try a refused value first, while the deadline
 * helper submits its own sheet. The last block repeats the target sheet at a phone and a desktop
 * size to check typing and the closing of its menus.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiCall, audit, openComposer, publish, resetServer, storeSession } from './helpers';

// The tests that publish read the first feed row afterwards, so posts or members left by an
// earlier test could change what they find.
test.beforeEach(async () => { await resetServer(); });

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMKILMDAwAAAXgQH/1tYsZgAAAABJRU5ErkJggg==', 'base64');

/** Picks one picture through the picker sheet's file chooser and hands it over. */
async function pickPicture(page: Page) {
  // The wait starts before the click and is awaited after it; a chooser opened with no listener in
  // place would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker.library').click();
  await (await chooser).setFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: PNG }]);
  await page.getByTestId('image-picker.photo-0').click();
  await page.getByTestId('image-picker.main').click();
  await page.getByTestId('image-picker.main').click();
}

/**
 * Fills the target sheet but does not submit it: the caller presses the button, so it can look at
 * a refusal. Gender and age are picked by row position, so a new order in those menus changes the
 * choice without failing here.
 */
async function setTarget(page: Page, value: string) {
  await page.getByTestId('create.target').click();
  await page.getByTestId('sheet-input.target').fill(value);
  await page.getByTestId('sheet-input.province.wrapper').click();
  await page.getByTestId('sheet-input.province-menu.search').fill('Bali');
  // Anchored at both ends, the pattern takes an entry named just Bali and not a longer name that
  // contains it; first() keeps the click valid if several entries match.
  await page.getByRole('menuitem', { name: /^bali$/i }).first().click();
  await page.getByTestId('sheet-input.gender.wrapper').click();
  await page.getByTestId('sheet-input.gender-menu.row-0').click();
  await page.getByTestId('sheet-input.age.wrapper').click();
  await page.getByTestId('sheet-input.age-menu.row-2').click();
}

/**
 * Picks a day in the calendar, submits the sheet and returns the day as YYYY-MM-DD, for comparison
 * with the stored expiry. The parts are read in local time, as toISOString would convert to UTC
 * and could name a neighbouring day. Months count from 0 in the test id but from 1 in the result:
 * ten days after 25 January the id ends in -1-4 and the returned string in -02-04.
 */
async function setDeadline(page: Page, daysAhead: number) {
  const when = new Date(Date.now() + daysAhead * 86400000);
  await page.getByTestId('create.deadline').click();
  const calendar = page.getByTestId('sheet-input.date');
  await expect(calendar).toBeVisible();
  await audit(page, 'composer: deadline sheet');
  // Moves on by one month at most, so daysAhead must not reach beyond the next month. The 10 and
  // 20 used below can cross only one month end.
  if (when.getMonth() !== new Date().getMonth()) await calendar.getByRole('button', { name: /berikutnya|next/i }).first().click();
  // The day of that month: the calendar also draws the months around it, with days of the same number.
  await calendar.getByTestId(`react-native-paper-dates-day-${when.getFullYear()}-${when.getMonth()}-${when.getDate()}`).click();
  await page.getByTestId('sheet-input.button').click();
  return `${when.getFullYear()}-${String(when.getMonth() + 1).padStart(2, '0')}-${String(when.getDate()).padStart(2, '0')}`;
}

/**
 * Takes the first row of the feed as the newest post, so it depends on the server's order. With an
 * empty feed it gives undefined, and the caller's comparison then fails.
 */
async function newest(token: string, type = '') {
  const feed = await apiCall('get', `/post/feeds?type=${type}&offset=0&limit=5&search=&interests=[]`, { token });
  return (feed.body.data as Record<string, any>[])[0];
}

test('a poll with three answers, an answer picture, a pie chart, a target and a deadline is published; 301 votes is refused', async ({ page }) => {
  const { token } = await storeSession(page);
  await openComposer(page, 'poling');
  await page.getByTestId('create.title').fill('Minuman pagi');
  await page.getByTestId('create.question').click();
  await page.keyboard.type('Pilih minumanmu');
  await page.getByTestId('create.answer-0.answer').fill('Kopi');
  await page.getByTestId('create.answer-1.answer').fill('Teh');
  // A poll opens with two answer fields; the add button on the second one makes the third, with
  // index 2.
  await page.getByTestId('create.answer-1.add').click();
  await page.getByTestId('create.answer-2.answer').fill('Air');
  await page.getByTestId('create.answer-0.image').click();
  await pickPicture(page);
  await page.getByTestId('create.chart-pie').click();
  await audit(page, 'composer: poll');

  await setTarget(page, '301');
  await audit(page, 'composer: target sheet');
  // Submitting 301 does not close the sheet: it shows the limit and puts 300 in the field. That is
  // why the same field can be refilled with 250 and sent again.
  await page.getByTestId('sheet-input.button').click();
  await expect(page.getByText('Maksimal target suara 300')).toBeVisible();
  await expect(page.getByTestId('sheet-input.target')).toHaveValue('300');
  await page.getByTestId('sheet-input.target').fill('250');
  await page.getByTestId('sheet-input.button').click();
  await expect(page.getByTestId('sheet-input')).toBeHidden();
  const date = await setDeadline(page, 10);

  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  // The feed's type is spelled 'polling' while the composer was opened with 'poling', so a search
  // for one spelling does not find the other.
  const post = await newest(token, 'polling');
  expect(post).toMatchObject({ title: 'Minuman pagi', chart_type: 'pie', max_votes: 250 });
  expect(String(post.expired_date)).toContain(date);
  // The questions come as an object rather than an array, so the only question is reached through
  // its values. Its answers are then expected in the order they were typed.
  const answers = Object.values(post.polling_item as Record<string, { answer: { answer: string; photo: string }[] }>)[0].answer;
  expect(answers.map((a) => a.answer)).toEqual(['Kopi', 'Teh', 'Air']);
  // Fetching the address shows that the picture is really served, not just recorded. Index 0 is
  // the one answer that was given a picture.
  expect((await page.request.get(answers[0].photo)).ok()).toBe(true);
  const card = page.locator(`[data-testid="feed-all.post-${post.id}"]`);
  // Without exact, getByText also matches parts of words and ignores case, so a short answer like
  // Air could be found inside some other text on the card.
  for (const a of ['Kopi', 'Teh', 'Air']) await expect(card.getByText(a, { exact: true }).first()).toBeVisible();
});

test('a petition with a target of 10,000 is published; 10,001 is refused', async ({ page }) => {
  const { token } = await storeSession(page);
  await openComposer(page, 'petisi');
  await page.getByTestId('create.title').fill('Taman kota');
  await page.getByTestId('create.text').click();
  await page.keyboard.type('Kami ingin taman yang lebih hijau.');
  await audit(page, 'composer: petition');
  await setTarget(page, '10001');
  await page.getByTestId('sheet-input.button').click();
  await expect(page.getByText('Maksimal target dukungan 10.000')).toBeVisible();
  await expect(page.getByTestId('sheet-input.target')).toHaveValue('10000');
  // The corrected 10000 is sent as it stands, which shows that the limit itself is accepted. The
  // message writes it as 10.000, with a dot for thousands, but the field holds plain digits.
  await page.getByTestId('sheet-input.button').click();
  await setDeadline(page, 20);
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  expect(await newest(token, 'petisi')).toMatchObject({ title: 'Taman kota', max_votes: 10000 });
});

test('an idea takes a background by itself; once the member turns it off it stays off', async ({ page }) => {
  await storeSession(page);
  await openComposer(page, 'idea');
  await page.getByTestId('create.text').click();
  await page.keyboard.type('Pagi');
  await expect(page.getByTestId('create.background')).toBeVisible();
  await audit(page, 'composer: idea on a background');
  await page.getByTestId('create.setting.background').click();
  await expect(page.getByTestId('sheet-color.chosen')).toBeVisible();
  await audit(page, 'composer: background sheet');
  // Pressing the chosen colour a second time clears it. The sheet stays open after that and is
  // closed through its backdrop.
  await page.getByTestId('sheet-color.chosen').click();
  await page.getByTestId('bottom-sheet.backdrop').click();
  await expect(page.getByTestId('create.background')).toBeHidden();
  await page.getByTestId('create.text').click();
  // The click may put the cursor anywhere in the word, so End moves it behind 'Pagi' before the
  // rest is typed.
  await page.keyboard.press('End');
  await page.keyboard.type(' yang cerah');
  // Typing is what brought the background in the first time. Checking for a hidden element at once
  // would pass before a returning background had time to appear.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('create.background')).toBeHidden();
});

test('a serial story made in place takes an episode with a picture and its credit, and lists it', async ({ page }) => {
  const { token } = await storeSession(page);
  await openComposer(page, 'cerita', 'cerbung');
  await audit(page, 'composer: serial story');
  await page.getByTestId('create.series-new').click();
  await audit(page, 'composer: series form');
  await page.getByTestId('sheet-input.title').fill('Laut Biru');
  await page.getByTestId('sheet-input.synopsis').fill('Kisah pelaut muda.');
  await page.getByTestId('sheet-input.cover-box').click();
  await pickPicture(page);
  // The form is submitted only once the cover shows, so that the series is not sent while its
  // picture is still on the way. The cover's address is fetched near the end of the test.
  await expect(page.getByTestId('sheet-input.cover')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('sheet-input.button').click();
  // The id of the new series is not known beforehand, so its row is found by prefix and title. The
  // button create.series-new has the same prefix, and the text filter is what leaves it out.
  const series = page.locator('[data-testid^="create.series-"]').filter({ hasText: 'Laut Biru' });
  await series.click();
  await page.getByTestId('create.title').fill('Bab Satu');
  await page.getByTestId('rich-text.page').click();
  await page.keyboard.type('Ombak pertama.');
  await page.getByTestId('create.credit').fill('Foto: Dewi');
  await audit(page, 'composer: episode with a picture');
  await page.getByTestId('create.setting.topic').click();
  await page.getByTestId('sheet-topic.topic-8').click();
  await page.getByTestId('sheet-topic').getByRole('button', { name: 'Tutup' }).click();
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  const post = await newest(token, 'cerita');
  expect(post).toMatchObject({ title: 'Bab Satu', image_source: 'Foto: Dewi' });
  expect(post.cerita.title).toBe('Laut Biru');
  expect((await page.request.get(post.cerita.file_path)).ok()).toBe(true);
  const list = await apiCall('get', `/postcerbung/list/${post.cerita.id}?offset=0&limit=10`, { token });
  // The episodes also come as an object, so the post ids are collected from its values. toContain
  // compares strictly: an id sent as a string would not match a numeric one.
  expect(Object.values(list.body.data as Record<string, { post: number }>).map((e) => e.post)).toContain(post.id);
});

test('25 tagged people, 2 topics and 2 attached posts, for friends with comments off', async ({ page }) => {
  const { token } = await storeSession(page);
  // There must be more than 25 people to choose from, because one has to remain for the pick that
  // is refused.
  await apiCall('post', '/__test/composer/members', { data: { count: 30 } });
  await openComposer(page, 'artikel', 'opini');
  await page.getByTestId('create.title').fill('Banyak teman');
  await page.getByTestId('rich-text.page').click();
  await page.keyboard.type('Terima kasih semuanya.');

  await page.getByTestId('create.setting.tag').click();
  const people = page.locator('[data-testid^="create.person-"]');
  await expect(people.first()).toBeVisible();
  // The member herself is not offered, and the rows keep the sheet's side space.
  await expect(page.getByTestId('create.person-1')).toHaveCount(0);
  const sheet = await page.getByTestId('sheet-full-list').boundingBox();
  const row = await people.first().boundingBox();
  expect(row!.x - sheet!.x).toBeGreaterThanOrEqual(16);
  // The loop clicks the first row 25 times instead of rows 0 to 24. It reaches different people
  // only because a picked person gives up the first place to the next one, which the count after
  // the loop confirms.
  for (let i = 0; i < 25; i += 1) {
    await expect(people.first()).toBeVisible();
    await people.first().click();
  }
  await expect(page.locator('[data-testid^="create.tagged-row.photo-"]')).toHaveCount(25);
  await audit(page, 'composer: tag sheet');
  const tagged = page.locator('[data-testid^="create.tagged-row.photo-"]');
  // The first tap on a tagged photo opens it and does not untag the person. The count therefore
  // stays at 25, and the next pick is the 26th, which is refused.
  await tagged.first().click();
  await expect(tagged.first()).toHaveAttribute('aria-expanded', 'true');
  await people.first().click();
  await expect(page.getByText('Tidak dapat menandai lebih dari 25 orang.')).toBeVisible();
  await page.getByTestId('sheet-full-list.finish').click();

  await page.getByTestId('create.setting.topic').click();
  await page.getByTestId('sheet-topic.topic-1').click();
  await page.getByTestId('sheet-topic.topic-2').click();
  // The limit is met by the third pick: topic 3 brings up the message, and the published post
  // holds ids 1 and 2 only.
  await page.getByTestId('sheet-topic.topic-3').click();
  await expect(page.getByText('Tidak dapat memilih lebih dari 2 topik')).toBeVisible();
  await page.getByTestId('sheet-topic').getByRole('button', { name: 'Tutup' }).click();

  await page.getByTestId('create.setting.attach').click();
  // The role narrows the match to the rows that can be ticked, so nth counts posts and not other
  // elements whose test ids share the prefix.
  const own = page.locator('[data-testid^="create.attach-"][role="checkbox"]');
  await expect(own.nth(1)).toBeVisible();
  await own.nth(0).click();
  await own.nth(1).click();
  await expect(own.nth(1)).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'composer: attach sheet');
  await page.getByTestId('sheet-full-list.finish').click();

  await page.getByTestId('create.setting.visibility').click();
  await expect(page.getByTestId('sheet-choice')).toBeVisible();
  await audit(page, 'composer: visibility sheet');
  await page.getByTestId('sheet-choice').getByText('Teman', { exact: true }).click();
  // A pick leaves the choice sheet open, so it is closed through the backdrop before the next
  // setting is pressed.
  await page.getByTestId('bottom-sheet.backdrop').click();
  await page.getByTestId('create.setting.comment').click();
  await page.getByTestId('sheet-choice').getByText('Tidak Bisa', { exact: true }).click();
  await page.getByTestId('bottom-sheet.backdrop').click();

  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(page.getByTestId('feed-all.list')).toBeVisible();
  const post = await newest(token, 'artikel');
  // The comment setting comes back as the string '0'. toMatchObject does not convert types, so a
  // numeric 0 or false would fail here.
  expect(post).toMatchObject({ title: 'Banyak teman', visibility: 'friend', comment: '0' });
  expect(post.tag).toHaveLength(25);
  expect(post.category.map((c: { id: number }) => c.id)).toEqual([1, 2]);
  expect(post.recommendation_post).toHaveLength(2);
});

for (const size of [{ width: 390, height: 844, touch: true }, { width: 1280, height: 800, touch: false }]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // The settings belong to this describe block alone; the tests above keep the project's own
    // viewport.
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.touch, isMobile: size.touch });

    test('a target typed back to back keeps every key, and the age menu goes away after a pick', async ({ page }) => {
      await storeSession(page);
      await openComposer(page, 'poling');
      await page.getByTestId('create.title').click();
      await page.keyboard.type('Minuman pagi');
      await page.getByTestId('create.answer-0.answer').fill('Kopi');
      await page.getByTestId('create.target').click();
      const field = page.getByTestId('sheet-input.target');
      // tap() throws in a context without touch support, so the desktop run has to click.
      if (size.touch) await field.tap();
      else await field.click();
      // Sends the keys one after another without a pause, whereas fill sets the whole value at
      // once. A field that writes back an older value between two keys would lose digits. 12345 is
      // far above the poll limit of 300, yet it is expected unchanged, because the limit is
      // applied on submitting and not while typing.
      await page.keyboard.type('12345');
      await expect(field).toHaveValue('12345');
      // Emptying the field with fill also leaves the focus in it, so the keys that follow land
      // there.
      await field.fill('');
      await page.keyboard.type('100');
      await expect(field).toHaveValue('100');
      await page.getByTestId('sheet-input.province.wrapper').click();
      await page.getByTestId('sheet-input.province-menu.search').fill('Bali');
      await page.getByRole('menuitem', { name: /^bali$/i }).first().click();
      await page.getByTestId('sheet-input.gender.wrapper').click();
      await page.getByTestId('sheet-input.gender-menu.row-0').click();
      await page.getByTestId('sheet-input.age.wrapper').click();
      await page.getByTestId('sheet-input.age-menu.row-2').click();
      await expect(page.getByTestId('sheet-input.age-menu')).toBeHidden();
      // Nothing is drawn over the button: a tap at its middle reaches it.
      const button = page.getByTestId('sheet-input.button');
      // elementFromPoint gives the topmost element at the button's middle, and contains is true
      // for the button itself as well as for its label. Polling gives a menu that is still closing
      // time to get out of the way.
      await expect.poll(() => button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return Boolean(top && el.contains(top));
      })).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`target-${size.width}.png`) });
      await expect(field).toHaveValue('100');
      await button.click();
      await expect(page.getByTestId('sheet-input')).toBeHidden();
      // Opening the sheet again shows that the composer kept the 100, and not merely the field
      // that went away with the sheet.
      await page.getByTestId('create.target').click();
      await expect(page.getByTestId('sheet-input.target')).toHaveValue('100');
    });
  });
}
