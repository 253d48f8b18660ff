import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { sheetHost } from '../../test/bottomSheetMock';
import { Choice } from './Choice';
import { List } from './List';
import { SheetModal, type SheetModalProps } from './SheetModal';
import { useBottomSheet } from './useBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

function Owner({ onBackdropClose, settings }: { onBackdropClose?: boolean; settings?: Partial<SheetModalProps> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  return (
    <>
      <Pressable testID="open-menu" onPress={() => openBottomSheet('menu', { enableContentPanningGesture: false })} />
      <Pressable testID="open-people" onPress={() => openBottomSheet('people')} />
      <Text testID="state">{JSON.stringify(sheetState)}</Text>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={onBackdropClose ? closeBottomSheet : undefined}
        {...settings}>
        {sheetState.type === 'menu' && (
          <Choice title="Menu" listItem={[{ name: 'Tutup', action: closeBottomSheet }]} />
        )}
        {sheetState.type === 'people' && (
          <List title="Orang" listItem={['Ani', 'Budi']} renderItem={({ item }) => <Text>{item}</Text>} />
        )}
      </SheetModal>
    </>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('state').props.children));

beforeEach(() => sheetHost.reset());

describe('an owner with one sheet', () => {
  it('shows nothing until it opens, then the body that its state names', async () => {
    render(<Owner />);
    await screen.findByTestId('open-menu', {}, { timeout: 10000 });
    expect(screen.queryByTestId('bottom-sheet.modal')).toBeNull();
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(sheetHost.calls).toEqual(['present']);
    expect(screen.getByTestId('sheet-choice')).toBeTruthy();
    expect(screen.queryByTestId('sheet-list')).toBeNull();
    expect(state()).toEqual({ type: 'menu', enableContentPanningGesture: false });
  });

  it('gives the modal its fixed settings, then the state options, and never the body word', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(sheetHost.lastProps).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableDismissOnClose: true,
      enableOverDrag: false,
      enableContentPanningGesture: false,
    });
    expect(sheetHost.lastProps).not.toHaveProperty('type');
  });

  it('switches the body in place when another one is opened over it', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(screen.getByTestId('open-people'));
    expect(screen.queryByTestId('sheet-choice')).toBeNull();
    expect(screen.getByText('Budi')).toBeTruthy();
    // The earlier options ride along until the sheet is closed.
    expect(state()).toEqual({ type: 'people', enableContentPanningGesture: false });
  });

  it('closing forgets the body word and the options of the last opening', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(screen.getByText('Tutup'));
    expect(sheetHost.calls).toEqual(['present', 'close']);
    expect(state()).toEqual({ type: '' });
    expect(screen.queryByTestId('bottom-sheet.modal')).toBeNull();
  });

  it('a backdrop press runs the owner close first, then dismisses every sheet', () => {
    render(<Owner onBackdropClose />);
    fireEvent.press(screen.getByTestId('open-menu'));
    sheetHost.dismissAll.mockImplementation(() => { sheetHost.calls.push('dismissAll'); });
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(sheetHost.calls).toEqual(['present', 'close', 'dismissAll']);
    expect(state()).toEqual({ type: '' });
  });

  it('without an owner close a backdrop press only dismisses, keeping the last word', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
    expect(state().type).toBe('menu');
  });

  it('tints the backdrop in the dark grey at a quarter opacity', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(screen.getByTestId('bottom-sheet.backdrop-tint')).toHaveStyle({ backgroundColor: '#61616140' });
  });
});

describe('a sheet that outlasts its owner', () => {
  // The modal's own report of a new position, as the host's sheet sends it.
  const reportPosition = (index: number) => act(() => {
    (sheetHost.lastProps?.onChange as (i: number, p: number, t: number) => void)(index, 0, 0);
  });

  it('is dismissed for good once it is down, when it stays mounted on close and its owner has gone', () => {
    const view = render(<Owner settings={{ enableDismissOnClose: false }} />);
    fireEvent.press(screen.getByTestId('open-menu'));
    view.unmount();
    reportPosition(0);
    expect(sheetHost.calls).toEqual(['present']);
    reportPosition(-1);
    expect(sheetHost.calls).toEqual(['present', 'dismiss']);
  });

  it('while the owner is shown, tells it every position and dismisses nothing by itself', () => {
    const onChange = jest.fn();
    render(<Owner settings={{ enableDismissOnClose: false, onChange }} />);
    fireEvent.press(screen.getByTestId('open-menu'));
    reportPosition(0);
    reportPosition(-1);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
    expect(sheetHost.calls).toEqual(['present']);
  });
});

