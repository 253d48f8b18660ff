import { useMemo } from 'react';
import { useAppSelector } from '../hooks';
import type { Post } from '../posts/types';
import { selectPostStates, selectShownPost, shownPosts } from './postState';

/** A list of posts as its cards show it: with what the member changed on each, without what they deleted. */
export function useShownPosts<P extends Post>(list: readonly P[]): P[] {
  const byId = useAppSelector(selectPostStates);
  return useMemo(() => shownPosts(byId, list), [byId, list]);
}

/** One post as its card shows it; null once the member deleted it. */
export function useShownPost<P extends Post>(post: P | null | undefined): P | null {
  const byId = useAppSelector(selectPostStates);
  return useMemo(() => selectShownPost(byId, post), [byId, post]);
}
