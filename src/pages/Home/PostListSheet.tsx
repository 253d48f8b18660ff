export * from '../../components/templates/PostList/PostListSheet';
