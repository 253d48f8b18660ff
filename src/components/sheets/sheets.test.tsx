/*
 * Tests a bottom sheet from an owner's button to the library's modal, with the library replaced by
 * a mock host that lists calls such as 'present' and 'close' and keeps the last props the modal
 * was given. Most cases render an owner beside the root sheet layer, press buttons, then send
 * position reports back through those last props, as the library would. The registry cases render
 * nothing and drive an entry and its handle by hand. The first case expects the library not to be
 * loaded yet, so it stands ahead of those that open a sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { sheetHost } from '../../test/bottomSheetMock';
import { Choice } from './Choice';
import { List } from './List';
import { loadedSheetKit } from './loadSheetKit';
import { SheetLayer, useSheets } from './SheetLayer';
import { SheetModal, type SheetModalProps } from './SheetModal';
import {
  attachSheetModal, drawnSheets, flushSheet, newSheetEntry, putSheet, removeSheet, sheetHandle,
} from './sheetRegistry';
import { useBottomSheet } from './useBottomSheet';

// Jest lifts this call above the imports, so the factory requires the mock itself; an imported
// name would not be ready when it runs. The test and the mocked library then share one
// `sheetHost`.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
// The app's own root layer, not the in-place drawing other component tests use.
jest.unmock('./SheetLayer');
jest.unmock('../../config/sheets');

/**
 * `onBackdropClose` is only a switch: when true, the hook's own `closeBottomSheet` goes to the
 * modal. `settings` is spread last, so a case can override any prop set before it.
 */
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

/** The owner on a screen with the app's root sheet layer beside it; `owner: false` takes the screen away. */
function App({ owner = true, ...props }: Parameters<typeof Owner>[0] & { owner?: boolean }) {
  // The layer is a sibling of the owner, not its child, so it stays mounted when `owner` turns
  // false. That lets a case watch a sheet finish going down after its owner has gone.
  return (
    <>
      {owner ? <Owner {...props} /> : null}
      <SheetLayer />
    </>
  );
}

/**
 * Reads the drawn JSON afresh on each call, so it must be called after the press whose effect is
 * checked.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));

/** Opens the menu and waits for the sheet library to load and draw it. */
async function openMenu() {
  fireEvent.press(screen.getByTestId('open-menu'));
  // The body appears only after an asynchronous load, so this has to wait. Once it has, later
  // switches in the same case can be checked straight after the press.
  await screen.findByTestId('sheet-choice', {}, { timeout: 10000 });
}

// The host's record lives outside React and unmounting does not clear it. Without the reset, exact
// checks such as `['present']` would also see the calls of the case before.
beforeEach(() => sheetHost.reset());

