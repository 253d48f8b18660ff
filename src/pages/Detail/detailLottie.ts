import { LottieFile as Shared, type LottieDocument } from '../../assets/lottie';

// The detail's own table; the half-point animation is the point animation under its own name.
export const LottieFile = {
  SuccessCreateAccount4: Shared.SuccessCreateAccount4,
  SuccessCreateAccount5: Shared.SuccessCreateAccount5,
  SuccessPoint: Shared.SuccessPoint,
  SuccessPoint05: { ...Shared.SuccessPoint, nm: 'SuccessPoint05' } as LottieDocument,
  Centang: Shared.Centang,
  VukReward: Shared.VukReward,
  Fun: Shared.Warning,
} as const;

export type PointAnimation = 'SuccessPoint' | 'SuccessPoint05';
