import type { FastifyInstance } from 'fastify';
import { type Area, type Ctx, fields, text, bearerToken } from '../context';
import { fail, ok, refuse } from '../envelope';
import { checkPassword, hashPassword, randomToken, sixDigits } from '../security';
import { findUser, publicUser, usersSchema } from '../users';

export const DEMO_EMAIL = 'demo@kivora.id';
export const DEMO_PASSWORD = 'Kivoran123';

const TOKEN_LIFE_S = 3600 * 24 * 30;

function issueTokens(ctx: Ctx, userId: number, lifeSeconds = TOKEN_LIFE_S) {
  const token = randomToken();
  const refreshToken = randomToken();
  ctx.db.prepare('INSERT INTO tokens (token, refresh_token, user_id, expires_at) VALUES (?, ?, ?, ?)')
    .run(token, refreshToken, userId, Date.now() + lifeSeconds * 1000);
  return { token, refreshToken };
}

/** Records a code or link the real server would send, and prints it. */
export function send(ctx: Ctx, to: string, kind: string, code: string) {
  ctx.outbox.push({ to, kind, code, at: Date.now() });
  console.log(`[outbox] ${kind} for ${to}: ${code}`);
}

export function lastSent(ctx: Ctx, to: string, kind?: string) {
  for (let i = ctx.outbox.length - 1; i >= 0; i--) {
    const m = ctx.outbox[i];
    if (m.to === to && (!kind || m.kind === kind)) return m;
  }
  return null;
}

