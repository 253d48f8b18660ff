import React, { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadAllTexts } from '../config/i18n';

type Module = Record<string, unknown>;

type BoundaryProps = { children: React.ReactNode; onRetry: () => void; testID: string };

/** Catches a chunk that could not load (and any error drawing it), offering a new attempt. */
class LoadFailedBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Lazy load error: ', (error as Error)?.message ?? error);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // Written out, not looked up: the later texts, which hold these words, may be what failed to load.
    return (
      <View style={styles.box} testID={this.props.testID}>
        <Text style={styles.text}>Halaman gagal dimuat.</Text>
        <Pressable onPress={this.retry} accessibilityRole="button" style={styles.button} testID={`${this.props.testID}.retry`}>
          <Text style={styles.buttonText}>Coba lagi</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A component whose module loads on first use (its own chunk of the web export), drawn inside a boundary
 * that shows a failed load with a retry. React keeps a lazy component's rejection, so a retry makes a new one.
 */
export function retryableLazy<P extends object>(load: () => Promise<Module>, name: string, fallback: React.ReactNode, testID: string) {
  // Set once this component's module and the later texts are both in.
  let ready: { default: React.ComponentType<P> } | null = null;
  const fetchNow = async () => {
    const [mod] = await Promise.all([load(), loadAllTexts()]);
    const component = mod[name] as React.ComponentType<P> | undefined;
    if (!component) throw new Error(`Module has no export "${name}"`);
    ready = { default: component };
    return ready;
  };
  // Fetched ahead, the module is handed over at once: a lazy that suspends even on a loaded chunk would
  // show its fallback and hold the screen back by React's reveal throttle.
  const make = () => React.lazy(() => (ready ? (at(ready) as Promise<{ default: React.ComponentType<P> }>) : fetchNow()));
  // Shared by every instance, so a module loads once; replaced only after it failed.
  let current = make();
  const renew = (failed: typeof current) => {
    if (current === failed) current = make();
    return current;
  };
  function Loaded(props: P) {
    const [Lazy, setLazy] = useState(() => current);
    return (
      <LoadFailedBoundary onRetry={() => setLazy(() => renew(Lazy))} testID={testID}>
        <Suspense fallback={fallback}>
          <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadFailedBoundary>
    );
  }
  Loaded.displayName = `Lazy(${name})`;
  /** Fetches the module ahead of the first drawing; a failure is left to that drawing to show. */
  Loaded.preload = (): Promise<void> => (ready ? Promise.resolve() : fetchNow().then(() => undefined));
  return Loaded;
}

/** A thenable that calls back at once, which React takes as a lazy already resolved. */
function at<T>(value: T): PromiseLike<T> {
  return { then: (done) => at(done ? done(value) : value) } as PromiseLike<T>;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#303030', textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#2E4E9C' },
  buttonText: { fontSize: 14, color: '#fff', fontWeight: '600' },
});
