/*
 * Takes a member's application to become a partner, along with proof photos and an identity card,
 * and serves those files back to their owner. Checks throw `Invalid`, which `guarded` turns into a
 * 422 naming the field, so the validators can stay plain functions that return a value. Files live
 * as blobs in one table; a photo row holds the address of its file, and an application holds the
 * file's id. An application is checked in full before its first write, then stored together with
 * the member's new status in one transaction. Two more routes exist in test mode only.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Area, type Ctx, type UploadedFile, fields, list, text } from '../context';
import { fail, ok } from '../envelope';
import { MAX_FILE_BYTES } from '../limits';
import { districtRows } from './accountRegions';
import { pictureType, randomFileId, sendUpload } from '../pictures';

/**
 * `form` and `parts` hold JSON text. The id of a file is given by `storeFile` and not left to the
 * table's own counting.
 */
const schema = `
CREATE TABLE IF NOT EXISTS partner_files (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  mimetype TEXT NOT NULL, name TEXT NOT NULL, data BLOB NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS partner_photos (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  file_path TEXT NOT NULL, created_at TEXT NOT NULL DEFAULT (datetime('now')));
CREATE TABLE IF NOT EXISTS partner_applications (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL,
  form TEXT NOT NULL, parts TEXT NOT NULL DEFAULT '[]', ktp_file INTEGER, status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL DEFAULT (datetime('now')));
`;

/**
 * Compared after lowercasing, so 'Teman' is accepted and stored as 'teman'.
 */
const INFO_SOURCES = ['teman', 'keluarga', 'komunitas', 'iklan', 'kivora official'];
const ALTERNATIVES = ['1', '2', '3', '4', '5'];
/**
 * Accepts a year alone or a full date: 2027 and 2027-03-01 match, 2027-03 does not.
 */
const DATE = /^\d{4}(-\d{2}-\d{2})?$/;
const MAX_TEXT = 2000;

/**
 * Marks a refusal caused by the member's input. Any other error passes through `guarded`
 * unchanged.
 */
class Invalid extends Error {
  constructor(message: string, readonly field: string) { super(message); }
}
/**
 * The never type lets a validator write `return invalid(...)` whatever it returns, which also
 * tells the compiler that the code below has a valid value.
 */
const invalid = (message: string, field: string): never => { throw new Invalid(message, field); };

// The identity card's hint names .pdf: a PDF is taken there when its bytes are one.
const isPdf = (data: Buffer) => data.subarray(0, 5).toString('latin1') === '%PDF-';
/** What the stored bytes are: a picture, or a PDF where one is allowed; null for anything else. */
const fileType = (data: Buffer, pdf = false) => pictureType(data, { heic: true }) ?? (pdf && isPdf(data) ? 'application/pdf' : null);

/**
 * Takes the first entry when several came under one name. A missing part, a plain text value and
 * an empty file all count as no photo.
 */
function onePicture(value: unknown, field: string, pdf = false): UploadedFile {
  const file = (Array.isArray(value) ? value[0] : value) as UploadedFile | string | undefined;
  if (!file || typeof file === 'string' || !file.data.length) return invalid('Foto wajib diunggah', field);
  // The type comes from the bytes themselves, not from the type or the file name the sender gave.
  const type = fileType(file.data, pdf);
  // GIF is refused even though it is recognised as a picture. The message mentions PDF only where
  // one is allowed.
  if (!type || type === 'image/gif') return invalid(pdf ? 'Berkas harus berupa gambar atau PDF' : 'Berkas harus berupa gambar', field);
  // A file of exactly the limit still passes.
  if (file.data.length > MAX_FILE_BYTES) return invalid('Ukuran gambar terlalu besar', field);
  return file;
}

type AlternativeEntry = { link: string; title: string; photo: string; publisher: string; year: string; photo_id?: string | number };

/**
 * Parses the JSON text of one to three alternative works and copies the known keys only, so extra
 * keys are not stored. One bad entry refuses the whole field.
 */
