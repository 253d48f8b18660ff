/*
 * Draws a sheet body with a heading, a search field and a list of friends, one of which can be
 * marked. The selection lives with the caller: each row compares its friend's id with the record
 * passed in, and a press hands a new record to the setter. The mark therefore moves once the
 * caller renders again with that record.
 */
import { BottomSheetFlatList, BottomSheetView } from './SheetParts';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { General } from '../inputs/General';
import { Profile } from '../lists/Profile';

export type ShareFriend = { id: number | string; user: { first_name?: string; last_name?: string; photo?: string | null } };

export type ShareViaMessageProps = ViewProps & {
  data?: ShareFriend[];
  /**
   * The other keys survive a choice, because a press spreads this record and replaces id alone:
   * with { id: 3, note: 'x' }, pressing friend 7 reports { id: 7, note: 'x' }.
   */
  selectShareMessage?: { id?: number | string | null; [key: string]: unknown };
  setSelectShareMessage?: (record: { id: number | string; [key: string]: unknown }) => void;
};

/** Chooses one friend to share with by message. */
export function ShareViaMessage({
  data = [], selectShareMessage = {}, setSelectShareMessage, style, testID = 'sheet-share-message', ...rest
}: ShareViaMessageProps) {
  // Ids are compared strictly, so a selected '7' does not mark a friend whose id is the number 7.
  // A missing name part becomes an empty string, but the space between the parts stays.
  const renderItem = ({ item, index }: ListRenderItemInfo<ShareFriend>) => (
    <Profile
      title={`${item.user?.first_name ?? ''} ${item.user?.last_name ?? ''}`}
      imageSource={{ uri: item.user?.photo ?? null }}
      btnType="select"
      activeSelect={selectShareMessage?.id === item.id}
      onBtnPress={() => setSelectShareMessage?.({ ...selectShareMessage, id: item.id })}
      testID={`${testID}.friend-${index}`}
    />
  );
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, styles.container]}>
      <Text style={styles.title}>Bagikan Melalui Pesan</Text>
      <View style={styles.search}>
        <General type="icon" iconName="search-outlined" placeholder="Cari teman (saling mengikuti)"
          containerStyle={styles.searchField} testID={`${testID}.search`} />
      </View>
      <BottomSheetFlatList data={data} renderItem={renderItem} keyExtractor={(_: ShareFriend, i: number) => String(i)} />
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Pallets.white, paddingBottom: 16 },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginVertical: 8 },
  search: { paddingHorizontal: 16, marginBottom: 8 },
  searchField: { borderRadius: 24 },
});

export default ShareViaMessage;
