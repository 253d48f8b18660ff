/*
 * Draws a search field with optional back and menu glyphs at its sides. The text belongs to the
 * parent: valueInput is shown and edits go out through onChangeSearch. The active flag switches
 * the end glyph between reset and search, and submitting between backPress and searchPress.
 * Handlers pass through one helper that ignores whatever is not a function.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Pallets, fontSize } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type SearchHeaderProps = {
  placeholderInput?: string;
  /**
   * The field is controlled, so typed text stays only if the parent feeds it back here; the
   * default is an empty field.
   */
  valueInput?: string;
  onChangeSearch?: unknown;
  onFocus?: unknown;
  onPressOut?: unknown;
  autoFocus?: boolean;
  active?: boolean;
  searchPress?: unknown;
  resetPress?: unknown;
  showBack?: boolean;
  /**
   * Also called on submit while active is true, besides the back glyph.
   */
  backPress?: unknown;
  icon?: boolean;
  iconPress?: unknown;
  testID?: string;
};

/**
 * Handlers are typed unknown, so the check happens at call time; a missing or wrong one is skipped
 * without an error. A returned value is dropped.
 */
const call = (fn: unknown, ...args: unknown[]) => { if (typeof fn === 'function') fn(...args); };

/** The app bar holding a search field. */
export function SearchHeader({
  placeholderInput = '', valueInput = '', onChangeSearch, onFocus, onPressOut, autoFocus = false, active = false,
  searchPress, resetPress, showBack = false, backPress, icon = false, iconPress, testID = 'header-search',
}: SearchHeaderProps) {
  // Joins press-in and focus into one onFocus call. A touch sets it to true and reports; the focus
  // that follows sees true, stays silent and sets it back to false. Focus without a touch finds
  // false and reports by itself. It is a ref because changing it needs no redraw.
  const pressedIn = useRef(false);
  // The box narrows to 91% when a back or menu glyph is shown, and stays at that width when both
  // are.
  return (
    <View style={styles.bar} testID={testID}>
      {showBack ? (
        <KivoraIcon
          name="back"
          size={fontSize.backIcon}
          color={Pallets.backIcon}
          onPress={() => call(backPress)}
          accessibilityLabel="Kembali"
          testID={`${testID}.back`}
        />
      ) : null}
      <View style={[styles.box, { width: icon || showBack ? '91%' : '100%' }]}>
        <TextInput
          style={styles.field}
          placeholder={placeholderInput}
          placeholderTextColor={Pallets.netral_60}
          value={valueInput}
          autoFocus={autoFocus}
          keyboardType="web-search"
          returnKeyType="search"
          onChangeText={(text) => call(onChangeSearch, text)}
          onPressIn={() => { pressedIn.current = true; call(onFocus); }}
          // Browsers give a text field no press-in, only focus; a focus that follows a press-in is not told twice.
          onFocus={() => { if (!pressedIn.current) call(onFocus); pressedIn.current = false; }}
          onPressOut={() => call(onPressOut)}
          onSubmitEditing={() => call(active ? backPress : searchPress)}
          testID={`${testID}.field`}
        />
        <KivoraIcon
          name={active ? 'close' : 'search-outlined'}
          size={24}
          color={Pallets.netral_80}
          onPress={() => call(active ? resetPress : searchPress)}
          accessibilityLabel={active ? 'Hapus pencarian' : 'Cari'}
          testID={`${testID}.${active ? 'reset' : 'search'}`}
        />
      </View>
      {icon ? (
        <Pressable onPress={() => call(iconPress)} accessibilityRole="button" accessibilityLabel="Menu" testID={`${testID}.menu`}>
          <KivoraIcon name="action-horizontal" size={24} color={Pallets.netral_80} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field takes the room the end glyph leaves in the box. The box has the same colour for border
 * and fill, so the border is not seen as a line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    backgroundColor: Pallets.white, elevation: 2, paddingHorizontal: 12, paddingVertical: 8,
  },
  box: {
    flexDirection: 'row', alignItems: 'center', borderRadius: 23, borderWidth: 1,
    borderColor: Pallets.netral_20, backgroundColor: Pallets.netral_20, paddingHorizontal: 12,
  },
  field: { flex: 1, height: 34, fontSize: 16, color: Pallets.black, padding: 0 },
});

export default SearchHeader;
