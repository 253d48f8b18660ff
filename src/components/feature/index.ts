// The feature components index: passes the larger feature components on, adds nothing. The heavy ones (the
// editors, the post page's body, the profile header) load with their first use, so importing the index adds
// nothing to the start.
import type React from 'react';
import { lazyComponent } from '../lazyComponent';
import type { EditorProps, ToolBarProps } from '../NativeEditor';
import type { PostItemDetailProps } from '../post/PostItemDetail';
import type { RichTextHandle, RichTextProps } from '../richText/types';

export { AdView } from '../ads/AdView';
export * as Cards from '../cards';
export { CerbungHeader } from './CerbungHeader';
export { CommentItem } from '../comment/CommentItem';
export { CommentReply } from '../comment/CommentReply';
export { Drawer } from '../../navigation/Drawer';
export const NativeEditor = {
  Editor: lazyComponent<EditorProps>(() => import('../NativeEditor/Editor'), 'Editor'),
  ToolBar: lazyComponent<ToolBarProps>(() => import('../NativeEditor/ToolBar'), 'ToolBar'),
};
export { NotificationItem } from './NotificationItem';
export { PostItem } from '../post/PostItem';
export const PostItemDetail = lazyComponent<PostItemDetailProps>(() => import('../post/PostItemDetail'), 'PostItemDetail');
export { PostItemRepost } from '../post/PostItemRepost';
export { PostSearchItem } from '../lists/PostSearchItem';
export { PreviewLink } from '../post/PreviewLink';
export { ProfileHeader } from '../../navigation/pagesIndex';
// The rich-text kit: its editor draws its own toolbar.
export const RichText = {
  Editor: lazyComponent<RichTextProps & { ref?: React.Ref<RichTextHandle> }>(() => import('../richText/RichTextEditor'), 'RichTextEditor'),
};
export { UserRecommendation } from '../FollowSuggestion/UserRecommendation';
export type { CerbungHeaderProps } from './CerbungHeader';
export type { CommentItemProps } from '../comment/CommentItem';
export type { EditorHandle, EditorProps, ToolBarProps } from '../NativeEditor';
export type { NotificationItemProps } from './NotificationItem';
export type { PostItemDetailProps } from '../post/PostItemDetail';
export type { PostSearchItemProps } from '../lists/PostSearchItem';
export type { RichTextHandle, RichTextProps } from '../richText/types';
export type { UserRecommendationProps } from '../FollowSuggestion/UserRecommendation';
