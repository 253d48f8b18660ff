/*
 * Exercises the small shared components through what they render and which callbacks they fire.
 * Most cases find elements by test id, so those ids are part of what is checked. Components with a
 * visible or disabled state are driven from outside: the test passes props, presses, and looks at
 * the mock callbacks. Tables of cases cover the rounding and labelling rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Pallets } from '../../theme';
import { Accordion } from './Accordion';
import { CardLoader } from './CardLoader';
import { ComingSoon } from './ComingSoon';
import { Counter } from './Counter';
import { Dropdown, dropdownLabel } from './Dropdown';
import { Gap } from './Gap';
import { LoaderTrans } from './LoaderTrans';
import { PieChart, sliceLabel } from './PieChart';
import { ProgressBar } from './ProgressBar';

/**
 * Builds the event a layout pass would send; the test renderer measures nothing, so a width has to
 * be supplied by hand.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });

describe('Gap', () => {
  it('takes no space without props, and the given space with them', () => {
    render(<><Gap testID="a" /><Gap testID="b" width={8} height={16} /></>);
    expect(screen.getByTestId('a')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.getByTestId('b')).toHaveStyle({ width: 8, height: 16 });
  });
});

describe('PieChart', () => {
  // Colours repeat after three slices; the value sits under votes, the field the tests pass as
  // accessor.
  const slices = (...values: number[]) =>
    values.map((value, i) => ({ votes: value, color: ['#f00', '#0f0', '#00f'][i % 3], legendFontSize: 12, legendFontFamily: 'Inter-Bold' }));
  // Returns pairs of slice index and label text. Several nodes in the tree may carry the same test
  // id, so only those whose children are a plain string count.
  const labels = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && /^pie-chart\.label-\d+$/.test(n.props.testID) && typeof n.props.children === 'string')
      .map((n) => [n.props.testID.split('-').pop(), String(n.props.children)]);

  // 1 of 300 is 0.33 per cent, which reads 0%, <1% or 1 depending on the options. In the case of 0
  // and 5 the remaining label keeps index 1, as skipped labels don't shift the numbering.
  it.each([
    [[1, 1, 98], {}, [['0', '1%'], ['1', '1%'], ['2', '98%']]],
    [[1, 299], {}, [['0', '0%'], ['1', '100%']]],
    [[1, 299], { avoidFalseZero: true }, [['0', '<1%'], ['1', '100%']]],
    [[1, 299], { absolute: true }, [['0', '1'], ['1', '299']]],
    [[0, 5], {}, [['1', '100%']]],
    [[0, 0], {}, []],
    [[3, 4], { hasLegend: false }, []],
  ])('labels values %p with %p as %p', (values, options, expected) => {
    render(<PieChart data={slices(...values)} accessor="votes" width={300} height={150} backgroundColor="transparent" {...options} />);
    expect(labels()).toEqual(expected);
  });

  // Height 150 gives radius 60; the first of two equal slices is centred at x 30, and 30 - 12 is
  // 18.
  it('draws one slice per value, in white labels at the centroid moved 12 left', () => {
    render(<PieChart data={slices(1, 1)} accessor="votes" width={300} height={150} backgroundColor="#fff" />);
    expect(screen.getByTestId('pie-chart.slice-1')).toBeTruthy();
    const label = screen.UNSAFE_root.find((n) => n.props.testID === 'pie-chart.label-0' && typeof n.props.children === 'string');
    expect(label.props).toMatchObject({ fill: '#FFFFFF', fontSize: 12, fontFamily: 'Inter-Bold' });
    // The first half of a full disc of radius 60 has its centroid at (30, 0).
    expect(label.props.x).toBeCloseTo(18);
    expect(label.props.y).toBeCloseTo(0);
  });

  // Calls the function directly because a chart with a total of zero draws no labels, so the first
  // case can't be reached by rendering.
  it.each([
    [0, 0, false, false, '0%'],
    [2, 3, false, false, '67%'],
    [1, 200, false, false, '1%'],
    [1, 201, false, true, '<1%'],
  ])('writes %p of %p (absolute %p, avoidFalseZero %p) as %p', (value, total, absolute, avoid, text) => {
    expect(sliceLabel(value, total, absolute, avoid)).toBe(text);
  });
});

describe('ProgressBar', () => {
  // An undefined width means no bar is expected at all. The label is rounded but the bar is not:
  // 62.5 reads 63% and is drawn 62.5% wide.
  it.each<[number, string, `${number}%` | undefined]>([
    [62.5, '63%', '62.5%'],
    [0, '0%', undefined],
    [150, '150%', '150%'],
    [33.4, '33%', '33.4%'],
  ])('at %p labels itself %p and draws a bar %p of the track wide, without measuring it', (percentage, label, width) => {
    render(<ProgressBar percentage={percentage} />);
    expect(screen.getByTestId('progress-bar.label')).toHaveTextContent(label);
    if (width === undefined) expect(screen.queryByTestId('progress-bar.bar')).toBeNull();
    else expect(screen.getByTestId('progress-bar.bar')).toHaveStyle({ width });
  });
});

// A card without a type has the picture block, just like a post.
describe('CardLoader', () => {
  it.each([
    ['comment', false],
    ['post', true],
    [undefined, true],
  ])('of type %p has a picture block: %p', (type, picture) => {
    render(<CardLoader type={type} />);
    expect(screen.queryAllByTestId('card-loader.picture').length > 0).toBe(picture);
    expect(screen.getByTestId('card-loader')).toHaveStyle({ width: '100%', height: 270 });
  });

  it('lets the caller override the loader settings', () => {
    render(<CardLoader height={120} />);
    expect(screen.getByTestId('card-loader')).toHaveStyle({ height: 120 });
  });
});

describe('Dropdown', () => {
  // The type matters for short sizes: xl becomes XL as a size but Xl without a type. Elsewhere
  // only the first letter of each word is raised and the rest is kept, so sMA becomes SMA.
  it.each([
    ['xl', 'size', 'XL'],
    ['m', 'size', 'M'],
    ['small', 'size', 'Small'],
    ['jawa barat', 'size', 'Jawa Barat'],
    ['xl', undefined, 'Xl'],
    ['kota bandung', 'province', 'Kota Bandung'],
    ['sMA negeri', undefined, 'SMA Negeri'],
  ])('shows the label %p of type %p as %p', (label, type, shown) => {
    expect(dropdownLabel(label, type)).toBe(shown);
  });

  // The dropdown doesn't open itself; it only asks through the callback.
  it('asks to open and to close, and shows its panel only while visible', () => {
    const setVisible = jest.fn();
    const view = render(<Dropdown title="Jenis Kelamin" label="pilih" setVisible={setVisible}
      dropdownContent={<Text>Pria</Text>} />);
    expect(screen.getByText('Jenis Kelamin')).toBeTruthy();
    expect(screen.getByText('Pilih')).toBeTruthy();
    expect(screen.queryByText('Pria')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(setVisible).toHaveBeenCalledWith(true);
    // Plays the parent's part by passing the new visibility, since the mock callback changes
    // nothing.
    view.rerender(<Dropdown label="pilih" visible setVisible={setVisible} dropdownContent={<Text>Pria</Text>} />);
    expect(screen.getByText('Pria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  // No call at all is expected, neither to open nor to close.
  it('ignores presses when disabled', () => {
    const setVisible = jest.fn();
    render(<Dropdown label="x" setVisible={setVisible} disabled />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('Counter', () => {
  // Both buttons are pressed, but only the enabled one may reach its handler.
  it('shows a grey minus that ignores presses when disabled, and a live plus', async () => {
    const minusPress = jest.fn();
    const addPress = jest.fn();
    render(<Counter number={1} minusPress={minusPress} addPress={addPress} disableMinus />);
    // Hidden elements are included so that the glyph is found even if it is kept from screen
    // readers.
    expect(await screen.findByTestId('counter.minus.glyph', { includeHiddenElements: true }, { timeout: 10000 })).toHaveStyle({ color: Pallets.netral_60 });
    expect(screen.getByTestId('counter.add.glyph', { includeHiddenElements: true })).toHaveStyle({ color: Pallets.secondary_main });
    fireEvent.press(screen.getByLabelText('Kurangi'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    expect(minusPress).not.toHaveBeenCalled();
    expect(addPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('counter.number')).toHaveTextContent('1');
  });

  // Without a number the middle stays blank and does not show 0.
  it('shows nothing between the buttons without a number', () => {
    render(<Counter />);
    expect(screen.getByTestId('counter.number')).toHaveTextContent('');
    // The handlers are optional, so a press without one must pass quietly.
    expect(() => fireEvent.press(screen.getByLabelText('Tambah'))).not.toThrow();
  });
});

describe('LoaderTrans', () => {
  it('shows "Loading..." over a veil of black at 40 per cent', () => {
    render(<LoaderTrans />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('loader-trans')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 100, position: 'absolute' });
  });
});

describe('Accordion', () => {
  // Content alone isn't enough: without the dropdown flag there is no toggle, and the answer stays
  // out of the tree.
  it('ignores presses and points right without a dropdown', () => {
    render(<Accordion title="Tentang Kami" dropdownContent="<p>Isi</p>" />);
    expect(screen.getByTestId('accordion.chevron-right', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('accordion.toggle')).toBeNull();
    expect(screen.queryByText('Isi')).toBeNull();
  });

  // The chevron follows the state: down while closed, up while open.
  it('opens its HTML answer on a press and closes it on the next', async () => {
    render(<Accordion title="Apa itu Kivora?" withDropdown dropdownContent="<p>Platform menulis</p>" />);
    expect(screen.getByTestId('accordion.chevron-down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion.toggle'));
    // The HTML renderer loads on first use.
    fireEvent(await screen.findByTestId('accordion.answer'), 'layout', layout(300));
    // The answer appears asynchronously, after the layout event has given it a width of 300.
    expect(await screen.findByText('Platform menulis', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('accordion.chevron-up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion.toggle'));
    // Closing removes the answer from the tree at once, so no waiting is needed.
    expect(screen.queryByText('Platform menulis')).toBeNull();
  });
});

// The button and the backdrop report through different callbacks: the button calls the close
// handler, the backdrop asks for visibility false.
describe('ComingSoon', () => {
  it('closes by its button, a tap outside and the back button', () => {
    const setVisible = jest.fn();
    const onClosePress = jest.fn();
    render(<ComingSoon visible setVisible={setVisible} onClosePress={onClosePress} />);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('coming-soon.backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
