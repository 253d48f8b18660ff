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

/** Writes so far to the tables named, with every write whose table cannot be told. */
export function writesTo(db: Db, tables: readonly string[]): number {
  const writes = writeCounts.get(db);
  if (!writes) return 0;
  let n = writes.n;
  for (const count of writes.byTable.values()) n -= count;
  for (const table of tables) n += writes.byTable.get(table) ?? 0;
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
    if (made.reader) readRowsInJs(made);
    else {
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

type RowOf = (values: unknown[]) => Record<string, unknown>;

/** A function that makes the row object of a statement's values, its keys in column order (a later equal name wins, as before). */
function rowMaker(names: string[]): RowOf {
  // A plain object literal: every row of a statement gets the same shape.
  const fields = names.map((name, i) => `${JSON.stringify(name)}: v[${i}]`).join(', ');
  return new Function('v', `return { ${fields} };`) as RowOf;
}

/**
 * Rows come from SQLite as lists of values and are made into objects here: the driver's own objects set each
 * key by name, cell by cell, which cost twice as much as the values themselves. The rows are the same objects
 * with the same keys in the same order, and pluck, raw and expand still give what the driver gives.
 */
function readRowsInJs(made: Database.Statement) {
  const names = made.columns().map((c) => c.name);
  // A name that would reach an object's prototype is left to the driver.
  if (names.includes('__proto__')) return;
  const native = { raw: made.raw.bind(made), expand: made.expand.bind(made) };
  native.raw(true);
  // What the caller asked for; the driver itself stays in raw mode unless expand is asked for.
  let shape: 'rows' | 'pluck' | 'raw' | 'expand' = 'rows';
  const switchTo = (mode: 'pluck' | 'raw' | 'expand', on: boolean) => {
    if (on) shape = mode;
    else if (shape === mode) shape = 'rows';
    if (shape === 'expand') native.expand(true);
    else native.raw(true);
    return made;
  };
  made.pluck = ((on = true) => switchTo('pluck', on)) as typeof made.pluck;
  made.raw = ((on = true) => switchTo('raw', on)) as typeof made.raw;
  made.expand = ((on = true) => switchTo('expand', on)) as typeof made.expand;
  let width = names.length;
  let make = rowMaker(names);
  const out = (values: unknown[]) => {
    if (shape === 'raw' || shape === 'expand') return values;
    if (shape === 'pluck') return values[0];
    // SQLite prepares a statement again after a schema change, and `*` may then name other columns.
    if (values.length !== width) {
      const now = made.columns().map((c) => c.name);
      width = now.length;
      make = rowMaker(now);
    }
    return make(values);
  };
  const all = made.all.bind(made);
  const get = made.get.bind(made);
  const iterate = made.iterate.bind(made);
  made.all = ((...args: unknown[]) => (all(...(args as [])) as unknown[][]).map(out)) as typeof made.all;
  made.get = ((...args: unknown[]) => {
    const values = get(...(args as [])) as unknown[] | undefined;
    return values === undefined ? undefined : out(values);
  }) as typeof made.get;
  made.iterate = (function* rows(...args: unknown[]) {
    for (const values of iterate(...(args as [])) as IterableIterator<unknown[]>) yield out(values);
  }) as typeof made.iterate;
}

export const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
