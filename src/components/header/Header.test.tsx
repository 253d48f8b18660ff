/*
 * Checks the app bars General, Basic and SearchHeader and the user row UserListItem through what
 * they draw and which handlers they call. Components are rendered alone with mock handlers, then
 * pressed or edited by test id or text. Rows of data cover the paired cases, such as the active
 * and inactive search field or the colours of the relation button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { UserListItem } from '../molecules/UserListItem';
import { Basic } from './Basic';
import { General, capitaliseWords } from './General';
import { SearchHeader } from './SearchHeader';

/**
 * Turns the element's props into one string, so a label can be looked for without naming the prop
 * that carries it. Functions are dropped by JSON.stringify.
 */
const glyphOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return JSON.stringify(node.props);
};

describe('General', () => {
  // The third row pins down that only first letters change: 'KTP' keeps its capitals and 'iPhone'
  // turns into 'IPhone'.
  it.each([
    ['semua postingan', 'Semua Postingan'],
    ['ikuti kivoran lain', 'Ikuti Kivoran Lain'],
    ['iPhone dan KTP', 'IPhone Dan KTP'],
  ])('capitalises every word of %s', (title, shown) => {
    expect(capitaliseWords(title)).toBe(shown);
  });

  it('shows the capitalised title, and no title area when the title is empty', async () => {
    const { rerender } = render(<General title="daftar bacaan" />);
    expect(await screen.findByText('Daftar Bacaan', {}, { timeout: 10000 })).toBeTruthy();
    // Rerendering the same tree shows that a title area already drawn goes away again.
    rerender(<General title="" />);
    expect(screen.queryByTestId('header-general.title')).toBeNull();
  });

  // The two flags differ: a hidden action is missing from the tree, while a disabled one must be
  // found there and ignore the press.
  it('leaves hidden actions out and draws disabled ones without a response', async () => {
    const save = jest.fn();
    const send = jest.fn();
    render(<General title="x" actions={[
      { icon: 'save', onPress: save, hide: true },
      { icon: 'send-post', onPress: send, disabled: true },
    ]} />);
    expect(screen.queryByTestId('header-general.action-save')).toBeNull();
    fireEvent.press(await screen.findByTestId('header-general.action-send-post'));
    expect(send).not.toHaveBeenCalled();
  });

  it('calls the back handler only when it is a function', async () => {
    const back = jest.fn();
    const { rerender } = render(<General backPress={back} />);
    fireEvent.press(await screen.findByTestId('header-general.back'));
    expect(back).toHaveBeenCalledTimes(1);
    // The handler may be something other than a function, and pressing must then do nothing
    // instead of throwing.
    rerender(<General backPress="not a function" />);
    expect(() => fireEvent.press(screen.getByTestId('header-general.back'))).not.toThrow();
  });
});

