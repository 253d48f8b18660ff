import selection from './fonts/selection.json';

export type IcoMoonIcon = {
  icon: { paths: string[]; width?: number; [key: string]: unknown };
  properties: { name: string; code: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } } & Record<string, unknown>;
};

/**
 * The glyph map of the icon font "Kivora-icon" as the icon tool's whole selection record, built by
 * scripts/build-icons.js. Screens draw from its compact twin (`iconGlyphs`), which the same script writes.
 */
export const iconConfig = selection as IcoMoonSelection;
