/*
 * Keeps a ledger of points earned, a catalogue of rewards with stock per variant, and a table of
 * claims, and serves them to the signed-in member. No balance is stored: balances() sums the
 * ledger and subtracts the claims whenever a route asks for it. Points run in two separate pots:
 * ledger rows of tipe 'moneter' pay for rewards of kind 'cash', and 'non moneter' pays for
 * 'merch'. A claim reads its pot through the same function inside its transaction, then lowers the
 * variant's stock and adds a claim row, and that row is what reduces the next balance.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Area, type Ctx, fields, publicBase, text } from '../context';
import { fail, flat, HttpError, ok } from '../envelope';
import { findUser } from '../users';
import { readExtra } from './account';

/**
 * A variant with a null parent_id is top level; one with a parent_id is a choice below it, such as
 * a size under a colour. In reward_claims, point holds the cost of the whole claim, not of one
 * piece, and a status of '2' marks a claim that balances() leaves out. IF NOT EXISTS lets the
 * schema run again over tables that already hold data.
 */
const schema = `
CREATE TABLE IF NOT EXISTS reward_points (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, post_id INTEGER,
  post_type TEXT NOT NULL DEFAULT 'idea', point INTEGER NOT NULL, tipe TEXT NOT NULL, expired INTEGER NOT NULL DEFAULT 0,
  claim_note TEXT, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS rewards (id INTEGER PRIMARY KEY AUTOINCREMENT, kind TEXT NOT NULL, name TEXT NOT NULL, point INTEGER NOT NULL,
  photo TEXT NOT NULL DEFAULT '', author TEXT NOT NULL DEFAULT '', description TEXT, stock INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS reward_variants (id INTEGER PRIMARY KEY AUTOINCREMENT, reward_id INTEGER NOT NULL, parent_id INTEGER,
  type TEXT NOT NULL DEFAULT '', variant_name TEXT NOT NULL DEFAULT '', stock INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS reward_claims (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, reward_id INTEGER NOT NULL,
  variant_id INTEGER, qty INTEGER NOT NULL DEFAULT 1, point INTEGER NOT NULL, kind TEXT NOT NULL, status TEXT NOT NULL DEFAULT '0',
  claim_note TEXT, user_notes TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL DEFAULT (datetime('now')));
`;

// Addresses come from the server's own setting, never from the request's Host header.
const base = (req: FastifyRequest) => publicBase(req);

/**
 * Fills the tables for user 1 with a case for each path: both pots, points earned today, expired
 * points, rewards with and without named variants, and claims in three states.
 */
