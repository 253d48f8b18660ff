/*
 * Checks that `PostPictures` leaves out the slider for a single picture but behaves the same to a
 * caller. Both forms must answer to the same test ID and hand over the whole file object on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageSlider } from '../images/ImageSlider';
import { PostPictures } from './PostPictures';

const file = (id: number) => ({ id, file_path: `https://kivora.id/${id}.jpg` });

describe('post pictures', () => {
  it.each([
    ['one picture is drawn without a slider', [file(1)], 0],
    ['several pictures go in the slider', [file(1), file(2)], 1],
  ])('%s', (_name, files, sliders) => {
    const onPress = jest.fn();
    render(<PostPictures files={files} width={300} aspectRatio={1.5} onPress={onPress} testID="p" />);
    // Counting sliders tells the two forms apart, since the page's test ID is the same in both.
    expect(screen.UNSAFE_queryAllByType(ImageSlider as never)).toHaveLength(sliders);
    fireEvent.press(screen.getByTestId('p.page-0'));
    expect(onPress).toHaveBeenCalledWith(files[0]);
  });

  it('a lone picture keeps the slider page name and its height follows the ratio', () => {
    render(<PostPictures files={[file(1)]} width={300} aspectRatio={1.5} onPress={jest.fn()} testID="p" />);
    const page = screen.getByTestId('p.page-0');
    expect(page).toHaveProp('accessibilityLabel', 'Lihat gambar');
    // The height is the width divided by the ratio: 300 / 1.5 = 200.
    expect(screen.getByLabelText('Gambar')).toHaveStyle({ width: 300, height: 200 });
  });
});
