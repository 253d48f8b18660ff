/*
 * Connects member actions on a screen to the follow and message thunks. The three toggles pass
 * through a shared guard that lets one call per action and member run at a time, and each kind has
 * its own loading flag. Answers to follow requests and opening a conversation bypass that guard
 * and act on the thunk's outcome directly.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { toast } from '../config/toast';
import { blockUser, favoriteUser, followPermission, followUser } from '../store/follow/followService';
import { useAppDispatch } from '../store/hooks';
import { getThreadCode } from '../store/message/threadCodeService';
import type { RootNavigation } from '../navigation/types';

type Id = number | string;

export const INTERACTION_ERROR = 'Terjadi kesalahan';

/** Follow, favourite and block toggles, follow-request answers and opening a conversation with a member. */
export function useUserInteraction() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const [loadingFollow, setLoadingFollow] = useState(false);
  const [loadingFavorite, setLoadingFavorite] = useState(false);
  const [loadingBlock, setLoadingBlock] = useState(false);
  // A second tap while a toggle is on its way would toggle it back: one call per member at a time.
  const busy = useRef(new Set<string>());

  // Runs the task unless one with the same key is still under way; in that case the call resolves
  // without doing anything. The key joins action and member, so follow-5 holds back a second
  // follow of member 5, but neither favorite-5 nor follow-6. The finally frees the key even if the
  // task throws, as that toggle would otherwise stay blocked while the hook is mounted.
  const once = useCallback(async (key: string, run: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } finally {
      busy.current.delete(key);
    }
  }, []);

  const handleUserFollow = useCallback((userId: Id) => once(`follow-${userId}`, async () => {
    setLoadingFollow(true);
    const outcome = await dispatch(followUser(userId));
    setLoadingFollow(false);
    // A dispatched async thunk resolves with a rejected action instead of throwing, so a failure
    // has to be found by matching the outcome.
    if (followUser.rejected.match(outcome)) toast.show(INTERACTION_ERROR, { type: 'danger', duration: 1000 });
  }), [dispatch, once]);

  const handleUserFavorite = useCallback((userId: Id) => once(`favorite-${userId}`, async () => {
    setLoadingFavorite(true);
    const outcome = await dispatch(favoriteUser(userId));
    setLoadingFavorite(false);
    if (favoriteUser.rejected.match(outcome)) toast.show(INTERACTION_ERROR, { type: 'danger', duration: 1000 });
  }), [dispatch, once]);

  const handleUserBlock = useCallback((userId: Id) => once(`block-${userId}`, async () => {
    setLoadingBlock(true);
    await dispatch(blockUser(userId));
    setLoadingBlock(false);
  }), [dispatch, once]);

  const handleFollowPermission = useCallback(async (refid: Id, response: 'accepted' | 'declined', callback?: (data: unknown) => void) => {
    const outcome = await dispatch(followPermission({ refid, response }));
    if (followPermission.fulfilled.match(outcome)) {
      // Number also lets a status sent as text through, such as '201'. The callback gets the
      // reply's data only for 200 or 201.
      const status = Number(outcome.payload.status);
      if ((status === 200 || status === 201) && typeof callback === 'function') callback(outcome.payload.data);
    } else {
      console.log('Follow request answer error: ', outcome.payload ?? outcome.error.message);
    }
  }, [dispatch]);

  const linkToMessage = useCallback(async (userId: Id, name: string, popularName: string, avatar: string, totalFav: number) => {
    const outcome = await dispatch(getThreadCode(userId));
    // The conversation is opened by the id in this reply, so without it the user stays on the
    // current screen.
    if (!getThreadCode.fulfilled.match(outcome)) return;
    // A push puts a new DetailMessage on the stack even when one is already open, so a
    // conversation with another member doesn't replace it.
    navigation.dispatch(StackActions.push('DetailMessage', {
      popularName, userId, id: outcome.payload.id, name, avatar, receiverUser: userId, blocked: false, favorited: false, totalFav,
    }));
  }, [dispatch, navigation]);

  return {
    handleUserFollow, handleUserFavorite, handleUserBlock, handleFollowPermission, linkToMessage,
    loadingFollow, loadingFavorite, loadingBlock,
  };
}

export default useUserInteraction;
