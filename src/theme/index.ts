// The theme index: re-exports only.
export { Pallets } from './pallets';
export type { PalletColor } from './pallets';
export { fontSize, fonts, fontConfig } from './typography';
export type { FontKey, KitFonts } from './typography';
export { spacing, shadow, baseStyles } from './layout';
export { normalize, horizontalScale, verticalScale, moderateScale, makeScaling } from './scaling';
export type { WindowSize } from './scaling';
export { kitTheme } from './kitTheme';
export type { KitTheme } from './kitTheme';
