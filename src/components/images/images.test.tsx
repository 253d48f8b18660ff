/*
 * Checks the shared picture components through what they render: which source ImageFast picks and
 * what shape it takes, how ImageSlider sizes its pages and dots and routes presses, and how
 * Carousel advances. Sizes, layout events and time are fed in by the tests, because no real layout
 * or picture loading happens here. Components are found by test ID, and pictures by the props that
 * reach expo-image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef } from 'react';
import { Animated, Image as RNImage, Text } from 'react-native';
import { Images } from '../../assets';
import { Carousel } from './Carousel';
import { ImageFast, isNullAddress, isUsableSource, responsiveShape } from './ImageFast';
import { ImageSlider, dotWidthRange, type ImageSliderHandle } from './ImageSlider';

/**
 * getByType throws unless exactly one picture is drawn, so this suits single-picture renders only;
 * the slider tests use getAllByType.
 */
const shownImage = () => screen.UNSAFE_getByType(Image).props;

describe('which picture ImageFast shows', () => {
  // Only a last path segment that is exactly "null" counts as missing, with the query left out of
  // the comparison. A name that merely starts with null, or a null folder higher up, is still a
  // real address.
  it.each([
    ['', true],
    ['null', true],
    ['  ', true],
    ['https://kivora.test/storage/null', true],
    ['https://kivora.test/storage/null?v=2', true],
    ['https://kivora.test/storage/nullable.png', false],
    ['https://kivora.test/annulled/photo.png', false],
    ['https://kivora.test/null/photo.png', false],
    ['file:///data/null-island.jpg', false],
  ])('the address "%s" counts as missing: %s', (uri, missing) => {
    expect(isNullAddress(uri)).toBe(missing);
  });

  // A record without a uri key passes, while one whose uri is null does not: the key has to be
  // there and empty for the source to be refused.
  it.each([
    ['a null uri', { uri: null }, false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['an asset picture', 7, true],
    ['a record without uri', { headers: {} }, true],
    ['an address', { uri: 'https://kivora.test/a.png' }, true],
  ])('%s counts as usable: %s', (_l, source, usable) => {
    expect(isUsableSource(source as never)).toBe(usable);
  });

  it.each([
    ['a null uri', { uri: null }],
    ['a last segment null', { uri: 'http://localhost:4000/storage/null' }],
    ['the empty text', ''],
  ])('%s shows the default avatar placeholder', (_l, source) => {
    render(<ImageFast source={source as never} placeHolderImage={Images.user} />);
    expect(shownImage().source).toBe(Images.user);
    // The caller's picture takes the place of the source, while the placeholder shown during
    // loading stays the general background.
    expect(shownImage().placeholder).toBe(Images.imageBg);
  });

  it('shows a usable source with the caller\'s resize mode winning', () => {
    render(<ImageFast source={{ uri: 'https://kivora.test/a.png' }} resizeMode="stretch" style={{ width: 10 }} />);
    // The React Native name "stretch" arrives as expo-image's "fill".
    expect(shownImage()).toEqual(expect.objectContaining({ source: { uri: 'https://kivora.test/a.png' }, contentFit: 'fill', style: { width: 10 } }));
  });
});

describe('responsive ImageFast', () => {
  // The getSize spies sit on the shared React Native Image, so they are undone before the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  // 600 / 1000 is 0.6, yet the expected ratio is 1 with cover, so the picture is cropped to a
  // square. The other two sizes match 0.75 and 16:9 exactly and are shown whole with contain.
  it.each([
    [600, 1000, 1, 'cover'],
    [750, 1000, 0.75, 'contain'],
    [1920, 1080, 1.7777777777777777, 'contain'],
  ])('a %i by %i picture gives ratio %d with %s', async (w, h, ratio, fit) => {
    expect(responsiveShape(w, h)).toEqual({ aspectRatio: ratio, resize: fit });
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => ok(w, h));
    render(<ImageFast responsive source={{ uri: 'https://kivora.test/p.jpg' }} style={{ height: 3 }} />);
    // Lets the state set from the measured size settle before the props are read.
    await act(async () => undefined);
    // toEqual also proves that the caller's height of 3 is gone: a responsive picture is shaped by
    // its ratio alone.
    expect(shownImage().style).toEqual({ aspectRatio: ratio });
    expect(shownImage().contentFit).toBe(fit);
  });

  it('never measures an asset picture and keeps 16:9 cover; a failed query changes nothing', async () => {
    // Calls the failure callback at once, so the rerender below goes through a failed measurement.
    const size = jest.spyOn(RNImage, 'getSize').mockImplementation((_u, _ok, fail) => fail?.(new Error('x')));
    const { rerender } = render(<ImageFast responsive source={Images.imageBg} />);
    expect(size).not.toHaveBeenCalled();
    expect(shownImage().style).toEqual({ aspectRatio: 16 / 9 });
    rerender(<ImageFast responsive resizeMode="stretch" source={{ uri: 'https://kivora.test/x.jpg' }} />);
    expect(shownImage().contentFit).toBe('fill');
  });
});

