import type { Db } from './db';
import type { UserRow } from './context';

export const usersSchema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  popular_name TEXT,
  email TEXT NOT NULL UNIQUE,
  phone TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL DEFAULT '',
  password_salt TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  birthday TEXT NOT NULL DEFAULT '',
  photo TEXT,
  banner TEXT,
  bio TEXT,
  language TEXT NOT NULL DEFAULT 'id',
  verified TEXT NOT NULL DEFAULT '0',
  verified_email TEXT NOT NULL DEFAULT '0',
  verified_phone TEXT NOT NULL DEFAULT '0',
  register_state TEXT NOT NULL DEFAULT 'finish',
  register_with_google INTEGER NOT NULL DEFAULT 0,
  status_partner TEXT DEFAULT NULL,
  privacy TEXT NOT NULL DEFAULT 'public',
  extra TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  refresh_token TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  refresh_expires_at INTEGER NOT NULL DEFAULT 0
);
`;

const HIDDEN = new Set(['password_hash', 'password_salt', 'extra', 'register_with_google']);

/** A member's privacy as a word, whatever form an older row keeps it in. */
export const privacyOf = (value: unknown): 'public' | 'private' => (value === 'private' || value === '1' ? 'private' : 'public');

/** The user record as the app sees it: no secrets, with `user_id` beside `id`. */
export function publicUser(row: Record<string, unknown> | undefined | null): Record<string, unknown> | null {
  if (!row) return null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(row)) if (!HIDDEN.has(k)) out[k] = v;
  let extra: Record<string, unknown> = {};
  try { extra = JSON.parse(String(row.extra ?? '{}')); } catch { /* ignore */ }
  // Older rows carry the flag "0" or "1": the app ticks "public" or "private".
  return { ...extra, ...out, privacy: privacyOf(row.privacy), user_id: row.id };
}

/** The short form inside posts, comments and lists. */
export function userSummary(row: Record<string, unknown> | undefined | null) {
  if (!row) return null;
  return {
    id: row.id, first_name: row.first_name, last_name: row.last_name, popular_name: row.popular_name,
    photo: row.photo, verified: row.verified,
  };
}

export function findUser(db: Db, id: number | string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(Number(id)) as UserRow | undefined) ?? null;
}
