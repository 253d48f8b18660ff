/*
 * Ads go from the loader into a pool's ready list, or straight to a view already waiting, and
 * leave when taken, expired or closed. Loads start only in fill, which registering, taking and
 * expiring all call. A pool that was replaced or cleared no longer matches the map, which is how
 * ads arriving late for it are recognised and destroyed. Once an ad is handed out, the repository
 * no longer destroys it.
 */
import type { AdLoader, AdRepositorySettings, NativeAdHandle } from './types';

type Waiter = { resolve: (ad: NativeAdHandle) => void; reject: (error: Error) => void };

type Pool = {
  settings: AdRepositorySettings;
  ready: NativeAdHandle[];
  loading: number;
  waiters: Waiter[];
  expiries: Map<string, ReturnType<typeof setTimeout>>;
};

const sameSettings = (a: AdRepositorySettings, b: AdRepositorySettings) =>
  (Object.keys(a) as (keyof AdRepositorySettings)[]).every((k) => a[k] === b[k]);

/**
 * Named pools of preloaded ads: each keeps `numOfAds` ready, drops an ad once it is older than
 * `expirationPeriod` and loads a replacement for every ad taken or dropped. A failed load is not
 * retried on its own; the next take or registration tries again.
 */
export function createAdRepositories(load: AdLoader, now: () => number = () => Date.now()) {
  const pools = new Map<string, Pool>();

  const fresh = (pool: Pool, ad: NativeAdHandle) => now() < ad.loadedAt + pool.settings.expirationPeriod;

  // Takes the ad out and stops its timer but leaves destroying to the caller, because a taken ad
  // lives on.
  function drop(pool: Pool, ad: NativeAdHandle) {
    const timer = pool.expiries.get(ad.id);
    if (timer) clearTimeout(timer);
    pool.expiries.delete(ad.id);
    pool.ready = pool.ready.filter((x) => x !== ad);
  }

  function keep(pool: Pool, ad: NativeAdHandle) {
    // The view that has waited longest is served first, and its ad gets no expiry timer, as it
    // never enters the ready list.
    const waiter = pool.waiters.shift();
    if (waiter) {
      waiter.resolve(ad);
      return;
    }
    pool.ready.push(ad);
    const left = Math.max(0, ad.loadedAt + pool.settings.expirationPeriod - now());
    pool.expiries.set(ad.id, setTimeout(() => {
      drop(pool, ad);
      ad.destroy();
      fill(pool);
    }, left));
  }

  function fill(pool: Pool) {
    // Loads under way count as stock, so repeated calls do not start too many: with 3 wanted, none
    // ready and 2 loading, one more starts, plus one for each waiting view.
    while (pool.ready.length + pool.loading < pool.settings.numOfAds + pool.waiters.length) {
      pool.loading += 1;
      load(pool.settings).then(
        (ad) => {
          pool.loading -= 1;
          if (pools.get(pool.settings.name) !== pool) ad.destroy();
          else keep(pool, ad);
        },
        (error: unknown) => {
          pool.loading -= 1;
          // One failed load rejects one waiting view, the oldest; with none waiting the error is
          // dropped.
          pool.waiters.shift()?.reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }
  }

  function close(pool: Pool) {
    // drop puts a new array in pool.ready, so this loop over the old one skips no ad.
    for (const ad of pool.ready) {
      drop(pool, ad);
      ad.destroy();
    }
    for (const waiter of pool.waiters.splice(0)) waiter.reject(new Error('Ad repository was replaced'));
  }

  return {
    register(settings: AdRepositorySettings): boolean {
      const current = pools.get(settings.name);
      if (current && sameSettings(current.settings, settings)) {
        fill(current);
        return true;
      }
      if (current) close(current);
      const pool: Pool = { settings: { ...settings }, ready: [], loading: 0, waiters: [], expiries: new Map() };
      pools.set(settings.name, pool);
      fill(pool);
      return true;
    },

    take(name: string): Promise<NativeAdHandle> {
      const pool = pools.get(name);
      if (!pool) return Promise.reject(new Error(`Ad repository "${name}" is not registered`));
      for (const ad of [...pool.ready]) {
        // A timer can run late, so age is checked again here; an ad exactly at its limit counts as
        // too old.
        if (fresh(pool, ad)) continue;
        drop(pool, ad);
        ad.destroy();
      }
      const ad = pool.ready.shift();
      if (ad) {
        // The ad has already left the list; this stops the timer that would otherwise destroy it
        // while a view shows it.
        drop(pool, ad);
        fill(pool);
        return Promise.resolve(ad);
      }
      return new Promise<NativeAdHandle>((resolve, reject) => {
        pool.waiters.push({ resolve, reject });
        fill(pool);
      });
    },

    /** How a repository stands, for tests and the browser's journeys. */
    inspect(name: string) {
      const pool = pools.get(name);
      return pool ? { ready: pool.ready.length, loading: pool.loading, waiting: pool.waiters.length, settings: pool.settings } : null;
    },

    clear() {
      for (const pool of pools.values()) close(pool);
      pools.clear();
    },
  };
}

export type AdRepositories = ReturnType<typeof createAdRepositories>;
