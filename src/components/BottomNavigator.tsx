/*
 * Draws the app's bottom tab bar in place of the one that comes with React Navigation.
 * BottomNavigator walks the navigator's routes, works out label, focus and press handling for
 * each, and passes them to TabItem, which picks the glyph, colour and unread dot. It keeps no
 * state: focus comes from the navigation state and the unread flags from the caller. A press is
 * first announced as a tabPress event and then handled by route, with special treatment for the
 * home and group tabs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Pallets, baseStyles, shadow } from '../theme';
import { KivoraIcon } from './KivoraIcon';

/**
 * Keyed by route name, with the focused glyph first and the idle one second. The order matters
 * because tabGlyph picks by position.
 */
const GLYPHS: Record<string, [string, string]> = {
  Beranda: ['home-filled', 'home-outlined'],
  Explore: ['Ekxplore-filled', 'Ekxplore-outlined'],
  SearchStack: ['search-filled', 'search-outlined'],
  ChatStack: ['chat-filled', 'chat-outlined'],
  GroupStack: ['group-filled', 'group-outlined'],
};

/**
 * Indonesian names read out by screen readers; the bar draws no text. A label not listed here is
 * read out as it stands.
 */
const LABELS: Record<string, string> = {
  Beranda: 'Beranda', Explore: 'Jelajah', SearchStack: 'Cari', ChatStack: 'Pesan', GroupStack: 'Grup',
};

/**
 * A route without an entry gets the filled search glyph whether focused or not, so a new tab needs
 * a row in GLYPHS to show its focus by shape.
 */
export function tabGlyph(route: string, focused: boolean): string {
  const pair = GLYPHS[route];
  if (!pair) return 'search-filled';
  return focused ? pair[0] : pair[1];
}

export type TabItemProps = {
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Serves as a key as well as a name: glyph, dot, spoken name and test id are all looked up or
   * built from it. It therefore has to equal the route name, such as 'ChatStack', for those
   * lookups to match.
   */
  label: string;
  messageNotif?: boolean;
  groupNotif?: boolean;
};

/** One button of the bottom tab bar, with the unread dot of the chat and group tabs. */
export function TabItem({ isFocused, onPress, onLongPress, label, messageNotif, groupNotif }: TabItemProps) {
  // Ties each flag to one tab, which is why the bar can hand both flags to all items without
  // sorting them.
  const dot = (label === 'ChatStack' && messageNotif) || (label === 'GroupStack' && groupNotif);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      accessibilityLabel={LABELS[label] ?? label}
      testID={`tab.${label}`}
    >
      <View>
        <KivoraIcon
          name={tabGlyph(label, isFocused)}
          size={28}
          color={isFocused ? Pallets.primary_main : Pallets.netral_80}
          testID={`tab.${label}.glyph`}
        />
        {dot ? <View style={[baseStyles.dot, styles.dot]} testID={`tab.${label}.dot`} /> : null}
      </View>
    </Pressable>
  );
}

export type BottomNavigatorProps = BottomTabBarProps & {
  messageNotif?: boolean;
  groupNotif?: boolean;
  /** The group tab opens no tab: its press is the caller's. */
  onGroupPress?: () => void;
};

/** The custom bottom tab bar. */
export function BottomNavigator({ state, descriptors, navigation, messageNotif, groupNotif, onGroupPress }: BottomNavigatorProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a render function, so only a string is taken. After it comes the
        // title and finally the route name, which matches the keys used by TabItem.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel
          : typeof options.title === 'string' ? options.title : route.name;
        const isFocused = state.index === index;

        // The event goes out first so that listeners hear of the press in all cases. Pressing home
        // while on it goes to its 'All' screen; pressing it from another tab falls to the last
        // branch. The group tab hands over to the caller whether focused or not. Other tabs
        // navigate when not focused and when no listener prevented it, so a second press on the
        // chat tab just emits the event.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (route.name === 'Beranda' && isFocused) {
            navigation.navigate('Beranda', { screen: 'All' });
          } else if (route.name === 'GroupStack') {
            onGroupPress?.();
          } else if (!isFocused && !event.defaultPrevented) {
            // Without params, so the home feed keeps the tab it showed last.
            navigation.navigate(route.name);
          }
        };
        // Only announces the long press; anything that should follow is up to a listener.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TabItem
            key={route.key}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            label={label}
            messageNotif={messageNotif}
            groupNotif={groupNotif}
          />
        );
      })}
    </View>
  );
}

/**
 * The items share the bar's height of 50, so the whole height of the bar can be pressed, and flex:
 * 1 splits the width evenly. The dot's undefined right comes later in the style array and so
 * cancels any right offset from the base style, letting left: 0 place it.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadow.shadow_3, backgroundColor: Pallets.white, height: 50, flexDirection: 'row',
    alignItems: 'center', justifyContent: 'space-around',
  },
  item: { height: 50, flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { left: 0, top: 0, right: undefined },
});

export default BottomNavigator;
