/*
 * Searches members, posts and photos for the signed-in member, keeps that member's search history,
 * and answers member look-ups from callers that hold a key. The member and photo searches build
 * one FROM and WHERE text and use it for both the count and the page, so the total fits the rows.
 * Blocked members and posts the asker may not see are filtered in SQL, before paging. The post
 * search hands its work to the lists registered by the posts routes.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notBlockedClause, visiblePostClause } from '../blocking';
import { type Area, type Ctx, fields, pageParams, text, publicBase } from '../context';
import { now } from '../db';
import { fail, flat, found, ok } from '../envelope';
import { findUser, userSummary } from '../users';
import { pictureUrl, postLists } from './posts';
import { postTextMatch } from './postText';

/**
 * Escapes the LIKE wildcards so that typed text matches literally: a search for 50% becomes
 * %50\%%, where only the outer signs are wildcards. It works only together with the ESCAPE clause
 * in the query.
 */
const likeText = (search: string) => `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
const baseOf = (req: FastifyRequest) => publicBase(req);

/**
 * The unique key is what the upsert in the POST route relies on: a member has one row per tipe and
 * value. seq gives the order, newest highest, and counts separately for each member.
 */
const schema = `
CREATE TABLE IF NOT EXISTS search_history (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  tipe TEXT NOT NULL, value TEXT NOT NULL, seq INTEGER NOT NULL, created_at TEXT NOT NULL,
  UNIQUE (user_id, tipe, value));
