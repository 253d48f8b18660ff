/*
 * Renders the browser's SVG elements and inspects the host elements that come out, checking their
 * tags, mapped props, group transforms and the picture used for an address.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

/**
 * requireActual with the explicit .web path loads the browser twin itself, even where the module
 * is mocked or resolved otherwise.
 */
const { default: Svg, G, Path, SvgUri, Text } = jest.requireActual<typeof import('./index.web')>('./index.web');

type Host = { type: string; props: Record<string, unknown> };
/**
 * Host elements have a string type, components a function. Parents come before their children,
 * which lets a test destructure the result in document order.
 */
const hosts = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((n) => typeof n.type === 'string') as unknown as Host[];

describe('drawings in the browser', () => {
  it('are the DOM elements, with the test IDs and the labels mapped', () => {
    const view = render(
      <Svg width={20} height={10} viewBox="0 0 20 10" accessibilityLabel="Lencana">
        <G x={5} y={2}>
          <Path d="M0 0L1 1" fill="red" testID="slice" />
          <Text x={1} y={2} fontSize={8}>50%</Text>
        </G>
      </Svg>,
    );
    const [svg, g, path, text] = hosts(view);
    expect(svg).toMatchObject({ type: 'svg', props: { width: 20, viewBox: '0 0 20 10', 'aria-label': 'Lencana' } });
    // x=5 and y=2 do not stay as attributes; they are joined into translate(5 2).
    expect(g).toMatchObject({ type: 'g', props: { transform: 'translate(5 2)' } });
    expect(path).toMatchObject({ type: 'path', props: { d: 'M0 0L1 1', fill: 'red', 'data-testid': 'slice' } });
    expect(text).toMatchObject({ type: 'text', props: { x: 1, fontSize: 8 } });
  });

  it('leave a group without x and y unmoved', () => {
    const [g] = hosts(render(<G transform="rotate(5)" />));
    expect(g.props.transform).toBe('rotate(5)');
    // With nothing to join, the transform is undefined rather than an empty attribute.
    expect(hosts(render(<G />))[0].props.transform).toBeUndefined();
  });

  it('show a drawing from an address as a picture, and nothing without one', () => {
    expect(hosts(render(<SvgUri uri="https://kivora.test/id.svg" width={20} height={20} />))[0]).toMatchObject({ type: 'img', props: { src: 'https://kivora.test/id.svg', alt: '' } });
    expect(hosts(render(<SvgUri uri={null} />))).toHaveLength(0);
  });
});
