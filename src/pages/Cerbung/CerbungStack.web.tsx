import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CerbungHeader } from '../../components/feature/CerbungHeader';
import * as Pages from '../../navigation/pagesIndex';
import type { CerbungTabParamList, RootStackParamList } from '../../navigation/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { cerbungTarget } from './cerbungRoute';

const Tabs = createMaterialTopTabNavigator<CerbungTabParamList>();

// The collapsible tab view has no browser side: here the header stays above the two tabs.
export function CerbungStack() {
  const route = useRoute<RouteProp<RootStackParamList, 'CerbungDetail'>>();
  // Opened from its address, the story id lives in the tabs' own state, which the stack's state holds.
  const held = useNavigationState((state) => state?.routes.find((r) => r.key === route.key));
  const { id, tab } = cerbungTarget((held ?? route) as typeof route);
  return (
    <View style={styles.screen} testID="cerbung">
      {id != null ? <CerbungHeader cerbung_id={id} /> : null}
        <View style={styles.tabs}>
          <Tabs.Navigator
            initialRouteName={tab}
            screenOptions={{
              swipeEnabled: true,
              // A page drawn behind the other is hidden from assistive technology yet keeps its controls focusable.
              lazy: true,
              tabBarIndicatorStyle: styles.indicator,
              tabBarActiveTintColor: Pallets.primary_main,
              tabBarInactiveTintColor: Pallets.netral_80,
              tabBarLabelStyle: styles.label,
            }}
          >
            <Tabs.Screen name="Sinopsis" component={Pages.Sinopsis} initialParams={{ id }} />
            <Tabs.Screen name="Episode" component={Pages.Episode} initialParams={{ id }} />
          </Tabs.Navigator>
        </View>
    </View>
  );
}

export default CerbungStack;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  tabs: { flex: 1 },
  indicator: { backgroundColor: Pallets.primary_main, height: 3 },
  label: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, textTransform: 'none' },
});
