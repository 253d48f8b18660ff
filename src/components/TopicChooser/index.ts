export { TopicTemplate, MIN_TOPICS } from './TopicTemplate';
export type { TopicTemplateProps } from './TopicTemplate';
