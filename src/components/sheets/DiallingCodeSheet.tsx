/*
 * Shows a search box above a scrolling list of countries and hands the pressed entry to the
 * caller. Typing stores the text and the matching countries together, and the list draws the
 * stored matches. The entries come from the shared country table and are passed on as they are, so
 * a caller must not modify the one it receives. Choosing a row does not close the sheet or
 * remember the choice.
 */
import { BottomSheetView } from './SheetParts';
import { Picture } from '../images/Picture';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { countryCodes, type CountryCode } from '../../constants/dataTablesIndex';
import { Pallets, fontSize } from '../../theme';
import { TextInput } from '../inputs';
import { filterCountries, flagUrl } from './DiallingCodeSearch';

export type PhoneCountryCodeProps = ViewProps & {
  title: string;
  /**
   * Called on each row press with the full table entry: name, dialling code and country code.
   */
  onSelected: (country: CountryCode) => void;
};

/** The dialling-code picker body: every country with its flag, filtered by English name as the member types. */
export function PhoneCountryCode({ title, onSelected, style, ...rest }: PhoneCountryCodeProps) {
  const [search, setSearch] = useState('');
  // Starts as the whole table, which is also what an empty search gives, so text and rows agree
  // from the first render.
  const [shown, setShown] = useState<readonly CountryCode[]>(countryCodes);

  // Filters the full table each time, never the rows now shown. Going from 'indo' back to 'in'
  // therefore brings countries back. The dependency list is empty because the callback uses only
  // state setters and module constants.
  const onSearch = useCallback((text: string) => {
    setSearch(text);
    setShown(filterCountries(countryCodes, text));
  }, []);

  // Kept stable between keystrokes, so the list gets a new renderer only when `onSelected`
  // changes. The index is the place among the shown rows, so a country's test ID changes with the
  // search.
  const renderItem = useCallback(({ item, index }: { item: CountryCode; index: number }) => (
    <Pressable style={styles.row} onPress={() => onSelected(item)} testID={`dialling-code.row-${index}`}
      accessibilityRole="button">
      {/* The name beside it says the country; the flag is decoration. */}
      <Picture source={{ uri: flagUrl(item.code) }} style={styles.flag} contentFit="contain" accessibilityLabel="" />
      <Text style={styles.name}>{`${item.name.en} (${item.dial_code})`}</Text>
    </Pressable>
  ), [onSelected]);

  // The first press on a row counts even while the keyboard is open, because the list lets handled
  // taps through. The body style follows the caller's, so its height cannot be overridden from
  // outside.
  return (
    // The sheet measures this view for its one snap point.
    <BottomSheetView {...rest} style={[style, styles.body]} testID="dialling-code">
      <Text bold style={styles.title}>{title}</Text>
      <View style={styles.gap} />
      <TextInput.General
        type="text"
        status="Default"
        placeholder="Cari negara"
        value={search}
        onChangeText={onSearch}
        testID="dialling-code.search"
      />
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        style={styles.list}
      />
    </BottomSheetView>
  );
}

/**
 * The fixed height of 500 bounds the body, and the list's flex of 1 takes what the title and
 * search box leave, so the list scrolls while the sheet keeps its size however few rows match.
 */
const styles = StyleSheet.create({
  body: { height: 500, paddingHorizontal: 16, paddingTop: 8, backgroundColor: Pallets.white },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.l, color: Pallets.black },
  gap: { height: 12 },
  list: { flex: 1, marginTop: 8 },
  row: {
    flexDirection: 'row', alignItems: 'center', paddingVertical: 12,
    borderBottomWidth: 1, borderBottomColor: Pallets.divider,
  },
  flag: { width: 30, height: 30, marginRight: 12 },
  name: { flex: 1, fontSize: fontSize.m, color: Pallets.black },
});

export default PhoneCountryCode;