function seed(ctx: Ctx) {
  const { db } = ctx;
  const point = db.prepare('INSERT INTO reward_points (user_id, post_id, post_type, point, tipe, expired, claim_note, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  // The UTC day, because the balance queries compare against SQLite's date('now'), which is UTC as
  // well. With a local date the two rows below could miss today's totals around midnight.
  const today = new Date().toISOString().slice(0, 10);
  point.run(1, 1, 'idea', 60000, 'moneter', 0, null, '2026-12-01 09:00:00');
  point.run(1, 2, 'artikel', 40000, 'moneter', 0, null, '2026-12-10 09:00:00');
  point.run(1, 3, 'cerita', 300, 'non moneter', 0, null, '2026-12-12 09:00:00');
  point.run(1, 4, 'poling', 200, 'non moneter', 0, null, `${today} 08:00:00`);
  point.run(1, 5, 'idea', 50, 'moneter', 0, null, `${today} 08:30:00`);
  point.run(1, 6, 'idea', 500, 'moneter', 1, 'Poin kedaluwarsa', '2026-01-01 09:00:00');
  const reward = db.prepare('INSERT INTO rewards (kind, name, point, photo, author, description, stock) VALUES (?, ?, ?, ?, ?, ?, ?)');
  const variant = db.prepare('INSERT INTO reward_variants (reward_id, parent_id, type, variant_name, stock) VALUES (?, ?, ?, ?, ?)');
  // A cash reward costs its own amount in points, so 50000 costs 50000.
  for (const amount of [50000, 100000, 250000]) {
    const id = Number(reward.run('cash', String(amount), amount, '', '', null, 1000).lastInsertRowid);
    // Even a reward without choices gets one unnamed variant, since the claim route insists on a
    // variant row and takes stock from it.
    variant.run(id, null, '', '', 1000);
  }
  const shirt = Number(reward.run('merch', 'Kaos Kivora', 100, 'cerbung-1', 'Merchandise resmi', '<p>Kaos katun.</p>', 0).lastInsertRowid);
  // Colours are parents with stock 0 and the sizes below them hold the real stock: Hitam has S
  // with 3 and M with 1, Putih has L with 2. Only the sizes can be claimed.
  for (const [colour, sizes] of [['Hitam', [['S', 3], ['M', 1]]], ['Putih', [['L', 2]]]] as const) {
    const parent = Number(variant.run(shirt, null, 'Warna', colour, 0).lastInsertRowid);
    for (const [size, stock] of sizes) variant.run(shirt, parent, 'Ukuran', size, stock);
  }
  const mug = Number(reward.run('merch', 'Mug Kivora', 150, 'cerbung-2', 'Merchandise resmi', null, 5).lastInsertRowid);
  variant.run(mug, null, '', '', 5);
  const note = Number(reward.run('merch', 'Buku Catatan', 80, 'partner', 'Merchandise resmi', null, 10).lastInsertRowid);
  variant.run(note, null, '', '', 10);
  const claim = db.prepare('INSERT INTO reward_claims (user_id, reward_id, variant_id, qty, point, kind, status, claim_note, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // Reward 1 and variant 1 are the 50000 cash reward and its unnamed variant, which come first in
  // fresh tables. Adding another reward ahead of the cash loop would make this claim point at the
  // wrong one.
  claim.run(1, 1, 1, 1, 50000, 'cash', '1', null, '2026-12-15 10:00:00');
  claim.run(1, mug, null, 1, 150, 'merch', '0', null, '2026-12-20 10:00:00');
  claim.run(1, note, null, 1, 80, 'merch', '2', 'Stok habis', '2026-12-21 10:00:00');
}

/**
 * Works out every figure from the ledger and the claims, with nothing cached. For the seeded user,
 * 'moneter' earns 60000 + 40000 + 50 = 100050 and the cash claim takes 50000, leaving vukcash
 * 50050. 'non moneter' earns 500 and the open mug claim takes 150, leaving vukmerchant 350; the 80
 * point claim with status '2' costs nothing.
 */
function balances(ctx: Ctx, userId: number) {
  // SUM over no rows gives NULL, not 0, so a member without points or claims needs the fallback to
  // get numbers.
  const sum = (sql: string, ...args: unknown[]) => Number((ctx.db.prepare(sql).get(...args) as { n: number | null }).n ?? 0);
  const earned = (tipe: string) => sum('SELECT SUM(point) AS n FROM reward_points WHERE user_id = ? AND tipe = ? AND expired = 0', userId, tipe);
  const lost = (tipe: string) => sum('SELECT SUM(point) AS n FROM reward_points WHERE user_id = ? AND tipe = ? AND expired = 1', userId, tipe);
  // A failed claim gives its points back.
  const used = (kind: string) => sum("SELECT SUM(point) AS n FROM reward_claims WHERE user_id = ? AND kind = ? AND status != '2'", userId, kind);
  const today = sum("SELECT SUM(point) AS n FROM reward_points WHERE user_id = ? AND expired = 0 AND date(created_at) = date('now')", userId);
  // The same day filter as the line above, split by tipe. Expired rows are left out of both.
  const todayOf = (tipe: string) => sum("SELECT SUM(point) AS n FROM reward_points WHERE user_id = ? AND expired = 0 AND tipe = ? AND date(created_at) = date('now')", userId, tipe);
  const vukcash = earned('moneter') - used('cash');
  const vukmerchant = earned('non moneter') - used('merch');
  // Stars count what was earned, not what is left, so spending points does not lower them, though
  // expiry does. One star per 20000, capped at 5: 100550 divided by 20000 rounds down to 5.
  const total = earned('moneter') + earned('non moneter');
  return {
    vukreward: vukcash + vukmerchant, vukcash, vukmerchant, todayvukreward: today, star: Math.min(5, Math.floor(total / 20000)),
    radeem: used('cash') + used('merch'), radeemvukcash: used('cash'), radeemvukmerchant: used('merch'),
    expired: lost('moneter') + lost('non moneter'), 'expired-vukcash': lost('moneter'), 'expired-vukmerchant': lost('non moneter'),
    today_vukcash: todayOf('moneter'), today_vukmerchant: todayOf('non moneter'),
  };
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Turns a stored picture name into an address, so 'partner' becomes /static/app/partner.svg
  // under the public base. An empty name stays empty and does not become a broken address.
  const picture = (req: FastifyRequest, name: string) => (name ? `${base(req)}/static/app/${name}.svg` : '');
  const variantsOf = (rewardId: number) => db.prepare('SELECT * FROM reward_variants WHERE reward_id = ? ORDER BY id').all(rewardId) as
    { id: number; parent_id: number | null; type: string; variant_name: string; stock: number }[];

  // Builds the shape sent for one reward, used by both the lists and the single view. Variants are
  // read once per reward and split into levels in memory.
  const record = (req: FastifyRequest, row: Record<string, unknown>) => {
    const variants = variantsOf(Number(row.id));
    const top = variants.filter((v) => v.parent_id == null);
    // One named top-level variant is enough to send the whole set as reward_variants. The shirt
    // goes that way; the mug, whose single variant has no name, goes out under non_reward_variants
    // with stock '5'.
    const named = top.some((v) => v.variant_name);
    return {
      id: row.id, name: row.name, point: row.point, photo: picture(req, String(row.photo ?? '')), author: row.author, description: row.description,
      files_reward: row.photo ? [{ file_path: picture(req, String(row.photo)) }] : [],
      is_reward_variants: named,
      reward_variants: named ? top.map((v) => {
        // A variant with children offers the ids of its children, and one without offers its own.
        // The id a client gets here is therefore one the claim route accepts, as that route
        // refuses a variant that has children.
        const children = variants.filter((c) => c.parent_id === v.id);
        return {
          type: v.type, variant_name: v.variant_name, is_variant_child: children.length > 0,
          variant_child: children.map((c) => ({ type: c.type, variant_name: c.variant_name, id_reward_variant: c.id, stock: String(c.stock) })),
          non_variant_child: children.length ? [] : [{ id_reward_variant: v.id, stock: String(v.stock) }],
        };
      }) : [],
      non_reward_variants: named ? [] : top.map((v) => ({ id_reward_variant: v.id, stock: String(v.stock) })),
    };
  };

  app.get('/point/me', async (req, reply) => {
    const me = ctx.requireUser(req);
    const b = balances(ctx, me.id);
    return flat(reply, 200, 'success', b);
  });

  app.get('/point/me/vukreward-today', async (req, reply) => {
    const me = ctx.requireUser(req);
    const b = balances(ctx, me.id);
    return ok(reply, { today_vukcash: b.today_vukcash, today_vukmerchant: b.today_vukmerchant });
  });

  // Builds the handler for three history routes. The SQL pieces put into the query are fixed text;
  // the tipe itself is bound. The test that adds the placeholder and the one that adds its
  // argument must stay the same, or the number of bound values no longer fits.
  const historyRoute = (tipe: string | null, todayOnly: boolean) => async (req: FastifyRequest, reply: Parameters<typeof ok>[0]) => {
    const me = ctx.requireUser(req);
    const rows = db.prepare(`SELECT * FROM reward_points WHERE user_id = ? AND expired = 0 ${tipe ? 'AND tipe = ?' : ''}
      ${todayOnly ? "AND date(created_at) = date('now')" : ''} ORDER BY created_at DESC`).all(...(tipe ? [me.id, tipe] : [me.id])) as Record<string, unknown>[];
    return ok(reply, rows.map((r) => ({ id: r.post_id, post_type: r.post_type, point: r.point, tipe: r.tipe, postDate: shownDate(String(r.created_at)) })));
  };
  app.get('/point/vukcash-history', historyRoute('moneter', false));
  app.get('/point/vukmerchant-history', historyRoute('non moneter', false));
  app.get('/point/vukreward-todayhistory', historyRoute(null, true));

  app.get('/point/me/rejected', async (req, reply) => {
    const me = ctx.requireUser(req);
    // Any type other than 'vukmerchant', including none at all, gets the 'moneter' rows.
    const tipe = (req.query as { type?: string }).type === 'vukmerchant' ? 'non moneter' : 'moneter';
    const rows = db.prepare('SELECT point, created_at, claim_note FROM reward_points WHERE user_id = ? AND tipe = ? AND expired = 1 ORDER BY created_at DESC')
      .all(me.id, tipe);
    return ok(reply, rows);
  });

  app.get('/bannervukreward', async (req, reply) => {
    ctx.requireUser(req);
    return ok(reply, ['bg-laut', 'bg-senja', 'bg-daun'].map((name, i) => ({ id: i + 1, photo: picture(req, name) })));
  });

  // Registers the same list under two paths, each handler keeping its own kind.
  for (const [path, kind] of [['/reward/vukcash', 'cash'], ['/reward/vukmerchant', 'merch']] as const) {
    app.get(path, async (req, reply) => {
      ctx.requireUser(req);
      const rows = db.prepare('SELECT * FROM rewards WHERE kind = ? ORDER BY id').all(kind) as Record<string, unknown>[];
      return ok(reply, rows.map((r) => record(req, r)));
    });
  }

  app.get('/rewards/:id', async (req, reply) => {
    ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    // An id such as 'abc' becomes NaN and goes straight to the 404 without a query.
    const row = Number.isInteger(id) ? db.prepare('SELECT * FROM rewards WHERE id = ?').get(id) as Record<string, unknown> | undefined : undefined;
    if (!row) return fail(reply, 404, 'Hadiah tidak ditemukan');
    return ok(reply, record(req, row));
  });

  app.get('/reward/claim', async (req, reply) => {
    const me = ctx.requireUser(req);
    const kind = (req.query as { type?: string }).type === 'vukmerchant' ? 'merch' : 'cash';
    // The reward's price is aliased so that it does not clash with c.point, which is the cost of
    // the whole claim and the figure sent to the client.
    const rows = db.prepare(`SELECT c.*, r.name, r.point AS unit_point, r.photo FROM reward_claims c JOIN rewards r ON r.id = c.reward_id
      WHERE c.user_id = ? AND c.kind = ? ORDER BY c.created_at DESC`).all(me.id, kind) as Record<string, unknown>[];
    return ok(reply, rows.map((c) => {
      // Claims may have no variant_id, as two of the seeded ones do; they end up with
      // reward_variants null.
      const v = c.variant_id ? db.prepare('SELECT * FROM reward_variants WHERE id = ?').get(c.variant_id) as { parent_id: number | null; variant_name: string } | undefined : undefined;
      const parent = v?.parent_id ? db.prepare('SELECT variant_name FROM reward_variants WHERE id = ?').get(v.parent_id) as { variant_name: string } : undefined;
      // A claimed size S under Hitam is shown as Hitam with S as its variant_child. A named
      // variant without a parent has variant_child null, and an unnamed one yields null
      // altogether.
      const variants = v && v.variant_name ? (parent ? { variant_name: parent.variant_name, variant_child: { variant_name: v.variant_name } }
        : { variant_name: v.variant_name, variant_child: null }) : null;
      return {
        id: c.id, reward: { name: c.name, point: c.point, photo: picture(req, String(c.photo ?? '')) }, reward_variants: variants,
        created_at: c.created_at, claim_note: c.claim_note, status: c.status, qty: c.qty,
      };
    }));
  });

  /** One claim, checked and written in one transaction so two claims can't spend the same points. */
  const claim = (kind: 'cash' | 'merch') => async (req: FastifyRequest, reply: Parameters<typeof ok>[0]) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const rewardId = Number(text(f, 'idReward'));
    const variantId = Number(text(f, 'id_reward_variant'));
    // A cash claim is for one piece whatever the form says. For merch a missing qty counts as 1,
    // and the check below turns away fractions, text, and anything outside 1 to 100.
    const qty = kind === 'cash' ? 1 : Number(text(f, 'qty') || '1');
    if (!Number.isInteger(qty) || qty < 1 || qty > 100) return fail(reply, 400, 'Jumlah tidak valid', { type: 'qty' });
    // The full user row is needed here for the verification flags and for the bank details that
    // readExtra takes from it.
    const user = findUser(db, me.id)!;
    if (user.verified_email !== '1' || user.verified_phone !== '1') return fail(reply, 403, 'Verifikasi email dan nomor telepon kamu dulu');
    const extra = readExtra(user);
    if (kind === 'cash' && !(extra.bank_name && extra.bank_account_holder && extra.bank_account_number)) return fail(reply, 403, 'Lengkapi data bank kamu dulu');
    // Every check comes before the first write, and a throw rolls the transaction back and leaves
    // through run(). The balance has to be read in here, not before, so that it includes claims
    // already written.
    const run = db.transaction(() => {
      const reward = db.prepare('SELECT * FROM rewards WHERE id = ? AND kind = ?').get(rewardId, kind) as { id: number; point: number } | undefined;
      if (!reward) throw new HttpError(404, 'Hadiah tidak ditemukan');
      // Matching reward_id as well stops a variant of one reward from being claimed at the price
      // of another.
      const variant = db.prepare('SELECT * FROM reward_variants WHERE id = ? AND reward_id = ?').get(variantId, reward.id) as { id: number; stock: number } | undefined;
      const hasChildren = variant ? Boolean(db.prepare('SELECT 1 FROM reward_variants WHERE parent_id = ?').get(variant.id)) : false;
      if (!variant || hasChildren) throw new HttpError(400, 'Pilih varian hadiah');
      if (variant.stock < qty) throw new HttpError(400, 'Stok tidak mencukupi');
      // Two shirts at 100 points cost 200. This total is stored with the claim, so a later price
      // change does not alter balances already spent.
      const cost = reward.point * qty;
      const balance = kind === 'cash' ? balances(ctx, me.id).vukcash : balances(ctx, me.id).vukmerchant;
      if (balance < cost) throw new HttpError(400, 'Poin kamu tidak mencukupi');
      // Cannot fall below zero, because the stock was compared with qty earlier in the same
      // transaction.
      db.prepare('UPDATE reward_variants SET stock = stock - ? WHERE id = ?').run(qty, variant.id);
      // This row is what takes the points away. Status is not given, so it starts at the default
      // '0', which balances() already counts as spent.
      db.prepare('INSERT INTO reward_claims (user_id, reward_id, variant_id, qty, point, kind, user_notes) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(me.id, reward.id, variant.id, qty, cost, kind, text(f, 'user_notes').slice(0, 500));
      return cost;
    });
    const cost = run();
    return ok(reply, { point: cost }, { status: 201, message: 'Klaim berhasil' });
  };
  app.post('/reward/claimvukcash', claim('cash'));
  app.post('/reward/claimvukmerchant', claim('merch'));
}

/** "01 Des 2026 09:00 WIB": the date first, then the time. */
function shownDate(at: string): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
  // The pattern has no end anchor, so the seconds are simply dropped. Text in another form is
  // returned unchanged. '2026-12-10 09:00:00' gives month 12, index 11, and so '10 Des 2026 09:00
  // WIB'.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(at);
  if (!m) return at;
  return `${m[3]} ${months[Number(m[2]) - 1]} ${m[1]} ${m[4]}:${m[5]} WIB`;
}

export const rewardsArea: Area = { name: 'rewards', schema, seed, routes };
