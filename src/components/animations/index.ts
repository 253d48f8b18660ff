export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps } from './types';
