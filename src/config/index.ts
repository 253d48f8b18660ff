export { BaseSetting } from './BaseSetting';
export { connection, searchConnection, server, serverSearch, controller, joinPath, query } from './connection';
export { socket, joinUserRoom, leaveUserRoom } from './socket';
export { resourcesLanguage } from '../locales';
export * from './types';
