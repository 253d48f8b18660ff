// The assets index: screens take pictures, drawings and animations only from here.
export { Images, LogoKivora } from './images';
export type { ImageKey } from './images';
export * from './svg';
export { iconConfig } from './iconConfig';
export { LottieFile } from './lottie';
export type { LottieDocument, LottieKey } from './lottie';
