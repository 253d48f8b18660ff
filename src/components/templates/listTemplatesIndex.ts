// The list templates index: re-exports only.
export { Layout } from './Layout';
export { PostListTemplate } from './PostList/PostListTemplate';
export { ExploreTemplate } from '../../pages/Explore/ExploreTemplate';
export type { LayoutProps } from './Layout';
