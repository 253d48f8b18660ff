/*
 * Checks the smaller form pieces by themselves: how a choice counts as selected, when a picture
 * slot takes presses, and when a text is cut. The test renderer does no real layout, so the
 * truncation tests fire the layout events by hand with made-up sizes. Some of them also overwrite
 * the global `Platform.OS`, which has to be put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { ImageForm } from './ImageForm';
import { RadioChoice } from './RadioForm';
import { TruncateText } from './TruncateText';

describe('radio choices', () => {
  // The choice has id 1 and name 'Teman'. The string row matches by name, ['1'] matches the
  // numeric id because both are compared as text, and '' and [2] match nothing.
  it.each([
    ['', false], ['Teman', true], [['1'], true], [[2], false],
  ])('with chosen %j the choice is selected: %s', (chosen, selected) => {
    // The cast lets the table's mixed value types through the prop's type check.
    render(<RadioChoice data={{ id: 1, name: 'Teman' }} choosenData={chosen as never} onPressItem={jest.fn()} testID="c" />);
    expect(screen.getByTestId('c').props.accessibilityState.checked).toBe(selected);
  });
});

describe('picture slot', () => {
  it('takes presses only while empty; a filled slot acts through its remove button alone', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    const { rerender } = render(<ImageForm data={{ title: 'Unggah', description: '' }} onPress={onPress} onRemoveImage={onRemove} />);
    fireEvent.press(screen.getByTestId('image-form'));
    // Rerenders the same slot with a path, as a parent would after a picture was picked.
    rerender(<ImageForm path="file:///a.jpg" data={{ title: 'Unggah', description: '' }} onPress={onPress} onRemoveImage={onRemove} />);
    // The filled slot is no longer a button; only its remove button is.
    expect(screen.getByTestId('image-form').props.accessibilityRole).toBeUndefined();
    // A `Pressable` puts `onClick` on its host view and a plain view has none, so this shows that
    // the box itself takes no press.
    expect(screen.getByTestId('image-form').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('image-form.remove'));
    // The single `onPress` call is the one made while the slot was empty; removing did not trigger
    // it again.
    expect([onPress.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('truncated description', () => {
  // Kept outside the tests so that `afterEach` restores it even when one fails halfway.
  const original = Platform.OS;
  afterEach(() => { Platform.OS = original; });

  it('on phones cuts a text of more than two laid-out lines and shows it whole after "Selengkapnya"', () => {
    render(<TruncateText text="panjang" />);
    // Three lines is the smallest count that is cut, as the limit is more than two.
    fireEvent(screen.getByText('panjang'), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    expect(screen.getByText('panjang').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Selengkapnya'));
    expect(screen.queryByText('Selengkapnya')).toBeNull();
    // For React Native, 0 means no line limit.
    expect(screen.getByText('panjang').props.numberOfLines).toBe(0);
  });

  it('in browsers, without a line event, measures the laid-out height instead', () => {
    Platform.OS = 'web';
    render(<TruncateText text="panjang" />);
    // The height has to exceed two line heights plus one for the link to appear; the 20 used in
    // the last test has to stay within that.
    fireEvent(screen.getByText('panjang'), 'layout', { nativeEvent: { layout: { height: 200, width: 300 } } });
    expect(screen.getByText('Selengkapnya')).toBeTruthy();
  });

  it('shows a text of two lines or fewer whole', () => {
    Platform.OS = 'web';
    render(<TruncateText text="pendek" />);
    fireEvent(screen.getByText('pendek'), 'layout', { nativeEvent: { layout: { height: 20, width: 300 } } });
    expect(screen.queryByText('Selengkapnya')).toBeNull();
  });
});
