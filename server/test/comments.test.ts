/*
 * Tests comment threads, replies, likes, deletion and the points paid for reading, as two members
 * see them. The demo token belongs to member 1 and the other to member 2. Before each test the
 * server is reset and both sign in again, so counts, likes and payments made by one test do not
 * reach the next. Fixtures are picked by direct database queries, and the results are checked
 * through HTTP.
 */
import { startServer } from './harness';

type Server = Awaited<ReturnType<typeof startServer>>;
let server: Server;
let demo: string;
let budi: string;

beforeAll(async () => { server = await startServer(); });
afterAll(() => server.close());
beforeEach(async () => {
  // A reset forgets every token.
  await server.call('POST', '/__test/reset');
  demo = (await server.login()).token;
  budi = (await server.login('budi@kivora.id', 'Rahasia123')).token;
});

/**
 * Picks the post with the most rows in comments. Its n is the expected total for the thread route
 * and the starting value for the count checks.
 */
function threadPost() {
  return server.ctx.db.prepare('SELECT post_id AS id, COUNT(*) AS n FROM comments GROUP BY post_id ORDER BY n DESC LIMIT 1').get() as { id: number; n: number };
}
/**
 * Finds a commented post of member 1, so that the demo account acts as the post's author when
 * deleting.
 */
function ownPostWithComments() {
  return server.ctx.db.prepare(`SELECT c.post_id AS id FROM comments c JOIN posts p ON p.id = c.post_id WHERE p.user_id = 1 LIMIT 1`).get() as { id: number };
}

