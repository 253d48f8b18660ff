import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { type Area, type Ctx, pageParams } from '../context';
import { ok } from '../envelope';
import { appPicture } from './appPictures';

/** Serial stories the app lists until their own area serves the list; the tables are made here because the
 * posts' seed links its stories to them. */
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
  return { ...row, cerbung_id: row.id, file_path: !file ? null : /^https?:\/\//.test(file) ? file : appPicture(base, file) };
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const baseOf = (_req: FastifyRequest) => ctx.publicUrl();
  const table: [HTTPMethods, string, Handler][] = [];
  const add = (method: HTTPMethods, url: string, handler: Handler) => table.push([method, url, handler]);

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
