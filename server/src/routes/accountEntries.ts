/*
 * Keeps the lists on a member's profile, such as jobs, schooling and websites, through one set of
 * list, read, add, edit and delete routes that entryRoutes builds for each entry of KINDS. A
 * kind's check turns form fields into column values or an error, COLUMNS decides which of them
 * reach the SQL, and row shapes a stored row for the answer. Adding checks the whole form; editing
 * checks just the fields sent. The queries on these tables are tied to the signed-in member's id.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, type FieldValue, fields, text } from '../context';
import { fail, ok } from '../envelope';
import { districtRows, PROVINCE_NAMES } from './accountRegions';

/**
 * Most of these columns are NOT NULL without a default, so an insert has to supply each of them.
 */
export const entriesSchema = `
CREATE TABLE IF NOT EXISTS profile_works (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  work_at TEXT NOT NULL, position TEXT NOT NULL, start TEXT NOT NULL, finish TEXT NOT NULL, status TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS profile_educations (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  education_at TEXT NOT NULL, major TEXT NOT NULL, level TEXT NOT NULL, start TEXT NOT NULL, finish TEXT NOT NULL, status TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS profile_places (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  district_code TEXT NOT NULL, start TEXT NOT NULL, finish TEXT NOT NULL, status TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS profile_hobbies (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, hobby TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS profile_websites (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, website TEXT NOT NULL);
`;

type Fields = Record<string, FieldValue>;
/**
 * Returns values keyed by column name, and an error text or null. With an error the values may be
 * half filled and must not be written. With partial set, a field that was not sent is skipped
 * instead of refused.
 */
type Check = (f: Fields, partial: boolean) => [Record<string, string>, string | null];

const YEAR = /^\d{4}$/;
/**
 * Blank text fails, and the maximum applies to the text before trimming, so surrounding spaces
 * count.
 */
const limited = (v: string, max: number) => v.trim().length > 0 && v.length <= max;

/**
 * Copies start, finish and status into out and returns the first error, or null when they pass.
 */
function years(f: Fields, partial: boolean, out: Record<string, string>): string | null {
  for (const key of ['start', 'finish', 'status']) {
    if (partial && f[key] === undefined) continue;
    const v = text(f, key);
    // One condition for two rules: status must be '0' or '1', the other two must be four digits.
    if (key === 'status' ? v !== '0' && v !== '1' : !YEAR.test(v)) return key === 'status' ? 'Status tidak valid' : 'Tahun tidak valid';
    out[key] = v;
  }
  return null;
}

/**
 * Moves a form field into a column that may have another name, as work goes to work_at, and stores
 * it trimmed.
 */
function textField(f: Fields, partial: boolean, out: Record<string, string>, from: string, to: string, max: number, label: string) {
  if (partial && f[from] === undefined) return null;
  const v = text(f, from);
  if (!limited(v, max)) return `${label} wajib diisi, paling banyak ${max} karakter`;
  out[to] = v.trim();
  return null;
}

/**
 * Forms may name a hobby by position plus one, but rows keep its text, so reordering the list
 * leaves saved hobbies intact.
 */
export const HOBBIES = ['Membaca', 'Menulis', 'Memasak', 'Fotografi', 'Traveling', 'Olahraga', 'Musik', 'Berkebun', 'Menggambar', 'Bersepeda'];
/**
 * Rows store a level by position plus one, so '5' means S1. Reordering would change the meaning of
 * saved rows.
 */
export const EDUCATION_LEVELS = ['SD', 'SMP', 'SMA/SMK', 'D3', 'S1', 'S2', 'S3'];

