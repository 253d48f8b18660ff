// The template lives with the list templates; pages that import it from here keep working.
export * from '../../components/templates/Explore/ExploreTemplate';
export { default } from '../../components/templates/Explore/ExploreTemplate';
