export * from '../../components/templates/PostList/feedLayout';