/** One host label at a time, so no input can make the test backtrack. */
export function isValidUrl(value: string): boolean {
  // The scheme is optional. The pattern only cuts out the host and checks the characters after it;
  // the host itself is judged below.
  const m = /^(?:https?:\/\/)?([^/?#:]*)(?::(\d+))?((?:\/[a-z0-9\-%_.~+]*)*)(?:\?[a-z0-9;&%_.~+=-]*)?(?:#[a-z0-9_-]*)?$/i.exec(value);
  if (!m) return false;
  const host = m[1];
  // Four dotted numbers are accepted here because the letters-only rule for the last label would
  // refuse them.
  if (/^\d{1,3}(?:\.\d{1,3}){3}$/.test(host)) return true;
  const labels = host.split('.');
  // A single label, such as a bare machine name, is not enough.
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (!/^[a-z]{2,}$/i.test(last)) return false;
  // Labels may hold hyphens inside but not at either end, and an empty label, as in 'a..com',
  // fails.
  return labels.slice(0, -1).every((label) => /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i.test(label));
}

/**
 * The key becomes part of the route path, and the table must also have an entry in COLUMNS. Table
 * names go into SQL text as they are, so they must stay fixed values from here.
 */
const KINDS: Record<string, { table: string; check: Check; row: (r: Record<string, unknown>) => Record<string, unknown>; created: string }> = {
  works: {
    table: 'profile_works', created: 'Pekerjaan berhasil ditambahkan',
    check: (f, partial) => {
      const out: Record<string, string> = {};
      // The ?? chain moves on while a check returns null, so the first error ends it and is the
      // one reported.
      const error = textField(f, partial, out, 'work', 'work_at', 100, 'Tempat bekerja')
        ?? textField(f, partial, out, 'position', 'position', 100, 'Posisi') ?? years(f, partial, out);
      return [out, error];
    },
    row: (r) => r,
  },
  educations: {
    table: 'profile_educations', created: 'Pendidikan berhasil ditambahkan',
    check: (f, partial) => {
      const out: Record<string, string> = {};
      let error = textField(f, partial, out, 'education', 'education_at', 100, 'Nama sekolah')
        ?? textField(f, partial, out, 'major', 'major', 100, 'Jurusan') ?? years(f, partial, out);
      if (!error && !(partial && f.level === undefined)) {
        const level = text(f, 'level');
        // The level may be left blank; otherwise it must be plain digits from 1 to 7, the length
        // of the list.
        if (level && !(Number(level) >= 1 && Number(level) <= EDUCATION_LEVELS.length && /^\d+$/.test(level))) error = 'Tingkat tidak valid';
        else out.level = level;
      }
      return [out, error];
    },
    row: (r) => r,
  },
  places: {
    table: 'profile_places', created: 'Domisili berhasil ditambahkan',
    check: (f, partial) => {
      const out: Record<string, string> = {};
      let error: string | null = null;
      if (!(partial && f.place === undefined)) {
        const code = text(f, 'place');
        if (!districtRows().some((d) => d.code === code)) error = 'Kabupaten/Kota tidak ditemukan';
        else out.district_code = code;
      }
      return [out, error ?? years(f, partial, out)];
    },
    // Only the district code is stored; city and province names are looked up on each read and are
    // empty if the code is not found.
    row: (r) => {
      const district = districtRows().find((d) => d.code === r.district_code);
      return { ...r, city: district?.name ?? '', province: district ? PROVINCE_NAMES[district.province_code] ?? '' : '' };
    },
  },
  hobbies: {
    table: 'profile_hobbies', created: 'Hobi berhasil ditambahkan',
    check: (f, partial) => {
      if (partial && f.hobby === undefined) return [{}, null];
      const hobby = text(f, 'hobby');
      // An add names the option by its id in the hobby list, an edit by its text; the row keeps the option's text.
      const option = /^\d{1,4}$/.test(hobby) ? HOBBIES[Number(hobby) - 1] : HOBBIES.find((h) => h === hobby);
      // '3' picks HOBBIES[2], 'Memasak'; '0' or a number past the end finds nothing and gives the
      // error.
      return option ? [{ hobby: option }, null] : [{}, 'Hobi tidak ditemukan'];
    },
    row: (r) => r,
  },
  websites: {
    table: 'profile_websites', created: 'Website berhasil ditambahkan',
    check: (f, partial) => {
      if (partial && f.website === undefined) return [{}, null];
      const website = text(f, 'website');
      return website.length <= 255 && isValidUrl(website) ? [{ website }, null] : [{}, 'Alamat website tidak valid'];
    },
    row: (r) => r,
  },
};

/**
 * The only column names that reach an INSERT or UPDATE. A value that check returns under a name
 * not listed here is dropped.
 */
const COLUMNS: Record<string, string[]> = {
  profile_works: ['work_at', 'position', 'start', 'finish', 'status'],
  profile_educations: ['education_at', 'major', 'level', 'start', 'finish', 'status'],
  profile_places: ['district_code', 'start', 'finish', 'status'],
  profile_hobbies: ['hobby'],
  profile_websites: ['website'],
};

export function entryRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  for (const [kind, spec] of Object.entries(KINDS)) {
    const base = `/account/${kind}`;
    const columns = COLUMNS[spec.table];
    // Finds a row by id and owner together, so another member's entry looks the same as a missing
    // one and gets the same 404.
    const own = (id: unknown, userId: number) => (Number.isInteger(Number(id))
      ? db.prepare(`SELECT * FROM ${spec.table} WHERE id = ? AND user_id = ?`).get(Number(id), userId) as Record<string, unknown> | undefined
      : undefined);

    app.get(base, async (req, reply) => {
      const me = ctx.requireUser(req);
      const rows = db.prepare(`SELECT * FROM ${spec.table} WHERE user_id = ? ORDER BY id`).all(me.id) as Record<string, unknown>[];
      return ok(reply, rows.map(spec.row));
    });

    app.get(`${base}/:id`, async (req, reply) => {
      const me = ctx.requireUser(req);
      const row = own((req.params as { id: string }).id, me.id);
      if (!row) return fail(reply, 404, 'Data tidak ditemukan');
      return ok(reply, spec.row(row));
    });

    app.post(base, async (req, reply) => {
      const me = ctx.requireUser(req);
      const [values, error] = spec.check(fields(req), false);
      if (error) return fail(reply, 400, error);
      const { n } = db.prepare(`SELECT COUNT(*) AS n FROM ${spec.table} WHERE user_id = ?`).get(me.id) as { n: number };
      // The cap counts each kind separately: 20 jobs do not stop a member from adding a website.
      if (n >= 20) return fail(reply, 400, 'Paling banyak 20 data');
      // level is NOT NULL, so it is part of the insert even without a value, and the ?? below
      // fills it with empty text.
      const names = columns.filter((c) => values[c] !== undefined || c === 'level');
      const row = db.prepare(`INSERT INTO ${spec.table} (user_id, ${names.join(', ')}) VALUES (?, ${names.map(() => '?').join(', ')})`)
        .run(me.id, ...names.map((c) => values[c] ?? ''));
      return ok(reply, { id: Number(row.lastInsertRowid) }, { status: 201, message: spec.created });
    });

    app.patch(`${base}/:id`, async (req, reply) => {
      const me = ctx.requireUser(req);
      const id = (req.params as { id: string }).id;
      if (!own(id, me.id)) return fail(reply, 404, 'Data tidak ditemukan');
      const [values, error] = spec.check(fields(req), true);
      if (error) return fail(reply, 400, error);
      // Only the fields that were sent are written; the others keep their stored values.
      const names = columns.filter((c) => values[c] !== undefined);
      // With no known field the SET list would be empty and the SQL invalid, so the update is
      // skipped and the request still succeeds.
      if (names.length) {
        db.prepare(`UPDATE ${spec.table} SET ${names.map((c) => `${c} = ?`).join(', ')} WHERE id = ? AND user_id = ?`)
          .run(...names.map((c) => values[c]), Number(id), me.id);
      }
      return ok(reply, null, { message: 'Data berhasil diubah' });
    });

    app.delete(`${base}/:id`, async (req, reply) => {
      const me = ctx.requireUser(req);
      const id = (req.params as { id: string }).id;
      if (!own(id, me.id)) return fail(reply, 404, 'Data tidak ditemukan');
      db.prepare(`DELETE FROM ${spec.table} WHERE id = ? AND user_id = ?`).run(Number(id), me.id);
      return ok(reply, null, { message: 'Data berhasil dihapus' });
    });
  }
}
