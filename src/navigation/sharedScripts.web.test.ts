/*
 * Checks the web loader wrapper against a fake host, so no bundle is really fetched. Each test
 * installs the wrapper on that host, asks for a chunk through it and settles the requests by hand
 * to choose their order and outcome. The loader must be read from the host after installing,
 * because the wrapper replaces the property there.
 */
import { installSharedScripts } from './sharedScripts.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const pageNaming = (url: string | null) => ({
  querySelector: (selector: string) => (selector === 'meta[name="shared-scripts"]' && url ? { getAttribute: () => url } : null),
}) as unknown as Document;

/** A host whose loader settles each address when the test says so. */
function hostWithLoader() {
  // Settlers are kept by address, so a second request for one address replaces the first; `asked`
  // keeps both and so reveals a duplicate.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const asked: string[] = [];
  const load = jest.fn((url: string) => new Promise<void>((resolve, reject) => {
    asked.push(url);
    pending.set(url, { resolve, reject });
  }));
  const host: Record<string, unknown> = { __loadBundleAsync: load };
  return { host, asked, pending, chunkLoader: () => host.__loadBundleAsync as (url: string) => Promise<void> };
}

describe('the shared chunk fetched with the lazy chunks', () => {
  it('fetches it beside a chunk, and the chunk is ready only once both are in', async () => {
    const { host, asked, pending, chunkLoader } = hostWithLoader();
    installSharedScripts(pageNaming(SHARED), host);
    let ready = false;
    const loading = chunkLoader()('/Screen-1.js').then(() => { ready = true; });
    expect(asked).toEqual([SHARED, '/Screen-1.js']);
    pending.get('/Screen-1.js')!.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    pending.get(SHARED)!.resolve();
    await loading;
    expect(ready).toBe(true);
  });

  // The fake loader does not merge repeated addresses: pairing the shared chunk with itself would
  // record it twice here.
  it('asks for the shared chunk once when a lazy import points at it', () => {
    const { host, asked, chunkLoader } = hostWithLoader();
    installSharedScripts(pageNaming(SHARED), host);
    void chunkLoader()(SHARED);
    expect(asked).toEqual([SHARED]);
  });

  it('fails a chunk whose shared chunk could not be fetched, so the screen offers its retry', async () => {
    const { host, pending, chunkLoader } = hostWithLoader();
    installSharedScripts(pageNaming(SHARED), host);
    const loading = chunkLoader()('/Screen-1.js');
    pending.get('/Screen-1.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  it.each([
    ['a page that links its shared chunk itself', pageNaming(null)],
    ['no page at all (a test, a worker)', undefined],
  ])('leaves the loader alone on %s', (_, doc) => {
    const { host } = hostWithLoader();
    const before = host.__loadBundleAsync;
    // An undefined `doc` triggers the default parameter, so that case reads `globalThis.document`
    // and relies on it naming no shared chunk.
    installSharedScripts(doc, host);
    expect(host.__loadBundleAsync).toBe(before);
  });
});
