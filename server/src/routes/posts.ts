/*
 * Serves posts over HTTP: lists, single posts, reactions, petition signatures, poll votes, saves,
 * reports, shares and deletion, plus demo pictures and sample pages. Most list routes collect
 * WHERE fragments and named values in a filter and hand it to one paging function, which counts
 * the list, picks the page's ids, loads those rows and renders them for the asking member. Routes
 * for a single post first look it up under the visibility rules, then write, then render it again
 * for the reply. Kept totals and feed pages are tied to write counters, so a new table may need a
 * place in the exclusion lists. Other areas reach the paging functions through a map that is
 * filled when the routes are registered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Area, type Ctx, type UserRow, fields, idListParam, pageParams, text } from '../context';
import { now, writeCount } from '../db';
import { fail, html, ok } from '../envelope';
import { sendSvg } from '../pictures';
import { findUser, userSummary } from '../users';
import { type Kind, seedPosts } from '../seed/posts';
import { notBlockedClause, visiblePostClause } from '../blocking';
import { expired, pictureUrl, postViewIndexes, renderPosts } from './postView';
import { switchOn } from '../testSwitches';
import { notify } from './notifications';
import { mayListPosts } from './users';
import { postTextMatch, postTextSchema, readDownTheList, syncPostText } from './postText';

/**
 * Deletion is soft: a post stays in its table with deleted_at set, so a query that lists posts has
 * to ask for deleted_at IS NULL. Flags are the texts '0' and '1', not numbers. Composite primary
 * keys hold a member to one view, save, signature or vote per question; post_shares and
 * post_reports have no such key. IF NOT EXISTS leaves a table that already exists untouched, so a
 * column added here does not reach an existing database.
 */
const schema = `
CREATE TABLE IF NOT EXISTS posts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  post_type TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  jenis INTEGER,
  title TEXT,
  description TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT '1',
  visibility TEXT NOT NULL DEFAULT 'public',
  comment TEXT NOT NULL DEFAULT '1',
  publish_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  deleted_at TEXT,
  view_base INTEGER NOT NULL DEFAULT 0,
  guest_view INTEGER NOT NULL DEFAULT 0,
  share_base INTEGER NOT NULL DEFAULT 0,
  like_base INTEGER NOT NULL DEFAULT 0,
  dislike_base INTEGER NOT NULL DEFAULT 0,
  message INTEGER NOT NULL DEFAULT 0,
  is_background TEXT NOT NULL DEFAULT '0',
  image_source TEXT,
  cerita_id INTEGER,
  is_link TEXT NOT NULL DEFAULT '0',
  link_title TEXT, link_description TEXT, link_name TEXT, link_image TEXT, link_path TEXT,
  is_repost TEXT NOT NULL DEFAULT '0',
  repost_id INTEGER,
  polling_type TEXT, chart_type TEXT, max_votes INTEGER, expired_date TEXT,
  sign_base INTEGER NOT NULL DEFAULT 0
);
-- Lists walk posts_newest and stop at the page's end; with this index at hand the planner read every
-- published post and sorted them instead.
DROP INDEX IF EXISTS posts_feed;
CREATE INDEX IF NOT EXISTS posts_user ON posts (user_id);
CREATE TABLE IF NOT EXISTS post_sub_kinds (id INTEGER PRIMARY KEY, post_type TEXT NOT NULL, jenis TEXT NOT NULL, urutan TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS post_files (id INTEGER PRIMARY KEY AUTOINCREMENT, post_id INTEGER NOT NULL, file_path TEXT NOT NULL,
  text_color TEXT, position INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL, deleted_at TEXT);
CREATE TABLE IF NOT EXISTS post_topics (post_id INTEGER NOT NULL, topic_id INTEGER NOT NULL, name TEXT NOT NULL,
  PRIMARY KEY (post_id, topic_id));
CREATE TABLE IF NOT EXISTS post_hashtags (post_id INTEGER NOT NULL, hashtag_id INTEGER NOT NULL, hashtag TEXT NOT NULL,
  PRIMARY KEY (post_id, hashtag_id));
CREATE TABLE IF NOT EXISTS post_mentions (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS post_tags (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS post_recommendations (post_id INTEGER NOT NULL, other_id INTEGER NOT NULL, position INTEGER NOT NULL,
  PRIMARY KEY (post_id, other_id));
CREATE TABLE IF NOT EXISTS post_reactions (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, kind TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id, kind));
CREATE TABLE IF NOT EXISTS post_saves (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS post_signatures (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, description TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS post_views (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS post_shares (id INTEGER PRIMARY KEY AUTOINCREMENT, post_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
  created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS post_reports (id INTEGER PRIMARY KEY AUTOINCREMENT, post_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
  description TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS poll_questions (id INTEGER PRIMARY KEY AUTOINCREMENT, post_id INTEGER NOT NULL, id_polling INTEGER,
  question TEXT NOT NULL, position INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS poll_answers (id INTEGER PRIMARY KEY AUTOINCREMENT, question_id INTEGER NOT NULL, answer TEXT NOT NULL,
  photo TEXT, vote_base INTEGER NOT NULL DEFAULT 0, position INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS poll_votes (question_id INTEGER NOT NULL, user_id INTEGER NOT NULL, answer_id INTEGER NOT NULL,
  created_at TEXT NOT NULL, PRIMARY KEY (question_id, user_id));
`;

