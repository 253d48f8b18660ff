import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { iconConfig, iconFontFile } from '../assets/iconConfig';

// The icon font's glyphs on phones: the icon set loads the font itself if the start did not.
export const ICON_FONT_FAMILY = iconConfig.preferences.fontPref.metadata.fontFamily;

export const IconGlyph = createIconSetFromIcoMoon(iconConfig as never, ICON_FONT_FAMILY, iconFontFile);
