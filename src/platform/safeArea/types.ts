import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, or null when they are known only later. */
export type StartMetrics = () => Metrics | null;
