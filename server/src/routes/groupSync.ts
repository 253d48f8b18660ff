import type { Ctx } from '../context';
import type { Db } from '../db';
import { HttpError } from '../envelope';

/** Indexes the pull reads by, and the pages a capped pull still owes a member. */
export const syncSchema = `
CREATE INDEX IF NOT EXISTS chat_group_messages_by_group ON chat_group_messages (group_id, id);
CREATE INDEX IF NOT EXISTS chat_group_messages_by_change ON chat_group_messages (group_id, changed_ms);
CREATE INDEX IF NOT EXISTS chat_group_messages_by_sender ON chat_group_messages (sender_id, created_ms);
CREATE INDEX IF NOT EXISTS chat_group_votes_by_group ON chat_group_votes (group_id, changed_ms);
CREATE INDEX IF NOT EXISTS chat_group_tombstones_by_group ON chat_group_tombstones (group_id, deleted_ms);
CREATE INDEX IF NOT EXISTS chat_group_tombstones_by_table ON chat_group_tombstones (table_name, deleted_ms);
CREATE TABLE IF NOT EXISTS chat_sync_pages (stamp INTEGER NOT NULL, user_id INTEGER NOT NULL, backlog TEXT NOT NULL, PRIMARY KEY (stamp, user_id));
CREATE TABLE IF NOT EXISTS chat_sync_applied (user_id INTEGER NOT NULL, app_id TEXT NOT NULL, message_id INTEGER NOT NULL, PRIMARY KEY (user_id, app_id));
CREATE TABLE IF NOT EXISTS chat_group_sends (user_id INTEGER NOT NULL, sent_ms INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS chat_group_sends_by_user ON chat_group_sends (user_id, sent_ms);
`;

/** Files made before a tombstone could belong to one member (the app's own ids, which only her phone holds). */
export function migrateSync(db: Db) {
  const columns = db.prepare('PRAGMA table_info(chat_group_tombstones)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'user_id')) db.exec('ALTER TABLE chat_group_tombstones ADD COLUMN user_id INTEGER');
}

/** Messages a member may send in any minute, across his groups. */
export const MESSAGES_PER_MINUTE = 30;
/** Messages of one group in one pull, unless the settings say otherwise. */
export const DEFAULT_SYNC_MESSAGES_PER_GROUP = 500;
/** Rows one push may carry: the app sends a few (its sends are limited, one read per group, one vote per poll). */
export const MAX_PUSH_ROWS = 1000;
const PAGE_KEEP_MS = 14 * 86400_000;
const TABLES = ['group', 'group_reads', 'group_pollings', 'group_polling_results', 'group_messages'] as const;
type Table = typeof TABLES[number];

/**
 * The last stamp each member was given by a pull, held in memory: a write per pull would cost a disk sync on
 * every pull. After a restart (or a test reset) there is none, and a push's stamp is only held to the clock.
 */
const lastPulls = new WeakMap<Db, Map<number, number>>();
function pullsOf(db: Db) {
  let pulls = lastPulls.get(db);
  if (!pulls) lastPulls.set(db, pulls = new Map());
  return pulls;
}
/** Forgets every member's last pull, as when the data is reset. */
export const forgetPulls = (db: Db) => { lastPulls.delete(db); };

let lastMs = 0;
/** A clock that never repeats a value, so "changed since" never misses a row written in the same millisecond. */
export function nowMs() {
  lastMs = Math.max(Date.now(), lastMs + 1);
  return lastMs;
}

const waiting: (() => void)[] = [];
let releasing = false;
function releaseOne() {
  releasing = false;
  waiting.shift()?.();
  if (waiting.length) { releasing = true; setImmediate(releaseOne); }
}
/**
 * Resolves when it is this pull's turn: one pull per turn of the event loop, so the requests of other members
 * that arrive meanwhile are answered between two pulls rather than after all of them.
 */
export function pullTurn(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (!releasing) { releasing = true; setImmediate(releaseOne); }
  });
}

