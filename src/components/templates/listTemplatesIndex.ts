// The list templates index: re-exports only.
export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
