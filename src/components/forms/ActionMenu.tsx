/*
 * Draws a menu at a given screen point, with rows that can be filtered by a search field and that
 * run a callback when pressed. The owner controls visibility: a pick or an outside tap only calls
 * onDismiss, and the menu closes when visible becomes false. The component itself remembers just
 * the search text and whether it has ever been opened. Filtering goes through matchesSearch, while
 * the label shown comes from the field named by accessor, so the two may read different fields.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Pressable, ScrollView, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle,
} from 'react-native';
import { Menu, Portal } from 'react-native-paper';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';

/**
 * Open to further fields, because accessor may name one that isn't listed here.
 */
export type ActionMenuRow = {
  name?: string;
  title?: string;
  active?: boolean;
  action?: () => void;
  labelSize?: number;
  [field: string]: unknown;
};

export type ActionMenuProps<Row extends ActionMenuRow = ActionMenuRow> = {
  visible: boolean;
  onDismiss?: () => void;
  anchor: { x: number; y: number };
  actionList: Row[];
  /**
   * Names the row field that is drawn as the label and compared with active_data.
   */
  accessor: string;
  textItemStyle?: StyleProp<TextStyle>;
  active_data?: unknown;
  /**
   * When given, it replaces the rows' own actions.
   */
  onPressItem?: (row: Row) => void;
  withSearch?: boolean;
  searchPlaceholder?: string;
  /**
   * Limits the height of the scrolling rows only; the search field sits above them and isn't
   * counted.
   */
  maxHeight?: number;
  scrollContainer?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the menu's own portal host, so it draws in the nearest one above, and turns on each
   * row's labelSize.
   */
  dropProvider?: boolean;
  testID?: string;
};

/** A row shows when its name, or without a name its title, holds the search text in any case. */
export function matchesSearch(row: ActionMenuRow, search: string): boolean {
  // An empty name counts as no name: with name '' and title 'Bali', the search 'bali' matches. The
  // empty search matches a row that has text, but a row with neither field is hidden even when
  // there is no search field.
  const text = row.name ? row.name : row.title;
  return typeof text === 'string' && text !== '' && text.toLowerCase().includes(search.toLowerCase());
}

/**
 * Treats a value that isn't a function as absent, so a wrongly typed callback is skipped instead
 * of throwing when called.
 */
const asFunction = <T,>(f: T | undefined): T | undefined => (typeof f === 'function' ? f : undefined);

/** An anchored pick list with an optional search field and highlighted current rows. */
export function ActionMenu<Row extends ActionMenuRow>({
  visible, onDismiss, anchor, actionList, accessor, textItemStyle, active_data, onPressItem, withSearch,
  searchPlaceholder, maxHeight, scrollContainer, contentStyle, dropProvider, testID = 'action-menu',
}: ActionMenuProps<Row>) {
  // Kept while the menu stays mounted, so reopening it (or new rows) keeps the last search.
  const [search, setSearch] = useState('');
  // The kit's menu, mounted closed, runs a closing animation whose end hides it again if it was
  // opened meanwhile; so it is mounted only from its first opening on.
  const [opened, setOpened] = useState(visible);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The check on opened stops this from looping, and opened never goes back to false.
  if (visible && !opened) setOpened(true);
  const dismiss = () => asFunction(onDismiss)?.();

  const press = (row: Row) => {
    const pick = asFunction(onPressItem);
    // The owner's callback runs before the request to close, so it sees the menu still open. The
    // return keeps the row's own action from running as well.
    if (pick) {
      pick(row);
      dismiss();
      return;
    }
    const action = asFunction(row.action);
    // A row without an action does nothing and leaves the menu open.
    if (action) {
      action();
      dismiss();
    }
  };

  // Tolerates a null list at run time, which then shows the empty message.
  const rows = actionList ?? [];
  // The index in keys and test IDs is the row's place in the unfiltered list. Rows with equal
  // labels therefore keep distinct keys, and a row keeps its ID while a search hides others.
  const content = (
    <View testID={testID}>
      {withSearch ? (
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          placeholderTextColor={Pallets.netral_70}
          style={styles.search}
          testID={`${testID}.search`}
        />
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={maxHeight !== undefined ? { maxHeight } : styles.fill}
        contentContainerStyle={scrollContainer}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        accessibilityRole={rows.length ? 'menu' : undefined}
      >
        {rows.length === 0 ? (
          <Text style={styles.empty}>Data tidak ditemukan</Text>
        ) : (
          rows.map((row, index) =>
            matchesSearch(row, search) ? (
              <Pressable
                key={`${String(row[accessor])}-${index}`}
                onPress={() => press(row)}
                accessibilityRole="menuitem"
                // The size rows all read "T"; their size names them.
                accessibilityLabel={dropProvider && row.labelSize ? `Ukuran huruf ${row.labelSize}` : undefined}
                testID={`${testID}.row-${index}`}
                style={[styles.row, (row.active || row[accessor] === active_data) && styles.active]}
              >
                <Text style={[styles.label, textItemStyle, dropProvider && row.labelSize ? { fontSize: row.labelSize } : null]}>
                  {row[accessor] as ReactNode}
                </Text>
              </Pressable>
            ) : null,
          )
        )}
      </ScrollView>
    </View>
  );

  // Once mounted, the menu stays mounted and is only told to hide.
  const menu = opened && (
    <Menu visible={visible} onDismiss={dismiss} anchor={anchor} contentStyle={[styles.menu, contentStyle]}>
      {content}
    </Menu>
  );
  // Without dropProvider the menu gets a portal host of its own around it.
  return dropProvider ? menu : <Portal.Host>{menu}</Portal.Host>;
}

const styles = StyleSheet.create({
  menu: { backgroundColor: Pallets.white },
  fill: { flexGrow: 1 },
  search: {
    borderWidth: 1, borderColor: Pallets.netral_30, borderRadius: 4, marginHorizontal: 8, paddingHorizontal: 8,
    paddingVertical: 6, fontSize: fontSize.m, color: Pallets.black, marginBottom: 4,
  },
  empty: {
    fontFamily: fonts.Inter700, fontSize: fontSize.sm, textAlign: 'center', marginTop: 4, color: Pallets.placaholder,
  },
  row: { borderRadius: 4, marginHorizontal: 4, paddingVertical: 12, paddingHorizontal: 16 },
  active: { backgroundColor: Pallets.primary_focus },
  label: { color: Pallets.black, fontSize: fontSize.m },
});

export default ActionMenu;
