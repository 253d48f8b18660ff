import LottieView from 'lottie-react-native';
import React from 'react';
import { documentOf } from './documentOf';
import { playerBox, type LottiePlayerProps } from './types';

/** Plays a document from its first frame as soon as it shows. */
export function LottiePlayer({ source, loop = true, style, testID }: LottiePlayerProps) {
  return <LottieView source={documentOf(source)} autoPlay loop={loop} style={playerBox(source, style)} testID={testID} />;
}

export default LottiePlayer;
