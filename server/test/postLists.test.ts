/*
 * Checks post search against a plain reading of the whole list, then the paging of the feed and
 * the short time its page is kept. The expected result is worked out here: listed reads the posts
 * through the feed, holds applies the search rule to each, and ids reduces both sides to numbers,
 * so that order counts as well as membership. Posts added by one test may still be there in the
 * next, so list sizes are read at run time and the added texts have wording of their own.
 */
import { serverForFile, type TestServer } from './harness';
import { syncPostText } from '../src/routes/postText';

let srv: TestServer;
let token: string;
serverForFile(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });
// Puts Date.now back after standStill, so that no later test runs on a stopped clock.
afterEach(() => { jest.restoreAllMocks(); });

type Post = Record<string, any> & { id: number; title: string | null; description: string };
const get = (path: string, as = token) => srv.call('GET', path, { token: as });
const feed = (q: Record<string, string | number> = {}) =>
  get(`/post/feeds?${new URLSearchParams({ type: '', offset: '0', limit: '10', search: '', interests: '[]', ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])) })}`);

/**
 * Reads on until a page comes back shorter than size, so size must equal the limit in the path.
 * With 100 rows and size 50 a third, empty page ends the loop.
 */
async function pages(path: (offset: number) => string, size = 50): Promise<Post[]> {
  const rows: Post[] = [];
  for (let offset = 0; ; offset += size) {
    const r = await get(path(offset));
    rows.push(...r.body.data);
    if (r.body.data.length < size) return rows;
  }
}
const searched = (text: string, size = 50) =>
  pages((offset) => `/post-search?offset=${offset}&limit=${size}&search=${encodeURIComponent(text)}`, size);
const listed = () => pages((offset) => `/post/feeds?type=&offset=${offset}&limit=50&search=&interests=%5B%5D`);

// The search's own rule: the text as it stands, letters A-Z in any case, in the title or the description.
const fold = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());
/**
 * The text must lie within one field, not across title and description. KAFÉ folds to kafÉ, which
 * does not stand in kafé, so that search expects no match there.
 */
const holds = (p: Post, text: string) => [p.title ?? '', p.description].some((field) => fold(field).includes(fold(text)));
const ids = (rows: Post[]) => rows.map((p) => p.id);

const addPost = async (description: string) =>
  (await srv.call('POST', '/__test/post', { form: { description } })).body.data.id as number;
