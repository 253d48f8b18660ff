/*
 * Sets up the four bottom tabs, starting on Beranda, with a custom tab bar. Headers are off for
 * the group, and Beranda alone turns its own back on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { ChatStack, HomeStack, SearchStack } from './featureNavigators';
import { Explore } from './pagesIndex';
import type { TabParamList } from './types';
import { HomeHeader, TabBar } from './tabBars';

const Tab = createBottomTabNavigator<TabParamList>();

/** The bottom tabs; back walks the tabs in the reverse order of visiting them. */
export function TabNavigationStack() {
  // A revisited tab moves to the end of the history: after Beranda, Explore, ChatStack and Explore
  // again, back goes to ChatStack, then Beranda.
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Beranda"
        component={HomeStack}
        options={{ headerShown: true, header: (props) => <HomeHeader {...props} />, headerShadowVisible: false }}
      />
      <Tab.Screen name="Explore" component={Explore} />
      <Tab.Screen name="SearchStack" component={SearchStack} />
      <Tab.Screen name="ChatStack" component={ChatStack} />
    </Tab.Navigator>
  );
}

export default TabNavigationStack;
