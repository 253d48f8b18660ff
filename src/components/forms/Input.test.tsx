/*
 * Drives the input sheet as its owner would: each test passes a type with its props, acts on the
 * fields and checks the callbacks. The sheet library is mocked and there is no store, so what a
 * test passes is all the form gets. Some tests rerender with new props to separate text the form
 * holds itself from text it takes from its owner. Menus are checked through their visible prop,
 * since closing one may leave it mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ActionMenu } from './ActionMenu';
import { Input, type InputProps } from './Input';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

/**
 * Read from the same source at run time, so the expected menu position follows the test window
 * instead of a fixed number.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Gives undefined, not false, when no menu has that name, so expecting false also proves that the
 * menu is there.
 */
const menuOpen = (name: string) =>
  screen.UNSAFE_getAllByType(ActionMenu).find((menu) => menu.props.testID === `sheet-input.${name}-menu`)?.props.visible;

// No store around it: the form knows only what its owner hands it.
function draw(props: InputProps) {
  // Rerendering replaces all props rather than merging them, so a test must repeat each callback
  // it still needs.
  const tree = (p: InputProps) => (
    <PaperProvider>
      <Input {...p} />
    </PaperProvider>
  );
  const view = render(tree(props));
  return { ...view, rerenderWith: (p: InputProps) => view.rerender(tree(p)) };
}

/**
 * Builds the vote target form with fresh spies on each call; overrides are spread last and win. A
 * test that checks a row's action must keep the object it drew with, as another call makes other
 * spies.
 */
const target = (over: Partial<InputProps> = {}): InputProps => ({
  type: 'target-voice',
  title: 'Target Suara',
  buttonTitle: 'Selesai',
  post_type: 'polling',
  maxVote: '0',
  choosenData: { province: '', gender: '', age: '' },
  province: [{ name: 'jawa barat', code: '32' }, { name: 'bali', code: '51' }],
  gender: [{ title: 'Semua', action: jest.fn(), active: true }, { title: 'Pria', action: jest.fn() }],
  age: [{ title: '13-16', action: jest.fn() }],
  ...over,
});

