import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React from 'react';
import { documentOf } from './documentOf';
import type { LottieSource } from './types';

// The player's WASM is served by the app itself (public/); its default address is a CDN.
setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' };

// The animation table comes in this chunk, so a document named by key arrives with the player.
export default function WebLottiePlayer({ source, loop }: { source: LottieSource; loop: boolean }) {
  return <LottieView source={documentOf(source)} autoPlay loop={loop} webStyle={fill} />;
}
