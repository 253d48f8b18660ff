export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps, LottieSource } from './types';
