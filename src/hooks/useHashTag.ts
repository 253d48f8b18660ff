/*
 * Gives screens stable callbacks over the hashtag service. Loaded tags go to the hashtag slice
 * rather than to the caller, and the count held there sets where the next page starts.
 */
import { useCallback } from 'react';
import { createHashtag, loadHashtags } from '../store/hashtag/hashtagService';
import type { HashtagInfo } from '../store/hashtag/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Hashtag suggestions for the composer and the comment input, and creating a new tag. */
export function useHashTag() {
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => s.hashtag.hashtag.length);

  const loadHashtagData = useCallback(async (isRefresh: boolean, offset: number, limits: number, search: string) => {
    await dispatch(loadHashtags({ isRefresh, offset, limits, search }));
  }, [dispatch]);

  // With 20 tags held the request starts at offset 20. The search text must be the one that filled
  // the list, since the offset counts that search's results.
  const loadMoreHashtag = useCallback((limits: number, search: string) => {
    void dispatch(loadHashtags({ isRefresh: false, offset: held, limits, search }));
  }, [dispatch, held]);

  const createHashtagData = useCallback(async (text: string, callback?: (tag: HashtagInfo) => void) => {
    const outcome = await dispatch(createHashtag(text));
    if (createHashtag.fulfilled.match(outcome)) {
      // Runs only after a successful creation. A failure is logged and the promise still resolves,
      // so awaiting it does not prove that a tag exists.
      callback?.(outcome.payload.data);
    } else {
      console.log('Error', outcome.payload ?? outcome.error.message);
    }
  }, [dispatch]);

  return { loadHashtagData, loadMoreHashtag, createHashtagData };
}
