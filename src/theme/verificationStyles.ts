import { StyleSheet } from 'react-native';
import { Pallets, fontSize, fonts, shadow, spacing } from './index';

/** The card, channel cards, title and button looks of the two account-verification screens. */
export const verificationStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Pallets.white },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  card: {
    marginTop: 197,
    backgroundColor: Pallets.white,
    borderRadius: 12,
    padding: spacing.l,
    ...shadow.shadow_2,
  },
  title: { fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.xl, color: Pallets.black },
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, marginTop: spacing.xs },
  bold: { fontFamily: fonts.Inter700, fontWeight: 'bold' },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: spacing.m,
    marginTop: spacing.m,
  },
  channelSelected: { borderWidth: 2, borderColor: Pallets.primary_main, backgroundColor: Pallets.primary_surface },
  channelIdle: { borderWidth: 0.6, borderColor: Pallets.netral_50, backgroundColor: Pallets.white },
  channelChoice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  channelText: { flex: 1, marginHorizontal: spacing.m },
  channelTitle: { fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.m, color: Pallets.black },
  channelSubTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70 },
  pencil: { padding: spacing.xs },
  button: { borderRadius: 8, marginTop: spacing.xl },
  buttonLabel: { color: Pallets.white, fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.l },
  skip: { width: '50%', alignSelf: 'center', marginTop: spacing.s, backgroundColor: Pallets.white },
  skipLabel: { color: Pallets.primary_main, fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.m },
  bottom: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
