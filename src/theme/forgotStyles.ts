import { StyleSheet } from 'react-native';
import { Pallets, fontSize, fonts, shadow, spacing } from './index';

/** One layout for the three forgotten-password steps. */
export const forgotStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Pallets.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  card: { backgroundColor: Pallets.white, borderRadius: 12, padding: spacing.l, ...shadow.shadow_1 },
  stepTitle: { color: Pallets.black, fontSize: 24, fontFamily: fonts.Inter700, fontWeight: 'bold' },
  text: { fontSize: 16, fontFamily: fonts.Inter400, color: Pallets.black },
  bold: { fontFamily: fonts.Inter700, fontWeight: 'bold' },
  error: { color: Pallets.danger_main, fontSize: fontSize.xs, marginTop: spacing.xs },
  button: { width: '90%', alignSelf: 'center', borderRadius: 8 },
  buttonLabel: { color: Pallets.white, fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.l },
  below: { height: 10 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gapSmall: { height: spacing.xs },
});
