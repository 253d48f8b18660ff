/** One hashtag as the server lists it; `new` marks a row the composer offers to create. */
export type HashtagInfo = {
  hashtag_id: number | string;
  hashtag: string;
  posts?: number | string;
  follow?: boolean;
  follower?: number | string;
  new?: boolean;
  [key: string]: unknown;
};

export type HashtagPageArg = { isRefresh?: boolean; offset: number; limits: number; search: string };

export type HashtagPage = { data: HashtagInfo[]; total: unknown; search: string; loadMore: boolean };

export type FollowResult = { message: unknown; status: number };
