/*
 * Adapts Paper's button to the app: it picks the label, adds the outline width and draws the icon
 * from the app's own glyphs. The caller's `icon` is taken out and dropped, and the computed props
 * follow `rest`, so they win.
 */
import React from 'react';
import { Button as KitButton, type ButtonProps as KitButtonProps } from 'react-native-paper';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KivoraIcon } from '../KivoraIcon';

export type ButtonProps = Omit<KitButtonProps, 'children' | 'mode'> & {
  title?: React.ReactNode;
  children?: React.ReactNode;
  mode?: 'contained' | 'outlined';
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  withIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
};

/** The kit's button with the app's glyphs; a given `title` is the label, else the children are. */
export function Button({ title, children, mode, borderWidth, style, withIcon, iconName, iconSize, iconColor, iconStyle, icon: _icon, ...rest }: ButtonProps) {
  // The caller's style comes last, so a `borderWidth` in it beats the prop.
  const buttonStyle = mode === 'outlined' ? [{ borderWidth }, style] : style;
  // Paper calls this with its own size and colour, used where `iconSize` or `iconColor` is
  // missing.
  const glyph = withIcon
    ? ({ size, color }: { size: number; color: string }) => (
        <KivoraIcon name={iconName ?? ''} size={iconSize ?? size} color={iconColor ?? color} style={iconStyle} />
      )
    : undefined;
  return (
    <KitButton {...rest} mode={mode ?? 'text'} style={buttonStyle} icon={glyph}>
      {title ?? children}
    </KitButton>
  );
}

export default Button;
