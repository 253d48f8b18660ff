/*
 * Checks the author row and the reaction bar by rendering them and looking for texts, labels, test
 * ids and handler calls. Most cases are tables whose rows pair props with the expected result, so
 * a new rule usually means a new row. Child test ids are built from the `testID` passed in, which
 * is why the cases pass a short prefix such as "h" or "b" and then query "h.menu" or "b.like".
 * Handlers are jest mocks, and a case often rerenders without one to show the disabled or plain
 * form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { Images } from '../../assets';
import { HeaderPost } from './HeaderPost';
import { InteractionPost } from './InteractionPost';

/**
 * Takes the first Image in the tree. The avatar is drawn before the rest of the row, so index 0
 * stays its photo; a picture placed ahead of it would break the cases that read this.
 */
const photoSource = () => {
  const images = screen.UNSAFE_getAllByType(Image);
  return images[0].props.source;
};

describe('author row', () => {
  // The last three rows end at the same placeholder: the row hands the avatar no address unless
  // the URL check accepts the photo, and plain http is expected to be refused along with empty and
  // missing values.
  it.each([
    ['a secure address', 'https://kivora.id/a.jpg', { uri: 'https://kivora.id/a.jpg' }],
    ['a plain http address', 'http://kivora.id/a.jpg', Images.user],
    ['an empty photo', '', Images.user],
    ['no photo', undefined, Images.user],
  ])('%s shows the right avatar', (_name, photo, expected) => {
    render(<HeaderPost name="Budi" photo={photo} testID="h" />);
    expect(photoSource()).toEqual(expected);
  });

  // Two kinds share the label "Poling". The empty kind must drop the separator together with the
  // label, leaving the date alone.
  it.each([
    ['polling', 'Kemarin | Poling'],
    ['pilihanku', 'Kemarin | Poling'],
    ['artikel', 'Kemarin | Artikel'],
    ['', 'Kemarin'],
  ])('kind %p after the date reads %p', (postType, line) => {
    render(<HeaderPost name="Budi" postDate="Kemarin" postType={postType} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('trims the name and puts the full name after one blank', () => {
    render(<HeaderPost name="  Budi S " fullname="Budi Santoso" verified testID="h" />);
    expect(screen.getByText('Budi S')).toBeTruthy();
    // The leading blank belongs to the full name's own text, not to the name before it.
    expect(screen.getByText(' Budi Santoso')).toBeTruthy();
    expect(screen.getByTestId('h.verified')).toBeTruthy();
  });

  it('without a full name the name stands alone and no badge shows when not verified', () => {
    render(<HeaderPost name="Budi" testID="h" />);
    expect(screen.queryByText(/Santoso/)).toBeNull();
    expect(screen.queryByTestId('h.verified')).toBeNull();
  });

  it.each([['never'], [undefined]])('menu %p draws no more button', (menu) => {
    // A handler is passed in both rows, so the missing button can only come from the `menu` value.
    render(<HeaderPost name="Budi" menu={menu} onPressMenu={jest.fn()} testID="h" />);
    expect(screen.queryByTestId('h.menu')).toBeNull();
  });

  // Visibility and usability are separate: `menu` decides whether the button is drawn, the handler
  // whether it can be pressed.
  it('the more button shows but is disabled without a handler, and calls it with one', () => {
    const { rerender } = render(<HeaderPost name="Budi" menu="default" testID="h" />);
    expect(screen.getByTestId('h.menu')).toBeDisabled();
    const onPressMenu = jest.fn();
    rerender(<HeaderPost name="Budi" menu="default" onPressMenu={onPressMenu} testID="h" />);
    fireEvent.press(screen.getByTestId('h.menu'));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  // The first row sets both flags to fix the precedence: a comment wins over a reply, so the size
  // is 36 and not 28.
  it.each([
    [{ isComment: true, isReply: true }, 36],
    [{ isComment: true }, 36],
    [{ isReply: true }, 28],
    [{}, 48],
  ])('avatar size for %p is %p', (flags, size) => {
    render(<HeaderPost name="Budi" {...flags} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style)).toEqual(
      expect.objectContaining({ width: size, height: size }),
    );
  });

  // The avatar and the name are two pressables sharing one handler, hence two calls for two
  // presses.
  it('the avatar and the name call the user handler; without one the avatar is disabled', () => {
    const onUserPress = jest.fn();
    const { rerender } = render(<HeaderPost name="Budi" onUserPress={onUserPress} testID="h" />);
    fireEvent.press(screen.getByTestId('h.avatar'));
    fireEvent.press(screen.getByText('Budi'));
    expect(onUserPress).toHaveBeenCalledTimes(2);
    rerender(<HeaderPost name="Budi" testID="h" />);
    expect(screen.getByTestId('h.avatar')).toBeDisabled();
  });

  // The button is looked up by role and name, as assistive technology finds it, so losing either
  // one fails the case. The rerender drops only the opener; the date and kind stay.
  it('with an opener, the date line is the post\'s "Buka postingan" button; without one it is plain text', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<HeaderPost name="Budi" postDate="Kemarin" postType="idea" onOpen={onOpen} testID="h" />);
    fireEvent.press(screen.getByRole('button', { name: 'Buka postingan' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(<HeaderPost name="Budi" postDate="Kemarin" postType="idea" testID="h" />);
    expect(screen.queryByRole('button', { name: 'Buka postingan' })).toBeNull();
  });
});

describe('reaction bar', () => {
  // Builds fresh mocks on each call, so call counts from one case never reach another.
  const handlers = () => ({
    inspirePress: jest.fn(),
    longInspirePress: jest.fn(),
    funPress: jest.fn(),
    longFunPress: jest.fn(),
    commentPress: jest.fn(),
    viewPress: jest.fn(),
    sharePost: jest.fn(),
  });

  it('is read-only unless readonly is exactly false', () => {
    const h = handlers();
    // `readonly` is left out rather than set to true: an undefined value must already block the
    // handlers, though all of them are supplied.
    render(<InteractionPost {...h} testID="b" />);
    for (const item of ['like', 'dislike', 'comment', 'view', 'share']) fireEvent.press(screen.getByTestId(`b.${item}`));
    fireEvent(screen.getByTestId('b.like'), 'longPress');
    // Pairing the name with the count makes a failure say which handler was called.
    Object.entries(h).forEach(([name, fn]) => expect([name, fn.mock.calls.length]).toEqual([name, 0]));
  });

  it.each([
    ['like', 'inspirePress'],
    ['dislike', 'funPress'],
    ['comment', 'commentPress'],
    ['view', 'viewPress'],
    ['share', 'sharePost'],
  ] as const)('pressing %s calls %s, also when its state is already on', (item, handler) => {
    const h = handlers();
    // With the five states on, a press must still get through: an active state changes the colour
    // and does not block a second press.
    render(<InteractionPost {...h} readonly={false} inspired fun commented viewed shared testID="b" />);
    fireEvent.press(screen.getByTestId(`b.${item}`));
    expect(h[handler]).toHaveBeenCalledTimes(1);
  });

  it('long presses reach the inspiring and fun handlers', () => {
    const h = handlers();
    render(<InteractionPost {...h} readonly={false} testID="b" />);
    fireEvent(screen.getByTestId('b.like'), 'longPress');
    fireEvent(screen.getByTestId('b.dislike'), 'longPress');
    expect(h.longInspirePress).toHaveBeenCalledTimes(1);
    expect(h.longFunPress).toHaveBeenCalledTimes(1);
  });

  // Only the like flag is set, so exactly one spinner is expected and the neighbouring item must
  // still answer a press.
  it('a spinner replaces the inspiring glyph and disables only that item', () => {
    const h = handlers();
    render(<InteractionPost {...h} readonly={false} loadingLike testID="b" />);
    expect(screen.getByTestId('b.like')).toBeDisabled();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('b.dislike'));
    expect(h.funPress).toHaveBeenCalledTimes(1);
  });

  it('a read-only bar shows no spinner whatever the loading flags say', () => {
    render(<InteractionPost loadingLike loadingDislike testID="b" />);
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw
    // before the length could be checked.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The numbers above 999 would show any grouping or shortening: 12345 must not become "12.345",
  // nor 1500 "1,5 rb".
  it('draws raw counts and leaves out the share item on request', () => {
    render(<InteractionPost like={12345} dislike={1001} comment={7} view={1500} share_count={3} showShare={false} testID="b" />);
    for (const text of ['12345', '1001', '7', '1500']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('b.share')).toBeNull();
  });

  it('every item has an Indonesian label', () => {
    render(<InteractionPost />);
    // A read-only bar reads each count with its name.
    for (const label of ['Terinspirasi', 'Terhibur', 'Komentar', 'Dilihat', 'Bagikan']) expect(screen.getByLabelText(`${label} 0`)).toBeTruthy();
  });

});
