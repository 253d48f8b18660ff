import React from 'react';
import type { useDetailPost } from '../../hooks/useDetailPost';
import { INITIAL_SELECTION } from '../../hooks/usePostInteraction';
import type { RootNavigation } from '../../navigation/types';
import { PostListSheet } from '../../components/templates/PostList/PostListSheet';
import { repostParams, shareToChatParams } from '../../components/templates/PostList/feedLayout';

type Id = number | string;

type Props = {
  type: string;
  /** The id the page was opened with, until the post is in. */
  id: Id;
  detail: ReturnType<typeof useDetailPost>;
  me: Id | undefined;
  myFirstName: string | undefined;
  shareElsewhere: () => void;
  close: () => void;
  /** Handed down: the sheet's body is drawn by the root sheet layer, outside the screen's navigator. */
  navigation: RootNavigation;
};

/** The post page's sheet: its menu, sharing, the report form, deletion and the viewers, all for the held post. */
export function DetailSheet({ type, id, detail, me, myFirstName, shareElsewhere, close, navigation }: Props) {
  const { post } = detail;
  return (
    <PostListSheet
      type={type}
      selected={{
        ...INITIAL_SELECTION, post: post?.id ?? id, user: post?.user?.id, post_type: post?.post_type ?? '', saved: !!post?.saved,
        updated: post?.updated_at ?? '', reportDesc: detail.input.reportDesc, kivoran: Number(post?.view) || 0,
        guest: Number(post?.guest_view) || 0,
      }}
      reportForm={detail.reportForm}
      showLastUpdate={detail.showLastUpdate}
      showDelete={detail.showDelete}
      loadingReport={detail.loadingPostReport}
      reporterFirstName={myFirstName}
      menuItems={() => detail.getPostMenuItem(me)}
      onRepost={() => {
        if (post) navigation.navigate('Create', repostParams(post));
        close();
      }}
      onShareMessage={() => {
        if (post) navigation.navigate('ShareMessage', shareToChatParams(post));
        close();
      }}
      onShareElsewhere={shareElsewhere}
      onReportText={detail.reportDescChange}
      onReport={() => { void detail.reportPostHandler(); }}
      onDelete={() => { void detail.deletePostById(() => { close(); navigation.goBack(); }); }}
      onViewers={() => {
        navigation.navigate('Feedback', { name: 'viewer', id: post?.id ?? '', type: 'viewer' });
        close();
      }}
      onPartnerPage={close}
      onClose={close}
    />
  );
}
