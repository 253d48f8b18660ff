import type { UserProfile } from '../../store/user/types';

type Period = { start?: string; finish?: string; status?: string };

/** "(2016 - 2019)", or "(2020 - Saat ini)" for a current entry. */
export function years(entry: Period, now = 'Saat ini'): string {
  const start = String(entry.start ?? '').slice(0, 4);
  const end = entry.status === '1' ? now : String(entry.finish ?? '').slice(0, 4);
  return `(${start} - ${end})`;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) && value.length ? (value as T[]) : []);

/** The five detail lists of a profile record, each empty when the record has none. */
export function detailLists(data: UserProfile | null | undefined) {
  return {
    works: listOf<NonNullable<UserProfile['works']>[number]>(data?.works),
    educations: listOf<NonNullable<UserProfile['educations']>[number]>(data?.educations),
    places: listOf<NonNullable<UserProfile['places']>[number]>(data?.places),
    websites: listOf<{ website?: string }>(data?.websites),
    hobbies: listOf<{ hobby?: string }>(data?.hobbies),
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "DD MMMM YYYY" with English month names, read by hand from the server's "YYYY-MM-DD hh:mm:ss". */
export function joinDate(createdAt: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof createdAt === 'string' ? createdAt : '');
  if (!match) return '';
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${match[3]} ${month} ${match[1]}` : '';
}
