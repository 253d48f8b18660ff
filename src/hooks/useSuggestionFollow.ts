import { useCallback, useRef, useState } from 'react';
import { followUser } from '../store/follow/followService';
import { useAppDispatch } from '../store/hooks';
import { toast } from '../config/toast';

/**
 * Follows (or unfollows) a suggested member; the slices take the new relation from the reply.
 * The profile area's user hook will own this; the suggestion page needs only this much of it.
 */
export function useSuggestionFollow() {
  const dispatch = useAppDispatch();
  const [loadingFollow, setLoadingFollow] = useState(false);
  // One request per member at a time: a second tap would undo the first on the server.
  const pending = useRef(new Set<string>());

  const handleUserFollow = useCallback(async (userId: number | string) => {
    const key = String(userId);
    if (pending.current.has(key)) return;
    pending.current.add(key);
    setLoadingFollow(true);
    try {
      const outcome = await dispatch(followUser(userId));
      if (!followUser.fulfilled.match(outcome)) toast.show('Terjadi kesalahan', { type: 'danger', duration: 1000 });
    } finally {
      pending.current.delete(key);
      setLoadingFollow(false);
    }
  }, [dispatch]);

  return { loadingFollow, handleUserFollow };
}
