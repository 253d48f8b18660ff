/*
 * Draws one round button for each action whose show is true, in the order given. It keeps no
 * state: the caller decides what is shown or ticked and handles the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KivoraIcon } from '../KivoraIcon';
import { Pallets } from '../../theme';

/**
 * The label is both the React key and the name read by screen readers, so two shown actions must
 * not share one.
 */
export type SettingAction = { show: boolean; icon: React.ReactNode; onPress: () => void; check?: boolean; label: string; testID?: string };

/** The composer's row of setting buttons, spread across its width. */
export function PostCreateSetting({ actions, containerStyle }: { actions: SettingAction[]; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, containerStyle]} testID="post-setting">
      {actions.filter((a) => a.show).map((a) => (
        <Pressable key={a.label} onPress={a.onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={a.label}
          testID={a.testID} android_ripple={{ color: '#00000052', borderless: true }}>
          {a.icon}
          {a.check ? (
            <View style={styles.check}><KivoraIcon name="checklist" size={8} color={Pallets.white} /></View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tick is placed against its button, and its 4-point offsets match the button's padding, so it
 * sits on the icon's lower left corner.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8, backgroundColor: Pallets.white },
  button: { padding: 4, borderRadius: 99 },
  check: {
    position: 'absolute', left: 4, bottom: 4, width: 12, height: 12, borderRadius: 6, backgroundColor: Pallets.primary_main,
    alignItems: 'center', justifyContent: 'center',
  },
});
