import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as IoServer } from 'socket.io';
import type { Db } from './db';
import { HttpError } from './envelope';

export type UserRow = Record<string, unknown> & { id: number; email: string };

export type FieldValue = string | string[] | UploadedFile | UploadedFile[];
export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export type Ctx = {
  db: Db;
  io: IoServer;
  testMode: boolean;
  settings: Settings;
  /** The server's own address for the links and pictures it hands out ("http://localhost:4000"), never the request's Host. */
  publicUrl(): string;
  /** Codes and links the server "sent": printed, and readable by tests. */
  outbox: { to: string; kind: string; code: string; at: number }[];
  emitToUser(userId: number | string, event: string, payload: unknown): void;
  emitToRoom(room: string, event: string, payload: unknown): void;
  /** The signed-in user of the bearer token, or a 401. */
  requireUser(req: FastifyRequest): UserRow;
  optionalUser(req: FastifyRequest): UserRow | null;
  userFromToken(token: string | null | undefined): UserRow | null;
};

export type Settings = {
  /** PUBLIC_URL; without it, http://localhost and the listening port. */
  publicUrl?: string;
  /** CORS_ORIGINS (comma separated); without it the local web app's origins. */
  corsOrigins: (string | RegExp)[];
  /** GOOGLE_STAND_IN=1 accepts "google:<email>" sign-ins outside test mode, for a demo. */
  googleStandIn: boolean;
  /** SYNC_MESSAGES_PER_GROUP: messages of one group in one pull; the rest come with the next. */
  syncMessagesPerGroup?: number;
  /** REFRESH_TOKEN_DAYS: how long a refresh token lives, in ms; a session never outlives it. */
  refreshTokenMs: number;
};

export type Area = {
  name: string;
  schema?: string;
  seed?: (ctx: Ctx) => void;
  /** Brings a database file made by an older server up to the schema; runs after `schema`. */
  migrate?: (db: Db) => void;
  routes: (app: FastifyInstance, ctx: Ctx) => void | Promise<void>;
};

/** Body fields of a multipart, urlencoded or JSON request as plain values ("x[]" kept as arrays). */
export function fields(req: FastifyRequest): Record<string, FieldValue> {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const out: Record<string, FieldValue> = {};
  for (const [key, raw] of Object.entries(body)) {
    const list = Array.isArray(raw) ? raw : [raw];
    const values = list.map((v) => {
      if (v && typeof v === 'object' && 'type' in (v as object)) {
        const part = v as { type: string; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer };
        if (part.type === 'file') return { filename: part.filename ?? 'file', mimetype: part.mimetype ?? '', data: part._buf ?? Buffer.alloc(0) };
        return part.value == null ? '' : String(part.value);
      }
      return v == null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
    });
    out[key] = (Array.isArray(raw) || key.endsWith('[]') ? values : values[0]) as FieldValue;
  }
  return out;
}

export function text(f: Record<string, FieldValue>, key: string): string {
  const v = f[key];
  if (Array.isArray(v)) return typeof v[0] === 'string' ? v[0] : '';
  return typeof v === 'string' ? v : '';
}

export function list(f: Record<string, FieldValue>, key: string): string[] {
  const v = f[`${key}[]`] ?? f[key];
  if (v == null) return [];
  return (Array.isArray(v) ? v : [v]).filter((x): x is string => typeof x === 'string');
}

/** The server's configured public address (see Ctx.publicUrl), for building links and picture addresses. */
export function publicBase(req: FastifyRequest): string {
  const own = (req.server as unknown as { publicUrl?: () => string }).publicUrl;
  return own ? own() : 'http://localhost:4000';
}

export function bearerToken(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (!h || !h.startsWith('Bearer ')) return null;
  const t = h.slice(7).trim();
  return t && t !== 'null' && t !== 'undefined' ? t : null;
}

export function unauthorized(): never {
  throw new HttpError(401, 'Unauthorized');
}

const MAX_OFFSET = 1_000_000_000;
const MAX_LIMIT = 10_000;

/** A whole-number query value within [min, max], `fallback` when absent; a 400 otherwise. */
function wholeParam(q: Record<string, unknown>, key: string, fallback: number, min: number, max: number) {
  const raw = q[key];
  if (raw === undefined || raw === '') return fallback;
  const n = typeof raw === 'string' && /^\d{1,12}$/.test(raw.trim()) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    throw new HttpError(400, `Nilai ${key} tidak valid`, { type: key });
  }
  return n;
}

/** A page size from a query: a whole number (400 otherwise), served as at most `cap`. */
export const limitParam = (q: Record<string, unknown>, fallback: number, cap: number) => Math.min(cap, wholeParam(q, 'limit', fallback, 1, MAX_LIMIT));

/** A typed search text without control characters (a NUL ends a text for the full-text index's parser). */
export const searchText = (value: string) => value.replace(/[\u0000-\u001f\u007f]/g, '');

/** Paging from a query: whole numbers only (400 otherwise); limits above 100 are served as 100. */
export function pageParams(q: Record<string, unknown>) {
  const offset = wholeParam(q, 'offset', 0, 0, MAX_OFFSET);
  const limit = limitParam(q, 10, 100);
  const search = typeof q.search === 'string' ? searchText(q.search).slice(0, 200) : '';
  return { offset, limit, search };
}

/** An id from a path or field: a positive whole number, or a 404 with `message`. */
export function idOf(value: unknown, message = 'Tidak ditemukan'): number {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : typeof value === 'number' ? value : NaN;
  if (!Number.isSafeInteger(n) || n <= 0) throw new HttpError(404, message);
  return n;
}

/** Whole numbers from a JSON list such as `[3,7]` in a query; anything unreadable counts as none. */
export function idListParam(value: unknown): number[] {
  if (typeof value !== 'string' || !value) return [];
  try {
    const list = JSON.parse(value);
    return Array.isArray(list) ? list.map(Number).filter((n) => Number.isInteger(n)) : [];
  } catch {
    return [];
  }
}

/** Own keys only, so "constructor" or "__proto__" in a path never reaches an object's prototype. */
export function lookup<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