/**
 * Only the columns this code reads by type are spelled out; the rest of a posts row stays unknown
 * and has to be converted at use, as Number(post.max_votes) does.
 */
type Row = Record<string, unknown> & { id: number; user_id: number; post_type: Kind; status: string };

export type PostFilter = { where: string[]; params: Record<string, unknown> };
/** The post lists other areas draw from (search, explore), registered per server instance. */
export type PostLists = {
  /**
   * The order text is pasted into the SQL as it stands, so it must be a fixed string and not
   * something read from a request.
   */
  page(req: FastifyRequest, me: UserRow, filter: PostFilter, order?: string): { rows: Record<string, unknown>[]; total: number };
  published(): PostFilter;
  postOut(row: Row, me: number, base: string): Record<string, unknown>;
};
/**
 * Looking up a server's context gives undefined until its routes have been registered. Weak keys
 * let an entry go together with its context.
 */
export const postLists = new WeakMap<Ctx, PostLists>();


export { pictureUrl, postDate } from './postView';

/**
 * Tables whose writes leave what a feed page shows as it was. A view only moves a card's view count,
 * which may lag for the moment a page is kept.
 */
const NOT_SHOWN = ['post_views', 'post_reports', 'tokens', 'search_history', 'notifications', 'auth_codes', 'auth_failures',
  'chat_threads', 'chat_members', 'chat_messages', 'chat_hidden', 'chat_files', 'chat_user_settings',
  'chat_group_messages', 'chat_group_reads', 'chat_group_votes', 'chat_group_tombstones', 'chat_sync_pages', 'chat_sync_applied',
  'chat_group_sends'];
/** Tables whose writes leave which posts a list holds as it was (counts and marks on a post do not choose it). */
const NOT_LISTED = [...NOT_SHOWN, 'post_reactions', 'post_saves', 'post_shares', 'post_signatures', 'poll_votes',
  'comments', 'comment_replies', 'comment_likes', 'reply_likes'];

/**
 * The totals and feed caches live inside this call, so each registered server has its own and
 * starts with both empty.
 */
