import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { type Area, type Ctx, fields, list, pageParams, text } from '../context';
import { fail, ok } from '../envelope';
import { findUser, userSummary } from '../users';

/** Demo pictures are drawn here and served from this server, never from outside hosts. */
const PICTURE_COLOURS: Record<string, [string, string]> = {
  'bg-laut': ['#05B1A1', '#05678E'],
  'bg-senja': ['#EA6C00', '#FA7A7A'],
  'bg-malam': ['#24253D', '#3C5A99'],
  'bg-daun': ['#22B574', '#98DAC6'],
  'bg-pasir': ['#FBEFD4', '#A47C65'],
  'cerbung-1': ['#05678E', '#CDEFEC'],
  'cerbung-2': ['#C2185B', '#F8BBD0'],
  'partner': ['#9E9E9E', '#EDEDED'],
};

function pictureSvg(name: string): string | null {
  const colours = PICTURE_COLOURS[name];
  if (!colours) return null;
  const [from, to] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`
    + `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/></svg>`;
}

const picture = (base: string, name: string) => `${base}/static/app/${name}.svg`;

function baseOf(req: FastifyRequest) {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}

/** Rows as an object keyed by position, the way the real server sends many lists. */
const keyed = <T>(rows: T[]) => Object.fromEntries(rows.map((row, i) => [String(i), row]));

const TOPICS = [
  'Politik', 'Ekonomi', 'Teknologi', 'Olahraga', 'Hiburan', 'Pendidikan', 'Kesehatan', 'Budaya', 'Sains',
  'Travel', 'Kuliner', 'Berita', 'Lingkungan', 'Hukum', 'Seni', 'Sejarah', 'Otomotif', 'Parenting',
];

const HELP: [string, string][] = [
  ['Bagaimana cara membuat postingan?', '<p>Tekan tombol <b>+</b> di beranda, pilih jenis postingan, lalu tulis isinya.</p>'],
  ['Bagaimana cara mengubah kata sandi?', '<p>Buka <b>Pengaturan</b> &gt; <b>Akun</b> &gt; <b>Kata Sandi</b>.</p>'],
  ['Apa itu VUK Reward?', '<p>Program poin untuk Kivoran yang aktif membaca dan menulis.</p>'],
  ['Bagaimana cara memverifikasi akun?', '<p>Pilih verifikasi lewat email atau WhatsApp di halaman verifikasi.</p>'],
  ['Bagaimana cara memblokir pengguna?', '<p>Buka profil pengguna, tekan menu, lalu pilih <b>Blokir</b>.</p>'],
  ['Bagaimana cara melaporkan postingan?', '<p>Tekan menu pada postingan lalu pilih <b>Laporkan</b>.</p>'],
  ['Apa itu Cerbung?', '<p>Cerita bersambung yang terdiri dari beberapa episode.</p>'],
  ['Bagaimana cara menjadi Mitra Kivora?', '<p>Isi formulir Mitra Kivora dari menu VUK Reward.</p>'],
];

type Page = { title: string; content: string; subcategory?: [string, string, string][] };

const INFORMATION: Record<string, Page> = {
  'syarat-ketentuan': {
    title: 'Ketentuan Layanan',
    content: '<p>Dengan memakai Kivora kamu menyetujui ketentuan berikut.</p>',
    subcategory: [
      ['Kebijakan Privasi', 'kebijakan-privasi', '<p>Kami menjaga data pribadimu.</p>'],
      ['Syarat Penggunaan', 'syarat-penggunaan', '<p>Gunakan Kivora dengan bijak dan sopan.</p>'],
    ],
  },
  'kebijakan-privasi': { title: 'Kebijakan Privasi', content: '<p>Kami menjaga data pribadimu.</p>' },
  'syarat-penggunaan': { title: 'Syarat Penggunaan', content: '<p>Gunakan Kivora dengan bijak dan sopan.</p>' },
  'panduan-komunitas': {
    title: 'Panduan Komunitas',
    content: '<p>Kivora adalah ruang menulis dan beropini yang saling menghormati.</p>',
    subcategory: [
      ['Hormati sesama', 'hormati-sesama', '<p>Tidak ada ujaran kebencian.</p>'],
      ['Tulis yang asli', 'tulis-yang-asli', '<p>Jangan menjiplak karya orang lain.</p>'],
    ],
  },
  'tentang-kami': { title: 'Tentang Kami', content: '<p>Kivora adalah platform menulis dan beropini.</p>' },
  'vuk-reward': { title: 'VUK Reward', content: '<p>Kumpulkan poin dari membaca dan menulis.</p>' },
  vukcash: { title: 'VukCash', content: '<p>Poin yang dapat ditukar dengan uang.</p>' },
  vukmerchant: { title: 'VukMerchant', content: '<p>Poin yang dapat ditukar dengan barang.</p>' },
  'laporkan-pengguna': {
    title: 'Laporkan Pengguna',
    content: '<p>Pilih alasan laporanmu.</p>',
    subcategory: [
      ['Akun palsu', 'akun-palsu', '<p>Akun ini berpura-pura menjadi orang lain.</p>'],
      ['Spam', 'spam', '<p>Akun ini mengirim konten berulang.</p>'],
      ['Ujaran kebencian', 'ujaran-kebencian', '<p>Akun ini menyerang orang atau kelompok.</p>'],
    ],
  },
};

const OPTIONS: Record<string, string> = { admin_id: '2', mail_admin: 'admin@kivora.id' };

const BACKGROUNDS: [string, string, string][] = [
  ['laut', 'bg-laut', '#FFFFFF'], ['senja', 'bg-senja', '#FFFFFF'], ['malam', 'bg-malam', '#FFFFFF'],
  ['daun', 'bg-daun', '#0A0A0A'], ['pasir', 'bg-pasir', '#0A0A0A'],
];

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
CREATE TABLE IF NOT EXISTS notifications (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  actor_id INTEGER, type TEXT NOT NULL, message TEXT NOT NULL DEFAULT '', ref_id TEXT,
  is_read INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS chat_unread (user_id INTEGER NOT NULL, thread_code TEXT NOT NULL,
  unread INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (user_id, thread_code));
CREATE TABLE IF NOT EXISTS cerbung (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  title TEXT NOT NULL, synopsis TEXT NOT NULL DEFAULT '', file_path TEXT,
  created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS cerbung_episodes (id INTEGER PRIMARY KEY AUTOINCREMENT, cerbung_id INTEGER NOT NULL,
  title TEXT NOT NULL, post INTEGER, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS partner_photos (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  file_path TEXT NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS partner_applications (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  form TEXT NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
`;

function seed(ctx: Ctx) {
  const { db } = ctx;
  // Budi already follows the demo member, Sari asks to; Ayu is a friend both ways.
  const follow = db.prepare('INSERT OR IGNORE INTO follows (follower_id, followed_id, status) VALUES (?, ?, ?)');
  follow.run(2, 1, 'accepted');
  follow.run(3, 1, 'requested');
  follow.run(1, 5, 'accepted');
  follow.run(5, 1, 'accepted');
  const notify = db.prepare('INSERT INTO notifications (user_id, actor_id, type, message, ref_id) VALUES (?, ?, ?, ?, ?)');
  notify.run(1, 2, 'follow', 'mulai mengikutimu', '2');
  notify.run(1, 3, 'follow_permission', 'ingin mengikutimu', '3');
  db.prepare('INSERT INTO chat_unread (user_id, thread_code, unread) VALUES (?, ?, ?)').run(1, 'th-1-5', 2);
  const story = db.prepare('INSERT INTO cerbung (user_id, title, synopsis, file_path) VALUES (?, ?, ?, ?)');
  const episode = db.prepare('INSERT INTO cerbung_episodes (cerbung_id, title, post, created_at) VALUES (?, ?, ?, ?)');
  const first = Number(story.run(1, 'Senja di Pelabuhan', 'Kisah seorang nelayan muda dan mimpinya.', 'cerbung-1').lastInsertRowid);
  const second = Number(story.run(1, 'Rumah di Ujung Jalan', 'Misteri rumah tua di kampung kami.', 'cerbung-2').lastInsertRowid);
  for (let i = 1; i <= 5; i++) episode.run(first, `Episode ${i}`, null, `2024-01-0${i} 08:00:00`);
  for (let i = 1; i <= 2; i++) episode.run(second, `Bagian ${i}`, null, `2024-02-0${i} 08:00:00`);
}

type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

function friendStatus(ctx: Ctx, me: number, other: number): string {
  const mine = ctx.db.prepare('SELECT status FROM follows WHERE follower_id = ? AND followed_id = ?').get(me, other) as { status: string } | undefined;
  const theirs = ctx.db.prepare("SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ? AND status = 'accepted'").get(other, me);
  if (mine?.status === 'requested') return 'Meminta';
  if (mine && theirs) return 'Teman';
  if (mine) return 'Mengikuti';
  return theirs ? 'Ikuti Balik' : 'Ikuti';
}

function storyRow(base: string, row: Record<string, unknown>) {
  return { ...row, cerbung_id: row.id, file_path: row.file_path ? picture(base, String(row.file_path)) : null };
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const table: [HTTPMethods, string, Handler][] = [];
  const add = (method: HTTPMethods, url: string, handler: Handler) => table.push([method, url, handler]);

  add('GET', '/static/app/:name', async (req, reply) => {
    const name = String((req.params as { name: string }).name).replace(/\.svg$/, '');
    const svg = pictureSvg(name);
    if (!svg) return fail(reply, 404, 'Tidak ditemukan');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });

  add('GET', '/categories', async (req, reply) => {
    ctx.requireUser(req);
    const { search } = pageParams(req.query as Record<string, unknown>);
    const limit = Number((req.query as { limit?: string }).limit) || TOPICS.length;
    const rows = TOPICS.map((name, i) => ({ id: i + 1, name, slug: name.toLowerCase(), icon: null }))
      .filter((t) => !search || t.name.toLowerCase().includes(search.toLowerCase()));
    return ok(reply, keyed(rows.slice(0, limit)), { total: rows.length });
  });

  add('GET', '/help', async (req, reply) => {
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const found = HELP.map(([question, answer], i) => ({ id: i + 1, question, answer }))
      .filter((h) => !search || h.question.toLowerCase().includes(search.toLowerCase()));
    return ok(reply, keyed(found.slice(offset, offset + limit)), { total: found.length });
  });

  add('GET', '/information/:slug', async (req, reply) => {
    const { slug } = req.params as { slug: string };
    const page = INFORMATION[slug];
    if (!page) return ok(reply, {});
    const id = Object.keys(INFORMATION).indexOf(slug) + 1;
    const subcategory = Object.fromEntries((page.subcategory ?? []).map(([title, sub, content], i) => {
      const subId = id * 100 + i + 1;
      return [String(subId), { id: subId, title, slug: sub, content }];
    }));
    return ok(reply, { [String(id)]: { id, title: page.title, slug, content: page.content, subcategory } });
  });

  add('GET', '/options/:name', async (req, reply) => {
    ctx.requireUser(req);
    const value = OPTIONS[(req.params as { name: string }).name];
    if (value === undefined) return fail(reply, 404, 'Opsi tidak ditemukan');
    return ok(reply, value);
  });

  add('GET', '/post-settings', async (req, reply) => {
    ctx.requireUser(req);
    const base = baseOf(req);
    return ok(reply, BACKGROUNDS.map(([category, name, text_color], i) => ({
      id: 900 + i, category, text_color, value: picture(base, name),
      created_at: '2024-01-01 00:00:00', updated_at: '2024-01-01 00:00:00', deleted_at: null,
    })));
  });

  add('GET', '/post/recommendation', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const { jenis, cerbung_id } = req.query as { jenis?: string; cerbung_id?: string };
    let rows: { id: number; name: string }[] = [];
    if (jenis === 'cerbung' || cerbung_id) {
      rows = (db.prepare('SELECT id, title FROM cerbung WHERE user_id = ? ORDER BY id').all(me.id) as { id: number; title: string }[])
        .map((r) => ({ id: r.id, name: r.title }));
    } else {
      try {
        // The posts area owns its table; without it there is nothing to attach.
        rows = (db.prepare('SELECT id, title FROM posts WHERE user_id = ? ORDER BY id DESC').all(me.id) as { id: number; title: string | null }[])
          .map((r) => ({ id: r.id, name: r.title ?? '' }));
      } catch {
        rows = [];
      }
    }
    const found = rows.filter((r) => !search || r.name.toLowerCase().includes(search.toLowerCase()));
    return ok(reply, keyed(found.slice(offset, offset + limit)), { total: found.length });
  });

  add('GET', '/user/recomendation', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const trending = (req.query as { type?: string }).type === 'trending';
    const others = db.prepare(`SELECT users.*, (SELECT COUNT(*) FROM follows WHERE followed_id = users.id) AS followers
      FROM users WHERE id != ? AND id NOT IN (SELECT blocked_id FROM user_blocks WHERE user_id = ?)
      ORDER BY ${trending ? 'followers DESC, id' : 'id'}`).all(me.id, me.id) as (Record<string, unknown> & { id: number })[];
    const rows = others.map((u) => ({
      ...userSummary(u), user: u.id, total_follower: u.followers, friend_status: friendStatus(ctx, me.id, u.id),
    }));
    return ok(reply, keyed(rows.slice(offset, offset + limit)), { total: rows.length });
  });

  add('POST', '/user/follow', async (req, reply) => {
    const me = ctx.requireUser(req);
    const other = Number(text(fields(req), 'user_id'));
    const target = findUser(db, other);
    if (!target || target.id === me.id) return fail(reply, 422, 'Pengguna tidak ditemukan', { type: 'user_id' });
    const existing = db.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?').get(me.id, other);
    if (existing) {
      db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(me.id, other);
      return reply.code(200).send({ status: 200, message: 'Berhenti mengikuti', friend_status: friendStatus(ctx, me.id, other) });
    }
    const isPrivate = target.privacy === '1' || target.privacy === 'private';
    db.prepare('INSERT INTO follows (follower_id, followed_id, status) VALUES (?, ?, ?)').run(me.id, other, isPrivate ? 'requested' : 'accepted');
    const type = isPrivate ? 'follow_permission' : 'follow';
    db.prepare('INSERT INTO notifications (user_id, actor_id, type, message, ref_id) VALUES (?, ?, ?, ?, ?)')
      .run(other, me.id, type, isPrivate ? 'ingin mengikutimu' : 'mulai mengikutimu', String(me.id));
    ctx.emitToUser(other, 'notification', { type, value: { user: userSummary(me) } });
    const status = isPrivate ? 201 : 200;
    return reply.code(status).send({ status, message: isPrivate ? 'Permintaan terkirim' : 'Berhasil mengikuti', friend_status: friendStatus(ctx, me.id, other) });
  });

  add('POST', '/user/follow-request', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const requester = Number(text(f, 'ref_id'));
    const answer = text(f, 'response');
    const pending = db.prepare("SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ? AND status = 'requested'").get(requester, me.id);
    if (!pending) return fail(reply, 404, 'Permintaan tidak ditemukan');
    if (answer === 'accepted') {
      db.prepare("UPDATE follows SET status = 'accepted' WHERE follower_id = ? AND followed_id = ?").run(requester, me.id);
    } else if (answer === 'declined') {
      db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(requester, me.id);
    } else {
      return fail(reply, 422, 'Jawaban tidak valid', { type: 'response' });
    }
    return ok(reply, { user: requester, response: answer }, { message: answer === 'accepted' ? 'Permintaan diterima' : 'Permintaan ditolak' });
  });

  const userList = (tableName: 'user_blocks' | 'user_favorites', column: 'blocked_id' | 'favorite_id', empty: string): Handler =>
    async (req, reply) => {
      const me = ctx.requireUser(req);
      const rows = db.prepare(`SELECT ${column} AS other, created_at FROM ${tableName} WHERE user_id = ? ORDER BY created_at DESC, rowid DESC`)
        .all(me.id) as { other: number; created_at: string }[];
      // The real server answers 404 when the list is empty; the settings screens rely on it.
      if (!rows.length) return fail(reply, 404, empty);
      return ok(reply, rows.map((r) => ({ id: r.other, value: r.other, created_at: r.created_at, detail_value: userSummary(findUser(db, r.other)) })));
    };

  const toggle = (tableName: 'user_blocks' | 'user_favorites', column: 'blocked_id' | 'favorite_id', field: string, on: string, off: string): Handler =>
    async (req, reply) => {
      const me = ctx.requireUser(req);
      const other = Number(text(fields(req), field));
      if (!findUser(db, other) || other === me.id) return fail(reply, 422, 'Pengguna tidak ditemukan', { type: field });
      const exists = db.prepare(`SELECT 1 FROM ${tableName} WHERE user_id = ? AND ${column} = ?`).get(me.id, other);
      if (exists) db.prepare(`DELETE FROM ${tableName} WHERE user_id = ? AND ${column} = ?`).run(me.id, other);
      else db.prepare(`INSERT INTO ${tableName} (user_id, ${column}) VALUES (?, ?)`).run(me.id, other);
      return ok(reply, { user_id: other, active: !exists }, { message: exists ? off : on });
    };

  add('GET', '/block-users', userList('user_blocks', 'blocked_id', 'Belum ada pengguna yang diblokir'));
  add('POST', '/block-users/create', toggle('user_blocks', 'blocked_id', 'value', 'Pengguna diblokir', 'Blokir dibuka'));
  add('GET', '/favorite-users', userList('user_favorites', 'favorite_id', 'Belum ada pengguna favorit'));
  add('POST', '/favorite-users/create', toggle('user_favorites', 'favorite_id', 'user_id', 'Ditambahkan ke favorit', 'Dihapus dari favorit'));

  add('POST', '/report-users/create', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const reported = Number(text(f, 'user_id'));
    const reason = text(f, 'report_id');
    if (!findUser(db, reported)) return fail(reply, 422, 'Pengguna tidak ditemukan', { type: 'user_id' });
    if (!reason) return fail(reply, 422, 'Alasan laporan wajib dipilih', { type: 'report_id' });
    db.prepare('INSERT INTO user_reports (user_id, reported_id, report_id) VALUES (?, ?, ?)').run(me.id, reported, reason);
    return ok(reply, null, { status: 201, message: 'Laporan terkirim' });
  });

  add('GET', '/postcerbung/user', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const rows = db.prepare('SELECT * FROM cerbung WHERE user_id = ? ORDER BY id DESC').all(me.id) as Record<string, unknown>[];
    const base = baseOf(req);
    return ok(reply, rows.slice(offset, offset + limit).map((r) => storyRow(base, r)), { total: rows.length });
  });

  add('GET', '/postcerbung/list/:id', async (req, reply) => {
    ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const oldest = (req.query as { time?: string }).time === 'oldest';
    const rows = db.prepare(`SELECT * FROM cerbung_episodes WHERE cerbung_id = ? ORDER BY created_at ${oldest ? 'ASC' : 'DESC'}, id`)
      .all(Number((req.params as { id: string }).id)) as Record<string, unknown>[];
    return ok(reply, keyed(rows.slice(offset, offset + limit)), { total: rows.length });
  });

  add('GET', '/postcerbung/:id', async (req, reply) => {
    ctx.requireUser(req);
    const row = db.prepare('SELECT * FROM cerbung WHERE id = ?').get(Number((req.params as { id: string }).id)) as Record<string, unknown> | undefined;
    if (!row) return fail(reply, 404, 'Cerbung tidak ditemukan');
    const episodes = (db.prepare('SELECT COUNT(*) AS n FROM cerbung_episodes WHERE cerbung_id = ?').get(row.id) as { n: number }).n;
    return ok(reply, { ...storyRow(baseOf(req), row), total_episode: episodes, user: userSummary(findUser(db, Number(row.user_id))) });
  });

  add('POST', '/partner/photos', async (req, reply) => {
    const me = ctx.requireUser(req);
    const photo = fields(req).photo;
    const file = Array.isArray(photo) ? photo[0] : photo;
    if (!file || typeof file === 'string' || !file.data.length) return fail(reply, 422, 'Foto wajib diunggah', { type: 'photo' });
    if (!/^image\//.test(file.mimetype)) return fail(reply, 422, 'Berkas harus berupa gambar', { type: 'photo' });
    // The bytes are not kept: the stand-in shows one demo picture for every upload.
    const path = picture(baseOf(req), 'partner');
    const id = Number(db.prepare('INSERT INTO partner_photos (user_id, file_path) VALUES (?, ?)').run(me.id, path).lastInsertRowid);
    return ok(reply, { id, file_path: path }, { status: 201, message: 'Foto tersimpan' });
  });

  add('DELETE', '/partner/photos/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    const done = db.prepare('DELETE FROM partner_photos WHERE id = ? AND user_id = ?').run(id, me.id);
    if (!done.changes) return fail(reply, 404, 'Foto tidak ditemukan');
    return ok(reply, { id }, { message: 'Foto dihapus' });
  });

  add('POST', '/partner', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    for (const key of ['address', 'reason', 'bank_name', 'bank_account_holder', 'bank_account_number']) {
      if (!text(f, key).trim()) return fail(reply, 422, 'Data wajib diisi', { type: key });
    }
    const ktp = f.ktp;
    if (!ktp || typeof ktp === 'string') return fail(reply, 422, 'Foto KTP wajib diunggah', { type: 'ktp' });
    const form = {
      address: text(f, 'address'), info_partner: text(f, 'info_partner'), reason: text(f, 'reason'),
      alternative_type: text(f, 'alternative_type'), status_place: text(f, 'status_place'), place: text(f, 'place'),
      start: text(f, 'start'), finish: text(f, 'finish'), alternative_post: text(f, 'alternative_post'),
      topic: list(f, 'topic'), article: list(f, 'article'), bank_name: text(f, 'bank_name'),
      bank_account_holder: text(f, 'bank_account_holder'), bank_account_number: text(f, 'bank_account_number'),
    };
    db.prepare('INSERT INTO partner_applications (user_id, form) VALUES (?, ?)').run(me.id, JSON.stringify(form));
    db.prepare("UPDATE users SET status_partner = '1' WHERE id = ?").run(me.id);
    return ok(reply, null, { status: 201, message: 'Pengajuan Mitra Kivora terkirim' });
  });

  add('GET', '/notifications/total', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0').get(me.id) as { n: number };
    return ok(reply, { total: n });
  });

  add('GET', '/message/total-unread', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { n } = db.prepare('SELECT COALESCE(SUM(unread), 0) AS n FROM chat_unread WHERE user_id = ?').get(me.id) as { n: number };
    return ok(reply, { total: n });
  });

  // Registered once every area has declared its routes, so a route another area already answers is left to it.
  app.register(async (scope) => {
    for (const [method, url, handler] of table) {
      if (scope.hasRoute({ method, url })) continue;
      scope.route({ method, url, handler });
    }
  });
}

export const applicationDataArea: Area = { name: 'applicationData', schema, seed, routes };
