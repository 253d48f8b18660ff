import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { type ComponentType, type ReactElement } from 'react';
import {
  Dimensions, StyleSheet, TouchableOpacity, View, type ListRenderItem, type StyleProp, type ViewProps, type ViewStyle,
} from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, baseStyles, fontSize, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { SearchBar } from '../inputs/SearchBar';
import { KivoraIcon } from '../KivoraIcon';

type Drawer = ComponentType | ReactElement | null;

export type FullScreenListProps<T> = ViewProps & {
  title?: string;
  onClose?: () => void;
  onSearch?: (text: string) => void;
  searchPlaceholder?: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  refresh?: boolean;
  onRefresh?: () => void;
  onEndReached?: (() => void) | null;
  emptyText?: string;
  withStickyHeader?: boolean;
  listHeaderComponent?: Drawer;
  listFooterComponent?: Drawer;
  contentContainerStyle?: StyleProp<ViewStyle>;
  withSeparator?: boolean;
};

const BAR = 56;

// Taken once, when the sheet is first used.
let windowSize: { width: number; height: number } | null = null;
function windowOnce() {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

const Separator = () => <View style={baseStyles.separator} />;

/** A window-tall body for searching a server-fed list, picking rows from it and finishing. */
export function FullScreenList<T>({
  title, onClose, onSearch, searchPlaceholder, data, renderItem, refresh, onRefresh, onEndReached, emptyText,
  withStickyHeader, listHeaderComponent, listFooterComponent, contentContainerStyle, withSeparator, style,
  testID = 'sheet-full-list', ...rest
}: FullScreenListProps<T>) {
  const { width, height } = windowOnce();
  const left = height - BAR;
  const empty = emptyText ? (
    <View style={[styles.empty, { height: height / 2 }]} testID={`${testID}.empty`}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  ) : null;
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, { height }]}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}.close`}
          accessibilityRole="button" accessibilityLabel="Tutup">
          <KivoraIcon name="close" size={24} color={Pallets.black} />
        </TouchableOpacity>
      </View>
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
  bar: { height: BAR, justifyContent: 'center', backgroundColor: Pallets.white },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.primary_main },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 16 },
  search: { marginHorizontal: 16, width: undefined, marginBottom: 8 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: Pallets.netral_70, textAlign: 'center' },
  finishArea: { justifyContent: 'center', paddingHorizontal: 16 },
  finish: { backgroundColor: Pallets.primary_main, borderRadius: 8 },
  finishLabel: { fontFamily: fonts.Inter700, color: Pallets.white },
});

export default FullScreenList;