type Row = Record<string, unknown>;
type TableChanges = { created: Row[]; updated: Row[]; deleted: string[] };
/**
 * Per group: the messages still owed are those below `below` changed after `since` (null: all of them); under
 * "d" and the group's id, the deletions still owed are those after `since` stored after row `after`.
 */
type Backlog = Record<string, [number | null, number]>;

// Sender names come with the messages in one query, and SQLite writes the records' JSON: most of a long pull.
const MESSAGE_JSON = `json_object('id', CAST(m.id AS TEXT), 'user', CAST(m.sender_id AS TEXT),
  'group', CAST(m.group_id AS TEXT), 'name', TRIM(COALESCE(u.first_name, '') || ' ' || COALESCE(u.last_name, '')), 'message', m.message,
  'tipe', m.tipe, 'status', m.status, 'image', m.image, 'video', m.video, 'file', m.file, 'folder', m.folder, 'option', m.option,
  'created', m.created)`;
/** Messages of a group chosen by `where`, as JSON lists of those new after `newAfter` and the others, with their polls. */
const messagesSql = (where: string, limit: boolean) => `SELECT group_concat(CASE WHEN created_ms > :newAfter THEN j END, ',') AS created,
  group_concat(CASE WHEN created_ms <= :newAfter THEN j END, ',') AS updated, COUNT(*) AS n, MIN(id) AS low,
  group_concat(CASE WHEN tipe = 'polling' THEN id || ':' || (created_ms > :newAfter) END) AS polls
  FROM (SELECT m.id, m.tipe, m.created_ms, ${MESSAGE_JSON} AS j FROM chat_group_messages m LEFT JOIN users u ON u.id = m.sender_id
    WHERE m.group_id = :group AND ${where} ORDER BY m.id DESC${limit ? ' LIMIT :limit' : ''})`;
type MessageBatch = { created: string | null; updated: string | null; n: number; low: number | null; polls: string | null };

function pollTally(ctx: Ctx, m: { id: number; option: string }) {
  let options: unknown = [];
  try { options = JSON.parse(m.option || '[]'); } catch { options = []; }
  const result: Record<string, number> = Object.create(null);
  for (const o of Array.isArray(options) ? options : []) if (typeof o === 'string') result[o] = 0;
  let total = 0;
  const votes = ctx.db.prepare('SELECT option, COUNT(*) AS n FROM chat_group_votes WHERE message_id = ? GROUP BY option').all(m.id) as { option: string; n: number }[];
  for (const v of votes) { result[v.option] = (result[v.option] ?? 0) + v.n; total += v.n; }
  return { result: { ...result }, total };
}

/**
 * The member's changes since `since` (ms; null: everything). Each group gives at most `perGroup` messages, newest
 * first; what is left is remembered under the returned timestamp and comes with the next pull from it (`more`).
 * A group the member joined after `since` comes whole, as does everything after a full pull. The answer's `data`
 * comes as JSON text.
 */
