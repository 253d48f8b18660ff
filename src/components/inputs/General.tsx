/*
 * Draws a labelled-by-status form field whose colours, focus mark and press behaviour are worked
 * out anew on each render. The status picks a look from a table, real focus may replace its border
 * colour, and the result is shared by the text box and, for phone numbers, the country box. Given
 * onPress, the field acts as a button unless the caller asks for editing. The text itself stays
 * with the caller, passing through with the remaining input props.
 */
import React, { useEffect, useRef, type Ref } from 'react';
import {
  Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle,
} from 'react-native';
import { SvgUri } from '../../platform/svg';
import { Pallets, fontSize, horizontalScale, verticalScale } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { noInnerOutline, useFocusBorder } from './useFocusBorder';

export type InputStatus =
  | 'Default' | 'Hover' | 'Focused' | 'Filled' | 'Disabled' | 'Danger-Filled' | 'Danger-Focused';

export type GeneralProps = Omit<TextInputProps, 'style'> & {
  type?: 'text' | 'icon' | 'phone';
  /**
   * The union with string accepts any text, so a misspelt status is not a type error; it gets the
   * default look.
   */
  status?: InputStatus | string;
  onPress?: () => void;
  focusOnMount?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconPress?: () => void;
  /** Spoken label of a pressable icon. */
  iconLabel?: string;
  flag?: string;
  defaultCode?: string;
  countryPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/**
 * The tint colours the wrapper around the box, not the box itself; a look without one has no halo.
 */
type Look = { borderColor: string; backgroundColor: string; tint?: string };

/**
 * "Default" has no entry on purpose of lookup: it reaches DEFAULT_LOOK in the same way as an
 * unknown or missing status.
 */
const LOOKS: Record<string, Look> = {
  Hover: { borderColor: Pallets.primary_main, backgroundColor: Pallets.white },
  Focused: { borderColor: Pallets.primary_main, backgroundColor: Pallets.white, tint: Pallets.primary_focus },
  Filled: { borderColor: Pallets.netral_50, backgroundColor: Pallets.white },
  Disabled: { borderColor: Pallets.netral_50, backgroundColor: Pallets.netral_30 },
  'Danger-Filled': { borderColor: Pallets.danger_main, backgroundColor: Pallets.white },
  'Danger-Focused': { borderColor: Pallets.danger_main, backgroundColor: Pallets.white, tint: Pallets.danger_focus },
};
/**
 * For these the border carries a meaning of its own, so focus may not recolour it and the
 * browser's outline stays as the focus mark.
 */
const KEEPS_BORDER = new Set(['Disabled', 'Danger-Filled', 'Danger-Focused']);
const DEFAULT_LOOK: Look = { borderColor: Pallets.netral_50, backgroundColor: Pallets.white };

function lookOf(status: string | undefined): Look {
  return (status && LOOKS[status]) || DEFAULT_LOOK;
}

const isFn = (f: unknown): f is () => void => typeof f === 'function';

/** The form field: a status look, plain, with a trailing glyph, or with a country box for phone numbers. */
export function General({
  ref, type = 'text', status, placeholder, placeholderTextColor, editable, onPress, focusOnMount = false,
  iconName, iconSize, iconColor, iconPress, iconLabel, flag, defaultCode, countryPress,
  containerStyle, inputStyle, style, testID, onFocus, onBlur, ...rest
}: GeneralProps) {
  // Used only with focusOnMount. The field takes one ref, so in that case the caller's ref is not
  // attached and stays null.
  const own = useRef<TextInput>(null);
  // The caller's onFocus and onBlur go through the hook, which is why they are taken out of rest
  // above.
  const { focused, handlers } = useFocusBorder({ onFocus, onBlur });
  // The focused border is the focus mark, except where the status's own border must stay (an error, a locked field).
  const focusBorder = focused && !KEEPS_BORDER.has(String(status));
  // Only the border colour is borrowed from the Focused look. A "Filled" field that gains focus
  // turns from grey to the primary colour but gets no tint; the halo needs the status itself to be
  // "Focused" or "Danger-Focused".
  const look = focusBorder ? { ...lookOf(status), borderColor: LOOKS.Focused.borderColor } : lookOf(status);
  const pressable = isFn(onPress);
  const boxLook = { borderColor: look.borderColor, backgroundColor: look.backgroundColor };
  const tint = look.tint ? { backgroundColor: look.tint } : null;
  // Base for the IDs of the parts: a testID of "email" gives "email.box", "email.wrapper" and so
  // on.
  const id = testID ?? 'input';

  useEffect(() => {
    // Refs are attached before effects run, so the handle is already set, also when focusOnMount
    // turns true on a later render.
    if (focusOnMount) own.current?.focus();
  }, [focusOnMount]);

  // An explicit editable wins; otherwise the field can be edited unless it has a press handler.
  // The status plays no part, so a "Disabled" field still takes typing until editable is false.
  // The handlers follow rest so that nothing in it can replace them.
  const field = (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor ?? Pallets.netral_70}
      editable={editable ?? !pressable}
      {...rest}
      {...handlers}
      testID={id}
      ref={focusOnMount ? own : ref}
      style={[styles.text, focusBorder && noInnerOutline, style]}
    />
  );

  // When the field acts as a button, the box lets touches through to the Pressable around it;
  // otherwise the text input would catch them and onPress would not fire. With editable set to
  // true the box keeps its touches. The caller's inputStyle comes after the status look and can
  // override it.
  return (
    <View style={[styles.row, containerStyle]} testID={`${id}.container`}>
      {type === 'phone' ? (
        <Pressable accessibilityRole="button" onPress={isFn(countryPress) ? countryPress : undefined} disabled={!isFn(countryPress)}
          style={[styles.wrapper, tint]} testID={`${id}.country-wrapper`} accessibilityLabel="Pilih kode negara">
          <View style={[styles.country, boxLook]} testID={`${id}.country`}>
            {flag ? <SvgUri uri={flag} width={20} height={20} /> : null}
            <Text style={styles.code}>{defaultCode}</Text>
          </View>
        </Pressable>
      ) : null}
      {/* No "disabled" on a plain field: browsers would report the text field inside as disabled. Nor a tab stop of its
          own, which would stop the keyboard at an empty ring before the field. */}
      <Pressable onPress={pressable ? onPress : undefined} tabIndex={pressable ? undefined : -1}
        style={[styles.wrapper, styles.grow, tint]} testID={`${id}.wrapper`}>
        <View style={[styles.box, boxLook, inputStyle]} testID={`${id}.box`}
          pointerEvents={pressable && editable !== true ? 'none' : 'auto'}>
          {field}
          {type === 'icon' ? (
            <KivoraIcon name={iconName ?? ''} size={iconSize} color={iconColor ?? Pallets.netral_80}
              onPress={isFn(iconPress) ? iconPress : undefined}
              accessibilityLabel={isFn(iconPress) ? iconLabel ?? defaultIconLabel(iconName) : undefined} />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

// The password eye is the one pressable icon the forms use; it says what a press does.
function defaultIconLabel(name: string | undefined): string | undefined {
  // The closed eye stands for a hidden password, so its press shows it. Other glyphs get no label
  // from here; a pressable one needs iconLabel to be announced by name.
  if (name === 'view-closed') return 'Tampilkan kata sandi';
  if (name === 'view-outlined') return 'Sembunyikan kata sandi';
  return undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The padding lets the focus tint show as a halo around the box.
  wrapper: { borderRadius: 10, padding: 3 },
  grow: { flex: 1 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Pallets.white,
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(8),
    marginRight: horizontalScale(8),
    minHeight: 42,
  },
  code: { fontSize: fontSize.m, color: Pallets.black, marginLeft: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Pallets.white,
    paddingVertical: verticalScale(2),
    paddingHorizontal: horizontalScale(12),
  },
  text: { color: Pallets.black, minHeight: 40, fontSize: fontSize.m, flex: 1 },
});

export default General;
