/*
 * Offers a searchable, paged list of members from the user slice. An empty list with no search
 * term fills itself; searches are started by the caller through loadUser, and loadMoreUser
 * continues from the number of members held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { loadDataUsers } from '../store/user/userService';

/** The members an author can tag, paged through the user slice's list. */
export function usePeopleTag({ limit }: { limit: number }) {
  const dispatch = useAppDispatch();
  const userList = useAppSelector((s) => s.user.userList);
  const loadingUserList = useAppSelector((s) => s.user.loadingUserList);
  const loadMoreUserList = useAppSelector((s) => s.user.loadMoreUserList);
  const [renderMoreUserList, setRenderMoreUserList] = useState(true);
  const [searchUserList, setSearchUserList] = useState('');
  // Lets the loading effect and loadMoreUser read the term without depending on it, so typing
  // alone starts no request.
  const searchRef = useRef(searchUserList);
  // Declared before the loading effect because effects run in order: when term and list change in
  // one render, the ref is already current.
  useEffect(() => {
    searchRef.current = searchUserList;
  }, [searchUserList]);

  const loadUser = useCallback((isRefresh: boolean, offset: number, limits: number, search: string) =>
    dispatch(loadDataUsers({ isRefresh, offset, limits, search })), [dispatch]);

  const empty = userList.length === 0;
  useEffect(() => {
    // Only an empty term loads by itself: a search that finds nobody must show nobody.
    if (empty && !searchRef.current) void loadUser(true, 0, limit, '');
  }, [empty, limit, loadUser]);

  const loadMoreUser = useCallback(async () => {
    if (!renderMoreUserList || !loadMoreUserList || loadingUserList) return;
    setRenderMoreUserList(false);
    try {
      await loadUser(false, userList.length, limit, searchRef.current);
    } finally {
      // Reopened even when the load throws, otherwise one failure would end paging for good.
      setRenderMoreUserList(true);
    }
  }, [renderMoreUserList, loadMoreUserList, loadingUserList, loadUser, userList.length, limit]);

  return {
    userList, loadingUserList, loadMoreUserList, renderMoreUserList, loadUser, loadMoreUser, setSearchUserList, searchUserList,
  };
}
