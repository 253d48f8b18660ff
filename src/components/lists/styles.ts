/*
 * Holds the style sheet shared by the list rows, grouped by row family, with colours, fonts and
 * spacing taken from the theme. Keys are shared between rows: thumb and userGrey serve both
 * ThumbCircle and UserBasic, so an edit made for one also changes the other. The window width is
 * measured at module load and profileTitleBox takes 55% of it, so a width of 400 gives 220, and a
 * later rotation or resize does not alter it. Where shadow_1 is spread into a style it comes
 * first, so the keys written after it win over the same keys inside it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Pallets, fontSize, fonts, shadow, spacing } from '../../theme';

// Read once, when the row family is first loaded.
const windowWidth = Dimensions.get('window').width;

/** The one style sheet of the list rows. */
export const styles = StyleSheet.create({
  // Basic
  basicContainer: { backgroundColor: Pallets.white, paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  basicCard: { ...shadow.shadow_1, borderRadius: 8, paddingHorizontal: spacing.s },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Pallets.divider },
  leftIcon: { marginRight: spacing.s },
  titleColumn: { width: 250 },
  basicTitle: { color: Pallets.black, fontFamily: fonts.Inter600, fontSize: fontSize.m },
  basicSubTitle: { color: Pallets.black, fontFamily: fonts.Inter400, fontSize: fontSize.xs },
  basicTitle2: { color: Pallets.black, fontFamily: fonts.Inter400, fontSize: fontSize.m },
  basicSubTitle2: { color: Pallets.black, fontFamily: fonts.Inter400, fontSize: fontSize.sm },
  iconGroup: { flexDirection: 'row', alignItems: 'center' },
  freeTitle: { flex: 1, minWidth: 0 },
  titleShrink: { flexShrink: 1 },
  verifContainer: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    borderWidth: 1, borderColor: Pallets.danger_main, backgroundColor: Pallets.danger_surface,
    borderRadius: 8, paddingHorizontal: spacing.s, paddingVertical: spacing.xs, marginHorizontal: spacing.l, marginBottom: spacing.s,
  },
  verifTitle: { flex: 1, color: Pallets.danger_main, fontFamily: fonts.Inter400, fontSize: fontSize.xs },
  verifBtn: { backgroundColor: Pallets.danger_main, borderRadius: 6, paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  verifBtnLabel: { color: Pallets.white, fontFamily: fonts.Inter600, fontSize: fontSize.xs },

  // CheckList
  checklistContainer: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    borderBottomWidth: 1, borderBottomColor: Pallets.divider, paddingVertical: spacing.m, paddingHorizontal: spacing.l,
  },
  checklist: { width: 24, height: 24, borderRadius: 12, justifyContent: 'center', alignItems: 'center' },

  // Profile
  profileContainer: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    borderBottomWidth: 1, borderBottomColor: Pallets.divider, paddingVertical: spacing.s, paddingHorizontal: spacing.l,
  },
  profilePhoto: { width: 48, height: 48, borderRadius: 24, marginRight: spacing.s },
  profileTitleBox: { width: windowWidth * 0.55 },
  profileTitle: { fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.black },
  profileSubTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70 },
  btnAction: { width: 86, paddingVertical: 6, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  btnLabel: { fontFamily: fonts.Inter500, fontSize: fontSize.xs },
  checklistIcon: { width: 22, height: 22, borderRadius: 11, justifyContent: 'center', alignItems: 'center' },

  // UserBasic and ThumbCircle
  userItem: { paddingVertical: spacing.s, paddingHorizontal: spacing.l, backgroundColor: Pallets.white },
  userContain: { flexDirection: 'row', alignItems: 'center' },
  userOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 48, height: 48, borderRadius: 24, marginRight: spacing.s },
  name: { width: '65%' },
  userName: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
  userPopular: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  userGrey: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70 },
  followButtonUser: { width: 86, paddingVertical: 6, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  item: { paddingVertical: spacing.s, paddingHorizontal: spacing.l, backgroundColor: Pallets.white },
  contain: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: spacing.s },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  unRead: { color: Pallets.white, fontFamily: fonts.Inter600, fontSize: fontSize.xxs },
  badgeContainer: {
    minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, marginTop: 4,
    backgroundColor: Pallets.primary_main, justifyContent: 'center', alignItems: 'center',
  },

  // Rewards rows
  pointHeader: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l, paddingVertical: spacing.s,
  },
  pointSubHeader: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70 },
  title: { fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.black },
  nextPoint: { flexDirection: 'row', alignItems: 'center' },
  phContainer: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    paddingHorizontal: spacing.l, paddingVertical: spacing.m, borderBottomWidth: 1, borderBottomColor: Pallets.divider,
  },
  pointPlus: { fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.primary_main, marginRight: spacing.xs },
  pointHistory: { flexDirection: 'row', alignItems: 'center' },
  usedContainer: { ...shadow.shadow_1, backgroundColor: Pallets.white, borderRadius: 8, marginHorizontal: spacing.l, marginVertical: spacing.s },
  usedContent: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  usedPointSub: { flex: 1, marginLeft: spacing.s },
  usedChip: { borderRadius: 12, paddingHorizontal: spacing.s, paddingVertical: 2, alignSelf: 'flex-start' },
  usedChipTitle: { fontFamily: fonts.Inter500, fontSize: fontSize.xxs, color: Pallets.white },
  usedTitle: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  usedpoint: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.primary_main },
  usedDate: { fontFamily: fonts.Inter400, fontSize: fontSize.xxs, color: Pallets.netral_70 },
  usedFooter: { borderTopWidth: 1, borderTopColor: Pallets.divider, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  usedFooterLabel: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  usedMerchant: { width: 48, height: 48, borderRadius: 8 },
  usedSubTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  expiredTitle: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.danger_main },
});

/**
 * The same object as the named export, so both import forms share one sheet. Circles rest on
 * paired numbers, with the radius at half the side: 48 and 24 for thumb, 24 and 12 for checklist,
 * 22 and 11 for checklistIcon; change both together. badgeContainer has a minimum width of 20
 * rather than a fixed one, so a single digit sits in a circle of height 20 and a longer count
 * stretches it into a pill with 5 of padding at each side. In content, left takes the free width
 * through flex: 1, while right keeps the width of its own text.
 */
export default styles;
