// The list templates index: re-exports only.
export { Layout } from './Layout';
export { PostListTemplate } from './PostList/PostListTemplate';
export { ExploreTemplate } from './Explore/ExploreTemplate';
export type { LayoutProps } from './Layout';
