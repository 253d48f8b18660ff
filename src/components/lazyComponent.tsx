import React, { Suspense } from 'react';
import { loadAllTexts } from '../config/i18n';

type Module = Record<string, unknown>;

/**
 * A component whose module (and the heavy library it draws with) loads on first use, in its own chunk
 * of the web export. `name` is the module's named export; `fallback` shows while it loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module>,
  name: string,
  fallback: React.ReactNode = null,
) {
  const Lazy = React.lazy(async () => {
    const [mod] = await Promise.all([load(), loadAllTexts()]);
    const component = mod[name] as React.ComponentType<P> | undefined;
    if (!component) throw new Error(`Module has no export "${name}"`);
    return { default: component };
  });
  function Loaded(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Loaded.displayName = `Lazy(${name})`;
  return Loaded;
}
