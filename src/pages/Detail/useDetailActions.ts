/*
 * Gathers the press handlers of the post page in one hook, built on the post held by detail. Some
 * handlers navigate, some open or close the sheet through the callbacks passed in, and the rest
 * hand work to detail or to the store. The handlers for the post's body and for its comments are
 * grouped into two memoised objects, ready to be passed down as they are.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { buildPollVote } from '../../utils/pollVote';
import type { PostItemDetailProps } from '../../components/post/PostItemDetail';
import { sharePostElsewhere } from '../../components/post/shareElsewhere';
import type { useDetailPost } from '../../hooks/useDetailPost';
import type { RootNavigation } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { sharePost } from '../../store/posts/postService';
import type { Post } from '../../store/posts/types';
import type { RootState } from '../../store/store';

type Id = number | string;

type Options = {
  id: Id;
  detail: ReturnType<typeof useDetailPost>;
  openBottomSheet: (type: string) => void;
  closeBottomSheet: () => void;
  likeReply: (commentId: Id, replyId: Id) => Promise<unknown> | void;
  linkToPost: (postId: Id, postType: string) => void;
  linkToUser: (userId: Id) => void;
};

/** What the post's body and its first comments do when pressed: the pages they open, a vote, sharing. */
export function useDetailActions({ id, detail, openBottomSheet, closeBottomSheet, likeReply, linkToPost, linkToUser }: Options) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { post } = detail;

  // Pushing puts a new Comment page on the stack even when one is already there, for instance
  // under a post opened from another post. The id is the one passed to the hook, so this works
  // before the post is in; type and writer are then empty strings.
  const openComments = useCallback(() => {
    navigation.dispatch(StackActions.push('Comment', {
      post_id: id, post_type: post?.post_type ?? '', userPost: post?.user?.id ?? '',
    }));
  }, [navigation, id, post?.post_type, post?.user?.id]);

  const openProfile = useCallback((userId: Id) => linkToUser(userId), [linkToUser]);
  const openHashtag = useCallback((hashtagId: Id, hashtag: string) => navigation.navigate('Hashtag', { id: hashtagId, hashtag }), [navigation]);

  // The user id is read from the store at the moment of the press, so the hook needs no
  // subscription to it. Nothing is sent while no post is held or when buildPollVote returns
  // nothing.
  const vote = useCallback<NonNullable<PostItemDetailProps['onVote']>>((answer, questionId, pollId) => {
    const held = post;
    if (!held) return;
    const body = buildPollVote(held, answer, questionId, pollId, store.getState().auth.user?.id);
    if (body) void detail.postPollingNew(body.polling_type, body);
  }, [post, store, detail]);

  // The sheet is told to close before sharing starts. The store's sharePost is dispatched from the
  // callback, so it runs when sharePostElsewhere calls back and not on the press itself.
  const shareElsewhere = useCallback(() => {
    closeBottomSheet();
    sharePostElsewhere(post, (held) => { void dispatch(sharePost({ id: held.id })); });
  }, [closeBottomSheet, post, dispatch]);

  const bodyHandlers = useMemo(() => ({
    onMenuPress: () => openBottomSheet('menu'),
    onUserPress: () => { if (post?.user) openProfile(post.user.id); },
    onMentionPress: openProfile,
    onHashtagPress: openHashtag,
    // Comparing with != null lets an id of 0 through, while a post without a cerita does nothing.
    onCerbungTitle: () => {
      if (post?.cerita?.id != null) navigation.navigate('CerbungDetail', { screen: 'Episode', params: { id: post.cerita.id } });
    },
    onSign: () => { void detail.postSignHandler(); },
    sharePost: () => openBottomSheet('share'),
    onTagPress: () => {
      if (post) navigation.navigate('Feedback', { id: post.id, dataTag: post.tag, type: 'tagged', name: 'Orang Ditandai' });
    },
    onRepostPress: (reposted: Post) => linkToPost(reposted.id, reposted.post_type),
    onImagePress: (url: string) => navigation.navigate('ImageViewer', { url }),
  }), [post, openBottomSheet, openProfile, openHashtag, navigation, detail, linkToPost]);

  // Mentions in comments go to the nested Account and All screens inside Profile, with the id on
  // the innermost one; mentions in the body go through linkToUser instead.
  const commentHandlers = useMemo(() => ({
    onMentionPress: (userId: Id) => navigation.navigate('Profile', { screen: 'Account', params: { screen: 'All', params: { id: userId } } }),
    onHashtagPress: openHashtag,
    onLikeReply: (commentId: Id, replyId: Id) => { void likeReply(commentId, replyId); },
  }), [navigation, openHashtag, likeReply]);

  return { openComments, openProfile, openHashtag, vote, shareElsewhere, bodyHandlers, commentHandlers };
}
