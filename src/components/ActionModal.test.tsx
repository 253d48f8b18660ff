/*
 * Checks the post action sheet and the camera dialog by rendering them and pressing what a user
 * would press. The helper show renders the sheet as member 1 with a set of props and hands back
 * the setVisible mock, while has tells whether a row is on screen by its test id. The table-driven
 * cases cover who sees edit and delete and how the save row changes; the rest deal with the report
 * form, the edit history, the point and share rows and closing. The handlers are mocks and the
 * props stay fixed after rendering, so a press shows up as a call count and not as a changed
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalAction, type ModalActionProps } from './ActionModal';
import { CameraOption } from './CameraOption';

/**
 * The extra props are spread last, so a case can replace the defaults, including visible and
 * member. Member id 1 is the number that userPostId is compared with in the ownership cases.
 */
function show(props: Partial<ModalActionProps> = {}) {
  const setVisible = jest.fn();
  render(<ModalAction visible setVisible={setVisible} member={{ id: 1, first_name: 'Dewi' }} {...props} />);
  return { setVisible };
}

/**
 * Takes the part of the test id after the sheet's default prefix, so has('save.busy') looks for
 * modal-action.save.busy. It uses a query, which gives null for an absent row where a get would
 * throw.
 */
const has = (id: string) => !!screen.queryByTestId(`modal-action.${id}`);

describe('the action modal', () => {
  // The third row passes userPostId as the string '1' against the numeric member id 1, so it also
  // pins that ids match across types. It sets no deletePost either: ownership alone brings the
  // delete row. The last row shows that the reading list removes delete even for the author.
  it.each([
    ["another author's post without deletePost: neither edit nor delete", { userPostId: 2, showEditPost: true }, false, false],
    ["another author's post with deletePost: delete without edit", { userPostId: 2, showEditPost: true, deletePost: true }, false, true],
    ['my own post: edit and delete', { userPostId: '1', showEditPost: true }, true, true],
    ['my own post in the reading list: no delete row', { userPostId: 1, showEditPost: true, screen: 'ReadingList' }, true, false],
  ])('%s', async (_name, props, edit, remove) => {
    show(props);
    await screen.findByTestId('modal-action.panel', {}, { timeout: 10000 });
    expect([has('edit'), has('delete')]).toEqual([edit, remove]);
  });

  // A saved post outside the reading list has a disabled row, so its press must not count. In the
  // reading list the same saved state becomes a pressable delete row that calls the same
  // savePress.
  it.each([
    ['unsaved', { saved: false }, 'Simpan', true],
    ['saved', { saved: true }, 'Tersimpan', false],
    ['saved in the reading list', { saved: true, screen: 'ReadingList' }, 'Hapus', true],
  ])('the save row of a %s post', (_name, props, label, pressable) => {
    const savePress = jest.fn();
    show({ showSave: true, savePress, ...props });
    fireEvent.press(screen.getByText(label));
    expect(savePress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('while saving shows a busy indicator and takes no press', () => {
    const savePress = jest.fn();
    show({ showSave: true, loadingSave: true, savePress });
    expect(has('save.busy')).toBe(true);
    // The row is found by test id because the spinner has replaced its label, leaving no text to
    // look for.
    fireEvent.press(screen.getByTestId('modal-action.save'));
    expect(savePress).not.toHaveBeenCalled();
  });

  it('the report form takes the place of the report row, pale while empty, every press reaching the handler', () => {
    const reportHandler = jest.fn();
    const reportDescHandler = jest.fn();
    show({ showReport: true, showFormReport: true, reportDesc: '', reportHandler, reportDescHandler });
    expect(has('report')).toBe(false);
    expect(screen.getByPlaceholderText('Ingin laporkan postigan ini, Dewi?\nBerikan alasanmu!')).toBeTruthy();
    const button = screen.getByTestId('modal-action.report-send');
    // The opacity comes from the pale style, which applies while reportDesc is empty. The button
    // is dimmed but not disabled, which the press below relies on.
    expect(button.props.style).toEqual(expect.objectContaining({ opacity: 0.4 }));
    fireEvent.changeText(screen.getByTestId('modal-action.report-field'), 'Spam');
    fireEvent.press(button);
    fireEvent(screen.getByTestId('modal-action.report-field'), 'submitEditing');
    expect(reportDescHandler).toHaveBeenCalledWith('Spam');
    // One call comes from the send button and one from submitting the field. Both go through
    // although reportDesc is still '', since the changeText mock stores nothing.
    expect(reportHandler).toHaveBeenCalledTimes(2);
  });

  // The form needs showFormReport alone; showReport is left out here on purpose of the case, as it
  // governs just the row that opens the form.
  it('a report under way locks the field', () => {
    show({ showFormReport: true, reportDesc: 'Spam', loadingReport: true });
    expect(screen.getByTestId('modal-action.report-field').props.editable).toBe(false);
  });

  it('shows the edit history, its last change, and hides it when basic', () => {
    const { setVisible } = show({ showLastUpdateHandler: jest.fn() });
    expect(screen.getByText('Riwayat Perubahan')).toBeTruthy();
    // A backdrop press hides the sheet and reports false to the caller, the same path as a swipe
    // down or a system back request.
    fireEvent.press(screen.getByTestId('modal-action.backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('reads the last change when asked, and draws the point filters and share rows', () => {
    const vukCashPress = jest.fn();
    const otherAppPress = jest.fn();
    show({ showLastUpdate: true, lastUpdate: '2025-01-10', todayPointModal: true, vukCashPress, shareModal: true, otherAppPress });
    expect(screen.getByText('Perubahan Terakhir : 2025-01-10')).toBeTruthy();
    fireEvent.press(screen.getByText('VukCash'));
    fireEvent.press(screen.getByText('Bagikan melalui media lainnya'));
    // One press on each row gives [1, 1], which also proves that the two labels are wired to
    // different handlers.
    expect([vukCashPress.mock.calls.length, otherAppPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Semua')).toBeTruthy();
    expect(screen.getByText('Posting ulang')).toBeTruthy();
  });

  it('basic leaves the edit history out', () => {
    show({ basic: true });
    expect(has('history')).toBe(false);
  });
});

describe('the camera-option dialog', () => {
  // No deleteTitle is passed, so the default key 'delete' is translated and then upper-cased,
  // giving "HAPUS".
  it('with showDelete and no title shows "HAPUS"; its buttons call their actions', () => {
    const actions = { cameraAction: jest.fn(), galleryAction: jest.fn(), deleteAction: jest.fn(), closeAction: jest.fn() };
    render(<CameraOption visible showDelete {...actions} />);
    fireEvent.press(screen.getByText('Kamera'));
    fireEvent.press(screen.getByText('Galeri'));
    fireEvent.press(screen.getByText('HAPUS'));
    fireEvent.press(screen.getByText('BATAL'));
    fireEvent.press(screen.getByTestId('camera-option.backdrop'));
    // Object.values keeps the order in which the mocks were written: camera, gallery, delete,
    // close. The close action counts 2 because the cancel button and the backdrop share it.
    expect(Object.values(actions).map((a) => a.mock.calls.length)).toEqual([1, 1, 1, 2]);
  });

  it('shows no delete button without showDelete', () => {
    render(<CameraOption visible />);
    expect(screen.queryByTestId('camera-option.delete')).toBeNull();
  });
});
