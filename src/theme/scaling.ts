import { Dimensions, PixelRatio, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };

const BASE_NORMALIZE_WIDTH = 320;
const BASE_WIDTH = 360;
const BASE_HEIGHT = 774;

/** Scaling functions bound to one window size and platform. */
export function makeScaling(window: WindowSize, os: string = Platform.OS) {
  const horizontalScale = (size: number) => (window.width / BASE_WIDTH) * size;
  const verticalScale = (size: number) => (window.height / BASE_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (horizontalScale(size) - size) * factor;
  const normalize = (size: number) => {
    const rounded = Math.round(PixelRatio.roundToNearestPixel(size * (window.width / BASE_NORMALIZE_WIDTH)));
    return os === 'ios' ? rounded : rounded - 2;
  };
  return { normalize, horizontalScale, verticalScale, moderateScale };
}

// Read once at load: sizes stay as they were at start, even after a rotation.
const scaling = makeScaling(Dimensions.get('window'));

export const { normalize, horizontalScale, verticalScale, moderateScale } = scaling;
