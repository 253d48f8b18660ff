import type { ToastOptions } from 'react-native-toast-notifications';

type Host = { show: (message: string, options?: ToastOptions) => string } | null;

let host: Host = null;

/** The one app-wide toast; set when the toast host mounts. */
export const toast = {
  show(message: string, options?: ToastOptions): void {
    try {
      host?.show(message, options);
    } catch {
      // A toast must never take the screen down with it.
    }
  },
};

export function setToastHost(next: Host) {
  host = next;
}
