/*
 * Serves a member's account: profile fields, password, bank data, pictures, notification and chat
 * settings and badge requests, plus look-up lists, help and information pages. A handler that
 * changes something takes the member from ctx.requireUser, reads the form fields, answers at the
 * first check that fails, and writes only after the checks. Values go either into a column of
 * users or, through writeExtra, into the JSON kept in its extra column. Uploads pass pictureField,
 * are saved by storeFile and come back through the /static/account route. Rows in account_switches
 * let test mode force refusals in two of the routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Area, type Ctx, type FieldValue, type UploadedFile, type UserRow, bearerToken, fields, pageParams, text, publicBase, lookup } from '../context';
import { fail, ok } from '../envelope';
import { checkPasswordAsync, clock, hashPasswordAsync, normalPhone } from '../security';
import { findUser } from '../users';
import { pictureType, randomFileId, sendUpload } from '../pictures';
import { EDUCATION_LEVELS, entriesSchema, entryRoutes, HOBBIES, isValidUrl } from './accountEntries';
import { HELP, INFORMATION, OPTIONS } from './accountPages';
import { districtRows } from './accountRegions';
import { revokeSessions } from './auth';

/**
 * The closed list of switches a member may flip. The settings answer is built by walking it, so a
 * stored key that is not listed is left out, and a newly added key reads as on without any stored
 * row.
 */
export const NOTIFICATION_KEYS = [
  'notif_follow', 'notif_tag', 'notif_inspiring', 'notif_fun', 'notif_comment', 'notif_reply_comment',
  'notif_like_comment', 'notif_repost', 'notif_polling_result', 'notif_petisi_result', 'notif_merchandise',
  'notif_claim_status', 'notif_vuk_reward_level', 'notif_birthday',
];

/**
 * /list numbers these by position plus one, so 'BRI' is id 3, and a value inserted in the middle
 * shifts the ids after it. The bank form is matched by the name itself, not by the id.
 */
const DROPDOWNS: Record<string, string[]> = {
  'bank-name': ['BCA', 'BNI', 'BRI', 'Mandiri', 'CIMB Niaga', 'Permata', 'BSI', 'Danamon'],
  'education-level': EDUCATION_LEVELS,
  hobby: HOBBIES,
};

/**
 * Badge requests store these choices by position plus one, so category '3' means 'Tokoh Publik'.
 * New values belong at the end, or saved requests change their meaning.
 */
const VERIFICATION_LISTS: Record<string, string[]> = {
  'document-type': ['KTP', 'Paspor', 'SIM'],
  'popular-category': ['Jurnalis', 'Penulis', 'Tokoh Publik', 'Kreator Konten', 'Organisasi'],
  'link-type': ['Artikel Berita', 'Website Resmi', 'Media Sosial'],
};

/**
 * IF NOT EXISTS lets the script run again without harm to data, but it also means that an edited
 * column list has no effect on a table that already exists. document_file holds an account_files
 * id with no foreign key, so the database does not stop that file from being deleted.
 */
