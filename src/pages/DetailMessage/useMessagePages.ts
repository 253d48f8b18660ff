/*
 * Loads a conversation's messages page by page into the store and reads them back from there.
 * refresh and reload both ask for offset 0, but only refresh raises the loading flags;
 * onEndReached continues from the number of messages held. Rejected loads go to showError, and the
 * flags are lowered either way.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadDetailMessages } from '../../store/message/messageService';

const PAGE = 25;

/** The conversation's pages: the newest page on entry and refresh, older ones at the list's far end. */
export function useMessagePages(threadCode: string | null, showError: (payload: unknown) => void) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => s.message.detailMessage);
  const loadMoreAllowed = useAppSelector((s) => s.message.loadMoreDetailMessage);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  // Mirrors loading in a ref, so onEndReached sees a running refresh at once, even from a callback
  // made before the next render.
  const loadingRef = useRef(false);

  const refresh = useCallback(async () => {
    loadingRef.current = true;
    setLoading(true);
    const outcome = await dispatch(loadDetailMessages({ threadCode, isRefresh: true, offset: 0, limits: PAGE, search: '' }));
    if (loadDetailMessages.rejected.match(outcome)) showError(outcome.payload);
    loadingRef.current = false;
    setLoading(false);
  }, [dispatch, showError, threadCode]);

  /** The newest page again while the list stays drawn: what a live event changed (a message deleted for all) shows. */
  const reload = useCallback(async () => {
    const outcome = await dispatch(loadDetailMessages({ threadCode, isRefresh: true, offset: 0, limits: PAGE, search: '' }));
    if (loadDetailMessages.rejected.match(outcome)) showError(outcome.payload);
  }, [dispatch, showError, threadCode]);

  const onEndReached = async () => {
    // Stops when the store allows no more pages, or while a refresh or an older page is still
    // loading.
    if (!loadMoreAllowed || loadingRef.current || moreLoading) return;
    setMoreLoading(true);
    // With 25 messages held the offset is 25, so the next page starts right after them.
    const outcome = await dispatch(loadDetailMessages({ threadCode, isRefresh: false, offset: held.length, limits: PAGE, search: '' }));
    if (loadDetailMessages.rejected.match(outcome)) showError(outcome.payload);
    setMoreLoading(false);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  };

  return { held, loading, refreshing, moreLoading, refresh, reload, onEndReached, onRefresh };
}