function findByLogin(ctx: Ctx, login: string) {
  return ctx.db.prepare('SELECT * FROM users WHERE lower(email) = lower(?) OR (phone != \'\' AND phone = ?)').get(login, login) as
    Record<string, unknown> & { id: number; password_hash: string; password_salt: string } | undefined;
}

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

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.post('/auth/login', async (req, reply) => {
    const f = fields(req);
    const googleToken = text(f, 'google_auth_token');
    if (googleToken) {
      // Stand-in for the Google check: "google:<email>" names a member.
      const email = googleToken.startsWith('google:') ? googleToken.slice(7) : '';
      const user = email ? findByLogin(ctx, email) : undefined;
      if (!user) return fail(reply, 401, 'Akun Google belum terdaftar', { type: 'email' });
      const tokens = issueTokens(ctx, user.id);
      return ok(reply, { ...publicUser(user), ...tokens });
    }
    const email = text(f, 'email').trim();
    const password = text(f, 'password');
    if (!email) return refuse(reply, 422, 'Email wajib diisi', { message: 'Email wajib diisi', type: 'email' });
    if (!password) return refuse(reply, 422, 'Kata sandi wajib diisi', { message: 'Kata sandi wajib diisi', type: 'password' });
    const user = findByLogin(ctx, email);
    if (!user) return refuse(reply, 401, 'Akun tidak ditemukan', { message: 'Akun tidak ditemukan', type: 'email' });
    if (!checkPassword(password, user.password_salt, user.password_hash)) {
      return refuse(reply, 401, 'Kata sandi salah', { message: 'Kata sandi salah', type: 'password' });
    }
    const tokens = issueTokens(ctx, user.id);
    return ok(reply, { ...publicUser(user), ...tokens });
  });

  app.post('/auth/register', async (req, reply) => {
    const f = fields(req);
    const email = text(f, 'email').trim().toLowerCase();
    const google = text(f, 'register_with_google') === '1';
    const password = text(f, 'password');
    if (!text(f, 'first_name').trim()) return fail(reply, 422, 'Nama depan wajib diisi', { type: 'first_name' });
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(reply, 422, 'Email tidak valid', { type: 'email' });
    if (!google && password.length < 8) return fail(reply, 422, 'Kata sandi minimal 8 karakter', { type: 'password' });
    if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      return fail(reply, 422, 'Email sudah terdaftar', { type: 'email' });
    }
    const phone = text(f, 'phone');
    if (phone && db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone)) {
      return fail(reply, 422, 'Nomor telepon sudah terdaftar', { type: 'phone' });
    }
    const { hash, salt } = hashPassword(google ? randomToken() : password);
    db.prepare(`INSERT INTO users (first_name, last_name, email, phone, password_hash, password_salt, gender, birthday,
      register_with_google, verified_email, verified_phone, register_state)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '0', 'topic')`).run(
      text(f, 'first_name').trim(), text(f, 'last_name').trim(), email, phone, hash, salt,
      text(f, 'gender'), text(f, 'birthday'), google ? 1 : 0, google ? '1' : '0',
    );
    return ok(reply, null, { status: 201, message: 'Registrasi berhasil' });
  });

  app.post('/auth/token', async (req, reply) => {
    const refreshToken = text(fields(req), 'token');
    const row = db.prepare('SELECT * FROM tokens WHERE refresh_token = ?').get(refreshToken) as
      { token: string; user_id: number } | undefined;
    if (!row) return fail(reply, 401, 'Sesi berakhir, silakan masuk kembali');
    const duration = Math.min(Number(req.headers['token-duration']) || TOKEN_LIFE_S, 15552000);
    db.prepare('DELETE FROM tokens WHERE refresh_token = ?').run(refreshToken);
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
    return ok(reply, publicUser(findUser(db, user.id)));
  });

  app.post('/auth/register-email', async (req, reply) => {
    const email = text(fields(req), 'email');
    if (!email) return fail(reply, 422, 'Email wajib diisi', { type: 'email' });
    send(ctx, email, 'email-link', randomToken().slice(0, 24));
    return ok(reply, null, { message: 'Tautan verifikasi telah dikirim' });
  });

  app.post('/auth/send-verification-email', async (req, reply) => {
    const user = ctx.requireUser(req);
    const email = text(fields(req), 'email') || user.email;
    const link = randomToken().slice(0, 24);
    db.prepare('INSERT INTO email_links (link, user_id, email) VALUES (?, ?, ?)').run(link, user.id, email);
    send(ctx, email, 'email-link', link);
    return ok(reply, null, { message: 'Tautan verifikasi telah dikirim ke email kamu' });
  });

  app.get('/auth/verify-email/:link', async (req, reply) => {
    const { link } = req.params as { link: string };
    const row = db.prepare('SELECT * FROM email_links WHERE link = ?').get(link) as { user_id: number; used: number } | undefined;
    if (!row) return fail(reply, 404, 'Tautan verifikasi tidak valid');
    if (row.used) return fail(reply, 410, 'Tautan verifikasi sudah digunakan');
    db.prepare('UPDATE users SET verified_email = \'1\' WHERE id = ?').run(row.user_id);
    db.prepare('UPDATE email_links SET used = 1 WHERE link = ?').run(link);
    ctx.emitToUser(row.user_id, 'notification', { type: 'registration', value: {} });
    return ok(reply, null, { message: 'Email berhasil diverifikasi' });
  });

  app.post('/auth/send-phone-verification', async (req, reply) => {
    ctx.requireUser(req);
    const f = fields(req);
    const phone = text(f, 'phone');
    if (!phone) return fail(reply, 422, 'Nomor telepon wajib diisi', { type: 'phone' });
    const code = sixDigits();
    db.prepare('INSERT INTO codes (address, code, purpose) VALUES (?, ?, ?)').run(phone, code, 'phone');
    send(ctx, phone, 'wa', code);
    return ok(reply, null, { message: 'Kode verifikasi telah dikirim melalui WhatsApp' });
  });

  app.post('/auth/validate-phone-verification', async (req, reply) => {
    const user = ctx.requireUser(req);
    const f = fields(req);
    const phone = text(f, 'phone');
    const code = text(f, 'verifcode');
    const row = db.prepare('SELECT * FROM codes WHERE address = ? AND purpose = ? ORDER BY id DESC LIMIT 1').get(phone, 'phone') as
      { code: string } | undefined;
    if (!row || row.code !== code) return fail(reply, 422, 'Kode verifikasi salah', { type: 'verifcode' });
    db.prepare('UPDATE users SET verified_phone = \'1\', phone = ? WHERE id = ?').run(phone, user.id);
    return ok(reply, null, { message: 'Nomor telepon berhasil diverifikasi' });
  });

  app.post('/auth/reset-password-v2', async (req, reply) => {
    const email = text(fields(req), 'email').trim();
    const user = findByLogin(ctx, email);
    if (!user) return fail(reply, 404, 'Akun tidak ditemukan', { type: 'email' });
    return ok(reply, { name: `${user.first_name} ${user.last_name}`.trim(), email: user.email, phone: user.phone });
  });

  app.post('/auth/send-verif-code-v2', async (req, reply) => {
    const f = fields(req);
    const type = text(f, 'type');
    const address = type === 'wa' ? text(f, 'phone') : text(f, 'email');
    if (!address) return fail(reply, 422, 'Alamat tujuan kosong', { type: type === 'wa' ? 'phone' : 'email' });
    const code = sixDigits();
    db.prepare('INSERT INTO codes (address, code, purpose) VALUES (?, ?, ?)').run(address, code, 'reset');
    send(ctx, address, type === 'wa' ? 'wa' : 'email-code', code);
    return ok(reply, null, { message: 'Kode verifikasi telah dikirim' });
  });

  const resetCodeMatches = (f: Record<string, unknown>) => {
    const type = text(f as never, 'type') || text(f as never, 'provider');
    const address = type === 'wa' ? text(f as never, 'phone') : text(f as never, 'email');
    const row = db.prepare('SELECT * FROM codes WHERE address = ? AND purpose = ? ORDER BY id DESC LIMIT 1').get(address, 'reset') as
      { code: string } | undefined;
    return Boolean(row && row.code === text(f as never, 'verifcode'));
  };

  app.post('/auth/cek-verif-code-v2', async (req, reply) => {
    if (!resetCodeMatches(fields(req))) return fail(reply, 422, 'Kode verifikasi salah', { type: 'verifcode' });
    return ok(reply, null, { message: 'Kode verifikasi benar' });
  });

  app.post('/auth/simpan-password-baru-v2', async (req, reply) => {
    const f = fields(req);
    const password = text(f, 'kata_sandi_baru');
    if (password.length < 8) return fail(reply, 422, 'Kata sandi minimal 8 karakter', { type: 'kata_sandi_baru' });
    const provider = text(f, 'provider');
    const user = findByLogin(ctx, text(f, 'email'));
    if (!user) return fail(reply, 404, 'Akun tidak ditemukan', { type: 'email' });
    const address = provider === 'wa' ? String(user.phone) : String(user.email);
    const row = db.prepare('SELECT * FROM codes WHERE address = ? AND purpose = ? ORDER BY id DESC LIMIT 1').get(address, 'reset') as
      { code: string } | undefined;
    if (!row || row.code !== text(f, 'verifcode')) return fail(reply, 422, 'Kode verifikasi salah', { type: 'verifcode' });
    const { hash, salt } = hashPassword(password);
    db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, user.id);
    db.prepare('DELETE FROM codes WHERE address = ? AND purpose = ?').run(address, 'reset');
    return ok(reply, null, { message: 'Kata sandi berhasil diubah' });
  });
}

export const authArea: Area = {
  name: 'auth',
  schema: `${usersSchema}
CREATE TABLE IF NOT EXISTS codes (id INTEGER PRIMARY KEY AUTOINCREMENT, address TEXT NOT NULL, code TEXT NOT NULL,
  purpose TEXT NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS email_links (link TEXT PRIMARY KEY, user_id INTEGER NOT NULL, email TEXT NOT NULL, used INTEGER NOT NULL DEFAULT 0);
`,
  seed,
  routes,
};
