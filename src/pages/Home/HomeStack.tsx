import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import React from 'react';
import { kindTabOptions } from '../../components/kindTabOptions';
import type { HomeTabParamList } from '../../navigation/types';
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
      // A feed is drawn the first time its tab shows, so opening the app draws only "All".
      screenOptions={({ route }) => kindTabOptions(GLYPHS[route.name], `home-tab.${route.name}`)}
    >
      {HOME_TABS.map((tab) => <Tabs.Screen key={tab.route} name={tab.route} component={SCREENS[tab.route]} />)}
    </Tabs.Navigator>
  );
}


export default HomeStack;
