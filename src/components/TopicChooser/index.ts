export { TopicTemplate } from './TopicTemplate';
export type { TopicTemplateProps } from './TopicTemplate';
