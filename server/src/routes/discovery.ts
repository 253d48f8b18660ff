import type { FastifyInstance, FastifyRequest } from 'fastify';
import { visiblePostClause } from '../blocking';
import { type Area, type Ctx, fields, idListParam, limitParam, pageParams, text } from '../context';
import { fail, ok } from '../envelope';
import { TOPICS } from '../seed/posts';
import { postLists } from './posts';

/** Ids 1-10 are the tags written into the demo posts' texts; the rest exist for search and suggestions. */
export const HASHTAGS = [
  'kopi', 'literasi', 'lingkungan', 'kuliner', 'jakarta', 'olahraga', 'teknologi', 'puisi', 'pendidikan', 'senja',
  'bandung', 'bali', 'sepakbola', 'musik', 'film', 'buku', 'sejarah', 'budaya', 'startup', 'ekonomi',
  'politik', 'kesehatan', 'resep', 'traveling', 'fotografi', 'alam', 'pantai', 'gunung', 'kampus', 'kerja',
  'kopi&teh 100%', 'Indonesia', 'UMKM', 'cerpen', 'opini', 'makanan', 'wisata', 'sastra', 'bahasa', 'karya',
  'kota', 'desa', 'anak', 'sains', 'data',
];

/** The tag holding characters that change a request when they go out unescaped. */
export const AWKWARD_TAG_ID = 31;

/**
 * Escapes the LIKE wildcards and the backslash itself, so typed characters match literally: 100%_a
 * becomes %100\%\_a%. This works only in a query that also says ESCAPE '\', as the searches below
 * do.
 */