describe('an owner with one sheet', () => {
  it('loads the sheet library only when the first sheet opens, then shows the body its state names', async () => {
    render(<App />);
    await screen.findByTestId('open-menu', {}, { timeout: 10000 });
    // Rendering the owner and the layer must not be enough to load the library; only the press in
    // `openMenu` does that.
    expect(loadedSheetKit()).toBeNull();
    expect(screen.queryByTestId('bottom-sheet.modal')).toBeNull();
    await openMenu();
    expect(loadedSheetKit()).not.toBeNull();
    expect(sheetHost.calls).toEqual(['present']);
    expect(screen.queryByTestId('sheet-list')).toBeNull();
    // The options given to `openBottomSheet` lie flat beside `type` in the state, not in an object
    // of their own.
    expect(state()).toEqual({ type: 'menu', enableContentPanningGesture: false });
  });

  it('gives the modal its fixed settings, then the state options, and never the body word', async () => {
    render(<App />);
    await openMenu();
    // The last value, `enableContentPanningGesture: false`, comes from the options of the
    // "open-menu" press; the others are set without the owner asking for them.
    expect(sheetHost.lastProps).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableDismissOnClose: true,
      enableOverDrag: false,
      enableContentPanningGesture: false,
    });
    // `type` only tells the owner which child to draw, so it is taken out before the rest of the
    // state reaches the modal.
    expect(sheetHost.lastProps).not.toHaveProperty('type');
  });

  it('switches the body in place when another one is opened over it', async () => {
    render(<App />);
    await openMenu();
    // This calls `present` on a sheet that is already up. The body changes because the owner
    // redraws with a new `type`, not because a second modal is made.
    fireEvent.press(screen.getByTestId('open-people'));
    expect(screen.queryByTestId('sheet-choice')).toBeNull();
    expect(screen.getByText('Budi')).toBeTruthy();
    // The earlier options ride along until the sheet is closed.
    expect(state()).toEqual({ type: 'people', enableContentPanningGesture: false });
  });

  it('closing forgets the body word and the options of the last opening', async () => {
    render(<App />);
    await openMenu();
    fireEvent.press(screen.getByText('Tutup'));
    expect(sheetHost.calls).toEqual(['present', 'close']);
    // Closing replaces the whole state with `EMPTY_SHEET` instead of merging into it, so the
    // panning option of the menu is gone too.
    expect(state()).toEqual({ type: '' });
    expect(screen.queryByTestId('bottom-sheet.modal')).toBeNull();
  });

  it('a backdrop press runs the owner close first, then dismisses every sheet', async () => {
    render(<App onBackdropClose />);
    await openMenu();
    // Puts `dismissAll` in the same list as `close`, because separate call counts would not show
    // which ran first.
    sheetHost.dismissAll.mockImplementation(() => { sheetHost.calls.push('dismissAll'); });
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(sheetHost.calls).toEqual(['present', 'close', 'dismissAll']);
    expect(state()).toEqual({ type: '' });
  });

  it('without an owner close a backdrop press only dismisses, keeping the last word', async () => {
    render(<App />);
    await openMenu();
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
    // Nothing calls `setSheetState` on this path, so the state still names the menu although the
    // sheets were dismissed.
    expect(state().type).toBe('menu');
  });

  it('dismiss-all from outside the sheet goes to the library host', async () => {
    render(<App />);
    await openMenu();
    // `useSheets()` is called outside a component here, which works only as long as it uses no
    // React hooks inside.
    act(() => useSheets().dismissAll());
    expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('tints the backdrop in the dark grey at a quarter opacity', async () => {
    render(<App />);
    await openMenu();
    // The last two digits are the alpha: hex 40 is 64, and 64 / 255 is about 0.25.
    expect(screen.getByTestId('bottom-sheet.backdrop-tint')).toHaveStyle({ backgroundColor: '#61616140' });
  });
});

