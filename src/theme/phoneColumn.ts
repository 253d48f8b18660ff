import { Dimensions, Platform } from 'react-native';

/** On a wide browser window the app is drawn in a centred column this wide, as on a phone. */
export const PHONE_COLUMN_WIDTH = 430;

type Size = { width: number; height: number; scale: number; fontScale: number };

const clamp = (size: Size): Size => (size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size);

let installed = false;

/**
 * Makes the browser report the column as the window, so every size taken from the window (the scaling
 * functions, useWindowDimensions) is a phone's. Runs once, before any screen module reads a size.
 */
export function installPhoneColumn(os: string = Platform.OS) {
  if (os !== 'web' || installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = ((dim: 'window' | 'screen') => (dim === 'window' ? clamp(get(dim) as Size) : get(dim))) as typeof Dimensions.get;
  const listen = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = ((type: 'change', handler: (dims: { window: Size; screen: Size }) => void) =>
    listen(type, (dims) => handler({ ...dims, window: clamp(dims.window as Size) }))) as typeof Dimensions.addEventListener;
}

installPhoneColumn();

/** For a screen's background picture: drawn to the screen's size, never at its own (wider) size. */
export const FILL_IMAGE = { width: '100%', height: '100%' } as const;
