import React, { useEffect, useState, type ComponentType } from 'react';
import type ToastContainer from 'react-native-toast-notifications';
import { setToastHost } from '../../config/toast';
import { afterNextPaint } from '../../utils/afterPaint';
import { toastLooks } from './looks';

type Container = typeof ToastContainer;

/** Runs the toast library's module (a plain require: it stays in the start scripts, nothing is fetched). */
function loadContainer(): Container {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-toast-notifications') as { default: Container }).default;
}

/** The app's one toast host, drawn once the first screen is painted; toasts asked for before it wait for it. */
export function ToastHost() {
  const [Host, setHost] = useState<Container | null>(null);
  // Once the first screen is painted: the library's module and its host's first draw are not on the start's road.
  useEffect(() => {
    const cancel = afterNextPaint(() => setHost(() => loadContainer()));
    return () => {
      cancel();
      setToastHost(null);
    };
  }, []);
  if (!Host) return null;
  const Drawn = Host as unknown as ComponentType<Record<string, unknown> & { ref: (ref: unknown) => void }>;
  return <Drawn ref={(ref) => setToastHost(ref as never)} {...toastLooks} />;
}
