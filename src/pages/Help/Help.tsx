/*
 * Lists the help entries under a greeting and a search field. The help hook loads the entries once
 * and holds them; each keystroke changes local state, and the shown rows are worked out again from
 * the held list. Each row is an accordion that opens its answer in place.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Images } from '../../assets';
import { Accordion } from '../../components/atoms/Accordion';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useHelp } from '../../hooks/useHelp';
import type { HelpEntry } from '../../store/help/types';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { matchTitle } from '../../utils/matchTitle';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

/** Frequently asked questions, filtered on the phone by their question. */
export function Help() {
  const { loadHelps, helpData } = useHelp();
  // Selects just the name as a string, so other changes to the user do not redraw the screen.
  const firstName = useAppSelector((s) => s.auth.user?.first_name ?? '');
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');

  useEffect(() => {
    loadHelps();
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render instead of being kept in state, so it cannot drift from the entries
  // or the search text. An empty search gives the full list back.
  const shown = matchTitle(helpData, search, (row: HelpEntry) => row.question);

  // The list gets three quarters of the window height, for example 600 of 800, and scrolls within
  // it. The notice for no matches needs both a search text and loaded entries, so it does not
  // appear while loading or after a failed load. Row test IDs count positions in the filtered
  // list, so an entry's number can change as the member types.
  return (
    <View style={styles.page} testID="help">
      <ImageBackground source={Images.sidebar_background} style={styles.top} accessibilityIgnoresInvertColors>
        <TextInput.Search value={search} onChangeText={setSearch} containerStyle={styles.search}
          accessibilityLabel={t('search')} testID="help.search" />
        <Text style={styles.greeting} testID="help.greeting">{`Halo ${firstName},`}</Text>
        <Text style={styles.lead}>{t('help_description')}</Text>
      </ImageBackground>
      <View style={{ height: height * 0.75 }}>
        <FlatList
          data={shown}
          keyExtractor={(row, index) => String(row.id ?? index)}
          accessibilityRole={SCROLL_LIST_ROLE}
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          renderItem={({ item, index }) => (
            <Accordion title={item.question ?? ''} withDropdown dropdownContent={item.answer ?? ''}
              containerStyle={styles.card} testID={`help.entry-${index}`} />
          )}
          ListEmptyComponent={search && helpData.length ? (
            <Text style={styles.empty} testID="help.empty">{t('dataNotFound')}</Text>
          ) : null}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  search: { marginBottom: 16 },
  greeting: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.black },
  lead: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80, marginTop: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 12 },
  empty: { textAlign: 'center', marginTop: 24, color: Pallets.netral_70, fontFamily: fonts.Inter400 },
});

export default Help;
