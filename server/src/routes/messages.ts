/*
 * Keeps one-to-one chats in SQLite and serves them over HTTP, with socket events for the other
 * member. A thread joins two users, and a member row per user holds message ids as markers for
 * what is read, cleared or hidden, so both can see the same messages differently.
 * `createMessagesApi` holds the shared queries and writes; the routes, the seed and the room guard
 * each build it from a context. A send or forward checks its receivers first, then finds or makes
 * the thread, writes messages in a transaction, and announces them after the commit. Deleting for
 * everyone marks the message row, while the other deletions change just the caller's own view.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isBlocked } from '../blocking';
import { mayMessage } from './account';
import { type Area, type Ctx, type FieldValue, fields, pageParams, text, type UploadedFile, type UserRow } from '../context';
import { fail, flat, HttpError, ok } from '../envelope';
import { idText, onEvent, payloadObject, roomGuards, socketEvents } from '../socket';
import { findUser } from '../users';
import { pictureType, sendUpload } from '../pictures';

/**
 * Checked when a favorite is added. The refusal text in the favorite route spells the number out,
 * so the two change together.
 */
export const MAX_FAVORITE_CHATS = 5;
/**
 * Put in place of the text by `messageOut` on the way out; the stored row keeps its own text and
 * gains `deleted_at`.
 */
const DELETED_TEXT = 'Pesan ini telah dihapus';
/**
 * Keys are lower-case extensions without the dot, the form `splitName` returns. A sent document
 * gets its MIME type from here, not from what the client declared, and an extension that is absent
 * is refused.
 */
