import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadAllTexts } from '../config/i18n';

type AnyProps = Record<string, unknown>;
type Module = Record<string, unknown>;

/** The light stand-in shown while a screen's chunk loads. */
export function ScreenFallback() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color="#2E4E9C" accessibilityLabel="Memuat" />
    </View>
  );
}

/**
 * A screen that loads its module on first use, so the web export splits it into its own chunk and
 * start-up does not grow with every screen. `name` is the module's named export.
 */
export function lazyScreen<P extends object = AnyProps>(load: () => Promise<Module>, name: string) {
  const Lazy = React.lazy(async () => {
    const [mod] = await Promise.all([load(), loadAllTexts()]);
    const component = mod[name] as React.ComponentType<P> | undefined;
    if (!component) throw new Error(`Screen module has no export "${name}"`);
    return { default: component };
  });
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
