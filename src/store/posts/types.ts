import type { Flag, UserSummary } from '../user/types';

/** The five kinds of post, as the server names them in `post_type`. */
export type PostKind = 'idea' | 'artikel' | 'cerita' | 'polling' | 'petisi';

/** A feed's kind: one of the five, or "" for every kind together (the All tab). */
export type FeedKind = PostKind | '';

export const POST_KINDS: readonly PostKind[] = ['idea', 'artikel', 'cerita', 'polling', 'petisi'];

export function isPostKind(value: unknown): value is PostKind {
  return typeof value === 'string' && (POST_KINDS as readonly string[]).includes(value);
}

/** One row of a kind's sub-kind catalogue (Opini, Esai, Cerpen, Cerbung...). */
export type PostSubKind = {
  id: number;
  jenis: string;
  /** Display order; may arrive as text. */
  urutan: number | string;
};

/** Sub-kind labels the app compares by text. */
export type PostSubKindLabel =
  | 'Idea' | 'Opini' | 'Esai' | 'Resensi' | 'Berita' | 'Cerpen' | 'Cerbung' | 'Puisi' | 'Humor';

export type PostAuthor = UserSummary & {
  privacy?: 'public' | 'private' | string;
  about?: string | null;
};

export type PostFile = {
  id: number;
  file_path: string;
  /** Colour of text drawn over a background picture. */
  text_color?: string | null;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
};

/** A topic as it rides on a post. */
export type PostTopic = {
  id: number | string;
  name: string;
  [key: string]: unknown;
};

/** One answer of a poll question. */
export type PollAnswer = {
  id: number | string;
  answer: string;
  photo?: string | null;
  /** Share of the question's votes in percent, as the server computed it. */
  vote_percent: number;
  [key: string]: unknown;
};

/** One question of a poll. */
export type PollQuestion = {
  id: number | string;
  id_polling?: number | string;
  /** `formattedText`: mentions and hashtags in markup. */
  question: string;
  answer: PollAnswer[];
  [key: string]: unknown;
};

/** A poll's questions: an object whose values are the questions, or a list. */
export type PollItems = Record<string, PollQuestion> | PollQuestion[];

export type PollChartType = 'bar' | 'column' | 'pie';

/** The serial story (Cerbung) an episode belongs to. */
export type PostSerial = {
  id: number;
  title: string;
  file_path?: string | null;
  synopsis?: string | null;
};

export type Visibility = 'public' | 'private' | 'friend' | 'self';

/** One post of any kind, as the server sends it. */
export type Post = {
  id: number;
  slug: string;
  post_type: PostKind;
  jenis?: number | string | null;
  jenis_post?: PostSubKind | null;
  jenisTitle?: string;
  title?: string | null;
  /** `formattedText` for ideas and petitions, HTML for articles and stories, the composer's text for polls. */
  description: string;
  /** "1" published, "0" draft. */
  status: Flag;
  visibility?: Visibility | string;
  /** "1" while comments are open. */
  comment?: Flag;
  user: PostAuthor;
  post_date?: string;
  publish_at?: string | null;
  created_at: string;
  updated_at?: string;
  like: number;
  dislike: number;
  liked: boolean;
  disliked: boolean;
  /** Number of comments. */
  message: number;
  view: number;
  guest_view: number;
  share_count: number;
  saved: boolean;
  commented?: boolean;
  viewed?: boolean;
  shared?: boolean;
  files: PostFile[];
  tag: UserSummary[];
  mention?: UserSummary[];
  category: PostTopic[];
  recommendation_post?: Post[];
  is_link?: Flag;
  link_title?: string | null;
  link_description?: string | null;
  link_name?: string | null;
  link_image?: string | null;
  link_path?: string | null;
  is_repost?: Flag;
  /** The reposted post; null when it is gone. */
  repost_data?: RepostData | null;
  is_group?: string;
  group?: string | null;
  /** Client-only marks while a reaction request is under way; never sent. */
  loading_like?: boolean;
  loading_dislike?: boolean;
  /** Only on the popular feed. */
  point_popular?: number | string;

  // idea
  is_background?: Flag;
  // artikel, cerita
  image_source?: string | null;
  // cerita
  cerita?: PostSerial | null;
  // polling
  polling_type?: string;
  chart_type?: PollChartType | string;
  polling_item?: PollItems;
  current_vote?: number;
  total_vote?: number;
  voted?: boolean;
  // polling, petisi
  /** A poll's vote target or a petition's signature target; may arrive as text. */
  max_votes?: number | string;
  expired?: boolean;
  expired_date?: string | null;
  // petisi
  total_sign?: number;
  signed?: boolean;
};

export type RepostData = Post & {
  /** The member follows the reposted post's author. */
  is_follow?: boolean;
};

/** One entry of a poll vote. Ids the caller lacks go as "". */
export type PollVoteItem = {
  id_polling: number | string;
  id_post: number | string;
  id_question: number | string;
  id_user: number | string;
  vote: number | string;
};

/** The body of a poll vote; `polling_item` is sent as JSON text. */
export type PollVote = {
  /** The poll's `polling_type` in lower case ("pilihanku"). */
  polling_type: string;
  polling_item: { Item: PollVoteItem[] };
};

/** A list request. */
export type PostPageQuery = {
  offset: number;
  /** Page size, sent as `limit`. */
  limits: number;
  search?: string;
  /** Exactly false appends to the held list; anything else replaces it. */
  isRefresh?: boolean;
};

export type PostPage = { posts: Post[]; loadMore: boolean };

/** One saved item of the reading list. */
export type SavedItem = {
  post: Post;
  publish_at?: string | null;
  created_at?: string;
  [key: string]: unknown;
};
