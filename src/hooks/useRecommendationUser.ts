/*
 * Fetches two lists of suggested users into the application slice, 20 rows at a time. The
 * load-more handlers take their offset from the rows already stored, and the refresh handlers
 * start again from zero. Both lists share one refresh flag, which either loader clears when it
 * ends.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { getUserRecExplore, getUserRecomendation } from '../store/follow/followService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';

const RECOMMENDATION_PAGE_SIZE = 20;

/** Loads and pages the two follow-suggestion lists of the application slice. */
export function useRecommendationUser() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because a callback can ask the store for its present state, while
  // a selected value stays as it was at the last render.
  const store = useStore<RootState>();
  const loadMoreUserRecomendation = useAppSelector((s) => s.application.loadMoreUserRecomendation);
  const loadMoreUserRecExplore = useAppSelector((s) => s.application.loadMoreUserRecExplore);
  const [refresh, setRefresh] = useState(false);

  const loadUserRecommendation = useCallback(async (isRefresh: boolean, offset: number) => {
    await dispatch(getUserRecomendation({ isRefresh, limits: RECOMMENDATION_PAGE_SIZE, offset }));
    setRefresh(false);
  }, [dispatch]);

  const loadUserRecExplore = useCallback(async (isRefresh: boolean, offset: number) => {
    await dispatch(getUserRecExplore({ isRefresh, limits: RECOMMENDATION_PAGE_SIZE, offset }));
    setRefresh(false);
  }, [dispatch]);

  // The flags are read when the call runs, so two end-reached events in one frame load one page.
  const loadMoreData = useCallback(() => {
    const app = store.getState().application;
    // Stops when the slice reports nothing more to load or a load under way. With 40 rows held,
    // the request goes out with offset 40.
    if (!app.loadMoreUserRecomendation || app.loadingUserRecomendation) return;
    void loadUserRecommendation(false, app.userRecomendation.length);
  }, [store, loadUserRecommendation]);

  const loadMoreDataRecExplore = useCallback(() => {
    const app = store.getState().application;
    if (!app.loadMoreUserRecExplore || app.loadingUserRecExplore) return;
    void loadUserRecExplore(false, app.userRecExplore.length);
  }, [store, loadUserRecExplore]);

  const handleRefresh = useCallback(() => {
    // Raised before the load starts; loadUserRecommendation lowers it once its dispatch has
    // settled.
    setRefresh(true);
    void loadUserRecommendation(true, 0);
  }, [loadUserRecommendation]);

  const handleRefreshRecExplore = useCallback(() => {
    setRefresh(true);
    void loadUserRecExplore(true, 0);
  }, [loadUserRecExplore]);

  // Callers get the same object until a flag or callback changes. A field added here must also go
  // into the dependency list, or callers could keep an outdated value.
  return useMemo(() => ({
    refresh,
    loadUserRecommendation,
    loadUserRecExplore,
    loadMoreData,
    loadMoreDataRecExplore,
    handleRefresh,
    handleRefreshRecExplore,
    loadMoreUserRecomendation,
    loadMoreUserRecExplore,
  }), [
    refresh, loadUserRecommendation, loadUserRecExplore, loadMoreData, loadMoreDataRecExplore, handleRefresh,
    handleRefreshRecExplore, loadMoreUserRecomendation, loadMoreUserRecExplore,
  ]);
}

export default useRecommendationUser;