export function pullChanges(ctx: Ctx, me: number, since: number | null, perGroup: number) {
  const { db } = ctx;
  const stamp = nowMs();
  // The conflict check of her pushes reads her pulls from here, not from the stamp a push claims.
  pullsOf(db).set(me, stamp);
  const out = Object.fromEntries(TABLES.map((t) => [t, { created: [], updated: [], deleted: [] } as TableChanges])) as Record<Table, TableChanges>;
  const page = since == null ? undefined : db.prepare('SELECT backlog FROM chat_sync_pages WHERE stamp = ? AND user_id = ?').get(since, me) as { backlog: string } | undefined;
  let owed: Backlog = {};
  try { owed = page ? JSON.parse(page.backlog) as Backlog : {}; } catch { owed = {}; }
  const next: Backlog = {};
  const mine = db.prepare('SELECT g.id, g.name, g.image, g.created_ms, g.changed_ms, m.joined_ms FROM chat_groups g JOIN chat_group_members m ON m.group_id = g.id AND m.user_id = ?')
    .all(me) as { id: number; name: string; image: string; created_ms: number; changed_ms: number; joined_ms: number }[];

  const messageJson = { created: [] as string[], updated: [] as string[] };
  const put = (table: Table, isNew: boolean, row: Row) => out[table][isNew ? 'created' : 'updated'].push(row);
  const deliver = (batch: MessageBatch, groupId: number) => {
    if (batch.created) messageJson.created.push(batch.created);
    if (batch.updated) messageJson.updated.push(batch.updated);
    for (const entry of batch.polls ? batch.polls.split(',') : []) {
      const [id, isNew] = entry.split(':');
      const poll = db.prepare('SELECT id, option FROM chat_group_messages WHERE id = ?').get(Number(id)) as { id: number; option: string };
      const { result, total } = pollTally(ctx, poll);
      put('group_polling_results', isNew === '1', { id: `poll-${id}`, group: String(groupId), message: id, result: JSON.stringify(result), total });
    }
  };

  for (const g of mine) {
    const fresh = since == null || g.joined_ms > since;
    const key = String(g.id);
    const window: [number | null, number] = fresh ? [null, Number.MAX_SAFE_INTEGER] : owed[key] ?? [since, Number.MAX_SAFE_INTEGER];
    const [from, below] = window;
    // Changes since a time are few next to a long group: they are found by their time (`+m.id` keeps SQLite on that index).
    const where = from == null ? 'm.id < :below' : 'm.changed_ms > :from AND +m.id < :below';
    const args = { group: g.id, below, limit: perGroup, newAfter: from ?? -1, ...(from == null ? {} : { from }) };
    const batch = db.prepare(messagesSql(where, true)).get(args) as MessageBatch;
    deliver(batch, g.id);
    if (batch.n >= perGroup && batch.low != null
      && db.prepare(`SELECT 1 FROM chat_group_messages m WHERE m.group_id = :group AND ${where} LIMIT 1`).get({ group: g.id, below: batch.low, ...(from == null ? {} : { from }) })) {
      next[key] = [from, batch.low];
    }
    // Messages above a remembered backlog were delivered already: only their changes since the last pull.
    if (!fresh && owed[key]) {
      deliver(db.prepare(messagesSql('m.changed_ms > :from AND +m.id >= :below', false)).get({ group: g.id, from: since, below, newAfter: since }) as MessageBatch, g.id);
    }

    if (fresh || g.changed_ms > (since as number)) {
      const counts = db.prepare('SELECT COUNT(*) AS n, COALESCE(MAX(created), 0) AS last FROM chat_group_messages WHERE group_id = ?').get(g.id) as { n: number; last: number };
      const members = (db.prepare('SELECT COUNT(*) AS n FROM chat_group_members WHERE group_id = ?').get(g.id) as { n: number }).n;
      put('group', fresh, {
        id: `${g.id}-${me}`, user: String(me), group: key, name: g.name, members, messages: counts.n, image: g.image,
        updated: counts.last || Math.floor(Math.max(g.created_ms, g.joined_ms) / 1000),
      });
    }
    const after = fresh ? -1 : since as number;
    const reads = db.prepare('SELECT * FROM chat_group_reads WHERE user_id = ? AND group_id = ? AND changed_ms > ?').all(me, g.id, after) as
      { group_id: number; user_id: number; reads: number; created_ms: number }[];
    for (const r of reads) put('group_reads', fresh || r.created_ms > after, { id: `${r.group_id}-${r.user_id}`, user: String(r.user_id), group: key, reads: r.reads });
    const votes = db.prepare('SELECT * FROM chat_group_votes WHERE user_id = ? AND group_id = ? AND changed_ms > ?').all(me, g.id, after) as
      { id: number; message_id: number; user_id: number; option: string; created_ms: number }[];
    for (const v of votes) put('group_pollings', fresh || v.created_ms > after, { id: String(v.id), user: String(v.user_id), group: key, message: String(v.message_id), option: v.option });
  }

  if (since != null) {
    // Deletions come in pages too, in the order they were written; a member's own ones (the app's ids) go to her alone.
    const deletions = db.prepare(`SELECT rowid AS n, table_name, row_id FROM chat_group_tombstones WHERE group_id = :group AND deleted_ms > :from
      AND rowid > :after AND (user_id IS NULL OR user_id = :me) AND (table_name != 'group' OR row_id = :own) ORDER BY rowid LIMIT :limit`);
    const drop = (table: string, id: string) => { if ((TABLES as readonly string[]).includes(table)) out[table as Table].deleted.push(id); };
    for (const g of mine) {
      const key = `d${g.id}`;
      const [from, after] = owed[key] ?? [since, 0];
      const rows = deletions.all({ group: g.id, from, after, me, own: `${g.id}-${me}`, limit: perGroup }) as { n: number; table_name: string; row_id: string }[];
      for (const t of rows) drop(t.table_name, t.row_id);
      if (rows.length >= perGroup) next[key] = [from, rows[rows.length - 1].n];
    }
    // Groups the member lost since (left, removed or deleted): every copy of theirs goes from the phone.
    const inMine = new Set(mine.map((g) => g.id));
    const lost = (db.prepare("SELECT DISTINCT group_id FROM chat_group_tombstones WHERE table_name = 'group' AND row_id = group_id || '-' || ? AND deleted_ms > ?")
      .all(String(me), since) as { group_id: number }[]).map((r) => r.group_id).filter((id) => !inMine.has(id));
    for (const groupId of lost) {
      drop('group', `${groupId}-${me}`);
      const buried = db.prepare("SELECT table_name, row_id FROM chat_group_tombstones WHERE group_id = ? AND deleted_ms > ? AND table_name != 'group' AND (user_id IS NULL OR user_id = ?)")
        .all(groupId, since, me) as { table_name: string; row_id: string }[];
      for (const t of buried) drop(t.table_name, t.row_id);
      for (const m of db.prepare('SELECT id, tipe FROM chat_group_messages WHERE group_id = ?').all(groupId) as { id: number; tipe: string }[]) {
        drop('group_messages', String(m.id));
        if (m.tipe === 'polling') drop('group_polling_results', `poll-${m.id}`);
      }
      for (const v of db.prepare('SELECT id FROM chat_group_votes WHERE group_id = ? AND user_id = ?').all(groupId, me) as { id: number }[]) drop('group_pollings', String(v.id));
      drop('group_reads', `${groupId}-${me}`);
    }
    // A row both sent and listed as deleted (a member who left and came back) is kept; a message deleted is never sent.
    for (const table of TABLES) {
      const kept = new Set([...out[table].created, ...out[table].updated].map((r) => String(r.id)));
      out[table].deleted = [...new Set(out[table].deleted)].filter((id) => !kept.has(id));
    }
  }

  const more = Object.keys(next).length > 0;
  if (more) {
    db.prepare('INSERT OR REPLACE INTO chat_sync_pages (stamp, user_id, backlog) VALUES (?, ?, ?)').run(stamp, me, JSON.stringify(next));
    db.prepare('DELETE FROM chat_sync_pages WHERE stamp < ?').run(stamp - PAGE_KEEP_MS);
  }
  const listJson = (rows: Row[], raw: string[] = []) => `[${[...raw, ...rows.map((r) => JSON.stringify(r))].join(',')}]`;
  const changes = TABLES.map((t) => `${JSON.stringify(t)}:{"created":${listJson(out[t].created, t === 'group_messages' ? messageJson.created : [])},`
    + `"updated":${listJson(out[t].updated, t === 'group_messages' ? messageJson.updated : [])},"deleted":${JSON.stringify(out[t].deleted)}}`).join(',');
  return { json: `{"changes":{${changes}},"timestamp":${stamp},"more":${more}}`, more };
}

