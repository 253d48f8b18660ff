/*
 * Renders the web picture and reads the props of the img element inside it. Together the cases
 * check how the address, the placeholder, the label and the fit reach that element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

/**
 * The full .web name is needed because the plain path resolves to the phone picture here.
 */
const { Picture } = jest.requireActual<typeof import('./Picture.web')>('./Picture.web');

type Img = { props: { src?: string; alt: string; style: { background?: string; objectFit?: string } } };
const imgOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findByType('img' as never) as unknown as Img;
const HOLDER = { uri: 'https://kivora.test/holder.png' };

describe('the browser picture', () => {
  // The last column says whether the placeholder is also the background. With a null source it
  // becomes the src itself, so no background is set behind it.
  it.each([
    ['a picture with a placeholder', { source: { uri: 'https://kivora.test/a.jpg' }, placeholder: HOLDER }, 'https://kivora.test/a.jpg', true],
    ['a picture without one', { source: { uri: 'https://kivora.test/a.jpg' } }, 'https://kivora.test/a.jpg', false],
    ['no picture: the placeholder itself', { source: null, placeholder: HOLDER }, HOLDER.uri, false],
  ])('%s', (_, props, src, behind) => {
    const img = imgOf(render(<Picture {...props} accessibilityLabel="Gambar" contentFit="contain" />));
    expect(img.props.src).toBe(src);
    expect(img.props.alt).toBe('Gambar');
    expect(img.props.style.objectFit).toBe('contain');
    expect(Boolean(img.props.style.background?.includes(HOLDER.uri))).toBe(behind);
  });

  it('is decorative without a label', () => {
    expect(imgOf(render(<Picture source={{ uri: 'https://kivora.test/a.jpg' }} />)).props.alt).toBe('');
  });

  it('keeps a quote in a source address out of its placeholder style', () => {
    const img = imgOf(render(<Picture source={{ uri: 'https://kivora.test/a.jpg' }} placeholder={{ uri: 'https://kivora.test/x").png' }} />));
    // encodeURI turns the quote into %22 but keeps the bracket, so the quoted url() still ends at
    // its own quote.
    expect(img.props.style.background).toContain('url("https://kivora.test/x%22).png")');
  });
});
