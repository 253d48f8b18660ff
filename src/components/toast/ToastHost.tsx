import React, { useEffect, useState, type ComponentType } from 'react';
import type ToastContainer from 'react-native-toast-notifications';
import { setToastHost } from '../../config/toast';
import { toastLooks } from './looks';

type Container = typeof ToastContainer;

/** Runs the toast library's module (a plain require: it stays in the start scripts, nothing is fetched). */
function loadContainer(): Container {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-toast-notifications') as { default: Container }).default;
}

// Once the first screen is painted: the library's module and its host's first draw are not on the start's road.
const afterPaint = (run: () => void) => {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (next: () => void) => setTimeout(next, 0);
  frame(() => { setTimeout(run, 0); });
};

/** The app's one toast host, drawn once the first screen is painted; toasts asked for before it wait for it. */
export function ToastHost() {
  const [Host, setHost] = useState<Container | null>(null);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (live) setHost(() => loadContainer());
    });
    return () => {
      live = false;
      setToastHost(null);
    };
  }, []);
  if (!Host) return null;
  const Drawn = Host as unknown as ComponentType<Record<string, unknown> & { ref: (ref: unknown) => void }>;
  return <Drawn ref={(ref) => setToastHost(ref as never)} {...toastLooks} />;
}
