export type BirthdayPickerProps = {
  visible: boolean;
  date: Date;
  maxDate: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
  /** The picker's title; the birthday's own when not given. */
  title?: string;
};

export const BIRTHDAY_TITLE = 'Pilih Tanggal Lahir';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date, as the server takes it. */
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "DD-MM-YYYY" of a stored "YYYY-MM-DD", as the form shows it. */
export const shownDay = (iso: string) => {
  const [y, m, d] = iso.split('-');
  return iso ? `${d}-${m}-${y}` : '';
};

/** The latest birthday that can be picked: today 13 years ago. */
export function latestBirthday(today = new Date()): Date {
  const d = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
  // 29 February thirteen years back rolls over to 1 March: keep the last day of February.
  if (d.getMonth() !== today.getMonth()) d.setDate(0);
  return d;
}

/** A "YYYY-MM-DD" text as a local date, or null when it is not a real day. */
export function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDay(d) === text ? d : null;
}

/**
 * What the member types, written as "DD-MM-YYYY": the day first, whatever the browser's language. Digits are
 * kept (eight at most) and the dashes put in; a whole "YYYY-MM-DD" (pasted, or filled in at once) is turned around.
 */
export function typedDay(text: string): string {
  const iso = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (iso) return `${iso[3].padStart(2, '0')}-${iso[2].padStart(2, '0')}-${iso[1]}`;
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('-');
}

/** A typed "DD-MM-YYYY" as a local date: null while it is not whole or not a real day. */
export function readTypedDay(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? parseDay(`${m[3]}-${m[2]}-${m[1]}`) : null;
}

/** Why a typed day cannot be picked yet, or null when it can. */
export function typedDayProblem(text: string, maxDate: Date): string | null {
  if (text.length < 10) return null;
  const day = readTypedDay(text);
  if (!day) return 'Tanggal itu tidak ada di kalender.';
  if (day > maxDate) return `Usia minimal 13 tahun: pilih tanggal sampai ${shownDay(isoDay(maxDate))}.`;
  return null;
}
