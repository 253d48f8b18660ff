import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React from 'react';
import type { LottieDocument } from '../../assets/lottie';

// The player's WASM is served by the app itself (public/); its default address is a CDN.
setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' };

export default function WebLottiePlayer({ source, loop }: { source: LottieDocument; loop: boolean }) {
  return <LottieView source={source} autoPlay loop={loop} webStyle={fill} />;
}
