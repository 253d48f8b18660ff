import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type BodyTapProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * A body's surface: it opens the post in cards; in the detail it is a plain view, since a disabled
 * pressable around the answers and buttons would report them all as disabled.
 */
export function BodyTap({ onPress, style, testID, children }: BodyTapProps) {
  if (typeof onPress !== 'function') return <View style={style} testID={testID}>{children}</View>;
  // A pointer target only: it holds the body's own links and buttons, so to assistive technology and the
  // keyboard the post opens through the header's "Buka postingan" instead.
  return <Pressable style={style} onPress={onPress} testID={testID} accessible={false} focusable={false}
    tabIndex={-1}>{children}</Pressable>;
}
