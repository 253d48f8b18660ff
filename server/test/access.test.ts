/*
 * Checks over HTTP who can read a member's record, identity documents, posts and pictures, and
 * which uploaded bytes pass as a picture. serverForFile hands over a server and four tokens, kept
 * in `srv` and `as`, and rows written in a beforeAll last into the tests of its block. JSON reads
 * go through `get`, multipart writes through `send`, and `load` reduces a picture address to its
 * status. Where a route does not supply what a test needs, `db` reads or plants rows directly.
 * Refusals are paired with a requester who does get through, so a broken route cannot look like a
 * refusal.
 */
import { serverForFile, type TestServer } from './harness';

// Who may read which record, document and picture, and what counts as a picture.

let srv: TestServer;
/**
 * The object is filled in place by the setup callback, so helpers must look up `as[who]` at the
 * moment of the call. A token copied out while the tables below are being built would be the
 * initial value and not the real one.
 */
const as: Record<'demo' | 'budi' | 'sari' | 'rizky', string> = { demo: '', budi: '', sari: '', rizky: '' };
type Who = keyof typeof as | 'nobody';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * Eleven bytes with a JPEG start and no image data behind it. The tests expect it to be taken, so
 * an upload route that fully decoded the picture would make them fail.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
/**
 * The `WEBP` mark begins at offset 8, after `RIFF` and four length bytes. A check of the first
 * four bytes alone could not tell it from other RIFF formats.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14)]);
/**
 * SVG is XML and can carry script, so it must be refused both under its own type and when it is
 * declared as image/png.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');
const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');
// A picture's signature counts only at the file's start.
const GIF_IN_PAGE = Buffer.from('<p>GIF89a</p><script>alert(1)</script>');

// The keys of `tokens` must match those of `as`, because Object.assign copies them by name.
serverForFile(['demo', 'budi', 'sari', 'rizky'], (server, tokens) => { srv = server; Object.assign(as, tokens); });

/**
 * For 'nobody' there is no Authorization header at all, so the server meets an anonymous request
 * and not a bad token.
 */
const auth = (who: Who): Record<string, string> => (who === 'nobody' ? {} : { Authorization: `Bearer ${as[who]}` });
const get = (path: string, who: Who = 'demo') => srv.call('GET', path, who === 'nobody' ? {} : { token: as[who] });

