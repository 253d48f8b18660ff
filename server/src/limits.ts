import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from './context';
import { HttpError } from './envelope';

/** Whole multipart request, and the pictures a signed-in member may send in one. */
export const MAX_MULTIPART_BYTES = 40 * 1024 * 1024;
export const MAX_FILE_BYTES = 15 * 1024 * 1024;
/** JSON and form-encoded bodies. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;
/** Request line and headers together. */
export const MAX_HEADER_BYTES = 256 * 1024;

/** Longest text per field name, with the label of its message; others get DEFAULT_MAX. */
const FIELD_LIMITS: Record<string, [number, string]> = {
  first_name: [25, 'Nama'],
  last_name: [25, 'Nama'],
  popular_name: [25, 'Nama popular'],
  name: [50, 'Nama'],
  bio: [520, 'Bio'],
  about: [520, 'Bio'],
  email: [254, 'Email'],
  phone: [20, 'Nomor Telepon'],
  password: [128, 'Kata sandi'],
  kata_sandi_baru: [128, 'Kata sandi'],
  verifcode: [12, 'Kode verifikasi'],
  title: [255, 'Judul'],
  synopsis: [1600, 'Sinopsis'],
  description: [200_000, 'Isi'],
  message: [5_000, 'Pesan'],
};
const DEFAULT_MAX = 10_000;

type Part = { type?: string; value?: unknown; valueTruncated?: boolean; fieldnameTruncated?: boolean };

/** The first text over its limit in a body of plain values or multipart parts, as [field, limit, label]. */
export function tooLong(body: unknown): [string, number, string] | null {
  if (!body || typeof body !== 'object' || Buffer.isBuffer(body)) return null;
  for (const [key, raw] of Object.entries(body as Record<string, unknown>)) {
    const name = key.replace(/\[\d*\]$/, '');
    const [max, label] = Object.prototype.hasOwnProperty.call(FIELD_LIMITS, name) ? FIELD_LIMITS[name] : [DEFAULT_MAX, 'Isian'];
    for (const v of Array.isArray(raw) ? raw : [raw]) {
      const value = v && typeof v === 'object' && 'type' in (v as object) ? (v as Part).value : v;
      if (typeof value === 'string' && value.length > max) return [name, max, label];
    }
  }
  return null;
}

const isMultipart = (req: FastifyRequest) => /^multipart\//i.test(String(req.headers['content-type'] ?? ''));

/**
 * Upload limits that hold before anything is buffered: the token is checked when the request arrives,
 * members without one may send form fields but no files, and every file counts against the request's share.
 */
export function guardBodies(app: FastifyInstance, ctx: Ctx) {
  app.decorateRequest('uploadAllowance', 0);
  app.addHook('onRequest', async (req) => {
    if (!isMultipart(req)) return;
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_MULTIPART_BYTES) throw new HttpError(413, 'Berkas terlalu besar');
    (req as FastifyRequest & { uploadAllowance: number }).uploadAllowance = ctx.optionalUser(req) ? MAX_MULTIPART_BYTES : 0;
  });
  app.addHook('preHandler', async (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (isMultipart(req) && body && typeof body === 'object') {
      for (const raw of Object.values(body)) {
        for (const part of (Array.isArray(raw) ? raw : [raw]) as Part[]) {
          if (part?.valueTruncated || part?.fieldnameTruncated) throw new HttpError(413, 'Isian terlalu besar');
        }
      }
    }
    const over = tooLong(body);
    if (over) {
      const [field, max, label] = over;
      throw new HttpError(400, `${label} maksimal ${max} karakter`, { type: field });
    }
  });
}

/** Reads one uploaded file into memory within what the request may still send. */
export async function readUpload(req: FastifyRequest, part: { file: AsyncIterable<Buffer> & { truncated?: boolean }; _buf?: Buffer | null }) {
  const holder = req as FastifyRequest & { uploadAllowance: number };
  if (holder.uploadAllowance <= 0) throw new HttpError(401, 'Sesi kamu telah berakhir, silakan masuk kembali');
  const chunks: Buffer[] = [];
  for await (const chunk of part.file) {
    holder.uploadAllowance -= chunk.length;
    if (holder.uploadAllowance < 0 || part.file.truncated) throw new HttpError(413, 'Berkas terlalu besar');
    chunks.push(chunk);
  }
  if (part.file.truncated) throw new HttpError(413, 'Berkas terlalu besar');
  part._buf = Buffer.concat(chunks);
}

/** Deepest nesting a JSON body may have: the app sends flat forms, and a deep one overflows the stack of whatever walks it. */
export const MAX_JSON_DEPTH = 64;

/** Whether a JSON text nests deeper than `max`, found without parsing it. */
export function nestsDeeper(json: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === 92) i++;
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      if (++depth > max) return true;
    } else if (c === 125 || c === 93) depth--;
  }
  return false;
}

/** JSON bodies read as Fastify reads them, refused with a 400 when they nest too deep. */
export function guardJson(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (nestsDeeper(String(body), MAX_JSON_DEPTH)) {
      done(new HttpError(400, 'Data terlalu bertingkat'), undefined);
      return;
    }
    parse(req, String(body), done);
  });
}

/** One value per query key ("ids[]" lists excepted): a repeated key would otherwise reach SQL as a list. */
export function guardQueries(app: FastifyInstance) {
  app.addHook('onRequest', async (req) => {
    for (const [key, value] of Object.entries((req.query ?? {}) as Record<string, unknown>)) {
      if (Array.isArray(value) && !key.endsWith('[]')) {
        const name = key.slice(0, 40);
        throw new HttpError(400, `Parameter ${name} hanya boleh satu`, { type: name });
      }
    }
  });
}
