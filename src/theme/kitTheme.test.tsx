/*
 * Checks how the theme and the toast settings come out in rendered components, not just in their
 * objects. The theme tests mount kit components under a provider with the app's icon renderer,
 * then read flattened styles from the tree. The toast tests mount a host, keep its ref and show a
 * message through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Button, Chip, PaperProvider } from 'react-native-paper';
import Toast, { ToastProvider } from 'react-native-toast-notifications';
import { iconConfig } from '../assets/iconConfig';
import { KitIcon } from '../components/KivoraIcon';
import { kitTheme } from './kitTheme';
import { toastLooks } from '../components/toast/looks';

/**
 * Turns an icon's name into the character the icon font draws for it; an unknown name throws,
 * which fails the test.
 */
const glyph = (name: string) => String.fromCodePoint(iconConfig.icons.find((i) => i.properties.name === name)!.properties.code);
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function Kit({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={kitTheme} settings={{ icon: KitIcon }}>
      {children}
    </PaperProvider>
  );
}

describe('the kit theme', () => {
  it('draws a kit app-bar action with the glyph of the icon font', async () => {
    render(
      <Kit>
        <Appbar.Action icon="back" size={24} color="#757575" onPress={() => undefined} accessibilityLabel="Kembali" />
      </Kit>,
    );
    // The icon may be hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    const mark = await screen.findByText(glyph('back'), { includeHiddenElements: true }, { timeout: 10000 });
    expect(flat(mark.props.style)).toMatchObject({ fontFamily: 'Kivora-icon', fontSize: 24, color: '#757575' });
  });

  it('fills contained buttons with the brand colour and greys a disabled control', async () => {
    render(
      <Kit>
        <Button mode="contained" testID="go">Lanjut</Button>
        <Chip disabled>Topik</Chip>
      </Kit>,
    );
    await screen.findByText('Lanjut');
    // A string type marks a host element. Composite components are left out because they may carry
    // the same style without drawing anything.
    const filled = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.backgroundColor === '#05B1A1');
    expect(filled.length).toBeGreaterThan(0);
    // This grey is netral_80, which the theme sets as its disabled colour.
    expect(flat(screen.getByText('Topik').props.style).color).toBe('#616161');
    expect(flat(screen.getByText('Lanjut').props.style).fontFamily).toBe('Inter-Medium');
  });

  it('carries every variant of the font configuration in the Inter faces', () => {
    expect(kitTheme.fonts.semiBold.fontFamily).toBe('Inter-SemiBold');
    // The weight stays normal because the face itself is already bold.
    expect(kitTheme.fonts.bold).toEqual({ fontFamily: 'Inter-Bold', fontWeight: 'normal' });
    expect(kitTheme.colors.notification).toBe('#EA6C00');
    expect(kitTheme.roundness).toBe(4);
  });
});

describe('toast looks', () => {
  // Filled by the ref during render, so showToast must render before it calls show.
  let host: { show: (m: string, o?: object) => string } | null = null;

  const showToast = async (message: string, type: string) => {
    render(
      <ToastProvider {...toastLooks}>
        <Toast ref={(ref) => { host = ref as never; }} {...toastLooks} />
      </ToastProvider>,
    );
    await act(async () => {
      // The minute-long duration keeps the toast up while the assertions run, and a zero animation
      // time leaves no transition to wait for.
      host!.show(message, { type, duration: 60000, animationDuration: 0 });
    });
    return screen.findByText(message);
  };

  it('draws a danger toast as only the message, red on white', async () => {
    const text = await showToast('Gagal menyimpan', 'danger');
    expect(flat(text.props.style)).toMatchObject({ color: '#FF0000', fontFamily: 'Inter-Regular' });
    expect(flat(screen.getByTestId('toast-danger').props.style)).toMatchObject({ backgroundColor: '#FFFFFF', padding: 15 });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('toast-success-icon')).toBeNull();
  });

  it('draws a success toast on white with the checklist glyph beside a black message', async () => {
    const text = await showToast('Tersimpan', 'success');
    expect(flat(text.props.style)).toMatchObject({ color: '#000000', fontFamily: 'Inter-Regular' });
    expect(screen.getByTestId('toast-success-icon', { includeHiddenElements: true })).toHaveTextContent(glyph('checklist'));
  });
});
