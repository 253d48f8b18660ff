import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import { buildPollVote } from '../utils/pollVote';
import type { PostItemCallbacks } from '../components/post/PostItem';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { checkMaxCreatePost } from '../store/posts/composeService';
import { sharePost, votePostNew } from '../store/posts/postService';
import type { Post } from '../store/posts/types';
import type { RootState } from '../store/store';
import { usePostInteraction } from './usePostInteraction';

/**
 * What a list of full post cards does beyond `usePostInteraction`: votes, counting a share, and the signed-in
 * member it needs for the post menu and the news button, so the list itself reads nothing from the store.
 */
export function usePostListInteraction() {
  const interaction = usePostInteraction();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const memberId = useAppSelector((s) => s.auth.user?.id);
  const memberFirstName = useAppSelector((s) => s.auth.user?.first_name);
  const voting = useRef(new Set<string>());

  const vote = useCallback<NonNullable<PostItemCallbacks['onVote']>>(async (answer, questionId, pollId, post) => {
    const body = buildPollVote(post, answer, questionId, pollId, store.getState().auth.user?.id);
    const key = String(post.id);
    // A second tap before the first vote is counted would be refused by the server anyway.
    if (!body || voting.current.has(key)) return;
    voting.current.add(key);
    try {
      const outcome = await dispatch(votePostNew(body));
      if (votePostNew.rejected.match(outcome) && outcome.payload?.messages?.error) {
        toast.show(outcome.payload.messages.error, { type: 'danger', duration: 1000 });
      }
    } finally {
      voting.current.delete(key);
    }
  }, [dispatch, store]);

  const countShare = useCallback((post: Pick<Post, 'id'>) => { void dispatch(sharePost({ id: post.id })); }, [dispatch]);

  // Read when the button is pressed: the partner status may change while the list is up.
  const partnerStatus = useCallback(() => String(store.getState().auth.user?.status_partner ?? ''), [store]);

  // The create button asks before it opens the composer: a member may publish only so many posts a day.
  const checkDailyLimit = useCallback(() => dispatch(checkMaxCreatePost()).then((outcome) => outcome.payload), [dispatch]);

  return useMemo(() => ({ ...interaction, memberId, memberFirstName, vote, countShare, partnerStatus, checkDailyLimit }),
    [interaction, memberId, memberFirstName, vote, countShare, partnerStatus, checkDailyLimit]);
}

/** What a screen hands its post lists. */
export type PostListInteraction = ReturnType<typeof usePostListInteraction>;

export default usePostListInteraction;