const schema = `
CREATE TABLE IF NOT EXISTS account_files (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  kind TEXT NOT NULL, mimetype TEXT NOT NULL, data BLOB NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS notification_settings (user_id INTEGER NOT NULL, notif TEXT NOT NULL, value TEXT NOT NULL,
  PRIMARY KEY (user_id, notif));
CREATE TABLE IF NOT EXISTS user_verifications (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  full_name TEXT NOT NULL, document_type TEXT NOT NULL, category TEXT NOT NULL, description TEXT NOT NULL,
  province TEXT NOT NULL, link_type TEXT NOT NULL, link_url TEXT NOT NULL, document_file INTEGER NOT NULL,
  verification_status TEXT NOT NULL DEFAULT 'pending', created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS account_switches (name TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

/**
 * Taken from the signature of ok, so helpers that receive a reply stay in step with the envelope
 * functions.
 */
type Reply = Parameters<typeof ok>[0];

// The account editor stores the option names, the older relationship screen its two codes.
const CHAT_BACKGROUNDS: [string, string][] = [['1', 'bg-laut'], ['2', 'bg-senja'], ['3', 'bg-malam'], ['4', 'bg-daun'], ['5', 'bg-pasir']];
/**
 * Ids are text because they are compared with form values; the settings row stores them as numbers
 * beside the font name.
 */
const CHAT_FONTS: [string, string][] = [['4', 'Inter'], ['5', 'Roboto'], ['6', 'Kaushan Script'], ['7', 'Nanum Brush Script'], ['8', 'Charm']];

export const RELATIONSHIPS = ['Lajang', 'Bertunangan', 'Menikah', 'single', 'married'];
/** A phone number can be changed again only after this long. */
const CHANGE_GAP_MS = 30 * 24 * 3600_000;

/** Fields kept beside the user's columns. */
export function readExtra(user: UserRow): Record<string, unknown> {
  // A NULL column and text that does not parse both read as an empty object, so callers need no
  // error handling of their own.
  try { return JSON.parse(String(user.extra ?? '{}')) as Record<string, unknown>; } catch { return {}; }
}

/**
 * Merges the patch into the stored JSON at the top level only: keys absent from the patch survive,
 * while a nested object is replaced whole. The row is read afresh here, so two writes within one
 * request build on each other even though the caller's user object is older. An unknown user id is
 * ignored silently.
 */
export function writeExtra(ctx: Ctx, userId: number, patch: Record<string, unknown>) {
  const user = findUser(ctx.db, userId);
  if (!user) return;
  ctx.db.prepare('UPDATE users SET extra = ? WHERE id = ?').run(JSON.stringify({ ...readExtra(user), ...patch }), userId);
}

/**
 * Picks the uploaded file under a key, the first one if several were sent. A plain text value
 * under the same key counts as no file.
 */
function fileOf(f: Record<string, FieldValue>, key: string): UploadedFile | null {
  const v = f[key];
  const one = Array.isArray(v) ? v[0] : v;
  return one && typeof one === 'object' && 'data' in one ? one : null;
}

/** Stores a picture under a random id; the type stored is the one its bytes show. */
function storeFile(ctx: Ctx, userId: number, kind: string, file: UploadedFile): number {
  // Given explicitly in place of the autoincrement value, because ids that count up would let one
  // picture's address lead to the next.
  const id = randomFileId();
  // The declared type is a fallback for bytes that pictureType does not recognise. The callers
  // here run pictureField first, which already refuses such bytes, so a new caller should do the
  // same.
  ctx.db.prepare('INSERT INTO account_files (id, user_id, kind, mimetype, data) VALUES (?, ?, ?, ?, ?)')
    .run(id, userId, kind, pictureType(file.data, { heic: true }) ?? file.mimetype, file.data);
  // The id returned is the row's key, used both in picture addresses and in document_file.
  return id;
}

/**
 * Saves the file and returns the full address under which the /static/account route serves it.
 */
function storePicture(ctx: Ctx, req: FastifyRequest, userId: number, kind: string, file: UploadedFile): string {
  return `${publicBase(req)}/static/account/${storeFile(ctx, userId, kind, file)}`;
}

/**
 * Returns the file only if it is non-empty and its bytes show a known picture type. Null means the
 * 422 answer has already been sent, so the caller must return at once and not answer a second
 * time.
 */
function pictureField(reply: Reply, f: Record<string, FieldValue>, key: string): UploadedFile | null {
  const file = fileOf(f, key);
  if (!file || !file.data.length) { fail(reply, 422, 'Gambar wajib diunggah', { type: key }); return null; }
  // HEIC is let through here, and storeFile passes the same option, so the accepted type and the
  // stored type agree.
  if (!pictureType(file.data, { heic: true })) { fail(reply, 422, 'Berkas harus berupa gambar', { type: key }); return null; }
  return file;
}

/**
 * A switch that was never set has no row and counts as off.
 */
export function switchOn(ctx: Ctx, name: string): boolean {
  const row = ctx.db.prepare('SELECT value FROM account_switches WHERE name = ?').get(name) as { value: string } | undefined;
  return row?.value === '1';
}

/** Whether `sender` may message `receiver` under the receiver's chat permission: "friend" admits friends only. */
export function mayMessage(ctx: Ctx, sender: number, receiver: number): boolean {
  // The receiver may have no settings row yet; that, like a value other than 'friend', admits
  // every sender.
  const row = ctx.db.prepare('SELECT chat_permission FROM chat_user_settings WHERE user_id = ?').get(receiver) as { chat_permission?: string } | undefined;
  if (row?.chat_permission !== 'friend') return true;
  // Friendship has no record of its own: it is an accepted follow in both directions, so a pending
  // request or a one-sided follow is not enough.
  const follows = (a: number, b: number) => Boolean(ctx.db.prepare("SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ? AND status = 'accepted'").get(a, b));
  return follows(sender, receiver) && follows(receiver, sender);
}

export function notificationSettings(ctx: Ctx, userId: number): Record<string, string> {
  const rows = ctx.db.prepare('SELECT notif, value FROM notification_settings WHERE user_id = ?').all(userId) as { notif: string; value: string }[];
  // Stored rows are only the switches a member has flipped at some time; the next line fills the
  // rest with '1', so the answer has one value for each known key.
  const held = Object.fromEntries(rows.map((r) => [r.notif, r.value]));
  return Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, held[key] ?? '1']));
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  // Handles one group of fields per request. The blocks below are tried in order and each one
  // returns, so a request that carries both first_name and email changes the name and leaves the
  // email untouched.
  app.post('/account/update', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    // Tests presence, not content: an empty string still selects its block. That is how an empty
    // about clears the bio while an empty first_name is refused.
    const has = (key: string) => typeof f[key] === 'string';
    const extra = readExtra(me);
    const changed = (extra.changed_at ?? {}) as Record<string, number>;
    // Strictly less than the gap, so a change 29 days ago (2,505,600,000 ms against 2,592,000,000)
    // blocks and one exactly 30 days ago does not. A field without a stamp was never changed here
    // and is free.
    const recently = (key: string) => changed[key] !== undefined && clock.now() - changed[key] < CHANGE_GAP_MS;
    // The old stamps are spread in because writeExtra replaces changed_at as a whole; without
    // them, stamping one field would erase the others.
    const stamp = (key: string) => writeExtra(ctx, me.id, { changed_at: { ...changed, [key]: clock.now() } });
    // Names the failing field in the error where there is one, so the refusal can be tied to its
    // input.
    const refuse = (message: string, field?: string) => fail(reply, 400, message, field ? { type: field, named: true } : undefined);

    if (has('first_name')) {
      const first = text(f, 'first_name').trim();
      const last = text(f, 'last_name');
      if (!first) return refuse('Nama wajib diisi', 'first_name');
      // The limit covers both names and the space between them: 'Ana' and 'Putri' count as 9.
      if (`${first} ${last}`.trim().length > 25) return refuse('Nama maksimal 25 karakter', 'first_name');
      db.prepare('UPDATE users SET first_name = ?, last_name = ? WHERE id = ?').run(first, last.trim(), me.id);
      return ok(reply, null, { message: 'Nama berhasil diubah' });
    }
    if (has('phone')) {
      // Held in the one stored form the sign-in and verification routes use.
      const phone = /^\+\d{1,4}[1-9]/.test(text(f, 'phone').trim()) ? normalPhone(text(f, 'phone')) : null;
      if (!phone) return refuse('Nomor telepon tidak valid', 'phone');
      // The same number again succeeds before the 30-day and duplicate checks. It neither resets
      // the verified flag nor starts a new waiting period.
      if (phone === me.phone) return ok(reply, null, { message: 'Nomor telepon berhasil diubah' });
      if (recently('phone')) return refuse('Gagal update phone karena belum mencapai batas 30 hari', 'phone');
      // The member's own row is excluded, and both sides are compared in the normalised form, so
      // different spellings of one number still collide.
      const taken = db.prepare('SELECT id FROM users WHERE phone = ? AND id != ?').get(phone, me.id);
      if (taken) return refuse('Nomor telepon sudah digunakan', 'phone');
      // A new number has not been proven yet, so the verified flag is cleared in the same
      // statement that stores it.
      db.prepare("UPDATE users SET phone = ?, verified_phone = '0' WHERE id = ?").run(phone, me.id);
      // Stamped after the update, so a failed write does not start the waiting period.
      stamp('phone');
      return ok(reply, null, { message: 'Nomor telepon berhasil diubah' });
    }
    if (has('email')) {
      // Lowercased before it is stored and compared; the duplicate query also lowers the stored
      // side, so addresses that differ only in case count as the same.
      const email = text(f, 'email').trim().toLowerCase();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 254) return refuse('Format email tidak valid', 'email');
      // Keeps an unchanged address from losing its verified flag in the update below.
      if (email === String(me.email).toLowerCase()) return ok(reply, null, { message: 'Email berhasil diubah' });
      const taken = db.prepare('SELECT id FROM users WHERE lower(email) = ? AND id != ?').get(email, me.id);
      if (taken) return refuse('Email sudah digunakan', 'email');
      db.prepare("UPDATE users SET email = ?, verified_email = '0' WHERE id = ?").run(email, me.id);
      return ok(reply, null, { message: 'Email berhasil diubah' });
    }
    if (has('gender')) {
      const gender = text(f, 'gender');
      if (gender !== 'l' && gender !== 'p') return refuse('Jenis kelamin tidak valid', 'gender');
      db.prepare('UPDATE users SET gender = ? WHERE id = ?').run(gender, me.id);
      return ok(reply, null, { message: 'Jenis kelamin berhasil diubah' });
    }
    if (has('birthday')) {
      const birthday = text(f, 'birthday');
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
      const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
      // Date.UTC rolls impossible days forward, so 2023-02-30 becomes 2023-03-02. Comparing the
      // date written back with the input catches this, which the pattern alone cannot do.
      if (!day || day.toISOString().slice(0, 10) !== birthday) return refuse('Tanggal lahir tidak valid', 'birthday');
      const now = new Date(clock.now());
      // The latest birthday allowed is today's UTC date 13 years back: on 2024-05-10 that is
      // 2011-05-10, which is accepted, while 2011-05-11 is refused.
      const latest = new Date(Date.UTC(now.getUTCFullYear() - 13, now.getUTCMonth(), now.getUTCDate()));
      if (day > latest) return refuse('Umur minimal 13 tahun', 'birthday');
      db.prepare('UPDATE users SET birthday = ? WHERE id = ?').run(birthday, me.id);
      return ok(reply, null, { message: 'Tanggal lahir berhasil diubah' });
    }
    if (has('relationship')) {
      const relationship = text(f, 'relationship');
      // The match is exact, case included, so the text stored is one of the listed values.
      if (!RELATIONSHIPS.includes(relationship)) return refuse('Status hubungan tidak valid', 'relationship');
      writeExtra(ctx, me.id, { relationship });
      return ok(reply, null, { message: 'Status hubungan berhasil diubah' });
    }
    if (has('about')) {
      const about = text(f, 'about');
      if (about.length > 520) return refuse('Bidang about tidak bisa melebihi 520 panjang karakter.', 'about');
      // The text is kept twice, in the bio column and as about in the extra JSON. Both writes must
      // stay together or the two copies drift apart.
      db.prepare('UPDATE users SET bio = ? WHERE id = ?').run(about, me.id);
      writeExtra(ctx, me.id, { about });
      return ok(reply, null, { message: 'Bio berhasil diubah' });
    }
    if (has('popular_name')) {
      const name = text(f, 'popular_name').trim();
      if (!name) return refuse('Nama populer wajib diisi', 'popular_name');
      if (name.length > 25) return refuse('Nama popular maksimal 25 karakter', 'popular_name');
      // Can be set once: after a name is stored, this route refuses any further value, even the
      // same one.
      if (me.popular_name) return refuse('Nama populer hanya dapat diisi satu kali', 'popular_name');
      db.prepare('UPDATE users SET popular_name = ? WHERE id = ?').run(name, me.id);
      return ok(reply, null, { message: 'Nama populer berhasil disimpan' });
    }
    if (has('privacy')) {
      const privacy = text(f, 'privacy');
      if (privacy !== 'public' && privacy !== 'private') return refuse('Privasi tidak valid', 'privacy');
      db.prepare('UPDATE users SET privacy = ? WHERE id = ?').run(privacy, me.id);
      return ok(reply, null, { message: privacy === 'private' ? 'Akun kamu sekarang privat' : 'Akun kamu sekarang publik' });
    }
    // Reached when none of the known fields came as text, for example with an empty form or a
    // misspelt key.
    return refuse('Tidak ada data yang diubah');
  });

  app.post('/account/update-password', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const old = text(f, 'old_password');
    const password = text(f, 'password');
    const confirm = text(f, 'confirm_password');
    if (!old || !password || !confirm) return fail(reply, 422, 'Semua kolom kata sandi wajib diisi', { type: 'password' });
    // The old password is checked before the new one is judged, so a caller who does not know it
    // learns only that it is wrong.
    if (!(await checkPasswordAsync(old, String(me.password_salt), String(me.password_hash)))) {
      return fail(reply, 400, 'Kata sandi lama salah', { type: 'old_password' });
    }
    if (password !== confirm) return fail(reply, 400, 'Password Confirmation Failed', { type: 'confirm_password' });
    // Both ends are inclusive, 8 to 128 characters. The upper bound also limits how much text is
    // hashed.
    if (password.length < 8 || password.length > 128) return fail(reply, 400, 'Kata sandi minimal 8 karakter', { type: 'password' });
    // The hash comes with its own salt, and the two are stored in one statement, since a hash next
    // to the wrong salt would lock the member out.
    const { hash, salt } = await hashPasswordAsync(password);
    db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, me.id);
    // Every other device signs in again; the one that made the change keeps its session, as the app expects.
    revokeSessions(ctx, me.id, bearerToken(req));
    return ok(reply, null, { message: 'Success Update Password' });
  });

  app.post('/account/update-bank', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const bank = text(f, 'bank_name').trim();
    const holder = text(f, 'bank_account_holder').trim();
    const number = text(f, 'bank_account_number').trim();
    if (!bank || !DROPDOWNS['bank-name'].includes(bank)) return fail(reply, 400, 'Pilih nama bank', { type: 'bank_name' });
    if (!holder || holder.length > 100) return fail(reply, 400, 'Nama pemilik rekening wajib diisi', { type: 'bank_account_holder' });
    // Checked and kept as text, so leading zeros in an account number survive.
    if (!/^\d{5,20}$/.test(number)) return fail(reply, 400, 'Nomor rekening harus 5 sampai 20 angka', { type: 'bank_account_number' });
    // Stored in the extra JSON, where the three keys are replaced together and other keys stay.
    writeExtra(ctx, me.id, { bank_name: bank, bank_account_holder: holder, bank_account_number: number });
    return ok(reply, null, { message: 'Data bank berhasil disimpan' });
  });

  // The column name is put into the SQL text because a placeholder cannot stand for a column. It
  // comes from this fixed list, never from the request.
  for (const [path, column] of [['/account/delete-photo', 'photo'], ['/account/delete-banner', 'banner']] as const) {
    app.post(path, async (req, reply) => {
      const me = ctx.requireUser(req);
      db.prepare(`UPDATE users SET ${column} = NULL WHERE id = ?`).run(me.id);
      return ok(reply, null, { message: column === 'photo' ? 'Foto profil dihapus' : 'Banner dihapus' });
    });
  }

  app.post('/account/update-language', async (req, reply) => {
    const me = ctx.requireUser(req);
    const language = text(fields(req), 'language');
    if (language !== 'id' && language !== 'en') return fail(reply, 400, 'Bahasa tidak dikenal', { type: 'language' });
    // Looked up after the language check, so an unknown language gets its 400 even while the
    // switch is on.
    if (switchOn(ctx, 'refuse-language')) return fail(reply, 503, 'Bahasa tidak dapat diubah saat ini');
    db.prepare('UPDATE users SET language = ? WHERE id = ?').run(language, me.id);
    return ok(reply, null, { message: 'Bahasa berhasil diubah' });
  });

  app.post('/account/upload-ktp', async (req, reply) => {
    const me = ctx.requireUser(req);
    // Checked before anything is deleted, so an upload that is not a picture leaves the earlier
    // card in place.
    const file = pictureField(reply, fields(req), 'image');
    if (!file) return reply;
    // The card it replaces is no longer kept.
    db.prepare("DELETE FROM account_files WHERE user_id = ? AND kind = 'ktp'").run(me.id);
    const url = storePicture(ctx, req, me.id, 'ktp', file);
    writeExtra(ctx, me.id, { ktp: url });
    return ok(reply, { ktp: url }, { status: 201, message: 'KTP berhasil diunggah' });
  });

  app.post('/account/delete-ktp', async (req, reply) => {
    const me = ctx.requireUser(req);
    db.prepare("DELETE FROM account_files WHERE user_id = ? AND kind = 'ktp'").run(me.id);
    // The file row and the address in extra are cleared together; the key stays, with the value
    // null.
    writeExtra(ctx, me.id, { ktp: null });
    return ok(reply, null, { message: 'KTP dihapus' });
  });

  // Identity documents go to their owner alone; a chat background is decoration anyone may load.
  app.get('/static/account/:id', async (req, reply) => {
    // The pattern keeps non-numeric ids away from the query, and they answer 404 like an unknown
    // id. The random ids have 15 digits, within the 16 allowed.
    const raw = String((req.params as { id: string }).id);
    const row = /^\d{1,16}$/.test(raw)
      ? db.prepare('SELECT user_id, kind, mimetype, data FROM account_files WHERE id = ?').get(Number(raw)) as
        { user_id: number; kind: string; mimetype: string; data: Buffer } | undefined
      : undefined;
    if (!row) return fail(reply, 404, 'Tidak ditemukan');
    if (row.kind !== 'chat_background') {
      const me = ctx.requireUser(req);
      // A signed-in member who asks for someone else's document gets the same 404 as for a missing
      // one, so the answer does not confirm that it exists.
      if (me.id !== row.user_id) return fail(reply, 404, 'Tidak ditemukan');
    }
    // Backgrounds may be cached by anyone for an hour; documents must not be kept by any cache,
    // since access depends on who asks.
    return sendUpload(reply, row.mimetype, row.data, row.kind === 'chat_background' ? 'public, max-age=3600' : 'private, no-store');
  });

  // Adds the routes for jobs, schooling, places, hobbies and websites to the same app.
  entryRoutes(app, ctx);

  // ---- look-up lists ----

  app.get('/list', async (req, reply) => {
    ctx.requireUser(req);
    const q = req.query as { type?: string; status?: string; limit?: string };
    const values = lookup(DROPDOWNS, String(q.type ?? ''));
    if (!values) return fail(reply, 404, 'Daftar tidak ditemukan');
    // A missing, non-numeric or zero limit falls back to the whole list, and a negative one is
    // raised to 1. The total below still counts the full list.
    const limit = Math.min(500, Math.max(1, Number(q.limit) || values.length));
    const rows = values.map((value, i) => ({ id: i + 1, type: q.type, status: 1, value }));
    return ok(reply, rows.slice(0, limit), { total: rows.length });
  });

  app.get('/district', async (req, reply) => {
    const q = req.query as { province?: string; limit?: string };
    // Works without a sign-in. The limit defaults to 100, and total tells the caller when a
    // province has more districts than were returned.
    const limit = Math.min(500, Math.max(1, Number(q.limit) || 100));
    const rows = districtRows().filter((d) => d.province_code === String(q.province ?? ''));
    return ok(reply, rows.slice(0, limit), { total: rows.length });
  });

  app.get('/account/verification-setting', async (req, reply) => {
    ctx.requireUser(req);
    const type = String((req.query as { type?: string }).type ?? '');
    const values = lookup(VERIFICATION_LISTS, type);
    if (!values) return fail(reply, 404, 'Daftar tidak ditemukan');
    // These ids are what the create route for badge requests expects back.
    return ok(reply, values.map((description, i) => ({ id: i + 1, type, description })));
  });

  // ---- notification switches ----

  app.get('/account/notification-setting', async (req, reply) => {
    const me = ctx.requireUser(req);
    return ok(reply, notificationSettings(ctx, me.id));
  });

  app.post('/account/notification-setting', async (req, reply) => {
    const me = ctx.requireUser(req);
    const key = text(fields(req), 'notif');
    if (!NOTIFICATION_KEYS.includes(key)) return fail(reply, 400, 'Pengaturan notifikasi tidak dikenal', { type: 'notif' });
    // The request names the switch but not the wanted state, so each call flips it and sending the
    // same request twice restores the old value. A switch never touched reads as '1', so its first
    // flip stores '0'.
    const next = notificationSettings(ctx, me.id)[key] === '1' ? '0' : '1';
    db.prepare('INSERT INTO notification_settings (user_id, notif, value) VALUES (?, ?, ?) ON CONFLICT (user_id, notif) DO UPDATE SET value = excluded.value')
      .run(me.id, key, next);
    return ok(reply, { [key]: next }, { status: 201, message: 'Pengaturan notifikasi disimpan' });
  });

  app.get('/account/interests', async (req, reply) => {
    const me = ctx.requireUser(req);
    const rows = db.prepare('SELECT topic_id AS topic FROM member_interests WHERE user_id = ? ORDER BY topic_id').all(me.id);
    return ok(reply, rows, { total: rows.length });
  });

  app.get('/post/total-post/:value', async (req, reply) => {
    const me = ctx.requireUser(req);
    // The value in the path plays no part; the count is that of the signed-in member.
    void (req.params as { value: string }).value;
    let total = 0;
    // A failing query gives a total of 0 in place of an error answer.
    try {
      total = (db.prepare('SELECT COUNT(*) AS n FROM posts WHERE user_id = ?').get(me.id) as { n: number }).n;
    } catch {
      total = 0;
    }
    return ok(reply, { total });
  });

  // ---- chat settings: the record lives beside the conversations ----

  const chatRow = (userId: number) => {
    // Only the user id is given, so the other columns start at the defaults of the table.
    db.prepare('INSERT OR IGNORE INTO chat_user_settings (user_id) VALUES (?)').run(userId);
    return db.prepare('SELECT * FROM chat_user_settings WHERE user_id = ?').get(userId) as Record<string, unknown>;
  };

  app.get('/chat-settings', async (req, reply) => {
    ctx.requireUser(req);
    const category = String((req.query as { category?: string }).category ?? '');
    const base = `${publicBase(req)}`;
    // Turns a preset into the address of its drawing: id '2' gives a path ending in
    // /static/app/bg-senja.svg.
    if (category === 'background') return ok(reply, CHAT_BACKGROUNDS.map(([id, name]) => ({ id, name, value: `${base}/static/app/${name}.svg`, category })));
    if (category === 'font') return ok(reply, CHAT_FONTS.map(([id, name]) => ({ id, name, value: name, category })));
    return fail(reply, 404, 'Kategori tidak ditemukan');
  });

  app.post('/chat-user-settings', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const type = text(f, 'chat_setting_type');
    const value = text(f, 'chat_setting_value');
    // Makes sure the row exists, since the UPDATE statements below would change nothing for a
    // member without one.
    chatRow(me.id);
    const done = (message: string) => ok(reply, null, { status: 201, message });
    if (type === 'chat_permission') {
      if (value !== 'all' && value !== 'friend') return fail(reply, 400, 'Pilihan tidak valid', { type: 'chat_setting_value' });
      db.prepare('UPDATE chat_user_settings SET chat_permission = ? WHERE user_id = ?').run(value, me.id);
      return done('Pengaturan pesan disimpan');
    }
    if (type === 'chat_auto_delete') {
      // Compared as text before the conversion, so forms such as '07' or '7.0' are refused.
      if (!['0', '7', '30'].includes(value)) return fail(reply, 400, 'Pilihan tidak valid', { type: 'chat_setting_value' });
      db.prepare('UPDATE chat_user_settings SET chat_auto_delete = ? WHERE user_id = ?').run(Number(value), me.id);
      return done('Pengaturan pesan disimpan');
    }
    if (type === 'chat_font') {
      const font = CHAT_FONTS.find(([id]) => id === value);
      if (!font) return fail(reply, 400, 'Font tidak ditemukan', { type: 'chat_setting_value' });
      // Name and id are written together: value '6' stores 'Kaushan Script' and 6.
      db.prepare('UPDATE chat_user_settings SET chat_font = ?, chat_font_id = ? WHERE user_id = ?').run(font[1], Number(font[0]), me.id);
      return done('Jenis font disimpan');
    }
    if (type === 'chat_background') {
      // A value selects a preset; without one the request must carry an uploaded picture.
      if (value) {
        const preset = CHAT_BACKGROUNDS.find(([id]) => id === value);
        if (!preset) return fail(reply, 400, 'Latar belakang tidak ditemukan', { type: 'chat_setting_value' });
        const url = `${publicBase(req)}/static/app/${preset[1]}.svg`;
        db.prepare('UPDATE chat_user_settings SET chat_background = ?, chat_background_id = ? WHERE user_id = ?').run(url, Number(preset[0]), me.id);
        return done('Berhasil ubah latar belakang pesan.');
      }
      const file = pictureField(reply, f, 'file');
      if (!file) return reply;
      const url = storePicture(ctx, req, me.id, 'chat_background', file);
      // Id 0 marks a member's own picture. Preset ids start at 1, so the two cannot be confused.
      db.prepare('UPDATE chat_user_settings SET chat_background = ?, chat_background_id = 0 WHERE user_id = ?').run(url, me.id);
      return done('Berhasil ubah latar belakang pesan.');
    }
    return fail(reply, 400, 'Jenis pengaturan tidak dikenal', { type: 'chat_setting_type' });
  });

  // ---- verified badge requests ----

  app.get('/account/user-verification', async (req, reply) => {
    const me = ctx.requireUser(req);
    const rows = db.prepare('SELECT id, full_name, verification_status, created_at FROM user_verifications WHERE user_id = ? ORDER BY id DESC')
      .all(me.id);
    return ok(reply, rows);
  });

  app.post('/account/user-verification/create', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    // One open or accepted request per member; a request in another state does not block a new
    // one.
    const held = db.prepare("SELECT 1 FROM user_verifications WHERE user_id = ? AND verification_status IN ('pending', 'accepted')").get(me.id);
    if (held) return fail(reply, 409, 'Permintaan validasi kamu sedang diproses');
    const values: Record<string, string> = {};
    for (const key of ['full_name', 'document_type', 'category', 'description', 'province', 'link_type', 'link_url']) {
      const v = text(f, key);
      // Each of these fields is required and may hold up to 1000 characters. The first one that
      // fails is named in the answer.
      if (!v.trim() || v.length > 1000) return fail(reply, 400, 'Semua data wajib diisi', { type: key });
      values[key] = v;
    }
    // Checks an id against the length of its own list: '4' is refused as a document type, which
    // has 3 entries, but fits as a category, which has 5.
    const known = (list: string, id: string) => Number(id) >= 1 && Number(id) <= VERIFICATION_LISTS[list].length;
    if (!known('document-type', values.document_type) || !known('popular-category', values.category) || !known('link-type', values.link_type)) {
      return fail(reply, 400, 'Pilihan tidak valid');
    }
    if (!isValidUrl(values.link_url)) return fail(reply, 400, 'Link tidak valid', { type: 'link_url' });
    const file = pictureField(reply, f, 'document_file');
    if (!file) return reply;
    // Saved after the other checks, so a refused request leaves no stray file behind.
    const fileId = storeFile(ctx, me.id, 'verification', file);
    db.prepare(`INSERT INTO user_verifications (user_id, full_name, document_type, category, description, province, link_type, link_url,
      document_file) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(me.id, values.full_name, values.document_type, values.category,
      values.description, values.province, values.link_type, values.link_url, fileId);
    return ok(reply, null, { message: 'Data telah terkirim' });
  });

  // ---- help, information pages, options ----

  app.get('/help', async (req, reply) => {
    ctx.requireUser(req);
    const q = req.query as Record<string, unknown>;
    const { offset, search } = pageParams(q);
    // Missing, non-numeric and zero limits become 100, and the result stays between 1 and 100.
    const limit = Math.min(100, Math.max(1, Number(q.limit ?? 100) || 100));
    const needle = search.trim().toLowerCase();
    // Numbered before the filter, so a question keeps its id whatever the search text is.
    const found = HELP.map(([question, answer], i) => ({ id: i + 1, question, answer }))
      .filter((h) => !needle || h.question.toLowerCase().includes(needle));
    const page = found.slice(offset, offset + limit);
    // Answers an object keyed by id, not an array; total counts the matches before paging.
    return ok(reply, Object.fromEntries(page.map((h) => [String(h.id), h])), { total: found.length });
  });

  app.get('/information/:slug', async (req, reply) => {
    const { slug } = req.params as { slug: string };
    if (switchOn(ctx, 'refuse-information')) return fail(reply, 503, 'Halaman tidak dapat dimuat');
    // The own-property test keeps a slug such as 'constructor' from finding something inherited
    // from Object.
    const page = Object.prototype.hasOwnProperty.call(INFORMATION, slug) ? INFORMATION[slug] : undefined;
    if (!page) {
      // A sub-page (such as a report reason) opens as a page of its own, under its sub-page id.
      const parents = Object.entries(INFORMATION);
      // Top-level pages were tried first, so they win over a sub-page with the same slug; among
      // parents, the first in order wins.
      for (const [parentSlug, parent] of parents) {
        const index = (parent.subcategory ?? []).findIndex(([, sub]) => sub === slug);
        if (index < 0) continue;
        const [title, , content] = (parent.subcategory ?? [])[index];
        // Page position times 100 plus sub-page position, both from 1: the third sub-page of the
        // second page is 203. The listing below uses the same formula, and the two must stay
        // equal. More than 100 sub-pages under one page would run into the next page's ids.
        const subId = (Object.keys(INFORMATION).indexOf(parentSlug) + 1) * 100 + index + 1;
        return ok(reply, { [String(subId)]: { id: subId, title, slug, content, subcategory: {} } });
      }
      // An unknown slug is answered as a success with an empty object, not as a 404.
      return ok(reply, {});
    }
    const id = Object.keys(INFORMATION).indexOf(slug) + 1;
    const subcategory = Object.fromEntries((page.subcategory ?? []).map(([title, sub, content], i) => {
      const subId = id * 100 + i + 1;
      return [String(subId), { id: subId, title, slug: sub, content }];
    }));
    return ok(reply, { [String(id)]: { id, title: page.title, slug, content: page.content, subcategory } });
  });

  app.get('/options/:name', async (req, reply) => {
    ctx.requireUser(req);
    const { name } = req.params as { name: string };
    const value = Object.prototype.hasOwnProperty.call(OPTIONS, name) ? OPTIONS[name] : undefined;
    // Compares with undefined rather than testing for truth, so an option whose value is false, 0
    // or empty is still returned.
    if (value === undefined) return fail(reply, 404, 'Opsi tidak ditemukan');
    return ok(reply, value);
  });

  // ---- test switches ----

  if (ctx.testMode) {
    // Registered in test mode only; otherwise the path does not exist. The state is a database
    // row, so it lasts until it is switched again or the database goes away.
    app.post('/__test/account/switch', async (req, reply) => {
      const body = (req.body ?? {}) as { name?: unknown; on?: unknown };
      const name = typeof body.name === 'string' ? body.name : '';
      // A new switch must be added here as well as at its switchOn call, or tests cannot set it.
      if (!['refuse-language', 'refuse-information'].includes(name)) return fail(reply, 400, 'Saklar tidak dikenal');
      db.prepare('INSERT INTO account_switches (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value')
        .run(name, body.on ? '1' : '0');
      return ok(reply, { name, on: Boolean(body.on) });
    });
  }

}

/**
 * Both schema texts are joined because the routes registered by entryRoutes need the tables from
 * entriesSchema.
 */
export const accountArea: Area = { name: 'account', schema: schema + entriesSchema, routes };
