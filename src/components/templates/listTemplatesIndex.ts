// The list templates index: re-exports only.
export { Layout } from './Layout';
export { PostListTemplate } from '../../pages/Home/PostListTemplate';
export { ExploreTemplate } from '../../pages/Explore/ExploreTemplate';
export type { LayoutProps } from './Layout';