function alternativeEntries(raw: string): AlternativeEntry[] {
  let parsed: unknown;
  try { parsed = JSON.parse(raw); } catch { return invalid('Data alternatif tidak valid', 'alternative_post'); }
  if (!Array.isArray(parsed) || parsed.length < 1 || parsed.length > 3) return invalid('Data alternatif tidak valid', 'alternative_post');
  return parsed.map((entry) => {
    if (!entry || typeof entry !== 'object') return invalid('Data alternatif tidak valid', 'alternative_post');
    const e = entry as Record<string, unknown>;
    const str = (k: string) => {
      // A missing or null key becomes an empty text, while a number or an object is refused: a
      // year must come as "2027", not 2027.
      const v = e[k] ?? '';
      if (typeof v !== 'string' || v.length > MAX_TEXT) return invalid('Data alternatif tidak valid', 'alternative_post');
      return v;
    };
    const out: AlternativeEntry = { link: str('link'), title: str('title'), photo: str('photo'), publisher: str('publisher'), year: str('year') };
    // Left out or empty means no photo id. Null is neither, turns into the text 'null' and fails
    // the digit test. The value keeps the type it came with, text or number.
    if (e.photo_id !== undefined && e.photo_id !== '') {
      if (!/^\d+$/.test(String(e.photo_id))) return invalid('Data alternatif tidak valid', 'alternative_post');
      out.photo_id = e.photo_id as string | number;
    }
    return out;
  });
}

