import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieDocument } from '../../assets/lottie';
import { LottieCanvases, type LottieKey } from '../../assets/lottie/canvases';

/**
 * A document, or the key of one in `LottieFile`: by key, the documents load with the player (on the web its
 * own chunk), so a sheet that may play one keeps them out of the start.
 */
export type LottieSource = LottieDocument | LottieKey;

export type LottiePlayerProps = {
  source: LottieSource;
  /** Plays once and stays on the last frame when false. */
  loop?: boolean;
  /** The size is a height; the width follows the document's canvas unless the style sets one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_ANIMATION_HEIGHT = 200;

/** The box the animation draws in: the style's height, and a width in the canvas's proportions. */
export function playerBox(source: LottieSource, style?: StyleProp<ViewStyle>): ViewStyle {
  const given = StyleSheet.flatten(style) ?? {};
  const height = typeof given.height === 'number' ? given.height : DEFAULT_ANIMATION_HEIGHT;
  const canvas = typeof source === 'string' ? LottieCanvases[source] : source;
  const ratio = canvas && canvas.w > 0 && canvas.h > 0 ? canvas.w / canvas.h : 1;
  return { ...given, height, width: given.width ?? height * ratio };
}
