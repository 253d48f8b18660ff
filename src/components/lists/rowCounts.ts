import type { Post } from '../../store/posts/types';

type Counted = Partial<Pick<Post, 'like' | 'dislike' | 'message' | 'view' | 'guest_view' | 'liked' | 'disliked'>>;

const count = (n: unknown) => Number(n) || 0;

/** A post row's read-only counts: one view count for members' and guests' views; a count that does not read is 0. */
export function rowCounts(post: Counted) {
  return {
    inspire: count(post.like),
    fun: count(post.dislike),
    comment: count(post.message),
    view: count(post.view) + count(post.guest_view),
    liked: Boolean(post.liked),
    disliked: Boolean(post.disliked),
  };
}
