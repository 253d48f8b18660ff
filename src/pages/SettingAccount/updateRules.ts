import type { SettingTitle } from '../../store/globalSlice';
import { internationalPhone, nationalDigits } from '../../utils/phone';

export const RelationshipData = [
  { id: '1', name: 'Lajang' },
  { id: '2', name: 'Bertunangan' },
  { id: '3', name: 'Menikah' },
] as const;

/** Cut at every blank: the first piece is the first name, the rest joined again the last name. */
export function splitName(full: string): { firstName: string; lastname: string } {
  const [first, ...rest] = full.split(' ');
  return { firstName: first ?? '', lastname: rest.join(' ') };
}

export type LimitRefusal = { text: string; duration: number } | null;

/** The check made before a save is sent; null when the value may go. */
export function limitRefusal(mode: SettingTitle, value: string, phoneNotValid: string, dialCode = '+62'): LimitRefusal {
  switch (mode) {
    case 'fromName': return value.length > 25 ? { text: 'Nama maksimal 25 karakter', duration: 2000 } : null;
    case 'fromPopularName': return value.length > 25 ? { text: 'Nama popular maksimal 25 karakter', duration: 2000 } : null;
    case 'fromBio': return value.length > 520 ? { text: 'Bio maksimal 520 karakter', duration: 2000 } : null;
    case 'fromPhone':
      if (!internationalPhone(dialCode, value)) return { text: phoneNotValid, duration: 5000 };
      return nationalDigits(dialCode, value).length > 12 ? { text: 'Nomor Telepon maksimal 12 karakter', duration: 2000 } : null;
    default: return null;
  }
}

type ErrorBody = { error?: unknown; messages?: Record<string, unknown> } | undefined;
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const PHONE_WAIT = 'Gagal update phone karena belum mencapai batas 30 hari';
const ABOUT_LIMIT = 'Bidang about tidak bisa melebihi 520 panjang karakter.';

/** The refusal toast of a failed save by mode, or null when the failure shows nothing. */
export function refusalToast(mode: SettingTitle, body: ErrorBody): { text: string; duration: number } | null {
  const error = Number(body?.error ?? 0);
  const m = body?.messages ?? {};
  if (!error) return null;
  switch (mode) {
    case 'fromName': case 'fromGender': case 'fromBirthday': return { text: str(m.error), duration: 5000 };
    case 'fromPopularName': return error === 400 ? { text: str(m.error), duration: 5000 } : null;
    case 'fromEmail': return error === 400 ? { text: str(m.email) || str(m.error), duration: 5000 } : null;
    case 'fromPhone': return { text: str(m.error) === PHONE_WAIT ? PHONE_WAIT : str(m.phone) || str(m.error), duration: 5000 };
    case 'fromBio': return { text: str(m.about) === ABOUT_LIMIT ? ABOUT_LIMIT : str(m.error), duration: 2000 };
    case 'fromRelationship': return { text: str(m.error), duration: 2000 };
    default: return null;
  }
}

/** The held phone without its dial code for the editor's placeholder, whether stored as "+6281…" or "6281…". */
export function localNumber(phone: string | null | undefined, dialCode: string): string | undefined {
  return phone ? nationalDigits(dialCode, phone) : undefined;
}
