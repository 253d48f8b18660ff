import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_FONT_FAMILY, glyphMap, iconFontFile } from '../assets/iconGlyphs';

// The icon font's glyphs on phones: the icon set loads the font itself if the start did not.
export { ICON_FONT_FAMILY };

export const IconGlyph = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontFile);
