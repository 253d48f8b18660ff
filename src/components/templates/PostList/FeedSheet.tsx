/*
 * Connects the sheet's buttons to the interaction hook and to navigation, while PostListSheet
 * decides what is drawn. Two sources name the post: the share actions use postToShare, whereas
 * deletion and the viewers use `selected` from the interaction. Each action that leaves for
 * another screen closes the sheet as well.
 */
import React, { useCallback } from 'react';
import { sharePostElsewhere } from '../../../components/post/shareElsewhere';
import type { usePostListInteraction } from '../../../hooks/usePostListInteraction';
import type { RootNavigation } from '../../../navigation/types';
import type { Post } from '../../../store/posts/types';
import { repostParams, shareToChatParams } from './feedLayout';
import { PostListSheet } from './PostListSheet';

export type FeedSheetProps = {
  type: string;
  interaction: ReturnType<typeof usePostListInteraction>;
  /** The post whose share button opened the sheet last. */
  postToShare: Post | null;
  close: () => void;
  /** Handed down: the sheet's body is drawn by the root sheet layer, outside the screen's navigator. */
  navigation: RootNavigation;
};

/** The feed's one sheet for the picked card: its menu, sharing, the report form, deletion and the viewers. */
export function FeedSheet({ type, interaction, postToShare, close, navigation }: FeedSheetProps) {
  const {
    memberId, memberFirstName, countShare, selected, reportForm, showLastUpdate, showDelete, loadingReport,
    getPostMenuItem, reportDescChange, reportPostHandler, deletePostById,
  } = interaction;

  // Closes first, so the sheet is told to go before the share to another app begins.
  const shareElsewhere = useCallback(() => {
    close();
    sharePostElsewhere(postToShare, countShare);
  }, [close, postToShare, countShare]);

  // The deletion receives `close` and `finally` calls it again on success and failure alike, so
  // `close` must stand being called more than once.
  return (
    <PostListSheet
      type={type}
      selected={selected}
      reportForm={reportForm}
      showLastUpdate={showLastUpdate}
      showDelete={showDelete}
      loadingReport={loadingReport}
      reporterFirstName={memberFirstName}
      menuItems={() => getPostMenuItem(memberId)}
      onRepost={() => {
        // With no post there is nothing to repost, but the sheet still closes.
        if (postToShare) navigation.navigate('Create', repostParams(postToShare));
        close();
      }}
      onShareMessage={() => {
        if (postToShare) navigation.navigate('ShareMessage', shareToChatParams(postToShare));
        close();
      }}
      onShareElsewhere={shareElsewhere}
      onReportText={reportDescChange}
      onReport={() => { void reportPostHandler(); }}
      onDelete={() => { void deletePostById(selected, close).finally(close); }}
      onViewers={() => {
        // The loose comparison stops null and undefined but lets an id of 0 through.
        if (selected.post != null) navigation.navigate('Feedback', { name: 'viewer', id: selected.post, type: 'viewer' });
        close();
      }}
      onPartnerPage={() => {
        // The nested params lead down one navigator at a time: Drawer, then Agreement, then
        // Detail.
        navigation.navigate('Drawer', {
          screen: 'Agreement', params: { screen: 'Detail', params: { slug: 'mitra-kivora', title: 'Mitra Kivora' } },
        });
        close();
      }}
      onClose={close}
    />
  );
}
