// The post bodies namespace: re-exports only.
export { Idea } from './Idea';
export { Artikel } from './Artikel';
export { Polling } from './Polling';
export { Petisi } from './Petisi';