describe('Input sheet', () => {
  // The digit limit is checked through maxLength, not by typing eight digits. The owner's '0' must
  // appear as an empty field, so that the placeholder shows.
  it('shows an empty target field with its placeholder for "0", and refuses an eighth digit', async () => {
    const onChangeMaxVote = jest.fn();
    const view = draw(target({ onChangeMaxVote }));
    const field = await screen.findByTestId('sheet-input.target', {}, { timeout: 10000 });
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Jumlah Target Suara');
    expect(field.props.maxLength).toBe(7);
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '150');
    expect(onChangeMaxVote).toHaveBeenCalledWith('150');
    // The same field under another post type: a real target is shown as it is, and the placeholder
    // asks for support instead of votes.
    view.rerenderWith(target({ maxVote: '150', post_type: 'petisi' }));
    expect(screen.getByTestId('sheet-input.target').props.value).toBe('150');
    expect(screen.getByTestId('sheet-input.target').props.placeholder).toBe('Jumlah Target Dukungan');
  });

  // The field must tell a late echo of its own keys from a value that the owner chose. After the
  // keys 1, 10 and 100, the echoes '1' and '10' must not pull the field back.
  it('keeps keys typed back to back while the owner hands the target back late, and takes a target the owner sets', async () => {
    const onChangeMaxVote = jest.fn();
    const view = draw(target({ onChangeMaxVote }));
    const field = () => screen.getByTestId('sheet-input.target');
    await screen.findByTestId('sheet-input.target', {}, { timeout: 10000 });
    fireEvent.changeText(field(), '1');
    // The owner still passes '0' here, so the field shows the typed key before anything comes
    // back.
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '10');
    fireEvent.changeText(field(), '100');
    // The owner's earlier values arrive after the keys.
    view.rerenderWith(target({ onChangeMaxVote, maxVote: '1' }));
    view.rerenderWith(target({ onChangeMaxVote, maxVote: '10' }));
    expect(field().props.value).toBe('100');
    view.rerenderWith(target({ onChangeMaxVote, maxVote: '100' }));
    // Each key is reported once and in order; the echoes cause no further calls.
    expect(onChangeMaxVote.mock.calls.map(([v]) => v)).toEqual(['1', '10', '100']);
    fireEvent.changeText(field(), '1000');
    view.rerenderWith(target({ onChangeMaxVote, maxVote: '1000' }));
    // '300' was never typed, so it can only be the owner's own choice and must replace '1000'.
    view.rerenderWith(target({ onChangeMaxVote, maxVote: '300' }));
    expect(field().props.value).toBe('300');
  });

  // Covers one full round: open, pick, close, reopen. The form has to remember the pick itself,
  // because this owner never passes new props.
  it('opens the region menu at the right place, and a pick closes it, highlights it next time and goes to the owner', async () => {
    const onProvince = jest.fn();
    const onProvinceItem = jest.fn();
    draw(target({ onProvince, onProvinceItem }));
    fireEvent.press(await screen.findByTestId('sheet-input.province.wrapper'));
    expect(onProvince).toHaveBeenCalledTimes(1);
    expect(await screen.findByPlaceholderText('Cari Daerah')).toBeTruthy();
    // Looks for a node that has an anchor, a content style and visible set to true, which leaves
    // out the closed menus; the first hit is the outermost.
    const menu = screen.UNSAFE_root.findAll((n) => n.props.anchor && n.props.visible === true && n.props.contentStyle)[0];
    expect(menu.props.anchor).toEqual({ x: WIDTH - 16, y: 160 });
    fireEvent.press(screen.getByText('bali'));
    expect(onProvinceItem).toHaveBeenCalledWith({ name: 'bali', code: '51' });
    // The menu closes although the owner does nothing, so the open state belongs to the form.
    expect(menuOpen('province')).toBe(false);
    fireEvent.press(screen.getByTestId('sheet-input.province.wrapper'));
    expect(menuOpen('province')).toBe(true);
    // Row 1 is bali, the second province. Row 0 is checked too, so a highlight on all rows would
    // fail.
    expect(await screen.findByTestId('sheet-input.province-menu.row-1')).toHaveStyle({ backgroundColor: '#05B1A120' });
    expect(screen.getByTestId('sheet-input.province-menu.row-0')).not.toHaveStyle({ backgroundColor: '#05B1A120' });
  });

  // Gender is opened while the region menu is still open, to prove that opening one closes the
  // other. The rows object is kept because its action spy is checked at the end.
  it('runs the row action of the gender menu, one menu open at a time', async () => {
    const rows = target();
    const onGender = jest.fn();
    draw({ ...rows, onGender });
    fireEvent.press(await screen.findByTestId('sheet-input.province.wrapper'));
    fireEvent.press(screen.getByTestId('sheet-input.gender.wrapper'));
    expect(onGender).toHaveBeenCalled();
    expect([menuOpen('province'), menuOpen('gender'), menuOpen('age')]).toEqual([false, true, false]);
    fireEvent.press(await screen.findByText('Pria'));
    // Index 1 is Pria, the row that was pressed.
    expect(rows.gender![1].action).toHaveBeenCalledTimes(1);
    expect(menuOpen('gender')).toBe(false);
  });

  // The owner never hands the new title back, yet the field must show it: the series form keeps
  // its own text. The cover is passed without onDeleteImage, so no remove badge may appear, while
  // a press on it still asks for another image.
  it('shows a series with its title and synopsis, reports each keystroke, and a cover without a remove badge', async () => {
    const onChangeTitle = jest.fn();
    const onChangeSinopsis = jest.fn();
    const onChooseImage = jest.fn();
    draw({ type: 'cerbung', title: 'Judul Baru', buttonTitle: 'Unggah', judul: 'Senja', sinopsis: 'Kisah', onChangeTitle,
      onChangeSinopsis, onChooseImage, imageURI: 'http://localhost:4000/static/cover.png' });
    const title = await screen.findByTestId('sheet-input.title');
    expect(title.props.value).toBe('Senja');
    expect(title.props.maxLength).toBe(54);
    expect(screen.getByTestId('sheet-input.synopsis').props.value).toBe('Kisah');
    expect(screen.getByTestId('sheet-input.synopsis').props.maxLength).toBe(1600);
    fireEvent.changeText(title, 'Senja di');
    expect(onChangeTitle).toHaveBeenLastCalledWith('Senja di');
    expect(screen.getByTestId('sheet-input.title').props.value).toBe('Senja di');
    fireEvent.changeText(screen.getByTestId('sheet-input.synopsis'), 'Kisah baru');
    expect(onChangeSinopsis).toHaveBeenLastCalledWith('Kisah baru');
    expect(screen.queryByLabelText('Hapus sampul')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-input.cover'));
    expect(onChooseImage).toHaveBeenCalledTimes(1);
  });

  // Starts with a null image to get the upload box, then rerenders with both an image and
  // onDeleteImage, the pair that brings up the badge.
  it('offers the upload box without a cover, and a remove badge when the owner can remove it', async () => {
    const onDeleteImage = jest.fn();
    const view = draw({ type: 'cerbung', onChangeTitle: jest.fn(), onChangeSinopsis: jest.fn(), imageURI: null });
    expect(await screen.findByText('Unggah Foto')).toBeTruthy();
    view.rerenderWith({ type: 'cerbung', onChangeTitle: jest.fn(), onChangeSinopsis: jest.fn(), imageURI: 'http://localhost:4000/c.png', onDeleteImage });
    fireEvent.press(screen.getByLabelText('Hapus sampul'));
    expect(onDeleteImage).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the target field: a later judul from the owner is ignored, so 'B' must not
  // replace 'A'. An owner that wants other texts shown has to mount the form anew.
  it('reads the series texts only when it mounts', async () => {
    const view = draw({ type: 'cerbung', judul: 'A', onChangeTitle: jest.fn(), onChangeSinopsis: jest.fn() });
    await screen.findByTestId('sheet-input.title');
    view.rerenderWith({ type: 'cerbung', judul: 'B', onChangeTitle: jest.fn(), onChangeSinopsis: jest.fn() });
    expect(screen.getByTestId('sheet-input.title').props.value).toBe('A');
  });

  // The name arrives as a prop, in keeping with a form that has no store. The placeholder spans
  // two lines, so the line break is part of the expected text.
  it('asks the signed-in member for a report reason by first name', async () => {
    const onReportText = jest.fn();
    draw({ type: 'report', title: 'Laporkan Postingan', buttonTitle: 'Laporkan', reportDetail: '', onReportText, reporterFirstName: 'Ani' });
    const field = await screen.findByTestId('sheet-input.report');
    expect(field.props.placeholder).toBe('Ingin laporkan postingan ini, Ani?\nBerikan alasanmu!');
    fireEvent.changeText(field, 'spam');
    expect(onReportText).toHaveBeenCalledWith('spam');
  });

  // The field is found by its placeholder and the first row by its number, which shows that rows
  // keep their order and that each one reports to its own callback.
  it('draws one field per row of a general form', async () => {
    const onText = jest.fn();
    const onLink = jest.fn();
    draw({ type: 'general', title: 'Tautan', buttonTitle: 'Selesai', dataInput: [
      { placeholder: 'Teks yang ditampilkan', value: 'Kivora', onChangeText: onText },
      { placeholder: 'Tautan', value: '', onChangeText: onLink },
    ] });
    fireEvent.changeText(await screen.findByPlaceholderText('Tautan'), 'https://kivora.id');
    expect(onLink).toHaveBeenCalledWith('https://kivora.id');
    expect(screen.getByTestId('sheet-input.general-0').props.value).toBe('Kivora');
  });

  // Months count from zero in Date, so the bounds are 1 May and 30 June 2024, and the pick moves
  // from 10 to 20 May.
  it('picks a deadline in place, within its bounds, and reports every change', async () => {
    const onDateChage = jest.fn();
    const minimumDate = new Date(2024, 4, 1);
    const maximumDate = new Date(2024, 5, 30);
    draw({ type: 'deadline', title: 'Batas Waktu', buttonTitle: 'Pilih', date: new Date(2024, 4, 10), minimumDate, maximumDate, onDateChage });
    await screen.findByTestId('sheet-input.date');
    // The calendar is loaded lazily, so its box is there before the picker is; the test waits
    // until a node in single mode exists.
    await waitFor(() => expect(screen.UNSAFE_root.findAll((n) => n.props.mode === 'single').length).toBeGreaterThan(0));
    // Also asks for an onChange function, so that the node found can be driven directly.
    const calendar = screen.UNSAFE_root.findAll((n) => n.props.mode === 'single' && typeof n.props.onChange === 'function')[0];
    expect(calendar.props).toMatchObject({ mode: 'single', locale: 'id', validRange: { startDate: minimumDate, endDate: maximumDate } });
    // Calls the picker's handler with an object holding the date, as the library does. The owner
    // must receive the bare date.
    calendar.props.onChange({ date: new Date(2024, 4, 20) });
    expect(onDateChage).toHaveBeenCalledWith(new Date(2024, 4, 20));
    expect(screen.getByText('Pilih')).toBeTruthy();
  });

  // A button title is passed on purpose: the type alone must keep the button away.
  it('has no button in an info form', async () => {
    draw({ type: 'info', title: 'Riwayat Perubahan', infoValue: 'Diubah 2 jam lalu', buttonTitle: 'x' });
    expect(await screen.findByText('Diubah 2 jam lalu')).toBeTruthy();
    expect(screen.queryByTestId('sheet-input.button')).toBeNull();
  });

  // 'lain' stands for a type the form has no fields for; the title and button must still work.
  it('shows only the title and the button for another type, and the button calls the owner unless disabled', async () => {
    const onUpload = jest.fn();
    const view = draw({ type: 'lain', title: 'Judul', buttonTitle: 'Kirim', onUpload });
    fireEvent.press(await screen.findByText('Kirim'));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-input.target')).toBeNull();
    view.rerenderWith({ type: 'lain', title: 'Judul', buttonTitle: 'Kirim', onUpload, disabled: true });
    fireEvent.press(screen.getByText('Kirim'));
    // The count is still one after the second press, so the disabled button didn't reach the
    // owner.
    expect(onUpload).toHaveBeenCalledTimes(1);
  });

  // Sends a layout event to the sheet view, which proves that the handler is attached there and
  // not merely accepted as a prop.
  it('hands its props, notably onLayout, to its sheet view', async () => {
    const onLayout = jest.fn();
    draw({ type: 'info', title: 'x', onLayout });
    fireEvent(await screen.findByTestId('sheet-input'), 'layout', { nativeEvent: { layout: { height: 200 } } });
    expect(onLayout).toHaveBeenCalled();
  });
});
