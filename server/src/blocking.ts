import type { Db } from './db';

// Both tables live in the members' schema (follows, user_blocks); these helpers only read them.

/** True when `a` blocked `b` or `b` blocked `a`. */
export function isBlocked(db: Db, a: number, b: number): boolean {
  if (!Number.isInteger(a) || !Number.isInteger(b) || a === b) return false;
  return Boolean(db.prepare(`SELECT 1 FROM user_blocks WHERE (user_id = ? AND blocked_id = ?) OR (user_id = ? AND blocked_id = ?)`)
    .get(a, b, b, a));
}

/** SQL true when neither the member in `me` nor the one in column `other` blocked the other; `me` is a named parameter such as "@me". */
export function notBlockedClause(other: string, me = '@me'): string {
  return `NOT EXISTS (SELECT 1 FROM user_blocks b WHERE (b.user_id = ${me} AND b.blocked_id = ${other}) OR (b.user_id = ${other} AND b.blocked_id = ${me}))`;
}

/** Ids of every member `me` blocked or who blocked `me`. */
export function blockedIds(db: Db, me: number): Set<number> {
  const rows = db.prepare('SELECT blocked_id AS id FROM user_blocks WHERE user_id = ? UNION SELECT user_id AS id FROM user_blocks WHERE blocked_id = ?')
    .all(me, me) as { id: number }[];
  return new Set(rows.map((r) => r.id));
}

/** SQL true when the member in column `user` keeps an account that only accepted followers see. */
const privateAccount = (user: string) => `EXISTS (SELECT 1 FROM users pa WHERE pa.id = ${user} AND pa.privacy IN ('private', '1'))`;

/**
 * SQL true when viewer `me` may see the post of alias `p` (columns user_id, visibility): the author always; anyone for
 * "public"; accepted followers for "private"; friends (following both ways) for "friend"; nobody else for "self";
 * a private account's posts only its accepted followers; and never across a block. Published/deleted state is left
 * to the caller.
 */
export function visiblePostClause(p = 'p', me = '@me'): string {
  const follows = (a: string, b: string) => `EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ${a} AND f.followed_id = ${b} AND f.status = 'accepted')`;
  const follower = follows(me, `${p}.user_id`);
  // Most authors are public and followed by few: their account is looked up before the follow, and each
  // direction of a block is its own index lookup.
  return `(${p}.user_id = ${me} OR ((${p}.visibility = 'public'
      OR (${p}.visibility = 'private' AND ${follower})
      OR (${p}.visibility = 'friend' AND ${follower} AND ${follows(`${p}.user_id`, me)}))
    AND (NOT ${privateAccount(`${p}.user_id`)} OR ${follower})
    AND NOT EXISTS (SELECT 1 FROM user_blocks b WHERE b.user_id = ${me} AND b.blocked_id = ${p}.user_id)
    AND NOT EXISTS (SELECT 1 FROM user_blocks b WHERE b.user_id = ${p}.user_id AND b.blocked_id = ${me})))`;
}

/** Whether `viewerId` may see `post` by the same rule as `visiblePostClause`. */
export function canSeePost(db: Db, viewerId: number, post: { user_id: number; visibility?: unknown }): boolean {
  return Boolean(db.prepare(`SELECT 1 FROM (SELECT @owner AS user_id, @visibility AS visibility) p WHERE ${visiblePostClause('p', '@me')}`)
    .get({ me: viewerId, owner: post.user_id, visibility: typeof post.visibility === 'string' ? post.visibility : '' }));
}
