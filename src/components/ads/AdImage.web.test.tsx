/*
 * Renders the browser version of the ad picture and checks the address and fit that reach the img
 * element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

// The browser's picture, as the web build resolves it.
jest.mock('../images/Picture', () => jest.requireActual('../images/Picture.web'));

/**
 * Loaded by its full web name, since the plain path could resolve to the native version under this
 * test setup.
 */
const { AdImage } = jest.requireActual<typeof import('./AdImage.web')>('./AdImage.web');

type Img = { props: { src?: string; style: { objectFit?: string } } };

describe('an ad picture in the browser', () => {
  it('is a bare picture of the ad\'s address, covering its box', () => {
    const view = render(<AdImage uri="https://kivora.test/ad.jpg" style={{ width: '100%', height: 184 }} />);
    const img = view.UNSAFE_root.findByType('img' as never) as unknown as Img;
    expect(img.props.src).toBe('https://kivora.test/ad.jpg');
    expect(img.props.style.objectFit).toBe('cover');
  });
});
