/*
 * Renders the list rows, loading placeholders, empty label and footer button through the folder's
 * index and checks what a user would see or press. Elements are found by test id, text or role;
 * looks are compared through flattened styles and presses through the call counts of mock
 * handlers. Many cases pin down how loosely typed props are read, such as "true" or 1 where only
 * true counts. Elements hidden from accessibility need an explicit option to be found, and several
 * tests rely on that to tell decoration from real buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../assets';
import { Pallets } from '../../theme';
import { EmptyItem, Footer, Lists, Loader } from './index';

/**
 * Flattening merges a style array with later entries winning, so a test compares the values that
 * take effect. An id that is not on screen makes getByTestId throw.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Lists.Basic', () => {
  it('keeps the card look of "type-1" over a caller style, which only changes the base spacing', async () => {
    // The caller's horizontal padding of 40 and radius of 0 must lose to the card's 8 and 8, while
    // its vertical padding of 0 must come through.
    render(<Lists.Basic title="Akun" containerStyle={{ paddingHorizontal: 40, borderRadius: 0, paddingVertical: 0 }} />);
    // Waits up to 10 seconds for the row to appear, where getByTestId would fail at once.
    await screen.findByTestId('list-basic.row', {}, { timeout: 10000 });
    expect(flat('list-basic.row')).toMatchObject({ paddingHorizontal: 8, borderRadius: 8, paddingVertical: 0, elevation: 2 });
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('%s leaves line and footer off', (_name, value) => {
    // The footer is a second row with its own test id, so finding "inner" can only mean that the
    // footer was drawn.
    render(<Lists.Basic title="x" showLine={value} footer={value} footerComponent={<Lists.Basic testID="inner" title="y" />} />);
    // With the flag off the line style is not merged at all, so the width is undefined and not 0.
    expect(flat('list-basic.row').borderBottomWidth).toBeUndefined();
    expect(screen.queryByTestId('inner')).toBeNull();
  });

  it('exactly true draws the line and the footer', () => {
    render(<Lists.Basic title="x" showLine footer footerComponent={<Lists.Basic testID="inner" title="y" />} />);
    expect(flat('list-basic.row').borderBottomWidth).toBe(1);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });

  it('without rightIcon shows the chevron as part of the row\'s button, and pressing it presses the row', () => {
    const onPress = jest.fn();
    render(<Lists.Basic title="x" onPress={onPress} />);
    expect(screen.getByTestId('list-basic.row').props.accessibilityRole).toBe('button');
    // The wrapper is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    expect(screen.getByTestId('list-basic.right-0', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
    // The glyph's wrapper has no press handler, so fireEvent climbs to the nearest ancestor that
    // has one, which is the row.
    fireEvent.press(screen.getByTestId('list-basic.right-0', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an entry given the row\'s own handler is part of the row; a different handler stays a button of its own', () => {
    const onPress = jest.fn();
    const other = jest.fn();
    render(<Lists.Basic title="x" onPress={onPress} rightIcon={[{ name: 'checklist', onPress }, { name: 'add', onPress: other }]} />);
    // Null here means hidden from accessibility, not absent: the next query finds the same entry
    // once hidden elements are included.
    expect(screen.queryByTestId('list-basic.right-0')).toBeNull();
    fireEvent.press(screen.getByTestId('list-basic.right-0', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('list-basic.right-1'));
    // One call each shows that pressing the second entry did not also press the row around it.
    expect([onPress.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });

  it('an empty rightIcon list shows no glyphs', () => {
    render(<Lists.Basic title="x" rightIcon={[]} />);
    expect(screen.queryByTestId('list-basic.right-0')).toBeNull();
  });

  it('a disabled header ignores its body but its enabled "add" entry answers, as does an unnamed entry', () => {
    const row = jest.fn();
    const add = jest.fn();
    const bare = jest.fn();
    // Disabling the row must not reach its entries: both carry their own handler and are not
    // disabled themselves.
    render(<Lists.Basic title="Pekerjaan" disabled onPress={row}
      rightIcon={[{ name: 'add', onPress: add }, { name: '', onPress: bare }]} />);
    fireEvent.press(screen.getByTestId('list-basic.row'));
    fireEvent.press(screen.getByTestId('list-basic.right-0'));
    fireEvent.press(screen.getByTestId('list-basic.right-1'));
    expect([row.mock.calls.length, add.mock.calls.length, bare.mock.calls.length]).toEqual([0, 1, 1]);
    // The entry with the empty name was pressed above, yet its first child, where the glyph would
    // be, is empty.
    expect(screen.getByTestId('list-basic.right-1').props.children[0]).toBeFalsy();
  });

  it('shows the verification strip even when disabled; "Verifikasi" calls only its own handler', () => {
    const row = jest.fn();
    const verify = jest.fn();
    // The strip asks only for a truthy value, so the text "1" is enough, and it is drawn outside
    // the disabled touchable.
    render(<Lists.Basic type="type-2" title="Email" disabled onPress={row} verification="1" verifTitle="Belum diverifikasi" onVerifPress={verify} />);
    expect(screen.getByText('Belum diverifikasi')).toBeTruthy();
    fireEvent.press(screen.getByText('Verifikasi'));
    expect([row.mock.calls.length, verify.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([[false], [''], [0], [undefined]])('verification %p draws no strip', (value) => {
    render(<Lists.Basic title="x" verification={value} />);
    expect(screen.queryByTestId('list-basic.verification')).toBeNull();
  });

  it('"type-1" ignores the third line and the "type-2" styles', () => {
    // These props are read by the other layout only, so the third line and the red colour must
    // have no effect here.
    render(<Lists.Basic title="x" subTitle="y" subTitle2="z" subTitleStyle={{ color: 'red' }} titleContainerStyle={{ width: 10 }} />);
    expect(screen.queryByText('z')).toBeNull();
    expect(flat('list-basic.subtitle').color).toBe(Pallets.black);
  });

  it('"type-2" draws three lines with the caller styles; an empty subtitle is left out', () => {
    // The two subtitles are tested separately, so leaving out the empty first one must not take
    // the second with it.
    render(<Lists.Basic type="type-2" title="x" subTitle="" subTitle2="z" subTitleStyle2={{ color: 'red' }} />);
    expect(screen.queryByTestId('list-basic.subtitle')).toBeNull();
    expect(flat('list-basic.subtitle2').color).toBe('red');
  });

  it('another type draws only the glyph group', () => {
    render(<Lists.Basic type="type-3" title="x" />);
    expect(screen.queryByText('x')).toBeNull();
    // The default chevron is decoration within the row's button, so it too has to be looked up
    // among hidden elements.
    expect(screen.getByTestId('list-basic.right-0', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Lists.CheckList', () => {
  it.each([
    [true, Pallets.primary_main],
    ['true', Pallets.netral_60],
    [1, Pallets.netral_60],
  ])('checklist %p fills the mark %s', (checklist, colour) => {
    // The handler is expected once in the unticked cases as well as the ticked one, because the
    // row reports the press whatever its state.
    const onPress = jest.fn();
    render(<Lists.CheckList title="Laki-laki" checklist={checklist} onPress={onPress} />);
    expect(flat('list-checklist.mark').backgroundColor).toBe(colour);
    fireEvent.press(screen.getByText('Laki-laki'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Lists.Profile', () => {
  it.each([
    ['delete', 'Hapus'],
    ['friend', 'Teman'],
    ['follow', 'Ikuti'],
    ['unfollow', 'Mengikuti'],
    ['block', 'Buka Blokir'],
  ])('"%s" shows the button "%s"', (btnType, label) => {
    const press = jest.fn();
    render(<Lists.Profile title="Sari" btnType={btnType} onBtnPress={press} />);
    // Pressing the label's text reaches the handler of the button around it, so this checks both
    // the wording and the wiring.
    fireEvent.press(screen.getByText(label));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('another kind shows the photo and names only', () => {
    render(<Lists.Profile title="Sari" subTitle="@sari" btnType="other" />);
    expect(screen.queryByTestId('list-profile.button')).toBeNull();
    expect(screen.getByText('@sari')).toBeTruthy();
  });

  it.each([
    [true, Pallets.primary_main, true],
    [false, Pallets.netral_40, false],
    ['true', Pallets.netral_40, false],
  ])('"select" with activeSelect %p', (activeSelect, colour, checked) => {
    // Colour and the announced checked state must agree, and the text "true" counts as not
    // selected for both.
    render(<Lists.Profile title="Sari" btnType="select" activeSelect={activeSelect} />);
    expect(flat('list-profile.button').backgroundColor).toBe(colour);
    expect(screen.getByTestId('list-profile.button').props.accessibilityState).toMatchObject({ checked });
  });

  it('a disabled button ignores presses while the title area answers', () => {
    const button = jest.fn();
    const title = jest.fn();
    // The button and the title area have separate handlers, so disabling the first must leave the
    // second working.
    render(<Lists.Profile title="Sari" btnType="follow" disabled onBtnPress={button} onPress={title} />);
    fireEvent.press(screen.getByTestId('list-profile.button'));
    fireEvent.press(screen.getByText('Sari'));
    expect([button.mock.calls.length, title.mock.calls.length]).toEqual([0, 1]);
  });

  it('a source whose address is null shows the default avatar', () => {
    // The source object itself is present, so a check for a missing imageSource alone would not
    // lead to the default picture.
    render(<Lists.Profile title="Sari" imageSource={{ uri: null }} />);
    expect(screen.getByTestId('list-profile.photo').props.source).toBe(Images.user);
  });
});

describe('Lists.UserBasic', () => {
  // Null and empty text differ: null means there is no popular name and the full name stands
  // alone, while an empty text counts as given and also suppresses the second line.
  it.each([
    ['a null popular name shows the full name alone', null, ['Sari Wulandari']],
    ['a popular name stands over the full name', 'Sari W', ['Sari W', 'Sari Wulandari']],
    ['an empty popular name gives an empty first line and no second', '', ['']],
  ])('%s', (_name, popularName, lines) => {
    render(<Lists.UserBasic name="Sari Wulandari" popularName={popularName} />);
    // Collects the two lines in screen order and drops those not drawn. The filter works on
    // elements, not their text, so a drawn but empty line stays in the result as ''.
    const shown = [screen.queryByTestId('list-user.popular'), screen.queryByTestId('list-user.name')]
      .filter(Boolean)
      .map((n) => n!.props.children);
    expect(shown).toEqual(lines);
  });

  it('has no button without followText', () => {
    render(<Lists.UserBasic name="Sari" followText="" />);
    expect(screen.queryByTestId('list-user.follow')).toBeNull();
  });

  it.each([
    ['disable', { disable: true }, 0],
    ['following', { following: true }, 1],
    ['neither', {}, 1],
  ])('with %s the button answers %i times', (_name, props, calls) => {
    const followPress = jest.fn();
    const onPress = jest.fn();
    // Case props are spread last, so each case adds its flag to the same working row.
    render(<Lists.UserBasic name="Sari" followText="Kirim" followPress={followPress} onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('list-user.follow'));
    expect(followPress).toHaveBeenCalledTimes(calls);
    // The follow button is beside the row's own button, never inside it.
    expect(onPress).not.toHaveBeenCalled();
    // Looked up by role and name, which proves that the row is announced as a button called "Sari"
    // apart from its follow button.
    fireEvent.press(screen.getByRole('button', { name: 'Sari' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This asks whether the prop was passed, not what it holds, which suffices because the cases
    // only ever pass true. Following is grey like disable but still answers presses.
    const grey = 'disable' in props || 'following' in props;
    expect(flat('list-user.follow').backgroundColor).toBe(grey ? Pallets.netral_20 : Pallets.primary_main);
  });
});

describe('feature rows gathered here', () => {
  it('WithIcon: rank or glyph, and a follow button with its looks', () => {
    const follow = jest.fn();
    render(<Lists.WithIcon number={3} title="#kopi" subtitle="1.2K Postingan" followText="Mengikuti" following followPress={follow} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Mengikuti'));
    expect(follow).toHaveBeenCalled();
    expect(flat('list-with-icon.follow').backgroundColor).toBe(Pallets.netral_20);
  });

  it('ThumbCircle: plain preview, second name alone when the first is null, unread count above 0', () => {
    // The stored mark @[Budi](2) must appear as the bare name, and the null first title must not
    // keep the second from showing.
    render(<Lists.ThumbCircle txtLeftTitle={null} txtLeftTitle2="Sari" txtContent="Halo @[Budi](2)" unRead={2} txtRight="10:00" />);
    expect(screen.getByTestId('list-thumb.content').props.children).toBe('Halo Budi');
    expect(screen.getByTestId('list-thumb.unread')).toBeTruthy();
  });

  it('ThumbCircle: no badge without unread messages', () => {
    render(<Lists.ThumbCircle txtLeftTitle="Sari" unRead={0} />);
    expect(screen.queryByTestId('list-thumb.unread')).toBeNull();
  });

  it('HistoryPoint groups the points and Next offers "Selengkapnya"', () => {
    // Points are shown with a plus sign and a dot between thousands, so 12500 becomes +12.500;
    // date and time are joined by a bar.
    render(<><Lists.HistoryPoint point={12500} date="1 Jan" time="10:00" /><Lists.Next title="Riwayat" /></>);
    expect(screen.getByText('+12.500')).toBeTruthy();
    expect(screen.getByText('1 Jan | 10:00')).toBeTruthy();
    expect(screen.getByText('Selengkapnya')).toBeTruthy();
  });

  it.each([
    ['success', 'Berhasil'],
    ['process', 'Proses'],
    ['fail', 'Gagal'],
  ])('UsedAndExpiredPoint chip for %s', (status, text) => {
    render(<Lists.UsedAndExpiredPoint status={status} title="Pulsa" point={500} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the reward\'s name', 'Kaos Kivora', 'Kaos Kivora'],
    ['"Gambar" without a name', undefined, 'Gambar'],
  ])('UsedAndExpiredPoint names the reward picture with %s', (_case, title, label) => {
    render(<Lists.UsedAndExpiredPoint screen="used-vuk-merchant" title={title} image="https://kivora.id/kaos.png" point={500} />);
    // The picture is found by its accessibility label, so this checks what a screen reader would
    // announce, including the fallback word.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('placeholders', () => {
  it.each([
    ['Card', Loader.Card, 'loader-card', '100%', 270],
    ['Group', Loader.Group, 'loader-group', '100%', 50],
    ['Category', Loader.Category, 'loader-category', '100%', 25],
    ['List', Loader.List, 'loader-list', '100%', 25],
    ['SimpleCard', Loader.SimpleCard, 'loader-simple-card', '100%', 100],
  ])('Loader.%s draws its own size, and the caller may change size and colours without moving its shapes', (_n, Comp, id, width, height) => {
    const { rerender } = render(<Comp />);
    expect(flat(id)).toMatchObject({ width, height });
    // Read before the rerender, because flat looks at the current screen and would otherwise
    // return the new position.
    const shapeBefore = flat(`${id}.shape-0`);
    rerender(<Comp width={200} height={40} backgroundColor="#123456" />);
    expect(flat(id)).toMatchObject({ width: 200, height: 40 });
    // Only the colour may change: the shape keeps its left and top although the placeholder shrank
    // to 200 by 40.
    expect(flat(`${id}.shape-0`)).toMatchObject({ left: shapeBefore.left, top: shapeBefore.top, backgroundColor: '#123456' });
  });

  it('Loader.Text draws three white bars at the caller width', () => {
    render(<Loader.Text width={150} />);
    // Bars are numbered from 0, and objectContaining compares just width and colour, leaving
    // positions and heights open.
    expect([0, 1, 2].map((i) => flat(`loader-text.shape-${i}`))).toEqual(
      [0, 1, 2].map(() => expect.objectContaining({ width: 150, backgroundColor: '#FFFFFF' })),
    );
  });

  it('EmptyItem without a label is an empty box 80 high', () => {
    render(<EmptyItem />);
    expect(flat('empty-item').height).toBe(80);
    // The box has a single child, the text element, whose own child is the label; the default is
    // an empty text, not undefined.
    expect(screen.getByTestId('empty-item').props.children.props.children).toBe('');
  });

  it('Footer.ButtonEnd draws its title and calls its handler; without one it does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Footer.ButtonEnd title="Simpan" onPress={onPress} />);
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering the same button without onPress checks that a missing handler makes a press
    // harmless instead of throwing.
    rerender(<Footer.ButtonEnd title="Simpan" />);
    expect(() => fireEvent.press(screen.getByText('Simpan'))).not.toThrow();
  });
});
