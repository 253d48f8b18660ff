import LottieView from 'lottie-react-native';
import React from 'react';
import { playerBox, type LottiePlayerProps } from './types';

/** Plays a document from its first frame as soon as it shows. */
export function LottiePlayer({ source, loop = true, style, testID }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop={loop} style={playerBox(source, style)} testID={testID} />;
}

export default LottiePlayer;
