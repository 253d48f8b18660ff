// The application service, by area; every action keeps its name and type.
export { applicationClient, successTests } from './applicationShared';
export * from '../cerbung/cerbungService';
export * from '../region/regionService';
export * from './topicService';
export * from './followService';
export * from '../version/versionService';
export * from '../help/helpService';
export * from '../partner/partnerService';
