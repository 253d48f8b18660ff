import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { StartMetrics } from './types';

// Phones hand the library the window's metrics at launch.
export const startMetrics: StartMetrics = () => initialWindowMetrics;
export default startMetrics;
