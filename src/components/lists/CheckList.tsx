/*
 * Draws one choice as a radio button that holds no state of its own: the caller says through
 * checklist whether it is ticked, and has to change that value in onPress.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { styles } from './styles';

export type CheckListProps = { title?: ReactNode; checklist?: unknown; onPress?: () => void; testID?: string };

/** A title with a round check mark on the right. */
export function CheckList({ title, checklist = false, onPress = () => undefined, testID = 'list-checklist' }: CheckListProps) {
  // Only exactly true ticks it; the text "true" or the number 1 leaves both colour and
  // accessibility state unticked.
  const ticked = checklist === true;
  return (
    <TouchableOpacity style={styles.checklistContainer} onPress={onPress} testID={testID}
      accessibilityRole="radio" accessibilityState={{ checked: ticked }}>
      <Text>{title}</Text>
      <View style={[styles.checklist, { backgroundColor: ticked ? Pallets.primary_main : Pallets.netral_60 }]} testID={`${testID}.mark`}>
        <KivoraIcon name="checklist" size={14} color={Pallets.white} />
      </View>
    </TouchableOpacity>
  );
}

export default CheckList;
