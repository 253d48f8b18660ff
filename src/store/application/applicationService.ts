// The application service, by area; every action keeps its name and type.
export { applicationClient, successTests } from './applicationShared';
export * from './cerbungService';
export * from './regionService';
export * from './topicService';
export * from './followService';
export * from './versionService';
export * from './helpService';
export * from './partnerService';
