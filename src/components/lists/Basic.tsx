/*
 * Draws a configurable list row in which the type chooses only the left half; the right glyphs,
 * footer and verification strip work alike for whatever type is given. The row is one touchable,
 * and its right entries are either decoration within that button or buttons of their own. The
 * verification strip sits outside the touchable, so it still answers when the row is disabled.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, baseStyles } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { styles } from './styles';

export type RightIconEntry = {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
};

export type BasicProps = {
  type?: 'type-1' | 'type-2' | string;
  title?: ReactNode;
  subTitle?: ReactNode;
  subTitle2?: ReactNode;
  showLeftIcon?: boolean;
  leftIconName?: string;
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitleStyle2?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only exactly true draws the line; the text "true" and the number 1 leave it off, and footer
   * follows the same rule.
   */
  showLine?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  rightIcon?: RightIconEntry[];
  footer?: unknown;
  footerComponent?: ReactNode;
  /**
   * Unlike showLine and footer, this is a plain truthiness test: "1" shows the strip, while 0,
   * false and undefined hide it.
   */
  verification?: unknown;
  verifTitle?: ReactNode;
  onVerifPress?: () => void;
  testID?: string;
};

const nothing = () => undefined;

/**
 * The entry is marked disabled so that it is drawn as decoration and a press on it goes to the
 * row.
 */
const DEFAULT_RIGHT_ICON: RightIconEntry[] = [
  { name: 'chevron-right', size: 20, color: Pallets.netral_80, disabled: true, onPress: nothing },
];

/**
 * The number 0 counts as filled, so a subtitle of 0 is drawn where a truthiness test would drop
 * it.
 */
const filled = (v: ReactNode) => v !== undefined && v !== null && v !== '';

/** A menu, data or choice row: left glyph, title lines, a glyph group on the right, footer and verification strip. */
export function Basic({
  type = 'type-1', title, subTitle, subTitle2, showLeftIcon = false, leftIconName = 'account', leftIconSize = 20,
  leftIconColor = Pallets.primary_main, leftIconStyle = styles.leftIcon, titleStyle, subTitleStyle, subTitleStyle2,
  titleContainerStyle, containerStyle, showLine = false, onPress = nothing, disabled = false,
  rightIcon = DEFAULT_RIGHT_ICON, footer = false, footerComponent, verification, verifTitle, onVerifPress = nothing,
  testID = 'list-basic',
}: BasicProps) {
  const leftGlyph = showLeftIcon ? (
    <View style={leftIconStyle} testID={`${testID}.left-icon`}>
      <KivoraIcon name={leftIconName} size={leftIconSize} color={leftIconColor} />
    </View>
  ) : null;

  // Stays null for a type other than the two below, which leaves a row with only its right side.
  let left: ReactNode = null;
  // This layout takes titleStyle from the caller but ignores subTitle2, subTitleStyle and
  // titleContainerStyle.
  if (type === 'type-1') {
    left = (
      <View style={baseStyles.centerRow}>
        {leftGlyph}
        <View style={styles.titleColumn}>
          <Text style={titleStyle ?? styles.basicTitle} testID={`${testID}.title`}>{title}</Text>
          {filled(subTitle) ? <Text style={styles.basicSubTitle} testID={`${testID}.subtitle`}>{subTitle}</Text> : null}
        </View>
      </View>
    );
  } else if (type === 'type-2') {
    // The title column's share of the width is a share of the row, not of its own text.
    left = (
      <View style={[styles.iconGroup, styles.freeTitle]}>
        {leftGlyph}
        <View style={[styles.titleShrink, titleContainerStyle]}>
          <Text style={titleStyle ?? styles.basicTitle2} testID={`${testID}.title`}>{title}</Text>
          {filled(subTitle) ? <Text style={subTitleStyle ?? styles.basicSubTitle2} testID={`${testID}.subtitle`}>{subTitle}</Text> : null}
          {filled(subTitle2) ? <Text style={subTitleStyle2 ?? styles.basicSubTitle2} testID={`${testID}.subtitle2`}>{subTitle2}</Text> : null}
        </View>
      </View>
    );
  }

  // In the row's style array the card look follows containerStyle, so for type-1 a caller's value
  // loses to the card's where both set the same property, while it still overrides the base
  // container.
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={onPress}
        disabled={disabled}
        testID={`${testID}.row`}
        accessibilityRole={disabled ? undefined : 'button'}
        style={[
          styles.basicContainer,
          containerStyle,
          type === 'type-1' && styles.basicCard,
          showLine === true && styles.bottomLine,
        ]}
      >
        <View style={baseStyles.spaceBetweenRow}>
          {left}
          <View style={styles.iconGroup}>
            {(rightIcon ?? []).map((entry, index) => {
              // An empty name leaves out the glyph but keeps the entry and its press handler.
              const glyph = entry.name !== '' ? <KivoraIcon name={entry.name as string} size={entry.size} color={entry.color} /> : null;
              // An entry that only passes the press to the row is part of the row's button, not a control inside it.
              if (entry.disabled || (!disabled && entry.onPress === onPress)) {
                // Hidden from screen readers, so the row is announced as one button. When the row
                // itself is disabled, an enabled entry sharing its handler does not come here,
                // since the row could no longer pass the press on.
                return (
                  <View key={index} style={entry.style} testID={`${testID}.right-${index}`} accessible={false}
                    importantForAccessibility="no-hide-descendants" aria-hidden>
                    {glyph}
                  </View>
                );
              }
              // The inner touchable takes the press, so the row's onPress does not fire as well,
              // and it keeps working inside a disabled row.
              return (
                <TouchableOpacity
                  key={index}
                  style={entry.style}
                  onPress={entry.onPress}
                  testID={`${testID}.right-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.name === 'chevron-right' ? 'Buka' : 'Pilih'}
                >
                  {glyph}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        {footer === true ? footerComponent : null}
      </TouchableOpacity>
      {verification ? (
        <View style={styles.verifContainer} testID={`${testID}.verification`}>
          <Text style={styles.verifTitle}>{verifTitle}</Text>
          <TouchableOpacity activeOpacity={0.6} style={styles.verifBtn} onPress={onVerifPress} testID={`${testID}.verify`}
            accessibilityRole="button">
            <Text style={styles.verifBtnLabel}>Verifikasi</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default Basic;
