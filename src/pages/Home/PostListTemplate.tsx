// The template lives with the list templates; pages that import it from here keep working.
export * from '../../components/templates/PostList/PostListTemplate';
export { default } from '../../components/templates/PostList/PostListTemplate';