/** Writes the tombstones every member's next pull needs before a whole group goes. */
export function buryGroup(ctx: Ctx, groupId: number, ms: number) {
  const { db } = ctx;
  const add = db.prepare('INSERT INTO chat_group_tombstones (table_name, row_id, group_id, deleted_ms) VALUES (?, ?, ?, ?)');
  for (const { user_id: u } of db.prepare('SELECT user_id FROM chat_group_members WHERE group_id = ?').all(groupId) as { user_id: number }[]) {
    add.run('group', `${groupId}-${u}`, groupId, ms);
  }
  for (const m of db.prepare('SELECT id, tipe FROM chat_group_messages WHERE group_id = ?').all(groupId) as { id: number; tipe: string }[]) {
    add.run('group_messages', String(m.id), groupId, ms);
    if (m.tipe === 'polling') add.run('group_polling_results', `poll-${m.id}`, groupId, ms);
  }
  for (const v of db.prepare('SELECT id FROM chat_group_votes WHERE group_id = ?').all(groupId) as { id: number }[]) add.run('group_pollings', String(v.id), groupId, ms);
  for (const r of db.prepare('SELECT user_id FROM chat_group_reads WHERE group_id = ?').all(groupId) as { user_id: number }[]) add.run('group_reads', `${groupId}-${r.user_id}`, groupId, ms);
}

