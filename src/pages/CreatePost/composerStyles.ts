import { StyleSheet } from 'react-native';
import { Pallets, fontSize, fonts } from '../../theme';

/** What the kinds' editor areas draw alike: the title line, the counters, the chips. */
export const composerStyles = StyleSheet.create({
  flex: { flex: 1 },
  counter: { textAlign: 'right', paddingHorizontal: 16, marginTop: 8, color: Pallets.netral_60 },
  over: { color: Pallets.danger_main ?? '#E53935' },
  titleInput: { fontSize: fontSize.xl, fontFamily: fonts.Inter700, paddingHorizontal: 16, paddingVertical: 12, color: Pallets.black },
  bold: { fontFamily: fonts.Inter700, color: Pallets.black },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 99, borderWidth: 1, borderColor: Pallets.netral_40, marginRight: 8 },
  chipOn: { borderColor: Pallets.primary_main, borderWidth: 1 },
  answer: { paddingHorizontal: 16, marginTop: 8 },
});
