/*
 * Turns presses on a feed card into calls on the interaction hook, navigation or the bottom sheet.
 * Menu, share and view presses first merge the post's fields into the shared selection and then
 * open their sheet, while reactions go to the like handler and the others mostly navigate. The
 * current rows and the after-reaction callback are read through refs at the moment of use, so a
 * change in either leaves the callbacks as they are.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';
import type { PostItemCallbacks } from '../../../components/post/PostItem';
import type { usePostListInteraction } from '../../../hooks/usePostListInteraction';
import type { Post } from '../../../store/posts/types';
import { selectionFields, viewerFields } from './feedLayout';
import type { RootNavigation } from '../../../navigation/types';

type Options = {
  interaction: ReturnType<typeof usePostListInteraction>;
  /** The rows as they stand when a handler runs. */
  rowsNow: RefObject<Post[]>;
  /** The holder's callback after a reaction, as it stands when one ends. */
  afterInteraction: RefObject<() => void>;
  /**
   * This and `sharing` are dependencies of the memo below, so the holder must pass stable
   * functions; a new one on each draw would redraw the memoised rows.
   */
  openBottomSheet: (type: string) => void;
  /** The post whose share sheet opens. */
  sharing: (post: Post) => void;
};

/**
 * What every card of the feed does when pressed. One object for all rows that changes only with the
 * interaction's own handlers, so memoised rows do not draw again when the rows do.
 */
export function useFeedHandlers({ interaction, rowsNow, afterInteraction, openBottomSheet, sharing }: Options) {
  const navigation = useNavigation<RootNavigation>();
  const { likeHandler, linkToPost, linkToUser, postSignHandler, setSelected, vote } = interaction;

  return useMemo<PostItemCallbacks>(() => {
    // Ids are compared as strings, so 7 and '7' match. A post no longer among the rows gives -1,
    // which goes into the selection as its index.
    const indexOf = (post: Post) => rowsNow.current.findIndex((p) => String(p.id) === String(post.id));
    const react = (post: Post, kind: 'like' | 'dislike') => {
      // `finally` runs the callback whether the reaction succeeds or fails, and the ref is read at
      // that point, not at the press.
      void likeHandler(post.id, kind, post.post_type).finally(() => afterInteraction.current());
    };
    const feedback = (post: Post, type: 'like' | 'dislike', name: string) =>
      navigation.navigate('Feedback', { id: post.id, type, name });
    return {
      onPressMenu: (post) => {
        // The updater form merges over the newest selection, so fields set by another kind of
        // press are kept.
        setSelected((prev) => ({ ...prev, ...selectionFields(post, indexOf(post)) }));
        openBottomSheet('menu');
      },
      sharePress: (post) => {
        setSelected((prev) => ({ ...prev, ...selectionFields(post, indexOf(post)) }));
        // The holder learns the post before the sheet opens.
        sharing(post);
        openBottomSheet('share');
      },
      viewPress: (post) => {
        setSelected((prev) => ({ ...prev, ...viewerFields(post) }));
        openBottomSheet('view');
      },
      onUserPress: (post) => { if (post.user) linkToUser(post.user.id); },
      onMentionPress: (userId) => linkToUser(userId),
      onHashtagPress: (id, hashtag) => navigation.navigate('Hashtag', { id, hashtag }),
      detailHandler: (post) => linkToPost(post.id, post.post_type),
      repostDetailHandler: (reposted) => linkToPost(reposted.id, reposted.post_type),
      // A push adds a new comment screen even when one is already on top, where `navigate` could
      // reuse it.
      commentPress: (post) => navigation.dispatch(StackActions.push('Comment', {
        post_id: post.id, post_type: post.post_type, userPost: post.user?.id,
      })),
      onTagPress: (post) => navigation.navigate('Feedback', {
        id: post.id, dataTag: post.tag, type: 'tagged', name: 'Orang Ditandai',
      }),
      onCerbungDetail: (post) => {
        // The loose check covers a post without a story as well as a null id, yet lets an id of 0
        // through.
        if (post.cerita?.id != null) navigation.navigate('CerbungDetail', { screen: 'Sinopsis', params: { id: post.cerita.id } });
      },
      onSign: (post) => { void postSignHandler(post); },
      // The two reactions travel as 'like' and 'dislike'; the long presses below use the same
      // pairing to list who reacted.
      inspirePress: (post) => react(post, 'like'),
      funPress: (post) => react(post, 'dislike'),
      longInspirePress: (post) => feedback(post, 'like', 'inspired'),
      longFunPress: (post) => feedback(post, 'dislike', 'fun'),
      onImagePress: (url) => navigation.navigate('ImageViewer', { url }),
      onVote: vote,
    };
  }, [likeHandler, linkToPost, linkToUser, postSignHandler, setSelected, openBottomSheet, navigation, vote, rowsNow, afterInteraction, sharing]);
}
