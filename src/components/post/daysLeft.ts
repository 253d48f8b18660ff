import dayjs from 'dayjs';

const DAY_MS = 86_400_000;

/**
 * Whole days still ahead of a deadline, as text; "0" once it has passed or without one.
 * The server sends the deadline without a time zone, so it is read in the phone's local time.
 */
export function getDaysLeft(expiredDate: string | null | undefined, now: number = Date.now()): string {
  if (!expiredDate) return '0';
  const expiry = dayjs(expiredDate);
  if (!expiry.isValid()) return '0';
  const days = (now - expiry.valueOf()) / DAY_MS;
  // Math.round takes halves up, which is the rounding the cards show.
  return days < 0 ? String(Math.round(-days)) : '0';
}
