/*
 * Draws a basic ad in a rounded box 11 percent of the window's height, 88 in a window 800 high,
 * following the window when it is resized or turned.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AdView } from '../../components/ads/AdView';
import { Pallets, spacing } from '../../theme';

export function TrendingAdBox() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.11 }]} testID="search-trending.ad">
      <AdView adsType="basic" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Pallets.netral_20, borderRadius: 8, margin: spacing.l, overflow: 'hidden' },
});
