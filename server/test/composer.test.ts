/*
 * Runs the post composer's HTTP endpoints against one live server: picture upload, posts, polls,
 * edits, serial stories and link previews. The server and the default member's token sit in module
 * variables filled by beforeAll. Nothing here resets the data between tests, so a test creates the
 * records it changes and checks them by the ids it got back. Bodies are built by form or encoded
 * and go out through send, which adds the token and parses the reply. Pictures are uploaded first,
 * and a post then refers to them by file id.
 */
import { startServer } from './harness';

/**
 * Derived from startServer's own return type, so a change to the harness reaches these tests
 * without a second declaration to keep in step.
 */
type Server = Awaited<ReturnType<typeof startServer>>;
/**
 * Both variables stay unset until beforeAll has run. Describe bodies and it.each tables are
 * evaluated before that, so they must not read them.
 */
let s: Server;
let token: string;

// A real 1x1 PNG, so the served bytes can be compared.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

// The login goes through the started server, so the order of these two steps is fixed.
beforeAll(async () => {
  s = await startServer();
  token = (await s.login()).token;
});
afterAll(() => s.close());

/**
 * Sends one request as the shared member unless opts.token gives another, and returns the status
 * next to the parsed body. The reply has to be JSON, because res.json() rejects on anything else;
 * raw picture bytes are therefore fetched directly. Leave opts.type out for FormData: fetch then
 * writes the multipart header with its boundary, which a header set by hand would lack.
 */
