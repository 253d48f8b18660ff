// Expo's chunk loader is set up by its own start module; it must exist before it is wrapped.
import 'expo';

type BundleLoader = (path: string) => Promise<void>;
type Host = Record<string, unknown>;

/**
 * The export leaves the chunk that lazy chunks share off the page and names it in a <meta> (see
 * scripts/sharedChunk.js). A lazy chunk's modules need it before they run, so every chunk is fetched
 * together with it: the first is the rest of the texts, asked for once the start is over.
 */
export function installSharedScripts(doc: Document | undefined = globalThis.document, host: Host = globalThis as Host): void {
  const url = doc?.querySelector('meta[name="shared-scripts"]')?.getAttribute('content');
  const key = `${(host.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = host[key] as BundleLoader | undefined;
  if (!url || typeof load !== 'function') return;
  // The loader keeps each address's load, so the shared chunk is fetched once however many ask.
  host[key] = (path: string) => (path === url ? load(path) : Promise.all([load(url), load(path)]).then(() => undefined));
}

installSharedScripts();
