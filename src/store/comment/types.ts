import type { UserSummary } from '../user/types';

type Id = number | string;

/** One reply to a comment (replies have no replies of their own). */
export type PostCommentReply = {
  id: number;
  /** The comment it answers; compared with `PostComment.id` as text. */
  comment: Id;
  /** `formattedText`: mentions and hashtags as markup. */
  description: string;
  user: UserSummary;
  /** The replier's user id. */
  value: Id;
  post_date: string;
  like: number;
  liked: boolean;
  /** Client-only mark while a like request is under way. */
  loading_like?: boolean;
};

/** One comment of a post, with the replies held for it. */
export type PostComment = {
  id: number;
  description: string;
  user: UserSummary;
  value: Id;
  post_date: string;
  like: number;
  liked: boolean;
  /** Number of replies on the server. */
  reply: number;
  replies: PostCommentReply[];
  post_id?: Id;
  loading_like?: boolean;
};

export type CommentOrder = 'oldest' | 'newest';

/** The comments of one post and whether the server holds more of them. */
export type CommentThread = { commentPost: PostComment[]; loadMore: boolean };
