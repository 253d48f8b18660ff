/*
 * Runs group chat on top of SQLite tables: groups and their members, messages, polls, stored
 * files, read counts, join requests and group posts. Except for the static picture route, a
 * request first goes through ctx.requireUser; routes on a single group then mostly use groupParam
 * or groupById for membership, with requireAdmin on top for managers. Helpers throw HttpError
 * where handlers answer with fail, so a failed check inside a helper also ends the request. Writes
 * go to the database first and are sent to the socket room group-<id> afterwards. The changed_ms
 * stamps and the tombstone rows carry changes and removals to the pull and push sync routes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isBlocked } from '../blocking';
import { type Area, type Ctx, type FieldValue, fields, lookup, pageParams, text, type UploadedFile } from '../context';
import { fail, HttpError, ok, okJson } from '../envelope';
import { leaveRoomOf, roomGuards, userRoom } from '../socket';
import { switchOn } from '../testSwitches';
import { findUser, userSummary } from '../users';
import {
  applyPush, buryGroup, checkMessageRate, countSends, DEFAULT_SYNC_MESSAGES_PER_GROUP, migrateSync, nowMs, parseChangeSet, pullChanges, pullTurn, syncSchema,
} from './groupSync';
import { pictureType, sendUpload } from '../pictures';

/**
 * The message kinds a client may post; an empty kind becomes 'text' before this check. A polling
 * message must bring an option list, and the two file kinds keep an upload as a JSON reference in
 * the file column instead of as a picture address.
 */
const KINDS = new Set(['text', 'polling', 'file', 'file-private']);

/**
 * Each statement is IF NOT EXISTS, so running the script again leaves existing tables alone.
 * Columns ending in _ms hold milliseconds, while a message's created holds seconds. The UNIQUE and
 * PRIMARY KEY pairs do real work: the vote and read upserts name them as conflict targets, and
 * INSERT OR IGNORE relies on them for members and requests. The two auto_ flags are the texts '1'
 * and '0', not numbers.
 */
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
CREATE INDEX IF NOT EXISTS chat_group_messages_changed ON chat_group_messages (group_id, changed_ms);
CREATE INDEX IF NOT EXISTS chat_group_members_user ON chat_group_members (user_id);
CREATE TABLE IF NOT EXISTS chat_group_reads (group_id INTEGER NOT NULL, user_id INTEGER NOT NULL, reads INTEGER NOT NULL DEFAULT 0,
  created_ms INTEGER NOT NULL, changed_ms INTEGER NOT NULL, PRIMARY KEY (group_id, user_id));
CREATE TABLE IF NOT EXISTS chat_group_votes (id INTEGER PRIMARY KEY AUTOINCREMENT, group_id INTEGER NOT NULL, message_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL, option TEXT NOT NULL, created_ms INTEGER NOT NULL, changed_ms INTEGER NOT NULL, UNIQUE (message_id, user_id));
CREATE TABLE IF NOT EXISTS chat_group_options (group_id INTEGER PRIMARY KEY, banner TEXT NOT NULL DEFAULT '',
  auto_join TEXT NOT NULL DEFAULT '1', auto_post TEXT NOT NULL DEFAULT '1');
CREATE TABLE IF NOT EXISTS chat_group_requests (id INTEGER PRIMARY KEY AUTOINCREMENT, group_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
  kind TEXT NOT NULL, invited_by INTEGER, created_ms INTEGER NOT NULL, UNIQUE (group_id, user_id));
CREATE TABLE IF NOT EXISTS chat_group_posts (id INTEGER PRIMARY KEY AUTOINCREMENT, group_id INTEGER NOT NULL, author_id INTEGER NOT NULL,
  content TEXT NOT NULL, status TEXT NOT NULL, created_at TEXT NOT NULL, publish_at TEXT);
CREATE TABLE IF NOT EXISTS chat_group_tombstones (table_name TEXT NOT NULL, row_id TEXT NOT NULL, group_id INTEGER NOT NULL, deleted_ms INTEGER NOT NULL,
  user_id INTEGER);
