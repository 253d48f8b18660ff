import { Dimensions, PixelRatio, Platform } from 'react-native';

// Window heights that the app sizes for a notched iPhone header.
const NOTCHED_HEIGHTS = [375, 414, 812, 896];

export function heightHeaders(): number {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS !== 'ios') return 45;
  if (width > height) return 50;
  return NOTCHED_HEIGHTS.includes(height) ? 88 : 65;
}

const pixelRatio = PixelRatio.get();

export function scaleWithPixel(size: number, limit = 1.2): number {
  return size * Math.min(pixelRatio / 2, limit);
}
