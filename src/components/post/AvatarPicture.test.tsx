/*
 * Renders the browser avatar by itself and looks at which element comes out: a bare `img` for a
 * remote or a bundled picture, or the platform Image once a loading-start handler is passed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { AvatarPicture as WebAvatar } from './AvatarPicture.web';

// The placeholder case below expects exactly this uri as its `src`, so the two strings have to
// change together.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/user.png' }) } }));

describe('the browser avatar', () => {
  it.each([
    ['a web address', 'https://kivora.id/budi.jpg', 'https://kivora.id/budi.jpg'],
    ['no address: the bundled placeholder', null, '/assets/user.png'],
  ])('%s is a bare picture named after the member', (_name, uri, src) => {
    render(<WebAvatar uri={uri} fallback={1} size={48} accessibilityLabel="Budi S" testID="a" />);
    const img = screen.UNSAFE_getByType('img' as never);
    expect(img.props['data-testid']).toBe('a');
    expect(img.props).toEqual(expect.objectContaining({ src, alt: 'Budi S' }));
    expect(img.props.style).toEqual(expect.objectContaining({ width: 48, height: 48, borderRadius: 24 }));
  });

  it('a caller that follows the loading start gets the platform picture', () => {
    // The address is usable here, so the handler alone is what selects the platform picture.
    render(<WebAvatar uri="https://kivora.id/budi.jpg" fallback={1} size={28} onLoadStart={jest.fn()} testID="a" />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
