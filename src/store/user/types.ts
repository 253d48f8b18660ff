/** "0"/"1" flags as the server sends them. */
export type Flag = '0' | '1' | string;

/** The full user record: the signed-in member in `auth`, a viewed profile in `user`. */
export type UserProfile = {
  id: number | string;
  user_id?: number | string;
  first_name?: string;
  last_name?: string;
  popular_name?: string | null;
  email?: string;
  phone?: string;
  photo?: string | null;
  banner?: string | null;
  bio?: string | null;
  gender?: string;
  birthday?: string;
  language?: string;
  verified?: Flag;
  verified_email?: Flag;
  verified_phone?: Flag;
  register_state?: string;
  status_partner?: string | number;
  privacy?: string;
  friend_status?: string | number | null;
  /** Count of the member's posts. */
  post?: number | string;
  /** Followed topics; the feed sends their `topic` ids. */
  interests?: { topic: number | string; [key: string]: unknown }[];
  [key: string]: unknown;
};

/** The short user form inside posts, comments and user lists. */
export type UserSummary = {
  id: number | string;
  first_name?: string;
  last_name?: string;
  popular_name?: string | null;
  photo?: string | null;
  verified?: Flag;
  [key: string]: unknown;
};
