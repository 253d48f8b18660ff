import { LottieFile, type LottieDocument } from '../../assets/lottie';
import type { LottieSource } from './types';

/** The document to play; imported by the players only, so the table comes where a player's code comes. */
export function documentOf(source: LottieSource): LottieDocument {
  return typeof source === 'string' ? LottieFile[source] : source;
}
