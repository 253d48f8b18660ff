/*
 * Hands loading and the loaded check straight to expo-font.
 */
import * as Font from 'expo-font';
import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  load: (faces) => Font.loadAsync(faces),
  isIn: (face) => Font.isLoaded(face),
};

export default fontLoader;
