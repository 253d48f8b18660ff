import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { Picture } from '../images/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Images, LogoKivora } from '../../assets';
import { Pallets } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { glyph } from './General';

/** The bell dot shows while at least one notification is unread. */
const showsBellDot = (unread: number) => unread > 0;

/** The home tab's app bar: drawer, logo, rewards and the notification bell. */
export function BottomTabHeader({ navigation, unread = 0 }: Pick<BottomTabHeaderProps, 'navigation'> & { unread?: number }) {

  const openRewards = () => {
    // A further reward screen over the current one, so back returns to where it was pressed.
    const root = navigation.getParent('root-navigation' as never) ?? navigation.getParent()?.getParent();
    root?.dispatch(StackActions.push('Drawer', { screen: 'VukRewardStack' }));
  };

  return (
    <View testID="home-header">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <Appbar.Action
          icon={glyph('drawer')}
          color={Pallets.primary_main}
          size={32}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityLabel="Menu"
          testID="home-header.drawer"
        />
        <View style={styles.title}>
          <Pressable
            onPress={() => navigation.navigate('Beranda', { screen: 'All' })}
            accessibilityRole="button"
            accessibilityLabel="Beranda"
            testID="home-header.logo"
          >
            <ImageFast source={LogoKivora} style={styles.logo} resizeMode="stretch" accessibilityLabel="" />
          </Pressable>
        </View>
        <Pressable onPress={openRewards} style={styles.action} accessibilityRole="button" accessibilityLabel="VUK Reward"
          testID="home-header.reward">
          <Picture source={Images.vuk_reward_icon} style={styles.reward} contentFit="contain" accessibilityLabel="" />
        </Pressable>
        <View>
          <Appbar.Action
            icon={glyph('notification')}
            color={Pallets.primary_main}
            size={24}
            rippleColor="transparent"
            onPress={() => navigation.navigate('Notification')}
            accessibilityLabel="Notifikasi"
            testID="home-header.bell"
          />
          {showsBellDot(unread) ? <View style={styles.badge} testID="home-header.bell.dot" pointerEvents="none" /> : null}
        </View>
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Pallets.white, elevation: 0 },
  title: { flex: 1, alignItems: 'center' },
  logo: { width: 110, height: 35 },
  action: { padding: 8 },
  reward: { width: 24, height: 24 },
  badge: {
    position: 'absolute', top: 12, right: 12, width: 9, height: 9, borderRadius: 4.5,
    backgroundColor: Pallets.tertiary_main,
  },
});

export default BottomTabHeader;