${syncSchema}`;

type Row = Record<string, unknown>;
type GroupRow = { id: number; name: string; description: string; visibility: string; image: string; owner_id: number; created_ms: number; changed_ms: number };
/**
 * A row as SELECT * returns it. An empty string means the part is absent. For a poll, option is a
 * JSON array of strings; file is a JSON object with id, name and mime; image is a full address
 * ending in /static/group/ and the stored id.
 */
type MessageRow = {
  id: number; group_id: number; sender_id: number; tipe: string; message: string; image: string; video: string; file: string;
  folder: string; option: string; status: string; created: number; created_ms: number; changed_ms: number;
};


/**
 * Helpers bound to one ctx. They keep nothing between calls but the database handle, so the seed,
 * both route functions and the room guard can each build their own set and still see the same
 * data.
 */
export function groupsApi(ctx: Ctx) {
  const { db } = ctx;
  const isMember = (groupId: number, userId: number) =>
    Boolean(db.prepare('SELECT 1 FROM chat_group_members WHERE group_id = ? AND user_id = ?').get(groupId, userId));
  const group = (id: number) => db.prepare('SELECT * FROM chat_groups WHERE id = ?').get(id) as GroupRow | undefined;
  const memberIds = (groupId: number) =>
    (db.prepare('SELECT user_id FROM chat_group_members WHERE group_id = ?').all(groupId) as { user_id: number }[]).map((r) => r.user_id);
  // Stamps the group itself as changed. Code that adds a message, a vote or a member calls this,
  // so the group row's changed_ms moves along with its contents.
  const touch = (groupId: number) => db.prepare('UPDATE chat_groups SET changed_ms = ? WHERE id = ?').run(nowMs(), groupId);

  // Stores a message and returns the row read back from the table, so that column defaults such as
  // status '1' are in it. The optional createdSec replaces only the shown time in seconds;
  // created_ms and changed_ms are still the present moment, which is what happens to the seeded
  // messages dated days back. Checking membership, length and kind is the caller's job.
  function addMessage(groupId: number, sender: number, m: Partial<MessageRow> & { tipe: string; message: string }, createdSec?: number) {
    const ms = nowMs();
    // Seconds are cut, not rounded: 5999 ms gives 5.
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
    // Messages that are not polls have an empty option, which is read here as an empty list. Text
    // that does not parse also gives an empty list, so the tally still returns.
    try { options = JSON.parse(message.option || '[]'); } catch { options = []; }
    // Starting every option at 0 keeps options without votes in the answer. For the options Kota,
    // Laut and Hutan with one vote for Kota, the result is Kota 1, Laut 0, Hutan 0 and the total
    // is 1.
    const result: Record<string, number> = Object.fromEntries(options.map((o) => [o, 0]));
    const votes = db.prepare('SELECT option, COUNT(*) AS n FROM chat_group_votes WHERE message_id = ? GROUP BY option').all(message.id) as { option: string; n: number }[];
    let total = 0;
    // A vote whose option is not in the parsed list still gets its own entry and counts in the
    // total, so the total equals the number of vote rows for the message.
    for (const v of votes) { result[v.option] = (result[v.option] ?? 0) + v.n; total += v.n; }
    return { result, total };
  }

  /** The "groupChat" payload of a message. */
  function event(m: MessageRow) {
    // The sender may no longer be found, in which case both names become empty strings while the
    // id stays. Empty image, option, file, folder and video turn into undefined and so drop out of
    // the JSON. Sockets get the whole object with its value wrapper; the HTTP routes send only the
    // value inside.
    const u = findUser(db, m.sender_id) as Row | undefined;
    return {
      value: {
        id: m.id, group: m.group_id, timestamp: m.created, message: m.message, tipe: m.tipe,
        sender: { id: m.sender_id, first_name: u?.first_name ?? '', last_name: u?.last_name ?? '' },
        image: m.image || undefined, option: m.option || undefined, file: m.file || undefined, folder: m.folder || undefined, video: m.video || undefined,
      },
    };
  }

  return { isMember, group, memberIds, touch, addMessage, tally, event };
}

function seed(ctx: Ctx) {
  const { db } = ctx;
  const api = groupsApi(ctx);
  // Three days before now, in milliseconds (3 * 86400000 = 259200000). The other seeded times are
  // counted forward from here, so the demo data stays recent whenever it is created.
  const base = Date.now() - 3 * 86400_000;
  // Creates a group and its member rows. The owner must be in the members list too, since the
  // admin role is given there and access checks read the member table, not owner_id.
  const make = (name: string, owner: number, members: number[]) => {
    const id = Number(db.prepare(`INSERT INTO chat_groups (name, description, owner_id, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)`)
      .run(name, `Grup ${name}`, owner, base, base).lastInsertRowid);
    for (const m of members) db.prepare('INSERT INTO chat_group_members (group_id, user_id, role, joined_ms) VALUES (?, ?, ?, ?)').run(id, m, m === owner ? 'admin' : 'member', base);
    return id;
  };
  // The demo member belongs to the first; Budi is in both, Sari only in the second.
  const writers = make('Penulis Muda', 1, [1, 2, 5]);
  const coffee = make('Pecinta Kopi', 2, [2, 3]);
  // Message times are in seconds, so the base is divided once here. The offsets of 60, 120, 180
  // and 240 then set the messages one minute apart.
  const sec = Math.floor(base / 1000);
  api.addMessage(writers, 1, { tipe: 'text', message: 'Selamat datang di grup Penulis Muda!' }, sec + 60);
  api.addMessage(writers, 2, { tipe: 'text', message: 'Terima kasih, senang bergabung.' }, sec + 120);
  const poll = api.addMessage(writers, 5, { tipe: 'polling', message: 'Tema tulisan bulan depan?', option: JSON.stringify(['Kota', 'Laut', 'Hutan']) }, sec + 180);
  db.prepare('INSERT INTO chat_group_votes (group_id, message_id, user_id, option, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)').run(writers, poll.id, 2, 'Kota', base, base);
  api.addMessage(coffee, 3, { tipe: 'text', message: 'Ada rekomendasi kopi Gayo?' }, sec + 240);
  // Member 1 has read one of the three messages in this group, so the unread total starts at 3 - 1
  // = 2.
  db.prepare('INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)').run(writers, 1, 1, base, base);
  // Sari asks to join the writers; their posts wait for an admin's approval.
  db.prepare("INSERT INTO chat_group_options (group_id, auto_join, auto_post) VALUES (?, '0', '0')").run(writers);
  db.prepare("INSERT INTO chat_group_requests (group_id, user_id, kind, created_ms) VALUES (?, 3, 'request', ?)").run(writers, base);
  // Adds n hours, not days, to the base and formats the result as UTC text: the first 19
  // characters of the ISO form, with the T replaced by a space. Text in this shape sorts in time
  // order, which the post list's ORDER BY depends on.
  const day = (n: number) => new Date(base + n * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  db.prepare("INSERT INTO chat_group_posts (group_id, author_id, content, status, created_at, publish_at) VALUES (?, 2, ?, 'approved', ?, ?)")
    .run(writers, 'Catatan pertemuan pertama Penulis Muda.', day(1), day(1));
  db.prepare("INSERT INTO chat_group_posts (group_id, author_id, content, status, created_at) VALUES (?, 5, ?, 'pending', ?)")
    .run(writers, 'Usul tema: kota tua di malam hari.', day(2));
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const api = groupsApi(ctx);

  // Turns a path parameter into a group the caller belongs to. Text that is not a number, zero,
  // negatives and unknown ids all end in 404; an existing group without the caller ends in 403.
  // Handlers can therefore use the returned row without further membership checks. The key differs
  // because some paths name the parameter groupId.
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
    // An empty value and the literal word null both leave since at null, meaning no earlier pull.
    // Anything else must be 1 to 16 digits, so a sign, a fraction or an exponent is answered with
    // 422 instead of being half understood.
    if (raw && raw !== 'null') {
      if (!/^\d{1,16}$/.test(raw)) return fail(reply, 422, 'lastPull tidak valid', { type: 'lastPull' });
      since = Number(raw);
    }
    const perGroup = ctx.settings.syncMessagesPerGroup ?? DEFAULT_SYNC_MESSAGES_PER_GROUP;
    await pullTurn();
    return okJson(reply, pullChanges(ctx, me, since, perGroup).json);
  });

  // The app sends its change set as one path segment: a wildcard, which the router does not cut at 100 characters.
  const push = (req: FastifyRequest, changesText: string, lastPulled: unknown) => {
    // Shared by the GET and POST forms of the push. It throws on bad input instead of replying,
    // because both callers go on to send ok once it returns.
    const me = ctx.requireUser(req).id;
    const set = parseChangeSet(changesText);
    const raw = typeof lastPulled === 'string' ? lastPulled.trim() : typeof lastPulled === 'number' ? String(lastPulled) : '';
    if (raw !== '' && raw !== 'null' && !/^\d{1,16}(\.\d+)?$/.test(raw)) throw new HttpError(422, 'last_pulled_at tidak valid', { type: 'last_pulled_at' });
    // A fraction is accepted and cut off: '1234.9' becomes 1234. Empty text and null become null,
    // as in the pull route.
    const lastPulledAt = raw === '' || raw === 'null' ? null : Math.trunc(Number(raw));
    const { sent } = applyPush(ctx, me, set, lastPulledAt);
    // Runs after applyPush has returned, so a push that throws announces nothing. Each sent id is
    // read back from the table, which means the room gets the message as stored and not as the
    // client wrote it.
    for (const id of sent) ctx.emitToRoom(`group-${(db.prepare('SELECT group_id FROM chat_group_messages WHERE id = ?').get(id) as { group_id: number }).group_id}`, 'groupChat',
      api.event(db.prepare('SELECT * FROM chat_group_messages WHERE id = ?').get(id) as MessageRow));
  };
  const queryOf = (req: FastifyRequest) => req.query as Record<string, unknown>;
  app.get('/sync-push/*', async (req, reply) => {
    push(req, (req.params as { '*': string })['*'] ?? '', queryOf(req).last_pulled_at);
    return ok(reply, true);
  });
  app.post('/sync-push', async (req, reply) => {
    // Checks the session before the body is looked at; push asks for the user again to get the id.
    ctx.requireUser(req);
    const body = req.body as unknown;
    const f = fields(req);
    // The change set as text (a form field, or JSON's "changes"), or the JSON body itself.
    const isJson = /json/i.test(String(req.headers['content-type'] ?? ''));
    // Three shapes are accepted. A plain string body is the change set itself; a JSON object
    // without a changes key is turned back into text, because parseChangeSet takes text; in other
    // cases the changes field is used.
    const changesText = typeof body === 'string' ? body
      : isJson && body && typeof body === 'object' && !('changes' in body) ? JSON.stringify(body) : text(f, 'changes');
    // The query value wins over the body field. Since ?? falls through only on null or undefined,
    // an empty last_pulled_at in the query still counts as given and is read as no earlier pull.
    push(req, changesText, queryOf(req).last_pulled_at ?? text(f, 'last_pulled_at'));
    return ok(reply, true);
  });

  app.post('/groups', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const f = fields(req);
    const name = text(f, 'name').trim();
    if (!name || name.length > 50) return fail(reply, 422, 'Nama grup wajib diisi (maksimal 50 huruf)', { type: 'name' });
    // Creating a group cuts a long description at 500 characters, whereas editing one refuses it
    // with 422.
    const description = text(f, 'description').slice(0, 500);
    // Any visibility other than 'private', including none, makes the group public.
    const visibility = text(f, 'visibility') === 'private' ? 'private' : 'public';
    const ms = nowMs();
    const id = Number(db.prepare('INSERT INTO chat_groups (name, description, visibility, owner_id, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)')
      .run(name, description, visibility, me, ms, ms).lastInsertRowid);
    // The creator needs this member row: groupParam and requireAdmin look at chat_group_members,
    // so owner_id alone would leave the creator with a 403 in the new group.
    db.prepare("INSERT INTO chat_group_members (group_id, user_id, role, joined_ms) VALUES (?, ?, 'admin', ?)").run(id, me, ms);
    return ok(reply, { group_id: id }, { status: 201, message: 'Grup dibuat' });
  });

  // The public description of a group, used by the lists, the single view and the edit reply. The
  // same address goes out as both image and photo. Each call runs several queries, and the lists
  // call it for every matching group before they cut out a page.
  const groupInfo = (g: GroupRow) => {
    const o = optionsOf(db, g.id);
    // The statement passed in must have exactly one placeholder, the group id, and name its count
    // n.
    const count = (sql: string) => (db.prepare(sql).get(g.id) as { n: number }).n;
    return {
      id: g.id, name: g.name, description: g.description, visibility: g.visibility, image: g.image, photo: g.image, banner: o.banner,
      auto_accept_member_join: o.auto_join, auto_accept_member_post: o.auto_post, member: api.memberIds(g.id).length,
      pending_member: count("SELECT COUNT(*) AS n FROM chat_group_requests WHERE group_id = ? AND kind = 'request'"),
      pending_posts: count("SELECT COUNT(*) AS n FROM chat_group_posts WHERE group_id = ? AND status = 'pending'"),
    };
  };

  // groupParam and groupInfo are constants of this function, so this call has to come after both
  // are defined.
  manageRoutes(app, ctx, groupParam, groupInfo);

  app.get('/groups', async (req, reply) => {
    ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const rows = (db.prepare("SELECT * FROM chat_groups WHERE visibility = 'public' AND (? = '' OR lower(name) LIKE ?) ORDER BY id DESC")
      .all(search, `%${search.toLowerCase()}%`) as GroupRow[]).map(groupInfo);
    // The total is the number of matches before the page is cut. With 25 matches, offset 20 and
    // limit 10, five groups are sent and the total is 25.
    return ok(reply, rows.slice(offset, offset + limit), { total: rows.length });
  });

  app.get('/groups/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    return ok(reply, groupInfo(groupParam(req, me)));
  });

  app.get('/group/user/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    // This is the user whose memberships are listed, not necessarily an owner: the join is on the
    // member table. When the id equals the caller's, the second half of the WHERE clause is true
    // and private groups are listed too.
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
    // Newest first by id, paged in SQL, so only one page of messages is loaded; the total
    // therefore needs its own count below.
    const rows = db.prepare('SELECT * FROM chat_group_messages WHERE group_id = ? ORDER BY id DESC LIMIT ? OFFSET ?').all(g.id, limit, offset) as MessageRow[];
    const total = (db.prepare('SELECT COUNT(*) AS n FROM chat_group_messages WHERE group_id = ?').get(g.id) as { n: number }).n;
    return ok(reply, rows.map((m) => api.event(m).value), { total });
  });

  app.post('/group/message/:groupId', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me, 'groupId');
    if (ctx.testMode && switchOn(db, 'refuse-group-message')) return fail(reply, 422, 'Pesan ditolak');
    // Comes before the fields are read or an upload is stored, so a sender over the limit costs
    // little work. Its counterpart countSends runs further down, after the message has been saved,
    // so messages refused in between do not reach it.
    checkMessageRate(ctx, me);
    const f = fields(req);
    const tipe = text(f, 'tipe') || 'text';
    if (!KINDS.has(tipe)) return fail(reply, 422, 'Jenis pesan tidak valid', { type: 'tipe' });
    const message = text(f, 'message');
    if (message.length > 5000) return fail(reply, 422, 'Pesan terlalu panjang', { type: 'message' });
    let option = '';
    if (tipe === 'polling') {
      let list: unknown;
      // A missing option list is empty text, which JSON.parse rejects; the null that results then
      // fails the array test below and gives 422.
      try { list = JSON.parse(text(f, 'option')); } catch { list = null; }
      // A poll needs 2 to 10 options, each a non-blank string of at most 100 characters. The poll
      // route compares a vote with these strings exactly, so they are kept as sent, without
      // trimming.
      if (!Array.isArray(list) || list.length < 2 || list.length > 10 || list.some((o) => typeof o !== 'string' || !o.trim() || o.length > 100)) {
        return fail(reply, 422, 'Pilihan polling tidak valid', { type: 'option' });
      }
      option = JSON.stringify(list);
    }
    const picture = pictureOf(f.image);
    let image = '';
    let file = '';
    if (picture) {
      // Both kinds of upload are stored the same way; what differs is which column points at them,
      // and that decides how they can be fetched. An id in the JSON of file is found by fileGroups
      // and served by the download route only. An address in image is found by pictureGroups and
      // served by the static route.
      const stored = storeGroupFile(ctx, picture);
      if (tipe === 'file' || tipe === 'file-private') file = JSON.stringify({ id: stored, name: safeName(picture.filename), mime: picture.mimetype });
      else if (pictureType(picture.data)) image = `${ctx.publicUrl()}/static/group/${stored}`;
      else return fail(reply, 422, 'Berkas harus berupa gambar', { type: 'image' });
    }
    // A picture or a file can stand in for the text. A poll without a question or picture is
    // refused here as well.
    if (!message && !image && !file) return fail(reply, 422, 'Pesan tidak boleh kosong', { type: 'message' });
    const folder = text(f, 'folder').slice(0, 100);
    // For the kind 'file' the text is replaced by the cleaned file name, so an upload named
    // a/b.pdf shows as b.pdf. A 'file-private' message keeps the text the sender typed.
    const row = api.addMessage(g.id, me, { tipe, message: tipe === 'file' && picture ? safeName(picture.filename) : message, option, image, file, folder });
    countSends(ctx, me);
    ctx.emitToRoom(`group-${g.id}`, 'groupChat', api.event(row));
    return ok(reply, api.event(row).value, { status: 201, message: 'Pesan terkirim' });
  });

  // Ids are 24 lowercase hex digits, the form storeGroupFile produces. Text of another shape is
  // turned away without a query, and since the callers test the row first, no LIKE wildcard from
  // the path reaches pictureGroups.
  const storedFile = (id: string) => (/^[0-9a-f]{24}$/.test(id)
    ? db.prepare('SELECT mimetype, data FROM chat_files WHERE id = ?').get(id) as { mimetype: string; data: Buffer } | undefined
    : undefined);
  // The groups whose messages carry the file: only their members may have it.
  const fileGroups = (id: string) => (db.prepare(`SELECT DISTINCT group_id FROM chat_group_messages
    WHERE file != '' AND json_valid(file) AND json_extract(file, '$.id') = ?`).all(id) as { group_id: number }[]).map((r) => r.group_id);

  // The groups whose chat shows the picture: only their members may load it, over their token.
  const pictureGroups = (id: string) => (db.prepare("SELECT DISTINCT group_id FROM chat_group_messages WHERE image LIKE ? ESCAPE '\\'")
    .all(`%/static/group/${id}`) as { group_id: number }[]).map((r) => r.group_id);

  // Pictures only: a message's file is no public address. A group's photo and banner are public, for the group list.
  app.get('/static/group/:id', async (req, reply) => {
    const id = String((req.params as { id: string }).id);
    const row = storedFile(id);
    // A file sent as a message attachment gets the same 404 as an unknown id, so the reply does
    // not tell that it exists.
    if (!row || fileGroups(id).length > 0) return fail(reply, 404, 'Tidak ditemukan');
    // An empty list means that no chat message shows the picture, as with a group photo or banner,
    // and it is served without a session. Otherwise the viewer must belong to at least one of the
    // groups that show it.
    const chats = pictureGroups(id);
    if (chats.length > 0) {
      // The optional form is used because public pictures share this route; a missing session
      // matters only once the picture is known to belong to a chat.
      const viewer = ctx.optionalUser(req);
      if (!viewer) return fail(reply, 401, 'Sesi kamu telah berakhir, silakan masuk kembali');
      if (!chats.some((groupId) => api.isMember(groupId, viewer.id))) return fail(reply, 404, 'Tidak ditemukan');
    }
    // The declared type and the bytes must both say picture before the type is passed on. An
    // upload declared as image/svg+xml fails the first test and goes out as plain binary data.
    const inline = /^image\/(png|jpe?g|gif|webp)$/.test(row.mimetype) && Boolean(pictureType(row.data));
    return sendUpload(reply, inline ? row.mimetype : 'application/octet-stream', row.data, 'private, no-cache');
  });

  app.get('/group/folder/download/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const id = String((req.params as { id: string }).id);
    const row = storedFile(id);
    // Membership in one of the groups that carry the file is enough. An unknown id, a file no
    // message refers to and a file of other groups give the same answer.
    if (!row || !fileGroups(id).some((groupId) => api.isMember(groupId, me))) return fail(reply, 404, 'Berkas tidak ditemukan');
    // Attachment plus the binary type makes a browser save the file instead of displaying it,
    // whatever type was declared at upload.
    reply.header('Content-Disposition', 'attachment');
    return sendUpload(reply, 'application/octet-stream', row.data, 'private, no-cache');
  });

  app.post('/group/poll/:groupId', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me, 'groupId');
    const f = fields(req);
    const messageId = Number(text(f, 'message'));
    const choice = text(f, 'option');
    // Looking up by group as well as id keeps a member of one group from voting in another group's
    // poll. A message id that is not a number matches nothing and ends in 404.
    const poll = db.prepare("SELECT * FROM chat_group_messages WHERE id = ? AND group_id = ? AND tipe = 'polling'").get(messageId, g.id) as MessageRow | undefined;
    if (!poll) return fail(reply, 404, 'Polling tidak ditemukan', { type: 'message' });
    let options: string[] = [];
    try { options = JSON.parse(poll.option); } catch { options = []; }
    if (!options.includes(choice)) return fail(reply, 422, 'Pilihan tidak valid', { type: 'option' });
    // One time is used for both the vote and its poll message, so the two carry the same
    // changed_ms.
    const ms = nowMs();
    // One vote per member and poll: a second one changes it and keeps its id.
    db.prepare(`INSERT INTO chat_group_votes (group_id, message_id, user_id, option, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?, ?)
      ON CONFLICT (message_id, user_id) DO UPDATE SET option = excluded.option, changed_ms = excluded.changed_ms`).run(g.id, messageId, me, choice, ms, ms);
    // Read back because the upsert may have updated an existing row, and the reply needs that
    // row's own id.
    const vote = db.prepare('SELECT * FROM chat_group_votes WHERE message_id = ? AND user_id = ?').get(messageId, me) as Row;
    // The tally travels with its poll in the next pull.
    db.prepare('UPDATE chat_group_messages SET changed_ms = ? WHERE id = ?').run(ms, messageId);
    api.touch(g.id);
    // The poll row was read before the vote, which does no harm: tally takes only the id and
    // options from it and counts the votes afresh. If the member who chose Kota in the seeded poll
    // now picks Laut, the result is Kota 0, Laut 1, Hutan 0, with the total still 1.
    const { result, total } = api.tally(poll);
    ctx.emitToRoom(`group-${g.id}`, 'groupPoll', { group: g.id, message: messageId, result, total });
    return ok(reply, { id: String(vote.id), group: String(g.id), message: String(messageId), option: choice, user: String(me) }, { status: 201, message: 'Pilihan tersimpan' });
  });

  app.get('/message/group/read/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    // What is remembered is how many messages the group has now, not which one was last seen.
    // Unread is later the difference between the count at that time and this number.
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM chat_group_messages WHERE group_id = ?').get(g.id) as { n: number };
    const ms = nowMs();
    db.prepare(`INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (group_id, user_id) DO UPDATE SET reads = excluded.reads, changed_ms = excluded.changed_ms`).run(g.id, me, n, ms, ms);
    return ok(reply, { id: `${g.id}-${me}`, group: String(g.id), user: String(me), reads: n });
  });

  app.get('/group/total-unread', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    // Gives one row per group the user belongs to: its message count minus the remembered count.
    // COALESCE makes a group that was never opened count as 0 read, so all its messages are
    // unread.
    const rows = db.prepare(`SELECT (SELECT COUNT(*) FROM chat_group_messages WHERE group_id = m.group_id)
      - COALESCE((SELECT reads FROM chat_group_reads r WHERE r.group_id = m.group_id AND r.user_id = m.user_id), 0) AS n
      FROM chat_group_members m WHERE m.user_id = ?`).all(me) as { n: number }[];
    // Each group is held at 0 or above before adding, in case fewer messages remain than were once
    // counted. Groups with 2 and -3 give 2, where a plain sum would give -1.
    return ok(reply, rows.reduce((s, r) => s + Math.max(0, r.n), 0));
  });
}

/**
 * A group gets an options row only when a banner or setting is saved, so a missing row is normal.
 * The fallback must match the column defaults in the schema; otherwise a group's settings would
 * shift when its first banner creates the row.
 */
function optionsOf(db: Ctx['db'], groupId: number) {
  return (db.prepare('SELECT banner, auto_join, auto_post FROM chat_group_options WHERE group_id = ?').get(groupId) as
    { banner: string; auto_join: string; auto_post: string } | undefined) ?? { banner: '', auto_join: '1', auto_post: '1' };
}

/**
 * Maps the accepted spellings to the stored text. Both results are non-empty strings, so '0' is
 * truthy and the check in the edit route rejects only values that were not found here.
 */
const FLAGS: Record<string, string> = { '1': '1', true: '1', '0': '0', false: '0' };

/** Members, invitations, join requests, group posts, settings and pictures: admins manage, members read. */
function manageRoutes(app: FastifyInstance, ctx: Ctx, groupParam: (req: FastifyRequest, me: number, key?: string) => GroupRow,
  groupInfo: (g: GroupRow) => Record<string, unknown>) {
  const { db } = ctx;
  const api = groupsApi(ctx);
  // Gives undefined for someone who is not a member, which fails the admin comparison just as
  // 'member' does.
  const roleOf = (groupId: number, userId: number) =>
    (db.prepare('SELECT role FROM chat_group_members WHERE group_id = ? AND user_id = ?').get(groupId, userId) as { role: string } | undefined)?.role;
  const requireAdmin = (g: GroupRow, me: number) => {
    if (roleOf(g.id, me) !== 'admin') throw new HttpError(403, 'Hanya admin grup yang dapat melakukannya');
  };
  // Has the same parameters and result as groupParam, so groupPostList can be given either one to
  // choose who may read a list.
  const adminGroup = (req: FastifyRequest, me: number, key = 'id') => {
    const g = groupParam(req, me, key);
    requireAdmin(g, me);
    return g;
  };
  // Number alone would accept '1e3' as 1000, so the text must also be digits only. Surrounding
  // spaces are allowed, while empty text becomes 0 and is refused. The lowercased label goes into
  // the reply as the type of the error.
  const positiveId = (value: unknown, what: string) => {
    const n = Number(value);
    if (!Number.isSafeInteger(n) || n <= 0 || !/^\d+$/.test(String(value).trim())) throw new HttpError(422, `${what} tidak valid`, { type: what.toLowerCase() });
    return n;
  };
  // The same two checks as groupParam, for groups whose id comes from a form field or from another
  // row instead of the path.
  const groupById = (id: number, me: number) => {
    const g = api.group(id);
    if (!g) throw new HttpError(404, 'Grup tidak ditemukan');
    if (!api.isMember(g.id, me)) throw new HttpError(403, 'Kamu bukan anggota grup ini');
    return g;
  };
  const admins = (groupId: number) => (db.prepare("SELECT COUNT(*) AS n FROM chat_group_members WHERE group_id = ? AND role = 'admin'").get(groupId) as { n: number }).n;
  // The one way in, shared by invitations, joins and accepted requests. OR IGNORE leaves an
  // existing member's role and joining time as they are, and the waiting request is removed here
  // so that callers need not do it.
  const addMember = (groupId: number, userId: number) => {
    const ms = nowMs();
    db.prepare("INSERT OR IGNORE INTO chat_group_members (group_id, user_id, role, joined_ms) VALUES (?, ?, 'member', ?)").run(groupId, userId, ms);
    db.prepare('DELETE FROM chat_group_requests WHERE group_id = ? AND user_id = ?').run(groupId, userId);
    // Leaving the group wrote a tombstone under the same key, for example '7-42' for user 42 in
    // group 7. It has to go when she returns, or the record of her removal would stand beside her
    // new membership.
    db.prepare("DELETE FROM chat_group_tombstones WHERE table_name = 'group' AND row_id = ?").run(`${groupId}-${userId}`);
    api.touch(groupId);
    // Her open sockets hear the group's live messages from now on.
    ctx.io?.in(userRoom(userId)).socketsJoin(`group-${groupId}`);
  };
  // The reverse of addMember, used for leaving and kicking. The tombstone records a removal that
  // the deleted row can no longer show, and taking the user's sockets out of the room ends the
  // live messages on connections that are already open. Checks on the last admin and the owner
  // belong to the callers.
  const removeMember = (groupId: number, userId: number) => {
    db.prepare('DELETE FROM chat_group_members WHERE group_id = ? AND user_id = ?').run(groupId, userId);
    db.prepare("INSERT INTO chat_group_tombstones (table_name, row_id, group_id, deleted_ms) VALUES ('group', ?, ?, ?)").run(`${groupId}-${userId}`, groupId, nowMs());
    api.touch(groupId);
    leaveRoomOf(ctx.io, userId, `group-${groupId}`);
  };
  const userOut = (u: Row) => ({ ...userSummary(u), loading: false, selected: false });
  const page = (req: FastifyRequest) => pageParams(req.query as Record<string, unknown>);
  const nameLike = (search: string) => `%${search.toLowerCase()}%`;
  // An SQL fragment that expects the users table under the alias u. In SQL, joining text with NULL
  // gives NULL, so COALESCE keeps people without a last or popular name searchable. Joining the
  // parts with spaces lets a search match a first and last name typed together.
  const NAME = "lower(u.first_name || ' ' || COALESCE(u.last_name, '') || ' ' || COALESCE(u.popular_name, ''))";

  // Builds the handler for either picture. A photo goes into the group row and a banner into the
  // options row, which is created if needed with the default settings. The bytes decide whether
  // the upload is a picture, not its declared type.
  const picture = (column: 'photo' | 'banner') => async (req: FastifyRequest, reply: FastifyReply) => {
    const me = ctx.requireUser(req).id;
    const g = adminGroup(req, me);
    const file = pictureOf(fields(req).image);
    if (!file || !pictureType(file.data)) return fail(reply, 422, 'Pilih gambar (PNG, JPG, GIF atau WEBP)', { type: 'image' });
    const url = `${ctx.publicUrl()}/static/group/${storeGroupFile(ctx, file)}`;
    if (column === 'photo') db.prepare('UPDATE chat_groups SET image = ? WHERE id = ?').run(url, g.id);
    else db.prepare('INSERT INTO chat_group_options (group_id, banner) VALUES (?, ?) ON CONFLICT (group_id) DO UPDATE SET banner = excluded.banner').run(g.id, url);
    api.touch(g.id);
    return ok(reply, { [column]: url }, { message: column === 'photo' ? 'Foto grup diperbarui' : 'Sampul grup diperbarui' });
  };
  app.post('/groups/update-photo/:id', picture('photo'));
  app.post('/groups/update-banner/:id', picture('banner'));

  app.patch('/groups/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = adminGroup(req, me);
    const f = fields(req);
    const name = text(f, 'name').trim();
    if (!name || name.length > 50) return fail(reply, 422, 'Nama grup wajib diisi (maksimal 50 huruf)', { type: 'name' });
    const description = text(f, 'description');
    if (description.length > 500) return fail(reply, 422, 'Deskripsi maksimal 500 huruf', { type: 'description' });
    // An empty visibility keeps the current one, and the two approval settings below work the same
    // way. The name has no such fallback and must be sent with every edit.
    const visibility = text(f, 'visibility') || g.visibility;
    if (visibility !== 'public' && visibility !== 'private') return fail(reply, 422, 'Visibilitas tidak valid', { type: 'visibility' });
    const o = optionsOf(db, g.id);
    const join = text(f, 'auto_accept_member_join') === '' ? o.auto_join : lookup(FLAGS, text(f, 'auto_accept_member_join'));
    const post = text(f, 'auto_accept_member_post') === '' ? o.auto_post : lookup(FLAGS, text(f, 'auto_accept_member_post'));
    if (!join || !post) return fail(reply, 422, 'Pengaturan persetujuan tidak valid', { type: 'auto_accept' });
    db.prepare('UPDATE chat_groups SET name = ?, description = ?, visibility = ? WHERE id = ?').run(name, description, visibility, g.id);
    db.prepare(`INSERT INTO chat_group_options (group_id, auto_join, auto_post) VALUES (?, ?, ?)
      ON CONFLICT (group_id) DO UPDATE SET auto_join = excluded.auto_join, auto_post = excluded.auto_post`).run(g.id, join, post);
    api.touch(g.id);
    // Read again because g still holds the values from before the update.
    return ok(reply, groupInfo(api.group(g.id)!), { message: 'Grup diperbarui' });
  });

  app.delete('/groups/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = adminGroup(req, me);
    const ms = nowMs();
    // One transaction, so a failure part way leaves the group whole. buryGroup comes first, while
    // the member and message rows are still there, and the group row goes last. The table names
    // are put into the SQL as text, which works because they come from the fixed list here.
    db.transaction(() => {
      buryGroup(ctx, g.id, ms);
      for (const table of ['chat_group_members', 'chat_group_messages', 'chat_group_reads', 'chat_group_votes', 'chat_group_options', 'chat_group_requests', 'chat_group_posts']) {
        db.prepare(`DELETE FROM ${table} WHERE group_id = ?`).run(g.id);
      }
      db.prepare('DELETE FROM chat_groups WHERE id = ?').run(g.id);
    })();
    return ok(reply, true, { message: 'Grup dihapus' });
  });

  app.get('/group-manager/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const { offset, limit, search } = page(req);
    // The member table has no id column of its own, so its rowid serves as the handle that the
    // position route takes back. The alias mid keeps it apart from the user's id, which u.* brings
    // in as id.
    const rows = db.prepare(`SELECT m.rowid AS mid, m.role, u.* FROM chat_group_members m JOIN users u ON u.id = m.user_id
      WHERE m.group_id = ? AND (? = '' OR ${NAME} LIKE ?) ORDER BY m.rowid DESC`).all(g.id, search, nameLike(search)) as (Row & { mid: number; role: string })[];
    const out = rows.map((r) => ({ id: r.mid, position: r.role, owner: Number(r.id) === g.owner_id, user: userSummary(r) }));
    return ok(reply, out.slice(offset, offset + limit), { total: out.length });
  });

  app.get('/group-manager-pending/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = adminGroup(req, me);
    const { offset, limit, search } = page(req);
    const rows = db.prepare(`SELECT r.id AS rid, u.* FROM chat_group_requests r JOIN users u ON u.id = r.user_id
      WHERE r.group_id = ? AND r.kind = 'request' AND (? = '' OR ${NAME} LIKE ?) ORDER BY r.id DESC`).all(g.id, search, nameLike(search)) as (Row & { rid: number })[];
    // The id sent here is the request's, not the user's; the accept and decline routes expect it.
    const out = rows.map((r) => ({ id: r.rid, user: userSummary(r) }));
    return ok(reply, out.slice(offset, offset + limit), { total: out.length });
  });

  app.patch('/groupmanager/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const mid = positiveId((req.params as { id: string }).id, 'Anggota');
    const row = db.prepare('SELECT rowid AS mid, group_id, user_id, role FROM chat_group_members WHERE rowid = ?').get(mid) as
      { mid: number; group_id: number; user_id: number; role: string } | undefined;
    if (!row) return fail(reply, 404, 'Anggota tidak ditemukan');
    // The group is known only from the member row, so the caller's rights are checked after that
    // row has been found.
    const g = groupById(row.group_id, me);
    requireAdmin(g, me);
    const position = text(fields(req), 'position');
    if (position !== 'admin' && position !== 'member') return fail(reply, 422, 'Posisi tidak valid', { type: 'position' });
    if (position === 'member' && row.user_id === g.owner_id) return fail(reply, 422, 'Pembuat grup tetap admin', { type: 'position' });
    // Counts admins only when an admin is being demoted, so setting 'member' on a plain member
    // goes through. With a single admin left the change is refused, since nobody could then manage
    // the group.
    if (position === 'member' && row.role === 'admin' && admins(g.id) <= 1) return fail(reply, 422, 'Grup harus punya setidaknya satu admin', { type: 'position' });
    db.prepare('UPDATE chat_group_members SET role = ? WHERE rowid = ?').run(position, mid);
    return ok(reply, { id: mid, position }, { message: 'Posisi diperbarui' });
  });

  app.post('/group/invite/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    // Any member may invite, not just admins.
    const g = groupParam(req, me);
    const userId = positiveId(text(fields(req), 'user'), 'User');
    if (!findUser(db, userId)) return fail(reply, 404, 'Pengguna tidak ditemukan', { type: 'user' });
    if (api.isMember(g.id, userId)) return fail(reply, 422, 'Pengguna sudah menjadi anggota', { type: 'user' });
    if (isBlocked(db, me, userId)) return fail(reply, 403, 'Kamu tidak dapat mengundang pengguna ini', { type: 'user' });
    // No screen lets an invitee accept, so the invitation itself makes her a member.
    addMember(g.id, userId);
    return ok(reply, true, { message: 'Undangan terkirim' });
  });

  app.post('/group/join', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const f = fields(req);
    const userId = positiveId(text(f, 'user'), 'User');
    const groupId = positiveId(text(f, 'group'), 'Group');
    // Nobody joins a group in another member's name.
    if (userId !== me) return fail(reply, 403, 'Kamu hanya dapat bergabung atas namamu sendiri', { type: 'user' });
    const g = api.group(groupId);
    if (!g) return fail(reply, 404, 'Grup tidak ditemukan');
    if (api.isMember(g.id, me)) return ok(reply, true, { message: 'Kamu sudah menjadi anggota' });
    const pending = db.prepare('SELECT kind FROM chat_group_requests WHERE group_id = ? AND user_id = ?').get(g.id, me) as { kind: string } | undefined;
    // The 'invited' status is only a claim by the client; a stored invitation must back it up.
    // Without one the reply is 403, even for a public group.
    if (text(f, 'status') === 'invited') {
      if (pending?.kind !== 'invite') return fail(reply, 403, 'Undangan tidak ditemukan', { type: 'status' });
      addMember(g.id, me);
      return ok(reply, true, { message: 'Berhasil bergabung' });
    }
    // A private group can be joined only with a stored invitation. For a public one, an invitation
    // or automatic joining lets the user in at once, and otherwise a request is left for the
    // admins.
    if (g.visibility !== 'public' && pending?.kind !== 'invite') return fail(reply, 403, 'Grup ini hanya untuk yang diundang');
    if (pending?.kind === 'invite' || optionsOf(db, g.id).auto_join === '1') {
      addMember(g.id, me);
      return ok(reply, true, { message: 'Berhasil bergabung' });
    }
    // One request per user and group is kept, so asking again changes nothing and gets the same
    // reply. In the seeded writers group, where automatic joining is off, user 3 asking again ends
    // up here.
    db.prepare("INSERT OR IGNORE INTO chat_group_requests (group_id, user_id, kind, created_ms) VALUES (?, ?, 'request', ?)").run(g.id, me, nowMs());
    return ok(reply, true, { message: 'Permintaan bergabung terkirim' });
  });

  app.post('/group/leave/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const others = api.memberIds(g.id).filter((u) => u !== me);
    // The last admin has to appoint another one before leaving people behind. A lone member skips
    // this check and may go.
    if (others.length && roleOf(g.id, me) === 'admin' && admins(g.id) <= 1) {
      return fail(reply, 422, 'Jadikan anggota lain admin sebelum keluar', { type: 'admin' });
    }
    removeMember(g.id, me);
    return ok(reply, true, { message: 'Kamu keluar dari grup' });
  });

  app.post('/group/kick', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const f = fields(req);
    const g = groupById(positiveId(text(f, 'group'), 'Group'), me);
    requireAdmin(g, me);
    const userId = positiveId(text(f, 'user'), 'User');
    if (!api.isMember(g.id, userId)) return fail(reply, 404, 'Anggota tidak ditemukan', { type: 'user' });
    // Admins leave through the leave route, which guards the last admin, and the group's owner
    // cannot be removed by another admin.
    if (userId === me || userId === g.owner_id) return fail(reply, 422, 'Anggota ini tidak dapat dikeluarkan', { type: 'user' });
    removeMember(g.id, userId);
    return ok(reply, true, { message: 'Anggota dikeluarkan' });
  });

  // Finds the join request named in the path and makes sure the caller is an admin of its group.
  // Rows of kind 'invite' are not found, so an invitation cannot be accepted or declined through
  // these routes.
  const request = (req: FastifyRequest, me: number) => {
    const id = positiveId((req.params as { id: string }).id, 'Permintaan');
    const r = db.prepare("SELECT * FROM chat_group_requests WHERE id = ? AND kind = 'request'").get(id) as { id: number; group_id: number; user_id: number } | undefined;
    if (!r) throw new HttpError(404, 'Permintaan tidak ditemukan');
    requireAdmin(groupById(r.group_id, me), me);
    return r;
  };
  app.post('/group/accept-join/:id', async (req, reply) => {
    const r = request(req, ctx.requireUser(req).id);
    // Nothing deletes the request here because addMember already does.
    addMember(r.group_id, r.user_id);
    return ok(reply, true, { message: 'Permintaan diterima' });
  });
  app.post('/group/decline-join/:id', async (req, reply) => {
    const r = request(req, ctx.requireUser(req).id);
    db.prepare('DELETE FROM chat_group_requests WHERE id = ?').run(r.id);
    return ok(reply, true, { message: 'Permintaan ditolak' });
  });

  app.get('/user/group/invite/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const { offset, limit, search } = page(req);
    // Without a search text the list stays empty instead of running through the users outside the
    // group.
    if (!search.trim()) return ok(reply, [], { total: 0 });
    const rows = (db.prepare(`SELECT u.* FROM users u WHERE ${NAME} LIKE ?
      AND u.id NOT IN (SELECT user_id FROM chat_group_members WHERE group_id = ?) ORDER BY u.first_name, u.id`).all(nameLike(search), g.id) as Row[])
      .filter((u) => !isBlocked(db, me, Number(u.id)));
    return ok(reply, rows.slice(offset, offset + limit).map(userOut), { total: rows.length });
  });

  // The order text goes straight into the SQL, so callers must pass fixed strings. The
  // order=random query value only picks between two such strings and is never inserted itself.
  const memberUsers = (groupId: number, search: string, order: string) => db.prepare(`SELECT u.* FROM chat_group_members m JOIN users u ON u.id = m.user_id
    WHERE m.group_id = ? AND (? = '' OR ${NAME} LIKE ?) ORDER BY ${order}`).all(groupId, search, nameLike(search)) as Row[];
  app.get('/user/group/add-private-folder/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const { offset, limit, search } = page(req);
    const rows = memberUsers(g.id, search, 'u.first_name, u.id');
    return ok(reply, rows.slice(offset, offset + limit).map(userOut), { total: rows.length });
  });
  app.get('/user/group/:id', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const { offset, limit, search } = page(req);
    const random = (req.query as Record<string, unknown>).order === 'random';
    const rows = memberUsers(g.id, search, random ? 'random()' : 'u.id DESC');
    return ok(reply, rows.slice(offset, offset + limit).map(userOut), { total: rows.length });
  });

  const postOut = (p: Row) => ({
    id: p.id, group_id: p.group_id, content: p.content, status: p.status, created_at: p.created_at, publish_at: p.publish_at ?? null,
    user: userSummary(findUser(db, Number(p.author_id))),
  });
  // Sorted by publishing time, or by creation time for posts that have none yet, with the higher
  // id first on a tie. Both are text in the same format, so comparing them as strings gives time
  // order.
  const groupPosts = (groupId: number, status: string, search: string) => (db.prepare(`SELECT * FROM chat_group_posts
    WHERE group_id = ? AND status = ? AND (? = '' OR lower(content) LIKE ?) ORDER BY COALESCE(publish_at, created_at) DESC, id DESC`)
    .all(groupId, status, search, nameLike(search)) as Row[]).map(postOut);
  // Members read the approved posts; only admins read those waiting for approval.
  const groupPostList = (status: string, groupFor: typeof groupParam) => async (req: FastifyRequest, reply: FastifyReply) => {
    // groupFor carries the access rule: groupParam admits members, adminGroup only admins. It
    // throws before a post is read.
    const g = groupFor(req, ctx.requireUser(req).id);
    const { offset, limit, search } = page(req);
    const rows = groupPosts(g.id, status, search);
    return ok(reply, rows.slice(offset, offset + limit), { total: rows.length });
  };
  app.get('/post/group/:id', groupPostList('approved', groupParam));
  app.get('/post/group-pending/:id', groupPostList('pending', adminGroup));
  app.delete('/post/group/:id/:post', async (req, reply) => {
    const me = ctx.requireUser(req).id;
    const g = groupParam(req, me);
    const postId = positiveId((req.params as { post: string }).post, 'Post');
    // The post must belong to the group in the path, because the role checked next is the caller's
    // role in that group.
    const p = db.prepare('SELECT * FROM chat_group_posts WHERE id = ? AND group_id = ?').get(postId, g.id) as { author_id: number } | undefined;
    if (!p) return fail(reply, 404, 'Post tidak ditemukan');
    if (p.author_id !== me && roleOf(g.id, me) !== 'admin') return fail(reply, 403, 'Hanya penulis atau admin yang dapat menghapus post ini');
    db.prepare('DELETE FROM chat_group_posts WHERE id = ?').run(postId);
    return ok(reply, true, { message: 'Post dihapus' });
  });
  // Looks for posts still waiting, then checks that the caller is an admin of the post's group.
  // Once a post is approved or declined, a second attempt finds nothing and gets 404.
  const pendingPost = (req: FastifyRequest, me: number) => {
    const id = positiveId((req.params as { id: string }).id, 'Post');
    const p = db.prepare("SELECT * FROM chat_group_posts WHERE id = ? AND status = 'pending'").get(id) as { id: number; group_id: number } | undefined;
    if (!p) throw new HttpError(404, 'Post tidak ditemukan');
    requireAdmin(groupById(p.group_id, me), me);
    return p;
  };
  app.post('/post/approve/:id', async (req, reply) => {
    const p = pendingPost(req, ctx.requireUser(req).id);
    // publish_at gets the time of approval as UTC text, in the same format as the seeded posts, so
    // an approved post takes its place in the list by when it was approved.
    db.prepare("UPDATE chat_group_posts SET status = 'approved', publish_at = ? WHERE id = ?").run(new Date().toISOString().slice(0, 19).replace('T', ' '), p.id);
    return ok(reply, true, { message: 'Post disetujui' });
  });
  app.post('/post/decline/:id', async (req, reply) => {
    const p = pendingPost(req, ctx.requireUser(req).id);
    db.prepare('DELETE FROM chat_group_posts WHERE id = ?').run(p.id);
    return ok(reply, true, { message: 'Post ditolak' });
  });
}

/**
 * Takes the first entry when the field holds several. A missing field, plain text and an upload
 * without bytes all give null, so callers need a single test.
 */
function pictureOf(value: FieldValue | undefined): UploadedFile | null {
  const v = Array.isArray(value) ? value[0] : value;
  return v && typeof v === 'object' && 'data' in v && v.data.length ? v : null;
}

/** A stored file's name as one harmless base name. */
export function safeName(name: string): string {
  // Keeps what follows the last slash or backslash, then drops control and special characters,
  // then leading dots, and cuts to 120 characters. '../a:b.png' becomes 'ab.png', '.notes' becomes
  // 'notes', and '..' leaves nothing and so becomes 'berkas'.
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f<>:"|?*]/g, '').replace(/^\.+/, '').slice(0, 120);
  return base || 'berkas';
}

function storeGroupFile(ctx: Ctx, file: UploadedFile): string {
  // Twelve random bytes make 24 hex digits. padStart writes 5 as '05'; without it some ids would
  // be shorter and fail the pattern in storedFile.
  const id = [...crypto.getRandomValues(new Uint8Array(12))].map((b) => b.toString(16).padStart(2, '0')).join('');
  ctx.db.prepare('INSERT INTO chat_files (id, mimetype, data) VALUES (?, ?, ?)').run(id, file.mimetype || 'application/octet-stream', file.data);
  return id;
}

// A group's room is open to its members only.
roomGuards.push((guardCtx, userId, room) => {
  const match = /^group-(\d+)$/.exec(room);
  // Rooms of other kinds give undefined instead of false, so this guard takes no position on them.
  // For group rooms the membership is read from the database at each call.
  if (!match) return undefined;
  return groupsApi(guardCtx).isMember(Number(match[1]), userId);
});

export const groupsArea: Area = { name: 'groups', schema, seed, migrate: migrateSync, routes };
