import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Area, type Ctx, type FieldValue, fields, pageParams, text, type UploadedFile } from '../context';
import { fail, HttpError, ok } from '../envelope';
import { roomGuards } from '../socket';
import { switchOn } from '../testSwitches';
import { findUser } from '../users';

const KINDS = new Set(['text', 'polling', 'file', 'file-private']);

const schema = `
CREATE TABLE IF NOT EXISTS chat_groups (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, description TEXT NOT NULL DEFAULT '',
  visibility TEXT NOT NULL DEFAULT 'public', image TEXT NOT NULL DEFAULT '', owner_id INTEGER NOT NULL,
  created_ms INTEGER NOT NULL, changed_ms INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS chat_group_members (group_id INTEGER NOT NULL, user_id INTEGER NOT NULL, role TEXT NOT NULL DEFAULT 'member',
  joined_ms INTEGER NOT NULL, PRIMARY KEY (group_id, user_id));
CREATE TABLE IF NOT EXISTS chat_group_messages (id INTEGER PRIMARY KEY AUTOINCREMENT, group_id INTEGER NOT NULL, sender_id INTEGER NOT NULL,
  tipe TEXT NOT NULL, message TEXT NOT NULL DEFAULT '', image TEXT NOT NULL DEFAULT '', video TEXT NOT NULL DEFAULT '',
  file TEXT NOT NULL DEFAULT '', folder TEXT NOT NULL DEFAULT '', option TEXT NOT NULL DEFAULT '', status TEXT NOT NULL DEFAULT '1',
  created INTEGER NOT NULL, created_ms INTEGER NOT NULL, changed_ms INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS chat_group_reads (group_id INTEGER NOT NULL, user_id INTEGER NOT NULL, reads INTEGER NOT NULL DEFAULT 0,
  created_ms INTEGER NOT NULL, changed_ms INTEGER NOT NULL, PRIMARY KEY (group_id, user_id));
CREATE TABLE IF NOT EXISTS chat_group_votes (id INTEGER PRIMARY KEY AUTOINCREMENT, group_id INTEGER NOT NULL, message_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL, option TEXT NOT NULL, created_ms INTEGER NOT NULL, changed_ms INTEGER NOT NULL, UNIQUE (message_id, user_id));
CREATE TABLE IF NOT EXISTS chat_group_tombstones (table_name TEXT NOT NULL, row_id TEXT NOT NULL, group_id INTEGER NOT NULL, deleted_ms INTEGER NOT NULL);
`;

type Row = Record<string, unknown>;
type GroupRow = { id: number; name: string; description: string; visibility: string; image: string; owner_id: number; created_ms: number; changed_ms: number };
type MessageRow = {
  id: number; group_id: number; sender_id: number; tipe: string; message: string; image: string; video: string; file: string;
  folder: string; option: string; status: string; created: number; created_ms: number; changed_ms: number;
};

/** A clock that never repeats a value, so "changed since" never misses a row written in the same millisecond. */
let lastMs = 0;
function nowMs() {
  lastMs = Math.max(Date.now(), lastMs + 1);
  return lastMs;
}

