import type { ImageURISource } from 'react-native';

// The sign-in background as a small drawing, the same the page's first screen shows (public/index.html):
// drawn at once while the picture itself loads, so the screen never flashes white over that first screen.
const DRAWING = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 540 1170'>"
  + "<linearGradient id='g' x2='1' y2='1'><stop offset='0' stop-color='#fff'/><stop offset='1' stop-color='#cdefec'/></linearGradient>"
  + "<rect width='540' height='1170' fill='url(#g)'/>"
  + "<circle cx='520' cy='40' r='200' fill='#c9eeeb'/>"
  + "<circle cx='20' cy='1150' r='230' fill='#d2e5eb'/>"
  + "<circle cx='470' cy='1020' r='60' fill='#fbe2cc'/></svg>";

export const BRAND_BACKDROP_DRAWING = DRAWING;

/** A stand-in for the sign-in background while it loads. */
export const brandBackdrop: ImageURISource | undefined = { uri: `data:image/svg+xml,${encodeURIComponent(DRAWING)}` };
