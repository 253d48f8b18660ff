/*
 * Holds the spacing steps, shadow levels and shared styles that screens build on. Colours come
 * from the palette, and the shadows are plain objects so that other style sheets can spread them
 * in, as the bottom modal's background does here.
 */
import { StyleSheet } from 'react-native';
import { Pallets } from './pallets';

/**
 * The steps are uneven: m and l are only 2 apart, while xxl is twice xl.
 */
export const spacing = { xs: 4, s: 8, m: 14, l: 16, xl: 24, xxl: 48 } as const;

/**
 * Every level sets both the shadow properties, which iOS draws from, and elevation, which Android
 * uses; change them together or the platforms drift apart.
 */
export const shadow = {
  shadow_0: { shadowColor: '#000000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  shadow_05: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 },
  shadow_1: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.16, shadowRadius: 1.51, elevation: 2 },
  shadow_2: { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.17, shadowRadius: 3.05, elevation: 4 },
  shadow_3: { shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.19, shadowRadius: 5.62, elevation: 6 },
  shadow_4: { shadowColor: '#000000', shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.2, shadowRadius: 5.62, elevation: 8 },
} as const;

/**
 * Round shapes depend on a radius of at least half the side: iconButton has 20 for 40, and dot has
 * 6 for 10. The dot is positioned absolutely, so its parent decides which corner it sits in.
 */
export const baseStyles = StyleSheet.create({
  bottomModalBackground: { ...shadow.shadow_3, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottomSheetHandle: { position: 'absolute', top: -20, alignSelf: 'center' },
  bottomSheetHandleIndicator: { width: 40, backgroundColor: Pallets.white },
  separator: { height: 1, backgroundColor: Pallets.divider },
  checklistContainer: { padding: 2, borderRadius: 99, backgroundColor: Pallets.primary_main },
  horizontalSpace: { marginHorizontal: 16 },
  checklistPlaceholder: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 0.4,
    borderColor: Pallets.divider,
    backgroundColor: Pallets.netral_20,
  },
  iconButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: Pallets.primary_main },
  centerView: { justifyContent: 'center', alignItems: 'center' },
  // Spelled so across the app.
  petitiionButton: { padding: 10, width: '100%', borderRadius: 8, backgroundColor: Pallets.tertiary_main },
  centerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spaceBetweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  safeAreaView: { flex: 1, backgroundColor: Pallets.white },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 6,
    backgroundColor: Pallets.tertiary_main,
    position: 'absolute',
    top: 0,
    right: 0,
  },
});