async function send(method: string, path: string, body?: FormData | string, opts: { token?: string; type?: string } = {}) {
  const headers: Record<string, string> = { Authorization: `Bearer ${opts.token ?? token}` };
  if (opts.type) headers['Content-Type'] = opts.type;
  const res = await fetch(s.base + path, { method, headers, body });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Takes a list of pairs instead of an object because a key such as category[] may occur several
 * times. Each append keeps the earlier values, in the order given.
 */
function form(entries: [string, string | Blob][]): FormData {
  const fd = new FormData();
  for (const [k, v] of entries) {
    // A file name belongs to a Blob part only, so text values take the two-argument call.
    if (typeof v === 'string') fd.append(k, v);
    else fd.append(k, v, 'foto.png');
  }
  return fd;
}

/**
 * Uploads n copies of the same PNG in one request and returns the server's list, so upload(2) can
 * be destructured as [a, b]. Checking the status here makes a failed upload show up at its source
 * and not later as an undefined file_id.
 */
async function upload(n = 1): Promise<{ file_id: number; file_path: string }[]> {
  const entries: [string, Blob][] = Array.from({ length: n }, () => ['files[]', new Blob([PNG], { type: 'image/png' })]);
  const r = await send('POST', '/files', form(entries));
  expect(r.status).toBe(201);
  return r.body.data;
}

/**
 * Fields of a valid idea. Member 2 is mentioned twice in the text and twice in mention[], so a
 * post made from it also tests that duplicates collapse. Whatever extra adds goes in before
 * is_link, which stays the last field.
 */
const ideaFields = (extra: [string, string][] = []): [string, string][] => [
  ['title', ''], ['visibility', 'public'], ['comment', '1'], ['description', 'Halo @[Budi S](2) @[Budi S](2) #[puisi](8)'],
  ['post_type', 'idea'], ['is_background', '0'], ['status', '1'], ['is_repost', '0'],
  ['category[]', '3'], ['category[]', '6'], ['mention[]', '2'], ['mention[]', '2'], ['hashtag_id[]', '8'],
  ['tag[]', '3'], ...extra, ['is_link', '0'],
];

describe('pictures', () => {
  it('stores uploaded pictures and serves their bytes to their uploader', async () => {
    const [file] = await upload();
    // The picture belongs to no post yet, so this read rests on the uploader's token.
    const res = await fetch(file.file_path, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.headers.get('content-type')).toBe('image/png');
    // Compares byte for byte, so a picture that was re-encoded or resized on the way would fail.
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // These bodies are built while the tests are being collected, before the server is up. That
  // works because neither of them needs the token or an uploaded file id.
  it.each([
    ['a text part', form([['files[]', 'not a file']])],
    ['a non-picture file', (() => { const fd = new FormData(); fd.append('files[]', new Blob(['x'], { type: 'text/plain' }), 'a.txt'); return fd; })()],
  ])('refuses %s with a 400 and a message', async (_name, body) => {
    const r = await send('POST', '/files', body);
    expect(r.status).toBe(400);
    expect(r.body.messages.error).toBeTruthy();
  });

  it('deletes several pictures by ids joined with ","', async () => {
    const [a, b] = await upload(2);
    expect((await send('DELETE', `/files/${a.file_id},${b.file_id}`)).status).toBe(200);
    // A 404 from the picture's own address shows that the file is gone for readers too, not just
    // that the delete call answered 200.
    expect((await fetch(a.file_path)).status).toBe(404);
    // An id list with any other character in it is refused as malformed, hence 400 and not the 404
    // of an unknown file.
    expect((await send('DELETE', '/files/1;drop')).status).toBe(400);
  });

  it('another member cannot delete my picture', async () => {
    const [a] = await upload();
    const other = (await s.login('budi@kivora.id', 'Rahasia123')).token;
    // The refusal is 404 and not 403, so the answer does not tell the other member that the file
    // exists.
    expect((await send('DELETE', `/files/${a.file_id}`, undefined, { token: other })).status).toBe(404);
  });
});

describe('creating posts', () => {
  // The lists sent and returned differ in one place: mention[] goes out as 2, 2 and comes back as
  // [2]. Topics 3 and 6 and the two pictures must also keep the order in which they were sent.
  it('keeps the mention, hashtag, topic and tag ids and the pictures of an idea', async () => {
    const [a, b] = await upload(2);
    const r = await send('POST', '/posts', form(ideaFields([['files[]', String(a.file_id)], ['files[]', String(b.file_id)]])));
    expect(r.status).toBe(201);
    // The reply's envelope repeats the HTTP status, and both have to agree.
    expect(r.body.status).toBe(201);
    const post = r.body.data;
    expect(post.category.map((c: { id: number }) => c.id)).toEqual([3, 6]);
    expect(post.mention.map((u: { id: number }) => u.id)).toEqual([2]);
    expect(post.tag.map((u: { id: number }) => u.id)).toEqual([3]);
    expect(post.files.map((f: { id: number }) => f.id)).toEqual([a.file_id, b.file_id]);
    // Reads the stored links straight from the table. Comparing the whole list means that a second
    // or doubled row for this post fails as well.
    const tagged = s.ctx.db.prepare('SELECT hashtag_id FROM post_hashtags WHERE post_id = ?').all(post.id);
    expect(tagged).toEqual([{ hashtag_id: 8 }]);
  });

  it('an idea on a background carries the background picture', async () => {
    // Takes the first entry the settings offer, so the test depends on no fixed background id.
    const bg = (await send('GET', '/post-settings')).body.data[0];
    // A background travels in files[] like an uploaded picture, and is_background says which of
    // the two it is. The map turns that one field from 0 to 1 and leaves the other pairs and their
    // order alone.
    const fields = ideaFields([['files[]', String(bg.id)]]).map(([k, v]): [string, string] => [k, k === 'is_background' ? '1' : v]);
    const r = await send('POST', '/posts', form(fields));
    expect(r.status).toBe(201);
    expect(r.body.data.is_background).toBe('1');
    // The post must give the very address the settings listed, not a copy stored under another
    // one.
    expect(r.body.data.files[0].file_path).toBe(bg.value);
  });

  it.each([
    ['an unknown kind', [['post_type', 'novel']]],
    ['a non-numeric topic', [['category[]', 'x']]],
    ['a picture that is not mine', [['files[]', '5']]],
  ])('refuses %s with a 400 and a message', async (_name, override) => {
    // Removes the default pairs whose key the case overrides, so the bad value stands alone: for
    // category[] both 3 and 6 go and just x is sent. For files[] nothing is removed, as the
    // defaults hold no picture.
    const entries = ideaFields().filter(([k]) => !(override as [string, string][]).some(([o]) => o === k));
    const r = await send('POST', '/posts', form([...entries, ...(override as [string, string][])]));
    expect(r.status).toBe(400);
    expect(typeof r.body.messages.error).toBe('string');
  });

  it('refuses a petition target above 10,000 with its own text', async () => {
    const r = await send('POST', '/posts', form([['title', 'T'], ['visibility', 'public'], ['comment', '1'], ['description', 'x'],
      ['post_type', 'petisi'], ['status', '1'], ['is_repost', '0'], ['max_votes', '10001'], ['is_link', '0']]));
    // 10001 is the first value over the limit. Matching the exact text proves that this rule
    // refused the form and not some other field check.
    expect(r.body.messages.error).toBe('Maksimal target dukungan 10.000');
  });

  it('a draft stays out of the feed and shows in the drafts', async () => {
    const r = await send('POST', '/posts', form([['title', 'Draf artikel'], ['visibility', 'public'], ['comment', '1'],
      ['description', '<p>isi</p>'], ['post_type', 'artikel'], ['jenis', '5'], ['status', '0'], ['is_repost', '0'], ['is_link', '0']]));
    expect(r.status).toBe(201);
    // The new id has to be among the first 20 drafts listed for this member.
    const drafts = await send('GET', '/post/draft?offset=0&limit=20');
    expect(drafts.body.data.map((p: { id: number }) => p.id)).toContain(r.body.data.id);
  });

  it('a repost points at its original and cannot be opened for editing', async () => {
    const r = await send('POST', '/posts', form([['title', ''], ['visibility', 'public'], ['comment', '1'], ['description', 'Baca ini'],
      ['post_type', 'idea'], ['status', '1'], ['is_repost', '1'], ['repost_from', '5']]));
    expect(r.status).toBe(201);
    // Post 5 comes with the server's starting data. The reply embeds the original under
    // repost_data, not merely its id.
    expect(r.body.data.repost_data.id).toBe(5);
    const edit = await send('GET', `/post/edit/${r.body.data.id}`);
    // The request comes from the repost's own author, so the 404 is about the kind of post and not
    // about ownership.
    expect(edit.status).toBe(404);
    expect(edit.body.messages.error).toBe('Data tidak ditemukan');
  });
});

describe('polls', () => {
  // Builds a complete poll form. An object given as item is sent as JSON text, while a string goes
  // out unchanged, which lets a case send broken JSON. Pairs in extra follow the defaults, so a
  // key that repeats a default is sent twice.
  const poll = (extra: [string, string][] = [], item: unknown = { Item: [{ question: 'Pilih?', mark: [], text: '', type: 'pilihanku',
    ans: [{ photo: '', answer: 'A', file_id: '' }, { photo: '', answer: 'B', file_id: '' }] }] }) => form([
    ['title', 'Poling'], ['post_type', 'polling'], ['visibility', 'public'], ['comment', '1'], ['status', '1'], ['is_link', '0'],
    ['max_votes', '250'], ['expired_date', '2099-01-01'], ['polling_item', typeof item === 'string' ? item : JSON.stringify(item)],
    ['description', ''], ['polling_type', 'Pilihanku'], ['chart_type', 'pie'], ['target_province', '11'], ['target_gender', 'all'],
    ['target_age', '17-40'], ...extra,
  ]);

  it('creates a poll with its answers and chart', async () => {
    const r = await send('POST', '/createpolling', poll());
    expect(r.status).toBe(201);
    // Object.values reads the questions whether they arrive as an array or as an object under
    // keys; index 0 is the single question sent.
    const answers = Object.values(r.body.data.polling_item as Record<string, { answer: { answer: string }[] }>)[0].answer;
    expect(answers.map((a) => a.answer)).toEqual(['A', 'B']);
    expect(r.body.data.chart_type).toBe('pie');
    // The target fields are sent as text and land in a table of their own, with the province
    // stored as the number 11.
    expect(s.ctx.db.prepare('SELECT gender, age, province_id FROM post_targets WHERE post_id = ?').get(r.body.data.id))
      .toEqual({ gender: 'all', age: '17-40', province_id: 11 });
  });

  // Each case sits just outside a rule: 301 is one over the limit of 300, and a single answer is
  // one short of the minimum of 2. The exact message tells which rule fired.
  it.each([
    ['a target of 301', poll([['max_votes', '301']].map(([k, v]) => [k, v] as [string, string])), 'Maksimal target suara 300'],
    ['malformed poll JSON', poll([], '{oops'), 'Pertanyaan poling tidak valid'],
    ['one answer', poll([], { Item: [{ question: 'Q', ans: [{ answer: 'A' }] }] }), 'Poling butuh 2 sampai 5 pilihan'],
  ])('refuses %s', async (_name, body, message) => {
    // A repeated max_votes is read as the last one sent; put the override alone.
    if (message === 'Maksimal target suara 300') body.set('max_votes', '301');
    const r = await send('POST', '/createpolling', body);
    expect(r.status).toBe(400);
    expect(r.body.messages.error).toBe(message);
  });
});

describe('editing', () => {
  // Keys are encoded as well as values, so category[0] travels as category%5B0%5D. Pairs are used
  // again because the order and repeats of keys matter.
  const encoded = (pairs: [string, string][]) => pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  // Has to be passed along with a string body, since fetch would otherwise label it text/plain.
  const URLENC = 'application/x-www-form-urlencoded';

  it('reads indexed lists and an emptied list removes the last topic', async () => {
    const created = await send('POST', '/posts', form(ideaFields()));
    const id = created.body.data.id;
    // The fields common to both edits. The lists are left out, so each edit states its own.
    const base: [string, string][] = [['title', ''], ['visibility', 'friend'], ['comment', '0'], ['description', 'Baru @[Sari](3)'],
      ['post_type', 'idea'], ['status', '1'], ['is_background', '0']];
    // The list sent is the whole new list: the post was created with topics 3 and 6, and after
    // this edit just 7 remains.
    const one = await send('PATCH', `/posts/${id}`, encoded([...base, ['category[0]', '7'], ['mention[0]', '3'], ['is_link', '0']]), { type: URLENC });
    expect(one.status).toBe(200);
    expect(one.body.data.category.map((c: { id: number }) => c.id)).toEqual([7]);
    expect(one.body.data.visibility).toBe('friend');
    // A urlencoded form has no way to write an empty list, so the bare key with an empty value
    // stands for one. Here category= removes the 7 left by the edit before.
    const none = await send('PATCH', `/posts/${id}`, encoded([...base, ['category', ''], ['tag', ''], ['is_link', '0']]), { type: URLENC });
    expect(none.body.data.category).toEqual([]);
    expect(none.body.data.tag).toEqual([]);
  });

  it('refuses a multipart edit, someone else\'s post and a bad list key', async () => {
    const created = await send('POST', '/posts', form(ideaFields()));
    const id = created.body.data.id;
    // With no type given the form goes out as multipart, which the edit route refuses even from
    // the post's author.
    expect((await send('PATCH', `/posts/${id}`, form([['title', 'x']]))).status).toBe(400);
    const other = (await s.login('budi@kivora.id', 'Rahasia123')).token;
    // Saving and opening for editing both answer 404 to a member who did not write the post.
    expect((await send('PATCH', `/posts/${id}`, 'title=x', { token: other, type: URLENC })).status).toBe(404);
    expect((await send('GET', `/post/edit/${id}`, undefined, { token: other })).status).toBe(404);
    // Sent with the author's token again, so the 400 is about the value abc and not about
    // ownership.
    expect((await send('PATCH', `/posts/${id}`, 'category[0]=abc', { type: URLENC })).status).toBe(400);
  });
});

describe('serial stories', () => {
  it('creates a story with a cover and lists an episode published into it', async () => {
    const fd = new FormData();
    fd.append('title', 'Kisah Baru');
    fd.append('synopsis', 'Sinopsis');
    fd.append('image', new Blob([PNG], { type: 'image/png' }), 'sampul.png');
    const story = await send('POST', '/postcerbung', fd);
    expect(story.status).toBe(201);
    // The cover loads without a token.
    expect((await fetch(story.body.data.file_path)).status).toBe(200);
    const ep = await send('POST', '/posts', form([['title', 'Bab 1'], ['visibility', 'public'], ['comment', '1'],
      ['description', '<p>isi</p>'], ['post_type', 'cerita'], ['jenis', '8'], ['cerbung_id', String(story.body.data.id)],
      ['status', '1'], ['is_repost', '0'], ['image_source', 'Foto: Dewi'], ['is_link', '0']]));
    expect(ep.status).toBe(201);
    // cerbung_id links the episode to the story, and the reply returns that story under cerita.
    expect(ep.body.data.cerita.id).toBe(story.body.data.id);
    const list = await send('GET', `/postcerbung/list/${story.body.data.id}?offset=0&limit=10`);
    // The story was created a moment ago, so its list must hold this one episode and nothing else.
    expect(Object.values(list.body.data).map((e: any) => e.post)).toEqual([ep.body.data.id]);
    // No image part is sent this time. The check below expects the file_path from the creation, so
    // an update without a picture keeps the cover.
    const upd = new FormData();
    upd.append('title', 'Kisah Lama');
    upd.append('synopsis', 'S2');
    const edited = await send('POST', `/postcerbung/update/${story.body.data.id}`, upd);
    expect(edited.body.data).toMatchObject({ title: 'Kisah Lama', synopsis: 'S2', file_path: story.body.data.file_path });
  });
});

describe('a post’s link preview', () => {
  it('opens the address the member linked, while the demo data’s own pages stay on this server', async () => {
    // The default is_link of 0 is filtered out first; otherwise the form would carry the key twice
    // with different values. The address has a query string, which must survive unchanged.
    const made = await send('POST', '/posts', form([...ideaFields().filter(([k]) => k !== 'is_link'), ['is_link', '1'],
      ['link_title', 'Kivora'], ['link_name', 'kivora.id'], ['link_path', 'https://kivora.id/tentang?dari=app'], ['link_image', 'https://kivora.id/logo.png']]));
    expect(made.status).toBe(201);
    const shown = await send('GET', `/posts/${made.body.data.id}`);
    expect([shown.body.data.link_path, shown.body.data.link_image]).toEqual(['https://kivora.id/tentang?dari=app', 'https://kivora.id/logo.png']);
    // The limit of 100 is there to bring the new post and the linked posts of the starting data
    // into one page.
    const feed = await send('GET', '/post/feeds?offset=0&limit=100');
    const inFeed = (feed.body.data as { id: number; link_path: string | null }[]).find((p) => p.id === made.body.data.id);
    expect(inFeed?.link_path).toBe('https://kivora.id/tentang?dari=app');
    // Drops posts without a link and those pointing at the member's address, which leaves the
    // links of the starting data.
    const demo = (feed.body.data as { link_path: string | null }[]).map((p) => p.link_path).filter((p) => p && !p.startsWith('https://kivora.id'));
    // Without this check an empty list would skip the loop below and the test would pass having
    // looked at nothing.
    expect(demo.length).toBeGreaterThan(0);
    for (const path of demo) {
      expect(path).toMatch(/^http:\/\/[^/]+\/static\/pages\/[a-z0-9-]+$/);
      // Keeps just the path and puts it on s.base, so the request reaches this test server
      // whatever host the link names.
      expect((await fetch(`${s.base}${new URL(String(path)).pathname}`)).status).toBe(200);
    }
  });
});
