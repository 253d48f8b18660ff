/*
 * Keeps the notices a member receives, lists them with their total, counts the unread ones and
 * marks them read. `notify` is the way in for other code: it inserts a row, reads it back and
 * pushes the same shape that the list returns, since both build it with `recordOf`. That function
 * looks up the actor and the post at read time, so a record shows their present state. Blocks
 * count twice, when a row is written and when the list and the unread count are read. `seed` fills
 * the table for member 1 with plain inserts and pushes nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isBlocked, notBlockedClause } from '../blocking';
import { type Area, type Ctx, pageParams } from '../context';
import { fail, ok } from '../envelope';
import { findUser, userSummary } from '../users';

/**
 * The index on (user_id, id) fits the list's filter and its order. The default of `created_at` is
 * UTC text without a zone mark, the shape `timeAgo` counts on.
 */
const schema = `
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, actor_id INTEGER, type TEXT NOT NULL,
  message TEXT NOT NULL DEFAULT '', ref_id TEXT, post_id INTEGER, detail TEXT NOT NULL DEFAULT '{}',
  is_read INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications (user_id, id);
`;

type Row = Record<string, unknown>;
type NotificationRow = {
  id: number; user_id: number; actor_id: number | null; type: string; ref_id: string | null; post_id: number | null;
  detail: string; is_read: number; created_at: string;
};

export type NewNotification = {
  /** Who receives it. */
  userId: number;
  /** Who caused it; none for the platform's own notices. */
  actorId?: number | null;
  type: string;
  refId?: string | null;
  postId?: number | null;
  /** Extra fields of `detail` (such as `tipe` or `tanggal`). */
  detail?: Row;
  /**
   * UTC text in the shape `sqlTime` gives; the present time when left out.
   */
  createdAt?: string;
};

/**
 * Gives the same text shape as SQLite's datetime('now'): 2027-03-01T10:20:30.000Z becomes
 * 2027-03-01 10:20:30.
 */
const sqlTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The age of a notification in the server's words. */
export function timeAgo(createdAt: string, now = Date.now()): string {
  // The stored text names no zone. The added Z makes it read as UTC; without it the age would
  // shift by the server's own offset.
  const at = Date.parse(`${createdAt.replace(' ', 'T')}Z`);
  if (!Number.isFinite(at)) return '';
  // A time slightly in the future counts as zero minutes, so it reads as just now and not as a
  // negative age.
  const minutes = Math.max(0, Math.floor((now - at) / 60_000));
  if (minutes < 1) return 'Baru saja';
  if (minutes < 60) return `${minutes} menit yang lalu`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} jam yang lalu`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days} hari yang lalu`;
  const months = Math.floor(days / 30);
  // Months are blocks of 30 days and years blocks of 12 such months: 59 days give 1 month, and 360
  // days already give 1 year.
  return months < 12 ? `${months} bulan yang lalu` : `${Math.floor(months / 12)} tahun yang lalu`;
}

function recordOf(ctx: Ctx, row: NotificationRow) {
  let extra: Row = {};
  // Detail that does not parse counts as empty, so one such row cannot make the whole list fail.
  try { extra = JSON.parse(row.detail || '{}') as Row; } catch { extra = {}; }
  const detail: Row = { ...extra };
  if (row.actor_id != null) {
    const actor = userSummary(findUser(ctx.db, row.actor_id));
    // Set after the extras are copied, so a found actor replaces a `user` key stored in `detail`.
    // With no summary the key is not added here and the notification is still returned.
    if (actor) detail.user = actor;
  }
  if (row.post_id != null) {
    // A post deleted since then adds no `post`, though the notification itself stays in the list.
    const post = ctx.db.prepare('SELECT id, post_type, slug FROM posts WHERE id = ? AND deleted_at IS NULL').get(row.post_id) as Row | undefined;
    if (post) detail.post = post;
  }
  return {
    id: row.id, type: row.type, status: row.is_read ? '1' : '0', timeago: timeAgo(row.created_at),
    refid: row.ref_id, created_at: row.created_at, detail,
  };
}

/**
 * Stores a notification for its receiver and tells the receiver's room only. Nothing is stored for
 * oneself or across a block.
 */
export function notify(ctx: Ctx, n: NewNotification) {
  // The actor is tested first because platform notices have none and skip both checks. Callers get
  // null when nothing was stored, and no event is sent then.
  if (n.actorId != null && (n.actorId === n.userId || isBlocked(ctx.db, n.actorId, n.userId))) return null;
  const id = Number(ctx.db.prepare(`INSERT INTO notifications (user_id, actor_id, type, ref_id, post_id, detail, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)`).run(n.userId, n.actorId ?? null, n.type, n.refId ?? null, n.postId ?? null,
    JSON.stringify(n.detail ?? {}), n.createdAt ?? sqlTime(Date.now())).lastInsertRowid);
  // Read back so that columns the insert leaves out, such as `is_read`, carry their table defaults
  // into the record.
  const row = ctx.db.prepare('SELECT * FROM notifications WHERE id = ?').get(id) as NotificationRow;
  const record = recordOf(ctx, row);
  ctx.emitToUser(n.userId, 'notification', { type: n.type, value: record });
  return record;
}

