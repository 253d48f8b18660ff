/*
 * Holds colour sets, font names and ready-made styles as constants. `Arktik` is spread into
 * `BaseColor`, which gives `BaseStyle` its field, tab bar and divider colours, while `FontWeight`
 * feeds both style sheets. These values are read once, when the module loads, so a constant has to
 * stand above the ones that use it.
 */
import { StyleSheet } from 'react-native';

/**
 * Every key here also becomes a key of `BaseColor`, so renaming or removing one changes that table
 * too.
 */
export const Arktik = {
  primaryColor: '#3296B2',
  darkPrimaryColor: '#05678e',
  lightPrimaryColor: '#05b1a1',
  accentColor: '#F2994A',
  accentColor2: '#F5FBFF',
  disableColor: '#bfe6df',
  disableTextColor: '#aeaead',
  pureWhite: '#ffffff',
} as const;

/**
 * Stands apart from `BaseColor`, whose `primaryColor` is Arktik's. The dot in `BaseStyle` repeats
 * #FA7A7A as its own literal and does not follow a change made here.
 */
export const OrangeColor = {
  primaryColor: '#FA7A7A',
  darkPrimaryColor: '#FF8C3F',
  lightPrimaryColor: '#FF8A65',
  accentColor: '#343C3F',
} as const;

/**
 * This set and the pink, green and yellow ones have the same four keys as `OrangeColor`, so one
 * can take another's place.
 */
export const BlueColor = {
  primaryColor: '#FBEFD4',
  darkPrimaryColor: '#A47C65',
  lightPrimaryColor: '#0338ae',
  accentColor: '#A0B083',
} as const;

export const PinkColor = {
  primaryColor: '#A569BD',
  darkPrimaryColor: '#C2185B',
  lightPrimaryColor: '#F8BBD0',
  accentColor: '#8BC34A',
} as const;

export const GreenColor = {
  primaryColor: '#98DAC6',
  darkPrimaryColor: '#5BC7AC',
  lightPrimaryColor: '#22B574',
  accentColor: '#E5D626',
} as const;

export const YellowColor = {
  primaryColor: '#FDC60A',
  darkPrimaryColor: '#FFA000',
  lightPrimaryColor: '#FFECB3',
  accentColor: '#795548',
} as const;

/**
 * Has no dark, light or accent key, so it cannot take the place of the sets above.
 */
export const RedColor = {
  primaryColor: '#BE0000',
  secondRed: '#FF0202',
  thirdRed: '#FFF5F5',
} as const;

/**
 * The spread comes first, so a key added below under one of Arktik's names would replace Arktik's
 * value. In `aqua` the last byte 40 is 64 of 255, about 25 % opaque, the same as the 0.25 of
 * `whiteTransparant`.
 */
export const BaseColor = {
  ...Arktik,
  whiteTransparant: 'rgba(255, 255, 255, 0.25)',
  textPrimaryColor: '#212121',
  textSecondaryColor: '#E0E0E1',
  grayColor: '#9B9B9B',
  moreGrayColor: '#A3A3A3',
  darkBlueColor: '#24253D',
  dividerColor: '#DDD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#eda400',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  almostWhite: '#F3F4F4',
  almostBlack: '#6C6C6C',
  blueWhite: '#406ABC',
  abuAbu: '#B6C6E5',
  border: '#c7c7cc',
  card: '#ffffff',
  inactiveTintColor: '#E8E8E8',
  bluesColor: '#0AA8B6',
  orangeColor: '#E64D3B',
  redColor: '#FF0000',
  blus: '#EBEDFF',
  black: '#000000',
  secondGray: '#C4C4C4',
  greenSecondColor: '#46B29C',
  grayLight: '#DDDDDD',
  graySecond: '#5C5C5C',
  orangeLight: '#EA6C00',
  darkBlue: '#2B6592',
  darkGreen: '#008074',
  gray: '#A7ADB2',
  // Alpha in the last two digits.
  aqua: '#00DFCA40',
  secondBlack: '#1E1E1E',
  thirdBlack: '#1F1F1F',
} as const;

