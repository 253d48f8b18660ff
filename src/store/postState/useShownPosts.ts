import { useMemo } from 'react';
import { useAppSelector } from '../hooks';
import type { Post } from '../posts/types';
import { withMemberPhoto, type MemberPhoto } from './memberPhoto';
import { selectPostStates, selectShownPost, shownPosts } from './postState';

/** The signed-in member's id and current photo, for their own cards. */
export function useMemberPhoto(): MemberPhoto {
  const id = useAppSelector((s) => s.auth.user?.id);
  const photo = useAppSelector((s) => s.auth.user?.photo);
  return useMemo(() => (id == null ? null : { id, photo }), [id, photo]);
}

/**
 * A list of posts as its cards show it: with what the member changed on each, without what they deleted,
 * and with their current photo on their own posts.
 */
export function useShownPosts<P extends Post>(list: readonly P[]): P[] {
  const byId = useAppSelector(selectPostStates);
  const member = useMemberPhoto();
  return useMemo(() => {
    const shown = shownPosts(byId, list);
    const withPhoto = shown.map((post) => withMemberPhoto(post, member));
    return withPhoto.every((post, i) => post === shown[i]) ? shown : withPhoto;
  }, [byId, list, member]);
}

/** One post as its card shows it; null once the member deleted it. */
export function useShownPost<P extends Post>(post: P | null | undefined): P | null {
  const byId = useAppSelector(selectPostStates);
  const member = useMemberPhoto();
  return useMemo(() => {
    const shown = selectShownPost(byId, post);
    return shown && withMemberPhoto(shown, member);
  }, [byId, post, member]);
}
