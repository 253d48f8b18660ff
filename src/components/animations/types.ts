import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieDocument } from '../../assets/lottie';

export type LottiePlayerProps = {
  /** A document of `LottieFile`. */
  source: LottieDocument;
  /** Plays once and stays on the last frame when false. */
  loop?: boolean;
  /** The size is a height; the width follows the document's canvas unless the style sets one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_ANIMATION_HEIGHT = 200;

/** The box the animation draws in: the style's height, and a width in the canvas's proportions. */
export function playerBox(source: LottieDocument, style?: StyleProp<ViewStyle>): ViewStyle {
  const given = StyleSheet.flatten(style) ?? {};
  const height = typeof given.height === 'number' ? given.height : DEFAULT_ANIMATION_HEIGHT;
  const ratio = source.w > 0 && source.h > 0 ? source.w / source.h : 1;
  return { ...given, height, width: given.width ?? height * ratio };
}
