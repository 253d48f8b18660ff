/*
 * Renders the button inside Paper's provider and checks its label, press, icon and border by what
 * reaches the screen. The provider is given the kit's theme and icon component, so a glyph is a
 * character of an icon font and can be looked up as text. Each case first waits for its label or
 * glyph and then reads the tree; the border checks flatten the style of a host element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { iconConfig } from '../../assets/iconConfig';
import { KitIcon } from '../KivoraIcon';
import { kitTheme } from '../../theme/kitTheme';
import { Button } from './Button';

/**
 * Turns the icon's configured code point into the character the font draws. If the config has no
 * `checklist` entry this line throws while the file loads, before a case runs.
 */
const checklist = String.fromCodePoint(iconConfig.icons.find((i) => i.properties.name === 'checklist')!.properties.code);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const renderKit = (ui: React.ReactElement) => render(<PaperProvider theme={kitTheme} settings={{ icon: KitIcon }}>{ui}</PaperProvider>);

describe('Button', () => {
  it('shows its title and runs its handler', async () => {
    const onPress = jest.fn();
    renderKit(<Button title="Simpan" mode="contained" uppercase={false} onPress={onPress} testID="form.save" />);
    fireEvent.press(await screen.findByText('Simpan', {}, { timeout: 10000 }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children as the label when it has no title', async () => {
    renderKit(<Button><Text>Lewati</Text></Button>);
    expect(await screen.findByText('Lewati')).toBeTruthy();
  });

  it('shows no icon without withIcon, even when given the kit\'s icon', async () => {
    renderKit(<Button title="Topik" icon="checklist" iconName="checklist" />);
    await screen.findByText('Topik');
    expect(screen.queryByText(checklist)).toBeNull();
  });

  it('draws the named glyph with its size, colour and style when withIcon is set', async () => {
    renderKit(
      <Button title="Topik" mode="outlined" borderWidth={1} withIcon iconName="checklist" iconSize={16} iconColor="white"
        iconStyle={{ backgroundColor: '#05B1A1', borderRadius: 8 }} />,
    );
    // Hidden elements are included, as the query can otherwise pass over a glyph that is hidden
    // from accessibility.
    const mark = await screen.findByText(checklist, { includeHiddenElements: true });
    expect(flat(mark.props.style)).toMatchObject({ fontSize: 16, color: 'white', backgroundColor: '#05B1A1', fontFamily: 'Kivora-icon' });
  });

  it('gives an outlined button the border width before the caller\'s style', async () => {
    renderKit(<Button title="Ikuti" mode="outlined" borderWidth={1} style={{ marginTop: 8, borderRadius: 20 }} testID="follow" />);
    await screen.findByText('Ikuti');
    // The margin of 8 is only a marker: it finds the host element that received the caller's
    // style.
    const outlined = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flat(n.props.style)?.marginTop === 8);
    expect(flat(outlined[0].props.style)).toMatchObject({ borderWidth: 1, marginTop: 8, borderRadius: 20 });
  });

  it('ignores the border width in the other modes', async () => {
    renderKit(<Button title="Kirim" mode="contained" borderWidth={3} style={{ marginTop: 9 }} />);
    await screen.findByText('Kirim');
    const box = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flat(n.props.style)?.marginTop === 9);
    // Checks for "not 3" and not for "undefined", which leaves room for a border width set by the
    // kit itself.
    expect(flat(box[0].props.style).borderWidth).not.toBe(3);
  });
});
