import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { loadExplorePosts } from '../../store/trending/trendingService';

type Id = number | string;

/** The topic list a next explore page keeps to: the first row's own list (a single id counts as one). */
function topicOf(row: unknown): Id[] {
  const topic = (row as { topic?: unknown } | undefined)?.topic;
  if (Array.isArray(topic)) return topic as Id[];
  return typeof topic === 'number' || typeof topic === 'string' ? [topic] : [];
}

/** The explore grid under a post detail: its first page for the post's sub-kind, and the pages after it. */
export function useDetailExplore(jenisId: Id, loadPost: () => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const explore = useAppSelector((s) => s.trending.dataExplore);
  const loadMoreExplore = useAppSelector((s) => s.trending.loadMoreExplore);
  const exploreLoading = useAppSelector((s) => s.trending.loadingExplore);
  const moreAllowed = useRef(true);
  const [refreshing, setRefreshing] = useState(false);

  const firstExplore = useCallback(async () => {
    await dispatch(loadExplorePosts({ isRefresh: true, offset: 0, limits: 10, search: '', jenis_id: jenisId, topic: [] }));
  }, [dispatch, jenisId]);

  const loadMoreExplores = useCallback(async () => {
    if (!moreAllowed.current || !loadMoreExplore || exploreLoading) return;
    moreAllowed.current = false;
    const rows = store.getState().trending.dataExplore;
    try {
      await dispatch(loadExplorePosts({ isRefresh: false, offset: rows.length, limits: 10, search: '', jenis_id: jenisId, topic: topicOf(rows[0]) }));
    } finally {
      moreAllowed.current = true;
    }
  }, [dispatch, store, loadMoreExplore, exploreLoading, jenisId]);

  // A pull-down reloads the post, then starts the first explore page again without waiting for it.
  const refreshExplores = useCallback(async () => {
    setRefreshing(true);
    moreAllowed.current = false;
    await loadPost();
    void firstExplore();
    setRefreshing(false);
    moreAllowed.current = true;
  }, [loadPost, firstExplore]);

  return { explore, loadMoreExplore, exploreLoading, refreshing, firstExplore, loadMoreExplores, refreshExplores };
}
