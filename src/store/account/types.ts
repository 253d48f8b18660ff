/** A topic as the registration and settings choosers read it. */
export type TopicInfo = {
  id: number | string;
  name: string;
  /** The member follows the topic. */
  follow: boolean;
  [key: string]: unknown;
};

/** What a follow or unfollow answers when it went through. */
export type TopicFollowResult = { message: unknown; status: number };
