const DAY_MS = 86_400_000;
// "2025-01-12", "2025-01-12 08:30:00", "2025-01-12T08:30:00.5": the forms the server sends, all local time.
const LOCAL_DATE = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** Milliseconds of a deadline: without a zone in local time; one with a zone ("Z", "+07:00") as written. */
function deadlineTime(text: string): number {
  const m = LOCAL_DATE.exec(text);
  if (!m) return new Date(text).getTime();
  const [, y, mo, d, h, mi, s, frac] = m;
  const ms = Number((frac ?? '0').slice(0, 3).padEnd(3, '0'));
  return new Date(Number(y), Number(mo || 1) - 1, Number(d || 1), Number(h || 0), Number(mi || 0), Number(s || 0), ms).getTime();
}

/**
 * Whole days still ahead of a deadline, as text; "0" once it has passed or without one.
 * The server sends the deadline without a time zone, so it is read in the phone's local time.
 */
export function getDaysLeft(expiredDate: string | null | undefined, now: number = Date.now()): string {
  if (!expiredDate) return '0';
  const expiry = deadlineTime(expiredDate);
  if (Number.isNaN(expiry)) return '0';
  const days = (now - expiry) / DAY_MS;
  // Math.round takes halves up, which is the rounding the cards show.
  return days < 0 ? String(Math.round(-days)) : '0';
}
