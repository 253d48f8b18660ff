/*
 * Lays out a body as tall as the window: a title bar, then a search box over a list, then a finish
 * button. The list's data, paging, refreshing and searching all belong to the caller; this
 * component only forwards the callbacks and draws the rows it receives. The window size is shared
 * at module level, and the heights of the three parts are worked out from it so that together they
 * fill the sheet.
 */
import { BottomSheetFlatList, BottomSheetView } from './SheetParts';
import React, { type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet, View, type ListRenderItem, type StyleProp, type ViewProps, type ViewStyle,
} from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, baseStyles, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { SearchBar } from '../inputs/SearchBar';
import { SheetBar, SHEET_BAR_HEIGHT } from './SheetBar';
import { windowSizeOnce } from './windowSizeOnce';

/**
 * A list header or footer, given as a component or as a ready element.
 */
type Drawer = ComponentType | ReactElement | null;

export type FullScreenListProps<T> = ViewProps & {
  title?: string;
  /**
   * Runs from both the title bar and the finish button, so the caller cannot tell which one was
   * pressed.
   */
  onClose?: () => void;
  /**
   * Receives the search text. Nothing is filtered here, so the rows stay as they are until `data`
   * changes.
   */
  onSearch?: (text: string) => void;
  searchPlaceholder?: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  refresh?: boolean;
  onRefresh?: () => void;
  /**
   * Null is accepted as a way to switch paging off, and is turned into undefined for the list.
   */
  onEndReached?: (() => void) | null;
  /**
   * Without this text an empty list shows nothing in place of rows.
   */
  emptyText?: string;
  /**
   * Pins the list's first child, which is the header when `listHeaderComponent` is given.
   */
  withStickyHeader?: boolean;
  listHeaderComponent?: Drawer;
  listFooterComponent?: Drawer;
  contentContainerStyle?: StyleProp<ViewStyle>;
  withSeparator?: boolean;
};

// Taken once, when the sheet is first used.
const windowOnce = windowSizeOnce();

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * one would be remounted on each render.
 */
const Separator = () => <View style={baseStyles.separator} />;

/** A window-tall body for searching a server-fed list, picking rows from it and finishing. */
export function FullScreenList<T>({
  title, onClose, onSearch, searchPlaceholder, data, renderItem, refresh, onRefresh, onEndReached, emptyText,
  withStickyHeader, listHeaderComponent, listFooterComponent, contentContainerStyle, withSeparator, style,
  testID = 'sheet-full-list', ...rest
}: FullScreenListProps<T>) {
  const { width, height } = windowOnce();
  // What remains below the title bar, split into 90% for search and list and 10% for the finish
  // button. With a bar of 50 in a window of 800, that is 750, giving 675 and 75.
  const left = height - SHEET_BAR_HEIGHT;
  // Half the window tall, so the message sits in the middle of the list area instead of right
  // under the search box.
  const empty = emptyText ? (
    <View style={[styles.empty, { height: height / 2 }]} testID={`${testID}.empty`}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  ) : null;
  // The height comes after the caller's style, because the split above holds only at the full
  // window height. Rows are keyed by position, so state kept inside a row stays with its place
  // when `data` is reordered or filtered. The default test ID is also the prefix for the parts
  // inside.
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, { height }]}>
      <SheetBar title={title} titleColor={Pallets.primary_main} onClose={onClose} testID={testID} />
      <View style={{ height: left * 0.9, width }}>
        <SearchBar
          placeholder={searchPlaceholder || 'Cari Orang'}
          onChangeText={onSearch}
          style={styles.search}
          testID={`${testID}.search`}
        />
        <BottomSheetFlatList
          data={data as T[]}
          renderItem={renderItem}
          keyExtractor={(_item: T, index: number) => String(index)}
          refreshing={refresh}
          onRefresh={onRefresh}
          onEndReached={onEndReached ?? undefined}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={empty}
          ListHeaderComponent={listHeaderComponent}
          ListFooterComponent={listFooterComponent}
          stickyHeaderIndices={withStickyHeader ? [0] : undefined}
          ItemSeparatorComponent={withSeparator ? Separator : undefined}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.list`}
        />
      </View>
      <View style={[styles.finishArea, { height: left * 0.1 }]}>
        <Button mode="contained" title={t('finish')} uppercase={false} onPress={onClose}
          style={styles.finish} labelStyle={styles.finishLabel} testID={`${testID}.finish`} />
      </View>
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, width: undefined, marginBottom: 8 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: Pallets.netral_70, textAlign: 'center' },
  finishArea: { justifyContent: 'center', paddingHorizontal: 16 },
  finish: { backgroundColor: Pallets.primary_main, borderRadius: 8 },
  finishLabel: { fontFamily: fonts.Inter700, color: Pallets.white },
});

export default FullScreenList;
