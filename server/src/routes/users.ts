/*
 * Serves member profiles, the follow graph, blocks, favorites, reports and profile pictures, all
 * backed by SQLite. Handlers acting for a member first resolve the caller with requireUser, then
 * turn the sent id into a number and look up the target before reading or writing. The follows
 * table is the central shared state: a row is either requested or accepted, and the buttons,
 * counts, lists and post visibility are derived from it. Following, answering a request and
 * blocking change those rows. Picture bytes sit in their own table under a random key, while the
 * user row holds just the URL.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { isBlocked, notBlockedClause } from '../blocking';
import { type Area, type Ctx, fields, pageParams, text, type UploadedFile, type UserRow, publicBase } from '../context';
import { fail, flat, ok } from '../envelope';
import { findUser, publicUser, userSummary } from '../users';
import { districtRows } from './accountRegions';
import { notify } from './notifications';
import { pictureType, sendUpload } from '../pictures';

/**
 * The composite primary keys allow one row per ordered pair, so the follow, block and favorite
 * handlers can treat a row's existence as the on state. Direction matters: (2, 1) and (1, 2) are
 * separate follows. The tables keep SQLite's implicit rowid, which the list queries use for
 * ordering. Reports have their own id, so the same pair may occur repeatedly.
 */
const schema = `
CREATE TABLE IF NOT EXISTS follows (
  follower_id INTEGER NOT NULL, followed_id INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'accepted', created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (follower_id, followed_id)
);
CREATE TABLE IF NOT EXISTS user_blocks (user_id INTEGER NOT NULL, blocked_id INTEGER NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')), PRIMARY KEY (user_id, blocked_id));
CREATE TABLE IF NOT EXISTS user_favorites (user_id INTEGER NOT NULL, favorite_id INTEGER NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')), PRIMARY KEY (user_id, favorite_id));
CREATE TABLE IF NOT EXISTS user_reports (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  reported_id INTEGER NOT NULL, report_id TEXT NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS user_pictures (
  key TEXT PRIMARY KEY, user_id INTEGER NOT NULL, kind TEXT NOT NULL, mimetype TEXT NOT NULL, data BLOB NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

type Row = Record<string, unknown>;

/**
 * Equals 8,388,608 bytes. The upload handler compares with "greater than", so a file of exactly
 * this size is accepted.
 */
const MAX_PICTURE = 8 * 1024 * 1024;

/** What the demo members show on their detail page. */
const DETAILS: Record<string, Row> = {
  'demo@kivora.id': {
    star: 3, point_vukreward: 12500,
    works: [
      { position: 'Penulis', work_at: 'Kivora', start: '2020-01-01', finish: '', status: '1' },
      { position: 'Editor', work_at: 'Majalah Kota', start: '2016-03-01', finish: '2019-12-31', status: '0' },
    ],
    educations: [{ major: 'Sastra Indonesia', education_at: 'Universitas Indonesia', start: '2012-08-01', finish: '2016-07-01', status: '0' }],
    places: [{ place_at: 'Jakarta', start: '2016-01-01', finish: '', status: '1' }],
    websites: [{ website: 'https://dewi.kivora.id' }],
    hobbies: [{ hobby: 'Membaca' }, { hobby: 'Berkebun' }],
  },
  'budi@kivora.id': { star: 2, works: [{ position: 'Guru', work_at: 'SMA 1', start: '2015-07-01', finish: '', status: '1' }] },
  'rizky@kivora.id': { star: 4, hobbies: [{ hobby: 'Bersepeda' }] },
  'ayu@kivora.id': { star: 1 },
};

/**
 * The numeric ids below assume the users were inserted in a fixed order before this runs. Changing
 * that order would attach the follows to other members.
 */
function seed(ctx: Ctx) {
  const { db } = ctx;
  const setExtra = db.prepare('UPDATE users SET extra = ? WHERE email = ?');
  // This overwrites the whole extra column on each run. An email without a matching user updates
  // nothing.
  for (const [email, extra] of Object.entries(DETAILS)) setExtra.run(JSON.stringify(extra), email);
  // Rizky keeps his posts for his followers; everyone else is public.
  db.prepare("UPDATE users SET privacy = 'private' WHERE email = 'rizky@kivora.id'").run();
  // With OR IGNORE a pair that already exists keeps its current status, so a repeated run does not
  // turn an accepted request back into a pending one.
  const follow = db.prepare('INSERT OR IGNORE INTO follows (follower_id, followed_id, status) VALUES (?, ?, ?)');
  // Budi already follows the demo member, Sari asks to; Ayu is a friend both ways.
  follow.run(2, 1, 'accepted');
  // A requested row gives member 1 something to answer through /user/follow-request. Until then it
  // stays out of the follower count and lists, which take accepted rows.
  follow.run(3, 1, 'requested');
  follow.run(1, 5, 'accepted');
  follow.run(5, 1, 'accepted');
  // Rizky and Budi follow each other.
  follow.run(2, 4, 'accepted');
  follow.run(4, 2, 'accepted');
  follow.run(6, 5, 'accepted');
}

/**
 * Two stored spellings mean private, and every other value counts as public. A null row also
 * yields false, so callers have to establish that the member exists first, as mayListPosts does.
 */
const isPrivate = (row: Row | null | undefined) => row?.privacy === 'private' || row?.privacy === '1';

/**
 * Reads as "a follows b", so argument order matters. By default a pending request does not count.
 * Passing false for accepted matches a row of either status, which the follow toggle needs to
 * withdraw a request.
 */
function follows(ctx: Ctx, a: number, b: number, accepted = true) {
  const sql = accepted
    ? "SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ? AND status = 'accepted'"
    : 'SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?';
  return Boolean(ctx.db.prepare(sql).get(a, b));
}

/** The signed-in member's relation to another, as the follow buttons show it. */
export function friendStatus(ctx: Ctx, me: number, other: number): string {
  // The label depends on both directions, and this reads the caller's side. With the seeded rows,
  // member 1 sees "Teman" for 5 (accepted both ways), "Ikuti Balik" for 2 (who follows 1 without
  // being followed) and "Ikuti" for 3, whose request is still pending.
  const mine = ctx.db.prepare('SELECT status FROM follows WHERE follower_id = ? AND followed_id = ?').get(me, other) as { status: string } | undefined;
  // An unanswered request wins over whatever the other side does, so the button shows it even when
  // the other member already follows the caller.
  if (mine?.status === 'requested') return 'Meminta';
  if (!mine) return follows(ctx, other, me) ? 'Ikuti Balik' : 'Ikuti';
  return follows(ctx, other, me) ? 'Teman' : 'Mengikuti';
}

/** True when `owner` blocked `viewer`: the viewer may neither open nor list the owner. */
const blockedBy = (ctx: Ctx, owner: number, viewer: number) =>
  Boolean(ctx.db.prepare('SELECT 1 FROM user_blocks WHERE user_id = ? AND blocked_id = ?').get(owner, viewer));

/** Whether `viewer` may see the posts of `owner`: always the owner; a private account only its accepted followers. */
export function mayListPosts(ctx: Ctx, viewer: number, owner: number): boolean {
  // Comes first because nobody has a follow row to themselves, so a private owner would otherwise
  // fail the last test.
  if (viewer === owner) return true;
  // Checked before privacy, so a block hides the posts of a public account too.
  if (isBlocked(ctx.db, viewer, owner)) return false;
  const row = findUser(ctx.db, owner);
  if (!row) return false;
  // A public account passes without a follow query. For a private one a pending request is not
  // enough, since follows defaults to accepted rows.
  return !isPrivate(row) || follows(ctx, viewer, owner);
}

/** A member id as sent: up to twelve digits, NaN for anything else. */
const wholeId = (raw: string) => (/^\d{1,12}$/.test(raw) ? Number(raw) : NaN);

/**
 * A missing parameter becomes an empty string and then NaN, which openable rejects. "12" gives 12,
 * while "-1", "1.5" and "12a" give NaN. Twelve digits also stay well within the integers a
 * JavaScript number holds exactly.
 */
const idParam = (req: FastifyRequest) => wholeId(String((req.params as { id?: string }).id ?? ''));

/**
 * The query must name its result n. COUNT without GROUP BY returns one row even when nothing
 * matches, so the result can be read without a null check. The arguments are either positional
 * values or, as in followPage, one object of named parameters.
 */
const count = (ctx: Ctx, sql: string, ...args: unknown[]) => (ctx.db.prepare(sql).get(...args) as { n: number }).n;

/**
 * Preparing a statement against an absent table throws in SQLite. detailsOf asks here first
 * because the schema above does not create the profile tables it reads.
 */
const tableExists = (ctx: Ctx, name: string) =>
  Boolean(ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name));

/** The member's own entries from the settings screens, where the member has any; else the demo details. */
function detailsOf(ctx: Ctx, userId: number, demo: Row): Row {
  const out: Row = {};
  // Table and column names cannot be bound as SQL parameters, so they are spliced into the text;
  // the calls below pass literals, and that must stay so. An absent table reads as no entries.
  const read = (table: string, columns: string) =>
    (tableExists(ctx, table) ? ctx.db.prepare(`SELECT ${columns} FROM ${table} WHERE user_id = ? ORDER BY id`).all(userId) : []) as Row[];
  const sources: [string, Row[]][] = [
    ['works', read('profile_works', 'position, work_at, start, finish, status')],
    ['educations', read('profile_educations', 'major, education_at, start, finish, status')],
    ['places', read('profile_places', 'district_code, start, finish, status').map((p) => {
      // Places are stored by district code but shown by name. An unknown code is shown as it is,
      // and a missing one becomes an empty string.
      const district = districtRows().find((d) => d.code === p.district_code);
      return { place_at: district?.name ?? String(p.district_code ?? ''), start: p.start, finish: p.finish, status: p.status };
    })],
    ['websites', read('profile_websites', 'website')],
    ['hobbies', read('profile_hobbies', 'hobby')],
  ];
  // The fallback is decided per section: a member with one saved job but no saved hobbies shows
  // that job next to the demo hobbies. A demo value that is not an array becomes an empty one, so
  // all five keys hold arrays.
  for (const [key, rows] of sources) out[key] = rows.length ? rows : Array.isArray(demo[key]) ? demo[key] : [];
  return out;
}

/** What any member may read of another's record; contact data, birthday, bank and identity stay in the member's own /account. */
const PROFILE_FIELDS = ['id', 'user_id', 'first_name', 'last_name', 'popular_name', 'photo', 'banner', 'verified', 'created_at'];

/**
 * Builds the detail page answer as seen by the member `me`. The same row gives different
 * friend_status, following, favorite and block values for different viewers.
 */
function profileOf(ctx: Ctx, row: UserRow, me: number) {
  const whole = publicUser(row) as Row;
  // Copies by allow-list, so a new column on users stays out of other members' view until it is
  // added to PROFILE_FIELDS. A field without a value is sent as null instead of being dropped.
  const out: Row = Object.fromEntries(PROFILE_FIELDS.map((key) => [key, whole[key] ?? null]));
  Object.assign(out, detailsOf(ctx, row.id, whole));
  // Computed once for two fields. For one's own profile friend_status is replaced by null, and
  // following comes out false because the follow handler refuses oneself.
  const status = friendStatus(ctx, me, row.id);
  return {
    ...out,
    about: row.bio ?? null,
    privacy: isPrivate(row) ? 'private' : 'public',
    star: Number(whole.star ?? 0) || 0,
    point_vukreward: Number(whole.point_vukreward ?? 0) || 0,
    post: count(ctx, "SELECT COUNT(*) AS n FROM posts WHERE user_id = ? AND status = '1' AND deleted_at IS NULL", row.id),
    followers: count(ctx, "SELECT COUNT(*) AS n FROM follows WHERE followed_id = ? AND status = 'accepted'", row.id),
    followings: count(ctx, "SELECT COUNT(*) AS n FROM follows WHERE follower_id = ? AND status = 'accepted'", row.id),
    friend_status: row.id === me ? null : status,
    following: status === 'Mengikuti' || status === 'Teman',
    is_favorite_profile: Boolean(ctx.db.prepare('SELECT 1 FROM user_favorites WHERE user_id = ? AND favorite_id = ?').get(me, row.id)),
    is_block_profile: Boolean(ctx.db.prepare('SELECT 1 FROM user_blocks WHERE user_id = ? AND blocked_id = ?').get(me, row.id)),
  };
}

function baseOf(req: FastifyRequest) {
  return publicBase(req);
}

/**
 * The image field may arrive as one part or as several, in which case the first counts. A plain
 * text value under that name is treated as no file.
 */
function picturePart(req: FastifyRequest): UploadedFile | null {
  const part = fields(req).image;
  const file = Array.isArray(part) ? part[0] : part;
  return file && typeof file !== 'string' ? file : null;
}

type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  /** A member the viewer may open: exists and has not blocked the viewer. */
  function openable(me: UserRow, id: number) {
    // Stops the NaN that wholeId returns for a malformed id before it reaches a query.
    if (!Number.isInteger(id)) return null;
    const row = findUser(db, id);
    // A missing member and one who blocked the viewer give the same null, so the 404 does not tell
    // the viewer about the block. The test runs one way: someone who blocked the owner can still
    // open the profile, where is_block_profile reports the block.
    if (!row || blockedBy(ctx, row.id, me.id)) return null;
    return row;
  }

  app.get('/users/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const row = openable(me, idParam(req));
    if (!row) return fail(reply, 404, 'Pengguna tidak ditemukan');
    return ok(reply, profileOf(ctx, row, me.id));
  });

  /** One page of a follow list: `side` "follower" lists who follows the owner, "following" whom the owner follows. */
  function followPage(req: FastifyRequest, me: UserRow, owner: number, side: 'follower' | 'following') {
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const listed = side === 'follower' ? 'f.follower_id' : 'f.followed_id';
    // The mirror image of the listed column. For the followers of member 1 the query fixes
    // followed_id = 1 and lists follower_id; for "following" the two swap. Both must change
    // together.
    const ownerColumn = side === 'follower' ? 'f.followed_id' : 'f.follower_id';
    const where = [`${ownerColumn} = @owner`, "f.status = 'accepted'", notBlockedClause(listed)];
    const params: Row = { owner, me: me.id, limit, offset };
    if (search) {
      where.push("(u.first_name || ' ' || u.last_name || ' ' || COALESCE(u.popular_name, '')) LIKE @search ESCAPE '\\'");
      // Escapes the LIKE wildcards and the backslash itself, so they match literally under the
      // ESCAPE clause. A search for "a_b" is bound as "%a\_b%" and does not find "axb".
      params.search = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    }
    // Both the count and the page query are built from this text, which keeps the total in step
    // with the rows being paged.
    const sql = `FROM follows f JOIN users u ON u.id = ${listed} WHERE ${where.join(' AND ')}`;
    const total = count(ctx, `SELECT COUNT(*) AS n ${sql}`, params);
    // The rowid is unique, so the order is stable between pages, and a newer follow comes first.
    // It is selected as entry because u.* already supplies an id, the member's.
    const rows = db.prepare(`SELECT f.rowid AS entry, u.* ${sql} ORDER BY f.rowid DESC LIMIT @limit OFFSET @offset`).all(params) as (Row & { entry: number; id: number })[];
    // The outer id identifies the follow row, while the member's own id belongs to the nested
    // user. A pending request shows up in friend_status but leaves following false.
    const data = rows.map((u) => ({
      id: u.entry,
      friend_status: u.id === me.id ? null : friendStatus(ctx, me.id, u.id),
      user: { ...userSummary(u), following: follows(ctx, me.id, u.id) },
    }));
    return { data, total };
  }

  for (const side of ['follower', 'following'] as const) {
    app.get(`/user/${side}/:id`, async (req, reply) => {
      const me = ctx.requireUser(req);
      const owner = openable(me, idParam(req));
      if (!owner) return fail(reply, 404, 'Pengguna tidak ditemukan');
      const { data, total } = followPage(req, me, owner.id, side);
      return ok(reply, data, { total });
    });
  }

  app.get('/user/friends/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const owner = openable(me, idParam(req));
    if (!owner) return fail(reply, 404, 'Pengguna tidak ditemukan');
    const { search } = pageParams(req.query as Record<string, unknown>);
    // An empty search becomes "%%", which matches any name, so this query needs no separate branch
    // as followPage has.
    const params: Row = { owner: owner.id, me: me.id, search: `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%` };
    // Joins the table to itself: a is the owner's follow and b the same pair reversed, both
    // accepted. With the seeded rows member 1 has 5 as a friend but not 2, who is not followed
    // back. The list is not paged, so its length is the total.
    const rows = db.prepare(`SELECT u.* FROM follows a JOIN follows b ON b.follower_id = a.followed_id AND b.followed_id = a.follower_id
      JOIN users u ON u.id = a.followed_id
      WHERE a.follower_id = @owner AND a.status = 'accepted' AND b.status = 'accepted' AND ${notBlockedClause('u.id')}
      AND (u.first_name || ' ' || u.last_name || ' ' || COALESCE(u.popular_name, '')) LIKE @search ESCAPE '\\'
      ORDER BY u.first_name, u.id`).all(params) as Row[];
    return ok(reply, rows.map(userSummary), { total: rows.length });
  });

  // Works as a toggle: an existing row is removed, otherwise one is added, as a request when the
  // target is private.
  const follow: Handler = async (req, reply) => {
    const me = ctx.requireUser(req);
    const raw = text(fields(req), 'user_id');
    const other = wholeId(raw);
    const target = Number.isInteger(other) ? findUser(db, other) : null;
    // Being blocked by the target gets the same answer as an unknown id, so the caller does not
    // learn of the block. This has to precede the isBlocked test below, whose message speaks
    // openly of a block.
    if (!target || target.id === me.id || blockedBy(ctx, target.id, me.id)) {
      return fail(reply, 422, 'Pengguna tidak ditemukan', { type: 'user_id' });
    }
    if (isBlocked(db, me.id, target.id)) return fail(reply, 403, 'Buka blokir pengguna ini untuk mengikutinya');
    // Passing false includes pending rows, so a second press withdraws an unanswered request as
    // well as ending a follow.
    if (follows(ctx, me.id, other, false)) {
      db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(me.id, other);
      // Takes the request's notification away with the request, so the member is not left with one
      // that can no longer be answered. It also means a later request is announced again, unlike a
      // plain follow, whose notification stays.
      db.prepare("DELETE FROM notifications WHERE user_id = ? AND actor_id = ? AND type = 'follow_permission'").run(other, me.id);
      return flat(reply, 200, 'Berhenti mengikuti', { friend_status: friendStatus(ctx, me.id, other) });
    }
    const asks = isPrivate(target);
    db.prepare('INSERT INTO follows (follower_id, followed_id, status) VALUES (?, ?, ?)').run(me.id, other, asks ? 'requested' : 'accepted');
    const kind = asks ? 'follow_permission' : 'follow';
    // Following again after an unfollow does not tell the member a second time.
    const told = db.prepare('SELECT 1 FROM notifications WHERE user_id = ? AND actor_id = ? AND type = ?').get(other, me.id, kind);
    if (!told) notify(ctx, { userId: other, actorId: me.id, type: kind, refId: String(me.id) });
    // A status of 201 means a request now waits for an answer, and 200 that the follow took effect
    // at once.
    const status = asks ? 201 : 200;
    return flat(reply, status, asks ? 'Permintaan terkirim' : 'Berhasil mengikuti', { friend_status: friendStatus(ctx, me.id, other) });
  };
  app.post('/user/follow', follow);
  // Fastify treats a trailing slash as a different path by default, so the handler is registered
  // under both.
  app.post('/user/follow/', follow);

  app.post('/user/follow-request', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const raw = text(f, 'ref_id');
    const requester = wholeId(raw);
    const answer = text(f, 'response');
    if (answer !== 'accepted' && answer !== 'declined') return fail(reply, 422, 'Jawaban tidak valid', { type: 'response' });
    // Requires a row still waiting for an answer. Once accepted or declined it no longer matches,
    // so answering a second time gives 404 and sends no second notification.
    const pending = Number.isInteger(requester)
      && db.prepare("SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ? AND status = 'requested'").get(requester, me.id);
    if (!pending) return fail(reply, 404, 'Permintaan tidak ditemukan');
    if (answer === 'accepted') {
      db.prepare("UPDATE follows SET status = 'accepted' WHERE follower_id = ? AND followed_id = ?").run(requester, me.id);
      notify(ctx, { userId: requester, actorId: me.id, type: 'accept_follow_permission', refId: String(me.id) });
    } else {
      // Declining removes the row instead of marking it, which leaves the primary key free for a
      // new request. The requester is not notified.
      db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(requester, me.id);
    }
    return ok(reply, { user: requester, response: answer }, { message: answer === 'accepted' ? 'Permintaan diterima' : 'Permintaan ditolak' });
  });

  const userList = (tableName: 'user_blocks' | 'user_favorites', column: 'blocked_id' | 'favorite_id'): Handler =>
    async (req, reply) => {
      const me = ctx.requireUser(req);
      // The timestamps have a resolution of one second, so rowid settles the order of entries made
      // within the same second.
      const rows = db.prepare(`SELECT ${column} AS other, created_at FROM ${tableName} WHERE user_id = ? ORDER BY created_at DESC, rowid DESC`)
        .all(me.id) as { other: number; created_at: string }[];
      // The real server answers 404 for an empty list, which the settings screens also take as empty; this
      // stand-in answers an empty list, so that a member with none gets no failed request.
      return ok(reply, rows.map((r) => ({ id: r.other, value: r.other, created_at: r.created_at, detail_value: userSummary(findUser(db, r.other)) })));
    };

  // Builds the handler for blocks and favorites alike; `field` differs because blocks send the
  // member id as "value" and favorites as "user_id". The narrow table and column types matter,
  // since both names are spliced into the SQL.
  const toggle = (tableName: 'user_blocks' | 'user_favorites', column: 'blocked_id' | 'favorite_id', field: string, on: string, off: string): Handler =>
    async (req, reply) => {
      const me = ctx.requireUser(req);
      const raw = text(fields(req), field);
      const other = wholeId(raw);
      if (!Number.isInteger(other) || !findUser(db, other) || other === me.id) return fail(reply, 422, 'Pengguna tidak ditemukan', { type: field });
      const exists = db.prepare(`SELECT 1 FROM ${tableName} WHERE user_id = ? AND ${column} = ?`).get(me.id, other);
      if (exists) db.prepare(`DELETE FROM ${tableName} WHERE user_id = ? AND ${column} = ?`).run(me.id, other);
      else db.prepare(`INSERT INTO ${tableName} (user_id, ${column}) VALUES (?, ?)`).run(me.id, other);
      // A block ends the follows both ways.
      if (!exists && tableName === 'user_blocks') {
        // There is no status filter, so pending requests disappear too. Removing the block later
        // does not bring any of these rows back.
        db.prepare('DELETE FROM follows WHERE (follower_id = ? AND followed_id = ?) OR (follower_id = ? AND followed_id = ?)').run(me.id, other, other, me.id);
      }
      // The value of exists was read before the change, so its negation is the new state: true
      // after adding, false after removing.
      return ok(reply, { user_id: other, active: !exists }, { message: exists ? off : on });
    };

  app.get('/block-users', userList('user_blocks', 'blocked_id'));
  app.post('/block-users/create', toggle('user_blocks', 'blocked_id', 'value', 'Pengguna diblokir', 'Blokir dibuka'));
  app.get('/favorite-users', userList('user_favorites', 'favorite_id'));
  app.post('/favorite-users/create', toggle('user_favorites', 'favorite_id', 'user_id', 'Ditambahkan ke favorit', 'Dihapus dari favorit'));

  app.post('/report-users/create', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const rawUser = text(f, 'user_id');
    const reported = wholeId(rawUser);
    const reason = text(f, 'report_id');
    if (!Number.isInteger(reported) || !findUser(db, reported) || reported === me.id) {
      return fail(reply, 422, 'Pengguna tidak ditemukan', { type: 'user_id' });
    }
    // Accepts one to twelve digits and keeps them as text, so "007" is stored unchanged.
    if (!/^\d{1,12}$/.test(reason)) return fail(reply, 422, 'Alasan laporan wajib dipilih', { type: 'report_id' });
    db.prepare('INSERT INTO user_reports (user_id, reported_id, report_id) VALUES (?, ?, ?)').run(me.id, reported, reason);
    return ok(reply, null, { status: 201, message: 'Laporan terkirim' });
  });

  // Replaces the member's photo or banner. Every check comes before the first write, so a refused
  // file leaves the current picture in place.
  const upload = (kind: 'photo' | 'banner'): Handler => async (req, reply) => {
    const me = ctx.requireUser(req);
    const file = picturePart(req);
    if (!file || !file.data.length) return fail(reply, 422, 'Gambar wajib diunggah', { type: 'image' });
    // The type is determined from the bytes alone, not from what the client declares, and the
    // result is stored for serving the picture later.
    const type = pictureType(file.data);
    if (!type) return fail(reply, 422, 'Berkas harus berupa gambar JPG, PNG, WEBP atau GIF', { type: 'image' });
    if (file.data.length > MAX_PICTURE) return fail(reply, 422, 'Ukuran gambar terlalu besar', { type: 'image' });
    // Sixteen bytes give 32 hex characters, the form the media route expects. A fresh key for each
    // upload changes the URL, so a cached older picture is not shown in place of the new one.
    const key = randomBytes(16).toString('hex');
    // Must be read before the insert. Afterwards the list would include the new key, and the loop
    // below would delete the picture just stored.
    const old = db.prepare('SELECT key FROM user_pictures WHERE user_id = ? AND kind = ?').all(me.id, kind) as { key: string }[];
    db.prepare('INSERT INTO user_pictures (key, user_id, kind, mimetype, data) VALUES (?, ?, ?, ?, ?)').run(key, me.id, kind, type, file.data);
    for (const { key: gone } of old) db.prepare('DELETE FROM user_pictures WHERE key = ?').run(gone);
    const url = `${baseOf(req)}/media/users/${key}`;
    // The stored URL is absolute, built from the base of the uploading request, so later readers
    // get that base whatever address they use themselves.
    db.prepare(`UPDATE users SET ${kind === 'photo' ? 'photo' : 'banner'} = ? WHERE id = ?`).run(url, me.id);
    return ok(reply, { [kind]: url }, { message: kind === 'photo' ? 'Foto profil diperbarui' : 'Banner diperbarui' });
  };
  app.post('/account/update-photo', upload('photo'));
  app.post('/account/update-banner', upload('banner'));

  app.get('/media/users/:key', async (req, reply) => {
    const key = String((req.params as { key: string }).key);
    if (!/^[a-f0-9]{32}$/.test(key)) return fail(reply, 404, 'Tidak ditemukan');
    const row = db.prepare('SELECT mimetype, data FROM user_pictures WHERE key = ?').get(key) as { mimetype: string; data: Buffer } | undefined;
    if (!row) return fail(reply, 404, 'Tidak ditemukan');
    // The lifetime is 365 days. Such long caching works because rows are inserted and deleted but
    // not updated, so a key keeps the same bytes.
    return sendUpload(reply, row.mimetype, row.data, 'public, max-age=31536000, immutable');
  });

  if (ctx.testMode) {
    // Journeys that page follow lists need more members than the demo data holds.
    app.post('/__test/followers', async (req, reply) => {
      const body = (req.body ?? {}) as { userId?: unknown; count?: unknown };
      const owner = Number(body.userId);
      // Clamps to 0 through 100: 250 becomes 100, -5 becomes 0, and a missing or non-numeric count
      // becomes 0.
      const n = Math.min(100, Math.max(0, Number(body.count) || 0));
      if (!findUser(db, owner)) return fail(reply, 404, 'Pengguna tidak ditemukan');
      const add = db.prepare(`INSERT INTO users (first_name, last_name, email, verified_email, verified_phone)
        VALUES (?, ?, ?, '1', '1')`);
      for (let i = 1; i <= n; i += 1) {
        // The owner, the counter and the current time together keep the email distinct across
        // repeated calls. Names run from "001", padded so they sort in numeric order as text.
        const id = Number(add.run('Pengikut', String(i).padStart(3, '0'), `pengikut-${owner}-${i}-${Date.now()}@kivora.id`).lastInsertRowid);
        db.prepare("INSERT INTO follows (follower_id, followed_id, status) VALUES (?, ?, 'accepted')").run(id, owner);
      }
      return ok(reply, { added: n });
    });
    app.get('/__test/reports', async (req, reply) => {
      const by = Number((req.query as { user?: string }).user);
      return ok(reply, db.prepare('SELECT reported_id, report_id FROM user_reports WHERE user_id = ? ORDER BY id').all(by));
    });
  }

  // The conversation lookup of a profile's message button; the chat area's own route wins when it has one.
  app.register(async (scope) => {
    const method: HTTPMethods = 'GET';
    const url = '/message/thread/:id';
    // Fastify throws when the same method and path are declared twice, so the fallback steps aside
    // if the route exists.
    if (scope.hasRoute({ method, url })) return;
    scope.route({
      method, url, handler: async (req, reply) => {
        const me = ctx.requireUser(req);
        const other = openable(me, idParam(req));
        if (!other) return fail(reply, 404, 'Pengguna tidak ditemukan');
        // Sorting makes the id the same whoever asks: members 5 and 2 both get "th-2-5". The
        // numeric comparison is needed because the default sort compares as text and would put 10
        // before 2.
        const [a, b] = [me.id, other.id].sort((x, y) => x - y);
        return ok(reply, { id: `th-${a}-${b}` });
      },
    });
  });
}

export const usersArea: Area = { name: 'users', schema, seed, routes };
