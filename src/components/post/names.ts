import type { UserSummary } from '../../store/user/types';

type Named = Pick<UserSummary, 'first_name' | 'last_name' | 'popular_name'> | null | undefined;

export function fullNameOf(user: Named): string {
  return `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim();
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/**
 * Names of a post card's author row: the popular name with the full name beside it, or the full
 * name alone when there is no popular name. The server also writes a missing one as the text "null".
 */
export function cardAuthorNames(user: Named): { name: string; fullname?: string } {
  const popular = user?.popular_name;
  if (isBlank(popular) || String(popular) === 'null') return { name: fullNameOf(user) };
  return { name: String(popular), fullname: fullNameOf(user) };
}

/** Names of an embedded repost's author row; here the text "null" is a name like any other. */
export function repostAuthorNames(user: Named): { name: string; fullname?: string } {
  const popular = user?.popular_name;
  if (isBlank(popular)) return { name: fullNameOf(user) };
  return { name: String(popular), fullname: fullNameOf(user) };
}

export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** The kind label after the date of an author row. */
export function postKindLabel(postType: string): string {
  if (postType === 'pilihanku' || postType === 'polling') return 'Poling';
  return capitalizeWords(postType);
}

/** Cards and embeds show the badge for every verified value but "0". */
export const isVerifiedForCard = (verified: unknown): boolean => verified !== '0';

/** Small cards and compact rows show it only for "1". */
export const isVerifiedStrict = (verified: unknown): boolean => verified === '1';
