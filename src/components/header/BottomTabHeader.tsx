import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { Picture } from '../images/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
// The ripple alone, which the create button already brings in: the whole app bar cost the start about 50 ms.
import { TouchableRipple } from 'react-native-paper';
import { Images, LogoKivora } from '../../assets';
import { Pallets } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';

/** The bell dot shows while at least one notification is unread. */
const showsBellDot = (unread: number) => unread > 0;

/** `#rrggbb` with an alpha, written the way the ripple's colour library writes it. */
export const withAlpha = (hex: string, alpha: number) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
};

type BarButtonProps = {
  name: string;
  size: number;
  rippleColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
};

/** A round icon button the size the app bar's actions had: 1.5 times the glyph, with 6 around it. */
function BarButton({ name, size, rippleColor, onPress, accessibilityLabel, testID }: BarButtonProps) {
  const box = size * 1.5;
  return (
    <View style={[styles.buttonBox, { width: box, height: box, borderRadius: box / 2 }]}>
      <TouchableRipple
        borderless
        centered
        onPress={onPress}
        rippleColor={rippleColor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={HIT_SLOP}
        style={styles.touchable}
        testID={testID}
      >
        <View style={{ width: size, height: size }}>
          <KivoraIcon name={name} size={size} color={Pallets.primary_main} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
const DRAWER_RIPPLE = withAlpha(Pallets.primary_main, 0.32);

/** The home tab's app bar: drawer, logo, rewards and the notification bell. */
export function BottomTabHeader({ navigation, unread = 0 }: Pick<BottomTabHeaderProps, 'navigation'> & { unread?: number }) {

  const openRewards = () => {
    // A further reward screen over the current one, so back returns to where it was pressed.
    const root = navigation.getParent('root-navigation' as never) ?? navigation.getParent()?.getParent();
    root?.dispatch(StackActions.push('Drawer', { screen: 'VukRewardStack' }));
  };

  return (
    <View testID="home-header">
      <View style={styles.bar}>
        <BarButton
          name="drawer"
          size={32}
          rippleColor={DRAWER_RIPPLE}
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
          <BarButton
            name="notification"
            size={24}
            rippleColor="transparent"
            onPress={() => navigation.navigate('Notification')}
            accessibilityLabel="Notifikasi"
            testID="home-header.bell"
          />
          {showsBellDot(unread) ? <View style={styles.badge} testID="home-header.bell.dot" pointerEvents="none" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: Pallets.white,
  },
  buttonBox: { overflow: 'hidden', margin: 6 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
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
