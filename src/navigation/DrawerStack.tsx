/*
 * Builds the drawer navigator that holds the bottom tabs and the pages reached from the menu, with
 * LaterDrawer as the menu itself. Headers are off by default; a page that wants one goes through
 * titled and then picks up the shared title style and back arrow. Route names here must match the
 * navigate and drawerItem values of the menu's page list, or a row would open nothing or fail to
 * light up.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../config/i18n';
import { Pallets, fontSize, fonts } from '../theme';
import { LaterDrawer } from './Drawer';
import { AgreementStack, SettingStack, VukRewardStack } from './featureNavigators';
import { HeaderBack } from './HeaderBack';
import { AboutUs, CommunityGuide, ContactUs, Draft, Help, ReadingList } from './pagesIndex';
import { TabNavigationStack } from './TabNavigationStack';
import type { DrawerParamList } from './types';

const Nav = createDrawerNavigator<DrawerParamList>();

/**
 * Overrides the navigator's hidden header for one screen; a title alone would not be seen.
 */
const titled = (title: string): DrawerNavigationOptions => ({ headerShown: true, title });

/** The drawer over the bottom tabs; it opens only from the home app bar, never by a swipe. */
export function DrawerStack() {
  return (
    <Nav.Navigator
      id="drawer-navigation"
      initialRouteName="Tab"
      drawerContent={(props) => <LaterDrawer {...props} />}
      screenOptions={{
        swipeEnabled: false,
        headerShown: false,
        headerTitleAlign: 'center',
        headerTitleStyle: styles.title,
        // Replaces the menu button that the drawer library puts there by default.
        headerLeft: () => <HeaderBack style={styles.back} testID="drawer-header.back" />,
      }}
    >
      <Nav.Screen name="Tab" component={TabNavigationStack} />
      <Nav.Screen name="ReadingList" component={ReadingList} options={titled(t('ReadingList'))} />
      <Nav.Screen name="Draf" component={Draft} options={titled('Draf')} />
      <Nav.Screen name="VukRewardStack" component={VukRewardStack} />
      <Nav.Screen name="Settings" component={SettingStack} />
      <Nav.Screen name="Help" component={Help} options={titled(t('help'))} />
      <Nav.Screen name="ContactUs" component={ContactUs} options={titled(t('contactUs'))} />
      <Nav.Screen name="AboutUs" component={AboutUs} options={titled(t('about_us'))} />
      <Nav.Screen name="Agreement" component={AgreementStack} />
      <Nav.Screen name="CommunityGuide" component={CommunityGuide} options={titled(t('communityGuidelines'))} />
    </Nav.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 16, paddingHorizontal: 0 },
  title: { color: Pallets.primary_main, fontFamily: fonts.Inter700, fontSize: fontSize.l },
});

export default DrawerStack;
