export type ReactionKind = 'like' | 'dislike';

type Reactable = {
  like?: number;
  liked?: boolean;
  loading_like?: boolean;
  dislike?: number;
  disliked?: boolean;
  loading_dislike?: boolean;
};

/** Applies a confirmed reaction to a post in place (callers run inside a reducer draft). */
export function changeFunInpiringStatus(kind: ReactionKind | string, post?: Reactable | null): void {
  if (!post) return;
  if (kind === 'like') {
    post.like = Number(post.like ?? 0) + (post.liked ? -1 : 1);
    post.liked = !post.liked;
    post.loading_like = false;
  } else {
    post.dislike = Number(post.dislike ?? 0) + (post.disliked ? -1 : 1);
    post.disliked = !post.disliked;
    post.loading_dislike = false;
  }
}
