import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot } from './types';

// On phones the gesture handler must wrap the whole app.
export const GestureRootView: GestureRoot = GestureHandlerRootView;
export default GestureRootView;
