/*
 * Drives the ad repository with a fake loader that can answer at once, hold its answers or fail.
 * Jest's fake timers control both the expiry timers and Date.now, while settle lets promise
 * callbacks run between steps. Outcomes are read from the number of loads, the ids handed out and
 * the ids destroyed.
 */
import { createAdRepositories } from './repository';
import type { AdRepositorySettings, NativeAdHandle } from './types';

const settings: AdRepositorySettings = {
  name: 'imageAd', adUnitId: 'unit', numOfAds: 3, requestNonPersonalizedAdsOnly: false,
  expirationPeriod: 3_600_000, mediationEnabled: false,
};

/**
 * Ids follow call order, ad-1, ad-2 and so on, so a test can tell which load an ad came from. The
 * mode is read at each call, so a switch affects later loads only; a held load stays in pending
 * until the test settles it.
 */
function makeLoader() {
  let n = 0;
  const destroyed: string[] = [];
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  let mode: 'instant' | 'held' | 'fail' = 'instant';
  const load = jest.fn((): Promise<NativeAdHandle> => {
    n += 1;
    const id = `ad-${n}`;
    const ad: NativeAdHandle = {
      id, loadedAt: Date.now(), onEvent: () => () => undefined, destroy: () => destroyed.push(id),
      content: { headline: id, tagline: '', advertiser: null, callToAction: 'Buka', icon: null, image: null },
    };
    if (mode === 'fail') return Promise.reject(new Error('No fill'));
    if (mode === 'instant') return Promise.resolve(ad);
    return new Promise((resolve, reject) => pending.push({ resolve: () => resolve(ad), reject }));
  });
  return { load, destroyed, pending, setMode: (m: typeof mode) => { mode = m; } };
}

/**
 * Advancing fake timers does not wait for promise callbacks, so a few awaited turns let finished
 * loads reach the pool.
 */
const settle = async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); };

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) }));
afterEach(() => jest.useRealTimers());

describe('ad repository', () => {
  it('keeps three ads ready and loads one behind every ad taken', async () => {
    const loader = makeLoader();
    const repos = createAdRepositories(loader.load);
    repos.register(settings);
    await settle();
    expect(loader.load).toHaveBeenCalledTimes(3);
    expect(repos.inspect('imageAd')).toEqual(expect.objectContaining({ ready: 3, loading: 0 }));

    const ad = await repos.take('imageAd');
    expect(ad.id).toBe('ad-1');
    await settle();
    expect(loader.load).toHaveBeenCalledTimes(4);
    expect(repos.inspect('imageAd')?.ready).toBe(3);
  });

  it('drops ads an hour after they arrived and loads fresh ones', async () => {
    const loader = makeLoader();
    const repos = createAdRepositories(loader.load);
    repos.register(settings);
    await settle();
    // One millisecond short of the period the ads still stand; the next one runs all three timers,
    // and each loads one replacement: 3 + 3 = 6.
    jest.advanceTimersByTime(3_599_999);
    expect(loader.destroyed).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(loader.destroyed).toEqual(['ad-1', 'ad-2', 'ad-3']);
    expect(loader.load).toHaveBeenCalledTimes(6);
    expect((await repos.take('imageAd')).id).toBe('ad-4');
  });

  it('never hands out an ad past its expiry, even when its timer has not run', async () => {
    const loader = makeLoader();
    let clock = Date.UTC(2025, 0, 1);
    const repos = createAdRepositories(loader.load, () => clock);
    repos.register({ ...settings, numOfAds: 1 });
    await settle();
    // Only the repository's clock moves, not Jest's, so the expiry timer stays pending and take
    // itself must notice that ad-1 has reached its limit.
    clock += 3_600_000;
    const ad = await repos.take('imageAd').catch(() => null);
    await settle();
    expect(loader.destroyed).toEqual(['ad-1']);
    expect(ad?.id).toBe('ad-2');
  });

  it('makes a view wait for the next ad when none is ready, and tells it why a load failed', async () => {
    const loader = makeLoader();
    loader.setMode('held');
    const repos = createAdRepositories(loader.load);
    repos.register({ ...settings, numOfAds: 1 });
    const waiting = repos.take('imageAd');
    // One load fills the pool and a second covers the waiting view: 0 ready + 1 loading is below 1
    // wanted + 1 waiting.
    expect(loader.load).toHaveBeenCalledTimes(2);
    loader.pending[0].resolve();
    await expect(waiting).resolves.toEqual(expect.objectContaining({ id: 'ad-1' }));

    const failing = repos.take('imageAd');
    // The first of these rejections goes to the waiting view; the other finds no one waiting and
    // is dropped.
    loader.pending.slice(1).forEach((p) => p.reject(new Error('No fill')));
    await expect(failing).rejects.toThrow('No fill');
  });

  it('does not retry a failed load on its own', async () => {
    const loader = makeLoader();
    loader.setMode('fail');
    const repos = createAdRepositories(loader.load);
    repos.register(settings);
    await settle();
    jest.advanceTimersByTime(10 * 3_600_000);
    await settle();
    expect(loader.load).toHaveBeenCalledTimes(3);
  });

  it('refuses ads from a repository nobody registered', async () => {
    const repos = createAdRepositories(makeLoader().load);
    await expect(repos.take('imageAd')).rejects.toThrow('Ad repository "imageAd" is not registered');
  });

  it('keeps the pool when registered again with the same settings, and replaces it when they change', async () => {
    const loader = makeLoader();
    const repos = createAdRepositories(loader.load);
    repos.register(settings);
    // Equal values in a new object count as the same settings, so the three loads under way are
    // kept.
    repos.register({ ...settings });
    await settle();
    expect(loader.load).toHaveBeenCalledTimes(3);
    repos.register({ ...settings, numOfAds: 2 });
    await settle();
    expect(loader.destroyed).toEqual(['ad-1', 'ad-2', 'ad-3']);
    expect(repos.inspect('imageAd')?.ready).toBe(2);
  });
});
