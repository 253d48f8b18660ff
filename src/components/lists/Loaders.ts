// The skeleton placeholders, in the order of their export list.
export { Card, Category, Group, List, SimpleCard, Text } from './Loader';
