import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { kindTabOptions } from '../../components/kindTabOptions';
import type { AccountTabParamList } from '../../navigation/types';
import { Pallets } from '../../theme';
import { ACCOUNT_SECTIONS } from './AccountSections';
import { ACCOUNT_TABS } from './accountTabs';
import { ProfileHeader } from './ProfileHeader';
import { accountOwnerId, accountTabOf, ProfileTabsContext } from './profileContext';

const Tabs = createMaterialTopTabNavigator<AccountTabParamList>();
const GLYPHS = Object.fromEntries(ACCOUNT_TABS.map((tab) => [tab.route, tab.glyph])) as Record<keyof AccountTabParamList, string>;

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * A profile in the browser: the collapsible tab view has no web build, so the header sits above the
 * top tabs in one scroll view and scrolls away before the tab's own list takes over.
 */
export function ProfileAccountStack({ navigation, route }: Props) {
  // A link hands the id to the tab it opens, not to this screen: that tab announces it to the others.
  const [announced, announce] = useState<number | string | undefined>(undefined);
  const id = accountOwnerId(route) ?? announced;
  const initial = accountTabOf(route) ?? 'All';
  const { height } = useWindowDimensions();
  const tabs = useMemo(() => ({ id, announce }), [id]);
  return (
    <ProfileTabsContext.Provider value={tabs}>
      <ScrollView style={styles.page} testID="profile-page">
        <ProfileHeader navigation={navigation} />
        <View style={{ height, marginTop: 8 }}>
          <Tabs.Navigator
            initialRouteName={initial}
            tabBar={(props) => <MaterialTopTabBar {...props} />}
            screenOptions={({ route: tab }) => kindTabOptions(GLYPHS[tab.name], `profile-tab.${tab.name}`, styles.item)}
          >
            {ACCOUNT_TABS.map((tab) => (
              <Tabs.Screen key={tab.route} name={tab.route} component={ACCOUNT_SECTIONS[tab.route]} initialParams={id != null ? { id } : undefined} />
            ))}
          </Tabs.Navigator>
        </View>
      </ScrollView>
    </ProfileTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.netral_20 },
  item: { paddingHorizontal: 0 },
});

export default ProfileAccountStack;