/** Every kind the app draws, in the order the demo member received them (oldest first). */
const DEMO_KINDS: [type: string, actor: number | null, post: string | null, read: boolean, detail?: Row][] = [
  ['group', null, null, true],
  ['trending', null, null, true],
  ['post', null, null, true],
  ['join_anniversary', null, null, true],
  ['birthday', 1, null, true],
  ['friend_birthday', 5, null, true],
  ['accept_user_valid', null, null, true],
  ['deny_user_valid', null, null, true],
  ['accept_partner', null, null, true],
  ['deny_partner', null, null, true, { tanggal: '2027-03-01' }],
  ['recom_claim', null, null, true],
  ['deny_claim', null, null, true, { tipe: 'radeem non moneter' }],
  ['deny_claim', null, null, true, { tipe: 'cash' }],
  ['accept_claim', null, null, true],
  ['vuk_reward_level', null, null, true],
  ['polling_result', null, 'polling', true],
  ['petisi_result', null, 'petisi', true],
  ['post_favorite', 5, 'other', true],
  ['repost', 4, 'any', true],
  ['mention_post', 2, 'other', true],
  ['mentioncomment', 3, 'other', true],
  ['tag', 2, 'other', false],
  ['mention', 6, 'other', false],
  ['like_comment_reply', 5, 'any', false],
  ['like_comment', 3, 'any', false],
  ['reply_comment', 2, 'any', false],
  ['dislike', 6, 'any', false],
  // A reaction of a member who has since left: the row has no user.
  ['like', null, 'any', false],
  ['like', 5, 'any', false],
  ['accept_follow_permission', 5, null, false],
  ['comment', 2, 'any', false],
  ['follow', 2, null, false],
  ['follow_permission', 3, null, false],
];

/**
 * Every seeded row belongs to member 1, whose id is written into the SQL here.
 */
function seed(ctx: Ctx) {
  const { db } = ctx;
  // Picks a post for a demo row: 'other' is the lowest-numbered public post of someone else, 'any'
  // the highest-numbered post of member 1, and another word is taken as a post type of member 1.
  const postOf = (which: string | null): number | null => {
    if (!which) return null;
    const sql = which === 'other'
      ? "SELECT id FROM posts WHERE user_id != 1 AND status = '1' AND deleted_at IS NULL AND visibility = 'public' ORDER BY id LIMIT 1"
      : which === 'any'
        ? "SELECT id FROM posts WHERE user_id = 1 AND status = '1' AND deleted_at IS NULL ORDER BY id DESC LIMIT 1"
        : "SELECT id FROM posts WHERE user_id = 1 AND status = '1' AND deleted_at IS NULL AND post_type = ? ORDER BY id DESC LIMIT 1";
    try {
      // Only the query by post type has a placeholder, so only that one is given a value.
      const row = (which === 'other' || which === 'any' ? db.prepare(sql).get() : db.prepare(sql).get(which)) as { id: number } | undefined;
      return row?.id ?? null;
    } catch {
      // A failing query leaves the demo row without a post and lets the seeding go on.
      return null;
    }
  };
  const insert = db.prepare(`INSERT INTO notifications (user_id, actor_id, type, ref_id, post_id, detail, is_read, created_at)
    VALUES (1, ?, ?, ?, ?, ?, ?, ?)`);
  const now = Date.now();
  DEMO_KINDS.forEach(([type, actor, post, read, detail], i) => {
    // Rows lie three hours apart with the last one newest. With 33 entries the first is 99 hours
    // old and the last 3 hours, so ids and times rise together.
    const age = (DEMO_KINDS.length - i) * 3 * 3600_000;
    insert.run(actor, type, actor == null ? null : String(actor), postOf(post), JSON.stringify(detail ?? {}), read ? 1 : 0, sqlTime(now - age));
  });
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Rows of members on either side of a block are left out.
  const visible = `user_id = @me AND (actor_id IS NULL OR ${notBlockedClause('actor_id')})`;

  app.get('/notifications', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    // Uses the same condition as the page query below, so the total counts just the rows that
    // paging can reach.
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM notifications WHERE ${visible}`).get({ me: me.id }) as { n: number }).n;
    const rows = db.prepare(`SELECT * FROM notifications WHERE ${visible} ORDER BY id DESC LIMIT @limit OFFSET @offset`)
      .all({ me: me.id, limit, offset }) as NotificationRow[];
    return ok(reply, rows.map((row) => recordOf(ctx, row)), { total });
  });

  app.get('/notifications/total', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { n } = db.prepare(`SELECT COUNT(*) AS n FROM notifications WHERE ${visible} AND is_read = 0`).get({ me: me.id }) as { n: number };
    return ok(reply, { total: n });
  });

  app.get('/notifications/read-all', async (req: FastifyRequest, reply) => {
    const me = ctx.requireUser(req);
    // Touches unread rows only, so `updated` is the number that really changed and a second call
    // gives 0. It does not apply the block condition: hidden rows are marked too.
    const done = db.prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND is_read = 0').run(me.id);
    return ok(reply, { updated: done.changes }, { message: 'Semua notifikasi telah dibaca' });
  });

  app.get('/notifications/read/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const raw = String((req.params as { id: string }).id);
    // Twelve digits at most keep the id exact as a JavaScript number.
    if (!/^\d{1,12}$/.test(raw)) return fail(reply, 404, 'Notifikasi tidak ditemukan');
    const done = db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?').run(Number(raw), me.id);
    // SQLite counts matched rows even when the value stays the same, so reading a notification
    // twice still succeeds. Zero means that the id is unknown or belongs to another member, and
    // both get the same answer.
    if (!done.changes) return fail(reply, 404, 'Notifikasi tidak ditemukan');
    return ok(reply, { id: Number(raw), status: '1' });
  });
}

export const notificationsArea: Area = { name: 'notifications', schema, seed, routes };
