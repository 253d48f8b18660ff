import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';

export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/heic';

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/**
 * The raster type a file's own bytes show, whatever its declared type or name says; null for anything
 * else (an SVG, a page, a script). `heic` only where the caller accepts it.
 */
export function pictureType(data: Buffer, { heic = false } = {}): PictureType | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  const head = data.subarray(0, 12).toString('latin1');
  if (/^GIF8[79]a/.test(head)) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (heic && head.slice(4, 8) === 'ftyp' && HEIC_BRANDS.has(head.slice(8, 12))) return 'image/heic';
  return null;
}

/** Script never runs from what a member uploaded, even when a browser opens it as a page. */
export const UPLOAD_CSP = "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox";

/** Sends stored bytes under their stored type with the headers every upload carries. */
export function sendUpload(reply: FastifyReply, mimetype: string, data: Buffer, cache: string) {
  return reply.type(mimetype).header('X-Content-Type-Options', 'nosniff').header('Content-Security-Policy', UPLOAD_CSP)
    .header('Cache-Control', cache).send(data);
}

/** Sends a drawn demo picture (an app picture, a post's picture, a flag), which never changes for a day. */
export function sendSvg(reply: FastifyReply, svg: string) {
  return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
}

/** A stored file's id that cannot be guessed from another's: 15 digits, random, never in the demo's small range. */
export const randomFileId = () => randomInt(100_000_000_000_000, 100_000_000_000_000 + 2 ** 48 - 1);
