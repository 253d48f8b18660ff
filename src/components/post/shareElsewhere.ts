import { BaseSetting } from '../../config/BaseSetting';
import { share } from '../../platform/share';
import type { Post } from '../../store/posts/types';

/** Hands a post's web address to the system's share sheet; `shared` runs only when the member did share it. */
export function sharePostElsewhere(post: Post | null, shared: (post: Post) => void): void {
  const link = `${BaseSetting.linkSite ?? ''}${post?.slug ?? ''}`;
  share.share({ message: link, url: link }).then(
    (outcome) => {
      if (outcome !== 'dismissed' && post) shared(post);
    },
    (failure: unknown) => { if (failure) console.log(failure); },
  );
}
