import type React from 'react';
import { retryableLazy } from './retryableLazy';

type Module = Record<string, unknown>;

/**
 * A component whose module (and the heavy library it draws with) loads on first use, in its own chunk
 * of the web export. `name` is the module's named export; `fallback` shows while it loads, and a failed
 * load shows a short message with a retry.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module>,
  name: string,
  fallback: React.ReactNode = null,
) {
  return retryableLazy<P>(load, name, fallback, `lazy-${name}.failed`);
}