function ids(values: string[], field: string): string[] {
  // The set drops repeats, so its size shows them: ['4', '4'] gives 1 against a length of 2 and is
  // refused.
  if (values.length < 1 || values.length > 3 || values.some((v) => !/^\d+$/.test(v)) || new Set(values).size !== values.length) {
    return invalid('Pilih satu sampai tiga', field);
  }
  return values;
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Expects a file that `onePicture` has passed. The type is worked out again with PDF allowed;
  // for other bytes it would be null, which the `mimetype` column does not take.
  const storeFile = (userId: number, file: UploadedFile) => {
    const id = randomFileId();
    db.prepare('INSERT INTO partner_files (id, user_id, mimetype, name, data) VALUES (?, ?, ?, ?, ?)')
      .run(id, userId, fileType(file.data, true), file.filename.slice(0, 120), file.data);
    return id;
  };
  // The delete route reads the id back out of this address, so the path here and its pattern there
  // must change together.
  const fileUrl = (id: number) => `${ctx.publicUrl()}/partner/files/${id}`;
  const guarded = (handler: (req: FastifyRequest) => unknown) => async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    try {
      // The await keeps a rejected promise inside this try; without it, an `Invalid` thrown by an
      // async handler would go past the catch.
      return await handler(req);
    } catch (error) {
      if (error instanceof Invalid) return fail(reply, 422, error.message, { type: error.field });
      throw error;
    }
  };

  app.post('/partner/photos', async (req, reply) => {
    const me = ctx.requireUser(req);
    if (!req.isMultipart()) return fail(reply, 422, 'Foto wajib diunggah', { type: 'photo' });
    return guarded(() => {
      const file = onePicture(fields(req).photo, 'photo');
      // The file goes in first because the photo row stores its address, which needs the new id.
      const path = fileUrl(storeFile(me.id, file));
      const id = Number(db.prepare('INSERT INTO partner_photos (user_id, file_path) VALUES (?, ?)').run(me.id, path).lastInsertRowid);
      return ok(reply, { id, file_path: path }, { status: 201, message: 'Foto tersimpan' });
    })(req, reply);
  });

  app.delete('/partner/photos/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const raw = String((req.params as { id: string }).id);
    if (!/^\d+$/.test(raw)) return fail(reply, 404, 'Foto tidak ditemukan');
    // Looking the photo up by owner covers the delete below, which names the id alone.
    const photo = db.prepare('SELECT file_path FROM partner_photos WHERE id = ? AND user_id = ?').get(Number(raw), me.id) as
      { file_path: string } | undefined;
    if (!photo) return fail(reply, 404, 'Foto tidak ditemukan');
    const file = /\/partner\/files\/(\d+)$/.exec(photo.file_path);
    // Both rows go or neither does, so no photo is left pointing at a deleted file.
    db.transaction(() => {
      db.prepare('DELETE FROM partner_photos WHERE id = ?').run(Number(raw));
      if (file) db.prepare('DELETE FROM partner_files WHERE id = ? AND user_id = ?').run(Number(file[1]), me.id);
    })();
    return ok(reply, { id: Number(raw) }, { message: 'Foto dihapus' });
  });

  // Identity cards and proofs go to their owner alone, who sends the session's token; the names are random numbers.
  app.get('/partner/files/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const raw = String((req.params as { id: string }).id);
    // An id that is not a number, an unknown one and another member's file all end in the same
    // 404.
    const row = /^\d{1,16}$/.test(raw)
      ? db.prepare('SELECT mimetype, data FROM partner_files WHERE id = ? AND user_id = ?').get(Number(raw), me.id) as
        { mimetype: string; data: Buffer } | undefined
      : undefined;
    if (!row) return fail(reply, 404, 'Tidak ditemukan');
    // Anything but a picture, here a PDF, is offered as a download and not opened in the page.
    if (!row.mimetype.startsWith('image/')) reply.header('Content-Disposition', 'attachment');
    return sendUpload(reply, row.mimetype, row.data, 'private, no-store');
  });

  app.post('/partner', async (req, reply) => {
    const me = ctx.requireUser(req);
    if (!req.isMultipart()) return fail(reply, 422, 'Data wajib diisi', { type: 'ktp' });
    return guarded(() => {
      // Only a pending or accepted application stands in the way; after any other status the
      // member may apply again.
      const held = db.prepare("SELECT status FROM partner_applications WHERE user_id = ? AND status IN ('pending', 'accepted')")
        .get(me.id) as { status: string } | undefined;
      if (held) return fail(reply, 409, held.status === 'pending'
        ? 'Pendaftaran Mitra Kivora kamu sedang diverifikasi' : 'Kamu sudah menjadi Mitra Kivora', { type: 'partner' });
      const parts = Object.keys((req.body ?? {}) as object);
      const f = fields(req);
      // Length is measured after trimming, and spaces alone count as missing. The checks run in
      // the order written, so the reply names the first field that fails.
      const required = (key: string, max = MAX_TEXT) => {
        const value = text(f, key).trim();
        if (!value) return invalid('Data wajib diisi', key);
        if (value.length > max) return invalid('Data terlalu panjang', key);
        return value;
      };
      const ktp = onePicture(f.ktp, 'ktp', true);
      const infoPartner = required('info_partner').toLowerCase();
      if (!INFO_SOURCES.includes(infoPartner)) invalid('Pilih sumber informasi', 'info_partner');
      const alternativeType = required('alternative_type');
      if (!ALTERNATIVES.includes(alternativeType)) invalid('Pilih alternatif', 'alternative_type');
      const place = required('place', 20);
      // The place must be the code of a known district, compared as text.
      if (!districtRows().some((d) => d.code === place)) invalid('Pilih kota', 'place');
      const start = required('start', 10);
      const finish = required('finish', 10);
      if (!DATE.test(start)) invalid('Tanggal tidak valid', 'start');
      if (!DATE.test(finish)) invalid('Tanggal tidak valid', 'finish');
      const accountNumber = required('bank_account_number', 30);
      if (!/^\d{5,30}$/.test(accountNumber)) invalid('Nomor rekening tidak valid', 'bank_account_number');
      // `address` may stay empty, as it does not go through `required`, and an empty
      // `status_place` becomes '1'. A missing `alternative_post` becomes an empty list, which
      // `alternativeEntries` then refuses for holding no entry.
      const application = {
        address: text(f, 'address'),
        info_partner: infoPartner,
        reason: required('reason'),
        alternative_type: alternativeType,
        status_place: text(f, 'status_place') || '1',
        place, start, finish,
        alternative_post: alternativeEntries(text(f, 'alternative_post') || '[]'),
        topic: ids(list(f, 'topic'), 'topic'),
        article: ids(list(f, 'article'), 'article'),
        bank_name: required('bank_name', 100),
        bank_account_holder: required('bank_account_holder', 200),
        bank_account_number: accountNumber,
      };
      // The card, the application and the member's status are written together, so a failure
      // cannot leave a stored card without its application.
      db.transaction(() => {
        const file = storeFile(me.id, ktp);
        db.prepare('INSERT INTO partner_applications (user_id, form, parts, ktp_file) VALUES (?, ?, ?, ?)')
          .run(me.id, JSON.stringify(application), JSON.stringify(parts), file);
        // Pending: the information page hides its sign-up button.
        db.prepare("UPDATE users SET status_partner = '0' WHERE id = ?").run(me.id);
      })();
      return ok(reply, null, { status: 201, message: 'Pengajuan Mitra Kivora terkirim' });
    })(req, reply);
  });

  // The routes below are registered in test mode only; elsewhere their paths do not exist.
  if (!ctx.testMode) return;

  app.get('/__test/partner/applications', async (_req, reply) => {
    const rows = db.prepare('SELECT * FROM partner_applications ORDER BY id').all() as Record<string, unknown>[];
    return ok(reply, rows.map((r) => ({
      id: r.id, user_id: r.user_id, status: r.status, ktp_file: r.ktp_file,
      form: JSON.parse(String(r.form)), parts: JSON.parse(String(r.parts)),
    })));
  });

  app.post('/__test/partner/status', async (req, reply) => {
    const f = fields(req);
    const id = Number(text(f, 'user_id'));
    const status = text(f, 'status_partner');
    // Sets the member's status alone. The application row keeps its own, so a pending one still
    // blocks a new application.
    db.prepare('UPDATE users SET status_partner = ? WHERE id = ?').run(status, id);
    return ok(reply, null);
  });
}

export const partnerArea: Area = { name: 'partner', schema, routes };
