import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { KivoraIcon } from '../../components/KivoraIcon';
import type { HomeTabParamList } from '../../navigation/types';
import { Pallets, fontSize, fonts } from '../../theme';
import {
  HomeAllSection, HomeArtikelSection, HomeCeritaSection, HomeIdeaSection, HomePetisiSection, HomePolingSection,
} from './HomeSections';
import { HOME_TABS } from './homeTabs';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

const SCREENS: Record<keyof HomeTabParamList, React.ComponentType> = {
  All: HomeAllSection,
  Idea: HomeIdeaSection,
  Artikel: HomeArtikelSection,
  Cerita: HomeCeritaSection,
  Poling: HomePolingSection,
  Petisi: HomePetisiSection,
};

const GLYPHS = Object.fromEntries(HOME_TABS.map((tab) => [tab.route, tab.glyph])) as Record<keyof HomeTabParamList, string>;

/** The home page: the all-posts feed and one feed per post kind, under a top tab bar. */
export function HomeStack() {
  return (
    <Tabs.Navigator
      initialRouteName="All"
      tabBar={(props) => <MaterialTopTabBar {...props} />}
      screenOptions={({ route }) => ({
        // A feed is drawn the first time its tab shows, so opening the app draws only "All".
        lazy: true,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: Pallets.secondary_main,
        tabBarInactiveTintColor: Pallets.secondary_main,
        tabBarIndicatorStyle: styles.indicator,
        tabBarPressColor: 'transparent',
        tabBarItemStyle: styles.item,
        tabBarAllowFontScaling: false,
        tabBarShowIcon: true,
        tabBarIcon: () => <KivoraIcon name={GLYPHS[route.name]} size={24} color={Pallets.secondary_main} />,
        tabBarButtonTestID: `home-tab.${route.name}`,
      })}
    >
      {HOME_TABS.map((tab) => <Tabs.Screen key={tab.route} name={tab.route} component={SCREENS[tab.route]} />)}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.sm, fontFamily: fonts.Inter500, textTransform: 'capitalize', marginTop: -3 },
  indicator: { backgroundColor: Pallets.tertiary_main },
  item: { paddingTop: 6, paddingBottom: 4 },
});

export default HomeStack;
