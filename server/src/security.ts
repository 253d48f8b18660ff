import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (password: string, salt: string, keylen: number) => Promise<Buffer>;

/** The server's clock; tests move it to try expiries without waiting. */
export const clock = { now: () => Date.now() };

/** Hashes off the main thread, so sign-ins do not stall every other request. */
export async function hashPasswordAsync(password: string, salt = crypto.randomBytes(16).toString('hex')) {
  const hash = (await scrypt(password, salt, 32)).toString('hex');
  return { hash, salt };
}

export async function checkPasswordAsync(password: string, salt: string, hash: string) {
  const candidate = await scrypt(password, salt, 32);
  const stored = Buffer.from(hash, 'hex');
  return stored.length === candidate.length && crypto.timingSafeEqual(stored, candidate);
}

/** Blocks the event loop: only for the demo seed, which runs before the server answers. Routes use the async pair. */
export function hashPassword(password: string, salt = crypto.randomBytes(16).toString('hex')) {
  return { hash: crypto.scryptSync(password, salt, 32).toString('hex'), salt };
}

/** Blocks the event loop; routes use `checkPasswordAsync`. */
export function checkPassword(password: string, salt: string, hash: string) {
  const candidate = crypto.scryptSync(password, salt, 32);
  const stored = Buffer.from(hash, 'hex');
  return stored.length === candidate.length && crypto.timingSafeEqual(stored, candidate);
}

export const randomToken = () => crypto.randomBytes(32).toString('hex');
export const sixDigits = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * A phone number in the one stored form: digits with the country code, no plus ("6281234567890").
 * Members type "0812…", "62812…", "+62812…" or "812…"; Indonesian numbers are assumed without a country code.
 * Null when it cannot be a phone number.
 */
export function normalPhone(input: string): string | null {
  const raw = input.trim();
  if (!/^\+?[\d\s().-]+$/.test(raw)) return null;
  let digits = raw.replace(/\D/g, '');
  if (!raw.startsWith('+')) {
    if (digits.startsWith('0')) digits = `62${digits.slice(1)}`;
    else if (digits.startsWith('8')) digits = `62${digits}`;
  }
  return /^[1-9]\d{7,14}$/.test(digits) ? digits : null;
}

export const looksLikeEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) && value.length <= 254;

/** "********7890": enough for a member to recognise their own number. */
export const maskPhone = (phone: string) => (phone ? `********${phone.slice(-4)}` : '');

/** "d***@kivora.id". */
export function maskEmail(email: string) {
  const at = email.indexOf('@');
  if (at < 1) return '';
  return `${email[0]}***${email.slice(at)}`;
}
