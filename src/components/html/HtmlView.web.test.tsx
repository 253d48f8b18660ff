/*
 * Renders the browser variant and inspects the iframe element's props: the sandbox value, the
 * document handed over in srcDoc and the size of the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import { FRAME_SANDBOX, HtmlView as HtmlFrame } from './HtmlView.web';

describe('HtmlView in the browser', () => {
  it('draws the page in a frame that may run no script at all', () => {
    render(<HtmlFrame source={'<p>a</p><script>window.pwned=1</script>'} width={360} fontSize={16} />);
    // The frame carries no testID of its own, so it is found by its element type.
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(FRAME_SANDBOX).not.toMatch(/allow-scripts|allow-top-navigation|allow-popups|allow-forms/);
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(frame.props.srcDoc).toContain('<p>a</p>');
    expect(frame.props.srcDoc).not.toMatch(/pwned|<script/);
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 0, width: 345 });
  });
});
