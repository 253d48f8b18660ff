import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { areas } from './areas';
import { bearerToken, type Ctx, type UserRow } from './context';
import { type Db, openDb } from './db';
import { fail, HttpError } from './envelope';
import { attachSocket, userRoom } from './socket';

export type BuildOptions = { dbFile?: string; testMode?: boolean; logger?: boolean };

function applySchema(db: Db) {
  for (const area of areas) if (area.schema) db.exec(area.schema);
}

function seedAll(ctx: Ctx) {
  const seeded = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (seeded.n > 0) return;
  ctx.db.transaction(() => {
    for (const area of areas) area.seed?.(ctx);
  })();
}

function wipe(db: Db) {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  db.pragma('foreign_keys = ON');
}

export async function buildApp(options: BuildOptions = {}): Promise<{ app: FastifyInstance; ctx: Ctx }> {
  const db = openDb(options.dbFile ?? ':memory:');
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'lang', 'x-api-key', 'Content-Type', 'Accept', 'token-duration'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 15 * 1024 * 1024, files: 20 } });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  const ctx = {
    db,
    testMode: Boolean(options.testMode),
    outbox: [],
    io: null as never,
    emitToUser(userId, event, payload) {
      ctx.io.to(userRoom(userId)).emit(event, payload);
    },
    emitToRoom(room, event, payload) {
      ctx.io.to(room).emit(event, payload);
    },
    userFromToken(token) {
      if (!token) return null;
      const row = db.prepare(`SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id
        WHERE tokens.token = ? AND tokens.expires_at > ?`).get(token, Date.now()) as UserRow | undefined;
      return row ?? null;
    },
    optionalUser(req) {
      return ctx.userFromToken(bearerToken(req));
    },
    requireUser(req) {
      const user = ctx.optionalUser(req);
      if (!user) throw new HttpError(401, 'Sesi kamu telah berakhir, silakan masuk kembali');
      return user;
    },
    reset() {
      wipe(db);
      applySchema(db);
      ctx.outbox.length = 0;
      seedAll(ctx);
    },
  } as Ctx & { reset: () => void };

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpError) return fail(reply, error.status, error.message, error.field);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) console.error(error);
    return fail(reply, status, status >= 500 ? "Terjadi kesalahan pada server" : (error as Error).message);
  });
  app.setNotFoundHandler((_req, reply) => fail(reply, 404, 'Tidak ditemukan'));

  applySchema(db);
  seedAll(ctx);
  for (const area of areas) await area.routes(app, ctx);

  ctx.io = attachSocket(app.server, () => ctx);
  app.addHook('onClose', async () => {
    ctx.io.close();
    db.close();
  });
  return { app, ctx };
}
