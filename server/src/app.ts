/*
 * Builds the API server around one shared `ctx`, which carries the database, the settings, the
 * token lookups and the socket sends. Each entry of `areas` adds its tables, then its demo data,
 * then its routes, so an area's seed can count on the tables of all areas. `ctx.io` is null until
 * attachSocket runs after the routes, so nothing may emit while seeding or registering routes.
 * Errors thrown in a route end in the one error handler, which turns them into replies.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { areas } from './areas';
import type { AddressInfo } from 'node:net';
import { bearerToken, type Ctx, type Settings, type UserRow } from './context';
import { type Db, openDb } from './db';
import { fail, HttpError } from './envelope';
import { guardBodies, guardJson, guardQueries, MAX_BODY_BYTES, MAX_HEADER_BYTES, MAX_FILE_BYTES, readUpload } from './limits';
import { clock } from './security';
import { attachSocket, userRoom } from './socket';
import { forgetPulls } from './routes/groupSync';

export type BuildOptions = { dbFile?: string; testMode?: boolean; logger?: boolean; settings?: Partial<Settings> };

/** The local web app's origins: the Expo dev server, `npm start` (WEB_PORT) and the journeys' ports 8100-8299. */
function defaultOrigins(env = process.env): (string | RegExp)[] {
  const hosts = '(?:localhost|127\\.0\\.0\\.1)';
  // `8[12]\d\d` covers 8100 to 8299. WEB_PORT joins the pattern only as two to five digits, so no
  // other text can alter the expression.
  const ports = ['8081', '19006', '8[12]\\d\\d', ...(env.WEB_PORT && /^\d{2,5}$/.test(env.WEB_PORT) ? [env.WEB_PORT] : [])];
  return [new RegExp(`^http://${hosts}:(?:${ports.join('|')})$`)];
}

/** Settings from the environment, overridable by the caller. */
export function settingsFrom(env = process.env, given: Partial<Settings> = {}): Settings {
  // Blank entries are dropped: `a, ,b` gives two origins, and a list with nothing left falls back
  // to defaultOrigins.
  const origins = env.CORS_ORIGINS?.split(',').map((o: string) => o.trim()).filter(Boolean);
  // `??` lets a caller's `false` win over the environment. SYNC_MESSAGES_PER_GROUP counts only
  // from 1 to 999999, otherwise it stays undefined.
  return {
    publicUrl: given.publicUrl ?? (env.PUBLIC_URL?.replace(/\/+$/, '') || undefined),
    corsOrigins: given.corsOrigins ?? (origins?.length ? origins : defaultOrigins(env)),
    googleStandIn: given.googleStandIn ?? env.GOOGLE_STAND_IN === '1',
    syncMessagesPerGroup: given.syncMessagesPerGroup ?? (/^[1-9]\d{0,5}$/.test(env.SYNC_MESSAGES_PER_GROUP ?? '') ? Number(env.SYNC_MESSAGES_PER_GROUP) : undefined),
    refreshTokenMs: given.refreshTokenMs ?? daysInMs(env.REFRESH_TOKEN_DAYS, DEFAULT_REFRESH_DAYS),
  };
}

/**
 * Read when settingsFrom runs, so nothing may call that function before this line has been reached
 * at load.
 */
const DEFAULT_REFRESH_DAYS = 60;

/** A whole number of days (1 to 3650) as milliseconds; anything else is the default. */
function daysInMs(raw: string | undefined, fallback: number) {
  // "30" gives 30 × 86,400,000 = 2,592,000,000 ms. "0", "3651" and "1.5" give the fallback, as NaN
  // fails both comparisons.
  const days = raw && /^\d{1,4}$/.test(raw.trim()) ? Number(raw) : NaN;
  return (days >= 1 && days <= 3650 ? days : fallback) * 86_400_000;
}

/**
 * A string must equal the whole origin, while a pattern needs its own `^` and `$` to be as strict.
 */
const originAllowed = (allowed: (string | RegExp)[], origin: string) =>
  allowed.some((a) => (typeof a === 'string' ? a === origin : a.test(origin)));

/**
 * Runs at every start, also on a database file that already has its tables, so each area's schema
 * and migrate must bear being repeated.
 */
function applySchema(db: Db) {
  for (const area of areas) {
    if (area.schema) db.exec(area.schema);
    area.migrate?.(db);
  }
}