const FILE_KINDS: Record<string, string> = {
  txt: 'text/plain', pdf: 'application/pdf', doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel', xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint', pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * `last_read_id`, `cleared_id` and `hidden_until` all hold message ids. Message ids start at 1, so
 * a marker of 0 lies below every message, and -1 in `hidden_until` means the conversation is
 * listed. UNIQUE (user_a, user_b) stops a second thread for a pair because `threadOf` stores the
 * lower id first.
 */
const schema = `
CREATE TABLE IF NOT EXISTS chat_threads (id INTEGER PRIMARY KEY AUTOINCREMENT, thread_code TEXT NOT NULL UNIQUE,
  user_a INTEGER NOT NULL, user_b INTEGER NOT NULL, updated_at TEXT NOT NULL DEFAULT (datetime('now')), UNIQUE (user_a, user_b));
CREATE TABLE IF NOT EXISTS chat_members (thread_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
  last_read_id INTEGER NOT NULL DEFAULT 0, cleared_id INTEGER NOT NULL DEFAULT 0, hidden_until INTEGER NOT NULL DEFAULT -1,
  favorite INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (thread_id, user_id));
CREATE TABLE IF NOT EXISTS chat_messages (id INTEGER PRIMARY KEY AUTOINCREMENT, thread_id INTEGER NOT NULL,
  sender_id INTEGER NOT NULL, tipe TEXT NOT NULL, message TEXT NOT NULL DEFAULT '', file_name TEXT, file_ext TEXT,
  file_size TEXT, mime_type TEXT, date TEXT NOT NULL, deleted_at TEXT);
CREATE INDEX IF NOT EXISTS chat_messages_thread ON chat_messages (thread_id, id);
CREATE INDEX IF NOT EXISTS chat_members_user ON chat_members (user_id);
CREATE TABLE IF NOT EXISTS chat_hidden (user_id INTEGER NOT NULL, message_id INTEGER NOT NULL, PRIMARY KEY (user_id, message_id));
CREATE TABLE IF NOT EXISTS chat_files (id TEXT PRIMARY KEY, mimetype TEXT NOT NULL, data BLOB NOT NULL);
CREATE TABLE IF NOT EXISTS chat_user_settings (user_id INTEGER PRIMARY KEY, chat_permission TEXT NOT NULL DEFAULT 'all',
  chat_background TEXT NOT NULL DEFAULT '', chat_background_id INTEGER NOT NULL DEFAULT 0,
  chat_font TEXT NOT NULL DEFAULT '', chat_font_id INTEGER NOT NULL DEFAULT 0, chat_auto_delete INTEGER NOT NULL DEFAULT 0);
`;

/**
 * `user_a` is the lower user id of the two, not the one who began the conversation.
 */
type Thread = { id: number; thread_code: string; user_a: number; user_b: number; updated_at: string };
/**
 * One member's own view of a thread. Both rows are inserted together with the thread.
 */
type Member = { thread_id: number; user_id: number; last_read_id: number; cleared_id: number; hidden_until: number; favorite: number };
/**
 * For an image or file, `message` holds the URL of the stored bytes. `file_size` is megabytes as
 * text, such as "0.01".
 */
type MessageRow = {
  id: number; thread_id: number; sender_id: number; tipe: string; message: string; file_name: string | null;
  file_ext: string | null; file_size: string | null; mime_type: string | null; date: string; deleted_at: string | null;
};

const pad = (n: number) => String(n).padStart(2, '0');
/** Server time as "YYYY-MM-DD HH:mm:ss" in UTC, ordered as text. */
function now(): string {
  const d = new Date();
  // `getUTCMonth` counts from 0, hence the + 1. The zero padding is what makes text order equal
  // time order.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The display text of a message time in the conversation list: the hour today, else the date. */
function postDate(date: string): string {
  // The day is compared in UTC, as the stored dates are, so "today" turns at midnight UTC and not
  // at the reader's midnight.
  const today = now().slice(0, 10);
  // "2024-03-07 09:15:00" shows as "09:15" on that day and as "07/03/2024" on any other.
  return date.slice(0, 10) === today ? date.slice(11, 16) : `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;
}

/**
 * A user who is not found yields empty names and a `verified` of "0" instead of an error, so a
 * conversation can still be built around a missing account.
 */
function party(ctx: Ctx, id: number) {
  const u = findUser(ctx.db, id) as UserRow | undefined;
  return {
    id, first_name: String(u?.first_name ?? ''), last_name: String(u?.last_name ?? ''),
    popular_name: (u?.popular_name as string | null) ?? null, photo: (u?.photo as string | null) ?? null,
    verified: String(u?.verified ?? '0'),
  };
}

/**
 * A missing parameter becomes empty text, which `positiveId` turns into null and a code lookup
 * simply does not find.
 */
const idParam = (req: FastifyRequest, key = 'id') => String((req.params as Record<string, string>)[key] ?? '');

function positiveId(value: unknown): number | null {
  const n = Number(value);
  // `Number` alone would take "1e3" or "0x10", so the digits test is needed as well. " 7 " gives
  // 7, while "0", "-4", "2.5" and numbers past the safe integer range give null.
  return Number.isSafeInteger(n) && n > 0 && /^\d+$/.test(String(value).trim()) ? n : null;
}

/**
 * A form field may hold one value or several. Both end up as a list, with plain text values
 * dropped and an absent field giving an empty list.
 */
function uploads(value: FieldValue | undefined): UploadedFile[] {
  if (value == null) return [];
  return (Array.isArray(value) ? value : [value]).filter((v): v is UploadedFile => typeof v === 'object' && v !== null && 'data' in v);
}

/**
 * Folder parts are cut at either slash, then the name is split at its last dot:
 * "docs/Report.v2.PDF" gives "Report.v2" and "pdf".
 */
function splitName(filename: string) {
  const base = filename.split(/[\\/]/).pop() ?? 'file';
  const dot = base.lastIndexOf('.');
  // The test is > 0 and not >= 0, so ".pdf" counts as a name without an extension, which the send
  // route then refuses.
  return dot > 0 ? { name: base.slice(0, dot), ext: base.slice(dot + 1).toLowerCase() } : { name: base, ext: '' };
}

/**
 * Keeps no state besides the context, so building it several times over the same database is
 * harmless.
 */
export function createMessagesApi(ctx: Ctx) {
  const { db } = ctx;

  const threadById = (id: number) => db.prepare('SELECT * FROM chat_threads WHERE id = ?').get(id) as Thread | undefined;
  const threadByCode = (code: string) => db.prepare('SELECT * FROM chat_threads WHERE thread_code = ?').get(code) as Thread | undefined;
  const member = (threadId: number, userId: number) =>
    db.prepare('SELECT * FROM chat_members WHERE thread_id = ? AND user_id = ?').get(threadId, userId) as Member | undefined;
  // Expects `me` to be one of the two; for an outsider it would return `user_a`. Callers check
  // with `isParty` or come from `threadOf`.
  const partnerOf = (t: Thread, me: number) => (t.user_a === me ? t.user_b : t.user_a);

  /** The thread of two members, made on first use. */
  function threadOf(a: number, b: number): Thread {
    // Sorting the pair makes 7 and 3 find the same row as 3 and 7. Without it each direction would
    // get a thread of its own.
    const [lo, hi] = a < b ? [a, b] : [b, a];
    const found = db.prepare('SELECT * FROM chat_threads WHERE user_a = ? AND user_b = ?').get(lo, hi) as Thread | undefined;
    if (found) return found;
    // Six random bytes give twelve hex digits after "th-". The code also names the socket room, as
    // "chat-" followed by the code.
    const code = `th-${randomBytes(6).toString('hex')}`;
    const id = Number(db.prepare('INSERT INTO chat_threads (thread_code, user_a, user_b, updated_at) VALUES (?, ?, ?, ?)')
      .run(code, lo, hi, now()).lastInsertRowid);
    // `conversation` and the routes read the member row without checking for null, so a thread
    // must not exist without both rows.
    const add = db.prepare('INSERT INTO chat_members (thread_id, user_id) VALUES (?, ?)');
    add.run(id, lo);
    add.run(id, hi);
    return threadById(id)!;
  }

  /** Messages of a thread as one member sees them: not cleared, not deleted for him. */
  const visibleSql = `FROM chat_messages m WHERE m.thread_id = @thread AND m.id > @cleared
    AND NOT EXISTS (SELECT 1 FROM chat_hidden h WHERE h.user_id = @me AND h.message_id = m.id)`;

  // A deleted message stays in the list with its id, date and sender, and only its text is
  // replaced. The stored size "0.01" goes out as the number 0.01.
  function messageOut(row: MessageRow) {
    const sender = party(ctx, row.sender_id);
    return {
      id: row.id, message: row.deleted_at ? DELETED_TEXT : row.message, tipe: row.tipe, deleted_at: row.deleted_at,
      date: row.date, post_date: postDate(row.date), sender: { id: sender.id, first_name: sender.first_name },
      file_name: row.file_name, file_ext: row.file_ext, file_size: row.file_size == null ? null : Number(row.file_size),
      mime_type: row.mime_type,
    };
  }

  function unreadOf(t: Thread, me: number, m: Member): number {
    return (db.prepare(`SELECT COUNT(*) AS n ${visibleSql} AND m.sender_id != @me AND m.id > @read AND m.deleted_at IS NULL`)
      .get({ thread: t.id, cleared: m.cleared_id, me, read: m.last_read_id }) as { n: number }).n;
  }

  // Counts over all threads of the member, since the limit applies per member and not per
  // conversation.
  const favoriteCount = (me: number) =>
    (db.prepare('SELECT COUNT(*) AS n FROM chat_members WHERE user_id = ? AND favorite = 1').get(me) as { n: number }).n;

  /** One conversation row as member `me` sees it. */
  function conversation(t: Thread, me: number) {
    // The assertion holds only when `me` belongs to the thread, so callers establish that first.
    const m = member(t.id, me)!;
    // The last message is the highest visible id. It is undefined when the member has cleared or
    // hidden everything, and `last_message` then goes out as null.
    const last = db.prepare(`SELECT * ${visibleSql} ORDER BY m.id DESC LIMIT 1`).get({ thread: t.id, cleared: m.cleared_id, me }) as MessageRow | undefined;
    const other = partnerOf(t, me);
    return {
      id: t.id, thread_code: t.thread_code, sender: party(ctx, me), receiver: party(ctx, other),
      is_block_chat: Boolean(db.prepare('SELECT 1 FROM user_blocks WHERE user_id = ? AND blocked_id = ?').get(me, other)),
      is_favorite_chat: m.favorite === 1, total_favorite_chat: favoriteCount(me),
      unread_message: unreadOf(t, me, m), updated_at: t.updated_at, last_message: last ? messageOut(last) : null,
    };
  }

  // Makes several writes that belong together, so the send and forward routes call it inside a
  // transaction. The returned id is what `announce` later takes as the newest message.
  function addMessage(t: Thread, sender: number, values: Partial<MessageRow> & { tipe: string; message: string }) {
    const date = now();
    const id = Number(db.prepare(`INSERT INTO chat_messages (thread_id, sender_id, tipe, message, file_name, file_ext, file_size, mime_type, date)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(t.id, sender, values.tipe, values.message, values.file_name ?? null,
      values.file_ext ?? null, values.file_size ?? null, values.mime_type ?? null, date).lastInsertRowid);
    // The same `date` goes to the message and the thread, and the conversation list is ordered by
    // this column.
    db.prepare('UPDATE chat_threads SET updated_at = ? WHERE id = ?').run(date, t.id);
    // Sending reads everything before it, and brings a deleted conversation back for both.
    db.prepare('UPDATE chat_members SET last_read_id = ? WHERE thread_id = ? AND user_id = ?').run(id, t.id, sender);
    // No user id in the condition, so both rows change. `cleared_id` is left alone: a returning
    // conversation shows the new message but not the ones cleared earlier.
    db.prepare('UPDATE chat_members SET hidden_until = -1 WHERE thread_id = ?').run(t.id);
    return id;
  }

  // Twelve random bytes give 24 hex digits. The download route and the file lookup in
  // delete-for-all both match exactly that length, so a change of id format touches all three.
  function storeFile(file: UploadedFile): string {
    const id = randomBytes(12).toString('hex');
    db.prepare('INSERT INTO chat_files (id, mimetype, data) VALUES (?, ?, ?)').run(id, file.mimetype || 'application/octet-stream', file.data);
    return id;
  }

  /** Tells the receiver: the member room gets "notification", sockets in the open conversation get "chat". */
  async function announce(t: Thread, sender: number, lastId: number) {
    const receiver = partnerOf(t, sender);
    const room = `chat-${t.thread_code}`;
    // A receiver with the conversation open has read the message already.
    const open = ctx.io ? await ctx.io.in(room).fetchSockets() : [];
    // The room may hold the sender's sockets too, so the user id is compared. MAX keeps the read
    // marker from moving backwards.
    if (open.some((s) => s.data.userId === receiver)) {
      db.prepare('UPDATE chat_members SET last_read_id = MAX(last_read_id, ?) WHERE thread_id = ? AND user_id = ?').run(lastId, t.id, receiver);
    }
    // Comes after the read marker is moved, because `tell` counts unread messages afresh and would
    // otherwise report this one as unread.
    tell(t, sender);
  }

  /** The thread's last message as the receiver now sees it, on the events her chat list and open conversation take. */
  function tell(t: Thread, sender: number) {
    const receiver = partnerOf(t, sender);
    // Built from the receiver's side: in this value `sender` is the member being told, and
    // `receiver` is the one who acted.
    const value = conversation(t, receiver);
    ctx.emitToUser(receiver, 'notification', { type: 'chat', value });
    ctx.emitToRoom(`chat-${t.thread_code}`, 'chat', value);
  }

  // Also accepts undefined, so a lookup result can go straight in and is narrowed to a thread when
  // the answer is true.
  function isParty(t: Thread | undefined, me: number): t is Thread {
    return Boolean(t && (t.user_a === me || t.user_b === me));
  }

  /** Message ids from a comma-joined path part; every one must be a message of the member's threads. */
  function ownedMessages(raw: string, me: number): MessageRow[] {
    const ids = raw.split(',').map((s) => positiveId(s.trim()));
    // Empty input splits into one empty part, which is no valid id, so "" and "12," are both
    // refused. One bad id refuses the whole list.
    if (!ids.length || ids.some((id) => id == null) || ids.length > 100) throw new HttpError(422, 'Pesan tidak valid', { type: 'id' });
    // Rows come back in the order asked for, and an id given twice yields its row twice.
    const rows = ids.map((id) => db.prepare('SELECT * FROM chat_messages WHERE id = ?').get(id) as MessageRow | undefined);
    // An unknown message and a message from someone else's thread get the same 404, so the answer
    // does not tell which of the two it was.
    if (rows.some((r) => !r || !isParty(threadById(r.thread_id), me))) throw new HttpError(404, 'Pesan tidak ditemukan');
    return rows as MessageRow[];
  }

  return { threadOf, threadById, threadByCode, member, partnerOf, visibleSql, messageOut, unreadOf, favoriteCount,
    conversation, addMessage, storeFile, announce, tell, isParty, ownedMessages };
}

