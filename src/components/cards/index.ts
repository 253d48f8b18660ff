// Post cards outside the feed: re-exports only.
export { ExplorePost } from './ExplorePost';
export type { ExplorePostProps } from './ExplorePost';