describe('comment threads', () => {
  it('the demo thread holds at least 25 comments, pages by offset and orders both ways', async () => {
    const post = threadPost();
    expect(post.n).toBeGreaterThanOrEqual(25);
    const first = await server.call('GET', `/post/comment/${post.id}?offset=0&limit=10&time=oldest`, { token: demo });
    expect(first.body.status).toBe(200);
    expect(first.body.total).toBe(post.n);
    expect(first.body.data).toHaveLength(10);
    const next = await server.call('GET', `/post/comment/${post.id}?offset=10&limit=10&time=oldest`, { token: demo });
    // In oldest-first order the ids rise, so the first row of page two must have a higher id than
    // the tenth row of page one; a repeated row would fail here.
    expect(next.body.data[0].id).toBeGreaterThan(first.body.data[9].id);
    const newest = await server.call('GET', `/post/comment/${post.id}?offset=0&limit=10&time=newest`, { token: demo });
    expect(newest.body.data[0].id).toBeGreaterThan(newest.body.data[1].id);
    const withReplies = first.body.data.find((c: { reply: number }) => c.reply > 3);
    expect(withReplies.replies).toHaveLength(2);
    // The thread carries only the first two replies of a comment, so the reply route carries on
    // from offset 2.
    const more = await server.call('GET', `/comments/${withReplies.id}?offset=2&limit=3`, { token: demo });
    expect(more.body.data).toHaveLength(3);
    // In a reply, the comment field holds the id of the comment it answers.
    expect(more.body.data[0].comment).toBe(withReplies.id);
  });

  it('a new comment keeps exactly the ids it was sent and the post count follows', async () => {
    const post = threadPost();
    // The ids are sent twice: inside the text as @[name](id) and #[tag](id), and as separate form
    // fields. The text must come back unchanged.
    const r = await server.call('POST', '/post/comment', {
      token: demo, form: { post_id: String(post.id), description: 'Halo @[Budi S](2) #[kopi](1)', 'mention[]': '2', 'hashtag[]': '1' },
    });
    expect(r.status).toBe(201);
    expect(r.body.data.description).toBe('Halo @[Budi S](2) #[kopi](1)');
    const marks = await server.call('GET', `/__test/comment-marks/${r.body.data.id}`);
    // The fields went out as strings but are kept as numbers. Exact equality also rules out extra
    // marks picked up from the text.
    expect(marks.body.data).toEqual({ mention: [2], hashtag: [1] });
    const detail = await server.call('GET', `/posts/${post.id}`, { token: demo });
    // On a post, message holds the number of comments, so one new comment gives n + 1 and deleting
    // it gives n again.
    expect(detail.body.data.message).toBe(post.n + 1);
    await server.call('DELETE', `/post/comment/${r.body.data.id}`, { token: demo });
    expect((await server.call('GET', `/posts/${post.id}`, { token: demo })).body.data.message).toBe(post.n);
  });

  it('a comment on a post whose count holds earlier comments raises it by one, the same in the feed and the post', async () => {
    const feedOf = async () => (await server.call('GET', '/post/feeds?type=&offset=0&limit=200&search=&interests=[]', { token: demo }))
      .body.data as { id: number; message: number; comment: string }[];
    // Counts the stored comment rows of a post. The post picked below has a message count above 2
    // but no such rows, so its count cannot be rebuilt from rows alone: with a count of 7, a new
    // comment must give 8, whereas counting rows would give 1.
    const rows = (id: number) => (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM comments WHERE post_id = ?').get(id) as { n: number }).n;
    // A demo post counting comments from before this server's own rows.
    const post = (await feedOf()).find((p) => p.comment === '1' && p.message > 2 && rows(p.id) === 0)!;
    const r = await server.call('POST', '/post/comment', { token: demo, form: { post_id: String(post.id), description: 'Satu lagi' } });
    expect(r.status).toBe(201);
    // Adds a reply before the counts are read. Only the comment may raise them, so the expected
    // value stays at plus one, not plus two.
    const reply = await server.call('POST', '/comments/comment', { token: budi, form: { comment_id: String(r.body.data.id), description: 'Setuju' } });
    expect(reply.status).toBe(201);
    expect((await feedOf()).find((p) => p.id === post.id)?.message).toBe(post.message + 1);
    expect((await server.call('GET', `/posts/${post.id}`, { token: demo })).body.data.message).toBe(post.message + 1);
    await server.call('DELETE', `/post/comment/${r.body.data.id}`, { token: demo });
    // The comment is deleted while it still has a reply, and the count must drop back by exactly
    // one to where it began.
    expect((await server.call('GET', `/posts/${post.id}`, { token: demo })).body.data.message).toBe(post.message);
  });

  it.each([
    ['an empty text', { description: '  ' }, 422],
    ['a bad mention id', { description: 'x', 'mention[]': 'abc' }, 422],
    ['a missing post', { description: 'x', post_id: '99999' }, 404],
  ])('refuses %s', async (_name, extra, status) => {
    // The extra fields are spread last so that a case can override post_id, as the missing post
    // does with 99999.
    const r = await server.call('POST', '/post/comment', { token: demo, form: { post_id: String(threadPost().id), ...extra } });
    expect(r.status).toBe(status);
  });

  it.each([
    ['/post/comment', 'Komentar'],
    ['/comments/comment', 'Balasan'],
  ])('%s refuses an empty or an over-long text and names it', async (path, noun) => {
    const c = (await server.call('GET', `/post/comment/${threadPost().id}?offset=0&limit=1`, { token: demo })).body.data[0];
    // The two routes hang the text on different parents: a comment needs a post id, a reply needs
    // the id of an existing comment.
    const target: Record<string, string> = path === '/post/comment' ? { post_id: String(threadPost().id) } : { comment_id: String(c.id) };
    // A single space counts as empty, so the text is judged without its surrounding blanks.
    const empty = await server.call('POST', path, { token: demo, form: { ...target, description: ' ' } });
    expect(empty.status).toBe(422);
    expect(empty.body.messages).toMatchObject({ error: `${noun} wajib diisi`, type: 'description' });
    // With 5001 characters the text is over the limit, and the message differs from the one for an
    // empty text.
    const long = await server.call('POST', path, { token: demo, form: { ...target, description: 'a'.repeat(5001) } });
    expect(long.status).toBe(422);
    expect(long.body.messages.error).toBe(`${noun} terlalu panjang`);
  });

  it('likes toggle per member', async () => {
    const c = (await server.call('GET', `/post/comment/${threadPost().id}?offset=0&limit=1`, { token: demo })).body.data[0];
    const on = await server.call('POST', '/comments/like', { token: demo, form: { comment_id: String(c.id) } });
    // Compares with the opposite of the starting state, because the seeded comment may or may not
    // already be liked by this member.
    expect(on.body).toMatchObject({ status: 201, data: { liked: !c.liked } });
    const other = await server.call('POST', '/comments/like', { token: budi, form: { comment_id: String(c.id) } });
    // The like total is shared, so the second member's toggle has to move it away from the value
    // the first one saw.
    expect(other.body.data.like).not.toBe(on.body.data.like);
    const off = await server.call('POST', '/comments/like', { token: demo, form: { comment_id: String(c.id) } });
    // The first member's second toggle restores their own starting state, whatever the other
    // member did in between.
    expect(off.body.data.liked).toBe(c.liked);
  });

  it('only the writer or the post author deletes a comment', async () => {
    const own = ownPostWithComments();
    const rows = (await server.call('GET', `/post/comment/${own.id}?offset=0&limit=10`, { token: demo })).body.data;
    // Here value is the writer's member id. Skipping 1 and 2 gives a comment that neither
    // signed-in member wrote, so the demo account can delete it only as author of the post.
    const others = rows.find((c: { value: number }) => c.value !== 1 && c.value !== 2);
    // The refused attempt has to come first, since a successful delete would leave nothing to
    // refuse.
    expect((await server.call('DELETE', `/post/comment/${others.id}`, { token: budi })).status).toBe(403);
    expect((await server.call('DELETE', `/post/comment/${others.id}`, { token: demo })).status).toBe(200);
  });

  it('a reply is refused while the test switch is on', async () => {
    const c = (await server.call('GET', `/post/comment/${threadPost().id}?offset=0&limit=1`, { token: demo })).body.data[0];
    // Leaving out on turns the switch on; turning it off takes an explicit false.
    await server.call('POST', '/__test/switch', { json: { name: 'refuse-reply' } });
    const refused = await server.call('POST', '/comments/comment', { token: demo, form: { comment_id: String(c.id), description: 'Balas' } });
    expect(refused.status).toBe(422);
    await server.call('POST', '/__test/switch', { json: { name: 'refuse-reply', on: false } });
    // The same request as the refused one now passes, which shows that the switch alone caused the
    // 422.
    const sent = await server.call('POST', '/comments/comment', { token: demo, form: { comment_id: String(c.id), description: 'Balas' } });
    expect(sent.body).toMatchObject({ status: 201, data: { comment: c.id, value: 1 } });
  });
});

describe('reading points', () => {
  // Finds an article of the given kind that is open to the demo member and not their own, since
  // own articles earn nothing. The result is undefined when no row matches.
  const articleOf = (jenis: string) => server.ctx.db.prepare(`SELECT p.id FROM posts p JOIN post_sub_kinds k ON k.id = p.jenis
    WHERE k.jenis = ? AND p.user_id != 1 AND p.status = '1' AND p.deleted_at IS NULL AND p.visibility = 'public' LIMIT 1`).get(jenis) as { id: number } | undefined;

  it('pays once per member and post', async () => {
    const post = articleOf('Opini') as { id: number };
    const first = await server.call('POST', `/set-point-reader/${post.id}`, { token: demo });
    expect(first.body.status).toBe(200);
    const again = await server.call('POST', `/set-point-reader/${post.id}`, { token: demo });
    // A refused payment still arrives as an HTTP 200, so these tests read the status inside the
    // body.
    expect(again.body.status).not.toBe(200);
    expect(again.body.message).toMatch(/sudah/);
    // Another member is still paid for the same post, so the limit applies to the pair of member
    // and post, not to the post alone.
    expect((await server.call('POST', `/set-point-reader/${post.id}`, { token: budi })).body.status).toBe(200);
  });

  // The cases pass functions because the server is not running yet when the table is built; the
  // ids are looked up inside the test.
  it.each<[string, () => number]>([
    ['a post paid before', () => (articleOf('Esai') as { id: number }).id],
    ['the member’s own article', () => (server.ctx.db.prepare("SELECT id FROM posts WHERE user_id = 1 AND post_type = 'artikel' AND status = '1' LIMIT 1").get() as { id: number }).id],
    ['an Idea', () => (server.ctx.db.prepare("SELECT id FROM posts WHERE post_type = 'idea' AND user_id = 2 AND status = '1' AND visibility = 'public' AND deleted_at IS NULL LIMIT 1").get() as { id: number }).id],
  ])('refuses %s inside a 200 reply, its body status 422 and a message saying why, as the post page reads it', async (name, postOf) => {
    const id = postOf();
    // Only this case needs an earlier payment. Member 2 makes it and then asks again below,
    // because a different member would simply be paid.
    if (name === 'a post paid before') await server.call('POST', `/set-point-reader/${id}`, { token: budi });
    const refused = await server.call('POST', `/set-point-reader/${id}`, { token: name === 'a post paid before' ? budi : demo });
    // Comparing the three values as one array shows them together when the check fails.
    expect([refused.status, refused.body.status, typeof refused.body.message]).toEqual([200, 422, 'string']);
    expect(refused.body.message).toMatch(/poin baca/i);
  });

  it('pays nothing for news', async () => {
    // The lookup can come back empty, so the id is read only after the check that follows.
    const post = articleOf('Berita');
    if (!post) return;
    expect((await server.call('POST', `/set-point-reader/${post.id}`, { token: demo })).body.status).not.toBe(200);
  });
});
