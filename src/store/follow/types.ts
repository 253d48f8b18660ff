import type { FriendStatus, UserSummary } from '../user/types';

/** One row of a follower or following list. */
export type FollowListEntry = {
  /** The entry's own id; lists come highest first. */
  id: number | string;
  friend_status?: FriendStatus | null;
  user: UserSummary & { following?: unknown };
  [key: string]: unknown;
};

/** A follow-suggestion row of GET /user/recomendation. */
export type RecommendedUser = {
  user: number | string;
  friend_status?: string;
  loading?: boolean;
  [key: string]: unknown;
};

/** An entry of the favourite or blocked user lists. */
export type UserListEntry = { detail_value?: UserSummary; [key: string]: unknown };