async function edit(id: number, description: string) {
  const res = await fetch(`${srv.base}/posts/${id}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ description }).toString(),
  });
  expect(res.status).toBe(200);
}
/**
 * An FTS5 command written as an insert: it adds no row, and with rank 1 it also compares the index
 * with the posts it was built from, raising an error where they differ.
 */
const indexSound = () => srv.ctx.db.prepare("INSERT INTO posts_text (posts_text, rank) VALUES ('integrity-check', 1)").run();

describe('post search', () => {
  beforeAll(async () => {
    await addPost('Kafé di ujung gang, 100% kopi "tubruk" & roti_bakar');
  });

  it.each([
    ['one letter', 'a'], ['two letters', 'ko'], ['two letters in capitals', 'KO'], ['a word', 'kopi'], ['a word in capitals', 'KOPI'],
    ['words with a space', 'di ujung'], ['an accented letter', 'kafé'], ['an accented capital, which is not folded', 'KAFÉ'],
    ['a quote', '"tubruk"'], ['a lone quote', '"'], ['percent', '100%'], ['a lone percent', '%'], ['underscore', 'i_b'],
    ['an ampersand', '& roti'], ['nothing held', 'zzzqqq'], ['many words', 'Kafé di ujung gang, 100% kopi "tubruk" & roti'],
    ['words in another order', 'kopi ujung'],
  ])('finds %s (%s) exactly where the text stands', async (_name, text) => {
    const all = await listed();
    const found = await searched(text);
    expect(ids(found)).toEqual(ids(all.filter((p) => holds(p, text))));
  });

  it('pages a text held by a good share of the posts exactly where it stands, newest first', async () => {
    // Held by about a third of the list: small pages of it are read down the list rather than from the index.
    const all = await listed();
    // Adds half as many posts as there are: with 60, 30 more make 30 of 90, a third, which is
    // clear of the quarter asserted below.
    for (let i = 0; i < Math.ceil(all.length / 2); i += 1) await addPost(`Catatan Senandung malam ke-${i}`);
    const now = await listed();
    const held = ids(now.filter((p) => holds(p, 'senandung')));
    expect(held.length).toBeGreaterThan(now.length / 4);
    for (const size of [1, 7, 10]) expect(ids(await searched('senandung', size))).toEqual(held);
    expect(ids(await searched('SENANDUNG MALAM'))).toEqual(held);
  });

  it('follows edits and deletes of posts, and its index stays whole', async () => {
    const id = await addPost('Lomba layang-layang di pantai');
    expect(ids(await searched('layang-layang'))).toEqual([id]);
    await edit(id, 'Festival perahu hias di pantai');
    expect(ids(await searched('layang-layang'))).toEqual([]);
    expect(ids(await searched('perahu hias'))).toEqual([id]);
    expect((await srv.call('DELETE', `/posts/${id}`, { token })).status).toBe(200);
    expect(ids(await searched('perahu hias'))).toEqual([]);

    const gone = await addPost('Pameran batik tulis');
    // Deletes the row past the routes, so the index has to follow the table and not the request.
    srv.ctx.db.prepare('DELETE FROM posts WHERE id = ?').run(gone);
    expect(ids(await searched('batik tulis'))).toEqual([]);
    expect(indexSound).not.toThrow();
  });

  it('indexes the posts a database held before it had the index', async () => {
    const id = await addPost('Kebun sayur di atap rumah');
    // Empties the index but leaves the posts, so the search finds nothing until syncPostText fills
    // it again.
    srv.ctx.db.prepare("INSERT INTO posts_text (posts_text) VALUES ('delete-all')").run();
    expect(ids(await searched('sayur di atap'))).toEqual([]);
    syncPostText(srv.ctx.db);
    expect(ids(await searched('sayur di atap'))).toEqual([id]);
    expect(indexSound).not.toThrow();
  });
});

describe('feed paging', () => {
  it('has more exactly while posts are left beyond the page, a new post and a delete counted at once', async () => {
    const all = await listed();
    const n = all.length;
    // With 65 posts, offset 55 gives 10 rows and 65 > 65 is false; offset 54 gives 10 rows and 65
    // > 64 is true.
    const at = async (offset: number, limit: number) => {
      const r = await feed({ offset, limit });
      return { rows: r.body.data.length, more: Number(r.body.total) > offset + r.body.data.length };
    };
    expect(await at(n - 10, 10)).toEqual({ rows: 10, more: false });
    expect(await at(n - 11, 10)).toEqual({ rows: 10, more: true });
    expect(await at(n, 10)).toEqual({ rows: 0, more: false });

    const id = await addPost('Satu lagi di ujung daftar');
    expect(await at(n - 10, 10)).toEqual({ rows: 10, more: true });
    expect((await srv.call('DELETE', `/posts/${id}`, { token })).status).toBe(200);
    expect(await at(n - 10, 10)).toEqual({ rows: 10, more: false });
  });
});

describe('the feed page kept for a moment', () => {
  // The page is kept by the clock; a clock that stands still keeps it for as long as the test needs.
  const standStill = () => {
    const at = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(at);
    return (ms: number) => clock.mockReturnValue(at + ms);
  };
  let made = 0;
  const unseen = () => addPost(`Catatan baru nomor ${(made += 1)}`);
  // Looks only at the first ten posts, where a post just added stands because the list is newest
  // first.
  const card = async (id: number) => ((await feed()).body.data as Post[]).find((p) => p.id === id) as Post;

  it('is kept when the member opens a post, which records a view', async () => {
    const id = await unseen();
    standStill();
    // This first read makes the server keep the page, so the clock has to stand still before it.
    const before = await card(id);
    expect(before.viewed).toBeFalsy();
    expect((await get(`/posts/${id}`)).status).toBe(200);
    expect(await card(id)).toEqual(before);
  });

  it('shows the view once the moment has passed', async () => {
    const id = await unseen();
    const later = standStill();
    await card(id);
    await get(`/posts/${id}`);
    later(2 * 1000 + 1);
    expect((await card(id)).viewed).toBeTruthy();
  });

  it.each([
    ['a like', (id: number) => srv.call('POST', '/post/like', { token, form: { post_id: String(id) } }), 'liked'],
    ['a save', (id: number) => srv.call('POST', '/post/save', { token, form: { post_id: String(id) } }), 'saved'],
  ])('is dropped by %s, which changes what a card shows', async (_name, act, mark) => {
    const id = await unseen();
    standStill();
    expect((await card(id))[mark]).toBeFalsy();
    expect((await act(id)).status).toBe(201);
    expect((await card(id))[mark]).toBeTruthy();
  });
});
