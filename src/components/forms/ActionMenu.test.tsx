/*
 * Checks the pick list through what it renders: the empty message, searching, picking,
 * highlighting and label size, then the bare search rule in a table of cases. Tests that draw go
 * through one helper, which wraps the menu in the paper provider and returns a spy for closing.
 * Rows are identified by test IDs numbered after their place in the full list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Pallets } from '../../theme';
import { ActionMenu, matchesSearch, type ActionMenuProps } from './ActionMenu';

/**
 * A fixed point is enough, as no test here looks at the menu's position.
 */
const anchor = { x: 300, y: 160 };

/**
 * Defaults come first, so a test names only the props it cares about; passing its own onDismiss
 * would replace the returned spy. rerenderWith lays its changes over the first props, not over
 * those of the previous rerender.
 */
function draw(props: Partial<ActionMenuProps>) {
  const onDismiss = jest.fn();
  const all = { visible: true, anchor, actionList: [], accessor: 'name', onDismiss, ...props } as ActionMenuProps;
  const view = render(<PaperProvider><ActionMenu {...all} /></PaperProvider>);
  return { ...view, onDismiss, rerenderWith: (next: Partial<ActionMenuProps>) =>
    view.rerender(<PaperProvider><ActionMenu {...all} {...next} /></PaperProvider>) };
}

/**
 * Uses the query form, which returns an empty list when no row is drawn, so a test can expect [].
 */
const rows = () => screen.queryAllByRole('menuitem').map((row) => String(row.props.testID));

describe('ActionMenu', () => {
  // The first find waits up to ten seconds, well beyond the library's default of one.
  it('shows "Data tidak ditemukan" for an empty list', async () => {
    draw({ actionList: [] });
    expect(await screen.findByText('Data tidak ditemukan', {}, { timeout: 10000 })).toBeTruthy();
  });

  // The third row has the name Aceh and the title Jawa, so 'jawa' must miss it: a title counts
  // only without a name. The fourth has neither and stays hidden even for an empty search. The
  // empty message belongs to an empty list, not to a search without matches.
  it('finds rows ignoring case, by name before title, and shows nothing when none match', async () => {
    draw({
      accessor: 'label',
      withSearch: true,
      searchPlaceholder: 'Cari Daerah',
      actionList: [
        { label: 'JAWA BARAT', name: 'JAWA BARAT' },
        { label: 'Bali', title: 'Bali' },
        { label: 'Both', name: 'Aceh', title: 'Jawa' },
        { label: 'Neither' },
      ],
    });
    const search = await screen.findByPlaceholderText('Cari Daerah');
    // Row 3 is absent although its label is set, because the search reads name and title, never
    // the accessor's field.
    expect(rows()).toEqual(['action-menu.row-0', 'action-menu.row-1', 'action-menu.row-2']);
    fireEvent.changeText(search, 'jawa');
    expect(rows()).toEqual(['action-menu.row-0']);
    fireEvent.changeText(search, 'BAL');
    expect(rows()).toEqual(['action-menu.row-1']);
    fireEvent.changeText(search, 'papua');
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Data tidak ditemukan')).toBeNull();
  });

  // 'band' is in Bandung but in neither Bantul nor Sleman, so both new rows stay hidden if the old
  // search survived; a cleared search would show them.
  it('keeps its search text when closed, reopened and given other rows', async () => {
    const view = draw({ withSearch: true, searchPlaceholder: 'Cari Kota', actionList: [{ name: 'Bandung' }, { name: 'Bogor' }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Cari Kota'), 'band');
    view.rerenderWith({ visible: false });
    view.rerenderWith({ visible: true, actionList: [{ name: 'Bantul' }, { name: 'Sleman' }] });
    expect((await screen.findByPlaceholderText('Cari Kota')).props.value).toBe('band');
    expect(screen.queryByText('Sleman')).toBeNull();
    expect(screen.queryByText('Bantul')).toBeNull();
  });

  // Both spies push to one list, which proves the order as well as the calls. The row also carries
  // an action, to show that onPressItem takes its place.
  it('hands the row to onPressItem and then asks to close', async () => {
    const order: string[] = [];
    const onPressItem = jest.fn(() => order.push('pick'));
    const action = jest.fn();
    const { onDismiss } = draw({ actionList: [{ name: 'Bali', action }], onPressItem });
    onDismiss.mockImplementation(() => order.push('dismiss'));
    fireEvent.press(await screen.findByText('Bali'));
    expect(onPressItem).toHaveBeenCalledWith({ name: 'Bali', action });
    expect(action).not.toHaveBeenCalled();
    expect(order).toEqual(['pick', 'dismiss']);
  });

  // Wanita is pressed first, while the menu is still untouched, so the single dismissal at the end
  // can only come from Pria.
  it("runs a row's action without onPressItem, and does nothing for a row without one", async () => {
    const action = jest.fn();
    const { onDismiss } = draw({ accessor: 'title', actionList: [{ title: 'Pria', action }, { title: 'Wanita' }] });
    fireEvent.press(await screen.findByText('Wanita'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pria'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Row A is marked by its own flag and row C by active_data; B has neither and shows that the
  // highlight isn't applied to the whole list.
  it('highlights the active rows and the row named by active_data, both at once', async () => {
    draw({ actionList: [{ name: 'A', active: true }, { name: 'B' }, { name: 'C' }], active_data: 'C' });
    await screen.findByText('A');
    expect(screen.getByTestId('action-menu.row-0')).toHaveStyle({ backgroundColor: Pallets.primary_focus });
    expect(screen.getByTestId('action-menu.row-1')).not.toHaveStyle({ backgroundColor: Pallets.primary_focus });
    expect(screen.getByTestId('action-menu.row-2')).toHaveStyle({ backgroundColor: Pallets.primary_focus });
  });

  // labelSize takes effect only together with dropProvider, so both are set.
  it('sizes labels by labelSize in the root layer', async () => {
    draw({ actionList: [{ name: 'T', labelSize: 18 }], dropProvider: true });
    expect(await screen.findByText('T')).toHaveStyle({ fontSize: 18 });
  });

  it('shows nothing while not visible', () => {
    draw({ visible: false, actionList: [{ name: 'Bali' }] });
    expect(screen.queryByText('Bali')).toBeNull();
  });

  // The empty name falls through to the title, and a row without texts fails even the empty
  // search, which a row with text passes.
  it.each([
    [{ name: 'Jawa Timur' }, 'TIMUR', true],
    [{ title: 'Semua' }, 'sem', true],
    [{ name: 'Aceh', title: 'Jawa' }, 'jawa', false],
    [{ name: '', title: 'Bali' }, 'bali', true],
    [{}, '', false],
    [{ name: 'Bali' }, '', true],
  ])('%p passes the search %p: %p', (row, search, passes) => {
    expect(matchesSearch(row, search)).toBe(passes);
  });
});