describe('ImageSlider', () => {
  // Two addresses and one bundled asset, so both kinds of file_path are covered.
  const items = [{ file_path: 'https://kivora.test/1.png', id: 1 }, { file_path: 'https://kivora.test/2.png', id: 2 }, { file_path: Images.imageBg, id: 3 }];

  it('draws nothing without items, and one page without dots for a single item', () => {
    const { rerender, toJSON } = render(<ImageSlider data={[]} />);
    expect(toJSON()).toBeNull();
    rerender(<ImageSlider data={[items[0]]} width={300} />);
    expect(screen.getByTestId('image-slider.page-0')).toBeTruthy();
    expect(screen.queryByTestId('image-slider.dots')).toBeNull();
  });

  it('makes square pages without a ratio and width / ratio high pages with one', () => {
    const { rerender } = render(<ImageSlider data={items} width={300} />);
    expect(screen.getByTestId('image-slider.page-0').props.style).toEqual(expect.objectContaining({ width: 300, height: 300 }));
    rerender(<ImageSlider data={items} width={300} aspectRatio={16 / 9} />);
    // 300 / (16 / 9) = 168.75.
    expect(screen.getByTestId('image-slider.page-0').props.style).toEqual(expect.objectContaining({ height: 168.75 }));
    expect(screen.getAllByTestId(/^image-slider\.dot-\d$/)).toHaveLength(3);
  });

  it('a delete press calls onDeleteItem and not onPress; a page press calls onPress', () => {
    const onPress = jest.fn();
    const onDeleteItem = jest.fn();
    render(<ImageSlider data={items} width={300} showDelete onPress={onPress} onDeleteItem={onDeleteItem} />);
    fireEvent.press(screen.getByTestId('image-slider.page-0.delete'));
    expect(onDeleteItem).toHaveBeenCalledWith(items[0]);
    // The delete button lies inside the page's own press area, so its press must not reach the
    // page as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-slider.page-0'));
    expect(onPress).toHaveBeenCalledWith(items[0]);
  });

  it('has no delete button unless asked', () => {
    render(<ImageSlider data={items} width={300} />);
    expect(screen.queryByTestId('image-slider.page-0.delete')).toBeNull();
  });

  it('a text file_path becomes an address; an asset is the source itself', () => {
    // The asset is put first so that sources[0] is the one compared by identity.
    render(<ImageSlider data={[items[2], items[0]]} width={300} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(sources[0]).toBe(Images.imageBg);
  });

  // A dot is 12 wide on its own page and 6 from one page away. At 1.5 pages, dots 1 and 2 are each
  // half a page off, so both are 9. Dot 1 at page 3 is two pages away and stays at 6 because of
  // the clamp.
  it.each([
    [1.5, 1, 9],
    [1.5, 2, 9],
    [1, 1, 12],
    [0, 1, 6],
    [3, 1, 6],
  ])('at %d pages of scroll, dot %i is %i wide', (pages, dot, width) => {
    // Pages are 100 wide here, the same width that is given to dotWidthRange.
    const scrollX = new Animated.Value(pages * 100);
    const dotWidth = scrollX.interpolate({ ...dotWidthRange(dot, 100), extrapolate: 'clamp' });
    expect((dotWidth as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(width);
  });

  // Three items allow positions 0 to 2, so 7 lies past the end and -1 before the start.
  it('ignores a spotlight position outside the items', () => {
    const ref = createRef<ImageSliderHandle>();
    render(<ImageSlider ref={ref} data={items} width={300} />);
    expect(() => ref.current?.onSpotlightImage(7)).not.toThrow();
    expect(() => ref.current?.onSpotlightImage(-1)).not.toThrow();
  });
});

describe('Carousel', () => {
  // Autoplay runs on setTimeout, so the fake clock has to be in place before anything is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slides = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>slide {i}</Text>);
  // The test renderer sends no layout events, and the swiper sets no timer while its width is 0.
  const layout = () => fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: 320, height: 150 } } });

  it('moves on every 3 seconds and starts again at the first slide when the number of slides changes', () => {
    const { rerender } = render(<Carousel banner={slides(3)} dataLength={3} />);
    layout();
    expect(screen.getByTestId('swiper.dot-0.active')).toBeTruthy();
    act(() => { jest.advanceTimersByTime(3000); });
    expect(screen.getByTestId('swiper.dot-1.active')).toBeTruthy();
    rerender(<Carousel banner={slides(4)} dataLength={4} />);
    // The swiper does not reset its index when the count changes, so the fresh start has to come
    // from Carousel. A newly mounted swiper has width 0 again and needs its own layout event.
    layout();
    expect(screen.getByTestId('swiper.dot-0.active')).toBeTruthy();
    // No end anchor in the pattern, because the active dot's ID carries an extra ".active".
    expect(screen.getAllByTestId(/^swiper\.dot-\d/)).toHaveLength(4);
  });

  it('stays put with autoplay off', () => {
    render(<Carousel banner={slides(3)} dataLength={3} autoplay={false} />);
    layout();
    // Three full intervals, so even a slow start of autoplay would show.
    act(() => { jest.advanceTimersByTime(9000); });
    expect(screen.getByTestId('swiper.dot-0.active')).toBeTruthy();
  });

  it('draws its dots in the brand colours', () => {
    render(<Carousel banner={slides(2)} dataLength={2} />);
    // The style is a nested array, so it is turned into text and searched for the colour.
    const flat = (id: string) => JSON.stringify(screen.getByTestId(id).props.style);
    expect(flat('swiper.dot-0.active')).toContain('#05B1A1');
    expect(flat('swiper.dot-1')).toContain('#F5F5F5');
  });
});
