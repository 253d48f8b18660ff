import type { ToastOptions } from 'react-native-toast-notifications';

type Host = { show: (message: string, options?: ToastOptions) => string } | null;

let host: Host = null;
// Asked for before the host is drawn (it comes after the first screen): shown, in order, once it is.
let waiting: [string, ToastOptions | undefined][] = [];

function showOn(target: NonNullable<Host>, message: string, options?: ToastOptions) {
  try {
    target.show(message, options);
  } catch {
    // A toast must never take the screen down with it.
  }
}

/** The one app-wide toast; set when the toast host mounts. */
export const toast = {
  show(message: string, options?: ToastOptions): void {
    if (host) showOn(host, message, options);
    else waiting.push([message, options]);
  },
};

/** The app-wide toast, for screens and hooks. */
export const useToast = () => toast;

export function setToastHost(next: Host) {
  host = next;
  if (!next) return;
  const due = waiting;
  waiting = [];
  for (const [message, options] of due) showOn(next, message, options);
}
