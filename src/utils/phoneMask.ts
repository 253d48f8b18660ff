/** Hides all but the last `keep` characters of a phone number behind `stars` asterisks. */
export function maskPhone(phone: unknown, stars: number, keep: number): string {
  const text = phone == null ? '' : String(phone).trim();
  // Nothing to hide: say so rather than draw bare asterisks.
  if (!text) return '-';
  return `${'*'.repeat(stars)}${text.slice(-keep)}`;
}

/** The account-verification screens: nine asterisks and three digits. */
export const verificationPhone = (phone: unknown) => maskPhone(phone, 9, 3);

/** The forgotten-password flow: eight asterisks and four digits. */
export const recoveryPhone = (phone: unknown) => maskPhone(phone, 8, 4);

/** An address to show, or a dash when there is none. */
export const shownAddress = (value: unknown) => (value == null || String(value).trim() === '' ? '-' : String(value));
