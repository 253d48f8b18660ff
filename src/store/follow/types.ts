import type { FriendStatus, UserSummary } from '../user/types';

/** One row of a follower or following list. */
export type FollowListEntry = {
  /** The entry's own id; lists come highest first. */
  id: number | string;
  friend_status?: FriendStatus | null;
  user: UserSummary & { following?: unknown };
  [key: string]: unknown;
};
