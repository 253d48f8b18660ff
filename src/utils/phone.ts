/**
 * The national digits of a number a member typed under a dialling code, in every form sign-in accepts:
 * "0812…" (with the trunk zero), "812…", "62812…" and "+62812…" all give "812…". Empty when no digits remain.
 */
export function nationalDigits(dialCode: string, typed: string): string {
  const code = dialCode.replace(/\D/g, '');
  let digits = typed.replace(/\D/g, '');
  const international = typed.trim().startsWith('+') || (code !== '' && digits.startsWith(code) && digits.length - code.length >= 8);
  if (international && code && digits.startsWith(code)) digits = digits.slice(code.length);
  return digits.replace(/^0+/, '');
}

/** The number to send: the dial code before the national digits, or null when it cannot be a phone number. */
export function internationalPhone(dialCode: string, typed: string): string | null {
  const national = nationalDigits(dialCode, typed);
  const total = dialCode.replace(/\D/g, '').length + national.length;
  return national.length >= 5 && total >= 8 && total <= 15 ? `${dialCode}${national}` : null;
}
