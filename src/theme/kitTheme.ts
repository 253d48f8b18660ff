import { MD2LightTheme, configureFonts, type MD2Theme } from 'react-native-paper';
import { Pallets } from './pallets';
import { fontConfig, type KitFonts } from './typography';

export type KitTheme = Omit<MD2Theme, 'fonts'> & { fonts: MD2Theme['fonts'] & KitFonts };

// The kit's picker merges the platform entry over its own defaults; our entries carry semiBold and bold too.
const kitFonts = configureFonts({ config: fontConfig, isV3: false }) as KitTheme['fonts'];

export const kitTheme: KitTheme = {
  ...MD2LightTheme,
  roundness: 4,
  mode: 'adaptive',
  colors: {
    ...MD2LightTheme.colors,
    primary: Pallets.primary_main,
    accent: Pallets.secondary_main,
    text: Pallets.black,
    surface: Pallets.white,
    disabled: Pallets.netral_80,
    placeholder: Pallets.netral_70,
    notification: Pallets.tertiary_main,
  },
  fonts: kitFonts,
};

