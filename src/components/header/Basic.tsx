/*
 * Draws a header as a gradient with an app bar of the same height on top. One flag, `transparent`,
 * switches the look: either the bar paints its own background over the gradient, or it lets the
 * gradient through and turns the title and glyphs to one light colour. Press props arrive untyped
 * and pass through `handler` before they reach an action. Both safe-area hooks need a
 * `SafeAreaProvider` above this component.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pallets, fontSize, fonts } from '../../theme';
import { glyph } from './General';
import { glyphLabel } from './glyphLabels';

export type BasicProps = {
  backPress?: unknown;
  title?: string;
  transparent?: boolean;
  /**
   * This flag alone decides whether the first action is drawn; a name or handler without it has no
   * effect. The second action works the same way and does not depend on the first.
   */
  showIcon1?: boolean;
  iconName1?: string;
  iconPress1?: unknown;
  showIcon2?: boolean;
  iconName2?: string;
  iconPress2?: unknown;
  /**
   * Also the prefix for the parts, as in `header-basic.back` and `header-basic.action-1`.
   */
  testID?: string;
};

/**
 * Anything that is not a function becomes undefined, so the action is still drawn but has no press
 * handler. The cast does not check what arguments the function expects.
 */
const handler = (fn: unknown) => (typeof fn === 'function' ? (fn as () => void) : undefined);

/** The gradient app bar with back, a title and up to two actions. */
export function Basic({
  backPress, title = '', transparent = false, showIcon1 = false, iconName1 = 'back', iconPress1,
  showIcon2 = false, iconName2 = 'back', iconPress2, testID = 'header-basic',
}: BasicProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The result already includes the top inset passed in, so the inset must not be added to it
  // again.
  const height = getDefaultHeaderHeight(frame, false, insets.top);
  // Left undefined for the solid bar so that each `light ??` below falls back to that element's
  // own colour.
  const light = transparent ? Pallets.netral_10 : undefined;
  return (
    <LinearGradient
      colors={[Pallets.primary_main, Pallets.secondary_main]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ height }}
      testID={testID}
    >
      <Appbar.Header
        statusBarHeight={insets.top}
        style={[styles.bar, { height }, transparent ? styles.transparent : styles.solid]}
      >
        <Appbar.Action
          icon={glyph('back')}
          size={fontSize.backIcon}
          color={light ?? Pallets.netral_70}
          onPress={handler(backPress)}
          style={styles.action}
          accessibilityLabel="Kembali"
          testID={`${testID}.back`}
        />
        <Appbar.Content
          title={title}
          titleStyle={[styles.title, { color: light ?? Pallets.primary_main }]}
          style={[styles.content, !showIcon1 && !showIcon2 ? styles.pulled : null]}
          pointerEvents="none"
          testID={`${testID}.title`}
        />
        {showIcon1 ? (
          <Appbar.Action icon={glyph(iconName1)} color={light ?? Pallets.netral_90} onPress={handler(iconPress1)} style={styles.action}
            accessibilityLabel={glyphLabel(iconName1)} testID={`${testID}.action-1`} />
        ) : null}
        {showIcon2 ? (
          <Appbar.Action icon={glyph(iconName2)} color={light ?? Pallets.netral_90} onPress={handler(iconPress2)} style={styles.action}
            accessibilityLabel={glyphLabel(iconName2)} testID={`${testID}.action-2`} />
        ) : null}
      </Appbar.Header>
    </LinearGradient>
  );
}

/**
 * `pulled` applies only when neither action is shown: it shifts the title left by 50 to make up
 * for the back action, which then has nothing opposite it.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 0 },
  solid: { backgroundColor: Pallets.netral_10, elevation: 4 },
  transparent: { backgroundColor: Pallets.transparent_0, elevation: 0 },
  // The kit gives an action the surface colour (white) behind its glyph, which hides a white glyph on the gradient.
  action: { backgroundColor: Pallets.transparent_0 },
  content: { alignItems: 'center' },
  pulled: { marginLeft: -50 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, fontWeight: '700', textAlign: 'center' },
});

export default Basic;
