/*
 * Holds the text sizes, face names and font variants as constants worked out once, at import. One
 * family of sizes goes through moderateScale, the other is multiplied by the system font scale.
 * The face names feed the variants, and one set of variants serves all three platforms. Nothing is
 * computed again, so a system font scale changed while the app runs does not reach these sizes.
 */
import { PixelRatio } from 'react-native';
import { moderateScale } from './scaling';

// The system font scale is read once, like the window size.
const fontScale = PixelRatio.getFontScale();

/**
 * With a system font scale of 1.5, RatioPm is 24.
 */
export const fontSize = {
  xxs: moderateScale(10),
  xs: moderateScale(12),
  sm: moderateScale(14),
  smhalf: moderateScale(14.5),
  m: moderateScale(16),
  l: moderateScale(18),
  xl: moderateScale(20),
  xxl: moderateScale(24),
  backIcon: moderateScale(28),
  RatioPxxs: fontScale * 10,
  RatioPxs: fontScale * 12,
  RatioPsm: fontScale * 14,
  RatioPm: fontScale * 16,
  RatioPl: fontScale * 18,
  RatioPxl: fontScale * 20,
  RatioPxxl: fontScale * 24,
} as const;

/**
 * Each value must equal the name its face is loaded under, since text asks for the face by that
 * name.
 */
export const fonts = {
  Inter100: 'Inter-Thin',
  Inter200: 'Inter-ExtraLight',
  Inter300: 'Inter-Light',
  Inter400: 'Inter-Regular',
  Inter500: 'Inter-Medium',
  Inter600: 'Inter-SemiBold',
  Inter700: 'Inter-Bold',
  Inter800: 'Inter-ExtraBold',
  Inter900: 'Inter-Black',
  Roboto100: 'Roboto-Thin',
  Roboto200: 'Roboto-ExtraLight',
  Roboto300: 'Roboto-Light',
  Roboto400: 'Roboto-Regular',
  Roboto500: 'Roboto-Medium',
  Roboto600: 'Roboto-SemiBold',
  Roboto700: 'Roboto-Bold',
  Roboto800: 'Roboto-ExtraBold',
  Roboto900: 'Roboto-Black',
  RobotoItalic100: 'Roboto-ThinItalic',
  RobotoItalic200: 'Roboto-ExtraLightItalic',
  RobotoItalic300: 'Roboto-LightItalic',
  RobotoItalic400: 'Roboto-RegularItalic',
  RobotoItalic500: 'Roboto-MediumItalic',
  RobotoItalic600: 'Roboto-SemiBoldItalic',
  RobotoItalic700: 'Roboto-BoldItalic',
  RobotoItalic800: 'Roboto-ExtraBoldItalic',
  RobotoItalic900: 'Roboto-BlackItalic',
  KaushanScript400: 'KaushanScript-Regular',
  NanumBrushScript400: 'NanumBrushScript-Regular',
  Charm400: 'Charm-Regular',
  Charm700: 'Charm-Bold',
} as const;

export type FontKey = keyof typeof fonts;

/**
 * The literal type makes satisfies refuse a variant with any other weight.
 */
type FontVariant = { fontFamily: string; fontWeight: 'normal' };

// Each variant reaches its weight through its face, so the weight itself stays "normal".
const variants = {
  regular: { fontFamily: fonts.Inter400, fontWeight: 'normal' },
  medium: { fontFamily: fonts.Inter500, fontWeight: 'normal' },
  semiBold: { fontFamily: fonts.Inter600, fontWeight: 'normal' },
  bold: { fontFamily: fonts.Inter700, fontWeight: 'normal' },
  light: { fontFamily: fonts.Inter300, fontWeight: 'normal' },
  thin: { fontFamily: fonts.Inter100, fontWeight: 'normal' },
} satisfies Record<string, FontVariant>;

export type KitFonts = typeof variants;

/**
 * All three keys point at the same object, so a change made through one shows in the others.
 */
export const fontConfig: { web: KitFonts; ios: KitFonts; android: KitFonts } = {
  web: variants,
  ios: variants,
  android: variants,
};
