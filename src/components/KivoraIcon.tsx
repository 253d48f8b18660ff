import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { glyphMap } from '../assets/iconGlyphs';
import { ICON_FONT_FAMILY, IconGlyph as Glyph } from './IconGlyph';

export { ICON_FONT_FAMILY } from './IconGlyph';

const codes: ReadonlyMap<string, number> = new Map(Object.entries(glyphMap));

export type KivoraIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: unknown;
  testID?: string;
  accessibilityLabel?: string;
};

export function KivoraIcon({ name, size, color, style, onPress, testID, accessibilityLabel }: KivoraIconProps) {
  const pressable = typeof onPress === 'function';
  if (__DEV__ && name && !codes.has(name)) console.warn(`Unknown glyph "${name}" of ${ICON_FONT_FAMILY}`);
  // A glyph that is neither a control nor named is decoration: screen readers would read its font code.
  const decorative = !pressable && !accessibilityLabel;
  return (
    // Without a handler the glyph takes no touches, so a press reaches the row around it.
    <View pointerEvents={pressable ? 'auto' : 'none'} testID={testID ? `${testID}.box` : undefined} aria-hidden={decorative || undefined}>
      <Glyph
        // A name the font lacks draws nothing rather than a question mark.
        name={(codes.has(name) ? name : '') as never}
        size={size}
        color={color}
        style={style}
        testID={testID}
        onPress={pressable ? (onPress as () => void) : undefined}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * The glyph alone, one text element without the wrapper: for rows that draw many inside a pressable
 * (a card's reaction bar), where the press lands on the pressable around it anyway.
 */
export function KivoraGlyph({ name, size, color, style }: Pick<KivoraIconProps, 'name' | 'size' | 'color' | 'style'>) {
  return <Glyph name={(codes.has(name) ? name : '') as never} size={size} color={color} style={style} />;
}

/** The component kit's icon renderer: kit icon names are glyph names; other kit props are dropped. */
export function KitIcon({ name, size, color }: { name: unknown; size: number; color?: string }) {
  return <KivoraIcon name={typeof name === 'string' ? name : ''} size={size} color={color} />;
}

export default KivoraIcon;
