import { Charm_400Regular } from '@expo-google-fonts/charm/400Regular';
import { Charm_700Bold } from '@expo-google-fonts/charm/700Bold';
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { KaushanScript_400Regular } from '@expo-google-fonts/kaushan-script/400Regular';
import { NanumBrushScript_400Regular } from '@expo-google-fonts/nanum-brush-script';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_200ExtraLight_Italic } from '@expo-google-fonts/roboto/200ExtraLight_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_600SemiBold_Italic } from '@expo-google-fonts/roboto/600SemiBold_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_800ExtraBold_Italic } from '@expo-google-fonts/roboto/800ExtraBold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { fonts } from './typography';
import type { FaceFiles } from './fontFaces';

/**
 * Every other face (other Inter weights, the chat font setting, Roboto titles): loaded by the screens that draw
 * them, and kept apart from the start faces so that the start's code names none of these files.
 */
export const laterFaces: FaceFiles = {
  [fonts.Inter100]: Inter_100Thin,
  [fonts.Inter200]: Inter_200ExtraLight,
  [fonts.Inter300]: Inter_300Light,
  [fonts.Inter800]: Inter_800ExtraBold,
  [fonts.Inter900]: Inter_900Black,
  [fonts.Roboto100]: Roboto_100Thin,
  [fonts.Roboto200]: Roboto_200ExtraLight,
  [fonts.Roboto300]: Roboto_300Light,
  [fonts.Roboto400]: Roboto_400Regular,
  [fonts.Roboto500]: Roboto_500Medium,
  [fonts.Roboto600]: Roboto_600SemiBold,
  [fonts.Roboto700]: Roboto_700Bold,
  [fonts.Roboto800]: Roboto_800ExtraBold,
  [fonts.Roboto900]: Roboto_900Black,
  [fonts.RobotoItalic100]: Roboto_100Thin_Italic,
  [fonts.RobotoItalic200]: Roboto_200ExtraLight_Italic,
  [fonts.RobotoItalic300]: Roboto_300Light_Italic,
  [fonts.RobotoItalic400]: Roboto_400Regular_Italic,
  // The second-generation theme names the upright-italic 400 face so.
  'Roboto-Italic': Roboto_400Regular_Italic,
  [fonts.RobotoItalic500]: Roboto_500Medium_Italic,
  [fonts.RobotoItalic600]: Roboto_600SemiBold_Italic,
  [fonts.RobotoItalic700]: Roboto_700Bold_Italic,
  [fonts.RobotoItalic800]: Roboto_800ExtraBold_Italic,
  [fonts.RobotoItalic900]: Roboto_900Black_Italic,
  [fonts.KaushanScript400]: KaushanScript_400Regular,
  [fonts.NanumBrushScript400]: NanumBrushScript_400Regular,
  [fonts.Charm400]: Charm_400Regular,
  [fonts.Charm700]: Charm_700Bold,
};
