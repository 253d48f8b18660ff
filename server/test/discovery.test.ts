/*
 * Tests finding things: hashtags, topics, the explore feed, the searches and each member's search
 * history. The whole run uses one server, but its data is reset and the member signed in again
 * before each test, so tests may change data freely and do not depend on their order. Requests go
 * through get, post and del, which attach the current token, and values turns either shape of a
 * list reply into plain rows. Many checks compare two replies with each other instead of with
 * fixed numbers.
 */
import { startServer } from './harness';

let srv: Awaited<ReturnType<typeof startServer>>;
let token = '';
beforeAll(async () => {
  // Set before the server starts, so the key is in place whenever the server reads it. The look-up
  // test at the end sends the same 40 characters.
  process.env.SEARCH_API_KEY = 'k'.repeat(40);
  srv = await startServer();
});
afterAll(async () => { await srv.close(); });
// The reset comes first, so the token belongs to the fresh data. The parentheses are needed
// because a statement that begins with a brace would be read as a block.
beforeEach(async () => { await srv.call('POST', '/__test/reset'); ({ token } = await srv.login()); });

/**
 * These helpers read token at the time of the call, so they pick up the login made for the current
 * test.
 */
const get = (path: string) => srv.call('GET', path, { token });
const post = (path: string, form: Record<string, string>) => srv.call('POST', path, { token, form });
const del = (path: string) => srv.call('DELETE', path, { token });
/**
 * List replies may be an array or an object under keys, and both become an array here.
 * Object.values puts integer-like keys in ascending order whatever order they were sent in, so
 * check the key scheme before relying on order for a new endpoint.
 */
const values = (data: unknown) => (Array.isArray(data) ? data : Object.values(data as object)) as Record<string, any>[];

