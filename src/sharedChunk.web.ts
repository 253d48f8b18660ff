type Loader = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The export's page names the chunk that lazy chunks share rather than loading it before the first
 * screen (scripts/sharedChunk.js): every lazy chunk's load waits for it, fetched once; a failed fetch
 * is tried again by the next load.
 */
export function loadSharedChunkFirst(scope: Scope = globalThis as unknown as Scope, doc: Pick<Document, 'querySelector'> | undefined = globalThis.document): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as Loader | undefined;
  const shared = doc?.querySelector('meta[name="kivora-shared-chunk"]')?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  let loaded: Promise<void> | null = null;
  const first: Loader = (path) => {
    loaded ??= load(shared).catch((e: unknown) => {
      loaded = null;
      throw e;
    });
    return loaded.then(() => load(path));
  };
  scope[key] = first;
}
