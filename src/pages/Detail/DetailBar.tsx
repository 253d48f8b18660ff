/*
 * Maps one post and four callbacks onto the shared InteractionPost row and pins it near the bottom
 * of its parent. No state is kept here: counts, pressed marks and loading flags are read from the
 * post on each render. Short presses go up through the props, while long presses on a reaction
 * navigate straight to the Feedback page for that kind.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InteractionPost } from '../../components/post/InteractionPost';
import type { RootNavigation } from '../../navigation/types';
import type { Post } from '../../store/posts/types';
import { Pallets } from '../../theme';

type Props = {
  post: Post;
  onReact: (kind: 'like' | 'dislike') => void;
  openComments: () => void;
  openViews: () => void;
  openShare: () => void;
};

/** The post's reaction bar floating over the page: its counts, the reactions and who gave them. */
export function DetailBar({ post, onReact, openComments, openViews, openShare }: Props) {
  const navigation = useNavigation<RootNavigation>();
  // The view count is view plus guest_view; Number(...) || 0 turns a missing or non-numeric value
  // into 0, so 4 with an undefined guest_view gives 4 and not NaN.
  return (
    <View style={styles.bar}>
      <InteractionPost
        readonly={false}
        like={post.like}
        dislike={post.dislike}
        comment={post.message}
        view={(Number(post.view) || 0) + (Number(post.guest_view) || 0)}
        share_count={post.share_count}
        inspired={post.liked}
        fun={post.disliked}
        viewed={post.viewed}
        commented={post.commented}
        shared={post.shared}
        loadingLike={post.loading_like ?? false}
        loadingDislike={post.loading_dislike ?? false}
        activeColor={Pallets.primary_main}
        inActiveColor={Pallets.white}
        inspirePress={() => onReact('like')}
        funPress={() => onReact('dislike')}
        longInspirePress={() => navigation.navigate('Feedback', { id: post.id, type: 'like', name: 'inspired' })}
        longFunPress={() => navigation.navigate('Feedback', { id: post.id, type: 'dislike', name: 'fun' })}
        commentPress={openComments}
        viewPress={openViews}
        sharePost={openShare}
        testID="detail.bar"
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so it reserves no height and the page under
 * it has to leave its own room at the bottom.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 28, right: 28, bottom: 16, backgroundColor: Pallets.secondary_black, borderRadius: 24, paddingHorizontal: 8 },
});
