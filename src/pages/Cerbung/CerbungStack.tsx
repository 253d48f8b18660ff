/*
 * Joins a collapsible header with the synopsis and episode tabs of one story. The route goes
 * through cerbungTarget, which gives the story id and the starting tab; the id then feeds the
 * header and both tab pages.
 */
import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';
import { CerbungHeader } from '../../components/feature/CerbungHeader';
import type { RootStackParamList } from '../../navigation/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { cerbungTarget } from './cerbungRoute';
import { Episode } from './Episode';
import { Sinopsis } from './Sinopsis';

/** A serial story on phones: its header scrolls away over the synopsis and episode tabs. */
export function CerbungStack() {
  const route = useRoute<RouteProp<RootStackParamList, 'CerbungDetail'>>();
  // Opened from its address, the story id lives in the tabs' own state, which the stack's state holds.
  const held = useNavigationState((state) => state?.routes.find((r) => r.key === route.key));
  // The stack's own entry comes first because it can carry the nested state of the tabs; route is
  // the fallback when no entry has its key.
  const { id, tab } = cerbungTarget((held ?? route) as typeof route);
  // Memoized by id, so the container gets a new header function only when the story changes. An id
  // of 0 still counts; null and undefined give no header.
  const header = useCallback(() => (id != null ? <CerbungHeader cerbung_id={id} /> : null), [id]);
  const tabBar = useCallback((props: TabBarProps<string>) => (
    <MaterialTabBar {...props} activeColor={Pallets.primary_main} inactiveColor={Pallets.netral_80}
      indicatorStyle={styles.indicator} labelStyle={styles.label} />
  ), []);
  // The pages receive the library's ScrollView and FlatList, which tie their scrolling to the
  // header; plain ones would leave it in place. The tab names must match the two values
  // cerbungTarget can return.
  return (
    <Tabs.Container renderHeader={header} renderTabBar={tabBar} initialTabName={tab}>
      <Tabs.Tab name="Sinopsis">
        <Sinopsis id={id} Scroll={Tabs.ScrollView} />
      </Tabs.Tab>
      <Tabs.Tab name="Episode">
        <Episode id={id} List={Tabs.FlatList as never} />
      </Tabs.Tab>
    </Tabs.Container>
  );
}

export default CerbungStack;

const styles = StyleSheet.create({
  indicator: { backgroundColor: Pallets.primary_main, height: 3 },
  label: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, textTransform: 'none' },
});