const likeText = (search: string) => `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * NOCASE on the unique tag makes Kopi and kopi one hashtag, both when inserting and when comparing
 * with =. The two-column key of hashtag_follows lets a repeated follow be ignored instead of
 * stored twice.
 */
const schema = `
CREATE TABLE IF NOT EXISTS hashtags (id INTEGER PRIMARY KEY AUTOINCREMENT, hashtag TEXT NOT NULL UNIQUE COLLATE NOCASE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS topics (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS hashtag_follows (user_id INTEGER NOT NULL, hashtag_id INTEGER NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')), PRIMARY KEY (user_id, hashtag_id));
`;

/**
 * Topics and hashtags go in with fixed ids and a plain INSERT, so a second run over filled tables
 * would fail on the primary key.
 */
function seed(ctx: Ctx) {
  const { db } = ctx;
  const topic = db.prepare('INSERT INTO topics (id, name) VALUES (?, ?)');
  for (const [id, name] of Object.entries(TOPICS)) topic.run(Number(id), name);
  const add = db.prepare('INSERT INTO hashtags (id, hashtag) VALUES (?, ?)');
  // Ids follow the array position: index 0 gets id 1 and index 30 gets id 31, which AWKWARD_TAG_ID
  // relies on. Inserting a tag in the middle of HASHTAGS would shift every later id and the
  // follows seeded below.
  HASHTAGS.forEach((tag, i) => add.run(i + 1, tag));
  const follow = db.prepare('INSERT OR IGNORE INTO hashtag_follows (user_id, hashtag_id) VALUES (?, ?)');
  for (const [user, tag] of [[1, 2], [1, 8], [2, 1], [3, 1], [4, 1], [2, 3], [5, 7], [6, 7], [3, 10]]) follow.run(user, tag);
  // The posts' own tags are read from their texts; the awkward tag rides on two of them, one that every member sees.
  const tagPost = db.prepare('INSERT OR IGNORE INTO post_hashtags (post_id, hashtag_id, hashtag) VALUES (?, ?, ?)');
  for (const post of [2, 6]) tagPost.run(post, AWKWARD_TAG_ID, HASHTAGS[AWKWARD_TAG_ID - 1]);
}

/**
 * Gives null for a missing, non-numeric, fractional, zero or negative id, so callers can treat
 * null as not found: "12" gives 12, while "abc" and "1.5" give null.
 */
const idParam = (req: FastifyRequest) => {
  const n = Number((req.params as { id?: string }).id);
  return Number.isInteger(n) && n > 0 ? n : null;
};

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  const visiblePosts = `SELECT 1 FROM posts p WHERE p.deleted_at IS NULL AND p.status = '1' AND ${visiblePostClause('p', '@me')}`;

  // The posts count covers only posts this member may see, so two members can get different
  // numbers for one tag. The follower count is the same for everyone.
  const hashtagSelect = `SELECT h.id AS hashtag_id, h.hashtag,
      (SELECT COUNT(*) FROM post_hashtags ph WHERE ph.hashtag_id = h.id AND EXISTS (${visiblePosts} AND p.id = ph.post_id)) AS posts,
      EXISTS (SELECT 1 FROM hashtag_follows f WHERE f.hashtag_id = h.id AND f.user_id = @me) AS follow,
      (SELECT COUNT(*) FROM hashtag_follows f WHERE f.hashtag_id = h.id) AS follower
    FROM hashtags h`;

  // SQLite returns EXISTS as 0 or 1; the reply carries a real boolean.
  const hashtagOut = (row: Record<string, unknown>) => ({ ...row, follow: Boolean(row.follow) });

  // Same columns as the hashtag query, but following a topic means having a row in
  // member_interests.
  const topicSelect = `SELECT t.id, t.name,
      (SELECT COUNT(*) FROM post_topics pt WHERE pt.topic_id = t.id AND EXISTS (${visiblePosts} AND p.id = pt.post_id)) AS posts,
      EXISTS (SELECT 1 FROM member_interests m WHERE m.topic_id = t.id AND m.user_id = @me) AS follow,
      (SELECT COUNT(*) FROM member_interests m WHERE m.topic_id = t.id) AS follower
    FROM topics t`;
  const topicOut = (row: Record<string, unknown>): Record<string, unknown> => ({ ...row, slug: String(row.name).toLowerCase(), follow: Boolean(row.follow) });

  app.get('/hashtag', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    // A search for #kopi looks for kopi, and a lone # leaves no term, which lists every tag.
    const term = search.replace(/^#/, '');
    const where = term ? "WHERE h.hashtag LIKE @search ESCAPE '\\'" : '';
    const params = { me: me.id, search: likeText(term), limit, offset };
    // Uses the same filter without the page bounds, so total counts the matches over all pages.
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM hashtags h ${where}`).get(params) as { n: number }).n;
    // Binary order puts capitals before lower case, so UMKM comes before alam despite the column's
    // NOCASE collation.
    const rows = db.prepare(`${hashtagSelect} ${where} ORDER BY h.hashtag COLLATE BINARY, h.id LIMIT @limit OFFSET @offset`)
      .all(params) as Record<string, unknown>[];
    return ok(reply, rows.map(hashtagOut), { total });
  });

  app.get('/hashtag/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = idParam(req);
    // A null id skips the query and falls through to the same 404 as an unknown one.
    const row = id && db.prepare(`${hashtagSelect} WHERE h.id = @id`).get({ me: me.id, id }) as Record<string, unknown> | undefined;
    if (!row) return fail(reply, 404, 'Hashtag tidak ditemukan');
    return ok(reply, hashtagOut(row));
  });

  app.post('/hashtag', async (req, reply) => {
    const me = ctx.requireUser(req);
    const tag = text(fields(req), 'hashtag').trim().replace(/^#+/, '');
    if (!tag) return fail(reply, 422, 'Hashtag wajib diisi', { type: 'hashtag' });
    if (tag.length > 50 || /\s/.test(tag)) return fail(reply, 422, 'Hashtag tidak valid', { type: 'hashtag' });
    // An existing tag, in whatever case, makes this a no-op. The lookup that follows then finds
    // the stored row by the same NOCASE comparison, so the reply shows the stored spelling and the
    // status is 201 either way.
    db.prepare('INSERT OR IGNORE INTO hashtags (hashtag) VALUES (?)').run(tag);
    const row = db.prepare(`${hashtagSelect} WHERE h.hashtag = @tag`).get({ me: me.id, tag }) as Record<string, unknown>;
    return ok(reply, hashtagOut(row), { status: 201, message: 'Hashtag dibuat' });
  });

  app.post('/account/hashtagfollow', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number(text(fields(req), 'hashtag_id'));
    // An empty field turns into 0, which passes the integer test and is stopped by the lookup,
    // since ids start at 1.
    if (!Number.isInteger(id) || !db.prepare('SELECT 1 FROM hashtags WHERE id = ?').get(id)) {
      return fail(reply, 404, 'Hashtag tidak ditemukan', { type: 'hashtag_id' });
    }
    db.prepare('INSERT OR IGNORE INTO hashtag_follows (user_id, hashtag_id) VALUES (?, ?)').run(me.id, id);
    return ok(reply, null, { status: 201, message: 'Hashtag berhasil diikuti' });
  });

  app.delete('/account/hashtagfollow/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = idParam(req);
    if (!id || !db.prepare('SELECT 1 FROM hashtags WHERE id = ?').get(id)) return fail(reply, 404, 'Hashtag tidak ditemukan');
    // Unfollowing a tag the member doesn't follow deletes nothing and still succeeds; only an
    // unknown tag gives 404.
    db.prepare('DELETE FROM hashtag_follows WHERE user_id = ? AND hashtag_id = ?').run(me.id, id);
    return ok(reply, null, { message: 'Hashtag berhenti diikuti' });
  });

  /** Topics as rows keyed by position, the way the real server sends this list. */
  app.get('/categories', async (req, reply) => {
    const me = ctx.requireUser(req);
    const q = req.query as Record<string, unknown>;
    const { offset, search } = pageParams(q);
    // Without a limit the whole list comes back (the composer's topic picker asks for it so).
    const limit = Number(q.limit) > 0 ? Math.min(1000, Number(q.limit)) : 1000;
    const where = search ? "WHERE t.name LIKE @search ESCAPE '\\'" : '';
    const params = { me: me.id, search: likeText(search), limit, offset };
    // Wrapping the topic query lets the filter and order refer to its result columns under the
    // alias t.
    const rows = db.prepare(`SELECT * FROM (${topicSelect}) t ${where} ORDER BY t.name COLLATE BINARY LIMIT @limit OFFSET @offset`)
      .all(params) as Record<string, unknown>[];
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM (${topicSelect}) t ${where}`).get(params) as { n: number }).n;
    // Keys continue across pages: with offset 20, three rows come back under "20", "21" and "22".
    return ok(reply, Object.fromEntries(rows.map((r, i) => [String(offset + i), topicOut(r)])), { total });
  });

  app.get('/categories/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = idParam(req);
    const row = id && db.prepare(`SELECT * FROM (${topicSelect}) t WHERE t.id = @id`).get({ me: me.id, id }) as
      Record<string, unknown> | undefined;
    if (!row) return fail(reply, 404, 'Topik tidak ditemukan');
    return ok(reply, topicOut(row));
  });

  // Ranks by posts visible to this member, then by name. Topics without posts stay in, so a quiet
  // database still fills the list.
  const topicsByPosts = (me: number, limit: number) =>
    (db.prepare(`SELECT * FROM (${topicSelect}) t ORDER BY t.posts DESC, t.name LIMIT @limit`)
      .all({ me, limit }) as Record<string, unknown>[]).map(topicOut);

  app.get('/popular-topic', async (req, reply) => {
    const me = ctx.requireUser(req);
    return ok(reply, topicsByPosts(me.id, 10));
  });

  app.get('/trending-topic', async (req, reply) => {
    const me = ctx.requireUser(req);
    return ok(reply, topicsByPosts(me.id, 10).map((t) => ({ id: t.id, name: t.name, total_post: t.posts })));
  });

  app.get('/trending-hashtag', async (req, reply) => {
    const me = ctx.requireUser(req);
    const limit = limitParam(req.query as Record<string, unknown>, 25, 100);
    // The outer SELECT filters on the computed count, so tags without a post visible to this
    // member drop out.
    const rows = db.prepare(`SELECT * FROM (${hashtagSelect}) t WHERE t.posts > 0 ORDER BY t.posts DESC, t.hashtag LIMIT @limit`)
      .all({ me: me.id, limit }) as Record<string, unknown>[];
    return ok(reply, rows.map((r) => ({ hashtag_id: r.hashtag_id, hashtag: r.hashtag, posts: r.posts })));
  });

  // A message weighs two likes and a share three: 10, 4 and 2 give 10 + 8 + 6 = 24. Equal scores
  // put the higher id first. The query receiving this must name the posts table p.
  const popularity = '(p.like_base + p.message * 2 + p.share_base * 3) DESC, p.id DESC';

  app.get('/trending-post', async (req, reply) => {
    const me = ctx.requireUser(req);
    const lists = postLists.get(ctx);
    // With no post lists registered for this ctx, the answer is an empty list and not an error.
    if (!lists) return ok(reply, []);
    return ok(reply, lists.page(req, me, lists.published(), popularity).rows);
  });

  app.get('/post/explore', async (req, reply) => {
    const me = ctx.requireUser(req);
    const lists = postLists.get(ctx);
    if (!lists) return ok(reply, [], { total: 0 });
    const q = req.query as Record<string, unknown>;
    // The conditions below are pushed into this object, so it must belong to this request alone or
    // filters would pile up.
    const filter = lists.published();
    const jenis = Number(q.jenis);
    // Number('') is 0, so without the empty check ?jenis= would filter on 0 instead of showing
    // everything. Text that is no number is ignored.
    if (q.jenis !== undefined && q.jenis !== '' && Number.isInteger(jenis)) {
      filter.where.push('p.jenis = @jenis');
      filter.params.jenis = jenis;
    }
    const topics = idListParam(q.topic);
    if (topics.length) {
      // The ids travel as one JSON parameter, such as [3,5], so the SQL stays the same for any
      // number of topics. A post matches when it has at least one of them.
      filter.where.push('EXISTS (SELECT 1 FROM post_topics t WHERE t.post_id = p.id AND t.topic_id IN (SELECT value FROM json_each(@topics)))');
      filter.params.topics = JSON.stringify(topics);
    }
    // Posts with a picture lead, the way the grid is meant to look.
    const order = `EXISTS (SELECT 1 FROM post_files f WHERE f.post_id = p.id AND f.deleted_at IS NULL) DESC, ${popularity}`;
    const { rows, total } = lists.page(req, me, filter, order);
    return ok(reply, rows, { total });
  });
}

export const discoveryArea: Area = { name: 'discovery', schema, seed, routes };
