import compact from './fonts/glyphMap.json';

// What drawing a glyph needs of the icon font, made beside the selection file by scripts/build-icons.js:
// the selection's drawings are 80 kB that no screen reads, so the start takes this map instead.
export const ICON_FONT_FAMILY: string = compact.fontFamily;

/** Glyph name -> code point in the Private Use Area. */
export const glyphMap: Readonly<Record<string, number>> = compact.glyphs;

export const iconFontFile = require('./fonts/Kivora-icon.ttf');