/**
 * Refuses a member who has sent his share of messages in the last minute. Sends are counted, not the messages
 * still there, so deleting what was sent gives no share back.
 */
export function checkMessageRate(ctx: Ctx, me: number, adding = 1) {
  const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM chat_group_sends WHERE user_id = ? AND sent_ms > ?').get(me, Date.now() - 60_000) as { n: number };
  if (n + adding > MESSAGES_PER_MINUTE) throw new HttpError(429, 'Terlalu banyak pesan, coba lagi sebentar lagi', { type: 'message' });
}

/** Counts `n` sends of the member now, and forgets his sends older than the minute the limit looks at. */
export function countSends(ctx: Ctx, me: number, n = 1) {
  const at = Date.now();
  ctx.db.prepare('DELETE FROM chat_group_sends WHERE user_id = ? AND sent_ms <= ?').run(me, at - 60_000);
  const add = ctx.db.prepare('INSERT INTO chat_group_sends (user_id, sent_ms) VALUES (?, ?)');
  for (let i = 0; i < n; i++) add.run(me, at);
}

const malformed = (why: string): never => { throw new HttpError(422, `Perubahan tidak valid: ${why}`, { type: 'changes' }); };
const refused = (why: string): never => { throw new HttpError(403, why, { type: 'changes' }); };

/** A change set in the shape the sync engine sends, or a 422. */
export function parseChangeSet(textValue: string): Record<Table, { created: Row[]; updated: Row[]; deleted: string[] }> {
  let parsed: unknown;
  try { parsed = JSON.parse(textValue); } catch { return malformed('bukan JSON'); }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return malformed('bukan objek');
  const out = {} as Record<Table, { created: Row[]; updated: Row[]; deleted: string[] }>;
  for (const [table, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (!(TABLES as readonly string[]).includes(table)) malformed(`tabel ${table.slice(0, 40)}`);
    if (!value || typeof value !== 'object' || Array.isArray(value)) malformed(table);
    const lists = value as Record<string, unknown>;
    const records = (key: 'created' | 'updated') => {
      const list = lists[key] ?? [];
      if (!Array.isArray(list)) return malformed(`${table}.${key}`);
      for (const r of list) {
        if (!r || typeof r !== 'object' || Array.isArray(r) || typeof (r as Row).id !== 'string' || !(r as Row).id || String((r as Row).id).length > 64) malformed(`${table}.${key}`);
      }
      return list as Row[];
    };
    const deleted = lists.deleted ?? [];
    if (!Array.isArray(deleted) || deleted.some((id) => typeof id !== 'string' || !id || id.length > 64)) malformed(`${table}.deleted`);
    out[table as Table] = { created: records('created'), updated: records('updated'), deleted: deleted as string[] };
  }
  return out;
}

const idText = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : typeof value === 'string' ? value : '');
const wholeId = (value: unknown) => {
  const t = idText(value);
  return /^\d{1,15}$/.test(t) && Number(t) > 0 ? Number(t) : null;
};

