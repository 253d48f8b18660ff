/*
 * Draws a single selectable row and a titled group of such rows. Neither remembers a selection:
 * whether a row is checked is worked out on each render from `choosenData`, and a press hands the
 * whole choice item to the caller, who must pass back a new value. The form of that value decides
 * how it is matched.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import type { ChoiceItem, FormSection } from './types';

/**
 * A string holds the name of the one selected choice; an array holds the ids of any number of
 * them.
 */
export type Chosen = string | (string | number)[] | undefined;

/**
 * Ids are compared as strings, so ['1'] selects the choice with id 1. A string is compared with
 * the name, so 'Teman' selects by name while '1' would not match that same choice. An empty
 * string, an empty array and undefined select nothing.
 */
const isChosen = (data: ChoiceItem, chosen: Chosen) =>
  Array.isArray(chosen) ? chosen.some((id) => String(id) === String(data.id)) : typeof chosen === 'string' && chosen !== '' && chosen === data.name;

export type RadioChoiceProps = { data: ChoiceItem; choosenData: Chosen; onPressItem: (data: ChoiceItem) => void; square?: boolean; testID?: string };

/**
 * Reports a press on a selected row as well, so unselecting or limiting the number is up to the
 * caller. `square` changes the shape and the announced role, not the matching: a radius of 20
 * makes the 16-wide box a circle, and 2 leaves it nearly square.
 */
export function RadioChoice({ data, choosenData, onPressItem, square, testID }: RadioChoiceProps) {
  const selected = isChosen(data, choosenData);
  return (
    <Pressable style={styles.row} onPress={() => onPressItem(data)} accessibilityRole={square ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selected }} aria-checked={selected} accessibilityLabel={data.name} testID={testID}>
      <View style={[styles.box, { borderRadius: square ? 2 : 20 },
        selected ? { backgroundColor: Pallets.primary_main, borderColor: Pallets.primary_main } : { backgroundColor: Pallets.netral_20, borderColor: Pallets.netral_40 }]}>
        {selected ? <KivoraIcon name="checklist" size={12} color={Pallets.white} /> : null}
      </View>
      <Text style={styles.name}>{data.name}</Text>
    </Pressable>
  );
}

export type RadioFormProps = { data: FormSection; choosenData: Chosen; onPressItem: (data: ChoiceItem) => void; testID?: string };

/**
 * The default test ID comes from the label, and rows add their id, as in 'radio.origin_of_info.1'.
 * A square group gets no radiogroup role, because that role implies a single selection. With an
 * empty `choice` list only the title is drawn.
 */
export function RadioForm({ data, choosenData, onPressItem, testID = `radio.${data.label}` }: RadioFormProps) {
  return (
    <View accessibilityRole={data.square ? undefined : 'radiogroup'} accessibilityLabel={data.title || undefined} testID={testID}>
      {data.title ? <Text numberOfLines={0} style={styles.title}>{data.title}</Text> : null}
      {data.choice.map((choice) => (
        <RadioChoice key={String(choice.id)} data={choice} choosenData={choosenData} onPressItem={onPressItem}
          square={data.square} testID={`${testID}.${choice.id}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 16, height: 16, borderWidth: 0.6, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  name: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
  title: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, marginBottom: 8 },
});
