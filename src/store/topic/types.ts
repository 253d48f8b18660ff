/** One topic; each endpoint sends the fields it needs. */
export type TopicInfo = {
  id: number | string;
  name: string;
  follow?: boolean;
  posts?: number | string;
  follower?: number | string;
  total_post?: number | string;
  [key: string]: unknown;
};

/** A topic row of GET /categories. */
export type Topic = { id: number | string; name?: string; [key: string]: unknown };
