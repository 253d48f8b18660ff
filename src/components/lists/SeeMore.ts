// The see-all line of the search results: re-exports only.
export { Line } from './SeeMoreLine';