/**
 * One user row counts as seeded. The single transaction matters for that: a seed that throws
 * leaves no users behind, so the next start tries again.
 */
function seedAll(ctx: Ctx) {
  const seeded = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (seeded.n > 0) return;
  ctx.db.transaction(() => {
    for (const area of areas) area.seed?.(ctx);
  })();
}

function wipe(db: Db) {
  forgetPulls(db);
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  db.pragma('foreign_keys = ON');
}

export async function buildApp(options: BuildOptions = {}): Promise<{ app: FastifyInstance; ctx: Ctx }> {
  const db = openDb(options.dbFile ?? ':memory:');
  const settings = settingsFrom(process.env, options.settings);
  // The sync push carries its change set in the address: a larger request line than Node's 16 KiB default.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_BODY_BYTES, http: { maxHeaderSize: MAX_HEADER_BYTES } });
  await app.register(cors, {
    // No Origin (the phone app, curl) is fine; a browser page only from a configured origin.
    origin: (origin, cb) => cb(null, !origin || originAllowed(settings.corsOrigins, origin)),
    allowedHeaders: ['Authorization', 'lang', 'x-api-key', 'Content-Type', 'Accept', 'token-duration'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MAX_FILE_BYTES, files: 20, fields: 300, fieldSize: 1024 * 1024, parts: 320, headerPairs: 100 },
    // Written as a method because `this` is the request here; an arrow function would lose it.
    async onFile(part) { await readUpload(this, part as never); },
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // A repeated field keeps its last value: `a=1&a=2` becomes `{ a: '2' }`.
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  let listeningUrl = '';
  // Forgotten on close, since listening again may be on another port.
  app.server.on('close', () => { listeningUrl = ''; });
  const ctx = {
    db,
    testMode: Boolean(options.testMode),
    settings,
    // The configured address wins, then the remembered one. Before the server listens, the answer
    // is built from PORT or 4000 and not remembered, so the real port can still replace it.
    publicUrl() {
      if (settings.publicUrl) return settings.publicUrl;
      if (listeningUrl) return listeningUrl;
      // Asked of the socket until it listens, not on every request: every post card asks.
      const address = app.server.address() as AddressInfo | null;
      if (address?.port) listeningUrl = `http://localhost:${address.port}`;
      return `http://localhost:${address?.port ?? process.env.PORT ?? 4000}`;
    },
    outbox: [],
    io: null as never,
    emitToUser(userId, event, payload) {
      ctx.io.to(userRoom(userId)).emit(event, payload);
    },
    emitToRoom(room, event, payload) {
      ctx.io.to(room).emit(event, payload);
    },
    // Missing or overlong tokens are turned away before the query. A token that expires exactly
    // now is already out, as the comparison is strict.
    userFromToken(token) {
      if (typeof token !== 'string' || !token || token.length > 200) return null;
      const row = db.prepare(`SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id
        WHERE tokens.token = ? AND tokens.expires_at > ?`).get(token, clock.now()) as UserRow | undefined;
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
      // Emptied in place, so code that holds this array sees it cleared too.
      ctx.outbox.length = 0;
      seedAll(ctx);
    },
  } as Ctx & { reset: () => void };

  guardBodies(app, ctx);
  guardJson(app);
  guardQueries(app);
  app.decorate('publicUrl', () => ctx.publicUrl());
  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpError) return fail(reply, error.status, error.message, error.field);
    // Busboy's own faults (no boundary, a body cut short) are the sender's.
    const status = (error as { statusCode?: number }).statusCode
      ?? (/^(Multipart|Unexpected end of form|Malformed part header|Part terminated)/.test(String((error as Error).message)) ? 400 : 500);
    // Faults of 500 and up are logged in full, while the client gets a general text; below that it
    // gets the error's own message.
    if (status >= 500) console.error(error);
    return fail(reply, status, status >= 500 ? "Terjadi kesalahan pada server" : (error as Error).message);
  });
  app.setNotFoundHandler((_req, reply) => fail(reply, 404, 'Tidak ditemukan'));

  applySchema(db);
  seedAll(ctx);
  for (const area of areas) await area.routes(app, ctx);

  ctx.io = attachSocket(app.server, () => ctx, (origin) => originAllowed(settings.corsOrigins, origin));
  // Sockets close before the database they may still be using.
  app.addHook('onClose', async () => {
    ctx.io.close();
    db.close();
  });
  return { app, ctx };
}
