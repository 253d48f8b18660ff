/*
 * Wraps its children in a safe-area view that fills the space it is given and is white unless told
 * otherwise.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type LayoutProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The plain page frame: white, filling the screen inside its safe area. */
export function Layout({ style, children, testID = 'layout' }: LayoutProps) {
  // The caller's style comes last, so it can override the background or the flex.
  return (
    <SafeAreaView style={[styles.frame, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'white' } });

export default Layout;