describe('a sheet opened again while it goes down', () => {
  // Looks the handler up at the moment of the call, so it is the one from the latest render. A
  // handler the modal was not given throws here instead of passing unnoticed.
  const report = (name: 'onAnimate' | 'onChange' | 'onDismiss', ...args: number[]) => act(() => {
    (sheetHost.lastProps?.[name] as (...a: number[]) => void)(...args);
  });

  // The library loses an opening made while its closing still runs: the sheet went down with the new body in it.
  it.each([
    ['is dismissed when down', true, () => { report('onChange', -1, 0, 0); report('onDismiss'); }],
    ['stays mounted when down', false, () => report('onChange', -1, 0, 0)],
  ])('rises once it is down (a sheet that %s), and its owner hears nothing of that going down', async (_name, dismissOnClose, goDown) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(<App settings={{ enableDismissOnClose: dismissOnClose, onChange, onDismiss }} />);
    await openMenu();
    // Index 0 says the sheet is up; -1, used below, says it is fully down.
    report('onChange', 0, 0, 0);
    fireEvent.press(screen.getByText('Tutup'));
    // The library starts moving it down.
    report('onAnimate', 0, -1, 0, 0);
    fireEvent.press(screen.getByTestId('open-people'));
    // The second opening is held back: no new 'present' reaches the host while the sheet is still
    // moving down.
    expect(sheetHost.calls).toEqual(['present', 'close']);
    goDown();
    // A sheet that is dismissed sends two reports, -1 and then `onDismiss`, yet exactly one
    // 'present' may follow. A sheet that stays mounted sends only -1, so that report alone has to
    // be enough.
    expect(sheetHost.calls).toEqual(['present', 'close', 'present']);
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(state().type).toBe('people');
    // The -1 from `goDown` is kept from the owner, which has already asked for the sheet again and
    // would otherwise take it for closed.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0]);
    expect(onDismiss).not.toHaveBeenCalled();
    // Down again after that, the owner is told as always.
    report('onChange', 0, 0, 0);
    // Switches back to the menu first, since the people body has no "Tutup" row to press.
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(screen.getByText('Tutup'));
    report('onAnimate', 0, -1, 0, 0);
    report('onChange', -1, 0, 0);
    // The full trace is 0 for the first rise, nothing for the going down that was overtaken, 0 for
    // the second rise, and -1 for the last closing.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 0, -1]);
  });

  it('closed again before it is down, stays down', async () => {
    render(<App />);
    await openMenu();
    report('onChange', 0, 0, 0);
    fireEvent.press(screen.getByText('Tutup'));
    report('onAnimate', 0, -1, 0, 0);
    fireEvent.press(screen.getByTestId('open-people'));
    // The held opening must be dropped by a dismiss that comes after it; otherwise the reports
    // below would bring the sheet up again.
    act(() => useSheets().dismissAll());
    report('onChange', -1, 0, 0);
    report('onDismiss');
    expect(sheetHost.calls).toEqual(['present', 'close']);
    expect(drawnSheets()[0].open).toBe(false);
  });
});

describe('a sheet whose library is not there yet', () => {
  // A bare `jest.fn` never runs a callback it is handed, so the library stays "loading" for good
  // and each case decides itself when a modal appears.
  const library = { then: jest.fn() };
  it.each([
    ['close', (ref: BottomSheetModal) => ref.close()],
    ['dismiss', (ref: BottomSheetModal) => ref.dismiss()],
    ['dismissAll', () => useSheets().dismissAll()],
  ])('opened and then closed by %s before it is drawn, never rises', (_name, closeIt) => {
    const entry = newSheetEntry('waiting', { sheetState: { type: '' } });
    // `dismissAll` is given no handle, so the entry has to be in the registry for that row to
    // reach it.
    putSheet(entry, entry.body);
    const handle = sheetHandle(entry, library.then);
    handle.present();
    handle.snapToIndex(0);
    closeIt(handle);
    // The registry is shared with the other cases, and some of them count `drawnSheets()` exactly.
    removeSheet(entry);
    // Has just the two methods called on the handle before the closing, so a late `close` or
    // `dismiss` on the modal would throw.
    const modal = { present: jest.fn(), snapToIndex: jest.fn() } as unknown as BottomSheetModal;
    attachSheetModal(entry, { current: modal });
    flushSheet(entry);
    expect(modal.present).not.toHaveBeenCalled();
    expect(entry.open).toBe(false);
  });

  it('opened before it is drawn, rises once drawn, with the calls in their order', () => {
    const entry = newSheetEntry('waiting', { sheetState: { type: '' } });
    const handle = sheetHandle(entry, library.then);
    const calls: string[] = [];
    // With no modal attached, both calls are kept. They run only at `flushSheet`, and in this
    // order, because a snap before the sheet is presented would have nothing to move.
    handle.present();
    handle.snapToIndex(1);
    expect(library.then).toHaveBeenCalled();
    attachSheetModal(entry, {
      current: {
        present: () => calls.push('present'), snapToIndex: (i: number) => calls.push(`snap ${i}`),
      } as unknown as BottomSheetModal,
    });
    flushSheet(entry);
    expect(calls).toEqual(['present', 'snap 1']);
  });
});

