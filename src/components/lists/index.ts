// List rows, skeletons, the footer bar and the empty item: re-exports only.
import * as Footer from './Footers';
import * as Lists from './Lists';
import * as Loader from './Loaders';
import * as SeeMore from './SeeMore';

/**
 * Each of these four is a namespace object gathering what its module exports, so callers reach a
 * component as a member of Lists or Loader rather than by a direct name. The type exports further
 * down are erased at compile time and add nothing to the running module.
 */
export { Footer, Lists, Loader, SeeMore };
export { styles } from './styles';
export { EmptyItem } from './EmptyItem';
export { PostSearchItem } from './PostSearchItem';
export { Skeleton } from './Skeleton';
export type { BasicProps, RightIconEntry } from './Basic';
export type { CheckListProps } from './CheckList';
export type { ProfileProps, ProfileButton } from './Profile';
export type { UserBasicProps } from './UserBasic';
export type { WithIconProps } from './WithIcon';
export type { ThumbCircleProps } from './ThumbCircle';
export type { HistoryPointProps, NextProps, UsedAndExpiredPointProps } from './RewardRows';
export type { PostSearchItemProps } from './PostSearchItem';
export type { LoaderProps } from './Loader';
export type { ButtonEndProps } from './Footer';
export type { EmptyItemProps } from './EmptyItem';
export type { SkeletonProps, SkeletonShape } from './Skeleton';
