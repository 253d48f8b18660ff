export * from '../../components/templates/PostList/FeedErrorState';
