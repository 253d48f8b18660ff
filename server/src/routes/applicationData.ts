import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { notBlockedClause } from '../blocking';
import { type Area, type Ctx, lookup, pageParams } from '../context';
import { fail, ok } from '../envelope';
import { userSummary } from '../users';
import { friendStatus } from './users';

/** Demo pictures are drawn here and served from this server, never from outside hosts. */
const PICTURE_COLOURS: Record<string, [string, string]> = {
  'bg-laut': ['#05B1A1', '#05678E'],
  'bg-senja': ['#EA6C00', '#FA7A7A'],
  'bg-malam': ['#24253D', '#3C5A99'],
  'bg-daun': ['#22B574', '#98DAC6'],
  'bg-pasir': ['#FBEFD4', '#A47C65'],
  'cerbung-1': ['#05678E', '#CDEFEC'],
  'cerbung-2': ['#C2185B', '#F8BBD0'],
};

function pictureSvg(name: string): string | null {
  const colours = lookup(PICTURE_COLOURS, name);
  if (!colours) return null;
  const [from, to] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`
    + `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/></svg>`;
}

const picture = (base: string, name: string) => `${base}/static/app/${name}.svg`;


/** Rows as an object keyed by position, the way the real server sends many lists. */
const keyed = <T>(rows: T[]) => Object.fromEntries(rows.map((row, i) => [String(i), row]));



const schema = `
CREATE TABLE IF NOT EXISTS cerbung (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  title TEXT NOT NULL, synopsis TEXT NOT NULL DEFAULT '', file_path TEXT,
  created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS cerbung_episodes (id INTEGER PRIMARY KEY AUTOINCREMENT, cerbung_id INTEGER NOT NULL,
  title TEXT NOT NULL, post INTEGER, created_at TEXT NOT NULL);
`;

function seed(ctx: Ctx) {
  const { db } = ctx;
  const story = db.prepare('INSERT INTO cerbung (user_id, title, synopsis, file_path) VALUES (?, ?, ?, ?)');
  const episode = db.prepare('INSERT INTO cerbung_episodes (cerbung_id, title, post, created_at) VALUES (?, ?, ?, ?)');
  const first = Number(story.run(1, 'Senja di Pelabuhan', 'Kisah seorang nelayan muda dan mimpinya.', 'cerbung-1').lastInsertRowid);
  const second = Number(story.run(1, 'Rumah di Ujung Jalan', 'Misteri rumah tua di kampung kami.', 'cerbung-2').lastInsertRowid);
  for (let i = 1; i <= 5; i++) episode.run(first, `Episode ${i}`, null, `2024-01-0${i} 08:00:00`);
  for (let i = 1; i <= 2; i++) episode.run(second, `Bagian ${i}`, null, `2024-02-0${i} 08:00:00`);
}

type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

function storyRow(base: string, row: Record<string, unknown>) {
  const file = row.file_path ? String(row.file_path) : '';
  // Uploaded covers are stored as full addresses; demo covers by name.
  return { ...row, cerbung_id: row.id, file_path: !file ? null : /^https?:\/\//.test(file) ? file : picture(base, file) };
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const baseOf = (_req: FastifyRequest) => ctx.publicUrl();
  const table: [HTTPMethods, string, Handler][] = [];
  const add = (method: HTTPMethods, url: string, handler: Handler) => table.push([method, url, handler]);

  add('GET', '/static/app/:name', async (req, reply) => {
    const name = String((req.params as { name: string }).name).replace(/\.svg$/, '');
    const svg = pictureSvg(name);
    if (!svg) return fail(reply, 404, 'Tidak ditemukan');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });

  add('GET', '/user/recomendation', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const trending = (req.query as { type?: string }).type === 'trending';
    const others = db.prepare(`SELECT users.*, (SELECT COUNT(*) FROM follows WHERE followed_id = users.id) AS followers
      FROM users WHERE id != @me AND ${notBlockedClause('users.id')}
      ORDER BY ${trending ? 'followers DESC, id' : 'id'}`).all({ me: me.id }) as (Record<string, unknown> & { id: number })[];
    const rows = others.map((u) => ({
      ...userSummary(u), user: u.id, total_follower: u.followers, friend_status: friendStatus(ctx, me.id, u.id),
    }));
    return ok(reply, keyed(rows.slice(offset, offset + limit)), { total: rows.length });
  });

  add('GET', '/postcerbung/user', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const rows = db.prepare('SELECT * FROM cerbung WHERE user_id = ? ORDER BY id DESC').all(me.id) as Record<string, unknown>[];
    const base = baseOf(req);
    return ok(reply, rows.slice(offset, offset + limit).map((r) => storyRow(base, r)), { total: rows.length });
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
