import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { iconFontFile } from '../assets/iconGlyphs';
import type { FaceFiles } from '../platform/fontLoader/types';
import { fonts } from './typography';

export type { FaceFiles };

/** Faces the first screens draw with: the interface face's four weights and the icon font. */
export const startFaces: FaceFiles = {
  [fonts.Inter400]: Inter_400Regular,
  [fonts.Inter500]: Inter_500Medium,
  [fonts.Inter600]: Inter_600SemiBold,
  [fonts.Inter700]: Inter_700Bold,
  'Kivora-icon': iconFontFile,
};
