export * from '../../components/templates/PostList/RefreshButton';
