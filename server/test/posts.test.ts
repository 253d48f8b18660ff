/*
 * Drives the feed, the other post lists and the actions on a single post over HTTP, against the
 * demo data the server starts with. Requests carry the demo member's token unless a test passes
 * another, and wholeFeed follows the pages to their end so that a test can pick a post by its
 * properties. The groups that only read share one state; the last group changes it, so it resets
 * the data and signs in again before each test. Its tests mostly note a post's numbers, act, and
 * compare a fresh read with them.
 */
import { serverForFile, type TestServer } from './harness';

let srv: TestServer;
let token: string;
serverForFile(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

/**
 * The default is evaluated at each call, so a token replaced by a later sign-in is picked up
 * without any change here.
 */
const get = (path: string, as = token) => srv.call('GET', path, { token: as });
const post = (path: string, form: Record<string, string>, as = token) => srv.call('POST', path, { token: as, form });
const reset = () => srv.call('POST', '/__test/reset');
const feed = (q: Record<string, string | number> = {}) =>
  get(`/post/feeds?${new URLSearchParams({ type: '', offset: '0', limit: '10', search: '', interests: '[]', ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])) })}`);

/**
 * Collects pages of 50 until the reported total is reached: with 65 posts it reads 50, then 15,
 * and stops. The check for an empty page ends the loop even if the total promised more rows than
 * the server delivers. offset and limit come after q, so a caller cannot override them.
 */
async function wholeFeed(q: Record<string, string> = {}) {
  const rows: Record<string, any>[] = [];
  for (let offset = 0; ; offset += 50) {
    const r = await feed({ ...q, offset, limit: 50 });
    rows.push(...r.body.data);
    if (rows.length >= r.body.total || !r.body.data.length) return rows;
  }
}

/**
 * Turns a time such as 2024-05-06 07:08:09 into 2024-05-06T07:08:09Z. Without the Z it would be
 * read in the local zone of the machine. The publishing time goes before the creation time, which
 * counts only where publish_at is missing.
 */
const timeOf = (p: Record<string, any>) => Date.parse(`${String(p.publish_at ?? p.created_at).replace(' ', 'T')}Z`);

describe('demo feed', () => {
  it('pages more than sixty published posts of all five kinds, newest first', async () => {
    const first = await feed();
    expect(first.status).toBe(200);
    expect(first.body.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.total).toBeGreaterThanOrEqual(60);
    const all = await wholeFeed();
    expect(all).toHaveLength(first.body.total);
    // Equal sizes mean that no post came back twice, as could happen at a page border if the order
    // of posts with the same time were not fixed.
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length);
    expect(new Set(all.map((p) => p.post_type))).toEqual(new Set(['idea', 'artikel', 'cerita', 'polling', 'petisi']));
    const times = all.map(timeOf);
    // The copy matters: sort works in place, and sorting times itself would compare the list with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('holds what the cards need: pictures, both poll kinds with charts, petitions, reposts, a serial story, markup', async () => {
    const all = await wholeFeed();
    const polls = all.filter((p) => p.post_type === 'polling');
    expect(new Set(polls.map((p) => String(p.polling_type).toLowerCase()))).toEqual(new Set(['pilihanku', 'biasa']));
    expect(new Set(polls.map((p) => p.chart_type))).toEqual(new Set(['bar', 'column', 'pie']));
    const question = Object.values(polls[0].polling_item)[0] as { answer: { vote_percent: number }[] };
    // The percentages are rounded, so their sum may miss 100 slightly. One digit of precision
    // accepts a gap below 0.05: three answers at 33.33 give 99.99 and pass.
    expect(question.answer.reduce((n, a) => n + a.vote_percent, 0)).toBeCloseTo(100, 1);
    for (const p of all.filter((x) => x.post_type === 'petisi')) {
      expect(p).toEqual(expect.objectContaining({ max_votes: expect.any(Number), expired_date: expect.any(String), total_sign: expect.any(Number) }));
    }
    // The petition test further down needs an ended petition to be refused, so the demo data has
    // to keep at least one.
    expect(all.filter((p) => p.post_type === 'petisi').some((p) => p.expired)).toBe(true);
    const reposts = all.filter((p) => p.is_repost === '1');
    expect(reposts.length).toBeGreaterThanOrEqual(4);
    // Unavailable: the deleted original, and one of a private account the demo member does not follow.
    expect(reposts.filter((p) => p.repost_data === null)).toHaveLength(2);
    expect(all.some((p) => p.post_type === 'cerita' && p.jenisTitle === 'Cerbung' && p.cerita?.title === 'Senja di Pelabuhan')).toBe(true);
    // Mentions are stored in the text as @[name](id), and the next check looks for hashtags in the
    // same form with #.
    expect(all.some((p) => /@\[[^\]]+\]\(\d+\)/.test(p.description))).toBe(true);
    expect(all.some((p) => /#\[[^\]]+\]\(\d+\)/.test(p.description))).toBe(true);
    expect(all.filter((p) => p.files.length > 0).length).toBeGreaterThan(30);
    expect(all.some((p) => p.is_background === '1' && p.files[0].text_color)).toBe(true);
  });

  it('points every address at this server and serves the pictures itself', async () => {
    const text = JSON.stringify(await wholeFeed());
    // Searching the serialised feed finds addresses at any depth, in fields no test names. The
    // pattern stops at a quote because that is where a JSON string ends.
    const addresses = [...text.matchAll(/https?:\/\/[^"\s]+/g)].map((m) => m[0]);
    expect(addresses.length).toBeGreaterThan(30);
    for (const a of addresses) expect(new URL(a).host).toBe(`localhost:${srv.port}`);
    const picture = await fetch(addresses.find((a) => a.endsWith('.svg')) as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect((await fetch(`${srv.base}/static/posts/..%2Fsecret.svg`)).status).toBe(404);
  });

  it('serves house ads with pictures and links on this server', async () => {
    const r = await srv.call('GET', '/house-ads');
    expect(r.body.data.length).toBeGreaterThanOrEqual(3);
    for (const ad of r.body.data) {
      expect(ad).toEqual(expect.objectContaining({ headline: expect.any(String), tagline: expect.any(String), call_to_action: expect.any(String) }));
      // The slash after the port is part of the check: with port 3000, an address on port 30001
      // would otherwise pass as well.
      for (const a of [ad.icon, ad.image, ad.url]) expect(a.startsWith(`http://localhost:${srv.port}/`)).toBe(true);
    }
    expect((await fetch(r.body.data[0].url)).status).toBe(200);
  });

  it.each(['idea', 'artikel', 'cerita', 'polling', 'petisi'])('filters kind %s', async (type) => {
    const r = await feed({ type, limit: 50 });
    // Needed before the next check, since every is true for an empty list.
    expect(r.body.data.length).toBeGreaterThan(0);
    expect(r.body.data.every((p: { post_type: string }) => p.post_type === type)).toBe(true);
  });

  it('searches text literally, "&" and "%" included', async () => {
    const amp = await feed({ search: '& harga' });
    // The expected array has one entry, so exactly one post may match. If the ampersand were not
    // encoded, it would cut the query string and the search would run on an empty text.
    expect(amp.body.data.map((p: { description: string }) => p.description)).toEqual([expect.stringContaining('& harga bersahabat')]);
    // As a LIKE wildcard a bare % would match every post; taken literally it stands in none of the
    // demo texts.
    expect((await feed({ search: '%' })).body.total).toBe(0);
  });

  it('with topics, keeps posts in them, posts without topics and the member own', async () => {
    const all = await wholeFeed();
    // interests travels as JSON text holding topic ids. A post stays if one of its topics is
    // listed, if it has no topic, or if it belongs to user 1, the demo member.
    const scoped = await wholeFeed({ interests: '[13]' });
    expect(scoped.length).toBeLessThan(all.length);
    for (const p of scoped) {
      const ids = p.category.map((c: { id: number }) => c.id);
      expect(ids.length === 0 || ids.includes(13) || p.user.id === 1).toBe(true);
    }
    // Text that is not JSON counts as no topic filter and is not answered with an error.
    expect((await wholeFeed({ interests: 'not json' })).length).toBe(all.length);
  });

  it('shows friend-only posts to friends and private notes to nobody else', async () => {
    const mine = await wholeFeed();
    expect(mine.some((p) => p.visibility === 'friend')).toBe(true);
    // Posts with visibility self stay out of the feed even for the member who is signed in, not
    // just for others.
    expect(mine.some((p) => p.visibility === 'self')).toBe(false);
    const budi = (await srv.login('budi@kivora.id', 'Rahasia123')).token;
    // Reads a single page of up to 100 posts for this second member and does not follow the total.
    const r = await get('/post/feeds?type=&offset=0&limit=100&search=&interests=[]', budi);
    expect(r.body.data.some((p: { visibility: string }) => p.visibility === 'friend')).toBe(false);
  });

  it('asks for a signed-in member', async () => {
    expect((await srv.call('GET', '/post/feeds?offset=0&limit=10')).status).toBe(401);
  });
});

describe('other lists', () => {
  it('lists a topic, a hashtag, a profile and the sub-kinds', async () => {
    const topic = await get('/post/topic/13?offset=0&limit=10&search=');
    expect(topic.body.total).toBeGreaterThan(0);
    expect(topic.body.data.every((p: { category: { id: number }[] }) => p.category.some((c) => c.id === 13))).toBe(true);
    const tag = await get('/post/tags/lingkungan?offset=0&limit=10&search=');
    expect(tag.body.total).toBeGreaterThan(2);
    // The path names the hashtag by its word, while the text of a post also holds its id, here 3.
    expect(tag.body.data.every((p: { description: string }) => p.description.includes('#[lingkungan](3)'))).toBe(true);
    const profile = await get('/post/user/2?offset=0&limit=50&search=&type=artikel&jenis=');
    expect(profile.body.data.every((p: { user: { id: number }; post_type: string }) => p.user.id === 2 && p.post_type === 'artikel')).toBe(true);
    const kinds = await get('/post/jenis/artikel');
    expect(kinds.body.data.map((k: { jenis: string }) => k.jenis)).toEqual(['Opini', 'Esai', 'Resensi', 'Berita']);
    // The positions are strings but sort as numbers: as text, 10 would come right after 1 and
    // before 2.
    expect(kinds.body.data.map((k: { urutan: string }) => k.urutan)).toEqual(['1', '2', '3', '10']);
  });

  it('keeps the demo member drafts, highest id first, and a saved list', async () => {
    const drafts = await get('/post/draft?offset=0&limit=10&search=');
    expect(drafts.body.total).toBe(3);
    const ids = drafts.body.data.map((p: { id: number }) => p.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(drafts.body.data.every((p: { status: string }) => p.status === '0')).toBe(true);
    const saved = await get('/post/saved?offset=0&limit=10&search=');
    expect(saved.body.total).toBe(5);
    // An entry of the saved list is a wrapper with a created_at of its own, and the post sits one
    // level down under post.
    expect(saved.body.data[0]).toEqual(expect.objectContaining({ post: expect.objectContaining({ saved: true }), created_at: expect.any(String) }));
    const budi = (await srv.login('budi@kivora.id', 'Rahasia123')).token;
    expect((await get('/post/draft?offset=0&limit=10', budi)).body.total).toBe(0);
    // Another member's draft answers 404, just like an id that does not exist, so the reply does
    // not reveal that there is a draft.
    expect((await get(`/posts/${ids[0]}`, budi)).status).toBe(404);
  });

  it('links the serial story episodes to their posts', async () => {
    const episodes = await get('/postcerbung/list/1?offset=0&limit=10&time=oldest');
    // The episodes arrive as an object, not an array, and each value carries the id of its post.
    // The first value has to be the oldest episode, because its title is checked below.
    const posts = Object.values(episodes.body.data).map((e) => (e as { post: number }).post);
    expect(posts).toHaveLength(5);
    const first = await get(`/posts/${posts[0]}`);
    expect(first.body.data.title).toBe('Episode 1');
  });
});

describe('detail and interactions', () => {
  // The reset comes first, so that the token belongs to the fresh data. Assigning it to the shared
  // variable makes it the default of get and post.
  beforeEach(async () => { await reset(); token = (await srv.login()).token; });

  // Returns the first match in feed order, which is the newest. The cast hides the case of no
  // match: a test would then fail on reading a property of undefined, a sign that the demo data
  // lacks such a post.
  const firstOf = async (type: string, test: (p: Record<string, any>) => boolean = () => true) =>
    (await wholeFeed({ type })).find(test) as Record<string, any>;

  it('opens a post by id and by slug and counts the member as a viewer once', async () => {
    const p = await firstOf('artikel');
    const byId = await get(`/posts/${p.id}`);
    expect(byId.body.data).toEqual(expect.objectContaining({ id: p.id, viewed: true, view: p.view + 1 }));
    const bySlug = await get(`/post/${encodeURIComponent(p.slug)}`);
    // Still p.view + 1, not + 2: with 7 views at the start, opening by id makes 8 and opening by
    // slug leaves it at 8.
    expect(bySlug.body.data).toEqual(expect.objectContaining({ id: p.id, view: p.view + 1 }));
    const viewers = await get(`/post/viewer/${p.id}?offset=0&limit=10`);
    expect(viewers.body.data.map((v: { user: { id: number } }) => v.user.id)).toContain(1);
    // The list's total is the count its card shows.
    expect(viewers.body.total).toBe(byId.body.data.view);
    expect((await get('/posts/99999')).status).toBe(404);
  });

  it('toggles a reaction that a reload still shows', async () => {
    // The post must not be liked yet, since the same request switches the reaction on and off: the
    // first call adds one, the second takes it away again.
    const p = await firstOf('idea', (x) => !x.liked);
    const r = await post('/post/like', { post_id: String(p.id) });
    expect([r.status, r.body.status]).toEqual([201, 201]);
    const again = (await get(`/posts/${p.id}`)).body.data;
    expect([again.like, again.liked, again.disliked]).toEqual([p.like + 1, true, false]);
    await post('/post/like', { post_id: String(p.id) });
    expect((await get(`/posts/${p.id}`)).body.data).toEqual(expect.objectContaining({ like: p.like, liked: false }));
    expect((await post('/post/like', { post_id: '99999' })).status).toBe(404);
  });

  it('signs a petition once, and refuses ended petitions and other kinds', async () => {
    // Both conditions are needed, or the first signature would already be refused with 422 and the
    // test would say nothing about the second.
    const open = await firstOf('petisi', (x) => !x.signed && !x.expired);
    const r = await post('/post/sign', { post_id: String(open.id), description: '' });
    expect([r.status, r.body.status]).toEqual([201, 201]);
    expect((await get(`/posts/${open.id}`)).body.data).toEqual(expect.objectContaining({ signed: true, total_sign: open.total_sign + 1 }));
    expect((await post('/post/sign', { post_id: String(open.id), description: '' })).status).toBe(422);
    const ended = await firstOf('petisi', (x) => x.expired);
    expect((await post('/post/sign', { post_id: String(ended.id), description: '' })).status).toBe(422);
    const idea = await firstOf('idea');
    expect((await post('/post/sign', { post_id: String(idea.id), description: '' })).body).toEqual(expect.objectContaining({ status: 404, error: 404 }));
  });

  it('counts a vote for the signed-in member whatever id the body names', async () => {
    const p = await firstOf('polling', (x) => x.polling_type.toLowerCase() === 'pilihanku' && !x.expired && !x.voted);
    const [question] = Object.values(p.polling_item) as { id: number; id_polling: number; answer: { id: number; total_vote: number }[] }[];
    const item = { id_polling: question.id_polling, id_post: p.id, id_question: question.id, id_user: 4, vote: question.answer[0].id };
    const r = await post('/post/votes', { polling_type: 'pilihanku', polling_item: JSON.stringify({ Item: [item] }) });
    expect([r.status, r.body.status]).toEqual([201, 201]);
    // polling_item is an object keyed by question id, so the question is looked up by its id as a
    // string and not by position.
    const after = r.body.data.polling_item[String(question.id)].answer[0];
    expect(after.total_vote).toBe(question.answer[0].total_vote + 1);
    const reloaded = (await get(`/posts/${p.id}`)).body.data;
    expect([reloaded.voted, reloaded.current_vote]).toEqual([true, p.current_vote + 1]);
    expect((await post('/post/votes', { polling_type: 'pilihanku', polling_item: JSON.stringify({ Item: [item] }) })).status).toBe(422);
    const rizky = (await srv.login('rizky@kivora.id', 'Rahasia123')).token;
    // Sends the very same item, id_user included, under another token. It is accepted, which it
    // would not be if the vote were booked to the id in the body, as that id would have voted
    // already.
    expect((await post('/post/votes', { polling_type: 'pilihanku', polling_item: JSON.stringify({ Item: [item] }) }, rizky)).status).toBe(201);
  });

  it('a two-question poll answered by two members counts one more voter for each', async () => {
    const p = await firstOf('polling', (x) => x.polling_type.toLowerCase() === 'pilihanku' && !x.expired && Object.keys(x.polling_item).length === 2);
    const questions = Object.values(p.polling_item) as { id: number; answer: { id: number }[] }[];
    // Answers both questions in one request. The total may rise only by one for it, because it
    // counts voters and not answers: from 10 to 11 for the first member, then to 12 for the
    // second.
    const items = JSON.stringify({ Item: questions.map((q) => ({ id_polling: '', id_post: p.id, id_question: q.id, id_user: 0, vote: q.answer[0].id })) });
    const budi = (await srv.login('budi@kivora.id', 'Rahasia123')).token;
    let total = p.total_vote as number;
    for (const voter of [token, budi]) {
      const r = await post('/post/votes', { polling_type: 'pilihanku', polling_item: items }, voter);
      expect([r.status, r.body.data.total_vote]).toEqual([201, total + 1]);
      expect((await get(`/posts/${p.id}`)).body.data.total_vote).toBe(total + 1);
      total += 1;
    }
  });

  it.each([
    ['a plain poll', (x: Record<string, any>) => x.polling_type === 'biasa' && !x.expired],
    ['an ended poll', (x: Record<string, any>) => x.expired],
  ])('refuses a vote in %s', async (_label, test) => {
    const p = await firstOf('polling', test);
    const [question] = Object.values(p.polling_item) as { id: number; answer: { id: number }[] }[];
    const item = { id_polling: '', id_post: p.id, id_question: question.id, id_user: 1, vote: question.answer[0].id };
    // The body says pilihanku even where the chosen poll is a plain one, so the refusal has to
    // come from the stored poll and not from the type the request claims.
    expect((await post('/post/votes', { polling_type: 'pilihanku', polling_item: JSON.stringify({ Item: [item] }) })).status).toBe(422);
  });

  it('refuses an answer of another question and a malformed item', async () => {
    const p = await firstOf('polling', (x) => x.polling_type.toLowerCase() === 'pilihanku' && !x.expired);
    const [question] = Object.values(p.polling_item) as { id: number }[];
    const wrong = { id_polling: '', id_post: p.id, id_question: question.id, id_user: 1, vote: 99999 };
    expect((await post('/post/votes', { polling_type: 'pilihanku', polling_item: JSON.stringify({ Item: [wrong] }) })).status).toBe(422);
    expect((await post('/post/votes', { polling_type: 'pilihanku', polling_item: '{oops' })).status).toBe(422);
  });

  it('saves and unsaves into the reading list', async () => {
    const p = await firstOf('artikel', (x) => !x.saved);
    expect((await post('/post/save', { post_id: String(p.id) })).status).toBe(201);
    const saved = await get('/post/saved?offset=0&limit=10&search=');
    // The entry just saved has to stand first, so this list is ordered by when a post was saved
    // and not by the age of the post.
    expect(saved.body.data[0].post.id).toBe(p.id);
    expect((await get(`/posts/${p.id}`)).body.data.saved).toBe(true);
    await post('/post/save', { post_id: String(p.id) });
    expect((await get(`/posts/${p.id}`)).body.data.saved).toBe(false);
  });

  it('keeps a report with its reason and counts a share', async () => {
    const p = await firstOf('idea');
    // A report needs a reason, unlike a signature, for which an empty description is accepted.
    expect((await post('/post/report', { post_id: String(p.id), description: '' })).status).toBe(422);
    expect((await post('/post/report', { post_id: String(p.id), description: 'Spam' })).status).toBe(201);
    expect(srv.ctx.db.prepare('SELECT description FROM post_reports WHERE post_id = ?').get(p.id)).toEqual({ description: 'Spam' });
    const share = await srv.call('POST', `/set-point-share-post/${p.id}`, { token });
    expect(share.status).toBe(200);
    expect((await get(`/posts/${p.id}`)).body.data).toEqual(expect.objectContaining({ share_count: p.share_count + 1, shared: true }));
  });

  it('lets only the author delete, and a deleted post leaves every list and its reposts', async () => {
    const all = await wholeFeed();
    const others = all.find((p) => p.user.id !== 1) as Record<string, any>;
    expect((await srv.call('DELETE', `/posts/${others.id}`, { token })).status).toBe(403);
    // Looks for a repost whose original belongs to the demo member, since only such an original
    // may be deleted with this token. The repost itself can be anyone's.
    const reposted = all.find((p) => p.repost_data && p.repost_data.user.id === 1) as Record<string, any>;
    const mine = reposted.repost_data.id;
    const r = await srv.call('DELETE', `/posts/${mine}`, { token });
    expect([r.status, r.body.status]).toEqual([200, 200]);
    const after = await wholeFeed();
    expect(after.some((p) => p.id === mine)).toBe(false);
    // The repost stays in the feed with repost_data null; only the original is gone. If the repost
    // had vanished too, the value would be undefined and toBeNull would fail.
    expect(after.find((p) => p.id === reposted.id)?.repost_data).toBeNull();
    expect((await get(`/posts/${mine}`)).status).toBe(404);
  });
});
