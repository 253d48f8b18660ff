import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { retryableLazy } from '../components/retryableLazy';

type AnyProps = Record<string, unknown>;
type Module = Record<string, unknown>;

/** The light stand-in shown while a screen's chunk loads. */
function ScreenFallback() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color="#2E4E9C" accessibilityLabel="Memuat" />
    </View>
  );
}

/**
 * A screen that loads its module on first use, so the web export splits it into its own chunk and
 * start-up does not grow with every screen. `name` is the module's named export. A chunk that fails
 * to load shows a short message with a retry, never a blank app.
 */
export function lazyScreen<P extends object = AnyProps>(load: () => Promise<Module>, name: string) {
  return retryableLazy<P>(load, name, <ScreenFallback />, 'screen-load-failed');
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