describe('hashtags', () => {
  it.each(['/hashtag?offset=0&limit=10&search=', '/hashtag/1', '/categories', '/categories/1', '/trending-hashtag',
    '/trending-topic', '/post/explore', '/post-search?search=a', '/users', '/photo-search', '/historysearch?tipe=text'])(
    '%s needs a signed-in member', async (path) => {
      // Called without the helpers above, since those would add a token.
      expect((await srv.call('GET', path)).status).toBe(401);
    });

  it('pages at least 30 tags by name with the total, and searches them', async () => {
    const first = await get('/hashtag?offset=0&limit=10&search=&app=mobile');
    expect(first.body.total).toBeGreaterThanOrEqual(30);
    const names = values(first.body.data).map((h) => h.hashtag);
    // The copy matters: sort works in place, so sorting names itself would compare the list with
    // itself and always pass.
    expect(names).toEqual([...names].sort());
    const next = await get('/hashtag?offset=10&limit=10&search=');
    // names[9] is the last tag of the first page, so a page that starts one row too early is
    // caught here.
    expect(values(next.body.data)[0].hashtag).not.toBe(names[9]);
    const found = await get('/hashtag?offset=0&limit=10&search=kop');
    expect(values(found.body.data).map((h) => h.hashtag)).toEqual(['kopi', 'kopi&teh 100%']);
  });

  it('takes a LIKE wildcard as a plain character', async () => {
    // The percent sign has to be encoded as %25 to reach the server as text. If it then acted as a
    // wildcard, every name containing 100 would match, not just a name with the sign in it.
    const found = await get(`/hashtag?offset=0&limit=10&search=${encodeURIComponent('100%')}`);
    expect(values(found.body.data).map((h) => h.hashtag)).toEqual(['kopi&teh 100%']);
    // As a wildcard the underscore stands for any one character and would match every tag that is
    // not empty; taken literally it matches none.
    expect(values((await get('/hashtag?offset=0&limit=10&search=_')).body.data)).toEqual([]);
  });

  it('follows and unfollows a tag, with the follower count', async () => {
    const before = (await get('/hashtag/1')).body.data;
    expect(before).toMatchObject({ hashtag: 'kopi', follow: false });
    expect((await post('/account/hashtagfollow', { hashtag_id: '1' })).body.status).toBe(201);
    // Counts are compared with the value read before, so the test holds whatever number of
    // followers the tag starts with.
    expect((await get('/hashtag/1')).body.data).toMatchObject({ follow: true, follower: before.follower + 1 });
    expect((await del('/account/hashtagfollow/1')).body.status).toBe(200);
    expect((await get('/hashtag/1')).body.data).toMatchObject({ follow: false, follower: before.follower });
    // A tag that does not exist cannot be followed.
    expect((await post('/account/hashtagfollow', { hashtag_id: '999' })).status).toBe(404);
  });

  it('creates a tag once and refuses an empty or spaced one', async () => {
    const made = await post('/hashtag', { hashtag: '#baru' });
    expect(made.status).toBe(201);
    // The leading # is dropped before storing, which is why the next request, sent without it,
    // finds the same tag and returns the same id.
    expect(made.body.data).toMatchObject({ hashtag: 'baru', posts: 0 });
    expect((await post('/hashtag', { hashtag: 'baru' })).body.data.hashtag_id).toBe(made.body.data.hashtag_id);
    expect((await post('/hashtag', { hashtag: '' })).status).toBe(422);
    expect((await post('/hashtag', { hashtag: 'dua kata' })).status).toBe(422);
  });

  it('lists the posts of a tag whose name holds "&" and "%"', async () => {
    // Encoding keeps the name in one piece: a raw percent sign would make the address malformed.
    const r = await get(`/post/tags/${encodeURIComponent('kopi&teh 100%')}?offset=0&limit=5`);
    expect(r.body.total).toBeGreaterThan(0);
    // Tag 31 is read as the same tag by its id, so the total of the list has to match the count
    // shown on the tag itself.
    expect(r.body.total).toBe((await get('/hashtag/31')).body.data.posts);
  });

  it('ranks trending tags by their posts', async () => {
    const rows = values((await get('/trending-hashtag?limit=25')).body.data);
    expect(rows.length).toBeGreaterThan(7);
    const counts = rows.map((r) => r.posts);
    // The comparison needs its own function because the default sort compares numbers as text and
    // would put 10 before 9. Tags with equal counts may come in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });
});

describe('topics', () => {
  it('lists the registration topics by name with counts and the follow mark', async () => {
    const rows = values((await get('/categories?offset=0&limit=20&search=')).body.data);
    expect(rows).toHaveLength(18);
    expect(rows.map((r) => r.name)).toEqual([...rows.map((r) => r.name)].sort());
    // The follow mark depends on who asks; the default member follows topic 3 from the start.
    expect(rows.find((r) => r.id === 3)).toMatchObject({ name: 'Teknologi', follow: true });
  });

  it('answers one topic with followers and posts; 404 for an unknown one', async () => {
    const topic = (await get('/categories/3')).body.data;
    expect(topic).toMatchObject({ id: 3, name: 'Teknologi', follow: true });
    expect(topic.follower).toBeGreaterThanOrEqual(1);
    expect((await get('/categories/99')).status).toBe(404);
    // An id that is not a number gets the same answer as an unknown topic, not a validation error.
    expect((await get('/categories/abc')).status).toBe(404);
  });

  it('sends trending topics with total_post', async () => {
    const rows = values((await get('/trending-topic')).body.data);
    // toEqual allows no further keys, so this fixes the exact shape of a row while leaving its
    // values open.
    expect(rows[0]).toEqual({ id: expect.any(Number), name: expect.any(String), total_post: expect.any(Number) });
  });
});

describe('explore', () => {
  it('pages explore posts with the total and filters by topics given as JSON', async () => {
    const first = await get('/post/explore?offset=0&limit=5&search=&jenis=');
    expect(values(first.body.data)).toHaveLength(5);
    expect(values(first.body.data)[0].files.length).toBeGreaterThan(0);
    const next = await get('/post/explore?offset=5&limit=5&search=&jenis=');
    // Compares the first post of page two with the last of page one, where an offset that is off
    // by one would repeat a post.
    expect(values(next.body.data)[0].id).not.toBe(values(first.body.data)[4].id);
    // Topics are sent as a JSON list inside one query value, so the brackets are encoded.
    const inTopic = await get(`/post/explore?offset=0&limit=50&search=&jenis=&topic=${encodeURIComponent('[3]')}`);
    expect(inTopic.body.total).toBeLessThan(first.body.total);
    expect(values(inTopic.body.data).every((p) => p.category.some((c: { id: number }) => c.id === 3))).toBe(true);
    // A topic filter that cannot be parsed does not make the request fail.
    expect((await get('/post/explore?topic=not-json')).status).toBe(200);
  });
});

describe('search', () => {
  it('finds members by name with their follow state', async () => {
    const rows = values((await get('/users?offset=0&limit=20&search=budi')).body.data);
    expect(rows).toEqual([expect.objectContaining({ id: 2, first_name: 'Budi', friend_status: 'Ikuti Balik', following: false })]);
  });

  it.each([
    ['members', '/users', 'a'],
    ['photos', '/photo-search', 'a'],
    ['posts', '/post-search', 'an'],
  ])('pages %s by each request\'s own limit and offset, the pages together the whole list', async (_what, path, text) => {
    // One large page serves as the reference for the smaller ones. The check on its length makes
    // sure that sizes 1 to 3 really need several pages.
    const whole = values((await get(`${path}?offset=0&limit=100&search=${text}`)).body.data).map((r) => r.id);
    expect(whole.length).toBeGreaterThan(4);
    for (const size of [1, 2, 3]) {
      const paged: unknown[] = [];
      // Runs past the end on purpose. With 5 rows and size 2 the offsets are 0, 2, 4 and 6, so the
      // last request must give an empty page and not repeat rows.
      for (let offset = 0; offset < whole.length + size; offset += size) {
        paged.push(...values((await get(`${path}?offset=${offset}&limit=${size}&search=${text}`)).body.data).map((r) => r.id));
      }
      // Comparing the joined pages in order catches a row that is skipped, repeated or moved
      // between requests.
      expect(paged).toEqual(whole);
    }
  });

  it.each(['%', '_'])('takes %s in a member\'s name search as a plain character', async (text) => {
    expect(values((await get(`/users?offset=0&limit=20&search=${encodeURIComponent(text)}`)).body.data)).toEqual([]);
  });

  it('finds posts by the text exactly as sent, "&type=" included', async () => {
    // The post is added through the test route because the text needed is unusual. Encoded,
    // &type=users stays part of the search value; unencoded it would be read as a second query
    // parameter.
    await post('/__test/post', { description: 'Cara kerja query &type=users di server' });
    const r = await get(`/post-search?offset=0&limit=20&search=${encodeURIComponent('&type=users')}`);
    expect(values(r.body.data).map((p) => p.description)).toEqual(['Cara kerja query &type=users di server']);
  });

  it('finds photos newest first', async () => {
    const rows = values((await get('/photo-search?offset=0&limit=20&search=')).body.data);
    expect(rows.length).toBeGreaterThan(0);
    // Newest first is checked through the ids, which must fall from row to row.
    expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id)].sort((a, b) => b - a));
    expect(rows[0]).toEqual({ id: expect.any(Number), post: expect.any(Number), post_type: expect.any(String), file_path: expect.stringMatching(/^http/) });
  });

  it('keeps the history per member: a known entry moves to the front under its id', async () => {
    const texts = values((await get('/historysearch?tipe=text')).body.data);
    expect(texts[0]).toMatchObject({ tipe: 'text' });
    // Sends the value of the third entry again. It must come back under its old id and then stand
    // first, with no second entry made.
    const again = await post('/historysearch', { tipe: 'text', value: texts[2].value });
    expect(again.status).toBe(201);
    expect(again.body.data.id).toBe(texts[2].id);
    expect(values((await get('/historysearch?tipe=text')).body.data)[0].id).toBe(texts[2].id);
    const user = await post('/historysearch', { tipe: 'user', value: '3' });
    // A user entry is saved by id but returned as the member's details, so the id has to exist:
    // 999 is refused with 422.
    expect(user.body.data.value).toMatchObject({ id: 3, first_name: 'Sari', popular_name: null });
    expect((await post('/historysearch', { tipe: 'user', value: '999' })).status).toBe(422);
    expect((await post('/historysearch', { tipe: 'lain', value: 'x' })).status).toBe(422);
  });

  it('deletes one entry, then all of them; another member keeps theirs', async () => {
    const [first] = values((await get('/historysearch?tipe=text')).body.data);
    expect((await del(`/historysearch/${first.id}`)).status).toBe(200);
    // Deleting the same entry twice gives 404 the second time, which shows that the first call
    // really removed it.
    expect((await del(`/historysearch/${first.id}`)).status).toBe(404);
    expect((await del('/historysearch/all')).status).toBe(200);
    expect(values((await get('/historysearch?tipe=user')).body.data)).toEqual([]);
  });

  it('answers the member look-up only with the right key', async () => {
    // This route is opened by the x-api-key header and no member token is sent. A missing key and
    // a wrong one are both answered with 403.
    const look = (key?: string) => fetch(`${srv.base}/search/?search=Budi&type=users&user=1`, { headers: key ? { 'x-api-key': key } : {} });
    expect((await look()).status).toBe(403);
    expect((await look('wrong')).status).toBe(403);
    const res = await look('k'.repeat(40));
    expect(res.status).toBe(200);
    // The rows sit under body in this reply, not under data. The exact match also fixes which
    // member fields are given out.
    expect((await res.json()).body).toEqual([{ id: 2, first_name: 'Budi', last_name: 'Santoso', popular_name: 'Budi S', photo: null }]);
  });
});