describe('a sheet that outlasts its owner', () => {
  // The modal's own report of a new position, as the host's sheet sends it.
  const reportPosition = (index: number) => act(() => {
    (sheetHost.lastProps?.onChange as (i: number, p: number, t: number) => void)(index, 0, 0);
  });

  it('closes when its owner goes while it is up, and leaves the layer once it is down', async () => {
    const onChange = jest.fn();
    const view = render(<App settings={{ enableDismissOnClose: false, onChange }} />);
    await openMenu();
    reportPosition(0);
    // Unmounts the owner while the sheet's last report was 0. The sheet is then closed on the
    // owner's behalf, since nobody is left to do it.
    view.rerender(<App owner={false} settings={{ enableDismissOnClose: false, onChange }} />);
    expect(sheetHost.calls).toEqual(['present', 'close']);
    // It stays in the layer while it goes down.
    expect(drawnSheets()).toHaveLength(1);
    reportPosition(-1);
    expect(drawnSheets()).toHaveLength(0);
    // The owner heard of the sheet only while it was there.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0]);
  });

  it('leaves the layer at once when its owner goes while it is down', async () => {
    const view = render(<App />);
    await openMenu();
    fireEvent.press(screen.getByText('Tutup'));
    reportPosition(-1);
    // The last report was -1, so there is no movement to wait for: the entry goes straight away
    // and no second 'close' is sent.
    view.rerender(<App owner={false} />);
    expect(drawnSheets()).toHaveLength(0);
    expect(sheetHost.calls).toEqual(['present', 'close']);
  });

  it('while the owner is shown, tells it every position and dismisses nothing by itself', async () => {
    const onChange = jest.fn();
    render(<App settings={{ enableDismissOnClose: false, onChange }} />);
    await openMenu();
    reportPosition(0);
    // The sheet goes down without any `close` call, as when it is dragged down. The entry stays in
    // the layer because its owner is still mounted and may open it again.
    reportPosition(-1);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
    expect(sheetHost.calls).toEqual(['present']);
    expect(drawnSheets()).toHaveLength(1);
  });
});

describe('the choice body', () => {
  // One row for each kind: marked with a description, unmarked with an empty one, hidden, and
  // disabled. The last has no `active` key at all, which is different from `active: false`.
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
    // An empty description leaves no text to search for, so the row's children are counted
    // instead.
    expect(screen.getByTestId('sheet-choice.row-1').children).toHaveLength(2);
  });

  it('takes hidden rows out of the layout and shows no title when it is empty', () => {
    render(<Choice title="" listItem={rows} />);
    // The row is still mounted but hidden, and queries skip hidden elements unless told otherwise,
    // as on the next line.
    expect(screen.queryByTestId('sheet-choice.row-2')).toBeNull();
    expect(screen.getByTestId('sheet-choice.row-2', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('sheet-choice.row-0')).toHaveStyle({ display: 'flex' });
    // Only the scrolling rows: no title line.
    expect(screen.getByTestId('sheet-choice').children).toHaveLength(1);
  });

  // Pressing a row does not close the sheet by itself; a row that should close it, like "Tutup"
  // above, has to do so in its `action`.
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
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } };
    fireEvent(body, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
    // The owner's red background loses to the body's own white, while `marginTop`, which the body
    // does not set, gets through.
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
    // `onSearch` receives the plain text, not the event.
    expect(onSearch).toHaveBeenCalledWith('ani');
    fireEvent(screen.getByTestId('sheet-list.bottom-field'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Kirim'));
    // One call from the field's submit and one from the "Kirim" button: both ways of sending end
    // in the same handler.
    expect(bottomPress).toHaveBeenCalledTimes(2);
  });

  it('has no bottom bar unless asked, and hands the owner handles to its fields', () => {
    const searchRef = React.createRef<never>();
    // `handles` is a ref-shaped object whose `current` holds one ref for each field. Only
    // `searchRef` is given, so the others must be optional.
    render(<List listItem={[]} renderItem={() => null} handles={{ current: { searchRef } }} />);
    expect(screen.queryByTestId('sheet-list.bottom')).toBeNull();
    expect(searchRef.current).not.toBeNull();
  });
});
