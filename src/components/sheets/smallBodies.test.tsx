/*
 * Renders sheet bodies directly, with no owner, modal or sheet layer around them, and checks what
 * each one draws and which callback each press runs. Values and callbacks go in as props; results
 * are read from the rendered tree, from spies or, for the cropper, from a replaced image
 * manipulator. Only the first case waits long for its body to appear, and those after it mostly
 * query right after rendering. The crop arithmetic is also tested on its own, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import React from 'react';
import { Image, Text as RNText } from 'react-native';
import { FullScreenList } from './FullScreenList';
import { Basic } from './SmallBasic';
import { centreCrop, ImageCropper } from './SmallImageCropper';
import { ShareViaMessage } from './SmallShareViaMessage';
import { Warning } from './SmallWarning';
import { Viewer } from './ViewerSheet';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

describe('the viewer sheet', () => {
  it('shows the three counts as given, and only the first cell answers', async () => {
    const onKivora = jest.fn();
    // The three counts differ so that each `getByText` below finds exactly one match; it throws on
    // two.
    render(<Viewer kivoran={5} guest={3} total={8} onKivora={onKivora} />);
    await screen.findByText('Kivoran', {}, { timeout: 10000 });
    expect(['Kivoran', 'Pengunjung', 'Total'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    // A press travels up to the nearest ancestor with a handler, so a handler on the whole row
    // instead of the first cell would give three calls here.
    fireEvent.press(screen.getByText('Pengunjung'));
    fireEvent.press(screen.getByText('Total'));
    fireEvent.press(screen.getByText('Kivoran'));
    expect(onKivora).toHaveBeenCalledTimes(1);
  });

  it('draws large counts with all their digits and hands other props to its view', () => {
    const onLayout = jest.fn();
    render(<Viewer kivoran={1234567} guest={0} total={1234567} onLayout={onLayout} />);
    // Two matches, from `kivoran` and `total`, and neither is shortened or split by separators.
    expect(screen.getAllByText('1234567')).toHaveLength(2);
    expect(screen.getByTestId('sheet-viewer').props.onLayout).toBe(onLayout);
  });
});

describe('the full-screen list sheet', () => {
  const renderItem = ({ item }: { item: string }) => <RNText>{item}</RNText>;

  it.each([
    ['with emptyText shows it', 'Belum ada teman', true],
    ['without emptyText shows an empty list', undefined, false],
  ])('an empty list %s', (_name, emptyText, shown) => {
    render(<FullScreenList title="Tandai" data={[]} renderItem={renderItem} emptyText={emptyText} />);
    // `!!` turns the found element or null into a boolean that can be compared with `shown`.
    expect(!!screen.queryByTestId('sheet-full-list.empty')).toBe(shown);
  });

  it('falls back to "Cari Orang", sends each change to onSearch, and both close and finish call onClose', () => {
    const onSearch = jest.fn();
    const onClose = jest.fn();
    // The placeholder is an empty string, not left out, so the fallback has to cover both.
    render(<FullScreenList title="Tandai" searchPlaceholder="" data={['Ani', 'Budi']} renderItem={renderItem}
      onSearch={onSearch} onClose={onClose} withSeparator />);
    const field = screen.getByPlaceholderText('Cari Orang');
    // Unlike `List`, which searches on submit, this body reports while the text is being changed.
    fireEvent.changeText(field, 'an');
    expect(onSearch).toHaveBeenCalledWith('an');
    expect(screen.getByText('Ani')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-full-list.close'));
    fireEvent.press(screen.getByText('Selesai'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('pins the header with withStickyHeader and stops paging without onEndReached', () => {
    const header = <RNText>Terpilih</RNText>;
    const { rerender } = render(<FullScreenList data={['Ani']} renderItem={renderItem} listHeaderComponent={header} withStickyHeader onEndReached={jest.fn()} />);
    // The header is the first child of the list, before any row, hence index 0.
    expect(screen.getByTestId('sheet-full-list.list').props.stickyHeaderIndices).toEqual([0]);
    // An owner passes null to say there is nothing more to load; the list then gets undefined, so
    // reaching the end calls nothing.
    rerender(<FullScreenList data={['Ani']} renderItem={renderItem} onEndReached={null} />);
    expect(screen.getByTestId('sheet-full-list.list').props.onEndReached).toBeUndefined();
  });
});

describe('the basic menu', () => {
  // Positions count from 0, so `deleteArray2` hides the third row, C. Both flags refer to the
  // original positions: of A to F, 3 and 4 are D and E. Removing them one after the other would
  // shift the rows, and the second step would take F instead of E.
  it.each([
    ['hides position 2 of three rows', { deleteArray2: true }, ['A', 'B', 'C'], ['A', 'B']],
    ['hides positions 3 and 4, keeping the others in place', { deleteArray3: true, deleteArray4: true }, ['A', 'B', 'C', 'D', 'E', 'F'], ['A', 'B', 'C', 'F']],
    ['changes nothing for an empty list', { deleteArray2: true }, [], []],
  ])('%s', (_name, flags, names, shown) => {
    render(<Basic data={names.map((name) => ({ name }))} {...flags} />);
    // The pattern matches only the one-letter row names, and the matches come in drawing order, so
    // the order of the rows is checked too.
    expect(screen.queryAllByText(/^[A-F]$/).map((n) => n.props.children)).toEqual(shown);
  });

  it('calls the row handler', () => {
    const onPress = jest.fn();
    render(<Basic title="Pilihan" data={[{ name: 'Edit', onPress }, { name: 'Hapus' }]} />);
    expect(screen.getByText('Pilihan')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the warning panel', () => {
  it('"double" with disable shows both buttons with the success one not pressable, labelled empty by default', () => {
    const success = jest.fn();
    const cancel = jest.fn();
    render(<Warning title="Yakin?" btnType="double" btnCancleTitle="Batal" btnCanclePress={cancel} btnSuccessPress={success} disable />);
    fireEvent.press(screen.getByText('Batal'));
    fireEvent.press(screen.getByTestId('sheet-warning.success'));
    // Both presses were made, but the disabled success button swallowed its own, giving 1 and 0.
    expect([cancel.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByTestId('sheet-warning.success').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['single', ['cancel']],
    ['other', []],
  ])('"%s" draws %j', (btnType, buttons) => {
    // The title and the cancel label are the same word, so the buttons are looked up by test id
    // and not by text. An unknown `btnType` draws no button at all.
    render(<Warning title="Selesai" btnType={btnType} btnCancleTitle="Selesai" />);
    expect(['cancel', 'success'].filter((b) => screen.queryByTestId(`sheet-warning.${b}`))).toEqual(buttons);
  });
});

describe('sharing by message', () => {
  it('moves the mark from the first friend to the second', () => {
    const data = [
      { id: 1, user: { first_name: 'Ani', last_name: 'S', photo: null } },
      { id: 2, user: { first_name: 'Budi', last_name: 'T', photo: null } },
    ];
    // The body holds no choice of its own: it draws the one it is given and reports a new one
    // through the setter. Real state is needed for the mark to move; a bare spy would leave it on
    // the first friend.
    function Owner() {
      const [chosen, setChosen] = React.useState<{ id?: number | string }>({ id: 1 });
      return <ShareViaMessage data={data} selectShareMessage={chosen} setSelectShareMessage={setChosen} />;
    }
    render(<Owner />);
    // The number in the test id is the position in `data`, not the friend's id, so friend-1 is
    // Budi with id 2. Being a function, it reads the tree again after the press.
    const checked = () => [0, 1].map((i) => screen.getByTestId(`sheet-share-message.friend-${i}.button`).props.accessibilityState.checked);
    expect(screen.getByText('Bagikan Melalui Pesan')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari teman (saling mengikuti)')).toBeTruthy();
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('sheet-share-message.friend-1.button'));
    expect(checked()).toEqual([false, true]);
  });
});

describe('the crop preview', () => {
  // In the first row the height of 900 sets the width, 900 × 0.75 = 675, and the rest is halved:
  // (1600 - 675) / 2 = 462.5. In the second the width of 900 sets the height, 900 / (16 / 9) =
  // 506.25, leaving (1600 - 506.25) / 2 = 546.875 above and below.
  it.each([
    ['a landscape picture at 3 : 4 keeps the full height and cuts equal side strips', 1600, 900, 0.75, { originX: 462.5, originY: 0, width: 675, height: 900 }],
    ['a portrait picture at 16 : 9 keeps the full width', 900, 1600, 16 / 9, { originX: 0, originY: 546.875, width: 900, height: 506.25 }],
    ['a square at 1 : 1 stays whole', 500, 500, 1, { originX: 0, originY: 0, width: 500, height: 500 }],
  ])('%s', (_name, w, h, r, rect) => {
    const got = centreCrop(w, h, r);
    // Compared to five decimals, since a ratio like 16 / 9 has no exact floating-point value.
    Object.entries(rect).forEach(([k, v]) => expect(got[k as keyof typeof got]).toBeCloseTo(v, 5));
  });

  it('crops at 3 : 4 when it shows, then at each ratio pressed', async () => {
    const crop = jest.fn();
    // Answers at once with a 1600 × 900 picture, so no real file is read.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1600, 900));
    // `crop` returns nothing here, so the cropper has to call `renderAsync` on the object from
    // `manipulate`, not on the result of `crop`.
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => ({
      crop,
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cropped.jpg', width: 1, height: 1 }) }),
    }) as never);
    render(<ImageCropper title="Potong" onClose={jest.fn()} />);
    // Lets the chain of render and save promises settle, so that the result is in the tree before
    // it is looked for.
    await act(async () => undefined);
    expect(crop).toHaveBeenLastCalledWith({ originX: 462.5, originY: 0, width: 675, height: 900 });
    expect(screen.getByTestId('sheet-cropper.result')).toBeTruthy();
    await act(async () => { fireEvent.press(screen.getByTestId('sheet-cropper.ratio-1:1')); });
    // At 1 : 1 the height of 900 gives a 900 square, starting at (1600 - 900) / 2 = 350. It is cut
    // from the full picture, not from the earlier 675-wide crop.
    expect(crop).toHaveBeenLastCalledWith({ originX: 350, originY: 0, width: 900, height: 900 });
    // The spies sit on objects shared by the whole file, so the real functions are put back.
    jest.restoreAllMocks();
  });
});
