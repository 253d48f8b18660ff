import type { AnimationObject } from 'lottie-react-native';
import Centang from './Centang.json';
import JoiningKivoraAnniv from './JoiningKivoraAnniv.json';
import SuccessCreateAccount4 from './SuccessCreateAccount4.json';
import SuccessCreateAccount5 from './SuccessCreateAccount5.json';
import SuccessPoint from './SuccessPoint.json';
import UserBirthday from './UserBirthday.json';
import VukReward from './VukReward.json';
import Warning from './Warning.json';
import type { LottieKey } from './canvases';

/** A Lottie/Bodymovin document. */
export type LottieDocument = AnimationObject & { nm: string };

// Built by scripts/build-lottie.js.
export const LottieFile = {
  Warning: Warning as LottieDocument,
  Centang: Centang as LottieDocument,
  VukReward: VukReward as LottieDocument,
  SuccessCreateAccount5: SuccessCreateAccount5 as LottieDocument,
  UserBirthday: UserBirthday as LottieDocument,
  JoiningKivoraAnniv: JoiningKivoraAnniv as LottieDocument,
  SuccessCreateAccount4: SuccessCreateAccount4 as LottieDocument,
  SuccessPoint: SuccessPoint as LottieDocument,
} as const satisfies Record<LottieKey, LottieDocument>;

export type { LottieKey } from './canvases';