describe('the choice body', () => {
  const rows = [
    { name: 'Publik', descText: 'Semua orang', active: true, action: jest.fn() },
    { name: 'Teman', descText: '', active: false },
    { name: 'Rahasia', display: 'none' as const },
    { name: 'Biasa', disabled: true },
  ];

  it('draws check marks only for rows with a flag, descriptions only when not empty', async () => {
    render(<Choice title="" listItem={rows} />);
    await screen.findByText('Publik', {}, { timeout: 10000 });
    expect(screen.getByTestId('sheet-choice.row-0.checked')).toBeTruthy();
    expect(screen.getByTestId('sheet-choice.row-1.unchecked')).toBeTruthy();
    expect(screen.queryByTestId('sheet-choice.row-3.checked')).toBeNull();
    expect(screen.queryByTestId('sheet-choice.row-3.unchecked')).toBeNull();
    expect(screen.getByText('Semua orang')).toBeTruthy();
    expect(screen.getByTestId('sheet-choice.row-1').children).toHaveLength(2);
  });

  it('takes hidden rows out of the layout and shows no title when it is empty', () => {
    render(<Choice title="" listItem={rows} />);
    expect(screen.queryByTestId('sheet-choice.row-2')).toBeNull();
    expect(screen.getByTestId('sheet-choice.row-2', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('sheet-choice.row-0')).toHaveStyle({ display: 'flex' });
    // Only the scrolling rows: no title line.
    expect(screen.getByTestId('sheet-choice').children).toHaveLength(1);
  });

  it('runs only the row action when a row is pressed, and disables rows that ask for it', () => {
    render(<Choice title="Visibilitas" listItem={rows} />);
    expect(screen.getByText('Visibilitas')).toBeTruthy();
    fireEvent.press(screen.getByText('Publik'));
    expect(rows[0].action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-choice.row-3.button')).toBeDisabled();
  });

  it('hands its props to the measurable view and keeps its own look over the owner style', () => {
    const onLayout = jest.fn();
    render(<Choice title="" listItem={[]} onLayout={onLayout} style={{ backgroundColor: 'red', marginTop: 3 }} />);
    const body = screen.getByTestId('sheet-choice');
    expect(body.props.onLayout).toBe(onLayout);
    expect(body).toHaveStyle({ backgroundColor: '#FFFFFF', marginTop: 3 });
  });
});

describe('the list body', () => {
  it('searches on the keyboard action and sends from the bottom bar', async () => {
    const onSearch = jest.fn();
    const bottomPress = jest.fn();
    render(
      <List title="Bagikan" listItem={['Ani']} renderItem={({ item }) => <Text>{item}</Text>} onSearch={onSearch}
        withBottomInput bottomPress={bottomPress} bottomPlaceholder="Tulis pesan" />,
    );
    const search = await screen.findByTestId('sheet-list.search', {}, { timeout: 10000 });
    expect(search.props.returnKeyType).toBe('search');
    fireEvent(search, 'submitEditing', { nativeEvent: { text: 'ani' } });
    expect(onSearch).toHaveBeenCalledWith('ani');
    fireEvent(screen.getByTestId('sheet-list.bottom-field'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Kirim'));
    expect(bottomPress).toHaveBeenCalledTimes(2);
  });

  it('has no bottom bar unless asked, and hands the owner handles to its fields', () => {
    const searchRef = React.createRef<never>();
    render(<List listItem={[]} renderItem={() => null} handles={{ current: { searchRef } }} />);
    expect(screen.queryByTestId('sheet-list.bottom')).toBeNull();
    expect(searchRef.current).not.toBeNull();
  });
});
