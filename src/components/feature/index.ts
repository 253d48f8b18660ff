// The feature components index: passes the larger feature components on, adds nothing.
export { AdView } from '../ads/AdView';
export { CerbungHeader } from './CerbungHeader';
export { CommentItem } from '../comment/CommentItem';
export { CommentReply } from '../comment/CommentReply';
export { Drawer } from '../../navigation/Drawer';
export { NotificationItem } from './NotificationItem';
export { PostItem } from '../post/PostItem';
export { PostItemRepost } from '../post/PostItemRepost';
export { PostSearchItem } from '../lists/PostSearchItem';
export { PreviewLink } from '../post/PreviewLink';
export type { CerbungHeaderProps } from './CerbungHeader';
export type { CommentItemProps } from '../comment/CommentItem';
export type { NotificationItemProps } from './NotificationItem';
