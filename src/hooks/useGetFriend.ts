/*
 * Requests the signed-in member's friends that match a search text and empties the friend list in
 * the user slice on demand. The results travel through the store, so callers read the list there.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/store';
import { clearFriend } from '../store/user/userSlice';
import { loadDataUserFriend } from '../store/user/userService';

/** The signed-in member's friends (mutual follows), searched by name. */
export function useGetFriend() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const loadUserFriend = useCallback(async (search = '') => {
    const me = store.getState().auth.user;
    // Nothing is requested for a member without friends. A missing count becomes NaN, which fails
    // the comparison just as 0 does, while a count sent as '3' passes.
    if (!me || me.id === undefined || me.id === null || me.id === '' || !(Number(me.total_friends) > 0)) return;
    const outcome = await dispatch(loadDataUserFriend({ idUser: me.id, search }));
    if (loadDataUserFriend.rejected.match(outcome)) toast.show('Error Get Friend', { type: 'danger', duration: 1000 });
  }, [dispatch, store]);

  const clearFriendList = useCallback(() => { dispatch(clearFriend()); }, [dispatch]);

  return { loadUserFriend, clearFriendList };
}

export default useGetFriend;
