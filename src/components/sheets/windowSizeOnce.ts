import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

/** A reader of the window's size that takes it on its first call and keeps it. */
export function windowSizeOnce(): () => Size {
  let size: Size | null = null;
  return () => {
    if (!size) {
      const { width, height } = Dimensions.get('window');
      size = { width, height };
    }
    return size;
  };
}