describe('Basic', () => {
  it('draws the back glyph as a first action without its own glyph name', async () => {
    const press = jest.fn();
    render(<Basic title="Poin Hangus" showIcon1 iconPress1={press} />);
    expect(await screen.findByText('Poin Hangus', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-basic.action-1'));
    expect(press).toHaveBeenCalled();
    // No glyph name was given for the first action, so the spoken label shows that the back glyph
    // was used.
    expect(screen.getByTestId('header-basic.action-1').props.accessibilityLabel).toBe('Kembali');
    expect(screen.queryByTestId('header-basic.action-2')).toBeNull();
  });
});

describe('SearchHeader', () => {
  // While active, submitting goes back and the end glyph resets; while inactive, both run the
  // search. The const assertion keeps the names as literals, so they can index the handlers
  // object.
  it.each([
    [true, 'backPress', 'resetPress', 'reset'],
    [false, 'searchPress', 'searchPress', 'search'],
  ] as const)('active %s: submit calls %s, the end glyph calls %s', async (active, onSubmit, onGlyph, glyphId) => {
    const handlers = { backPress: jest.fn(), searchPress: jest.fn(), resetPress: jest.fn() };
    render(<SearchHeader active={active} {...handlers} />);
    fireEvent(await screen.findByTestId('header-search.field', {}, { timeout: 10000 }), 'submitEditing');
    expect(handlers[onSubmit]).toHaveBeenCalledTimes(1);
    // In the inactive row both steps call searchPress. Without clearing, the second check would
    // count 2 calls instead of 1.
    Object.values(handlers).forEach((h) => h.mockClear());
    fireEvent.press(screen.getByTestId(`header-search.${glyphId}`));
    expect(handlers[onGlyph]).toHaveBeenCalledTimes(1);
    expect(glyphOf(`header-search.${glyphId}`)).toContain(active ? 'Hapus pencarian' : 'Cari');
  });

  it('hands every edit to onChangeSearch', async () => {
    const change = jest.fn();
    // No value is passed, so the field keeps showing its empty default; the edit is merely
    // reported to the handler.
    render(<SearchHeader onChangeSearch={change} showBack />);
    fireEvent.changeText(await screen.findByTestId('header-search.field'), 'kivora');
    expect(change).toHaveBeenCalledWith('kivora');
    expect(screen.getByTestId('header-search.back')).toBeTruthy();
  });
});

describe('UserListItem', () => {
  // The signed-in member is 1.
  const withMember = (ui: React.ReactElement) => render(React.cloneElement(ui as React.ReactElement<{ viewerId?: number }>, { viewerId: 1 }));

  // Row and viewer share the id 1. A status and a handler are passed on purpose, to show that
  // being the viewer's own row overrides both.
  it('the signed-in member\'s own row takes no presses and has no relation button', async () => {
    const open = jest.fn();
    withMember(<UserListItem userId={1} name="Dewi Lestari" type="status" status="Ikuti" onPress={open} />);
    fireEvent.press(await screen.findByTestId('user-row.1.open', {}, { timeout: 10000 }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('user-row.1.relation')).toBeNull();
  });

  // The string '0' is truthy, so a plain truth test on verified would draw the badge and fail
  // here.
  it('shows one name line without a popular name and no badge unless verified is "1"', async () => {
    withMember(<UserListItem userId={4} name="Rizky Pratama" verified="0" />);
    expect(await screen.findByText('Rizky Pratama')).toBeTruthy();
    expect(screen.queryByTestId('user-row.4.verified')).toBeNull();
  });

  // Both names are expected at once: the popular name adds a line and doesn't replace the full
  // name.
  it('shows the popular name first, the full name below and the badge for "1"', async () => {
    withMember(<UserListItem userId={2} name="Budi Santoso" popularName="Budi S" verified="1" />);
    expect(await screen.findByText('Budi S')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByTestId('user-row.2.verified')).toBeTruthy();
  });

  // The first two statuses share the grey fill with black text; the other two have their own fills
  // with white text.
  it.each([
    ['Mengikuti', '#F5F5F5', '#000000'],
    ['Meminta', '#F5F5F5', '#000000'],
    ['Teman', '#05678E', '#FFFFFF'],
    ['Ikuti Balik', '#05B1A1', '#FFFFFF'],
  ])('a "%s" button is filled %s with a %s label', async (status, fill, label) => {
    const press = jest.fn();
    withMember(<UserListItem userId={5} name="Ayu" type="status" status={status} buttonPress={press} />);
    expect(await screen.findByText(status)).toBeTruthy();
    // The style may be a nested array, so it is flattened to text and searched for the colour.
    const flat = JSON.stringify(screen.getByText(status).props.style);
    expect(flat).toContain(label);
    // The fill is looked for in the button's own style and in the whole rendered tree, so it may
    // sit on a wrapping or inner element.
    expect(JSON.stringify(screen.getByTestId('user-row.5.relation').props.style ?? '') + JSON.stringify(screen.toJSON())).toContain(fill);
    fireEvent.press(screen.getByText(status));
    expect(press).toHaveBeenCalled();
  });
});
