import { View } from 'react-native';
import type { GestureRoot } from './types';

// In a browser gestures need no root view; a plain one keeps the gesture library out of the start.
export const GestureRootView: GestureRoot = View;
export default GestureRootView;
