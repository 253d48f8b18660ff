import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  children: React.ReactNode;
  /** Drawn in place of a failed part; without it, the part says it failed and offers a new attempt. */
  fallback?: React.ReactNode;
  /** A new value gives the part a new attempt. */
  resetKey?: unknown;
  testID?: string;
  onError?: (error: unknown) => void;
};

/**
 * Keeps a failing part of a screen from taking the whole page down. The screen's state lives above it,
 * so what the member typed is still there when the part draws again.
 */
export class PartBoundary extends React.Component<Props, { failed: boolean; key: unknown }> {
  state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: { failed: boolean; key: unknown }) {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    console.log('Part error: ', (error as Error)?.message ?? error);
    this.props.onError?.(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    const id = this.props.testID ?? 'part-failed';
    return (
      <View style={styles.box} testID={id} accessibilityRole="alert">
        <Text style={styles.text}>Bagian ini gagal ditampilkan. Tulisanmu tetap tersimpan.</Text>
        <Pressable onPress={() => this.setState({ failed: false })} accessibilityRole="button" style={styles.button} testID={`${id}.retry`}>
          <Text style={styles.buttonText}>Coba lagi</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { fontSize: 14, color: '#303030', textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#2E4E9C' },
  buttonText: { fontSize: 14, color: '#fff', fontWeight: '600' },
});
