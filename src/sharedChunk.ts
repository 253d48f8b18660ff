// Phones run one bundle: there is no shared chunk to load (see sharedChunk.web.ts).
export function loadSharedChunkFirst(): void {}
