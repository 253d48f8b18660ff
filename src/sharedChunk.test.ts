/*
 * Checks the wrapper that makes lazy chunks wait for the shared one. A scope object with a
 * recording loader and a page with one meta tag stand in for the browser's globals, so the order
 * of requested paths can be compared.
 */
import { loadSharedChunkFirst } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page whose only tag is the meta tag naming `shared`, when given. */
const page = (shared?: string) => ({
  querySelector: (selector: string) => (shared && selector === 'meta[name="kivora-shared-chunk"]'
    ? { getAttribute: (name: string) => (name === 'content' ? shared : null) }
    : null),
}) as unknown as Pick<Document, 'querySelector'>;

function setUp(failFirst = false) {
  const calls: string[] = [];
  let failing = failFirst;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      calls.push(path);
      // Only the first request for the shared chunk fails; the flag is cleared so that a retry
      // succeeds.
      if (path === SHARED && failing) {
        failing = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    },
  };
  loadSharedChunkFirst(scope, page(SHARED));
  // Read after the wrapping, since the wrapper replaces the loader on the scope under the same
  // key.
  return { calls, load: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('loadSharedChunkFirst', () => {
  it('loads the shared chunk once, before the first lazy chunk', async () => {
    const { calls, load } = setUp();
    // Two loads begun together must wait on one shared fetch, not start one each.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(calls).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the lazy load whose shared chunk failed, and fetches it again on the next', async () => {
    const { calls, load } = setUp(true);
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    // The first /a.js is missing because its own load is never reached when the shared one fails.
    expect(calls).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('keeps the loader as it is on a page that names no shared chunk', () => {
    const own = () => Promise.resolve();
    const scope: Record<string, unknown> = { __loadBundleAsync: own };
    loadSharedChunkFirst(scope, page());
    expect(scope.__loadBundleAsync).toBe(own);
  });
});
