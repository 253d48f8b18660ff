/*
 * Plays the page's part by hand: the tests call the web view's onMessage prop with strings of
 * their own and read the resulting style. A height counts only when it carries the key of the
 * mounted view, so the helpers first read that key out of the injected script and put it before
 * the number. Other cases check which props reach the web view, and the last ones call the link
 * handler directly with Linking spied on, looking at both its answer and whether an address was
 * opened outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlView } from './HtmlView';
import { onShouldStartLoad } from './onShouldStartLoad';

const message = (data: string) => ({ nativeEvent: { data } });
/** A height as the view's own sizing script signs it. */
const keyOf = () => /postMessage\("([^:]+):"/.exec(String(screen.getByTestId('html-view').props.injectedJavaScript))?.[1] ?? '';
/**
 * The key is read again on each call, so it belongs to the view on screen at that moment. With a
 * key of "kab12" and a height of "480" the data is "kab12:480".
 */
const signed = (height: string) => message(`${keyOf()}:${height}`);

describe('HtmlView', () => {
  // Spies on Linking.openURL outlive a case, so without this their call counts would add up and
  // upset the checks on how often it was called.
  beforeEach(() => jest.clearAllMocks());

  it('is 0 high until its page reports, then as high as reported, and 15 narrower than given', () => {
    render(<HtmlView source="<p>Info</p>" width={360} fontSize={16} />);
    const view = screen.getByTestId('html-view');
    // The width is 360 - 15 = 345; the height is the starting entry for size 16.
    expect(view).toHaveStyle({ height: 0, width: 345 });
    act(() => view.props.onMessage(signed('480')));
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 480 });
  });

  it('keeps a height per font size and measures a new size again', () => {
    const view = render(<HtmlView source="<p>Info</p>" width={360} fontSize={16} />);
    act(() => screen.getByTestId('html-view').props.onMessage(signed('480')));
    view.rerender(<HtmlView source="<p>Info</p>" width={360} fontSize={18} />);
    // Size 18 has an entry of its own that is still 0, so the 480 measured at size 16 is not shown
    // for it.
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('html-view').props.source.html).toContain('font-size: 18px');
    act(() => screen.getByTestId('html-view').props.onMessage(signed('560')));
    // No message follows this switch back: 480 comes from the entry kept for size 16, which the
    // 560 stored under 18 left alone.
    view.rerender(<HtmlView source="<p>Info</p>" width={360} fontSize={16} />);
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 480 });
  });

  // The last row can never match by chance, because a real key is made of lower-case base 36
  // characters and "kX" has a capital.
  it.each([['no height', '{"x":1}'], ['a bare number from a frame', '480'], ['a height under another key', 'kX:480']])(
    'ignores a message that is %s', (_name, data) => {
      render(<HtmlView source="<p>Info</p>" width={360} fontSize={15} />);
      act(() => screen.getByTestId('html-view').props.onMessage(message(data)));
      expect(screen.getByTestId('html-view')).toHaveStyle({ height: 0 });
    },
  );

  it('runs only its own sizing script, on a page without the server scripts, handlers and javascript: links', () => {
    render(
      <HtmlView
        source={'<p>a</p><script>window.pwned=1</script><img src="x" onerror="window.pwned=2"><a href="javascript:window.pwned=3">k</a>'}
        width={360}
        fontSize={16}
      />,
    );
    const props = screen.getByTestId('html-view').props;
    expect(props.injectedJavaScript).toMatch(/^\(function \(\) \{\n  var body = document\.body;/);
    expect(props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The word "pwned" sits in the script, the handler and the link address alike, so any one of
    // them getting through would match.
    expect(props.source.html).not.toMatch(/pwned|<script|onerror|javascript:/);
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(props).toMatchObject({ scrollEnabled: false, bounces: false, overScrollMode: 'never', setSupportMultipleWindows: false });
  });

  it.each([
    ['https://kivora.id/bantuan', true],
    ['mailto:admin@kivora.id', true],
    ['kivora://post/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('refuses a clicked load of %p, opening it outside only when allowed (%p)', (url, opened) => {
    // The handler chains .catch on what openURL returns, so the spy has to give back a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The answer is false in the allowed rows too: opening outside replaces the load, it does not
    // accompany it.
    expect(onShouldStartLoad({ url, navigationType: 'click' } as never)).toBe(false);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('lets every load that no click started proceed', () => {
    const open = jest.spyOn(Linking, 'openURL');
    expect(onShouldStartLoad({ url: 'about:blank', navigationType: 'other' } as never)).toBe(true);
    // A request without a navigationType also proceeds, since the handler holds back only the
    // exact value "click".
    expect(onShouldStartLoad({ url: 'https://k.id' } as never)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
