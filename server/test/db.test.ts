/*
 * Checks that the server's database handle reads like better-sqlite3 itself, by running the same
 * SQL on two in-memory databases filled from one script. It also covers statements that are
 * stopped early or kept across a schema change, and the count of writes per table. Both databases
 * are shared by all tests, so order matters: a later test adds a column on one side only, and the
 * SELECT * comparison has to run before it.
 */
import Database from 'better-sqlite3';
import { openDb, writesTo } from '../src/db';

// Rows of the server's database handle must read exactly as the driver's own rows.
describe('rows read through the server database', () => {
  const plain = new Database(':memory:');
  const db = openDb(':memory:');
  const setUp = `CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, score REAL, pic BLOB, note TEXT);
    INSERT INTO t VALUES (1, 'Ani', 1.5, x'0102', NULL), (2, 'Budi', -3, NULL, 'hai');`;
  plain.exec(setUp);
  db.exec(setUp);
  afterAll(() => {
    plain.close();
    db.close();
  });

  // toEqual ignores the order of keys, so rows become lists of pairs, where column order counts.
  // The undefined that get returns for no row passes through as it is.
  const keysAndValues = (row: unknown) => (row && typeof row === 'object' ? Object.entries(row) : row);

  // In the doubled-name case row 1 reads as a = 1.5, then b = 'Ani': the score overwrites the id
  // but keeps its place.
  it.each([
    ['every column', 'SELECT * FROM t ORDER BY id'],
    ['a name given twice (the later value, the first place)', 'SELECT id AS a, name AS b, score AS a FROM t ORDER BY id'],
    ['names that need quoting', `SELECT name AS "we""ird", id AS "two words", note AS "1" FROM t ORDER BY id`],
    ['no rows', 'SELECT * FROM t WHERE id < 0'],
    ['values of a JSON list', "SELECT value FROM json_each('[3,1,2]')"],
  ])('%s: all, get and iterate give the driver\'s rows', (_name, sql) => {
    expect(db.prepare(sql).all().map(keysAndValues)).toEqual(plain.prepare(sql).all().map(keysAndValues));
    expect(keysAndValues(db.prepare(sql).get())).toEqual(keysAndValues(plain.prepare(sql).get()));
    expect([...db.prepare(sql).iterate()].map(keysAndValues)).toEqual([...plain.prepare(sql).iterate()].map(keysAndValues));
  });

  it('pluck, raw and expand give what the driver gives, and switching back gives rows again', () => {
    const sql = 'SELECT t.id, t.name FROM t ORDER BY t.id';
    // One statement per side goes through all the modes in step, because a mode stays switched on
    // for later calls.
    const mine = db.prepare(sql);
    const theirs = plain.prepare(sql);
    expect(mine.pluck().all()).toEqual(theirs.pluck().all());
    expect(mine.get()).toEqual(theirs.get());
    expect(mine.raw().all()).toEqual(theirs.raw().all());
    expect(mine.expand().all()).toEqual(theirs.expand().all());
    expect(mine.expand(false).all()).toEqual(theirs.expand(false).all());
    expect(mine.pluck().pluck(false).get()).toEqual({ id: 1, name: 'Ani' });
  });

  it('an iteration stopped early leaves the statement free for the next read', () => {
    const sql = 'SELECT id FROM t ORDER BY id';
    // Leaving the loop with break closes the iterator. If the statement stayed busy, the full read
    // below would fail.
    for (const row of db.prepare(sql).iterate()) {
      expect(row).toEqual({ id: 1 });
      break;
    }
    expect(db.prepare(sql).all()).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('a kept statement reads a column added after it was made', () => {
    const sql = 'SELECT * FROM t WHERE id = 1';
    const kept = db.prepare(sql);
    expect(kept.get()).toEqual({ id: 1, name: 'Ani', score: 1.5, pic: Buffer.from([1, 2]), note: null });
    db.exec("ALTER TABLE t ADD COLUMN town TEXT NOT NULL DEFAULT 'Solo'");
    // The statement was prepared while the table had five columns and must now give six, so a
    // column list remembered from the first read would be out of date.
    expect(kept.get()).toEqual({ id: 1, name: 'Ani', score: 1.5, pic: Buffer.from([1, 2]), note: null, town: 'Solo' });
    expect(db.prepare(sql).get()).toEqual(kept.get());
  });

  it('counts the writes a kept read depends on: its own tables and any write whose table is not told', () => {
    db.exec('CREATE TABLE u (id INTEGER PRIMARY KEY); CREATE TABLE v (id INTEGER PRIMARY KEY)');
    // The count is compared with its own earlier value, so writes made by earlier tests do not
    // matter.
    const before = writesTo(db, ['u']);
    db.prepare('INSERT INTO v (id) VALUES (1)').run();
    expect(writesTo(db, ['u'])).toBe(before);
    db.prepare('INSERT INTO u (id) VALUES (1)').run();
    expect(writesTo(db, ['u'])).toBe(before + 1);
    // exec takes raw SQL without naming a table to the counter, so this delete from v has to count
    // against u too.
    db.exec('DELETE FROM v');
    expect(writesTo(db, ['u'])).toBe(before + 2);
  });
});