function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Addresses come from the server's own setting, never from the request's Host header.
  const baseOf = (_req?: FastifyRequest) => ctx.publicUrl();
  /** Who may see a post (visibility and blocking). */
  const visibleSql = () => visiblePostClause();

  // The SQL must name its result column n and must return a row, as an aggregate without GROUP BY
  // does; a query with no row would throw here.
  const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
  const has = (sql: string, ...args: unknown[]) => Boolean(db.prepare(sql).get(...args));

  // Counts the voters of a poll, not its single votes. With two questions whose vote_base sums are
  // 10 and 12, the base is 12; three members who answered both questions add 3, giving 15. The
  // voting route compares this number with max_votes.
  function pollVotes(postId: number) {
    // The largest question sum is taken rather than the sum over questions, since one voter may
    // answer several. COALESCE turns a post without answers into 0.
    const base = count('SELECT COALESCE(MAX(s), 0) AS n FROM (SELECT SUM(a.vote_base) AS s FROM poll_answers a JOIN poll_questions q ON q.id = a.question_id WHERE q.post_id = ? GROUP BY q.id)', postId);
    const voters = count('SELECT COUNT(DISTINCT v.user_id) AS n FROM poll_votes v JOIN poll_questions q ON q.id = v.question_id WHERE q.post_id = ?', postId);
    return base + voters;
  }

  /** The post as the app reads it, seen by member `me`. */
  function postOut(row: Row, me: number, base: string): Record<string, unknown> {
    // The renderer works on a list, so a single post goes in as a list of one and its first result
    // comes out.
    return renderPosts(db, [row], me, base)[0];
  }

  type ListFilter = { where: string[]; params: Record<string, unknown> };

  // Counting a whole list costs as much as the list is long, and the count changes far less often than
  // pages are read: it is kept until a write may change which posts the list holds.
  const totals = new Map<string, { writes: number; at: number; n: number }>();
  // The write counter alone would let a total live on while nothing is written; this limit has it
  // counted again after 30 seconds at the latest.
  const TOTAL_KEPT_MS = 30_000;
  // The key is the SQL text plus the bound values without limit and offset, so page one and page
  // five of a list share one total. The member's id is among those values, so members with
  // different blocks or rights do not share a count.
  function totalOf(sql: string, params: Record<string, unknown>): number {
    const { limit: _limit, offset: _offset, ...asked } = params;
    const key = `${sql} ${JSON.stringify(asked)}`;
    // Read before the count is made and stored with it, so a write counted later leaves the entry
    // out of date instead of seemingly fresh.
    const writes = writeCount(db, NOT_LISTED);
    const kept = totals.get(key);
    if (kept && kept.writes === writes && Date.now() - kept.at < TOTAL_KEPT_MS) return kept.n;
    const n = (db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(asked) as { n: number }).n;
    // Emptying the whole map is a plain way to bound memory; the cost is that the next request for
    // each list counts again.
    if (totals.size >= 500) totals.clear();
    totals.set(key, { writes, at: Date.now(), n });
    return n;
  }

  /** One page of published, visible posts, newest first, with the total of the whole list. */
  const NEWEST = 'COALESCE(p.publish_at, p.created_at) DESC, p.id DESC';

  // Callers supply only their conditions and an optional order; the deleted_at test, the member's
  // id, paging and the search text are added here. The total covers the whole list, not the page.
  function page(req: FastifyRequest, me: UserRow, filter: ListFilter, order = NEWEST) {
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    // Kept apart from the search condition because the list is also counted without the search
    // text further down, to judge how common that text is.
    const listed = ['p.deleted_at IS NULL', ...filter.where];
    const params: Record<string, unknown> = { me: me.id, ...filter.params, limit, offset };
    const sql = `FROM posts p WHERE ${[...listed, ...(search ? [postTextMatch(search, params)] : [])].join(' AND ')}`;
    const total = totalOf(sql, params);
    let pageSql = sql;
    // A common text's page is read down the newest-first index (the list's own count is kept as the feed's is).
    if (search && order === NEWEST
      && readDownTheList(total, totalOf(`FROM posts p WHERE ${listed.join(' AND ')}`, { me: me.id, ...filter.params }), offset + limit)) {
      // Only the page query changes to this form; the total still comes from the first one, so
      // both forms of the match must select the same posts. The choice is made on offset + limit:
      // for offset 20 and limit 10 it asks about reaching 30 matches.
      pageSql = `FROM posts p WHERE ${[...listed, postTextMatch(search, params, 'p', { lookUp: false })].join(' AND ')}`;
    }
    // The page's ids first, then its rows: whole posts stay out of any sort, and are put in the ids' order here.
    // A bound LIMIT is read by SQLite's planner, so the statement was planned again at every run: the unary plus
    // keeps the values out of the plan (which is the same for any page).
    const ids = (db.prepare(`SELECT p.id AS id ${pageSql} ORDER BY ${order} LIMIT +@limit OFFSET +@offset`).all(params) as { id: number }[])
      .map((r) => r.id);
    // The ids travel as one JSON string, so the statement text is the same for any page size. IN
    // gives no promise about row order, hence the map by id. An empty page skips the query.
    const byId = new Map((ids.length ? db.prepare(`SELECT * FROM posts WHERE id IN (SELECT value FROM json_each(?))`).all(JSON.stringify(ids)) as Row[] : [])
      .map((r) => [r.id, r]));
    // Walking the ids restores the order the first query chose, and an id without a row is
    // dropped.
    const rows = ids.map((id) => byId.get(id)).filter((r): r is Row => r !== undefined);
    return { rows: renderPosts(db, rows, me.id, baseOf(req)), total };
  }

  const published = (): ListFilter => ({ where: ["p.status = '1'", visibleSql()], params: {} });

  postLists.set(ctx, { page, published, postOut });
  syncPostText(db);

  // The feed is read far more often than anything changes: a page is kept for a moment, and dropped at any
  // write that may change what it shows.
  const feedCache = new Map<string, { writes: number; at: number; rows: Record<string, unknown>[]; total: number }>();
  // Two seconds is the longest a kept page lags behind writes that the counter leaves out, such as
  // a new view.
  const FEED_CACHE_MS = 2000;

  app.get('/post/feeds', async (req, reply) => {
    const me = ctx.requireUser(req);
    // The full URL includes the query string, so each offset, type, search and interest list has
    // its own entry. The member's id is needed because visibility and marks such as liked differ
    // between members.
    const key = `${me.id} ${req.url}`;
    const kept = feedCache.get(key);
    if (kept && kept.writes === writeCount(db, NOT_SHOWN) && Date.now() - kept.at < FEED_CACHE_MS) return ok(reply, kept.rows, { total: kept.total });
    const q = req.query as Record<string, unknown>;
    const filter = published();
    // A parameter repeated in the query arrives as an array, which is not a string, so it is
    // treated as no type at all. An unknown type is still applied and gives an empty page.
    const type = typeof q.type === 'string' ? q.type : '';
    if (type) {
      filter.where.push('p.post_type = @type');
      filter.params.type = type;
    }
    // An empty list adds no condition, so a member without interests gets posts of every topic.
    const interests = idListParam(q.interests);
    if (interests.length) {
      // A member with topics sees posts in them, posts without topics and their own.
      filter.where.push(`(p.user_id = @me OR NOT EXISTS (SELECT 1 FROM post_topics t WHERE t.post_id = p.id)
        OR EXISTS (SELECT 1 FROM post_topics t WHERE t.post_id = p.id AND t.topic_id IN (SELECT value FROM json_each(@interests))))`);
      // Bound as one JSON text that json_each unpacks, so the SQL does not change with the number
      // of interests.
      filter.params.interests = JSON.stringify(interests);
    }
    // The counter is read before the page is built, so a write counted afterwards makes this entry
    // stale at the next read.
    const writes = writeCount(db, NOT_SHOWN);
    const { rows, total } = page(req, me, filter);
    if (feedCache.size >= 200) feedCache.clear();
    feedCache.set(key, { writes, at: Date.now(), rows, total });
    return ok(reply, rows, { total });
  });

  app.get('/post/popular', async (req, reply) => {
    const me = ctx.requireUser(req);
    const filter = published();
    // Ranks by figures stored on the post row: 10 likes, 4 messages and 2 shares give 10 + 8 + 6 =
    // 24. The id settles ties, without which posts of equal score could move between pages.
    const { rows } = page(req, me, filter, '(p.like_base + p.message * 2 + p.share_base * 3) DESC, p.id DESC');
    return ok(reply, rows);
  });

  app.get('/post/topic/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const filter = published();
    filter.where.push('EXISTS (SELECT 1 FROM post_topics t WHERE t.post_id = p.id AND t.topic_id = @topic)');
    // A path that is not a number becomes NaN, which equals no topic id, so the reply is an empty
    // list rather than an error.
    filter.params.topic = Number((req.params as { id: string }).id);
    const { rows, total } = page(req, me, filter);
    return ok(reply, rows, { total });
  });

  app.get('/post/tags/:name', async (req, reply) => {
    const me = ctx.requireUser(req);
    const filter = published();
    // EXISTS keeps a post to one row even if it carries the tag in two spellings, where a join
    // would list it twice. SQLite's lower folds ASCII letters only.
    filter.where.push('EXISTS (SELECT 1 FROM post_hashtags h WHERE h.post_id = p.id AND lower(h.hashtag) = lower(@tag))');
    filter.params.tag = String((req.params as { name: string }).name).replace(/^#/, '');
    const { rows, total } = page(req, me, filter);
    return ok(reply, rows, { total });
  });

  app.get('/post/user/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const q = req.query as Record<string, unknown>;
    const owner = Number((req.params as { id: string }).id);
    // Checked before any query is built, so a refused member learns neither the posts nor their
    // total.
    if (!mayListPosts(ctx, me.id, owner)) return fail(reply, 403, 'Akun ini dalam mode privat');
    const filter = published();
    filter.where.push('p.user_id = @owner');
    filter.params.owner = owner;
    if (typeof q.type === 'string' && q.type) {
      filter.where.push('p.post_type = @type');
      filter.params.type = q.type;
    }
    // An empty value counts as not given; without that test Number('') would filter on 0.
    if (q.jenis !== undefined && q.jenis !== '') {
      filter.where.push('p.jenis = @jenis');
      filter.params.jenis = Number(q.jenis);
    }
    const { rows, total } = page(req, me, filter);
    return ok(reply, rows, { total });
  });

  app.get('/post/draft', async (req, reply) => {
    const me = ctx.requireUser(req);
    // Starts from its own conditions instead of the published ones, since drafts have status '0'.
    // The condition on user_id takes the place of the visibility clause.
    const { rows, total } = page(req, me, { where: ["p.status = '0'", 'p.user_id = @me'], params: {} }, 'p.id DESC');
    return ok(reply, rows, { total });
  });

  // Has its own query because the list is ordered by when a post was saved, which is not a column
  // of posts. The total is counted afresh each time: post_saves is among the tables the kept
  // totals ignore, so a kept one would not notice a new save.
  app.get('/post/saved', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const params: Record<string, unknown> = { me: me.id, limit, offset };
    const where = ['s.user_id = @me', 'p.deleted_at IS NULL', "p.status = '1'", visibleSql()];
    if (search) where.push(postTextMatch(search, params));
    const sql = `FROM post_saves s JOIN posts p ON p.id = s.post_id WHERE ${where.join(' AND ')}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(params) as { n: number }).n;
    // The rowid settles saves made at the same time, so paging stays stable.
    const rows = db.prepare(`SELECT p.*, s.created_at AS saved_at ${sql} ORDER BY s.created_at DESC, s.rowid DESC LIMIT +@limit OFFSET +@offset`)
      .all(params) as (Row & { saved_at: string })[];
    const posts = renderPosts(db, rows, me.id, baseOf(req));
    // Rows and rendered posts are paired by position, so the renderer must return one post per row
    // in the same order. Both dates on the outer item are the time of saving, not the post's own.
    return ok(reply, rows.map((r, i) => ({ id: r.id, post: posts[i], publish_at: r.saved_at, created_at: r.saved_at })), { total });
  });

  /** A post the member may open: published and visible, or their own draft. */
  function openable(me: UserRow, where: string, value: unknown): Row | undefined {
    return db.prepare(`SELECT p.* FROM posts p WHERE ${where} AND p.deleted_at IS NULL
      AND ((p.status = '1' AND ${visibleSql()}) OR p.user_id = @me)`).get({ me: me.id, value }) as Row | undefined;
  }

  // A missing, deleted or hidden post gets the same answer, so the reply does not reveal which it
  // was.
  const notFound = (reply: FastifyReply) => fail(reply, 404, 'Postingan tidak ditemukan');

  // Takes the lookup's result directly, undefined included, so the id and slug routes share one
  // answer for a post that cannot be opened.
  function detail(req: FastifyRequest, reply: FastifyReply, row: Row | undefined, me: UserRow) {
    if (!row) return notFound(reply);
    if (row.status === '1') {
      // The primary key with OR IGNORE keeps a member's first view and drops later ones. It runs
      // before rendering, so the reply is built with this view already recorded. Opening a draft
      // records nothing.
      db.prepare('INSERT OR IGNORE INTO post_views (post_id, user_id, created_at) VALUES (?, ?, ?)').run(row.id, me.id, now());
    }
    return ok(reply, postOut(row, me.id, baseOf(req)));
  }

  app.get('/posts/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    return detail(req, reply, openable(me, 'p.id = @value', Number((req.params as { id: string }).id)), me);
  });

  // Fastify prefers a fixed path segment to a parameter, so this path is not taken as a kind by
  // the next route, whichever is registered first.
  app.get('/post/jenis/jenispost', async (req, reply) => {
    ctx.requireUser(req);
    return ok(reply, db.prepare('SELECT id, post_type, jenis, urutan FROM post_sub_kinds ORDER BY id').all());
  });

  app.get('/post/jenis/:kind', async (req, reply) => {
    ctx.requireUser(req);
    const kind = (req.params as { kind: string }).kind;
    return ok(reply, db.prepare('SELECT id, jenis, urutan FROM post_sub_kinds WHERE post_type = ? ORDER BY id').all(kind));
  });

  app.get('/post/viewer/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const post = openable(me, 'p.id = @value', Number((req.params as { id: string }).id));
    if (!post) return notFound(reply);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    // Members on either side of a block do not see each other in the list.
    const shown = `FROM post_views v WHERE v.post_id = @post AND ${notBlockedClause('v.user_id')}`;
    // The total is the count the post's card shows: the views before this server's own records and every one since.
    const counted = db.prepare('SELECT p.view_base + (SELECT COUNT(*) FROM post_views v WHERE v.post_id = p.id) AS n FROM posts p WHERE p.id = ?');
    // Can be larger than the number of viewers that can be paged through. With view_base 100 and
    // three recorded views, one by a blocked member, the total is 103 while the list holds two.
    const total = Number((counted.get(post.id) as { n: number } | undefined)?.n ?? 0);
    const rows = db.prepare(`SELECT v.user_id, v.created_at ${shown} ORDER BY v.created_at DESC, v.rowid DESC LIMIT +@limit OFFSET +@offset`)
      .all({ post: post.id, me: me.id, limit, offset }) as { user_id: number; created_at: string }[];
    return ok(reply, rows.map((r) => ({ id: r.user_id, user: userSummary(findUser(db, r.user_id)), created_at: r.created_at })), { total });
  });

  app.get('/post/:slug', async (req, reply) => {
    const me = ctx.requireUser(req);
    return detail(req, reply, openable(me, 'p.slug = @value', (req.params as { slug: string }).slug), me);
  });

  /** The published, visible post a body's `post_id` names. */
  function target(me: UserRow, f: ReturnType<typeof fields>) {
    // An empty post_id turns into 0 and is refused here along with fractions and negatives. Unlike
    // the lookup for opening a post, there is no exception for the owner, so a member cannot react
    // to or save their own draft.
    const id = Number(text(f, 'post_id'));
    if (!Number.isInteger(id) || id <= 0) return undefined;
    return db.prepare(`SELECT p.* FROM posts p WHERE p.id = @value AND p.deleted_at IS NULL AND p.status = '1' AND ${visibleSql()}`)
      .get({ me: me.id, value: id }) as Row | undefined;
  }

  for (const kind of ['like', 'dislike'] as const) {
    app.post(`/post/${kind}`, async (req, reply) => {
      const me = ctx.requireUser(req);
      const post = target(me, fields(req));
      if (!post) return notFound(reply);
      // Deleting first makes the route a toggle: one changed row means the reaction existed and is
      // now gone, zero means it has to be added. Each route touches only rows of its own kind.
      const done = db.prepare('DELETE FROM post_reactions WHERE post_id = ? AND user_id = ? AND kind = ?').run(post.id, me.id, kind);
      if (!done.changes) {
        db.prepare('INSERT INTO post_reactions (post_id, user_id, kind) VALUES (?, ?, ?)').run(post.id, me.id, kind);
        // Sent only when a reaction is added; taking one back notifies nobody.
        notify(ctx, { userId: post.user_id, actorId: me.id, type: kind, postId: post.id });
      }
      const out = postOut(post, me.id, baseOf(req));
      return ok(reply, { like: out.like, dislike: out.dislike, liked: out.liked, disliked: out.disliked },
        { status: 201, message: done.changes ? 'Reaksi dibatalkan' : 'Reaksi tersimpan' });
    });
  }

  app.post('/post/sign', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const post = target(me, f);
    if (!post || post.post_type !== 'petisi') return fail(reply, 404, 'Petisi tidak ditemukan');
    if (expired(post)) return fail(reply, 422, 'Petisi sudah berakhir');
    // A switch kept in the database makes this route refuse, which lets a test see how a client
    // handles it.
    if (switchOn(db, 'refuse-sign')) return fail(reply, 422, 'Tanda tangan sedang tidak dapat diterima');
    // Checked first so that a second signature gets a readable 422 instead of a primary key error.
    // Nothing is awaited between this check and the insert, so another request in this process
    // cannot come between them.
    if (has('SELECT 1 FROM post_signatures WHERE post_id = ? AND user_id = ?', post.id, me.id)) {
      return fail(reply, 422, 'Kamu sudah menandatangani petisi ini');
    }
    db.prepare('INSERT INTO post_signatures (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)')
      .run(post.id, me.id, text(f, 'description'), now());
    const out = postOut(post, me.id, baseOf(req));
    return ok(reply, { total_sign: out.total_sign, signed: true }, { status: 201, message: 'Petisi berhasil ditandatangani' });
  });

  // Accepts two bodies: polling_item, a JSON text with an answer for each of several questions, or
  // votes with post_id for a single answer. Both fill choices, after which the same checks apply.
  // Nothing is written until every choice has passed.
  app.post('/post/votes', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const vote = db.prepare('INSERT INTO poll_votes (question_id, user_id, answer_id, created_at) VALUES (?, ?, ?, ?)');
    // The second placeholder and the second argument appear together. Only undefined means no
    // question was given; NaN from a bad id keeps the condition and matches nothing.
    const findAnswer = (answerId: number, questionId?: number) => db.prepare(`SELECT a.id, a.question_id, q.post_id FROM poll_answers a
      JOIN poll_questions q ON q.id = a.question_id WHERE a.id = ? ${questionId === undefined ? '' : 'AND a.question_id = ?'}`)
      .get(...(questionId === undefined ? [answerId] : [answerId, questionId])) as { id: number; question_id: number; post_id: number } | undefined;

    const choices: { question: number; answer: number }[] = [];
    const raw = text(f, 'polling_item');
    if (raw) {
      let items: unknown;
      try {
        // A body of null parses but then throws on reading Item, which the catch answers as well.
        // Other values without an Item list fall to the array check below.
        items = (JSON.parse(raw) as { Item?: unknown }).Item;
      } catch {
        return fail(reply, 422, 'Pilihan tidak valid', { type: 'polling_item' });
      }
      if (!Array.isArray(items) || !items.length) return fail(reply, 422, 'Pilihan tidak valid', { type: 'polling_item' });
      if (text(f, 'polling_type').toLowerCase() !== 'pilihanku') return fail(reply, 422, 'Polling ini tidak dapat dipilih');
      // The voter is the signed-in member; an `id_user` in the body is not trusted.
      for (const item of items as Record<string, unknown>[]) {
        // Looking up answer and question as a pair refuses an answer that belongs to another
        // question. A null item gives NaN for both and ends in the same 422.
        const found = findAnswer(Number(item?.vote), Number(item?.id_question));
        if (!found) return fail(reply, 422, 'Pilihan tidak ditemukan', { type: 'polling_item' });
        // Two answers to one question would break the primary key of poll_votes, which allows one
        // row per question and member.
        if (choices.some((c) => c.question === found.question_id)) {
          return fail(reply, 422, 'Satu pertanyaan hanya dapat dipilih sekali', { type: 'polling_item' });
        }
        choices.push({ question: found.question_id, answer: found.id });
      }
    } else {
      const found = findAnswer(Number(text(f, 'votes')));
      // The post is read from the answer itself, and the body's post_id has to agree with it.
      if (!found || found.post_id !== Number(text(f, 'post_id'))) return fail(reply, 422, 'Pilihan tidak ditemukan', { type: 'votes' });
      choices.push({ question: found.question_id, answer: found.id });
    }

    // The post is derived from the chosen questions rather than taken from the body. Questions 4
    // and 5 of post 9 give the set {9}; a question of another post would make it two and be
    // refused.
    const postIds = new Set(choices.map((c) => (db.prepare('SELECT post_id FROM poll_questions WHERE id = ?').get(c.question) as { post_id: number }).post_id));
    if (postIds.size !== 1) return fail(reply, 422, 'Pilihan harus dari satu polling', { type: 'polling_item' });
    const [postId] = [...postIds];
    const post = db.prepare(`SELECT p.* FROM posts p WHERE p.id = @value AND p.deleted_at IS NULL AND p.status = '1' AND ${visibleSql()}`)
      .get({ me: me.id, value: postId }) as Row | undefined;
    if (!post) return notFound(reply);
    // The body's polling_type was only the sender's word; this tests the type stored on the post.
    if (raw && String(post.polling_type).toLowerCase() !== 'pilihanku') return fail(reply, 422, 'Polling ini tidak dapat dipilih');
    if (expired(post)) return fail(reply, 422, 'Polling sudah berakhir');
    // With max_votes 15, a base of 12 and three voters the poll is full. The ballot counts as one
    // voter however many questions it answers. A post without max_votes gives 0 and so refuses
    // every vote.
    if (pollVotes(post.id) >= Number(post.max_votes)) return fail(reply, 422, 'Kuota suara sudah terpenuhi');
    for (const c of choices) {
      if (has('SELECT 1 FROM poll_votes WHERE question_id = ? AND user_id = ?', c.question, me.id)) {
        return fail(reply, 422, 'Kamu sudah memilih di polling ini');
      }
    }
    // One transaction for the whole ballot, so a failing insert leaves no partly answered poll
    // behind.
    db.transaction(() => { for (const c of choices) vote.run(c.question, me.id, c.answer, now()); })();
    const out = postOut(post, me.id, baseOf(req));
    return ok(reply, { polling_item: out.polling_item, current_vote: out.current_vote, total_vote: out.total_vote, voted: true },
      { status: 201, message: 'Suara tersimpan' });
  });

  app.post('/post/save', async (req, reply) => {
    const me = ctx.requireUser(req);
    const post = target(me, fields(req));
    if (!post) return notFound(reply);
    // A toggle like the reactions: if nothing was deleted, the post was not saved yet and is saved
    // now. Saving again after removal gets a new time, which puts the post back at the top of the
    // saved list.
    const done = db.prepare('DELETE FROM post_saves WHERE post_id = ? AND user_id = ?').run(post.id, me.id);
    if (!done.changes) db.prepare('INSERT INTO post_saves (post_id, user_id, created_at) VALUES (?, ?, ?)').run(post.id, me.id, now());
    return ok(reply, { post_id: post.id, saved: !done.changes },
      { status: 201, message: done.changes ? 'Dihapus dari daftar bacaan' : 'Disimpan ke daftar bacaan' });
  });

  app.post('/post/report', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const post = target(me, f);
    if (!post) return notFound(reply);
    // Trimmed before the test, so a reason made of spaces counts as missing.
    const reason = text(f, 'description').trim();
    if (!reason) return fail(reply, 422, 'Alasan laporan wajib diisi', { type: 'description' });
    db.prepare('INSERT INTO post_reports (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)').run(post.id, me.id, reason, now());
    return ok(reply, null, { status: 201, message: 'Laporan terkirim' });
  });

  app.post('/set-point-share-post/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    const post = db.prepare(`SELECT p.* FROM posts p WHERE p.id = @value AND p.deleted_at IS NULL AND p.status = '1' AND ${visibleSql()}`)
      .get({ me: me.id, value: id }) as Row | undefined;
    if (!post) return notFound(reply);
    // One share per member and post counts, however often it is shared again.
    if (!has('SELECT 1 FROM post_shares WHERE post_id = ? AND user_id = ?', post.id, me.id)) {
      // post_shares has no unique key over post and member, so the check just above is what keeps
      // repeated shares from being counted.
      db.prepare('INSERT INTO post_shares (post_id, user_id, created_at) VALUES (?, ?, ?)').run(post.id, me.id, now());
    }
    const out = postOut(post, me.id, baseOf(req));
    return ok(reply, { post_id: post.id, share_count: out.share_count }, { message: 'Terima kasih sudah membagikan' });
  });

  app.delete('/posts/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    // Already deleted posts are left out, so deleting twice gives 404 and the first deletion time
    // stays. There is no status condition, so an owner can delete a draft too.
    const post = db.prepare('SELECT * FROM posts WHERE id = ? AND deleted_at IS NULL').get(id) as Row | undefined;
    if (!post) return notFound(reply);
    if (post.user_id !== me.id) return fail(reply, 403, 'Kamu tidak dapat menghapus postingan ini');
    // Only the date is set; files, votes and reactions keep their rows, and the lists drop the
    // post through their deleted_at condition.
    db.prepare('UPDATE posts SET deleted_at = ? WHERE id = ?').run(now(), id);
    return ok(reply, { id }, { message: 'Postingan dihapus' });
  });

  // House ads stand in for the ad network in the browser; same fields as a native ad.
  app.get('/house-ads', async (req, reply) => {
    const base = baseOf(req);
    // The spread has to come first, because icon, image and url then replace the bare names with
    // full addresses.
    return ok(reply, HOUSE_ADS.map((ad) => ({
      ...ad, icon: pictureUrl(base, ad.icon), image: pictureUrl(base, ad.image), url: `${base}/static/pages/${ad.url}`,
    })));
  });

  app.get('/static/posts/:name', async (req, reply) => {
    const svg = pictureSvg(String((req.params as { name: string }).name));
    if (!svg) return fail(reply, 404, 'Tidak ditemukan');
    return sendSvg(reply, svg);
  });

  app.get('/static/pages/:name', async (req, reply) => {
    const name = String((req.params as { name: string }).name);
    // The page is made from the name alone, so any name of this form gets one: "iklan-mitra" is
    // titled "Iklan Mitra".
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return fail(reply, 404, 'Tidak ditemukan');
    const title = escapeXml(words(name));
    return html(reply, `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Halaman contoh Kivora.</p></body></html>`);
  });
}

/**
 * Each url is a bare name that must fit the pattern of the sample page route. The pictures carry
 * their size at the end, the form the picture drawing below reads.
 */
const HOUSE_ADS = [
  { id: 1, headline: 'Tulis Cerbung Pertamamu', tagline: 'Bagikan cerita bersambung dan kumpulkan pembaca setia.', advertiser: 'Kivora', call_to_action: 'Mulai', icon: 'iklan-cerbung-200x200', image: 'iklan-cerbung-1200x628', url: 'iklan-cerbung' },
  { id: 2, headline: 'Kumpulkan VukCash', tagline: 'Baca dan menulis setiap hari, tukar poinmu dengan hadiah.', advertiser: 'VUK Reward', call_to_action: 'Lihat', icon: 'iklan-vukcash-200x200', image: 'iklan-vukcash-1200x628', url: 'iklan-vukcash' },
  { id: 3, headline: 'Jadi Mitra Kivora', tagline: 'Dapatkan penghasilan dari tulisanmu bersama program mitra.', advertiser: 'Mitra Kivora', call_to_action: 'Daftar', icon: 'iklan-mitra-200x200', image: 'iklan-mitra-1200x628', url: 'iklan-mitra' },
];

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again: "&"
 * becomes "&#38;".
 */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Drops a trailing size and capitalises each part: "sawah-hijau-1200x800" becomes "Sawah Hijau".
 */
const words = (name: string) => name.replace(/-\d+x\d+$/, '').split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');

/**
 * A demo picture drawn from its name: "sawah-1200x800.svg" is a 1200 by 800 gradient labelled "Sawah".
 * Colours come from the name, so the same name always gives the same picture.
 */
export function pictureSvg(file: string): string | null {
  // The name is matched lazily because its character set also covers digits, x and hyphens; a
  // greedy match would swallow "-1200x800" and leave the size groups empty.
  const m = /^([a-z0-9-]{1,60}?)(?:-(\d{2,4})x(\d{2,4}))?\.svg$/.exec(file);
  if (!m) return null;
  // Without a size the picture is 800 by 800. Each side is capped separately, so 9999x1200 becomes
  // 2400x1200 and loses its proportions.
  const width = Math.min(Number(m[2] ?? 800), 2400);
  const height = Math.min(Number(m[3] ?? 800), 2400);
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the hue cannot turn negative. For "ab":
  // 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225.
  for (const c of m[1]) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const from = `hsl(${hue}, 65%, 55%)`;
  // The second colour lies 50 degrees further round the wheel; the remainder wraps it, so 330
  // becomes 20.
  const to = `hsl(${(hue + 50) % 360}, 70%, 35%)`;
  // The shorter side sets the text size: 1200 by 628 gives 628 / 9, rounded to 70.
  const size = Math.round(Math.min(width, height) / 9);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + `<rect width="${width}" height="${height}" fill="url(#g)"/>`
    + `<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${escapeXml(words(m[1]))}</text></svg>`;
}

/**
 * The tables come first in the joined SQL, so the statements appended after them can refer to
 * posts.
 */
export const postsArea: Area = { name: 'posts', schema: schema + postViewIndexes + postTextSchema, seed: seedPosts, routes };
