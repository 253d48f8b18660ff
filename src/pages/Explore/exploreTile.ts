export * from '../../components/templates/Explore/exploreTile';
