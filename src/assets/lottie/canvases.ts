import canvases from './canvases.json';

/** A key of `LottieFile`. */
export type LottieKey = keyof typeof canvases;

export type LottieCanvas = { w: number; h: number };

/**
 * Each document's canvas by key, written with the documents by scripts/build-lottie.js: a player sizes its box
 * from it at once, while the document itself loads with the player.
 */
export const LottieCanvases: Readonly<Record<LottieKey, LottieCanvas>> = canvases;

export function isLottieKey(key: unknown): key is LottieKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(canvases, key);
}
