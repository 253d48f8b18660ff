// Entry points of the group-chat database sync. The engine and the database load only when first used,
// so the sign-in screen and the drawer do not carry them at start.
import type { runDeleteAll, runSync } from './engine';

type Engine = { runSync: typeof runSync; runDeleteAll: typeof runDeleteAll };

let loadEngine: (() => Promise<Engine>) | undefined;

/**
 * The navigators name the chunk the engine comes in, the one that holds the group screens, so that the
 * database is fetched once and never with the start.
 */
export function setEngineLoader(loader: () => Promise<Engine>): void {
  loadEngine = loader;
}

function engine(): Promise<Engine> {
  return loadEngine ? loadEngine() : Promise.reject(new Error('the group-chat database has no loader yet'));
}

/** Pull then push; `full` pulls everything as if nothing had been pulled before. */
export async function sync(full = false): Promise<void> {
  await (await engine()).runSync(full);
}

/** Permanently deletes every local group-chat row in one write (retried once); rejects when rows remain. */
export async function deleteAll(): Promise<void> {
  await (await engine()).runDeleteAll();
}
