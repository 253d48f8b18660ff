import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY, glyphMap } from '../assets/iconGlyphs';

// The icon font's glyphs in the browser: one text element in the font, which the start loads with
// the first screen's faces (the icon set's own loader adds nothing here but weight).
export { ICON_FONT_FAMILY };

const codes: ReadonlyMap<string, number> = new Map(Object.entries(glyphMap));
const face: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

type Props = TextProps & { name: string; size?: number; color?: string };

export function IconGlyph({ name, size = 12, color, style, ...rest }: Props) {
  const code = codes.get(name);
  return (
    <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, face]}>
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
