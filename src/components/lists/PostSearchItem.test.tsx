/*
 * Renders PostSearchItem with small variations of its props and checks what reaches the screen:
 * the author line, the kind label, the thumbnail, the counts and the touch handling. Elements are
 * found mostly by test IDs built from the row's default prefix "post-row", so renaming a suffix in
 * the component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Images } from '../../assets';
import { PostSearchItem, type PostSearchItemProps } from './PostSearchItem';

/**
 * Props given by a test override the title and name set here; an explicit undefined brings back
 * the component's default.
 */
const row = (props: Partial<PostSearchItemProps> = {}) => render(<PostSearchItem title="Judul" name="Sari Wulandari" {...props} />);
/**
 * Reads the children prop itself instead of matching visible text, so a trailing blank counts in
 * the comparison.
 */
const text = (id: string) => screen.getByTestId(`post-row.${id}`).props.children;

describe('the author line', () => {
  // Null and a missing popular name are different cases: null falls back to the full name, while a
  // missing one becomes an empty string and leaves the main name blank.
  it.each([
    ['a null popular name gives one name and no grey second name', { popularName: null }, 'Sari Wulandari', false],
    ['a popular name comes first, then the full name in grey', { popularName: 'Sari W' }, 'Sari W', true],
    ['a left-out popular name is empty, the full name grey', {}, '', true],
  ])('%s', async (_name, props, main, second) => {
    row(props);
    await screen.findByTestId('post-row', {}, { timeout: 10000 });
    expect(text('name')).toBe(main);
    expect(!!screen.queryByTestId('post-row.full-name')).toBe(second);
  });

  // The blank after the name belongs to the name's own text and appears together with the badge,
  // hence "Sari W " against "Sari W".
  it.each([
    ['"1" draws the name, one blank and the badge', '1', 'Sari W ', true],
    ['"0" draws no badge', '0', 'Sari W', false],
    ['absent draws no badge', undefined, 'Sari W', false],
  ])('verified %s', (_name, verified, main, badge) => {
    row({ popularName: 'Sari W', verified });
    expect(text('name')).toBe(main);
    expect(!!screen.queryByTestId('post-row.verified')).toBe(badge);
  });

  it('is left out for drafts, so the row starts with the title', () => {
    row({ showProfile: false });
    expect(screen.queryByTestId('post-row.author')).toBeNull();
    expect(text('title')).toBe('Judul');
  });

  // Picture objects pass through untouched, and non-empty strings are wrapped as a uri source.
  it.each([
    ['a ready picture is drawn unchanged', Images.imageBg, Images.imageBg],
    ['an empty avatar draws the default', '', Images.user],
    ['an address is loaded', 'https://x.test/a.png', { uri: 'https://x.test/a.png' }],
  ])('%s', (_name, avatar, source) => {
    row({ avatar });
    expect(screen.getByTestId('post-row.avatar').props.source).toEqual(source);
  });
});

describe('the rest of the row', () => {
  it.each([
    ['polling', 'Poling'],
    ['cerpen', 'Cerpen'],
    ['opini dan esai', 'Opini Dan Esai'],
  ])('kind %s reads %s', (postType, label) => {
    row({ postType, postTime: '2 jam' });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The text "null" is tested beside the real null because the row treats both as no picture.
  it.each([[''], [null], ['null']])('image %p draws no thumbnail', (image) => {
    row({ image });
    expect(screen.queryByTestId('post-row.thumbnail')).toBeNull();
  });

  it('draws four counts and a share item at 0 unless share is hidden', () => {
    const { rerender } = row({ inspire: 3, fun: 4, comment: 5, view: 6 });
    const counts = ['like', 'dislike', 'comment', 'view', 'share'].map((k) => screen.getByTestId(`post-row.counts.${k}`));
    expect(counts.map((c) => c.props.accessibilityLabel)).toEqual(['Terinspirasi 3', 'Terhibur 4', 'Komentar 5', 'Dilihat 6', 'Bagikan 0']);
    // The pattern takes texts made of digits alone, which leaves the counts in drawing order. The
    // share item shows 0 because the row passes a fixed zero.
    expect(screen.getAllByText(/^\d+$/).map((n) => n.props.children)).toEqual(['3', '4', '5', '6', '0']);
    // Rerendering replaces the whole set of props, so the earlier counts fall back to 0 here.
    rerender(<PostSearchItem title="Judul" showShare={false} />);
    expect(screen.queryByTestId('post-row.counts.share')).toBeNull();
  });

  it('reports a press and a long press; the counts take their own touches', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const actionPress = jest.fn();
    row({ onPress, onLongPress, showAction: true, actionPress, image: 'https://x.test/t.png' });
    // The title has no handler of its own, so the event climbs to the row's onPress.
    fireEvent.press(screen.getByTestId('post-row.title'));
    fireEvent(screen.getByTestId('post-row'), 'longPress');
    fireEvent.press(screen.getByTestId('post-row.more'));
    fireEvent.press(screen.getByTestId('post-row.counts.like'));
    // Four touches give one call per handler. The press on the like count ends at the handler
    // around the counts; if it reached the row, the first number would be 2.
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length, actionPress.mock.calls.length]).toEqual([1, 1, 1]);
    expect(screen.getByTestId('post-row.thumbnail')).toBeTruthy();
  });
});
