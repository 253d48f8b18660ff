import type { Post } from '../../store/posts/types';

/** Props every post body shares. */
export type PostBodyProps = {
  data: Post;
  /** Compact mode, as cards draw a post: texts are cut, articles show an excerpt and a thumbnail. */
  concate?: boolean;
  /** The body stands in a feed list. */
  postberanda?: boolean;
  /** The body is drawn inside a repost embed. */
  repost?: boolean;
  /** Opens the post; without it the body is in detail mode and its surface takes no tap. */
  onDetail?: () => void;
  onTagPress?: () => void;
  onMentionPress?: (userId: string | number) => void;
  onHashtagPress?: (hashtagId: string | number, tag: string) => void;
  /** A post picture was tapped; the list decides where that leads. */
  onImagePress?: (url: string) => void;
  /** Screen width. */
  width?: number;
  /** Width over height of the post's first picture, as the mounting component measured it. */
  imageAspectRatio?: number;
  testID?: string;
};
