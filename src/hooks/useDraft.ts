/*
 * Loads, refreshes and deletes drafts through store thunks, and reports refused requests as
 * toasts. Refresh and next page both go through loadDataDraft and share one ref, which keeps a
 * next page from starting while either is under way. The list and its flags stay in the posts
 * slice.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import type { ApiErrorBody } from '../config/types';
import { useAppDispatch } from '../store/hooks';
import { deleteDraft, loadDraft } from '../store/posts/postService';
import type { RootState } from '../store/store';

const PAGE = 10;

/**
 * A payload without an error text shows nothing.
 */
function failed(payload: unknown) {
  const text = (payload as ApiErrorBody | undefined)?.messages?.error;
  if (text) toast.show(text, { type: 'danger', duration: 1000 });
}

/** The member's drafts, page by page, in the posts slice: refresh, next page and deletion. */
export function useDraft() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [refresh, setRefresh] = useState(false);
  const nextPageAllowed = useRef(true);

  const loadDataDraft = useCallback(async (isRefresh = true, offset = 0, limits = PAGE, search = '') => {
    const outcome = await dispatch(loadDraft({ isRefresh, offset, limits, search }));
    if (loadDraft.rejected.match(outcome)) failed(outcome.payload);
  }, [dispatch]);

  const refreshHandler = useCallback(async () => {
    setRefresh(true);
    // Lowered before the request, so an end reached meanwhile can't ask for a page at the old
    // list's length.
    nextPageAllowed.current = false;
    await loadDataDraft(true, 0, PAGE, '');
    setRefresh(false);
    nextPageAllowed.current = true;
  }, [loadDataDraft]);

  const loadMoreDraft = useCallback(async () => {
    // Read from the store at call time, not from a render: the length is the next offset, so 10
    // drafts held ask for offset 10.
    const { loadMoredraftPost, loadingdraftPost, draftPost } = store.getState().posts;
    if (!nextPageAllowed.current || !loadMoredraftPost || loadingdraftPost) return;
    nextPageAllowed.current = false;
    await loadDataDraft(false, draftPost.length, PAGE, '');
    nextPageAllowed.current = true;
  }, [store, loadDataDraft]);

  const deleteDraftHandler = useCallback(async (id: number | string) => {
    const outcome = await dispatch(deleteDraft(id));
    if (deleteDraft.rejected.match(outcome)) failed(outcome.payload);
  }, [dispatch]);

  return { refresh, loadDataDraft, refreshHandler, loadMoreDraft, deleteDraftHandler };
}

export default useDraft;
