/*
 * Renders HTMLRenderText with small pieces of HTML and checks what is drawn and where presses
 * lead. draw mounts the component with mock handlers and sends a layout event by hand; press waits
 * for a text and presses it. Linking and Alert are spied on, so links are followed without leaving
 * the test. The cases cover mentions and hashtags, outside links, dropped markup, the compact mode
 * limits and the swapping of handlers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { HTMLRenderText } from './HTMLRenderText';

/**
 * Shaped like a native layout event. Width is the part the component stores; the height is a
 * filler.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

/**
 * The caller's props are spread last, so they can replace the mocks. Content must not be empty,
 * because the box looked up for the layout event would then not exist.
 */
function draw(props: Partial<React.ComponentProps<typeof HTMLRenderText>> & { content: string }) {
  const onMentionPress = jest.fn();
  const onHashtagPress = jest.fn();
  const view = render(
    <HTMLRenderText testID="detail.body" onMentionPress={onMentionPress} onHashtagPress={onHashtagPress} {...props} />,
  );
  // The test renderer does no layout of its own, so the width of 320 has to be sent in.
  fireEvent(screen.getByTestId('detail.body'), 'layout', layout(320));
  return { ...view, onMentionPress, onHashtagPress };
}

const press = async (text: string) => fireEvent.press(await screen.findByText(text, {}, { timeout: 10000 }));

describe('HTMLRenderText', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts the real Linking and Alert functions back, so a faked answer in one test doesn't reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Rendered directly, since draw would fail to find the box.
  it('draws nothing at all for an empty content', () => {
    const view = render(<HTMLRenderText content="" />);
    expect(view.toJSON()).toBeNull();
  });

  // In the markup the name stands in square brackets and the id in round ones. A mention hands
  // over the id '5'; a hashtag hands over '9' and 'sastra', without the # that is shown on screen.
  it('opens the profile when a mention in post HTML is pressed, and the hashtag page for a hashtag', async () => {
    const { onMentionPress, onHashtagPress } = draw({ content: '<p>Tulisan @[Ann](5) tentang #[sastra](9)</p>' });
    await press('Ann');
    expect(onMentionPress).toHaveBeenCalledWith('5');
    await press('#sastra');
    expect(onHashtagPress).toHaveBeenCalledWith('9', 'sastra');
    expect(onMentionPress).toHaveBeenCalledTimes(1);
  });

  it('hands a mention name holding markup back as it was written', async () => {
    // The ampersand and quotes have a meaning in HTML, so the name must survive the trip into
    // markup and back unchanged.
    const { onHashtagPress } = draw({ content: '<p>#[Tom & "Jerry"](12)</p>' });
    await press('#Tom & "Jerry"');
    expect(onHashtagPress).toHaveBeenCalledWith('12', 'Tom & "Jerry"');
  });

  it.each([
    ['a mention whose id holds a letter', '<a href="kivora.id/@/5x/Ann">Ann</a>'],
    ['a link of another trigger', '<a href="kivora.id/$/5/Ann">Ann</a>'],
    ['a web address that is not secure', '<a href="http://kivora.id/post/a-1">Ann</a>'],
  ])('does nothing for %s', async (_what, content) => {
    const open = jest.spyOn(Linking, 'openURL');
    const { onMentionPress, onHashtagPress } = draw({ content });
    await press('Ann');
    expect(onMentionPress).not.toHaveBeenCalled();
    expect(onHashtagPress).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a secure link outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ content: '<p><a href="https://kivora.id/post/a-1">baca</a></p>' });
    await press('baca');
    // The press starts an async function nobody awaits. Waiting for setImmediate lets its pending
    // promise steps run before the check.
    await new Promise((r) => setImmediate(r));
    expect(open).toHaveBeenCalledWith('https://kivora.id/post/a-1');
  });

  it('shows an alert with the address of a secure link that nothing can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // The fake alert takes the message, which must carry the full address, and shows nothing.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw({ content: '<p><a href="https://nowhere.example/x">aneh</a></p>' });
    await press('aneh');
    await new Promise((r) => setImmediate(r));
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: https://nowhere.example/x");
    expect(open).not.toHaveBeenCalled();
  });

  // The four snippets would store the values 1 to 4 in one global, so a failure shows which of
  // them ran.
  it('never runs a script, an onerror handler or a javascript: link from the server', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const g = globalThis as { pwned?: number };
    draw({
      content:
        '<p>aman</p><script>globalThis.pwned = 1</script>' +
        '<p><span onerror="globalThis.pwned = 2" onclick="globalThis.pwned = 3">teks</span></p>' +
        '<p><a href="javascript:globalThis.pwned=4">klik</a></p>',
    });
    await press('teks');
    await press('klik');
    // The script's source must not turn up as readable text either.
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect(g.pwned).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  // The paragraph is awaited first; without it, the missing heading could just mean that nothing
  // had been drawn yet.
  it('does not draw second-level headings, but draws a paragraph with the same text', async () => {
    draw({ content: '<h2>Rahasia</h2><p>Terbuka</p>' });
    expect(await screen.findByText('Terbuka')).toBeTruthy();
    expect(screen.queryByText('Rahasia')).toBeNull();
  });

  // Bold text counts as inline, so the paragraph becomes a single text with a limit of 3 lines,
  // and the bold part sits inside that text.
  it('cuts an inline paragraph at the line limit in compact mode', async () => {
    draw({ content: '<p>satu <b>dua</b> tiga</p>', concate: true, numberOfLine: 3 });
    const limit = await screen.findByTestId('html-line-limit');
    expect(limit.props.numberOfLines).toBe(3);
    expect(within(limit).getByText('dua')).toBeTruthy();
  });

  // The list is a block inside the body, so no line limit can apply and the maximum height does
  // the bounding.
  it('gives no line limit to a body with a block child, bounded by the 200-high box instead', async () => {
    draw({ content: '<ul><li>a</li><li>b</li></ul>', concate: true, numberOfLine: 3 });
    expect(await screen.findByText('a')).toBeTruthy();
    expect(screen.queryByTestId('html-line-limit')).toBeNull();
    expect(screen.getByTestId('detail.body')).toHaveStyle({ maxHeight: 200 });
  });

  // A line count alone changes nothing here; compact mode has to be on.
  it('has no line limit and no height bound outside compact mode', async () => {
    draw({ content: '<p>satu</p>', numberOfLine: 3 });
    expect(await screen.findByText('satu')).toBeTruthy();
    expect(screen.queryByTestId('html-line-limit')).toBeNull();
    expect(screen.getByTestId('detail.body')).not.toHaveStyle({ maxHeight: 200 });
  });

  it('reports every layout of its box', () => {
    const onLayout = jest.fn();
    draw({ content: '<p>x</p>', onLayout });
    expect(onLayout).toHaveBeenCalledWith(expect.objectContaining(layout(320)));
  });

  // The content stays the same, so the built tree is reused; the press must still reach the second
  // handler, because handlers are looked up at press time.
  it('takes new press handlers without being redrawn for them', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<HTMLRenderText testID="b" content="<p>@[Ann](5)</p>" onMentionPress={first} />);
    fireEvent(screen.getByTestId('b'), 'layout', layout(300));
    await screen.findByText('Ann');
    view.rerender(<HTMLRenderText testID="b" content="<p>@[Ann](5)</p>" onMentionPress={second} />);
    await press('Ann');
    expect(second).toHaveBeenCalledWith('5');
    expect(first).not.toHaveBeenCalled();
  });
});