/**
 * Applies what a member may change (his own messages, reads and votes) in one transaction: a change outside his
 * groups or to another member's row is refused and nothing is written. Rows the server stores under its own id
 * are listed as deleted under the app's id, so the next pull leaves one copy.
 */
export function applyPush(ctx: Ctx, me: number, set: ReturnType<typeof parseChangeSet>, lastPulledAt: number | null) {
  const { db } = ctx;
  const sent: number[] = [];
  const rows = Object.values(set).reduce((n, c) => n + c.created.length + c.updated.length + c.deleted.length, 0);
  if (rows > MAX_PUSH_ROWS) throw new HttpError(413, 'Terlalu banyak perubahan dalam satu kiriman', { type: 'changes' });
  if (lastPulledAt != null) {
    // A stamp counts only as far as the server has really given her one; without any, one from the future is none of its.
    const pulled = pullsOf(db).get(me);
    if (pulled != null) lastPulledAt = Math.min(lastPulledAt, pulled);
    else if (lastPulledAt > nowMs()) malformed('last_pulled_at');
  }
  const member = (groupValue: unknown) => {
    const groupId = wholeId(groupValue);
    if (groupId == null) return malformed('group');
    if (!db.prepare('SELECT 1 FROM chat_group_members WHERE group_id = ? AND user_id = ?').get(groupId, me)) refused('Kamu bukan anggota grup ini');
    return groupId;
  };
  const mineOnly = (userValue: unknown) => { if (idText(userValue) !== String(me)) refused('Hanya datamu sendiri yang dapat diubah'); };
  const notChangedSince = (changedMs: number) => {
    if (lastPulledAt == null) return malformed('last_pulled_at');
    if (changedMs > lastPulledAt) throw new HttpError(409, 'Data sudah berubah di server, tarik perubahan dulu', { type: 'changes' });
  };
  const bury = (table: Table, id: string, groupId: number, ms: number) =>
    db.prepare('INSERT INTO chat_group_tombstones (table_name, row_id, group_id, deleted_ms) VALUES (?, ?, ?, ?)').run(table, id, groupId, ms);
  // The app's own id of a row the server stores under its own: only her phone holds it.
  const buryOwn = (table: Table, id: string, groupId: number, ms: number) =>
    db.prepare('INSERT INTO chat_group_tombstones (table_name, row_id, group_id, deleted_ms, user_id) VALUES (?, ?, ?, ?, ?)').run(table, id, groupId, ms, me);
  const touchGroup = (groupId: number, ms: number) => db.prepare('UPDATE chat_groups SET changed_ms = ? WHERE id = ?').run(ms, groupId);
  const pollOf = (messageId: unknown, groupId: number) => {
    const id = wholeId(messageId);
    const poll = id == null ? undefined : db.prepare("SELECT id, option FROM chat_group_messages WHERE id = ? AND group_id = ? AND tipe = 'polling'").get(id, groupId) as { id: number; option: string } | undefined;
    if (!poll) return malformed('polling tidak ditemukan');
    return poll;
  };
  const messageText = (value: unknown) => {
    if (typeof value !== 'string' || value.length > 5000) return malformed('message');
    return value;
  };

  for (const table of ['group', 'group_polling_results'] as const) {
    const c = set[table];
    if (c && (c.created.length || c.updated.length || c.deleted.length)) refused('Grup dan hasil polling hanya diubah oleh server');
  }

  db.transaction(() => {
    const messages = set.group_messages;
    // A row whose app id was applied before (a push sent again after a lost reply) is not applied twice.
    const applied = db.prepare('SELECT 1 FROM chat_sync_applied WHERE user_id = ? AND app_id = ?');
    const fresh = (messages?.created ?? []).filter((r) => !applied.get(me, String(r.id)));
    if (fresh.length) {
      checkMessageRate(ctx, me, fresh.length);
      countSends(ctx, me, fresh.length);
    }
    // The app's own ids are never the server's (digits), so the tombstone of one can never hide a real row.
    const ownId = (id: unknown) => { if (/^\d+(-\d+)?$/.test(String(id))) malformed('id'); };
    const once = new Set<string>();
    for (const r of fresh) {
      ownId(r.id);
      if (once.has(r.id as string)) malformed('id');
      once.add(r.id as string);
      const groupId = member(r.group);
      mineOnly(r.user);
      const tipe = r.tipe == null || r.tipe === '' ? 'text' : r.tipe;
      if (tipe !== 'text' && tipe !== 'polling') malformed('tipe');
      const message = messageText(r.message);
      let option = '';
      if (tipe === 'polling') {
        let list: unknown;
        try { list = JSON.parse(String(r.option ?? '')); } catch { list = null; }
        if (!Array.isArray(list) || list.length < 2 || list.length > 10 || list.some((o) => typeof o !== 'string' || !o.trim() || o.length > 100)) malformed('option');
        option = JSON.stringify(list);
      }
      if (!message.trim()) malformed('message');
      const ms = nowMs();
      const id = Number(db.prepare(`INSERT INTO chat_group_messages (group_id, sender_id, tipe, message, option, created, created_ms, changed_ms)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?)`).run(groupId, me, tipe, message, option, Math.floor(ms / 1000), ms, ms).lastInsertRowid);
      db.prepare('INSERT INTO chat_sync_applied (user_id, app_id, message_id) VALUES (?, ?, ?)').run(me, r.id, id);
      buryOwn('group_messages', String(r.id), groupId, ms);
      touchGroup(groupId, ms);
      sent.push(id);
    }
    for (const r of messages?.updated ?? []) {
      const row = wholeId(r.id) == null ? undefined : db.prepare('SELECT id, group_id, sender_id, message, changed_ms FROM chat_group_messages WHERE id = ?').get(wholeId(r.id)) as
        { id: number; group_id: number; sender_id: number; message: string; changed_ms: number } | undefined;
      if (!row) return malformed('pesan tidak ditemukan');
      member(row.group_id);
      if (row.sender_id !== me) refused('Hanya pesanmu sendiri yang dapat diubah');
      const message = messageText(r.message);
      if (!message.trim()) malformed('message');
      // The same text again (a push sent again) changes nothing, so it meets no conflict either.
      if (message === row.message) continue;
      notChangedSince(row.changed_ms);
      const ms = nowMs();
      db.prepare('UPDATE chat_group_messages SET message = ?, changed_ms = ? WHERE id = ?').run(message, ms, row.id);
      touchGroup(row.group_id, ms);
    }
    for (const id of messages?.deleted ?? []) {
      const row = wholeId(id) == null ? undefined : db.prepare('SELECT id, group_id, sender_id, tipe, changed_ms FROM chat_group_messages WHERE id = ?').get(wholeId(id)) as
        { id: number; group_id: number; sender_id: number; tipe: string; changed_ms: number } | undefined;
      if (!row) continue;
      member(row.group_id);
      if (row.sender_id !== me) refused('Hanya pesanmu sendiri yang dapat dihapus');
      notChangedSince(row.changed_ms);
      const ms = nowMs();
      for (const v of db.prepare('SELECT id FROM chat_group_votes WHERE message_id = ?').all(row.id) as { id: number }[]) bury('group_pollings', String(v.id), row.group_id, ms);
      db.prepare('DELETE FROM chat_group_votes WHERE message_id = ?').run(row.id);
      db.prepare('DELETE FROM chat_group_messages WHERE id = ?').run(row.id);
      bury('group_messages', String(row.id), row.group_id, ms);
      if (row.tipe === 'polling') bury('group_polling_results', `poll-${row.id}`, row.group_id, ms);
      touchGroup(row.group_id, ms);
    }

    const reads = set.group_reads;
    const readGroups = new Set<number>();
    for (const r of [...(reads?.created ?? []), ...(reads?.updated ?? [])]) {
      const groupId = member(r.group);
      if (readGroups.has(groupId)) malformed('satu hitungan baca per grup');
      readGroups.add(groupId);
      mineOnly(r.user);
      if (r.id !== `${groupId}-${me}`) ownId(r.id);
      const n = typeof r.reads === 'number' && Number.isSafeInteger(r.reads) && r.reads >= 0 ? r.reads : malformed('reads');
      const { total } = db.prepare('SELECT COUNT(*) AS total FROM chat_group_messages WHERE group_id = ?').get(groupId) as { total: number };
      const ms = nowMs();
      db.prepare(`INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)
        ON CONFLICT (group_id, user_id) DO UPDATE SET reads = excluded.reads, changed_ms = excluded.changed_ms`).run(groupId, me, Math.min(n, total), ms, ms);
      if (r.id !== `${groupId}-${me}`) buryOwn('group_reads', String(r.id), groupId, ms);
    }
    for (const id of reads?.deleted ?? []) {
      const match = /^(\d{1,15})-(\d{1,15})$/.exec(id);
      if (!match) continue;
      if (match[2] !== String(me)) refused('Hanya datamu sendiri yang dapat diubah');
      const groupId = member(match[1]);
      if (db.prepare('DELETE FROM chat_group_reads WHERE group_id = ? AND user_id = ?').run(groupId, me).changes) bury('group_reads', id, groupId, nowMs());
    }

    const votes = set.group_pollings;
    const voted = new Set<number>();
    for (const r of [...(votes?.created ?? []), ...(votes?.updated ?? [])]) {
      const groupId = member(r.group);
      mineOnly(r.user);
      const poll = pollOf(r.message, groupId);
      // A member has one vote in a poll: more in one push are none the app would send.
      if (voted.has(poll.id)) malformed('satu pilihan per polling');
      voted.add(poll.id);
      const known = db.prepare('SELECT id FROM chat_group_votes WHERE message_id = ? AND user_id = ?').get(poll.id, me) as { id: number } | undefined;
      if (String(known?.id) !== r.id) ownId(r.id);
      let options: unknown = [];
      try { options = JSON.parse(poll.option); } catch { options = []; }
      if (typeof r.option !== 'string' || !Array.isArray(options) || !options.includes(r.option)) malformed('option');
      const ms = nowMs();
      db.prepare(`INSERT INTO chat_group_votes (group_id, message_id, user_id, option, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)
        ON CONFLICT (message_id, user_id) DO UPDATE SET option = excluded.option, changed_ms = excluded.changed_ms`).run(groupId, poll.id, me, r.option, ms, ms);
      const vote = db.prepare('SELECT id FROM chat_group_votes WHERE message_id = ? AND user_id = ?').get(poll.id, me) as { id: number };
      if (String(vote.id) !== r.id) buryOwn('group_pollings', String(r.id), groupId, ms);
      // The tally travels with its poll.
      db.prepare('UPDATE chat_group_messages SET changed_ms = ? WHERE id = ?').run(ms, poll.id);
      touchGroup(groupId, ms);
    }
    for (const id of votes?.deleted ?? []) {
      const vote = wholeId(id) == null ? undefined : db.prepare('SELECT id, group_id, message_id, user_id FROM chat_group_votes WHERE id = ?').get(wholeId(id)) as
        { id: number; group_id: number; message_id: number; user_id: number } | undefined;
      if (!vote) continue;
      member(vote.group_id);
      if (vote.user_id !== me) refused('Hanya pilihanmu sendiri yang dapat dihapus');
      const ms = nowMs();
      db.prepare('DELETE FROM chat_group_votes WHERE id = ?').run(vote.id);
      bury('group_pollings', String(vote.id), vote.group_id, ms);
      db.prepare('UPDATE chat_group_messages SET changed_ms = ? WHERE id = ?').run(ms, vote.message_id);
      touchGroup(vote.group_id, ms);
    }
  })();
  return { sent };
}