export function groupsApi(ctx: Ctx) {
  const { db } = ctx;
  const isMember = (groupId: number, userId: number) =>
    Boolean(db.prepare('SELECT 1 FROM chat_group_members WHERE group_id = ? AND user_id = ?').get(groupId, userId));
  const group = (id: number) => db.prepare('SELECT * FROM chat_groups WHERE id = ?').get(id) as GroupRow | undefined;
  const memberIds = (groupId: number) =>
    (db.prepare('SELECT user_id FROM chat_group_members WHERE group_id = ?').all(groupId) as { user_id: number }[]).map((r) => r.user_id);
  const touch = (groupId: number) => db.prepare('UPDATE chat_groups SET changed_ms = ? WHERE id = ?').run(nowMs(), groupId);

  function senderName(id: number) {
    const u = findUser(db, id) as Row | undefined;
    return `${u?.first_name ?? ''} ${u?.last_name ?? ''}`.trim();
  }

  function addMessage(groupId: number, sender: number, m: Partial<MessageRow> & { tipe: string; message: string }, createdSec?: number) {
    const ms = nowMs();
    const created = createdSec ?? Math.floor(ms / 1000);
    const id = Number(db.prepare(`INSERT INTO chat_group_messages (group_id, sender_id, tipe, message, image, video, file, folder, option, created, created_ms, changed_ms)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(groupId, sender, m.tipe, m.message, m.image ?? '', m.video ?? '', m.file ?? '',
      m.folder ?? '', m.option ?? '', created, ms, ms).lastInsertRowid);
    touch(groupId);
    return db.prepare('SELECT * FROM chat_group_messages WHERE id = ?').get(id) as MessageRow;
  }

  /** The tally of one poll: each option with its votes, and the total. */
  function tally(message: MessageRow) {
    let options: string[] = [];
    try { options = JSON.parse(message.option || '[]'); } catch { options = []; }
    const result: Record<string, number> = Object.fromEntries(options.map((o) => [o, 0]));
    const votes = db.prepare('SELECT option, COUNT(*) AS n FROM chat_group_votes WHERE message_id = ? GROUP BY option').all(message.id) as { option: string; n: number }[];
    let total = 0;
    for (const v of votes) { result[v.option] = (result[v.option] ?? 0) + v.n; total += v.n; }
    return { result, total };
  }

  /** The "groupChat" payload of a message. */
  function event(m: MessageRow) {
    const u = findUser(db, m.sender_id) as Row | undefined;
    return {
      value: {
        id: m.id, group: m.group_id, timestamp: m.created, message: m.message, tipe: m.tipe,
        sender: { id: m.sender_id, first_name: u?.first_name ?? '', last_name: u?.last_name ?? '' },
        image: m.image || undefined, option: m.option || undefined, file: m.file || undefined, folder: m.folder || undefined, video: m.video || undefined,
      },
    };
  }

  return { isMember, group, memberIds, touch, senderName, addMessage, tally, event };
}

/** Every change of the member's groups since `since` (ms; null: everything), as the local tables name them. */
export function changesFor(ctx: Ctx, me: number, since: number | null) {
  const { db } = ctx;
  const api = groupsApi(ctx);
  const after = since ?? -1;
  const split = <T extends { created_ms: number; changed_ms: number }>(rows: T[], shape: (r: T) => Row) => ({
    created: rows.filter((r) => since == null || r.created_ms > after).map(shape),
    updated: rows.filter((r) => since != null && r.created_ms <= after).map(shape),
  });
  const mine = db.prepare('SELECT g.*, m.joined_ms FROM chat_groups g JOIN chat_group_members m ON m.group_id = g.id AND m.user_id = ?')
    .all(me) as (GroupRow & { joined_ms: number })[];
  const groupIds = mine.map((g) => g.id);
  const inGroups = groupIds.length ? `(${groupIds.join(',')})` : '(NULL)';
  const deletedSince = (table: string) => since == null ? [] : (db.prepare(`SELECT row_id FROM chat_group_tombstones
    WHERE table_name = ? AND deleted_ms > ? AND group_id IN ${inGroups}`).all(table, after) as { row_id: string }[]).map((r) => r.row_id);

  const groups = mine.filter((g) => since == null || g.changed_ms > after || g.joined_ms > after).map((g) => ({
    ...g, created_ms: Math.max(g.created_ms, g.joined_ms),
  }));
  const groupChanges = split(groups, (g) => {
    const counts = db.prepare('SELECT COUNT(*) AS n, COALESCE(MAX(created), 0) AS last FROM chat_group_messages WHERE group_id = ?').get(g.id) as { n: number; last: number };
    return {
      id: `${g.id}-${me}`, user: String(me), group: String(g.id), name: g.name, members: api.memberIds(g.id).length,
      messages: counts.n, image: g.image, updated: counts.last || Math.floor(g.created_ms / 1000),
    };
  });

  const messages = db.prepare(`SELECT * FROM chat_group_messages WHERE group_id IN ${inGroups} AND changed_ms > ?`).all(after) as MessageRow[];
  const messageChanges = split(messages, (m) => ({
    id: String(m.id), user: String(m.sender_id), group: String(m.group_id), name: api.senderName(m.sender_id), message: m.message,
    tipe: m.tipe, status: m.status, image: m.image, video: m.video, file: m.file, folder: m.folder, option: m.option, created: m.created,
  }));

  const reads = db.prepare(`SELECT * FROM chat_group_reads WHERE user_id = ? AND group_id IN ${inGroups} AND changed_ms > ?`).all(me, after) as
    { group_id: number; user_id: number; reads: number; created_ms: number; changed_ms: number }[];
  const readChanges = split(reads, (r) => ({ id: `${r.group_id}-${r.user_id}`, user: String(r.user_id), group: String(r.group_id), reads: r.reads }));

  const votes = db.prepare(`SELECT * FROM chat_group_votes WHERE user_id = ? AND group_id IN ${inGroups} AND changed_ms > ?`).all(me, after) as
    { id: number; group_id: number; message_id: number; user_id: number; option: string; created_ms: number; changed_ms: number }[];
  const voteChanges = split(votes, (v) => ({ id: String(v.id), user: String(v.user_id), group: String(v.group_id), message: String(v.message_id), option: v.option }));

  // A tally changes whenever any vote of its poll does.
  const polls = db.prepare(`SELECT m.*, COALESCE((SELECT MAX(changed_ms) FROM chat_group_votes v WHERE v.message_id = m.id), m.changed_ms) AS tally_ms
    FROM chat_group_messages m WHERE m.group_id IN ${inGroups} AND m.tipe = 'polling'`).all() as (MessageRow & { tally_ms: number })[];
  const changedPolls = polls.filter((p) => since == null || p.tally_ms > after || p.changed_ms > after);
  const resultChanges = split(changedPolls, (p) => {
    const { result, total } = api.tally(p);
    return { id: `poll-${p.id}`, group: String(p.group_id), message: String(p.id), result: JSON.stringify(result), total };
  });

  return {
    group: { ...groupChanges, deleted: deletedSince('group') },
    group_messages: { ...messageChanges, deleted: deletedSince('group_messages') },
    group_reads: { ...readChanges, deleted: [] },
    group_pollings: { ...voteChanges, deleted: [] },
    group_polling_results: { ...resultChanges, deleted: [] },
  };
}

function seed(ctx: Ctx) {
  const { db } = ctx;
  const api = groupsApi(ctx);
  const base = Date.now() - 3 * 86400_000;
  const make = (name: string, owner: number, members: number[]) => {
    const id = Number(db.prepare(`INSERT INTO chat_groups (name, description, owner_id, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)`)
      .run(name, `Grup ${name}`, owner, base, base).lastInsertRowid);
    for (const m of members) db.prepare('INSERT INTO chat_group_members (group_id, user_id, role, joined_ms) VALUES (?, ?, ?, ?)').run(id, m, m === owner ? 'admin' : 'member', base);
    return id;
  };
  // The demo member belongs to the first; Budi is in both, Sari only in the second.
  const writers = make('Penulis Muda', 1, [1, 2, 5]);
  const coffee = make('Pecinta Kopi', 2, [2, 3]);
  const sec = Math.floor(base / 1000);
  api.addMessage(writers, 1, { tipe: 'text', message: 'Selamat datang di grup Penulis Muda!' }, sec + 60);
  api.addMessage(writers, 2, { tipe: 'text', message: 'Terima kasih, senang bergabung.' }, sec + 120);
  const poll = api.addMessage(writers, 5, { tipe: 'polling', message: 'Tema tulisan bulan depan?', option: JSON.stringify(['Kota', 'Laut', 'Hutan']) }, sec + 180);
  db.prepare('INSERT INTO chat_group_votes (group_id, message_id, user_id, option, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)').run(writers, poll.id, 2, 'Kota', base, base);
  api.addMessage(coffee, 3, { tipe: 'text', message: 'Ada rekomendasi kopi Gayo?' }, sec + 240);
  db.prepare('INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)').run(writers, 1, 1, base, base);
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const api = groupsApi(ctx);

  const groupParam = (req: FastifyRequest, me: number, key = 'id') => {
    const id = Number((req.params as Record<string, string>)[key]);
    const g = Number.isSafeInteger(id) && id > 0 ? api.group(id) : undefined;
    if (!g) throw new HttpError(404, 'Grup tidak ditemukan');
    if (!api.isMember(g.id, me)) throw new HttpError(403, 'Kamu bukan anggota grup ini');
    return g;
  };

  app.post('/sync-pull', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const raw = text(fields(req), 'lastPull').trim();
    let since: number | null = null;
    if (raw && raw !== 'null') {
      if (!/^\d{1,16}$/.test(raw)) return fail(reply, 422, 'lastPull tidak valid', { type: 'lastPull' });
      since = Number(raw);
    }
    const timestamp = nowMs();
    return ok(reply, { changes: changesFor(ctx, me, since), timestamp });
  });

  // The app sends its (always empty) changes in the path; a body is accepted too. Rows are the server's: nothing is applied.
  const push = async (req: FastifyRequest, changesText: string | undefined) => {
    ctx.requireUser(req);
    if (changesText != null && changesText !== '') {
      try {
        const parsed = JSON.parse(changesText);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      } catch {
        throw new HttpError(422, 'Perubahan tidak valid', { type: 'changes' });
      }
    }
  };
  app.get('/sync-push/:changes', async (req, reply) => {
    await push(req, (req.params as { changes: string }).changes);
    return ok(reply, true);
  });
  app.post('/sync-push', async (req, reply) => {
    const body = req.body as unknown;
    await push(req, typeof body === 'string' ? body : JSON.stringify((body as { changes?: unknown })?.changes ?? body ?? {}));
    return ok(reply, true);
  });

  app.post('/groups', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const f = fields(req);
    const name = text(f, 'name').trim();
    if (!name || name.length > 50) return fail(reply, 422, 'Nama grup wajib diisi (maksimal 50 huruf)', { type: 'name' });
    const description = text(f, 'description').slice(0, 500);
    const visibility = text(f, 'visibility') === 'private' ? 'private' : 'public';
    const ms = nowMs();
    const id = Number(db.prepare('INSERT INTO chat_groups (name, description, visibility, owner_id, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)')
      .run(name, description, visibility, me, ms, ms).lastInsertRowid);
    db.prepare("INSERT INTO chat_group_members (group_id, user_id, role, joined_ms) VALUES (?, ?, 'admin', ?)").run(id, me, ms);
    return ok(reply, { group_id: id }, { status: 201, message: 'Grup dibuat' });
  });

  const groupInfo = (g: GroupRow) => ({
    id: g.id, name: g.name, description: g.description, visibility: g.visibility, image: g.image,
    auto_accept_member_join: '1', auto_accept_member_post: '1', member: api.memberIds(g.id).length, pending_member: 0, pending_posts: 0,
  });

  app.get('/groups', async (req, reply) => {
    ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const rows = (db.prepare("SELECT * FROM chat_groups WHERE visibility = 'public' AND (? = '' OR lower(name) LIKE ?) ORDER BY id DESC")
      .all(search, `%${search.toLowerCase()}%`) as GroupRow[]).map(groupInfo);
    return ok(reply, rows.slice(offset, offset + limit), { total: rows.length });
  });

  app.get('/groups/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    return ok(reply, groupInfo(groupParam(req, me)));
  });

  app.get('/group/user/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const owner = Number((req.params as { id: string }).id);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    // Another member's private groups stay private.
    const rows = (db.prepare(`SELECT g.* FROM chat_groups g JOIN chat_group_members m ON m.group_id = g.id AND m.user_id = ?
      WHERE g.visibility = 'public' OR ? = ? ORDER BY g.id DESC`).all(owner, owner, me) as GroupRow[]).map(groupInfo);
    return ok(reply, rows.slice(offset, offset + limit), { total: rows.length });
  });

  app.get('/group/message/:groupId', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me, 'groupId');
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const rows = db.prepare('SELECT * FROM chat_group_messages WHERE group_id = ? ORDER BY id DESC LIMIT ? OFFSET ?').all(g.id, limit, offset) as MessageRow[];
    const total = (db.prepare('SELECT COUNT(*) AS n FROM chat_group_messages WHERE group_id = ?').get(g.id) as { n: number }).n;
    return ok(reply, rows.map((m) => api.event(m).value), { total });
  });

  app.post('/group/message/:groupId', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me, 'groupId');
    if (ctx.testMode && switchOn(db, 'refuse-group-message')) return fail(reply, 422, 'Pesan ditolak');
    const f = fields(req);
    const tipe = text(f, 'tipe') || 'text';
    if (!KINDS.has(tipe)) return fail(reply, 422, 'Jenis pesan tidak valid', { type: 'tipe' });
    const message = text(f, 'message');
    if (message.length > 5000) return fail(reply, 422, 'Pesan terlalu panjang', { type: 'message' });
    let option = '';
    if (tipe === 'polling') {
      let list: unknown;
      try { list = JSON.parse(text(f, 'option')); } catch { list = null; }
      if (!Array.isArray(list) || list.length < 2 || list.length > 10 || list.some((o) => typeof o !== 'string' || !o.trim() || o.length > 100)) {
        return fail(reply, 422, 'Pilihan polling tidak valid', { type: 'option' });
      }
      option = JSON.stringify(list);
    }
    const picture = pictureOf(f.image);
    let image = '';
    let file = '';
    if (picture) {
      const stored = storeGroupFile(ctx, picture);
      if (tipe === 'file' || tipe === 'file-private') file = JSON.stringify({ id: stored, name: safeName(picture.filename), mime: picture.mimetype });
      else if (/^image\//.test(picture.mimetype)) image = `${ctx.publicUrl()}/static/group/${stored}`;
      else return fail(reply, 422, 'Berkas harus berupa gambar', { type: 'image' });
    }
    if (!message && !image && !file) return fail(reply, 422, 'Pesan tidak boleh kosong', { type: 'message' });
    const folder = text(f, 'folder').slice(0, 100);
    const row = api.addMessage(g.id, me, { tipe, message: tipe === 'file' && picture ? safeName(picture.filename) : message, option, image, file, folder });
    ctx.emitToRoom(`group-${g.id}`, 'groupChat', api.event(row));
    return ok(reply, api.event(row).value, { status: 201, message: 'Pesan terkirim' });
  });

  app.get('/static/group/:id', async (req, reply) => {
    const id = String((req.params as { id: string }).id);
    if (!/^[0-9a-f]{24}$/.test(id)) return fail(reply, 404, 'Tidak ditemukan');
    const row = db.prepare('SELECT mimetype, data FROM chat_files WHERE id = ?').get(id) as { mimetype: string; data: Buffer } | undefined;
    if (!row) return fail(reply, 404, 'Tidak ditemukan');
    const inline = /^image\/(png|jpe?g|gif|webp)$/.test(row.mimetype);
    return reply.type(inline ? row.mimetype : 'application/octet-stream').header('X-Content-Type-Options', 'nosniff').send(row.data);
  });

  app.post('/group/poll/:groupId', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me, 'groupId');
    const f = fields(req);
    const messageId = Number(text(f, 'message'));
    const choice = text(f, 'option');
    const poll = db.prepare("SELECT * FROM chat_group_messages WHERE id = ? AND group_id = ? AND tipe = 'polling'").get(messageId, g.id) as MessageRow | undefined;
    if (!poll) return fail(reply, 404, 'Polling tidak ditemukan', { type: 'message' });
    let options: string[] = [];
    try { options = JSON.parse(poll.option); } catch { options = []; }
    if (!options.includes(choice)) return fail(reply, 422, 'Pilihan tidak valid', { type: 'option' });
    const ms = nowMs();
    // One vote per member and poll: a second one changes it and keeps its id.
    db.prepare(`INSERT INTO chat_group_votes (group_id, message_id, user_id, option, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)
      ON CONFLICT (message_id, user_id) DO UPDATE SET option = excluded.option, changed_ms = excluded.changed_ms`).run(g.id, messageId, me, choice, ms, ms);
    const vote = db.prepare('SELECT * FROM chat_group_votes WHERE message_id = ? AND user_id = ?').get(messageId, me) as Row;
    api.touch(g.id);
    const { result, total } = api.tally(poll);
    ctx.emitToRoom(`group-${g.id}`, 'groupPoll', { group: g.id, message: messageId, result, total });
    return ok(reply, { id: String(vote.id), group: String(g.id), message: String(messageId), option: choice, user: String(me) }, { status: 201, message: 'Pilihan tersimpan' });
  });

  app.get('/message/group/read/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM chat_group_messages WHERE group_id = ?').get(g.id) as { n: number };
    const ms = nowMs();
    db.prepare(`INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (group_id, user_id) DO UPDATE SET reads = excluded.reads, changed_ms = excluded.changed_ms`).run(g.id, me, n, ms, ms);
    return ok(reply, { id: `${g.id}-${me}`, group: String(g.id), user: String(me), reads: n });
  });

  app.get('/group/total-unread', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const rows = db.prepare(`SELECT (SELECT COUNT(*) FROM chat_group_messages WHERE group_id = m.group_id)
      - COALESCE((SELECT reads FROM chat_group_reads r WHERE r.group_id = m.group_id AND r.user_id = m.user_id), 0) AS n
      FROM chat_group_members m WHERE m.user_id = ?`).all(me) as { n: number }[];
    return ok(reply, rows.reduce((s, r) => s + Math.max(0, r.n), 0));
  });
}

function pictureOf(value: FieldValue | undefined): UploadedFile | null {
  const v = Array.isArray(value) ? value[0] : value;
  return v && typeof v === 'object' && 'data' in v && v.data.length ? v : null;
}

/** A stored file's name as one harmless base name. */
export function safeName(name: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f<>:"|?*]/g, '').replace(/^\.+/, '').slice(0, 120);
  return base || 'berkas';
}

function storeGroupFile(ctx: Ctx, file: UploadedFile): string {
  const id = [...crypto.getRandomValues(new Uint8Array(12))].map((b) => b.toString(16).padStart(2, '0')).join('');
  ctx.db.prepare('INSERT INTO chat_files (id, mimetype, data) VALUES (?, ?, ?)').run(id, file.mimetype || 'application/octet-stream', file.data);
  return id;
}

// A group's room is open to its members only.
roomGuards.push((guardCtx, userId, room) => {
  const match = /^group-(\d+)$/.exec(room);
  if (!match) return undefined;
  return groupsApi(guardCtx).isMember(Number(match[1]), userId);
});

export const groupsArea: Area = { name: 'groups', schema, seed, routes };
