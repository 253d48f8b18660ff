import type { Logs } from './types';

// The browser has no native animated module: every animation that asks for it (the Material kit's all
// do) runs in JavaScript instead, and react-native-web says so once per page load.
const KNOWN = ['Animated: `useNativeDriver` is not supported because the native animated module is missing'];

let quiet = false;

export const logs: Logs = {
  quietKnownWarnings: () => {
    if (quiet) return;
    quiet = true;
    const warn = console.warn.bind(console);
    console.warn = (...args: unknown[]) => {
      const first = typeof args[0] === 'string' ? args[0] : '';
      if (KNOWN.some((known) => first.startsWith(known))) return;
      warn(...args);
    };
  },
};

export default logs;
