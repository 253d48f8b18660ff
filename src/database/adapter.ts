// Browser: LokiJS over IndexedDB.
export { makeLokiAdapter as makeAdapter } from './lokiAdapter';
