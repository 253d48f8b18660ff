type Author = { id?: number | string | null; photo?: string | null };
type Authored = { user?: Author | null; repost_data?: Authored | null; replies?: Authored[] | null };

/** The signed-in member's id and current photo. */
export type MemberPhoto = { id?: number | string | null; photo?: string | null } | null | undefined;

// A member record without the field has not been loaded yet: their photo is unknown, not removed.
const isMember = (author: Author | null | undefined, member: MemberPhoto) => !!author && !!member
  && member.id != null && member.photo !== undefined && author.id != null && String(author.id) === String(member.id);

function photoOutdated(row: Authored | null | undefined, member: MemberPhoto): boolean {
  if (!row) return false;
  if (isMember(row.user, member) && (row.user?.photo ?? null) !== (member?.photo ?? null)) return true;
  if (photoOutdated(row.repost_data, member)) return true;
  return Array.isArray(row.replies) && row.replies.some((reply) => photoOutdated(reply, member));
}

// The same record and photo give the same object, so a memoised row does not draw again.
const cache = new WeakMap<object, { photo: string | null; shown: object }>();

/**
 * A post or comment with the member's current photo on what they wrote (the record, a reposted post, the
 * replies): a list loaded before they changed their photo still carries the old one.
 */
export function withMemberPhoto<T extends Authored>(row: T, member: MemberPhoto): T {
  if (!photoOutdated(row, member)) return row;
  const photo = member?.photo ?? null;
  const held = cache.get(row);
  if (held && held.photo === photo) return held.shown as T;
  const shown: T = {
    ...row,
    ...(isMember(row.user, member) && row.user ? { user: { ...row.user, photo } } : {}),
    ...(row.repost_data ? { repost_data: withMemberPhoto(row.repost_data, member) } : {}),
    ...(Array.isArray(row.replies) ? { replies: row.replies.map((reply) => withMemberPhoto(reply, member)) } : {}),
  };
  cache.set(row, { photo, shown });
  return shown;
}