/**
 * `as const` matters here: `fontWeight` accepts a fixed set of strings, and a value widened to
 * plain `string` would not type-check.
 */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof FontWeight;

export const FontFamily = { default: 'Roboto' } as const;

/**
 * A key is the family name plus the weight: 'Roboto' with `FontWeight.medium` gives Roboto500,
 * hence 'Roboto-Medium'. There are no entries for 200, 600 and 800, so such a lookup with
 * `ultraLight`, `semibold` or `heavy` finds nothing.
 */
export const RobotoFamily = {
  Roboto100: 'Roboto-Thin',
  Roboto300: 'Roboto-Light',
  Roboto400: 'Roboto-Regular',
  Roboto500: 'Roboto-Medium',
  Roboto700: 'Roboto-Bold',
  Roboto900: 'Roboto-Black',
  RobotoItalic100: 'Roboto-ThinItalic',
  RobotoItalic300: 'Roboto-LightItalic',
  RobotoItalic400: 'Roboto-Italic',
  RobotoItalic500: 'Roboto-MediumItalic',
  RobotoItalic700: 'Roboto-BoldItalic',
  RobotoItalic900: 'Roboto-BlackItalic',
} as const;

const regular = FontWeight.regular;

/**
 * The sizes all carry the regular weight, so a heavier text needs a later style that overrides it.
 * `strikeText` sets neither size nor weight and is there to be combined with one of them.
 */
export const Typography = StyleSheet.create({
  header: { fontSize: 34, fontWeight: regular },
  title1: { fontSize: 28, fontWeight: regular },
  title2: { fontSize: 22, fontWeight: regular },
  title3: { fontSize: 18, fontWeight: regular },
  headline: { fontSize: 18, fontWeight: regular },
  body1: { fontSize: 17, fontWeight: regular },
  bodiest: { fontSize: 16, fontWeight: regular },
  body2: { fontSize: 14, fontWeight: regular },
  callout: { fontSize: 17, fontWeight: regular },
  subhead: { fontSize: 17, fontWeight: regular },
  footnote: { fontSize: 13, fontWeight: regular },
  caption1: { fontSize: 12, fontWeight: regular },
  caption2: { fontSize: 11, fontWeight: regular },
  overline: { fontSize: 10, fontWeight: regular },
  overline1: { fontSize: 9, fontWeight: regular },
  overline2: { fontSize: 8, fontWeight: regular },
  strikeText: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});

/**
 * An aspect ratio is width over height: 16 / 9 is 1.777…, so an image 360 wide becomes 202.5 high.
 * The dot is a circle because its radius is half its side of 12, and it sits in the top right
 * corner of its parent. `boxShadow` pairs the shadow properties with `elevation`, which draws the
 * shadow on Android.
 */
export const BaseStyle = StyleSheet.create({
  safeAreaView: { flex: 1, backgroundColor: 'white' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FA7A7A',
    position: 'absolute',
    top: 0,
    right: 0,
  },
  image16x9: { aspectRatio: 1.7777777777777777 },
  image9x16: { aspectRatio: 0.5625 },
  image1x1: { aspectRatio: 1 },
  textInput: {
    height: 46,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
    justifyContent: 'center',
  },
  tabBar: { backgroundColor: BaseColor.whiteColor, paddingVertical: 5, height: 50, borderTopColor: 'transparent' },
  bodyPaddingDefault: { paddingHorizontal: 20 },
  bodyMarginDefault: { marginHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  headerContainer: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  description: { paddingHorizontal: 15, fontSize: 15, fontWeight: FontWeight.light, flex: 1, flexDirection: 'column' },
  boxShadow: { shadowOffset: { width: 1.5, height: 1.5 }, shadowOpacity: 0.5, elevation: 5 },
  divider: { marginTop: 20, marginBottom: 10, borderTopWidth: 0.3, borderTopColor: BaseColor.dividerColor },
  itemRepost: {
    borderWidth: 0.3,
    borderColor: BaseColor.dividerColor,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 5,
  },
});
