import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

type Writes = { n: number; byTable: Map<string, number> };

/** Counts writes per database, so read caches know when what they hold may have changed. */
const writeCounts = new WeakMap<Db, Writes>();

/**
 * Writes so far, leaving out those to the tables named: a cache of what those tables do not feed
 * need not be dropped for them. A write whose table cannot be told always counts.
 */
export function writeCount(db: Db, ignoring: readonly string[] = []): number {
  const writes = writeCounts.get(db);
  if (!writes) return 0;
  let n = writes.n;
  for (const table of ignoring) n -= writes.byTable.get(table) ?? 0;
  return n;
}

const WRITTEN_TABLE = /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?|DELETE\s+FROM)\s+["`[]?(\w+)/i;

/** The one table a statement writes to, when its text says so plainly. */
export function writtenTable(sql: string): string | undefined {
  return WRITTEN_TABLE.exec(sql)?.[1]?.toLowerCase();
}

export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  cacheStatements(db);
  return db;
}

const CACHE_SIZE = 500;

/**
 * Reuses prepared statements by their SQL text: routes prepare inline, and parsing the same SQL on every
 * request was a large part of a feed request. Bounded, oldest dropped first; statements are used only
 * through run/get/all/iterate, whose modes do not stick.
 */
function cacheStatements(db: Db) {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  const writes: Writes = { n: 0, byTable: new Map() };
  writeCounts.set(db, writes);
  db.prepare = ((sql: string) => {
    const hit = cache.get(sql);
    if (hit) return hit;
    const made = prepare(sql);
    if (!made.reader) {
      const run = made.run.bind(made);
      const table = writtenTable(sql);
      made.run = ((...args: unknown[]) => {
        writes.n += 1;
        if (table) writes.byTable.set(table, (writes.byTable.get(table) ?? 0) + 1);
        return run(...(args as []));
      }) as typeof made.run;
    }
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(sql, made);
    return made;
  }) as Db['prepare'];
  // A schema reset (tests) leaves old statements pointing at dropped tables.
  const exec = db.exec.bind(db);
  db.exec = ((sql: string) => {
    writes.n += 1;
    if (/\b(DROP|ALTER)\b/i.test(sql)) cache.clear();
    return exec(sql);
  }) as Db['exec'];
}

export const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
