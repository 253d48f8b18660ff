import type { FastifyInstance, FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import { type Area, type Ctx, fields, text, bearerToken } from '../context';
import type { Db } from '../db';
import { fail, HttpError, ok, page, wantsPage } from '../envelope';
import {
  checkPasswordAsync, clock, hashPassword, hashPasswordAsync, looksLikeEmail, maskPhone, normalPhone, randomToken, sixDigits,
} from '../security';
import { dropSockets } from '../socket';
import { findUser, publicUser, usersSchema } from '../users';

export const DEMO_EMAIL = 'demo@kivora.id';
export const DEMO_PASSWORD = 'Kivoran123';

const TOKEN_LIFE_S = 3600 * 24 * 30;
/** The longest access token a refresh may ask for ("token-duration"), in seconds: 180 days. */
const MAX_TOKEN_LIFE_S = 15_552_000;

/** A new token pair; the access token never outlives its refresh token. */
function issueTokens(ctx: Ctx, userId: number, lifeSeconds = TOKEN_LIFE_S) {
  const token = randomToken();
  const refreshToken = randomToken();
  const t = clock.now();
  const refreshLife = ctx.settings.refreshTokenMs;
  ctx.db.prepare('INSERT INTO tokens (token, refresh_token, user_id, expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?)')
    .run(token, refreshToken, userId, t + Math.min(lifeSeconds * 1000, refreshLife), t + refreshLife);
  return { token, refreshToken };
}

/** Ends a member's sessions, all or all but the one of `keep`, and drops the sockets opened with them. */
export function revokeSessions(ctx: Ctx, userId: number, keep: string | null = null) {
  ctx.db.prepare('DELETE FROM tokens WHERE user_id = ? AND token != ?').run(userId, keep ?? '');
  dropSockets(ctx.io, (s) => s.userId === userId && s.token !== keep);
}

/** Records a code or link the real server would send, and prints it (links whole, so they can be opened). */
export function send(ctx: Ctx, to: string, kind: string, code: string) {
  ctx.outbox.push({ to, kind, code, at: clock.now() });
  const shown = kind === 'email-link' ? `${ctx.publicUrl()}/auth/verify-email/${code}` : code;
  console.log(`[outbox] ${kind} for ${to}: ${shown}`);
}

/** How long a code lives, how many wrong tries void it, and how often one may be sent to an address. */
export const CODE_LIFE_MS = 10 * 60_000;
export const CODE_ATTEMPTS = 5;
export const SEND_GAP_MS = 60_000;
export const SENDS_PER_HOUR = 5;
/** Wrong passwords before sign-in pauses, per account and per network address, within the window. */
export const ACCOUNT_FAILS = 5;
export const ADDRESS_FAILS = 20;
export const FAIL_WINDOW_MS = 15 * 60_000;
/** How long each sign-in from an address past its limit waits before its answer. */
export const ADDRESS_SLOW_MS = 1_000;
export const LINK_LIFE_MS = 24 * 3600_000;

type CodeRow = { id: number; code: string; expires_at: number; attempts: number };

/** Stores a new code for an address and purpose, refusing when codes were asked for too often. */
export function issueCode(ctx: Ctx, address: string, purpose: string): string {
  const t = clock.now();
  const recent = ctx.db.prepare('SELECT created_at FROM auth_codes WHERE address = ? AND purpose = ? AND created_at > ? ORDER BY id DESC')
    .all(address, purpose, t - 3600_000) as { created_at: number }[];
  if (recent.length && t - recent[0].created_at < SEND_GAP_MS) {
    throw new HttpError(429, 'Tunggu sebentar sebelum meminta kode baru');
  }
  if (recent.length >= SENDS_PER_HOUR) throw new HttpError(429, 'Terlalu banyak permintaan kode, coba lagi nanti');
  const code = sixDigits();
  ctx.db.prepare('UPDATE auth_codes SET used = 1 WHERE address = ? AND purpose = ?').run(address, purpose);
  ctx.db.prepare('INSERT INTO auth_codes (address, purpose, code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)')
    .run(address, purpose, code, t, t + CODE_LIFE_MS);
  return code;
}

/** Checks a typed code against the newest live one; every wrong try counts, and `consume` spends a right one. */
export function checkCode(ctx: Ctx, address: string, purpose: string, typed: string, consume = false): void {
  const row = ctx.db.prepare('SELECT * FROM auth_codes WHERE address = ? AND purpose = ? AND used = 0 ORDER BY id DESC LIMIT 1')
    .get(address, purpose) as CodeRow | undefined;
  const wrong = () => new HttpError(422, 'Kode verifikasi salah', { type: 'verifcode' });
  if (!row) throw wrong();
  if (row.expires_at <= clock.now()) throw new HttpError(422, 'Kode verifikasi sudah kedaluwarsa, minta kode baru', { type: 'verifcode' });
  if (row.attempts >= CODE_ATTEMPTS) throw new HttpError(422, 'Kode verifikasi sudah tidak berlaku, minta kode baru', { type: 'verifcode' });
  const a = Buffer.from(row.code);
  const b = Buffer.from(String(typed));
  if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) {
    ctx.db.prepare('UPDATE auth_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    throw wrong();
  }
  if (consume) ctx.db.prepare('UPDATE auth_codes SET used = 1 WHERE id = ?').run(row.id);
}

const failures = (ctx: Ctx, key: string) =>
  (ctx.db.prepare('SELECT COUNT(*) AS n FROM auth_failures WHERE key = ? AND at > ?').get(key, clock.now() - FAIL_WINDOW_MS) as { n: number }).n;

export function lastSent(ctx: Ctx, to: string, kind?: string) {
  for (let i = ctx.outbox.length - 1; i >= 0; i--) {
    const m = ctx.outbox[i];
    if (m.to === to && (!kind || m.kind === kind)) return m;
  }
  return null;
}

type Account = Record<string, unknown> & { id: number; email: string; phone: string; password_hash: string; password_salt: string };

/** The member a sign-in name names: an e-mail address, or a phone number in any form members type. */
export function findByLogin(ctx: Ctx, login: string): Account | undefined {
  const name = login.trim();
  if (!name) return undefined;
  if (name.includes('@')) return ctx.db.prepare('SELECT * FROM users WHERE lower(email) = lower(?)').get(name) as Account | undefined;
  const phone = normalPhone(name);
  return phone ? ctx.db.prepare("SELECT * FROM users WHERE phone != '' AND phone = ?").get(phone) as Account | undefined : undefined;
}

/** Whether an e-mail address or phone is already some member's sign-in name (other than `except`). */
export function nameTaken(ctx: Ctx, value: string, except = 0): boolean {
  return Boolean(ctx.db.prepare("SELECT 1 FROM users WHERE id != ? AND (lower(email) = lower(@v) OR (phone != '' AND phone = @v))")
    .get(except, { v: value }));
}

const standInAllowed = (ctx: Ctx) => ctx.testMode || ctx.settings.googleStandIn;
const clientAddress = (req: FastifyRequest) => `ip:${req.ip}`;

function seed(ctx: Ctx) {
  const add = ctx.db.prepare(`INSERT INTO users (first_name, last_name, popular_name, email, phone, password_hash, password_salt,
    gender, birthday, photo, bio, verified, verified_email, verified_phone, register_state)
    VALUES (@first_name, @last_name, @popular_name, @email, @phone, @hash, @salt, @gender, @birthday, @photo, @bio,
    @verified, @verified_email, @verified_phone, @register_state)`);
  const people = [
    ['Dewi', 'Lestari', 'Dewi Kivoran', DEMO_EMAIL, '6281234567890', 'P', '1995-04-12', '1', '1', '1'],
    ['Budi', 'Santoso', 'Budi S', 'budi@kivora.id', '6281200000001', 'L', '1990-01-02', '1', '1', '0'],
    ['Sari', 'Wulandari', null, 'sari@kivora.id', '6281200000002', 'P', '1998-07-21', '0', '1', '1'],
    ['Rizky', 'Pratama', 'Rizky', 'rizky@kivora.id', '6281200000003', 'L', '1993-11-30', '0', '1', '0'],
    ['Ayu', 'Kusuma', 'Ayu K', 'ayu@kivora.id', '6281200000004', 'P', '1997-03-15', '1', '0', '1'],
    ['Fajar', 'Nugroho', null, 'fajar@kivora.id', '6281200000005', 'L', '1991-09-09', '0', '1', '1'],
  ];
  people.forEach(([first, last, popular, email, phone, gender, birthday, verified, ve, vp], i) => {
    const { hash, salt } = hashPassword(email === DEMO_EMAIL ? DEMO_PASSWORD : 'Rahasia123');
    add.run({
      first_name: first, last_name: last, popular_name: popular, email, phone, hash, salt, gender, birthday,
      photo: null, bio: `Halo, saya ${first}.`,
      verified, verified_email: ve, verified_phone: vp, register_state: 'finish',
    });
  });
}

/** Files made before refresh tokens expired, phones were unique or privacy was a word. */
function migrate(db: Db) {
  const columns = db.prepare('PRAGMA table_info(tokens)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'refresh_expires_at')) {
    db.exec('ALTER TABLE tokens ADD COLUMN refresh_expires_at INTEGER NOT NULL DEFAULT 0');
    db.exec('UPDATE tokens SET refresh_expires_at = expires_at');
  }
  // Privacy was once the flag "0" or "1"; the rows keep the words the privacy setting writes.
  db.exec("UPDATE users SET privacy = CASE WHEN privacy IN ('private', '1') THEN 'private' ELSE 'public' END WHERE privacy NOT IN ('public', 'private')");
  try {
    db.exec("CREATE UNIQUE INDEX IF NOT EXISTS users_phone_unique ON users (phone) WHERE phone != ''");
  } catch (e) {
    // Numbers shared before this rule stay; the routes still refuse new ones.
    console.error('phone numbers are not unique:', (e as Error).message);
  }
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Slowed addresses with a sign-in being judged: one at a time each, so parallel guesses wait for none of it.
  const judging = new Set<string>();

  app.post('/auth/login', async (req, reply) => {
    const f = fields(req);
    const googleToken = text(f, 'google_auth_token');
    if (googleToken) {
      // Stand-in for the Google check: "google:<email>" names a member; only in test mode or when enabled for a demo.
      if (!standInAllowed(ctx)) return fail(reply, 401, 'Masuk dengan Google tidak tersedia di server ini', { type: 'email' });
      const email = googleToken.startsWith('google:') ? googleToken.slice(7) : '';
      const user = email.includes('@') ? findByLogin(ctx, email) : undefined;
      if (!user) return fail(reply, 401, 'Akun Google belum terdaftar', { type: 'email' });
      const tokens = issueTokens(ctx, user.id);
      return ok(reply, { ...publicUser(user), ...tokens });
    }
    const email = text(f, 'email').trim();
    const password = text(f, 'password');
    if (!email) return fail(reply, 422, 'Email wajib diisi', { type: 'email' });
    if (!password) return fail(reply, 422, 'Kata sandi wajib diisi', { type: 'password' });
    const user = findByLogin(ctx, email);
    const addressKey = clientAddress(req);
    const pause = 'Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.';
    const add = db.prepare('INSERT INTO auth_failures (key, at) VALUES (?, ?)');
    // An address past its limit only slows down: members behind one shared address still get in with their own password.
    const slowed = failures(ctx, addressKey) >= ADDRESS_FAILS;
    if (slowed && judging.has(addressKey)) return fail(reply, 429, pause, { type: 'password' });
    if (user && failures(ctx, `user:${user.id}`) >= ACCOUNT_FAILS) return fail(reply, 429, pause, { type: 'password' });
    if (slowed) judging.add(addressKey);
    try {
      if (!user) {
        // An unknown name counts against the address like a wrong password, so a list of names cannot be tried at speed.
        add.run(addressKey, clock.now());
        if (slowed) {
          await new Promise((resolve) => setTimeout(resolve, ADDRESS_SLOW_MS));
          return fail(reply, 429, pause, { type: 'password' });
        }
        return fail(reply, 401, 'Akun tidak ditemukan', { type: 'email' });
      }
      const accountKey = `user:${user.id}`;
      // Counted before the hash check, so parallel tries all see each other; a right one takes its count back.
      const counted = [accountKey, addressKey].map((key) => add.run(key, clock.now()).lastInsertRowid);
      if (slowed) await new Promise((resolve) => setTimeout(resolve, ADDRESS_SLOW_MS));
      if (!(await checkPasswordAsync(password, user.password_salt, user.password_hash))) {
        if (slowed) return fail(reply, 429, pause, { type: 'password' });
        return fail(reply, 401, 'Kata sandi salah', { type: 'password' });
      }
      const forget = db.prepare('DELETE FROM auth_failures WHERE rowid = ?');
      for (const id of counted) forget.run(id);
      db.prepare('DELETE FROM auth_failures WHERE key = ?').run(accountKey);
      const tokens = issueTokens(ctx, user.id);
      return ok(reply, { ...publicUser(user), ...tokens });
    } finally {
      if (slowed) judging.delete(addressKey);
    }
  });

  app.post('/auth/register', async (req, reply) => {
    const f = fields(req);
    const email = text(f, 'email').trim().toLowerCase();
    const google = text(f, 'register_with_google') === '1';
    const password = text(f, 'password');
    if (google && !standInAllowed(ctx)) return fail(reply, 422, 'Pendaftaran dengan Google tidak tersedia di server ini', { type: 'email' });
    if (!text(f, 'first_name').trim()) return fail(reply, 422, 'Nama depan wajib diisi', { type: 'first_name' });
    if (!looksLikeEmail(email)) return fail(reply, 422, 'Email tidak valid', { type: 'email' });
    if (!google && password.length < 8) return fail(reply, 422, 'Kata sandi minimal 8 karakter', { type: 'password' });
    if (nameTaken(ctx, email)) return fail(reply, 422, 'Email sudah terdaftar', { type: 'email' });
    const typedPhone = text(f, 'phone').trim();
    const phone = typedPhone ? normalPhone(typedPhone) : '';
    if (phone === null) return fail(reply, 422, 'Nomor telepon tidak valid', { type: 'phone' });
    if (phone && nameTaken(ctx, phone)) return fail(reply, 422, 'Nomor telepon sudah terdaftar', { type: 'phone' });
    const { hash, salt } = await hashPasswordAsync(google ? randomToken() : password);
    // Asked again after the hash: a parallel registration may have taken the name meanwhile.
    if (nameTaken(ctx, email)) return fail(reply, 422, 'Email sudah terdaftar', { type: 'email' });
    if (phone && nameTaken(ctx, phone)) return fail(reply, 422, 'Nomor telepon sudah terdaftar', { type: 'phone' });
    try {
      db.prepare(`INSERT INTO users (first_name, last_name, email, phone, password_hash, password_salt, gender, birthday,
        register_with_google, verified_email, verified_phone, register_state, privacy)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '0', 'topic', 'public')`).run(
        text(f, 'first_name').trim(), text(f, 'last_name').trim(), email, phone, hash, salt,
        text(f, 'gender'), text(f, 'birthday'), google ? 1 : 0, google ? '1' : '0',
      );
    } catch (e) {
      if ((e as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') throw e;
      return /users\.phone/.test((e as Error).message)
        ? fail(reply, 422, 'Nomor telepon sudah terdaftar', { type: 'phone' })
        : fail(reply, 422, 'Email sudah terdaftar', { type: 'email' });
    }
    return ok(reply, null, { status: 201, message: 'Registrasi berhasil' });
  });

  app.post('/auth/token', async (req, reply) => {
    const refreshToken = text(fields(req), 'token');
    const row = db.prepare('SELECT * FROM tokens WHERE refresh_token = ?').get(refreshToken) as
      { token: string; user_id: number; refresh_expires_at: number } | undefined;
    if (!row) return fail(reply, 401, 'Sesi berakhir, silakan masuk kembali');
    // Spent or expired, the pair is gone: its access token and sockets with it.
    db.prepare('DELETE FROM tokens WHERE refresh_token = ?').run(refreshToken);
    dropSockets(ctx.io, (s) => s.token === row.token);
    if (row.refresh_expires_at <= clock.now()) return fail(reply, 401, 'Sesi berakhir, silakan masuk kembali');
    const asked = Number(req.headers['token-duration']);
    const duration = Number.isFinite(asked) && asked >= 60 ? Math.min(asked, MAX_TOKEN_LIFE_S) : TOKEN_LIFE_S;
    return ok(reply, issueTokens(ctx, row.user_id, duration));
  });

  app.post('/auth/cek-token', async (req, reply) => {
    const user = ctx.userFromToken(bearerToken(req));
    if (!user) return fail(reply, 401, 'Token tidak valid');
    // A token is valid only for the member it was issued to.
    const named = text(fields(req), 'user_id');
    if (named && named !== String(user.id)) return fail(reply, 401, 'Token tidak valid');
    return ok(reply, { valid: true });
  });

  app.get('/account', async (req, reply) => {
    const user = ctx.requireUser(req);
    // The share-to-chat screen lists friends only when the account says it has some.
    const friends = db.prepare(`SELECT COUNT(*) AS n FROM follows a JOIN follows b ON b.follower_id = a.followed_id AND b.followed_id = a.follower_id
      WHERE a.follower_id = ? AND a.status = 'accepted' AND b.status = 'accepted'`).get(user.id) as { n: number };
    return ok(reply, { ...publicUser(findUser(db, user.id)), total_friends: friends.n });
  });

  app.post('/auth/register-email', async (req, reply) => {
    const email = text(fields(req), 'email').trim().toLowerCase();
    if (!looksLikeEmail(email)) return fail(reply, 422, 'Email tidak valid', { type: 'email' });
    // Nothing is verified by this link; it only counts against the address's sending limit.
    issueCode(ctx, email, 'register-email');
    send(ctx, email, 'email-link', randomToken().slice(0, 24));
    return ok(reply, null, { message: 'Tautan verifikasi telah dikirim' });
  });

  app.post('/auth/send-verification-email', async (req, reply) => {
    const user = ctx.requireUser(req);
    const email = (text(fields(req), 'email') || user.email).trim().toLowerCase();
    if (!looksLikeEmail(email)) return fail(reply, 422, 'Email tidak valid', { type: 'email' });
    // Only to her own address: a change of address is saved first (account update), and its link then goes to the new one.
    if (email !== String(user.email).toLowerCase()) return fail(reply, 422, 'Tautan verifikasi hanya dikirim ke email akunmu', { type: 'email' });
    issueCode(ctx, email, 'email-link');
    const link = randomToken().slice(0, 24);
    db.prepare('INSERT INTO email_verify_links (link, user_id, email, expires_at) VALUES (?, ?, ?, ?)').run(link, user.id, email, clock.now() + LINK_LIFE_MS);
    send(ctx, email, 'email-link', link);
    return ok(reply, null, { message: 'Tautan verifikasi telah dikirim ke email kamu' });
  });

  app.get('/auth/verify-email/:link', async (req, reply) => {
    const { link } = req.params as { link: string };
    // Opened from the mail in a browser, the link answers with a page to read; the app's check gets the envelope.
    const answer = (status: number, message: string) => (wantsPage(req) ? page(reply, status, message)
      : status < 300 ? ok(reply, null, { message }) : fail(reply, status, message));
    const row = db.prepare('SELECT * FROM email_verify_links WHERE link = ?').get(link) as
      { user_id: number; email: string; used: number; expires_at: number } | undefined;
    if (!row) return answer(404, 'Tautan verifikasi tidak valid');
    if (row.used) return answer(410, 'Tautan verifikasi sudah digunakan');
    if (row.expires_at <= clock.now()) return answer(410, 'Tautan verifikasi sudah kedaluwarsa');
    // The link proves the mailbox it went to, and only that one.
    const owner = findUser(db, row.user_id);
    if (!owner || owner.email.toLowerCase() !== row.email.toLowerCase()) {
      return answer(409, 'Tautan ini untuk alamat email lain');
    }
    db.prepare('UPDATE users SET verified_email = \'1\' WHERE id = ?').run(row.user_id);
    db.prepare('UPDATE email_verify_links SET used = 1 WHERE link = ?').run(link);
    ctx.emitToUser(row.user_id, 'notification', { type: 'registration', value: {} });
    return answer(200, 'Email berhasil diverifikasi');
  });

  app.post('/auth/send-phone-verification', async (req, reply) => {
    const user = ctx.requireUser(req);
    const phone = normalPhone(text(fields(req), 'phone'));
    if (!phone) return fail(reply, 422, 'Nomor telepon tidak valid', { type: 'phone' });
    if (nameTaken(ctx, phone, user.id)) return fail(reply, 422, 'Nomor telepon sudah terdaftar', { type: 'phone' });
    send(ctx, phone, 'wa', issueCode(ctx, phone, `phone:${user.id}`));
    return ok(reply, null, { message: 'Kode verifikasi telah dikirim melalui WhatsApp' });
  });

  app.post('/auth/validate-phone-verification', async (req, reply) => {
    const user = ctx.requireUser(req);
    const f = fields(req);
    const phone = normalPhone(text(f, 'phone'));
    if (!phone) return fail(reply, 422, 'Kode verifikasi salah', { type: 'verifcode' });
    checkCode(ctx, phone, `phone:${user.id}`, text(f, 'verifcode'), true);
    if (nameTaken(ctx, phone, user.id)) return fail(reply, 422, 'Nomor telepon sudah terdaftar', { type: 'phone' });
    db.prepare('UPDATE users SET verified_phone = \'1\', phone = ? WHERE id = ?').run(phone, user.id);
    return ok(reply, null, { message: 'Nomor telepon berhasil diverifikasi' });
  });

  // The forgotten-password flow names the account by its e-mail address at every step; codes go only to the
  // account's own address or phone, and the replies look the same whether or not the account exists.
  const resetAccount = (f: Record<string, unknown>) => {
    const email = text(f as never, 'email').trim();
    return email.includes('@') ? findByLogin(ctx, email) : undefined;
  };
  const channelOf = (f: Record<string, unknown>) => (text(f as never, 'type') || text(f as never, 'provider')) === 'wa' ? 'wa' : 'email';
  const resetAddress = (user: Account, channel: 'wa' | 'email') => (channel === 'wa' ? String(user.phone) : String(user.email));
  /** A stand-in number mask for an unknown address, the same at every ask. */
  const fakeMask = (email: string) =>
    maskPhone(String(parseInt(crypto.createHash('sha256').update(`kivora:${email.toLowerCase()}`).digest('hex').slice(0, 8), 16)).padStart(4, '0'));

  app.post('/auth/reset-password-v2', async (req, reply) => {
    const f = fields(req);
    const typed = text(f, 'email').trim().toLowerCase();
    if (!looksLikeEmail(typed)) return fail(reply, 422, 'Email kamu salah', { type: 'email' });
    const user = resetAccount(f);
    // What the next screens show: the address the member typed and a masked number; nothing else about the account.
    return ok(reply, { email: user ? user.email : typed, phone: user ? maskPhone(String(user.phone)) : fakeMask(typed) });
  });

  app.post('/auth/send-verif-code-v2', async (req, reply) => {
    const f = fields(req);
    const user = resetAccount(f);
    const channel = channelOf(f);
    const address = user ? resetAddress(user, channel) : '';
    if (user && address) send(ctx, address, channel === 'wa' ? 'wa' : 'email-code', issueCode(ctx, address, `reset:${user.id}`));
    return ok(reply, null, { message: 'Kode verifikasi telah dikirim' });
  });

  const checkResetCode = (f: Record<string, unknown>, consume: boolean) => {
    const user = resetAccount(f);
    if (!user) throw new HttpError(422, 'Kode verifikasi salah', { type: 'verifcode' });
    checkCode(ctx, resetAddress(user, channelOf(f)), `reset:${user.id}`, text(f as never, 'verifcode'), consume);
    return user;
  };

  app.post('/auth/cek-verif-code-v2', async (req, reply) => {
    checkResetCode(fields(req), false);
    return ok(reply, null, { message: 'Kode verifikasi benar' });
  });

  app.post('/auth/simpan-password-baru-v2', async (req, reply) => {
    const f = fields(req);
    const password = text(f, 'kata_sandi_baru');
    if (password.length < 8) return fail(reply, 422, 'Kata sandi minimal 8 karakter', { type: 'kata_sandi_baru' });
    const user = checkResetCode(f, true);
    const { hash, salt } = await hashPasswordAsync(password);
    db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, user.id);
    db.prepare('DELETE FROM auth_failures WHERE key = ?').run(`user:${user.id}`);
    // Whoever held the old password holds no session now; the member signs in anew.
    revokeSessions(ctx, user.id);
    return ok(reply, null, { message: 'Kata sandi berhasil diubah' });
  });
}

export const authArea: Area = {
  name: 'auth',
  schema: `${usersSchema}
CREATE TABLE IF NOT EXISTS auth_codes (id INTEGER PRIMARY KEY AUTOINCREMENT, address TEXT NOT NULL, purpose TEXT NOT NULL,
  code TEXT NOT NULL, created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS auth_codes_address ON auth_codes (address, purpose);
CREATE TABLE IF NOT EXISTS auth_failures (key TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS auth_failures_key ON auth_failures (key, at);
CREATE TABLE IF NOT EXISTS email_verify_links (link TEXT PRIMARY KEY, user_id INTEGER NOT NULL, email TEXT NOT NULL, used INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL DEFAULT 0);
`,
  seed,
  migrate,
  routes,
};
