import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pallets, fontSize, fonts } from '../theme';
import { KivoraIcon } from './KivoraIcon';

/**
 * The look of a top tab bar of post kinds (the home feeds, a profile's tabs): each tab a glyph over its
 * name, drawn the first time it shows.
 */
export function kindTabOptions(glyph: string, testID: string, itemStyle?: StyleProp<ViewStyle>): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: Pallets.secondary_main,
    tabBarInactiveTintColor: Pallets.secondary_main,
    tabBarIndicatorStyle: styles.indicator,
    tabBarPressColor: 'transparent',
    tabBarItemStyle: [styles.item, itemStyle],
    tabBarAllowFontScaling: false,
    tabBarShowIcon: true,
    tabBarIcon: () => <KivoraIcon name={glyph} size={24} color={Pallets.secondary_main} />,
    tabBarButtonTestID: testID,
  };
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.sm, fontFamily: fonts.Inter500, textTransform: 'capitalize', marginTop: -3 },
  indicator: { backgroundColor: Pallets.tertiary_main },
  item: { paddingTop: 6, paddingBottom: 4 },
});
