/*
 * Draws a sheet body from top to bottom: an optional title, a search field, the scrolling rows
 * and, if asked for, a field with a send button. It keeps no state of its own: the search text
 * goes out through onSearch, and sending through bottomPress. The two text fields can be reached
 * from outside through the refs in handles; without handles both refs are undefined and the fields
 * simply go without.
 */
import { BottomSheetFlatList, BottomSheetTextInput, BottomSheetView } from './SheetParts';
import React, { type ComponentProps, type RefObject } from 'react';
import {
  StyleSheet, View, type ListRenderItem, type TextInput as RNTextInput, type ViewProps,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { Text } from '../atoms/Text';
import { Pallets, baseStyles, fontSize, fonts, shadow } from '../../theme';
import { SearchBar } from '../inputs/SearchBar';
import { KivoraIcon } from '../KivoraIcon';

export type ListRefs = { searchRef?: RefObject<RNTextInput | null>; bottomRef?: ComponentProps<typeof BottomSheetTextInput>['ref'] };

export type ListProps<T> = ViewProps & {
  title?: string;
  searchPlaceholder?: string;
  /**
   * Called with the whole text when the search is submitted from the keyboard, not at each
   * keystroke.
   */
  onSearch?: (text: string) => void;
  /**
   * Rows are keyed by their position, so adding at the end leaves existing rows alone, while
   * inserting or removing earlier shifts the keys after it, and any state held inside a row stays
   * with the position instead of the item.
   */
  listItem: readonly T[];
  renderItem: ListRenderItem<T>;
  withBottomInput?: boolean;
  bottomPlaceholder?: string;
  /**
   * Declared without arguments: the list does not pick out the typed text for it, so an owner that
   * needs the text can reach the field through bottomRef.
   */
  bottomPress?: () => void;
  /** Its current value may hold the handles of the search field and the bottom field. */
  handles?: { current: ListRefs | null };
};

/**
 * Kept at module level, like SendIcon, so its identity is the same at every drawing; a component
 * made inside List would be a new type each time and be remounted.
 */
const Separator = () => <View style={baseStyles.separator} />;
const SendIcon = ({ size }: { size: number }) => <KivoraIcon name="send-post" size={size} color="white" />;

/** A titled, searchable list body with an optional send bar pinned to the bottom. */
export function List<T>({
  handles, title, searchPlaceholder, onSearch, listItem, renderItem, withBottomInput, bottomPlaceholder, bottomPress,
  style, ...rest
}: ListProps<T>) {
  // Read at each drawing: the owner may fill its handles in late.
  const { searchRef, bottomRef } = handles?.current ?? {};
  // The keyboard's send key and the button share this one handler. Anything that is not a function
  // becomes undefined, which leaves both without an action.
  const send = typeof bottomPress === 'function' ? bottomPress : undefined;
  return (
    <BottomSheetView testID="sheet-list" {...rest} style={[style, styles.container]}>
      {title ? <Text allowFontScaling={false} style={styles.title}>{title}</Text> : null}
      <SearchBar
        ref={searchRef}
        placeholder={searchPlaceholder}
        returnKeyType="search"
        onSubmitEditing={(e) => onSearch?.(e.nativeEvent.text)}
        style={styles.search}
        testID="sheet-list.search"
      />
      <BottomSheetFlatList
        data={listItem as T[]}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyExtractor={(_item: T, index: number) => String(index)}
        keyboardShouldPersistTaps="handled"
      />
      {withBottomInput ? (
        <View style={styles.bottom} testID="sheet-list.bottom">
          <BottomSheetTextInput
            ref={bottomRef}
            placeholder={bottomPlaceholder}
            returnKeyType="send"
            onSubmitEditing={send}
            style={styles.bottomField}
            testID="sheet-list.bottom-field"
          />
          <IconButton icon={SendIcon} size={24} onPress={send} style={baseStyles.iconButton}
            accessibilityLabel="Kirim" testID="sheet-list.send" />
        </View>
      ) : null}
    </BottomSheetView>
  );
}

/**
 * The container style is applied after the caller's style, so its white background and top padding
 * win over the same settings passed in.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Pallets.white, paddingTop: 8 },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginBottom: 8 },
  search: { marginHorizontal: 16, width: undefined, marginBottom: 8 },
  bottom: {
    ...shadow.shadow_2,
    backgroundColor: Pallets.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bottomField: { flex: 1, color: Pallets.black, minHeight: 40 },
});

export default List;
