/*
 * Fetches a member's profile unless it is already held, and loads that member's posts in pages of
 * ten. Refreshing and loading more both go through loadPost and share one latch, a ref that closes
 * while either is waiting. Profile data and posts go through the store, while the loaded and
 * refresh flags stay local.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import { useAppDispatch } from '../store/hooks';
import { loadAccountPost } from '../store/posts/postService';
import type { RootState } from '../store/store';
import { loadDataUser } from '../store/user/userService';
import type { RootNavigation } from '../navigation/types';

type Id = number | string;

const PROFILE_PAGE = 10;
export const NO_USER_ID = 'id pengguna tidak ditemukan';

/** Loads a profile and pages its post lists; each screen holds its own copy of the flags. */
export function useProfile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  const [loaded, setLoaded] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // Only one load-more of this copy at a time.
  const latch = useRef(true);

  const loadUser = useCallback((id: Id | null | undefined) => {
    if (id === undefined || id === null || id === '') return;
    const held = store.getState().user.userData;
    // Compared as strings, so a held 2 satisfies a request for '2' and nothing is sent.
    if (held && String(held.id) === String(id)) return;
    dispatch(loadDataUser(id)).then((outcome) => {
      if (loadDataUser.rejected.match(outcome)) console.log('Load user error: ', outcome.payload ?? outcome.error.message);
    });
  }, [dispatch, store]);

  const loadPost = useCallback(async (userId: Id | null | undefined, isRefresh: boolean, offset: number, type: string, jenis: Id, search = '') => {
    if (userId === undefined || userId === null || userId === '') {
      toast.show(NO_USER_ID, { type: 'danger', duration: 1000 });
      // Going back is tried only when there is a screen to return to.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    await dispatch(loadAccountPost({ isRefresh, limits: PROFILE_PAGE, offset, search, type, jenis, userId }));
    setLoaded(true);
  }, [dispatch, navigation]);

  const refreshHandler = useCallback(async (userId: Id | null | undefined, type: string, jenis: Id) => {
    setRefresh(true);
    // Closed for the whole refresh, so a scroll to the end meanwhile cannot add a later page.
    latch.current = false;
    await loadPost(userId, true, 0, type, jenis, '');
    setRefresh(false);
    latch.current = true;
  }, [loadPost]);

  const loadmoreHandler = useCallback(async (
    userId: Id | null | undefined, offset: number, loadMore: boolean, loading: boolean, type: string, jenis: Id,
  ) => {
    // The latch is a ref, so a second call in the same render is refused too; loadMore and loading
    // are the caller's view of the list.
    if (!latch.current || !loadMore || loading) return;
    latch.current = false;
    await loadPost(userId, false, offset, type, jenis, '');
    latch.current = true;
  }, [loadPost]);

  return { loadUser, loadPost, refreshHandler, loadmoreHandler, loaded, refresh };
}

export default useProfile;