/** A multipart request of text fields and files ([name, bytes, declared type]). */
async function send(path: string, who: Who, fields: Record<string, string>, files: [string, Buffer, string][] = [], method = 'POST') {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  // Every file goes out as gambar.png whatever it holds, so two uploads to one route differ only
  // in bytes and declared type, never in extension.
  for (const [name, bytes, type] of files) fd.append(name, new Blob([new Uint8Array(bytes)], { type }), 'gambar.png');
  // No Content-Type is set here: fetch writes the multipart header itself with the boundary of
  // this body. A hand-written header would lack the boundary and the server could not split the
  // parts.
  const res = await fetch(srv.base + path, { method, headers: auth(who), body: fd });
  // Refusals are parsed as JSON too, so a route answering with a body that is not JSON fails here,
  // before its status is compared.
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** Status of a picture address for a requester. */
const load = async (url: string, who: Who) => (await fetch(url, { headers: auth(who) })).status;

/**
 * A function and not a constant, so that `srv` is read after the setup callback has assigned it.
 */
const db = () => srv.ctx.db;

describe('another member\'s record', () => {
  // Stores real bank, relationship and card values first. Otherwise a key missing from budi's view
  // could simply mean that nothing had been saved.
  beforeAll(async () => {
    await send('/account/update-bank', 'demo', { bank_name: 'BCA', bank_account_holder: 'Dewi Lestari', bank_account_number: '1234567890' });
    await send('/account/update', 'demo', { relationship: 'Menikah' });
    await send('/account/upload-ktp', 'demo', {}, [['image', JPEG, 'image/jpeg']]);
  });

  // The key itself must be absent: toHaveProperty also matches a key holding null, so blanking a
  // value is not enough. publicUser in users.ts would not satisfy this list alone, since it hides
  // the password columns but still returns email, phone and birthday, and spreads the `extra`
  // values into the record.
  it.each(['email', 'phone', 'birthday', 'gender', 'bank_name', 'bank_account_number', 'bank_account_holder', 'ktp', 'relationship',
    'language', 'verified_email', 'verified_phone', 'register_state', 'status_partner', 'password_hash', 'password_salt'])(
    'leaves out %s', async (field) => {
      const other = await get('/users/1', 'budi');
      expect(other.status).toBe(200);
      expect(other.body.data).not.toHaveProperty(field);
    });

  it('keeps what the profile screens show', async () => {
    const other = (await get('/users/1', 'budi')).body.data;
    // The counterpart of the list above: it fails if too much is trimmed. objectContaining ignores
    // further keys, so new public fields do not break it.
    expect(other).toEqual(expect.objectContaining({
      id: 1, first_name: 'Dewi', last_name: 'Lestari', popular_name: 'Dewi Kivoran', verified: '1', about: expect.any(String),
      privacy: 'public', star: 3, post: expect.any(Number), followers: expect.any(Number), followings: expect.any(Number),
      friend_status: expect.any(String), created_at: expect.any(String),
    }));
    // The list's name stands in both arrays so that a failure shows which list is not an array.
    for (const list of ['works', 'educations', 'places', 'websites', 'hobbies']) expect([list, Array.isArray(other[list])]).toEqual([list, true]);
    expect(other).toHaveProperty('photo');
    expect(other).toHaveProperty('banner');
  });

  // Relies on the bank number and card stored in beforeAll, and shows that the trimming depends on
  // who asks.
  it('still gives the member their own record from /account', async () => {
    const own = (await get('/account', 'demo')).body.data;
    expect(own).toEqual(expect.objectContaining({ email: 'demo@kivora.id', bank_account_number: '1234567890', ktp: expect.stringContaining('/static/account/') }));
  });
});

describe('identity documents', () => {
  const documents: Record<string, string> = {};
  beforeAll(async () => {
    documents.ktp = (await send('/account/upload-ktp', 'demo', {}, [['image', JPEG, 'image/jpeg']])).body.data.ktp;
    await send('/account/user-verification/create', 'demo', {
      full_name: 'Dewi Lestari', document_type: '1', category: '1', description: 'Penulis', province: 'DKI Jakarta', link_type: '1',
      link_url: 'https://dewi.kivora.id',
    }, [['document_file', JPEG, 'image/jpeg']]);
    // The verification address is built by hand from the stored file number, so the path here must
    // stay in step with the one the server uses for account documents.
    const row = db().prepare('SELECT document_file FROM user_verifications WHERE user_id = 1').get() as { document_file: number };
    documents.verification = `${srv.base}/static/account/${row.document_file}`;
    documents['partner proof'] = (await send('/partner/photos', 'demo', {}, [['photo', PNG, 'image/png']])).body.data.file_path;
  });

  // The kinds are spelled out because this table is read while tests are collected, when
  // `documents` still has no entries. Each word must equal a key set in beforeAll.
  describe.each(['ktp', 'verification', 'partner proof'])('a %s picture', (kind) => {
    // An anonymous request is told to sign in (401), while a signed-in member who is not the owner
    // gets 404, the same answer the owner gets for a deleted picture. A 403 would confirm that the
    // document exists.
    it.each([['nobody', 401], ['budi', 404], ['demo', 200]] as const)('answers %s with %i', async (who, status) => {
      expect(await load(documents[kind], who)).toBe(status);
    });

    it('has a name that cannot be guessed from another', () => {
      // The id is the run of digits ending the address. Fifteen digits stay below 2^53, so Number
      // holds them exactly; a leading zero would be dropped and fail the length check.
      const id = Number(/(\d+)$/.exec(documents[kind])![1]);
      expect(String(id)).toMatch(/^\d{15}$/);
      const others = Object.values(documents).map((u) => Number(/(\d+)$/.exec(u)![1])).filter((n) => n !== id);
      // Ids from a counter would lie 1 or 2 apart for these three uploads, so a gap above 1000
      // rules that out.
      for (const other of others) expect(Math.abs(other - id)).toBeGreaterThan(1000);
    });
  });

  it('serves a chat background to anyone', async () => {
    await send('/chat-user-settings', 'demo', { chat_setting_type: 'chat_background', chat_setting_value: '' }, [['file', PNG, 'image/png']]);
    const { chat_background: url } = db().prepare('SELECT chat_background FROM chat_user_settings WHERE user_id = 1').get() as { chat_background: string };
    expect(await load(url, 'nobody')).toBe(200);
  });

  // A member holds one card, so the second upload ends the first address. The same happens to
  // `documents.ktp` from beforeAll, which means this test must stay after the cases that load it.
  it('drops a card that was removed or replaced', async () => {
    const first = (await send('/account/upload-ktp', 'demo', {}, [['image', JPEG, 'image/jpeg']])).body.data.ktp;
    const second = (await send('/account/upload-ktp', 'demo', {}, [['image', JPEG, 'image/jpeg']])).body.data.ktp;
    expect(await load(first, 'demo')).toBe(404);
    await send('/account/delete-ktp', 'demo', {});
    expect(await load(second, 'demo')).toBe(404);
  });

  it('drops a deleted partner proof', async () => {
    const photo = (await send('/partner/photos', 'demo', {}, [['photo', PNG, 'image/png']])).body.data;
    // The 200 before the delete shows that the address worked, so the 404 afterwards comes from
    // the removal.
    expect(await load(photo.file_path, 'demo')).toBe(200);
    await srv.call('DELETE', `/partner/photos/${photo.id}`, { token: as.demo });
    expect(await load(photo.file_path, 'demo')).toBe(404);
  });
});

describe('a private account\'s posts', () => {
  // Rizky's account is private; Budi follows him; the demo member does not, or has only asked to.
  let post: { id: number; slug: string; title: string };
  let story: number;
  beforeAll(() => {
    // Takes a seeded post that is public, published and not a repost, so only the account's own
    // privacy can hide it. If the seeded title changes, `post` is undefined and the cases below
    // throw on `post.id`.
    post = db().prepare(`SELECT id, slug, title FROM posts WHERE user_id = 4 AND visibility = 'public' AND status = '1' AND is_repost = '0'
      AND title = 'Lampu Jalan di Gang Melati'`).get() as typeof post;
    story = Number(db().prepare("INSERT INTO cerbung (user_id, title, synopsis, created_at) VALUES (4, 'Kisah Rizky', 'Sinopsis', '2025-01-01 00:00:00')")
      .run().lastInsertRowid);
  });
  // A pending request is a follows row with status 'requested', so a check that only looks for a
  // row between the two members would wrongly let the demo member in. The afterEach removes it,
  // and each route starts with a stranger again.
  const withPending = () => db().prepare("INSERT OR REPLACE INTO follows (follower_id, followed_id, status) VALUES (1, 4, 'requested')").run();
  const noPending = () => db().prepare('DELETE FROM follows WHERE follower_id = 1 AND followed_id = 4').run();
  afterEach(noPending);

  // List routes count as reached when the post's id is among their rows, single-record routes when
  // they answer 200. The functions read `post` and `story` only when called, because neither is
  // set while this table is built.
  const reaches: [string, (who: Who) => Promise<boolean>][] = [
    ['the feed', async (who) => ((await get('/post/feeds?offset=0&limit=100&type=&interests=[]', who)).body.data as { id: number }[]).some((p) => p.id === post.id)],
    ['the post itself', async (who) => (await get(`/posts/${post.id}`, who)).status === 200],
    ['the post by its address', async (who) => (await get(`/post/${post.slug}`, who)).status === 200],
    ['post search', async (who) => ((await get(`/post-search?offset=0&limit=20&search=${encodeURIComponent(post.title)}`, who)).body.data as { id: number }[])
      .some((p) => p.id === post.id)],
    ['its comments', async (who) => (await get(`/post/comment/${post.id}?offset=0&limit=10`, who)).status === 200],
    ['a serial story', async (who) => (await get(`/postcerbung/${story}`, who)).status === 200],
  ];

  it.each(reaches)('%s: not a stranger, nor one whose follow request is pending; a follower and the author yes', async (_route, reach) => {
    expect(await reach('demo')).toBe(false);
    withPending();
    expect(await reach('demo')).toBe(false);
    // The follower and the author prove that the route works and the page is long enough to hold
    // the post, so the two refusals above mean something.
    expect(await reach('budi')).toBe(true);
    expect(await reach('rizky')).toBe(true);
  });
});

describe('uploaded pictures', () => {
  const upload = async (who: Who = 'demo') => (await send('/files', who, {}, [['files[]', PNG, 'image/png']])).body.data[0] as
    { file_id: number; file_path: string };
  // File ids become indexed form fields: [12, 15] is sent as files[0]=12 and files[1]=15.
  // Visibility and status are passed separately because a draft can be public in visibility and
  // still be hidden.
  const publish = async (visibility: string, status: string, files: number[]) => (await send('/posts', 'demo', {
    title: '', visibility, comment: '1', description: 'Foto hari ini', post_type: 'idea', is_background: '0', status, is_repost: '0', is_link: '0',
    ...Object.fromEntries(files.map((id, i) => [`files[${i}]`, String(id)])),
  })).body.data as { id: number };

  it('take ids that cannot be guessed from another', async () => {
    const a = await upload();
    const b = await upload();
    expect(String(a.file_id)).toMatch(/^\d{15}$/);
    expect(Math.abs(a.file_id - b.file_id)).toBeGreaterThan(1000);
  });

  // A holder is [visibility, status] for `publish`, and null leaves the upload unattached. Status
  // '0' is the draft, so ['public', '0'] still shows the picture to its owner alone. Visibility
  // 'private' means followers here, and 'self' the author.
  it.each([
    // holder, then who gets the picture: [nobody, a stranger (Sari), a follower (Budi), the owner]
    ['a picture not yet in a post', null, [401, 404, 404, 200]],
    ['a draft\'s picture', ['public', '0'], [401, 404, 404, 200]],
    ['a picture of a post for the author only', ['self', '1'], [401, 404, 404, 200]],
    ['a picture of a post for followers', ['private', '1'], [401, 404, 200, 200]],
    ['a picture of a public post', ['public', '1'], [200, 200, 200, 200]],
  ] as const)('%s', async (_name, holder, expected) => {
    const file = await upload();
    if (holder) await publish(holder[0], holder[1], [file.file_id]);
    const got = [];
    // This order must match the four columns of the table. Requests run one after another, so a
    // post for followers fills `got` as [401, 404, 200, 200].
    for (const who of ['nobody', 'sari', 'budi', 'demo'] as const) got.push(await load(file.file_path, who));
    expect(got).toEqual(expected);
  });

  it.each([
    ['the post is deleted', async (post: number) => { await srv.call('DELETE', `/posts/${post}`, { token: as.demo }); }],
    ['the picture is deleted', async (_post: number, file: number) => { await srv.call('DELETE', `/files/${file}`, { token: as.demo }); }],
  ])('are no longer served once %s', async (_name, remove) => {
    const file = await upload();
    const post = await publish('public', '1', [file.file_id]);
    expect(await load(file.file_path, 'demo')).toBe(200);
    await remove(post.id, file.file_id);
    // The anonymous status is left open, since either 401 or 404 would be a refusal; only the
    // owner's 404 is fixed.
    expect(await load(file.file_path, 'nobody')).not.toBe(200);
    expect(await load(file.file_path, 'demo')).toBe(404);
  });

  it('of a chat message are no longer served once it is deleted for both', async () => {
    const sent = await send('/messages/send', 'demo', { receiver: '5' }, [['medias[]', PNG, 'image/png']]);
    // For a picture message the `message` text is the address of the picture, which is why it can
    // be loaded directly.
    const message = sent.body.data.last_message as { id: number; message: string };
    expect(await load(message.message, 'demo')).toBe(200);
    await srv.call('DELETE', `/message/delete-for-all/${message.id}`, { token: as.demo });
    expect(await load(message.message, 'demo')).toBe(404);
  });
});

describe('what counts as a picture', () => {
  // One row for each upload route, with the form field name that route reads. A new route that
  // takes pictures belongs here, as both tables of tests below run over this list.
  const uploads: [string, (bytes: Buffer, type: string) => Promise<{ status: number }>][] = [
    ['a post picture', (bytes, type) => send('/files', 'demo', {}, [['files[]', bytes, type]])],
    ['a serial story cover', (bytes, type) => send('/postcerbung', 'demo', { title: 'Kisah', synopsis: 'Sinopsis' }, [['image', bytes, type]])],
    ['an identity card', (bytes, type) => send('/account/upload-ktp', 'demo', {}, [['image', bytes, type]])],
    ['a profile photo', (bytes, type) => send('/account/update-photo', 'demo', {}, [['image', bytes, type]])],
    ['a partner proof', (bytes, type) => send('/partner/photos', 'demo', {}, [['photo', bytes, type]])],
    ['a chat picture', (bytes, type) => send('/messages/send', 'demo', { receiver: '5' }, [['medias[]', bytes, type]])],
    ['a chat background', (bytes, type) => send('/chat-user-settings', 'demo', { chat_setting_type: 'chat_background', chat_setting_value: '' }, [['file', bytes, type]])],
    ['a group photo', (bytes, type) => send('/groups/update-photo/1', 'demo', {}, [['image', bytes, type]])],
  ];

  it.each(uploads)('%s: an SVG or a page is refused, whatever type it claims', async (_name, put) => {
    for (const [bytes, type] of [[SVG, 'image/svg+xml'], [SVG, 'image/png'], [HTML, 'image/jpeg'], [GIF_IN_PAGE, 'image/gif']] as const) {
      const r = await put(bytes, type);
      // Any 4xx passes: 400 and 415 both give 4, while a server error such as 500 gives 5 and
      // fails. The declared type is carried along so that a failure shows which upload got
      // through.
      expect([Math.floor(r.status / 100), type]).toEqual([4, type]);
    }
  });

  it.each(uploads)('%s: a PNG or a JPEG is taken by its bytes', async (_name, put) => {
    expect((await put(PNG, 'image/png')).status).toBeLessThan(300);
    // A JPEG declared as application/octet-stream must still be taken, so a filter on the declared
    // type would fail here.
    expect((await put(JPEG, 'application/octet-stream')).status).toBeLessThan(300);
  });

  // All four are declared as application/octet-stream, so the expected type can come only from the
  // content. The picture is in no post, so it has to be fetched as its owner.
  it.each([['PNG', PNG, 'image/png'], ['JPEG', JPEG, 'image/jpeg'], ['GIF', GIF, 'image/gif'], ['WebP', WEBP, 'image/webp']])(
    'a %s post picture is served under the type its bytes show', async (_name, bytes, type) => {
      const r = await send('/files', 'demo', {}, [['files[]', bytes, 'application/octet-stream']]);
      expect(r.status).toBe(201);
      const res = await fetch(r.body.data[0].file_path, { headers: auth('demo') });
      expect(res.headers.get('content-type')).toBe(type);
    });

  it('every upload is served with no sniffing and a policy that runs no script', async () => {
    const post = (await send('/files', 'demo', {}, [['files[]', PNG, 'image/png']])).body.data[0].file_path as string;
    const ktp = (await send('/account/upload-ktp', 'demo', {}, [['image', PNG, 'image/png']])).body.data.ktp as string;
    const proof = (await send('/partner/photos', 'demo', {}, [['photo', PNG, 'image/png']])).body.data.file_path as string;
    const photo = (await send('/account/update-photo', 'demo', {}, [['image', PNG, 'image/png']])).body.data.photo as string;
    const chat = ((await send('/messages/send', 'demo', { receiver: '5' }, [['medias[]', PNG, 'image/png']])).body.data.last_message as { message: string }).message;
    const group = (await send('/groups/update-photo/1', 'demo', {}, [['image', PNG, 'image/png']])).body.data.photo as string;
    for (const url of [post, ktp, proof, photo, chat, group]) {
      const res = await fetch(url, { headers: auth('demo') });
      expect([url, res.status]).toEqual([url, 200]);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      // A missing header becomes a string, so the checks below fail with a plain mismatch and not
      // on null.
      const policy = res.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain('sandbox');
      // A script-src directive would override default-src 'none' for scripts, so it must not
      // appear at all.
      expect(policy).not.toMatch(/script-src/);
    }
  });
});
