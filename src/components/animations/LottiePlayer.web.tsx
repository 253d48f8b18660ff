import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { playerBox, type LottiePlayerProps } from './types';

// The web player is half a megabyte of script: it loads with the first animation, not with the app, and the
// animation table with it; the box takes its size from the canvases at once.
const WebLottiePlayer = lazy(() => import('./WebLottiePlayer'));

export function LottiePlayer(props: LottiePlayerProps) {
  const box = playerBox(props.source, props.style);
  return (
    <View style={box} testID={props.testID}>
      <Suspense fallback={null}>
        <WebLottiePlayer source={props.source} loop={props.loop ?? true} />
      </Suspense>
    </View>
  );
}

export default LottiePlayer;
