/*
 * Pages through a post list kept in the store, while the loading flags and the search text stay
 * local to the hook. All loads pass through one function: a first page raises the loading flags
 * and records its search, and a next page reuses that record. The first load starts on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { loadReading } from '../store/reading/readingService';

const PAGE = 10;

/** Paging and search of the reading-list screen; the list itself is the reading slice's. */
export function useReadingList() {
  const dispatch = useAppDispatch();
  const listPost = useAppSelector((s) => s.reading.listPost);
  const loadMorePosts = useAppSelector((s) => s.reading.loadMorePosts);
  const [loadingData, setLoadingData] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [refresh, setRefresh] = useState(false);
  // A ref beside the state, because loadMoreData needs the value of this moment and not that of
  // the last render. It starts as true since the mount effect is about to load.
  const loadingRef = useRef(true);
  // The search the list on screen was loaded with; its next pages keep it.
  const shownSearch = useRef('');

  const loadDataReading = useCallback(async (isRefresh = true, offset = 0, limits = PAGE, search = '') => {
    if (isRefresh) {
      loadingRef.current = true;
      setLoadingData(true);
      shownSearch.current = search;
    }
    await dispatch(loadReading({ isRefresh, offset, limits, search }));
    loadingRef.current = false;
    setLoadingData(false);
  }, [dispatch]);

  useEffect(() => {
    void Promise.resolve().then(() => loadDataReading());
  }, [loadDataReading]);

  const refreshHandler = useCallback(async () => {
    setRefresh(true);
    await loadDataReading(true, 0, PAGE, '');
    setRefresh(false);
    setSearchText('');
  }, [loadDataReading]);

  const loadMoreData = useCallback(async () => {
    if (!loadMorePosts || loadingRef.current) return;
    // The number of rows held is the next offset, so 10 rows ask for offset 10. Text typed but not
    // yet submitted stays out of the request.
    await loadDataReading(false, listPost.length, PAGE, shownSearch.current);
  }, [loadMorePosts, listPost.length, loadDataReading]);

  const handleSearch = useCallback(() => loadDataReading(true, 0, PAGE, searchText), [loadDataReading, searchText]);

  const closeSearch = useCallback(async () => {
    await loadDataReading(true, 0, PAGE, '');
    setSearchText('');
  }, [loadDataReading]);

  return { listPost, loadMorePosts, loadingData, refresh, searchText, setSearchText, loadDataReading, refreshHandler, loadMoreData, handleSearch, closeSearch };
}

export default useReadingList;