`;

function seed(ctx: Ctx) {
  const add = ctx.db.prepare('INSERT INTO search_history (user_id, tipe, value, seq, created_at) VALUES (?, ?, ?, ?, ?)');
  // seq follows the order of this array, so the last pair, user 5, is listed first. Values of tipe
  // 'user' are member ids kept as text.
  [['text', 'kopi'], ['text', 'pendidikan'], ['user', '2'], ['text', 'senja di pelabuhan'], ['user', '5']]
    .forEach(([tipe, value], i) => add.run(1, tipe, value, i + 1, '2025-06-29 10:00:00'));
}

/** The search service's access key: a server setting; without it the service answers nobody. */
function searchKey(): string {
  return process.env.SEARCH_API_KEY ?? '';
}

/**
 * Compares in constant time. timingSafeEqual throws when the buffers differ in length, so the
 * length test has to come first; it counts bytes, not characters. A missing header is not a string
 * and fails at once.
 */
function sameKey(given: unknown, key: string): boolean {
  if (typeof given !== 'string' || !key) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  // Gives the label for the follow button from both directions of the follow. A follow from the
  // other side counts only once accepted. It runs two queries for each member listed.
  const friendStatus = (me: number, other: number) => {
    const mine = db.prepare('SELECT status FROM follows WHERE follower_id = ? AND followed_id = ?').get(me, other) as { status: string } | undefined;
    const theirs = db.prepare("SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ? AND status = 'accepted'").get(other, me);
    // The order of these tests matters: a request still waiting shows 'Meminta' even if the other
    // member already follows back. Tested later, it would be shown as 'Teman'.
    if (mine?.status === 'requested') return { friend_status: 'Meminta', following: true };
    if (mine && theirs) return { friend_status: 'Teman', following: true };
    if (mine) return { friend_status: 'Mengikuti', following: true };
    return { friend_status: theirs ? 'Ikuti Balik' : 'Ikuti', following: false };
  };

  // Bound LIKE patterns and LIMIT values carry a unary plus: SQLite's planner reads them otherwise, and plans the
  // statement again at every run.
  const nameMatch = `(u.first_name LIKE +@search ESCAPE '\\' OR u.last_name LIKE +@search ESCAPE '\\'
    OR u.popular_name LIKE +@search ESCAPE '\\' OR (u.first_name || ' ' || u.last_name) LIKE +@search ESCAPE '\\')`;

  app.get('/post-search', async (req, reply) => {
    const me = ctx.requireUser(req);
    // Looked up on each request, so lists set after these routes were registered are still found.
    // Without them the search answers with an empty page.
    const lists = postLists.get(ctx);
    if (!lists) return ok(reply, [], { total: 0 });
    const { rows, total } = lists.page(req, me, lists.published());
    return ok(reply, rows, { total });
  });

  app.get('/users', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const where = [notBlockedClause('u.id')];
    if (search) where.push(nameMatch);
    // One object serves both statements; the count simply does not use limit and offset.
    const params = { me: me.id, search: likeText(search), limit, offset };
    const sql = `FROM users u WHERE ${where.join(' AND ')}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(params) as { n: number }).n;
    const rows = db.prepare(`SELECT u.* ${sql} ORDER BY u.id LIMIT +@limit OFFSET +@offset`).all(params) as Record<string, unknown>[];
    return ok(reply, rows.map((u) => ({ ...userSummary(u), ...friendStatus(me.id, Number(u.id)) })), { total });
  });

  app.get('/photo-search', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    // Idea backgrounds carry a text colour; they are decoration, not photos.
    const where = ['f.deleted_at IS NULL', 'f.text_color IS NULL', 'p.deleted_at IS NULL', "p.status = '1'", visiblePostClause('p', '@me')];
    const params: Record<string, unknown> = { me: me.id, limit, offset };
    // The helper receives params so that it can add the values its clause needs. It must therefore
    // run before either statement is executed.
    if (search) where.push(postTextMatch(search, params));
    const sql = `FROM post_files f JOIN posts p ON p.id = f.post_id WHERE ${where.join(' AND ')}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(params) as { n: number }).n;
    const rows = db.prepare(`SELECT f.id, f.post_id AS post, p.post_type, f.file_path ${sql} ORDER BY f.id DESC LIMIT +@limit OFFSET +@offset`)
      .all(params) as Record<string, unknown>[];
    const base = baseOf(req);
    return ok(reply, rows.map((r) => ({ ...r, file_path: pictureUrl(base, r.file_path) })), { total });
  });

  type HistoryRow = { id: number; tipe: string; value: string };
  // A 'text' entry goes out as stored, while a 'user' entry has its id replaced by a current
  // summary of that member. If the member can't be found, value is null.
  const historyOut = (row: HistoryRow) => {
    if (row.tipe !== 'user') return { id: row.id, tipe: row.tipe, value: row.value };
    const user = userSummary(findUser(db, row.value));
    return { id: row.id, tipe: row.tipe, value: user ? { ...user, photo: user.photo ?? null, popular_name: user.popular_name ?? null } : null };
  };

  app.get('/historysearch', async (req, reply) => {
    const me = ctx.requireUser(req);
    const tipe = (req.query as { tipe?: string }).tipe;
    const rows = db.prepare(`SELECT id, tipe, value FROM search_history WHERE user_id = ? ${tipe ? 'AND tipe = ?' : ''} ORDER BY seq DESC, id DESC LIMIT 50`)
      .all(...(tipe ? [me.id, tipe] : [me.id])) as HistoryRow[];
    // Entries whose member is gone are dropped here, after the limit of 50 was applied, so a list
    // may come back shorter than 50.
    return ok(reply, rows.map(historyOut).filter((r) => r.value !== null));
  });

  app.post('/historysearch', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const tipe = text(f, 'tipe');
    const value = text(f, 'value').trim();
    if (tipe !== 'text' && tipe !== 'user') return fail(reply, 422, 'Jenis riwayat tidak valid', { type: 'tipe' });
    if (!value || value.length > 200) return fail(reply, 422, 'Isi riwayat tidak valid', { type: 'value' });
    // The digit test runs first, so findUser sees nothing but whole numbers written as text.
    if (tipe === 'user' && (!/^\d+$/.test(value) || !findUser(db, value))) return fail(reply, 422, 'Pengguna tidak ditemukan', { type: 'value' });
    // One above the member's highest seq, or 1 for an empty history. With the seeded rows at 1 to
    // 5, searching 'kopi' again gives it seq 6 and puts it on top, while its id and created_at
    // stay as they were.
    const { seq } = db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS seq FROM search_history WHERE user_id = ?').get(me.id) as { seq: number };
    // A known entry moves to the front under its own id.
    db.prepare(`INSERT INTO search_history (user_id, tipe, value, seq, created_at) VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (user_id, tipe, value) DO UPDATE SET seq = excluded.seq`).run(me.id, tipe, value, seq, now());
    // Read back by its unique key, because after a conflict the row keeps the id it had before,
    // which the insert does not report.
    const row = db.prepare('SELECT id, tipe, value FROM search_history WHERE user_id = ? AND tipe = ? AND value = ?').get(me.id, tipe, value) as HistoryRow;
    return ok(reply, historyOut(row), { status: 201, message: 'Riwayat tersimpan' });
  });

  // The router prefers a fixed path to a parameter, so 'all' does not reach the :id route below.
  app.delete('/historysearch/all', async (req, reply) => {
    const me = ctx.requireUser(req);
    db.prepare('DELETE FROM search_history WHERE user_id = ?').run(me.id);
    return ok(reply, true, { message: 'Riwayat dihapus' });
  });

  app.delete('/historysearch/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    // The owner is part of the condition, so another member's entry gives the same 404 as one that
    // does not exist.
    const done = Number.isInteger(id) ? db.prepare('DELETE FROM search_history WHERE id = ? AND user_id = ?').run(id, me.id) : { changes: 0 };
    if (!done.changes) return fail(reply, 404, 'Riwayat tidak ditemukan');
    return ok(reply, true, { message: 'Riwayat dihapus' });
  });

  // The separate search service: members by name, for mention look-ups; its own key instead of a session.
  app.get('/search/', async (req, reply) => {
    if (!sameKey(req.headers['x-api-key'], searchKey())) return flat(reply, 403, 'Forbidden');
    const q = req.query as Record<string, unknown>;
    const search = typeof q.search === 'string' ? q.search.trim() : '';
    // Members are the one type answered here; any other gets an empty result, not an error.
    if (q.type !== 'users') return found(reply, []);
    const asker = Number(q.user);
    // A condition that holds for every row keeps the WHERE valid when neither a search nor an
    // asker is given.
    const where = search ? [nameMatch] : ['1 = 1'];
    // The block filter needs someone to filter for, so it joins the query only when user is a
    // positive whole number.
    if (Number.isInteger(asker) && asker > 0) where.push(notBlockedClause('u.id'));
    const rows = db.prepare(`SELECT u.* FROM users u WHERE ${where.join(' AND ')} ORDER BY u.id LIMIT 20`)
      .all({ me: Number.isInteger(asker) ? asker : 0, search: likeText(search) }) as Record<string, unknown>[];
    return found(reply, rows.map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name, popular_name: u.popular_name ?? null, photo: u.photo ?? null })));
  });

  // Registered in test mode only; otherwise the path does not exist.
  if (ctx.testMode) {
    // Journeys need a post holding a given text without changing the demo feed for everyone else.
    app.post('/__test/post', async (req, reply) => {
      const f = fields(req);
      const user = Number(text(f, 'user_id') || 1);
      const description = text(f, 'description');
      if (!findUser(db, user) || !description) return fail(reply, 422, 'Data tidak valid');
      const at = now();
      // The id is worked out before the insert because the slug contains it.
      const { id } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM posts').get() as { id: number };
      db.prepare(`INSERT INTO posts (id, user_id, post_type, slug, jenis, title, description, publish_at, created_at, updated_at)
        VALUES (?, ?, 'idea', ?, 9, NULL, ?, ?, ?, ?)`).run(id, user, `test-post-${id}`, description, at, at, at);
      const topic = Number(text(f, 'topic_id'));
      // A missing or unknown topic finds no row, and the post is then stored without a topic.
      const name = db.prepare('SELECT name FROM topics WHERE id = ?').get(topic) as { name: string } | undefined;
      if (name) db.prepare('INSERT INTO post_topics (post_id, topic_id, name) VALUES (?, ?, ?)').run(id, topic, name.name);
      return ok(reply, { id }, { status: 201 });
    });
  }
}

export const searchArea: Area = { name: 'search', schema, seed, routes };