// A conversation's room is open to its two members only; registered once for every server built.
roomGuards.push((guardCtx, userId, room) => {
  // Rooms of other kinds get undefined and not false, which keeps "not a chat room" distinct from
  // a refusal.
  if (!room.startsWith('chat-')) return undefined;
  const api = createMessagesApi(guardCtx);
  // The slice drops the five characters of "chat-" and leaves the thread code. An unknown code
  // finds no thread, and `isParty` makes that false.
  return api.isParty(api.threadByCode(room.slice(5)), userId);
});
socketEvents.push((_ctx, socket) => {
  onEvent(socket, 'leave', (payload) => {
    const room = idText(payloadObject(payload)?.room);
    // Rooms starting with "user:" are kept whatever the client sends.
    if (room && !room.startsWith('user:')) socket.leave(room);
  });
});

/**
 * Inserts rows directly instead of through `addMessage`, which would stamp them with the current
 * time. It therefore has to set the read markers and `updated_at` itself.
 */
function seed(ctx: Ctx) {
  const api = createMessagesApi(ctx);
  // Steps back in whole days of 86,400,000 ms and puts the given clock time on that UTC day: 2
  // days before 10 March with "08:00:00" gives 8 March at 08:00:00.
  const at = (daysAgo: number, time: string) => {
    const d = new Date(Date.now() - daysAgo * 86400_000);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${time}`;
  };
  const insert = ctx.db.prepare('INSERT INTO chat_messages (thread_id, sender_id, tipe, message, date) VALUES (?, ?, ?, ?, ?)');
  // Each entry is the two user ids, then the messages as sender, text, days ago and time. Messages
  // must stand oldest first, since ids follow this order and the last one dates the thread.
  const conversations: [number, number, [number, string, number, string][]][] = [
    // Ayu and the demo member: two messages the demo member has not read yet.
    [1, 5, [[1, 'Halo Ayu, apa kabar?', 2, '08:00:00'], [5, 'Baik! Sudah baca tulisan baruku?', 1, '09:15:00'], [5, 'Tentang @[Budi S](2) itu lho', 1, '09:16:00']]],
    [1, 2, [[2, 'Terima kasih sudah mengikuti', 3, '10:00:00'], [1, 'Sama-sama, Budi', 3, '10:05:00']]],
  ];
  for (const [a, b, rows] of conversations) {
    const t = api.threadOf(a, b);
    let last = '';
    for (const [sender, message, daysAgo, time] of rows) {
      last = at(daysAgo, time);
      const id = Number(insert.run(t.id, sender, 'text', message, last).lastInsertRowid);
      // Moves only the sender's marker. In the first conversation member 1 stops at the opening
      // message, leaving the two replies unread.
      ctx.db.prepare('UPDATE chat_members SET last_read_id = ? WHERE thread_id = ? AND user_id = ?').run(id, t.id, sender);
    }
    // `threadOf` stamped the thread with the current time; this puts it back to the time of its
    // last message.
    ctx.db.prepare('UPDATE chat_threads SET updated_at = ? WHERE id = ?').run(last, t.id);
  }
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const api = createMessagesApi(ctx);
  // Counts hidden and deleted messages too, and gives 0 for an empty thread, so the result can
  // serve directly as a marker.
  const newestId = (threadId: number) => (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM chat_messages WHERE thread_id = ?').get(threadId) as { id: number }).id;

  /** Members who may appear in the member's chat search: those he follows or who follow him, never across a block. */
  function contacts(me: number, name: string | null) {
    // A null name switches the filter off in the SQL below, while "Ay" becomes "%ay%" to match the
    // lower-cased names.
    const like = name == null ? null : `%${name.toLowerCase()}%`;
    // An existing thread also makes someone a contact, with or without a follow. The block test
    // covers blocks set by the other user; someone the member has blocked stays in the result and
    // is flagged by `is_block_chat`.
    return db.prepare(`SELECT DISTINCT u.id FROM users u WHERE u.id != @me
      AND (EXISTS (SELECT 1 FROM follows f WHERE (f.follower_id = @me AND f.followed_id = u.id) OR (f.follower_id = u.id AND f.followed_id = @me))
        OR EXISTS (SELECT 1 FROM chat_threads t WHERE (t.user_a = @me AND t.user_b = u.id) OR (t.user_b = @me AND t.user_a = u.id)))
      AND NOT EXISTS (SELECT 1 FROM user_blocks b WHERE b.user_id = u.id AND b.blocked_id = @me)
      AND (@like IS NULL OR lower(u.first_name || ' ' || u.last_name) LIKE @like OR lower(COALESCE(u.popular_name, '')) LIKE @like)
      ORDER BY u.first_name, u.id`).all({ me, like }) as { id: number }[];
  }

  function contact(me: number, other: number) {
    // Looking up a contact creates the thread if there is none. Such empty threads stay out of the
    // conversation list, which asks for at least one message.
    const t = api.threadOf(me, other);
    const c = api.conversation(t, me);
    return { ...c.receiver, is_block_chat: c.is_block_chat, is_favorite_chat: c.is_favorite_chat, total_favorite_chat: c.total_favorite_chat };
  }

  app.get('/messages', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    // Times are exact to the second only, so the id settles the order of threads updated in the
    // same second.
    const threads = db.prepare(`SELECT t.* FROM chat_threads t JOIN chat_members m ON m.thread_id = t.id AND m.user_id = ?
      ORDER BY t.updated_at DESC, t.id DESC`).all(me) as Thread[];
    // A thread without messages is not a conversation yet; a deleted one stays away until a new message comes.
    const shown = threads.filter((t) => api.member(t.id, me)!.hidden_until < 0 && newestId(t.id) > 0);
    // Names come from the user records and not the thread row, so the search runs on built
    // conversations. Paging must follow it, or a page would lose matches and `total` would be
    // wrong.
    const rows = shown.map((t) => api.conversation(t, me)).filter((c) => {
      if (!search) return true;
      const p = c.receiver;
      return `${p.first_name} ${p.last_name} ${p.popular_name ?? ''}`.toLowerCase().includes(search.toLowerCase());
    });
    return ok(reply, rows.slice(offset, offset + limit), { total: rows.length });
  });

  app.get('/messages/:code', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const t = api.threadByCode(idParam(req, 'code'));
    // The same answer for an unknown code and for a conversation of others.
    if (!api.isParty(t, me)) return fail(reply, 404, 'Percakapan tidak ditemukan');
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const m = api.member(t.id, me)!;
    // Shared by the count and the page query, so `total` and the rows describe the same set of
    // visible messages.
    const params = { thread: t.id, cleared: m.cleared_id, me };
    const total = (db.prepare(`SELECT COUNT(*) AS n ${api.visibleSql}`).get(params) as { n: number }).n;
    const rows = db.prepare(`SELECT * ${api.visibleSql} ORDER BY m.id DESC LIMIT @limit OFFSET @offset`)
      .all({ ...params, limit, offset }) as MessageRow[];
    // Opening the conversation reads it.
    const newest = db.prepare('SELECT MAX(id) AS id FROM chat_messages WHERE thread_id = ?').get(t.id) as { id: number | null };
    // Any page marks the whole thread as read, not just the rows returned. An empty thread has a
    // null maximum, which counts as 0.
    db.prepare('UPDATE chat_members SET last_read_id = MAX(last_read_id, ?) WHERE thread_id = ? AND user_id = ?').run(newest.id ?? 0, t.id, me);
    return ok(reply, rows.map(api.messageOut), { total });
  });

  app.get('/message/search', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const q = req.query as Record<string, unknown>;
    // With a `name` the answer is at most 30 matches without a total; without one it is a page of
    // all contacts with a total.
    if (typeof q.name === 'string') {
      const name = q.name.trim().slice(0, 50);
      // A name that is blank after trimming finds nobody, instead of falling through to the
      // unfiltered list.
      const found = name ? contacts(me, name) : [];
      return ok(reply, found.slice(0, 30).map((r) => contact(me, r.id)));
    }
    const { offset, limit } = pageParams(q);
    const all = contacts(me, null);
    return ok(reply, all.slice(offset, offset + limit).map((r) => contact(me, r.id)), { total: all.length });
  });

  app.get('/message/thread/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const other = positiveId(idParam(req));
    // The id in this path is a user's, not a thread's. Asking for oneself is refused, so no thread
    // has the same user on both sides.
    if (other == null || other === me || !findUser(db, other)) return fail(reply, 404, 'Pengguna tidak ditemukan');
    const t = api.threadOf(me, other);
    // Here `id` is the thread code and `thread_id` the number, unlike a conversation row, where
    // `id` is the number.
    return ok(reply, { id: t.thread_code, thread_id: t.id });
  });

  app.get('/message/total-unread', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const threads = db.prepare('SELECT t.* FROM chat_threads t JOIN chat_members m ON m.thread_id = t.id AND m.user_id = ?').all(me) as Thread[];
    // Threads deleted from the list are summed too, but add 0: deleting raises `cleared_id` to the
    // newest message.
    const total = threads.reduce((sum, t) => sum + api.unreadOf(t, me, api.member(t.id, me)!), 0);
    return ok(reply, { total });
  });

  /** The receiver of a send: a member other than the sender, with no block either way. */
  function receiverOf(req: FastifyRequest, me: number, raw: string): number {
    const other = positiveId(raw);
    // Someone who cannot be found is a 422 on the field; the refusals that follow concern an
    // existing user and are 403.
    if (other == null || other === me || !findUser(db, other)) throw new HttpError(422, 'Penerima tidak ditemukan', { type: 'receiver' });
    if (isBlocked(db, me, other)) throw new HttpError(403, 'Kamu tidak dapat mengirim pesan ke pengguna ini', { type: 'receiver' });
    if (!mayMessage(ctx, me, other)) throw new HttpError(403, 'Pengguna ini hanya menerima pesan dari teman', { type: 'receiver' });
    return other;
  }

  app.post('/messages/send', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const f = fields(req);
    const other = receiverOf(req, me, text(f, 'receiver'));
    const medias = uploads(f['medias[]'] ?? f.medias);
    const files = uploads(f['files[]'] ?? f.files);
    const message = text(f, 'message');
    if (!medias.length && !files.length && !message) return fail(reply, 422, 'Pesan tidak boleh kosong', { type: 'message' });
    if (message.length > 5000) return fail(reply, 422, 'Pesan terlalu panjang', { type: 'message' });
    // The picture type is read from the bytes, so a renamed document does not pass as an image.
    for (const m of medias) if (!pictureType(m.data)) return fail(reply, 422, 'Berkas harus berupa gambar', { type: 'medias' });
    for (const file of files) {
      const { ext } = splitName(file.filename);
      // An empty file is refused with the same answer as an unsupported extension.
      if (!FILE_KINDS[ext] || !file.data.length) return fail(reply, 422, 'Jenis berkas tidak didukung', { type: 'files' });
    }
    if (medias.length > 5 || files.length > 1) return fail(reply, 422, 'Terlalu banyak berkas', { type: 'files' });
    const base = ctx.publicUrl();
    // Comes after the checks, because `threadOf` writes: a refused send leaves no new thread
    // behind.
    const t = api.threadOf(me, other);
    let lastId = 0;
    // File bytes and the messages pointing at them are stored together or not at all.
    db.transaction(() => {
      for (const m of medias) {
        const picture = { ...m, mimetype: pictureType(m.data) ?? m.mimetype };
        // `storeFile` runs while the arguments are built, so the bytes are in place before the
        // message row that links to them.
        lastId = api.addMessage(t, me, { tipe: 'image', message: `${base}/static/chat/${api.storeFile(picture)}`, mime_type: picture.mimetype });
      }
      for (const file of files) {
        const { name, ext } = splitName(file.filename);
        // Megabytes to two places, rounded up: a small file never reads as 0 MB.
        const size = (Math.ceil((file.data.length / (1024 * 1024)) * 100) / 100).toFixed(2);
        // A file of 1,000 bytes is stored as "0.01" and one of 1,572,864 bytes as "1.50".
        lastId = api.addMessage(t, me, {
          tipe: 'file', message: `${base}/static/chat/${api.storeFile(file)}`, file_name: name, file_ext: ext,
          file_size: size, mime_type: FILE_KINDS[ext],
        });
      }
      // Text becomes a message only when sent alone; beside a picture or file it adds no row.
      if (message && !medias.length && !files.length) lastId = api.addMessage(t, me, { tipe: 'text', message });
    })();
    // The thread is read again because `addMessage` changed `updated_at` after `t` was loaded.
    // Announcing waits for the commit, so nobody is told of messages that were rolled back.
    await api.announce(api.threadById(t.id)!, me, lastId);
    return ok(reply, api.conversation(api.threadById(t.id)!, me), { status: 201, message: 'Pesan terkirim' });
  });

  app.get('/static/chat/:id', async (req, reply) => {
    const id = idParam(req);
    // Matches the ids `storeFile` makes, so anything else is answered without a query.
    if (!/^[0-9a-f]{24}$/.test(id)) return fail(reply, 404, 'Tidak ditemukan');
    const row = db.prepare('SELECT mimetype, data FROM chat_files WHERE id = ?').get(id) as { mimetype: string; data: Buffer } | undefined;
    if (!row) return fail(reply, 404, 'Tidak ditemukan');
    // Served as a download, never rendered as a page of this origin.
    const inline = /^image\/(png|jpe?g|gif|webp)$/.test(row.mimetype);
    // Only the four picture formats keep their own type. A PDF or an SVG goes out as a plain byte
    // stream.
    return sendUpload(reply, inline ? row.mimetype : 'application/octet-stream', row.data, 'private, no-cache');
  });

  app.post('/messages/forward', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const f = fields(req);
    // Takes a field with or without brackets, holding one value or several, and always gives a
    // list of strings.
    const list = (key: string) => {
      const v = f[`${key}[]`] ?? f[key];
      return (Array.isArray(v) ? v : v == null ? [] : [v]).filter((x): x is string => typeof x === 'string');
    };
    const receivers = list('receiver');
    // In this route the field carries message ids, while in `conversationOf` the same name carries
    // a conversation id.
    const ids = list('id_thread_code');
    if (!receivers.length) return fail(reply, 422, 'Penerima wajib dipilih', { type: 'receiver' });
    if (!ids.length) return fail(reply, 422, 'Pesan wajib dipilih', { type: 'id_thread_code' });
    // Every receiver is checked before anything is written, so one refused receiver stops the
    // whole forward.
    const others = receivers.map((r) => receiverOf(req, me, r));
    // Deleted messages are left out, and sorting by id keeps the original order: a selection of 9,
    // 4 is forwarded as 4, then 9.
    const originals = api.ownedMessages(ids.join(','), me).filter((m) => !m.deleted_at).sort((a, b) => a.id - b.id);
    if (!originals.length) return fail(reply, 404, 'Pesan tidak ditemukan');
    const out = [];
    for (const other of others) {
      const t = api.threadOf(me, other);
      let lastId = 0;
      // One transaction per receiver, so a failure at a later receiver leaves the earlier ones
      // with their messages.
      db.transaction(() => {
        for (const m of originals) {
          // The copy reuses the URL, so no bytes are duplicated and several messages can share one
          // stored file.
          lastId = api.addMessage(t, me, { tipe: m.tipe, message: m.message, file_name: m.file_name, file_ext: m.file_ext, file_size: m.file_size, mime_type: m.mime_type });
        }
      })();
      await api.announce(api.threadById(t.id)!, me, lastId);
      out.push(api.conversation(api.threadById(t.id)!, me));
    }
    return ok(reply, out, { status: 201, message: 'Pesan diteruskan' });
  });

  app.delete('/message/delete-for-all/:ids', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const rows = api.ownedMessages(idParam(req, 'ids'), me);
    // One message by someone else refuses the whole request, before any row is marked.
    if (rows.some((r) => r.sender_id !== me)) return fail(reply, 403, 'Hanya pesanmu sendiri yang dapat dihapus untuk semua');
    const stamp = now();
    // COALESCE keeps the first deletion time when a message is deleted again.
    const mark = db.prepare('UPDATE chat_messages SET deleted_at = COALESCE(deleted_at, ?) WHERE id = ?');
    // A picture or file goes with its message, unless a forwarded copy still shows it.
    const drop = db.prepare(`DELETE FROM chat_files WHERE id = @file AND NOT EXISTS (SELECT 1 FROM chat_messages
      WHERE message = @message AND deleted_at IS NULL)`);
    db.transaction(() => rows.forEach((r) => {
      // Has to come before the drop, which looks for undeleted messages with this URL. In the
      // other order the message itself would count as one, and its file would stay.
      mark.run(stamp, r.id);
      // Text messages are passed over, so a typed message that merely quotes a file's URL does not
      // remove that file.
      const file = r.tipe !== 'text' ? /\/static\/chat\/([0-9a-f]{24})$/.exec(r.message) : null;
      if (file) drop.run({ file: file[1], message: r.message });
    }))();
    // The other member's open conversation reloads when its thread's last message changes.
    for (const threadId of new Set(rows.map((r) => r.thread_id))) api.tell(api.threadById(threadId)!, me);
    return ok(reply, true, { message: 'Pesan dihapus' });
  });

  app.delete('/message/delete-for-me/:ids', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const rows = api.ownedMessages(idParam(req, 'ids'), me);
    // Hiding a message twice is harmless. The message row is untouched, so the other member still
    // sees it.
    const hide = db.prepare('INSERT OR IGNORE INTO chat_hidden (user_id, message_id) VALUES (?, ?)');
    db.transaction(() => rows.forEach((r) => hide.run(me, r.id)))();
    return ok(reply, true, { message: 'Pesan dihapus' });
  });

  app.delete('/message/delete-room/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const id = positiveId(idParam(req));
    const t = id == null ? undefined : api.threadById(id);
    if (!api.isParty(t, me)) return fail(reply, 404, 'Percakapan tidak ditemukan');
    const last = newestId(t.id);
    // `cleared_id` hides the messages so far, and a `hidden_until` of 0 or more takes the thread
    // off the list until `addMessage` resets it to -1. Clearing `favorite` frees a place under the
    // limit.
    db.prepare('UPDATE chat_members SET cleared_id = ?, hidden_until = ?, last_read_id = MAX(last_read_id, ?), favorite = 0 WHERE thread_id = ? AND user_id = ?')
      .run(last, last, last, t.id, me);
    return ok(reply, true, { message: 'Percakapan dihapus' });
  });

  app.delete('/message/delete-all-for-me/:code', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const t = api.threadByCode(idParam(req, 'code'));
    if (!api.isParty(t, me)) return fail(reply, 404, 'Percakapan tidak ditemukan');
    const last = newestId(t.id);
    // Unlike deleting the room, this leaves `hidden_until` and `favorite` alone: the conversation
    // stays listed, with no last message.
    db.prepare('UPDATE chat_members SET cleared_id = ?, last_read_id = MAX(last_read_id, ?) WHERE thread_id = ? AND user_id = ?').run(last, last, t.id, me);
    return ok(reply, true, { message: 'Percakapan dibersihkan' });
  });

  /** The conversation named by `id_thread_code` (a conversation id) that the member belongs to. */
  function conversationOf(req: FastifyRequest, me: number): Thread {
    const id = positiveId(text(fields(req), 'id_thread_code'));
    const t = id == null ? undefined : api.threadById(id);
    if (!api.isParty(t, me)) throw new HttpError(404, 'Percakapan tidak ditemukan', { type: 'id_thread_code' });
    return t;
  }

  app.post('/messages/block-message', async (req, reply: FastifyReply) => {
    const me = ctx.requireUser(req).id;
    const t = conversationOf(req, me);
    const other = api.partnerOf(t, me);
    const blocked = db.prepare('SELECT 1 FROM user_blocks WHERE user_id = ? AND blocked_id = ?').get(me, other);
    // A toggle on the caller's own block only. A block set by the other member is a separate row
    // and is not lifted here.
    if (blocked) db.prepare('DELETE FROM user_blocks WHERE user_id = ? AND blocked_id = ?').run(me, other);
    else db.prepare('INSERT INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(me, other);
    // `blocked` is the state before the change, so its negation is the new one.
    return ok(reply, { is_block_chat: !blocked }, { message: blocked ? 'Blokir dibuka' : 'Pengguna diblokir' });
  });

  app.post('/messages/favorite-message', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const t = conversationOf(req, me);
    const m = api.member(t.id, me)!;
    // The limit applies to adding only; a member who already has five can still remove one.
    if (!m.favorite && api.favoriteCount(me) >= MAX_FAVORITE_CHATS) return fail(reply, 422, 'Maksimal 5 Favorit', { type: 'id_thread_code' });
    // `m` was read before this update, so the answer below negates it to give the new state.
    db.prepare('UPDATE chat_members SET favorite = ? WHERE thread_id = ? AND user_id = ?').run(m.favorite ? 0 : 1, t.id, me);
    return ok(reply, { is_favorite_chat: !m.favorite }, { message: m.favorite ? 'Favorit dihapus' : 'Ditambahkan ke favorit' });
  });

  app.get('/chat-user-settings', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    // The first read creates the row with its column defaults, so the select that follows finds
    // one for every member.
    db.prepare('INSERT OR IGNORE INTO chat_user_settings (user_id) VALUES (?)').run(me);
    // Turning the columns into text affects `user_id` too, and the answer then puts the numeric id
    // back over it.
    const row = db.prepare('SELECT * FROM chat_user_settings WHERE user_id = ?').get(me) as Record<string, unknown>;
    // Every setting goes out as text: the conversation compares the font id as text.
    const data = Object.fromEntries(Object.entries(row).map(([key, value]) => [key, String(value ?? '')]));
    // This load answers 201 with a body status of 200, as the app expects of it.
    return flat(reply, 200, 'success', { data: { ...data, user_id: me } }, 201);
  });
}

/**
 * Bundles the tables, sample data and routes for the server. Loading this module also registers
 * the room guard and the "leave" handler, as a side effect.
 */
export const messagesArea: Area = { name: 'messages', schema, seed, routes };
