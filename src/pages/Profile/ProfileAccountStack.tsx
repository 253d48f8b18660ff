/*
 * Lays out a profile as a collapsible header over scrolling tabs, with the content of each tab
 * taken from ACCOUNT_SECTIONS. It keeps the owner's id and the name of the tab in front, and
 * shares both through context. The sections use them to decide whom to load and whether they are
 * the visible tab.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Pallets, fontSize, fonts } from '../../theme';
import { ACCOUNT_SECTIONS } from './AccountSections';
import { ACCOUNT_TABS } from './accountTabs';
import { ProfileHeader } from './ProfileHeader';
import { accountOwnerId, accountTabOf, ProfileTabsContext } from './profileContext';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A profile on phones: the header collapses over the six tabs as a tab's content scrolls. */
export function ProfileAccountStack({ navigation, route }: Props) {
  const [announced, announce] = useState<number | string | undefined>(undefined);
  // The screen's own route comes first; an id announced by a section fills in when the route has
  // none.
  const id = accountOwnerId(route) ?? announced;
  const initial = accountTabOf(route) ?? 'All';
  // Starts at the tab opened first, so that one counts as focused before any tab change is
  // reported.
  const [focusedTab, setFocusedTab] = useState<string>(initial);
  // Memoized so that sections reading the context do not render again without a change in it. The
  // announce setter keeps its identity, so it needs no place among the dependencies.
  const tabs = useMemo(() => ({ id, focusedTab, announce }), [id, focusedTab]);
  // Keeps the same header function between renders, so a tab change does not hand the container a
  // new one.
  const header = useCallback(() => <ProfileHeader navigation={navigation} />, [navigation]);
  const tabBar = useCallback((props: TabBarProps<string>) => (
    <MaterialTabBar
      {...props}
      scrollEnabled
      activeColor={Pallets.secondary_main}
      inactiveColor={Pallets.secondary_main}
      indicatorStyle={styles.indicator}
      labelStyle={styles.label}
    />
  ), []);
  return (
    <ProfileTabsContext.Provider value={tabs}>
      <Tabs.Container renderHeader={header} renderTabBar={tabBar} initialTabName={initial}
        onTabChange={({ tabName }) => setFocusedTab(tabName)}>
        {ACCOUNT_TABS.map((tab) => {
          const Section = ACCOUNT_SECTIONS[tab.route];
          return (
            <Tabs.Tab key={tab.route} name={tab.route}
              label={() => <KivoraIcon name={tab.glyph} size={24} color={Pallets.secondary_main} />}>
              <Tabs.ScrollView nestedScrollEnabled>
                <Section />
              </Tabs.ScrollView>
            </Tabs.Tab>
          );
        })}
      </Tabs.Container>
    </ProfileTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.sm, fontFamily: fonts.Inter500, textTransform: 'capitalize' },
  indicator: { backgroundColor: Pallets.tertiary_main },
});

export default ProfileAccountStack;
