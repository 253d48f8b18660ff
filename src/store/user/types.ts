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
  about?: string | null;
  /** Star level, 0 to 5. */
  star?: number;
  /** The member's reward point total (signed-in member only). */
  point?: number | string;
  created_at?: string;
  works?: WorkItem[];
  educations?: EducationItem[];
  places?: PlaceItem[];
  websites?: { website?: string }[];
  hobbies?: { hobby?: string }[];
  followings?: number | string;
  followers?: number | string;
  /** The signed-in member follows this user. */
  following?: unknown;
  is_favorite_profile?: unknown;
  is_block_profile?: unknown;
  point_vukreward?: number | string;
  total_friends?: number | string;
  [key: string]: unknown;
};

/** "1" marks the entry current. */
type Period = { start?: string; finish?: string; status?: string };
export type WorkItem = Period & { position?: string; work_at?: string };
export type EducationItem = Period & { major?: string; education_at?: string };
export type PlaceItem = Period & { place_at?: string };

/** The relation texts the follow buttons show as they stand. */
export type FriendStatus = 'Ikuti' | 'Meminta' | 'Mengikuti' | 'Teman' | string;

/** The member's chat settings. */
export type ChatUserSettings = {
  chat_permission?: unknown;
  chat_background?: string;
  chat_auto_delete?: unknown;
  chat_font?: unknown;
  chat_background_id?: unknown;
  chat_font_id?: string;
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
