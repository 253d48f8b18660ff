import crypto from 'node:crypto';

export function hashPassword(password: string, salt = crypto.randomBytes(16).toString('hex')) {
  const hash = crypto.scryptSync(password, salt, 32).toString('hex');
  return { hash, salt };
}

export function checkPassword(password: string, salt: string, hash: string) {
  const candidate = crypto.scryptSync(password, salt, 32);
  const stored = Buffer.from(hash, 'hex');
  return stored.length === candidate.length && crypto.timingSafeEqual(stored, candidate);
}

export const randomToken = () => crypto.randomBytes(32).toString('hex');
export const sixDigits = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
