import type { ImageURISource } from 'react-native';

// Phones draw the sign-in background from the app's own files at once: no stand-in.
export const brandBackdrop: ImageURISource | undefined = undefined;
